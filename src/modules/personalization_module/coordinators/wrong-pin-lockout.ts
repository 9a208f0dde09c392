import type { AppRouter } from '@frame/routing/app-router';
import { getLog } from '@frame/velt_log/log';
import { rootRoute } from './root-route';

/** The sheet that explains a lockout follows the login screen by this much, once that screen is in place. */
const LOCKOUT_SHEET_DELAY_MS = 100;

export interface LockoutCoordinator {
  /** The one logout path: the coordinator's session state, the stored session, every module told. */
  logout(): Promise<void>;
  returnToLogin(): void;
}

/**
 * The end of a session after the third wrong PIN: the one logout path, the login screen, then the
 * sheet that says why. It belongs to the module, not to a screen, so the sheet still comes once the
 * PIN screen is gone.
 */
export class WrongPinLockout {
  constructor(
    private readonly coordinator: LockoutCoordinator,
    private readonly router: Pick<AppRouter, 'push'>,
  ) {}

  async lockOut(sheetRoute: string): Promise<void> {
    try {
      await this.coordinator.logout();
    } catch (e) {
      getLog().e('Error logging out after wrong PINs', e);
    } finally {
      this.coordinator.returnToLogin();
    }
    setTimeout(() => this.router.push(rootRoute(sheetRoute)), LOCKOUT_SHEET_DELAY_MS);
  }
}
