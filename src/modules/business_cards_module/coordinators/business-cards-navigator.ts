import { WebViewerRoute } from '@frame/routes/components';
import { Pc5SignConfirmationRoute } from '@frame/routes/signing';
import { type AppRouter, RoutingLayer } from '@frame/routing/app-router';
import { pushForResult, rootRoute } from '@frame/routing/define-route';
import { BusinessCardsRoutes, type CardToIssue } from '../business-cards-route-contracts';

/** Where the cards pages go: the tariff choice on root, PayControl 5's confirmation over them on present. */
export class BusinessCardsNavigator {
  constructor(private readonly router: Pick<AppRouter, 'push' | 'pushWithResult'>) {}

  openTariffChoice(): void {
    this.router.push(rootRoute(BusinessCardsRoutes.chooseBusinessCard));
  }

  /** The tariff's web page. */
  openTariffDetails(url: string): void {
    this.router.push(rootRoute(WebViewerRoute, { url }));
  }

  /** The issue request form for the tariff chosen. */
  openIssueRequest(card: CardToIssue): void {
    this.router.push(rootRoute(BusinessCardsRoutes.cardIssueRequest, { card }));
  }

  /** True once the document is signed; none when the user left the page. */
  confirmSignature(document: unknown, ccbVersion: string): Promise<boolean | undefined> {
    const asMap = typeof document === 'object' && document !== null && !Array.isArray(document) ? (document as Record<string, unknown>) : {};
    return pushForResult(this.router, RoutingLayer.present, Pc5SignConfirmationRoute, { document: asMap, ccbVersion });
  }
}
