import { AppConfig } from '@frame/app_core/app-config';
import { lazyObject, LazyGraph } from '@frame/app_core/lazy-graph';
import { Module } from '@frame/app_core/module';
import type { RouteMap } from '@frame/routing/app-router';
import { Completer } from '@frame/routing/completer';
import { PackageInfo } from '@frame/network_info/package-info';
import { SELECTED_STAND_KEY } from '@frame/app_core/stand-repository';
import { getLog } from '@frame/velt_log/log';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { platform } from '@frame/app_core/platform-port';
import type { DynamicLinksObservable } from '@frame/ports/dynamic-links-observable';
import type { IPushNotificationService } from '@services/velt_push_notifications_service/push-notification-service';
import { SPLASH_ROUTE, showFirstAuthPage } from './coordinators/auth-routes';
import { personalizationLocalizationsDelegate } from './l10n/app-localizations';
import { personalizationRoutes } from './personalization-routes';
import type { PersonalizationRoad } from './personalization-road';
import type { IAuthRepository } from './repositories/auth-repository';
import { hasStoredSession, LocalStorageRepository } from './repositories/local-storage-repository';
import type { IPersonalAreaRepository } from './repositories/personal-area-repository';
import type { SessionServices } from './session-services';
import { AuthStore } from './store/auth-store';

/** How long a logout waits for the pusher's answer to the unsubscription. */
const UNSUBSCRIBE_WAIT_MS = 5000;

export interface PersonalizationHooks {
  /** Tells every module that a user has logged in. */
  readonly onLogin: () => void;
  /** Tells every module that the user has logged out. */
  readonly onLogout: () => void;
  readonly successAuthRoute: RouteMap;
}

/** Links that come before the road listens are held for it, in their order. */
function heldLinks(links: DynamicLinksObservable): DynamicLinksObservable {
  const held: string[] = [];
  let listener: ((url: string) => void) | undefined;
  const stop = links.onLink((url) => (listener === undefined ? held.push(url) : listener(url)));
  return {
    getInitialUrl: () => links.getInitialUrl(),
    onLink(l) {
      listener = l;
      for (const url of held.splice(0)) l(url);
      return () => {
        listener = undefined;
        stop();
      };
    },
  };
}

/**
 * Login, session, PIN and the personal area: the road from the app's start to the home screen.
 * `start` shows the first page; the road itself (its data layer, session and coordinator) arrives
 * behind a `LazyGraph`: at once with a stored session to unlock, else once the login page is shown.
 */
export class PersonalizationModule extends Module {
  readonly localizationsDelegate = personalizationLocalizationsDelegate;

  private readonly onLogin: () => void;
  private readonly onLogout: () => void;
  private readonly successAuthRoute: RouteMap;
  private road: LazyGraph<PersonalizationRoad> | undefined;
  private roadAfter: Promise<unknown> | undefined;
  private restOfStart: () => Promise<void> = async () => {};

  private _authStore: AuthStore | undefined;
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

  /** The signing repository, the refresh client and the interceptors of both main clients, once the road is here. */
  get session(): SessionServices | undefined {
    return this.road?.loaded?.session;
  }

  /**
   * Before `start`: with no stored session, the road's code waits for `until` (the first screen
   * shown) unless a page asks for it first. Without it, `start` waits for the road.
   */
  loadRoadAfter(until: Promise<unknown>): void {
    this.roadAfter = until;
  }

  /**
   * Before `start`: the rest of the app's start (the modules the login page does not show). The
   * road waits for it, so no step it takes meets a table still to come; a stored session asks for it at once.
   */
  setRestOfStart(rest: () => Promise<void>): void {
    this.restOfStart = rest;
  }

  /** The road, built once and started on the first page shown; a failed load is tried again at the next call. */
  roadServices(): Promise<PersonalizationRoad> {
    return PersonalizationModule.field(this.road, 'road').get();
  }

  async start(container: IDiContainer): Promise<void> {
    const storage = container.getStorageService();
    this._storageService = storage;
    this._pushNotificationService = container.getPushNotificationService();
    const authStore = new AuthStore();
    const localStorage = new LocalStorageRepository(authStore, storage);
    this._authStore = authStore;
    this._localStorageRepository = localStorage;
    // Before anything reads the session: the platform may keep secure values of an earlier installation.
    if (await localStorage.isFirstLaunch()) {
      await storage.clean();
      await localStorage.updateIsFirstLaunch(false);
    }
    const packageInfo = await PackageInfo.fromPlatform();
    const links = heldLinks(platform().dynamicLinks());
    const router = container.getRouter();
    const routingConfig = container.getRoutingConfig();
    // Without a stored session the module shows the login page itself; a failing read leaves the choice to the coordinator.
    const atLogin = await hasStoredSession(localStorage).then(
      (has) => !has,
      () => false,
    );
    const road = new LazyGraph(async () => {
      await this.restOfStart();
      await this.startPushService();
      const { createPersonalizationRoad } = await import('./personalization-road');
      const r = await createPersonalizationRoad({
        container,
        authStore,
        localStorage,
        packageInfo,
        links,
        onLogin: () => this.onLogin(),
        onLogout: () => this.onLogout(),
        beforeSessionEnds: () => this.dropPushSubscription(),
        successAuthRoute: this.successAuthRoute,
      });
      if (atLogin) r.coordinator.startOnLoginPage();
      else await r.coordinator.start();
      r.deeplinking.subscribeDeeplinking();
      await r.deeplinking.tryOpenInitialDeeplink();
      return r;
    });
    this.road = road;
    const roadServices = () => road.get();
    // Other modules end the session only through this event: the coordinator's one logout path.
    container.getAppEventsConfig().addChannel({ channelName: 'PersonalizationModule', events: { logout: async () => (await road.get()).coordinator.logout() } });

    // The login page draws from what is here; what its steps do arrives with the road.
    const afterFirstScreen = this.roadAfter ?? Promise.resolve();
    const userActed = new Completer<void>();
    let sessionEnd: Promise<void> = Promise.resolve();
    routingConfig.addRoutes(
      personalizationRoutes(
        {
          login: {
            authRepository: lazyObject<IAuthRepository>(async () => (await road.get()).graph.authRepository),
            personalAreaRepository: lazyObject<Pick<IPersonalAreaRepository, 'getUserInfo'>>(async () => (await road.get()).graph.personalAreaRepository),
            router,
            authStore,
            notificationService: container.getNotificationService(),
            packageInfo,
            errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
            debugTools: container.getDebugToolsService(),
            coordinator: {
              // A login's first step: the earlier session's end, still waiting or running, goes first.
              onBeforeLogin: async (login) => {
                userActed.complete();
                await sessionEnd.catch(() => {});
                await (await road.get()).coordinator.onBeforeLogin(login);
              },
              // The page ends the earlier session as it opens; on the first screen that waits until
              // the page is shown or the user goes on.
              logout: (options) => {
                sessionEnd = (async () => {
                  await Promise.race([afterFirstScreen.catch(() => {}), userActed.promise]);
                  await (await road.get()).coordinator.logout(options);
                })();
                return sessionEnd;
              },
            },
            safetyAdvisory: { run: async () => (await road.get()).safetyAdvisory.run() },
          },
        },
        async () => (await roadServices()).routes,
      ),
    );

    if (!atLogin) {
      await road.get();
      return;
    }
    router.configure(SPLASH_ROUTE, routingConfig);
    platform().statusBar.setDark();
    showFirstAuthPage(router, false);
    const loadRoad = () =>
      road.get().catch((e: unknown) => {
        // A page that needs the road asks again.
        getLog().e('The login road failed to load', e, e instanceof Error ? e.stack : undefined);
      });
    if (this.roadAfter === undefined) await loadRoad();
    else void this.roadAfter.then(loadRoad, loadRoad);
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
    this.road?.loaded?.graph.personalAreaStore.clear();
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
