import { catalogueDelegate, Module } from '@frame/app_core/module';
import { lazyUiComponent } from '@frame/ui_components/lazy-ui-component';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { notificationsRoutes } from './notifications-routes';

export class NotificationsModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('NotificationsModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    const router = container.getRouter();
    container.getRoutingConfig().addRoutes(notificationsRoutes());
    // The bell's code arrives with the home header that shows it.
    container
      .getUiComponentRegistry()
      .addComponents([
        lazyUiComponent('notification_bell', () => import('./ui_components/notification_bell/notification-bell-ui-component'), (m) => new m.NotificationBellUiComponent(router)),
      ]);
  }
}
