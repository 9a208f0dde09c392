/*
 * Lists the accounts held by the view model as cards in a selector sheet and reports a tap with
 * the full entity.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AccountSelectorCard } from '@ui-kit/accounts/account-selector-card';
import { KitColors } from '@ui-kit/res/kit-colors';
import { salaryTexts } from '../../l10n/app-localizations';
import { BalanceWithCurrency } from '../../widgets/balance-with-currency';
import { SelectorSheet } from '../../widgets/selector-sheet';
import type { SelectAccountScreenViewModel } from './select-account-screen-view-model';

/** "Выбор счёта": one card per account, in the given order. */
export function SelectAccountScreenView({ build }: { build: () => SelectAccountScreenViewModel }): ReactElement {
  // Built once for the life of the component, so the list stays the one the sheet was opened with.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const accounts = useViewState(viewModel, (s) => s.accountsList);
  // The account id is the React key and must be unique in the list. The balance is passed twice,
  // as a plain amount and as a ready view with its fraction in a muted colour.
  return (
    <SelectorSheet route="salary/select_account_screen" title={salaryTexts().selectAccountTitle} gap={12}>
      {accounts.map((a) => (
        <AccountSelectorCard
          key={a.id}
          name={a.name}
          number={a.number}
          balance={a.availableBalance}
          balanceView={<BalanceWithCurrency amount={a.availableBalance} fractionColor={KitColors.disabledText} />}
          onTap={() => viewModel.onAccountItemTap(a)}
        />
      ))}
    </SelectorSheet>
  );
}
