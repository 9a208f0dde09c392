
import { BaseViewModel, } from '@frame/app_core/screen';

export interface TempPasswordViewState {
  readonly tempPassword?: string;
}

export interface ITempPasswordViewModel {
  tapContinueButton(text: string): void;
}

export class TempPasswordViewModel extends BaseViewModel<TempPasswordViewState> implements ITempPasswordViewModel {
  constructor(
    private readonly storePassword: (password: string) => void,
    private readonly completionCallback: () => void,
  ) {
    super({ tempPassword: undefined });
  }

  /** An empty text is a password too: the callback runs all the same, not awaited. */
  tapContinueButton(text: string): void {
    this.update({ tempPassword: text });
    this.storePassword(text);
    this.completionCallback();
  }
}
