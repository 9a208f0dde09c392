import { getLog } from '@frame/velt_log/log';
import {
  SIGN_PIN_LENGTH,
  SignConfirmationScreenState,
  type SignConfirmationViewState,
  type SignPinPorts,
  SignPinViewModel,
  signingMessage,
} from '@services/pin_attempts/sign-pin-view-model';
import { SIGNING_JOURNAL_API_VERSION } from '@services/signing_journal/signing-journal';
import type { SigningNavigator } from '../../coordinators/signing-navigator';
import { appLocalizations } from '../../l10n/app-localizations';
import type { ISigningRepository } from '../../repositories/signing-repository';

export { SignConfirmationScreenState } from '@services/pin_attempts/sign-pin-view-model';

export const WRONG_PIN_JOURNAL_TEXT = 'PC5 signing: incorrectPinCodeEntered';
export const LEFT_SCREEN_JOURNAL_TEXT = 'User has left PayControlv5 signing screen';

/** The screen opens on its loader while it makes sure the device has an SDK user. */
const INITIAL_SIGN_CONFIRMATION_VIEW_STATE: SignConfirmationViewState = Object.freeze({
  biometricType: undefined,
  screenState: SignConfirmationScreenState.pending,
  pinLength: SIGN_PIN_LENGTH,
  enteredPinLength: 0,
  isError: false,
});

interface SignConfirmationArgs {
  readonly document: Readonly<Record<string, unknown>>;
  readonly ccbVersion: string;
  readonly onSignSuccess?: (transactionId: string) => void;
}

export interface SignConfirmationPorts extends SignPinPorts {
  readonly signing: Pick<
    ISigningRepository,
    'signingUserExists' | 'registerPC5User' | 'createTransaction' | 'signTransaction' | 'sendErrorMessageToSystemJournal'
  >;
  readonly navigator: Pick<SigningNavigator, 'closeSigned' | 'lockOut'>;
}

/**
 * Signs a document with PayControl 5: an SDK user for the device (registered when there is none),
 * the app PIN or biometrics, then the bank's transaction confirmed in the SDK.
 */
export class SignConfirmationViewModel extends SignPinViewModel {
  protected readonly signingFailureLog = 'Error signing document with PayControl5';
  private started: Promise<void> | undefined;
  private transactionId = '';
  /** After the lockout there is no session to journal in. */
  private loggedOut = false;

  constructor(
    private readonly ports: SignConfirmationPorts,
    private readonly args: SignConfirmationArgs,
  ) {
    super(ports, appLocalizations, INITIAL_SIGN_CONFIRMATION_VIEW_STATE);
  }

  override onInit(): Promise<void> {
    this.disposed = false;
    // A view mounted again keeps the start already made: the user is checked (and registered) once.
    this.started ??= this.initData();
    return this.started;
  }

  override onDispose(): void {
    super.onDispose();
    // An unauthorised report would only send the app to the login again, over the lockout's sheet.
    if (!this.loggedOut) this.journal(LEFT_SCREEN_JOURNAL_TEXT);
  }

  protected async signDocument(): Promise<void> {
    this.transactionId = await this.ports.signing.createTransaction(this.args.ccbVersion, this.args.document);
    await this.ports.signing.signTransaction(this.transactionId);
  }

  protected override async onSigned(): Promise<void> {
    await this.ports.navigator.closeSigned();
    this.args.onSignSuccess?.(this.transactionId);
  }

  protected onWrongPin(): void {
    this.journal(WRONG_PIN_JOURNAL_TEXT);
  }

  protected lockOut(): Promise<void> {
    this.loggedOut = true;
    return this.ports.navigator.lockOut();
  }

  private async initData(): Promise<void> {
    try {
      if (!(await this.ports.signing.signingUserExists())) await this.ports.signing.registerPC5User();
    } catch (e) {
      getLog().error('Error setting up PayControl5', e);
      this.showSigningError(signingMessage(e, appLocalizations().setupErrorDefault));
    }
    const biometricType = await this.availableBiometricType();
    this.update({ biometricType, pinLength: SIGN_PIN_LENGTH, screenState: SignConfirmationScreenState.fulfilled });
    if (biometricType !== undefined && !this.disposed) await this.checkBiometrics();
  }

  private journal(message: string): void {
    void this.ports.signing
      .sendErrorMessageToSystemJournal(SIGNING_JOURNAL_API_VERSION, 'INFO', message)
      .catch((e: unknown) => getLog().error('Error journalizing a signing step', e));
  }
}
