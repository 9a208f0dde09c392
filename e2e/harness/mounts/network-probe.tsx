// Makes requests through the app's own site client (the browser transport, the relay) and shows what came back.
import { useState } from 'react';
import { type NetworkClient, Request, RequestMethod } from '@frame/network/network-client';
import type { Mount } from '../mount';

function Probe({ client }: { client: NetworkClient }) {
  const [result, setResult] = useState('');
  // Success and failure both end as JSON in the same element, told apart by their keys: status and
  // setCookie on success, failure otherwise. The button handlers therefore need no catch of their
  // own.
  const run = async (path: string, headers: Record<string, string> = {}) => {
    try {
      const r = await new Request({ client, method: RequestMethod.get, path, headers, needAuth: true }).make();
      // Set-Cookie may occur several times in one response, so the values are asked for together
      // instead of as one header.
      setResult(JSON.stringify({ status: r.statusCode, setCookie: r.headers.all('set-cookie'), data: r.data }));
    } catch (e) {
      // JSON.stringify drops keys whose value is undefined. The null fallback keeps data in the
      // output even when the error carries no body.
      setResult(JSON.stringify({ failure: String(e), data: (e as { data?: unknown }).data ?? null }));
    }
  };
  return (
    <div>
      <button type="button" onClick={() => run('/echo/cookies')}>
        cookies
      </button>
      <button type="button" onClick={() => run('/echo/cookies', { Cookie: 'session=s1; refresh=r1' })}>
        send cookie
      </button>
      <button type="button" onClick={() => run('/echo/moved')}>
        moved
      </button>
      <button type="button" onClick={() => run('/echo/failing')}>
        failing
      </button>
      <pre data-result="">{result}</pre>
    </div>
  );
}

const mount: Mount = (container) => <Probe client={container.getNetworkClientProvider().siteClient} />;

export default mount;
