// The client against the stand's test stream, over a real loopback connection; the waits between
// attempts run on Vitest's fake clock.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RunningStand, startStand } from '@stand/server';
import type { SseScript } from '@stand/resources/sse-test';
import { NodeHttpTransport } from '@platform/transport/node-http-transport';
import {
  type QueryParameters,
  RECONNECT_BASE_MS,
  RECONNECT_MAX_MS,
  type ServerSentEvent,
  ServerSentEventsService,
  SSEConnectionFinishedError,
  type StreamingTransport,
} from './server-sent-events-service';
import { controlStand } from '@stand/control';

/**
 * One stand serves all the tests; it is set once the server has started, so only hooks and test
 * bodies may read it.
 */
let stand: RunningStand;

beforeAll(async () => {
  stand = await startStand();
});
afterAll(async () => {
  // The transport is declared further down, which works because this hook runs after the whole
  // module has been evaluated.
  await transport.close();
  await stand.close();
});

// The app's Node transport, which hands the body over as it arrives.
const transport = new NodeHttpTransport();
/**
 * The typed constant makes the compiler check that the app's transport fits the interface the
 * service asks for.
 */
const nodeTransport: StreamingTransport = transport;

/**
 * The tests rely on the scripts answering the stream connections in the order given, one script
 * for each connection.
 */
async function script(...scripts: SseScript[]) {
  await controlStand(stand, '/sse-test', { scripts });
}

function connections() {
  // The filter leaves out control calls, so the length is the number of connection attempts that
  // reached the stand.
  return stand.requests.filter((r) => r.path === '/sse-test/stream');
}

function collect(service: ServerSentEventsService, query: Promise<QueryParameters> | (() => Promise<QueryParameters>)) {
  const events: ServerSentEvent[] = [];
  const errors: unknown[] = [];
  let done = false;
  const sub = service.subscribe(query, '/sse-test/stream').listen({
    onEvent: (e) => events.push(e),
    onError: (e) => errors.push(e),
    onDone: () => {
      done = true;
    },
  });
  // The arrays are live and fill up after the return, while done is a plain boolean, so it is
  // handed out through a function that reads its present value.
  return { events, errors, sub, isDone: () => done };
}

/**
 * Gives up after 400 turns of the event loop, and the closing expect then fails the test instead
 * of letting it run on with the condition unmet.
 */
async function until(check: () => boolean) {
  // Real I/O runs between the fake clock's steps; poll it without advancing the clock.
  for (let i = 0; i < 400 && !check(); i++) await new Promise<void>((r) => setImmediate(r));
  expect(check()).toBe(true);
}

/**
 * Keeps only the reports of an ended connection; a failed query or a failed send is not counted
 * here.
 */
const finished = (errors: unknown[]) => errors.filter((e) => e instanceof SSEConnectionFinishedError) as SSEConnectionFinishedError[];

describe('ServerSentEventsService against the stand', () => {
  beforeEach(async () => {
    // The tests count connections from zero, so the stand is put back before each of them.
    await controlStand(stand, '/reset');
    // Only these two are faked. setImmediate has to stay real, because until waits on it while the
    // sockets work.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads the events, reports the end with its status, then reconnects with the same query', async () => {
    // The cuts fall inside the word "data" and between a CR and its LF. The comment line adds
    // nothing, but the empty line after it publishes the second, empty event.
    await script({ chunks: ['id: 7\nda', 'ta: a\r', '\ndata:b\n', '\n:comment\n\n'], gapMs: 0 }, { status: 200, chunks: [] });
    const service = new ServerSentEventsService(() => nodeTransport, stand.url);
    const got = collect(service, Promise.resolve({ token: 'abc' }));
    await until(() => finished(got.errors).length === 1);
    expect(got.events).toEqual([
      { id: '7', data: ' a\nb\n' },
      { id: '', data: '' },
    ]);
    expect(finished(got.errors)[0].statusCode).toBe(200);
    expect(connections().length).toBe(1);
    // The reconnection hangs on the fake clock, so nothing happens until this step; the request
    // itself then runs in real time.
    await vi.advanceTimersByTimeAsync(RECONNECT_BASE_MS);
    await until(() => connections().length === 2);
    expect(connections().map((c) => c.query)).toEqual(['?token=abc', '?token=abc']);
    service.unsubscribe();
  });

  it('waits longer while attempts keep failing: 1 s doubling to 30 s', async () => {
    // Seven waits lie between eight attempts, so eight failing answers are needed.
    await script(...Array.from({ length: 8 }, () => ({ status: 500, chunks: [] })));
    const service = new ServerSentEventsService(() => nodeTransport, stand.url);
    const got = collect(service, Promise.resolve(undefined));
    const waits: number[] = [];
    for (let n = 1; n <= 7; n++) {
      await until(() => finished(got.errors).length === n);
      const before = connections().length;
      // The sixth wait would be 1000 * 2^5 = 32000 ms, which the limit cuts to 30000.
      const expected = Math.min(RECONNECT_BASE_MS * 2 ** (n - 1), RECONNECT_MAX_MS);
      // Stopping one millisecond short shows that the attempt does not come early; the last
      // millisecond then has to start it.
      await vi.advanceTimersByTimeAsync(expected - 1);
      expect(connections().length).toBe(before);
      await vi.advanceTimersByTimeAsync(1);
      await until(() => connections().length === before + 1);
      waits.push(expected);
    }
    // The literal numbers also pin the two constants, which the computed values alone would follow
    // silently if they changed.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    expect(finished(got.errors).every((e) => e.statusCode === 500)).toBe(true);
    service.unsubscribe();
  });

  it('a connection that delivered events resets the wait to 1 s', async () => {
    await script({ status: 500, chunks: [] }, { status: 500, chunks: [] }, { chunks: ['data:x\n\n'], gapMs: 0 }, { status: 500, chunks: [] });
    const service = new ServerSentEventsService(() => nodeTransport, stand.url);
    const got = collect(service, Promise.resolve(undefined));
    await until(() => finished(got.errors).length === 1);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => finished(got.errors).length === 2);
    await vi.advanceTimersByTimeAsync(2000);
    await until(() => finished(got.errors).length === 3);
    expect(got.events).toEqual([{ id: '', data: 'x\n' }]);
    // Two failures came before, so without the reset this wait would be 4 s. After 999 ms there
    // are still three connections, and the fourth comes at 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(connections().length).toBe(3);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => connections().length === 4);
    service.unsubscribe();
  });

  it('a 401 asks for a fresh query before reconnecting', async () => {
    await script({ status: 401, chunks: [] }, { chunks: ['data:ok\n\n'], gapMs: 0, hold: true });
    let issued = 0;
    // Each call gives a new token, so the query strings on the stand show which attempt asked
    // again.
    const query = vi.fn(async () => ({ token: `t${++issued}` }));
    const service = new ServerSentEventsService(() => nodeTransport, stand.url);
    const got = collect(service, query);
    await until(() => finished(got.errors).length === 1);
    expect(finished(got.errors)[0].statusCode).toBe(401);
    // The exact wait is not the point here; twice the base leaves room for it.
    await vi.advanceTimersByTimeAsync(RECONNECT_BASE_MS * 2);
    await until(() => got.events.length === 1);
    expect(connections().map((c) => c.query)).toEqual(['?token=t1', '?token=t2']);
    service.unsubscribe();
  });

  it('tells each connection answered with a 2xx before its events; a refused one is not told', async () => {
    await script({ status: 401, chunks: [] }, { chunks: ['data:a\n\n'], gapMs: 0 }, { chunks: ['data:b\n\n'], gapMs: 0, hold: true });
    const service = new ServerSentEventsService(() => nodeTransport, stand.url);
    const seen: string[] = [];
    const sub = service.subscribe(Promise.resolve(undefined), '/sse-test/stream').listen({
      onOpen: () => seen.push('open'),
      onEvent: (e) => seen.push(e.data.trim()),
      onError: (e) => seen.push(e instanceof SSEConnectionFinishedError ? `end ${e.statusCode}` : 'error'),
    });
    // The counts follow the expected list: one entry for the refused connection, three more for
    // the first accepted one, then two for the one that is held.
    await until(() => seen.length === 1);
    await vi.advanceTimersByTimeAsync(RECONNECT_BASE_MS * 2);
    await until(() => seen.length === 4);
    await vi.advanceTimersByTimeAsync(RECONNECT_BASE_MS);
    await until(() => seen.length === 6);
    // No "open" stands before "end 401", and each "open" comes ahead of the data of its own
    // connection.
    expect(seen).toEqual(['end 401', 'open', 'a', 'end 200', 'open', 'b']);
    sub.cancel();
  });

  it('unsubscribe closes the open connection, ends the stream and never reconnects', async () => {
    await script({ chunks: ['data:1\n\n'], gapMs: 0, hold: true });
    const service = new ServerSentEventsService(() => nodeTransport, stand.url);
    const got = collect(service, Promise.resolve(undefined));
    await until(() => got.events.length === 1);
    service.unsubscribe();
    // Checked without any waiting, so unsubscribe has to report the end before it returns.
    expect(got.isDone()).toBe(true);
    await vi.advanceTimersByTimeAsync(RECONNECT_MAX_MS * 2);
    // until would be no use here, as a count of one is true from the start. The extra turns give
    // an unwanted connection time to reach the stand before it is counted.
    for (let i = 0; i < 20; i++) await new Promise<void>((r) => setImmediate(r));
    expect(connections().length).toBe(1);
    expect(finished(got.errors)).toEqual([]);
  });

  it('the subscriber cancelling ends the connection without a reconnection', async () => {
    await script({ chunks: ['data:1\n\n'], gapMs: 0, hold: true });
    const service = new ServerSentEventsService(() => nodeTransport, stand.url);
    const got = collect(service, Promise.resolve(undefined));
    await until(() => got.events.length === 1);
    // Here the listener's own handle is cancelled and unsubscribe is not called, so this alone
    // must stop the reconnecting.
    got.sub.cancel();
    await vi.advanceTimersByTimeAsync(RECONNECT_MAX_MS * 2);
    expect(connections().length).toBe(1);
  });

  it('a send that fails before any answer is reported and not retried', async () => {
    // Failing in open means that there is no status at all, unlike the 500 answers above, which
    // are retried.
    const refused: StreamingTransport = {
      open: async () => {
        throw new Error('connection refused');
      },
    };
    const service = new ServerSentEventsService(() => refused, stand.url);
    const got = collect(service, Promise.resolve(undefined));
    await until(() => got.errors.length === 1);
    expect((got.errors[0] as Error).message).toBe('connection refused');
    // 60 s is twice the longest wait, so a scheduled retry would have shown up as a second error.
    await vi.advanceTimersByTimeAsync(RECONNECT_MAX_MS * 2);
    expect(got.errors.length).toBe(1);
    // The stream is not ended by this error, although no further attempt follows.
    expect(got.isDone()).toBe(false);
  });

  it('a failing query is reported and retried after the wait', async () => {
    let calls = 0;
    const service = new ServerSentEventsService(() => nodeTransport, stand.url);
    const got = collect(service, () => {
      calls++;
      return Promise.reject(new Error('no token'));
    });
    await until(() => got.errors.length === 1);
    await vi.advanceTimersByTimeAsync(RECONNECT_BASE_MS);
    await until(() => got.errors.length === 2);
    // The query has to succeed before a request is sent, so neither attempt reached the stand.
    expect(connections().length).toBe(0);
    // Two errors but one call: the retry after a failed query does not call the function again,
    // whereas a 401 does lead to a new call.
    expect(calls).toBe(1);
    service.unsubscribe();
  });

  it('a new subscribe ends the previous stream', async () => {
    await script({ chunks: ['data:1\n\n'], gapMs: 0, hold: true }, { chunks: ['data:2\n\n'], gapMs: 0, hold: true });
    const service = new ServerSentEventsService(() => nodeTransport, stand.url);
    const first = collect(service, Promise.resolve(undefined));
    await until(() => first.events.length === 1);
    const second = collect(service, Promise.resolve(undefined));
    // Read straight after the second subscribe, before that stream has delivered anything, so the
    // old one must end within the call.
    expect(first.isDone()).toBe(true);
    await until(() => second.events.length === 1);
    expect(second.events[0].data).toBe('2\n');
    service.unsubscribe();
  });
});
