import type { IDebugToolsService } from '../../../../frame/debug_tools/debug-tools-service';
import type { IErrorHandlerDelegateFactory } from '../../../../frame/error_handling/error-handler';
import { defaultDelegateMaker } from '../../../../frame/error_handling/view-model-error-handler';
import type { INotificationService } from '../../../../frame/notifications/notification-service';
import { type AppRouter, RoutingLayer, routeMap, routingPath } from '../../../../frame/routing/app-router';
import type { IAuthCoordinator } from '../../coordinators/auth-coordinator';
import type { IAuthRepository } from '../../repositories/auth-repository';
import { LoginRoadStep, runLoginRoad, stepAfterOrganizationChoice } from '../../repositories/login-road';
import type { IPersonalAreaRepository } from '../../repositories/personal-area-repository';
import type { IAuthStore } from '../../store/auth-store';
import { LoginViewModel } from './login-view-model';

export const LoginRoadRoutes = {
  password: 'password',
  missedPhoneNumber: 'error_missed_phonenumber_screen',
  incorrectTime: 'error_incorrect_time_screen',
  organizationSelect: 'organization_select',
  resetPassword: 'reset_password',
  passwordRules: 'password_rules',
  pinCodeCreate: 'pin_code_setup/create',
} as const;

export interface LoginScreenServices {
  readonly authRepository: IAuthRepository;
  readonly personalAreaRepository: IPersonalAreaRepository;
  readonly router: AppRouter;
  readonly authStore: IAuthStore;
  readonly notificationService: INotificationService;
  readonly packageInfo: { readonly version: string; readonly buildNumber: string };
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly debugTools: IDebugToolsService;
  readonly coordinator: IAuthCoordinator;
  /** The emulator and rooted-device advisory of the first opening; none until the device check exists. */
  readonly safetyAdvisory?: () => Promise<void>;
}

function pushRoot(router: AppRouter, name: string, args: Record<string, unknown> = {}): void {
  router.push(routeMap({ [RoutingLayer.root]: routingPath(name, args) }));
}

/** The PIN setup replaces the whole road; the new-password step hands in its own sending first. */
export function pushPinCodeScreen(router: AppRouter, completionCallback?: () => unknown): void {
  if (completionCallback !== undefined) void completionCallback();
  void router.replace(routeMap({ [RoutingLayer.present]: 'base_auth_present', [RoutingLayer.root]: LoginRoadRoutes.pinCodeCreate }));
}

/** After the organisation choice (or without one): the forced password change, or the PIN setup. */
export function pushChangePasswordIfNeeded(router: AppRouter, authStore: IAuthStore): void {
  if (stepAfterOrganizationChoice(authStore) === LoginRoadStep.resetPassword) {
    router.pushMultipleRoutes([
      routeMap({
        [RoutingLayer.root]: routingPath(LoginRoadRoutes.resetPassword, {
          completionCallback: (callback?: () => unknown) => pushPinCodeScreen(router, callback),
        }),
      }),
      routeMap({ [RoutingLayer.root]: LoginRoadRoutes.passwordRules }),
    ]);
  } else {
    pushPinCodeScreen(router);
  }
}

/** The login road and the screen each of its ends leads to. */
export async function loginAndLeadOn(s: Pick<LoginScreenServices, 'authRepository' | 'personalAreaRepository' | 'authStore' | 'router'>): Promise<void> {
  const step = await runLoginRoad(s.authRepository, s.personalAreaRepository, s.authStore);
  switch (step) {
    case LoginRoadStep.missedPhoneNumber:
      pushRoot(s.router, LoginRoadRoutes.missedPhoneNumber);
      return;
    case LoginRoadStep.organizationSelect:
      pushRoot(s.router, LoginRoadRoutes.organizationSelect, {
        completionCallback: async () => pushChangePasswordIfNeeded(s.router, s.authStore),
      });
      return;
    default:
      pushChangePasswordIfNeeded(s.router, s.authStore);
  }
}

export class LoginViewModelBuilder {
  constructor(private readonly s: LoginScreenServices) {}

  build(): LoginViewModel {
    const s = this.s;
    return new LoginViewModel(s.packageInfo, {
      pushPasswordStep: (completionCallback) => pushRoot(s.router, LoginRoadRoutes.password, { completionCallback }),
      updateLogin: async (login) => {
        s.authStore.updateLogin(login);
        await s.coordinator.onBeforeLogin(login);
      },
      makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
      login: () => loginAndLeadOn(s),
      openDebugTools: () => s.debugTools.openDebugTools(),
      logout: () => s.coordinator.logout({ isNotFirstLaunch: true }),
      safetyAdvisory: s.safetyAdvisory ?? (async () => {}),
      pushTimeError: () => pushRoot(s.router, LoginRoadRoutes.incorrectTime),
    });
  }
}
