/*
 * Builds the table that maps route names to the screens of the unlock road. The screens are
 * created once per call and the entries close over them, so opening a route calls view on an
 * existing instance. Some entries share a screen and differ only in the arguments they add, and
 * others share a route builder that presents them as a sheet. Entries without a route builder
 * leave the presentation to the router.
 */
import type { IAppSettingsService } from '@frame/lifecycle/lifecycle-service';
import { PopBehavior, type RoutingEntry } from '@frame/routing/routing-config';
import { fixedBottomSheetConfiguration, ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { DIALOG_DURATION_MS, FullscreenDialogRouteBuilder } from '@ui-kit/sheets/fullscreen-dialog-route';
import type { ILocalStorageRepository } from '../repositories/local-storage-repository';
import { AuthorizationScreen } from './authorization_screen/authorization-screen';
import type { AuthorizationServices } from './authorization_screen/authorization-view-model-builder';
import { BiometricSetupScreen } from './biometric_setup_screen/biometric-setup-screen';
import { EmulatorWarningScreen } from './emulator_warning_screen/emulator-warning-screen';
import { ErrorScreen } from './error_screen/error-screen';
import { ErrorUserLockedScreen } from './error_screen/error-user-locked-screen';
import { ForgotPinCodeScreen } from './forgot_pin_code_screen/forgot-pin-code-screen';
import { IncorrectPinCodeScreen } from './incorrect_pin_code_screen/incorrect-pin-code-screen';
import { PinCodeSetupScreen } from './pin_code_setup_screen/pin-code-setup-screen';
import { PinCodeSetupStep } from './pin_code_setup_screen/pin-code-setup-view-model';
import { RootWarningScreen } from './root_warning_screen/root-warning-screen';

/**
 * Adds the two services that the warning screens need to those of the authorization screen.
 */
export interface PinRouteServices extends AuthorizationServices {
  readonly appSettings: IAppSettingsService;
  readonly local: ILocalStorageRepository;
}

/** The screens of the unlock road, by route name, as the module start registers them. */
export function pinRoutingEntries(s: PinRouteServices): Record<string, RoutingEntry> {
  const errorScreen = new ErrorScreen(s.router, s.debugTools);
  // Shared by the locked-user, forgotten-code and emulator screens, so these lead back to login in
  // the same way.
  const backToLogin = () => s.coordinator.returnToLogin();
  const userLocked = new ErrorUserLockedScreen(backToLogin, s.debugTools);
  // One instance serves both authorization routes below; what sets them apart is the extra
  // argument.
  const authorization = new AuthorizationScreen(s);
  const setup = new PinCodeSetupScreen(s.biometrics, s.coordinator, s.repository, s.router, s.notifications);
  const biometricSetup = new BiometricSetupScreen(s.repository, s.coordinator, s.biometrics, s.notifications);
  const incorrect = new IncorrectPinCodeScreen(s.router);
  const forgot = new ForgotPinCodeScreen(backToLogin);
  const root = new RootWarningScreen(s.appSettings, s.router);
  const emulator = new EmulatorWarningScreen(s.router, s.local, backToLogin);
  // The fixed builder is used for the wrong-code and forgotten-code sheets, the default one for
  // the root and emulator warnings.
  const fixedSheet = new ModalBottomSheetRouteBuilder(fixedBottomSheetConfiguration);
  const sheet = new ModalBottomSheetRouteBuilder();
  // The step is spread in last, so the route name decides it: a query of { pinCode: '1234', step:
  // 'create' } on the repeat route still opens the repeat step, with the PIN kept. Swapping the
  // order would let the query override the route.
  const setupStep = (step: PinCodeSetupStep) => (p: Parameters<RoutingEntry['builder']>[0], q: Parameters<RoutingEntry['builder']>[1]) =>
    setup.view(p, { ...q, step });
  // Each key equals the path inside its entry, so a renamed route has to change in both places.
  // The two warning screens take theirs from a static field, which keeps the pair equal.
  return {
    error: { path: 'error', builder: (p, q) => errorScreen.view(p, q) },
    error_user_locked: { path: 'error_user_locked', builder: (p, q) => userLocked.view(p, q) },
    authorization: { path: 'authorization', builder: (p, q) => authorization.view(p, q) },
    authorization_timeout_lock: {
      path: 'authorization_timeout_lock',
      // The third argument marks the timeout lock; the plain authorization route leaves it out.
      // Popping this route closes the app, so going back cannot reveal the screens beneath it.
      builder: (p, q) => authorization.view(p, q, true),
      // Shown at once over the locked screens; it slides away when unlocked.
      routeBuilder: new FullscreenDialogRouteBuilder(DIALOG_DURATION_MS, false),
      popBehavior: PopBehavior.closeAppOnPop,
    },
    'pin_code_setup/create': { path: 'pin_code_setup/create', builder: setupStep(PinCodeSetupStep.create) },
    'pin_code_setup/repeat': { path: 'pin_code_setup/repeat', builder: setupStep(PinCodeSetupStep.repeat) },
    biometric_setup: { path: 'biometric_setup', builder: () => biometricSetup.view() },
    incorrect_pin_code: { path: 'incorrect_pin_code', builder: () => incorrect.view(), routeBuilder: fixedSheet },
    forgot_pin_code_screen: { path: 'forgot_pin_code_screen', builder: () => forgot.view(), routeBuilder: fixedSheet },
    [RootWarningScreen.route]: { path: RootWarningScreen.route, builder: () => root.view(), routeBuilder: sheet },
    [EmulatorWarningScreen.route]: { path: EmulatorWarningScreen.route, builder: () => emulator.view(), routeBuilder: sheet },
  };
}
