/*
 * Turns the "pdf_viewer" route's arguments into a view model and its view. The arguments become
 * the initial state, while the share service and the network client provider come from the
 * screen's constructor.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IShareService } from '@frame/files/share-service';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { PdfViewerRoute } from '@frame/routes/components';
import { RequestMethodX } from '../../extensions/request-method-x';
import { PdfViewerView } from './pdf-viewer-view';
import { PdfViewerViewModel } from './pdf-viewer-view-model';

/** The one place the PDF viewer's view model is made; the document's address and request come with the route. */
export function buildPdfViewerViewModel(
  share: IShareService,
  networkClientProvider: NetworkClientProvider,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): PdfViewerViewModel {
  const args = PdfViewerRoute.args(pathArgs, queryArgs);
  // The downloaded name and path start out blank, as they are known only once a file has loaded.
  // Setting ignoreAppNetworkClient withholds the app's provider, and only the exact value 'site'
  // turns on useSiteClient.
  return new PdfViewerViewModel(
    {
      url: args.url ?? '',
      downloadedFileName: '',
      filePath: undefined,
      networkClientProvider: args.ignoreAppNetworkClient ? undefined : networkClientProvider,
      payload: args.payload,
      isBase64: args.isBase64,
      fileName: args.fileName,
      updating: false,
      requestMethod: RequestMethodX.pdfViewerRequestMethod(args.requestMethod),
      useSiteClient: args.networkClient === 'site',
    },
    { share },
  );
}

/** The route "pdf_viewer": one document from the bank's back end, shown and shared. */
export class PdfViewerScreen implements Screen {
  constructor(
    private readonly shareService: IShareService,
    private readonly networkClientProvider: NetworkClientProvider,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Made outside the build callback, so each call of view gets its own view model and build
    // merely returns it.
    const viewModel = buildPdfViewerViewModel(this.shareService, this.networkClientProvider, pathArgs, queryArgs);
    return <PdfViewerView build={() => viewModel} />;
  }
}
