/*
 * Turns the two rating contracts into routing entries. Each entry loads its screen module through
 * a dynamic import and then builds the screen with the navigator taken from the graph.
 */
import type { Once } from '@frame/app_core/once';
import { lazyPage } from '@frame-views/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { AppRatingGraph } from './app-rating-graph';
import { AppRatingRoutes as R } from './app-rating-route-contracts';

/** The two sheets, for a logged-in user, over a blurred backdrop. */
export function appRatingRoutes(graph: Once<AppRatingGraph>): RoutingEntry[] {
  // One options object, and with it one route builder instance, serves both entries, so a setting
  // changed here changes both sheets.
  const sheet = { guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() };
  return [
    lazyPage(
      R.appRating,
      () => import('./screens/app_rating/app-rating-screen'),
      graph,
      (m, g) => new m.AppRatingScreen(g.navigator),
      sheet,
    ),
    lazyPage(
      R.appRatingRequest,
      () => import('./screens/app_rating_request/app-rating-request-screen'),
      graph,
      (m, g) => new m.AppRatingRequestScreen(g.navigator),
      sheet,
    ),
  ];
}
