import { WebViewerRoute } from '@frame/routes/components';
import { BusinessCardsRoute } from '@frame/routes/sections';
import { Pc5SignConfirmationRoute, pc5SignConfirmationArgs } from '@frame/routes/signing';
import { type AppRouter, RoutingLayer } from '@frame/routing/app-router';
import { pushForResult, rootRoute } from '@frame/routing/define-route';
import { routeMap, routingPath } from '@frame/routing/routing-path';
import { BusinessCardsRoutes, type CardToIssue, type SignBusinessCardRequest } from '../business-cards-route-contracts';
import type {
  ApplicationAccountEntity,
  CardholderDelegateEntity,
  DraftApplicationIssueParamEntity,
  DraftApplicationPaymentSystemParamEntity,
} from '../entities/business-cards-entities';

export type BusinessCardsRouter = Pick<AppRouter, 'push' | 'pushWithResult' | 'pop' | 'replaceWithMultipleRoutes'>;

/** Where the cards pages go: the tariff choice on root, PayControl 5's confirmation over them on present. */
export class BusinessCardsNavigator {
  constructor(private readonly router: BusinessCardsRouter) {}

  openTariffChoice(): void {
    this.router.push(rootRoute(BusinessCardsRoutes.chooseBusinessCard));
  }

  /** The tariff's web page. */
  openTariffDetails(url: string): void {
    this.router.push(rootRoute(WebViewerRoute, { url }));
  }

  /** The selection sheets over the form: each calls back with the item tapped. */
  selectCardholder(delegates: readonly CardholderDelegateEntity[], onSelected: (d: CardholderDelegateEntity) => void): void {
    this.presentSheet(BusinessCardsRoutes.cardholderDelegateSelector.path, { cardholder_delegates: delegates, on_selected: onSelected });
  }

  selectIssueType(types: readonly DraftApplicationIssueParamEntity[], onSelected: (t: DraftApplicationIssueParamEntity) => void): void {
    this.presentSheet(BusinessCardsRoutes.cardIssueSelector.path, { card_issues: types, on_selected: onSelected });
  }

  selectPaymentSystem(systems: readonly DraftApplicationPaymentSystemParamEntity[], onSelected: (s: DraftApplicationPaymentSystemParamEntity) => void): void {
    this.presentSheet(BusinessCardsRoutes.paymentSystemSelector.path, { payment_systems: systems, on_selected: onSelected });
  }

  /** The account sheet closes with the account tapped, or with none. */
  selectAccount(accounts: readonly ApplicationAccountEntity[]): Promise<ApplicationAccountEntity | undefined> {
    return pushForResult(this.router, RoutingLayer.present, BusinessCardsRoutes.accountSelector, { accountList: accounts });
  }

  openSigning(request: SignBusinessCardRequest): void {
    this.router.push(rootRoute(BusinessCardsRoutes.signCardRequest, { request }));
  }

  /**
   * After a signature: the signing page, the form and the tariff choice go, and a fresh list comes
   * with the requested sheet over it. Nothing is awaited; the router applies the steps in call order.
   */
  finishIssue(awaitingSecondSignature: boolean): void {
    for (let i = 0; i < 3; i += 1) void this.router.pop();
    void this.router.replaceWithMultipleRoutes([rootRoute(BusinessCardsRoute), rootRoute(BusinessCardsRoutes.issueRequested, { awaitingSecondSignature })]);
  }

  private presentSheet(name: string, args: Record<string, unknown>): void {
    this.router.push(routeMap({ [RoutingLayer.present]: routingPath(name, args) }));
  }

  /** The issue request form for the tariff chosen. */
  openIssueRequest(card: CardToIssue): void {
    this.router.push(rootRoute(BusinessCardsRoutes.cardIssueRequest, { card }));
  }

  /** True once the document is signed; none when the user left the page. */
  confirmSignature(document: unknown, ccbVersion: string): Promise<boolean | undefined> {
    return pushForResult(this.router, RoutingLayer.present, Pc5SignConfirmationRoute, pc5SignConfirmationArgs(document, ccbVersion));
  }
}
