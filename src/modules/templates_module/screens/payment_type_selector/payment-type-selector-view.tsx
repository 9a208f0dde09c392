/*
 * Shows the template kinds as a column of tappable options, each forwarding its tap to the view
 * model. The view model's state is empty, so nothing is subscribed to here.
 */
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { PaymentSelectorOption } from '@ui-kit/sheets/selector-option';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/templates-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import type { PaymentTypeSelectorViewModel } from './payment-type-selector-view-model';

export function PaymentTypeSelectorView({ build }: { build: () => PaymentTypeSelectorViewModel }): ReactElement {
  // Created on the first render and kept, even though the parent may pass a new build function
  // later.
  const [viewModel] = useState(build);
  // Each entry holds a title, an icon and a tap handler, in display order. The title is also the
  // React key below, so two options must not share one. The arrow functions keep the methods bound
  // to the view model.
  const options: [string, string, () => void][] = [
    [texts.kindPaymentOrderOption, ModuleImages.paymentOrderIcon, () => viewModel.onNavigatePaymentOrder()],
    [texts.kindBudgetOption, ModuleImages.paymentToBudgetIcon, () => viewModel.onNavigatePaymentToBudget()],
    [texts.kindHcsOption, ModuleImages.communalPaymentIcon, () => viewModel.onNavigatePaymentToHCS()],
    [texts.kindBetweenAccountsOption, ModuleImages.transferBetweenAccountsIcon, () => viewModel.onNavigatePaymentBetweenAccounts()],
  ];
  return (
    <div data-screen="templates_payment_type_selector" style={{ paddingTop: 12, paddingBottom: 24 }}>
      <PopupHeader title={texts.createTemplate} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 24, marginTop: 12 }}>
        {options.map(([title, icon, onTap]) => (
          <PaymentSelectorOption key={title} title={title} icon={moduleImageUrl(icon)} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}
