import { BaseError } from '@frame/error_handling/base-error';
import { type AppRouter, RoutingLayer, routeMap } from '@frame/routing/app-router';
import { appLocalizations } from '../l10n/app-localizations';
import type { IAuthRepository } from '../repositories/auth-repository';
import type { IPersonalAreaRepository } from '../repositories/personal-area-repository';
import { discardKeepingTyped, type IAuthStore } from '../store/auth-store';
import { LoginRoadNavigator } from './login-road-navigator';

const RecoveryRoutes = {
  recovery: 'recovery_password_screen',
  confirmation: 'recovery_password_confirm_screen',
} as const;

/**
 * The password recovery road: the INN and surname, the temporary password from the SMS, then the
 * login road with that password.
 */
export class RecoveryRoadNavigator {
  constructor(
    private readonly router: AppRouter,
    private readonly authRepository: IAuthRepository,
    private readonly authStore: IAuthStore,
    private readonly personalAreaRepository?: IPersonalAreaRepository,
  ) {}

  openRecovery(): void {
    this.router.push(routeMap({ [RoutingLayer.root]: RecoveryRoutes.recovery }));
  }

  openConfirmation(): void {
    this.router.push(routeMap({ [RoutingLayer.root]: RecoveryRoutes.confirmation }));
  }

  /** Has the bank send a temporary password; a refusal without a text says something went wrong rather than showing an empty toast. */
  async requestTemporaryPassword(): Promise<boolean> {
    try {
      return await this.authRepository.recoveryPassword();
    } catch (e) {
      if (e instanceof BaseError && !e.hasMessage) throw new BaseError(e.id, appLocalizations().errors.somethingWrong);
      throw e;
    }
  }

  /** The login with the temporary password the store holds, and the road after it. */
  loginWithTemporaryPassword(): Promise<void> {
    if (this.personalAreaRepository === undefined) throw new Error('The recovery road was made without the personal area repository');
    return new LoginRoadNavigator(this.router, this.authStore).login(this.authRepository, this.personalAreaRepository);
  }

  /** Forgets the session a failed road half opened; the login, INN and surname stay for the retry and the resend. */
  discardSession(): Promise<void> {
    return discardKeepingTyped(this.authStore, () => this.authRepository.logout({ isNotFirstLaunch: true }));
  }
}
