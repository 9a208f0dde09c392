import { catalogueDelegate, Module } from '@frame/app_core/module';
import { FilePickerService } from '@frame/files/file-picker-service';
import { ShareService } from '@frame/files/share-service';
import { WebviewCookieSettingsService } from '@frame/lifecycle/webview-cookie-settings-service';
import type { RoutingEntry } from '@frame/routing/routing-config';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { platformPdfCacheDirectories } from '@platform/files/pdf-cache-directories';
import { platformWebViewHost } from '@platform/web_view/platform-web-view-host';
import { CustomCacheManger } from '@services/velt_pdf_view/cache_manager/cache-manager';
import { setPdfCacheDirectories } from '@services/velt_pdf_view/cache_manager/config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { AccountsApi } from './api/accounts-api';
import { FiltersApi } from './api/filters-api';
import { componentsRu } from './l10n/components-localizations';
import { FiltersRepository } from './repositories/filters-repository';
import { DATE_PICKER_ROUTE, DatePickerScreen } from './screens/date_picker/date-picker-screen';
import { DropdownListSelectorScreen, LIST_SELECTOR_ROUTE } from './screens/dropdown_list_selector/dropdown-list-selector-screen';
import { FILE_PICKER_ROUTE, FilePickerScreen } from './screens/file_picker/file-picker-screen';
import { FILTERS_ROUTE, FiltersScreen } from './screens/filters/filters-screen';
import { MODAL_RESULT_ROUTE, ModalResultScreen } from './screens/modal_result/modal-result-screen';
import { PdfViewerScreen } from './screens/pdf_viewer/pdf-viewer-screen';
import { WebViewerScreen } from './screens/web_viewer/web-viewer-screen';
import { FiltersStore, type IFiltersStore } from './store/filters-store';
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
    setPdfCacheDirectories(platformPdfCacheDirectories());
    const router = container.getRouter();
    const routingConfig = container.getRoutingConfig();

    this._filtersStore = new FiltersStore();
    const filtersApi = new FiltersApi();
    this._accountsApi = new AccountsApi(container.getStorageService());
    const filtersRepository = new FiltersRepository(this._accountsApi);
    const filters = new FiltersScreen(router, filtersRepository);
    const datePicker = new DatePickerScreen(router);

    // Embedded web views keep no cookies; this is settled before any route can open one.
    const cookies = new WebviewCookieSettingsService();
    try {
      await cookies.setAcceptCookie();
      await cookies.clearCookies();
    } catch (e) {
      if (hasGlobalLog()) getLog().d('Error while shutting down webview cookies', e, e instanceof Error ? e.stack : undefined);
    }

    const shareService = new ShareService();
    const webViewer = new WebViewerScreen(shareService, router, platformWebViewHost());
    const listSelector = new DropdownListSelectorScreen(router);
    const modalResult = new ModalResultScreen(router);
    const pdfViewer = new PdfViewerScreen(shareService, container.getNetworkClientProvider());
    const filePicker = new FilePickerScreen(router, new FilePickerService());

    const sheet = new ModalBottomSheetRouteBuilder();
    const routes: RoutingEntry[] = [
      { path: FILTERS_ROUTE, builder: (p, q) => filters.view(p, q), guarded: false, routeBuilder: sheet },
      { path: DATE_PICKER_ROUTE, builder: (p, q) => datePicker.view(p, q), guarded: false, routeBuilder: sheet },
      { path: MODAL_RESULT_ROUTE, builder: (p, q) => modalResult.view(p, q), guarded: false, routeBuilder: sheet },
      { path: LIST_SELECTOR_ROUTE, builder: (p, q) => listSelector.view(p, q), guarded: false, routeBuilder: sheet },
      { path: 'web_viewer', builder: (p, q) => webViewer.view(p, q), guarded: false },
      { path: 'pdf_viewer', builder: (p, q) => pdfViewer.view(p, q), guarded: false },
      { path: FILE_PICKER_ROUTE, builder: (p, q) => filePicker.view(p, q), guarded: false, routeBuilder: sheet },
    ];
    routingConfig.addRoutes(routes);
    container.getUiComponentRegistry().addComponents([
      { name: FILTERS_TILE_COMPONENT, builder: (args) => new FiltersTileUiComponent(router, args, filtersApi, filtersRepository) },
    ]);
  }

  /** A user's documents and filters do not outlive the session. */
  override async onUserLogout(): Promise<void> {
    this._filtersStore?.clear();
    await CustomCacheManger.clearAll();
  }
}
