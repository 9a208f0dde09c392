import { type AppRouter, RoutingLayer, routeMap, routingPath } from '@frame/routing/app-router';
import type { INotificationService } from '@frame/notifications/notification-service';
import { clearSignInToasts } from '@ui-kit/toasts/sign-in-toasts';
import { LoginRoadStep, runLoginRoad, stepAfterOrganizationChoice } from '../repositories/login-road';
import type { IAuthRepository } from '../repositories/auth-repository';
import type { IPersonalAreaRepository } from '../repositories/personal-area-repository';
import type { IAuthStore } from '../store/auth-store';

/** What "reset_password" gets as its `completionCallback`: the road's next step, given the step that sends the change. */
export type ResetPasswordCompletion = (options: { completionCallback?: () => Promise<void> }) => Promise<void>;

const LoginRoadRoutes = {
  password: 'password',
  incorrectTime: 'error_incorrect_time_screen',
  missedPhoneNumber: 'error_missed_phonenumber_screen',
  organizationSelect: 'organization_select',
  resetPassword: 'reset_password',
  passwordRules: 'password_rules',
  pinCodeSetup: 'pin_code_setup/create',
  authPresent: 'base_auth_present',
} as const;

/**
 * Turns the steps of the login road (a password login or a login with a temporary password) into
 * routes: the missing-phone screen, the organisation choice, the forced password change with its
 * rules on top, and the PIN setup, which replaces the whole stack.
 */
export class LoginRoadNavigator {
  constructor(
    private readonly router: AppRouter,
    private readonly authStore: IAuthStore,
    /** What the road logs in with; the login and recovery screens give them. */
    private readonly repositories?: { readonly auth: IAuthRepository; readonly personalArea: Pick<IPersonalAreaRepository, 'getUserInfo'> },
    /** The login's refusals, which leave as the next step's screen comes. */
    private readonly toasts?: Pick<INotificationService, 'dismiss'>,
  ) {}

  /** `login` with the navigator's own repositories. */
  loginAndLeadOn(): Promise<void> {
    if (this.repositories === undefined) throw new Error('The login road was made without its repositories');
    return this.login(this.repositories.auth, this.repositories.personalArea);
  }

  /** The password step, which runs the road with `completionCallback` once the password is typed. */
  openPassword(completionCallback: () => Promise<void>): void {
    this.router.push(routeMap({ [RoutingLayer.root]: routingPath(LoginRoadRoutes.password, { completionCallback }) }));
  }

  /** The device clock is out of sync: the wrong-time screen. */
  openIncorrectTime(): void {
    this.router.push(routeMap({ [RoutingLayer.root]: LoginRoadRoutes.incorrectTime }));
  }

  /** Logs in with what the store holds and opens the next screen; failures reach the caller. */
  async login(auth: IAuthRepository, personalArea: Pick<IPersonalAreaRepository, 'getUserInfo'>): Promise<void> {
    await this.go(await runLoginRoad(auth, personalArea, this.authStore));
  }

  async go(step: LoginRoadStep): Promise<void> {
    if (this.toasts !== undefined) clearSignInToasts(this.toasts);
    switch (step) {
      case LoginRoadStep.missedPhoneNumber:
        this.router.push(routeMap({ [RoutingLayer.root]: LoginRoadRoutes.missedPhoneNumber }));
        return;
      case LoginRoadStep.organizationSelect:
        this.router.push(
          routeMap({ [RoutingLayer.root]: routingPath(LoginRoadRoutes.organizationSelect, { completionCallback: () => this.pushChangePasswordIfNeeded() }) }),
        );
        return;
      default:
        await this.pushChangePasswordIfNeeded();
    }
  }

  /** After the organisation choice (or without one): the new-password screen when the bank demands it, else the PIN setup. */
  async pushChangePasswordIfNeeded(): Promise<void> {
    if (stepAfterOrganizationChoice(this.authStore) !== LoginRoadStep.resetPassword) {
      await this.pushPinCodeScreen({});
      return;
    }
    const completion: ResetPasswordCompletion = (options) => this.pushPinCodeScreen(options);
    this.router.pushMultipleRoutes([
      routeMap({ [RoutingLayer.root]: routingPath(LoginRoadRoutes.resetPassword, { completionCallback: completion }) }),
      routeMap({ [RoutingLayer.root]: LoginRoadRoutes.passwordRules }),
    ]);
  }

  /**
   * The PIN setup in place of the whole stack. A given step (the change of password) runs first and
   * must succeed: when it fails the road stays where it is and the failure reaches the caller.
   */
  async pushPinCodeScreen({ completionCallback }: { completionCallback?: () => Promise<void> }): Promise<void> {
    if (completionCallback !== undefined) await completionCallback();
    void this.router.replace(routeMap({ [RoutingLayer.present]: LoginRoadRoutes.authPresent, [RoutingLayer.root]: LoginRoadRoutes.pinCodeSetup }));
  }
}
