/*
 * Fetches the payments settings for the stored client id into the store and reads them back from
 * there.
 */
import type { PaymentsSettingsApi } from '../api/payments-settings-api';
import type { PaymentsSettingsEntity } from '../entities/client-entities';
import type { PaymentsSettingsStore } from '../store/payments-settings-store';
import { type KeyValueStorage as Storage, readClientId } from './client-id';

export interface IPaymentsSettingsRepository {
  fetchPaymentsSettings(): Promise<void>;
  getPaymentsSettings(): PaymentsSettingsEntity;
}

export class PaymentsSettingsRepository implements IPaymentsSettingsRepository {
  constructor(
    private readonly api: Pick<PaymentsSettingsApi, 'fetchPaymentsSettings'>,
    private readonly store: PaymentsSettingsStore,
    private readonly storage: Storage,
  ) {}

  async fetchPaymentsSettings(): Promise<void> {
    // The store is updated only after the id and the answer have both arrived, so a failure keeps
    // the previous settings.
    this.store.updatePaymentsSettings(await this.api.fetchPaymentsSettings(await readClientId(this.storage)));
  }

  /**
   * Answers synchronously with what the store holds, without starting a fetch; call
   * fetchPaymentsSettings first for current values.
   */
  getPaymentsSettings(): PaymentsSettingsEntity {
    return this.store.state.paymentsSettings;
  }
}
