/*
 * Holds the state of the signing page and runs its steps: make sure of an SDK user, confirm the
 * person by PIN or biometrics, create and sign the transaction, close the page. Both ways of
 * confirming meet in sign(), and the keypad lock keeps them from signing twice. Failures in setup,
 * in the PIN check or in signing go through showSigningError, which empties the entry and opens
 * the keypad again. A wrong PIN takes its own path: it is counted, then leads to a timed pause or
 * to the lockout.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { BaseError } from '@frame/error_handling/base-error';
import type { INotificationService } from '@frame/notifications/notification-service';
import { getLog } from '@frame/velt_log/log';
import type { IPinAttempts } from '@services/pin_attempts/pin-attempts';
import { SIGNING_JOURNAL_API_VERSION } from '@services/signing_journal/signing-journal';
import { type IAuthorizationService, LocalAuthNotAvailableException } from '@services/velt_local_authorization_service/authorization-service';
import { type BiometricTypeReference, unlockBiometricType } from '@services/velt_local_authorization_service/biometric-type-reference';
import { PinKeyboardController } from '@ui-kit/pin/pin-keyboard-controller';
import { authorizationErrorToast } from '@ui-kit/toasts/toast-configs';
import type { SigningNavigator } from '../../coordinators/signing-navigator';
import { appLocalizations } from '../../l10n/app-localizations';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import type { ISigningRepository } from '../../repositories/signing-repository';

export const SIGN_PIN_LENGTH = 4;
/** How long the red dots stay and the keypad is locked after a wrong PIN. */
export const SIGN_WRONG_PIN_PAUSE_MS = 1000;
export const WRONG_PIN_JOURNAL_TEXT = 'PC5 signing: incorrectPinCodeEntered';
export const LEFT_SCREEN_JOURNAL_TEXT = 'User has left PayControlv5 signing screen';

/**
 * Pending covers both the setup on opening and a signing in progress; fulfilled is the state in
 * which a PIN can be entered.
 */
export enum SignConfirmationScreenState {
  pending = 'pending',
  fulfilled = 'fulfilled',
}

export interface SignConfirmationViewState {
  /**
   * Undefined when biometrics are switched off, cannot be read, or turned out to be unavailable
   * during a prompt.
   */
  readonly biometricType: BiometricTypeReference | undefined;
  readonly screenState: SignConfirmationScreenState;
  readonly pinLength: number;
  /**
   * Only the number of digits goes into the state; the digits themselves stay in the view model's
   * private field.
   */
  readonly enteredPinLength: number;
  readonly isError: boolean;
}

/** The screen opens on its loader while it makes sure the device has an SDK user. */
export const INITIAL_SIGN_CONFIRMATION_VIEW_STATE: SignConfirmationViewState = Object.freeze({
  biometricType: undefined,
  screenState: SignConfirmationScreenState.pending,
  pinLength: SIGN_PIN_LENGTH,
  enteredPinLength: 0,
  isError: false,
});

export interface SignConfirmationArgs {
  readonly document: Readonly<Record<string, unknown>>;
  readonly ccbVersion: string;
  readonly onSignSuccess?: (transactionId: string) => void;
}

export interface SignConfirmationPorts {
  readonly signing: Pick<
    ISigningRepository,
    'signingUserExists' | 'registerPC5User' | 'createTransaction' | 'signTransaction' | 'sendErrorMessageToSystemJournal'
  >;
  readonly pin: Pick<IAuthorizationRepository, 'checkPinCode' | 'isBiometricsEnabled'>;
  readonly attempts: Pick<IPinAttempts, 'recordFailure' | 'reset'>;
  readonly biometrics: Pick<IAuthorizationService, 'getAvailableAuthType' | 'authorize'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
  readonly navigator: Pick<SigningNavigator, 'closeSigned' | 'lockOut'>;
}

/**
 * Only a BaseError with a non-empty message is shown as it is. An SDK exception of another type,
 * or a BaseError with '', gives the fallback text.
 */
const messageOf = (e: unknown, fallback: string) => (e instanceof BaseError && e.message !== '' ? e.message : fallback);

/**
 * Signs a document with PayControl 5: an SDK user for the device (registered when there is none),
 * the app PIN or biometrics, then the bank's transaction confirmed in the SDK.
 */
export class SignConfirmationViewModel extends BaseViewModel<SignConfirmationViewState> {
  readonly keyboardController = new PinKeyboardController();
  private typed = '';
  /**
   * Holds the promise of the first start, so a second onInit gets the same promise and not a
   * second registration.
   */
  private started: Promise<void> | undefined;
  private disposed = false;
  private wrongPinTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ports: SignConfirmationPorts,
    private readonly args: SignConfirmationArgs,
  ) {
    super(INITIAL_SIGN_CONFIRMATION_VIEW_STATE);
  }

  override onInit(): Promise<void> {
    this.disposed = false;
    // A view mounted again keeps the start already made: the user is checked (and registered) once.
    this.started ??= this.initData();
    return this.started;
  }

  override onDispose(): void {
    // initData may still be waiting when the page goes; this flag stops it from raising a
    // biometric prompt afterwards.
    this.disposed = true;
    if (this.wrongPinTimer !== undefined) clearTimeout(this.wrongPinTimer);
    this.wrongPinTimer = undefined;
    this.journal(LEFT_SCREEN_JOURNAL_TEXT);
  }

  onPinCodeInput(digit: number): void {
    // Digits are dropped while a check, a pause or a signing holds the lock, and beyond the fourth
    // digit.
    if (this.keyboardController.locked || this.typed.length >= SIGN_PIN_LENGTH) return;
    this.typed += String(digit);
    this.update({ enteredPinLength: this.typed.length });
    // The fourth digit starts the check by itself. With 1, 2, 3 typed the length is 3 and nothing
    // happens; typing 4 passes '1234' on.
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

  private async initData(): Promise<void> {
    try {
      if (!(await this.ports.signing.signingUserExists())) await this.ports.signing.registerPC5User();
    } catch (e) {
      getLog().error('Error setting up PayControl5', e);
      this.showSigningError(messageOf(e, appLocalizations().setupErrorDefault));
    }
    let biometricType: BiometricTypeReference | undefined;
    // A failure here only leaves out the biometric key; the PIN entry still opens.
    try {
      if (await this.ports.pin.isBiometricsEnabled()) biometricType = unlockBiometricType(await this.ports.biometrics.getAvailableAuthType());
    } catch (e) {
      getLog().d('Biometrics are not available', e);
    }
    this.update({ biometricType, pinLength: SIGN_PIN_LENGTH, screenState: SignConfirmationScreenState.fulfilled });
    if (biometricType !== undefined && !this.disposed) await this.checkBiometrics();
  }

  private async checkPin(pin: string): Promise<void> {
    // Locked before the first await, so neither digits nor a biometric prompt can come in while
    // the PIN is checked.
    this.keyboardController.lock();
    let right: boolean;
    try {
      right = await this.ports.pin.checkPinCode(pin);
    } catch (e) {
      getLog().error('Error checking PIN code', e);
      // A check that failed to run is not a wrong PIN: it is not counted, and the keypad opens
      // again at once.
      this.showSigningError(appLocalizations().signingErrorDefault);
      return;
    }
    if (right) {
      await this.sign({ byPin: true });
      return;
    }
    let left: number;
    try {
      left = await this.ports.attempts.recordFailure();
    } catch (e) {
      // A count that cannot be kept must not hand out endless attempts.
      getLog().error('Error saving wrong PIN count', e);
      left = 0;
    }
    // With 2 attempts left the toast, the journal entry and the pause follow; with 0 the lockout
    // replaces all three.
    if (left <= 0) {
      await this.ports.navigator.lockOut();
      return;
    }
    this.showError(appLocalizations().signPinCodeAttemptsLeft(left));
    this.journal(WRONG_PIN_JOURNAL_TEXT);
    this.update({ isError: true });
    // The typed digits and the lock are kept until the pause ends, so the four dots stay visible
    // in red. Both are then cleared together, ready for a new first digit.
    this.wrongPinTimer = setTimeout(() => {
      this.wrongPinTimer = undefined;
      this.typed = '';
      this.keyboardController.unlock();
      this.update({ isError: false, enteredPinLength: 0 });
    }, SIGN_WRONG_PIN_PAUSE_MS);
  }

  private async checkBiometrics(): Promise<void> {
    if (this.keyboardController.locked) return;
    let confirmed: boolean;
    try {
      confirmed = await this.ports.biometrics.authorize();
    } catch (e) {
      // Unavailable biometrics take the key out of the state and tell the user. Other errors are
      // only logged, and the keypad stays usable.
      if (e instanceof LocalAuthNotAvailableException) {
        this.update({ biometricType: undefined });
        this.showError(appLocalizations().biometricsFailed);
      } else getLog().error('Error checking biometrics', e);
      return;
    }
    if (!confirmed) {
      this.showError(appLocalizations().biometricsFailed);
      return;
    }
    // A PIN typed meanwhile may already have started the signing.
    if (!this.keyboardController.locked) await this.sign({ byPin: false });
  }

  private async sign({ byPin }: { byPin: boolean }): Promise<void> {
    // The PIN path has already locked the keypad in checkPin; the biometric path arrives here
    // unlocked and needs this before its first await.
    this.keyboardController.lock();
    this.update({ screenState: SignConfirmationScreenState.pending });
    let transactionId: string;
    try {
      transactionId = await this.ports.signing.createTransaction(this.args.ccbVersion, this.args.document);
      // The id returned by the creation is what gets signed, so the two calls cannot run side by
      // side.
      await this.ports.signing.signTransaction(transactionId);
    } catch (e) {
      getLog().error('Error signing document with PayControl5', e);
      this.showSigningError(messageOf(e, appLocalizations().signingErrorDefault));
      return;
    }
    // Only a signature that went through ends the run of wrong PINs.
    if (byPin) await this.ports.attempts.reset().catch((e: unknown) => getLog().error('Error resetting wrong PIN count', e));
    // The page closes before the caller hears of the success, so a callback that navigates does
    // not have its own page closed. A failed count reset is logged and does not hold this up.
    await this.ports.navigator.closeSigned();
    this.args.onSignSuccess?.(transactionId);
  }

  private showSigningError(text: string): void {
    this.showError(text);
    this.typed = '';
    this.keyboardController.unlock();
    this.update({ enteredPinLength: 0, screenState: SignConfirmationScreenState.fulfilled });
  }

  private showError(text: string): void {
    void this.ports.notifications.showNotification(authorizationErrorToast(text));
  }

  /**
   * Sent without waiting: a slow or failing journal neither delays nor stops the signing, and a
   * rejection ends in the log.
   */
  private journal(message: string): void {
    void this.ports.signing
      .sendErrorMessageToSystemJournal(SIGNING_JOURNAL_API_VERSION, 'INFO', message)
      .catch((e: unknown) => getLog().error('Error journalizing a signing step', e));
  }
}
