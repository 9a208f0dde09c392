/*
 * Links the sheets' buttons to routing and to the coordinator. A positive face leads to the second
 * sheet, and only going to the store from there counts as the positive answer; a negative face
 * goes straight to mail. The pop is awaited before the next step.
 */
import type { AppRouter } from '@frame/routing/app-router';
import { presentRoute } from '@frame/routing/define-route';
import { AppRatingRoutes } from '../app-rating-route-contracts';
import type { IAppRatingCoordinator } from './app-rating-coordinator';

/** What the two sheets' answers do: each closes its sheet first. */
export class AppRatingNavigator {
  constructor(
    private readonly router: Pick<AppRouter, 'pop' | 'push'>,
    private readonly coordinator: Pick<IAppRatingCoordinator, 'processPositiveRating' | 'processNegativeRating'>,
  ) {}

  async onPositiveRating(): Promise<void> {
    await this.router.pop();
    this.router.push(presentRoute(AppRatingRoutes.appRatingRequest));
  }

  async onNegativeRating(): Promise<void> {
    await this.router.pop();
    await this.coordinator.processNegativeRating();
  }

  async onGoToStore(): Promise<void> {
    await this.router.pop();
    await this.coordinator.processPositiveRating();
  }
}
