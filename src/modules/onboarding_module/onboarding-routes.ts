/*
 * Turns the module's dependencies into its route table: each entry joins a route contract to a
 * dynamic import of its screen and a function that constructs it. Where a page needs data, the
 * shared `Once` of the graph is passed along and the constructing function receives the loaded
 * graph as `g`, so neither screens nor repositories are loaded when the table is built. The
 * welcome and home pages are tied together through `g.preload`: the first runs its loads there and
 * the second waits for them before it asks for the client. Presentation and guarding are set per
 * entry in the last argument.
 */
import { SfmBlockRoute, WelcomeRoute } from '@frame/routes/onboarding';
import { HomeRoute, PaymentHistoryRoute } from '@frame/routes/sections';
import type { IAppEventsInteractor } from '@frame/app_events/app-events';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage } from '@frame-views/routing/lazy-page';
import { PopBehavior, type RoutingEntry } from '@frame/routing/routing-config';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import { FullscreenDialogRouteBuilder } from '@ui-kit/sheets/fullscreen-dialog-route';
import { fixedBottomSheetConfiguration, ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { OnboardingRoutes } from './onboarding-route-contracts';
import type { Once } from '@frame/app_core/once';
import type { HomeGraph } from './onboarding-graph';
import { HomeNavigator } from './coordinators/home-navigator';
import type { HomePorts } from './screens/home/home-view-model';

/**
 * Passed on from the contracts file, which stays separate so that screens can name a route without
 * importing this table and, through it, one another.
 */
export { OnboardingRoutes };

/**
 * What the module's `start` supplies once for the whole table. The `Pick` types keep each
 * dependency down to the methods the pages use, so a test can pass a small object in place of the
 * full service.
 */
interface OnboardingRouteDeps {
  /**
   * Every page gets this same router, and the home page gets it wrapped in a `HomeNavigator`.
   */
  readonly router: AppRouter;
  /** The module's data layer: a page that needs it loads it with its own code. */
  readonly graph: Once<HomeGraph>;
  /** The filters tile of the history comes from here. */
  readonly components: Pick<UiComponentRegistry, 'find' | 'findNamed'>;
  /**
   * Used by the home page alone, which receives it through `homePorts`.
   */
  readonly notifications: Pick<INotificationService, 'showNotification'>;
  /** The questionnaire and the requisites PDF ask for a rating once their documents close. */
  readonly appEvents: IAppEventsInteractor;
}

/** What the home screen is given: a home screen that opens while the greeting's loads run waits for them. */
function homePorts(d: OnboardingRouteDeps, g: HomeGraph): HomePorts {
  // The other repositories of the home page sit at the top level of the graph and not under
  // `repositories`, which is why they are read from `g` directly below.
  const { clientRepository, accountsRepository, notificationsRepository } = g.repositories;
  return {
    client: {
      // The one port that is wrapped; the others are handed over as they are. The welcome page
      // loads the client through `g.preload`, so asking here before those loads settle could start
      // a second request for the same client. A caller that needs the accounts or stories after
      // the greeting gets no such wait from their ports.
      getClient: async () => {
        // Must stay ahead of the next line: `getClient` looks at the store, and the store is
        // filled by the load being waited for.
        await g.preload.settled();
        return clientRepository.getClient();
      },
    },
    accounts: accountsRepository,
    stories: g.storiesRepo,
    menu: g.homeMenuRepository,
    components: d.components,
    notices: notificationsRepository,
    versions: g.versionSupportRepository,
    navigator: new HomeNavigator(d.router),
    notifications: d.notifications,
  };
}

/** The home module's routes in its table order; a route whose screen is not built yet stands here in its least form. */
export function onboardingRoutes(d: OnboardingRouteDeps): RoutingEntry[] {
  const R = OnboardingRoutes;
  // One builder is shared by the six ordinary sheets: the account list, the account picker, the
  // favourite confirmation, the balance, the accounts info and the recommended update. Changing
  // its configuration changes all of them. The forced update has a builder of its own because it
  // must not be dismissible.
  const sheet = new ModalBottomSheetRouteBuilder();
  // An entry comes in two forms. With `d.graph` as the third argument, the page waits for its code
  // and the graph, and its function takes `(m, g)`; without it, as for the favourite confirmation
  // and the accounts info, the function takes `m` alone and the page opens without building the
  // data layer. Guarding has to be asked for: the two update sheets leave `guarded` out and are
  // registered unguarded, so they can open without a session. A new page that shows customer data
  // therefore needs `guarded: true` written out.
  return [
    lazyPage(
      HomeRoute,
      () => import('./screens/home/home-screen'),
      d.graph,
      (m, g) => new m.HomeScreen(homePorts(d, g), g.pictures),
    ),
    lazyPage(
      R.storiesViewer,
      () => import('./screens/stories_viewer/stories-viewer-screen'),
      d.graph,
      (m, g) => new m.StoriesViewerScreen({ stories: g.storiesRepo, router: d.router, storage: g.moduleStorage, pictures: g.pictures }),
      { guarded: true },
    ),
    lazyPage(
      PaymentHistoryRoute,
      () => import('./screens/payment_history/payment-history-screen'),
      d.graph,
      (m, g) =>
        new m.PaymentHistoryScreen({
          payments: g.repositories.paymentsRepository,
          settings: g.paymentsSettingsRepo,
          components: d.components,
          router: d.router,
        }),
    ),
    lazyPage(
      R.accountList,
      () => import('./screens/account_list/account-list-screen'),
      d.graph,
      (m, g) => new m.AccountListScreen({ accounts: g.repositories.accountsRepository, router: d.router }),
      {
        guarded: true,
        routeBuilder: sheet,
      },
    ),
    lazyPage(
      R.account,
      () => import('./screens/account/account-screen'),
      d.graph,
      (m, g) =>
        new m.AccountScreen({
          accounts: g.repositories.accountsRepository,
          payments: g.repositories.paymentsRepository,
          settings: g.paymentsSettingsRepo,
          user: g.repositories.userRepository,
          components: d.components,
          router: d.router,
        }),
      { guarded: true },
    ),
    lazyPage(
      R.accountPicker,
      () => import('./screens/account_picker/account-picker-screen'),
      d.graph,
      (m, g) => new m.AccountPickerScreen({ accounts: g.repositories.accountsRepository, router: d.router }),
      {
        guarded: true,
        routeBuilder: sheet,
      },
    ),
    lazyPage(
      R.favouriteAccountConfirmation,
      () => import('./screens/favourite_account_confirmation/favourite-account-confirmation-screen'),
      (m) => new m.FavouriteAccountConfirmationScreen(d.router),
      { guarded: true, routeBuilder: sheet },
    ),
    lazyPage(
      R.accountBalance,
      () => import('./screens/remaining_balance/remaining-balance-screen'),
      d.graph,
      (m, g) => new m.RemainingBalanceScreen(g.repositories.accountsRepository),
      {
        guarded: true,
        routeBuilder: sheet,
      },
    ),
    lazyPage(
      R.accountCashProblems,
      () => import('./screens/cash_problems/cash-problems-screen'),
      d.graph,
      (m, g) => new m.CashProblemsScreen({ accounts: g.repositories.accountsRepository, router: d.router }),
      { guarded: true },
    ),
    lazyPage(
      R.accountCashBlockInfo,
      () => import('./screens/cash_lock_info/cash-lock-info-screen'),
      d.graph,
      (m, g) => new m.CashLockInfoScreen({ accounts: g.repositories.accountsRepository, storage: g.moduleStorage, router: d.router }),
      { guarded: true },
    ),
    lazyPage(
      R.accountRequisites,
      () => import('./screens/account_requisites/account-requisites-screen'),
      d.graph,
      (m, g) =>
        new m.AccountRequisitesScreen({
          accounts: g.repositories.accountsRepository,
          requisites: g.repositories.requisitesRepository,
          router: d.router,
          appEvents: d.appEvents,
        }),
      { guarded: true },
    ),
    lazyPage(
      R.restrictedAccounts,
      () => import('./screens/restricted_accounts/restricted-accounts-screen'),
      d.graph,
      (m, g) => new m.RestrictedAccountsScreen({ accounts: g.repositories.accountsRepository, router: d.router }),
      { guarded: true },
    ),
    lazyPage(
      SfmBlockRoute,
      () => import('./screens/sfm_block/sfm-block-screen'),
      d.graph,
      (m, g) => new m.SFMBlockScreen({ router: d.router, storage: g.moduleStorage }),
      {
        guarded: true,
        routeBuilder: new FullscreenDialogRouteBuilder(),
      },
    ),
    lazyPage(
      R.accountsInfo,
      () => import('./screens/accounts_info/accounts-info-screen'),
      (m) => new m.AccountsInfoScreen(d.router),
      {
        guarded: true,
        routeBuilder: sheet,
      },
    ),
    lazyPage(
      WelcomeRoute,
      () => import('./screens/welcome/welcome-screen'),
      d.graph,
      // Loaded while the greeting shows: the client, the accounts and the stories.
      (m, g) =>
        new m.WelcomeScreen([
          () =>
            g.preload.run([
              () => g.repositories.clientRepository.loadClient(),
              () => g.repositories.accountsRepository.loadAccounts(),
              () => g.storiesRepo.getStories(),
            ]),
        ]),
      { guarded: true },
    ),
    lazyPage(
      R.identification,
      () => import('./screens/identification/identification-screen'),
      d.graph,
      (m, g) => new m.IdentificationScreen({ router: d.router, notices: g.repositories.notificationsRepository, appEvents: d.appEvents }),
      { guarded: true, routeBuilder: new FullscreenDialogRouteBuilder() },
    ),
    lazyPage(
      R.recommendedUpdate,
      () => import('./screens/recommended_update/recommended-update-screen'),
      d.graph,
      (m, g) => new m.RecommendedUpdateScreen(g.versionSupportRepository, d.router),
      { routeBuilder: sheet },
    ),
    // Below the minimum version nothing closes it: not the backdrop, a drag, nor the back action.
    lazyPage(
      R.forceUpdate,
      () => import('./screens/force_update/force-update-screen'),
      d.graph,
      (m, g) => new m.ForceUpdateScreen(g.versionSupportRepository),
      {
        routeBuilder: new ModalBottomSheetRouteBuilder(fixedBottomSheetConfiguration),
        popBehavior: PopBehavior.popBlocked,
      },
    ),
  ];
}
