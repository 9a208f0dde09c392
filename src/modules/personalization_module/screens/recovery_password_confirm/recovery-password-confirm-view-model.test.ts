/*
 * Checks the confirmation view model against a fake store and road: the masked number and wait it
 * starts with, the login with its loader and messages, the discarding of the session after a
 * failure, and the resend. setUp merges a test's overrides into working defaults, so each test
 * states just what differs. The login tests await the tap itself, so no separate flush is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { Log, setGlobalLog } from '@frame/velt_log/log';
import { recordingToasts, testDelegateMaker } from '@testing/view-model-kit';
import { RecoveryPasswordConfirmViewModel } from './recovery-password-confirm-view-model';

/**
 * The replaceable part of the store and road. An action overridden with a plain function is no
 * longer a spy, so its calls can't be asserted.
 */
interface Fakes {
  getPhoneNumber(): string | undefined;
  getResendInterval(): number | undefined;
  requestSms(): Promise<boolean>;
  login(): Promise<void>;
  discardSession(): Promise<void>;
}

/** The view model over a fake store and road, opened as its view would open it. */
function setUp(overrides: Partial<Fakes> = {}) {
  const toasts = recordingToasts();
  const passwords: string[] = [];
  const actions: Fakes = {
    getPhoneNumber: () => '+79265554433',
    getResendInterval: () => 60,
    requestSms: vi.fn(async () => true),
    login: vi.fn(async () => {}),
    discardSession: vi.fn(async () => {}),
    ...overrides,
  };
  const vm = new RecoveryPasswordConfirmViewModel(
    {
      authStore: {
        // Looked up at each call instead of copied, so a test can change the stored number after
        // the view model is built.
        getPhoneNumber: () => actions.getPhoneNumber(),
        getRecoveryPasswordTimeBetweenResending: () => actions.getResendInterval(),
        // Records what reaches the store, so an empty password can be told apart from no write.
        updatePassword: (p) => void passwords.push(p),
      },
      road: { requestTemporaryPassword: actions.requestSms, loginWithTemporaryPassword: actions.login, discardSession: actions.discardSession },
      notifications: toasts.service,
    },
    testDelegateMaker(toasts.service),
  );
  return { vm, actions, toasts, passwords };
}

beforeEach(() => {
  setGlobalLog(new Log());
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the recovery confirmation', () => {
  // With and without the plus the mask differs in its prefix; eleven digits without a plus, or no
  // number, give none. A missing wait becomes 0.
  it.each([
    ['+79265554433', 60, '+7 (926) ***-**-33', 60],
    ['9265554433', undefined, '7 (926) ***-**-33', 0],
    ['79265554433', 30, undefined, 30],
    [undefined, 30, undefined, 30],
  ])('stored number %s and wait %s show %s and %i s', (phone, wait, number, seconds) => {
    const { vm } = setUp({ getPhoneNumber: () => phone, getResendInterval: () => wait });
    expect(vm.state.number).toBe(number);
    expect(vm.state.timeBetweenResending).toBe(seconds);
  });

  it('logs in with the typed password, an empty one too', async () => {
    const { vm, actions, passwords } = setUp();
    // The promise is kept, not awaited, so that the loader can be seen on before the login
    // settles.
    const tap = vm.tapContinueButton('');
    expect(vm.state.isLoading).toBe(true);
    await tap;
    expect(passwords).toEqual(['']);
    expect(actions.login).toHaveBeenCalledTimes(1);
    expect(vm.state).toMatchObject({ tempPassword: '', isLoading: false });
  });

  // The first two ids are listed in the view model's errors and show their text; the third is not,
  // so nothing appears although the login failed.
  it.each([
    ['auth_login_error', ['Неверный логин или пароль']],
    ['auth_update_active_client_error', ['Неверный логин или пароль']],
    ['auth_clients_error', []],
  ])('a login failing with %s shows %j', async (id, texts) => {
    const { vm, toasts } = setUp({ login: async () => Promise.reject(new BaseError(id, 'Неверный логин или пароль')) });
    await vm.tapContinueButton('Abcd1234');
    expect(toasts.texts).toEqual(texts);
    expect(vm.state.isLoading).toBe(false);
  });

  // A TypeError bypasses the ids altogether, so the general text replaces its message "x".
  it('a failure that is no module error ends the loader and says so', async () => {
    const { vm, toasts } = setUp({ login: async () => Promise.reject(new TypeError('x')) });
    await vm.tapContinueButton('Abcd1234');
    expect(toasts.texts).toEqual(['Что-то пошло не так, попробуйте позже']);
    expect(vm.state.isLoading).toBe(false);
  });

  it.each([
    ['a module error', new BaseError('auth_clients_error', 'Нет доступных организаций'), 1],
    ['any other failure', new TypeError('x'), 1],
    ['none', undefined, 0],
  ])('a road that ends with %s discards the half-open session that many times', async (_, failure, discards) => {
    // An undefined failure stands for success here: the login resolves and no discard is expected.
    const { vm, actions } = setUp({ login: async () => (failure === undefined ? undefined : Promise.reject(failure)) });
    await vm.tapContinueButton('Abcd1234');
    expect(actions.discardSession).toHaveBeenCalledTimes(discards);
  });

  // Nothing is awaited, so both the request and the new number must come from tapResendButton's
  // synchronous part.
  it('a resend asks again without waiting and shows what is stored meanwhile', () => {
    let phone = '+79265554433';
    const { vm, actions } = setUp({ getPhoneNumber: () => phone });
    // Changed after construction: the view model still shows the first number until the resend
    // reads the store again.
    phone = '9031112233';
    vm.tapResendButton();
    expect(actions.requestSms).toHaveBeenCalledTimes(1);
    expect(vm.state.number).toBe('7 (903) ***-**-33');
  });
});
