import { BaseViewModel } from '@frame/app_core/screen';
import type { ToastNotificationConfig } from '@frame/notifications/notification-service';
import { errorToast, TOAST_DURATION_MS } from '@ui-kit/toasts/toast-configs';
import type { PasswordStrengthSettingsEntity } from '../../entities/password-entities';
import { identityRefusal, newPasswordRefusal, PasswordRuleMessages, PasswordValidationError } from '../../entities/password-rules';

export enum ResetPasswordDataState {
  initial = 'initial',
  loading = 'loading',
}

export interface ResetPasswordViewState {
  readonly dataState: ResetPasswordDataState;
  /** The new password as last submitted. */
  readonly password?: string;
  readonly isLoading: boolean;
  readonly isButtonActive: boolean;
}

/** The bank did not take the new password; the old one stays. */
export class PasswordChangeError extends Error {
  constructor() {
    super('The bank did not change the password');
    this.name = 'PasswordChangeError';
  }
}

export interface ResetPasswordActions {
  getLogin(): string | undefined;
  /** The password the user logged in with (the temporary one after a recovery). */
  getPassword(): string | undefined;
  getSettings(): Promise<PasswordStrengthSettingsEntity>;
  validate(oldPassword: string, newPassword: string): Promise<boolean>;
  change(newPassword: string): Promise<boolean>;
  storePassword(password: string): void;
  toast(config: ToastNotificationConfig): void;
  /** The road's next step, given the step that sends the change; completes once the road has moved on. */
  goOn(changePassword: () => Promise<void>): Promise<void>;
}

export class ResetPasswordViewModel extends BaseViewModel<ResetPasswordViewState> {
  constructor(private readonly actions: ResetPasswordActions) {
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
      const identity = identityRefusal(this.actions.getLogin(), password, repetition);
      if (identity !== undefined) throw new PasswordValidationError(identity);
      await this.validatePassword(password);
      // The road goes on only once the bank has taken the new password.
      await this.actions.goOn(() => this.changePassword());
    } catch (e) {
      this.showError(e instanceof PasswordValidationError ? e.message : PasswordRuleMessages.generic);
    } finally {
      this.update({ isLoading: false });
    }
  }

  private async validatePassword(password: string): Promise<void> {
    const settings = await this.actions.getSettings();
    const current = this.actions.getPassword();
    const refusal = newPasswordRefusal(current, password, settings);
    if (refusal !== undefined) throw new PasswordValidationError(refusal);
    if (!(await this.actions.validate(current as string, password))) throw new PasswordValidationError(PasswordRuleMessages.serverRefusal);
  }

  /** Sends the change with the stored password as the old one; only an accepted change replaces it. */
  private async changePassword(): Promise<void> {
    const password = this.state.password;
    if (password === undefined || !(await this.actions.change(password))) throw new PasswordChangeError();
    this.actions.storePassword(password);
  }

  private showError(text: string): void {
    console.debug(`[Error] ResetPasswordViewModel._showError(): ${text}`);
    this.actions.toast(errorToast(text, text, TOAST_DURATION_MS));
  }
}
