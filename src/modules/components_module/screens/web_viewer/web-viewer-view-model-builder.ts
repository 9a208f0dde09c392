import type { ViewModelBuilder } from '@frame/app_core/screen';
import type { IShareService } from '@frame/files/share-service';
import type { WebViewHost } from '@platform/web_view/web-view-host';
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
