/*
 * Copies, saves, edits, sends and looks up payments at the bank. Save, edit and send share one
 * private method that posts or puts the body and maps the answer; copy and lookup read with GET.
 * Failures follow two policies: copy and send turn each one into a PaymentError, while save and
 * edit convert just the answers with a status and let the rest through. The lookup converts
 * nothing.
 */
import { firstErrorEntry } from '@frame/error_handling/base-error';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { NoInternetConnectionException, ResponseException } from '@frame/network/network-exceptions';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { PaymentCreateResponseEntity } from '../../entities/payments/access-right-entity';
import { ANSWER_LOST_TEXT, NOT_SENT_TEXT, PaymentError, PaymentErrorIds, UNKNOWN_ERROR_TEXT } from '../../res/module-errors';
import { COOKIE_HEADER, moduleRequest } from '../module-request';
import { type PaymentCopyDto, PaymentCopyDtoSchema } from '../payments/payment-info-dto';
import { Urls } from '../urls';
import { PaymentCreateResponseDtoSchema, type SavedPaymentsDto, SavedPaymentsDtoSchema } from './payment-dto';
import { mapPaymentCreateResponseDtoToEntity } from './payment-mappers';

/** A failed answer with a status: the status as the id, the first "errors" entry (text or its "message") as the text. */
export function statusError<E>(failure: ResponseException, make: (id: string, message: string | undefined, cause: unknown) => E): E {
  // The error is returned, not thrown, so the caller must throw it. The maker decides the error
  // class: a 422 answer calls it with the id "422".
  return make(String(failure.statusCode), firstErrorEntry(failure.data), failure);
}

const paymentError = (id: string, message: string | undefined, cause: unknown) => new PaymentError(id, message, { cause });

export interface IPaymentApi {
  copyPayment(paymentId: string, clientId: number): Promise<PaymentCopyDto>;
  savePayment(body: Record<string, unknown>): Promise<PaymentCreateResponseEntity>;
  editPayment(paymentId: string, body: Record<string, unknown>): Promise<PaymentCreateResponseEntity>;
  /**
   * The payment id is optional and travels in the query, not in the body.
   */
  sendPaymentForPay(body: Record<string, unknown>, paymentId?: string): Promise<PaymentCreateResponseEntity>;
  /** The organisation's documents of that number and day ("yyyy-MM-dd"), as the bank lists them. */
  findPayments(clientId: number, number: string, day: string): Promise<SavedPaymentsDto['data']>;
}

export class PaymentApi implements IPaymentApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async copyPayment(paymentId: string, clientId: number): Promise<PaymentCopyDto> {
    try {
      const request = moduleRequest(this.provider, RequestMethod.get, Urls.paymentCopy, {
        queryParameters: { id: paymentId, clientId },
        headers: COOKIE_HEADER,
      });
      // The await must stay: without it the promise would leave the try block and a rejected read
      // would skip the conversion below.
      return await requestParsed(request, PaymentCopyDtoSchema);
    } catch (e) {
      throw caughtAll(e);
    }
  }

  // Save and edit pass on every failure without a status; the repository tells them apart.
  async savePayment(body: Record<string, unknown>): Promise<PaymentCreateResponseEntity> {
    try {
      return await this.create(RequestMethod.post, Urls.payments, body);
    } catch (e) {
      // A lost connection or an unreadable answer keeps its own type here, because the caller
      // needs it to judge whether the payment may have been stored.
      throw e instanceof ResponseException ? statusError(e, paymentError) : e;
    }
  }

  async editPayment(paymentId: string, body: Record<string, unknown>): Promise<PaymentCreateResponseEntity> {
    try {
      // Edit replaces save's POST by a PUT to the payment's own path; the body and the answer have
      // the same form.
      return await this.create(RequestMethod.put, Urls.paymentsWithId(paymentId), body);
    } catch (e) {
      throw e instanceof ResponseException ? statusError(e, paymentError) : e;
    }
  }

  async sendPaymentForPay(body: Record<string, unknown>, paymentId?: string): Promise<PaymentCreateResponseEntity> {
    try {
      // Without a payment id no query is sent at all; with one, the query is just that id.
      return await this.create(RequestMethod.post, Urls.paymentPay, body, paymentId === undefined ? undefined : { id: paymentId });
    } catch (e) {
      throw caughtAll(e);
    }
  }

  async findPayments(clientId: number, number: string, day: string): Promise<SavedPaymentsDto['data']> {
    // The same day at both ends limits the range to that day. The number goes in as a search text,
    // so the result may need an exact comparison by the caller.
    const queryParameters = { clientId, searchText: number, beginDate: day, endDate: day };
    // This is the path that save posts to, read here with GET and without the cookie header.
    return (await requestParsed(moduleRequest(this.provider, RequestMethod.get, Urls.payments, { queryParameters }), SavedPaymentsDtoSchema)).data;
  }

  /**
   * Errors are left to the callers on purpose of their differing policies, so a new caller must
   * choose its own conversion. The answer is read even on success: one that does not fit the
   * schema rejects, although the request had gone out.
   */
  private async create(
    method: RequestMethod,
    path: string,
    data: Record<string, unknown>,
    queryParameters?: Record<string, unknown>,
  ): Promise<PaymentCreateResponseEntity> {
    const request = moduleRequest(this.provider, method, path, { data, queryParameters, headers: COOKIE_HEADER });
    return mapPaymentCreateResponseDtoToEntity(await requestParsed(request, PaymentCreateResponseDtoSchema));
  }
}

// Copy and send: every failure becomes a payment error. A lost answer is not "not sent": the bank may have acted.
function caughtAll(e: unknown): PaymentError {
  if (e instanceof ResponseException) return statusError(e, paymentError);
  // Both cases share one id and differ in the text alone, so code that needs to tell them apart
  // must look at the cause.
  if (e instanceof NoInternetConnectionException)
    return new PaymentError(PaymentErrorIds.paymentNoInternet, e.answerLost ? ANSWER_LOST_TEXT : NOT_SENT_TEXT, { cause: e });
  // An answer that cannot be read also ends here, so after a send this error does not prove that
  // nothing was done.
  return new PaymentError(PaymentErrorIds.paymentUnknown, UNKNOWN_ERROR_TEXT, { cause: e });
}
