import { useViewModelLifecycle } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import type { PaymentOrderBudgetViewModel } from './payment-order-budget-view-model';

/** Runs the form's view model for as long as it is shown; the form's sections are not drawn yet. */
export function PaymentOrderBudgetView({ build, placeholder }: { build: () => PaymentOrderBudgetViewModel; placeholder: ReactElement }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  return placeholder;
}
