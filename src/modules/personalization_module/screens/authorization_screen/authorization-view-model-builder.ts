/*
 * Wires the unlock view model to the rest of the app: it turns the coordinator, router, signing
 * and notification services into the plain callbacks of AuthorizationActions. The view model
 * therefore knows no routes or toast settings. The timeout-lock flag decides what a successful
 * unlock does, either closing the lock over the current screen or going on with the full sign-in
 * flow.
 */
import { setLightStatusBar } from '@platform/status_bar/status-bar-style';
import type { ViewModelBuilder } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame/debug_tools/debug-tools-service';
import type { INotificationService, ToastNotificationConfig } from '@frame/notifications/notification-service';
import { type AppRouter, RoutingLayer } from '@frame/routing/app-router';
import type { IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import { getLog } from '@frame/velt_log/log';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import type { SafetyCheckRepository } from '../../repositories/safety-check-repository';
import type { ISigningRepository } from '../../repositories/signing-repository';
import { WrongPinLockout } from '../../coordinators/wrong-pin-lockout';
import { rootRoute } from '../auth-routes';
import { deviceSafetyAdvisory } from '../device-safety-advisory';
import { type AuthorizationActions, AuthorizationViewModel } from './view_model/authorization-view-model';

/** What the PIN screens need of the auth coordinator. */
export interface PinCoordinator {
  /**
   * The two success hooks are alternatives: an ordinary unlock calls onAuthSuccess, a timeout lock
   * calls onUserLogin after its screen is popped.
   */
  onAuthSuccess(): Promise<void>;
  onUserLogin(): Promise<void>;
  stopTimeoutLockListeners(): void;
  /** The one logout path: the coordinator's session state, the stored session, every module told. */
  logout(): Promise<void>;
  returnToLogin(): void;
}

/**
 * The unlock's error toast. The id carries the text: with one fixed id a second wrong PIN typed while
 * the first toast is still up would lose its "attempts left" warning; the same text still shows once.
 */
export function authorizationErrorToast(text: string): ToastNotificationConfig {
  // Two wrong PINs with different counts left give two different ids, so both toasts can show;
  // repeating one text repeats the id.
  return errorToast(`authorization_error:${text}`, text);
}

export interface AuthorizationServices {
  readonly biometrics: IAuthorizationService;
  readonly coordinator: PinCoordinator;
  readonly repository: IAuthorizationRepository;
  readonly router: AppRouter;
  readonly notifications: INotificationService;
  readonly debugTools: IDebugToolsService;
  /**
   * Narrowed to the three signing calls used here, so a test or another caller need supply no more
   * than these.
   */
  readonly signing: Pick<ISigningRepository, 'signingKeyExists' | 'loginWithPayControlInBackground' | 'sendErrorMessageToSystemJournal'>;
  readonly safety: SafetyCheckRepository;
}

export class AuthorizationViewModelBuilder implements ViewModelBuilder<AuthorizationViewModel> {
  constructor(
    private readonly services: AuthorizationServices,
    private readonly isTimeoutLock: boolean,
    private readonly onComplete: (() => void) | undefined,
  ) {}

  /**
   * Building has a side effect for a timeout lock, since it stops the listeners, so call it once
   * per shown screen.
   */
  build(): AuthorizationViewModel {
    const { coordinator, router, signing } = this.services;
    // No second lock may be pushed while this one is shown.
    if (this.isTimeoutLock) coordinator.stopTimeoutLockListeners();
    // The finally block returns the user to login even when logout rejects. The rejection still
    // travels on to the caller, which is why exit catches and logs it.
    const logout = async () => {
      try {
        await coordinator.logout();
      } finally {
        coordinator.returnToLogin();
      }
    };
    // The order in the timeout-lock success matters: the lock is popped from the present layer
    // first, so onComplete runs with the lock gone, then the coordinator hears of the login, and
    // the status bar is set last. A rejection at any step skips the later ones and reaches the
    // view model as a failed unlock.
    const actions: AuthorizationActions = {
      success: this.isTimeoutLock
        ? async () => {
            await router.pop({ layer: RoutingLayer.present });
            this.onComplete?.();
            await coordinator.onUserLogin();
            setLightStatusBar();
          }
        : () => coordinator.onAuthSuccess(),
      exit: () => logout().catch((e) => getLog().e('Error logging out', e)),
      // A new WrongPinLockout is made per call; it gets the coordinator and router and takes over
      // once the attempts are used up.
      attemptsExhausted: () => new WrongPinLockout(coordinator, router).lockOut('incorrect_pin_code'),
      showError: (text) => void this.services.notifications.showNotification(authorizationErrorToast(text)),
      developerTools: () => this.services.debugTools.openDebugTools(),
      forgot: () => router.push(rootRoute('forgot_pin_code_screen')),
      signingKeyExists: () => signing.signingKeyExists(),
      payControlLogin: () => signing.loginWithPayControlInBackground({ useSavedFingerprint: false }),
      // The message is carried as a route argument, so the error screen shows the same text that
      // came with the failure.
      userLocked: (text) => router.push(rootRoute('error_user_locked', { errorMessage: text })),
      journal: () => signing.sendErrorMessageToSystemJournal('rest-front/v2', 'INFO', 'userAuthorized'),
      incorrectTime: () => router.push(rootRoute('error_incorrect_time_screen')),
      safetyCheck: deviceSafetyAdvisory(this.services.safety, router),
    };
    return new AuthorizationViewModel(this.services.repository, this.services.biometrics, actions);
  }
}
