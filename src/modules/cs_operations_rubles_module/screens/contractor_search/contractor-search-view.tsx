import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { SEARCH_MIN_LENGTH } from '@ui-kit/search/search-query';
import { SearchPage } from '@ui-kit/search/search-page';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { ContractorItem, NewValueItem } from '../../widgets/selector-items';
import type { ContractorSearchViewModel } from './contractor-search-view-model';

const MAX_LENGTH = 160;

export function ContractorSearchView({ build }: { build: () => ContractorSearchViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const searchRow = useViewState(viewModel, (s) => s.searchRow) ?? '';
  const list = useViewState(viewModel, (s) => s.list);
  // The field starts empty, whatever the form passed.
  const [text, setText] = useState('');
  return (
    <SearchPage
      route="contractor_search"
      title={texts.contractorSearch}
      hint={texts.contractorSearchHint}
      maxLength={MAX_LENGTH}
      text={text}
      onChanged={(t) => {
        setText(t);
        void viewModel.onStartContractorSearch(t);
      }}
      dataState={dataState}
      list={list}
      extra={searchRow.length >= SEARCH_MIN_LENGTH ? <NewValueItem text={searchRow} onTap={() => viewModel.onSelectNewValue()} /> : undefined}
      renderItem={(c, i) => (
        <ContractorItem
          key={`${c.inn}:${c.accountNumber}:${i}`}
          contractor={{ name: c.name, inn: c.inn, kpp: c.kpp, accountNumber: c.accountNumber, bankName: c.bank?.name ?? '' }}
          search={text}
          onTap={() => viewModel.onSelectContractor(c)}
        />
      )}
    />
  );
}
