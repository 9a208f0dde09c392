import { BaseViewModel } from '@frame/app_core/screen';
import type { PasswordStrengthSettingsEntity } from '../../entities/password-entities';
import { changeIdentityRefusal, changeStrengthRefusal, PasswordRuleMessages, PasswordValidationError } from '../../entities/password-rules';

export enum ChangePasswordDataState {
  initial = 'initial',
  loading = 'loading',
}

export interface IChangePasswordViewState {
  readonly dataState: ChangePasswordDataState;
  /** The new password of the latest attempt. */
  readonly password?: string;
  readonly isButtonActive: boolean;
  readonly isLoading: boolean;
}

export type ChangePasswordViewState = IChangePasswordViewState;

export interface ChangePasswordPorts {
  readonly getPasswordStrengthSettings: () => Promise<PasswordStrengthSettingsEntity>;
  readonly validatePasswords: (oldPassword: string, newPassword: string) => Promise<boolean>;
  readonly changePassword: (newPassword: string) => Promise<boolean>;
  readonly showError: (message: string) => void;
  readonly getLogin: () => string | undefined;
  /** The password typed at this session's login, held in memory; none after a PIN or biometric unlock. */
  readonly getPassword: () => string | undefined;
  readonly updatePassword: (password: string) => void;
  readonly close: () => void;
}

export interface IChangePasswordViewModel {
  passwordListener(old: string, next: string, repeat: string): void;
  tapChangePasswordButton(old: string, next: string, repeat: string): Promise<void>;
}

export class ChangePasswordViewModel extends BaseViewModel<ChangePasswordViewState> implements IChangePasswordViewModel {
  constructor(private readonly ports: ChangePasswordPorts) {
    super({ dataState: ChangePasswordDataState.initial, password: undefined, isButtonActive: false, isLoading: false });
  }

  passwordListener(old: string, next: string, repeat: string): void {
    this.update({ isButtonActive: old !== '' && next !== '' && repeat !== '' });
  }

  /** One attempt at a time; the fields keep their texts whatever the outcome. */
  async tapChangePasswordButton(old: string, next: string, repeat: string): Promise<void> {
    if (this.state.isLoading) return;
    this.update({ password: next, dataState: ChangePasswordDataState.loading, isLoading: true });
    try {
      await this.tryChange(old, next, repeat);
      this.update({ isLoading: false });
      this.ports.close();
    } catch (e) {
      this.ports.showError(e instanceof PasswordValidationError ? e.message : PasswordRuleMessages.generic);
      this.update({ isLoading: false });
    }
  }

  private async tryChange(old: string, next: string, repeat: string): Promise<void> {
    const refusal = changeIdentityRefusal(this.ports.getPassword(), this.ports.getLogin(), old, next, repeat);
    if (refusal !== undefined) throw new PasswordValidationError(refusal);
    await this.validatePassword(old, next);
    // Only a change the bank accepted becomes the held password.
    if (!(await this.ports.changePassword(next))) throw new Error('The bank did not change the password');
    this.ports.updatePassword(next);
  }

  private async validatePassword(old: string, next: string): Promise<void> {
    const settings = await this.ports.getPasswordStrengthSettings();
    const refusal = changeStrengthRefusal(next, settings);
    if (refusal !== undefined) throw new PasswordValidationError(refusal);
    const valid = await this.ports.validatePasswords(old, next).catch(() => false);
    if (!valid) throw new PasswordValidationError(PasswordRuleMessages.serverRefusal);
  }
}
