// A screen with a logo that opens the developer tools after ten quick taps, and a button that makes
// a real authorised-looking request through the site client (the relay in a browser).
import { type ReactElement, useState } from 'react';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { MultiTapGestureDetector } from '@ui-kit/multi_tap/multi-tap-gesture-detector';
import type { Mount } from '../mount';

/**
 * The status line is the probe's only output: it stays empty until the first press of the button
 * and then holds the latest result.
 */
function DevToolsProbe({ tools, provider, token }: { tools: IDebugToolsService; provider: NetworkClientProvider; token: string }): ReactElement {
  const [status, setStatus] = useState('');
  const send = async () => {
    try {
      // The token in the header comes from the page's parameter, not from a login, and needAuth is
      // off. The password in the body is a recognisable text, so a test can search for it, or for
      // the token, in whatever the tools display.
      const response = await new Request({
        client: provider.siteClient,
        method: RequestMethod.post,
        path: '/echo/request',
        headers: { Authorization: `Bearer ${token}` },
        data: { login: 'demo', password: 'not-for-the-log' },
        needAuth: false,
      }).make();
      setStatus(`answered ${response.statusCode}`);
    } catch (e) {
      // A failed request ends as text on the page instead of an unhandled rejection; a thrown
      // value that is not an Error is shown in its string form.
      setStatus(`failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  return (
    <div style={{ padding: 24 }}>
      <MultiTapGestureDetector tapCount={10} onTap={() => tools.openDebugTools()}>
        <div aria-label="Logo" role="img" style={{ width: 120, height: 40, background: '#42ab44' }} />
      </MultiTapGestureDetector>
      <button type="button" onClick={() => void send()}>
        Send request
      </button>
      <p data-testid="request-status">{status}</p>
    </div>
  );
}

const mount: Mount = (container, params) => {
  const tools = container.getDebugToolsService();
  // The same service object wraps the probe and is called by the tenth tap, so the tools are
  // opened on the instance whose wrapper is on the page.
  return tools.buildWrapper(<DevToolsProbe tools={tools} provider={container.getNetworkClientProvider()} token={params.get('token') ?? ''} />);
};
export default mount;
