import { AppConfig } from '@frame/app_core/app-config';
import { Module } from '@frame/app_core/module';
import type { RouteMap } from '@frame/routing/app-router';
import { AppSwitcherSecurity } from '@frame/lifecycle/app-switcher-security';
import { PackageInfo } from '@frame/network_info/package-info';
import { SafeStateService } from '@frame/network_info/safe-state-service';
import { VPNCheckerService } from '@frame/network_info/vpn-checker-service';
import { SELECTED_STAND_KEY } from '@frame/app_core/stand-repository';
import { getLog } from '@frame/velt_log/log';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { platform } from '@frame/app_core/platform-port';
import { scheduleAuthPromptTexts } from '@services/velt_local_authorization_service/authorization-service';
import type { IPushNotificationService } from '@services/velt_push_notifications_service/push-notification-service';
import { PinAttempts } from '@services/pin_attempts/pin-attempts';
import { AuthCoordinator } from './coordinators/auth-coordinator';
import { SigningSetupNavigator } from './coordinators/signing-setup-navigator';
import { WrongPinLockout } from './coordinators/wrong-pin-lockout';
import { personalizationLocalizationsDelegate } from './l10n/app-localizations';
import { personalizationRoutes } from './personalization-routes';
import { DeeplinkingRepository } from './repositories/deeplinking-repository';
import { LocalStorageRepository } from './repositories/local-storage-repository';
import { SafetyCheckRepository } from './repositories/safety-check-repository';
import { DeviceSafetyAdvisory } from './coordinators/device-safety-advisory';
import { createPersonalizationGraph } from './personalization-graph';
import { createSessionServices, type SessionServices } from './session-services';
import { AuthStore } from './store/auth-store';
import { PersonalAreaStore } from './store/personal-area-store';

/** How long a logout waits for the pusher's answer to the unsubscription. */
const UNSUBSCRIBE_WAIT_MS = 5000;

export interface PersonalizationHooks {
  /** Tells every module that a user has logged in. */
  readonly onLogin: () => void;
  /** Tells every module that the user has logged out. */
  readonly onLogout: () => void;
  readonly successAuthRoute: RouteMap;
}

/** Login, session, PIN and the personal area: the road from the app's start to the home screen. */
export class PersonalizationModule extends Module {
  readonly localizationsDelegate = personalizationLocalizationsDelegate;

  private readonly onLogin: () => void;
  private readonly onLogout: () => void;
  private readonly successAuthRoute: RouteMap;
  /** The signing repository, the refresh client and the interceptors of both main clients. */
  session: SessionServices | undefined;
  coordinator: AuthCoordinator | undefined;
  deeplinking: DeeplinkingRepository | undefined;

  private _authStore: AuthStore | undefined;
  private _personalAreaStore: PersonalAreaStore | undefined;
  private _localStorageRepository: LocalStorageRepository | undefined;
  private _storageService: IStorageService | undefined;
  private _pushNotificationService: IPushNotificationService | undefined;

  /** The composition root gives the login and logout broadcasts and where a finished login leads. */
  constructor(hooks: PersonalizationHooks) {
    super();
    this.onLogin = hooks.onLogin;
    this.onLogout = hooks.onLogout;
    this.successAuthRoute = hooks.successAuthRoute;
  }

  private static field<T>(value: T | undefined, name: string): T {
    if (value === undefined) throw new Error(`Field '${name}' has not been initialized.`);
    return value;
  }

  async start(container: IDiContainer): Promise<void> {
    const provider = container.getNetworkClientProvider();
    const storage = container.getStorageService();
    // The signing repository comes with the session services, which need the graph's storage and settings first.
    let session: SessionServices | undefined;
    const graph = createPersonalizationGraph({
      provider,
      storage,
      networkInfo: container.getNetworkInfoService(),
      signing: { onLogout: async () => session?.signing.onLogout() },
      onLogout: () => this.onLogout(),
      beforeSessionEnds: () => this.dropPushSubscription(),
    });
    const { authMethodStore, authStore, personalAreaStore, localStorage, globalSettings, authRepository, authorizationRepository, personalAreaRepository, settingsRepository } = graph;
    this._authStore = authStore;
    this._personalAreaStore = personalAreaStore;
    this._storageService = storage;
    this._pushNotificationService = container.getPushNotificationService();
    await this.startPushService();

    this._localStorageRepository = localStorage;
    const appSwitcherSecurity = new AppSwitcherSecurity(storage);
    // Before anything reads the session: the platform may keep secure values of an earlier installation.
    if (await localStorage.isFirstLaunch()) {
      await storage.clean();
      await localStorage.updateIsFirstLaunch(false);
    }

    const biometrics = container.getAuthorizationService();
    scheduleAuthPromptTexts(biometrics);
    const packageInfo = await PackageInfo.fromPlatform();
    const safetyCheck = new SafetyCheckRepository(new SafeStateService());
    const router = container.getRouter();
    let coordinator: AuthCoordinator | undefined;
    session = await createSessionServices({
      provider,
      storage,
      local: localStorage,
      globalSettings,
      networkInfo: container.getNetworkInfoService(),
      packageInfo,
      returnToLogin: () => coordinator?.returnToLogin(),
    });
    this.session = session;
    const vpnChecker = new VPNCheckerService();

    const pinAttempts = new PinAttempts(storage);

    const routingConfig = container.getRoutingConfig();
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
      vpnChecker,
      notificationService: container.getNotificationService(),
      onLogin: () => this.onLogin(),
      successAuthRoute: this.successAuthRoute,
    });
    this.coordinator = coordinator;
    const auth = coordinator;
    // Other modules end the session only through this event: the coordinator's one logout path.
    container.getAppEventsConfig().addChannel({ channelName: 'PersonalizationModule', events: { logout: () => auth.logout() } });
    this.deeplinking = new DeeplinkingRepository(
      router,
      coordinator,
      authStore,
      container.getRouterDelegateProvider().guardedRouterDelegate,
      routingConfig,
      platform().dynamicLinks(),
    );

    const notificationService = container.getNotificationService();
    const debugTools = container.getDebugToolsService();
    const errorHandlerDelegateFactory = container.getErrorHandlerDelegateFactory();
    const appSettings = container.getAppSettingsService();
    const recovery = { router, authRepository, notificationService, errorHandlerDelegateFactory, authStore };
    routingConfig.addRoutes(
      personalizationRoutes({
        router,
        notificationService,
        debugTools,
        appSettings,
        loginReturn: auth,
        login: {
          authRepository,
          personalAreaRepository,
          router,
          authStore,
          notificationService,
          packageInfo,
          errorHandlerDelegateFactory,
          debugTools,
          coordinator,
          safetyAdvisory: new DeviceSafetyAdvisory(safetyCheck, router),
        },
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
      }),
    );

    await coordinator.start();
    this.deeplinking.subscribeDeeplinking();
    await this.deeplinking.tryOpenInitialDeeplink();
  }

  private async startPushService(): Promise<void> {
    try {
      const stored = await PersonalizationModule.field(this._storageService, '_storageService').read<unknown>(SELECTED_STAND_KEY);
      const stand = typeof stored === 'string' ? stored : AppConfig.defaultStand;
      if (stand !== 'DEV') return;
      const options = AppConfig.getFirebaseOptionsByKey('DEV');
      await PersonalizationModule.field(this._pushNotificationService, '_pushNotificationService').start(AppConfig.applicationUuid, {
        firebaseApiKey: options?.apiKey ?? '',
        firebaseAppId: options?.appId ?? '',
        firebaseMessagingSenderId: options?.messagingSenderId ?? '',
        firebaseProjectId: options?.projectId ?? '',
        firebaseStorageBucket: options?.storageBucket ?? '',
      });
    } catch (e) {
      getLog().d('Cannot start push notifications service', e, e instanceof Error ? e.stack : undefined);
    }
  }

  override async onUserLogin(): Promise<void> {
    try {
      const local = PersonalizationModule.field(this._localStorageRepository, '_localStorageRepository');
      const userId = await local.getUserExtId();
      const clientId = await local.getClientId();
      await PersonalizationModule.field(this._pushNotificationService, '_pushNotificationService').subscribe(clientId === undefined ? 'null' : String(clientId), userId ?? 'null');
    } catch (e) {
      getLog().d('Cannot subscribe to push notifications', e, e instanceof Error ? e.stack : undefined);
    }
  }

  override async onUserLogout(): Promise<void> {
    PersonalizationModule.field(this._authStore, '_authStore').clear();
    PersonalizationModule.field(this._personalAreaStore, '_personalAreaStore').clear();
  }

  /**
   * The pusher takes the unsubscription only with the user's token, so it goes before the logout
   * deletes the session; a slow answer holds the logout back a few seconds at most.
   */
  private async dropPushSubscription(): Promise<void> {
    const logFailure = (e: unknown) => getLog().d('Cannot unsubscribe push notifications', e, e instanceof Error ? e.stack : undefined);
    let bound: ReturnType<typeof setTimeout> | undefined;
    try {
      const unsubscribe = PersonalizationModule.field(this._pushNotificationService, '_pushNotificationService').unsubscribe().catch(logFailure);
      await Promise.race([unsubscribe, new Promise<void>((resolve) => (bound = setTimeout(resolve, UNSUBSCRIBE_WAIT_MS)))]);
    } catch (e) {
      logFailure(e);
    } finally {
      clearTimeout(bound);
    }
  }
}
