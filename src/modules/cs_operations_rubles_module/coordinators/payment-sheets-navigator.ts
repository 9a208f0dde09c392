import type { AppRouter } from '@frame/routing/app-router';
import { type RouteContract, rootRoute } from '@frame/routing/define-route';
import { PaymentBetweenAccountsRoute, PaymentOrderBudgetRoute, PaymentOrderHcsRoute, PaymentOrderRoute, type PaymentFormArgs } from '@frame/routes/payments';
import { SuccessSavedRoute, TemplateCreatorRoute } from '../route-contracts';

/** Where the payments' small sheets lead: away, away with an answer, or on to the page that takes their place. */
export class PaymentSheetsNavigator {
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'replace'>) {}

  close(): void {
    void this.router.pop();
  }

  /** Closes the sheet with the answer; with none the opener reads no value. */
  closeWith(value: true | undefined): void {
    void this.router.pop(value === undefined ? {} : { value });
  }

  /** The template creator of the saved payment takes the sheet's place. */
  openTemplateCreator(paymentId: string): void {
    void this.router.replace(rootRoute(TemplateCreatorRoute, { paymentId }));
  }

  /** The template is made: the saved sheet again, with nothing to offer but "Закрыть". */
  showSavedWithoutTemplate(): void {
    void this.router.replace(rootRoute(SuccessSavedRoute, {}));
  }

  /** The chosen form takes the sheet's place, so back from it returns to whoever opened the sheet. */
  openPaymentOrder(args: PaymentFormArgs): void {
    this.openForm(PaymentOrderRoute as RouteContract<PaymentFormArgs, unknown>, args);
  }

  openPaymentToBudget(args: PaymentFormArgs): void {
    this.openForm(PaymentOrderBudgetRoute, args);
  }

  openPaymentToHCS(args: PaymentFormArgs): void {
    this.openForm(PaymentOrderHcsRoute, args);
  }

  openPaymentBetweenAccounts(args: PaymentFormArgs): void {
    this.openForm(PaymentBetweenAccountsRoute, args);
  }

  private openForm(route: RouteContract<PaymentFormArgs, unknown>, args: PaymentFormArgs): void {
    void this.router.replace(rootRoute(route, args));
  }
}
