/*
 * Checks the unlock view model with a real repository and a real wrong-PIN counter over in-memory
 * storage, while navigation, signing, biometrics and the safety check are recorded fakes. `setup`
 * stores a PIN and returns `open`, which starts a view model on that storage; opening again stands
 * for a reload or a new lock screen, since the count stays in the storage. `type` taps the digits
 * and lets the pending promises finish. Timers are faked, so the one-second pause after a wrong
 * PIN is stepped by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PIN_FAILED_ATTEMPTS_KEY, PinAttempts } from '@services/pin_attempts/pin-attempts';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { BaseError } from '@frame/error_handling/base-error';
import {
  AuthorizationType,
  type IAuthorizationService,
  LocalAuthNotAvailableException,
} from '@services/velt_local_authorization_service/authorization-service';
import { BiometricTypeReference } from '../../entities/references/biometric-type-reference';
import { AuthorizationRepository } from '../../repositories/authorization-repository';
import { AuthStore } from '../../store/auth-store';
import { memoryStorageService } from '@testing/memory-storage-service';
import { type AuthorizationPorts, AuthorizationState, AuthorizationViewModel, GENERIC_ERROR_TEXT } from './authorization-view-model';

/**
 * A biometric service that reports `kind` and takes one entry of `answers` per prompt: a boolean
 * is returned, an `Error` is thrown.
 */
function biometrics(kind: AuthorizationType, answers: (boolean | Error)[] = []): IAuthorizationService {
  return {
    getAvailableAuthType: async () => kind,
    authorize: vi.fn(async () => {
      // Once the list is used up, further prompts count as declined, so a screen opened again
      // later in a test does not unlock by itself.
      const a = answers.shift() ?? false;
      if (a instanceof Error) throw a;
      return a;
    }),
    initLocalizations: () => {},
  };
}

/** What the screen's ports were asked, by what happened. */
interface Actions {
  /**
   * Reached through the navigator's `unlocked`.
   */
  readonly success: () => Promise<void>;
  readonly exit: () => Promise<void>;
  /**
   * Reached through the navigator's `lockOut`.
   */
  readonly attemptsExhausted: () => Promise<void>;
  readonly showError: (text: string) => void;
  readonly developerTools: () => void;
  readonly forgot: () => void;
  readonly signingKeyExists: () => Promise<boolean>;
  readonly payControlLogin: () => Promise<unknown>;
  readonly userLocked: (text: string) => void;
  readonly journal: () => Promise<unknown>;
  readonly incorrectTime: () => void;
  readonly safetyCheck: () => Promise<void>;
}

/**
 * By default no signing key is stored, so a right PIN unlocks without a key login unless a test
 * overrides `signingKeyExists`.
 */
function defaultActions(): Actions {
  return {
    success: vi.fn(async () => {}),
    exit: vi.fn(async () => {}),
    attemptsExhausted: vi.fn(async () => {}),
    showError: vi.fn(),
    developerTools: vi.fn(),
    forgot: vi.fn(),
    signingKeyExists: vi.fn(async () => false),
    payControlLogin: vi.fn(async () => {}),
    userLocked: vi.fn(),
    journal: vi.fn(async () => true),
    incorrectTime: vi.fn(),
    safetyCheck: vi.fn(async () => {}),
  };
}

/**
 * Fresh mocks on each call, so call counts do not leak from one opened screen to the next.
 */
function actions(patch: Partial<Actions> = {}): Actions {
  return { ...defaultActions(), ...patch };
}

/** The view model's ports over recorded actions. */
function ports(repository: AuthorizationRepository, attempts: PinAttempts, biometrics: IAuthorizationService, a: Actions): AuthorizationPorts {
  return {
    repository,
    attempts,
    biometrics,
    signing: {
      // Not recorded: the read-ahead has no effect on what these tests check.
      readKeyLoginAhead: async () => {},
      signingKeyExists: a.signingKeyExists,
      loginWithPayControlInBackground: a.payControlLogin,
      sendErrorMessageToSystemJournal: a.journal,
    },
    navigator: {
      unlocked: a.success,
      exit: a.exit,
      lockOut: a.attemptsExhausted,
      showError: a.showError,
      openDeveloperTools: a.developerTools,
      openForgotPin: a.forgot,
      openUserLocked: a.userLocked,
      openIncorrectTime: a.incorrectTime,
    },
    safetyAdvisory: { run: a.safetyCheck },
  };
}

/**
 * Without options the PIN is 1234, biometrics are off, and the device reports a fingerprint
 * reader.
 */
async function setup(options: { pin?: string; biometricsEnabled?: boolean; kind?: AuthorizationType; answers?: (boolean | Error)[] } = {}) {
  const storage = memoryStorageService();
  const repository = new AuthorizationRepository(new AuthStore(), storage);
  const attempts = new PinAttempts(storage);
  await repository.savePinCode(options.pin ?? '1234');
  if (options.biometricsEnabled) await repository.enableBiometrics();
  const service = biometrics(options.kind ?? AuthorizationType.fingerprint, options.answers);
  // Waits for `onInit`, which starts the biometric prompt but does not wait for its answer.
  const open = async (a = actions()) => {
    const vm = new AuthorizationViewModel(ports(repository, attempts, service, a));
    await vm.onInit();
    return { vm, a };
  };
  return { repository, attempts, storage, service, open };
}

/**
 * `onPinCodeInput` starts the check without returning its promise, so advancing by 0 ms lets the
 * promise chain finish while the 1000 ms pause after a wrong PIN stays pending.
 */
const type = async (vm: AuthorizationViewModel, digits: string) => {
  for (const d of digits) vm.onPinCodeInput(d);
  await vi.advanceTimersByTimeAsync(0);
};

beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AuthorizationViewModel: wrong PINs', () => {
  it('shows the attempts left, locks the keypad for one second and drops taps meanwhile', async () => {
    const { open } = await setup();
    const { vm, a } = await open();
    await type(vm, '0000');
    expect(a.showError).toHaveBeenLastCalledWith('Осталось 2 попытки');
    // All four dots stay filled during the pause; they are emptied together with the error flag.
    expect(vm.state).toMatchObject({ isError: true, enteredPinLength: 4 });
    expect(vm.keyboardController.locked).toBe(true);
    // This tap falls into the locked pause. The length of 0 after the pause shows that it was
    // dropped, not queued.
    vm.onPinCodeInput('1');
    // 999 ms and then 1 ms more pin the end of the pause to exactly `WRONG_PIN_PAUSE_MS`.
    await vi.advanceTimersByTimeAsync(999);
    expect(vm.state.isError).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.state).toMatchObject({ isError: false, enteredPinLength: 0 });
    expect(vm.keyboardController.locked).toBe(false);
    await type(vm, '0000');
    expect(a.showError).toHaveBeenLastCalledWith('Осталась 1 попытка');
  });

  // Each of three screens gets one wrong PIN, so the stored count goes 1, 2, 3 although no view
  // model sees more than one failure.
  it('keeps the count in the secure store: a new screen (a reload, a lock) ends the session at the third wrong PIN', async () => {
    const { open, attempts } = await setup();
    const first = await open();
    await type(first.vm, '0000');
    // Closed in the middle of the pause, which cancels the timer; the second screen starts with
    // its own unlocked keypad.
    first.vm.onDispose();
    const second = await open();
    await type(second.vm, '1111');
    await vi.advanceTimersByTimeAsync(1000);
    second.vm.onDispose();
    const third = await open();
    await type(third.vm, '2222');
    expect(third.a.attemptsExhausted).toHaveBeenCalledTimes(1);
    // The lock-out takes the place of the attempts toast: there is no "0 left" message.
    expect(third.a.showError).not.toHaveBeenCalled();
    expect(await attempts.failures()).toBe(3);
  });

  it('is reset by a right PIN, not by the biometric check', async () => {
    // The first answer declines the prompt that opens with the screen; the second confirms the one
    // opened by the tap.
    const { open, attempts } = await setup({ biometricsEnabled: true, answers: [false, true] });
    const { vm, a } = await open();
    await type(vm, '0000');
    // The pause must be over first, because a tap on the biometric key does nothing while the
    // keypad is locked.
    await vi.advanceTimersByTimeAsync(1000);
    vm.onTapCheckBiometrics();
    await vi.advanceTimersByTimeAsync(0);
    expect(a.success).toHaveBeenCalledTimes(1);
    // The wrong PIN typed before is still counted after the biometric unlock.
    expect(await attempts.failures()).toBe(1);
    const again = await open();
    await type(again.vm, '1234');
    expect(await attempts.failures()).toBe(0);
  });

  it('a wrong PIN whose count cannot be kept ends the session rather than give endless attempts', async () => {
    const { open, attempts } = await setup();
    // The view model holds this same `attempts` object, so its first attempt to record a failure
    // is the one that rejects.
    vi.spyOn(attempts, 'recordFailure').mockRejectedValueOnce(new Error('keystore locked'));
    const { vm, a } = await open();
    await type(vm, '0000');
    // The very first wrong PIN locks out here, where a saved count would have left two attempts.
    expect(a.attemptsExhausted).toHaveBeenCalledOnce();
    expect(a.showError).not.toHaveBeenCalled();
  });

  it('a new PIN starts a fresh count', async () => {
    const { repository, attempts, storage } = await setup();
    // Writes the count straight into the storage, as if two wrong PINs had come before the change
    // of PIN.
    await storage.write(2, PIN_FAILED_ATTEMPTS_KEY, { isSecure: true });
    await repository.savePinCode('5555');
    expect(await attempts.failures()).toBe(0);
  });
});

describe('AuthorizationViewModel: success', () => {
  it('signs in to the key service first, then succeeds, then journals', async () => {
    const order: string[] = [];
    const { open } = await setup();
    const { vm } = await open(
      actions({
        // Needed for the key login to run at all: with the default `false` it is skipped.
        signingKeyExists: async () => true,
        payControlLogin: async () => order.push('key'),
        success: async () => {
          order.push('success');
        },
        journal: async () => order.push('journal'),
      }),
    );
    await type(vm, '1234');
    // The order matters: a refused key login must keep the user out, and a slow or failing journal
    // must not hold the unlock back.
    expect(order).toEqual(['key', 'success', 'journal']);
    // After success the screen stays pending and locked, so no further tap can start a second
    // unlock while it is being left.
    expect(vm.state.state).toBe(AuthorizationState.pending);
    expect(vm.keyboardController.locked).toBe(true);
  });

  // Each row gives the title, what the key login rejects with, the action expected and its
  // arguments. The generic text stands in both for an empty `BaseError` message and for the raw
  // "boom" of a foreign error.
  it.each<[string, unknown, keyof Actions, unknown[]]>([
    [
      'a refused key login opens the locked-user page with its text',
      new BaseError('payControlLoginError', 'Пользователь заблокирован'),
      'userLocked',
      ['Пользователь заблокирован'],
    ],
    ['a refused key login without text uses the generic text', new BaseError('payControlLoginError'), 'userLocked', [GENERIC_ERROR_TEXT]],
    ['the time error opens the time page', new BaseError('payControlTimeLoginError', 'time'), 'incorrectTime', []],
    ['any other failure shows a toast', new TypeError('boom'), 'showError', [GENERIC_ERROR_TEXT]],
  ])('%s, and the keypad is empty and free again', async (_, error, action, args) => {
    const { open, attempts } = await setup();
    const a = actions({ signingKeyExists: async () => true, payControlLogin: async () => Promise.reject(error) });
    const { vm } = await open(a);
    // The PIN is right, so the failure comes from the key login alone.
    await type(vm, '1234');
    expect(a[action]).toHaveBeenCalledWith(...args);
    expect(a.success).not.toHaveBeenCalled();
    expect(vm.state).toMatchObject({ state: AuthorizationState.fulfilled, enteredPinLength: 0 });
    expect(vm.keyboardController.locked).toBe(false);
    // A failed key login is not a wrong PIN and uses up no attempt.
    expect(await attempts.failures()).toBe(0);
  });

  it('a failing journal changes nothing', async () => {
    const { open } = await setup();
    const a = actions({ journal: async () => Promise.reject(new Error('down')) });
    const { vm } = await open(a);
    await type(vm, '1234');
    // The journal is written after the unlock, so its failure must neither show a toast nor bring
    // the keypad back.
    expect(a.showError).not.toHaveBeenCalled();
    expect(vm.state.state).toBe(AuthorizationState.pending);
  });
});

describe('AuthorizationViewModel: biometrics', () => {
  it('with the flag off offers no key and opens no prompt', async () => {
    // The device still reports a fingerprint reader; it is the stored flag that keeps the key
    // away.
    const { open, service } = await setup({ biometricsEnabled: false });
    const { vm } = await open();
    expect(vm.state.biometricType).toBeUndefined();
    expect(service.authorize).not.toHaveBeenCalled();
  });

  it('with the flag on and a face reader prompts at once and offers the face key', async () => {
    const { open, service } = await setup({ biometricsEnabled: true, kind: AuthorizationType.face, answers: [false] });
    const { vm, a } = await open();
    // The declined prompt leaves the key on offer, so the user can try again.
    expect(vm.state.biometricType).toBe(BiometricTypeReference.faceId);
    expect(service.authorize).toHaveBeenCalledTimes(1);
    expect(a.success).not.toHaveBeenCalled();
  });

  it('drops the key for good when biometrics are not available any more', async () => {
    const { open } = await setup({ biometricsEnabled: true, answers: [new LocalAuthNotAvailableException()] });
    const { vm } = await open();
    // `onInit` does not wait for the prompt, so its rejection needs this flush to reach the state.
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.state.biometricType).toBeUndefined();
  });
});
