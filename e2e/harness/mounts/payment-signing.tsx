// The app's router view after the login road, under a panel that signs the fixture payment 5001
// through the payments module's signing coordinator (as a form does after sending it) and opens the
// module's result sheets, showing what "payments_confirm" closed with; it also opens the details of
// fixture payments, as the history and the account screen do.
import type { ReactElement } from 'react';
import type { AppRouter } from '@frame/routing/app-router';
import { pushForResult, rootRoute } from '@frame/routing/define-route';
import { PaymentInfoRoute } from '@frame/routes/payments';
import { RoutingLayer } from '@frame/routing/routing-path';
import { buildCSOperationsRublesGraph } from '@modules/cs_operations_rubles_module/cs-operations-rubles-graph';
import type { PaymentSigningCoordinator } from '@modules/cs_operations_rubles_module/coordinators/payment_signing/payment-signing-coordinator';
import { CantSignRoute, ConfirmRoute, SuccessSavedRoute, SuccessSentForPaymentRoute } from '@modules/cs_operations_rubles_module/cs-operations-rubles-routes';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';
import { ButtonStrip, RouterWithPanel } from '../router-panel';

// Payment 5001 as its form holds it: a receiver account with blanks, an amount as typed.
const PAYMENT_5001 = { clientId: 1001, payerAccountNumber: '40702810200001001001', receiverAccountNumber: '4070 2810 5000 0001 2345', amount: '15 000,5' };

function Panel({ coordinator, router }: { coordinator: PaymentSigningCoordinator; router: AppRouter }): ReactElement {
  const [result, , run] = usePanelResult();
  const confirm = () =>
    run(async () => {
      const answer = await pushForResult(router, RoutingLayer.root, ConfirmRoute, {
        message: 'Вы уверены что хотите\nудалить документ?',
        style: 'danger',
        primaryButtonText: 'Да',
        secondaryButtonText: 'Нет',
      });
      return answer === undefined ? 'none' : String(answer);
    });
  const buttons: [string, () => void][] = [
    ['sign payment', () => void coordinator.sign('5001', PAYMENT_5001)],
    ['saved with template', () => router.push(rootRoute(SuccessSavedRoute, { paymentId: '5001', accessRights: { canCreateTemplate: true } as never }))],
    ['saved', () => router.push(rootRoute(SuccessSavedRoute, {}))],
    ['cant sign', () => router.push(rootRoute(CantSignRoute))],
    ['sent', () => router.push(rootRoute(SuccessSentForPaymentRoute))],
    ['confirm', () => void confirm()],
    ...['5001', '5002', '5005', '5006', '5013', '5015', '5017'].map((id): [string, () => void] => [
      `details ${id}`,
      () => router.push(rootRoute(PaymentInfoRoute, { payment_id: id })),
    ]),
  ];
  return <ButtonStrip buttons={buttons} result={result} />;
}

const mount: Mount = async (container) => {
  const { paymentSigningCoordinator } = await buildCSOperationsRublesGraph(container);
  return <RouterWithPanel container={container} panel={<Panel coordinator={paymentSigningCoordinator} router={container.getRouter()} />} />;
};

export default mount;
