import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';

type IncorrectSignPinCodeViewState = Readonly<Record<string, never>>;

/** The sheet over the login screen after the third wrong signing PIN; the session is already gone. */
export class IncorrectSignPinCodeViewModel extends BaseViewModel<IncorrectSignPinCodeViewState> {
  constructor(private readonly ports: { readonly router: Pick<AppRouter, 'pop'> }) {
    super({});
  }

  /** "Понятно": the sheet goes, the login screen under it stays. */
  onTapUnderstood(): void {
    void this.ports.router.pop();
  }
}
