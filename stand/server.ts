// The bank emulator: the bank's REST wire format under the api root and the site root,
// plus a test-only control surface under CONTROL_PREFIX that the app never calls.
import { readdirSync } from 'node:fs';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Bank } from './bank';
import { CONTROL_PREFIX, CONTROL_TOKEN_HEADER } from './control';
import {
  API_ROOT,
  errorReply,
  HttpError,
  matchPattern,
  parseCookies,
  type Route,
  readBody,
  type StandContext,
  type StandReply,
  type StandRequest,
  send,
} from './http';

export { CONTROL_PREFIX, CONTROL_TOKEN_HEADER };

/**
 * What a module in the resources directory default-exports. Patterns in `api` are matched against
 * the path with the API root removed, those in `site` against the full path.
 */
export interface ResourceFamily {
  readonly api?: readonly Route[];
  readonly site?: readonly Route[];
}

/**
 * A scripted disturbance for requests that match method, path and query. The waits come first,
 * then `drop`, `malformed` and `status` are checked in that order and answer without running a
 * route. A fault with none of those three lets the handler run, so a delay alone gives a slow but
 * genuine answer.
 */
export interface Fault {
  readonly method?: string;
  /** Path relative to the server root (api paths include the api root). */
  readonly path: string;
  /** Query parameters the request must carry with these values (others may be there too). */
  readonly query?: Readonly<Record<string, string>>;
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
  readonly drop?: boolean;
  readonly malformed?: boolean;
  /** The handler does the work, then its answer is lost: the connection drops or the body comes broken (a write the bank did whose answer never came). */
  readonly lost?: 'drop' | 'malformed';
  /** The answer waits until this settles (tests in the stand's process only): a hold that no machine's speed ends early. */
  readonly until?: Promise<unknown>;
  /** The answer waits until `POST /__stand/faults/release` (or a reset): the same hold for tests in another process. */
  readonly hold?: boolean;
  /** How many answers it applies to; 1 by default. */
  times?: number;
}

/**
 * One request outside the control surface, with `at` in stand time, so it moves with
 * `clockOffsetMs`.
 */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
  readonly at: number;
}

export interface StandOptions {
  port?: number;
  host?: string;
  tls?: { key: string | Buffer; cert: string | Buffer };
}

export interface RunningStand {
  readonly url: string;
  readonly port: number;
  readonly bank: Bank;
  /** What every control call must carry in CONTROL_TOKEN_HEADER (see control.ts). */
  readonly controlToken: string;
  readonly requests: RecordedRequest[];
  readonly faults: Fault[];
  /**
   * Added to the machine's time on each `now()` call, so a change takes effect at once for
   * handlers and recorded requests.
   */
  clockOffsetMs: number;
  now(): number;
  close(): Promise<void>;
}

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Imports each non-test `.ts` module in the resources directory. Sorting the names fixes the route
 * order, which matters because the first matching route wins. A module without a default export is
 * skipped.
 */
async function loadResources(): Promise<ResourceFamily[]> {
  const dir = join(here, 'resources');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'))
    .sort();
  const out: ResourceFamily[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { default?: ResourceFamily };
    if (mod.default) out.push(mod.default);
  }
  return out;
}

/**
 * A missing or repeated header that does not arrive as one string is refused.
 */
function tokenMatches(given: string | string[] | undefined, token: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Sends a JSON content type with a body cut off after the key, so the client gets the status but
 * fails to parse the answer.
 */
function sendBroken(res: ServerResponse, status: number): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end('{"broken": ');
}

/**
 * Finds the first fault that fits and uses up one of its answers. Faults are tried in insertion
 * order, so two for the same path are spent one after the other.
 */
function takeFault(faults: Fault[], method: string, path: string, query: URLSearchParams): Fault | undefined {
  const i = faults.findIndex(
    (f) =>
      f.path === path && (f.method === undefined || f.method.toUpperCase() === method) && Object.entries(f.query ?? {}).every(([k, v]) => query.get(k) === v),
  );
  if (i < 0) return undefined;
  const f = faults[i];
  // With `times: 2` the first match leaves 1 and the fault stays; the second leaves 0 and removes
  // it. An absent `times` counts as 1, so the fault goes after one match. The caller still holds
  // the object after removal.
  f.times = (f.times ?? 1) - 1;
  if (f.times <= 0) faults.splice(i, 1);
  return f;
}

export async function startStand(options: StandOptions = {}): Promise<RunningStand> {
  const families = await loadResources();
  const apiRoutes = families.flatMap((f) => f.api ?? []);
  const siteRoutes = families.flatMap((f) => f.site ?? []);
  const bank = new Bank();
  const requests: RecordedRequest[] = [];
  const faults: Fault[] = [];
  // Resolvers of requests now waiting on a `hold` fault.
  const held: (() => void)[] = [];
  const release = () => {
    // `splice(0)` empties the list before anyone is woken, so each waiter is released once and
    // later holds start a fresh list.
    for (const go of held.splice(0)) go();
  };
  const controlToken = randomBytes(24).toString('hex');

  const stand: RunningStand = {
    url: '',
    port: 0,
    bank,
    controlToken,
    requests,
    faults,
    clockOffsetMs: 0,
    // Reads the offset through `stand`, so both the control call and a direct assignment to
    // `clockOffsetMs` are seen.
    now: () => Date.now() + stand.clockOffsetMs,
    close: async () => {},
  };
  const ctx: StandContext = { bank, now: () => stand.now() };

  // Serves the control operations; the caller has already checked the address and token. Built-in
  // operations come first, then hooks kept in the bank's state, then the families' own controls,
  // and a 404 if none fits.
  async function control(req: IncomingMessage, res: ServerResponse, path: string, body: Buffer): Promise<void> {
    const input = body.length > 0 ? JSON.parse(body.toString('utf8')) : {};
    const op = path.slice(CONTROL_PREFIX.length);
    if (op === '/reset') {
      bank.reset();
      // The arrays are emptied in place because `stand` exposes these same objects; a new array
      // would leave callers with the old one.
      requests.length = 0;
      faults.length = 0;
      release();
      stand.clockOffsetMs = 0;
      return send(res, { body: { ok: true } });
    }
    if (op === '/clock') {
      if (req.method === 'POST') {
        if (typeof input.advanceMs === 'number') stand.clockOffsetMs += input.advanceMs;
        // Applied after `advanceMs`, so `now` wins if both are given. It sets an offset and does
        // not freeze time: the clock runs on from the given moment.
        if (typeof input.now === 'number') stand.clockOffsetMs = input.now - Date.now();
      }
      return send(res, { body: { now: stand.now() } });
    }
    if (op === '/faults/release') {
      // Counted before the release, which empties the list.
      const released = held.length;
      release();
      return send(res, { body: { released } });
    }
    if (op === '/faults') {
      if (req.method === 'DELETE') faults.length = 0;
      else if (req.method === 'POST') faults.push(input as Fault);
      return send(res, { body: { faults } });
    }
    if (op === '/requests') {
      if (req.method === 'DELETE') requests.length = 0;
      return send(res, { body: { requests } });
    }
    // A hook or family control that returns null or undefined is answered with `{ ok: true }`.
    const hook = bank.state.get(`control:${op}`) as ((input: unknown) => unknown) | undefined;
    if (hook) return send(res, { body: (await hook(input)) ?? { ok: true } });
    for (const family of families) {
      const handler = (family as { control?: Record<string, (bank: Bank, input: any, ctx: StandContext) => unknown> }).control?.[op];
      if (handler) return send(res, { body: (await handler(bank, input, ctx)) ?? { ok: true } });
    }
    send(res, errorReply(404, `Unknown control ${op}`));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand');
    const method = (req.method ?? 'GET').toUpperCase();
    const body = await readBody(req);
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const remote = req.socket.remoteAddress ?? '';
      if (!/^(127\.|::1$|::ffff:127\.)/.test(remote)) return send(res, errorReply(403, 'Control surface is loopback only'));
      if (!tokenMatches(req.headers[CONTROL_TOKEN_HEADER], controlToken)) return send(res, errorReply(403, 'Control surface needs the stand token'));
      return control(req, res, url.pathname, body);
    }
    // Recorded before any fault is applied, so requests that are dropped or held still show up in
    // the list.
    requests.push({ method, path: url.pathname, query: url.search, headers: req.headers, body: body.toString('utf8'), at: stand.now() });

    const fault = takeFault(faults, method, url.pathname, url.searchParams);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    // A rejection ends the wait just as a fulfilment does. The three waits run one after another,
    // so a fault that sets several adds them up.
    if (fault?.until) await fault.until.catch(() => undefined);
    if (fault?.hold) await new Promise<void>((go) => held.push(go));
    // Final step for routed and unmatched requests. With `lost` set, the handler's changes to the
    // bank stand, though the client never gets a usable reply.
    const answer = (reply: StandReply): void => {
      if (fault?.lost === 'drop') req.socket.destroy();
      else if (fault?.lost === 'malformed') sendBroken(res, reply.status ?? 200);
      else send(res, reply);
    };
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.malformed) return sendBroken(res, fault.status ?? 200);
    if (fault?.status !== undefined) return send(res, { status: fault.status, body: fault.body ?? { errors: [`Forced ${fault.status}`] } });

    // The slash in the prefix test keeps a site path that merely begins with the same letters out
    // of the API table.
    const isApi = url.pathname === API_ROOT || url.pathname.startsWith(`${API_ROOT}/`);
    // A request for the bare API root leaves an empty string, which becomes `/`.
    const rel = isApi ? url.pathname.slice(API_ROOT.length) || '/' : url.pathname;
    const table = isApi ? apiRoutes : siteRoutes;
    for (const route of table) {
      if (route.method !== method) continue;
      const params = matchPattern(route.pattern, rel);
      if (!params) continue;
      const request: StandRequest = {
        method,
        path: rel,
        params,
        query: url.searchParams,
        headers: req.headers,
        cookies: parseCookies(req.headers.cookie),
        rawBody: body,
        json<T>(): T {
          // An empty body gives undefined instead of a parse error, so handlers that need input
          // must check for it.
          if (body.length === 0) return undefined as T;
          try {
            return JSON.parse(body.toString('utf8')) as T;
          } catch {
            throw new HttpError(400, ['Malformed JSON body']);
          }
        },
      };
      let reply: StandReply;
      try {
        reply = await route.handler(request, ctx);
      } catch (e) {
        // Covers the 400 thrown by `json()` too. Other errors are logged and answered with a
        // generic 500, so their text stays out of the reply.
        if (e instanceof HttpError) reply = errorReply(e.status, ...e.errors);
        else {
          console.error('stand handler failed', e);
          reply = errorReply(500, 'Внутренняя ошибка сервера');
        }
      }
      return answer(reply);
    }
    answer(errorReply(404, `Not found: ${method} ${url.pathname}`));
  }

  const listener = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((e) => {
      // Catches what is thrown outside route handlers, such as unparsable control input, which
      // becomes a 500 with the error's message. Once headers are out, no second reply can be sent.
      if (!res.headersSent) send(res, errorReply(e instanceof HttpError ? e.status : 500, e instanceof Error ? e.message : String(e)));
    });
  };
  const server: Server = options.tls ? createHttpsServer(options.tls, listener) : createHttpServer(listener);
  // A failure to listen, such as a port already in use, rejects `startStand` instead of surfacing
  // as an unhandled event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  // Read only after listening, because port 0, the default, lets the system choose the number.
  const port = (server.address() as AddressInfo).port;
  // Fills in the same object that `now` and `control` already refer to, replacing the placeholder
  // values.
  Object.assign(stand, {
    port,
    url: `${options.tls ? 'https' : 'http'}://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections, including requests still on hold, would otherwise keep `close` from
        // finishing.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  });
  return stand;
}
