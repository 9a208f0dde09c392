/*
 * Builds the routing table for the pages after the first ones, pairing each route with a dynamic
 * import of its screen and a function that makes the screen from the road's services. The services
 * come as a function returning a promise, so the table can be registered while the road is still
 * loading, and a page waits for them only when it is needed. The unlock screens are built apart,
 * keyed by path, and then placed into the full list next to the other pages. Screens are imported
 * at the top as types alone, which keeps their code out of this chunk; a plain import would pull
 * it in.
 */
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { IAppSettingsService } from '@frame/lifecycle/lifecycle-service';
import type { INotificationService } from '@frame/notifications/notification-service';
import { PersonalAreaRoute } from '@frame/routes/sections';
import { SignConfirmationRoute } from '@frame/routes/signing';
import type { AppRouter } from '@frame/routing/app-router';
import type { Screen } from '@frame/app_core/screen';
import type { RouteContract } from '@frame/routing/define-route';
import { type LazyPageOptions, lazyPage } from '@frame-views/routing/lazy-page';
import { PopBehavior, type RoutingEntry } from '@frame/routing/routing-config';
import { DIALOG_DURATION_MS, FullscreenDialogRouteBuilder } from '@ui-kit/sheets/fullscreen-dialog-route';
import { fixedBottomSheetConfiguration, ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { PinCoordinator } from './coordinators/unlock-navigator';
import type { ILocalStorageRepository } from './repositories/local-storage-repository';
import { PersonalizationRoutes } from './personalization-route-contracts';
import type { AuthorizationServices } from './screens/authorization/authorization-screen';
import type { OTPScreen } from './screens/otp/otp-screen';
import type { PasswordScreen } from './screens/password/password-screen';
import type { RecoveryPasswordScreen } from './screens/recovery_password/recovery-password-screen';
import type { RecoveryPasswordConfirmScreen } from './screens/recovery_password_confirm/recovery-password-confirm-screen';
import type { ResetPasswordScreen } from './screens/reset_password/reset-password-screen';
import type { TempPasswordScreen } from './screens/temp_password/temp-password-screen';
import type { OrganizationInformationServices } from './screens/organization_information/organization-information-screen';
import type { OrganizationSelectServices } from './screens/organization_select/organization-select-screen';
import type { SignConfirmationScreen } from './screens/sign_confirmation/sign-confirmation-screen';
import type { SigningSetupScreen } from './screens/signing_setup/signing-setup-screen';
import type { ChangePasswordServices } from './screens/change_password/change-password-screen';
import type { PersonalAreaServices } from './screens/personal_area/personal-area-screen';
import type { SecuritySettingsScreenServices } from './screens/security_settings/security-settings-screen';
import type { SettingsScreenServices } from './screens/settings/settings-screen';

/**
 * The type of a screen's first constructor parameter, so a page's services are declared once, in
 * the screen. `Arg<typeof TempPasswordScreen>`, for example, is whatever that screen takes first,
 * here the auth store. Further parameters are not covered: a screen with several, such as the
 * incorrect time page, gets its services from separate fields.
 */
type Arg<T extends abstract new (...args: never[]) => unknown> = ConstructorParameters<T>[0];

/**
 * What the unlock screens need together. The two additions serve the warnings: `appSettings` goes
 * to the root warning and `local` to the emulator warning. The authorization and PIN setup screens
 * receive the whole object.
 */
interface PinRouteServices extends AuthorizationServices {
  readonly appSettings: IAppSettingsService;
  readonly local: ILocalStorageRepository;
}

/** `lazyPage` for pages made with services that may still be loading: they are the pages' graph. */
function pageWith<S>(services: () => Promise<S>) {
  // Nothing is remembered here: each `get` asks `services` again. With the module's road behind
  // it, that means a finished road is reused and a failed load can be tried again by a later page.
  const graph = { get: services };
  // `S` is fixed once by `pageWith`, while `M` is inferred from each `load`. That gives `make` the
  // exports of exactly the imported module, so a misspelt screen class fails to compile.
  return <M, A, Result>(route: RouteContract<A, Result>, load: () => Promise<M>, make: (module: M, s: S) => Screen, options?: LazyPageOptions) =>
    lazyPage(route, load, graph, make, options);
}

/**
 * The screens of the unlock road, by route name, made with `services` once they are here (the
 * harness page registers them over a stand-in coordinator).
 */
export function pinRoutingEntries(services: () => Promise<PinRouteServices>): Record<string, RoutingEntry> {
  const R = PersonalizationRoutes;
  // Only wraps the function. The services are not requested while the table is being built.
  const page = pageWith(services);
  // Shared by the incorrect PIN and forgotten PIN sheets; the plain builder below is shared by the
  // two device warnings.
  const fixedSheet = new ModalBottomSheetRouteBuilder(fixedBottomSheetConfiguration);
  const sheet = new ModalBottomSheetRouteBuilder();
  // Named because two routes use it, the create and repeat steps, just as `authorization` serves
  // both the unlock page and the timeout lock. Importing the same module again gives the same
  // module, so the second route loads no further code.
  const setup = () => import('./screens/pin_code_setup/pin-code-setup-screen');
  const authorization = () => import('./screens/authorization/authorization-screen');
  // The order has no effect on the result, as the entries end up keyed by path.
  const entries = [
    page(
      R.error,
      () => import('./screens/error/error-screen'),
      (m, s) => new m.ErrorScreen(s.router, s.debugTools),
    ),
    page(
      R.errorUserLocked,
      () => import('./screens/error_user_locked/error-user-locked-screen'),
      (m, s) => new m.ErrorUserLockedScreen(s.coordinator, s.debugTools),
    ),
    page(R.authorization, authorization, (m, s) => new m.AuthorizationScreen(s)),
    page(
      R.timeoutLock,
      authorization,
      (m, s) => {
        // The same screen class as `R.authorization`, made anew for this route. The only
        // difference in the page is the third argument, `true`, which the wrapper adds; without
        // the wrapper the lock would open as the ordinary authorization page.
        const screen = new m.AuthorizationScreen(s);
        return { view: (p, q) => screen.view(p, q, true) };
      },
      // Shown at once over the locked screens; it slides away when unlocked.
      { routeBuilder: new FullscreenDialogRouteBuilder(DIALOG_DURATION_MS, false), popBehavior: PopBehavior.closeAppOnPop },
    ),
    ...(['create', 'repeat'] as const).map((step) =>
      page(step === 'create' ? R.pinCodeCreate : R.pinCodeRepeat, setup, (m, s) => {
        // `step` is written after the spread, so the route decides it and not the parameters it
        // was opened with. Opening `R.pinCodeRepeat` with `{ step: 'create' }` still shows the
        // screen with `step: 'repeat'`, while the other parameters pass through.
        const screen = new m.PinCodeSetupScreen(s);
        // The step's text is the setup view model's step value.
        return { view: (p, q) => screen.view(p, { ...q, step }) };
      }),
    ),
    page(
      R.biometricSetup,
      () => import('./screens/biometric_setup/biometric-setup-screen'),
      (m, s) => {
        // Picks four services by name instead of passing `s`, so this screen does not receive the
        // rest of the unlock road's services.
        const screen = new m.BiometricSetupScreen({
          repository: s.repository,
          coordinator: s.coordinator,
          biometrics: s.biometrics,
          notifications: s.notifications,
        });
        // Drops the route's arguments, since this view is called with none. The arrow also calls
        // `view` on the screen, so `this` stays bound inside it; the sheets below do the same.
        return { view: () => screen.view() };
      },
    ),
    page(
      R.incorrectPinCode,
      () => import('./screens/incorrect_pin_code/incorrect-pin-code-screen'),
      (m, s) => {
        const screen = new m.IncorrectPinCodeScreen(s.router);
        return { view: () => screen.view() };
      },
      { routeBuilder: fixedSheet },
    ),
    page(
      R.forgotPinCode,
      () => import('./screens/forgot_pin_code/forgot-pin-code-screen'),
      (m, s) => {
        // Gets the coordinator and not the router, unlike the incorrect PIN sheet above: whatever
        // follows from this sheet goes through the coordinator.
        const screen = new m.ForgotPinCodeScreen(s.coordinator);
        return { view: () => screen.view() };
      },
      { routeBuilder: fixedSheet },
    ),
    page(
      R.rootWarning,
      () => import('./screens/root_warning/root-warning-screen'),
      (m, s) => {
        const screen = new m.RootWarningScreen(s.appSettings, s.router);
        return { view: () => screen.view() };
      },
      { routeBuilder: sheet },
    ),
    page(
      R.emulatorWarning,
      () => import('./screens/emulator_warning/emulator-warning-screen'),
      (m, s) => {
        // Arguments are matched by position, and the router comes first here but second in the
        // root warning above. Check the constructor before copying one entry into another.
        const screen = new m.EmulatorWarningScreen(s.router, s.local, s.coordinator);
        return { view: () => screen.view() };
      },
      { routeBuilder: sheet },
    ),
  ];
  // Keyed by the entry's own path, which `laterPageRoutes` uses for its lookup. Two entries with
  // the same path would leave only the later one, without an error.
  return Object.fromEntries(entries.map((e) => [e.path, e]));
}

/**
 * Filled in by `createPersonalizationRoad`. Single services at the top serve pages with separate
 * constructor parameters; the other fields are handed over whole as a page's one argument.
 */
export interface PersonalizationRouteDeps {
  readonly router: AppRouter;
  readonly notificationService: INotificationService;
  readonly debugTools: IDebugToolsService;
  readonly appSettings: IAppSettingsService;
  /** The way back to the login screen. */
  readonly loginReturn: Pick<PinCoordinator, 'returnToLogin'>;
  readonly password: Arg<typeof PasswordScreen>;
  readonly otp: Arg<typeof OTPScreen>;
  readonly resetPassword: Arg<typeof ResetPasswordScreen>;
  /**
   * The temporary password page takes the store itself, not an object holding it.
   */
  readonly authStore: Arg<typeof TempPasswordScreen>;
  /**
   * One object for three pages: the organization selection, the list sheet and the information
   * sheet. It must satisfy the needs of all of them, hence the intersection.
   */
  readonly organizations: OrganizationSelectServices & OrganizationInformationServices;
  readonly recovery: Arg<typeof RecoveryPasswordScreen>;
  readonly recoveryConfirm: Arg<typeof RecoveryPasswordConfirmScreen>;
  readonly signingSetup: Arg<typeof SigningSetupScreen>;
  readonly signConfirmation: Arg<typeof SignConfirmationScreen>;
  /**
   * Reaches the pages through `pinRoutingEntries`, not directly from the table below.
   */
  readonly pin: PinRouteServices;
  /**
   * Shared by the personal area, the `okved` sheet and the password change.
   */
  readonly personalArea: PersonalAreaServices & ChangePasswordServices;
  readonly settings: SettingsScreenServices;
  readonly securitySettings: SecuritySettingsScreenServices;
}

/** The table after the first pages: it is registered once the login page is shown. */
export function laterPageRoutes(road: () => Promise<PersonalizationRouteDeps>): RoutingEntry[] {
  const R = PersonalizationRoutes;
  // `road` is called when an unlock page asks for its services, not here; then only the `pin` part
  // is passed on. Calling it while building the table would tie the registration to the road's
  // loading.
  const pin = pinRoutingEntries(async () => (await road()).pin);
  // Finds an unlock entry by its route's path. The route must be one that `pinRoutingEntries`
  // builds, since any other path gives `undefined` in the table. It works the other way too: a
  // screen added there is not registered by the module until it is listed below with `at`.
  const at = (route: { path: string }) => pin[route.path];
  const page = pageWith(road);
  // Unlock entries are placed with `at`, the others are made on the spot with `page`. An entry
  // without a `routeBuilder` leaves the presentation to `lazyPage`, while the sheets bring their
  // own builder. Settings is the one entry here that sets `guarded` and `deepLinkTarget`, so a new
  // page that needs either must ask for it in its own options. The signing confirmation and the
  // personal area use contracts from the shared routes, not from this module's own.
  return [
    at(R.error),
    at(R.errorUserLocked),
    page(
      R.password,
      () => import('./screens/password/password-screen'),
      (m, d) => new m.PasswordScreen(d.password),
    ),
    page(
      R.otp,
      () => import('./screens/otp/otp-screen'),
      (m, d) => new m.OTPScreen(d.otp),
    ),
    page(
      R.resetPassword,
      () => import('./screens/reset_password/reset-password-screen'),
      (m, d) => new m.ResetPasswordScreen(d.resetPassword),
    ),
    page(
      R.tempPassword,
      () => import('./screens/temp_password/temp-password-screen'),
      (m, d) => new m.TempPasswordScreen(d.authStore),
    ),
    at(R.authorization),
    at(R.timeoutLock),
    at(R.pinCodeCreate),
    at(R.pinCodeRepeat),
    at(R.biometricSetup),
    page(
      R.signingSetup,
      () => import('./screens/signing_setup/signing-setup-screen'),
      (m, d) => new m.SigningSetupScreen(d.signingSetup),
    ),
    at(R.incorrectPinCode),
    at(R.forgotPinCode),
    page(
      R.missedPhoneNumber,
      () => import('./screens/error_missed_phonenumber/error-missed-phonenumber-screen'),
      (m, d) => new m.ErrorMissedPhonenumberScreen(d.loginReturn, d.debugTools),
    ),
    page(
      R.incorrectTime,
      () => import('./screens/error_incorrect_time/error-incorrect-time-screen'),
      (m, d) => new m.ErrorIncorrectTimeScreen(d.appSettings, d.debugTools, d.loginReturn),
    ),
    page(
      R.recoveryPassword,
      () => import('./screens/recovery_password/recovery-password-screen'),
      (m, d) => new m.RecoveryPasswordScreen(d.recovery),
    ),
    page(
      R.recoveryPasswordConfirm,
      () => import('./screens/recovery_password_confirm/recovery-password-confirm-screen'),
      (m, d) => new m.RecoveryPasswordConfirmScreen(d.recoveryConfirm),
    ),
    page(
      R.passwordRules,
      () => import('./screens/password_rules/password-rules-screen'),
      (m, d) => new m.PasswordRulesScreen(d.router),
      {
        routeBuilder: new ModalBottomSheetRouteBuilder(),
      },
    ),
    page(
      R.organizationSelect,
      () => import('./screens/organization_select/organization-select-screen'),
      (m, d) => new m.OrganizationSelectScreen(d.organizations),
    ),
    page(
      R.organizationList,
      () => import('./screens/organization_list/organization-list-screen'),
      (m, d) => new m.OrganizationListScreen(d.organizations),
      {
        routeBuilder: new ModalBottomSheetRouteBuilder(),
      },
    ),
    page(
      R.organizationInformation,
      () => import('./screens/organization_information/organization-information-screen'),
      (m, d) => new m.OrganizationInformationScreen(d.organizations),
      { routeBuilder: new ModalBottomSheetRouteBuilder() },
    ),
    at(R.rootWarning),
    at(R.emulatorWarning),
    page(
      SignConfirmationRoute,
      () => import('./screens/sign_confirmation/sign-confirmation-screen'),
      (m, d) => new m.SignConfirmationScreen(d.signConfirmation),
    ),
    page(
      R.incorrectSignPinCode,
      () => import('./screens/incorrect_sign_pin_code/incorrect-sign-pin-code-screen'),
      (m, d) => new m.IncorrectSignPinCodeScreen(d.router),
      { routeBuilder: new ModalBottomSheetRouteBuilder(fixedBottomSheetConfiguration) },
    ),
    page(
      PersonalAreaRoute,
      () => import('./screens/personal_area/personal-area-screen'),
      (m, d) => new m.PersonalAreaScreen(d.personalArea),
    ),
    page(
      R.okved,
      () => import('./screens/okved/okved-screen'),
      (m, d) => new m.OkvedScreen(d.personalArea),
      {
        routeBuilder: new ModalBottomSheetRouteBuilder(),
      },
    ),
    page(
      R.changePassword,
      () => import('./screens/change_password/change-password-screen'),
      (m, d) => new m.ChangePasswordScreen(d.personalArea),
    ),
    page(
      R.settings,
      () => import('./screens/settings/settings-screen'),
      (m, d) => new m.SettingsScreen(d.settings),
      { guarded: true, deepLinkTarget: true },
    ),
    page(
      R.securitySettings,
      () => import('./screens/security_settings/security-settings-screen'),
      (m, d) => new m.SecuritySettingsScreen(d.securitySettings),
      {
        routeBuilder: new ModalBottomSheetRouteBuilder(),
      },
    ),
  ];
}
