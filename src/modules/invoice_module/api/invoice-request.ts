import type { NetworkClientProvider } from '@frame/network/network-client';
import { Request, type RequestMethod } from '@frame/network/request';
import { apologyError } from '../res/module-errors';

/** A client id as the screens hold it: the integer the bank gave, or its decimal text. */
export type ClientIdValue = number | string;

interface InvoiceRequestInit {
  readonly queryParameters?: Record<string, unknown>;
  readonly data?: unknown;
}

/** Every invoice request: the api client, no headers of its own, no time-out of its own, authorised. */
export function invoiceRequest(provider: NetworkClientProvider, method: RequestMethod, path: string, init: InvoiceRequestInit = {}): Request {
  return new Request({ client: provider.apiClient, method, path, headers: {}, queryParameters: init.queryParameters, data: init.data, needAuth: true });
}

/**
 * An action without a body: the answer's status code on success; any failure at all becomes the
 * action's own error with the apology, never the server's text.
 */
export async function actionStatus(request: Request, errorId: string): Promise<number> {
  try {
    return (await request.make()).statusCode;
  } catch (e) {
    throw apologyError(errorId, e);
  }
}
