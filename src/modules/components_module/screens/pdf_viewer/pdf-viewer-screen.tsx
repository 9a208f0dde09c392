import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IShareService } from '@frame/files/share-service';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { PdfViewerRoute } from '@frame/routes/components';
import { RequestMethodX } from '../../extensions/request-method-x';
import { PdfViewerView } from './pdf-viewer-view';
import type { ViewModelBuilder } from '@frame/app_core/screen';
import type { RequestMethod } from '@services/velt_pdf_view/http/pdf-http-client';
import { PdfViewerViewModel } from './pdf-viewer-view-model';

export class PdfViewerViewModelBuilder implements ViewModelBuilder<PdfViewerViewModel> {
  constructor(
    private readonly url: string,
    private readonly shareService: IShareService,
    private readonly networkClientProvider: NetworkClientProvider | undefined,
    private readonly payload: Readonly<Record<string, unknown>> | undefined,
    private readonly isBase64: boolean | undefined,
    private readonly fileName: string | undefined,
    private readonly requestMethod: RequestMethod | undefined,
  ) {}

  build(): PdfViewerViewModel {
    return new PdfViewerViewModel(
      {
        url: this.url,
        downloadedFileName: '',
        filePath: undefined,
        networkClientProvider: this.networkClientProvider,
        payload: this.payload,
        isBase64: this.isBase64,
        fileName: this.fileName,
        updating: false,
        requestMethod: this.requestMethod,
      },
      (paths) => this.shareService.shareFiles(paths),
    );
  }
}

/** The route "pdf_viewer": one document from the bank's back end, shown and shared. */
export class PdfViewerScreen implements Screen {
  constructor(
    private readonly shareService: IShareService,
    private readonly networkClientProvider: NetworkClientProvider,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = PdfViewerRoute.args(pathArgs, queryArgs);
    const builder = new PdfViewerViewModelBuilder(
      args.url ?? '',
      this.shareService,
      args.ignoreAppNetworkClient ? undefined : this.networkClientProvider,
      args.payload,
      args.isBase64,
      args.fileName,
      RequestMethodX.pdfViewerRequestMethod(args.requestMethod),
    );
    return <PdfViewerView builder={builder} />;
  }
}
