// The worker's side of an off-thread read: each exchange is fetched here, and a 2xx JSON body is
// decoded and read here; anything else goes back as its bytes, for the page to read as usual.
import { type BodyReader, isJsonType, type OffThreadExchange, type OffThreadMessage, type OffThreadReply } from './off-thread-read';

interface WorkerScope {
  onmessage: ((e: MessageEvent<OffThreadMessage>) => void) | null;
  postMessage(message: OffThreadReply, transfer?: Transferable[]): void;
}

const UNREAD = Symbol('unread');

function readBody(bytes: Uint8Array, contentType: string, read: BodyReader<unknown>): unknown {
  if (bytes.length === 0 || !isJsonType(contentType)) return UNREAD;
  try {
    const json: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return json === null ? UNREAD : read(json);
  } catch {
    // Broken JSON or a broken rule: the page reads it again and fails as it would have.
    return UNREAD;
  }
}

/** Serves the page's exchanges for one reader; the worker's module calls it once. */
export function serveOffThreadReads(read: BodyReader<unknown>, scope: WorkerScope = globalThis as unknown as WorkerScope): void {
  const running = new Map<number, AbortController>();

  async function exchange({ id, url, init, unreadWith }: OffThreadExchange): Promise<void> {
    const abort = new AbortController();
    running.set(id, abort);
    try {
      const r = await fetch(url, { ...init, body: init.body as BodyInit | undefined, signal: abort.signal });
      const headers: [string, string][] = [];
      r.headers.forEach((value, name) => {
        headers.push([name, value]);
      });
      const bytes = new Uint8Array(await r.arrayBuffer());
      const readable = r.status >= 200 && r.status <= 299 && !unreadWith.some((h) => r.headers.has(h));
      const value = readable ? readBody(bytes, r.headers.get('content-type') ?? '', read) : UNREAD;
      if (value !== UNREAD) {
        try {
          scope.postMessage({ id, status: r.status, headers, read: { value } });
          return;
        } catch {
          // A value that cannot be copied: the page reads the bytes.
        }
      }
      scope.postMessage({ id, status: r.status, headers, body: bytes }, [bytes.buffer]);
    } catch {
      scope.postMessage({ id, failure: abort.signal.aborted ? 'cancelled' : 'unreachable' });
    } finally {
      running.delete(id);
    }
  }

  scope.onmessage = (e) => {
    const m = e.data;
    if ('cancel' in m) running.get(m.id)?.abort();
    else void exchange(m);
  };
}
