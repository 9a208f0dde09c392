import { BaseError, firstErrorEntry } from '@frame/error_handling/base-error';
import { reportFailure } from '@frame/error_handling/error-handler';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { RequestMethod } from '@frame/network/request';
import { texts } from '../../l10n/app-localizations';
import { moduleRequest } from '../module-request';
import { Urls } from '../urls';

/** The body of a payment's sign request. */
export interface PaymentSigningResponseEntity {
  readonly clientId: number;
  readonly confirmationCode?: string;
  readonly macAddress?: string;
  readonly ipAddress?: string;
}

export const SigningErrorIds = {
  payment: 'payControlLoginError',
  revoke: 'revokeSigningError',
} as const;

export const PAYMENT_SIGNING_FAILED = texts.paymentSigningFailed;
export const REVOKE_SIGNING_FAILED = texts.revokeSigningFailed;

export interface IPaymentSigningApi {
  /** True for any 2xx answer. */
  sign(paymentId: string, body: PaymentSigningResponseEntity): Promise<boolean>;
}

/** The text keys go only when present. */
function present(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined));
}

export class PaymentSigningApi implements IPaymentSigningApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  sign(paymentId: string, body: PaymentSigningResponseEntity): Promise<boolean> {
    return postSigning(this.provider, Urls.paymentSign(paymentId), body, {
      logLine: 'Error signing payment with PayControl',
      errorId: SigningErrorIds.payment,
      fallback: PAYMENT_SIGNING_FAILED,
    });
  }
}

/**
 * Posts a confirmation code to a sign endpoint: true for any 2xx. A refusal with a status fails with
 * the answer's first error text (or `fallback`); any other failure without a message.
 */
export async function postSigning(
  provider: NetworkClientProvider,
  path: string,
  body: object,
  how: { readonly logLine: string; readonly errorId: string; readonly fallback: string },
): Promise<boolean> {
  try {
    const response = await moduleRequest(provider, RequestMethod.post, path, { data: present({ ...body }) }).make();
    return response.isSuccess;
  } catch (e) {
    reportFailure(how.logLine, e);
    if (e instanceof ResponseException) throw new BaseError(how.errorId, firstErrorEntry(e.data, ['text']) ?? how.fallback, { cause: e });
    throw new BaseError(how.errorId, undefined, { cause: e });
  }
}
