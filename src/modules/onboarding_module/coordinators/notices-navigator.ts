import { pushForResult } from '@frame/routing/define-route';
import { type AppRouter, RoutingLayer } from '@frame/routing/app-router';
import { PdfViewerRoute, WebViewerRoute } from '@frame/routes/components';

/** Where the two notices lead: a page in the web viewer, a document in the PDF viewer, and away. */
export class NoticesNavigator {
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'pushWithResult'>) {}

  /** On the top layer: after login the notice lies on the present layer, over every root page. */
  openWebPage(url: string): void {
    void pushForResult(this.router, RoutingLayer.present, WebViewerRoute, { url });
  }

  /** Completes once the viewer has closed. */
  async openPdf(url: string, fileName: string): Promise<void> {
    await pushForResult(this.router, RoutingLayer.root, PdfViewerRoute, { url, fileName });
  }

  close(): void {
    void this.router.pop();
  }
}
