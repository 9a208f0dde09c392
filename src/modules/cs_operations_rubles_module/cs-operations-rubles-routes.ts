import { CreatePaymentRoute, PaymentBetweenAccountsRoute, PaymentInfoRoute, PaymentOrderBudgetRoute, PaymentOrderHcsRoute, PaymentOrderRoute } from '@frame/routes/payments';
import { placeholderPage } from '@frame/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';

/** The module's routes in its table order; a route whose screen is not built yet stands here in its least form. */
export function csOperationsRublesRoutes(): RoutingEntry[] {
  const sheet = new ModalBottomSheetRouteBuilder();
  return [
    placeholderPage(PaymentInfoRoute, { guarded: true }),
    placeholderPage(CreatePaymentRoute, { routeBuilder: sheet }),
    placeholderPage(PaymentOrderRoute),
    placeholderPage(PaymentOrderHcsRoute),
    placeholderPage(PaymentOrderBudgetRoute),
    placeholderPage(PaymentBetweenAccountsRoute),
  ];
}
