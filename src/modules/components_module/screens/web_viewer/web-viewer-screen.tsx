import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IShareService } from '@frame/files/share-service';
import { WebViewerRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import type { WebViewHost } from '@frame/ports/web-view-host';
import { WebViewerView } from './web-viewer-view';
import { WebViewerViewModel } from './web-viewer-view-model';

/** The one place the web viewer's view model is made; the address comes with the route. */
export function buildWebViewerViewModel(
  share: IShareService,
  router: AppRouter,
  webViewHost: WebViewHost,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): WebViewerViewModel {
  const { url } = WebViewerRoute.args(pathArgs, queryArgs);
  return new WebViewerViewModel(url, { share, router, webViewHost });
}

/** The route "web_viewer": a web page inside the app. */
export class WebViewerScreen implements Screen {
  constructor(
    private readonly shareService: IShareService,
    private readonly router: AppRouter,
    private readonly webViewHost: WebViewHost,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const viewModel = buildWebViewerViewModel(this.shareService, this.router, this.webViewHost, pathArgs, queryArgs);
    return <WebViewerView build={() => viewModel} webViewHost={this.webViewHost} />;
  }
}
