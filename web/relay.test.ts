// The browser transport against the real relay and the real stand, all on loopback.
import { mkdtempSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type RunningStand, startStand } from '@stand/server';
import { startTunnel } from '@stand/test-proxy';
import { failureOf, secureStandSuite } from '@stand/vitest-stand';
import { StaticConnectivity } from '@frame/network/connectivity';
import {
  InternalServerException,
  NoInternetConnectionException,
  RequestCancelException,
  RequestUnexpectedException,
  type ResponseException,
} from '@frame/network/network-exceptions';
import { NetworkClient, Request, RequestCanceler, RequestMethod } from '@frame/network/network-client';
import { RelayHttpTransport } from '@platform/transport/relay-http-transport';
import { RELAY_HEADERS, RELAY_TARGET } from '@platform/transport/relay-protocol';
import { type RunningWebServer, startWebServer } from './server';

const root = mkdtempSync(join(tmpdir(), 'velt-web-'));
let stand: RunningStand;
let web: RunningWebServer;

beforeAll(async () => {
  stand = await startStand();
  web = await startWebServer({ root, standUrl: stand.url });
});
afterAll(async () => {
  await web.close();
  await stand.close();
});
afterEach(() => {
  stand.faults.length = 0;
  stand.requests.length = 0;
});

function client(server: RunningWebServer = web, ignoreBadCertificate = false): NetworkClient {
  return NetworkClient.api(server.url, {
    transport: new RelayHttpTransport(`${server.url}/__relay`),
    connectivity: new StaticConnectivity(),
    ignoreBadCertificate,
  });
}

function get(c: NetworkClient, path: string, headers: Record<string, string> = {}, timeout?: number) {
  return new Request({ client: c, method: RequestMethod.get, path, headers, timeout, needAuth: false });
}

describe('the relay', () => {
  it('hands every Set-Cookie back, sends the app cookie on, and keeps no jar', async () => {
    const first = await get(client(), '/echo/cookies').make<{ cookie: string | null }>();
    expect(first.headers.all('set-cookie')).toEqual(['session=s1; Path=/; HttpOnly', 'refresh=r1; Path=/; HttpOnly']);
    expect(first.data.cookie).toBeNull();
    const second = await get(client(), '/echo/cookies', { Cookie: 'session=s1; refresh=r1' }).make<{ cookie: string | null }>();
    expect(second.data.cookie).toBe('session=s1; refresh=r1');
    const third = await get(client(), '/echo/cookies').make<{ cookie: string | null }>();
    expect(third.data.cookie).toBeNull();
  });

  it('forwards the app headers as written and a body, and only those', async () => {
    const c = client();
    const r = await new Request({
      client: c,
      method: RequestMethod.post,
      path: '/echo/request',
      headers: { 'User-Agent': 'VeltaBusiness/1.0 (googlePlay)', 'X-Note': 'note' },
      data: { a: 1 },
      needAuth: false,
    }).make<{ headers: Record<string, string>; body: string }>();
    expect(r.data.headers['user-agent']).toBe('VeltaBusiness/1.0 (googlePlay)');
    expect(r.data.headers['x-note']).toBe('note');
    expect(r.data.headers['content-type']).toBe('application/json');
    expect(r.data.body).toBe('{"a":1}');
    expect(Object.keys(r.data.headers).filter((k) => k.startsWith('x-relay'))).toEqual([]);
  });

  it('a redirect reaches the page as its own status, not followed, as in Node', async () => {
    const e = (await failureOf(get(client(), '/echo/moved').make())) as ResponseException;
    expect([e.statusCode, e.data]).toEqual([302, { moved: true }]);
    expect(stand.requests.map((r) => r.path)).toEqual(['/echo/moved']);
  });

  it('is no open proxy: another origin is refused and nothing leaves', async () => {
    const foreign = get(client(), 'http://127.0.0.2:1/x');
    expect(await failureOf(foreign.make())).toBeInstanceOf(RequestUnexpectedException);
    const raw = await fetch(`${web.url}/__relay`, { headers: { [RELAY_TARGET]: 'file:///etc/passwd', [RELAY_HEADERS]: '[]' } });
    expect(raw.status).toBe(403);
    expect(stand.requests).toEqual([]);
  });

  it('answers only the app page: another host name gets nothing, even for a stand target', async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const req = httpRequest(
        { host: '127.0.0.1', port: web.port, path: '/__relay', headers: { host: `evil.example:${web.port}`, [RELAY_TARGET]: `http://evil.example:${web.port}/echo/text`, [RELAY_HEADERS]: '[]' } },
        (res) => {
          res.resume();
          resolve(res.statusCode);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(403);
    expect(stand.requests).toEqual([]);
  });

  it('applies the developer proxy from Node', async () => {
    const tunnel = await startTunnel();
    try {
      const c = client();
      c.httpClient.onCreateConnection = (conn) => {
        conn.findProxy = () => `PROXY 127.0.0.1:${tunnel.port}; DIRECT`;
        return conn;
      };
      expect((await get(c, '/echo/text').make()).data).toBe('plain answer');
      expect(tunnel.targets).toEqual([new URL(stand.url).host]);
    } finally {
      tunnel.close();
    }
  });

  it.each([
    ['a dropped connection', { path: '/f', drop: true }, NoInternetConnectionException, undefined],
    ['a late answer', { path: '/f', delayMs: 1500 }, NoInternetConnectionException, 300],
    ['a 500', { path: '/f', status: 500 }, InternalServerException, undefined],
    ['a broken JSON body', { path: '/f', malformed: true }, RequestUnexpectedException, undefined],
  ])('%s crosses as its failure type', async (_, fault, Type, timeout) => {
    stand.faults.push(fault);
    expect(await failureOf(get(client(), '/f', {}, timeout).make())).toBeInstanceOf(Type);
  });

  it('a refused stand crosses as NoInternetConnectionException', async () => {
    const gone = await startStand();
    const url = gone.url;
    await gone.close();
    const relay = await startWebServer({ root, standUrl: url });
    try {
      expect(await failureOf(get(client(relay), '/x').make())).toBeInstanceOf(NoInternetConnectionException);
    } finally {
      await relay.close();
    }
  });

  it('a cancel reaches the stand exchange', async () => {
    stand.faults.push({ path: '/f', delayMs: 2000 });
    const canceler = new RequestCanceler();
    const pending = failureOf(get(client(), '/f').make(canceler));
    await vi.waitFor(() => expect(stand.requests).toHaveLength(1));
    canceler.cancel();
    expect(await pending).toBeInstanceOf(RequestCancelException);
  });
});

describe('the relay over HTTPS', () => {
  const secure = secureStandSuite();

  it('trusts the app root, rejects an unknown certificate, and applies the bad-certificate rule off production only', async () => {
    const trusting = await startWebServer({ root, standUrl: secure.stand.url, trustedRootPem: secure.certs.caPem });
    const plain = await startWebServer({ root, standUrl: secure.stand.url });
    const production = await startWebServer({ root, standUrl: secure.stand.url, productionOrigins: [secure.stand.url] });
    try {
      expect((await get(client(trusting), '/echo/text').make()).data).toBe('plain answer');
      expect(await failureOf(get(client(plain), '/echo/text').make())).toBeInstanceOf(RequestUnexpectedException);
      expect((await get(client(plain, true), '/echo/text').make()).data).toBe('plain answer');
      expect(await failureOf(get(client(production, true), '/echo/text').make())).toBeInstanceOf(RequestUnexpectedException);
    } finally {
      await Promise.all([trusting.close(), plain.close(), production.close()]);
    }
  });
});
