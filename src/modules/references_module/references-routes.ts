/*
 * Turns the module's route contracts into routing entries whose screens are imported on demand.
 * The list and the two order forms also take the data graph, handed over as a `Once` so that
 * listing the routes does not build it. The selectors and the confirm sheet need just the router,
 * since their data and callbacks come in the route's arguments.
 */
import type { Once } from '@frame/app_core/once';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { ReferencesRoute } from '@frame/routes/sections';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage } from '@frame-views/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import type { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { ReferencesGraph } from './references-graph';
import {
  ReferencesAccountRoute,
  ReferencesAccountSelectorRoute,
  ReferencesBranchSelectorRoute,
  ReferencesConfirmRoute,
  ReferencesOtherRoute,
} from './references-route-contracts';

/**
 * Spread into the list and form screens beside the graph's members. In the forms the graph is
 * spread last, so a name present in both would be taken from the graph.
 */
interface ReferencesRouteServices {
  readonly router: AppRouter;
  readonly uiComponentRegistry: UiComponentRegistry;
  readonly notificationService: INotificationService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
}

/** The module's six routes in its table order, all for a logged-in user. */
export function referencesRoutes(s: ReferencesRouteServices, graph: Once<ReferencesGraph>): RoutingEntry[] {
  const page = { guarded: true };
  // A function, unlike `page`, so that the account selector and the confirm sheet each get their
  // own route builder instead of sharing one object.
  const sheet = () => ({ guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() });
  // The branch selector opens as a full page, while the account selector and the confirm question
  // open as bottom sheets.
  return [
    lazyPage(
      ReferencesRoute,
      () => import('./screens/references_list/references-list-screen'),
      graph,
      (m, g) => new m.ReferencesListScreen({ ...s, referencesRepository: g.referencesRepository, ordersRepository: g.ordersRepository }),
      page,
    ),
    lazyPage(
      ReferencesAccountRoute,
      () => import('./screens/account_reference/account-reference-screen'),
      graph,
      (m, g) => new m.AccountReferenceScreen({ ...s, ...g }),
      page,
    ),
    lazyPage(
      ReferencesOtherRoute,
      () => import('./screens/other_reference/other-reference-screen'),
      graph,
      (m, g) => new m.OtherReferenceScreen({ ...s, ...g }),
      page,
    ),
    lazyPage(
      ReferencesBranchSelectorRoute,
      () => import('./screens/branch_selector/branch-selector-screen'),
      (m) => new m.BranchSelectorScreen(s.router),
      page,
    ),
    lazyPage(
      ReferencesAccountSelectorRoute,
      () => import('./screens/account_selector/account-selector-screen'),
      (m) => new m.AccountSelectorScreen(s.router),
      sheet(),
    ),
    lazyPage(
      ReferencesConfirmRoute,
      () => import('./screens/confirm/confirm-screen'),
      (m) => new m.ConfirmScreen(s.router),
      sheet(),
    ),
  ];
}
