/*
 * Turns the app's shared services into the unlock screen. `view` reads the completion callback
 * from the query arguments and hands the React view a factory. When the factory is called, it
 * wraps the router, coordinator and notifications in a navigator of its own, so the view model
 * decides what happened and the navigator where to go. The same services object serves each
 * opening, while the view model, navigator and advisory are made anew.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { IPinAttempts } from '@services/pin_attempts/pin-attempts';
import type { IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import { type PinCoordinator, UnlockNavigator } from '../../coordinators/unlock-navigator';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import type { SafetyCheckRepository } from '../../repositories/safety-check-repository';
import type { ISigningRepository } from '../../repositories/signing-repository';
import { DeviceSafetyAdvisory } from '../../coordinators/device-safety-advisory';
import { AuthorizationView } from './authorization-view';
import { AuthorizationViewModel } from './authorization-view-model';

export interface AuthorizationServices {
  readonly biometrics: IAuthorizationService;
  readonly coordinator: PinCoordinator;
  readonly repository: IAuthorizationRepository;
  readonly attempts: IPinAttempts;
  readonly router: AppRouter;
  readonly notifications: INotificationService;
  readonly debugTools: IDebugToolsService;
  /**
   * Narrowed to the four calls that the unlock makes on the signing repository.
   */
  readonly signing: Pick<ISigningRepository, 'readKeyLoginAhead' | 'signingKeyExists' | 'loginWithPayControlInBackground' | 'sendErrorMessageToSystemJournal'>;
  readonly safety: SafetyCheckRepository;
}

/** The one place the unlock's view model is made. */
export function buildAuthorizationViewModel(s: AuthorizationServices, isTimeoutLock: boolean, onComplete: (() => void) | undefined): AuthorizationViewModel {
  return new AuthorizationViewModel({
    repository: s.repository,
    attempts: s.attempts,
    biometrics: s.biometrics,
    signing: s.signing,
    navigator: new UnlockNavigator({
      coordinator: s.coordinator,
      router: s.router,
      notifications: s.notifications,
      debugTools: s.debugTools,
      isTimeoutLock,
      onComplete,
    }),
    safetyAdvisory: new DeviceSafetyAdvisory(s.safety, s.router),
  });
}

/** "authorization" and "authorization_timeout_lock": unlocks a stored session with the PIN or biometrics. */
export class AuthorizationScreen implements Screen {
  constructor(private readonly services: AuthorizationServices) {}

  /**
   * `isTimeoutLock` is false unless the caller passes true; it reaches both the navigator and the
   * view.
   */
  view(_pathArgs: PathArgs, queryArgs: QueryArgs, isTimeoutLock = false): ReactElement {
    // A value that is not a function counts as no callback, so the navigator gets undefined
    // instead of something it cannot call.
    const onComplete = typeof queryArgs.onComplete === 'function' ? (queryArgs.onComplete as () => void) : undefined;
    // A factory rather than a ready view model: calling `view` alone creates no PIN state and
    // starts no prompt.
    return <AuthorizationView build={() => buildAuthorizationViewModel(this.services, isTimeoutLock, onComplete)} isTimeoutLock={isTimeoutLock} />;
  }
}
