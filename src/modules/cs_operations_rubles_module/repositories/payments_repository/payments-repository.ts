import { BaseError } from '@frame/error_handling/base-error';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IPaymentsApi } from '../../api/payments/payments-api';
import type { PaymentInfoEntity } from '../../entities/payments/payment-info-entity';
import { PaymentErrorIds } from '../../res/module-errors';

export interface IPaymentsRepository {
  getPaymentInfo(args: { paymentId: string }): Promise<PaymentInfoEntity>;
  deleteDocument(paymentId: string): Promise<boolean>;
  getPaymentPdfUrl(args: { paymentId: string }): Promise<string>;
  signRevoke(revokeId: string, confirmationCode: string): Promise<boolean>;
}

/** One saved payment of the stored organisation: its details, its deletion, its printed form. */
export class PaymentsRepository implements IPaymentsRepository {
  constructor(
    private readonly api: IPaymentsApi,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  /** Callers only ever see "get_payment_info_error", with the failure's text form. */
  async getPaymentInfo({ paymentId }: { paymentId: string }): Promise<PaymentInfoEntity> {
    try {
      const clientId = await readClientId(this.storage);
      if (paymentId === '') throw new BaseError(PaymentErrorIds.getPaymentInfo, 'no payment id');
      return await this.api.getPaymentInfo(clientId, paymentId);
    } catch (e) {
      throw new BaseError(PaymentErrorIds.getPaymentInfo, String(e), { cause: e });
    }
  }

  signRevoke(revokeId: string, confirmationCode: string): Promise<boolean> {
    return this.api.signRevoke(revokeId, { confirmationCode });
  }

  async deleteDocument(paymentId: string): Promise<boolean> {
    const clientId = await readClientId(this.storage);
    if (paymentId === '') throw new BaseError(PaymentErrorIds.deleteDocument);
    return this.api.deleteDocument(clientId, paymentId);
  }

  async getPaymentPdfUrl({ paymentId }: { paymentId: string }): Promise<string> {
    try {
      const clientId = await readClientId(this.storage);
      if (paymentId === '') throw new BaseError(PaymentErrorIds.getPaymentPdf, 'no payment id');
      return this.api.getPaymentPdfUrl(clientId, paymentId);
    } catch (e) {
      throw new BaseError(PaymentErrorIds.getPaymentPdf, String(e), { cause: e });
    }
  }
}
