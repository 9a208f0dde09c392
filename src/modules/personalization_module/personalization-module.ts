import { AppConfig } from '@frame/app_core/app-config';
import { Module } from '@frame/app_core/module';
import type { PathArgs, QueryArgs } from '@frame/app_core/screen';
import { AppSwitcherSecurity } from '@frame/lifecycle/app-switcher-security';
import { PackageInfo } from '@frame/network_info/package-info';
import { SafeStateService } from '@frame/network_info/safe-state-service';
import { VPNCheckerService } from '@frame/network_info/vpn-checker-service';
import { PopBehavior, type RoutingEntry, type ScreenBuilder } from '@frame/routing/routing-config';
import { SELECTED_STAND_KEY } from '@frame/startup/stand-repository';
import { getLog } from '@frame/velt_log/log';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { platformDynamicLinks } from '@platform/deep_links/dynamic-links-observable';
import { scheduleAuthPromptTexts } from '@services/velt_local_authorization_service/authorization-service';
import type { IPushNotificationService } from '@services/velt_push_notifications_service/push-notification-service';
import { PinAttempts } from '@services/pin_attempts/pin-attempts';
import { fixedBottomSheetConfiguration, ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { AuthApi } from './api/auth-api';
import { DictApi } from './api/dict-api';
import { PersonalAreaApi } from './api/personal-area-api';
import { AuthCoordinator } from './coordinators/auth-coordinator';
import { WrongPinLockout } from './coordinators/wrong-pin-lockout';
import { personalizationLocalizationsDelegate } from './l10n/app-localizations';
import { AuthRepository } from './repositories/auth-repository';
import { AuthorizationRepository } from './repositories/authorization-repository';
import { DeeplinkingRepository } from './repositories/deeplinking-repository';
import { GlobalSettingsRepository } from './repositories/global-settings-repository';
import { LocalStorageRepository } from './repositories/local-storage-repository';
import { PersonalAreaRepository } from './repositories/personal-area-repository';
import { SafetyCheckRepository } from './repositories/safety-check-repository';
import { SettingsRepository } from './repositories/settings-repository';
import { ErrorIncorrectTimeScreen } from './screens/error_incorrect_time/error-incorrect-time-screen';
import { ErrorMissedPhonenumberScreen } from './screens/error_missed_phonenumber/error-missed-phonenumber-screen';
import { LoginScreen } from './screens/login/login-screen';
import { OrganizationSelectScreen } from './screens/organization_select/organization-select-screen';
import { OTPScreen } from './screens/otp/otp-screen';
import { PasswordScreen } from './screens/password/password-screen';
import { deviceSafetyAdvisory } from './screens/device-safety-advisory';
import { EmulatorWarningScreen } from './screens/emulator_warning_screen/emulator-warning-screen';
import { pinRoutingEntries } from './screens/pin-routes';
import { RootWarningScreen } from './screens/root_warning_screen/root-warning-screen';
import { RecoveryPasswordScreen } from './screens/recovery_password/recovery-password-screen';
import { RecoveryPasswordConfirmScreen } from './screens/recovery_password_confirm/recovery-password-confirm-screen';
import { PasswordRulesScreen } from './screens/reset_password/password-rules-screen';
import { ResetPasswordScreen } from './screens/reset_password/reset-password-screen';
import { RootScreen } from './screens/root/root-screen';
import { IncorrectSignPinCodeScreen } from './screens/incorrect_sign_pin_code_screen/incorrect-sign-pin-code-screen';
import { SignConfirmationScreen } from './screens/sign_confirmation_screen/sign-confirmation-screen';
import { SigningSetupScreen } from './screens/signing_setup/signing-setup-screen';
import { SplashScreen } from './screens/splash_screen/splash-screen';
import { TempPasswordScreen } from './screens/temp_password/temp-password-screen';
import { createSessionServices, type SessionServices } from './session-services';
import { AuthMethodStore } from './store/auth-method-store';
import { AuthStore } from './store/auth-store';
import { PersonalAreaStore } from './store/personal-area-store';

interface ScreenObject {
  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReturnType<ScreenBuilder>;
}

function page(path: string, screen: ScreenObject, extra: Partial<RoutingEntry> = {}): RoutingEntry {
  return { path, builder: screen.view.bind(screen), ...extra };
}

/** Login, session, PIN and the personal area: the road from the app's start to the home screen. */
export class PersonalizationModule extends Module {
  readonly localizationsDelegate = personalizationLocalizationsDelegate;

  /** Set by start-up: the login and logout broadcasts. */
  onLogin: () => void = () => {};
  onLogout: () => void = () => {};
  /** The signing repository, the refresh client and the interceptors of both main clients. */
  session: SessionServices | undefined;
  coordinator: AuthCoordinator | undefined;
  deeplinking: DeeplinkingRepository | undefined;

  private _authStore: AuthStore | undefined;
  private _personalAreaStore: PersonalAreaStore | undefined;
  private _localStorageRepository: LocalStorageRepository | undefined;
  private _storageService: IStorageService | undefined;
  private _pushNotificationService: IPushNotificationService | undefined;

  private static field<T>(value: T | undefined, name: string): T {
    if (value === undefined) throw new Error(`Field '${name}' has not been initialized.`);
    return value;
  }

  async start(container: IDiContainer): Promise<void> {
    const provider = container.getNetworkClientProvider();
    const authMethodStore = new AuthMethodStore();
    const authStore = new AuthStore();
    const personalAreaStore = new PersonalAreaStore();
    this._authStore = authStore;
    this._personalAreaStore = personalAreaStore;
    const storage = container.getStorageService();
    this._storageService = storage;
    this._pushNotificationService = container.getPushNotificationService();
    await this.startPushService();

    const localStorage = new LocalStorageRepository(authStore, storage);
    this._localStorageRepository = localStorage;
    const appSwitcherSecurity = new AppSwitcherSecurity(storage);
    // Before anything reads the session: the platform may keep secure values of an earlier installation.
    if (await localStorage.isFirstLaunch()) {
      await storage.clean();
      await localStorage.updateIsFirstLaunch(false);
    }

    const authApi = new AuthApi(provider);
    const dictApi = new DictApi(provider);
    const personalAreaApi = new PersonalAreaApi(provider);
    const biometrics = container.getAuthorizationService();
    scheduleAuthPromptTexts(biometrics);
    const packageInfo = await PackageInfo.fromPlatform();
    const safetyCheck = new SafetyCheckRepository(new SafeStateService());
    const globalSettings = new GlobalSettingsRepository(dictApi, storage);
    const router = container.getRouter();
    let coordinator: AuthCoordinator | undefined;
    const session = await createSessionServices({
      provider,
      storage,
      local: localStorage,
      globalSettings,
      networkInfo: container.getNetworkInfoService(),
      packageInfo,
      returnToLogin: () => coordinator?.returnToLogin(),
    });
    this.session = session;
    const vpnChecker = new VPNCheckerService();

    const authRepository = new AuthRepository(
      authStore,
      authApi,
      authMethodStore,
      localStorage,
      globalSettings,
      storage,
      session.signing,
      () => this.onLogout(),
      container.getNetworkInfoService(),
    );
    const authorizationRepository = new AuthorizationRepository(authStore, storage);
    const personalAreaRepository = new PersonalAreaRepository(personalAreaApi, authApi, storage, personalAreaStore);
    const settingsRepository = new SettingsRepository(storage);

    const routingConfig = container.getRoutingConfig();
    coordinator = new AuthCoordinator({
      localStorage,
      authRepository,
      personalAreaRepository,
      authStore,
      authMethodStore,
      router,
      storage,
      routingConfig,
      lifecycle: container.getLifecycleService(),
      appSwitcherSecurity,
      settings: settingsRepository,
      signing: session.signing,
      clients: provider,
      authInterceptor: session.auth,
      vpnChecker,
      notificationService: container.getNotificationService(),
      onLogin: () => this.onLogin(),
    });
    this.coordinator = coordinator;
    const auth = coordinator;
    this.deeplinking = new DeeplinkingRepository(
      router,
      coordinator,
      authStore,
      container.getRouterDelegateProvider().guardedRouterDelegate,
      routingConfig,
      platformDynamicLinks(),
    );

    const notificationService = container.getNotificationService();
    const debugTools = container.getDebugToolsService();
    const backToLogin = () => auth.returnToLogin();
    const loginScreen = new LoginScreen({
      authRepository,
      personalAreaRepository,
      router,
      authStore,
      notificationService,
      packageInfo,
      errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
      debugTools,
      coordinator,
      safetyAdvisory: deviceSafetyAdvisory(safetyCheck, router),
    });
    const errorHandlerDelegateFactory = container.getErrorHandlerDelegateFactory();
    const recovery = { router, authRepository, notificationService, errorHandlerDelegateFactory, authStore };
    const otpScreen = new OTPScreen({ ...recovery, authorizationRepository, localStorageRepository: localStorage });
    const pin = pinRoutingEntries({
      biometrics,
      coordinator,
      repository: authorizationRepository,
      router,
      notifications: notificationService,
      debugTools,
      signing: session.signing,
      safety: safetyCheck,
      appSettings: container.getAppSettingsService(),
      local: localStorage,
    });
    const signConfirmation = new SignConfirmationScreen({
      pin: authorizationRepository,
      attempts: new PinAttempts(storage),
      biometrics,
      signing: session.signing,
      notifications: notificationService,
      lockout: new WrongPinLockout(coordinator, router),
    });

    // In the order of the package's route table; a route joins when its screen exists, or in its
    // least form when the login road reaches it.
    routingConfig.addRoutes([
      page('base_auth_present', new RootScreen()),
      page('splash', new SplashScreen()),
      page('login', loginScreen, { popBehavior: PopBehavior.popBlocked }),
      pin.error,
      pin.error_user_locked,
      page('password', new PasswordScreen(authStore, router, notificationService, debugTools)),
      page('otp', otpScreen),
      page('reset_password', new ResetPasswordScreen({ authRepository, notificationService, authStore })),
      page('temp_password', new TempPasswordScreen(authStore)),
      pin.authorization,
      pin.authorization_timeout_lock,
      pin['pin_code_setup/create'],
      pin['pin_code_setup/repeat'],
      pin.biometric_setup,
      page('signing_setup', new SigningSetupScreen(notificationService)),
      pin.incorrect_pin_code,
      pin.forgot_pin_code_screen,
      page('error_missed_phonenumber_screen', new ErrorMissedPhonenumberScreen(backToLogin, debugTools)),
      page('error_incorrect_time_screen', new ErrorIncorrectTimeScreen(container.getAppSettingsService(), debugTools, backToLogin)),
      page('recovery_password_screen', new RecoveryPasswordScreen(recovery)),
      page('recovery_password_confirm_screen', new RecoveryPasswordConfirmScreen({ ...recovery, personalAreaRepository })),
      page('password_rules', new PasswordRulesScreen(router), { routeBuilder: new ModalBottomSheetRouteBuilder() }),
      page('organization_select', new OrganizationSelectScreen(authStore)),
      pin[RootWarningScreen.route],
      pin[EmulatorWarningScreen.route],
      page('sign_confirmation', signConfirmation),
      page('incorrect_pin_code_signing', new IncorrectSignPinCodeScreen(router), {
        routeBuilder: new ModalBottomSheetRouteBuilder(fixedBottomSheetConfiguration),
      }),
    ]);

    await coordinator.start();
    this.deeplinking.subscribeDeeplinking();
    await this.deeplinking.tryOpenInitialDeeplink();
  }

  private async startPushService(): Promise<void> {
    try {
      const stored = await PersonalizationModule.field(this._storageService, '_storageService').read<unknown>(SELECTED_STAND_KEY);
      const stand = typeof stored === 'string' ? stored : AppConfig.defaultStand;
      if (stand !== 'DEV') return;
      const options = AppConfig.getFirebaseOptionsByKey('DEV');
      await PersonalizationModule.field(this._pushNotificationService, '_pushNotificationService').start(AppConfig.applicationUuid, {
        firebaseApiKey: options?.apiKey ?? '',
        firebaseAppId: options?.appId ?? '',
        firebaseMessagingSenderId: options?.messagingSenderId ?? '',
        firebaseProjectId: options?.projectId ?? '',
        firebaseStorageBucket: options?.storageBucket ?? '',
      });
    } catch (e) {
      getLog().d('Cannot start push notifications service', e, e instanceof Error ? e.stack : undefined);
    }
  }

  override async onUserLogin(): Promise<void> {
    try {
      const local = PersonalizationModule.field(this._localStorageRepository, '_localStorageRepository');
      const userId = await local.getUserExtId();
      const clientId = await local.getClientId();
      await PersonalizationModule.field(this._pushNotificationService, '_pushNotificationService').subscribe(String(clientId), String(userId));
    } catch (e) {
      getLog().d('Cannot subscribe to push notifications', e, e instanceof Error ? e.stack : undefined);
    }
  }

  override async onUserLogout(): Promise<void> {
    PersonalizationModule.field(this._authStore, '_authStore').clear();
    PersonalizationModule.field(this._personalAreaStore, '_personalAreaStore').clear();
    try {
      await PersonalizationModule.field(this._pushNotificationService, '_pushNotificationService').unsubscribe();
    } catch (e) {
      getLog().d('Cannot unsubscribe push notifications', e, e instanceof Error ? e.stack : undefined);
    }
  }
}
