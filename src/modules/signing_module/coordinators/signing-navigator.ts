import { BaseAuthPresentRoute, LoginRoute } from '@frame/routes/auth';
import { IncorrectPinCodeSigningRoute } from '@frame/routes/signing';
import { rootRoute, routeStep } from '@frame/routing/define-route';
import type { AppRouter } from '@frame/routing/app-router';
import { RoutingLayer } from '@frame/routing/routing-path';
import { getLog } from '@frame/velt_log/log';
import type { IAuthRepository } from '../repositories/auth-repository';
import type { ISigningRepository } from '../repositories/signing-repository';

/** The sheet that explains a lockout follows the login screen by this much, once that screen is in place. */
const LOCKOUT_SHEET_DELAY_MS = 100;

/**
 * Where the signing screen goes: back to its caller with true, or, after the third wrong PIN, out of
 * the session to the login screen with the sheet that says why. The module holds it, so the sheet
 * still comes once the screen is gone.
 */
export class SigningNavigator {
  constructor(
    private readonly router: Pick<AppRouter, 'pop' | 'replace' | 'push'>,
    private readonly signingRepository: Pick<ISigningRepository, 'onLogout'>,
    private readonly authRepository: IAuthRepository,
  ) {}

  async closeSigned(): Promise<void> {
    await this.router.pop({ value: true });
  }

  async lockOut(): Promise<void> {
    try {
      await this.signingRepository.onLogout();
      await this.authRepository.logout();
    } catch (e) {
      getLog().error('Error logging out after wrong signing PINs', e);
    }
    void this.router.replace(
      new Map([
        [RoutingLayer.present, routeStep(BaseAuthPresentRoute)],
        [RoutingLayer.root, routeStep(LoginRoute)],
      ]),
    );
    setTimeout(() => this.router.push(rootRoute(IncorrectPinCodeSigningRoute)), LOCKOUT_SHEET_DELAY_MS);
  }
}
