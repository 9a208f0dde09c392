/*
 * Takes a PIN digit by digit for one step of the setup and decides what follows once PIN_LENGTH
 * digits are in. The create step stores nothing: it hands the code to the navigator's openRepeat.
 * The repeat step compares the code with the firstPin it was constructed with, saves a match, and
 * goes on to the biometric setup or to finish; a mismatch shows an error and empties the pad after
 * a pause. Submission locks the shared keyboard controller, and delayed steps are kept in a timer
 * set that disposal clears.
 */
import type { PinSetupNavigator } from '../../coordinators/pin-setup-navigator';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import { BaseViewModel } from '@frame/app_core/screen';
import { getLog } from '@frame/velt_log/log';
import { AuthorizationType, type IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import { failureText } from '../../l10n/app-localizations';
import { PinKeyboardController } from '@ui-kit/pin/pin-keyboard-controller';
import { PIN_LENGTH, WRONG_PIN_PAUSE_MS } from '../authorization/authorization-view-model';
import { appLocalizations } from '../../l10n/app-localizations';

export enum PinCodeSetupStep {
  create = 'create',
  repeat = 'repeat',
}

// The value's text form for logs ("PinCodeSetupStep.<value>"); nothing prints one yet.
export function pinCodeSetupStepText(value: PinCodeSetupStep): string {
  return `PinCodeSetupStep.${value}`;
}

/** The pause between the fourth digit and the next step. */
const PIN_STEP_DELAY_MS = 300;
/**
 * Read once when the module loads, not at each mismatch.
 */
const PIN_MISMATCH_TEXT = appLocalizations().pin.mismatch;

interface PinCodeSetupViewState {
  readonly pinLength: number;
  /**
   * Just the count is published to the view; the digits themselves stay in the private field
   * typed.
   */
  readonly enteredPinLength: number;
  readonly step: PinCodeSetupStep;
  readonly isError: boolean;
}

/** What the view model asks of the world. */
interface PinCodeSetupPorts {
  readonly repository: Pick<IAuthorizationRepository, 'savePinCode'>;
  readonly biometrics: Pick<IAuthorizationService, 'getAvailableAuthType'>;
  readonly navigator: Pick<PinSetupNavigator, 'openRepeat' | 'openCreate' | 'openBiometricSetup' | 'finish' | 'showError'>;
}

interface IPinCodeSetupViewModel {
  onPinCodeInput(digit: string): void;
  onTapBackspace(): void;
  onTapChangePin(): void;
  readonly keyboardController: PinKeyboardController;
}

export class PinCodeSetupViewModel extends BaseViewModel<PinCodeSetupViewState> implements IPinCodeSetupViewModel {
  readonly keyboardController = new PinKeyboardController();
  /**
   * The digits so far. A change here needs an update of enteredPinLength too, or the indicators
   * show the wrong count.
   */
  private typed = '';
  /**
   * Holds the timers that have not fired yet, so that onDispose can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    step: PinCodeSetupStep,
    private readonly firstPin: string | undefined,
    private readonly ports: PinCodeSetupPorts,
  ) {
    super({ pinLength: PIN_LENGTH, enteredPinLength: 0, step, isError: false });
  }

  /**
   * Without this a pending step could still navigate or update the state after the screen has
   * gone.
   */
  override onDispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  onPinCodeInput(digit: string): void {
    // The lock covers the pauses and the saving; the length check keeps typed from growing past
    // PIN_LENGTH, which would make the comparison with firstPin fail.
    if (this.keyboardController.locked || this.typed.length >= PIN_LENGTH) return;
    this.typed += digit;
    // Published before submission, so the last indicator is already filled during the pause that
    // follows.
    this.update({ enteredPinLength: this.typed.length });
    if (this.typed.length < PIN_LENGTH) return;
    if (this.state.step === PinCodeSetupStep.create) this.submitNew(this.typed);
    else void this.submitRepeat(this.typed);
  }

  onTapBackspace(): void {
    if (this.typed === '') return;
    this.typed = this.typed.slice(0, -1);
    this.update({ enteredPinLength: this.typed.length });
  }

  onTapChangePin(): void {
    this.ports.navigator.openCreate();
  }

  /**
   * Runs a step after ms, unless the view model is disposed first. The timer drops itself from the
   * set before run, so the set holds just pending ones.
   */
  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  private submitNew(pin: string): void {
    // Locked at once, so no digit is taken while openRepeat waits out its delay.
    this.keyboardController.lock();
    this.later(PIN_STEP_DELAY_MS, () => this.ports.navigator.openRepeat(pin));
  }

  private async submitRepeat(pin: string): Promise<void> {
    // With firstPin undefined this is true for any typed code, so nothing can be saved without a
    // first entry.
    if (pin !== this.firstPin) {
      this.update({ isError: true });
      this.ports.navigator.showError(PIN_MISMATCH_TEXT);
      this.keyboardController.lock();
      this.later(WRONG_PIN_PAUSE_MS, () => {
        // Clearing typed goes with unlocking: with the full code left in place, the length check
        // in onPinCodeInput would reject each new digit.
        this.typed = '';
        this.keyboardController.unlock();
        this.update({ isError: false, enteredPinLength: 0 });
      });
      return;
    }
    // Locked before the await, so the pad stays closed until the save fails or the next step is
    // taken.
    this.keyboardController.lock();
    try {
      await this.ports.repository.savePinCode(pin);
    } catch (e) {
      this.retryAfter('Error storing the PIN code', e);
      return;
    }
    this.later(PIN_STEP_DELAY_MS, () => void this.next());
  }

  /** Tells the failure and empties the pad, so that typing the code again tries once more. */
  private retryAfter(what: string, e: unknown): void {
    getLog().e(what, e);
    this.ports.navigator.showError(failureText(e));
    this.typed = '';
    this.keyboardController.unlock();
    this.update({ enteredPinLength: 0 });
  }

  /**
   * Chooses the step after a saved PIN. The kind starts as none, so a failed biometrics query is
   * merely logged and the flow goes on to finish.
   */
  private async next(): Promise<void> {
    let kind: AuthorizationType | undefined = AuthorizationType.none;
    try {
      kind = await this.ports.biometrics.getAvailableAuthType();
    } catch (e) {
      getLog().d('Biometrics are not available', e);
    }
    if (kind !== AuthorizationType.none) {
      this.ports.navigator.openBiometricSetup();
      return;
    }
    try {
      await this.ports.navigator.finish();
    } catch (e) {
      // The PIN is already stored by now; typing the matching code again saves it once more and
      // repeats the rest.
      this.retryAfter('Error going on after the PIN setup', e);
    }
  }
}
