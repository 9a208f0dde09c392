
import { BaseViewModel, } from '@frame/app_core/screen';

export type ForgotPinCodeViewState = Readonly<Record<string, never>>;

export class ForgotPinCodeViewModel extends BaseViewModel<ForgotPinCodeViewState> {
  constructor(private readonly toLogin: () => void) {
    super({});
  }

  onTapCreateNewCode(): void {
    this.toLogin();
  }
}
