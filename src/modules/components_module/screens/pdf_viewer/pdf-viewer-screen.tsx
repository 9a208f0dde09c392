import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IShareService } from '@frame/files/share-service';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethodX } from '../../extensions/request-method-x';
import { PdfViewerView } from './pdf-viewer-view';
import { PdfViewerViewModelBuilder } from './pdf-viewer-view-model-builder';

/** The route "pdf_viewer": one document from the bank's back end, shown and shared. */
export class PdfViewerScreen implements Screen {
  constructor(
    private readonly shareService: IShareService,
    private readonly networkClientProvider: NetworkClientProvider,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const url = typeof queryArgs.url === 'string' ? queryArgs.url : '';
    const payload = isMap(queryArgs.payload) ? queryArgs.payload : undefined;
    const ignoreAppNetworkClient = queryArgs.ignoreAppNetworkClient === true;
    const builder = new PdfViewerViewModelBuilder(
      url,
      this.shareService,
      ignoreAppNetworkClient ? undefined : this.networkClientProvider,
      payload,
      typeof queryArgs.isBase64 === 'boolean' ? queryArgs.isBase64 : undefined,
      typeof queryArgs.fileName === 'string' ? queryArgs.fileName : undefined,
      RequestMethodX.pdfViewerRequestMethod(queryArgs.requestMethod),
    );
    return <PdfViewerView builder={builder} />;
  }
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
