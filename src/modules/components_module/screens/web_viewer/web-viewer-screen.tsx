import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IShareService } from '@frame/files/share-service';
import { ListSelectorRoute, WebViewerRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { WebViewHost } from '@platform/web_view/web-view-host';
import { WebViewerView } from './web-viewer-view';
import { type PresentOptions, WebViewerViewModelBuilder } from './web-viewer-view-model-builder';

/** The route "web_viewer": a web page inside the app. */
export class WebViewerScreen implements Screen {
  constructor(
    private readonly shareService: IShareService,
    private readonly router: AppRouter,
    private readonly webViewHost: WebViewHost,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { url } = WebViewerRoute.args(pathArgs, queryArgs);
    const presentOptions: PresentOptions = (args) => {
      this.router.push(rootRoute(ListSelectorRoute, args));
    };
    const builder = new WebViewerViewModelBuilder(url, this.shareService, () => void this.router.pop(), presentOptions, this.webViewHost);
    return <WebViewerView builder={builder} webViewHost={this.webViewHost} />;
  }
}
