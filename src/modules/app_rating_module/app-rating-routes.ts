import { lazyPage } from '@frame/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { AppRatingRoutes as R } from './app-rating-route-contracts';
import type { AppRatingNavigator } from './coordinators/app-rating-navigator';

/** The two sheets, for a logged-in user, over a blurred backdrop. */
export function appRatingRoutes(navigator: AppRatingNavigator): RoutingEntry[] {
  const sheet = { guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() };
  return [
    lazyPage(R.appRating, () => import('./screens/app_rating/app-rating-screen'), (m) => new m.AppRatingScreen(navigator), sheet),
    lazyPage(R.appRatingRequest, () => import('./screens/app_rating_request/app-rating-request-screen'), (m) => new m.AppRatingRequestScreen(navigator), sheet),
  ];
}
