import type { HttpClient } from '@frame/network/http-client';
import type { OffThreadWorker } from '@frame/network/off-thread-read';
import type { PdfHttpClient, PdfHttpRequest, PdfHttpResponse } from './pdf-http-client';

/**
 * The worker that fetches documents where the transport can: their megabytes arrive there and are
 * moved to the page piece by piece, so the page's thread does not carry the transfer itself.
 */
export const pdfDownloads: OffThreadWorker = {
  worker: () => new Worker(new URL('./pdf-download.worker.ts', import.meta.url), { type: 'module', name: 'pdf-download' }),
};

const adapters = new WeakMap<HttpClient, PdfHttpClient>();

/**
 * The app's client as the PDF cache's client: the base address, the interceptors (authorisation,
 * request log) and the transport are the app's. One adapter per client, so the cache keeps one manager per client.
 */
export function pdfHttpClientOf(client: HttpClient): PdfHttpClient {
  let adapter = adapters.get(client);
  if (!adapter) {
    adapter = {
      async send(request: PdfHttpRequest): Promise<PdfHttpResponse> {
        // The body is handed over as it arrives, so the cache writes it and counts its progress chunk by chunk.
        const response = await client.request(request.url, {
          method: request.method.toUpperCase(),
          data: request.body,
          extra: { needAuth: request.needAuth },
          responseType: 'stream',
          streamOffThread: pdfDownloads,
        });
        return {
          statusCode: response.statusCode,
          header: (name) => response.headers.all(name)[0],
          body: bodyOf(response.data),
        };
      },
    };
    adapters.set(client, adapter);
  }
  return adapter;
}

function bodyOf(data: unknown): AsyncIterable<Uint8Array> | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'object' && Symbol.asyncIterator in data) return data as AsyncIterable<Uint8Array>;
  // An interceptor that answered in the transport's place may have put any value here.
  const bytes = data instanceof Uint8Array ? data : new TextEncoder().encode(typeof data === 'string' ? data : JSON.stringify(data));
  return (async function* () {
    yield bytes;
  })();
}
