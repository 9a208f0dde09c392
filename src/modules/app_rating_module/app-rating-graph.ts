/*
 * Builds the rating module's objects from the app's container and the link opener. The coordinator
 * receives the router, a repository over the storage service and the mail and store services; the
 * navigator receives the same router and that coordinator, so both work on one instance.
 */
import { ApplicationStore } from '@frame/app_core/app-config';
import type { IExternalLinkOpener } from '@frame/app_core/external-link-opener';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { AppRatingCoordinator } from './coordinators/app-rating-coordinator';
import { AppRatingNavigator } from './coordinators/app-rating-navigator';
import { OpenMailService, OpenStoreService } from './coordinators/open-services';
import { AppRatingRepository } from './repositories/app-rating-repository';

/** The module's objects, built with the first event or sheet. */
export interface AppRatingGraph {
  readonly coordinator: AppRatingCoordinator;
  readonly navigator: AppRatingNavigator;
}

/**
 * Each call makes a new pair; AppRatingModule keeps the result in a Once so that its routes and
 * its event share one.
 */
export function buildAppRatingGraph(container: IDiContainer, links: IExternalLinkOpener): AppRatingGraph {
  const router = container.getRouter();
  const coordinator = new AppRatingCoordinator({
    router,
    repository: new AppRatingRepository(container.getStorageService()),
    mail: new OpenMailService(links),
    store: new OpenStoreService(container.getStoreReviewService(), links),
    edition: ApplicationStore.getStore,
    // A function and not a value, so the coordinator can read the time when it needs it instead of
    // the time of building.
    now: () => new Date(),
  });
  return { coordinator, navigator: new AppRatingNavigator(router, coordinator) };
}
