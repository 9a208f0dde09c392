import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { ToastNotificationConfig } from '@frame/notifications/notification-service';
import { errorToast, TOAST_DURATION_MS } from '@ui-kit/toasts/toast-configs';
import { AuthErrorIds } from '../../repositories/auth-repository';
import { appLocalizations } from '../../l10n/app-localizations';

export interface RecoveryPasswordViewState {
  /** As last submitted. */
  readonly inn?: string;
  readonly surname?: string;
  readonly isButtonActive: boolean;
  readonly isLoading: boolean;
}

/** A wrong INN length, found before anything is sent. */
export class InnSurnameValidationError extends Error {
  constructor() {
    super(appLocalizations().errors.innLength);
    this.name = 'InnSurnameValidationError';
  }

  override toString(): string {
    return this.message;
  }
}


export interface RecoveryPasswordActions {
  /** Has the bank send the temporary password; false when the login, INN or surname is missing. */
  requestSms(): Promise<boolean>;
  storeInn(inn: string): void;
  storeSurname(surname: string): void;
  toast(config: ToastNotificationConfig): void;
  openConfirmation(): void;
}

/** Shows a text as the red five-second toast, with the text as its id. */
export function errorTextToast(text: string): ToastNotificationConfig {
  return errorToast(text, text, TOAST_DURATION_MS);
}

export class RecoveryPasswordViewModel extends ErrorHandlingViewModel<RecoveryPasswordViewState> {
  readonly errors = Object.freeze({ [AuthErrorIds.recoveryPassword]: ErrorActionType.showOverlayed });

  constructor(
    private readonly actions: RecoveryPasswordActions,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super({ isButtonActive: false, isLoading: false }, makeDelegate);
  }

  innSurnameListener(inn: string, surname: string): void {
    this.update({ isButtonActive: inn !== '' && surname !== '' });
  }

  tapContinueButton(inn: string, surname: string): void {
    try {
      if (inn.length < 10 || inn.length > 12) throw new InnSurnameValidationError();
      this.update({ inn, surname, isLoading: true });
      this.actions.storeInn(inn);
      this.actions.storeSurname(surname);
      void this.checkInnSurname();
    } catch (e) {
      this.actions.toast(errorTextToast(e instanceof InnSurnameValidationError ? e.message : appLocalizations().errors.somethingWrong));
    }
  }

  private async checkInnSurname(): Promise<void> {
    let sent: boolean | undefined;
    try {
      sent = await this.throwableAsync(() => this.actions.requestSms());
    } catch {
      this.actions.toast(errorTextToast(appLocalizations().errors.somethingWrong));
    }
    this.update({ isLoading: false });
    if (sent === true) this.actions.openConfirmation();
  }
}
