// A server-sent events test stream: writes the chosen chunks one by one (each flushed apart), then
// closes, or holds the connection open. Scripts queued through the control surface answer the next
// connections in order (status, chunks, hold); without one the query decides:
//   GET /sse-test/stream?chunks=<JSON list of texts>&status=200&gapMs=5&hold=1
import type { ServerResponse } from 'node:http';
import { HttpError, type StandReply } from '../http';
import type { ResourceFamily } from '../server';

export interface SseScript {
  readonly status?: number;
  readonly chunks?: readonly string[];
  readonly gapMs?: number;
  /** Keep the connection open after the chunks until the client leaves. */
  readonly hold?: boolean;
}

const DEFAULT_CHUNKS = ['id: 1\ndata: hello\n\n'];

function fromQuery(q: URLSearchParams): SseScript {
  let chunks: readonly string[] | undefined;
  const raw = q.get('chunks');
  if (raw !== null) {
    try {
      const parsed = JSON.parse(raw) as unknown;
      if (!Array.isArray(parsed) || !parsed.every((c) => typeof c === 'string')) throw new Error();
      chunks = parsed;
    } catch {
      throw new HttpError(400, ['chunks must be a JSON list of texts']);
    }
  }
  const status = q.get('status');
  const gap = q.get('gapMs');
  return {
    status: status === null ? undefined : Number(status),
    chunks,
    gapMs: gap === null ? undefined : Number(gap),
    hold: q.get('hold') === '1',
  };
}

function pause(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

function streamOf(script: SseScript): StandReply {
  const chunks = script.chunks ?? DEFAULT_CHUNKS;
  const gapMs = Math.max(0, script.gapMs ?? 5);
  return {
    status: script.status ?? 200,
    headers: { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache' },
    stream: async (res: ServerResponse) => {
      const gone = new Promise<void>((r) => res.once('close', () => r()));
      for (const chunk of chunks) {
        if (res.destroyed) return;
        res.write(chunk);
        if (gapMs > 0) await Promise.race([pause(gapMs), gone]);
      }
      if (script.hold) await gone;
    },
  };
}

const family: ResourceFamily & { control: Record<string, (bank: import('../bank').Bank, input: any) => unknown> } = {
  site: [
    {
      method: 'GET',
      pattern: '/sse-test/stream',
      handler: (req, { bank }) => {
        const queue = bank.slot<SseScript[]>('sse-test', () => []);
        return streamOf(queue.shift() ?? fromQuery(req.query));
      },
    },
  ],
  control: {
    '/sse-test': (bank, input: { scripts?: SseScript[] }) => {
      const queue = bank.slot<SseScript[]>('sse-test', () => []);
      queue.push(...(input.scripts ?? []));
      return { queued: queue.length };
    },
  },
};

export default family;
