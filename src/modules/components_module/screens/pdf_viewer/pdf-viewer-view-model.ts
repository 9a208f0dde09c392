import type { IShareService } from '@frame/files/share-service';
import { asOptional, BaseViewModel, type CopyWithPatch, copyWith, type Optional } from '@frame/app_core/screen';
import type { NetworkClientProvider } from '@frame/network/network-client';
import type { RequestMethod } from '@services/velt_pdf_view/http/pdf-http-client';

interface IPdfViewerViewState {
  readonly url: string;
  readonly downloadedFileName: string;
  readonly filePath?: string;
  /** Absent when the document is fetched with a plain client. */
  readonly networkClientProvider?: NetworkClientProvider;
  readonly payload?: Readonly<Record<string, unknown>>;
  readonly isBase64?: boolean;
  readonly fileName?: string;
  readonly updating: boolean;
  readonly requestMethod?: RequestMethod;
  /** Fetch through the site client instead of the api client. */
  readonly useSiteClient?: boolean;
}

type PdfViewerViewState = IPdfViewerViewState;

/** Only the loaded file's name and path and the retry flag change. */
const PdfViewerViewStateCopyWithExt = {
  copyWith(
    state: PdfViewerViewState,
    patch: {
      downloadedFileName?: Optional<string>;
      filePath?: Optional<string | undefined>;
      updating?: Optional<boolean>;
    },
  ): PdfViewerViewState {
    return copyWith(state, patch as CopyWithPatch<PdfViewerViewState>);
  },
};

interface IPdfViewerViewModel {
  onPdfLoaded(path: string): void;
  onPdfSharePressed(): void;
  onRetry(): void;
}

export class PdfViewerViewModel extends BaseViewModel<PdfViewerViewState> implements IPdfViewerViewModel {
  private disposed = false;

  constructor(
    initial: PdfViewerViewState,
    private readonly ports: { readonly share: Pick<IShareService, 'shareFiles'> },
  ) {
    super(initial);
  }

  onPdfLoaded(path: string): void {
    const name = path.split('/').pop() ?? '';
    // The call arrives while the document view is shown; the state changes on the next turn.
    setTimeout(() => {
      if (this.disposed) return;
      this.setState(PdfViewerViewStateCopyWithExt.copyWith(this.state, { downloadedFileName: asOptional(name), filePath: asOptional(path) }));
    }, 0);
  }

  onPdfSharePressed(): void {
    const path = this.state.filePath;
    if (path === undefined) return;
    void Promise.resolve()
      .then(() => this.ports.share.shareFiles([path]))
      .catch(() => undefined);
  }

  onRetry(): void {
    this.setState(PdfViewerViewStateCopyWithExt.copyWith(this.state, { updating: asOptional(!this.state.updating) }));
  }

  override onDispose(): void {
    this.disposed = true;
  }
}
