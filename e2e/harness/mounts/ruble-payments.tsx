// The app's router view after the login road, under a panel that opens the payment type sheet, a
// payment's details page and a payment's printed form through "pdf_viewer", as the home screen and
// the details will.
import type { ReactElement } from 'react';
import { DboApplication } from '@frame-views/application/dbo-application';
import type { AppRouter } from '@frame/routing/app-router';
import { PdfViewerRoute } from '@frame/routes/components';
import { CreatePaymentRoute, PaymentInfoRoute } from '@frame/routes/payments';
import { rootRoute } from '@frame/routing/define-route';
import { PaymentsApi } from '@modules/cs_operations_rubles_module/api/payments/payments-api';
import { PaymentsRepository } from '@modules/cs_operations_rubles_module/repositories/payments_repository/payments-repository';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';

/**
 * Drives the payment screens for one payment id, taken from the query or 5001 by default. Two
 * buttons push their route at once; printing first asks the repository for the form's address and
 * then hands it to the viewer route. The repository is built over the container's network client
 * and storage, and the panel pushes on the same router that the view above it displays.
 */
function Panel({ payments, router, paymentId }: { payments: PaymentsRepository; router: AppRouter; paymentId: string }): ReactElement {
  const [result, , run] = usePanelResult();
  const print = () =>
    run(async () => {
      // Awaited before the push, so a failed request opens no viewer.
      const url = await payments.getPaymentPdfUrl({ paymentId });
      router.push(rootRoute(PdfViewerRoute, { url, fileName: `Платёжное поручение ${paymentId}.pdf` }));
      // Scheme and host are left out, so the text doesn't depend on where the stand runs: an
      // address ending in /a/b?x=1 gives just /a/b?x=1.
      return new URL(url).pathname + new URL(url).search;
    });
  return (
    <div style={{ height: 48, display: 'flex', gap: 4, alignItems: 'center', fontSize: 12, borderTop: '1px solid #ccc' }}>
      <button type="button" onClick={() => router.push(rootRoute(CreatePaymentRoute, {}))}>
        create payment
      </button>
      <button type="button" onClick={() => router.push(rootRoute(PaymentInfoRoute, { payment_id: paymentId }))}>
        payment info
      </button>
      <button type="button" onClick={() => void print()}>
        print payment
      </button>
      <output data-result="">{result}</output>
    </div>
  );
}

/**
 * The router's view takes the height left over by the 48-pixel panel; minHeight 0 lets it shrink
 * below its content instead of pushing the panel out of the frame.
 */
const mount: Mount = (container, params) => (
  <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <DboApplication delegate={container.getRouterDelegateProvider()} />
    </div>
    <Panel
      payments={new PaymentsRepository(new PaymentsApi(container.getNetworkClientProvider()), container.getStorageService())}
      router={container.getRouter()}
      paymentId={params.get('paymentId') ?? '5001'}
    />
  </div>
);

export default mount;
