/*
 * Drives the one-time-code view model through its public methods and checks the state, the toasts
 * and the calls that reach its ports. The cases follow the screen's life: opening, resending,
 * entering a code, leaving and retrying. Lifecycle methods are called by hand here, so a test has
 * to await `onInit` before it can expect the code entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { Log, setGlobalLog } from '@frame/velt_log/log';
import type { OTPSourceEntity } from '../../entities/otp-entities';
import { recordingToasts, testDelegateMaker } from '@testing/view-model-kit';
import { OTPDataState, OTPViewModel } from './otp-view-model';

/**
 * A flat list of the replaceable behaviours; `setUp` spreads them over the nested ports, so a test
 * overrides one function without rebuilding a port.
 */
interface Fakes {
  getSource(): Promise<OTPSourceEntity | undefined>;
  send(): Promise<void>;
  check(code: string): Promise<void>;
  storePhone(phone: string): void;
  resendWait(): number | undefined;
  back(): void;
  done(): Promise<void>;
}

function setUp(overrides: Partial<Fakes> = {}) {
  const toasts = recordingToasts();
  const stored: string[] = [];
  const actions: Fakes = {
    getSource: async () => ({ sourceId: 's1', sourceName: '9161234567' }) as OTPSourceEntity,
    send: vi.fn(async () => {}),
    check: vi.fn(async () => {}),
    storePhone: (p) => void stored.push(p),
    resendWait: () => 60,
    back: vi.fn(),
    done: vi.fn(async () => {}),
    ...overrides,
  };
  const vm = new OTPViewModel(
    {
      repository: {
        // The view model uses only the first source, so one or none is enough; `undefined` turns
        // into an empty list.
        getOTPSources: async () => {
          const source = await actions.getSource();
          return source === undefined ? [] : [source];
        },
        sendOTPSms: () => actions.send(),
        checkOTP: (code) => actions.check(code),
      },
      authStore: { updateOTPSource: () => {}, updatePhoneNumber: (p) => actions.storePhone(p), getOTPTimeBetweenResending: () => actions.resendWait() },
      navigator: { finish: () => actions.done(), leave: () => actions.back() },
      notifications: toasts.service,
    },
    testDelegateMaker(toasts.service),
  );
  return { vm, actions, toasts, stored };
}

/**
 * `updateCode` starts the check without returning its promise, so there is nothing to await. A
 * zero timer fires after the pending promise callbacks have run, by which time the fakes have
 * settled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  setGlobalLog(new Log());
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the one-time-code screen', () => {
  it('sends a code on opening and shows the masked number and the wait', async () => {
    const { vm, actions, stored } = setUp();
    expect(vm.state.dataState).toBe(OTPDataState.loading);
    await vm.onInit();
    expect(actions.send).toHaveBeenCalledTimes(1);
    // The ten digits 9161234567 give a mask starting with a bare 7, while the stored form below
    // gains the +7 prefix.
    expect(vm.state).toMatchObject({ number: '7 (916) ***-**-67', timeBetweenResending: 60, dataState: OTPDataState.fulfilled });
    expect(stored).toEqual(['+79161234567']);
  });

  it('without a code source shows the retry view and no toast', async () => {
    const { vm, actions, toasts } = setUp({ getSource: async () => undefined });
    await vm.onInit();
    expect(vm.state.dataState).toBe(OTPDataState.error);
    expect(actions.send).not.toHaveBeenCalled();
    // A missing source is not thrown as an error: `sendOTP` sets the error state itself and
    // returns before the send.
    expect(toasts.texts).toEqual([]);
  });

  it('a failed first send empties the code, shows a toast and offers the retry instead of a spinning loader', async () => {
    const { vm, toasts } = setUp({ send: async () => Promise.reject(new BaseError('auth_send_otp_sms_error', 'Сервис СМС недоступен')) });
    await vm.onInit();
    expect(toasts.texts).toEqual(['Сервис СМС недоступен']);
    // The state was still `loading` when the send failed, and that is what turns a send error into
    // the retry view.
    expect(vm.state.dataState).toBe(OTPDataState.error);
  });

  it('a failed resend keeps the code entry on screen', async () => {
    const send = vi.fn(async () => {});
    const { vm, toasts } = setUp({ send });
    await vm.onInit();
    // Only the next call fails. The error carries no message, so the toast falls back to the
    // general text.
    send.mockRejectedValueOnce(new BaseError('auth_send_otp_sms_error'));
    vm.updateCode('12');
    await vm.tapResendButton();
    // A resend never goes back to `loading`, so the same error that brings up the retry view on
    // opening leaves the code entry in place here.
    expect(vm.state).toMatchObject({ code: '', dataState: OTPDataState.fulfilled });
    expect(toasts.texts).toEqual(['Неизвестная ошибка. Попробуйте позже']);
  });

  it('a failure that is no module error ends the loader too', async () => {
    // A `TypeError` has no id to look up in the error table; it ends in the catch of `guarded`,
    // which sets the error state and shows the general text.
    const { vm, toasts } = setUp({ getSource: async () => Promise.reject(new TypeError('offline')) });
    await vm.onInit();
    expect(vm.state.dataState).toBe(OTPDataState.error);
    expect(toasts.texts).toEqual(['Неизвестная ошибка. Попробуйте позже']);
  });

  it('checks at the fifth digit only, then goes on', async () => {
    const { vm, actions } = setUp();
    await vm.onInit();
    vm.updateCode('1234');
    await flush();
    expect(actions.check).not.toHaveBeenCalled();
    vm.updateCode('12345');
    await flush();
    expect(actions.check).toHaveBeenCalledWith('12345');
    expect(actions.done).toHaveBeenCalledTimes(1);
    // `completed` is set before `finish` is called, so disposing the screen afterwards must not
    // drop the session just confirmed.
    vm.onDispose();
    expect(actions.back).not.toHaveBeenCalled();
  });

  it('a wrong code empties the pad and says so', async () => {
    const { vm, actions, toasts } = setUp({
      check: async () => Promise.reject(new BaseError('wrong_otp_code_error', 'Введен неправильный код. Повторите попытку')),
    });
    await vm.onInit();
    vm.updateCode('99999');
    await flush();
    expect(vm.state.code).toBe('');
    expect(toasts.texts).toEqual(['Введен неправильный код. Повторите попытку']);
    // The toast takes the id of the error itself, not one made up for the screen.
    expect(toasts.configs[0]).toMatchObject({ id: 'wrong_otp_code_error', duration: 5000 });
    expect(actions.done).not.toHaveBeenCalled();
  });

  it('an error id the screen does not know shows nothing', async () => {
    // `other_error` is absent from the view model's `errors` table, so even its own message is not
    // shown.
    const { vm, toasts } = setUp({ check: async () => Promise.reject(new BaseError('other_error', 'x')) });
    await vm.onInit();
    vm.updateCode('12345');
    await flush();
    expect(toasts.texts).toEqual([]);
  });

  it('leaving before the code was accepted drops the session', async () => {
    const { vm, actions } = setUp();
    await vm.onInit();
    vm.onDispose();
    expect(actions.back).toHaveBeenCalledTimes(1);
  });

  it('retry shows the loader, then the code entry', async () => {
    // The fake reads this variable on each call: it is `undefined` for the opening, then set
    // before the retry.
    let source: OTPSourceEntity | undefined;
    const { vm } = setUp({ getSource: async () => source });
    await vm.onInit();
    source = { sourceId: 's', sourceName: '+79161234567' };
    const retry = vm.onRetryLoading();
    // Checked before awaiting, since `onRetryLoading` switches to the loader synchronously, ahead
    // of its first request.
    expect(vm.state.dataState).toBe(OTPDataState.loading);
    await retry;
    expect(vm.state).toMatchObject({ dataState: OTPDataState.fulfilled, number: '+7 (916) ***-**-67' });
  });
});
