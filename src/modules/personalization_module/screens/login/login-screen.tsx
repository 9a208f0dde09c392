/*
 * Assembles the login page from the application's services. `LoginScreen.view` gives the page a
 * build function, and `buildLoginViewModel` turns the services into the ports that
 * `LoginViewModel` asks for. The road navigator gets the router, store and repositories, while the
 * view model reaches them through the road's methods and a few store calls.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { IAuthCoordinator } from '../../coordinators/auth-coordinator';
import type { DeviceSafetyAdvisory } from '../../coordinators/device-safety-advisory';
import { signInToasts } from '@ui-kit/toasts/sign-in-toasts';
import { LoginRoadNavigator } from '../../coordinators/login-road-navigator';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IPersonalAreaRepository } from '../../repositories/personal-area-repository';
import type { IAuthStore } from '../../store/auth-store';
import { LoginView } from './login-view';
import { LoginViewModel } from './login-view-model';

export interface LoginScreenServices {
  readonly authRepository: IAuthRepository;
  /**
   * Narrowed to the one method this road is given, so a caller can supply less than a full
   * repository.
   */
  readonly personalAreaRepository: Pick<IPersonalAreaRepository, 'getUserInfo'>;
  readonly router: AppRouter;
  readonly authStore: IAuthStore;
  readonly notificationService: INotificationService;
  readonly packageInfo: { readonly version: string; readonly buildNumber: string };
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly debugTools: IDebugToolsService;
  /**
   * `onBeforeLogin` runs before the password step opens; `logout` ends an earlier session on
   * opening and discards the one left by a failed login.
   */
  readonly coordinator: Pick<IAuthCoordinator, 'onBeforeLogin' | 'logout'>;
  /** The emulator and rooted-device advisory of the first opening; none until the device check exists. */
  readonly safetyAdvisory?: Pick<DeviceSafetyAdvisory, 'run'>;
}

/**
 * Resolves at once, so the view model can call `run` without checking whether an advisory was
 * supplied.
 */
const NO_ADVISORY: Pick<DeviceSafetyAdvisory, 'run'> = { run: async () => {} };

/** The one place the login's view model is made. */
export function buildLoginViewModel(s: LoginScreenServices): LoginViewModel {
  // One toasts object serves both the navigator and the error delegate, so their messages go
  // through the same notification service.
  const toasts = signInToasts(s.notificationService);
  return new LoginViewModel({
    packageInfo: s.packageInfo,
    road: new LoginRoadNavigator(s.router, s.authStore, { auth: s.authRepository, personalArea: s.personalAreaRepository }, toasts),
    coordinator: s.coordinator,
    authStore: s.authStore,
    debugTools: s.debugTools,
    safetyAdvisory: s.safetyAdvisory ?? NO_ADVISORY,
    makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, toasts),
  });
}

/** "login": the first step of the login road. */
export class LoginScreen implements Screen {
  constructor(private readonly services: LoginScreenServices) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <LoginView build={() => buildLoginViewModel(this.services)} />;
  }
}
