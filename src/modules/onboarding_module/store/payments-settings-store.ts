/*
 * Holds the payments settings, which begin as unavailable, so a reader that comes before the first
 * update or after a clear sees `isAvailable: false`.
 */
import type { PaymentsSettingsEntity } from '../entities/client-entities';
import { StateStore } from './state-store';

interface PaymentsSettingsStoreState {
  readonly paymentsSettings: PaymentsSettingsEntity;
}

export class PaymentsSettingsStore extends StateStore<PaymentsSettingsStoreState> {
  constructor() {
    super(() => ({ paymentsSettings: { isAvailable: false } }));
  }

  updatePaymentsSettings(paymentsSettings: PaymentsSettingsEntity): void {
    this.set({ paymentsSettings });
  }
}
