import type { AppRouter } from '@frame/routing/app-router';
import { runDeviceSafetyCheck, type SafetyCheckRepository } from '../repositories/safety-check-repository';
import { rootRoute } from './root-route';
import { EmulatorWarningScreen } from '../screens/emulator_warning/emulator-warning-screen';
import { RootWarningScreen } from '../screens/root_warning/root-warning-screen';

/** The device check that the login and the unlock screens run when they open, with its warning sheets. */
export function deviceSafetyAdvisory(safety: SafetyCheckRepository, router: AppRouter): () => Promise<void> {
  return () =>
    runDeviceSafetyCheck(safety, {
      showEmulatorWarning: () => router.push(rootRoute(EmulatorWarningScreen.route)),
      showRootWarning: () => router.push(rootRoute(RootWarningScreen.route)),
    });
}
