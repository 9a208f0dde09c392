// Large JSON answers read where they arrive: a transport that can fetch in a worker hands the
// exchange to the reader's own worker, which decodes, checks and maps the body there, so neither the
// bytes nor their parse take the page's main thread; only the reader's value is copied back. An
// answer the worker cannot read (not 2xx, not JSON, a broken rule) comes back as its bytes and is
// read on the main thread as any other, so it fails there the same way. A streamed exchange (a
// document's megabytes) is fetched there too, its 2xx body handed over piece by piece as it arrives.

/** Reads an answer's decoded JSON into what the caller keeps; throws where a rule breaks. */
export type BodyReader<T> = (json: unknown) => T;

/** A worker of the page's own that makes exchanges for it. */
export interface OffThreadWorker {
  /** Starts the worker (its module calls `serveOffThreadReads`); called on the first exchange, and again after the worker failed. */
  readonly worker: () => Worker;
}

export interface OffThreadReader<T> extends OffThreadWorker {
  /** The same reading on the main thread: for transports without workers and for answers handed back unread. */
  readonly read: BodyReader<T>;
}

/** The data of a response whose 2xx JSON body the worker read; `requestRead` hands on its value. */
export class ReadOffThread {
  constructor(readonly value: unknown) {}

  /** The request log shows what was read. */
  toJSON(): unknown {
    return this.value;
  }
}

const JSON_TYPE = /^[^;]*\/(json|[^;]*\+json)\s*(;|$)/i;

/** The content types the client decodes as JSON. */
export function isJsonType(contentType: string): boolean {
  return JSON_TYPE.test(contentType);
}

/** What `fetch` takes, but for the signal, which stays on the page's side. */
export interface OffThreadFetchInit {
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body?: Uint8Array;
  readonly credentials: RequestCredentials;
  readonly redirect: RequestRedirect;
  readonly cache: RequestCache;
}

export interface OffThreadExchange {
  readonly id: number;
  readonly url: string;
  readonly init: OffThreadFetchInit;
  /** An answer carrying any of these headers is handed back unread, as one that is not 2xx JSON. */
  readonly unreadWith: readonly string[];
  /** A 2xx body is handed over piece by piece as it arrives, never read; other answers come back whole. */
  readonly stream?: boolean;
}

export type OffThreadMessage = OffThreadExchange | { readonly id: number; readonly cancel: true };

export type OffThreadReply =
  | { readonly id: number; readonly status: number; readonly headers: [string, string][]; readonly read: { readonly value: unknown } }
  | { readonly id: number; readonly status: number; readonly headers: [string, string][]; readonly body: Uint8Array }
  | { readonly id: number; readonly status: number; readonly headers: [string, string][]; readonly streaming: true }
  | { readonly id: number; readonly piece: Uint8Array }
  | { readonly id: number; readonly end: true }
  | { readonly id: number; readonly failure: 'cancelled' | 'unreachable' };

export interface OffThreadAnswer {
  readonly status: number;
  readonly headers: readonly [string, string][];
  /** Empty when the worker read the body. */
  readonly body: Uint8Array;
  readonly read?: { readonly value: unknown };
}

/** The worker could not make the exchange: its fetch failed, or the worker itself did. */
export class OffThreadFailure extends Error {
  constructor(readonly kind: 'cancelled' | 'unreachable' | 'worker') {
    super(`Off-thread exchange failed: ${kind}`);
    this.name = 'OffThreadFailure';
  }
}

/** What waits on one exchange's replies; `reply` says whether the exchange is over. */
interface Pending {
  reply(r: OffThreadReply): boolean;
  fail(e: unknown): void;
}

interface Link {
  readonly worker: Worker;
  readonly pending: Map<number, Pending>;
}

const links = new Map<OffThreadWorker, Link>();
let nextId = 1;

function linkOf(owner: OffThreadWorker): Link {
  const known = links.get(owner);
  if (known !== undefined) return known;
  let worker: Worker;
  try {
    worker = owner.worker();
  } catch {
    throw new OffThreadFailure('worker');
  }
  const link: Link = { worker, pending: new Map() };
  const fail = () => {
    // A worker that failed (its script did not load, it crashed) is dropped; the next exchange starts another.
    links.delete(owner);
    link.worker.terminate();
    for (const p of link.pending.values()) p.fail(new OffThreadFailure('worker'));
    link.pending.clear();
  };
  link.worker.addEventListener('error', fail);
  link.worker.addEventListener('messageerror', fail);
  link.worker.addEventListener('message', (e: MessageEvent<OffThreadReply>) => {
    const reply = e.data;
    const p = link.pending.get(reply.id);
    if (p?.reply(reply)) link.pending.delete(reply.id);
  });
  links.set(owner, link);
  return link;
}

/** Starts the worker ahead of its first exchange, so its script is in by then; nothing where workers are not. */
export function prepareOffThread(owner: OffThreadWorker): void {
  if (!canReadOffThread()) return;
  try {
    linkOf(owner);
  } catch {
    // The exchange tries again, and fails as the transport's.
  }
}

/** Whether this page can run readers in workers. */
export function canReadOffThread(): boolean {
  return typeof Worker === 'function';
}

/**
 * Sends one exchange to the worker and waits on its replies with `pending`; once `signal` aborts,
 * the worker's fetch is aborted and `pending` fails as "cancelled".
 */
function start(owner: OffThreadWorker, exchange: Omit<OffThreadExchange, 'id'>, signal: AbortSignal | undefined, pending: (done: () => void) => Pending): void {
  if (signal?.aborted) throw new OffThreadFailure('cancelled');
  const link = linkOf(owner);
  const id = nextId++;
  const onAbort = () => {
    const p = link.pending.get(id);
    if (p === undefined) return;
    link.pending.delete(id);
    link.worker.postMessage({ id, cancel: true } satisfies OffThreadMessage);
    p.fail(new OffThreadFailure('cancelled'));
  };
  const done = () => {
    signal?.removeEventListener('abort', onAbort);
    if (link.pending.delete(id)) link.worker.postMessage({ id, cancel: true } satisfies OffThreadMessage);
  };
  const p = pending(done);
  link.pending.set(id, {
    reply: (r) => {
      const over = p.reply(r);
      if (over) signal?.removeEventListener('abort', onAbort);
      return over;
    },
    fail: (e) => {
      signal?.removeEventListener('abort', onAbort);
      p.fail(e);
    },
  });
  signal?.addEventListener('abort', onAbort, { once: true });
  link.worker.postMessage({ ...exchange, id } satisfies OffThreadMessage);
}

/** The failure a reply that is not the awaited one stands for. */
function failureIn(r: OffThreadReply): OffThreadFailure {
  return new OffThreadFailure('failure' in r ? r.failure : 'unreachable');
}

function wholeAnswer(r: OffThreadReply): OffThreadAnswer | undefined {
  if ('read' in r) return { status: r.status, headers: r.headers, body: new Uint8Array(0), read: r.read };
  if ('body' in r) return { status: r.status, headers: r.headers, body: r.body };
  return undefined;
}

/** Makes one exchange in the reader's worker; fails with `OffThreadFailure` ("cancelled" once `signal` aborts). */
export function exchangeOffThread(
  reader: OffThreadReader<unknown>,
  exchange: Omit<OffThreadExchange, 'id'>,
  signal: AbortSignal | undefined,
): Promise<OffThreadAnswer> {
  return new Promise<OffThreadAnswer>((resolve, reject) => {
    start(reader, exchange, signal, () => ({
      reply: (r) => {
        const whole = wholeAnswer(r);
        if (whole !== undefined) resolve(whole);
        else reject(failureIn(r));
        return true;
      },
      fail: reject,
    }));
  });
}

interface OffThreadStream {
  readonly status: number;
  readonly headers: readonly [string, string][];
  /**
   * A 2xx body's pieces as the worker receives them; another answer's whole body as one. A broken
   * transfer fails it with `OffThreadFailure`; leaving it before its end aborts the worker's fetch.
   */
  readonly body: AsyncIterable<Uint8Array>;
}

/**
 * Makes one streamed exchange in the worker: the answer once its head is in. Its pieces are
 * transferred, not copied, and wait in order until they are taken.
 */
export function openOffThread(
  owner: OffThreadWorker,
  exchange: Omit<OffThreadExchange, 'id' | 'stream'>,
  signal: AbortSignal | undefined,
): Promise<OffThreadStream> {
  return new Promise<OffThreadStream>((resolve, reject) => {
    start(owner, { ...exchange, stream: true }, signal, (done) => {
      let pieces: PieceQueue | undefined;
      return {
        reply: (r) => {
          if (pieces === undefined) {
            if ('streaming' in r) {
              pieces = new PieceQueue();
              resolve({ status: r.status, headers: r.headers, body: pieces.drain(done) });
              return false;
            }
            const whole = wholeAnswer(r);
            if (whole === undefined) reject(failureIn(r));
            else resolve({ status: whole.status, headers: whole.headers, body: onePiece(whole.body) });
            return true;
          }
          if ('piece' in r) pieces.push(r.piece);
          else if ('end' in r) pieces.end();
          else pieces.fail(failureIn(r));
          return !('piece' in r);
        },
        fail: (e) => {
          if (pieces === undefined) reject(e);
          else pieces.fail(e);
        },
      };
    });
  });
}

async function* onePiece(body: Uint8Array): AsyncGenerator<Uint8Array> {
  if (body.length > 0) yield body;
}

/** Pieces in arrival order until the end or a failure, for one reader. */
class PieceQueue {
  private readonly pieces: Uint8Array[] = [];
  private next = 0;
  private over: { failure?: unknown } | undefined;
  private wake: (() => void) | undefined;

  push(piece: Uint8Array): void {
    this.pieces.push(piece);
    this.rouse();
  }

  end(): void {
    this.over ??= {};
    this.rouse();
  }

  fail(failure: unknown): void {
    this.over ??= { failure };
    this.rouse();
  }

  /** `stop` runs however the reading ends: at the end, on a failure, or when the reader leaves. */
  async *drain(stop: () => void): AsyncGenerator<Uint8Array> {
    try {
      for (;;) {
        if (this.next < this.pieces.length) {
          const piece = this.pieces[this.next];
          // Taken pieces are let go at once: a document's megabytes are not held twice.
          this.pieces[this.next++] = EMPTY;
          yield piece;
        } else if (this.over !== undefined) {
          if ('failure' in this.over) throw this.over.failure;
          return;
        } else {
          await new Promise<void>((r) => {
            this.wake = r;
          });
        }
      }
    } finally {
      stop();
    }
  }

  private rouse(): void {
    const wake = this.wake;
    this.wake = undefined;
    wake?.();
  }
}

const EMPTY = new Uint8Array(0);
