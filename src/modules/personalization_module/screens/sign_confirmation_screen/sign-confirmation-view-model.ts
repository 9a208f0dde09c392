/*
 * Confirms a transaction with a four-digit PIN or biometrics, then hands a code computed over its
 * text to the caller. Digits collect in a private string while the view state carries only their
 * count; the fourth digit starts the check. Both ways in end in the same signing step, and the
 * keyboard controller's lock is the shared guard that keeps them from running side by side. A
 * wrong PIN leads to a short pause or, with no attempts left, to the lockout. A failed signing
 * returns to an empty keypad, while a successful one leaves the screen pending.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { BaseError } from '@frame/error_handling/base-error';
import type { INotificationService } from '@frame/notifications/notification-service';
import { getLog } from '@frame/velt_log/log';
import type { IPinAttempts } from '@services/pin_attempts/pin-attempts';
import {
  type IAuthorizationService,
  LocalAuthNotAvailableException,
} from '@services/velt_local_authorization_service/authorization-service';
import type { WrongPinLockout } from '../../coordinators/wrong-pin-lockout';
import { type BiometricTypeReference, unlockBiometricType } from '../../entities/references/biometric-type-reference';
import { appLocalizations } from '../../l10n/app-localizations';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import type { ISigningRepository } from '../../repositories/signing-repository';
import { PinKeyboardController } from '@ui-kit/pin/pin-keyboard-controller';
import { authorizationErrorToast } from '../../coordinators/unlock-navigator';

export const SIGN_PIN_LENGTH = 4;
/** How long the red dots stay and the keypad is locked after a wrong PIN. */
export const SIGN_WRONG_PIN_PAUSE_MS = 1000;
export const INCORRECT_SIGN_PIN_ROUTE = 'incorrect_pin_code_signing';
export const SIGNING_JOURNAL_API_VERSION = 'rest-front/v2';

/**
 * `fulfilled` means the keypad is usable, both at the start and after a failed signing; it does
 * not mean the signing succeeded.
 */
export enum SignConfirmationScreenState {
  pending = 'pending',
  fulfilled = 'fulfilled',
}

export interface SignConfirmationViewState {
  /** The biometric key to offer; none when biometrics are off or unavailable. */
  readonly biometricType: BiometricTypeReference | undefined;
  readonly screenState: SignConfirmationScreenState;
  readonly pinLength: number;
  readonly enteredPinLength: number;
  /** Red dots, for the pause after a wrong PIN. */
  readonly isError: boolean;
}

/**
 * Starts as `fulfilled`, so the keypad shows while `onInit` is still asking about biometrics.
 */
export const INITIAL_SIGN_CONFIRMATION_VIEW_STATE: SignConfirmationViewState = Object.freeze({
  biometricType: undefined,
  screenState: SignConfirmationScreenState.fulfilled,
  pinLength: SIGN_PIN_LENGTH,
  enteredPinLength: 0,
  isError: false,
});

/** Gets the confirmation code; the caller posts it and closes the screen. Its answer is not looked at. */
export type OnConfirm = (code: string) => Promise<unknown>;

/**
 * Narrowed with `Pick` to the calls made here, so plain objects can stand in for the services in
 * tests.
 */
export interface SignConfirmationPorts {
  readonly pin: Pick<IAuthorizationRepository, 'checkPinCode' | 'isBiometricsEnabled'>;
  readonly attempts: Pick<IPinAttempts, 'recordFailure' | 'reset'>;
  readonly biometrics: Pick<IAuthorizationService, 'getAvailableAuthType' | 'authorize'>;
  readonly signing: Pick<ISigningRepository, 'loginWithPayControlInBackground' | 'calculatePaymentConfirmationCode' | 'sendErrorMessageToSystemJournal'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
  readonly lockout: Pick<WrongPinLockout, 'lockOut'>;
}

/** The app PIN or biometrics, then the key login, the code over the text and the caller's `onConfirm`. */
export class SignConfirmationViewModel extends BaseViewModel<SignConfirmationViewState> {
  readonly keyboardController = new PinKeyboardController();
  /**
   * The digits themselves stay out of the view state, which gets only their number.
   */
  private typed = '';
  private disposed = false;
  private wrongPinTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ports: SignConfirmationPorts,
    private readonly transactionData: string,
    private readonly onConfirm: OnConfirm,
  ) {
    super(INITIAL_SIGN_CONFIRMATION_VIEW_STATE);
  }

  override async onInit(): Promise<void> {
    // A view mounted again (React's strict mode does so at once) opens the screen again.
    this.disposed = false;
    // Stays undefined when biometrics are off or either call throws; the screen then works with
    // the PIN alone.
    let biometricType: BiometricTypeReference | undefined;
    try {
      if (await this.ports.pin.isBiometricsEnabled()) biometricType = unlockBiometricType(await this.ports.biometrics.getAvailableAuthType());
    } catch (e) {
      getLog().d('Biometrics are not available', e);
    }
    // The screen may have closed during the awaits above; without this check the biometric prompt
    // would open over whatever follows.
    if (this.disposed) return;
    this.update({ biometricType, pinLength: SIGN_PIN_LENGTH });
    // The prompt opens by itself, without a tap. `onInit` settles only after the prompt is
    // answered and any signing it starts has ended.
    if (biometricType !== undefined) await this.checkBiometrics();
  }

  override onDispose(): void {
    this.disposed = true;
    // A pending wrong-PIN timer would otherwise fire after closing and update a disposed view
    // model.
    if (this.wrongPinTimer !== undefined) clearTimeout(this.wrongPinTimer);
    this.wrongPinTimer = undefined;
  }

  onPinCodeInput(digit: number): void {
    if (this.keyboardController.locked || this.typed.length >= SIGN_PIN_LENGTH) return;
    this.typed += String(digit);
    this.update({ enteredPinLength: this.typed.length });
    // `checkPin` runs synchronously up to its first await, so the keypad is locked before this
    // method returns and a quick fifth digit is dropped.
    if (this.typed.length === SIGN_PIN_LENGTH) void this.checkPin(this.typed);
  }

  onTapBackspace(): void {
    if (this.keyboardController.locked || this.typed === '') return;
    this.typed = this.typed.slice(0, -1);
    this.update({ enteredPinLength: this.typed.length });
  }

  onTapCheckBiometrics(): void {
    void this.checkBiometrics();
  }

  private async checkPin(pin: string): Promise<void> {
    this.keyboardController.lock();
    let right: boolean;
    try {
      // A check that throws is not a wrong PIN: it clears the entry and unlocks the keypad without
      // recording a failure.
      right = await this.ports.pin.checkPinCode(pin);
    } catch (e) {
      getLog().e('Error checking PIN code', e);
      this.showSigningError(appLocalizations().signingErrorDefault);
      return;
    }
    if (right) {
      await this.sign({ byPin: true });
      return;
    }
    let left: number;
    try {
      // Resolves to the attempts still left. With 2 the user sees the message and the pause; with
      // 0 the lockout follows.
      left = await this.ports.attempts.recordFailure();
    } catch (e) {
      // A count that cannot be kept must not hand out endless attempts.
      getLog().e('Error saving wrong PIN count', e);
      left = 0;
    }
    if (left <= 0) {
      // The keypad stays locked on this path, since nothing here unlocks it and the lockout takes
      // over.
      await this.ports.lockout.lockOut(INCORRECT_SIGN_PIN_ROUTE);
      return;
    }
    this.showError(appLocalizations().signPinCodeAttemptsLeft(left));
    // Not awaited, so a slow or failing journal neither delays the pause nor changes what the user
    // sees.
    void this.ports.signing
      .sendErrorMessageToSystemJournal(SIGNING_JOURNAL_API_VERSION, 'INFO', 'incorrectPinCodeEntered PCv2')
      .catch((e) => getLog().e('Error journalizing a wrong signing PIN', e));
    this.update({ isError: true });
    // `typed` and `enteredPinLength` stay at 4 until the timer fires, so the full row of dots can
    // show as an error. Clearing and unlocking then happen together, and the next digit starts a
    // new PIN.
    this.wrongPinTimer = setTimeout(() => {
      this.wrongPinTimer = undefined;
      this.typed = '';
      this.keyboardController.unlock();
      this.update({ isError: false, enteredPinLength: 0 });
    }, SIGN_WRONG_PIN_PAUSE_MS);
  }

  private async checkBiometrics(): Promise<void> {
    // A locked keypad means a PIN check, an error pause or a signing is under way, so no prompt
    // opens over it.
    if (this.keyboardController.locked) return;
    let confirmed: boolean;
    try {
      confirmed = await this.ports.biometrics.authorize();
    } catch (e) {
      if (e instanceof LocalAuthNotAvailableException) {
        // Removes the biometric key from the keypad, as tapping it again could not work; the PIN
        // remains.
        this.update({ biometricType: undefined });
        this.showError(appLocalizations().signBiometricsFailed);
      } else getLog().e('Error checking biometrics', e);
      return;
    }
    if (!confirmed) {
      this.showError(appLocalizations().signBiometricsFailed);
      return;
    }
    // A PIN typed meanwhile may already have started the signing.
    if (!this.keyboardController.locked) await this.sign({ byPin: false });
  }

  private async sign({ byPin }: { byPin: boolean }): Promise<void> {
    // A PIN arrives here with the keypad already locked, but biometrics do not, so the lock is
    // taken for both.
    this.keyboardController.lock();
    this.update({ screenState: SignConfirmationScreenState.pending });
    try {
      // The order matters: the login comes before the code is computed, and `onConfirm` needs that
      // code. A failure in any of the three goes to the same handler, so a rejected `onConfirm`
      // also reopens the keypad.
      await this.ports.signing.loginWithPayControlInBackground({ useSavedFingerprint: false });
      const code = await this.ports.signing.calculatePaymentConfirmationCode(this.transactionData);
      await this.onConfirm(code);
    } catch (e) {
      getLog().e('Error signing payment', e);
      this.showSigningError(e instanceof BaseError && e.message !== '' ? e.message : appLocalizations().signingErrorDefault);
      return;
    }
    // Only a signature that went through ends the run of wrong PINs.
    if (byPin) await this.ports.attempts.reset().catch((e) => getLog().e('Error resetting wrong PIN count', e));
  }

  /**
   * Undoes what `checkPin` and `sign` set up: entry emptied, keypad unlocked, spinner replaced by
   * the PIN entry. Unlike a wrong PIN, there is no pause.
   */
  private showSigningError(text: string): void {
    this.showError(text);
    this.typed = '';
    this.keyboardController.unlock();
    this.update({ enteredPinLength: 0, screenState: SignConfirmationScreenState.fulfilled });
  }

  private showError(text: string): void {
    void this.ports.notifications.showNotification(authorizationErrorToast(text));
  }
}
