/*
 * Builds the login view model by wrapping the services in small closures for navigation, storing
 * the login, logging in and logging out. Both pushes made here go through `pushRoot` to the root
 * routing layer. The login itself is left to `loginAndLeadOn`, which makes a navigator for the
 * call and hands it the repositories.
 */
import type { IDebugToolsService } from '@frame/debug_tools/debug-tools-service';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { type AppRouter, RoutingLayer, routeMap, routingPath } from '@frame/routing/app-router';
import type { IAuthCoordinator } from '../../coordinators/auth-coordinator';
import { LoginRoadNavigator, LoginRoadRoutes } from '../../coordinators/login-road-navigator';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IPersonalAreaRepository } from '../../repositories/personal-area-repository';
import type { IAuthStore } from '../../store/auth-store';
import { LoginViewModel } from './login-view-model';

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

/**
 * Pushes one named route on the root layer. `args` defaults to an empty object, so the wrong-time
 * push carries no arguments, while the password push carries its callback.
 */
function pushRoot(router: AppRouter, name: string, args: Record<string, unknown> = {}): void {
  router.push(routeMap({ [RoutingLayer.root]: routingPath(name, args) }));
}

/** The login road and the screen each of its ends leads to. */
export function loginAndLeadOn(s: Pick<LoginScreenServices, 'authRepository' | 'personalAreaRepository' | 'authStore' | 'router'>): Promise<void> {
  // A new navigator is made for each call, so a retry shares the router and the store with the
  // attempt before it, but no navigator state.
  return new LoginRoadNavigator(s.router, s.authStore).login(s.authRepository, s.personalAreaRepository);
}

export class LoginViewModelBuilder {
  constructor(private readonly s: LoginScreenServices) {}

  build(): LoginViewModel {
    const s = this.s;
    return new LoginViewModel(s.packageInfo, {
      // The callback travels inside the route arguments under `completionCallback`, the name by
      // which the password route receives it.
      pushPasswordStep: (completionCallback) => pushRoot(s.router, LoginRoadRoutes.password, { completionCallback }),
      // The store is written before `onBeforeLogin` starts. If that call rejects, the rejection
      // reaches the caller with the login already stored.
      updateLogin: async (login) => {
        s.authStore.updateLogin(login);
        await s.coordinator.onBeforeLogin(login);
      },
      makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
      login: () => loginAndLeadOn(s),
      openDebugTools: () => s.debugTools.openDebugTools(),
      // The coordinator's promise is returned, so the caller can wait for the logout to end or
      // handle its failure.
      logout: () => s.coordinator.logout({ isNotFirstLaunch: true }),
      safetyAdvisory: s.safetyAdvisory ?? (async () => {}),
      pushTimeError: () => pushRoot(s.router, LoginRoadRoutes.incorrectTime),
    });
  }
}
