/*
 * Reads, deletes and revokes saved payments over the network client. The fetching methods build a
 * request, parse the answer with a schema and map it to an entity or an id, while the catch blocks
 * turn failures into errors with an id the caller can act on. Revoke reads and creations share one
 * translator, and the signing of a revoke is handed to the helper that payments use too. The class
 * keeps nothing but the provider, so calls do not depend on each other's order.
 */
import { BaseError, firstErrorEntry } from '@frame/error_handling/base-error';
import { reportFailure } from '@frame/error_handling/error-handler';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { NoInternetConnectionException, ResponseException } from '@frame/network/network-exceptions';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { PaymentInfoEntity } from '../../entities/payments/payment-info-entity';
import { NOT_SENT_TEXT, PaymentErrorIds, PaymentsError, UNKNOWN_ERROR_TEXT } from '../../res/module-errors';
import type { RevokeEntity } from '../../entities/revoke/revoke-entity';
import { COOKIE_HEADER, moduleRequest } from '../module-request';
import { postSigning, REVOKE_SIGNING_FAILED, SigningErrorIds } from '../payment_signing/payment-signing-api';
import { statusError } from '../payment/payment-api';
import { Urls } from '../urls';
import { PaymentInfoDtoSchema } from './payment-info-dto';
import { mapPaymentInfoDtoToEntity } from './payment-info-mapper';
import { DocumentSaveResponseDtoSchema, RevokeDtoSchema, mapRevokeDtoToEntity, revokeRequestJson } from './revoke-dto';

/** A failure of the revoke calls: the status code or one of its own ids; the message may be absent. */
class RevokeError extends BaseError {
  constructor(id: string, message?: string, options?: { cause?: unknown }) {
    super(id, message, options);
    // Without this the name would be the one inherited from the base class, and logs could not
    // tell revoke failures apart.
    this.name = 'RevokeError';
  }
}

/**
 * Ids for failures without a status. They are words, so they cannot collide with the numeric ids
 * made from status codes.
 */
const RevokeErrorIds = {
  noInternet: 'revoke_no_internet_connection',
  unknown: 'revoke_unknown_error',
} as const;

/**
 * Shared by getRevoke and createRevoke so that both fail alike. The original error is kept as the
 * cause.
 */
function revokeError(e: unknown): RevokeError {
  // The id is the status as text: an answer with 404 gives '404'. The message is the answer's
  // first error entry and stays undefined when there is none.
  if (e instanceof ResponseException) return new RevokeError(String(e.statusCode), firstErrorEntry(e.data), { cause: e });
  if (e instanceof NoInternetConnectionException) return new RevokeError(RevokeErrorIds.noInternet, NOT_SENT_TEXT, { cause: e });
  // Everything else ends here, including an answer that does not match its schema.
  return new RevokeError(RevokeErrorIds.unknown, UNKNOWN_ERROR_TEXT, { cause: e });
}

export interface IPaymentsApi {
  /**
   * The client comes first here, but the revoke calls take the payment first. The differing types,
   * number and string, let the compiler catch a swap.
   */
  getPaymentInfo(clientId: number, paymentId: string): Promise<PaymentInfoEntity>;
  /** True once the bank has deleted it (any 2xx). */
  deleteDocument(clientId: number, paymentId: string): Promise<boolean>;
  /** The address of the printed form; the PDF viewer fetches it with the user's authorisation. */
  getPaymentPdfUrl(clientId: number, paymentId: string): string;
  /** True for any 2xx answer. */
  signRevoke(revokeId: string, body: { readonly confirmationCode?: string }): Promise<boolean>;
  getRevoke(paymentId: string, clientId: number): Promise<RevokeEntity>;
  /** The new request's id. */
  createRevoke(paymentId: string, clientId: number, reason: string): Promise<string>;
}

export class PaymentsApi implements IPaymentsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getPaymentInfo(clientId: number, paymentId: string): Promise<PaymentInfoEntity> {
    try {
      const request = moduleRequest(this.provider, RequestMethod.get, Urls.paymentsWithId(paymentId), { queryParameters: { clientId } });
      // The await must stay inside the try: returning the bare promise would let request and parse
      // failures bypass the catch below.
      return mapPaymentInfoDtoToEntity(await requestParsed(request, PaymentInfoDtoSchema));
    } catch (e) {
      // An answer with a status is translated by the shared statusError, and the callback only
      // picks the error class, so this call throws PaymentsError.
      if (e instanceof ResponseException) throw statusError(e, (id, message, cause) => new PaymentsError(id, message, { cause }));
      if (e instanceof NoInternetConnectionException) throw new PaymentsError(PaymentErrorIds.paymentsNoInternet, NOT_SENT_TEXT, { cause: e });
      throw new PaymentsError(PaymentErrorIds.paymentsUnknown, UNKNOWN_ERROR_TEXT, { cause: e });
    }
  }

  async deleteDocument(clientId: number, paymentId: string): Promise<boolean> {
    try {
      const response = await moduleRequest(this.provider, RequestMethod.delete, Urls.paymentsWithId(paymentId), { queryParameters: { clientId } }).make();
      // The body is not read; the status alone decides. A 204 gives true, a 304 would give false.
      return response.statusCode >= 200 && response.statusCode < 300;
    } catch (e) {
      reportFailure('Error deleting document', e);
      // Only an answer from the bank can supply a message. For any other failure it stays
      // undefined, and the caller must cope with an error that has an id but no text.
      throw new BaseError(PaymentErrorIds.deleteDocument, e instanceof ResponseException ? firstErrorEntry(e.data) : undefined, { cause: e });
    }
  }

  signRevoke(revokeId: string, body: { readonly confirmationCode?: string }): Promise<boolean> {
    // The error id and fallback text are what set this apart from signing a payment. An undefined
    // confirmationCode is removed from the body by the helper.
    return postSigning(this.provider, Urls.revokeSign(revokeId), body, {
      logLine: 'Error signing revoke with PayControl',
      errorId: SigningErrorIds.revoke,
      fallback: REVOKE_SIGNING_FAILED,
    });
  }

  async getRevoke(paymentId: string, clientId: number): Promise<RevokeEntity> {
    try {
      // The payment id travels twice, in the path and as the id query parameter. The headers are
      // spread into a new object, so the shared constant is not handed out.
      const request = moduleRequest(this.provider, RequestMethod.get, Urls.paymentRevoke(paymentId), {
        queryParameters: { id: paymentId, clientId },
        headers: { ...COOKIE_HEADER },
      });
      return mapRevokeDtoToEntity(await requestParsed(request, RevokeDtoSchema));
    } catch (e) {
      throw revokeError(e);
    }
  }

  async createRevoke(paymentId: string, clientId: number, reason: string): Promise<string> {
    try {
      const request = moduleRequest(this.provider, RequestMethod.post, Urls.revokes, {
        data: revokeRequestJson(clientId, paymentId, reason),
        headers: { ...COOKIE_HEADER },
      });
      // An answer without an id still counts as success and gives an empty string, so a caller
      // that needs the id has to check for it.
      return (await requestParsed(request, DocumentSaveResponseDtoSchema)).id ?? '';
    } catch (e) {
      throw revokeError(e);
    }
  }

  getPaymentPdfUrl(clientId: number, paymentId: string): string {
    // Only builds text, no request is made. With the id '42' and client 7 the result is the base
    // URL followed by /payments/42/print?clientId=7. The id is encoded by Urls, and the client
    // needs no encoding because it is a number.
    return `${this.provider.apiClient.baseUrl}${Urls.paymentPdf(paymentId)}?clientId=${clientId}`;
  }
}
