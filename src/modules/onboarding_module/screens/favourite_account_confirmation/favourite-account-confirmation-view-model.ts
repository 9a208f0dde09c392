import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';

enum FavouriteAccountConfirmationViewDataState {
  fulfilled = 'fulfilled',
}

/** Closes the sheet with true ("Да") or false ("Нет"); closed otherwise it gives none. */
export class FavouriteAccountConfirmationViewModel extends BaseViewModel<{ readonly dataState: FavouriteAccountConfirmationViewDataState }> {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {
    super({ dataState: FavouriteAccountConfirmationViewDataState.fulfilled });
  }

  confirm(): void {
    void this.router.pop({ value: true });
  }

  cancel(): void {
    void this.router.pop({ value: false });
  }
}
