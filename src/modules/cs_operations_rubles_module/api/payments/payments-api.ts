import { BaseError, firstErrorEntry } from '@frame/error_handling/base-error';
import { reportFailure } from '@frame/error_handling/error-handler';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { NoInternetConnectionException, ResponseException } from '@frame/network/network-exceptions';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { PaymentInfoEntity } from '../../entities/payments/payment-info-entity';
import { NOT_SENT_TEXT, PaymentErrorIds, PaymentsError, UNKNOWN_ERROR_TEXT } from '../../res/module-errors';
import { moduleRequest } from '../module-request';
import { postSigning, REVOKE_SIGNING_FAILED, SigningErrorIds } from '../payment_signing/payment-signing-api';
import { statusError } from '../payment/payment-api';
import { Urls } from '../urls';
import { PaymentInfoDtoSchema } from './payment-info-dto';
import { PaymentInfoMapper } from './payment-info-mapper';

export interface IPaymentsApi {
  getPaymentInfo(clientId: number, paymentId: string): Promise<PaymentInfoEntity>;
  /** True once the bank has deleted it (any 2xx). */
  deleteDocument(clientId: number, paymentId: string): Promise<boolean>;
  /** The address of the printed form; the PDF viewer fetches it with the user's authorisation. */
  getPaymentPdfUrl(clientId: number, paymentId: string): string;
  /** True for any 2xx answer. */
  signRevoke(revokeId: string, body: { readonly confirmationCode?: string }): Promise<boolean>;
}

export class PaymentsApi implements IPaymentsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getPaymentInfo(clientId: number, paymentId: string): Promise<PaymentInfoEntity> {
    try {
      const request = moduleRequest(this.provider, RequestMethod.get, Urls.paymentsWithId(paymentId), { queryParameters: { clientId } });
      return PaymentInfoMapper.mapDtoToEntity(await requestParsed(request, PaymentInfoDtoSchema));
    } catch (e) {
      if (e instanceof ResponseException) throw statusError(e, (id, message, cause) => new PaymentsError(id, message, { cause }));
      if (e instanceof NoInternetConnectionException) throw new PaymentsError(PaymentErrorIds.paymentsNoInternet, NOT_SENT_TEXT, { cause: e });
      throw new PaymentsError(PaymentErrorIds.paymentsUnknown, UNKNOWN_ERROR_TEXT, { cause: e });
    }
  }

  async deleteDocument(clientId: number, paymentId: string): Promise<boolean> {
    try {
      const response = await moduleRequest(this.provider, RequestMethod.delete, Urls.paymentsWithId(paymentId), { queryParameters: { clientId } }).make();
      return response.statusCode >= 200 && response.statusCode < 300;
    } catch (e) {
      reportFailure('Error deleting document', e);
      throw new BaseError(PaymentErrorIds.deleteDocument, e instanceof ResponseException ? firstErrorEntry(e.data) : undefined, { cause: e });
    }
  }

  signRevoke(revokeId: string, body: { readonly confirmationCode?: string }): Promise<boolean> {
    return postSigning(this.provider, Urls.revokeSign(revokeId), body, {
      logLine: 'Error signing revoke with PayControl',
      errorId: SigningErrorIds.revoke,
      fallback: REVOKE_SIGNING_FAILED,
    });
  }

  getPaymentPdfUrl(clientId: number, paymentId: string): string {
    return `${this.provider.apiClient.baseUrl}${Urls.paymentPdf(paymentId)}?clientId=${clientId}`;
  }
}
