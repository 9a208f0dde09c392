// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { PIN_FAILED_ATTEMPTS_KEY, PinAttempts } from '@services/pin_attempts/pin-attempts';
import { AuthorizationType, LocalAuthNotAvailableException } from '@services/velt_local_authorization_service/authorization-service';
import { BiometricTypeReference } from '../../entities/references/biometric-type-reference';
import { AuthorizationRepository } from '../../repositories/authorization-repository';
import { AuthStore } from '../../store/auth-store';
import { memoryStorageService } from '@testing/memory-storage-service';
import { recordingToasts } from '@testing/view-model-kit';
import { INCORRECT_SIGN_PIN_ROUTE, type OnConfirm, SignConfirmationScreenState, SignConfirmationViewModel } from './sign-confirmation-view-model';

/**
 * The line break and the non-Latin letters matter: the steps record this text through
 * `JSON.stringify`, so any change to it on the way to the code shows up in the comparison.
 */
const TEXT = 'Платёжное поручение № 5\n«Ромашка»';
const DEFAULT_ERROR = 'Ошибка при подписании документа. Попробуйте еще раз.';
const BIOMETRICS_FAILED = 'Не удалось авторизоваться с помощью биометрии';

/**
 * `answers` are the results of successive biometric prompts: a boolean is returned, an Error is
 * thrown, and once the list is used up a prompt answers false.
 */
interface Options {
  biometricsEnabled?: boolean;
  kind?: AuthorizationType;
  answers?: (boolean | Error)[];
}

/** One device: the stored PIN 1234, the shared count, and the signing calls recorded in order. */
async function device() {
  // The storage and repository belong to the device, not to one opening, so a count written by one
  // screen is there for the next.
  const storage = memoryStorageService();
  const repository = new AuthorizationRepository(new AuthStore(), storage);
  // Saved before any screen opens, so that '1234' is the right PIN throughout the tests.
  await repository.savePinCode('1234');
  const toasts = recordingToasts();
  const steps: string[] = [];
  // The fakes write to the shared `steps` as they are called, which lets a test compare the order
  // across different ports in one array.
  const signing = {
    loginWithPayControlInBackground: vi.fn(async (o?: { useSavedFingerprint?: boolean }) => {
      steps.push(`login useSavedFingerprint=${o?.useSavedFingerprint}`);
      return {} as never;
    }),
    calculatePaymentConfirmationCode: vi.fn(async (text: string) => {
      steps.push(`code over ${JSON.stringify(text)}`);
      return 'c0de';
    }),
    sendErrorMessageToSystemJournal: vi.fn(async (_v: string, _t: string, message: string) => {
      steps.push(`journal ${message}`);
      return true;
    }),
  };
  const lockout = { lockOut: vi.fn(async (_route: string) => {}) };
  const open = async (options: Options & { onConfirm?: OnConfirm } = {}) => {
    // Has to come before `onInit`, which reads the setting to decide whether to prompt.
    if (options.biometricsEnabled) await repository.enableBiometrics();
    // `shift` below empties the array, so a copy is taken and the caller's options stay as they
    // were.
    const answers = [...(options.answers ?? [])];
    const biometrics = {
      getAvailableAuthType: vi.fn(async () => options.kind ?? AuthorizationType.fingerprint),
      authorize: vi.fn(async () => {
        const a = answers.shift() ?? false;
        if (a instanceof Error) throw a;
        return a;
      }),
    };
    const onConfirm = vi.fn(
      options.onConfirm ??
        (async (code: string) => {
          steps.push(`onConfirm ${code}`);
          return true;
        }),
    );
    // A new `PinAttempts` is made for each opening over the same storage; what carries over
    // between openings is the stored count.
    const vm = new SignConfirmationViewModel(
      { pin: repository, attempts: new PinAttempts(storage), biometrics, signing, notifications: toasts.service, lockout },
      TEXT,
      onConfirm,
    );
    // `onInit` also waits for the first biometric prompt, so that prompt has been answered when
    // `open` returns.
    await vm.onInit();
    return { vm, biometrics, onConfirm };
  };
  // Reads the stored value itself: a count written as 2 comes back as the text '2', and undefined
  // means that no count is stored.
  const failures = () => storage.secureMap.get(PIN_FAILED_ATTEMPTS_KEY);
  return { storage, repository, toasts, steps, signing, lockout, open, failures };
}

/**
 * The digits go in without a pause between them. Advancing by 0 ms then lets the pending promises
 * run, but leaves the one-second pause after a wrong PIN still in force.
 */
async function type(vm: SignConfirmationViewModel, digits: string) {
  for (const d of digits) vm.onPinCodeInput(Number(d));
  await vi.advanceTimersByTimeAsync(0);
}

/** A wrong PIN and the pause after it. */
async function wrong(vm: SignConfirmationViewModel) {
  await type(vm, '0000');
  // Exactly the length of the pause, so the keyboard takes digits again when this returns.
  await vi.advanceTimersByTimeAsync(1000);
}

beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// The clock is faked before a view model is made, so the pause can be stepped through to the
// millisecond without real waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SignConfirmationViewModel: a right PIN', () => {
  it('on the fourth digit logs in with a fresh fingerprint, computes the code over the text and awaits onConfirm', async () => {
    const d = await device();
    const { vm } = await d.open();
    await type(vm, '123');
    // Three digits start nothing; the road begins with the fourth.
    expect(d.steps).toEqual([]);
    await type(vm, '4');
    expect(d.steps).toEqual(['login useSavedFingerprint=false', `code over ${JSON.stringify(TEXT)}`, 'onConfirm c0de']);
    // The screen never closes itself: the caller does.
    expect(vm.state.screenState).toBe(SignConfirmationScreenState.pending);
    // The keyboard stays locked after success, so a second signing can't be started while the
    // caller is closing the screen.
    expect(vm.keyboardController.locked).toBe(true);
  });

  // A `BaseError` with a message shows that message. A plain Error, or a `BaseError` with an empty
  // message, falls back to the default text, so 'Incorrect password' doesn't reach the user.
  it.each([
    ['the key login', 'loginWithPayControlInBackground', new BaseError('payControlLoginError', 'Истёк срок полномочий'), 'Истёк срок полномочий'],
    ['the code', 'calculatePaymentConfirmationCode', new Error('Incorrect password'), DEFAULT_ERROR],
    ['onConfirm with an empty message', 'onConfirm', new BaseError('test_signing_error', ''), DEFAULT_ERROR],
    ['onConfirm with the server text', 'onConfirm', new BaseError('test_signing_error', 'Документ уже подписан'), 'Документ уже подписан'],
  ] as const)('a failure of %s is told, the PIN entry comes back, the count stays', async (_name, step, failure, text) => {
    const d = await device();
    // Starting from 2 tells the two possible slips apart: a reset would remove the count, and
    // counting the failed signing as a wrong PIN would make it 3.
    await d.storage.write(2, PIN_FAILED_ATTEMPTS_KEY, { isSecure: true });
    const onConfirm = vi.fn(async () => {
      throw failure;
    });
    // `onConfirm` is not one of the signing port's methods, so its failure is passed to `open`
    // instead. `Once` lets a later attempt go through.
    if (step !== 'onConfirm') d.signing[step].mockRejectedValueOnce(failure);
    const { vm } = await d.open({ onConfirm: step === 'onConfirm' ? onConfirm : undefined });
    await type(vm, '1234');
    expect(d.toasts.texts).toEqual([text]);
    expect(vm.state).toMatchObject({ screenState: SignConfirmationScreenState.fulfilled, enteredPinLength: 0 });
    expect(vm.keyboardController.locked).toBe(false);
    expect(d.failures()).toBe('2');
    // The whole road runs again with the next PIN; the count is still two: one more wrong PIN locks out.
    await type(vm, '0000');
    expect(d.lockout.lockOut).toHaveBeenCalledWith(INCORRECT_SIGN_PIN_ROUTE);
  });

  it('resets the count only once onConfirm has completed', async () => {
    const d = await device();
    await d.storage.write(1, PIN_FAILED_ATTEMPTS_KEY, { isSecure: true });
    // The promise is held open by keeping its resolver, which makes the time between the right PIN
    // and the end of `onConfirm` visible: the count is still '1' there and is gone only after
    // `finish`.
    let finish: () => void = () => {};
    const { vm } = await d.open({ onConfirm: () => new Promise<void>((r) => (finish = r)) });
    await type(vm, '1234');
    expect(d.failures()).toBe('1');
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.failures()).toBeUndefined();
  });
});

describe('SignConfirmationViewModel: wrong PINs', () => {
  it('tells the attempts left, journals without waiting, shows red dots and drops taps for one second', async () => {
    const d = await device();
    // This journal call never settles. If the view model waited for it, the toast and the end of
    // the pause below would not come.
    d.signing.sendErrorMessageToSystemJournal.mockImplementation(() => new Promise(() => {}));
    const { vm } = await d.open();
    await type(vm, '0000');
    expect(d.toasts.texts).toEqual(['Введен неверный пин-код.\nОсталось 2 попытки']);
    expect(d.signing.sendErrorMessageToSystemJournal).toHaveBeenCalledWith('rest-front/v2', 'INFO', 'incorrectPinCodeEntered PCv2');
    expect(vm.state).toMatchObject({ isError: true, enteredPinLength: 4 });
    // Both taps fall inside the pause and must change nothing: the four red dots are still there
    // at 999 ms.
    vm.onPinCodeInput(1);
    vm.onTapBackspace();
    await vi.advanceTimersByTimeAsync(999);
    expect(vm.state).toMatchObject({ isError: true, enteredPinLength: 4 });
    // The 1000th millisecond ends the pause: dots, error flag and lock are cleared together.
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.state).toMatchObject({ isError: false, enteredPinLength: 0 });
    expect(vm.keyboardController.locked).toBe(false);

    await wrong(vm);
    expect(d.toasts.texts[1]).toBe('Введен неверный пин-код.\nОсталась 1 попытка');
    // Two different warnings have two toast ids, so the second is not lost behind the first.
    expect(d.toasts.configs[0].id).not.toBe(d.toasts.configs[1].id);
    expect(d.toasts.configs[1].id).toBe('authorization_error:Введен неверный пин-код.\nОсталась 1 попытка');
  });

  it('the third wrong PIN in a row locks out with no toast and no journal entry', async () => {
    const d = await device();
    const { vm } = await d.open();
    await wrong(vm);
    await wrong(vm);
    // Different digits from the first two tries, so it is the number of wrong entries that counts.
    // `type` is enough here, as no pause follows a lockout.
    await type(vm, '9999');
    expect(d.toasts.texts).toHaveLength(2);
    expect(d.signing.sendErrorMessageToSystemJournal).toHaveBeenCalledTimes(2);
    expect(d.lockout.lockOut).toHaveBeenCalledExactlyOnceWith(INCORRECT_SIGN_PIN_ROUTE);
    // Still locked: after the lockout no more digits are taken on this screen.
    expect(vm.keyboardController.locked).toBe(true);
  });

  it('shares the count with the unlock and with the next opening of the screen', async () => {
    const d = await device();
    // One wrong PIN on the unlock, one on a first signing screen that the user leaves.
    await d.storage.write(1, PIN_FAILED_ATTEMPTS_KEY, { isSecure: true });
    // The stored 1 and this wrong PIN make 2, which is why the warning already says one attempt is
    // left. The second opening brings it to 3 and locks out.
    const first = await d.open();
    await wrong(first.vm);
    expect(d.toasts.texts).toEqual(['Введен неверный пин-код.\nОсталась 1 попытка']);
    first.vm.onDispose();
    const second = await d.open();
    await type(second.vm, '0000');
    expect(d.lockout.lockOut).toHaveBeenCalledOnce();
    expect(d.signing.loginWithPayControlInBackground).not.toHaveBeenCalled();
  });

  it('leaving during the pause stops its timer', async () => {
    const d = await device();
    const { vm } = await d.open();
    await type(vm, '0000');
    vm.onDispose();
    await vi.advanceTimersByTimeAsync(1000);
    // The flag would be false by now had the timer fired, so a true value shows that `onDispose`
    // stopped it.
    expect(vm.state.isError).toBe(true);
  });
});

describe('SignConfirmationViewModel: biometrics', () => {
  // An iris is offered as `faceId`. With the kind `none` nothing is offered even though biometrics
  // are switched on, and the user is left with the PIN.
  it.each([
    ['switched off', { biometricsEnabled: false }, undefined],
    ['on, with a fingerprint', { biometricsEnabled: true, kind: AuthorizationType.fingerprint }, BiometricTypeReference.fingerprint],
    ['on, with a face', { biometricsEnabled: true, kind: AuthorizationType.face }, BiometricTypeReference.faceId],
    ['on, with an iris', { biometricsEnabled: true, kind: AuthorizationType.iris }, BiometricTypeReference.faceId],
    ['on, with no kind on the device', { biometricsEnabled: true, kind: AuthorizationType.none }, undefined],
  ])('%s: offers %s and prompts at once only for a known kind', async (_name, options, offered) => {
    const d = await device();
    const { vm, biometrics } = await d.open(options);
    expect(vm.state.biometricType).toBe(offered);
    // The cases give no `answers`, so the prompt is declined; the count of calls shows that a
    // refusal doesn't prompt again by itself.
    expect(biometrics.authorize).toHaveBeenCalledTimes(offered === undefined ? 0 : 1);
  });

  it('a passed check signs with no PIN typed and leaves the count alone', async () => {
    const d = await device();
    await d.storage.write(1, PIN_FAILED_ATTEMPTS_KEY, { isSecure: true });
    await d.open({ biometricsEnabled: true, answers: [true] });
    await vi.advanceTimersByTimeAsync(0);
    expect(d.steps).toEqual(['login useSavedFingerprint=false', `code over ${JSON.stringify(TEXT)}`, 'onConfirm c0de']);
    // Passing biometrics is not a right PIN, so earlier wrong PINs stay counted: 1 before, 1
    // after.
    expect(d.failures()).toBe('1');
  });

  // Only an unavailable sensor takes the biometric key away. A refusal keeps it for another try,
  // and an unexpected error keeps it too but shows no toast.
  it.each([
    ['declined', false, BiometricTypeReference.fingerprint, [BIOMETRICS_FAILED]],
    ['not available', new LocalAuthNotAvailableException(), undefined, [BIOMETRICS_FAILED]],
    ['failing otherwise', new Error('sensor'), BiometricTypeReference.fingerprint, []],
  ])('%s: tells %#, keeps the PIN path and the attempts', async (_name, answer, keyAfter, texts) => {
    const d = await device();
    const { vm, onConfirm } = await d.open({ biometricsEnabled: true, answers: [answer] });
    expect(vm.state.biometricType).toBe(keyAfter);
    expect(d.toasts.texts).toEqual(texts);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(d.failures()).toBeUndefined();
    // Whatever the prompt did, the keyboard must be free again and the right PIN must still sign.
    await type(vm, '1234');
    expect(onConfirm).toHaveBeenCalledWith('c0de');
  });
});
