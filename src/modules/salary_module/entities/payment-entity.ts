/** A payment attached to a registry: made here (internal) or from another bank (external). */
export interface PaymentEntity {
  readonly bankBIC: string;
  readonly bankName: string;
  readonly account: string;
  readonly number: string;
  readonly date: Date;
}
