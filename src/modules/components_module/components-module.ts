import { catalogueDelegate, deferredDelegate, Module } from '@frame/app_core/module';
import { WebviewCookieSettingsService } from '@frame/lifecycle/webview-cookie-settings-service';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { Once } from '@frame/app_core/once';
import { platform } from '@frame/app_core/platform-port';
import { FiltersTileComponent } from '@frame/routes/components';
import { lazyUiComponent } from '@frame/ui_components/lazy-ui-component';
import type { ComponentsGraph } from './components-graph';
import { componentsRoutes, preparePdfCache } from './components-routes';

/** The screens any module opens by route name. */
export class ComponentsModule extends Module {
  readonly localizationsDelegate = deferredDelegate<Record<string, unknown>>('ComponentsModule', () =>
    import('./l10n/components-localizations').then((m) => catalogueDelegate<Record<string, unknown>>('ComponentsModule', { ...m.componentsRu })),
  );
  private graph: Once<ComponentsGraph> | undefined;

  async start(container: IDiContainer): Promise<void> {
    const router = container.getRouter();
    const routingConfig = container.getRoutingConfig();

    const storage = container.getStorageService();
    // The filters' data layer loads with the filters screen or the tile, whichever comes first.
    const graph = new Once(() => import('./components-graph').then((m) => m.createComponentsGraph({ storage })));
    this.graph = graph;
    // Embedded web views keep no cookies; this is settled before any route can open one.
    const cookies = new WebviewCookieSettingsService();
    try {
      await cookies.setAcceptCookie();
      await cookies.clearCookies();
    } catch (e) {
      if (hasGlobalLog()) getLog().d('Error while shutting down webview cookies', e, e instanceof Error ? e.stack : undefined);
    }

    routingConfig.addRoutes(
      componentsRoutes({
        router,
        filters: graph,
        shareService: container.getShareService(),
        filePicker: container.getFilePickerService(),
        networkClientProvider: container.getNetworkClientProvider(),
        webViewHost: platform().webViewHost,
      }),
    );
    container.getUiComponentRegistry().addComponents([
      lazyUiComponent(
        FiltersTileComponent,
        () => Promise.all([import('./widgets/filters_tile/filters-tile-ui-component'), graph.get()]),
        ([m, g], args) => new m.FiltersTileUiComponent(router, args, g.filtersApi, g.filtersRepository),
      ),
    ]);
  }

  /** A user's documents and filters do not outlive the session. */
  override async onUserLogout(): Promise<void> {
    this.graph?.loaded?.filtersStore.clear();
    // The cache's code arrives with the PDF viewer; it is fetched here only to empty the cache.
    await preparePdfCache();
    const { CustomCacheManger } = await import('@services/velt_pdf_view/cache_manager/cache-manager');
    await CustomCacheManger.clearAll();
  }
}
