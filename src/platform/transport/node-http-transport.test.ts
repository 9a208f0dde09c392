import { connect, createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { standSuite } from '../../../stand/vitest-stand';

/** A tunnelling proxy that remembers every target it was asked for. */
async function startTunnel(): Promise<{ port: number; targets: string[]; close(): void }> {
  const targets: string[] = [];
  const sockets: Socket[] = [];
  const server: Server = createServer((client) => {
    sockets.push(client);
    client.once('data', (head) => {
      const m = /^CONNECT (\S+):(\d+) /.exec(head.toString('latin1'));
      if (!m) return void client.end('HTTP/1.1 405 Method Not Allowed\r\n\r\n');
      targets.push(`${m[1]}:${m[2]}`);
      const upstream = connect(Number(m[2]), m[1], () => {
        client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
        upstream.pipe(client);
        client.pipe(upstream);
      });
      sockets.push(upstream);
      upstream.on('error', () => client.destroy());
    });
    client.on('error', () => undefined);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    port: (server.address() as AddressInfo).port,
    targets,
    close: () => {
      for (const s of sockets) s.destroy();
      server.close();
    },
  };
}

describe('NodeHttpTransport proxy directive', () => {
  const suite = standSuite();
  const send = (directive?: string) =>
    suite.transport.send({ url: `${suite.stand.url}/echo/text`, method: 'GET', headers: [], connection: { findProxy: directive ? () => directive : undefined } });

  it('goes through the proxy it names, and directly when told DIRECT', async () => {
    const tunnel = await startTunnel();
    try {
      const via = await send(`PROXY 127.0.0.1:${tunnel.port}; DIRECT`);
      expect([via.status, new TextDecoder().decode(via.body)]).toEqual([200, 'plain answer']);
      expect(tunnel.targets).toEqual([`127.0.0.1:${suite.stand.port}`]);
      await send('DIRECT');
      expect(tunnel.targets).toHaveLength(1);
    } finally {
      tunnel.close();
    }
  });

  it('falls back to a direct connection when the proxy is unreachable and the directive allows it', async () => {
    const tunnel = await startTunnel();
    tunnel.close();
    const r = await send(`PROXY 127.0.0.1:${tunnel.port}; DIRECT`);
    expect(r.status).toBe(200);
    await expect(send(`PROXY 127.0.0.1:${tunnel.port}`)).rejects.toMatchObject({ kind: 'socket' });
  });
});
