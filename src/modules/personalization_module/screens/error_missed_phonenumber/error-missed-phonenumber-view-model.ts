
import { BaseViewModel, } from '@frame/app_core/screen';

/** The state of the auth road's error screens: they show fixed texts only. */
export type IErrorViewState = Record<string, never>;

export interface IErrorMissedPhonenumberViewModel {
  onLogout(): void;
  openDebugTools(): void;
}

export class ErrorMissedPhonenumberViewModel extends BaseViewModel<IErrorViewState> implements IErrorMissedPhonenumberViewModel {
  constructor(
    private readonly backToLogin: () => void,
    readonly openDebugTools: () => void,
  ) {
    super({});
  }

  /** The app stays open: the login screen it leads to ends the session. */
  onLogout(): void {
    this.backToLogin();
  }
}
