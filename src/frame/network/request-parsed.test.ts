/*
 * Checks that both ways of reading an answer turn a body of the wrong shape into the same network
 * exception. Each case builds a request that answers with a fixed body and hands it to the schema
 * path or the reader path.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { RequestUnexpectedException } from './network-exceptions';
import { Request, RequestMethod } from './request';
import { DtoReadError, requestParsed, requestRead } from './request-parsed';

function requestAnswering(data: unknown): Request {
  const request = new Request({ client: {} as never, method: RequestMethod.get, path: '/x', needAuth: false });
  // Replacing `make` on the instance skips the connectivity check and the HTTP client, so the
  // empty `client` is never touched.
  request.make = async () => ({ data, statusCode: 200, headers: {} }) as never;
  return request;
}

describe('requestParsed', () => {
  const schema = z.object({ id: z.number(), name: z.string().optional() });

  it('answers the body read by the schema, unknown keys dropped', async () => {
    await expect(requestParsed(requestAnswering({ id: 1, extra: true }), schema)).resolves.toEqual({ id: 1 });
  });

  it.each([null, 'text', { id: '1' }, []])('fails an answer of the wrong shape (%j) as unexpected', async (body) => {
    await expect(requestParsed(requestAnswering(body), schema)).rejects.toBeInstanceOf(RequestUnexpectedException);
  });
});

describe('requestRead', () => {
  const read = (data: unknown) => {
    if (typeof data !== 'number') throw new DtoReadError('$', 'not a number');
    return data * 2;
  };

  it('answers what the reader makes of the body; its refusal fails as unexpected, any other failure passes as it is', async () => {
    await expect(requestRead(requestAnswering(21), read)).resolves.toBe(42);
    await expect(requestRead(requestAnswering('21'), read)).rejects.toBeInstanceOf(RequestUnexpectedException);
    // Compared by identity below: only a `DtoReadError` is translated, so a programming error in a
    // reader must come out as the very same object.
    const own = new TypeError('a fault of the reader');
    await expect(
      requestRead(requestAnswering(1), () => {
        throw own;
      }),
    ).rejects.toBe(own);
  });
});
