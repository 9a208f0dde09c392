import { asOptional, BaseViewModel, copyWith, type Optional } from '@frame/app_core/screen';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { IShareService } from '@frame/files/share-service';
import { ListSelectorRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { WebViewController, WebViewHost } from '@frame/ports/web-view-host';
import { AdditionalOptionsReferences } from '../../entities/additional-options-references';
import { OptionEntity } from '../../entities/option-entity';
import { ComponentsLocalizations } from '../../l10n/components-localizations';

interface IWebViewerViewState {
  readonly url: string;
  readonly navigatedUrl?: string;
}

type WebViewerViewState = IWebViewerViewState;

const WebViewerViewStateCopyWithExt = {
  copyWith(state: WebViewerViewState, patch: { url?: Optional<string>; navigatedUrl?: Optional<string | undefined> }): WebViewerViewState {
    return copyWith(state, patch);
  },
};

interface IWebViewerViewModel {
  onWebViewCreated(controller: WebViewController): void;
  onUrlChanged(url: string): void;
  onOptionsPressed(): void;
  onLinkSharePressed(): void;
  onBackPressed(): void;
}

/** What the view model asks of the world. */
interface WebViewerPorts {
  readonly share: Pick<IShareService, 'shareURL'>;
  /** Back closes the page; the options open in the list selector sheet. */
  readonly router: Pick<AppRouter, 'pop' | 'push'>;
  readonly webViewHost: Pick<WebViewHost, 'openExternal'>;
}

export class WebViewerViewModel extends BaseViewModel<WebViewerViewState> implements IWebViewerViewModel {
  private controller: WebViewController | undefined;
  readonly options: readonly OptionEntity[];

  constructor(
    url: string,
    private readonly ports: WebViewerPorts,
  ) {
    super({ url, navigatedUrl: undefined });
    const t = ComponentsLocalizations.current;
    this.options = [
      new OptionEntity(t.shareLink, AdditionalOptionsReferences.shareLink),
      new OptionEntity(t.openInBrowser, AdditionalOptionsReferences.openInBrowser),
    ];
  }

  onWebViewCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  onUrlChanged(url: string): void {
    this.setState(WebViewerViewStateCopyWithExt.copyWith(this.state, { navigatedUrl: asOptional(url) }));
  }

  onOptionsPressed(): void {
    this.ports.router.push(
      rootRoute(ListSelectorRoute, { title: ComponentsLocalizations.current.more, options: this.options, onSelect: (value) => this.onOptionSelected(value) }),
    );
  }

  onLinkSharePressed(): void {
    const { navigatedUrl, url } = this.state;
    const link = navigatedUrl !== undefined && navigatedUrl !== '' ? navigatedUrl : url;
    void Promise.resolve()
      .then(() => this.ports.share.shareURL(link))
      .catch(() => undefined);
  }

  onBackPressed(): void {
    void this.ports.router.pop();
  }

  onOptionSelected(value: unknown): void {
    if (value === AdditionalOptionsReferences.shareLink) this.onLinkSharePressed();
    else if (value === AdditionalOptionsReferences.openInBrowser) void this.openInBrowser();
  }

  private async openInBrowser(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    let address: string | undefined;
    try {
      address = await controller.currentUrl();
      if (address === undefined || address === '') return;
      await this.ports.webViewHost.openExternal(new URL(address).href);
    } catch (e) {
      if (hasGlobalLog()) getLog().debug(`Error while launching url ${address} in browser`, e, e instanceof Error ? e.stack : undefined);
    }
  }
}

/** The title: the host of the page shown, else the host of the address opened, else that address. */
export function webViewerTitle(state: WebViewerViewState): string {
  if (state.navigatedUrl !== undefined) return hostOf(state.navigatedUrl) ?? '';
  const host = hostOf(state.url);
  return host !== undefined && host !== '' ? host : state.url;
}

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
}
