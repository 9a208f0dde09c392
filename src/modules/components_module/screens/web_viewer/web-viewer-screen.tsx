import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '../../../../frame/app_core/screen';
import type { IShareService } from '../../../../frame/files/share-service';
import { type AppRouter, RoutingLayer, routingPath } from '../../../../frame/routing/app-router';
import type { RoutingConfig } from '../../../../frame/routing/routing-config';
import type { WebViewHost } from '../../../../platform/web_view/web-view-host';
import { OptionsSheetStandIn } from './options-sheet-stand-in';
import { WebViewerView } from './web-viewer-view';
import { type PresentOptions, WebViewerViewModelBuilder } from './web-viewer-view-model-builder';

const LIST_SELECTOR_ROUTE = 'modal_dropdown_list_selector';

/** The route "web_viewer": a web page inside the app. */
export class WebViewerScreen implements Screen {
  constructor(
    private readonly shareService: IShareService,
    private readonly router: AppRouter,
    private readonly routingConfig: RoutingConfig,
    private readonly webViewHost: WebViewHost,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const url = typeof queryArgs.url === 'string' ? queryArgs.url : '';
    const standIn = new OptionsSheetStandIn();
    const presentOptions: PresentOptions = (args) => {
      // Until the list selector sheet is registered, the options show in a stand-in panel.
      if (this.routingConfig.routes.has(LIST_SELECTOR_ROUTE)) {
        this.router.push(new Map([[RoutingLayer.root, routingPath(LIST_SELECTOR_ROUTE, args)]]));
      } else standIn.show({ ...args, options: args.options.map((o) => o.toJson()) });
    };
    const builder = new WebViewerViewModelBuilder(url, this.shareService, () => void this.router.pop(), presentOptions, this.webViewHost);
    return <WebViewerView builder={builder} webViewHost={this.webViewHost} optionsStandIn={standIn} />;
  }
}
