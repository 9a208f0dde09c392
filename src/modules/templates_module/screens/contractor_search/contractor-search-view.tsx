import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ContractorItem, NewValueItem } from '@ui-kit/search/contractor-item';
import { SEARCH_MIN_LENGTH } from '@ui-kit/search/search-query';
import { SearchPage } from '@ui-kit/search/search-page';
import { type ReactElement, useState } from 'react';
import type { PaymentMemberEntity } from '../../entities/template-entity';
import { texts } from '../../l10n/templates-localizations';
import { TemplatesNoItems } from '../../widgets/form-controls';
import type { SearchViewModel } from '../../widgets/search-view-model';

const MAX_LENGTH = 160;

export function ContractorSearchView({ build }: { build: () => SearchViewModel<PaymentMemberEntity, string> }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const searchRow = useViewState(viewModel, (s) => s.searchRow) ?? '';
  const list = useViewState(viewModel, (s) => s.list);
  // The field starts empty, whatever the form passed; the first search and the offer use that text.
  const [text, setText] = useState('');
  return (
    <SearchPage
      route="templates_contractors_search"
      title={texts.contractorSearch}
      hint={texts.contractorSearchHint}
      maxLength={MAX_LENGTH}
      text={text}
      onChanged={(t) => {
        setText(t);
        void viewModel.onStartSearch(t);
      }}
      dataState={dataState}
      list={list}
      placeholder={<TemplatesNoItems />}
      extra={searchRow.length >= SEARCH_MIN_LENGTH ? <NewValueItem text={searchRow} onTap={() => viewModel.onSelectText(searchRow)} /> : undefined}
      renderItem={(c, i) => (
        <ContractorItem
          key={`${c.inn}:${c.accountNumber}:${i}`}
          contractor={{ name: c.name, inn: c.inn, kpp: c.kpp, accountNumber: c.accountNumber, bankName: c.bank.name }}
          search={text}
          onTap={() => viewModel.onSelectItem(c)}
        />
      )}
    />
  );
}
