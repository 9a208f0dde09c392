import { BaseViewModel } from '@frame/app_core/screen';
import type { IAuthStore } from '../../store/auth-store';

interface TempPasswordViewState {
  readonly tempPassword?: string;
}

/** What the view model asks of the world. */
interface TempPasswordPorts {
  readonly authStore: Pick<IAuthStore, 'updatePassword'>;
  /** The road's next step, which came with the route; it is not awaited. */
  readonly completion: () => void;
}

interface ITempPasswordViewModel {
  tapContinueButton(text: string): void;
}

export class TempPasswordViewModel extends BaseViewModel<TempPasswordViewState> implements ITempPasswordViewModel {
  constructor(private readonly ports: TempPasswordPorts) {
    super({ tempPassword: undefined });
  }

  /** An empty text is a password too: the callback runs all the same, not awaited. */
  tapContinueButton(text: string): void {
    this.update({ tempPassword: text });
    this.ports.authStore.updatePassword(text);
    this.ports.completion();
  }
}
