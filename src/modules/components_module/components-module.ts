import { catalogueDelegate, Module } from '@frame/app_core/module';
import { WebviewCookieSettingsService } from '@frame/lifecycle/webview-cookie-settings-service';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { platformWebViewHost } from '@platform/web_view/platform-web-view-host';
import { AccountsApi } from './api/accounts-api';
import { componentsRu } from './l10n/components-localizations';
import { createComponentsGraph } from './components-graph';
import { componentsRoutes, preparePdfCache } from './components-routes';
import type { IFiltersStore } from './store/filters-store';
import { FILTERS_TILE_COMPONENT, FiltersTileUiComponent } from './widgets/filters_tile/filters-tile-ui-component';

/** The screens any module opens by route name. */
export class ComponentsModule extends Module {
  readonly localizationsDelegate = catalogueDelegate<Record<string, unknown>>('ComponentsModule', { ru: { ...componentsRu } });
  private _accountsApi: AccountsApi | undefined;
  private _filtersStore: IFiltersStore | undefined;

  /** The accounts the filters offer; made by `start`. */
  get accountsApi(): AccountsApi {
    if (this._accountsApi === undefined) throw new Error('ComponentsModule.accountsApi is read before start');
    return this._accountsApi;
  }

  async start(container: IDiContainer): Promise<void> {
    const router = container.getRouter();
    const routingConfig = container.getRoutingConfig();

    const { filtersStore, filtersApi, accountsApi, filtersRepository } = createComponentsGraph({ storage: container.getStorageService() });
    this._filtersStore = filtersStore;
    this._accountsApi = accountsApi;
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
        filtersRepository,
        shareService: container.getShareService(),
        networkClientProvider: container.getNetworkClientProvider(),
        webViewHost: platformWebViewHost(),
      }),
    );
    container.getUiComponentRegistry().addComponents([
      { name: FILTERS_TILE_COMPONENT, builder: (args) => new FiltersTileUiComponent(router, args, filtersApi, filtersRepository) },
    ]);
  }

  /** A user's documents and filters do not outlive the session. */
  override async onUserLogout(): Promise<void> {
    this._filtersStore?.clear();
    // The cache's code arrives with the PDF viewer; it is fetched here only to empty the cache.
    await preparePdfCache();
    const { CustomCacheManger } = await import('@services/velt_pdf_view/cache_manager/cache-manager');
    await CustomCacheManger.clearAll();
  }
}
