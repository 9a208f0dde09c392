import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';

export class AppRatingModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('AppRatingModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    const review = container.getStoreReviewService();
    container.getAppEventsConfig().addChannel({
      channelName: 'AppRatingModule',
      events: {
        requestReview: () => {
          if (hasGlobalLog()) getLog().i('AppRatingModule.requestReview received');
          return review.requestReview();
        },
      },
    });
  }
}
