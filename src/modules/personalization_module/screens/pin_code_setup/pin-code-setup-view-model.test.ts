/*
 * Tests both steps of choosing a PIN by typing digits into the view model and moving a fake clock
 * forward. The helper builds the view model with a chosen step, first PIN, kind of biometrics and
 * storage function, and returns spies for each way out. The expectations cover timing as well as
 * results: the pause after the last digit, the length of the error display, and that a failure
 * unlocks the keyboard for another try.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { AuthorizationType, type IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import { PinCodeSetupStep, PinCodeSetupViewModel } from './pin-code-setup-view-model';

/**
 * By default stored PINs are collected in saved; a test that passes its own store leaves that
 * array empty and must check its own mock.
 */
function make(step: PinCodeSetupStep, firstPin?: string, kind = AuthorizationType.none, store?: (pin: string) => Promise<void>) {
  const saved: string[] = [];
  const actions = { toRepeat: vi.fn(), toCreate: vi.fn(), toBiometricSetup: vi.fn(), success: vi.fn(async () => {}), showError: vi.fn() };
  const biometrics: IAuthorizationService = { getAvailableAuthType: async () => kind, authorize: async () => true, initLocalizations: () => {} };
  const vm = new PinCodeSetupViewModel(step, firstPin, {
    repository: { savePinCode: store ?? (async (p) => void saved.push(p)) },
    biometrics,
    navigator: {
      openRepeat: actions.toRepeat,
      openCreate: actions.toCreate,
      openBiometricSetup: actions.toBiometricSetup,
      finish: actions.success,
      showError: actions.showError,
    },
  });
  // Feeds the digits one by one with no time between them, so digits beyond the fourth arrive
  // while the keyboard is locked.
  const type = (digits: string) => {
    for (const d of digits) vm.onPinCodeInput(d);
  };
  return { vm, actions, saved, type };
}

beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// The pauses of 300 and 1000 ms run on fake timers, which also lets a test stop one millisecond
// short of the end.
beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers come back after each test so that the fake clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('PinCodeSetupViewModel', () => {
  it('on the create step ignores taps for 300 ms after the fourth digit, then opens the repeat step', async () => {
    const { vm, actions, type } = make(PinCodeSetupStep.create);
    // The fifth digit has to be dropped: the length stays 4 and the PIN passed on is 1234, not
    // 12345.
    type('12345');
    expect(vm.state.enteredPinLength).toBe(4);
    expect(vm.keyboardController.locked).toBe(true);
    // 299 ms and then 1 ms more pin the pause to exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(actions.toRepeat).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(actions.toRepeat).toHaveBeenCalledWith('1234');
  });

  it('a mismatch shows the toast and red dots for one second and keeps the first code', async () => {
    const { vm, actions, saved, type } = make(PinCodeSetupStep.repeat, '1234');
    type('4321');
    expect(actions.showError).toHaveBeenCalledWith('Введённые коды не совпадают');
    expect(vm.state.isError).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.state).toMatchObject({ isError: false, enteredPinLength: 0 });
    // Typed without building a new view model, so it matches only if the first PIN survived the
    // mismatch.
    type('1234');
    await vi.advanceTimersByTimeAsync(300);
    expect(saved).toEqual(['1234']);
    expect(actions.success).toHaveBeenCalledTimes(1);
  });

  it.each([
    [AuthorizationType.none, 'success'],
    [AuthorizationType.fingerprint, 'toBiometricSetup'],
    [AuthorizationType.face, 'toBiometricSetup'],
  ] as const)('a matching repeat with biometrics %s goes to %s 300 ms after the code is stored', async (kind, next) => {
    const { actions, saved, type } = make(PinCodeSetupStep.repeat, '1234', kind);
    type('1234');
    // Advancing by 0 ms lets pending promises run without using up the pause, which separates the
    // moment of storing from the moment of moving on.
    await vi.advanceTimersByTimeAsync(0);
    expect(saved).toEqual(['1234']);
    expect(actions[next]).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(actions[next]).toHaveBeenCalledTimes(1);
  });

  it('backspace removes one digit and never submits', () => {
    const { vm, type } = make(PinCodeSetupStep.create);
    type('12');
    // Three taps for two digits: the length goes 2, 1, 0 and then stays at 0.
    vm.onTapBackspace();
    vm.onTapBackspace();
    vm.onTapBackspace();
    expect(vm.state.enteredPinLength).toBe(0);
  });

  it.each([
    ['its own text for a module error', new BaseError('auth_user_info_error', 'Пользователь не найден'), 'Пользователь не найден'],
    ['the general text for any other failure', new TypeError('Failed to fetch'), 'Что-то пошло не так, попробуйте позже'],
  ])('a next step that fails shows %s and lets the code be typed again', async (_name, failure, text) => {
    const { vm, actions, saved, type } = make(PinCodeSetupStep.repeat, '1234');
    // Only the first call rejects; the second uses the spy's normal, resolving function, so the
    // retry can succeed.
    actions.success.mockRejectedValueOnce(failure);
    type('1234');
    await vi.advanceTimersByTimeAsync(300);
    expect(actions.showError).toHaveBeenCalledWith(text);
    expect(vm.keyboardController.locked).toBe(false);
    expect(vm.state.enteredPinLength).toBe(0);
    type('1234');
    await vi.advanceTimersByTimeAsync(300);
    // The PIN was stored before the next step failed, so the second try stores it again. Storing
    // must therefore tolerate being repeated with the same PIN.
    expect(saved).toEqual(['1234', '1234']);
    expect(actions.success).toHaveBeenCalledTimes(2);
  });

  it('a code that cannot be stored is told and can be typed again', async () => {
    // Rejects once and then resolves, so the same view model meets a failed and a working store in
    // turn.
    const store = vi.fn<(pin: string) => Promise<void>>().mockRejectedValueOnce(new Error('quota')).mockResolvedValue(undefined);
    const { vm, actions, type } = make(PinCodeSetupStep.repeat, '1234', AuthorizationType.none, store);
    type('1234');
    await vi.advanceTimersByTimeAsync(300);
    expect(actions.showError).toHaveBeenCalledWith('Что-то пошло не так, попробуйте позже');
    // The next step must not run while the PIN is not stored.
    expect(actions.success).not.toHaveBeenCalled();
    expect(vm.keyboardController.locked).toBe(false);
    type('1234');
    await vi.advanceTimersByTimeAsync(300);
    expect(actions.success).toHaveBeenCalledTimes(1);
  });
});
