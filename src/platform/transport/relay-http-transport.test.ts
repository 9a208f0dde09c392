/*
 * Checks that handing the relay transport's work to a worker changes nothing a caller can see.
 * Each case runs the same exchange twice against a stubbed `fetch`: first on the page, then with
 * `Worker` and `location` stubbed and a fake worker supplied. The page's outcome is kept and the
 * worker's must equal it, and the recorded fetches must differ in nothing but the relay's address.
 * The first suite does this for a parsed read through `HttpClient`, the second for a body streamed
 * straight from `open`.
 */
import { HttpClient } from '@frame/network/http-client';
import { DtoReadError } from '@frame/network/dto-read-error';
import type { OffThreadReader, OffThreadWorker } from '@frame/network/off-thread-read';
import type { TransportRequest } from '@frame/network/http-transport';
import { Request, RequestMethod } from '@frame/network/request';
import { requestRead } from '@frame/network/request-parsed';
import { fakeWorker } from '@testing/fake-worker';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RELAY_FAILURE, RELAY_TARGET } from './relay-protocol';
import { RelayHttpTransport } from './relay-http-transport';

/**
 * Stands in for a DTO reader: rows [1,2,3] give 6 and empty rows give 0, while [1,"2"] or a
 * missing list throws `DtoReadError`.
 */
const total = (json: unknown) => {
  const rows = (json as { rows?: unknown }).rows;
  if (!Array.isArray(rows) || rows.some((r) => typeof r !== 'number')) throw new DtoReadError('$.rows', 'not numbers');
  return rows.reduce((a: number, b: number) => a + b, 0);
};

function request(): Request {
  const httpClient = new HttpClient(
    { baseUrl: 'http://bank/api', connectTimeoutMs: undefined, receiveTimeoutMs: undefined, sendTimeoutMs: undefined, headers: {}, responseType: 'json' },
    new RelayHttpTransport('/__relay'),
  );
  // Connectivity answers true throughout, so the no-connection outcome in the table has to come
  // from the relay's failure header, not from this check.
  return new Request({
    client: { httpClient, connectivity: { hasConnection: async () => true }, baseUrl: 'http://bank/api' },
    method: RequestMethod.post,
    path: '/extract',
    data: { day: 1 },
    needAuth: false,
  });
}

const JSON_TYPE = { 'content-type': 'application/json' };

/** What a read ends in: its value, or the failure's type and text. */
async function outcome(read: Parameters<typeof requestRead<number>>[1]): Promise<unknown> {
  // Failures become plain data, so two runs can be compared by class name and message with
  // `toEqual`.
  try {
    return { value: await requestRead(request(), read) };
  } catch (e) {
    return { failed: (e as Error).constructor.name, message: (e as Error).message };
  }
}

describe('the relay transport with a reader of its own worker', () => {
  afterEach(() => {
    // Removes `Worker` and `location` again; otherwise the next case's page run would start with
    // the worker stubs in place.
    vi.unstubAllGlobals();
  });

  it.each([
    // Then what it ends in, and how often the page itself reads the body (only a body the reader refused comes to it).
    ['a 2xx answer', () => new Response('{"rows":[1,2,3]}', { status: 200, headers: JSON_TYPE }), { value: 6 }, 0],
    ['a row that breaks the rules', () => new Response('{"rows":[1,"2"]}', { status: 200, headers: JSON_TYPE }), { failed: 'RequestUnexpectedException' }, 1],
    ['broken JSON', () => new Response('{"rows":[1,', { status: 200, headers: JSON_TYPE }), { failed: 'RequestUnexpectedException' }, 0],
    ['a failure status', () => new Response('{"errors":["Сбой"]}', { status: 500, headers: JSON_TYPE }), { failed: 'InternalServerException' }, 0],
    [
      'a failure of the relay',
      () => new Response(null, { status: 502, headers: { [RELAY_FAILURE]: 'socket' } }),
      { failed: 'NoInternetConnectionException' },
      0,
    ],
  ])('ends %s as the page’s own reading does', async (_, answer, ends, pageReads) => {
    const sent: { url: string; target: string | null; body: string }[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      sent.push({ url, target: new Headers(init.headers).get(RELAY_TARGET), body: new TextDecoder().decode(init.body as Uint8Array) });
      // A `Response` body can be read only once and each case fetches twice, so the table holds
      // factories and every fetch gets a fresh answer.
      return answer();
    });
    const onPage = await outcome(total);
    // A partial match, since the table names no message; the full outcome, message included, is
    // compared between the two runs below.
    expect(onPage).toMatchObject(ends);
    vi.stubGlobal('Worker', class {});
    vi.stubGlobal('location', { href: 'http://localhost:4173/' });
    // Wraps the page's reader only. The fake worker gets the bare `total`, so its reads are not
    // counted here.
    const inPage = vi.fn(total);
    const reader: OffThreadReader<number> = { read: inPage, worker: () => fakeWorker(total) };
    expect(await outcome(reader)).toEqual(onPage);
    // The worker's exchange is the relay's, to the same target with the same body.
    expect(sent[1]).toEqual({ ...sent[0], url: 'http://localhost:4173/__relay' });
    expect(inPage).toHaveBeenCalledTimes(pageReads);
  });
});

describe('the relay transport streaming from a worker of its own', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Without `streamOffThread` this is the page's request; with it, the same request offers a
  // worker.
  const transportRequest = (streamOffThread?: OffThreadWorker): TransportRequest => ({
    url: 'http://bank/api/statement.pdf',
    method: 'GET',
    headers: [['Authorization', 'Bearer t']],
    connection: {},
    streamOffThread,
  });

  /** What an opened exchange ends in: its status, headers and pieces, or the failure. */
  async function opened(streamOffThread?: OffThreadWorker): Promise<unknown> {
    // Covers both the opening and the reading, so a transfer that breaks after a 200 is recorded
    // like an `open` that rejects.
    try {
      const answer = await new RelayHttpTransport('/__relay').open(transportRequest(streamOffThread));
      const pieces: number[][] = [];
      // Each piece stays its own array, so the comparison covers how the body was cut as well as
      // its bytes.
      for await (const p of answer.body) pieces.push([...p]);
      return { status: answer.status, headers: answer.headers, pieces };
    } catch (e) {
      return { failed: (e as Error).message };
    }
  }

  // No expected results are listed: whatever the page's run ends in is the measure for the
  // worker's.
  it.each([
    [
      'a 2xx body',
      () => new Response(new Uint8Array([37, 80, 68, 70]), { status: 200, headers: { 'content-type': 'application/pdf', 'x-relay-set-cookie': '["a=1"]' } }),
    ],
    ['a failure status', () => new Response('{"errors":["Нет"]}', { status: 404, headers: { 'content-type': 'application/json' } })],
    ['a failure of the relay', () => new Response(null, { status: 502, headers: { [RELAY_FAILURE]: 'timeout' } })],
    ['a broken transfer', () => new Response(new ReadableStream({ pull: (c) => c.error(new TypeError('network error')) }), { status: 200 })],
  ])('ends %s as the page’s own fetch does', async (_, answer) => {
    const sent: { url: string; target: string | null }[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      sent.push({ url, target: new Headers(init.headers).get(RELAY_TARGET) });
      return answer();
    });
    const onPage = await opened();
    vi.stubGlobal('Worker', class {});
    vi.stubGlobal('location', { href: 'http://localhost:4173/' });
    expect(await opened({ worker: () => fakeWorker() })).toEqual(onPage);
    // The relative `/__relay` resolved against the stubbed `location`; the target header must be
    // the same in both runs.
    expect(sent[1]).toEqual({ ...sent[0], url: 'http://localhost:4173/__relay' });
  });
});
