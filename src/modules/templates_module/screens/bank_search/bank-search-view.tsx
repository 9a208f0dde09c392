import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { BankItem } from '@ui-kit/search/bank-item';
import { SearchPage } from '@ui-kit/search/search-page';
import { type ReactElement, useState } from 'react';
import type { BankEntity } from '../../entities/template-entity';
import { texts } from '../../l10n/templates-localizations';
import { TemplatesNoItems } from '../../widgets/form-controls';
import type { SearchViewModel } from '../../widgets/search-view-model';

export function BankSearchView({ build }: { build: () => SearchViewModel<BankEntity> }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const list = useViewState(viewModel, (s) => s.list);
  // The field opens with the form's text, which the view model searches at once.
  const [text, setText] = useState(viewModel.initialSearchRow);
  return (
    <SearchPage
      route="templates_bank_search"
      title={texts.bankSearch}
      hint={texts.bankSearchHint}
      text={text}
      onChanged={(t) => {
        setText(t);
        void viewModel.onStartSearch(t);
      }}
      dataState={dataState}
      list={list}
      placeholder={<TemplatesNoItems />}
      renderItem={(bank) => (
        <BankItem
          key={bank.bic}
          bank={{ name: bank.name, bic: bank.bic, corAccount: bank.corAccount, placeName: bank.placename }}
          details={texts.bankDetails(bank.bic, bank.corAccount)}
          search={text}
          onTap={() => viewModel.onSelectItem(bank)}
        />
      )}
    />
  );
}
