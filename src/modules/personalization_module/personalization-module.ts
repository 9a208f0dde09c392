import { lazyObject, LazyGraph } from '@frame/app_core/lazy-graph';
import { deferredDelegate, Module } from '@frame/app_core/module';
import type { RouteMap } from '@frame/routing/app-router';
import { Completer } from '@frame/routing/completer';
import { PackageInfo } from '@frame/network_info/package-info';
import { getLog } from '@frame/velt_log/log';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { platform } from '@frame/app_core/platform-port';
import type { DynamicLinksObservable } from '@frame/ports/dynamic-links-observable';
import type { IPushNotificationService } from '@services/velt_push_notifications_service/push-notification-service';
import { SPLASH_ROUTE, showFirstAuthPage } from './coordinators/auth-routes';

import { firstPageRoutes } from './first-page-routes';
import type { PersonalizationRoad } from './personalization-road';
import type { IAuthRepository } from './repositories/auth-repository';
import type { LocalStorageRepository } from './repositories/local-storage-repository';
import { hasStoredSession, SessionStartRepository } from './repositories/session-start-repository';
import type { IPersonalAreaRepository } from './repositories/personal-area-repository';
import type { SessionServices } from './session-services';
import { AuthStore } from './store/auth-store';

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
  // The login page draws its own few texts; the catalogue of the rest arrives once it is shown.
  readonly localizationsDelegate = deferredDelegate('PersonalizationModule', () =>
    import('./l10n/app-localizations').then((m) => m.personalizationLocalizationsDelegate),
  );

  private readonly onLogin: () => void;
  private readonly onLogout: () => void;
  private readonly successAuthRoute: RouteMap;
  private road: LazyGraph<PersonalizationRoad> | undefined;
  private roadAfter: Promise<unknown> | undefined;
  private restOfStart: () => Promise<void> = () => this.restOfModule.start();
  private addLaterRoutes: (() => Promise<void>) | undefined;
  private laterRoutes: Promise<void> | undefined;

  private _authStore: AuthStore | undefined;
  private _localStorageRepository: LocalStorageRepository | undefined;
  private _container: IDiContainer | undefined;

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
   * Before `start`: the rest of the app's start (the modules the login page does not show, and
   * `restOfModule`). The road waits for it, so no step it takes meets a table still to come; a
   * stored session asks for it at once. Without it the road waits for `restOfModule` alone.
   */
  setRestOfStart(rest: () => Promise<void>): void {
    this.restOfStart = rest;
  }

  /**
   * The second part of the start, run with the other modules' start once `start` has made the
   * first page's: the rest of the route table.
   */
  readonly restOfModule = {
    start: (): Promise<void> => {
      this.laterRoutes ??= PersonalizationModule.field(this.addLaterRoutes, 'addLaterRoutes')();
      return this.laterRoutes;
    },
  };

  /** The road, built once and started on the first page shown; a failed load is tried again at the next call. */
  roadServices(): Promise<PersonalizationRoad> {
    return PersonalizationModule.field(this.road, 'road').get();
  }

  async start(container: IDiContainer): Promise<void> {
    const storage = container.getStorageService();
    // The push service is registered with the rest of the start, which the road waits for.
    this._container = container;
    const authStore = new AuthStore();
    const sessionStart = new SessionStartRepository(authStore, storage);
    this._authStore = authStore;
    // Before anything reads the session: the platform may keep secure values of an earlier installation.
    if (await sessionStart.isFirstLaunch()) {
      await storage.clean();
      await sessionStart.updateIsFirstLaunch(false);
    }
    const packageInfo = await PackageInfo.fromPlatform();
    const links = heldLinks(platform().dynamicLinks());
    const router = container.getRouter();
    const routingConfig = container.getRoutingConfig();
    // Without a stored session the module shows the login page itself; a failing read leaves the choice to the coordinator.
    const atLogin = await hasStoredSession(sessionStart).then(
      (has) => !has,
      () => false,
    );
    const road = new LazyGraph(async () => {
      await this.restOfStart();
      const [{ createPersonalizationRoad }, { LocalStorageRepository }, push] = await Promise.all([
        import('./personalization-road'),
        import('./repositories/local-storage-repository'),
        import('./personalization-push'),
      ]);
      await push.startPushService(storage, this.pushNotificationService);
      const localStorage = new LocalStorageRepository(authStore, storage);
      this._localStorageRepository = localStorage;
      const r = await createPersonalizationRoad({
        container,
        authStore,
        localStorage,
        packageInfo,
        links,
        onLogin: () => this.onLogin(),
        onLogout: () => this.onLogout(),
        beforeSessionEnds: () => push.dropPushSubscription(this.pushNotificationService),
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
      firstPageRoutes({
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
      }),
    );
    this.addLaterRoutes = async () => {
      const { laterPageRoutes } = await import('./personalization-routes');
      routingConfig.addRoutes(laterPageRoutes(async () => (await roadServices()).routes));
    };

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

  private readonly pushNotificationService = (): IPushNotificationService =>
    PersonalizationModule.field(this._container, '_container').getPushNotificationService();

  override async onUserLogin(): Promise<void> {
    const { subscribePush } = await import('./personalization-push');
    await subscribePush(this.pushNotificationService, () => PersonalizationModule.field(this._localStorageRepository, '_localStorageRepository'));
  }

  override async onUserLogout(): Promise<void> {
    PersonalizationModule.field(this._authStore, '_authStore').clear();
    this.road?.loaded?.graph.personalAreaStore.clear();
  }
}
