/*
 * Builds the table that ties each route of the section to its screen. Every entry loads its
 * screen's code through a dynamic import and then constructs the screen from the loaded module.
 * Screens that work with bank data also wait for the shared graph and take the repository from it.
 * The sheets get only the router, since they show what their route arguments bring.
 */
import type { Once } from '@frame/app_core/once';
import type { INotificationService } from '@frame/notifications/notification-service';
import { BusinessCardsRoute } from '@frame/routes/sections';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage } from '@frame-views/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { BusinessCardsGraph } from './business-cards-graph';
import { BusinessCardsRoutes as R } from './business-cards-route-contracts';

interface BusinessCardsRouteDeps {
  readonly router: AppRouter;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
  readonly graph: Once<BusinessCardsGraph>;
}

/**
 * Three selector routes share this loader because they use one screen class and differ only in the
 * `OPTION_SELECTORS` entry passed to it.
 */
const optionSelector = () => import('./screens/option_selector/option-selector-screen');

/** The module's nine routes in its table order, all for a logged-in user; a route whose screen is not built yet stands here in its least form. */
export function businessCardsRoutes(d: BusinessCardsRouteDeps): RoutingEntry[] {
  // Four routes open as full pages and five as bottom sheets. The five share one route builder
  // instance, and `guarded` must be set in both option objects, since neither is derived from the
  // other.
  const page = { guarded: true };
  const sheet = { guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() };
  // Entries take two forms. With `d.graph` as the third argument, the factory receives the loaded
  // module and the graph; without it, the factory receives the module alone. A sheet that starts
  // to need the repository has to change to the first form.
  return [
    lazyPage(
      BusinessCardsRoute,
      () => import('./screens/business_cards/business-cards-screen'),
      d.graph,
      (m, { repository }) => new m.BusinessCardsScreen({ repository, router: d.router, notifications: d.notifications }),
      page,
    ),
    lazyPage(
      R.chooseBusinessCard,
      () => import('./screens/choose_business_card/choose-business-card-screen'),
      d.graph,
      (m, { repository }) => new m.ChooseBusinessCardScreen({ repository, router: d.router, notifications: d.notifications }),
      page,
    ),
    lazyPage(
      R.cardIssueRequest,
      () => import('./screens/card_issue_request/card-issue-request-screen'),
      d.graph,
      (m, { repository }) => new m.CardIssueRequestScreen({ repository, router: d.router, notifications: d.notifications }),
      page,
    ),
    lazyPage(
      R.signCardRequest,
      () => import('./screens/sign_business_card_request/sign-business-card-request-screen'),
      d.graph,
      (m, { repository }) => new m.SignBusinessCardRequestScreen({ repository, router: d.router, notifications: d.notifications }),
      page,
    ),
    lazyPage(
      R.issueRequested,
      () => import('./screens/business_card_issue_requested/business-card-issue-requested-screen'),
      (m) => new m.BusinessCardIssueRequestedScreen(d.router),
      sheet,
    ),
    lazyPage(R.cardholderDelegateSelector, optionSelector, (m) => new m.OptionSelectorScreen(d.router, m.OPTION_SELECTORS.cardholder), sheet),
    lazyPage(R.paymentSystemSelector, optionSelector, (m) => new m.OptionSelectorScreen(d.router, m.OPTION_SELECTORS.paymentSystem), sheet),
    lazyPage(R.cardIssueSelector, optionSelector, (m) => new m.OptionSelectorScreen(d.router, m.OPTION_SELECTORS.cardIssue), sheet),
    lazyPage(
      R.accountSelector,
      () => import('./screens/account_selector/account-selector-screen'),
      (m) => new m.AccountSelectorScreen(d.router),
      sheet,
    ),
  ];
}
