/*
 * Checks exchanges that run in a worker, either read there and returned as a value or streamed to
 * the page piece by piece. Each test replaces the global fetch, which the worker's side calls, and
 * then looks at what the page receives. Failures arrive as an OffThreadFailure saying whether the
 * network, a cancel or the worker itself was the reason. The owner object passed in keeps its
 * worker between exchanges, so counting the calls of its factory shows when a worker is reused or
 * replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DtoReadError } from './dto-read-error';
import {
  exchangeOffThread,
  type OffThreadAnswer,
  OffThreadFailure,
  type OffThreadReader,
  type OffThreadWorker,
  openOffThread,
  prepareOffThread,
} from './off-thread-read';
import { fakeWorker } from '@testing/fake-worker';

/**
 * Returns a shape the body does not have, so a test can tell that the reader ran. Its throw on a
 * "rows" that is not an array makes the worker send back the bytes instead of a value.
 */
const rows = (json: unknown) => {
  const list = (json as { rows?: unknown }).rows;
  if (!Array.isArray(list)) throw new DtoReadError('$.rows', 'not an array');
  return { count: list.length, first: list[0] };
};

/**
 * The mock is returned twice: as the factory the code calls, and as `made`, through which tests
 * count the workers and reach the one created.
 */
function readerWith(make: () => Worker = () => fakeWorker(rows)): OffThreadReader<unknown> & { made: ReturnType<typeof vi.fn> } {
  const made = vi.fn(make);
  return { read: rows, worker: made, made };
}

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };
const exchange = {
  url: 'http://localhost/__relay',
  init: { method: 'POST', headers: { 'x-relay-target': 'http://bank/x' }, credentials: 'omit', redirect: 'manual', cache: 'no-store' },
  unreadWith: ['x-relay-failure'],
} as const;
const text = (a: OffThreadAnswer) => new TextDecoder().decode(a.body);

describe('an exchange read off the main thread', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('fetches in the worker and hands back what the reader made of a 2xx JSON body, without its bytes', async () => {
    const fetch = vi.fn(async () => new Response(JSON.stringify({ rows: [{ id: 1 }, { id: 2 }] }), { status: 200, headers: JSON_TYPE }));
    vi.stubGlobal('fetch', fetch);
    const answer = await exchangeOffThread(readerWith(), exchange, undefined);
    expect(answer).toMatchObject({ status: 200, read: { value: { count: 2, first: { id: 1 } } } });
    // The worker posts the value without the bytes, so the page gets an empty body here.
    expect(answer.body).toHaveLength(0);
    expect(answer.headers).toContainEqual(['content-type', 'application/json; charset=utf-8']);
    // A partial match is needed because the worker adds its own abort signal to the init.
    expect(fetch).toHaveBeenCalledWith(
      'http://localhost/__relay',
      expect.objectContaining({ method: 'POST', headers: exchange.init.headers, credentials: 'omit', redirect: 'manual' }),
    );
  });

  // Each row breaks a different condition for reading in the worker. The text body and the marked
  // answer carry JSON the reader would accept, so only the content type or the header can be what
  // stops it.
  it.each([
    ['a failure status', 500, JSON_TYPE, '{"errors":["Сбой"]}'],
    ['a text body', 200, { 'content-type': 'text/plain' }, '{"rows":[]}'],
    ['an answer with a header named unread', 200, { ...JSON_TYPE, 'x-relay-failure': 'socket' }, '{"rows":[]}'],
    ['broken JSON', 200, JSON_TYPE, '{"rows": ['],
    ['JSON null', 200, JSON_TYPE, 'null'],
    ['a body that breaks a reading rule', 200, JSON_TYPE, '{"rows":"none"}'],
    ['an empty body', 200, JSON_TYPE, ''],
  ])('hands %s back unread, as its bytes, for the page to read as any other', async (_, status, headers, body) => {
    // A null body gives a response without a stream, the case the worker answers before it asks
    // for a reader.
    vi.stubGlobal('fetch', async () => new Response(body === '' ? null : body, { status, headers }));
    const answer = await exchangeOffThread(readerWith(), exchange, undefined);
    expect(answer.read).toBeUndefined();
    expect(answer.status).toBe(status);
    expect(text(answer)).toBe(body);
  });

  it('decodes a body that comes in pieces as they arrive, a character split between two, and hands back a broken one byte for byte', async () => {
    // Cuts are byte offsets, and each piece runs from the previous cut to the next. Cuts 10 and 12
    // in 15 bytes give pieces of 10, 2 and 3 bytes.
    const inPieces = (text: string, cuts: number[]) => {
      const bytes = new TextEncoder().encode(text);
      const ends = [...cuts, bytes.length];
      return new ReadableStream<Uint8Array>({
        start(c) {
          for (let i = 0; i < ends.length; i++) c.enqueue(bytes.slice(i === 0 ? 0 : ends[i - 1], ends[i]));
          c.close();
        },
      });
    };
    // "Ж" is two bytes in UTF-8: the first cut falls between them.
    const body = '{"rows":[{"name":"Ж"},{"name":"ё"}]}';
    // indexOf counts characters, which equals the byte offset only because the text before the
    // letter is ASCII. The letter starts at 18, so the cuts are 19 and 20 and the middle piece is
    // a single byte, its second half. A decoder that did not carry state between pieces would
    // spoil the letter.
    const cuts = [body.indexOf('Ж') + 1, 20];
    vi.stubGlobal('fetch', async () => new Response(inPieces(body, cuts), { status: 200, headers: JSON_TYPE }));
    await expect(exchangeOffThread(readerWith(), exchange, undefined)).resolves.toMatchObject({ read: { value: { count: 2, first: { name: 'Ж' } } } });
    const broken = '{"rows":"Жё"}';
    // This is valid JSON that the reader refuses. The letters fill bytes 9 to 12, so cuts at 10
    // and 12 split both of them.
    vi.stubGlobal('fetch', async () => new Response(inPieces(broken, [broken.indexOf('Ж') + 1, 12]), { status: 200, headers: JSON_TYPE }));
    const answer = await exchangeOffThread(readerWith(), exchange, undefined);
    expect(answer.read).toBeUndefined();
    // Compares bytes rather than text: the worker must join the pieces it kept, not encode its
    // decoded text again.
    expect(answer.body).toEqual(new TextEncoder().encode(broken));
  });

  it('fails as unreachable when the fetch fails, and as cancelled once the signal aborts, aborting the worker’s fetch', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    const reader = readerWith();
    await expect(exchangeOffThread(reader, exchange, undefined)).rejects.toEqual(new OffThreadFailure('unreachable'));
    let seen: AbortSignal | undefined;
    // This fetch does not settle even when aborted, so the worker has nothing to report and the
    // cancelled failure must come from the page's side.
    vi.stubGlobal('fetch', (_: string, init: RequestInit) => {
      seen = init.signal ?? undefined;
      return new Promise(() => {});
    });
    const abort = new AbortController();
    const pending = exchangeOffThread(reader, exchange, abort.signal);
    // Waits until the fetch has begun, so that the abort meets an exchange under way and not one
    // still to be started.
    await vi.waitFor(() => expect(seen).toBeDefined());
    abort.abort();
    await expect(pending).rejects.toEqual(new OffThreadFailure('cancelled'));
    await vi.waitFor(() => expect(seen?.aborted).toBe(true));
    // The signal is already aborted here, and the exchange must fail the same way.
    await expect(exchangeOffThread(reader, exchange, abort.signal)).rejects.toEqual(new OffThreadFailure('cancelled'));
    // One worker served them all.
    expect(reader.made).toHaveBeenCalledOnce();
  });

  it('fails what a broken worker held, and starts another for the next exchange', async () => {
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    const reader = readerWith();
    const pending = exchangeOffThread(reader, exchange, undefined);
    // Nothing is awaited after the exchange is started, so the worker must already have been made
    // within that call.
    (reader.made.mock.results[0].value as Worker).dispatchEvent(new Event('error'));
    await expect(pending).rejects.toEqual(new OffThreadFailure('worker'));
    vi.stubGlobal('fetch', async () => new Response('{"rows":[]}', { status: 200, headers: JSON_TYPE }));
    await expect(exchangeOffThread(reader, exchange, undefined)).resolves.toMatchObject({ read: { value: { count: 0 } } });
    // The second call of the factory shows that the broken worker was dropped, not used again.
    expect(reader.made).toHaveBeenCalledTimes(2);
  });

  it('is started ahead once, and a worker that cannot be made fails the exchange as the worker’s', async () => {
    vi.stubGlobal('Worker', class {});
    const reader = readerWith();
    prepareOffThread(reader);
    prepareOffThread(reader);
    expect(reader.made).toHaveBeenCalledOnce();
    const refused = readerWith(() => {
      throw new DOMException('refused by the policy', 'SecurityError');
    });
    // The factory throws, yet preparing must not: the failure shows only when an exchange needs
    // the worker.
    prepareOffThread(refused);
    await expect(exchangeOffThread(refused, exchange, undefined)).rejects.toEqual(new OffThreadFailure('worker'));
  });
});

/** A body whose pieces the test hands over one by one, and whose fetch signal it sees. */
function heldBody() {
  // The stream's constructor runs start at once, so control is set before heldBody returns.
  let control!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({
    start(c) {
      control = c;
    },
  });
  // An object, because the signal is known only when fetch runs, after the caller already holds
  // this result.
  const seen: { signal?: AbortSignal } = {};
  const fetch = vi.fn(async (_: string, init: RequestInit) => {
    seen.signal = init.signal ?? undefined;
    // A Response built by hand is not tied to the signal, so the abort has to break the stream
    // here, as it would with a real fetch.
    init.signal?.addEventListener('abort', () => control.error(new DOMException('aborted', 'AbortError')));
    return new Response(stream, { status: 200, headers: { 'content-type': 'application/pdf', 'content-length': '6' } });
  });
  return { control, fetch, seen };
}

const bytes = (...xs: number[]) => new Uint8Array(xs);

describe('an exchange streamed from a worker', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const streamer = (): OffThreadWorker & { made: ReturnType<typeof vi.fn> } => {
    const made = vi.fn(() => fakeWorker());
    return { worker: made, made };
  };

  it('hands a 2xx body over piece by piece, in order, each as it arrives', async () => {
    const held = heldBody();
    vi.stubGlobal('fetch', held.fetch);
    // No piece exists yet, so this resolves only because status and headers are posted ahead of
    // the body.
    const answer = await openOffThread(streamer(), exchange, undefined);
    expect(answer.status).toBe(200);
    expect(answer.headers).toContainEqual(['content-length', '6']);
    // Taking the iterator by hand lets the test ask for one piece at a time between enqueues; a
    // loop would wait for the end.
    const pieces = answer.body[Symbol.asyncIterator]();
    held.control.enqueue(bytes(1, 2));
    // The first piece is handed over before the body has ended.
    await expect(pieces.next()).resolves.toEqual({ done: false, value: bytes(1, 2) });
    held.control.enqueue(bytes(3));
    // Enqueued right after another piece, it must still arrive separately and second.
    held.control.enqueue(bytes(4, 5, 6));
    held.control.close();
    await expect(pieces.next()).resolves.toEqual({ done: false, value: bytes(3) });
    await expect(pieces.next()).resolves.toEqual({ done: false, value: bytes(4, 5, 6) });
    await expect(pieces.next()).resolves.toMatchObject({ done: true });
    expect(held.fetch).toHaveBeenCalledWith('http://localhost/__relay', expect.objectContaining({ method: 'POST', headers: exchange.init.headers }));
  });

  // Neither answer counts as a good one, so the worker skips streaming and posts all the bytes in
  // one message.
  it.each([
    ['a failure status', 404, {}, '{"errors":["Нет файла"]}'],
    ['an answer with a header named unread', 200, { 'x-relay-failure': 'socket' }, ''],
  ])('hands %s back whole, as one piece', async (_, status, headers, body) => {
    vi.stubGlobal('fetch', async () => new Response(body === '' ? null : body, { status, headers }));
    const answer = await openOffThread(streamer(), exchange, undefined);
    expect(answer.status).toBe(status);
    const pieces: string[] = [];
    for await (const p of answer.body) pieces.push(new TextDecoder().decode(p));
    // An empty body must yield no piece at all, not one of zero length.
    expect(pieces).toEqual(body === '' ? [] : [body]);
  });

  it('fails the body when the transfer breaks, as cancelled once the signal aborts, and aborts the fetch of a body left before its end', async () => {
    // Reads to the end and discards the pieces, since a broken transfer shows only to whoever
    // iterates the body.
    const take = async (body: AsyncIterable<Uint8Array>) => {
      for await (const _ of body);
    };
    let held = heldBody();
    vi.stubGlobal('fetch', held.fetch);
    const owner = streamer();
    let answer = await openOffThread(owner, exchange, undefined);
    held.control.enqueue(bytes(1));
    // The exchange's own signal was not aborted, so the worker reports this as unreachable.
    held.control.error(new TypeError('network error'));
    await expect(take(answer.body)).rejects.toEqual(new OffThreadFailure('unreachable'));

    held = heldBody();
    vi.stubGlobal('fetch', held.fetch);
    const abort = new AbortController();
    answer = await openOffThread(owner, exchange, abort.signal);
    held.control.enqueue(bytes(1));
    const taking = take(answer.body);
    abort.abort();
    await expect(taking).rejects.toEqual(new OffThreadFailure('cancelled'));
    await vi.waitFor(() => expect(held.seen.signal?.aborted).toBe(true));

    held = heldBody();
    vi.stubGlobal('fetch', held.fetch);
    answer = await openOffThread(owner, exchange, undefined);
    held.control.enqueue(bytes(1));
    // Leaving the loop calls the iterator's return method. No signal was passed to this exchange,
    // so that alone must cause the fetch to be aborted.
    for await (const _ of answer.body) break;
    await vi.waitFor(() => expect(held.seen.signal?.aborted).toBe(true));
    expect(owner.made).toHaveBeenCalledOnce();
  });

  it('fails a body under way when its worker breaks, and the exchange when it cannot start', async () => {
    const held = heldBody();
    vi.stubGlobal('fetch', held.fetch);
    const owner = streamer();
    const answer = await openOffThread(owner, exchange, undefined);
    // The worker breaks after the headers came but before anyone iterates, so the failure has to
    // be kept until the first piece is asked for.
    (owner.made.mock.results[0].value as Worker).dispatchEvent(new Event('error'));
    const pieces = answer.body[Symbol.asyncIterator]();
    await expect(pieces.next()).rejects.toEqual(new OffThreadFailure('worker'));
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    // The reason is unreachable and not worker, which shows that the same owner got a working
    // worker again and the exchange reached its fetch.
    await expect(openOffThread(owner, exchange, undefined)).rejects.toEqual(new OffThreadFailure('unreachable'));
  });
});
