import type { AppRouter } from '@frame/routing/app-router';
import { runDeviceSafetyCheck, type SafetyCheckRepository } from '../repositories/safety-check-repository';
import { rootRoute } from './auth-routes';
import { EmulatorWarningScreen } from './emulator_warning_screen/emulator-warning-screen';
import { RootWarningScreen } from './root_warning_screen/root-warning-screen';

/** The device check that the login and the unlock screens run when they open, with its warning sheets. */
export function deviceSafetyAdvisory(safety: SafetyCheckRepository, router: AppRouter): () => Promise<void> {
  return () =>
    runDeviceSafetyCheck(safety, {
      showEmulatorWarning: () => router.push(rootRoute(EmulatorWarningScreen.route)),
      showRootWarning: () => router.push(rootRoute(RootWarningScreen.route)),
    });
}
