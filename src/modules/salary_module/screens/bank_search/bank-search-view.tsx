/*
 * The bank search page is put together from the kit's page and payroll's own parts. The view model
 * is made once and its state drives everything shown: the typed text, the data state, the list
 * and, after a failure, a block with a retry button. Typing and taps go straight back to the view
 * model.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { BankItem } from '@ui-kit/search/bank-item';
import { SearchPage } from '@ui-kit/search/search-page';
import { SearchDataState } from '@ui-kit/search/search-query';
import { salaryTexts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { ServerError } from '../../widgets/loading-views';
import type { BankSearchScreenViewModel } from './bank-search-view-model';

/**
 * Handed to the search page as its placeholder, so that page and not this component decides when
 * it appears.
 */
function BankNotFound(): ReactElement {
  const t = salaryTexts();
  return (
    <div data-bank-not-found="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingTop: 32, textAlign: 'center' }}>
      <img src={ModuleImages.notFoundImage} alt="" width={120} height={120} />
      <p style={{ margin: 0, ...AppTextStyles.ubuntu18Medium }}>{t.bankNotFound}</p>
      <p style={{ margin: 0, ...AppTextStyles.ubuntu14Regular, color: KitColors.label }}>{t.changeQuery}</p>
    </div>
  );
}

/** "Поиск": the kit's search page with payroll's pause, texts and failure view. */
export function BankSearchScreenView({ build }: { build: () => BankSearchScreenViewModel }): ReactElement {
  // The initializer form keeps the same view model, and with it the text and the list, over later
  // renders.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const t = salaryTexts();
  const s = useViewState(viewModel, (x) => x);
  // Built only in the error state and undefined otherwise, so the page gets nothing extra while a
  // search waits or succeeds. The button repeats the stored query, with no need to type again.
  const failed =
    s.dataState === SearchDataState.error ? (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 24, paddingTop: 24 }}>
        <ServerError />
        <GreenButton title={t.tryAgain} onPressed={() => void viewModel.onRetryButtonTap()} />
      </div>
    ) : undefined;
  // The key joins BIC and name, so rows with the same BIC but different names stay distinct. Each
  // row gets the text as typed, which during the pause may be ahead of the query that produced the
  // list.
  return (
    <SearchPage
      route="salary/bank_search"
      title={t.bankSearchTitle}
      hint={t.bicOrBankName}
      text={s.text}
      onChanged={(text) => viewModel.onSearchTextChanged(text)}
      dataState={s.dataState}
      list={s.list}
      minLengthHint={false}
      placeholder={<BankNotFound />}
      extra={failed}
      renderItem={(bank) => (
        <BankItem
          key={`${bank.bic}:${bank.name}`}
          bank={{ name: bank.name, bic: bank.bic, corAccount: bank.corAccount, placeName: bank.placename }}
          search={s.text}
          onTap={() => viewModel.onBankItemTap(bank)}
        />
      )}
    />
  );
}
