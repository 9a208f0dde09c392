/*
 * Exercises the deep-link repository against fakes: a recording router, an authentication flag the
 * tests flip by hand, and link events they emit themselves. The first two groups share one
 * repository, rebuilt before each test, and cover the guard and the route that waits for a login.
 * The link group builds its own set-up per test and runs on fake timers, because a received link
 * is acted on only after a delay. Expectations are read from what the router recorded, so a test
 * flips the flag or emits a link first and then looks at the pushes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@frame/app_core/value-notifier';
import { GuardedRouterDelegate } from '@frame/routing/guarded-router-delegate';
import { RoutingConfig } from '@frame/routing/routing-config';
import { Log, setGlobalLog } from '@frame/velt_log/log';
import type { DynamicLinksObservable } from '@frame/ports/dynamic-links-observable';
import type { IAuthCoordinator } from '../coordinators/auth-coordinator';
import { AuthStore } from '../store/auth-store';
import { RecordingRouter } from '@testing/recording-router';
import { DEEP_LINK_DELAY_MS, DeeplinkingRepository, deepLinkRoute } from './deeplinking-repository';

const builder = () => null as never;

let authStore: AuthStore;
let guard: GuardedRouterDelegate;
let router: RecordingRouter;
let authenticated: ValueNotifier<boolean>;
/**
 * Filled in when the repository registers its session-end listener, so it can be called only after
 * subscribeDeeplinking has run.
 */
let sessionEnd: () => void;
let repository: DeeplinkingRepository;

beforeEach(() => {
  authStore = new AuthStore();
  guard = new GuardedRouterDelegate();
  router = new RecordingRouter();
  authenticated = new ValueNotifier(false);
  const config = new RoutingConfig();
  config.addRoutes([
    { path: '404', builder },
    { path: 'otp', builder },
    { path: 'settings_screen', builder, guarded: true },
    { path: 'payment_info/:payment_id', builder, guarded: true },
  ]);
  // The getter reads the notifier on each access, so flipping the one flag changes both the
  // guard's answer and the login event.
  const coordinator = {
    isUserAuthenticated: authenticated,
    get admitsGuardedRoutes() {
      return authenticated.value;
    },
    addSessionEndListener: (l: () => void) => {
      sessionEnd = l;
      return () => {};
    },
  } as unknown as IAuthCoordinator;
  repository = new DeeplinkingRepository(router, coordinator, authStore, guard, config, { getInitialUrl: async () => undefined, onLink: () => () => {} });
  // Without this call nothing listens to the authentication flag and sessionEnd stays unassigned.
  repository.subscribeDeeplinking();
});

describe('the guard', () => {
  // Each row but the first fails exactly one of the three conditions. The second row matters most:
  // token and PIN are both present, yet the guard refuses because the user has not unlocked.
  it.each([
    ['a token and a PIN of a user who logged in', 'jwt', '1234', true, true],
    ['a token and a PIN loaded at start, the unlock still up', 'jwt', '1234', false, false],
    ['a token and an empty PIN', 'jwt', '', true, false],
    ['a token and no PIN', 'jwt', null, true, false],
    ['an empty token and a PIN', '', '1234', true, false],
    ['no token', null, '1234', true, false],
  ])('%s', (_, token, pin, loggedIn, allowed) => {
    authStore.jwt.value = token;
    authStore.pinCode.value = pin;
    authenticated.value = loggedIn;
    expect(guard.allows()).toBe(allowed);
  });

  // The failure handler runs the check again before it redirects. The first refusal finds no
  // session and replaces the page; the second finds all three conditions met and returns early, so
  // the log stays at one entry.
  it('a refusal shows the empty splash page while the check still fails, and nothing once it passes', () => {
    guard.refuse(new Map());
    expect(router.log).toEqual(['replace present:base_auth_present > root:splash']);
    authStore.jwt.value = 'jwt';
    authStore.pinCode.value = '1234';
    authenticated.value = true;
    guard.refuse(new Map());
    expect(router.log).toHaveLength(1);
  });
});

describe('the pending guarded route', () => {
  // The second call overwrites the first, so settings_screen is never pushed. The slot is emptied
  // before the route opens, which is why the second switch to true adds nothing.
  it('waits for the next authentication; only the later of two waits', () => {
    repository.openOrHoldRoute('settings_screen');
    repository.openOrHoldRoute('payment_info/77', { source: 'push' });
    expect(router.log).toEqual([]);
    authenticated.value = true;
    expect(router.log).toEqual(['push root:payment_info/77']);
    expect(router.argsOf('payment_info/77')).toEqual({ source: 'push' });
    authenticated.value = false;
    authenticated.value = true;
    expect(router.log).toHaveLength(1);
  });

  // otp has no guarded flag and is pushed while the user is still logged out; settings_screen
  // takes the guarded path but finds the flag already true.
  it('an unguarded route, or any route once authenticated, opens at once', () => {
    repository.openOrHoldRoute('otp');
    authenticated.value = true;
    repository.openOrHoldRoute('settings_screen');
    expect(router.log).toEqual(['push root:otp', 'push root:settings_screen']);
  });

  it('is dropped when the session ends', () => {
    repository.openOrHoldRoute('settings_screen');
    sessionEnd();
    expect(repository.pendingRouteName).toBeUndefined();
    authenticated.value = true;
    expect(router.log).toEqual([]);
  });
});

/**
 * Builds a separate repository for the link tests. letters_list is a link target without being
 * guarded, which shows that a link waits for authentication even when its route needs no guard.
 */
function setUpLinks(initial?: string) {
  const config = new RoutingConfig();
  config.addRoutes([
    { path: 'otp', builder },
    { path: 'payment_info/:payment_id', builder, guarded: true, deepLinkTarget: true },
    { path: 'letters_list', builder, deepLinkTarget: true },
    { path: '404', builder },
  ]);
  const router = new RecordingRouter();
  // Flattens each pushed route map to "layer:name", adding the arguments as JSON only when there
  // are some, as in 'root:payment_info/77 {"from":"push"}'.
  const pushed = () =>
    router.pushed.flatMap((routes) =>
      [...routes].map(([layer, path]) => `${layer}:${path.name}${Object.keys(path.args).length ? ` ${JSON.stringify(path.args)}` : ''}`),
    );
  let emit: (url: string) => void = () => {};
  const links: DynamicLinksObservable = {
    getInitialUrl: vi.fn(async () => initial),
    onLink: (listener) => {
      emit = listener;
      return () => {};
    },
  };
  const isUserAuthenticated = new ValueNotifier(false);
  let endSession = () => {};
  const coordinator = {
    isUserAuthenticated,
    addSessionEndListener: (listener: () => void) => {
      endSession = listener;
      return () => {};
    },
  } as unknown as IAuthCoordinator;
  const authStore = new AuthStore();
  const guard = new GuardedRouterDelegate();
  const repository = new DeeplinkingRepository(router, coordinator, authStore, guard, config, links);
  repository.subscribeDeeplinking();
  return { repository, pushed, isUserAuthenticated, authStore, guard, receive: (url: string) => emit(url), endSession: () => endSession() };
}

let log: Log;
describe('links', () => {
  beforeEach(() => {
    // Fake timers have to be in place before a link is received, or its delay would run on the
    // real clock.
    vi.useFakeTimers();
    log = new Log();
    setGlobalLog(log);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('reading a link', () => {
    // In the first row the host is payment_info and the path /77, joined as they stand. A trailing
    // slash is kept, the later id wins, percent escapes are decoded, and a link without "//" has
    // no host, so its path alone is the name.
    it.each([
      ['velt://payment_info/77', 'payment_info/77', {}],
      ['velt://letters_list?id=5&id=6&q=%D0%B0%20b', 'letters_list', { id: '6', q: 'а b' }],
      ['https://bank.example/letters_list/', 'bank.example/letters_list/', {}],
      ['other:payment_info', 'payment_info', {}],
    ])('%s names %s', (link, name, args) => {
      expect(deepLinkRoute(link)).toEqual({ name, args });
    });

    it.each(['velt://', 'not a link'])('%s is refused', (link) => {
      expect(() => deepLinkRoute(link)).toThrow();
    });
  });

  describe('deep links', () => {
    // No timer is advanced here, since the launch link skips the delay.
    it('a marked launch link before login waits and opens on the root layer once the user is authenticated', async () => {
      const { repository, pushed, isUserAuthenticated } = setUpLinks('velt://payment_info/77?from=push');
      await repository.tryOpenInitialDeeplink();
      expect(pushed()).toEqual([]);
      isUserAuthenticated.value = true;
      expect(pushed()).toEqual(['root:payment_info/77 {"from":"push"}']);
      isUserAuthenticated.value = false;
      isUserAuthenticated.value = true;
      expect(pushed()).toHaveLength(1);
    });

    // The fake returns the same launch link on both calls; the handled flag is what stops the
    // second push.
    it('the launch link is handled once', async () => {
      const { repository, pushed, isUserAuthenticated } = setUpLinks('velt://letters_list');
      isUserAuthenticated.value = true;
      await repository.tryOpenInitialDeeplink();
      await repository.tryOpenInitialDeeplink();
      expect(pushed()).toEqual(['root:letters_list']);
    });

    // At 999 ms nothing has been pushed, and one millisecond later the route is there. The push is
    // visible without awaiting because no await is reached on this path.
    it('a received link opens a second after it arrives', () => {
      const { pushed, isUserAuthenticated, receive } = setUpLinks();
      isUserAuthenticated.value = true;
      receive('velt://letters_list');
      vi.advanceTimersByTime(DEEP_LINK_DELAY_MS - 1);
      expect(pushed()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(pushed()).toEqual(['root:letters_list']);
    });

    // Both timers fire in order of arrival, so letters_list replaces payment_info/1 in the single
    // slot. A false flag alone does not empty that slot; only the session-end listener does.
    it('of two links before login only the later opens, and a logout in between changes nothing', () => {
      const { pushed, isUserAuthenticated, receive } = setUpLinks();
      receive('velt://payment_info/1');
      receive('velt://letters_list');
      vi.advanceTimersByTime(DEEP_LINK_DELAY_MS);
      isUserAuthenticated.value = false;
      expect(pushed()).toEqual([]);
      isUserAuthenticated.value = true;
      expect(pushed()).toEqual(['root:letters_list']);
    });

    // otp exists but is not marked as a link target. In both cases the "404" page is pushed
    // without waiting for a login, and nothing is held, so the later login adds no push.
    it.each([
      ['a route of the login road', 'velt://otp'],
      ['a route that does not exist', 'velt://nowhere/1'],
    ])('%s is not opened: the "404" page shows at once', (_what, link) => {
      const { pushed, isUserAuthenticated, receive } = setUpLinks();
      receive(link);
      vi.advanceTimersByTime(DEEP_LINK_DELAY_MS);
      expect(pushed()).toEqual(['root:404']);
      isUserAuthenticated.value = true;
      expect(pushed()).toEqual(['root:404']);
    });

    // The error is caught where the link is opened and ends up in the log instead of escaping from
    // the timer callback.
    it.each(['velt://', 'not a link'])('%s is dropped with a debug entry', (link) => {
      const debug = vi.spyOn(log, 'debug');
      const { pushed, receive, isUserAuthenticated } = setUpLinks();
      receive(link);
      vi.advanceTimersByTime(DEEP_LINK_DELAY_MS);
      isUserAuthenticated.value = true;
      expect(pushed()).toEqual([]);
      expect(debug.mock.calls[0][0]).toBe('Cannot open deeplink in DeeplinkingRepository._tryOpenDeeplink:');
    });

    // The listener returns before it sets a timer. Had the empty text gone further, URL parsing
    // would have failed and left a debug entry.
    it('an empty event is ignored', () => {
      const debug = vi.spyOn(log, 'debug');
      const { pushed, receive } = setUpLinks();
      receive('');
      vi.advanceTimersByTime(DEEP_LINK_DELAY_MS);
      expect(pushed()).toEqual([]);
      expect(debug).not.toHaveBeenCalled();
    });

    // The delay runs out first, so the link is already waiting when the session ends.
    it('a logout drops the waiting link', () => {
      const { pushed, isUserAuthenticated, receive, endSession } = setUpLinks();
      receive('velt://letters_list');
      vi.advanceTimersByTime(DEEP_LINK_DELAY_MS);
      endSession();
      isUserAuthenticated.value = true;
      expect(pushed()).toEqual([]);
    });
  });
});
