import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { getLog } from '@frame/velt_log/log';
import { NOT_SENT_TEXT } from '../../api/auth-error';
import type { SigningSetupNavigator } from '../../coordinators/signing-setup-navigator';
import type { SigningKeyDataEntity } from '../../entities/signing-entities';
import { appLocalizations } from '../../l10n/app-localizations';
import type { IGlobalSettingsRepository } from '../../repositories/global-settings-repository';
import type { ISigningRepository } from '../../repositories/signing-repository';
import { authorizationErrorToast } from '../../coordinators/unlock-navigator';

export const SIGNING_CODE_LENGTH = 6;
/** Wrong codes in a row for one key data before it is dropped and a new one must be asked for. */
const MAX_WRONG_SIGNING_CODES = 3;
export const SIGNING_RESEND_SECONDS = 30;

export enum SigningSetupState {
  idle = 'idle',
  loadingKey = 'loadingKey',
  errorLoadingKey = 'errorLoadingKey',
}

interface SigningSetupViewState {
  readonly state: SigningSetupState;
  readonly code: string;
  readonly errorMessage: string | undefined;
  /** Counts the entries into `idle`: each one shows a new code entry with its own countdown. */
  readonly idleEntries: number;
}

const INITIAL_SIGNING_SETUP_VIEW_STATE: SigningSetupViewState = Object.freeze({
  state: SigningSetupState.loadingKey,
  code: '',
  errorMessage: undefined,
  idleEntries: 0,
});

interface SigningSetupPorts {
  readonly signing: Pick<ISigningRepository, 'loadKeyData' | 'importAndStoreKey' | 'loginWithPayControlInBackground'>;
  readonly globalSettings: Pick<IGlobalSettingsRepository, 'fetchGlobalSettings'>;
  readonly navigator: Pick<SigningSetupNavigator, 'openIncorrectTime' | 'logout' | 'openDebugTools'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
  readonly makeDelegate: MakeErrorHandlerDelegate;
}

/** Asks the bank for the key data (the bank sends the SMS), imports the key with the typed code, then logs in with it. */
export class SigningSetupViewModel extends ErrorHandlingViewModel<SigningSetupViewState> {
  readonly errors = Object.freeze({
    loadingKeyError: ErrorActionType.showImbedded,
    loadingKeyTimeError: ErrorActionType.showImbedded,
    wrongKeyPassword: ErrorActionType.showOverlayed,
    global_settings_error: ErrorActionType.showImbedded,
  });
  private keyData: SigningKeyDataEntity | undefined;
  private wrongCodes = 0;
  private timeErrorShown = false;

  constructor(
    private readonly ports: SigningSetupPorts,
    private readonly onSuccess: () => unknown,
  ) {
    super(INITIAL_SIGNING_SETUP_VIEW_STATE, ports.makeDelegate);
  }

  override onInit(): Promise<void> {
    return this.loadKey();
  }

  /** The system back closes the page only once loading the key data has failed. */
  get canPop(): boolean {
    return this.state.state === SigningSetupState.errorLoadingKey;
  }

  updateCode(code: string): void {
    if (this.state.state !== SigningSetupState.idle) return;
    this.update({ code });
    if (code.length === SIGNING_CODE_LENGTH) void this.activate(code);
  }

  /** "Повторить" and the resend button: new key data, a new SMS; the typed code stays. */
  retryLoading(): Promise<void> {
    return this.loadKey();
  }

  logout(): Promise<void> {
    return this.ports.navigator.logout();
  }

  onOpenDebugTools(): void {
    this.ports.navigator.openDebugTools();
  }

  private async loadKey(): Promise<void> {
    this.update({ state: SigningSetupState.loadingKey });
    this.timeErrorShown = false;
    let keyData: SigningKeyDataEntity | undefined;
    try {
      keyData = await this.throwableAsync(() => this.ports.signing.loadKeyData());
    } catch (e) {
      getLog().e('Error loading signing key data', e);
      this.keyData = undefined;
      this.update({ state: SigningSetupState.errorLoadingKey, errorMessage: undefined });
      return;
    }
    this.keyData = keyData;
    if (keyData === undefined) {
      // Only the wrong-time screen keeps the spinner beneath it; any other refusal ends it.
      if (!this.timeErrorShown && this.state.state === SigningSetupState.loadingKey)
        this.update({ state: SigningSetupState.errorLoadingKey, errorMessage: undefined });
      return;
    }
    this.wrongCodes = 0;
    this.enterIdle();
  }

  private async activate(code: string): Promise<void> {
    const key = this.keyData;
    if (key === undefined) return;
    this.update({ state: SigningSetupState.loadingKey });
    let imported: boolean | undefined;
    try {
      imported = await this.throwableAsync(() => this.ports.signing.importAndStoreKey({ key, keyPassword: code }));
    } catch (e) {
      getLog().e('Error importing PayControl key', e);
      this.showError(appLocalizations().signingSetupWrongCode);
    }
    if (imported !== true) {
      this.wrongCodes += 1;
      if (this.wrongCodes >= MAX_WRONG_SIGNING_CODES) {
        // The code is no longer open to guessing: this key data is done with.
        this.keyData = undefined;
        this.update({ state: SigningSetupState.errorLoadingKey, errorMessage: appLocalizations().signingSetupTooManyWrongCodes, code: '' });
        return;
      }
      this.enterIdle({ code: '' });
      return;
    }
    this.wrongCodes = 0;
    try {
      await this.ports.signing.loginWithPayControlInBackground({ useSavedFingerprint: false });
      await this.throwableAsync(() => this.ports.globalSettings.fetchGlobalSettings());
      await this.onSuccess();
    } catch (e) {
      getLog().e('Error authorizing with PayControl', e);
      this.showError(e instanceof BaseError && e.message !== '' ? e.message : NOT_SENT_TEXT);
      // The key stays stored; the next six digits import it again.
      this.enterIdle({ code: '' });
    }
  }

  private enterIdle(patch: { code?: string } = {}): void {
    this.update({ ...patch, state: SigningSetupState.idle, idleEntries: this.state.idleEntries + 1 });
  }

  protected override onImbeddedError(error: BaseError): void {
    if (error.id === 'loadingKeyError') this.update({ state: SigningSetupState.errorLoadingKey, errorMessage: error.message });
    else if (error.id === 'loadingKeyTimeError') {
      this.timeErrorShown = true;
      this.ports.navigator.openIncorrectTime();
    }
  }

  private showError(text: string): void {
    void this.ports.notifications.showNotification(authorizationErrorToast(text));
  }
}
