import { type AppRouter, RoutingLayer, routeMap } from '@frame/routing/app-router';
import type { INotificationService } from '@frame/notifications/notification-service';
import { clearSignInToasts } from '@ui-kit/toasts/sign-in-toasts';
import type { IAuthorizationRepository } from '../repositories/authorization-repository';
import type { ILocalStorageRepository } from '../repositories/local-storage-repository';

/** Where the one-time code leads: on to the PIN (its setup when none is stored yet), or back with the session dropped. */
export class OtpNavigator {
  constructor(
    private readonly router: AppRouter,
    private readonly pins: Pick<IAuthorizationRepository, 'getPinCode'>,
    private readonly session: Pick<ILocalStorageRepository, 'deleteJwt'>,
    /** The road's callback that came with the route, run before leaving. */
    private readonly completionCallback?: () => void,
    private readonly toasts?: Pick<INotificationService, 'dismiss'>,
  ) {}

  /** After an accepted code: the PIN setup or the unlock. */
  async finish(): Promise<void> {
    this.completionCallback?.();
    const pin = await this.pins.getPinCode();
    if (this.toasts !== undefined) clearSignInToasts(this.toasts);
    this.router.push(routeMap({ [RoutingLayer.root]: pin === '' ? 'pin_code_setup/create' : 'authorization' }));
  }

  /** The screen went away before a code was accepted: the session it was for is dropped. */
  leave(): void {
    void this.session.deleteJwt().catch(() => undefined);
  }
}
