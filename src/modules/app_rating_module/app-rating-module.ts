/*
 * Registers the rating module with the app: its texts, its routes and the requestReview event.
 * `start` only registers; the graph's code is imported and built when the Once is asked for it,
 * and the routes and the event handler share that Once. The event then runs the coordinator's
 * request in the background.
 */
import { externalLinkOpener, type IExternalLinkOpener } from '@frame/app_core/external-link-opener';
import { Once } from '@frame/app_core/once';
import { catalogueDelegate, deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { AppRatingGraph } from './app-rating-graph';
import { appRatingRoutes } from './app-rating-routes';

/** Asks the user to rate the app when another module raises "AppRatingModule.requestReview". */
export class AppRatingModule extends Module {
  /**
   * The import stands inside the function, so the texts are not loaded together with this module.
   */
  readonly localizationsDelegate = deferredDelegate('AppRatingModule', () =>
    import('./l10n/app-rating-localizations').then((m) => catalogueDelegate('AppRatingModule', m.appRatingRu)),
  );

  constructor(private readonly links: IExternalLinkOpener = externalLinkOpener) {
    super();
  }

  async start(container: IDiContainer): Promise<void> {
    const appEvents = container.getAppEventsConfig();
    // The graph is imported above as a type only, which leaves nothing at run time; this import is
    // what loads its code. The container and the links are captured here for that later build.
    const graph = new Once<AppRatingGraph>(() => import('./app-rating-graph').then((m) => m.buildAppRatingGraph(container, this.links)));
    container.getRoutingConfig().addRoutes(appRatingRoutes(graph));
    appEvents.addChannel({
      channelName: 'AppRatingModule',
      events: {
        requestReview: () => {
          // Logging is skipped when there is no global log, so the event works without one.
          if (hasGlobalLog()) getLog().i('AppRatingModule.requestReview received');
          // The raising module does not wait; a failed run (the storage, say) ends only that run.
          graph
            .get()
            .then((g) => g.coordinator.requestReview())
            .catch((e: unknown) => {
              // Reached by a failure of the import, the build or the request itself. Anything can
              // be thrown, so a stack is passed only for an Error.
              if (hasGlobalLog()) getLog().e('App rating request failed', e, e instanceof Error ? e.stack : undefined);
            });
        },
      },
    });
  }
}
