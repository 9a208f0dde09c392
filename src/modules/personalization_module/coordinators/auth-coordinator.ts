import { AppConfig } from '@frame/app_core/app-config';
import { parseIsoDateTime } from '@frame/app_core/local-date-time';
import { ValueNotifier } from '@frame/app_core/value-notifier';
import type { IAppSwitcherSecurity } from '@frame/lifecycle/app-switcher-security';
import { AppLifecycleEvent, type ILifecycleService } from '@frame/lifecycle/lifecycle-service';
import type { StandUrls } from '@frame/network/network-client';
import type { IVPNCheckerService } from '@frame/network_info/vpn-checker-service';
import type { INotificationService } from '@frame/notifications/notification-service';
import { type AppRouter, type RouteMap, RoutingLayer, routeMap, routingPath } from '@frame/routing/app-router';
import { AuthRoutes, LOGIN_ROUTE, SPLASH_ROUTE, showFirstAuthPage } from './auth-routes';
import { SfmBlockRoute, WelcomeRoute } from '@frame/routes/onboarding';
import { presentRoute } from '@frame/routing/define-route';
import type { RoutingConfig } from '@frame/routing/routing-config';
import { SELECTED_STAND_KEY } from '@frame/app_core/stand-repository';
import { getLog } from '@frame/velt_log/log';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { platform } from '@frame/app_core/platform-port';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { ActiveClientEntity } from '../entities/active-client-entity';
import { AuthStorageKeys, type IAuthRepository } from '../repositories/auth-repository';
import type { ILocalStorageRepository } from '../repositories/local-storage-repository';
import type { IPersonalAreaRepository } from '../repositories/personal-area-repository';
import type { ISettingsRepository } from '../repositories/settings-repository';
import { type AuthMethodStore, PASSWORD_AUTH_METHOD } from '../store/auth-method-store';
import type { IAuthStore } from '../store/auth-store';
import { appLocalizations } from '../l10n/app-localizations';

export { LOGIN_ROUTE };

const USER_STAND_KEY = 'userStand';
const TEST_USER_STAND = 'DEV';
const LOCK_TIMEOUT_MINUTES = 5;
const VPN_NOTICE_DELAY_MS = 2000;
const VPN_TOAST_ID = 'vpn_error';
export const VPN_TEXT = appLocalizations().vpnNotice;

/** What the coordinator needs of the signing key's owner. */
interface ISigningKeyCheck {
  signingKeyExists(): Promise<boolean>;
}

/** What the coordinator needs of the authorisation interceptor: the refresh client follows the stand. */
interface IRefreshClientBaseUrl {
  setBaseUrl(baseUrl: string): void;
}

/** What the coordinator needs of the shared clients. */
interface IStandSwitch {
  setStandUrls(stand: StandUrls): void;
}

export interface AuthCoordinatorDeps {
  readonly localStorage: ILocalStorageRepository;
  readonly authRepository: IAuthRepository;
  readonly personalAreaRepository: IPersonalAreaRepository;
  readonly authStore: IAuthStore;
  readonly authMethodStore: AuthMethodStore;
  readonly router: AppRouter;
  readonly storage: IStorageService;
  readonly routingConfig: RoutingConfig;
  readonly lifecycle: ILifecycleService;
  readonly appSwitcherSecurity: IAppSwitcherSecurity;
  readonly settings: ISettingsRepository;
  readonly signing: ISigningKeyCheck;
  readonly clients: IStandSwitch;
  readonly authInterceptor: IRefreshClientBaseUrl;
  readonly vpnChecker: IVPNCheckerService;
  readonly notificationService: INotificationService;
  /** Runs every module's `onUserLogin` without waiting for them. */
  readonly onLogin: () => void;
  /** Where a finished login leads (the main tabs on the home page). */
  readonly successAuthRoute: RouteMap;
  /** The local day as the financial-monitoring notice writes it; the clock, for tests. */
  readonly now?: () => Date;
  readonly setStatusBarDark?: () => void;
}

export interface IAuthCoordinator {
  readonly isUserAuthenticated: ValueNotifier<boolean>;
  /**
   * Whether guarded routes may open: once the user is authenticated, and already while a finished
   * login or unlock leads on to the greeting and the success route (which are guarded themselves).
   */
  readonly admitsGuardedRoutes: boolean;
  start(): Promise<void>;
  onBeforeLogin(login: string): Promise<void>;
  /** `signingKeyStored`: the answer of a signing-key check the caller has just made, so it is not asked twice. */
  onAuthSuccess(signingKeyStored?: boolean): Promise<void>;
  onSuccessLoadedSigningKey(): Promise<void>;
  onUserLogin(): Promise<void>;
  onUserLogout(): void;
  startTimeoutLockListeners(): Promise<void>;
  stopTimeoutLockListeners(): void;
  logout(options?: { isNotFirstLaunch?: boolean }): Promise<void>;
  returnToLogin(): void;
  addSessionEndListener(listener: () => void): () => void;
}

function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

function parsedOrNone(text: string): Date | undefined {
  try {
    return parseIsoDateTime(text);
  } catch {
    return undefined;
  }
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The road from the app's start to the home screen and back. */
export class AuthCoordinator implements IAuthCoordinator {
  private authenticated: ValueNotifier<boolean> | undefined;
  /** From a finished authentication until the success route is shown and the user is authenticated. */
  private enteringApp = false;
  private vpnNoticeShown = false;
  private readonly sessionEndListeners = new Set<() => void>();
  private readonly now: () => Date;

  constructor(private readonly deps: AuthCoordinatorDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  get admitsGuardedRoutes(): boolean {
    return this.authenticated?.value === true || this.enteringApp;
  }

  get isUserAuthenticated(): ValueNotifier<boolean> {
    if (this.authenticated === undefined) throw new Error('isUserAuthenticated is read before the coordinator started');
    return this.authenticated;
  }

  async start(): Promise<void> {
    this.deps.router.configure(SPLASH_ROUTE, this.deps.routingConfig);
    (this.deps.setStatusBarDark ?? platform().statusBar.setDark)();
    this.authenticated = new ValueNotifier(false);
    await this.authorize();
    this.watchVpn();
  }

  /**
   * The start when the module has shown the login page before this code arrived (no stored
   * session): the road goes on from that page.
   */
  startOnLoginPage(): void {
    this.authenticated ??= new ValueNotifier(false);
    this.deps.authMethodStore.updateAuthMethod(PASSWORD_AUTH_METHOD);
    this.watchVpn();
  }

  private watchVpn(): void {
    void this.checkVpnConnection();
    this.deps.lifecycle.setEventHandler(this.checkVpnConnection, AppLifecycleEvent.resumed);
  }

  private readonly authorize = async (): Promise<void> => {
    try {
      await this.authorizeWithAuthMethod();
    } catch (e) {
      getLog().e('Error getting available-auth-methods', e);
      await this.deps.router.replace(routeMap({ [RoutingLayer.present]: routingPath(AuthRoutes.error, { onRetry: this.authorize }) }));
    }
  };

  private async authorizeWithAuthMethod(): Promise<void> {
    const token = await this.deps.localStorage.restoreJwt();
    const hasPin = await this.deps.localStorage.pinCodeExists();
    const hasSession = nonEmpty(token) && hasPin;
    this.deps.authMethodStore.updateAuthMethod(PASSWORD_AUTH_METHOD);
    if (hasSession) await this.updateStandForCurrentUser();
    showFirstAuthPage(this.deps.router, hasSession);
  }

  private async updateStandForCurrentUser(): Promise<void> {
    const key = await this.deps.storage.read<unknown>(USER_STAND_KEY);
    if (typeof key !== 'string') return;
    const stand = AppConfig.getStandByKey(key);
    if (stand !== undefined) this.switchStand(stand);
  }

  private switchStand(stand: StandUrls): void {
    this.deps.clients.setStandUrls(stand);
    this.deps.authInterceptor.setBaseUrl(stand.apiUrl);
  }

  async onBeforeLogin(login: string): Promise<void> {
    void this.deps.localStorage.saveCurrentLogin(login);
    const developerStand = await this.deps.storage.read<unknown>(SELECTED_STAND_KEY);
    if (developerStand !== undefined && developerStand !== null) return;
    const lower = login.toLowerCase();
    if (AppConfig.testUsers.some((u) => u.toLowerCase() === lower)) {
      this.switchStand(AppConfig.getStandByKey(TEST_USER_STAND)!);
      await this.deps.storage.write(TEST_USER_STAND, USER_STAND_KEY);
    } else {
      this.switchStand(AppConfig.getStandByKey(AppConfig.defaultStand)!);
      await this.deps.storage.delete(USER_STAND_KEY);
    }
  }

  async onAuthSuccess(signingKeyStored?: boolean): Promise<void> {
    if (signingKeyStored ?? (await this.deps.signing.signingKeyExists())) {
      await this.onSuccessLoadedSigningKey();
      return;
    }
    void this.deps.router.replace(routeMap({ [RoutingLayer.root]: routingPath(AuthRoutes.signingSetup, { onSuccess: this.onSuccessLoadedSigningKey }) }));
  }

  readonly onSuccessLoadedSigningKey = async (): Promise<void> => {
    this.deps.onLogin();
    const user = await this.deps.personalAreaRepository.getUserInfo();
    this.enteringApp = true;
    void this.deps.router.replace(presentRoute(WelcomeRoute, { fullName: user.name, onComplete: () => this.showSuccessAuthRoute() }));
  };

  private async showSuccessAuthRoute(): Promise<void> {
    const stored = await this.deps.storage.read<unknown>(AuthStorageKeys.sfmBlockLastShowed);
    const lastShown = parsedOrNone(typeof stored === 'string' ? stored : '');
    const blockDateText = (await this.activeClient())?.sfmBlockDate ?? '';
    const blockDate = parsedOrNone(blockDateText);
    const today = startOfDay(this.now());
    const success: RouteMap = this.deps.successAuthRoute;
    if (blockDate === undefined || lastShown?.getTime() === today.getTime()) {
      void this.deps.router.replace(success);
    } else {
      void this.deps.router.replaceWithMultipleRoutes([success, presentRoute(SfmBlockRoute, { sfmBlockDate: blockDateText })]);
    }
    await this.onUserLogin();
    this.isUserAuthenticated.value = true;
    this.enteringApp = false;
    await this.deps.appSwitcherSecurity.initSecurity();
  }

  /** A PIN unlock at start-up passes no login road, so the bank is asked which client is active. */
  private async activeClient(): Promise<ActiveClientEntity | undefined> {
    const known = this.deps.authStore.getActiveClient();
    if (known !== undefined) return known;
    try {
      const client = await this.deps.personalAreaRepository.getActiveClient();
      this.deps.authStore.updateActiveClient(client);
      return client;
    } catch {
      return undefined;
    }
  }

  private readonly checkVpnConnection = async (): Promise<void> => {
    let active: boolean;
    try {
      active = await this.deps.vpnChecker.isVpnActive();
    } catch {
      return;
    }
    if (!active || this.vpnNoticeShown) return;
    this.vpnNoticeShown = true;
    await new Promise((resolve) => setTimeout(resolve, VPN_NOTICE_DELAY_MS));
    void this.deps.notificationService.showNotification(errorToast(VPN_TOAST_ID, VPN_TEXT, null));
  };

  async onUserLogin(): Promise<void> {
    await this.startTimeoutLockListeners();
  }

  /** The user is no longer authenticated: the lock listeners stop and no guarded route waits for the next login. */
  onUserLogout(): void {
    // A session ends only where there was one: a guarded route asked for before any login waits on.
    const hadSession = this.authenticated?.value === true || nonEmpty(this.deps.authStore.jwt.value);
    this.stopTimeoutLockListeners();
    this.enteringApp = false;
    if (this.authenticated !== undefined) this.authenticated.value = false;
    if (hadSession) for (const listener of [...this.sessionEndListeners]) listener();
  }

  /** Told at every logout; the pending guarded route is dropped there. */
  addSessionEndListener(listener: () => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => {
      this.sessionEndListeners.delete(listener);
    };
  }

  /** The one logout path: ends the coordinator's session state, then the stored session. */
  async logout({ isNotFirstLaunch = false }: { isNotFirstLaunch?: boolean } = {}): Promise<void> {
    this.onUserLogout();
    await this.deps.authRepository.logout({ isNotFirstLaunch });
  }

  /** Every way back to the login screen; the login screen itself deletes the stored session when it opens. */
  returnToLogin(): void {
    this.onUserLogout();
    void this.deps.router.replace(LOGIN_ROUTE);
  }

  async startTimeoutLockListeners(): Promise<void> {
    this.stopTimeoutLockListeners();
    await this.deps.authRepository.resetPauseTimestamp();
    // The app is in front when the listeners start: without this the first absence after a login
    // recorded no pause time (nothing stored yet, or a stale `paused` from an earlier run) and never locked.
    await this.deps.authRepository.savePreviousLifeCycleEvent(AppLifecycleEvent.resumed);
    this.deps.lifecycle.setEventHandler(this.onPaused, AppLifecycleEvent.paused);
    this.deps.lifecycle.setEventHandler(this.onResumed, AppLifecycleEvent.resumed);
    this.deps.lifecycle.setEventHandler(this.onInactive, AppLifecycleEvent.inactive);
  }

  stopTimeoutLockListeners(): void {
    this.deps.lifecycle.unsubscribe(this.onPaused, AppLifecycleEvent.paused);
    this.deps.lifecycle.unsubscribe(this.onResumed, AppLifecycleEvent.resumed);
    this.deps.lifecycle.unsubscribe(this.onInactive, AppLifecycleEvent.inactive);
  }

  private readonly onPaused = async (): Promise<void> => {
    await this.deps.authRepository.savePreviousLifeCycleEvent(AppLifecycleEvent.paused);
  };

  private readonly onInactive = async (): Promise<void> => {
    const previous = await this.deps.authRepository.getPreviousLifeCycleEvent();
    if (previous !== null && previous !== AppLifecycleEvent.paused) await this.deps.authRepository.savePauseTimestamp();
    await this.deps.authRepository.savePreviousLifeCycleEvent(AppLifecycleEvent.inactive);
  };

  private readonly onResumed = async (): Promise<void> => {
    const pausedAt = await this.deps.authRepository.getPauseTimestamp();
    const autoResume = await this.deps.settings.isAutoResumeLockActive();
    if (pausedAt !== null) {
      const minutes = Math.floor((this.now().getTime() - pausedAt.getTime()) / 60_000);
      if (minutes >= LOCK_TIMEOUT_MINUTES || !autoResume) {
        this.isUserAuthenticated.value = false;
        this.deps.router.push(
          routeMap({
            [RoutingLayer.present]: routingPath(AuthRoutes.timeoutLock, {
              onComplete: () => {
                this.isUserAuthenticated.value = true;
              },
            }),
          }),
        );
      }
    }
    await this.deps.authRepository.savePreviousLifeCycleEvent(AppLifecycleEvent.resumed);
  };
}
