import { Once } from '@frame/app_core/once';
import { catalogueDelegate, deferredDelegate, Module } from '@frame/app_core/module';
import { NotificationBellComponent } from '@frame/routes/sections';
import { lazyUiComponent } from '@frame/ui_components/lazy-ui-component';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { NotificationsGraph } from './notifications-graph';
import { notificationsRoutes } from './notifications-routes';

/** The notification centre: its list, a notification's sheet and the home bell, over one store. */
export class NotificationsModule extends Module {
  readonly localizationsDelegate = deferredDelegate('NotificationsModule', () =>
    import('./l10n/notifications-localizations').then((m) => catalogueDelegate('NotificationsModule', m.notificationsRu)),
  );
  deps: Once<NotificationsGraph> | undefined;

  async start(container: IDiContainer): Promise<void> {
    const deps = new Once<NotificationsGraph>(() => import('./notifications-graph').then((m) => m.buildNotificationsGraph(container)));
    this.deps = deps;
    container.getRoutingConfig().addRoutes(notificationsRoutes(deps));
    // Every lookup makes a new bell; its code and the data layer arrive with the home header that shows it.
    container.getUiComponentRegistry().addComponents([
      lazyUiComponent(
        NotificationBellComponent,
        () => Promise.all([import('./ui_components/notification_bell/notification-bell-ui-component'), deps.get()]),
        ([m, d]) => new m.NotificationBellUiComponent(d.router, d.repository),
      ),
    ]);
  }

  override async onUserLogout(): Promise<void> {
    this.deps?.loaded?.store.reset();
  }
}
