/*
 * Signs the caller's text once the user has passed the app PIN or biometrics. The base class runs
 * the PIN entry, the pause and the attempt count, and calls the hooks defined here: one to sign,
 * one after a wrong PIN, one to lock out. `onInit` must run first, since it finds the biometric
 * kind and starts the first prompt. Closing the screen after success is left to the caller.
 */
import { getLog } from '@frame/velt_log/log';
import {
  SIGN_PIN_LENGTH,
  SignConfirmationScreenState,
  type SignConfirmationViewState,
  type SignPinPorts,
  type SignPinTexts,
  SignPinViewModel,
} from '@services/pin_attempts/sign-pin-view-model';
import { SIGNING_JOURNAL_API_VERSION } from '@services/signing_journal/signing-journal';
import type { WrongPinLockout } from '../../coordinators/wrong-pin-lockout';
import { appLocalizations } from '../../l10n/app-localizations';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import type { ISigningRepository } from '../../repositories/signing-repository';

export { SignConfirmationScreenState } from '@services/pin_attempts/sign-pin-view-model';

export const INCORRECT_SIGN_PIN_ROUTE = 'incorrect_pin_code_signing';

/**
 * Frozen because it is one module-wide object that each new view model starts from.
 */
const INITIAL_SIGN_CONFIRMATION_VIEW_STATE: SignConfirmationViewState = Object.freeze({
  biometricType: undefined,
  screenState: SignConfirmationScreenState.fulfilled,
  pinLength: SIGN_PIN_LENGTH,
  enteredPinLength: 0,
  isError: false,
});

/** Gets the confirmation code; the caller posts it and closes the screen. Its answer is not looked at. */
export type OnConfirm = (code: string) => Promise<unknown>;

export interface SignConfirmationPorts extends SignPinPorts {
  readonly pin: Pick<IAuthorizationRepository, 'checkPinCode' | 'isBiometricsEnabled'>;
  readonly signing: Pick<ISigningRepository, 'loginWithPayControlInBackground' | 'calculatePaymentConfirmationCode' | 'sendErrorMessageToSystemJournal'>;
  readonly lockout: Pick<WrongPinLockout, 'lockOut'>;
}

/**
 * Passed to the base class uncalled, so the localizations are read when it asks for them and not
 * while the module loads.
 */
function texts(): SignPinTexts {
  const t = appLocalizations();
  return { signPinCodeAttemptsLeft: (n) => t.signPinCodeAttemptsLeft(n), biometricsFailed: t.signBiometricsFailed, signingErrorDefault: t.signingErrorDefault };
}

/** The app PIN or biometrics, then the key login, the code over the text and the caller's `onConfirm`. */
export class SignConfirmationViewModel extends SignPinViewModel {
  protected readonly signingFailureLog = 'Error signing payment';

  constructor(
    private readonly ports: SignConfirmationPorts,
    private readonly transactionData: string,
    private readonly onConfirm: OnConfirm,
  ) {
    super(ports, texts, INITIAL_SIGN_CONFIRMATION_VIEW_STATE);
  }

  /**
   * The screen may close while the biometric kind is being looked up, so `disposed` is checked
   * after the wait; without it a closed screen would still prompt. The state is updated before the
   * prompt, so the key is already offered while the user answers.
   */
  override async onInit(): Promise<void> {
    // A view mounted again (React's strict mode does so at once) opens the screen again.
    this.disposed = false;
    const biometricType = await this.availableBiometricType();
    if (this.disposed) return;
    this.update({ biometricType, pinLength: SIGN_PIN_LENGTH });
    if (biometricType !== undefined) await this.checkBiometrics();
  }

  /**
   * The steps run strictly in turn, and a rejection in one skips the rest: if the login fails, no
   * code is computed and `onConfirm` isn't called. The promise must stay open until `onConfirm` is
   * done, because the attempt count is reset only after that.
   */
  protected async signDocument(): Promise<void> {
    await this.ports.signing.loginWithPayControlInBackground({ useSavedFingerprint: false });
    const code = await this.ports.signing.calculatePaymentConfirmationCode(this.transactionData);
    await this.onConfirm(code);
  }

  /**
   * Not waited for, so a slow journal can't hold up the warning. The `catch` keeps a failed entry
   * from becoming an unhandled rejection; it is only logged.
   */
  protected onWrongPin(): void {
    void this.ports.signing
      .sendErrorMessageToSystemJournal(SIGNING_JOURNAL_API_VERSION, 'INFO', 'incorrectPinCodeEntered PCv2')
      .catch((e) => getLog().e('Error journalizing a wrong signing PIN', e));
  }

  protected lockOut(): Promise<void> {
    return this.ports.lockout.lockOut(INCORRECT_SIGN_PIN_ROUTE);
  }
}
