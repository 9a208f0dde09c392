/*
 * Wires up what the notification screens and the bell work with. One store goes into the
 * repository and also into the returned graph, so whatever the repository writes is visible to
 * holders of the graph. A second call would build a separate store, so sharing depends on the
 * caller keeping the result, as the module does with `Once`.
 */
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { NotificationsApi } from './api/notifications-api';
import { type INotificationsRepository, NotificationsRepository } from './repositories/notifications-repository';
import { NotificationListStore } from './stores/notification-list-store';

/** What the list, the sheet and the bell share: one repository over one store. */
export interface NotificationsGraph {
  readonly repository: INotificationsRepository;
  /**
   * Exposed beside the repository so that logout can reset the held list without a request.
   */
  readonly store: NotificationListStore;
  readonly router: AppRouter;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

export function buildNotificationsGraph(container: IDiContainer): NotificationsGraph {
  const store = new NotificationListStore();
  return {
    repository: new NotificationsRepository(new NotificationsApi(container.getNetworkClientProvider()), container.getStorageService(), store),
    store,
    router: container.getRouter(),
    errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
    notificationService: container.getNotificationService(),
  };
}
