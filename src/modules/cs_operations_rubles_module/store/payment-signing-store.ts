import { createStore, type StoreApi } from 'zustand/vanilla';

export interface PaymentSigningState {
  /** The payments signed since the process started; a new id makes the details screen reload. */
  readonly signedPaymentIds: readonly string[];
}

/** Lives for the process: not cleared on logout. */
export class PaymentSigningStore {
  readonly store: StoreApi<PaymentSigningState> = createStore<PaymentSigningState>(() => ({ signedPaymentIds: [] }));

  get state(): PaymentSigningState {
    return this.store.getState();
  }

  addSignedPayment(paymentId: string): void {
    this.store.setState({ signedPaymentIds: [...this.state.signedPaymentIds, paymentId] });
  }
}
