import { BaseViewModel } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { ResetPasswordCompletion } from '../../coordinators/login-road-navigator';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthStore } from '../../store/auth-store';
import { errorToast, TOAST_DURATION_MS } from '@ui-kit/toasts/toast-configs';
import { identityRefusal, newPasswordRefusal, PasswordRuleMessages, PasswordValidationError } from '../../entities/password-rules';

export enum ResetPasswordDataState {
  initial = 'initial',
  loading = 'loading',
}

interface ResetPasswordViewState {
  readonly dataState: ResetPasswordDataState;
  /** The new password as last submitted. */
  readonly password?: string;
  readonly isLoading: boolean;
  readonly isButtonActive: boolean;
}

/** The bank did not take the new password; the old one stays. */
class PasswordChangeError extends Error {
  constructor() {
    super('The bank did not change the password');
    this.name = 'PasswordChangeError';
  }
}

/** What the view model asks of the world. */
interface ResetPasswordPorts {
  /** `getPassword` is the password the user logged in with (the temporary one after a recovery). */
  readonly authStore: Pick<IAuthStore, 'getLogin' | 'getPassword' | 'updatePassword'>;
  readonly repository: Pick<IAuthRepository, 'getPasswordStrengthSettings' | 'validatePasswords' | 'changePassword'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
  /** The road's next step, given the step that sends the change; completes once the road has moved on. */
  readonly completion: ResetPasswordCompletion;
}

export class ResetPasswordViewModel extends BaseViewModel<ResetPasswordViewState> {
  constructor(private readonly ports: ResetPasswordPorts) {
    super({ dataState: ResetPasswordDataState.initial, isLoading: false, isButtonActive: false });
  }

  newPasswordListener(password: string, repetition: string): void {
    this.update({ isButtonActive: password !== '' && repetition !== '' });
  }

  tapContinueButton(password: string, repetition: string): Promise<void> {
    this.update({ password, dataState: ResetPasswordDataState.loading, isLoading: true });
    return this.tryValidate(password, repetition);
  }

  private async tryValidate(password: string, repetition: string): Promise<void> {
    try {
      const identity = identityRefusal(this.ports.authStore.getLogin(), password, repetition);
      if (identity !== undefined) throw new PasswordValidationError(identity);
      await this.validatePassword(password);
      // The road goes on only once the bank has taken the new password.
      await this.ports.completion({ completionCallback: () => this.changePassword() });
    } catch (e) {
      this.showError(e instanceof PasswordValidationError ? e.message : PasswordRuleMessages.generic);
    } finally {
      this.update({ isLoading: false });
    }
  }

  private async validatePassword(password: string): Promise<void> {
    const settings = await this.ports.repository.getPasswordStrengthSettings();
    const current = this.ports.authStore.getPassword();
    const refusal = newPasswordRefusal(current, password, settings);
    if (refusal !== undefined) throw new PasswordValidationError(refusal);
    if (!(await this.ports.repository.validatePasswords(current as string, password))) throw new PasswordValidationError(PasswordRuleMessages.serverRefusal);
  }

  /** Sends the change with the stored password as the old one; only an accepted change replaces it. */
  private async changePassword(): Promise<void> {
    const password = this.state.password;
    if (password === undefined || !(await this.ports.repository.changePassword(password))) throw new PasswordChangeError();
    this.ports.authStore.updatePassword(password);
  }

  private showError(text: string): void {
    console.debug(`[Error] ResetPasswordViewModel._showError(): ${text}`);
    void this.ports.notifications.showNotification(errorToast(text, text, TOAST_DURATION_MS));
  }
}
