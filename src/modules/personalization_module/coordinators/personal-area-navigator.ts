import type { AppRouter } from '@frame/routing/app-router';
import type { LockoutCoordinator } from './wrong-pin-lockout';
import { rootRoute } from './root-route';

const SETTINGS_ROUTE = 'settings_screen';
const OKVED_ROUTE = 'personal_area/okved';
const CHANGE_PASSWORD_ROUTE = 'personal_area/change_password';

/** Where the personal area and the pages it opens lead. */
export class PersonalAreaNavigator {
  constructor(
    private readonly router: Pick<AppRouter, 'push' | 'pop'>,
    private readonly session: Pick<LockoutCoordinator, 'logout' | 'returnToLogin'>,
  ) {}

  openSettings(): void {
    this.router.push(rootRoute(SETTINGS_ROUTE));
  }

  openChangePassword(): void {
    this.router.push(rootRoute(CHANGE_PASSWORD_ROUTE));
  }

  openOkved(): void {
    this.router.push(rootRoute(OKVED_ROUTE));
  }

  /** Back from a page the personal area opened. */
  close(): void {
    void this.router.pop();
  }

  /** The one logout path; the login screen replaces the whole stack only after a completed logout. */
  async exit(): Promise<void> {
    await this.session.logout();
    this.session.returnToLogin();
  }
}
