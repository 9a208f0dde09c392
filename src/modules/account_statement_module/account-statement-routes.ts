/*
 * Builds the routing table of the statement module. Each entry ties a route contract to a
 * dynamically imported screen and to a function that constructs it from the dependencies passed
 * in. Two entries are full pages and four are bottom sheets; only the statement page needs the
 * data layer, so the sheets and the operation details can be built without it.
 */
import type { Once } from '@frame/app_core/once';
import { AccountStatementRoute } from '@frame/routes/sections';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage } from '@frame-views/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { AccountStatementGraph } from './account-statement-graph';
import {
  AccountSelectorRoute,
  DisplaySettingsRoute,
  OperationDetailsRoute,
  PeriodSelectorRoute,
  StatementDatePickerRoute,
} from './account-statement-route-contracts';

interface AccountStatementRouteDeps {
  readonly router: AppRouter;
  /**
   * Passed on unopened: lazyPage receives the Once itself, and the statement's constructor
   * function gets the finished graph as its second argument.
   */
  readonly graph: Once<AccountStatementGraph>;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

/** The module's six routes in its table order, all for a logged-in user only. */
export function accountStatementRoutes({ router, graph, errorHandlerDelegateFactory, notificationService }: AccountStatementRouteDeps): RoutingEntry[] {
  // Shared by the two full pages. It names no route builder, so they are presented by the default
  // page route.
  const page = { guarded: true };
  // A function rather than a constant, so each sheet route gets a ModalBottomSheetRouteBuilder of
  // its own.
  const sheet = () => ({ guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() });
  return [
    lazyPage(
      AccountStatementRoute,
      () => import('./screens/account_statement/account-statement-screen'),
      graph,
      (m, g) => new m.AccountStatementScreen(g.accountListRepository, g.accountStatementRepository, g.clientRepository, router),
      page,
    ),
    lazyPage(
      AccountSelectorRoute,
      () => import('./screens/account_selector/account-selector-screen'),
      (m) => new m.AccountSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      PeriodSelectorRoute,
      () => import('./screens/period_selector/period-selector-screen'),
      (m) => new m.PeriodSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      DisplaySettingsRoute,
      () => import('./screens/statement_display_settings/statement-display-settings-screen'),
      (m) => new m.StatementDisplaySettingsScreen(router),
      sheet(),
    ),
    lazyPage(
      StatementDatePickerRoute,
      () => import('./screens/date_picker/date-picker-screen'),
      (m) => new m.DatePickerScreen({ router, errorHandlerDelegateFactory, notificationService }),
      sheet(),
    ),
    lazyPage(
      OperationDetailsRoute,
      () => import('./screens/operation_details/operation-details-screen'),
      (m) => new m.OperationDetailsScreen(router),
      page,
    ),
  ];
}
