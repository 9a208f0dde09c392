import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@frame/app_core/app-config';
import { AppSwitcherSecurity } from '@frame/lifecycle/app-switcher-security';
import { LifecycleService } from '@frame/lifecycle/lifecycle-service';
import { NetworkInfoService } from '@frame/network_info/network-info-service';
import type { ToastNotificationConfig } from '@frame/notifications/notification-service';
import { routeMap } from '@frame/routing/app-router';
import { RoutingConfig } from '@frame/routing/routing-config';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import type { IAuthApi } from '../api/auth-api';
import type { ActiveClientEntity } from '../entities/active-client-entity';
import { AuthRepository } from '../repositories/auth-repository';
import { LocalStorageRepository } from '../repositories/local-storage-repository';
import type { IPersonalAreaRepository } from '../repositories/personal-area-repository';
import { SettingsRepository } from '../repositories/settings-repository';
import { AuthMethodStore, PASSWORD_AUTH_METHOD } from '../store/auth-method-store';
import { AuthStore } from '../store/auth-store';
import { memoryStorageService } from '@testing/memory-storage-service';
import { RecordingRouter } from '@testing/recording-router';
import { AuthCoordinator, VPN_TEXT } from './auth-coordinator';

const SUCCESS = routeMap({ present: 'main_present', root: 'main_tabs', tabs: 'home_tab', nested: 'home' });

let storage: ReturnType<typeof memoryStorageService>;
let authStore: AuthStore;
let methods: AuthMethodStore;
let router: RecordingRouter;
let lifecycleMessage: (text: string) => void;
let lifecycle: LifecycleService;
let clients: { setStandUrls: ReturnType<typeof vi.fn<(stand: unknown) => void>> };
let refresh: { setBaseUrl: ReturnType<typeof vi.fn<(url: string) => void>> };
let signingKey: boolean;
let vpnActive: boolean;
let toasts: ToastNotificationConfig[];
let onLogin: ReturnType<typeof vi.fn<() => void>>;
let getUserInfo: ReturnType<typeof vi.fn>;
let getActiveClient: ReturnType<typeof vi.fn>;
let coordinator: AuthCoordinator;
let appSwitcherChannel: string[];

beforeEach(() => {
  setGlobalLog(new Log(new DebugLogFilter(), []));
  storage = memoryStorageService();
  appSwitcherChannel = [];
  authStore = new AuthStore();
  methods = new AuthMethodStore();
  router = new RecordingRouter();
  lifecycle = new LifecycleService(undefined, {
    listen: (cb) => {
      lifecycleMessage = cb;
      return () => {};
    },
  });
  clients = { setStandUrls: vi.fn<(stand: unknown) => void>() };
  refresh = { setBaseUrl: vi.fn<(url: string) => void>() };
  signingKey = true;
  vpnActive = false;
  toasts = [];
  onLogin = vi.fn<() => void>();
  getUserInfo = vi.fn(async () => ({ id: 1, name: 'Иванов Иван Иванович', phone: '+7 *** ***-**-11', email: '' }));
  getActiveClient = vi.fn(async (): Promise<ActiveClientEntity> => Promise.reject(new Error('not asked')));
  const local = new LocalStorageRepository(authStore, storage);
  const authRepository = new AuthRepository(
    authStore,
    {} as IAuthApi,
    methods,
    local,
    { fetchGlobalSettings: async () => {} },
    storage,
    { onLogout: async () => {} },
    undefined,
    new NetworkInfoService(),
  );
  coordinator = new AuthCoordinator({
    localStorage: local,
    authRepository,
    personalAreaRepository: { getUserInfo, getActiveClient } as unknown as IPersonalAreaRepository,
    authStore,
    authMethodStore: methods,
    router,
    storage,
    routingConfig: new RoutingConfig(),
    lifecycle,
    appSwitcherSecurity: new AppSwitcherSecurity(storage, {
      secure: async () => void appSwitcherChannel.push('secure'),
      open: async () => void appSwitcherChannel.push('open'),
    }),
    settings: new SettingsRepository(storage),
    signing: { signingKeyExists: async () => signingKey },
    clients,
    authInterceptor: refresh,
    vpnChecker: { isVpnActive: async () => vpnActive },
    notificationService: { showNotification: async (c) => void toasts.push(c), dismiss: () => {} },
    onLogin,
    successAuthRoute: SUCCESS,
    setStatusBarDark: () => {},
  });
});
afterEach(() => vi.useRealTimers());

const secure = { isSecure: true } as const;

async function lifecycleEvents(...names: string[]) {
  for (const n of names) lifecycleMessage(`AppLifecycleState.${n}`);
  // Each message waits for the previous one's handlers; this waits for the last.
  await lifecycle.handleMessage('AppLifecycleState.unknown');
  await vi.waitFor(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('the first route', () => {
  it.each([
    ['a token and a PIN', 'jwt-text', '1234', 'authorization'],
    ['a token without a PIN', 'jwt-text', undefined, 'login'],
    ['a PIN with an empty token', '', '1234', 'login'],
    ['a PIN without a token', undefined, '1234', 'login'],
  ])('%s lead to %s', async (_, token, pin, root) => {
    if (token !== undefined) await storage.write(token, 'jwt', secure);
    if (pin !== undefined) await storage.write(pin, 'pinCode', secure);
    await coordinator.start();
    expect(router.log).toEqual(['configure present:base_auth_present > root:splash', `replace present:base_auth_present > root:${root}`]);
    expect(methods.authMethod).toBe(PASSWORD_AUTH_METHOD);
    expect(coordinator.isUserAuthenticated.value).toBe(false);
  });

  it('a failing decision shows the error route, whose retry decides again', async () => {
    const read = vi.spyOn(storage, 'read').mockRejectedValueOnce(new Error('keystore locked'));
    await coordinator.start();
    expect(router.log.at(-1)).toBe('replace present:error');
    read.mockRestore();
    await (router.argsOf('error').onRetry as () => Promise<void>)();
    expect(router.log.at(-1)).toBe('replace present:base_auth_present > root:login');
  });

  it.each([
    ['DEV', 1],
    ['NOWHERE', 0],
  ])('a stored session of the user stand %s switches the clients %i times', async (stand, times) => {
    await storage.write('jwt-text', 'jwt', secure);
    await storage.write('1234', 'pinCode', secure);
    await storage.write(stand, 'userStand');
    await coordinator.start();
    expect(clients.setStandUrls).toHaveBeenCalledTimes(times);
    expect(refresh.setBaseUrl).toHaveBeenCalledTimes(times);
    if (times) expect(refresh.setBaseUrl).toHaveBeenCalledWith(AppConfig.getStandByKey('DEV')!.apiUrl);
  });
});

describe('the stand before a password login', () => {
  it('a test user in other letter case goes to DEV, anyone else to PROD', async () => {
    const testUser = AppConfig.testUsers[0];
    await coordinator.onBeforeLogin(testUser.toUpperCase());
    expect(clients.setStandUrls).toHaveBeenLastCalledWith(AppConfig.getStandByKey('DEV'));
    expect(await storage.read('userStand')).toBe('DEV');
    expect(await storage.read('currentUserLogin', secure)).toBe(testUser.toUpperCase());

    await coordinator.onBeforeLogin('ivanov');
    expect(clients.setStandUrls).toHaveBeenLastCalledWith(AppConfig.getStandByKey('PROD'));
    expect(await storage.read('userStand')).toBeUndefined();
  });

  it('a stand chosen in the developer tools is never changed', async () => {
    await storage.write('IFT', 'selected_stand_key_debug');
    await coordinator.onBeforeLogin(AppConfig.testUsers[0]);
    expect(clients.setStandUrls).not.toHaveBeenCalled();
    expect(await storage.read('userStand')).toBeUndefined();
  });
});

describe('after authentication', () => {
  const client = (sfmBlockDate?: string) => ({ id: 7, shortName: 'ООО «Ромашка»', isActive: true, sfmBlockDate }) as unknown as ActiveClientEntity;

  beforeEach(async () => {
    await coordinator.start();
    router.calls.length = 0;
  });

  it('without a signing key the setup comes first; its success leads to the greeting', async () => {
    signingKey = false;
    await coordinator.onAuthSuccess();
    expect(router.log).toEqual(['replace root:signing_setup']);
    expect(onLogin).not.toHaveBeenCalled();
    await (router.argsOf('signing_setup').onSuccess as () => Promise<void>)();
    expect(onLogin).toHaveBeenCalledOnce();
    expect(router.log.at(-1)).toBe('replace present:welcome');
    expect(router.argsOf('welcome').fullName).toBe('Иванов Иван Иванович');
  });

  it('a failing user load reaches the caller after the login broadcast, with no greeting', async () => {
    getUserInfo.mockRejectedValueOnce(new Error('get_user_info_error'));
    await expect(coordinator.onAuthSuccess()).rejects.toThrow('get_user_info_error');
    expect(onLogin).toHaveBeenCalledOnce();
    expect(router.log).toEqual([]);
    expect(coordinator.admitsGuardedRoutes).toBe(false);
  });

  it('admits guarded routes from the greeting of a finished authentication on, and no longer after a logout or a lock', async () => {
    expect(coordinator.admitsGuardedRoutes).toBe(false);
    await coordinator.onAuthSuccess();
    // The greeting and the success route are guarded: they open before the user counts as authenticated.
    expect([coordinator.admitsGuardedRoutes, coordinator.isUserAuthenticated.value]).toEqual([true, false]);
    await (router.argsOf('welcome').onComplete as () => Promise<void>)();
    expect([coordinator.admitsGuardedRoutes, coordinator.isUserAuthenticated.value]).toEqual([true, true]);
    coordinator.returnToLogin();
    expect(coordinator.admitsGuardedRoutes).toBe(false);
    await coordinator.onAuthSuccess();
    await coordinator.logout({ isNotFirstLaunch: true });
    expect(coordinator.admitsGuardedRoutes).toBe(false);
  });

  it('applies the stored app switcher choice again at the end of every authentication', async () => {
    const authenticate = async () => {
      await coordinator.onAuthSuccess();
      await (router.argsOf('welcome').onComplete as () => Promise<void>)();
    };
    await authenticate();
    await storage.write(false, 'app_switcher_secured');
    await authenticate();
    expect(appSwitcherChannel).toEqual(['secure', 'open']);
  });

  it.each([
    ['no block date', undefined, undefined, 'replace main'],
    ['a block date that does not parse', 'soon', undefined, 'replace main'],
    ['a block date, no notice shown yet', '2026-11-20', undefined, 'notice'],
    ['a block date, the notice shown yesterday', '2026-11-20', '2026-12-20 00:00:00.000', 'notice'],
    ['a block date, the notice shown today', '2026-11-20', '2026-12-21 00:00:00.000', 'replace main'],
  ])('%s: %s', async (_, blockDate, lastShown, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 15, 30));
    authStore.updateActiveClient(client(blockDate));
    if (lastShown !== undefined) await storage.write(lastShown, 'sfm_block_last_showed_timestamp');
    await coordinator.onAuthSuccess();
    await (router.argsOf('welcome').onComplete as () => Promise<void>)();
    const main = 'present:main_present > root:main_tabs > tabs:home_tab > nested:home';
    expect(router.log.at(-1)).toBe(expected === 'notice' ? `replaceWithMultipleRoutes ${main} + present:sfm_block` : `replace ${main}`);
    if (expected === 'notice') expect(router.argsOf('sfm_block').sfmBlockDate).toBe(blockDate);
    expect(coordinator.isUserAuthenticated.value).toBe(true);
  });

  it.each([
    ['the bank names a blocked client', async () => client('2026-11-20'), 'notice'],
    ['the bank cannot be asked', async () => Promise.reject(new Error('offline')), 'replace main'],
  ])('an unlock at start-up, with no client known yet: %s', async (_, fetchActive, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 15, 30));
    getActiveClient.mockImplementationOnce(fetchActive);
    await coordinator.onAuthSuccess();
    await (router.argsOf('welcome').onComplete as () => Promise<void>)();
    expect(router.log.at(-1)?.endsWith('present:sfm_block')).toBe(expected === 'notice');
    expect(authStore.getActiveClient()?.sfmBlockDate).toBe(expected === 'notice' ? '2026-11-20' : undefined);
    expect(coordinator.isUserAuthenticated.value).toBe(true);
  });
});

describe('the timeout lock', () => {
  const at = (minutes: number, seconds = 0) => new Date(2026, 11, 21, 12, minutes, seconds);

  async function loggedInAt(time: Date) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(time);
    await coordinator.start();
    authStore.updateActiveClient({ id: 1, isActive: true } as unknown as ActiveClientEntity);
    await coordinator.onAuthSuccess();
    await (router.argsOf('welcome').onComplete as () => Promise<void>)();
    router.calls.length = 0;
  }

  async function leaveAndReturn(leftAt: Date, backAt: Date) {
    vi.setSystemTime(leftAt);
    await lifecycleEvents('resumed', 'inactive', 'paused');
    vi.setSystemTime(backAt);
    await lifecycleEvents('inactive', 'resumed');
  }

  it.each([
    ['4 min 59 s', at(4, 59), false],
    ['5 min', at(5), true],
  ])('a return after %s with auto-resume on locks: %s', async (_, backAt, locks) => {
    await loggedInAt(at(0));
    await leaveAndReturn(at(0), backAt);
    expect(router.log).toEqual(locks ? ['push present:authorization_timeout_lock'] : []);
    expect(coordinator.isUserAuthenticated.value).toBe(!locks);
    expect(coordinator.admitsGuardedRoutes).toBe(!locks);
  });

  it('with auto-resume off any return after a recorded pause locks; the unlock authenticates again', async () => {
    await new SettingsRepository(storage).setAutoResumeLock(false);
    await loggedInAt(at(0));
    await leaveAndReturn(at(0), at(0, 3));
    expect(router.log).toEqual(['push present:authorization_timeout_lock']);
    (router.argsOf('authorization_timeout_lock').onComplete as () => void)();
    expect(coordinator.isUserAuthenticated.value).toBe(true);
  });

  // The first absence after a login locks like any later one, whatever an earlier run left stored.
  it.each([
    ['nothing stored', null, at(30), true],
    ['a stale paused from an earlier run', 'paused', at(30), true],
    ['nothing stored, a short absence', null, at(2), false],
    ['a stale paused, a short absence', 'paused', at(2), false],
  ] as const)('the first absence with %s locks past the limit: %s', async (_, stale, backAt, locks) => {
    if (stale !== null) await storage.write(2, 'previous_lifecycle_event');
    await loggedInAt(at(0));
    vi.setSystemTime(at(0));
    await lifecycleEvents('inactive', 'paused');
    vi.setSystemTime(backAt);
    await lifecycleEvents('inactive', 'resumed');
    expect(router.log).toEqual(locks ? ['push present:authorization_timeout_lock'] : []);
  });

  it('with auto-resume off even a short first absence locks', async () => {
    await new SettingsRepository(storage).setAutoResumeLock(false);
    await loggedInAt(at(0));
    await lifecycleEvents('inactive', 'paused');
    vi.setSystemTime(at(0, 10));
    await lifecycleEvents('inactive', 'resumed');
    expect(router.log).toEqual(['push present:authorization_timeout_lock']);
  });

  it('a logout stops the lock listeners and ends the authentication', async () => {
    await loggedInAt(at(0));
    const ended = vi.fn();
    coordinator.addSessionEndListener(ended);
    coordinator.returnToLogin();
    expect(coordinator.isUserAuthenticated.value).toBe(false);
    expect(ended).toHaveBeenCalledOnce();
    expect(router.log).toEqual(['replace present:base_auth_present > root:login']);
    await leaveAndReturn(at(1), at(30));
    expect(router.log).toHaveLength(1);
  });

  it('a logout without a session tells no session end', async () => {
    await coordinator.start();
    const ended = vi.fn();
    coordinator.addSessionEndListener(ended);
    await coordinator.logout({ isNotFirstLaunch: true });
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('the VPN notice', () => {
  it('comes once per process, 2 s after a check found a VPN', async () => {
    vi.useFakeTimers();
    vpnActive = true;
    await coordinator.start();
    await vi.advanceTimersByTimeAsync(1999);
    expect(toasts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts.map((t) => t.id)).toEqual(['vpn_error']);
    expect(toasts[0].duration).toBeUndefined();
    const again = lifecycle.handleMessage('AppLifecycleState.resumed');
    await vi.advanceTimersByTimeAsync(5000);
    await again;
    expect(toasts).toHaveLength(1);
    expect(VPN_TEXT).toBe('На устройстве включен VPN. Для стабильной работы приложения рекомендуется его выключить');
  });
});
