import { z } from 'zod/mini';
import { getLog, hasGlobalLog } from '../velt_log/log';
import type { HttpResponse } from './http-types';
import { RequestUnexpectedException } from './network-exceptions';
import type { Request, RequestCanceler } from './request';
import { DtoReadError } from './dto-read-error';
import { type BodyReader, type OffThreadReader, ReadOffThread } from './off-thread-read';

interface ParsedResponse<T> {
  readonly data: T;
  readonly statusCode: number;
  readonly headers: HttpResponse['headers'];
}

/**
 * Makes the request and reads its body with the schema. An answer of the wrong shape fails like any
 * other unreadable answer (RequestUnexpectedException), so callers map one family of failures.
 */
export async function requestParsedResponse<S extends z.core.$ZodType>(
  request: Request,
  schema: S,
  canceler?: RequestCanceler,
): Promise<ParsedResponse<z.output<S>>> {
  const response = await request.make(canceler);
  const parsed = z.safeParse(schema, response.data);
  if (!parsed.success)
    unexpected(
      request,
      parsed.error.issues.slice(0, 5).map((i) => `${i.path.join('.')}: ${i.message}`),
    );
  return { data: parsed.data, statusCode: response.statusCode, headers: response.headers };
}

function unexpected(request: Request, issues: string[]): never {
  if (hasGlobalLog()) getLog().warning(`Unexpected answer of ${request.method.toUpperCase()} ${request.path}`, issues);
  throw new RequestUnexpectedException();
}

export { DtoReadError };

/**
 * As `requestParsed`, with a reader function in place of a schema, for answers too large to be
 * copied by one (a reader can check them in place). A `DtoReadError` fails as an unreadable answer.
 * A reader with a worker of its own is run there when the transport can fetch in a worker, so the
 * body is never decoded on the page's main thread; what the worker could not read is read here.
 */
export async function requestRead<T>(request: Request, read: BodyReader<T> | OffThreadReader<T>, canceler?: RequestCanceler): Promise<T> {
  const reader = typeof read === 'function' ? undefined : read;
  const response = await request.make(canceler, reader);
  if (response.data instanceof ReadOffThread) return response.data.value as T;
  try {
    return (reader?.read ?? (read as BodyReader<T>))(response.data);
  } catch (e) {
    if (e instanceof DtoReadError) unexpected(request, [e.message]);
    throw e;
  }
}

/** `requestParsedResponse` for callers that need only the body. */
export async function requestParsed<S extends z.core.$ZodType>(request: Request, schema: S, canceler?: RequestCanceler): Promise<z.output<S>> {
  return (await requestParsedResponse(request, schema, canceler)).data;
}
