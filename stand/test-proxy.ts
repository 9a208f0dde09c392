// A tunnelling (CONNECT) proxy for tests that remembers every target it was asked for.
import { connect, createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';

/**
 * Listens on a free loopback port and joins each client to the target its CONNECT line names. The
 * returned `targets` array is the live one, so it grows as tests make connections.
 */
export async function startTunnel(): Promise<{ port: number; targets: string[]; close(): void }> {
  const targets: string[] = [];
  const sockets: Socket[] = [];
  const server: Server = createServer((client) => {
    sockets.push(client);
    // Only the first chunk is parsed as the request; later bytes pass through the pipes unread.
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
      // Closing a server only stops new connections, so open tunnels are destroyed first.
      for (const s of sockets) s.destroy();
      server.close();
    },
  };
}
