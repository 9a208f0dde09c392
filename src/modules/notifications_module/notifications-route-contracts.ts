import { defineRoute } from '@frame/routing/define-route';

export const NotificationListRoute = defineRoute('notification_list');

/** A notification's sheet; the id is one path segment. */
export const ModalDetailNotificationRoute = defineRoute<{ readonly id: string }>('modal_detail_notification/:id', (read) => ({ id: read.text('id') ?? '' }));
