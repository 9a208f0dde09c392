/*
 * Drives the login road with stubbed repositories and a recording router, then compares the
 * navigation log with the expected screens. The first group runs the whole road through
 * `loginAndLeadOn`, steering it with the variables that `beforeEach` resets. The second group
 * calls `go` with a chosen step and a store filled by hand, so no login runs. Where a screen
 * receives a callback, the test takes it from the recorded route arguments and calls it as that
 * screen would.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResetPasswordCompletion } from './login-road-navigator';
import type { ActiveClientEntity } from '../entities/active-client-entity';
import type { LoginResponseEntity } from '../entities/login-entities';
import type { IAuthRepository } from '../repositories/auth-repository';
import type { IPersonalAreaRepository } from '../repositories/personal-area-repository';
import { AuthStore } from '../store/auth-store';
import { RecordingRouter } from '@testing/recording-router';
import { LoginRoadNavigator } from './login-road-navigator';
import { LoginRoadStep } from '../repositories/login-road';

let router: RecordingRouter;
let authStore: AuthStore;
let phone: string;
let clients: number;
let changePassword: boolean;

/**
 * The stubs write their answers into the shared `authStore`, because the navigator decides on the
 * forced password change from the store. They read `phone`, `clients` and `changePassword` only
 * when called, so a test sets these before it starts the road.
 */
function services() {
  const authRepository = {
    login: async () => authStore.updateLoginResponse({ changePassword } as LoginResponseEntity),
    // Only the client with id 0 is active: `clients = 2` gives ids 0 and 1, with 1 inactive.
    updateDetailedClientInfo: async () =>
      authStore.updateDetailedClientInfo(Array.from({ length: clients }, (_, id) => ({ id, isActive: id === 0 }) as unknown as ActiveClientEntity)),
  } as unknown as IAuthRepository;
  const personalAreaRepository = { getUserInfo: async () => ({ id: 1, name: 'Иванов', phone, email: '' }) } as unknown as IPersonalAreaRepository;
  return { authRepository, personalAreaRepository, authStore, router };
}

function loginAndLeadOn(s: ReturnType<typeof services>): Promise<void> {
  return new LoginRoadNavigator(s.router, s.authStore, { auth: s.authRepository, personalArea: s.personalAreaRepository }).loginAndLeadOn();
}

// A new router and store for each test keep log entries and login answers from leaking into the
// next one. The defaults describe the shortest road: a phone number, one client, no password
// change.
beforeEach(() => {
  router = new RecordingRouter();
  authStore = new AuthStore();
  phone = '+7 *** ***-**-11';
  clients = 1;
  changePassword = false;
});

describe('the login road leads on', () => {
  it('one client and no password change: straight to the PIN setup in place of the road', async () => {
    await loginAndLeadOn(services());
    expect(router.log).toEqual(['replace present:base_auth_present > root:pin_code_setup/create']);
  });

  it('no phone number: the missing-phone screen, and the road ends', async () => {
    phone = '';
    await loginAndLeadOn(services());
    expect(router.log).toEqual(['push root:error_missed_phonenumber_screen']);
  });

  it('two clients: the organisation choice, whose callback goes on', async () => {
    clients = 2;
    await loginAndLeadOn(services());
    expect(router.log).toEqual(['push root:organization_select']);
    await (router.argsOf('organization_select').completionCallback as () => Promise<void>)();
    expect(router.log.at(-1)).toBe('replace present:base_auth_present > root:pin_code_setup/create');
  });

  it('a forced change: the new password with its rules on top, then the PIN setup once its own step succeeded', async () => {
    changePassword = true;
    await loginAndLeadOn(services());
    expect(router.log).toEqual(['pushMultipleRoutes root:reset_password + root:password_rules']);
    const completion = router.argsOf('reset_password').completionCallback as ResetPasswordCompletion;
    // The rejected step stands for a refused password change. `pushPinCodeScreen` awaits it before
    // replacing the stack, so the error reaches the caller and the log keeps its single entry.
    await expect(completion({ completionCallback: async () => Promise.reject(new Error('refused')) })).rejects.toThrow('refused');
    expect(router.log).toHaveLength(1);
    const send = vi.fn(async () => {});
    await completion({ completionCallback: send });
    expect(send).toHaveBeenCalledOnce();
    expect(router.log.at(-1)).toBe('replace present:base_auth_present > root:pin_code_setup/create');
  });
});

// Where each end of the road leads is told in the login screen's tests; here, what only steps show.
describe('the login road on screen', () => {
  it('the missing-phone screen ends the road even when the bank asks for a new password', async () => {
    const router = new RecordingRouter();
    const store = new AuthStore();
    store.updateLoginResponse({ changePassword: true } as LoginResponseEntity);
    // No repositories are passed, since `go` doesn't use them. This step returns before the
    // store's `changePassword` is looked at.
    await new LoginRoadNavigator(router, store).go(LoginRoadStep.missedPhoneNumber);
    expect(router.log).toEqual(['push root:error_missed_phonenumber_screen']);
  });

  it('the organisation choice goes on to the forced change when the bank asks for it', async () => {
    const router = new RecordingRouter();
    const store = new AuthStore();
    store.updateLoginResponse({ changePassword: true } as LoginResponseEntity);
    await new LoginRoadNavigator(router, store).go(LoginRoadStep.organizationSelect);
    // The password check runs inside this callback, so the reset screens are logged only after the
    // choice is completed.
    await (router.argsOf('organization_select').completionCallback as () => Promise<void>)();
    expect(router.log).toEqual(['push root:organization_select', 'pushMultipleRoutes root:reset_password + root:password_rules']);
  });
});
