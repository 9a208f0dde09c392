/*
 * Saves payment orders and hands out the next payment number through the API. A save first gathers
 * the device's two addresses, one after the other, and a number request first reads the client id.
 * No state is kept between the two.
 */
import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IPaymentsApi } from '../api/payments/payments-api';
import type { PaymentOrderEntity } from '../entities/payment-order-entity';
import type { DocumentSaveResponseEntity } from '../entities/wage-transfer-details-entity';

export interface IPaymentsRepository {
  savePayment(order: PaymentOrderEntity): Promise<DocumentSaveResponseEntity>;
  getPaymentNumber(): Promise<string>;
}

/** Payroll's payment orders: the device addresses go only into the copy that is sent. */
export class PaymentsRepository implements IPaymentsRepository {
  constructor(
    private readonly api: IPaymentsApi,
    private readonly storage: Pick<IStorageService, 'read'>,
    private readonly networkInfo: Pick<INetworkInfoService, 'getExternalIPv4' | 'getMacAddress'>,
  ) {}

  async savePayment(order: PaymentOrderEntity): Promise<DocumentSaveResponseEntity> {
    // If either address lookup rejects, the save ends there and no order is sent.
    const ipAddress = await this.networkInfo.getExternalIPv4();
    const macAddress = await this.networkInfo.getMacAddress();
    // The addresses come after the spread, so they replace values the order may already carry, and
    // the caller's object stays unchanged.
    return this.api.savePayment({ ...order, ipAddress, macAddress });
  }

  async getPaymentNumber(): Promise<string> {
    return this.api.getPaymentNumber(await readClientId(this.storage));
  }
}
