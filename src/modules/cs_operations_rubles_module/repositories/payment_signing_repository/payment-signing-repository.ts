import type { IPaymentSigningApi } from '../../api/payment_signing/payment-signing-api';

/** Signing payments and revokes; its operations come with the screens that use them. */
export interface IPaymentSigningRepository {
  readonly api: IPaymentSigningApi;
}

export class PaymentSigningRepository implements IPaymentSigningRepository {
  constructor(
    readonly api: IPaymentSigningApi,
  ) {}
}
