// The developer proxy on the real clients: a CONNECT proxy on loopback counts the tunnels it opens.
import { createServer as createHttpServer, type Server } from 'node:http';
import { type AddressInfo, connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningStand, startStand } from '@stand/server';
import { makeTestCertificates } from '@stand/test-certificates';
import { NodeHttpTransport } from '@platform/transport/node-http-transport';
import { StaticConnectivity } from '../network/connectivity';
import { NetworkClient, Request, RequestMethod } from '../network/network-client';
import { DIRECT, HttpProxyService } from './http-proxy-service';

/**
 * A plain HTTP stand and a TLS one, both shared by all tests here; the tests that need a
 * certificate to fail use the second.
 */
let stand: RunningStand;
let tlsStand: RunningStand;
let proxy: Server;
let proxyAddress: string;
/**
 * One CONNECT target per tunnel opened, in order; a request on a connection kept from before adds
 * nothing. The tests share this array, so each empties it just before the step it measures.
 */
const tunnels: string[] = [];
/**
 * Both ends of each open tunnel. Once CONNECT has handed a socket over, closing the proxy does not
 * end it, so afterAll needs this list.
 */
const sockets = new Set<Socket>();

beforeAll(async () => {
  stand = await startStand();
  // A certificate from a CA nobody trusts: only an accepting rule lets a client through.
  const { key, cert } = makeTestCertificates();
  tlsStand = await startStand({ tls: { key, cert } });
  proxy = createHttpServer();
  proxy.on('connect', (req, client: Socket, head) => {
    tunnels.push(req.url ?? '');
    const [host, port] = (req.url ?? '').split(':');
    // The 200 goes out only once the upstream is connected, and before any upstream byte, since
    // the client reads it as the answer to CONNECT. What the client sent right behind its CONNECT
    // arrives in head and would be lost without the write.
    const upstream = connect(Number(port), host, () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    for (const s of [client, upstream]) {
      sockets.add(s);
      // An error event with no listener would be thrown and end the test run. Destroying the
      // socket leads to its close event, which takes it off the list.
      s.on('error', () => s.destroy());
      s.on('close', () => sockets.delete(s));
    }
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((r) => proxy.listen(0, '127.0.0.1', () => r()));
  proxyAddress = `127.0.0.1:${(proxy.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The tunnels go first: the proxy's close calls back only when its connections have ended.
  for (const s of sockets) s.destroy();
  await new Promise<void>((r) => proxy.close(() => r()));
  await Promise.all([stand.close(), tlsStand.close()]);
});

function clients(url: string, options: { ignoreBadCertificate?: boolean } = {}) {
  // Each test its own transport, so no pooled connection outlives a change of route.
  const transport = new NodeHttpTransport();
  const make = () => NetworkClient.api(url, { transport, connectivity: new StaticConnectivity(), ...options });
  return { api: make(), site: make(), transport };
}

const get = (client: NetworkClient, path = '/echo/text') => new Request({ client, method: RequestMethod.get, path, needAuth: false }).make();

describe('HttpProxyService', () => {
  it('routes both clients through the proxy at once and directly again after stop', async () => {
    const { api, site, transport } = clients(stand.url);
    const service = new HttpProxyService([api.httpClient, site.httpClient], false);
    await get(api);
    expect(tunnels.length).toBe(0);
    service.startProxy(proxyAddress);
    expect(service.proxyDirective).toBe(`PROXY ${proxyAddress}; DIRECT`);
    tunnels.length = 0;
    await get(api);
    await get(site);
    // A lower bound, because both clients share a transport and the second request may travel in
    // the first one's tunnel. It also keeps the next check from passing on an empty list.
    expect(tunnels.length).toBeGreaterThanOrEqual(1);
    expect(tunnels.every((t) => t === `127.0.0.1:${stand.port}`)).toBe(true);
    service.stopProxy();
    expect(service.proxyDirective).toBe(DIRECT);
    tunnels.length = 0;
    await get(api);
    await get(site);
    expect(tunnels.length).toBe(0);
    await transport.close();
  });

  it('a proxy started before the first request applies to the first connection', async () => {
    const { api, transport } = clients(stand.url);
    const service = new HttpProxyService([api.httpClient], false);
    service.startProxy(proxyAddress);
    // No request has been made yet. The service's hook applies the current directive to each
    // connection it is handed, so the first one already goes through the proxy.
    tunnels.length = 0;
    await get(api);
    expect(tunnels.length).toBe(1);
    await transport.close();
  });

  it('an empty address changes nothing', () => {
    const { api } = clients(stand.url);
    const service = new HttpProxyService([api.httpClient], false);
    service.startProxy(proxyAddress);
    service.startProxy('');
    expect(service.proxyDirective).toBe(`PROXY ${proxyAddress}; DIRECT`);
  });

  it('off the production stand a set proxy accepts a certificate that fails validation, and only while set', async () => {
    const { api, transport } = clients(tlsStand.url);
    const service = new HttpProxyService([api.httpClient], false);
    // The failure without a proxy shows that the 200 below comes from the rule set by startProxy.
    await expect(get(api)).rejects.toThrow();
    service.startProxy(proxyAddress);
    await expect(get(api)).resolves.toMatchObject({ statusCode: 200 });
    service.stopProxy();
    await transport.close();
    await expect(get(api)).rejects.toThrow();
  });

  it('on the production stand the proxy is used but certificates are verified', async () => {
    const { api, transport } = clients(tlsStand.url);
    const service = new HttpProxyService([api.httpClient], true);
    service.startProxy(proxyAddress);
    tunnels.length = 0;
    await expect(get(api)).rejects.toThrow();
    // The tunnel is recorded at CONNECT, before the TLS handshake inside it, so one entry together
    // with the rejection means the proxy was used.
    expect(tunnels.length).toBe(1);
    await transport.close();
  });

  it("keeps the client's own rule: an earlier hook still runs and its rule returns after stop", async () => {
    const { api, transport } = clients(tlsStand.url, { ignoreBadCertificate: true });
    // With the production flag true the service puts the earlier rule back on start as well as on
    // stop, so its own accepting rule plays no part here.
    const service = new HttpProxyService([api.httpClient], true);
    await expect(get(api)).resolves.toMatchObject({ statusCode: 200 });
    service.startProxy(proxyAddress);
    service.stopProxy();
    await expect(get(api)).resolves.toMatchObject({ statusCode: 200 });
    // Asked directly, because a request on a pooled connection could succeed without consulting
    // the rule.
    expect(api.httpClient.connectionConfig.badCertificateCallback?.('127.0.0.1', tlsStand.port)).toBe(true);
    await transport.close();
  });
});
