import { serveOffThreadReads } from '@frame/network/off-thread-read-worker';
import { vi } from 'vitest';

/** A worker and its scope in one thread: messages are copied and delivered a task later, as a real worker's are. */
export function fakeWorker(read?: (json: unknown) => unknown): Worker {
  const page = new EventTarget() as EventTarget & { postMessage: (m: unknown) => void; terminate: () => void };
  const scope = {
    onmessage: null as ((e: MessageEvent) => void) | null,
    postMessage: (m: unknown) => setTimeout(() => page.dispatchEvent(new MessageEvent('message', { data: structuredClone(m) }))),
  };
  page.postMessage = (m) => setTimeout(() => scope.onmessage?.(new MessageEvent('message', { data: structuredClone(m) })));
  page.terminate = vi.fn();
  serveOffThreadReads(read, scope);
  return page as unknown as Worker;
}
