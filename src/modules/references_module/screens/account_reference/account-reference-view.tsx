/*
 * Shows the form's account field inside the shared form page. The page decides whether the form is
 * read-only and passes that flag to its child function, while the field takes the chosen accounts
 * from the view model. A tap goes back to the view model, which opens the selector.
 */
import { useViewState } from '@frame/app_core/screen';
import { AccountSelector } from '@ui-kit/fields/account-selector';
import { NumberFormatter } from '@ui-kit/money/number-formatter';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/references-localizations';
import { ReferenceFormPage } from '../../widgets/reference-form-parts';
import { type AccountReferenceViewModel, accountsFieldText } from './account-reference-view-model';

function AccountsField({ viewModel, readOnly }: { viewModel: AccountReferenceViewModel; readOnly: boolean }): ReactElement {
  const accounts = useViewState(viewModel, (s) => s.selectedAccounts);
  // A balance is passed for exactly one account. With none or with two, `only` is undefined and no
  // balance text is made, so balances in different currencies are not added up.
  const only = accounts.length === 1 ? accounts[0] : undefined;
  return (
    <AccountSelector
      label={texts.accountField}
      value={accountsFieldText(accounts)}
      balanceText={only === undefined ? undefined : NumberFormatter.formatAsMoney(only.currentBalance, only.currency)}
      disabled={readOnly}
      onTap={() => viewModel.openAccountSelector()}
    />
  );
}

export function AccountReferenceView({ viewModel }: { viewModel: AccountReferenceViewModel }): ReactElement {
  return (
    <ReferenceFormPage viewModel={viewModel} screen="references_account">
      {(readOnly) => <AccountsField viewModel={viewModel} readOnly={readOnly} />}
    </ReferenceFormPage>
  );
}
