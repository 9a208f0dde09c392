import { ErrorActionType, reportFailure } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { ToastNotificationConfig } from '@frame/notifications/notification-service';
import { phoneNumberForms, RECOVERY_PHONE_CLEAN_ABOVE } from '../../extensions/phone-number-forms';
import { AuthErrorIds } from '../../repositories/auth-repository';
import { errorTextToast } from '../recovery_password/recovery-password-view-model';
import { appLocalizations } from '../../l10n/app-localizations';

export interface RecoveryPasswordConfirmViewState {
  /** As last submitted. */
  readonly tempPassword?: string;
  /** The masked number the password went to; none or empty hides the line. */
  readonly number?: string;
  readonly isLoading: boolean;
  /** Seconds before the SMS may be asked for again. */
  readonly timeBetweenResending: number;
}

export interface RecoveryPasswordConfirmActions {
  getPhoneNumber(): string | undefined;
  getResendInterval(): number | undefined;
  storePassword(password: string): void;
  requestSms(): Promise<boolean>;
  /** The login with the temporary password and the road after it. */
  login(): Promise<void>;
  /** Forgets the session a failed road half opened. */
  discardSession(): Promise<void>;
  toast(config: ToastNotificationConfig): void;
}

export class RecoveryPasswordConfirmViewModel extends ErrorHandlingViewModel<RecoveryPasswordConfirmViewState> {
  readonly errors = Object.freeze({
    [AuthErrorIds.login]: ErrorActionType.showOverlayed,
    [AuthErrorIds.recoveryPassword]: ErrorActionType.showOverlayed,
    [AuthErrorIds.updateActiveClient]: ErrorActionType.showOverlayed,
  });

  constructor(
    private readonly actions: RecoveryPasswordConfirmActions,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super({ isLoading: false, timeBetweenResending: 0 }, makeDelegate);
    this.load();
  }

  async tapContinueButton(tempPassword: string): Promise<void> {
    this.update({ tempPassword, isLoading: true });
    this.actions.storePassword(tempPassword);
    let done = false;
    try {
      done =
        (await this.throwableAsync(async () => {
          await this.actions.login();
          return true;
        })) === true;
    } catch (e) {
      // Not a module error: still end the loader and say so.
      reportFailure('Login with the temporary password failed', e);
      this.actions.toast(errorTextToast(appLocalizations().errors.somethingWrong));
    }
    if (!done) await this.actions.discardSession().catch((e) => reportFailure('Discarding the session of a failed login failed', e));
    this.update({ isLoading: false });
  }

  /** Asks for a new SMS without waiting; the number and wait shown are those stored before its answer. */
  tapResendButton(): void {
    void this.throwableAsync(() => this.actions.requestSms()).catch((e) => reportFailure('Resending the temporary password failed', e));
    this.load();
  }

  private load(): void {
    const number = phoneNumberForms(this.actions.getPhoneNumber() ?? '', RECOVERY_PHONE_CLEAN_ABOVE)?.masked;
    const wait = this.actions.getResendInterval();
    this.update({ number, ...(wait === undefined ? {} : { timeBetweenResending: wait }) });
  }
}
