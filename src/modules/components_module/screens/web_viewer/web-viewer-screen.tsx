import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IShareService } from '@frame/files/share-service';
import { type AppRouter, RoutingLayer, routingPath } from '@frame/routing/app-router';
import type { WebViewHost } from '@platform/web_view/web-view-host';
import { LIST_SELECTOR_ROUTE } from '../dropdown_list_selector/dropdown-list-selector-screen';
import { WebViewerView } from './web-viewer-view';
import { type PresentOptions, WebViewerViewModelBuilder } from './web-viewer-view-model-builder';

/** The route "web_viewer": a web page inside the app. */
export class WebViewerScreen implements Screen {
  constructor(
    private readonly shareService: IShareService,
    private readonly router: AppRouter,
    private readonly webViewHost: WebViewHost,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const url = typeof queryArgs.url === 'string' ? queryArgs.url : '';
    const presentOptions: PresentOptions = (args) => {
      this.router.push(new Map([[RoutingLayer.root, routingPath(LIST_SELECTOR_ROUTE, args)]]));
    };
    const builder = new WebViewerViewModelBuilder(url, this.shareService, () => void this.router.pop(), presentOptions, this.webViewHost);
    return <WebViewerView builder={builder} webViewHost={this.webViewHost} />;
  }
}
