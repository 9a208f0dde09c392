// The app's router view after the login road, under a panel that opens "invoice_list" and a
// fixture invoice's printed form through "pdf_viewer", as the invoice details will.
import type { ReactElement } from 'react';
import { DboApplication } from '@frame-views/application/dbo-application';
import type { AppRouter } from '@frame/routing/app-router';
import { PdfViewerRoute } from '@frame/routes/components';
import { InvoiceListRoute } from '@frame/routes/sections';
import { rootRoute } from '@frame/routing/define-route';
import { ClientApi } from '@modules/invoice_module/api/client/client-api';
import { invoicePrintUrl } from '@modules/invoice_module/api/invoice-urls';
import { ClientRepository } from '@modules/invoice_module/repositories/client-repository';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';

/**
 * The panel stays below the router view and outside it, so its buttons remain within reach
 * whichever route is on top.
 */
function Panel({ clients, router, invoiceId }: { clients: ClientRepository; router: AppRouter; invoiceId: string }): ReactElement {
  const [result, , run] = usePanelResult();
  const openList = () => router.push(rootRoute(InvoiceListRoute));
  const print = () =>
    run(async () => {
      // The print address is built from the client's id, so the id is fetched first. If that
      // fails, the callback stops here and no viewer is opened.
      const clientId = await clients.getClientId();
      // The push is not awaited, so the result line says that the viewer was asked for, not that
      // the document has arrived. For invoice 9 the file is named "Счёт 9.pdf".
      router.push(rootRoute(PdfViewerRoute, { url: invoicePrintUrl(invoiceId, clientId), fileName: `Счёт ${invoiceId}.pdf`, requestMethod: 'post' }));
      return `printing for ${clientId}`;
    });
  return (
    <div style={{ height: 48, display: 'flex', gap: 4, alignItems: 'center', fontSize: 12, borderTop: '1px solid #ccc' }}>
      <button type="button" onClick={openList}>
        invoice list
      </button>
      <button type="button" onClick={() => void print()}>
        print invoice
      </button>
      <output data-result="">{result}</output>
    </div>
  );
}

/**
 * The repository is created in the mount call and not in the panel, so the panel keeps the same
 * one through its own re-renders. The upper box has minHeight 0 so that it can shrink below its
 * content and leave the panel its 48 pixels. Without an invoiceId parameter the fixture invoice 9
 * is printed.
 */
const mount: Mount = (container, params) => (
  <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <DboApplication delegate={container.getRouterDelegateProvider()} />
    </div>
    <Panel
      clients={new ClientRepository(new ClientApi(container.getNetworkClientProvider()))}
      router={container.getRouter()}
      invoiceId={params.get('invoiceId') ?? '9'}
    />
  </div>
);

export default mount;
