import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { PersonalizationRoutes } from '../personalization-route-contracts';
import { runDeviceSafetyCheck, type SafetyCheckRepository } from '../repositories/safety-check-repository';

/** The device check that the login and the unlock screens run when they open, with its warning sheets. */
export class DeviceSafetyAdvisory {
  constructor(
    private readonly safety: SafetyCheckRepository,
    private readonly router: Pick<AppRouter, 'push'>,
  ) {}

  run(): Promise<void> {
    return runDeviceSafetyCheck(this.safety, {
      showEmulatorWarning: () => this.router.push(rootRoute(PersonalizationRoutes.emulatorWarning)),
      showRootWarning: () => this.router.push(rootRoute(PersonalizationRoutes.rootWarning)),
    });
  }
}
