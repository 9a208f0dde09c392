import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { INotificationService } from '@frame/notifications/notification-service';
import { type AppRouter, RoutingLayer } from '@frame/routing/app-router';
import { getLog } from '@frame/velt_log/log';
import { platform } from '@frame/app_core/platform-port';
import { clearSignInToasts, signInToasts } from '@ui-kit/toasts/sign-in-toasts';
import { authorizationErrorToast } from '@ui-kit/toasts/toast-configs';
import { rootRoute } from './root-route';
import { WrongPinLockout } from './wrong-pin-lockout';

/** What the PIN screens need of the auth coordinator. */
export interface PinCoordinator {
  onAuthSuccess(signingKeyStored?: boolean): Promise<void>;
  onUserLogin(): Promise<void>;
  stopTimeoutLockListeners(): void;
  /** The one logout path: the coordinator's session state, the stored session, every module told. */
  logout(): Promise<void>;
  returnToLogin(): void;
}

/** The PIN screens' error toast lives in the kit, shared with the other signing screens. */
export { authorizationErrorToast } from '@ui-kit/toasts/toast-configs';

interface UnlockNavigatorDeps {
  readonly coordinator: PinCoordinator;
  readonly router: Pick<AppRouter, 'push' | 'pop'>;
  readonly notifications: INotificationService;
  readonly debugTools: Pick<IDebugToolsService, 'openDebugTools'>;
  /** The inactivity lock over the locked page, rather than the unlock at the start. */
  readonly isTimeoutLock: boolean;
  /** The lock's caller, told once the page underneath is unlocked. */
  readonly onComplete?: () => void;
}

/** Where the unlock leads: on after the right PIN, back to the login, to the sheets and error pages it opens. */
export class UnlockNavigator {
  constructor(private readonly deps: UnlockNavigatorDeps) {
    // No second lock may be pushed while this one is shown.
    if (deps.isTimeoutLock) deps.coordinator.stopTimeoutLockListeners();
  }

  /**
   * The timeout lock slides away over the page it covered; the unlock at the start goes on with the
   * road, told whether a signing key is stored when the unlock has asked already.
   */
  async unlocked(signingKeyStored?: boolean): Promise<void> {
    const { coordinator, router } = this.deps;
    if (!this.deps.isTimeoutLock) {
      await coordinator.onAuthSuccess(signingKeyStored);
      return;
    }
    await router.pop({ layer: RoutingLayer.present });
    this.deps.onComplete?.();
    await coordinator.onUserLogin();
    platform().statusBar.setLight();
  }

  /** "Выйти": the session ends and the login screen takes the stack, whatever the logout did. */
  async exit(): Promise<void> {
    try {
      await this.deps.coordinator.logout();
    } catch (e) {
      getLog().e('Error logging out', e);
    } finally {
      this.deps.coordinator.returnToLogin();
    }
  }

  /** The third wrong PIN: the attempts left shown for the second are not left over the login screen. */
  lockOut(): Promise<void> {
    clearSignInToasts(this.deps.notifications);
    return new WrongPinLockout(this.deps.coordinator, this.deps.router).lockOut('incorrect_pin_code');
  }

  showError(text: string): void {
    void signInToasts(this.deps.notifications).showNotification(authorizationErrorToast(text));
  }

  openDeveloperTools(): void {
    this.deps.debugTools.openDebugTools();
  }

  openForgotPin(): void {
    this.deps.router.push(rootRoute('forgot_pin_code_screen'));
  }

  openUserLocked(text: string): void {
    this.deps.router.push(rootRoute('error_user_locked', { errorMessage: text }));
  }

  openIncorrectTime(): void {
    this.deps.router.push(rootRoute('error_incorrect_time_screen'));
  }
}
