import { readPaymentOrderJson } from '@services/bank/payment-order';
import { emptyPaymentOrder, type PaymentOrderEntity } from '../../entities/payments/payment-order-entity';

/**
 * The order a form opens with: its "payment" map read strictly, or the empty order when there is no
 * map or an empty one. A map that cannot be read fails (every writer writes a complete map).
 */
export function mapArgsToPaymentInfo(args: { readonly payment?: Readonly<Record<string, unknown>> }): PaymentOrderEntity {
  const map = args.payment ?? {};
  return Object.keys(map).length === 0 ? emptyPaymentOrder : readPaymentOrderJson(map);
}
