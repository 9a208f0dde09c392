import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IShareService } from '@frame/files/share-service';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { PdfViewerRoute } from '@frame/routes/components';
import { RequestMethodX } from '../../extensions/request-method-x';
import { PdfViewerView } from './pdf-viewer-view';
import { PdfViewerViewModelBuilder } from './pdf-viewer-view-model-builder';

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

