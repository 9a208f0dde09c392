// The browser transport against the real relay and the real stand, all on loopback.
import { mkdtempSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { API_ROOT } from '@stand/http';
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
import { RELAY_FAILURE, RELAY_HEADERS, RELAY_PROXY, RELAY_TARGET } from '@platform/transport/relay-protocol';
import { MAX_PROXY_CONNECTS, NodeHttpTransport } from '@platform/transport/node-http-transport';
import { createServer as createTcpServer, type Server as TcpServer, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { MAX_RELAY_TIMEOUT_MS, relayTimeouts } from './relay';
import { type RunningWebServer, startWebServer, type WebServerOptions } from './server';
import { loadSettings } from '../config/settings';
import { relayOriginsFromSettings } from './relay-origins';

/**
 * A new empty directory: the servers need a root to serve from, but these cases talk to `/__relay`
 * and want no files in it.
 */
const root = mkdtempSync(join(tmpdir(), 'velt-web-'));
let stand: RunningStand;
let web: RunningWebServer;

// The stand comes first because the web server needs its address. Both live for the whole file,
// which is why the cases must leave no faults or requests behind.
beforeAll(async () => {
  stand = await startStand();
  web = await startWebServer({ root, standUrl: stand.url, devTools: true });
});
afterAll(async () => {
  await web.close();
  await stand.close();
});
// Emptied in place, so the running stand and the cases go on using the same arrays. A leftover
// fault for `/f` could answer a later case, and leftover requests would break the exact
// comparisons of `stand.requests`.
afterEach(() => {
  stand.faults.length = 0;
  stand.requests.length = 0;
});

/**
 * The base address is the web server's own, not the stand's: the client names a page address such
 * as `/echo/text`, and the relay turns it into a call to the stand.
 */
function client(server: RunningWebServer = web, ignoreBadCertificate = false): NetworkClient {
  return NetworkClient.api(server.url, {
    transport: new RelayHttpTransport(`${server.url}/__relay`),
    connectivity: new StaticConnectivity(),
    ignoreBadCertificate,
  });
}

/**
 * Builds the request without sending it; the exchange starts at `make()`, which is also where a
 * canceler can be passed.
 */
function get(c: NetworkClient, path: string, headers: Record<string, string> = {}, timeout?: number) {
  return new Request({ client: c, method: RequestMethod.get, path, headers, timeout, needAuth: false });
}

describe('the relay', () => {
  it('hands every Set-Cookie back, sends the app cookie on, and keeps no jar', async () => {
    const first = await get(client(), '/echo/cookies').make<{ cookie: string | null }>();
    // The two cookies must arrive as separate values. Joined into one line they could not be split
    // reliably, since a cookie's attributes may hold commas.
    expect(first.headers.all('set-cookie')).toEqual(['session=s1; Path=/; HttpOnly', 'refresh=r1; Path=/; HttpOnly']);
    expect(first.data.cookie).toBeNull();
    const second = await get(client(), '/echo/cookies', { Cookie: 'session=s1; refresh=r1' }).make<{ cookie: string | null }>();
    expect(second.data.cookie).toBe('session=s1; refresh=r1');
    // The second call carried the cookies and this one doesn't. A null here shows that neither the
    // relay nor the transport remembered them; the app is the one that keeps them.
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
    // The case never sets this header; it follows from `data` being an object, which is sent as
    // JSON.
    expect(r.data.headers['content-type']).toBe('application/json');
    expect(r.data.body).toBe('{"a":1}');
    // The headers that steer the relay are meant for it alone, so none with that prefix may show
    // up in what the stand received.
    expect(Object.keys(r.data.headers).filter((k) => k.startsWith('x-relay'))).toEqual([]);
  });

  it('an answer of megabytes reads the same whole and with its progress followed, against the length the stand gave', async () => {
    // Shadows the outer `get` and goes below the request layer, since this case needs the raw
    // bytes and the progress callback.
    const get = (onReceiveProgress?: (received: number, total: number | undefined) => void) =>
      client().httpClient.request<Uint8Array>(`${API_ROOT}/documents/big?pad=3000000`, { method: 'GET', responseType: 'bytes', onReceiveProgress });
    const whole = await get();
    const seen: number[] = [];
    const totals = new Set<number | undefined>();
    const followed = await get((received, total) => {
      seen.push(received);
      totals.add(total);
    });
    expect(whole.data.length).toBeGreaterThan(3_000_000);
    expect(Buffer.from(followed.data).equals(Buffer.from(whole.data))).toBe(true);
    // More than one report shows that the body was followed as it came, and equality with a sorted
    // copy shows that the count never went back. The set of totals must hold one value, so the
    // length was known from the first report and stayed the same.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect([...totals]).toEqual([whole.data.length]);
  });

  it('a redirect reaches the page as its own status, not followed, as in Node', async () => {
    const e = (await failureOf(get(client(), '/echo/moved').make())) as ResponseException;
    expect([e.statusCode, e.data]).toEqual([302, { moved: true }]);
    // A single recorded path proves that nobody on the way followed the redirect; a followed one
    // would have left a second request.
    expect(stand.requests.map((r) => r.path)).toEqual(['/echo/moved']);
  });

  it('is no open proxy: another origin is refused and nothing leaves', async () => {
    // An absolute address in place of a path. The failure type tells a refusal from an attempt: a
    // dead port would have come back as `NoInternetConnectionException`, as in the refused stand
    // case below.
    const foreign = get(client(), 'http://127.0.0.2:1/x');
    expect(await failureOf(foreign.make())).toBeInstanceOf(RequestUnexpectedException);
    // Sent without the client, so that the relay's own status can be read instead of an exception.
    const raw = await fetch(`${web.url}/__relay`, { headers: { [RELAY_TARGET]: 'file:///etc/passwd', [RELAY_HEADERS]: '[]' } });
    expect(raw.status).toBe(403);
    expect(stand.requests).toEqual([]);
  });

  it('answers only the app page: another host name gets nothing, even for a stand target', async () => {
    // Uses Node's `request` because `fetch` doesn't let the caller set Host. The Host header and
    // the target name the same foreign host and port, so a relay that merely compared the two
    // would let this through; it has to know its own names.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: web.port,
          path: '/__relay',
          headers: { host: `evil.example:${web.port}`, [RELAY_TARGET]: `http://evil.example:${web.port}/echo/text`, [RELAY_HEADERS]: '[]' },
        },
        (res) => {
          // The body is of no interest but has to be drained, or the response would never end and
          // would hold its socket.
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
      // The address in the settings must be the one `findProxy` names, otherwise the relay answers
      // `forbidden`, as the refusal cases below show.
      await withRelay({ devTools: true, proxyAddress: `127.0.0.1:${tunnel.port}` }, async (dev) => {
        const c = client(dev);
        c.httpClient.onCreateConnection = (conn) => {
          conn.findProxy = () => `PROXY 127.0.0.1:${tunnel.port}; DIRECT`;
          return conn;
        };
        expect((await get(c, '/echo/text').make()).data).toBe('plain answer');
        // The answer alone proves little, because `DIRECT` would bring the same text. The tunnel's
        // record shows that the exchange went through it.
        expect(tunnel.targets).toEqual([new URL(stand.url).host]);
      });
    } finally {
      tunnel.close();
    }
  });

  // Each row gives the fault, the failure expected in the page, and a time-out where one is
  // needed. The late answer waits on a promise that never resolves, so the time-out of 300 is what
  // ends it.
  it.each([
    ['a dropped connection', { path: '/f', drop: true }, NoInternetConnectionException, undefined],
    ['a late answer', { path: '/f', until: new Promise(() => {}) }, NoInternetConnectionException, 300],
    ['a 500', { path: '/f', status: 500 }, InternalServerException, undefined],
    ['a broken JSON body', { path: '/f', malformed: true }, RequestUnexpectedException, undefined],
  ])('%s crosses as its failure type', async (_, fault, Type, timeout) => {
    stand.faults.push(fault);
    expect(await failureOf(get(client(), '/f', {}, timeout).make())).toBeInstanceOf(Type);
  });

  it('a refused stand crosses as NoInternetConnectionException', async () => {
    // Starting a stand and closing it yields an address that was just free to listen on and now
    // has nobody behind it, so the connection is refused.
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
    // Never answered: only the cancel can end it.
    stand.faults.push({ path: '/f', until: new Promise(() => {}) });
    const canceler = new RequestCanceler();
    const pending = failureOf(get(client(), '/f').make(canceler));
    // The cancel must wait until the stand has recorded the request. Sent earlier, it could end
    // the call inside the page and say nothing about the exchange behind the relay.
    await vi.waitFor(() => expect(stand.requests).toHaveLength(1), { timeout: 10_000 });
    canceler.cancel();
    expect(await pending).toBeInstanceOf(RequestCancelException);
  });
});

describe('the relay over HTTPS', () => {
  const secure = secureStandSuite();

  it('trusts the app root, rejects an unknown certificate, and applies the bad-certificate rule off production only', async () => {
    // Three relays in front of one stand, each differing in one option: the first knows the
    // stand's root certificate, the second has no extra root, the third counts the stand among the
    // production origins.
    const trusting = await startWebServer({ root, standUrl: secure.stand.url, trustedRootPem: secure.certs.caPem });
    const plain = await startWebServer({ root, standUrl: secure.stand.url });
    const production = await startWebServer({ root, standUrl: secure.stand.url, productionOrigins: [secure.stand.url] });
    try {
      expect((await get(client(trusting), '/echo/text').make()).data).toBe('plain answer');
      // This relay is asked twice. Without the client's flag the unknown certificate fails the
      // exchange, and with it the same relay lets the exchange pass, so the flag makes the
      // difference.
      expect(await failureOf(get(client(plain), '/echo/text').make())).toBeInstanceOf(RequestUnexpectedException);
      expect((await get(client(plain, true), '/echo/text').make()).data).toBe('plain answer');
      // The flag is set here too, but the stand is listed as production, and there the certificate
      // rule can't be lifted by the page.
      expect(await failureOf(get(client(production, true), '/echo/text').make())).toBeInstanceOf(RequestUnexpectedException);
    } finally {
      await Promise.all([trusting.close(), plain.close(), production.close()]);
    }
  });
});

/** A TCP listener that counts who reached it; `onSocket` decides what it does with each. */
async function listener(onSocket: (s: Socket) => void = (s) => s.end('HTTP/1.1 200 OK\r\ncontent-length: 2\r\n\r\nok')) {
  // Kept for two uses: their number is what `reached` reports, and `close` needs the sockets
  // themselves.
  const sockets: Socket[] = [];
  const server: TcpServer = createTcpServer((s) => {
    sockets.push(s);
    // A socket error without a listener would be thrown and end the test run, and peers that break
    // off are normal in these cases.
    s.on('error', () => undefined);
    onSocket(s);
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun;
  // hence the wait before `address()`.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    port: (server.address() as AddressInfo).port,
    // A getter, so that the cases read the count of the moment. A plain property would stay at the
    // 0 it had when the object was made.
    get reached() {
      return sockets.length;
    },
    // Closing the server only stops new connections; open ones would keep it alive, so they are
    // destroyed first.
    close: () => {
      for (const s of sockets) s.destroy();
      server.close();
    },
  };
}

/** A raw exchange with the relay, as page script or any local program could send it. */
async function relay(
  server: RunningWebServer,
  target: string,
  init: { method?: string; headers?: Record<string, string>; body?: BodyInit; duplex?: 'half' } = {},
) {
  // The case's headers come last and can replace the defaults, of which `[]` is an empty list of
  // headers to forward. `fetch` in Node demands `duplex: 'half'` for a streamed body, and the cast
  // is there because the type may not know that field.
  const answer = await fetch(`${server.url}/__relay`, {
    method: init.method ?? 'GET',
    headers: { [RELAY_TARGET]: target, [RELAY_HEADERS]: '[]', ...init.headers },
    body: init.body,
    ...(init.duplex ? { duplex: init.duplex } : {}),
  } as RequestInit);
  // A body that breaks off reads as an empty text, so the case can still look at the status and
  // the failure header.
  return { status: answer.status, failure: answer.headers.get(RELAY_FAILURE), text: await answer.text().catch(() => '') };
}

/**
 * The given options override the defaults, and the stand stays the file's shared one. The server
 * closes even when `run` throws, so a failed case leaves no listener behind.
 */
async function withRelay<T>(options: Partial<WebServerOptions>, run: (server: RunningWebServer) => Promise<T>): Promise<T> {
  const server = await startWebServer({ root, standUrl: stand.url, ...options });
  try {
    return await run(server);
  } finally {
    await server.close();
  }
}

describe('the relay refuses', () => {
  it('targets that would leave the stand or reach its control surface, and nothing leaves', async () => {
    // Stands for a host the relay has no business with. A target that got through would show as a
    // connection here, whatever status the page was given.
    const bystander = await listener();
    try {
      const page = web.url;
      // Different spellings of two destinations. A path beginning with `//` names another host
      // when it is resolved as a relative address, and URL parsers read a backslash as a slash.
      // `%5F%5F` decodes to `__`, and dot segments collapse, so `/echo/../__stand/requests` ends
      // up as `/__stand/requests`. The check therefore has to hold for the address as it will
      // finally be read, not as it was written.
      const targets = [
        `${page}//127.0.0.1:${bystander.port}/x`,
        `${page}/\\127.0.0.1:${bystander.port}/x`,
        `${page}//\\127.0.0.1:${bystander.port}/x`,
        `${page}/__stand/sms`,
        `${page}/__stand`,
        `${page}/__STAND/requests`,
        `${page}/%5F%5Fstand/sms`,
        `${page}/echo/../__stand/requests`,
        `${page}/./__stand/faults`,
        `http://127.0.0.1:${bystander.port}/x`,
        'file:///etc/passwd',
      ];
      const answers = [];
      // Each status is kept beside its target, so a failing comparison names the spelling that got
      // through.
      for (const target of targets) answers.push([target, (await relay(web, target, { method: 'POST', body: 'hi' })).status]);
      expect(answers).toEqual(targets.map((t) => [t, 403]));
      expect(bystander.reached).toBe(0);
      expect(stand.requests).toEqual([]);
      // The stand itself is still reached for its own paths, also those that merely contain the word.
      expect((await relay(web, `${page}/echo/text`)).text).toBe('plain answer');
      // The same `//host` text inside a query is plain data and changes no destination, so it must
      // pass.
      expect((await relay(web, `${page}/echo/text?next=//127.0.0.1:${bystander.port}`)).status).toBe(200);
    } finally {
      bystander.close();
    }
  });

  it.each([
    ['a foreign Origin', { origin: 'http://evil.example' }, 403],
    ['another port of the same host', { origin: 'http://localhost:1' }, 403],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }, 403],
    ['a same-site fetch of another origin', { 'sec-fetch-site': 'same-site' }, 403],
    ['the page itself', { 'sec-fetch-site': 'same-origin' }, 200],
  ])('callers: %s', async (_, headers, status) => {
    // The page's own Origin is added unless the row brings one. In the `sec-fetch-site` rows the
    // Origin is therefore right, and a refusal can come from that header alone.
    const own = { origin: web.url };
    expect((await relay(web, `${web.url}/echo/text`, { headers: 'origin' in headers ? headers : { ...own, ...headers } })).status).toBe(status);
  });

  it('a proxy in a build without developer tools, or other than the one its settings name', async () => {
    // The header carries the proxy rule in the `findProxy` form, percent-encoded. The `DIRECT` at
    // the end would allow a direct road, so a `forbidden` shows that the rule was refused outright
    // rather than skipped.
    const proxy = (host: string) => ({ [RELAY_PROXY]: encodeURIComponent(`PROXY ${host}; DIRECT`) });
    await withRelay({}, async (plain) => {
      expect((await relay(plain, `${plain.url}/echo/text`, { headers: proxy('127.0.0.1:9') })).failure).toBe('forbidden');
    });
    // Developer tools alone are not enough: with no proxy in the settings a named one is still
    // refused. A bare `DIRECT` names no proxy and passes.
    await withRelay({ devTools: true }, async (unset) => {
      expect((await relay(unset, `${unset.url}/echo/text`, { headers: proxy('127.0.0.1:9') })).failure).toBe('forbidden');
      expect((await relay(unset, `${unset.url}/echo/text`, { headers: { [RELAY_PROXY]: 'DIRECT' } })).failure).toBeNull();
    });
    await withRelay({ devTools: true, proxyAddress: 'proxy.invalid:3128' }, async (dev) => {
      // Near misses of the configured address: another port, no port, a path after it. Host and
      // port must both match, while letter case doesn't count, so just the last two entries are
      // accepted.
      const hosts = [
        '10.0.0.1:3128',
        'evil.example:8080',
        '127.0.0.1:22',
        'localhost:9',
        'proxy.invalid:3129',
        'proxy.invalid',
        'proxy.invalid:3128/x',
        'proxy.invalid:3128',
        'PROXY.invalid:3128',
      ];
      const answers = [];
      for (const host of hosts) answers.push([host, (await relay(dev, `${dev.url}/echo/text`, { headers: proxy(host) })).failure]);
      // The configured proxy is not there: the exchange falls back to the direct road ("; DIRECT").
      expect(answers).toEqual(hosts.map((h) => [h, h.toLowerCase() === 'proxy.invalid:3128' ? null : 'forbidden']));
    });
  });

  it('a proxy, in a relay started with the release settings', async () => {
    const release = relayOriginsFromSettings(loadSettings({ VELT_SETTINGS: 'release' }));
    expect(release.devTools).toBe(false);
    await withRelay(release, async (web) => {
      // If the release settings name a proxy, the case asks for that very one, and otherwise for a
      // made-up address. Both must be refused, because without developer tools even the configured
      // proxy is not honoured.
      const answer = await relay(web, `${web.url}/echo/text`, {
        headers: { [RELAY_PROXY]: encodeURIComponent(`PROXY ${release.proxyAddress || '127.0.0.1:22'}`) },
      });
      expect([answer.status, answer.failure]).toEqual([403, 'forbidden']);
    });
  });
});

describe('the relay bounds', () => {
  it('connections through a proxy that drops each one after CONNECT, and stops at the page abort', async () => {
    // Waits for the CONNECT request, agrees to the tunnel and hangs up at once. To the relay the
    // proxy looks alive each time, which invites another try.
    const dropping = await listener((s) =>
      s.once('data', () => {
        s.write('HTTP/1.1 200 Connection Established\r\n\r\n');
        s.end();
      }),
    );
    try {
      await withRelay({ devTools: true, proxyAddress: `127.0.0.1:${dropping.port}` }, async (dev) => {
        const c = client(dev);
        c.httpClient.onCreateConnection = (conn) => {
          // No `DIRECT` here, unlike in the cases above: a direct road would succeed and hide how
          // often the proxy was tried.
          conn.findProxy = () => `PROXY 127.0.0.1:${dropping.port}`;
          return conn;
        };
        expect(await failureOf(get(c, '/echo/text').make())).toBeInstanceOf(NoInternetConnectionException);
        // The number of connections the first call cost. It must be above 0, or the proxy was
        // never used and the upper bound would prove nothing, and it is the base for the count
        // after the cancel.
        const after = dropping.reached;
        expect(after).toBeGreaterThan(0);
        expect(after).toBeLessThanOrEqual(MAX_PROXY_CONNECTS);
        // Nothing goes on behind the page's back.
        const canceler = new RequestCanceler();
        const pending = failureOf(get(c, '/echo/text').make(canceler));
        canceler.cancel();
        await pending;
        // The cancelled call may have begun connecting before the cancel arrived, so some growth
        // is allowed, but no more than one call's share.
        expect(dropping.reached).toBeLessThanOrEqual(after + MAX_PROXY_CONNECTS);
      });
    } finally {
      dropping.close();
    }
  });

  it('a request body: past the limit it is refused with 413 before the stand sees it, declared or streamed', async () => {
    await withRelay({ maxBodyBytes: 1024 }, async (small) => {
      const target = `${small.url}/echo/request`;
      // Exactly the limit passes and one byte more is refused. A string body has a known length,
      // so here the size is declared up front.
      expect((await relay(small, target, { method: 'POST', body: 'x'.repeat(1024) })).status).toBe(200);
      expect((await relay(small, target, { method: 'POST', body: 'x'.repeat(1025) })).status).toBe(413);
      // Two chunks of 800 bytes make 1600. Neither is past 1024 by itself and a stream declares no
      // length, so the relay has to add up what it receives.
      const streamed = Readable.toWeb(Readable.from([Buffer.alloc(800), Buffer.alloc(800)])) as ReadableStream;
      expect((await relay(small, target, { method: 'POST', body: streamed, duplex: 'half' })).status).toBe(413);
      // Of the three bodies just the first, of 1024 bytes, was recorded; the refused ones didn't
      // reach the stand even in part.
      expect(stand.requests.map((r) => r.body.length)).toEqual([1024]);
    });
  });

  it('a body the page stops sending: refused at the deadline, not held', async () => {
    await withRelay({ bodyDeadlineMs: 50 }, async (strict) => {
      // Sends the beginning of a JSON body and never closes, so the upload can't finish by itself
      // and the deadline of 50 ms has to end it with 408.
      const stalled = new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"a":'));
        },
      });
      expect((await relay(strict, `${strict.url}/echo/request`, { method: 'POST', body: stalled, duplex: 'half' })).status).toBe(408);
    });
  });

  it('an answer that inflates past the limit fails instead of filling the memory', async () => {
    await withRelay({ maxAnswerBytes: 1024 * 1024 }, async (small) => {
      // Zeros shrink to very little under gzip, so the limit must count the inflated bytes.
      // 1,048,576 of them meet it exactly and pass whole.
      const ok = await relay(small, `${small.url}/echo/gzip?zeros=${1024 * 1024}`);
      expect([ok.status, ok.text.length]).toEqual([200, 1024 * 1024]);
      const big = await fetch(`${small.url}/__relay`, {
        headers: { [RELAY_TARGET]: `${small.url}/echo/gzip?zeros=${8 * 1024 * 1024}`, [RELAY_HEADERS]: '[]' },
      });
      // Two endings are accepted: reading the body fails, or it ends early with at most the limit
      // plus 64 KiB, that is 1,114,112 bytes. The status isn't checked, because the headers can be
      // on their way before the limit is met.
      expect(
        await big.arrayBuffer().then(
          (b) => b.byteLength <= 1024 * 1024 + 64 * 1024,
          () => true,
        ),
      ).toBe(true);
    });
  });

  it('time-outs to the client values, and the pools they make to a few', async () => {
    // A connect of 1 is raised to 1000, while 10 and 300 stay. 1e9 is cut to the maximum. An
    // infinite, zero or textual value is left out of the result, and connect, which must have a
    // value, takes the maximum when it is missing or negative.
    expect([
      relayTimeouts(undefined),
      relayTimeouts({ connect: 1, send: 10, receive: 300 }),
      relayTimeouts({ connect: 1e9, send: 1e9, receive: Number.POSITIVE_INFINITY }),
      relayTimeouts({ connect: -5, send: 'x', receive: 0 }),
    ]).toEqual([
      { connect: MAX_RELAY_TIMEOUT_MS },
      { connect: 1000, send: 10, receive: 300 },
      { connect: MAX_RELAY_TIMEOUT_MS, send: MAX_RELAY_TIMEOUT_MS },
      { connect: MAX_RELAY_TIMEOUT_MS },
    ]);
    const node = new NodeHttpTransport();
    try {
      // Thirty different connect values, from 997 to 29,910, one exchange after another. A pool
      // kept for each would make thirty, so the bound of 8 shows that the transport doesn't pile
      // them up.
      for (let i = 1; i <= 30; i++) {
        const t = relayTimeouts({ connect: i * 997 });
        await node.send({ url: `${stand.url}/echo/text`, method: 'GET', headers: [], connection: {}, connectTimeoutMs: t.connect });
      }
      expect(node.poolCount).toBeLessThanOrEqual(8);
    } finally {
      await node.close();
    }
  });
});
