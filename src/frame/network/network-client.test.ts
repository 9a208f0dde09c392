// The real client against the real stand on loopback, over the Node transport.
import { createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { type RunningStand, startStand } from '@stand/server';
import { failureOf, secureStandSuite, standSuite } from '@stand/vitest-stand';
import { NodeHttpTransport } from '@platform/transport/node-http-transport';
import { API_ROOT_PATH } from '../app_core/app-config';
import { StaticConnectivity } from './connectivity';
import { HttpFailure, HttpFailureKind } from './http-failure';
import type { HttpTransport } from './http-transport';
import {
  BadRequestException,
  ForbiddenException,
  InternalServerException,
  NoInternetConnectionException,
  NotFoundException,
  RequestCancelException,
  RequestMethodNotAllowedException,
  RequestUnexpectedException,
  ResponseException,
  ServiceUnavailableException,
  UnauthorizedException,
} from './network-exceptions';
import { type Interceptor, NetworkClient, NetworkClientProvider, Request, RequestCanceler, RequestMethod } from './network-client';

const suite = standSuite();
const transport = suite.transport;
/**
 * Filled in by beforeAll, so it is undefined while the describe blocks are collected: read it only
 * inside test bodies or in functions they call.
 */
let stand: RunningStand;
beforeAll(() => {
  stand = suite.stand;
});

/**
 * Makes a fresh client on each call, so interceptors, locks and a changed base URL do not carry
 * over between tests. The caller's options are spread last and therefore win over the shared
 * transport and the online connectivity.
 */
function siteClient(options: { transport?: HttpTransport; connectivity?: StaticConnectivity; ignoreBadCertificate?: boolean; url?: string } = {}) {
  return NetworkClient.api(options.url ?? stand.url, { transport, connectivity: new StaticConnectivity(), ...options });
}

/**
 * needAuth is off unless a test asks for it, which keeps the origin check for authorised requests
 * out of the way. Extra fields are spread last and can replace any default.
 */
function get(client: NetworkClient, path: string, extra: Partial<ConstructorParameters<typeof Request>[0]> = {}) {
  return new Request({ client, method: RequestMethod.get, path, needAuth: false, ...extra });
}

describe('answers and failures from the stand', () => {
  // The last three rows, 422, 502 and 409, have no class of their own and must come out as plain
  // ResponseException.
  it.each([
    [400, BadRequestException],
    [401, UnauthorizedException],
    [403, ForbiddenException],
    [404, NotFoundException],
    [405, RequestMethodNotAllowedException],
    [500, InternalServerException],
    [503, ServiceUnavailableException],
    [422, ResponseException],
    [502, ResponseException],
    [409, ResponseException],
  ])('status %i becomes its type with the decoded body', async (status, Type) => {
    stand.faults.push({ path: '/f', status, body: { errors: ['Текст ошибки'] } });
    const e = (await failureOf(get(siteClient(), '/f').make())) as ResponseException;
    // Compares the constructor itself, because an instanceof check would also accept a subclass in
    // the rows that expect the base class.
    expect(e.constructor).toBe(Type);
    expect(e.statusCode).toBe(status);
    expect(e.data).toEqual({ errors: ['Текст ошибки'] });
    expect(String(e)).toBe(`ResponseException(statusCode = ${status})`);
  });

  // The second row shows the order of the checks: a 500 whose body cannot be decoded is reported
  // as unexpected, not as InternalServerException, so decoding comes before the status is mapped.
  it.each([
    ['a JSON 200 that is not JSON', { path: '/f', malformed: true }],
    ['a JSON 500 that is not JSON', { path: '/f', malformed: true, status: 500 }],
  ])('%s fails as RequestUnexpectedException', async (_, fault) => {
    stand.faults.push(fault);
    expect(await failureOf(get(siteClient(), '/f').make())).toBeInstanceOf(RequestUnexpectedException);
  });

  it('a JSON body that is the literal null fails as RequestUnexpectedException', async () => {
    expect(await failureOf(get(siteClient(), '/echo/null').make())).toBeInstanceOf(RequestUnexpectedException);
  });

  it('a dropped connection and a refused one are NoInternetConnectionException', async () => {
    stand.faults.push({ path: '/f', drop: true });
    expect(await failureOf(get(siteClient(), '/f').make())).toBeInstanceOf(NoInternetConnectionException);
    // Nothing listens on this port any more, so the connection is refused outright, whereas the
    // fault above drops one that was already made.
    const closed = await freePort();
    expect(await failureOf(get(siteClient({ url: `http://127.0.0.1:${closed}` }), '/x').make())).toBeInstanceOf(NoInternetConnectionException);
  });

  // The client's response type is 'json' throughout, yet a plain text answer is not parsed and the
  // empty 204 gives undefined instead of a decode failure.
  it('any 2xx succeeds; text stays text; an empty body is none', async () => {
    const created = await get(siteClient(), '/echo/created').make<{ id: number }>();
    expect([created.statusCode, created.data]).toEqual([201, { id: 7 }]);
    const text = await get(siteClient(), '/echo/text').make();
    expect(text.data).toBe('plain answer');
    const empty = await get(siteClient(), '/echo/empty').make();
    expect([empty.statusCode, empty.data]).toEqual([204, undefined]);
  });

  it('multi-valued headers keep every Set-Cookie', async () => {
    const r = await get(siteClient(), '/echo/cookies').make();
    // Asked for in mixed case because names are matched without regard to case. The values stay a
    // list, since a cookie may itself contain a comma and a joined text could not be split again
    // reliably.
    expect(r.headers.all('Set-Cookie')).toEqual(['session=s1; Path=/; HttpOnly', 'refresh=r1; Path=/; HttpOnly']);
  });
});

describe('connectivity, addresses and encoding', () => {
  it('with no connection nothing is sent and no interceptor runs', async () => {
    const client = siteClient({ connectivity: new StaticConnectivity(false) });
    const seen: string[] = [];
    client.interceptors.push({
      // The hook only records and never calls its handler, which hands the request on unchanged.
      // An empty list therefore means the hook did not run at all.
      onRequest: (o) => {
        seen.push(o.path);
      },
    });
    expect(await failureOf(get(client, '/echo/request').make())).toBeInstanceOf(NoInternetConnectionException);
    expect(seen).toEqual([]);
    expect(stand.requests).toEqual([]);
  });

  it('encodes the path as a full URI, keeps valid escapes, repeats list keys', async () => {
    // Only the address that reached the stand matters here, so the failure itself is discarded.
    // The lone "%" after 100 becomes %25, while %D0%90 is already a valid escape and must not be
    // encoded twice.
    await failureOf(get(siteClient(), '/x y/Тест/100%/%D0%90/a@b!$', { queryParameters: { status: ['NEW', 'SIGNED'], q: 'a b', n: 3 } }).make());
    const seen = stand.requests.at(-1)!;
    expect(seen.path).toBe('/x%20y/%D0%A2%D0%B5%D1%81%D1%82/100%25/%D0%90/a@b!$');
    // The query follows form encoding, so its space is "+", while the space in the path above is
    // %20.
    expect(seen.query).toBe('?status=NEW&status=SIGNED&q=a+b&n=3');
  });

  it('sends a null value as the bare key and an empty text with its "="', async () => {
    await get(siteClient(), '/echo/request', { queryParameters: { clientId: 7, flag: null, q: '', left: undefined, on: true } }).make();
    expect(stand.requests.at(-1)!.query).toBe('?clientId=7&flag&q=&on=true');
  });

  it('setStandUrls re-points both clients for requests built earlier', async () => {
    const other = await startStand();
    try {
      const provider = new NetworkClientProvider(siteClient({ url: stand.url + API_ROOT_PATH }), siteClient());
      // Both requests are built before the addresses change and made after it, so they reach the
      // new stand only if the base URL is read when make runs, not when the Request is
      // constructed.
      const api = get(provider.apiClient, '/echo-api');
      const site = get(provider.siteClient, '/echo/request');
      provider.setStandUrls({ apiUrl: other.url + API_ROOT_PATH, siteUrl: other.url });
      await failureOf(api.make());
      await site.make();
      expect(other.requests.map((r) => r.path)).toEqual([`${API_ROOT_PATH}/echo-api`, '/echo/request']);
      expect(stand.requests).toEqual([]);
    } finally {
      await other.close();
    }
  });

  // The refusal has to come before the chain: an authorising interceptor would otherwise add its
  // header to a request bound for a foreign address.
  it('a needAuth request for another origin is refused before any interceptor', async () => {
    const client = siteClient();
    const seen: unknown[] = [];
    client.interceptors.push({
      onRequest: (o) => {
        // Records a copy of the extras, because the object travels with the exchange and a later
        // change to it would alter what was recorded.
        seen.push({ ...o.extra });
      },
    });
    const foreign = get(client, 'http://127.0.0.2:9/steal', { needAuth: true });
    expect(await failureOf(foreign.make())).toBeInstanceOf(RequestUnexpectedException);
    expect(seen).toEqual([]);
    // The counterpart: an absolute address on the client's own origin passes, so it is the origin
    // that decides and not the form of the path.
    await get(client, `${stand.url}/echo/request`, { needAuth: true }).make();
    expect(seen).toEqual([{ needAuth: true }]);
  });
});

describe('interceptors', () => {
  it('see the extras, may change headers, and resend a failed request through the chain', async () => {
    const client = siteClient();
    const order: string[] = [];
    const auth: Interceptor = {
      onRequest: (o, h) => {
        order.push(`auth ${o.extra.needAuth}`);
        o.headers.Authorization = 'Bearer t2';
        h.next(o);
      },
      async onError(f, h) {
        order.push(`error ${f.response?.statusCode}`);
        // The "retried" mark stops the loop: the resend runs through this same hook, and without
        // the mark a second 401 would be resent again and again.
        if (f.response?.statusCode === 401 && f.requestOptions.extra.retried !== true) {
          // The copy has its own extras and headers, so marking it leaves the failed request's
          // record as it was.
          const again = f.requestOptions.copy();
          again.extra.retried = true;
          try {
            // Awaited so that the handler is called before the hook's promise settles; a hook that
            // returned earlier without deciding would pass the first 401 on.
            h.resolve(await client.httpClient.fetch(again));
          } catch (e) {
            // Ends the error chain with the failure of the resend in place of the original 401.
            h.reject(e as HttpFailure);
          }
          return;
        }
        h.next(f);
      },
    };
    client.interceptors.push(auth);
    // Inserted at index 0 after auth was pushed, so it runs first. It logs the address and decides
    // nothing, which passes the request along.
    client.interceptors.splice(0, 0, { onRequest: (o) => void order.push(`log ${o.uri.replace(stand.url, '')}`) });
    stand.faults.push({ path: '/echo/request', status: 401 });
    const r = await get(client, '/echo/request', { needAuth: true }).make<{ headers: Record<string, string> }>();
    expect(r.data.headers.authorization).toBe('Bearer t2');
    // The response belongs to the resent copy, so its extras carry the "retried" mark as well.
    expect(r.extra).toEqual({ needAuth: true, retried: true });
    // The log and auth entries appear twice around a single error: the resend went through the
    // whole request chain, and its success raised no second error.
    expect(order).toEqual(['log /echo/request', 'auth true', 'error 401', 'log /echo/request', 'auth true']);
  });

  // The text 'cancelled' is only a marker: an HttpFailure needs the request options, which exist
  // once the hook runs, so the hook builds the failure itself. A failure of the client's own keeps
  // its kind, while a plain Error is mapped to the unexpected one.
  it.each([
    ['an error of its own', new Error('no token'), RequestUnexpectedException],
    ['a client failure', 'cancelled', RequestCancelException],
  ])('an interceptor raising %s is mapped', async (_, raised, Type) => {
    const client = siteClient();
    client.interceptors.push({
      onRequest: (o) => {
        throw raised === 'cancelled' ? new HttpFailure(HttpFailureKind.cancelled, o) : raised;
      },
    });
    expect(await failureOf(get(client, '/echo/request').make())).toBeInstanceOf(Type);
    expect(stand.requests).toEqual([]);
  });
});

describe('timeouts', () => {
  it('a request timeout is split in halves for sending and receiving', () => {
    const client = siteClient();
    const o = client.httpClient.buildOptions('/x', { method: 'GET' });
    expect([o.connectTimeoutMs, o.sendTimeoutMs, o.receiveTimeoutMs]).toEqual([40_000, undefined, 40_000]);
  });

  it('receiving longer than half the timeout fails as NoInternetConnectionException', async () => {
    // The answer never comes, however slow or fast the machine.
    stand.faults.push({ path: '/echo/request', until: new Promise(() => {}) });
    // The request's own timeout has to replace the client's 40,000 ms receive limit; otherwise the
    // test would wait for that default.
    const e = await failureOf(get(siteClient(), '/echo/request', { timeout: 300 }).make());
    expect(e).toBeInstanceOf(NoInternetConnectionException);
  });

  it('connecting and sending past their limits fail as NoInternetConnectionException', async () => {
    // Accepts connections but never answers a TLS hello, and never reads a body.
    const sockets: Socket[] = [];
    // Sockets are kept because closing the server does not end open connections. Pausing them
    // leaves incoming data unread, so the sender's buffers fill up and stay full.
    const silent: Server = createServer((s) => {
      sockets.push(s);
      s.pause();
    });
    await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r));
    const port = (silent.address() as AddressInfo).port;
    try {
      const tlsClient = siteClient({ url: `https://127.0.0.1:${port}` });
      // Set on the client's options before make, in place of the 40,000 ms default. The TCP
      // connection itself succeeds here, so the limit must also cover the TLS handshake.
      tlsClient.httpClient.options.connectTimeoutMs = 200;
      expect(await failureOf(get(tlsClient, '/x').make())).toBeInstanceOf(NoInternetConnectionException);

      // 32 MiB is meant to exceed what the socket buffers on both sides can hold. A small body
      // would fit into them and count as sent although nobody read it.
      const big = 'x'.repeat(32 * 1024 * 1024);
      const post = new Request({
        client: siteClient({ url: `http://127.0.0.1:${port}` }),
        method: RequestMethod.post,
        path: '/x',
        data: big,
        timeout: 600,
        needAuth: false,
      });
      const failure = await failureOf(post.make());
      expect(failure).toBeInstanceOf(NoInternetConnectionException);
    } finally {
      for (const s of sockets) s.destroy();
      silent.close();
    }
  });
});

describe('cancellation', () => {
  it('cancels every make given the canceler, once', async () => {
    // Held until the cancel has gone out, so no answer can beat it.
    let release = () => {};
    // The promise runs this function at once, so release already points to the real resolver when
    // it is called below.
    const held = new Promise<void>((r) => {
      release = r;
    });
    stand.faults.push({ path: '/echo/request', until: held, times: 2 });
    const canceler = new RequestCanceler();
    const a = failureOf(get(siteClient(), '/echo/request').make(canceler));
    const b = failureOf(get(siteClient(), '/echo/request').make(canceler));
    // Cancelling before both requests have reached the stand would test requests that were never
    // sent, not exchanges in progress.
    await vi.waitFor(() => expect(stand.requests).toHaveLength(2), { timeout: 10_000 });
    canceler.cancel();
    release();
    expect(await a).toBeInstanceOf(RequestCancelException);
    expect(await b).toBeInstanceOf(RequestCancelException);
    // Used up: a later make is not cancelled through it.
    const later = get(siteClient(), '/echo/request').make(canceler);
    // The fault covered two requests and both are used up, so this one is answered normally.
    // Cancelling while it is pending shows that the canceler has let go of its earlier makes
    // without taking on a new one.
    canceler.cancel();
    expect((await later).statusCode).toBe(200);
  });
});

describe('locking', () => {
  it('holds requests of both clients until unlocked, then releases the api client, then the site client, each in arrival order', async () => {
    const provider = new NetworkClientProvider(siteClient(), siteClient());
    provider.lockAllClients();
    const seen: string[] = [];
    for (const c of [provider.apiClient, provider.siteClient]) {
      c.interceptors.push({
        onRequest: (o) => {
          seen.push(String(o.queryParameters.n));
        },
      });
    }
    // The makes start in the order 1, 2, 3, with 1 and 3 on the api client and 2 on the site
    // client.
    const done = [1, 2, 3].map((n) => get(n === 2 ? provider.siteClient : provider.apiClient, '/echo/request', { queryParameters: { n } }).make());
    // Gives pending promise callbacks a turn; without it the list would be empty simply because
    // nothing had run yet, locked or not.
    await new Promise((r) => setImmediate(r));
    expect(seen).toEqual([]);
    provider.unlockAllClients();
    await Promise.all(done);
    // Each client has its own queue and the api client is unlocked first, so 1 and 3 leave before
    // 2 even though 2 arrived earlier than 3.
    expect(seen).toEqual(['1', '3', '2']);
  });

  it('holds a response and a failure that arrive while locked', async () => {
    const arrived: number[] = [];
    // Wraps the real transport to note when an answer has come back, a moment the test cannot
    // otherwise see while the client holds the result.
    const recording: HttpTransport = {
      send: async (req) => {
        const r = await transport.send(req);
        arrived.push(r.status);
        return r;
      },
    };
    const client = siteClient({ transport: recording });
    // Both answers are held until the client is locked: they arrive while it is, on any machine.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    stand.faults.push({ path: '/echo/request', until: held }, { path: '/f', status: 500, until: held });
    let settled = 0;
    const ok = get(client, '/echo/request')
      .make()
      .finally(() => settled++);
    // failureOf turns the expected rejection into a value, so both outcomes raise the same counter
    // when they finish.
    const bad = failureOf(get(client, '/f').make()).finally(() => settled++);
    await vi.waitFor(() => expect(stand.requests).toHaveLength(2), { timeout: 10_000 });
    // Locked only after both requests reached the stand: they are past the request queue, so what
    // is held next is the response and the failure.
    client.lock();
    release();
    await vi.waitFor(() => expect(arrived).toHaveLength(2), { timeout: 10_000 });
    // Both answers are back by now; one more turn lets the client handle them, so a count of zero
    // means they are being held and not merely late.
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(0);
    client.unlock();
    expect((await ok).statusCode).toBe(200);
    expect(await bad).toBeInstanceOf(InternalServerException);
  });
});

describe('HTTPS', () => {
  const secure = secureStandSuite();

  it('trusts the app root, rejects an unknown certificate, and accepts it only when told to', async () => {
    // This transport alone is given the stand's root certificate. It is separate from the suite's
    // shared one, so the test has to close it itself.
    const trusting = new NodeHttpTransport({ trustedRootPem: secure.certs.caPem });
    try {
      expect((await get(siteClient({ url: secure.stand.url, transport: trusting }), '/echo/text').make()).data).toBe('plain answer');
      // A rejected certificate counts as unexpected and not as a missing connection, although no
      // answer arrived in either case.
      expect(await failureOf(get(siteClient({ url: secure.stand.url }), '/echo/text').make())).toBeInstanceOf(RequestUnexpectedException);
      // Uses the same shared transport as the rejected request above, so acceptance comes from
      // this client's connection settings and not from the transport.
      const lax = siteClient({ url: secure.stand.url, ignoreBadCertificate: true });
      expect((await get(lax, '/echo/text').make()).data).toBe('plain answer');
    } finally {
      await trusting.close();
    }
  });
});

/**
 * Port 0 lets the system pick a free port, which is released again before it is returned. A
 * connection to it is refused as long as nothing else takes the port in the meantime.
 */
async function freePort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  // Read before closing, because a closed server no longer has an address.
  const port = (s.address() as AddressInfo).port;
  await new Promise((r) => s.close(r));
  return port;
}
