/*
 * Shows the four kinds of payment as a list of options in a popup. Each tap calls the matching
 * view model method, which opens that form with the payer account the view model was built with.
 */
import { useViewModelLifecycle } from '@frame/app_core/screen';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { PaymentSelectorOption } from '../../widgets/selector-items';
import type { PaymentTypeSelectorViewModel } from './payment-type-selector-view-model';

/**
 * Reads no view state, since the view model's state stays empty; the titles and icons are fixed
 * here.
 */
export function PaymentTypeSelectorView({ build }: { build: () => PaymentTypeSelectorViewModel }): ReactElement {
  // The function is passed, not called, so React runs it as a lazy initialiser and later renders
  // keep the same view model.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  return (
    <div data-screen="create_payment" data-route="create_payment" style={{ paddingTop: 12, paddingBottom: 32 }}>
      <PopupHeader title={texts.createPayment} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 24, marginTop: 12 }}>
        <PaymentSelectorOption title={texts.paymentOrderOption} icon={ModuleImages.paymentOrderIcon} onTap={() => viewModel.onNavigatePaymentOrder()} />
        <PaymentSelectorOption
          title={texts.paymentToBudgetOption}
          icon={ModuleImages.paymentToBudgetIcon}
          onTap={() => viewModel.onNavigatePaymentToBudget()}
        />
        <PaymentSelectorOption title={texts.communalPaymentOption} icon={ModuleImages.communalPaymentIcon} onTap={() => viewModel.onNavigatePaymentToHCS()} />
        <PaymentSelectorOption
          title={texts.betweenAccountsOption}
          icon={ModuleImages.transferBetweenAccountsIcon}
          onTap={() => viewModel.onNavigatePaymentBetweenAccounts()}
        />
      </div>
    </div>
  );
}
