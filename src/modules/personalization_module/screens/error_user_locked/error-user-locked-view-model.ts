
import { BaseViewModel, } from '@frame/app_core/screen';

export type IErrorUserLockedViewState = Readonly<{ errorMessage: string }>;

export interface IErrorUserLockedViewModel {
  onLogout(): void;
  openDebugTools(): void;
}

export class ErrorUserLockedViewModel extends BaseViewModel<IErrorUserLockedViewState> implements IErrorUserLockedViewModel {
  constructor(
    errorMessage: string,
    private readonly toLogin: () => void,
    private readonly debugTools: () => void,
  ) {
    super({ errorMessage });
  }

  /** Back to the login screen; nothing is deleted here (the login screen clears the session). */
  onLogout(): void {
    this.toLogin();
  }

  openDebugTools(): void {
    this.debugTools();
  }
}
