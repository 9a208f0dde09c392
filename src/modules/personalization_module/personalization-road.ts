// The login road beyond its first page: the data layer, the session's interceptors, the coordinator,
// the deep links and every service the road's pages get. Its code arrives while the login page shows.
import { WebviewCookieSettingsService } from '@frame/lifecycle/webview-cookie-settings-service';
import { AppSwitcherSecurity } from '@frame/lifecycle/app-switcher-security';
import type { PackageInfo } from '@frame/network_info/package-info';
import { SafeStateService } from '@frame/network_info/safe-state-service';
import { VPNCheckerService } from '@frame/network_info/vpn-checker-service';
import type { RouteMap } from '@frame/routing/app-router';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { DynamicLinksObservable } from '@frame/ports/dynamic-links-observable';
import { scheduleAuthPromptTexts } from '@services/velt_local_authorization_service/authorization-service';
import { PinAttempts } from '@services/pin_attempts/pin-attempts';
import { AuthCoordinator } from './coordinators/auth-coordinator';
import { DeviceSafetyAdvisory } from './coordinators/device-safety-advisory';
import { SigningSetupNavigator } from './coordinators/signing-setup-navigator';
import { WrongPinLockout } from './coordinators/wrong-pin-lockout';
import { createPersonalizationGraph, type PersonalizationGraph } from './personalization-graph';
import type { PersonalizationRouteDeps } from './personalization-routes';
import { DeeplinkingRepository } from './repositories/deeplinking-repository';
import type { LocalStorageRepository } from './repositories/local-storage-repository';
import { SafetyCheckRepository } from './repositories/safety-check-repository';
import { createSessionServices, type SessionServices } from './session-services';
import type { AuthStore } from './store/auth-store';

/**
 * What the module's `buildRoad` hands over. The store, the package info and the links were made in
 * the module's `start`, and the road must go on with those same objects, since the first page is
 * already working with them.
 */
export interface PersonalizationRoadServices {
  readonly container: IDiContainer;
  /** Made by the module's start, which read the stored session with them to choose the first page. */
  readonly authStore: AuthStore;
  /**
   * Built over the same `authStore` and the container's storage, so what the first page put in the
   * store is what the road reads.
   */
  readonly localStorage: LocalStorageRepository;
  readonly packageInfo: PackageInfo;
  /**
   * Wrapped by the module so that early links wait. The wrapper keeps one listener, and a second
   * `onLink` replaces the first, so the deep link repository should stay the one subscriber.
   */
  readonly links: DynamicLinksObservable;
  readonly onLogin: () => void;
  readonly onLogout: () => void;
  /**
   * The module passes the push unsubscription here. It logs its own failures and stops waiting
   * after 5000 ms, so it does not reject and cannot block a logout for good.
   */
  readonly beforeSessionEnds: () => Promise<void>;
  readonly successAuthRoute: RouteMap;
}

/**
 * The module keeps the finished road in a `Once` and reads parts of it without waiting through
 * `loaded`: `session` for its getter, `graph.localStorage` at login and `graph.personalAreaStore`
 * at logout. Until the promise settles those reads see no road.
 */
export interface PersonalizationRoad {
  readonly graph: PersonalizationGraph;
  /** The signing repository, the refresh client and the interceptors of both main clients. */
  readonly session: SessionServices;
  readonly coordinator: AuthCoordinator;
  /**
   * Comes unsubscribed. The module subscribes it after starting the coordinator, and the links
   * held until then are delivered at that moment.
   */
  readonly deeplinking: DeeplinkingRepository;
  readonly safetyAdvisory: DeviceSafetyAdvisory;
  /** What the road's pages are made with. */
  readonly routes: PersonalizationRouteDeps;
}

/** Builds the road; the module starts its coordinator and its deep links. */
export async function createPersonalizationRoad(s: PersonalizationRoadServices): Promise<PersonalizationRoad> {
  const { container, packageInfo } = s;
  const provider = container.getNetworkClientProvider();
  const storage = container.getStorageService();
  // The signing repository comes with the session services, which need the graph's storage and settings first.
  let session: SessionServices | undefined;
  // The graph is built before the signing repository exists, so `signing.onLogout` looks up
  // `session` when it is called, not now. A logout before the assignment below finds `undefined`
  // and passes without touching signing.
  const graph = createPersonalizationGraph({
    provider,
    storage,
    networkInfo: container.getNetworkInfoService(),
    signing: { onLogout: async () => session?.signing.onLogout() },
    onLogout: s.onLogout,
    beforeSessionEnds: s.beforeSessionEnds,
    osCookies: new WebviewCookieSettingsService(),
    authStore: s.authStore,
    localStorage: s.localStorage,
  });
  // Taken back from the graph, so that the session services, the coordinator and the pages work on
  // the graph's own instances.
  const {
    authMethodStore,
    authStore,
    personalAreaStore,
    localStorage,
    globalSettings,
    authRepository,
    authorizationRepository,
    personalAreaRepository,
    settingsRepository,
  } = graph;
  const appSwitcherSecurity = new AppSwitcherSecurity(storage);
  const biometrics = container.getAuthorizationService();
  scheduleAuthPromptTexts(biometrics);
  // One repository for both users of the check: the PIN page gets it as `safety`, the advisory in
  // the returned road.
  const safetyCheck = new SafetyCheckRepository(new SafeStateService());
  const router = container.getRouter();
  // The session services need a way back to the login page, and the coordinator needs the signing
  // repository and the auth interceptor from them. The variable breaks that circle: it is declared
  // first and filled after `createSessionServices`.
  let coordinator: AuthCoordinator | undefined;
  // The one wait in this function. If it rejects, no road is returned, and the next attempt builds
  // the graph and everything after it anew.
  session = await createSessionServices({
    provider,
    storage,
    local: localStorage,
    globalSettings,
    networkInfo: container.getNetworkInfoService(),
    packageInfo,
    // Reads `coordinator` at call time. A call made while the session services are still being
    // created does nothing, because the coordinator is not there yet.
    returnToLogin: () => coordinator?.returnToLogin(),
  });
  // The unlock page and the signing confirmation share this one object, so neither keeps attempts
  // of its own beside the other's.
  const pinAttempts = new PinAttempts(storage);
  const routingConfig = container.getRoutingConfig();
  // Must follow the session services: `session.signing` and `session.auth` are passed as values
  // here, unlike the late lookups above.
  coordinator = new AuthCoordinator({
    localStorage,
    authRepository,
    personalAreaRepository,
    authStore,
    authMethodStore,
    router,
    storage,
    routingConfig,
    lifecycle: container.getLifecycleService(),
    appSwitcherSecurity,
    settings: settingsRepository,
    signing: session.signing,
    clients: provider,
    authInterceptor: session.auth,
    vpnChecker: new VPNCheckerService(),
    notificationService: container.getNotificationService(),
    onLogin: s.onLogin,
    successAuthRoute: s.successAuthRoute,
  });
  // Takes the coordinator itself, not a lookup, so it can only be made after it.
  const deeplinking = new DeeplinkingRepository(
    router,
    coordinator,
    authStore,
    container.getRouterDelegateProvider().guardedRouterDelegate,
    routingConfig,
    s.links,
  );
  const notificationService = container.getNotificationService();
  const debugTools = container.getDebugToolsService();
  const errorHandlerDelegateFactory = container.getErrorHandlerDelegateFactory();
  const appSettings = container.getAppSettingsService();
  // The common base of three pages: password recovery takes it as it is, the OTP and recovery
  // confirmation pages spread it and add their own. A service changed here changes for all three.
  const recovery = { router, authRepository, notificationService, errorHandlerDelegateFactory, authStore };
  // One bag of services for each page or group of pages. No page is made here: `laterPageRoutes`
  // picks a bag when a page is opened, and the bag types come from the screens, so a new
  // constructor need shows up here as a type error.
  const routes: PersonalizationRouteDeps = {
    router,
    notificationService,
    debugTools,
    appSettings,
    loginReturn: coordinator,
    password: { authStore, authRepository, router, notificationService, debugTools },
    otp: { ...recovery, authorizationRepository, localStorageRepository: localStorage },
    resetPassword: { authRepository, notificationService, authStore },
    authStore,
    organizations: { router, authStore, authRepository, personalAreaStore, notificationService, debugTools, errorHandlerDelegateFactory },
    personalArea: { personalAreaRepository, router, coordinator, authRepository, notificationService, authStore },
    settings: { router, packageInfo, debugTools },
    securitySettings: { settingsRepository, appSwitcherSecurity, authorizationRepository, biometrics },
    recovery,
    recoveryConfirm: { ...recovery, personalAreaRepository },
    signingSetup: {
      signing: session.signing,
      globalSettings,
      navigator: new SigningSetupNavigator(router, coordinator, debugTools),
      router,
      notifications: notificationService,
      errorHandlerDelegateFactory,
    },
    signConfirmation: {
      pin: authorizationRepository,
      attempts: pinAttempts,
      biometrics,
      signing: session.signing,
      notifications: notificationService,
      lockout: new WrongPinLockout(coordinator, router),
    },
    pin: {
      biometrics,
      coordinator,
      repository: authorizationRepository,
      attempts: pinAttempts,
      router,
      notifications: notificationService,
      debugTools,
      signing: session.signing,
      safety: safetyCheck,
      appSettings,
      local: localStorage,
    },
  };
  return { graph, session, coordinator, deeplinking, safetyAdvisory: new DeviceSafetyAdvisory(safetyCheck, router), routes };
}
