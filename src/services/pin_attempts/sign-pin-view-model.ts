import { BaseViewModel } from '@frame/app_core/screen';
import { BaseError } from '@frame/error_handling/base-error';
import type { INotificationService } from '@frame/notifications/notification-service';
import { getLog } from '@frame/velt_log/log';
import { type IAuthorizationService, LocalAuthNotAvailableException } from '@services/velt_local_authorization_service/authorization-service';
import { type BiometricTypeReference, unlockBiometricType } from '@services/velt_local_authorization_service/biometric-type-reference';
import { PinKeyboardController } from '@ui-kit/pin/pin-keyboard-controller';
import { clearSignInToasts, signInToasts } from '@ui-kit/toasts/sign-in-toasts';
import { authorizationErrorToast } from '@ui-kit/toasts/toast-configs';
import type { IPinAttempts } from './pin-attempts';

export const SIGN_PIN_LENGTH = 4;
/** How long the red dots stay and the keypad is locked after a wrong PIN. */
const SIGN_WRONG_PIN_PAUSE_MS = 1000;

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

export interface SignPinPorts {
  readonly pin: { checkPinCode(typed: string): Promise<boolean>; isBiometricsEnabled(): Promise<boolean> };
  readonly attempts: Pick<IPinAttempts, 'recordFailure' | 'reset'>;
  readonly biometrics: Pick<IAuthorizationService, 'getAvailableAuthType' | 'authorize'>;
  readonly notifications: Pick<INotificationService, 'showNotification' | 'dismiss'>;
}

/** The texts a sign confirmation shows, from its module's catalogue. */
export interface SignPinTexts {
  signPinCodeAttemptsLeft(count: number): string;
  readonly biometricsFailed: string;
  readonly signingErrorDefault: string;
}

/** What a failure shows: a module error's own text, else the screen's. */
export const signingMessage = (e: unknown, fallback: string) => (e instanceof BaseError && e.message !== '' ? e.message : fallback);

/**
 * The app PIN or biometrics before a signature, as both sign confirmations take them: the shared
 * count of wrong PINs, the pause after one, the lockout after the last, and the biometric check. A
 * screen says what signing is, what a wrong PIN reports and where the lockout leads.
 */
export abstract class SignPinViewModel extends BaseViewModel<SignConfirmationViewState> {
  readonly keyboardController = new PinKeyboardController();
  protected disposed = false;
  private typed = '';
  private wrongPinTimer: ReturnType<typeof setTimeout> | undefined;

  protected constructor(
    private readonly pinPorts: SignPinPorts,
    private readonly texts: () => SignPinTexts,
    initial: SignConfirmationViewState,
  ) {
    super(initial);
  }

  /** Signs once the user is confirmed; a failure shows its text and the PIN entry comes back. */
  protected abstract signDocument(): Promise<void>;
  protected abstract readonly signingFailureLog: string;
  /** Told of a wrong PIN that leaves attempts. */
  protected abstract onWrongPin(): void;
  /** After the last attempt. */
  protected abstract lockOut(): Promise<void>;
  /** After a signature that went through (and the count's reset). */
  protected async onSigned(): Promise<void> {}

  override onDispose(): void {
    this.disposed = true;
    if (this.wrongPinTimer !== undefined) clearTimeout(this.wrongPinTimer);
    this.wrongPinTimer = undefined;
  }

  onPinCodeInput(digit: number): void {
    if (this.keyboardController.locked || this.typed.length >= SIGN_PIN_LENGTH) return;
    this.typed += String(digit);
    this.update({ enteredPinLength: this.typed.length });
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

  /** The biometric key to offer: none while the switch is off or the device offers none. */
  protected async availableBiometricType(): Promise<BiometricTypeReference | undefined> {
    try {
      if (await this.pinPorts.pin.isBiometricsEnabled()) return unlockBiometricType(await this.pinPorts.biometrics.getAvailableAuthType());
    } catch (e) {
      getLog().d('Biometrics are not available', e);
    }
    return undefined;
  }

  protected async checkBiometrics(): Promise<void> {
    if (this.keyboardController.locked) return;
    let confirmed: boolean;
    try {
      confirmed = await this.pinPorts.biometrics.authorize();
    } catch (e) {
      if (e instanceof LocalAuthNotAvailableException) {
        this.update({ biometricType: undefined });
        this.showError(this.texts().biometricsFailed);
      } else getLog().e('Error checking biometrics', e);
      return;
    }
    if (!confirmed) {
      this.showError(this.texts().biometricsFailed);
      return;
    }
    // A PIN typed meanwhile may already have started the signing.
    if (!this.keyboardController.locked) await this.sign({ byPin: false });
  }

  protected showSigningError(text: string): void {
    this.showError(text);
    this.typed = '';
    this.keyboardController.unlock();
    this.update({ enteredPinLength: 0, screenState: SignConfirmationScreenState.fulfilled });
  }

  protected showError(text: string): void {
    void signInToasts(this.pinPorts.notifications).showNotification(authorizationErrorToast(text));
  }

  private async checkPin(pin: string): Promise<void> {
    this.keyboardController.lock();
    let right: boolean;
    try {
      right = await this.pinPorts.pin.checkPinCode(pin);
    } catch (e) {
      getLog().e('Error checking PIN code', e);
      this.showSigningError(this.texts().signingErrorDefault);
      return;
    }
    if (right) {
      await this.sign({ byPin: true });
      return;
    }
    let left: number;
    try {
      left = await this.pinPorts.attempts.recordFailure();
    } catch (e) {
      // A count that cannot be kept must not hand out endless attempts.
      getLog().e('Error saving wrong PIN count', e);
      left = 0;
    }
    if (left <= 0) {
      // The attempts left shown for the second are not left over the screen the lockout leads to.
      clearSignInToasts(this.pinPorts.notifications);
      await this.lockOut();
      return;
    }
    this.showError(this.texts().signPinCodeAttemptsLeft(left));
    this.onWrongPin();
    this.update({ isError: true });
    this.wrongPinTimer = setTimeout(() => {
      this.wrongPinTimer = undefined;
      this.typed = '';
      this.keyboardController.unlock();
      this.update({ isError: false, enteredPinLength: 0 });
    }, SIGN_WRONG_PIN_PAUSE_MS);
  }

  private async sign({ byPin }: { byPin: boolean }): Promise<void> {
    this.keyboardController.lock();
    this.update({ screenState: SignConfirmationScreenState.pending });
    try {
      await this.signDocument();
    } catch (e) {
      getLog().e(this.signingFailureLog, e);
      this.showSigningError(signingMessage(e, this.texts().signingErrorDefault));
      return;
    }
    // Only a signature that went through ends the run of wrong PINs.
    if (byPin) await this.pinPorts.attempts.reset().catch((e: unknown) => getLog().e('Error resetting wrong PIN count', e));
    await this.onSigned();
  }
}
