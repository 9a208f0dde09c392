import { PaymentTypeReference } from '@ui-kit/payments/payment-entity';

/** The newer service's settlement-service documents, which have no details page. */
const RKO_SYSTEM = 'owb-ms-prd-rko-payments';

/** Whether a tap on a payment of that kind and source system opens its details. */
export function opensPaymentInfo(type: PaymentTypeReference, systemShortName: string): boolean {
  if (type === PaymentTypeReference.paymentDemand || type === PaymentTypeReference.paymentIncasso) return true;
  return type === PaymentTypeReference.paymentOrder && systemShortName !== RKO_SYSTEM;
}
