// The phone transport: CapacitorHttp, so requests leave from the native side (its cookie and
// certificate handling, no CORS). Trust roots and proxies are the platform's network settings there.
import { CapacitorHttp } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '@frame/files/base64-bytes';
import {
  type StreamedResponse,
  type StreamingHttpTransport,
  TransportError,
  type TransportRequest,
  type TransportResponse,
} from '@frame/network/http-transport';


function kindOf(e: unknown): TransportError {
  const text = `${(e as { code?: string })?.code ?? ''} ${(e as Error)?.message ?? ''}`;
  if (/timed? ?out|timeout/i.test(text)) return new TransportError(/connect/i.test(text) ? 'connectTimeout' : 'receiveTimeout', 'native');
  if (/ssl|certificate|trust/i.test(text)) return new TransportError('tls', 'native');
  if (/connect|host|network|socket|offline|refused|reset/i.test(text)) return new TransportError('socket', 'native');
  return new TransportError('other', 'native');
}

export class NativeHttpTransport implements StreamingHttpTransport {
  /** The bridge answers whole, so a stream's body arrives in one piece when its connection ends. */
  async open(req: TransportRequest): Promise<StreamedResponse> {
    const answer = await this.send(req);
    return {
      status: answer.status,
      headers: answer.headers,
      body: (async function* () {
        yield answer.body;
      })(),
    };
  }

  async send(req: TransportRequest): Promise<TransportResponse> {
    if (req.signal?.aborted) throw new TransportError('cancelled');
    const headers = Object.fromEntries(req.headers.map(([k, v]) => [k, v]));
    const exchange = CapacitorHttp.request({
      url: req.url,
      method: req.method,
      headers,
      // Bytes cross the bridge as base64 ("file" data type), so any body goes unchanged.
      data: req.body ? bytesToBase64(req.body) : undefined,
      dataType: req.body ? 'file' : undefined,
      connectTimeout: req.connectTimeoutMs,
      readTimeout: req.receiveTimeoutMs,
      responseType: 'arraybuffer',
      shouldEncodeUrlParams: false,
      disableRedirects: true,
    });
    // The bridge cannot abort a call: a cancel ends the wait and the answer is dropped.
    const cancelled = new Promise<never>((_, reject) => {
      req.signal?.addEventListener('abort', () => reject(new TransportError('cancelled')), { once: true });
    });
    let answer: Awaited<typeof exchange>;
    try {
      answer = await Promise.race([exchange, cancelled]);
    } catch (e) {
      throw e instanceof TransportError ? e : kindOf(e);
    }
    const out: [string, string][] = [];
    for (const [k, v] of Object.entries(answer.headers ?? {})) {
      // The native side joins repeated Set-Cookie lines; keep each cookie apart again.
      if (k.toLowerCase() === 'set-cookie') for (const c of String(v).split(/,(?=\s*[^;,=\s]+=)/)) out.push(['set-cookie', c.trim()]);
      else out.push([k, String(v)]);
    }
    const data = answer.data;
    const body = typeof data === 'string' ? base64ToBytes(data) : new TextEncoder().encode(data === undefined ? '' : JSON.stringify(data));
    return { status: answer.status, headers: out, body };
  }
}
