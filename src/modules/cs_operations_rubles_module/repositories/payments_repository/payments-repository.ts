import { BaseError } from '@frame/error_handling/base-error';
import { UnansweredWrites } from '@frame/network/unanswered-writes';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IPaymentsApi } from '../../api/payments/payments-api';
import type { PaymentInfoEntity } from '../../entities/payments/payment-info-entity';
import type { RevokeEntity } from '../../entities/revoke/revoke-entity';
import { PaymentErrorIds, UNKNOWN_ERROR_TEXT } from '../../res/module-errors';

export interface IPaymentsRepository {
  getPaymentInfo(args: { paymentId: string }): Promise<PaymentInfoEntity>;
  deleteDocument(paymentId: string): Promise<boolean>;
  getPaymentPdfUrl(args: { paymentId: string }): Promise<string>;
  signRevoke(revokeId: string, confirmationCode: string): Promise<boolean>;
  getRevoke(paymentId: string): Promise<RevokeEntity>;
  createRevoke(paymentId: string, reason: string): Promise<string>;
}

/** The revoke calls' failure as the screens show it: its message, else the generic text. */
async function revokeCall<T>(id: string, paymentId: string, call: () => Promise<T>): Promise<T> {
  // An empty id would address "/payments//revoke": nothing is sent.
  if (paymentId === '') throw new BaseError(id, UNKNOWN_ERROR_TEXT);
  try {
    return await call();
  } catch (e) {
    const message = e instanceof BaseError && e.message !== '' ? e.message : UNKNOWN_ERROR_TEXT;
    throw new BaseError(id, message, { cause: e });
  }
}

/** One saved payment of the stored organisation: its details, its deletion, its printed form. */
export class PaymentsRepository implements IPaymentsRepository {
  private readonly writes = new UnansweredWrites();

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

  async getRevoke(paymentId: string): Promise<RevokeEntity> {
    const clientId = await readClientId(this.storage);
    return revokeCall(PaymentErrorIds.getRevoke, paymentId, () => this.api.getRevoke(paymentId, clientId));
  }

  /**
   * A payment has at most one revoke: when the create's answer was lost, the payment's revoke is read
   * before the failure is told, and a retry reads it first (the bank would refuse a second).
   */
  async createRevoke(paymentId: string, reason: string): Promise<string> {
    const clientId = await readClientId(this.storage);
    const create = () => this.api.createRevoke(paymentId, clientId, reason);
    const find = async () => {
      const revoke = await this.api.getRevoke(paymentId, clientId);
      return revoke.id === '' ? undefined : revoke.id;
    };
    return revokeCall(PaymentErrorIds.createRevoke, paymentId, () => this.writes.write(`revoke of ${paymentId}`, create, find));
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
