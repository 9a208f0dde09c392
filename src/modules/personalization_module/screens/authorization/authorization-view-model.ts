/*
 * Runs the unlock: collects PIN digits, checks them against the stored PIN, or takes a biometric
 * confirmation instead, and sends either success down one path. That path signs in with the
 * signing key if one is stored, then leaves the screen through the navigator, then journals. The
 * keypad lock is shared state that also means "busy": it is held during the pause after a wrong
 * PIN, after a lock-out and from success on, and both digits and biometric prompts are refused
 * meanwhile. Wrong PINs are counted in a port outside this object, so the count outlives it.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { BaseError } from '@frame/error_handling/base-error';
import { getLog } from '@frame/velt_log/log';
import { type IAuthorizationService, LocalAuthNotAvailableException } from '@services/velt_local_authorization_service/authorization-service';
import { PinKeyboardController } from '@ui-kit/pin/pin-keyboard-controller';
import { NOT_SENT_TEXT } from '../../api/auth-error';
import type { UnlockNavigator } from '../../coordinators/unlock-navigator';
import { type BiometricTypeReference, unlockBiometricType } from '../../entities/references/biometric-type-reference';
import { appLocalizations } from '../../l10n/app-localizations';
import type { IPinAttempts } from '@services/pin_attempts/pin-attempts';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import type { DeviceSafetyAdvisory } from '../../coordinators/device-safety-advisory';

export enum AuthorizationState {
  /**
   * An unlock is running or has succeeded; it returns to `fulfilled` when the unlock fails.
   */
  pending = 'pending',
  fulfilled = 'fulfilled',
}

// The value's text form for logs ("AuthorizationState.<value>"); nothing prints one yet.
export function authorizationStateText(value: AuthorizationState): string {
  return `AuthorizationState.${value}`;
}

interface AuthorizationViewState {
  /** The biometric key to offer; none = no biometric key. */
  readonly biometricType: BiometricTypeReference | undefined;
  /**
   * 0 until `onInit` has settled the biometric key, then `PIN_LENGTH`.
   */
  readonly pinLength: number;
  readonly enteredPinLength: number;
  /**
   * True during the pause after a wrong PIN; a lock-out or a check that could not run does not set
   * it.
   */
  readonly isError: boolean;
  readonly state: AuthorizationState;
}

const INITIAL_AUTHORIZATION_VIEW_STATE: AuthorizationViewState = Object.freeze({
  biometricType: undefined,
  pinLength: 0,
  enteredPinLength: 0,
  isError: false,
  state: AuthorizationState.fulfilled,
});

/**
 * The digit that brings the typed PIN to this length starts the check; there is no confirm key.
 */
export const PIN_LENGTH = 4;
/** How long the red dots stay and the keypad is locked after a wrong PIN. */
export const WRONG_PIN_PAUSE_MS = 1000;
export const GENERIC_ERROR_TEXT = NOT_SENT_TEXT;

/** The unlock's key login sends a new fingerprint. */
const UNLOCK_SAVED_FINGERPRINT = false;

/** What the unlock needs of the signing key's owner (the signing repository). */
interface UnlockSigning {
  readKeyLoginAhead(options: { useSavedFingerprint: boolean }): Promise<void>;
  signingKeyExists(): Promise<boolean>;
  loginWithPayControlInBackground(options: { useSavedFingerprint: boolean }): Promise<unknown>;
  sendErrorMessageToSystemJournal(apiVersion: string, type: string, message: string): Promise<unknown>;
}

/** What the view model asks of the world. */
export interface AuthorizationPorts {
  /**
   * Just these two calls: the unlock can check the PIN but not change it.
   */
  readonly repository: Pick<IAuthorizationRepository, 'isBiometricsEnabled' | 'checkPinCode'>;
  /** The wrong PINs in a row, shared with both sign confirmations. */
  readonly attempts: Pick<IPinAttempts, 'recordFailure' | 'reset'>;
  readonly biometrics: Pick<IAuthorizationService, 'getAvailableAuthType' | 'authorize'>;
  readonly signing: UnlockSigning;
  readonly navigator: Pick<
    UnlockNavigator,
    'unlocked' | 'exit' | 'lockOut' | 'showError' | 'openDeveloperTools' | 'openForgotPin' | 'openUserLocked' | 'openIncorrectTime'
  >;
  /** The emulator and rooted-device advisory of the first opening. */
  readonly safetyAdvisory: Pick<DeviceSafetyAdvisory, 'run'>;
}

interface IAuthorizationViewModel {
  onPinCodeInput(digit: string): void;
  onTapBackspace(): void;
  onTapCheckBiometrics(): void;
  onTapForgot(): void;
  onTapExit(): void;
  multiTapHeader(): void;
  readonly keyboardController: PinKeyboardController;
}

export class AuthorizationViewModel extends BaseViewModel<AuthorizationViewState> implements IAuthorizationViewModel {
  readonly keyboardController = new PinKeyboardController();
  /**
   * The digits stay in this private field; the view state carries just their number.
   */
  private typed = '';
  private disposed = false;
  /**
   * Kept so that `onDispose` can cancel a pause that is still running.
   */
  private wrongPinTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ports: AuthorizationPorts) {
    super(INITIAL_AUTHORIZATION_VIEW_STATE);
  }

  private get repository() {
    return this.ports.repository;
  }

  private get navigator() {
    return this.ports.navigator;
  }

  /**
   * Waits for the biometric setting and reader type alone. The key read-ahead, the safety advisory
   * and the first prompt are started without waiting, and a failure in them does not keep the PIN
   * pad from working.
   */
  override async onInit(): Promise<void> {
    // A view mounted again (React's strict mode does so at once) opens the screen again.
    this.disposed = false;
    // What the key login needs and no PIN guards is read while the pad is shown.
    void this.ports.signing
      .readKeyLoginAhead({ useSavedFingerprint: UNLOCK_SAVED_FINGERPRINT })
      .catch((e) => getLog().d('Reading the key login ahead failed', e));
    let biometricType: BiometricTypeReference | undefined;
    try {
      // The device is asked for its reader only if the user has enabled biometrics. If either call
      // fails, `biometricType` stays undefined and the PIN remains.
      if (await this.repository.isBiometricsEnabled()) biometricType = unlockBiometricType(await this.ports.biometrics.getAvailableAuthType());
    } catch (e) {
      getLog().d('Biometrics are not available', e);
    }
    // If the screen is closed by the time the reads finish, it must not open an advisory or a
    // biometric prompt over whatever is shown now.
    if (this.disposed) return;
    this.update({ biometricType, pinLength: PIN_LENGTH });
    void this.ports.safetyAdvisory.run().catch((e) => getLog().d('Device safety check failed', e));
    if (biometricType !== undefined) void this.checkBiometrics();
  }

  override onDispose(): void {
    this.disposed = true;
    if (this.wrongPinTimer !== undefined) clearTimeout(this.wrongPinTimer);
  }

  onPinCodeInput(digit: string): void {
    if (this.keyboardController.locked) return;
    this.typed += digit;
    this.update({ enteredPinLength: this.typed.length });
    // With 1, 2, 3 typed, a tap on 4 makes the length 4 and hands "1234" to the check as an
    // argument, so a later change of `typed` does not affect it.
    if (this.typed.length === PIN_LENGTH) void this.checkPin(this.typed);
  }

  onTapBackspace(): void {
    if (this.typed === '') return;
    this.typed = this.typed.slice(0, -1);
    this.update({ enteredPinLength: this.typed.length });
  }

  onTapCheckBiometrics(): void {
    void this.checkBiometrics();
  }

  onTapForgot(): void {
    this.navigator.openForgotPin();
  }

  onTapExit(): void {
    void this.navigator.exit();
  }

  multiTapHeader(): void {
    this.navigator.openDeveloperTools();
  }

  /**
   * Has four outcomes: the check could not run, the PIN is right, it is wrong with attempts left,
   * or it is wrong with none left.
   */
  private async checkPin(pin: string): Promise<void> {
    let right: boolean;
    try {
      right = await this.repository.checkPinCode(pin);
    } catch (e) {
      getLog().e('Error checking PIN code', e);
      // A failed read says nothing about the PIN, so it is not counted as a wrong attempt and the
      // user can type again at once.
      this.resetTyping();
      this.navigator.showError(GENERIC_ERROR_TEXT);
      return;
    }
    if (right) {
      // The reset starts before `succeed` and is waited for inside it. It is caught here because a
      // rejection would otherwise fail the unlock of a user whose PIN was right.
      await this.succeed(this.ports.attempts.reset().catch((e) => getLog().e('Error resetting wrong PIN count', e)));
      return;
    }
    // The count lives in the secure store: a reload or a new lock screen does not give fresh attempts.
    let left: number;
    try {
      left = await this.ports.attempts.recordFailure();
    } catch (e) {
      // A count that cannot be kept must not hand out endless attempts.
      getLog().e('Error saving wrong PIN count', e);
      left = 0;
    }
    // From a fresh count, the first wrong PIN leaves 2, the second 1, and the third 0, which ends
    // here.
    if (left <= 0) {
      // No timer undoes this lock, unlike the pause below, so no digit is accepted while the
      // session is being ended.
      this.keyboardController.lock();
      await this.navigator.lockOut();
      return;
    }
    this.navigator.showError(appLocalizations().pinCodeAttemptsLeft(left));
    this.update({ isError: true });
    this.keyboardController.lock();
    this.wrongPinTimer = setTimeout(() => {
      this.wrongPinTimer = undefined;
      this.typed = '';
      this.keyboardController.unlock();
      this.update({ isError: false, enteredPinLength: 0 });
    }, WRONG_PIN_PAUSE_MS);
  }

  private async checkBiometrics(): Promise<void> {
    // Covers the tap on the biometric key as well: during a wrong-PIN pause or a running unlock no
    // prompt opens.
    if (this.keyboardController.locked) return;
    let confirmed = false;
    try {
      confirmed = await this.ports.biometrics.authorize();
    } catch (e) {
      // Only the "not available" error takes the key away. After any other failure the key stays
      // for another try, and neither case counts as a wrong PIN.
      if (e instanceof LocalAuthNotAvailableException) this.update({ biometricType: undefined });
      return;
    }
    // Checked again because the prompt may have been open for a while: a PIN typed meanwhile can
    // have locked the keypad, and a second run would repeat the key login and the navigation.
    if (confirmed && !this.keyboardController.locked) await this.succeed();
  }

  /** `before` runs beside the first step and is waited for with it. */
  private async succeed(before?: Promise<unknown>): Promise<void> {
    // Locks before the first await, so no tap can slip in between the confirmation and the end of
    // the unlock.
    this.keyboardController.lock();
    this.update({ state: AuthorizationState.pending });
    try {
      const [signingKeyStored] = await Promise.all([this.ports.signing.signingKeyExists(), before]);
      if (signingKeyStored) await this.ports.signing.loginWithPayControlInBackground({ useSavedFingerprint: UNLOCK_SAVED_FINGERPRINT });
      // Reached only when the key login went through or no key is stored; a rejection above skips
      // it and keeps the user on the lock screen.
      await this.navigator.unlocked(signingKeyStored);
    } catch (e) {
      getLog().e('Error authorizing with PayControl', e);
      // Only a `BaseError` with a text is shown word for word; the message of any other error goes
      // to the log alone.
      const message = e instanceof BaseError && e.message !== '' ? e.message : GENERIC_ERROR_TEXT;
      // Clears and frees the keypad before another page or a toast opens, so whoever returns finds
      // an empty pad.
      this.resetTyping();
      this.update({ state: AuthorizationState.fulfilled });
      const id = e instanceof BaseError ? e.id : undefined;
      // The error's id picks the page; a `BaseError` with some other id ends as a toast with its
      // own text.
      if (id === 'payControlLoginError') this.navigator.openUserLocked(message);
      else if (id === 'payControlTimeLoginError') this.navigator.openIncorrectTime();
      else this.navigator.showError(message);
      return;
    }
    // A separate `try`, because the user is already let through: in the block above, a journal
    // failure would free the keypad and report a failed unlock.
    try {
      await this.ports.signing.sendErrorMessageToSystemJournal('rest-front/v2', 'INFO', 'userAuthorized');
    } catch (e) {
      getLog().e('Error journalizing authorization', e);
    }
  }

  private resetTyping(): void {
    this.typed = '';
    this.keyboardController.unlock();
    this.update({ enteredPinLength: 0 });
  }
}
