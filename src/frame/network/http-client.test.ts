// Interceptor chain semantics over a fake transport.
import { describe, expect, it, vi } from 'vitest';
import { HttpClient } from './http-client';
import { HttpFailure, HttpFailureKind } from './http-failure';
import { type HttpTransport, type StreamingHttpTransport, TransportError, type TransportRequest } from './http-transport';
import { HttpHeaders, HttpResponse } from './http-types';
import type { Interceptor } from './interceptor';

/**
 * `sent` is filled as requests reach the transport, so a test reads it afterwards to see what went
 * out, or that nothing did. The same status and body answer every request.
 */
function fake(status = 200, body = '{"ok":true}') {
  const sent: TransportRequest[] = [];
  const transport: HttpTransport = {
    send: async (req) => {
      sent.push(req);
      return { status, headers: [['content-type', 'application/json']], body: new TextEncoder().encode(body) };
    },
  };
  return { sent, transport };
}

/**
 * The interceptors can be pushed after construction because the client copies the list when a
 * request starts, not when it is made.
 */
function client(transport: HttpTransport, interceptors: Interceptor[] = []): HttpClient {
  const c = new HttpClient(
    {
      baseUrl: 'http://h/root',
      connectTimeoutMs: 40_000,
      receiveTimeoutMs: 40_000,
      sendTimeoutMs: undefined,
      headers: { 'Content-Type': 'application/json' },
      responseType: 'json',
    },
    transport,
  );
  c.interceptors.push(...interceptors);
  return c;
}

describe('the interceptor chain', () => {
  it('a request interceptor may answer without sending, and only then the response chain runs when asked', async () => {
    const { sent, transport } = fake();
    const seen: string[] = [];
    const answer: Interceptor = {
      // The second argument decides whether the response interceptors still run on this answer. It
      // is false for the first request, which has no `follow`, and true for the second.
      onRequest: (o, h) => h.resolve(new HttpResponse('cached', new HttpHeaders(), 200, o), o.extra.follow === true),
    };
    const after: Interceptor = { onResponse: (r) => void seen.push(`after ${r.data}`) };
    const c = client(transport, [answer, after]);
    expect((await c.request('/x', { method: 'GET' })).data).toBe('cached');
    expect((await c.request('/x', { method: 'GET', extra: { follow: true } })).data).toBe('cached');
    // Two requests but one entry: the first answer went straight to the caller, past `after`.
    expect(seen).toEqual(['after cached']);
    expect(sent).toEqual([]);
  });

  it('a response interceptor may reject into the error chain, and an error interceptor may resolve it', async () => {
    const { transport } = fake();
    // The `true` passed to `reject` hands the failure on to the error interceptors. The transport
    // itself answered 200, so the failure comes from the first interceptor alone.
    const c = client(transport, [
      { onResponse: (r, h) => h.reject(new HttpFailure(HttpFailureKind.badResponse, r.requestOptions, r), true) },
      { onError: (f, h) => h.resolve(new HttpResponse('recovered', new HttpHeaders(), 200, f.requestOptions)) },
    ]);
    expect((await c.request('/x', { method: 'GET' })).data).toBe('recovered');
  });

  it('an error interceptor that rejects ends the chain; one that throws fails with what it threw', async () => {
    const { transport } = fake(500);
    const later = vi.fn();
    // The first interceptor's `reject` is final, so `later` is not reached even though it stands
    // next in the list.
    const c = client(transport, [{ onError: (f, h) => h.reject(f) }, { onError: later }]);
    await expect(c.request('/x', { method: 'GET' })).rejects.toMatchObject({ kind: HttpFailureKind.badResponse });
    expect(later).not.toHaveBeenCalled();
    const boom = new Error('interceptor broke');
    // The hook fails without having made a decision, so the client wraps what it threw: kind
    // `other`, with `boom` kept as the cause.
    const t = client(transport, [{ onError: () => Promise.reject(boom) }]);
    await expect(t.request('/x', { method: 'GET' })).rejects.toMatchObject({ kind: HttpFailureKind.other, cause: boom });
  });

  it('merges request headers over the defaults by name, whatever the case, and encodes bodies', async () => {
    const { sent, transport } = fake();
    const c = client(transport);
    await c.request('/x', { method: 'POST', headers: { 'content-type': 'text/plain', Cookie: 'a=1' }, data: 'raw' });
    await c.request('/y', { method: 'POST', data: { a: [1] } });
    // The default `Content-Type` gives way to the request's `content-type`, whose spelling is
    // kept. Sending both would put two types on one request.
    expect(sent[0].headers).toEqual([
      ['content-type', 'text/plain'],
      ['Cookie', 'a=1'],
    ]);
    expect(new TextDecoder().decode(sent[0].body)).toBe('raw');
    expect(new TextDecoder().decode(sent[1].body)).toBe('{"a":[1]}');
    expect(sent[1].url).toBe('http://h/root/y');
  });

  it('a request cancelled while it waits in a locked queue fails as cancelled and is never sent', async () => {
    const { sent, transport } = fake();
    const c = client(transport);
    // There are no interceptors here, yet the request still waits: the client checks the request
    // lock at least once before it sends.
    c.lock();
    const abort = new AbortController();
    const pending = c.request('/x', { method: 'GET', signal: abort.signal });
    // The abort comes before the unlock, so the request is still queued when its signal fires.
    abort.abort();
    c.unlock();
    await expect(pending).rejects.toMatchObject({ kind: HttpFailureKind.cancelled });
    expect(sent).toEqual([]);
  });

  it('the connection hook runs once per connection config and may be chained', async () => {
    const { sent, transport } = fake();
    const c = client(transport);
    const calls: string[] = [];
    c.onCreateConnection = (conn) => {
      calls.push('first');
      conn.badCertificateCallback = () => true;
      return conn;
    };
    // `onCreateConnection` holds a single function, so a second hook has to keep the first and
    // call it itself, or the first is lost.
    const earlier = c.onCreateConnection;
    c.onCreateConnection = (conn) => {
      const made = earlier?.(conn) ?? conn;
      calls.push('second');
      made.findProxy = () => 'PROXY 127.0.0.1:3128; DIRECT';
      return made;
    };
    await c.request('/x', { method: 'GET' });
    await c.request('/x', { method: 'GET' });
    // Two requests but one run of each hook: the second request gets the config that was kept from
    // the first.
    expect(calls).toEqual(['first', 'second']);
    expect(sent[1].connection.findProxy?.('http://h')).toBe('PROXY 127.0.0.1:3128; DIRECT');
    expect(sent[1].connection.badCertificateCallback?.('h', 443)).toBe(true);
  });
});

describe('a streamed answer', () => {
  // An `Error` among the chunks is thrown when its turn comes, which stands for a transfer that
  // breaks after the chunks before it were delivered.
  function streaming(status: number, chunks: (Uint8Array | Error)[], headers: [string, string][] = []) {
    const transport: StreamingHttpTransport = {
      send: async () => {
        throw new Error('the stream road never sends whole');
      },
      open: async () => ({
        status,
        headers: [['content-type', 'application/json'], ...headers],
        body: (async function* () {
          for (const c of chunks) {
            if (c instanceof Error) throw c;
            yield c;
          }
        })(),
      }),
    };
    return client(transport);
  }
  const bytes = (text: string) => new TextEncoder().encode(text);

  it('hands a 2xx body over chunk by chunk as it arrives, with the progress counted against the length', async () => {
    const seen: [number, number | undefined][] = [];
    const r = await streaming(200, [bytes('%PDF'), bytes('-1.7')], [['content-length', '8']]).request<AsyncIterable<Uint8Array>>('/doc', {
      method: 'GET',
      responseType: 'stream',
      onReceiveProgress: (received, total) => seen.push([received, total]),
    });
    // The body is a generator that starts with the first read, so no progress has been reported
    // although the response is already here.
    expect(seen).toEqual([]);
    const got: string[] = [];
    for await (const c of r.data) got.push(new TextDecoder().decode(c));
    expect(got).toEqual(['%PDF', '-1.7']);
    // Four bytes arrive with each chunk, so the running count is 4, then 8, against the announced
    // length of 8.
    expect(seen).toEqual([
      [4, 8],
      [8, 8],
    ]);
  });

  it('reads a failed answer whole, as JSON, so the error chain sees its body', async () => {
    // The JSON is split between two chunks, so it parses only once they are joined. The `catch`
    // turns the rejection into a value the test can inspect.
    const failure = await streaming(401, [bytes('{"errors":'), bytes('["нет"]}')])
      .request('/doc', { method: 'GET', responseType: 'stream' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).kind).toBe(HttpFailureKind.badResponse);
    expect((failure as HttpFailure).response?.data).toEqual({ errors: ['нет'] });
  });

  it('a transfer broken midway fails as a connection failure of the client', async () => {
    // The request itself succeeds, as the status is 200 before any of the body is read. The break
    // shows only in the loop below.
    const r = await streaming(200, [bytes('%PDF'), new TransportError('socket', 'reset')]).request<AsyncIterable<Uint8Array>>('/doc', {
      method: 'GET',
      responseType: 'stream',
    });
    const read = async () => {
      for await (const _ of r.data);
    };
    await expect(read()).rejects.toBeInstanceOf(HttpFailure);
  });

  it('over a transport that cannot stream, the whole body is the one chunk', async () => {
    // The fake has no `open`, so the client falls back to `send`. The JSON content type does not
    // matter for a stream: the 8 bytes are handed over unparsed.
    const r = await client(fake(200, '%PDF-1.7').transport).request<AsyncIterable<Uint8Array>>('/doc', { method: 'GET', responseType: 'stream' });
    const got: number[] = [];
    for await (const c of r.data) got.push(c.length);
    expect(got).toEqual([8]);
  });
});
