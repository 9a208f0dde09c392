/*
 * Maps the two route contracts to screens whose code is imported on demand. Both entries receive
 * the same `Once`, so the list and the sheet work over one graph, and the sheet can find a
 * notification the list has loaded.
 */
import type { Once } from '@frame/app_core/once';
import { lazyPage } from '@frame-views/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { NotificationsGraph } from './notifications-graph';
import { ModalDetailNotificationRoute, NotificationListRoute } from './notifications-route-contracts';

/** The notification centre's two guarded routes: the list page and a notification's sheet. */
export function notificationsRoutes(deps: Once<NotificationsGraph>): RoutingEntry[] {
  // Only the second entry has a route builder, which presents it as a bottom sheet.
  return [
    lazyPage(
      NotificationListRoute,
      () => import('./screens/notifications_list/notifications-list-screen'),
      deps,
      (m, d) => new m.NotificationsListScreen(d),
      { guarded: true },
    ),
    lazyPage(
      ModalDetailNotificationRoute,
      () => import('./screens/modal_detail/modal-detail-screen'),
      deps,
      (m, d) => new m.ModalDetailScreen(d),
      { guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() },
    ),
  ];
}
