import { z } from 'zod';
import { optionalKey } from '@frame/app_core/dto-schema';
import { BaseError } from '@frame/error_handling/base-error';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { NoInternetConnectionException, ResponseException } from '@frame/network/network-exceptions';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { writePaymentOrderBody } from '@services/bank/payment-order';
import type { PaymentOrderEntity } from '../../entities/payment-order-entity';
import type { DocumentSaveResponseEntity } from '../../entities/wage-transfer-details-entity';
import { salaryTexts } from '../../l10n/app-localizations';
import { salaryRequest } from '../salary-request';
import { Urls } from '../urls';
import { DocumentSaveResponseDtoSchema, mapDocumentSaveResponse } from '../wage_transfers/wage-transfers-dto';

export const PaymentErrorIds = {
  noInternetConnection: 'no_internet_connection',
  savePaymentError: 'save_payment_error',
  unknownError: 'unknown_error',
} as const;

/** A failed save of a payroll payment order. */
export class PaymentError extends BaseError {
  constructor(id: string, message: string, options?: { cause?: unknown }) {
    super(id, message, options);
    this.name = 'PaymentError';
  }
}

/** The save's body: the 40 keys in the bank's order, none left out (JSON null where empty), no "invoiceId". */
// Payroll always sets both participants' banks; an order without one is the caller's fault.
export const mapPaymentOrderEntityToDto = (o: PaymentOrderEntity): Record<string, unknown> => writePaymentOrderBody(o, { absentAsNull: true });

const PaymentNumberDtoSchema = z.object({ number: optionalKey(z.string()) });

export const mapPaymentNumberDtoToEntity = (dto: z.output<typeof PaymentNumberDtoSchema>): string => dto.number ?? '';

/**
 * The refusal's text: the first of "errors" (a text, or an object's "message", as the bank's
 * validation answers write it), else a plain-text body; none otherwise.
 */
function saveErrorText(body: unknown): string | undefined {
  if (typeof body === 'string') return body === '' ? undefined : body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const errors = (body as { errors?: unknown }).errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  if (typeof first === 'string') return first;
  if (typeof first === 'object' && first !== null && typeof (first as { message?: unknown }).message === 'string')
    return (first as { message: string }).message;
  return undefined;
}

export interface IPaymentsApi {
  savePayment(order: PaymentOrderEntity): Promise<DocumentSaveResponseEntity>;
  getPaymentNumber(clientId: number): Promise<string>;
}

export class PaymentsApi implements IPaymentsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /** The session interceptor replaces the "Cookie" of 1 with the session's, when it has one. */
  async savePayment(order: PaymentOrderEntity): Promise<DocumentSaveResponseEntity> {
    const t = salaryTexts();
    try {
      const request = salaryRequest(this.provider, RequestMethod.post, Urls.payments, { headers: { Cookie: '1' }, data: mapPaymentOrderEntityToDto(order) });
      return mapDocumentSaveResponse(await requestParsed(request, DocumentSaveResponseDtoSchema));
    } catch (e) {
      if (e instanceof NoInternetConnectionException) throw new PaymentError(PaymentErrorIds.noInternetConnection, t.noInternetConnection, { cause: e });
      if (e instanceof ResponseException) throw new PaymentError(PaymentErrorIds.savePaymentError, saveErrorText(e.data) ?? t.unknownError, { cause: e });
      throw new PaymentError(PaymentErrorIds.unknownError, t.unknownError, { cause: e });
    }
  }

  async getPaymentNumber(clientId: number): Promise<string> {
    const request = salaryRequest(this.provider, RequestMethod.get, Urls.paymentNumber, { queryParameters: { clientId, kind: 'PAYMENT_ORDER' } });
    return mapPaymentNumberDtoToEntity(await requestParsed(request, PaymentNumberDtoSchema));
  }
}
