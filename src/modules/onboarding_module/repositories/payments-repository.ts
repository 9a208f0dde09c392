/*
 * Routes payment lists and signing counts to one of two services, depending on a switch in the
 * settings store. The client id is read from storage for the calls that need it. List and count
 * failures reach the caller, while reading a single payment turns them into undefined.
 */
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { PagedListEntity, PaymentEntity } from '@ui-kit/payments/payment-entity';
import type { PaymentFilters, PaymentsApi, PaymentsMSApi } from '../api/payments-api';
import type { PaymentsSettingsStore } from '../store/payments-settings-store';
import { type KeyValueStorage, readClientId } from './client-id';

export interface IPaymentsRepository {
  getPayments(filters: PaymentFilters, position: number, pageSize: number, searchQuery?: string): Promise<PagedListEntity<PaymentEntity>>;
  getPaymentCountForSign(filters: PaymentFilters, searchQuery?: string): Promise<number>;
  /** None on any failure. */
  getPayment(paymentId: string): Promise<PaymentEntity | undefined>;
}

/** The organisation's documents from whichever service the payments switch names at the moment of the call. */
export class PaymentsRepository implements IPaymentsRepository {
  constructor(
    private readonly api: Pick<PaymentsApi, 'getPayments' | 'getPaymentCountForSign' | 'fetchPayment'>,
    private readonly msApi: Pick<PaymentsMSApi, 'getMSPayments' | 'getMSPaymentCountForSign'>,
    private readonly storage: KeyValueStorage,
    private readonly settings: Pick<PaymentsSettingsStore, 'state'>,
  ) {}

  private get msAvailable(): boolean {
    // Compared with true, so a missing value counts as off.
    return this.settings.state.paymentsSettings.isAvailable === true;
  }

  async getPayments(filters: PaymentFilters, position: number, pageSize: number, searchQuery?: string): Promise<PagedListEntity<PaymentEntity>> {
    // Read before the await, so a switch that flips while the client id is being read does not
    // change the service for this call.
    const ms = this.msAvailable;
    const clientId = await readClientId(this.storage);
    // Both services take the search query before the page size, the reverse of this method's own
    // parameters.
    return ms
      ? this.msApi.getMSPayments(clientId, filters, position, searchQuery, pageSize)
      : this.api.getPayments(clientId, filters, position, searchQuery, pageSize);
  }

  async getPaymentCountForSign(filters: PaymentFilters, searchQuery?: string): Promise<number> {
    // This count is asked for without a client id, so storage is not read on this path.
    if (this.msAvailable) return this.msApi.getMSPaymentCountForSign(filters, searchQuery);
    return this.api.getPaymentCountForSign(await readClientId(this.storage), filters, searchQuery);
  }

  async getPayment(paymentId: string): Promise<PaymentEntity | undefined> {
    try {
      // Goes to the same service whatever the switch says. Both awaits are inside the try, so a
      // failed storage read also ends in undefined.
      return await this.api.fetchPayment(await readClientId(this.storage), paymentId);
    } catch (e) {
      if (hasGlobalLog()) getLog().d(`Cannot read payment ${paymentId}: ${e}`);
      return undefined;
    }
  }
}
