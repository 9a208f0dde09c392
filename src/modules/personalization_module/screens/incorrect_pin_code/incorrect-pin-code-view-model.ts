/*
 * Keeps an empty state and closes the sheet through the router when the user confirms.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';

type IncorrectPinCodeViewState = Readonly<Record<string, never>>;

export class IncorrectPinCodeViewModel extends BaseViewModel<IncorrectPinCodeViewState> {
  constructor(private readonly ports: { readonly router: Pick<AppRouter, 'pop'> }) {
    super({});
  }

  /** The sheet goes; the login screen under it stays. */
  onTapUnderstood(): void {
    // `void` discards what `pop` returns, so the handler does not wait for it.
    void this.ports.router.pop();
  }
}
