import { catalogueDelegate, Module } from '../../frame/app_core/module';
import { WebviewCookieSettingsService } from '../../frame/lifecycle/webview-cookie-settings-service';
import type { IDiContainer } from '../../frame/velt_di/di-container';
import { getLog } from '../../frame/velt_log/log';
import { platformPdfCacheDirectories } from '../../platform/files/pdf-cache-directories';
import { platformWebViewHost } from '../../platform/web_view/platform-web-view-host';
import { CustomCacheManger } from '../../services/velt_pdf_view/cache_manager/cache-manager';
import { setPdfCacheDirectories } from '../../services/velt_pdf_view/cache_manager/config';
import { componentsRu } from './l10n/components-localizations';
import { PdfViewerScreen } from './screens/pdf_viewer/pdf-viewer-screen';
import { WebViewerScreen } from './screens/web_viewer/web-viewer-screen';

export class ComponentsModule extends Module {
  readonly localizationsDelegate = catalogueDelegate<Record<string, unknown>>('ComponentsModule', { ru: { ...componentsRu } });

  async start(container: IDiContainer): Promise<void> {
    setPdfCacheDirectories(platformPdfCacheDirectories());
    const router = container.getRouter();
    const routingConfig = container.getRoutingConfig();
    const shareService = container.getShareService();
    const webViewer = new WebViewerScreen(shareService, router, routingConfig, platformWebViewHost());
    const pdfViewer = new PdfViewerScreen(shareService, container.getNetworkClientProvider());
    routingConfig.addRoutes([
      { path: 'web_viewer', builder: (p, q) => webViewer.view(p, q), guarded: false },
      { path: 'pdf_viewer', builder: (p, q) => pdfViewer.view(p, q), guarded: false },
    ]);
    // Pages in the web viewer start without cookies.
    const cookies = new WebviewCookieSettingsService();
    try {
      await cookies.setAcceptCookie();
      await cookies.clearCookies();
    } catch (e) {
      getLog().debug('Error while shutting down webview cookies', e, e instanceof Error ? e.stack : undefined);
    }
  }

  /** A user's documents do not outlive the session. */
  override async onUserLogout(): Promise<void> {
    await CustomCacheManger.clearAll();
  }
}
