/*
 * Runs the unlock by PIN or biometrics. Digits collect in a private string; the fourth one starts
 * checkPin, while checkBiometrics is the other way in, and both end in succeed. That method does
 * the signing login when a key exists, then the success action, then the journal entry. The
 * keyboard controller's lock is the shared guard: it blocks input during a wrong-PIN pause, during
 * the final login and after the last attempt. The view sees only the published state, never the
 * digits.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { BaseError } from '@frame/error_handling/base-error';
import { getLog } from '@frame/velt_log/log';
import {
  type IAuthorizationService,
  LocalAuthNotAvailableException,
} from '@services/velt_local_authorization_service/authorization-service';
import { NOT_SENT_TEXT } from '../../../api/auth-error';
import { type BiometricTypeReference, unlockBiometricType } from '../../../entities/references/biometric-type-reference';
import { appLocalizations } from '../../../l10n/app-localizations';
import { type IAuthorizationRepository, MAX_PIN_ATTEMPTS } from '../../../repositories/authorization-repository';
import { PinKeyboardController } from '@ui-kit/pin/pin-keyboard-controller';
import { AuthorizationState, type AuthorizationViewState, INITIAL_AUTHORIZATION_VIEW_STATE } from '../view_state/authorization-view-state';

/**
 * Sets both the number of dots and the moment of checking: the check starts when the typed length
 * equals this value, with no confirm key.
 */
export const PIN_LENGTH = 4;
/** How long the red dots stay and the keypad is locked after a wrong PIN. */
export const WRONG_PIN_PAUSE_MS = 1000;
export const GENERIC_ERROR_TEXT = NOT_SENT_TEXT;

/** What the builder wires in: navigation, the coordinator's hooks and the signing calls. */
export interface AuthorizationActions {
  readonly success: () => Promise<void>;
  readonly exit: () => Promise<void> | void;
  readonly attemptsExhausted: () => Promise<void> | void;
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

export interface IAuthorizationViewModel {
  onPinCodeInput(digit: string): void;
  onTapBackspace(): void;
  onTapCheckBiometrics(): void;
  onTapForgot(): void;
  onTapExit(): void;
  multiTapHeader(): void;
  readonly keyboardController: PinKeyboardController;
}

/**
 * The slice of the repository that the unlock needs: the biometric setting, the PIN check and the
 * stored failure count.
 */
type PinStore = Pick<IAuthorizationRepository, 'isBiometricsEnabled' | 'checkPinCode' | 'getFailedPinAttempts' | 'saveFailedPinAttempts'>;

export class AuthorizationViewModel extends BaseViewModel<AuthorizationViewState> implements IAuthorizationViewModel {
  readonly keyboardController = new PinKeyboardController();
  /**
   * The PIN typed so far. It stays out of the view state, and each change must be followed by an
   * update of enteredPinLength or the dots fall out of step.
   */
  private typed = '';
  private disposed = false;
  /**
   * Set only while a wrong-PIN pause is running; kept so that onDispose can cancel the pending
   * reset.
   */
  private wrongPinTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly repository: PinStore,
    private readonly biometrics: IAuthorizationService,
    private readonly actions: AuthorizationActions,
  ) {
    super(INITIAL_AUTHORIZATION_VIEW_STATE);
  }

  /**
   * Biometrics are looked up before the first update, so the dots and the biometric key appear
   * together. A failed lookup counts as having no biometrics and leaves the PIN usable.
   */
  override async onInit(): Promise<void> {
    // A view mounted again (React's strict mode does so at once) opens the screen again.
    this.disposed = false;
    let biometricType: BiometricTypeReference | undefined;
    try {
      if (await this.repository.isBiometricsEnabled()) biometricType = unlockBiometricType(await this.biometrics.getAvailableAuthType());
    } catch (e) {
      getLog().d('Biometrics are not available', e);
    }
    // The screen may have closed during the awaits above; without this check the biometric prompt
    // could open over whatever follows.
    if (this.disposed) return;
    this.update({ biometricType, pinLength: PIN_LENGTH });
    // Not awaited, so a slow device check holds up neither the prompt nor typing, and its failure
    // is only logged.
    void this.actions.safetyCheck().catch((e) => getLog().d('Device safety check failed', e));
    if (biometricType !== undefined) void this.checkBiometrics();
  }

  override onDispose(): void {
    this.disposed = true;
    if (this.wrongPinTimer !== undefined) clearTimeout(this.wrongPinTimer);
  }

  /**
   * With 1, 2 and 3 typed, a 4 makes the string "1234", publishes length 4 and starts the check.
   * Input is dropped while the keyboard is locked.
   */
  onPinCodeInput(digit: string): void {
    if (this.keyboardController.locked) return;
    this.typed += digit;
    this.update({ enteredPinLength: this.typed.length });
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
    this.actions.forgot();
  }

  onTapExit(): void {
    void this.actions.exit();
  }

  multiTapHeader(): void {
    this.actions.developerTools();
  }

  /**
   * Three outcomes: a check that throws clears the typing and costs no attempt, a right PIN goes
   * on to succeed, and a wrong one is counted and then either pauses the keypad or ends in
   * lockout.
   */
  private async checkPin(pin: string): Promise<void> {
    let right: boolean;
    try {
      right = await this.repository.checkPinCode(pin);
    } catch (e) {
      getLog().e('Error checking PIN code', e);
      this.resetTyping();
      this.actions.showError(GENERIC_ERROR_TEXT);
      return;
    }
    if (right) {
      // A right PIN clears the stored count before going on. A failed write is logged and does not
      // keep the user out.
      await this.repository.saveFailedPinAttempts(0).catch((e) => getLog().e('Error resetting wrong PIN count', e));
      await this.succeed();
      return;
    }
    // The count lives in the secure store: a reload or a new lock screen does not give fresh attempts.
    const failures = (await this.repository.getFailedPinAttempts().catch(() => 0)) + 1;
    // Saved before the limit is tested, so the attempt is already on record when the lockout or
    // the warning follows.
    await this.repository.saveFailedPinAttempts(failures).catch((e) => getLog().e('Error saving wrong PIN count', e));
    // On the last attempt the keypad is locked and not unlocked here, as the lockout action takes
    // the user elsewhere.
    if (failures >= MAX_PIN_ATTEMPTS) {
      this.keyboardController.lock();
      await this.actions.attemptsExhausted();
      return;
    }
    // If the maximum were 5, a second failure would announce 3 attempts left. Zero is never
    // announced, because that case returned above.
    this.actions.showError(appLocalizations().pinCodeAttemptsLeft(MAX_PIN_ATTEMPTS - failures));
    this.update({ isError: true });
    this.keyboardController.lock();
    // The typed digits stay through the pause so that the dots can show red; they are cleared
    // together with the error flag when it ends.
    this.wrongPinTimer = setTimeout(() => {
      this.wrongPinTimer = undefined;
      this.typed = '';
      this.keyboardController.unlock();
      this.update({ isError: false, enteredPinLength: 0 });
    }, WRONG_PIN_PAUSE_MS);
  }

  /**
   * A refusal changes nothing and shows no error, so the PIN stays available. Only
   * LocalAuthNotAvailableException also removes the biometric key, as another tap would have
   * nothing to offer.
   */
  private async checkBiometrics(): Promise<void> {
    if (this.keyboardController.locked) return;
    let confirmed = false;
    try {
      confirmed = await this.biometrics.authorize();
    } catch (e) {
      if (e instanceof LocalAuthNotAvailableException) this.update({ biometricType: undefined });
      return;
    }
    // The lock is tested again because a PIN may have been entered while the prompt was open;
    // otherwise both ways could run succeed.
    if (confirmed && !this.keyboardController.locked) await this.succeed();
  }

  /**
   * Locks the keypad and shows the loader for the whole login. On success both stay as they are,
   * since the success action leads away; on failure both are undone so the user can try again.
   */
  private async succeed(): Promise<void> {
    this.keyboardController.lock();
    this.update({ state: AuthorizationState.pending });
    try {
      // The signing login must finish before success runs, so its failure keeps the user on this
      // screen.
      if (await this.actions.signingKeyExists()) await this.actions.payControlLogin();
      await this.actions.success();
    } catch (e) {
      getLog().e('Error authorizing with PayControl', e);
      const message = e instanceof BaseError && e.message !== '' ? e.message : GENERIC_ERROR_TEXT;
      this.resetTyping();
      this.update({ state: AuthorizationState.fulfilled });
      // The error id picks the response: a locked user and a wrong clock get their own screens,
      // and other failures show a toast with the error's text or the generic one.
      const id = e instanceof BaseError ? e.id : undefined;
      if (id === 'payControlLoginError') this.actions.userLocked(message);
      else if (id === 'payControlTimeLoginError') this.actions.incorrectTime();
      else this.actions.showError(message);
      return;
    }
    // Runs after the unlock has completed, in its own try, so a journal failure is logged and
    // cannot turn a finished unlock into an error.
    try {
      await this.actions.journal();
    } catch (e) {
      getLog().e('Error journalizing authorization', e);
    }
  }

  /**
   * Clears the string, the lock and the dots together, because leaving one behind would block
   * input or show digits that are gone.
   */
  private resetTyping(): void {
    this.typed = '';
    this.keyboardController.unlock();
    this.update({ enteredPinLength: 0 });
  }
}
