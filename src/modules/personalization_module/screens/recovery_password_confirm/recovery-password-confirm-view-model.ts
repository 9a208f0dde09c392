import { ErrorActionType, reportFailure } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { RecoveryRoadNavigator } from '../../coordinators/recovery-road-navigator';
import type { IAuthStore } from '../../store/auth-store';
import { phoneNumberForms, RECOVERY_PHONE_CLEAN_ABOVE } from '../../extensions/phone-number-forms';
import { AuthErrorIds } from '../../repositories/auth-repository';
import { errorTextToast } from '../recovery_password/recovery-password-view-model';
import { appLocalizations } from '../../l10n/app-localizations';

interface RecoveryPasswordConfirmViewState {
  /** As last submitted. */
  readonly tempPassword?: string;
  /** The masked number the password went to; none or empty hides the line. */
  readonly number?: string;
  readonly isLoading: boolean;
  /** Seconds before the SMS may be asked for again. */
  readonly timeBetweenResending: number;
}

/** What the view model asks of the world. */
interface RecoveryPasswordConfirmPorts {
  readonly authStore: Pick<IAuthStore, 'getPhoneNumber' | 'getRecoveryPasswordTimeBetweenResending' | 'updatePassword'>;
  readonly road: Pick<RecoveryRoadNavigator, 'requestTemporaryPassword' | 'loginWithTemporaryPassword' | 'discardSession'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
}

export class RecoveryPasswordConfirmViewModel extends ErrorHandlingViewModel<RecoveryPasswordConfirmViewState> {
  readonly errors = Object.freeze({
    [AuthErrorIds.login]: ErrorActionType.showOverlayed,
    [AuthErrorIds.recoveryPassword]: ErrorActionType.showOverlayed,
    [AuthErrorIds.updateActiveClient]: ErrorActionType.showOverlayed,
  });

  constructor(
    private readonly ports: RecoveryPasswordConfirmPorts,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    // The number and the wait are what the store holds now: read, not fetched, so the view starts with them.
    super({ isLoading: false, timeBetweenResending: 0, ...shownNumberAndWait(ports.authStore) }, makeDelegate);
  }

  async tapContinueButton(tempPassword: string): Promise<void> {
    this.update({ tempPassword, isLoading: true });
    this.ports.authStore.updatePassword(tempPassword);
    let done = false;
    try {
      done =
        (await this.throwableAsync(async () => {
          await this.ports.road.loginWithTemporaryPassword();
          return true;
        })) === true;
    } catch (e) {
      // Not a module error: still end the loader and say so.
      reportFailure('Login with the temporary password failed', e);
      void this.ports.notifications.showNotification(errorTextToast(appLocalizations().errors.somethingWrong));
    }
    if (!done) await this.ports.road.discardSession().catch((e) => reportFailure('Discarding the session of a failed login failed', e));
    this.update({ isLoading: false });
  }

  /** Asks for a new SMS without waiting; the number and wait shown are those stored before its answer. */
  tapResendButton(): void {
    void this.throwableAsync(() => this.ports.road.requestTemporaryPassword()).catch((e) => reportFailure('Resending the temporary password failed', e));
    this.load();
  }

  private load(): void {
    this.update(shownNumberAndWait(this.ports.authStore));
  }
}

/** The masked number the password went to and, when the store has one, the wait before a new SMS. */
function shownNumberAndWait(
  store: RecoveryPasswordConfirmPorts['authStore'],
): Pick<RecoveryPasswordConfirmViewState, 'number'> & Partial<Pick<RecoveryPasswordConfirmViewState, 'timeBetweenResending'>> {
  const number = phoneNumberForms(store.getPhoneNumber() ?? '', RECOVERY_PHONE_CLEAN_ABOVE)?.masked;
  const wait = store.getRecoveryPasswordTimeBetweenResending();
  return { number, ...(wait === undefined ? {} : { timeBetweenResending: wait }) };
}
