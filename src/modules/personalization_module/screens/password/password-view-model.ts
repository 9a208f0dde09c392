import { BaseViewModel } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { RecoveryRoadNavigator } from '../../coordinators/recovery-road-navigator';
import type { IAuthStore } from '../../store/auth-store';

interface IPasswordViewState {
  /** Always empty on this screen: the greeting carries no name. */
  readonly userName: string;
  readonly password?: string;
  readonly isButtonDisabled: boolean;
  readonly isLoading: boolean;
}

// The screen pattern names the state so; the view model is typed by the interface.
export type PasswordViewState = IPasswordViewState;

/** What the view model asks of the world. */
interface PasswordPorts {
  readonly authStore: Pick<IAuthStore, 'updatePassword'>;
  readonly recovery: Pick<RecoveryRoadNavigator, 'openRecovery'>;
  readonly debugTools: Pick<IDebugToolsService, 'openDebugTools'>;
  /** The login road's next step, which came with the route. */
  readonly completion: () => Promise<void>;
}

interface IPasswordViewModel {
  tapContinueButton(password: string): Promise<void>;
  passwordListener(text: string): void;
  tapRecoveryPasswordButton(): void;
  multiTapHeader(): void;
}

export class PasswordViewModel extends BaseViewModel<IPasswordViewState> implements IPasswordViewModel {
  constructor(private readonly ports: PasswordPorts) {
    super({ userName: '', password: undefined, isButtonDisabled: true, isLoading: false });
  }

  passwordListener(text: string): void {
    this.update({ userName: '', isButtonDisabled: text === '' });
  }

  /** Stores the password and waits for the login step; a failing step ends the loading and passes on. */
  async tapContinueButton(password: string): Promise<void> {
    this.update({ userName: '', password, isLoading: true });
    try {
      this.ports.authStore.updatePassword(password);
      await this.ports.completion();
    } finally {
      this.update({ userName: '', isLoading: false });
    }
  }

  tapRecoveryPasswordButton(): void {
    this.ports.recovery.openRecovery();
  }

  multiTapHeader(): void {
    this.ports.debugTools.openDebugTools();
  }
}
