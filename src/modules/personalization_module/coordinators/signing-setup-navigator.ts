import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { AppRouter } from '@frame/routing/app-router';
import { getLog } from '@frame/velt_log/log';
import { rootRoute } from './root-route';
import type { LockoutCoordinator } from './wrong-pin-lockout';

/** Where the signing setup leads besides its continuation. */
export class SigningSetupNavigator {
  constructor(
    private readonly router: Pick<AppRouter, 'push'>,
    private readonly coordinator: LockoutCoordinator,
    private readonly debugTools: Pick<IDebugToolsService, 'openDebugTools'>,
  ) {}

  openIncorrectTime(): void {
    this.router.push(rootRoute('error_incorrect_time_screen'));
  }

  /** The one logout path, then the login screen in place of the topmost presentation. */
  async logout(): Promise<void> {
    try {
      await this.coordinator.logout();
    } catch (e) {
      getLog().e('Error logging out of the signing setup', e);
    } finally {
      this.coordinator.returnToLogin();
    }
  }

  openDebugTools(): void {
    this.debugTools.openDebugTools();
  }
}
