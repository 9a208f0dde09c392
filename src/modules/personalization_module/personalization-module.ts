import { Once } from '@frame/app_core/once';
import { deferredDelegate, Module } from '@frame/app_core/module';
import type { StageModule } from '@frame/app_core/start-stages';
import type { RouteMap } from '@frame/routing/app-router';
import { PackageInfo } from '@frame/network_info/package-info';
import { getLog } from '@frame/velt_log/log';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { platform } from '@frame/app_core/platform-port';
import type { DynamicLinksObservable } from '@frame/ports/dynamic-links-observable';
import { SPLASH_ROUTE, showFirstAuthPage } from './coordinators/auth-routes';
import { fetchLoginPageCode, firstPageRoutes } from './first-page-routes';
import { loginPageServices } from './login-page-services';
import { loadRoadCode, loadStepPagesCode } from './next-step-code';
import type { PersonalizationRoad } from './personalization-road';
import { chooseFirstPage, type StoredSession } from './coordinators/first-page';
import { hasStoredSession, SessionStartRepository } from './repositories/session-start-repository';
import type { SessionServices } from './session-services';
import { AuthStore } from './store/auth-store';

interface PersonalizationHooks {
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

/** A failed read is not a missing session: the coordinator reads it again. */
function readStoredSession(sessionStart: SessionStartRepository): Promise<StoredSession> {
  return hasStoredSession(sessionStart).then(
    (has) => (has ? 'stored' : 'none'),
    () => 'unreadable',
  );
}

/** What `start` read and made before the road: the road is built from it. */
interface FirstPage {
  readonly container: IDiContainer;
  readonly authStore: AuthStore;
  readonly packageInfo: PackageInfo;
  readonly links: DynamicLinksObservable;
  readonly atLogin: boolean;
}

/**
 * Login, session, PIN and the personal area: the road from the app's start to the home screen.
 * Its table comes in two: `start` adds the first pages and shows one, `secondStage` the rest. Both
 * make their pages with one graph, the road (its data layer, session and coordinator), which
 * arrives at once with a stored session to unlock, else once the second stage is asked for.
 */
export class PersonalizationModule extends Module {
  // The login page draws its own few texts; the catalogue of the rest arrives once it is shown.
  readonly localizationsDelegate = deferredDelegate('PersonalizationModule', () =>
    import('./l10n/app-localizations').then((m) => m.personalizationLocalizationsDelegate),
  );

  private readonly road = new Once<PersonalizationRoad>(() => this.buildRoad(this.first()));
  // The road's code, fetched once; a lost chunk is fetched again by the next call.
  private readonly roadCode = new Once(loadRoadCode);
  private firstPage: FirstPage | undefined;
  /** A first launch's wipe of what an earlier installation left in the secure store. */
  private wiped: Promise<void> = Promise.resolve();

  /** The composition root gives the login and logout broadcasts and where a finished login leads. */
  constructor(private readonly hooks: PersonalizationHooks) {
    super();
  }

  /** The signing repository, the refresh client and the interceptors of both main clients, once the road is here. */
  get session(): SessionServices | undefined {
    return this.road.loaded?.session;
  }

  /** The road, built once; a failed load is tried again at the next call. */
  roadServices(): Promise<PersonalizationRoad> {
    return this.road.get();
  }

  /**
   * On the login page: settles once the code of the login's next step is here (`next-step-code.ts`),
   * so the other modules' code can wait for it and leave the slow link to that step first. Never
   * fails: a lost chunk is the step's own to fetch again. At once with a stored session, whose
   * unlock waits for every module anyway.
   */
  nextStepCode(): Promise<void> {
    if (this.firstPage?.atLogin !== true) return Promise.resolve();
    return Promise.all([this.roadCode.get(), loadStepPagesCode()]).then(
      () => {},
      () => {},
    );
  }

  /** The rest of the table, with the second stage: the road's pages, made once the road is here. */
  readonly secondStage: StageModule = {
    start: async (container) => {
      await this.wiped;
      const { laterPageRoutes } = await import('./personalization-routes');
      container.getRoutingConfig().addRoutes(laterPageRoutes(async () => (await this.road.get()).routes));
    },
  };

  async start(container: IDiContainer): Promise<void> {
    const storage = container.getStorageService();
    const authStore = new AuthStore();
    const sessionStart = new SessionStartRepository(authStore, storage);
    const firstLaunch = await sessionStart.isFirstLaunch();
    // A first launch reads no session: the platform may keep secure values of an earlier installation, which it wipes.
    const page = chooseFirstPage({ firstLaunch, session: firstLaunch ? undefined : await readStoredSession(sessionStart) });
    const atLogin = page === 'login';
    // Without a stored session the module shows the login page itself: its code comes beside the rest of the start.
    if (atLogin) fetchLoginPageCode();
    // The wipe runs behind the login page: the secure store serves nothing before it has ended, the
    // flag is cleared only once it has, and the rest of the start waits for it (its failure is the start's).
    if (firstLaunch) this.wiped = storage.clean().then(() => sessionStart.updateIsFirstLaunch(false));
    this.wiped.catch(() => {});
    const packageInfo = await PackageInfo.fromPlatform();
    const links = heldLinks(platform().dynamicLinks());
    this.firstPage = { container, authStore, packageInfo, links, atLogin };
    // Other modules end the session only through this event: the coordinator's one logout path.
    container
      .getAppEventsConfig()
      .addChannel({ channelName: 'PersonalizationModule', events: { logout: async () => (await this.road.get()).coordinator.logout() } });
    const stages = container.getStartStages();
    container
      .getRoutingConfig()
      .addRoutes(firstPageRoutes({ login: loginPageServices(container, this.road, { authStore, packageInfo, afterFirstScreen: stages.secondStageAsked }) }));
    if (!atLogin) {
      // The PIN pad's code comes beside the road's, not after it.
      void import('./screens/authorization/authorization-screen').catch(() => {});
      // The unlock page, or the read again, is the road's coordinator's.
      await this.road.get();
      return;
    }
    container.getRouter().configure(SPLASH_ROUTE, container.getRoutingConfig());
    platform().statusBar.setDark();
    showFirstAuthPage(container.getRouter(), false);
    // A page that needs the road asks again.
    const loadRoad = () => this.road.get().catch((e: unknown) => getLog().e('The login road failed to load', e, e instanceof Error ? e.stack : undefined));
    void stages.secondStageAsked.then(loadRoad);
  }

  private first(): FirstPage {
    if (this.firstPage === undefined) throw new Error('The login road is built after the module has started');
    return this.firstPage;
  }

  /**
   * On the login page the road waits for its own part of the second stage (the services, the rest of
   * its table), not for the other modules, which load beside it; a step to their routes waits for
   * them then. The unlock waits for the whole stage: the PIN pad takes its digits with nothing loading
   * beside it, and the home screen after it needs every module.
   */
  private async buildRoad({ container, authStore, packageInfo, links, atLogin }: FirstPage): Promise<PersonalizationRoad> {
    const stages = container.getStartStages();
    await (atLogin ? stages.runSecondStageFor(this.secondStage) : stages.runSecondStage());
    const [{ createPersonalizationRoad }, { LocalStorageRepository }, push] = await this.roadCode.get();
    const storage = container.getStorageService();
    const pushService = () => container.getPushNotificationService();
    await push.startPushService(storage, pushService);
    const r = await createPersonalizationRoad({
      container,
      authStore,
      localStorage: new LocalStorageRepository(authStore, storage),
      packageInfo,
      links,
      onLogin: () => this.hooks.onLogin(),
      onLogout: () => this.hooks.onLogout(),
      beforeSessionEnds: () => push.dropPushSubscription(pushService),
      successAuthRoute: this.hooks.successAuthRoute,
    });
    if (atLogin) r.coordinator.startOnLoginPage();
    else await r.coordinator.start();
    r.deeplinking.subscribeDeeplinking();
    // Not awaited: the launch link waits for every module's table, and they come after the road.
    void r.deeplinking.tryOpenInitialDeeplink();
    return r;
  }

  override async onUserLogin(): Promise<void> {
    const { container } = this.first();
    const { subscribePush } = await import('./personalization-push');
    await subscribePush(
      () => container.getPushNotificationService(),
      () => {
        const road = this.road.loaded;
        if (road === undefined) throw new Error('A login comes through the road');
        return road.graph.localStorage;
      },
    );
  }

  override async onUserLogout(): Promise<void> {
    this.first().authStore.clear();
    this.road.loaded?.graph.personalAreaStore.clear();
  }
}
