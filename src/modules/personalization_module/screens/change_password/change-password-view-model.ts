import { BaseViewModel } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { PersonalAreaNavigator } from '../../coordinators/personal-area-navigator';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthStore } from '../../store/auth-store';
import { changeIdentityRefusal, changeStrengthRefusal, PasswordRuleMessages, PasswordValidationError } from '../../entities/password-rules';

enum ChangePasswordDataState {
  initial = 'initial',
  loading = 'loading',
}

interface IChangePasswordViewState {
  readonly dataState: ChangePasswordDataState;
  /** The new password of the latest attempt. */
  readonly password?: string;
  readonly isButtonActive: boolean;
  readonly isLoading: boolean;
}

type ChangePasswordViewState = IChangePasswordViewState;

/** What the view model asks of the world. */
interface ChangePasswordPorts {
  readonly repository: Pick<IAuthRepository, 'getPasswordStrengthSettings' | 'validatePasswords' | 'changePassword'>;
  /** `getPassword` is the password typed at this session's login, held in memory; none after a PIN or biometric unlock. */
  readonly authStore: Pick<IAuthStore, 'getLogin' | 'getPassword' | 'updatePassword'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
  readonly navigator: Pick<PersonalAreaNavigator, 'close'>;
}

interface IChangePasswordViewModel {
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
      this.ports.navigator.close();
    } catch (e) {
      const message = e instanceof PasswordValidationError ? e.message : PasswordRuleMessages.generic;
      // The toast's id is its text: the same message is not stacked while it shows.
      void this.ports.notifications.showNotification(errorToast(message, message));
      this.update({ isLoading: false });
    }
  }

  private async tryChange(old: string, next: string, repeat: string): Promise<void> {
    const refusal = changeIdentityRefusal(this.ports.authStore.getPassword(), this.ports.authStore.getLogin(), old, next, repeat);
    if (refusal !== undefined) throw new PasswordValidationError(refusal);
    await this.validatePassword(old, next);
    // Only a change the bank accepted becomes the held password.
    if (!(await this.ports.repository.changePassword(next))) throw new Error('The bank did not change the password');
    this.ports.authStore.updatePassword(next);
  }

  private async validatePassword(old: string, next: string): Promise<void> {
    const settings = await this.ports.repository.getPasswordStrengthSettings();
    const refusal = changeStrengthRefusal(next, settings);
    if (refusal !== undefined) throw new PasswordValidationError(refusal);
    const valid = await this.ports.repository.validatePasswords(old, next).catch(() => false);
    if (!valid) throw new PasswordValidationError(PasswordRuleMessages.serverRefusal);
  }
}
