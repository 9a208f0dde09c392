import { ApplicationStore } from '@frame/app_core/app-config';
import { externalLinkOpener, type IExternalLinkOpener } from '@frame/app_core/external-link-opener';
import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { appRatingRoutes } from './app-rating-routes';
import { AppRatingCoordinator } from './coordinators/app-rating-coordinator';
import { AppRatingNavigator } from './coordinators/app-rating-navigator';
import { OpenMailService, OpenStoreService } from './coordinators/open-services';
import { appRatingRu } from './l10n/app-rating-localizations';
import { AppRatingRepository } from './repositories/app-rating-repository';

/** Asks the user to rate the app when another module raises "AppRatingModule.requestReview". */
export class AppRatingModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('AppRatingModule', { ru: appRatingRu });

  constructor(private readonly links: IExternalLinkOpener = externalLinkOpener) {
    super();
  }

  async start(container: IDiContainer): Promise<void> {
    const appEvents = container.getAppEventsConfig();
    const routing = container.getRoutingConfig();
    const router = container.getRouter();
    const coordinator = new AppRatingCoordinator({
      router,
      repository: new AppRatingRepository(container.getStorageService()),
      mail: new OpenMailService(this.links),
      store: new OpenStoreService(container.getStoreReviewService(), this.links),
      edition: ApplicationStore.getStore,
      now: () => new Date(),
    });
    routing.addRoutes(appRatingRoutes(new AppRatingNavigator(router, coordinator)));
    appEvents.addChannel({
      channelName: 'AppRatingModule',
      events: {
        requestReview: () => {
          if (hasGlobalLog()) getLog().i('AppRatingModule.requestReview received');
          // The raising module does not wait; a failed run (the storage, say) ends only that run.
          coordinator.requestReview().catch((e: unknown) => {
            if (hasGlobalLog()) getLog().e('App rating request failed', e, e instanceof Error ? e.stack : undefined);
          });
        },
      },
    });
  }
}
