import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { notificationsRoutes } from './notifications-routes';
import { NOTIFICATION_BELL, NotificationBellUiComponent } from './ui_components/notification_bell/notification-bell-ui-component';

export class NotificationsModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('NotificationsModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    const router = container.getRouter();
    container.getRoutingConfig().addRoutes(notificationsRoutes());
    container.getUiComponentRegistry().addComponents([{ name: NOTIFICATION_BELL, builder: () => new NotificationBellUiComponent(router) }]);
  }
}
