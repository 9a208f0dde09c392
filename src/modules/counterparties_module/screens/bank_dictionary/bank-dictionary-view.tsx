/*
 * Connects the bank search view model to the shared search page. Typed text goes to
 * startBankSearch, which writes it to the state, and the field is drawn from that state again. The
 * same text is passed to each row as its search string, and a tap on a row hands its bank to the
 * view model.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { BankItem } from '@ui-kit/search/bank-item';
import { SearchPage } from '@ui-kit/search/search-page';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/counterparties-localizations';
import { EmptyPlaceholder } from '../../widgets/empty-placeholder';
import type { BankDictionaryViewModel } from './bank-dictionary-view-model';

export function BankDictionaryView({ build }: { build: () => BankDictionaryViewModel }): ReactElement {
  // Built on the first render only, so the running delay, the loaded list and the paging
  // controller survive later renders.
  const [vm] = useState(build);
  useViewModelLifecycle(vm);
  const dataState = useViewState(vm, (s) => s.dataState);
  const banks = useViewState(vm, (s) => s.bankList);
  // The field shows the state's text: the route's text arrives that way too.
  const searchRow = useViewState(vm, (s) => s.searchRow);
  return (
    <SearchPage
      route="counterparty_bank_dict"
      title={texts.bankSearchTitle}
      hint={texts.bankSearchHint}
      text={searchRow}
      onChanged={vm.startBankSearch}
      dataState={dataState}
      list={banks}
      paging={vm.pagingController}
      clearable
      placeholder={<EmptyPlaceholder title={texts.bankNotFoundTitle} text={texts.notFoundText} />}
      renderItem={(bank, i) => (
        <BankItem
          key={`${bank.id}-${i}`}
          omitEmpty
          bank={{ name: bank.name, bic: bank.bic, corAccount: bank.corAccount, placeName: bank.placename }}
          search={searchRow}
          onTap={() => vm.onBankSelect(bank)}
        />
      )}
    />
  );
}
