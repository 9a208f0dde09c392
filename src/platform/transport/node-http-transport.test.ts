/*
 * Runs requests from the stand's transport to its own server with different proxy directives, and
 * reads the tunnel's record of targets to tell which route each took.
 */
import { describe, expect, it } from 'vitest';
import { startTunnel } from '@stand/test-proxy';
import { standSuite } from '@stand/vitest-stand';

describe('NodeHttpTransport proxy directive', () => {
  const suite = standSuite();
  const send = (directive?: string) =>
    suite.transport.send({
      url: `${suite.stand.url}/echo/text`,
      method: 'GET',
      headers: [],
      connection: { findProxy: directive ? () => directive : undefined },
    });

  it('goes through the proxy it names, and directly when told DIRECT', async () => {
    const tunnel = await startTunnel();
    try {
      const via = await send(`PROXY 127.0.0.1:${tunnel.port}; DIRECT`);
      expect([via.status, new TextDecoder().decode(via.body)]).toEqual([200, 'plain answer']);
      expect(tunnel.targets).toEqual([`127.0.0.1:${suite.stand.port}`]);
      await send('DIRECT');
      // Still the one entry from the first send: a DIRECT exchange adds no target.
      expect(tunnel.targets).toHaveLength(1);
    } finally {
      tunnel.close();
    }
  });

  it('falls back to a direct connection when the proxy is unreachable and the directive allows it', async () => {
    const tunnel = await startTunnel();
    // Closed before the first send, so nothing should accept connections on its port.
    tunnel.close();
    const r = await send(`PROXY 127.0.0.1:${tunnel.port}; DIRECT`);
    expect(r.status).toBe(200);
    // Without DIRECT in the directive, `open` rethrows the socket failure instead of retrying.
    await expect(send(`PROXY 127.0.0.1:${tunnel.port}`)).rejects.toMatchObject({ kind: 'socket' });
  });
});
