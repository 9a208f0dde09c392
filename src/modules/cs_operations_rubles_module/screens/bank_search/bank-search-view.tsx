import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { BankItem } from '@ui-kit/search/bank-item';
import { SearchPage } from '@ui-kit/search/search-page';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import type { BankSearchViewModel } from './bank-search-view-model';

export function BankSearchView({ build }: { build: () => BankSearchViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const list = useViewState(viewModel, (s) => s.list);
  // The field opens with the text the form passed, which the view model searches at once.
  const [text, setText] = useState(viewModel.initialSearchRow);
  return (
    <SearchPage
      route="bank_search"
      title={texts.bankSearch}
      hint={texts.bankSearchHint}
      text={text}
      onChanged={(t) => {
        setText(t);
        void viewModel.onStartBankSearch(t);
      }}
      dataState={dataState}
      list={list}
      renderItem={(bank) => (
        <BankItem key={bank.bic} bank={{ name: bank.name, bic: bank.bic, corAccount: bank.corAccount, placeName: bank.placename }} search={text} onTap={() => viewModel.onBankSelect(bank)} />
      )}
    />
  );
}
