import { defineRoute } from '@frame/routing/define-route';
import { placeholderPage } from '@frame/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';

export const NotificationListRoute = defineRoute('notification_list');

/** The notifications module's routes; the notification centre stands in its least form until it is built. */
export function notificationsRoutes(): RoutingEntry[] {
  return [placeholderPage(NotificationListRoute, { guarded: true })];
}
