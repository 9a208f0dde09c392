import type { AppRouter } from '@frame/routing/app-router';

/** Both result sheets' one action: close the sheet, and nothing else. */
export class ResultSheetViewModel {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  onClose(): void {
    void this.router.pop();
  }
}
