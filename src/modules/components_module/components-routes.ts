/*
 * Builds the routing entries through which the shared screens open. Each entry pairs a route with
 * a dynamic import and a factory, so the table is ready at start while the screens' code stays out
 * of it. The filters and web viewer entries also name a second source, whose result reaches the
 * factory beside the module. The PDF entry goes through `preparePdfCache`, which
 * `ComponentsModule` also awaits on logout; whichever runs first sets the directories.
 */
import type { IFilePickerService } from '@frame/files/file-picker-service';
import type { IShareService } from '@frame/files/share-service';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { DatePickerRoute, FilePickerRoute, FiltersRoute, ListSelectorRoute, ModalResultRoute, PdfViewerRoute, WebViewerRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage, type PageGraph } from '@frame-views/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { platform } from '@frame/app_core/platform-port';
import type { WebViewHost } from '@frame/ports/web-view-host';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { ComponentsGraph } from './components-graph';
import { once } from '@frame/app_core/once';

/**
 * `filters` receives the same `Once` that the filters tile awaits, so the sheet and the tile work
 * on one repository.
 */
interface ComponentsRouteDeps {
  /**
   * Goes to every screen here except the PDF viewer.
   */
  readonly router: AppRouter;
  /** The filters' data layer, built on first use. */
  readonly filters: PageGraph<Pick<ComponentsGraph, 'filtersRepository'>>;
  readonly shareService: IShareService;
  readonly filePicker: IFilePickerService;
  /**
   * Used by the PDF viewer alone, which receives the provider itself rather than a client.
   */
  readonly networkClientProvider: NetworkClientProvider;
  /** The platform's web view, loaded with the web viewer. */
  readonly webViewHost: () => Promise<WebViewHost>;
}

/** Points the PDF cache at the platform's directories, once, before anything reads or empties it. */
export const preparePdfCache: () => Promise<void> = once(() =>
  Promise.all([platform().pdfCacheDirectories(), import('@services/velt_pdf_view/cache_manager/config')]).then(([directories, config]) =>
    config.setPdfCacheDirectories(directories),
  ),
);

/** The shared screens, in the module's table order; each loads with its route. */
export function componentsRoutes(d: ComponentsRouteDeps): RoutingEntry[] {
  // One builder serves the five sheet routes; the web and PDF viewers pass none.
  const sheet = new ModalBottomSheetRouteBuilder();
  return [
    lazyPage(
      FiltersRoute,
      () => import('./screens/filters/filters-screen'),
      d.filters,
      (m, g) => new m.FiltersScreen(d.router, g.filtersRepository),
      { routeBuilder: sheet },
    ),
    lazyPage(
      DatePickerRoute,
      () => import('./screens/date_picker/date-picker-screen'),
      (m) => new m.DatePickerScreen(d.router),
      { routeBuilder: sheet },
    ),
    lazyPage(
      ModalResultRoute,
      () => import('./screens/modal_result/modal-result-screen'),
      (m) => new m.ModalResultScreen(d.router),
      { routeBuilder: sheet },
    ),
    lazyPage(
      ListSelectorRoute,
      () => import('./screens/dropdown_list_selector/dropdown-list-selector-screen'),
      (m) => new m.DropdownListSelectorScreen(d.router),
      { routeBuilder: sheet },
    ),
    lazyPage(
      WebViewerRoute,
      () => import('./screens/web_viewer/web-viewer-screen'),
      { get: d.webViewHost },
      (m, host) => new m.WebViewerScreen(d.shareService, d.router, host),
    ),
    lazyPage(
      PdfViewerRoute,
      () =>
        preparePdfCache().then(() => {
          // Started, not awaited: the cache's index and pdf.js with its worker get ready beside the page's code.
          void import('@services/velt_pdf_view/prepare-pdf-view').then((m) => m.preparePdfView()).catch(() => undefined);
          // Reached only after the cache directories are set; if that fails, neither import starts
          // and the rejection goes to `lazyPage`. A failed warm-up is swallowed above, so it can't
          // stop the page from opening.
          return import('./screens/pdf_viewer/pdf-viewer-screen');
        }),
      (m) => new m.PdfViewerScreen(d.shareService, d.networkClientProvider),
    ),
    lazyPage(
      FilePickerRoute,
      () => import('./screens/file_picker/file-picker-screen'),
      (m) => new m.FilePickerScreen(d.router, d.filePicker),
      {
        routeBuilder: sheet,
      },
    ),
  ];
}
