/*
 * Handles the two buttons of the recommended update sheet: one opens the store through the helper
 * shared with the forced update, the other pops the route. Nothing in it changes over time, hence
 * the empty state object.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { openStore, type StoreOpener } from '../force_update/force-update-view-model';

interface RecommendedUpdatePorts {
  readonly store: StoreOpener;
  readonly router: Pick<AppRouter, 'pop'>;
}

export class RecommendedUpdateViewModel extends BaseViewModel<object> {
  constructor(private readonly ports: RecommendedUpdatePorts) {
    super({});
  }

  onUpdateTap(): void {
    // There is no pop here, so opening the store does not itself close the sheet.
    openStore(this.ports.store);
  }

  /** Closes the sheet; the version was stored before it opened. */
  onCancelTap(): void {
    void this.ports.router.pop();
  }
}
