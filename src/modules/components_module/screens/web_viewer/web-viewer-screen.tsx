import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IShareService } from '@frame/files/share-service';
import { ListSelectorRoute, WebViewerRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { WebViewHost } from '@platform/web_view/web-view-host';
import { WebViewerView } from './web-viewer-view';
import type { ViewModelBuilder } from '@frame/app_core/screen';
import type { OptionEntity } from '../../entities/option-entity';
import { WebViewerViewModel } from './web-viewer-view-model';

/** How the options list is shown: the list selector sheet. */
export type PresentOptions = (args: { title: string; options: readonly OptionEntity[]; onSelect: (value: unknown) => void }) => void;

export class WebViewerViewModelBuilder implements ViewModelBuilder<WebViewerViewModel> {
  constructor(
    private readonly url: string,
    private readonly shareService: IShareService,
    private readonly pop: () => Promise<void> | void,
    private readonly presentOptions: PresentOptions,
    private readonly webViewHost: WebViewHost,
  ) {}

  build(): WebViewerViewModel {
    return new WebViewerViewModel(this.url, {
      shareLink: (text) => this.shareService.shareURL(text),
      back: () => this.pop(),
      options: (title, options: readonly OptionEntity[], onSelect) => this.presentOptions({ title, options, onSelect }),
      openExternal: (url) => this.webViewHost.openExternal(url),
    });
  }
}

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
