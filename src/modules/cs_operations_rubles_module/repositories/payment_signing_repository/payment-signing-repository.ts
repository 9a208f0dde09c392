/*
 * Passes a payment's signing body straight to the signing API and hands back its boolean answer; a
 * rejection reaches the caller unchanged, with no error mapping here.
 */
import type { IPaymentSigningApi, PaymentSigningResponseEntity } from '../../api/payment_signing/payment-signing-api';

export interface IPaymentSigningRepository {
  signPayment(paymentId: string, body: PaymentSigningResponseEntity): Promise<boolean>;
}

export class PaymentSigningRepository implements IPaymentSigningRepository {
  constructor(private readonly api: IPaymentSigningApi) {}

  signPayment(paymentId: string, body: PaymentSigningResponseEntity): Promise<boolean> {
    return this.api.sign(paymentId, body);
  }
}
