/*
 * Offers three kinds of payment for a counterparty and opens the matching form. The order is read
 * from the route's arguments and passed on to whichever form is chosen, so the options differ just
 * in title, icon and target route.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { PaymentOrderBudgetRoute, PaymentOrderHcsRoute, PaymentOrderRoute } from '@frame/routes/payments';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { PaymentSelectorOption } from '@ui-kit/sheets/selector-option';
import type { ReactElement } from 'react';
import { PaymentTypeSelectorRoute } from '../../counterparties-route-contracts';
import { PaymentOrderEntity } from '../../entities/payment-order-entity';
import { texts } from '../../l10n/counterparties-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';

/**
 * Limits the open helper to the three payment forms, which all take the order under the same
 * payment argument.
 */
type PaymentFormRoute = typeof PaymentOrderRoute | typeof PaymentOrderBudgetRoute | typeof PaymentOrderHcsRoute;

/**
 * "counterparty_payment_type_selector": the chosen payment form takes the sheet's place with the order
 * as its single argument, so leaving the form returns to the list. There is no transfer between own accounts.
 */
export class PaymentTypeSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'replace'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Opened without an order, the sheet still works: the form then starts from the empty one.
    const { payment = PaymentOrderEntity.empty } = PaymentTypeSelectorRoute.args(pathArgs, queryArgs);
    // Called while rendering, open(route) only returns the tap handler; navigation happens on the
    // tap. The order travels as a fresh object spread from its toJson result, so the form receives
    // plain fields and not the entity instance.
    const open = (route: PaymentFormRoute) => () => void this.router.replace(rootRoute(route, { payment: { ...payment.toJson() } }));
    return (
      <div data-screen="counterparty_payment_type_selector" style={{ paddingTop: 12, paddingBottom: 32 }}>
        <PopupHeader title={texts.createPayment} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24, marginTop: 12 }}>
          <PaymentSelectorOption title={texts.paymentToBusiness} icon={moduleImageUrl(ModuleImages.paymentOrderIcon)} onTap={open(PaymentOrderRoute)} />
          <PaymentSelectorOption title={texts.paymentToBudget} icon={moduleImageUrl(ModuleImages.paymentBudgetIcon)} onTap={open(PaymentOrderBudgetRoute)} />
          <PaymentSelectorOption title={texts.paymentHcs} icon={moduleImageUrl(ModuleImages.paymentHCSIcon)} onTap={open(PaymentOrderHcsRoute)} />
        </div>
      </div>
    );
  }
}
