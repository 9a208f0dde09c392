/*
 * Runs the signing view model against an in-memory store, mocked signing and navigation ports and
 * fake timers, and judges it by the order of the recorded steps. open() builds one device from its
 * options and waits for onInit; type() and wrong() then enter PIN digits. The PIN, the biometric
 * flag and the wrong PIN count sit in the same store, so a test can seed an earlier state and read
 * the count afterwards. The last group leaves the view model out and drives the real navigator and
 * auth repository, to check how a lockout clears the store and moves the routes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { PCCommonException } from '@services/pay_control5_service/pc-exceptions';
import { PIN_FAILED_ATTEMPTS_KEY, PinAttempts } from '@services/pin_attempts/pin-attempts';
import { AuthorizationType } from '@services/velt_local_authorization_service/authorization-service';
import { memoryStorageService } from '@testing/memory-storage-service';
import { RecordingRouter } from '@testing/recording-router';
import { recordingToasts } from '@testing/view-model-kit';
import { SigningNavigator } from '../../coordinators/signing-navigator';
import { AuthRepository } from '../../repositories/auth-repository';
import { AuthorizationRepository } from '../../repositories/authorization-repository';
import { LocalStorageRepository } from '../../repositories/local-storage-repository';
import { LEFT_SCREEN_JOURNAL_TEXT, SignConfirmationScreenState, SignConfirmationViewModel, WRONG_PIN_JOURNAL_TEXT } from './sign-confirmation-view-model';

const DOCUMENT = { number: '42', amount: '1500.00' };
const SIGNING_DEFAULT = 'Ошибка при подписании документа. Попробуйте еще раз.';
const SETUP_DEFAULT = 'Не удалось загрузить данные для настройки подписания. Проверьте подключение и попробуйте еще раз.';

interface Options {
  userExists?: boolean | Error;
  registration?: Error;
  biometrics?: boolean;
  failedBefore?: number;
  onSignSuccess?: (id: string) => void;
}

/** One device: the stored PIN 1234, the shared count, and every step recorded in order. */
async function open(options: Options = {}) {
  // The PIN repository and the attempt counter below are real and both read this store; only the
  // signing, biometric and navigation ports are mocks.
  const storage = memoryStorageService();
  await storage.write('1234', 'pinCode', { isSecure: true });
  if (options.biometrics) await storage.write(true, 'biometricsEnabled', { isSecure: true });
  // Without a count, or with 0, nothing is written, so the device starts with no count key at all.
  if (options.failedBefore) await storage.write(options.failedBefore, PIN_FAILED_ATTEMPTS_KEY, { isSecure: true });
  const steps: string[] = [];
  const toasts = recordingToasts();
  const signing = {
    signingUserExists: vi.fn(async () => {
      // The step is recorded before the possible throw, so a failed check still shows in the order
      // of steps.
      steps.push('user check');
      if (options.userExists instanceof Error) throw options.userExists;
      return options.userExists ?? true;
    }),
    registerPC5User: vi.fn(async () => {
      steps.push('register');
      if (options.registration) throw options.registration;
      return true;
    }),
    createTransaction: vi.fn(async (ccbVersion: string, document: Readonly<Record<string, unknown>>) => {
      steps.push(`create ${ccbVersion} ${JSON.stringify(document)}`);
      return 'tx-1';
    }),
    signTransaction: vi.fn(async (id: string) => {
      steps.push(`sign ${id}`);
    }),
    sendErrorMessageToSystemJournal: vi.fn(async (_v: string, _t: string, message: string) => {
      steps.push(`journal ${message}`);
      return true;
    }),
  };
  const navigator = {
    closeSigned: vi.fn(async () => {
      steps.push('pop true');
    }),
    lockOut: vi.fn(async () => {
      steps.push('lock out');
    }),
  };
  // The prompt would pass on this device, but it matters only with the biometrics option, which
  // stores the flag that turns it on.
  const biometrics = { getAvailableAuthType: vi.fn(async () => AuthorizationType.fingerprint), authorize: vi.fn(async () => true) };
  const vm = new SignConfirmationViewModel(
    { signing, pin: new AuthorizationRepository(storage), attempts: new PinAttempts(storage), biometrics, notifications: toasts.service, navigator },
    { document: DOCUMENT, ccbVersion: '2', onSignSuccess: options.onSignSuccess ?? ((id) => steps.push(`onSignSuccess ${id}`)) },
  );
  // This has to be read before onInit, which ends with the state already fulfilled.
  expect(vm.state.screenState).toBe(SignConfirmationScreenState.pending);
  await vm.onInit();
  // Reads the raw stored value: text such as '2', or undefined once the count has been reset.
  const failures = () => storage.secureMap.get(PIN_FAILED_ATTEMPTS_KEY);
  return { vm, steps, toasts, signing, navigator, biometrics, failures };
}

/**
 * The fourth digit starts an async check that nobody awaits. Advancing by 0 ms lets its promises
 * settle without reaching the 1000 ms pause after a wrong PIN.
 */
async function type(vm: SignConfirmationViewModel, digits: string) {
  for (const d of digits) vm.onPinCodeInput(Number(d));
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Enters a PIN that differs from the stored 1234 and sits out the full pause, so the keypad takes
 * digits again when this returns.
 */
async function wrong(vm: SignConfirmationViewModel) {
  await type(vm, '0000');
  await vi.advanceTimersByTimeAsync(1000);
}

beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SignConfirmationViewModel: the road', () => {
  it('a device with a user goes to the PIN; the right PIN creates, signs, pops with true and only then tells onSignSuccess', async () => {
    // The earlier failure gives the reset something to remove; without it the undefined count at
    // the end would prove nothing.
    const d = await open({ failedBefore: 1 });
    expect(d.steps).toEqual(['user check']);
    expect(d.vm.state.screenState).toBe(SignConfirmationScreenState.fulfilled);
    await type(d.vm, '1234');
    expect(d.steps).toEqual(['user check', `create 2 ${JSON.stringify(DOCUMENT)}`, 'sign tx-1', 'pop true', 'onSignSuccess tx-1']);
    expect(d.failures()).toBeUndefined();
  });

  it('a device without a user registers one before the PIN entry shows', async () => {
    const d = await open({ userExists: false });
    expect(d.steps).toEqual(['user check', 'register']);
    expect(d.vm.state.screenState).toBe(SignConfirmationScreenState.fulfilled);
  });

  it.each([
    ['the check fails with a module text', { userExists: new BaseError('x', 'Нет связи с банком') }, 'Нет связи с банком'],
    ['the registration fails', { userExists: false, registration: new BaseError('wrongActivationCode', SETUP_DEFAULT) }, SETUP_DEFAULT],
    ['the check fails in the SDK', { userExists: new PCCommonException('PC_ERROR_X', 'boom') }, SETUP_DEFAULT],
  ] as const)('when %s, the toast tells it and the PIN entry shows all the same', async (_name, options, text) => {
    const d = await open(options);
    expect(d.toasts.texts).toEqual([text]);
    expect(d.toasts.configs[0].id).toBe(`authorization_error:${text}`);
    expect(d.vm.state.screenState).toBe(SignConfirmationScreenState.fulfilled);
    // A failed setup does not block the page: the right PIN still runs creation and confirmation.
    await type(d.vm, '1234');
    expect(d.steps).toContain('sign tx-1');
  });

  it.each([
    ['creation, with the bank text', 'createTransaction', new BaseError('createPayControl5TransactionError', 'Документ не найден'), 'Документ не найден'],
    ['creation, with no text', 'createTransaction', new BaseError('createPayControl5TransactionError', ''), SIGNING_DEFAULT],
    ['confirmation in the SDK', 'signTransaction', new PCCommonException('PC_ERROR_NO_CONFIRMATION_RESULT', 'none'), SIGNING_DEFAULT],
  ] as const)('a failed %s is told, the PIN is cleared, the count and the page stay', async (_name, step, failure, text) => {
    const d = await open({ failedBefore: 2 });
    // Only the next call is rejected, and the mock's own body does not run for it. A second try
    // would succeed.
    d.signing[step].mockRejectedValueOnce(failure);
    await type(d.vm, '1234');
    expect(d.toasts.texts).toEqual([text]);
    expect(d.vm.state).toMatchObject({ screenState: SignConfirmationScreenState.fulfilled, enteredPinLength: 0 });
    expect(d.vm.keyboardController.locked).toBe(false);
    expect(d.navigator.closeSigned).not.toHaveBeenCalled();
    // The PIN was right, but nothing was signed, so the two earlier failures still count.
    expect(d.failures()).toBe('2');
  });

  it('a passed biometric check as the screen opens signs with no PIN and leaves the count alone', async () => {
    const d = await open({ biometrics: true, failedBefore: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(d.biometrics.authorize).toHaveBeenCalledOnce();
    expect(d.steps.slice(-2)).toEqual(['pop true', 'onSignSuccess tx-1']);
    // No PIN was entered, so the run of wrong PINs is neither ended nor extended.
    expect(d.failures()).toBe('1');
  });

  it('leaving the page journals that the user left', async () => {
    const d = await open();
    d.vm.onDispose();
    // No wait is needed: the journal mock records its step synchronously, before onDispose
    // returns.
    expect(d.steps.at(-1)).toBe(`journal ${LEFT_SCREEN_JOURNAL_TEXT}`);
  });
});

describe('SignConfirmationViewModel: wrong PINs share the one count', () => {
  it('tells the attempts left and journals the first two; the third locks out with neither', async () => {
    const d = await open();
    // type() is used here instead of wrong() so that the state can be looked at during the pause,
    // while four red dots still show.
    await type(d.vm, '0000');
    expect(d.toasts.texts).toEqual(['Введен неверный пин-код.\nОсталось 2 попытки']);
    expect(d.vm.state).toMatchObject({ isError: true, enteredPinLength: 4 });
    // Checks both sides of the limit: at 999 ms the error still stands, and one more millisecond
    // clears it.
    await vi.advanceTimersByTimeAsync(999);
    expect(d.vm.state.isError).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(d.vm.state).toMatchObject({ isError: false, enteredPinLength: 0 });
    await wrong(d.vm);
    expect(d.toasts.texts[1]).toBe('Введен неверный пин-код.\nОсталась 1 попытка');
    // The third failure leaves no attempts. The toast count stays at 2 and the journal count at 2,
    // since the lockout replaces both messages.
    await type(d.vm, '9999');
    expect(d.toasts.texts).toHaveLength(2);
    expect(d.steps.filter((s) => s === `journal ${WRONG_PIN_JOURNAL_TEXT}`)).toHaveLength(2);
    expect(d.navigator.lockOut).toHaveBeenCalledOnce();
    // The session is gone: leaving now reports nothing.
    d.vm.onDispose();
    expect(d.steps.at(-1)).toBe('lock out');
  });

  it('two wrong PINs elsewhere leave one here', async () => {
    // The two stored failures plus this one make three, so the first wrong PIN on this page
    // already locks out, with no toast.
    const d = await open({ failedBefore: 2 });
    await type(d.vm, '0000');
    expect(d.navigator.lockOut).toHaveBeenCalledOnce();
    expect(d.toasts.texts).toEqual([]);
  });
});

describe('SigningNavigator: the lockout', () => {
  it('deletes the module keys, ends the whole session, puts the login in place and pushes the sheet 100 ms later', async () => {
    const storage = memoryStorageService();
    for (const key of ['pinCode', 'biometricsEnabled', 'jwt', 'jSessionId', 'pay_control5_username']) await storage.write('x', key, { isSecure: true });
    // This key goes to the open part of the store, unlike the secure ones above, so the test
    // covers both parts.
    await storage.write('x', 'sfm_block_last_showed_timestamp');
    const order: string[] = [];
    const signing = { onLogout: vi.fn(async () => void order.push('signing logout')) };
    // The callback stands for the app's session logout and lists the keys still stored at that
    // moment. An empty list proves that the deletions come before it.
    const auth = new AuthRepository(new LocalStorageRepository(storage), storage, signing, async () => {
      order.push(`session logout, left: ${[...storage.secureMap.keys(), ...storage.openMap.keys()].join(',')}`);
    });
    const router = new RecordingRouter();
    await new SigningNavigator(router, signing, auth).lockOut();
    // The navigator and the auth repository share one signing mock. Its logout runs twice, and
    // both runs come before the session ends.
    expect(order).toEqual(['signing logout', 'signing logout', 'session logout, left: ']);
    expect(router.log).toEqual(['replace present:base_auth_present > root:login']);
    // lockOut() has resolved without waiting for the sheet: at 99 ms nothing is pushed, at 100 ms
    // the push arrives over the login.
    await vi.advanceTimersByTimeAsync(99);
    expect(router.pushed).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(router.log.at(-1)).toBe('push root:incorrect_pin_code_signing');
  });
});
