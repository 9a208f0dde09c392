/*
 * Takes the typed INN and surname to a request for a temporary password and, when it succeeds, to
 * the confirmation screen. A tap checks the INN length, puts both values in the store and then
 * starts the request, which gets no arguments of its own. Failures the error delegate handles
 * yield no result, others end in a general toast, and both leave the user on the screen with the
 * loader off.
 */
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService, ToastNotificationConfig } from '@frame/notifications/notification-service';
import type { RecoveryRoadNavigator } from '../../coordinators/recovery-road-navigator';
import type { IAuthStore } from '../../store/auth-store';
import { errorToast, TOAST_DURATION_MS } from '@ui-kit/toasts/toast-configs';
import { AuthErrorIds } from '../../repositories/auth-repository';
import { appLocalizations } from '../../l10n/app-localizations';

interface RecoveryPasswordViewState {
  /** As last submitted. */
  readonly inn?: string;
  readonly surname?: string;
  readonly isButtonActive: boolean;
  readonly isLoading: boolean;
}

/** A wrong INN length, found before anything is sent. */
class InnSurnameValidationError extends Error {
  constructor() {
    super(appLocalizations().errors.innLength);
    this.name = 'InnSurnameValidationError';
  }

  /**
   * Gives the bare message, without the name prefix that Error would put before it.
   */
  override toString(): string {
    return this.message;
  }
}

/** What the view model asks of the world. */
interface RecoveryPasswordPorts {
  readonly authStore: Pick<IAuthStore, 'updateInn' | 'updateSurname'>;
  /** `requestTemporaryPassword` is false when the login, INN or surname is missing. */
  readonly road: Pick<RecoveryRoadNavigator, 'requestTemporaryPassword' | 'openConfirmation'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
}

/** Shows a text as the red five-second toast, with the text as its id. */
export function errorTextToast(text: string): ToastNotificationConfig {
  return errorToast(text, text, TOAST_DURATION_MS);
}

export class RecoveryPasswordViewModel extends ErrorHandlingViewModel<RecoveryPasswordViewState> {
  /**
   * Maps an error id to the way its text is shown; this is what brings a refusal of the recovery
   * request to the user.
   */
  readonly errors = Object.freeze({ [AuthErrorIds.recoveryPassword]: ErrorActionType.showOverlayed });

  constructor(
    private readonly ports: RecoveryPasswordPorts,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super({ isButtonActive: false, isLoading: false }, makeDelegate);
  }

  innSurnameListener(inn: string, surname: string): void {
    this.update({ isButtonActive: inn !== '' && surname !== '' });
  }

  /**
   * Validation errors carry their own text into the toast; anything else thrown synchronously
   * here, such as by a store write, gets the general one.
   */
  tapContinueButton(inn: string, surname: string): void {
    try {
      // Counts characters, both ends included: 9 is refused, 10 and 12 pass, 13 is refused. Digits
      // are not checked here; the field's formatter filters them.
      if (inn.length < 10 || inn.length > 12) throw new InnSurnameValidationError();
      this.update({ inn, surname, isLoading: true });
      // Both writes come before the request, because requestTemporaryPassword takes no arguments
      // and reports false when the INN or surname is missing.
      this.ports.authStore.updateInn(inn);
      this.ports.authStore.updateSurname(surname);
      // Not awaited, so the catch below can't see its rejection; checkInnSurname therefore handles
      // its own failures.
      void this.checkInnSurname();
    } catch (e) {
      this.toast(errorTextToast(e instanceof InnSurnameValidationError ? e.message : appLocalizations().errors.somethingWrong));
    }
  }

  private async checkInnSurname(): Promise<void> {
    // Stays undefined when the request fails, whether the delegate dealt with the error or the
    // catch did.
    let sent: boolean | undefined;
    try {
      sent = await this.throwableAsync(() => this.ports.road.requestTemporaryPassword());
    } catch {
      this.toast(errorTextToast(appLocalizations().errors.somethingWrong));
    }
    // Reached after success and failure alike, so the loader can't stay on once the request has
    // ended.
    this.update({ isLoading: false });
    // Only an explicit true moves on; false for missing data and undefined for a failure both stay
    // here.
    if (sent === true) this.ports.road.openConfirmation();
  }

  private toast(config: ToastNotificationConfig): void {
    void this.ports.notifications.showNotification(config);
  }
}
