import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { PersonalizationRoutes } from '../personalization-routes';
import { runDeviceSafetyCheck, type SafetyCheckRepository } from '../repositories/safety-check-repository';

/** The device check that the login and the unlock screens run when they open, with its warning sheets. */
export function deviceSafetyAdvisory(safety: SafetyCheckRepository, router: AppRouter): () => Promise<void> {
  return () =>
    runDeviceSafetyCheck(safety, {
      showEmulatorWarning: () => router.push(rootRoute(PersonalizationRoutes.emulatorWarning)),
      showRootWarning: () => router.push(rootRoute(PersonalizationRoutes.rootWarning)),
    });
}
