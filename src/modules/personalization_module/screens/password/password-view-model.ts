import { BaseViewModel } from '@frame/app_core/screen';

export interface IPasswordViewState {
  /** Always empty on this screen: the greeting carries no name. */
  readonly userName: string;
  readonly password?: string;
  readonly isButtonDisabled: boolean;
  readonly isLoading: boolean;
}

export type PasswordViewState = IPasswordViewState;

export interface PasswordActions {
  readonly storePassword: (password: string) => void;
  readonly goOn: () => Promise<void>;
  readonly openRecovery: () => void;
  readonly openDebugTools: () => void;
}

export interface IPasswordViewModel {
  tapContinueButton(password: string): Promise<void>;
  passwordListener(text: string): void;
  tapRecoveryPasswordButton(): void;
  multiTapHeader(): void;
}

export class PasswordViewModel extends BaseViewModel<IPasswordViewState> implements IPasswordViewModel {
  constructor(private readonly actions: PasswordActions) {
    super({ userName: '', password: undefined, isButtonDisabled: true, isLoading: false });
  }

  passwordListener(text: string): void {
    this.update({ userName: '', isButtonDisabled: text === '' });
  }

  /** Stores the password and waits for the login step; a failing step ends the loading and passes on. */
  async tapContinueButton(password: string): Promise<void> {
    this.update({ userName: '', password, isLoading: true });
    try {
      this.actions.storePassword(password);
      await this.actions.goOn();
    } finally {
      this.update({ userName: '', isLoading: false });
    }
  }

  tapRecoveryPasswordButton(): void {
    this.actions.openRecovery();
  }

  multiTapHeader(): void {
    this.actions.openDebugTools();
  }
}
