/*
 * Maps each route of the module to a page that is loaded on demand. An entry names the route,
 * imports its screen and constructs it, with the graph passed in where the screen needs
 * repositories. The screens are reached only through dynamic imports, and the graph is imported as
 * a type, so this table pulls in neither. Full pages share one options object, while sheets get
 * fresh options per entry.
 */
import type { Once } from '@frame/app_core/once';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { CounterpartyListRoute } from '@frame/routes/sections';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage } from '@frame-views/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { CounterpartiesGraph } from './counterparties-graph';
import {
  ActionMenuRoute,
  BankDictionaryRoute,
  BriefReportInfoRoute,
  ConfirmRoute,
  CounterpartyFormRoute,
  NotifierRoute,
  PaymentTypeSelectorRoute,
} from './counterparties-route-contracts';

/**
 * Four screens receive these by spreading the whole object: the list, the form, the action menu
 * and the check report. A field added here reaches all four; the remaining screens are given the
 * router alone or with a repository.
 */
interface CounterpartiesRouteServices {
  readonly router: AppRouter;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

/** The module's eight routes in its table order; all for a logged-in user only. A route not built yet stands in its least form. */
export function counterpartiesRoutes(s: CounterpartiesRouteServices, graph: Once<CounterpartiesGraph>): RoutingEntry[] {
  // Guarded without a route builder of its own. Sharing one object among the full pages is fine
  // because it carries only this flag.
  const page = { guarded: true };
  // Each sheet gets a route builder of its own.
  const sheet = () => ({ guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() });
  // Entries come in two shapes. With `graph` as the third argument, the builder receives the
  // screen's module and the built graph. The notifier, the confirmation and the payment type
  // selector leave it out, so opening them does not require the data layer.
  return [
    lazyPage(
      CounterpartyListRoute,
      () => import('./screens/counterparty_list/counterparty-list-screen'),
      graph,
      (m, g) => new m.CounterpartyListScreen({ ...s, repository: g.counterpartyListRepository, briefReportRepository: g.briefReportRepository }),
      page,
    ),
    lazyPage(
      CounterpartyFormRoute,
      () => import('./screens/counterparty_form/counterparty-form-screen'),
      graph,
      (m, g) => new m.CounterpartyFormScreen({ ...s, repository: g.counterpartyRepository }),
      page,
    ),
    lazyPage(
      BankDictionaryRoute,
      () => import('./screens/bank_dictionary/bank-dictionary-screen'),
      graph,
      (m, g) => new m.BankDictionaryScreen({ repository: g.bankDictionaryRepository, router: s.router }),
      page,
    ),
    lazyPage(
      NotifierRoute,
      () => import('./screens/notifier/notifier-screen'),
      (m) => new m.NotifierScreen(s.router),
      sheet(),
    ),
    lazyPage(
      ActionMenuRoute,
      () => import('./screens/action_menu/action-menu-screen'),
      graph,
      (m, g) => new m.ActionMenuScreen({ ...s, repository: g.counterpartyRepository }),
      sheet(),
    ),
    lazyPage(
      ConfirmRoute,
      () => import('./screens/confirm/confirm-screen'),
      (m) => new m.ConfirmScreen(s.router),
      sheet(),
    ),
    lazyPage(
      BriefReportInfoRoute,
      () => import('./screens/brief_report_info/brief-report-info-screen'),
      graph,
      (m, g) =>
        new m.BriefReportInfoScreen({
          ...s,
          usersRepository: g.usersRepository,
          briefReportRepository: g.briefReportRepository,
          coordinator: g.briefReportOrderCoordinator,
        }),
      page,
    ),
    lazyPage(
      PaymentTypeSelectorRoute,
      () => import('./screens/payment_type_selector/payment-type-selector-screen'),
      (m) => new m.PaymentTypeSelectorScreen(s.router),
      sheet(),
    ),
  ];
}
