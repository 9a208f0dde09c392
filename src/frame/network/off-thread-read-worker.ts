// The worker's side of an off-thread read: each exchange is fetched here, and a 2xx JSON body is
// decoded and read here, or a streamed one handed over piece by piece; anything else goes back as
// its bytes, for the page to read as usual.
import { concatBytes } from '../app_core/bytes';
import { type BodyReader, isJsonType, type OffThreadExchange, type OffThreadMessage, type OffThreadReply } from './off-thread-read';

interface WorkerScope {
  onmessage: ((e: MessageEvent<OffThreadMessage>) => void) | null;
  postMessage(message: OffThreadReply, transfer?: Transferable[]): void;
}

const UNREAD = Symbol('unread');

/** A body as it came: its pieces, and their text where it was decoded as they arrived. */
interface Body {
  readonly pieces: Uint8Array[];
  readonly length: number;
  readonly text?: string;
}

/**
 * Reads the body piece by piece, decoding a JSON body as its pieces arrive, so the decode of
 * megabytes runs beside their transfer instead of after it; the pieces are kept whole for an answer
 * the page reads itself.
 */
async function readPieces(r: Response, decode: boolean): Promise<Body> {
  const pieces: Uint8Array[] = [];
  let length = 0;
  if (r.body === null) return { pieces, length, text: decode ? '' : undefined };
  const decoder = decode ? new TextDecoder() : undefined;
  const texts: string[] = [];
  const reader = r.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    length += value.length;
    if (decoder !== undefined) texts.push(decoder.decode(value, { stream: true }));
  }
  if (decoder === undefined) return { pieces, length };
  texts.push(decoder.decode());
  return { pieces, length, text: texts.join('') };
}

function readBody(body: Body, read: BodyReader<unknown>): unknown {
  if (body.length === 0 || body.text === undefined) return UNREAD;
  try {
    const json: unknown = JSON.parse(body.text);
    return json === null ? UNREAD : read(json);
  } catch {
    // Broken JSON or a broken rule: the page reads it again and fails as it would have.
    return UNREAD;
  }
}

/** Hands a 2xx body over as its pieces arrive, each moved to the page rather than copied. */
async function streamPieces(id: number, r: Response, scope: WorkerScope): Promise<void> {
  const reader = r.body?.getReader();
  for (;;) {
    const part = await reader?.read();
    if (part === undefined || part.done) break;
    const own = part.value.byteOffset === 0 && part.value.byteLength === part.value.buffer.byteLength;
    const piece = own ? part.value : part.value.slice();
    scope.postMessage({ id, piece }, [piece.buffer]);
  }
  scope.postMessage({ id, end: true });
}

/**
 * Serves the page's exchanges for one reader (none for a worker that only streams); the worker's
 * module calls it once.
 */
export function serveOffThreadReads(read?: BodyReader<unknown>, scope: WorkerScope = globalThis as unknown as WorkerScope): void {
  const running = new Map<number, AbortController>();

  async function exchange({ id, url, init, unreadWith, stream }: OffThreadExchange): Promise<void> {
    const abort = new AbortController();
    running.set(id, abort);
    try {
      const r = await fetch(url, { ...init, body: init.body as BodyInit | undefined, signal: abort.signal });
      const headers: [string, string][] = [];
      r.headers.forEach((value, name) => {
        headers.push([name, value]);
      });
      const answered = r.status >= 200 && r.status <= 299 && !unreadWith.some((h) => r.headers.has(h));
      if (stream === true && answered) {
        scope.postMessage({ id, status: r.status, headers, streaming: true });
        await streamPieces(id, r, scope);
        return;
      }
      const readable = read !== undefined && stream !== true && answered && isJsonType(r.headers.get('content-type') ?? '');
      const body = await readPieces(r, readable);
      const value = readable ? readBody(body, read) : UNREAD;
      if (value !== UNREAD) {
        try {
          scope.postMessage({ id, status: r.status, headers, read: { value } });
          return;
        } catch {
          // A value that cannot be copied: the page reads the bytes.
        }
      }
      const bytes = concatBytes(body.pieces, body.length);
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
