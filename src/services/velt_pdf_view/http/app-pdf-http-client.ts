import type { HttpClient } from '@frame/network/http-client';
import type { PdfHttpClient, PdfHttpRequest, PdfHttpResponse } from './pdf-http-client';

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
        const response = await client.request(request.url, {
          method: request.method.toUpperCase(),
          data: request.body,
          extra: { needAuth: request.needAuth },
          responseType: 'bytes',
        });
        const bytes = toBytes(response.data);
        return {
          statusCode: response.statusCode,
          header: (name) => response.headers.all(name)[0],
          body:
            bytes === undefined
              ? undefined
              : (async function* () {
                  yield bytes;
                })(),
        };
      },
    };
    adapters.set(client, adapter);
  }
  return adapter;
}

function toBytes(data: unknown): Uint8Array | undefined {
  if (data === undefined || data === null) return undefined;
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new TextEncoder().encode(JSON.stringify(data));
}
