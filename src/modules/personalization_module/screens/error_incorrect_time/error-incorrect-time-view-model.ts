
import { BaseViewModel, } from '@frame/app_core/screen';

export type IErrorIncorrectTimeViewState = Record<string, never>;

export interface IErrorIncorrectTimeViewModel {
  onOpenTimeSettings(): void;
  openDebugTools(): void;
}

export class ErrorIncorrectTimeViewModel extends BaseViewModel<IErrorIncorrectTimeViewState> implements IErrorIncorrectTimeViewModel {
  constructor(
    private readonly openDateSettings: () => Promise<void>,
    readonly openDebugTools: () => void,
    private readonly backToLogin: () => void,
  ) {
    super({});
  }

  /** The phone's settings open in front; behind them the app is back at the login screen. */
  onOpenTimeSettings(): void {
    void this.openDateSettings().catch(() => {});
    this.backToLogin();
  }
}
