// Large JSON answers read where they arrive: a transport that can fetch in a worker hands the
// exchange to the reader's own worker, which decodes, checks and maps the body there, so neither the
// bytes nor their parse take the page's main thread; only the reader's value is copied back. An
// answer the worker cannot read (not 2xx, not JSON, a broken rule) comes back as its bytes and is
// read on the main thread as any other, so it fails there the same way.

/** Reads an answer's decoded JSON into what the caller keeps; throws where a rule breaks. */
export type BodyReader<T> = (json: unknown) => T;

export interface OffThreadReader<T> {
  /** The same reading on the main thread: for transports without workers and for answers handed back unread. */
  readonly read: BodyReader<T>;
  /** Starts the worker that serves `read` (with `serveOffThreadReads`); called on the first exchange, and again after the worker failed. */
  readonly worker: () => Worker;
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
}

export type OffThreadMessage = OffThreadExchange | { readonly id: number; readonly cancel: true };

export type OffThreadReply =
  | { readonly id: number; readonly status: number; readonly headers: [string, string][]; readonly read: { readonly value: unknown } }
  | { readonly id: number; readonly status: number; readonly headers: [string, string][]; readonly body: Uint8Array }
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

interface Link {
  readonly worker: Worker;
  readonly pending: Map<number, { resolve: (a: OffThreadAnswer) => void; reject: (e: unknown) => void }>;
}

const links = new Map<OffThreadReader<unknown>, Link>();
let nextId = 1;

function linkOf(reader: OffThreadReader<unknown>): Link {
  const known = links.get(reader);
  if (known !== undefined) return known;
  let worker: Worker;
  try {
    worker = reader.worker();
  } catch {
    throw new OffThreadFailure('worker');
  }
  const link: Link = { worker, pending: new Map() };
  const fail = () => {
    // A worker that failed (its script did not load, it crashed) is dropped; the next exchange starts another.
    links.delete(reader);
    link.worker.terminate();
    for (const p of link.pending.values()) p.reject(new OffThreadFailure('worker'));
    link.pending.clear();
  };
  link.worker.addEventListener('error', fail);
  link.worker.addEventListener('messageerror', fail);
  link.worker.addEventListener('message', (e: MessageEvent<OffThreadReply>) => {
    const reply = e.data;
    const p = link.pending.get(reply.id);
    if (p === undefined) return;
    link.pending.delete(reply.id);
    if ('failure' in reply) p.reject(new OffThreadFailure(reply.failure));
    else if ('read' in reply) p.resolve({ status: reply.status, headers: reply.headers, body: new Uint8Array(0), read: reply.read });
    else p.resolve({ status: reply.status, headers: reply.headers, body: reply.body });
  });
  links.set(reader, link);
  return link;
}

/** Starts the reader's worker ahead of its first exchange, so its script is in by then; nothing where workers are not. */
export function prepareOffThread(reader: OffThreadReader<unknown>): void {
  if (!canReadOffThread()) return;
  try {
    linkOf(reader);
  } catch {
    // The exchange tries again, and fails as the transport's.
  }
}

/** Whether this page can run readers in workers. */
export function canReadOffThread(): boolean {
  return typeof Worker === 'function';
}

/** Makes one exchange in the reader's worker; fails with `OffThreadFailure` ("cancelled" once `signal` aborts). */
export function exchangeOffThread(
  reader: OffThreadReader<unknown>,
  exchange: Omit<OffThreadExchange, 'id'>,
  signal: AbortSignal | undefined,
): Promise<OffThreadAnswer> {
  if (signal?.aborted) return Promise.reject(new OffThreadFailure('cancelled'));
  let link: Link;
  try {
    link = linkOf(reader);
  } catch (e) {
    return Promise.reject(e);
  }
  const id = nextId++;
  return new Promise<OffThreadAnswer>((resolve, reject) => {
    const onAbort = () => {
      if (!link.pending.delete(id)) return;
      link.worker.postMessage({ id, cancel: true } satisfies OffThreadMessage);
      reject(new OffThreadFailure('cancelled'));
    };
    link.pending.set(id, {
      resolve: (a) => {
        signal?.removeEventListener('abort', onAbort);
        resolve(a);
      },
      reject: (e) => {
        signal?.removeEventListener('abort', onAbort);
        reject(e);
      },
    });
    signal?.addEventListener('abort', onAbort, { once: true });
    link.worker.postMessage({ ...exchange, id } satisfies OffThreadMessage);
  });
}
