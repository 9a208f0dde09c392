/*
 * Drives the recovery view model through fake ports and checks the button rule, the INN length
 * limits, and what the user sees after success, refusal and missing data. setUp returns the view
 * model with the recorders for toasts and store writes. Taps start work that is not awaited, so
 * the tests call flush before looking at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log, setGlobalLog } from '@frame/velt_log/log';
import { AuthError } from '../../api/auth-error';
import { recordingToasts, testDelegateMaker } from '@testing/view-model-kit';
import { RecoveryPasswordViewModel } from './recovery-password-view-model';

/**
 * The argument stands for the server's answer: true by default, false for missing data, a
 * rejection for a refusal.
 */
function setUp(requestSms: () => Promise<boolean> = async () => true) {
  const toasts = recordingToasts();
  // Both store writes go to one list, so a test can check their order as well as their values.
  const stored: string[] = [];
  const actions = {
    requestSms: vi.fn(requestSms),
    storeInn: (v: string) => void stored.push(`inn ${v}`),
    storeSurname: (v: string) => void stored.push(`surname ${v}`),
    openConfirmation: vi.fn(),
  };
  const vm = new RecoveryPasswordViewModel(
    {
      authStore: { updateInn: actions.storeInn, updateSurname: actions.storeSurname },
      road: { requestTemporaryPassword: actions.requestSms, openConfirmation: actions.openConfirmation },
      notifications: toasts.service,
    },
    testDelegateMaker(toasts.service),
  );
  return { vm, actions, toasts, stored };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the request chain
 * started by a tap settle first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  setGlobalLog(new Log());
  // Keeps expected failures from cluttering the test output; afterEach puts the real console back.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the recovery screen', () => {
  // The last row shows that one character in each field is enough: length is judged on the tap,
  // not while typing.
  it.each([
    ['', '', false],
    ['7701234560', '', false],
    ['', 'Сидоров', false],
    ['7', 'С', true],
  ])('INN %j and surname %j: button active %s', (inn, surname, active) => {
    const { vm } = setUp();
    vm.innSurnameListener(inn, surname);
    expect(vm.state.isButtonActive).toBe(active);
  });

  // Nine and thirteen digits, one outside each end of the allowed range.
  it.each(['770123456', '7701234567890'])('an INN of %s asks for nothing', async (inn) => {
    const { vm, actions, toasts } = setUp();
    vm.tapContinueButton(inn, 'Сидоров');
    await flush();
    expect(actions.requestSms).not.toHaveBeenCalled();
    expect(toasts.texts).toEqual(['ИНН должен содержать от 10 до 12 цифр']);
    expect(vm.state.isLoading).toBe(false);
  });

  // Ten, eleven and twelve digits: both ends of the range and the value between them.
  it.each(['7701234560', '77012345678', '770123456789'])('an INN of %s is sent with the surname, then the confirmation opens', async (inn) => {
    const { vm, actions, stored } = setUp();
    vm.tapContinueButton(inn, 'Сидоров');
    // Checked before flush, while the request is still pending; afterwards isLoading is false
    // again.
    expect(vm.state).toMatchObject({ inn, surname: 'Сидоров', isLoading: true });
    await flush();
    expect(stored).toEqual([`inn ${inn}`, 'surname Сидоров']);
    expect(actions.openConfirmation).toHaveBeenCalledTimes(1);
    expect(vm.state.isLoading).toBe(false);
  });

  it('a refusal shows the bank text and the user stays', async () => {
    const { vm, actions, toasts } = setUp(async () => Promise.reject(new AuthError('auth_recovery_pass_error', 'Пользователь с указанными данными не найден')));
    vm.tapContinueButton('7701234560', 'Петров');
    await flush();
    // Exactly one toast: the refusal's own text, without the general message added after it.
    expect(toasts.texts).toEqual(['Пользователь с указанными данными не найден']);
    expect(actions.openConfirmation).not.toHaveBeenCalled();
    expect(vm.state.isLoading).toBe(false);
  });

  it('missing data leaves the user on the screen', async () => {
    // A false answer is not an error, so the confirmation must stay closed although nothing was
    // thrown.
    const { vm, actions } = setUp(async () => false);
    vm.tapContinueButton('7701234560', 'Петров');
    await flush();
    expect(actions.openConfirmation).not.toHaveBeenCalled();
  });
});
