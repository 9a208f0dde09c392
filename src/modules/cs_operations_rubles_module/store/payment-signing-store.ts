import { createStore, type StoreApi } from 'zustand/vanilla';

export interface PaymentSigningState {
  /** The payments signed since the process started; a new id makes the details screen reload. */
  readonly signedDocumentIds: readonly string[];
}

/** Lives for the process: not cleared on logout. */
export class PaymentSigningStore {
  readonly store: StoreApi<PaymentSigningState> = createStore<PaymentSigningState>(() => ({ signedDocumentIds: [] }));

  get state(): PaymentSigningState {
    return this.store.getState();
  }

  /** An id signed twice is recorded twice. */
  addSignedDocument(paymentId: string): void {
    this.store.setState({ signedDocumentIds: [...this.state.signedDocumentIds, paymentId] });
  }
}
