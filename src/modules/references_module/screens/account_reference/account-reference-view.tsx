import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AccountSelector } from '@ui-kit/fields/account-selector';
import { NumberFormatter } from '@ui-kit/money/number-formatter';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/references-localizations';
import { BranchChoice, ReferenceFormButtons, ReferenceFormPage, TermsAcceptanceRow } from '../../widgets/reference-form-parts';
import { type AccountReferenceViewModel, accountsFieldText } from './account-reference-view-model';

export function AccountReferenceView({ viewModel }: { viewModel: AccountReferenceViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const title = useViewState(viewModel, (s) => s.screenTitle);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const accounts = useViewState(viewModel, (s) => s.selectedAccounts);
  const accepted = useViewState(viewModel, (s) => s.termsAccepted);
  const branch = useViewState(viewModel, (s) => s.selectedBranch);
  const created = useViewState(viewModel, (s) => s.newOrderResponse);
  const opened = useViewState(viewModel, (s) => s.referenceOrder);
  const readOnly = created !== undefined || opened !== undefined;
  const panel = viewModel.panelOf(viewModel.state);
  const only = accounts.length === 1 ? accounts[0] : undefined;
  return (
    <ReferenceFormPage
      screen="references_account"
      title={title}
      dataState={dataState}
      onReload={() => void viewModel.loadData()}
      state={(created ?? opened)?.state}
      panel={<ReferenceFormButtons panel={panel} onCreate={() => void viewModel.createNewOrder()} onSign={() => void viewModel.signOrder()} onDelete={() => viewModel.deleteOrder()} />}
    >
      <AccountSelector
        label={texts.accountField}
        value={accountsFieldText(accounts)}
        balanceText={only === undefined ? undefined : NumberFormatter.formatAsMoney(only.currentBalance, only.currency)}
        disabled={readOnly}
        onTap={() => viewModel.openAccountSelector()}
      />
      <TermsAcceptanceRow accepted={accepted} readOnly={readOnly} onChanged={(v) => viewModel.onTermsAcceptanceChanged(v)} onOpenTerms={() => viewModel.openTerms()} />
      <BranchChoice branch={branch} readOnly={readOnly} onOpen={() => viewModel.openBranchSelector()} />
    </ReferenceFormPage>
  );
}
