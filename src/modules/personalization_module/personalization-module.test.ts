/*
 * Runs the real module against a container of real and fake services, with the storage in memory
 * and the second start stage under the test's control. beforeEach renews the storage, the push
 * fake and the stage gates; container() then builds the router, the clients and the events around
 * them. A test therefore prepares the storage first and makes the container next, and may hold a
 * gate to see what the module does meanwhile. The results are read from the storage maps, the
 * router's tree, the interceptor chains and the calls of the fakes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPageOriginForTests } from '@frame/app_core/build-settings';
import { AppEventsInteractor } from '@frame/app_events/app-events';
import { DebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import { ErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { HttpExchangeService } from '@frame/http_exchange_history/http-exchange-service';
import { LoggingInterceptor } from '@frame/http_exchange_history/logging-interceptor';
import { AppSettingsService, LifecycleService } from '@frame/lifecycle/lifecycle-service';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { MainAppRouter } from '@frame/routing/app-router';
import { RoutingConfig } from '@frame/routing/routing-config';
import { tree } from '@frame/routing/router-test-fixture';
import { Completer } from '@frame/routing/completer';
import { AuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import { DiContainer, resetServiceLocatorForTests, Tokens } from '@frame/velt_di/di-container';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { PushProviderReference } from '@services/velt_push_notifications_service/push-notification-service';
import { AuthInterceptor } from './interceptors/auth-interceptor';
import { UserAgentInterceptor } from './interceptors/user-agent-interceptor';
import { PersonalizationModule } from './personalization-module';
import { memoryStorageService } from '@testing/memory-storage-service';
import { MemoryStorage, StorageService } from '@frame/velt_storage_service/storage-service';
import { errorToast } from '@ui-kit/toasts/toast-configs';

/**
 * Read by container() when it is called, so a test that wants another storage must assign it
 * before then.
 */
let storage: ReturnType<typeof memoryStorageService>;
let push: { provider: PushProviderReference; start: ReturnType<typeof vi.fn>; subscribe: ReturnType<typeof vi.fn>; unsubscribe: ReturnType<typeof vi.fn> };
let provider: NetworkClientProvider;
let router: MainAppRouter;
let events: AppEventsInteractor;
/** The other modules' part of the fake second stage; `ownPart` gates the module's own; `stagesAsked` settles when it is first asked for. */
let otherModules: () => Promise<void>;
/**
 * Both gates are read when a stage is first asked for, not when the container is made, so a test
 * may still replace them in between.
 */
let ownPart: () => Promise<void>;
let stagesAsked: Completer<void>;

/**
 * Builds a new set of services and resets the service locator first, so nothing registered by an
 * earlier start remains. The storage and the push fake are taken as they stand, which lets a
 * second start in one test find what the first one left.
 */
function container(): DiContainer {
  events = new AppEventsInteractor();
  resetServiceLocatorForTests();
  const c = new DiContainer();
  const api = NetworkClient.api('http://127.0.0.1:9/api');
  const site = NetworkClient.api('http://127.0.0.1:9');
  const requestLog = new LoggingInterceptor(new HttpExchangeService());
  // The log goes in before the module starts, and the module appends behind it; the tests of the
  // interceptor order count on its first place.
  api.interceptors.push(requestLog);
  site.interceptors.push(requestLog);
  provider = new NetworkClientProvider(api, site);
  router = new MainAppRouter();
  c.register(Tokens.IStorageService, storage);
  c.register(Tokens.RoutingConfig, new RoutingConfig());
  c.register(Tokens.INotificationService, { showNotification: async () => {}, dismiss: () => {} });
  c.register(Tokens.IErrorHandlerDelegateFactory, new ErrorHandlerDelegateFactory(errorToast));
  c.register(Tokens.NetworkClientProvider, provider);
  c.register(
    Tokens.IDebugToolsService,
    new DebugToolsService(
      new HttpExchangeService(),
      async () => {},
      async () => {},
    ),
  );
  c.register(Tokens.AppRouter, router);
  c.register(Tokens.AppRouterDelegateProvider, router);
  c.register(Tokens.IAuthorizationService, new AuthorizationService());
  c.register(Tokens.ILifecycleService, new LifecycleService(undefined, { listen: () => () => {} }));
  c.register(Tokens.IAppSettingsService, new AppSettingsService());
  c.register(Tokens.IPushNotificationService, push as never);
  c.register(Tokens.IAppEventsConfig, events);
  c.register(Tokens.INetworkInfoService, { getExternalIPv4: async () => '203.0.113.7', getMacAddress: async () => '02:00:00:00:00:00' });
  // The closures below keep this local completer, not the outer variable, so a stage of an earlier
  // container can't settle the promise of a later one.
  const asked = new Completer<void>();
  stagesAsked = asked;
  let others: Promise<void> | undefined;
  let own: Promise<void> | undefined;
  // The stage runs once and later callers share its promise. That promise covers only what
  // otherModules does; by default this does not include the module's own part.
  const runSecondStage = () => {
    asked.complete();
    others ??= otherModules();
    return others;
  };
  c.register(Tokens.IStartStages, {
    secondStageAsked: asked.promise,
    runSecondStage,
    runSecondStageFor: (module) => {
      // Asks for the whole stage without waiting for it, so other modules that never finish can't
      // hold up the promise returned here.
      void runSecondStage();
      // The module's own part starts once its gate opens, and a second request gets the same
      // promise. The module passed with a later request is ignored, since a container serves one
      // module.
      own ??= ownPart().then(() => (module as PersonalizationModule['secondStage']).start(c));
      return own;
    },
  });
  return c;
}

/**
 * Takes the logout callback alone, as the one hook a test observes; the success route is an empty
 * map because no test here completes a login by way of the pages.
 */
const newModule = (onLogout: () => void = () => {}) => new PersonalizationModule({ onLogin: () => {}, onLogout, successAuthRoute: new Map() });

/** Started as the harness page starts it: both stages at once, the road in place. */
async function started(onLogout: () => void = () => {}): Promise<PersonalizationModule> {
  // The order matters: the start comes first, then the second stage, and roadServices is awaited
  // last, so `module.session` is there when this returns. With the storage of beforeEach this is a
  // first launch, which wipes the secure store; a test that needs a stored session writes it after
  // this call or marks the launch as not the first.
  const module = newModule(onLogout);
  const c = container();
  await module.start(c);
  await c.getStartStages().runSecondStage();
  await module.roadServices();
  return module;
}

beforeEach(() => {
  // By default neither gate holds anything back, so only the tests about waiting have to set one.
  otherModules = async () => {};
  ownPart = async () => {};
  setPageOriginForTests('http://127.0.0.1:9');
  setGlobalLog(new Log(new DebugLogFilter(), []));
  storage = memoryStorageService();
  push = {
    provider: PushProviderReference.firebase,
    start: vi.fn(async () => {}),
    subscribe: vi.fn(async () => {}),
    unsubscribe: vi.fn(async () => {}),
  };
});

const secure = { isSecure: true } as const;

describe('the module start', () => {
  it('wipes the secure store at the first launch only, before it looks for a session', async () => {
    // The value comes first and the key second, in this and every other write to the storage.
    await storage.write('old-installation-token', 'jwt', secure);
    await storage.write('1234', 'pinCode', secure);
    await started();
    expect(storage.secureMap.size).toBe(0);
    expect(await storage.read('isFirstLaunch')).toBe(false);
    expect(tree(router.routerDelegate)).toContain('login');

    // The same storage now holds isFirstLaunch as false, so this second start must leave the
    // secure store alone.
    await storage.write('kept', 'jSessionId', secure);
    await started();
    expect(await storage.read('jSessionId', secure)).toBe('kept');
  });

  it.each([
    ['ends', undefined],
    ['fails', new Error('the store is gone')],
  ])('shows the login page while the first launch’s wipe still runs; the rest of the start waits until it %s', async (_, failure) => {
    const secureStore = new MemoryStorage();
    const openStore = new MemoryStorage();
    // A real StorageService over two memory stores is needed because the wipe has to be held
    // halfway. The two maps are added so that the object has the shape the other tests use.
    storage = Object.assign(new StorageService(secureStore, openStore), { secureMap: secureStore.map, openMap: openStore.map });
    const wipe = new Completer<void>();
    // Waits for the test's signal, then clears, and only then fails if it has to. The old token is
    // therefore gone in both cases, and they differ only in how the wipe ends.
    secureStore.clean = async () => {
      await wipe.promise;
      secureStore.map.clear();
      if (failure !== undefined) throw failure;
    };
    await storage.write('old-installation-token', 'jwt', secure);
    const module = newModule();
    const c = container();
    await module.start(c);
    expect(tree(router.routerDelegate)).toContain('login');
    // Starts the module's own part directly, past the container's stages; the name hides the gate
    // of the outer scope within this test.
    const ownPart = module.secondStage.start(c);
    const settled = vi.fn();
    // One spy for both outcomes shows that the part hasn't ended either way, and it also handles
    // the rejection of the failing case.
    ownPart.then(settled, settled);
    // Nothing of the old installation is read meanwhile, and the launch still counts as the first.
    const read = storage.read('jwt', secure);
    // A timer of zero lets the promise callbacks already queued run first, so a start that didn't
    // wait would show itself by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).not.toHaveBeenCalled();
    expect(await storage.read('isFirstLaunch')).toBeUndefined();
    wipe.complete();
    // The token was still in the map when this read was asked for, so an undefined result proves
    // that the read waited for the wipe.
    expect(await read).toBeUndefined();
    if (failure === undefined) {
      await ownPart;
      expect(await storage.read('isFirstLaunch')).toBe(false);
      expect(c.getRoutingConfig().routes.has('password')).toBe(true);
    } else {
      // The very same error object has to come through, not a wrapped one.
      await expect(ownPart).rejects.toBe(failure);
      // The next launch wipes again.
      expect(await storage.read('isFirstLaunch')).toBeUndefined();
    }
  });

  it.each([
    ['no developer stand', undefined, 0],
    ['the developer stand PROD', 'PROD', 0],
    ['the developer stand DEV', 'DEV', 1],
  ])('with %s the push service starts %d times', async (_, stand, times) => {
    // Written before the start, because the choice of stand decides whether the push service is
    // started at all.
    if (stand !== undefined) await storage.write(stand, 'selected_stand_key_debug');
    await started();
    expect(push.start).toHaveBeenCalledTimes(times);
    if (times) expect(push.start.mock.calls[0][1]).toMatchObject({ firebaseProjectId: expect.any(String) });
  });

  it('a failing push start is only logged', async () => {
    await storage.write('DEV', 'selected_stand_key_debug');
    push.start.mockRejectedValueOnce(new Error('no provider'));
    await expect(started()).resolves.toBeInstanceOf(PersonalizationModule);
  });

  it('appends authorisation, then user agent, behind the request log of both clients; the refresh client has no authorisation', async () => {
    const module = await started();
    for (const client of [provider.apiClient, provider.siteClient]) {
      // The arrays are compared whole, so an interceptor added twice or in another place fails as
      // well.
      expect(client.interceptors.map((i) => i.constructor)).toEqual([LoggingInterceptor, AuthInterceptor, UserAgentInterceptor]);
    }
    expect(module.session!.refreshClient.interceptors.map((i) => i.constructor)).toEqual([LoggingInterceptor, UserAgentInterceptor]);
  });

  it('the guard refuses guarded routes until a token and a PIN are held', async () => {
    await started();
    const guard = router.guardedRouterDelegate;
    expect(guard.allows()).toBe(false);
  });
});

describe('the road behind the first page', () => {
  const chain = (client: NetworkClient) => client.interceptors.map((i) => i.constructor);

  it('without a stored session the login page shows at once; the session services arrive once the second stage is asked for', async () => {
    const module = newModule();
    const c = container();
    await module.start(c);
    expect(tree(router.routerDelegate)).toContain('login');
    expect(module.session).toBeUndefined();
    // Until the road is there the clients carry the request log alone, without the module's two
    // interceptors.
    expect(chain(provider.apiClient)).toEqual([LoggingInterceptor]);
    void c.getStartStages().runSecondStage();
    // The promise of runSecondStage says nothing about the road, so the test polls for the session
    // instead of awaiting that promise.
    await vi.waitFor(() => expect(module.session).toBeDefined());
    expect(chain(provider.apiClient)).toEqual([LoggingInterceptor, AuthInterceptor, UserAgentInterceptor]);
  });

  it('with a stored session the start runs the whole second stage and ends with the road there: the unlock page needs it', async () => {
    // Without this the start would count as a first launch and wipe the token and the PIN stored
    // below.
    await storage.write(false, 'isFirstLaunch');
    await storage.write('x.e30.y', 'jwt', secure);
    await storage.write('1234', 'pinCode', secure);
    // The unlock waits for the whole stage, the other modules too.
    const rest = new Completer<void>();
    const module = newModule();
    const c = container();
    // Replaces the gate before the start asks for it. The module's own part runs inside the whole
    // stage here, after `rest`, so nothing of the road can be ready sooner.
    otherModules = async () => {
      await rest.promise;
      await module.secondStage.start(c);
    };
    let ended = false;
    const start = module.start(c).then(() => (ended = true));
    // First waits until the start has reached the stage; checking `ended` before that would prove
    // nothing about what the start waits for.
    await stagesAsked.promise;
    await new Promise((r) => setTimeout(r, 0));
    expect(ended).toBe(false);
    expect(module.session).toBeUndefined();
    rest.complete();
    await start;
    expect(module.session).toBeDefined();
    expect(tree(router.routerDelegate)).toContain('authorization');
  });

  it('on the login page the road waits for its own part of the second stage, not for the other modules', async () => {
    const own = new Completer<void>();
    ownPart = () => own.promise;
    // A promise that never settles: if the road waited for the other modules, this test would run
    // into its time limit.
    otherModules = () => new Completer<void>().promise;
    const module = newModule();
    const c = container();
    await module.start(c);
    void c.getStartStages().runSecondStage();
    const road = module.roadServices();
    await new Promise((r) => setTimeout(r, 0));
    expect(module.session).toBeUndefined();
    // The password route comes with the module's own part, so it is missing while the gate is
    // closed and present afterwards.
    expect(c.getRoutingConfig().routes.has('password')).toBe(false);
    own.complete();
    await road;
    expect(module.session).toBeDefined();
    expect(c.getRoutingConfig().routes.has('password')).toBe(true);
  });

  it('the logout event brings the road when it is not here yet', async () => {
    const module = newModule();
    await module.start(container());
    // Stored after the start, so that the module has opened the login page and not the unlock. The
    // second stage isn't asked for by the test; the event alone has to bring the road.
    await storage.write('x', 'jwt', secure);
    await events.invoke('PersonalizationModule.logout');
    expect(module.session).toBeDefined();
    expect(await storage.read('jwt', secure)).toBeUndefined();
  });
});

describe('login and logout hooks', () => {
  // Three parts between dots, of which only the middle one carries data: the user's id as JSON in
  // base64url. The outer two are mere fillers.
  const token = `x.${Buffer.from(JSON.stringify({ userExtId: 'ext-42' })).toString('base64url')}.y`;

  it("the login subscribes the device for the stored client and the token's user", async () => {
    const module = await started();
    await storage.write(token, 'jwt', secure);
    // Stored as a number, while the subscription below receives the text '7'.
    await storage.write(7, 'clientId');
    await module.onUserLogin();
    expect(push.subscribe).toHaveBeenCalledWith('7', 'ext-42');
  });

  it('a login without a readable token subscribes nothing and only logs', async () => {
    const module = await started();
    await module.onUserLogin();
    expect(push.subscribe).not.toHaveBeenCalled();
  });

  it('a logout unsubscribes while the session is still stored; a failing unsubscription is only logged', async () => {
    await started();
    await storage.write(token, 'jwt', secure);
    // Keeps what the storage held at the moment of the unsubscription; a look after the logout
    // would come too late to tell the order.
    const tokenAtUnsubscribe: unknown[] = [];
    // Reads the token and then throws, so one run shows both that the session was still stored and
    // that the failure doesn't stop the logout from deleting it.
    push.unsubscribe.mockImplementationOnce(async () => {
      tokenAtUnsubscribe.push(await storage.read('jwt', secure));
      throw new Error('offline');
    });
    await events.invoke('PersonalizationModule.logout');
    expect(tokenAtUnsubscribe).toEqual([token]);
    expect(await storage.read('jwt', secure)).toBeUndefined();
  });

  it('a login whose token names no user and no stored client subscribes with the texts "null"', async () => {
    const module = await started();
    // This token can be read but its data is empty, unlike the missing token above, so the
    // subscription does take place, with 'null' for both the client and the user.
    await storage.write(`x.${Buffer.from('{}').toString('base64url')}.y`, 'jwt', secure);
    await module.onUserLogin();
    expect(push.subscribe).toHaveBeenCalledWith('null', 'null');
  });

  it('the app event "PersonalizationModule.logout" runs the one logout path: the session, the key and the client go, every module is told', async () => {
    const broadcast = vi.fn();
    await started(broadcast);
    // Written after the start, or the first launch's wipe would have removed these secure keys and
    // the check below would pass without any logout.
    for (const key of ['pinCode', 'jwt', 'signingKeyInfoKey', 'singinKeyPassword', 'currentUserLogin']) await storage.write('x', key, secure);
    for (const key of ['clientId', 'absId']) await storage.write('x', key);
    await events.invoke('PersonalizationModule.logout');
    // Only the listed keys are looked at, so another secure key that a logout leaves or writes
    // doesn't fail the test.
    expect([...storage.secureMap.keys()].filter((k) => ['pinCode', 'jwt', 'signingKeyInfoKey', 'singinKeyPassword', 'currentUserLogin'].includes(k))).toEqual(
      [],
    );
    expect([...storage.openMap.keys()]).not.toContain('clientId');
    expect([...storage.openMap.keys()]).not.toContain('absId');
    // Exactly one call: a second route to the logout would tell the modules twice.
    expect(broadcast).toHaveBeenCalledOnce();
  });
});
