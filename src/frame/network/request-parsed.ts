import { z } from 'zod/mini';
import { getLog, hasGlobalLog } from '../velt_log/log';
import type { HttpResponse } from './http-types';
import { RequestUnexpectedException } from './network-exceptions';
import type { Request, RequestCanceler } from './request';

export interface ParsedResponse<T> {
  readonly data: T;
  readonly statusCode: number;
  readonly headers: HttpResponse['headers'];
}

/**
 * Makes the request and reads its body with the schema. An answer of the wrong shape fails like any
 * other unreadable answer (RequestUnexpectedException), so callers map one family of failures.
 */
export async function requestParsedResponse<S extends z.core.$ZodType>(request: Request, schema: S, canceler?: RequestCanceler): Promise<ParsedResponse<z.output<S>>> {
  const response = await request.make(canceler);
  const parsed = z.safeParse(schema, response.data);
  if (!parsed.success) {
    if (hasGlobalLog()) getLog().warning(`Unexpected answer of ${request.method.toUpperCase()} ${request.path}`, parsed.error.issues.slice(0, 5).map((i) => `${i.path.join('.')}: ${i.message}`));
    throw new RequestUnexpectedException();
  }
  return { data: parsed.data, statusCode: response.statusCode, headers: response.headers };
}

/** `requestParsedResponse` for callers that need only the body. */
export async function requestParsed<S extends z.core.$ZodType>(request: Request, schema: S, canceler?: RequestCanceler): Promise<z.output<S>> {
  return (await requestParsedResponse(request, schema, canceler)).data;
}
