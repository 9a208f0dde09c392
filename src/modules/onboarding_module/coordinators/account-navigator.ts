import { type AppRouter, RoutingLayer, routeMap, routingPath } from '@frame/routing/app-router';
import { pushForResult, rootRoute } from '@frame/routing/define-route';
import { buildRoutePath } from '@frame/routing/route-segment';
import { type PdfViewerArgs, PdfViewerRoute, WebViewerRoute } from '@frame/routes/components';
import { CreatePaymentRoute, PaymentInfoRoute } from '@frame/routes/payments';
import { AccountStatementRoute } from '@frame/routes/sections';
import { OnboardingRoutes } from '../onboarding-route-contracts';

/** Where the account screen and the requisites lead; every page goes on the root layer. */
export class AccountNavigator {
  constructor(private readonly router: Pick<AppRouter, 'push' | 'pushWithResult'>) {}

  /** A page whose values travel in its path alone, each as one encoded segment. */
  private pushPath(pattern: string, values: Readonly<Record<string, string | number>>): void {
    this.router.push(routeMap({ [RoutingLayer.root]: routingPath(buildRoutePath(pattern, values)) }));
  }

  openPayment(accountId: number): void {
    this.router.push(rootRoute(CreatePaymentRoute, { account_id: accountId }));
  }

  openRequisites(accountId: number): void {
    this.router.push(rootRoute(OnboardingRoutes.accountRequisites, { accountId }));
  }

  openStatement(accountId: number | undefined): void {
    this.router.push(rootRoute(AccountStatementRoute, { account_id: accountId }));
  }

  openBalance(accountId: number): void {
    this.pushPath(OnboardingRoutes.accountBalance.path, { account_id: accountId });
  }

  openAccountProblems(accountId: number): void {
    this.pushPath(OnboardingRoutes.accountCashProblems.path, { account_id: accountId });
  }

  openPaymentInfo(paymentId: string): void {
    this.pushPath(PaymentInfoRoute.path, { payment_id: paymentId });
  }

  /** True only for "Да"; "Нет" and a dismissed sheet give false or none. */
  confirmFavourite(): Promise<boolean | undefined> {
    return this.router.pushWithResult<boolean>(RoutingLayer.root, routingPath(OnboardingRoutes.favouriteAccountConfirmation.path));
  }

  /** Completes once the viewer is closed. */
  async openPdf(args: PdfViewerArgs): Promise<void> {
    await pushForResult(this.router, RoutingLayer.root, PdfViewerRoute, args);
  }

  openWebPage(url: string): void {
    this.router.push(rootRoute(WebViewerRoute, { url }));
  }

  /** A decision's details; its date and number travel as encoded segments. */
  openCashBlockInfo(accountId: number, resolutionDate: string, resolutionNumber: string): void {
    this.pushPath(OnboardingRoutes.accountCashBlockInfo.path, { account_id: accountId, resolution_date: resolutionDate, resolution_number: resolutionNumber });
  }

  /** The chosen account's id, or none when the sheet was closed otherwise. */
  pickAccount(): Promise<number | undefined> {
    return this.router.pushWithResult<number>(RoutingLayer.root, routingPath(OnboardingRoutes.accountPicker.path));
  }
}
