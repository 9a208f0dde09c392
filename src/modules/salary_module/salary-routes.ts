/*
 * Turns the payroll route contracts into entries for the app's routing config. Each entry joins a
 * contract with a dynamic import of its screen and a function that constructs the screen from the
 * loaded code. Screens that need repositories, stores or other module services also name the
 * shared graph, and their function then receives it as a second argument; the others make do with
 * the router or with nothing. The graph type is imported as a type only, so this table does not
 * pull the graph's code into the first load.
 */
import type { Once } from '@frame/app_core/once';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage } from '@frame-views/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import type { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { SalaryRoutes } from './salary-route-contracts';
import type { SalaryGraph } from './salary-graph';

/**
 * What the module has at hand when it starts. Anything that a screen needs beyond the router and
 * the component registry has to come out of the graph.
 */
interface SalaryRouteServices {
  /**
   * The holder, not the graph itself: it is passed on unopened, so making the table builds no API,
   * repository or store. The module gives the same holder to its tab components, which lets pages
   * and tabs work on the same stores.
   */
  readonly graph: Once<SalaryGraph>;
  readonly router: AppRouter;
  /**
   * Used by the root screen alone; it is the same registry to which the module adds its own tabs.
   */
  readonly components: UiComponentRegistry;
}

/**
 * The 19 routes in the module's order: pages and sheets, all guarded but the save, action and
 * prompt sheets. A route whose screen is not built yet stands here in its least form.
 */
export function salaryRoutes(s: SalaryRouteServices): RoutingEntry[] {
  const R = SalaryRoutes;
  // One object can serve all the pages because it holds nothing but the guard flag. It has no
  // routeBuilder, and that absence is what marks an entry as a page.
  const page = { guarded: true };
  // A function and not a constant, so each sheet route gets a builder of its own; the module's
  // test counts them and fails if two routes share one. The guard is on unless switched off:
  // sheet() gives guarded: true, sheet(false) gives guarded: false.
  const sheet = (guarded = true) => ({ guarded, routeBuilder: new ModalBottomSheetRouteBuilder() });
  // The order is checked by the module's test, so a new route needs a line there at the same
  // position. Being a sheet and needing the graph are separate choices: the add employee sheet
  // takes the graph for its dictionaries, while the external payment page takes just the router. A
  // screen's class must be reached through the loaded module, m, since a static import at the top
  // would put its code in the first load. Seven of the routes name the graph.
  return [
    lazyPage(
      R.present,
      () => import('./screens/present/present-screen'),
      (m) => new m.PresentScreen(),
      page,
    ),
    lazyPage(
      R.root,
      () => import('./screens/salary/salary-screen'),
      s.graph,
      (m, g) =>
        new m.SalaryScreen({
          wageContractRepository: g.wageContractRepository,
          wageContractStore: g.wageContractStore,
          components: s.components,
          router: s.router,
        }),
      page,
    ),
    lazyPage(
      R.wageTransferDetails,
      () => import('./screens/wage_transfer_details/wage-transfer-details-screen'),
      s.graph,
      (m, g) =>
        new m.WageTransferDetailsScreen({
          router: s.router,
          storage: g.storage,
          wageTransfersRepository: g.wageTransfersRepository,
          signingCoordinator: g.signingCoordinator,
          historyCoordinator: g.historyCoordinator,
          notifications: g.notifications,
        }),
      page,
    ),
    lazyPage(
      R.wageTransferCreate,
      () => import('./screens/wage_transfer_create/wage-transfer-create-screen'),
      s.graph,
      (m, g) =>
        new m.WageTransferCreateScreen({
          router: s.router,
          wageTransfersRepository: g.wageTransfersRepository,
          accountsRepository: g.accountsRepository,
          wageContractStore: g.wageContractStore,
          accountsStore: g.accountsStore,
          notifications: g.notifications,
          signingCoordinator: g.signingCoordinator,
          historyCoordinator: g.historyCoordinator,
          errorHandlerDelegateFactory: g.errorHandlerDelegateFactory,
        }),
      page,
    ),
    lazyPage(
      R.addEmployee,
      () => import('./screens/add_employee/add-employee-screen'),
      s.graph,
      (m, g) => new m.AddEmployeeScreen(s.router, g.dictionariesRepository),
      sheet(),
    ),
    lazyPage(
      R.externalPayment,
      () => import('./screens/external_payment/external-payment-screen'),
      (m) => new m.ExternalPaymentScreen(s.router),
      page,
    ),
    lazyPage(
      R.internalPayment,
      () => import('./screens/internal_payment/internal-payment-screen'),
      s.graph,
      (m, g) =>
        new m.InternalPaymentScreen({
          router: s.router,
          clientRepository: g.clientRepository,
          accountsRepository: g.accountsRepository,
          paymentsRepository: g.paymentsRepository,
          dictionariesRepository: g.dictionariesRepository,
          errorHandlerDelegateFactory: g.errorHandlerDelegateFactory,
          notifications: g.notifications,
        }),
      page,
    ),
    lazyPage(
      R.datePicker,
      () => import('./screens/date_picker/date-picker-screen'),
      (m) => new m.DatePickerScreen(s.router),
      sheet(),
    ),
    lazyPage(
      R.bankSearch,
      () => import('./screens/bank_search/bank-search-screen'),
      s.graph,
      (m, g) => new m.BankSearchScreen({ router: s.router, dictionaries: g.dictionariesRepository, notifications: g.notifications }),
      page,
    ),
    lazyPage(
      R.employeeSearch,
      () => import('./screens/employee_search/employee-search-screen'),
      (m) => new m.EmployeeSearchScreen(s.router),
      sheet(),
    ),
    lazyPage(
      R.succesSave,
      () => import('./screens/succes_save/succes-save-screen'),
      (m) => new m.SuccesSaveScreen(s.router),
      sheet(false),
    ),
    lazyPage(
      R.registryAction,
      () => import('./screens/registry_action/registry-action-screen'),
      (m) => new m.RegistryActionScreen(s.router),
      sheet(false),
    ),
    lazyPage(
      R.prompt,
      () => import('./screens/prompt/prompt-screen'),
      (m) => new m.PromptScreen(s.router),
      sheet(false),
    ),
    lazyPage(
      R.selectDictionaryItem,
      () => import('./screens/select_dictionary_item/select-dictionary-item-screen'),
      (m) => new m.SelectDictionaryItemScreen(s.router),
      sheet(),
    ),
    lazyPage(
      R.selectNumericValue,
      () => import('./screens/select_numeric_value/select-numeric-value-screen'),
      (m) => new m.SelectNumericValueScreen(s.router),
      sheet(),
    ),
    lazyPage(
      R.selectAccount,
      () => import('./screens/select_account_screen/select-account-screen-screen'),
      (m) => new m.SelectAccountScreenScreen(s.router),
      sheet(),
    ),
    lazyPage(
      R.selectPeriod,
      () => import('./screens/select_period/select-period-screen'),
      (m) => new m.SelectPeriodScreen(s.router),
      sheet(),
    ),
    lazyPage(
      R.contractConditions,
      () => import('./screens/contract_conditions/contract-conditions-screen'),
      (m) => new m.ContractConditionsScreen(s.router),
      sheet(),
    ),
    lazyPage(
      R.paymentRequisites,
      () => import('./screens/payment_requisites/payment-requisites-screen'),
      s.graph,
      (m, g) =>
        new m.PaymentRequisitesScreen({
          router: s.router,
          notifications: g.notifications,
          storage: g.storage,
          shareService: g.shareService,
          clipboard: g.clipboard,
        }),
      page,
    ),
  ];
}
