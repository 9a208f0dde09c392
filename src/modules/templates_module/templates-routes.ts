/*
 * Builds the module's route table, joining each route contract to a screen whose code is imported
 * on demand. Rows go through page, which picks the matching form of lazyPage and wraps the made
 * screen so that its arguments are checked before its view is built. The router and the other
 * services are at hand from the start, while repositories come from the one shared graph, and only
 * for rows that name it.
 */
import type { Once } from '@frame/app_core/once';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { TemplateListRoute } from '@frame/routes/sections';
import type { AppRouter } from '@frame/routing/app-router';
import type { RouteContract } from '@frame/routing/define-route';
import { type LazyPageOptions, type LazyRoutingEntry, lazyPage } from '@frame-views/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { TemplatesGraph } from './templates-graph';
import * as R from './templates-route-contracts';

/**
 * Many screens take only the router; the action menu and the four template forms spread the whole
 * object into their own dependencies.
 */
interface TemplatesRouteServices {
  readonly router: AppRouter;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

/** The route's arguments are read by shape before its screen builds: wrong ones are logged and the page closes. */
function checkedScreen(route: RouteContract<unknown, unknown>, screen: Screen): Screen {
  return {
    view(pathArgs: PathArgs, queryArgs: QueryArgs) {
      // The result is dropped, as the call matters for its failure: wrong arguments stop it here
      // and screen.view is never reached. A templates_prompt opened without its message, for
      // example, ends at this line.
      route.args(pathArgs, queryArgs);
      return screen.view(pathArgs, queryArgs);
    },
  };
}

/** `lazyPage`, whose screen checks its arguments first. */
function page<M, A, T>(route: RouteContract<A, T>, load: () => Promise<M>, make: (module: M) => Screen, options: LazyPageOptions): LazyRoutingEntry;
/**
 * The form for screens that need repositories. The graph comes before make, in the same order
 * lazyPage takes it, and make receives it as a second argument.
 */
function page<M, G, A, T>(
  route: RouteContract<A, T>,
  load: () => Promise<M>,
  graph: Once<G>,
  make: (module: M, graph: G) => Screen,
  options: LazyPageOptions,
): LazyRoutingEntry;
/**
 * Callers see only the two overloads above; this signature joins them. The labelled tuples in rest
 * let the compiler tie each length to its types.
 */
function page<M, G, A, T>(
  route: RouteContract<A, T>,
  load: () => Promise<M>,
  ...rest: [make: (module: M) => Screen, options: LazyPageOptions] | [graph: Once<G>, make: (module: M, graph: G) => Screen, options: LazyPageOptions]
): LazyRoutingEntry {
  // The cast drops the argument types, which checkedScreen has no use for: it only calls args and
  // ignores what comes back.
  const checked = (screen: Screen) => checkedScreen(route as RouteContract<unknown, unknown>, screen);
  // The number of arguments tells the forms apart. The confirm row passes make and sheet(), so 2;
  // the list row passes graph, make and full, so 3. A further form would need a length of its own.
  if (rest.length === 2) {
    const [make, options] = rest;
    return lazyPage(route, load, (m) => checked(make(m)), options);
  }
  // Only the three-part tuple is left here, so the compiler knows that the first element is the
  // graph.
  const [graph, make, options] = rest;
  return lazyPage(route, load, graph, (m, g) => checked(make(m, g)), options);
}

/**
 * The module's 27 routes in table order, every one guarded: 7 pages and 20 sheets, each sheet with a
 * route builder of its own.
 */
export function templatesRoutes(s: TemplatesRouteServices, graph: Once<TemplatesGraph>): RoutingEntry[] {
  // One object shared by the 7 page rows. It sets no routeBuilder, and the module's test tells
  // pages from sheets by exactly that.
  const full = { guarded: true };
  // A function and not a constant, because every call makes a new builder. Each sheet row has to
  // call it itself; storing one result and reusing it would break the module test's count of 20
  // separate builders.
  const sheet = () => ({ guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() });
  // Loads the one module that holds 13 of the selector screens. Rows pass the function uncalled,
  // so nothing is imported while the table is built, and once one selector has loaded the module
  // the others reuse it. Not to be confused with the options parameter of page, which carries the
  // guard and the route builder.
  const options = () => import('./screens/option_selector/option-selector-screen');
  // The order is fixed by the module's test, so a new row also needs its place in ROUTES there,
  // and in PAGE_ROWS if it is a page. Rows pass on as much of the graph as their screens take: the
  // list and search screens get one repository, the action menu two, and the four forms the whole
  // graph. Sheets other than the action menu do without it, so opening them doesn't build the data
  // layer.
  return [
    page(
      TemplateListRoute,
      () => import('./screens/template_list/template-list-screen'),
      graph,
      (m, g) => new m.TemplateListScreen(s.router, g.templatesRepository),
      full,
    ),
    page(
      R.ConfirmRoute,
      () => import('./screens/confirm/confirm-screen'),
      (m) => new m.ConfirmScreen(s.router),
      sheet(),
    ),
    page(
      R.ActionMenuRoute,
      () => import('./screens/action_menu/action-menu-screen'),
      graph,
      (m, g) => new m.ActionMenuScreen({ ...s, templatesRepository: g.templatesRepository, accountsRepository: g.accountsRepository }),
      sheet(),
    ),
    page(
      R.PaymentTypeSelectorRoute,
      () => import('./screens/payment_type_selector/payment-type-selector-screen'),
      (m) => new m.PaymentTypeSelectorScreen(s.router),
      sheet(),
    ),
    page(
      R.PaymentOrderTemplateRoute,
      () => import('./screens/payment_order_template/payment-order-template-screen'),
      graph,
      (m, g) => new m.PaymentOrderTemplateScreen({ ...s, graph: g }),
      full,
    ),
    page(
      R.PaymentOrderBudgetTemplateRoute,
      () => import('./screens/payment_order_budget_template/payment-order-budget-template-screen'),
      graph,
      (m, g) => new m.PaymentOrderBudgetTemplateScreen({ ...s, graph: g }),
      full,
    ),
    page(
      R.PaymentOrderHCSTemplateRoute,
      () => import('./screens/payment_order_hcs_template/payment-order-hcs-template-screen'),
      graph,
      (m, g) => new m.PaymentOrderHCSTemplateScreen({ ...s, graph: g }),
      full,
    ),
    page(
      R.PaymentBetweenAccountsTemplateRoute,
      () => import('./screens/payment_between_accounts_template/payment-between-accounts-template-screen'),
      graph,
      (m, g) => new m.PaymentBetweenAccountsTemplateScreen({ ...s, graph: g }),
      full,
    ),
    page(
      R.AccountSelectorRoute,
      () => import('./screens/account_selector/account-selector-screen'),
      (m) => new m.AccountSelectorScreen(s.router),
      sheet(),
    ),
    page(
      R.ContractorSearchRoute,
      () => import('./screens/contractor_search/contractor-search-screen'),
      graph,
      (m, g) => new m.ContractorSearchScreen(s.router, g.contractorsRepository),
      full,
    ),
    page(
      R.BankSearchRoute,
      () => import('./screens/bank_search/bank-search-screen'),
      graph,
      (m, g) => new m.BankSearchScreen(s.router, g.dictionariesRepository),
      full,
    ),
    page(R.CurrencyOperationCodeSelectorRoute, options, (m) => new m.CurrencyOperationCodeSelectorScreen(s.router), sheet()),
    page(R.IncomeTypeCodeSelectorRoute, options, (m) => new m.IncomeTypeCodeSelectorScreen(s.router), sheet()),
    page(R.VatSelectorRoute, options, (m) => new m.VatSelectorScreen(s.router), sheet()),
    page(
      R.PromptRoute,
      () => import('./screens/prompt/prompt-screen'),
      (m) => new m.PromptScreen(s.router),
      sheet(),
    ),
    page(R.PrioritySelectorRoute, options, (m) => new m.PrioritySelectorScreen(s.router), sheet()),
    page(R.PayTypeSelectorRoute, options, (m) => new m.PayTypeSelectorScreen(s.router), sheet()),
    page(
      R.SuccessSavedRoute,
      () => import('./screens/success_saved/success-saved-screen'),
      (m) => new m.SuccessSavedScreen(s.router),
      sheet(),
    ),
    page(R.TaxPaymentGroundSelectorRoute, options, (m) => new m.TaxPaymentGroundSelectorScreen(s.router), sheet()),
    page(R.PayerStatusSelectorRoute, options, (m) => new m.PayerStatusSelectorScreen(s.router), sheet()),
    page(R.HalfYearSelectorRoute, options, (m) => new m.HalfYearSelectorScreen(s.router), sheet()),
    page(R.MonthSelectorRoute, options, (m) => new m.MonthSelectorScreen(s.router), sheet()),
    page(R.QuarterSelectorRoute, options, (m) => new m.QuarterSelectorScreen(s.router), sheet()),
    page(
      R.DatePickerRoute,
      () => import('./screens/date_picker/date-picker-screen'),
      (m) => new m.DatePickerScreen(s.router),
      sheet(),
    ),
    page(R.TaxPeriodSelectorRoute, options, (m) => new m.TaxPeriodSelectorScreen(s.router), sheet()),
    page(R.KbkSelectorRoute, options, (m) => new m.KbkSelectorScreen(s.router), sheet()),
    page(R.PayerKppSelectorRoute, options, (m) => new m.PayerKppSelectorScreen(s.router), sheet()),
  ];
}
