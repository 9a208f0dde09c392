import { beforeEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../../frame/app_core/value-notifier';
import { GuardedRouterDelegate } from '../../../frame/routing/guarded-router-delegate';
import { RoutingConfig } from '../../../frame/routing/routing-config';
import type { IAuthCoordinator } from '../coordinators/auth-coordinator';
import { AuthStore } from '../store/auth-store';
import { RecordingRouter } from '../testing/recording-router';
import { DeeplinkingRepository } from './deeplinking-repository';

let authStore: AuthStore;
let guard: GuardedRouterDelegate;
let router: RecordingRouter;
let authenticated: ValueNotifier<boolean>;
let sessionEnd: () => void;
let repository: DeeplinkingRepository;

beforeEach(() => {
  authStore = new AuthStore();
  guard = new GuardedRouterDelegate();
  router = new RecordingRouter();
  authenticated = new ValueNotifier(false);
  const config = new RoutingConfig();
  const builder = () => null as never;
  config.addRoutes([
    { path: '404', builder },
    { path: 'otp', builder },
    { path: 'settings_screen', builder, guarded: true },
    { path: 'payment_info/:payment_id', builder, guarded: true },
  ]);
  const coordinator = {
    isUserAuthenticated: authenticated,
    addSessionEndListener: (l: () => void) => {
      sessionEnd = l;
      return () => {};
    },
  } as unknown as IAuthCoordinator;
  repository = new DeeplinkingRepository(router, coordinator, authStore, guard, config);
  repository.subscribeDeeplinking();
});

describe('the guard', () => {
  it.each([
    ['a token and a PIN', 'jwt', '1234', true],
    ['a token and an empty PIN', 'jwt', '', false],
    ['a token and no PIN', 'jwt', null, false],
    ['an empty token and a PIN', '', '1234', false],
    ['no token', null, '1234', false],
  ])('%s: %s', (_, token, pin, allowed) => {
    authStore.jwt.value = token;
    authStore.pinCode.value = pin;
    expect(guard.allows()).toBe(allowed);
  });

  it('a refusal shows the empty splash page while the check still fails, and nothing once it passes', () => {
    guard.refuse(new Map());
    expect(router.log).toEqual(['replace present:base_auth_present > root:splash']);
    authStore.jwt.value = 'jwt';
    authStore.pinCode.value = '1234';
    guard.refuse(new Map());
    expect(router.log).toHaveLength(1);
  });
});

describe('the pending guarded route', () => {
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
