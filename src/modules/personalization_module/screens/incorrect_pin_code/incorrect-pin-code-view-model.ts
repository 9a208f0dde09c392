
import { BaseViewModel, } from '@frame/app_core/screen';

export type IncorrectPinCodeViewState = Readonly<Record<string, never>>;

export class IncorrectPinCodeViewModel extends BaseViewModel<IncorrectPinCodeViewState> {
  constructor(private readonly close: () => void) {
    super({});
  }

  onTapUnderstood(): void {
    this.close();
  }
}
