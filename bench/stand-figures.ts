// The stand's own figures: what one payment save costs as the payment book grows, and what 100
// sessions saving at once through the relay get done, each stand in a process of its own. With
// BENCH_BASELINE (a checkout with its node_modules) the same is measured on its stand, back to back.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { encodeRelayValue, RELAY_HEADERS, RELAY_PATH, RELAY_SET_COOKIE, RELAY_TARGET } from '@platform/transport/relay-protocol';
import { startWebServer } from '../web/server';

const API = '/qx7_new/rest-front/v2';
const SMALL_BOOK = Number(process.env.BENCH_STAND_SMALL ?? 500);
const LARGE_BOOK = Number(process.env.BENCH_STAND_LARGE ?? 5_000);
const LAPS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * At the default five laps this gives 200 timed saves for each book size. The timed saves stay in
 * the book, so a small book filled to 500 ends the run with 700.
 */
const SAVES_A_LAP = 40;
const SESSIONS = Number(process.env.BENCH_STAND_SESSIONS ?? 100);
const LOAD_SECONDS = Number(process.env.BENCH_STAND_SECONDS ?? 60);
/** Of the load's saves: sent late (the body 200 ms after the headers), and dropped by the client once sent. */
const LATE_SHARE = 0.1;
/**
 * One roll between 0 and 1 decides both shares: below 0.05 the save is dropped, from 0.05 up to
 * 0.15 it is sent late, and above that it goes out plainly.
 */
const DROPPED_SHARE = 0.05;

/**
 * `name` labels the printed lines and keys the results map, so two sides must not share one;
 * `root` is the directory the side's stand is started in.
 */
interface Side {
  readonly name: string;
  readonly root: string;
}

/**
 * This tree stays first and the baseline second, since the closing comparison takes the two
 * medians by position.
 */
const sides: Side[] = [{ name: 'this tree', root: process.cwd() }];
if (process.env.BENCH_BASELINE) sides.push({ name: 'baseline', root: resolve(process.env.BENCH_BASELINE) });

interface StandProcess {
  readonly url: string;
  stop(): Promise<void>;
}

/** A stand of the checkout in a process of its own, its tokens living long enough for the load. */
async function standOf(side: Side): Promise<StandProcess> {
  // Port 0 lets the system pick a free port, so several stands can run side by side; the address
  // is then read from the child's output. `detached` makes the child the leader of its own process
  // group, which `stop` needs to reach the processes that npx starts in turn.
  const child: ChildProcess = spawn('npx', ['tsx', 'stand/main.ts'], {
    cwd: side.root,
    env: { ...process.env, STAND_PORT: '0', STAND_JWT_LIFETIME_SECONDS: '3600' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const lines = createInterface({ input: child.stdout! });
  let url: string | undefined;
  // The loop ends at the first line that names the address. If the output closes before such a
  // line comes, the loop runs out with `url` still undefined and the error below is thrown.
  for await (const line of lines) {
    const m = /stand listening on (\S+)/.exec(line);
    if (m) {
      url = m[1];
      break;
    }
  }
  if (url === undefined) throw new Error(`${side.name}: the stand did not start`);
  return {
    url,
    stop: async () => {
      // A child that has already exited will not emit `exit` again, so waiting for the event would
      // hang.
      if (child.exitCode !== null) return;
      // The negative pid signals the whole process group; signalling npx alone could leave the
      // stand itself running.
      process.kill(-(child.pid as number), 'SIGTERM');
      await once(child, 'exit');
    },
  };
}

/**
 * Base64 over UTF-16LE, two bytes for each of these characters: the six letters of the login
 * become 12 bytes and then 16 base64 characters.
 */
const enc = (s: string) => Buffer.from(s, 'utf16le').toString('base64');
const LOGIN_BODY = JSON.stringify({
  applicationUuid: '123456789012345678901-0123456789abcdef',
  clientSessionId: 'A'.repeat(64),
  authMethod: 'auth-meth-name-and-pswd',
  login: enc('ivanov'),
  password: enc('Velta2026'),
  ipAddress: '203.0.113.7',
  macAddress: '02:00:00:00:00:00',
  channel: 'MB',
});

// Past the fixtures' numbers, so that none is taken.
let numbers = 100_000;
/** A payment order of ООО «Ромашка» dated the bank's today (none given), each with a number of its own. */
function paymentBody(): string {
  // The counter is shared by all stands of the run and stays at six digits: the first order gets
  // 100001, and after 999999 it starts at 100001 again, so a number comes back only after 899,999
  // orders.
  numbers = numbers >= 999_999 ? 100_001 : numbers + 1;
  return JSON.stringify({
    ignoreWarning: true,
    addCorrespondent: true,
    clientId: 1001,
    number: String(numbers),
    amount: '1500.5',
    kind: 'PAYMENT_ORDER',
    sendType: 'EMPTY',
    priority: '5',
    ground: 'Оплата по договору № 5',
    ipAddress: '203.0.113.7',
    macAddress: '02:00:00:00:00:00',
    payer: {
      name: 'ООО «Ромашка»',
      accountNumber: '40702810200001001001',
      inn: '7701234560',
      kpp: '770101001',
      bank: { name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999' },
    },
    receiver: {
      name: 'ООО «Технопарк Заречье»',
      accountNumber: '40702810500000012345',
      inn: '7725012341',
      kpp: '772501001',
      bank: { name: 'АО «Банк Заря»', bic: '044525411', corAccount: '30101810900000000411' },
    },
  });
}

interface Session {
  readonly jwt: string;
  readonly sid: string;
}

/** A bank call straight to the stand, or through the relay at `relay` as the browser's transport makes it. */
async function bankCall(
  base: string,
  path: string,
  body: string,
  { session, relay, late = false, signal }: { session?: Session; relay?: string; late?: boolean; signal?: AbortSignal } = {},
): Promise<{ status: number; text: string; cookies: string[] }> {
  // The call's own headers are kept as pairs because the two roads carry them differently:
  // straight calls send them as they are, relayed calls pack them into one header.
  const own: [string, string][] = [['content-type', 'application/json']];
  if (session) own.push(['authorization', `Bearer ${session.jwt}`], ['cookie', `JSESSIONID=${session.sid}`]);
  // A stream lets the request start before its body exists: the bytes are queued 200 ms after the
  // stream is started. The text is the same as in a plain call.
  const payload: BodyInit = late
    ? new ReadableStream({
        async start(controller) {
          await new Promise((r) => setTimeout(r, 200));
          controller.enqueue(new TextEncoder().encode(body));
          controller.close();
        },
      })
    : body;
  // Node's fetch rejects a stream as a body unless `duplex` is `half`, so the option goes along
  // with late calls.
  const init: RequestInit & { duplex?: 'half' } = { method: 'POST', body: payload, signal, ...(late ? { duplex: 'half' } : {}) };
  let r: Response;
  if (relay) {
    // On this road `base` is not used: the target is written with the relay's own origin, and the
    // token and the session cookie travel inside the encoded header.
    init.headers = { [RELAY_TARGET]: `${relay}${API}${path}`, [RELAY_HEADERS]: encodeRelayValue(own) };
    r = await fetch(`${relay}${RELAY_PATH}`, init);
  } else {
    init.headers = Object.fromEntries(own);
    r = await fetch(`${base}${API}${path}`, init);
  }
  // The body is read to its end before returning, so the times callers take cover the whole answer
  // and not just its headers.
  const text = await r.text();
  // The relay hands the bank's cookies over as a URI-encoded JSON array in a header of its own;
  // without that header the ordinary Set-Cookie values are taken.
  const relayed = r.headers.get(RELAY_SET_COOKIE);
  const cookies = relayed ? (JSON.parse(decodeURIComponent(relayed)) as string[]) : r.headers.getSetCookie();
  return { status: r.status, text, cookies };
}

async function logIn(base: string, relay?: string): Promise<Session> {
  const r = await bankCall(base, '/login', LOGIN_BODY, { relay });
  if (r.status !== 200) throw new Error(`login answered ${r.status}: ${r.text.slice(0, 200)}`);
  // Takes the value up to the first semicolon: `JSESSIONID=abc; Path=/` gives `abc`. Cookies of
  // other names give undefined and are passed over.
  const sid = r.cookies.map((c) => /^JSESSIONID=([^;]+)/.exec(c)?.[1]).find((v) => v !== undefined);
  return { jwt: (JSON.parse(r.text) as { jwt: string }).jwt, sid: sid ?? '' };
}

/**
 * Returns the milliseconds of one save, building the body included. An answer other than 200
 * throws, so a quick refusal cannot slip into the medians as a cheap save.
 */
async function save(base: string, session: Session): Promise<number> {
  const began = performance.now();
  const r = await bankCall(base, '/payments', paymentBody(), { session });
  if (r.status !== 200) throw new Error(`save answered ${r.status}: ${r.text.slice(0, 200)}`);
  return performance.now() - began;
}

/** Saves until the book holds `count` saved payments, eight at a time. */
async function fill(base: string, session: Session, count: number): Promise<void> {
  // The eight workers draw from this one counter. The test and the decrement happen with no await
  // between them, so exactly `count` saves are made, though the counter itself ends at -8.
  let left = count;
  await Promise.all(
    Array.from({ length: 8 }, async () => {
      while (left-- > 0) await save(base, session);
    }),
  );
}

/**
 * For an even count this is the lower of the two middle values, not their mean: 1, 2, 3, 4 gives
 * 2. No samples give NaN.
 */
const median = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? Number.NaN : s[Math.floor((s.length - 1) / 2)];
};
/**
 * With 200 samples and q = 0.9 the index is 180, the 181st smallest. The cap keeps q = 1 inside
 * the array.
 */
const quantile = (xs: readonly number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? Number.NaN : s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const load = () =>
  loadavg()
    .map((x) => x.toFixed(1))
    .join(' ');

/** A save's cost with the book at its small and large size, their laps taken in turn. */
async function bookFigures(side: Side): Promise<void> {
  // Both stands run throughout, so laps at the two sizes can alternate without filling a book
  // again.
  const small = await standOf(side);
  const large = await standOf(side);
  try {
    const sSession = await logIn(small.url);
    const lSession = await logIn(large.url);
    await fill(small.url, sSession, SMALL_BOOK);
    await fill(large.url, lSession, LARGE_BOOK);
    const costs = { small: [] as number[], large: [] as number[] };
    const loads: string[] = [load()];
    for (let lap = 0; lap < LAPS; lap++) {
      // The order flips every lap, small then large, then large then small, so a machine that
      // slows down or warms up during the run weighs on both sizes alike.
      const order = lap % 2 === 0 ? (['small', 'large'] as const) : (['large', 'small'] as const);
      for (const which of order) {
        const [url, session] = which === 'small' ? [small.url, sSession] : [large.url, lSession];
        // One save at a time: the figure is the cost of a single save, with no waiting behind
        // others as in the load below.
        for (let i = 0; i < SAVES_A_LAP; i++) costs[which].push(await save(url, session));
      }
    }
    loads.push(load());
    const s = median(costs.small);
    const l = median(costs.large);
    // The ratio is printed beside its limit for the reader; passing it does not change how the
    // script ends.
    console.log(
      `${side.name}: a save at ${SMALL_BOOK} saved documents ${s.toFixed(2)} ms (p90 ${quantile(costs.small, 0.9).toFixed(2)}), ` +
        `at ${LARGE_BOOK} ${l.toFixed(2)} ms (p90 ${quantile(costs.large, 0.9).toFixed(2)}): ${(l / s).toFixed(2)}× (limit 1.5×), ` +
        `${LAPS} laps of ${SAVES_A_LAP} each, load average ${loads.join(' → ')}`,
    );
  } finally {
    await small.stop();
    await large.stop();
  }
}

/**
 * Times are in milliseconds. `saves` and `refused` leave out the dropped saves, so together they
 * are fewer than the requests sent.
 */
interface LoadFigures {
  readonly saves: number;
  readonly savesPerSecond: number;
  readonly p50: number;
  readonly p90: number;
  readonly loginP50: number;
  readonly refused: number;
  readonly load: string;
}

/** SESSIONS sessions log in through the relay and save for LOAD_SECONDS, some saves sent late and some dropped. */
async function loadFigures(side: Side): Promise<LoadFigures> {
  const stand = await standOf(side);
  // Both sides get the web server and `dist` of this tree, so a difference between them comes from
  // the stands and not from the relay.
  const web = await startWebServer({ root: resolve('dist'), port: 0, standUrl: stand.url });
  const relay = web.url;
  const before = load();
  try {
    const saveTimes: number[] = [];
    const loginTimes: number[] = [];
    let refused = 0;
    // The window opens before the logins, so they use up part of it. A save begun before the end
    // is still awaited and counted, while the rate divides by the nominal seconds.
    const until = performance.now() + LOAD_SECONDS * 1000;
    // The fixed seed gives the same sequence of rolls in every run: the first step yields
    // 1406932606, or about 0.655, a plain save. Which session draws which roll depends on timing.
    let random = 12345;
    const next = () => {
      random = (random * 1103515245 + 12345) % 2 ** 31;
      return random / 2 ** 31;
    };
    await Promise.all(
      Array.from({ length: SESSIONS }, async () => {
        const began = performance.now();
        const session = await logIn(stand.url, relay);
        loginTimes.push(performance.now() - began);
        // Each session waits for its save to settle before starting the next, so there are at most
        // SESSIONS saves under way and a slower stand is also sent fewer.
        while (performance.now() < until) {
          const roll = next();
          const start = performance.now();
          if (roll < DROPPED_SHARE) {
            const abort = new AbortController();
            // The catch turns the abort's rejection into a plain result; otherwise it would fail
            // the whole `Promise.all`. A save that finishes within the 5 ms is left out of the
            // figures as well.
            const sent = bankCall(stand.url, '/payments', paymentBody(), { session, relay, signal: abort.signal }).catch(() => undefined);
            setTimeout(() => abort.abort(), 5);
            await sent;
            continue;
          }
          // A late save's time includes its 200 ms wait. About 0.10 / 0.95, or 10.5 %, of the
          // saves that are not dropped are late, so p90 lands close to where they begin.
          const r = await bankCall(stand.url, '/payments', paymentBody(), { session, relay, late: roll < DROPPED_SHARE + LATE_SHARE });
          if (r.status === 200) saveTimes.push(performance.now() - start);
          else refused++;
        }
      }),
    );
    return {
      saves: saveTimes.length,
      savesPerSecond: saveTimes.length / LOAD_SECONDS,
      p50: median(saveTimes),
      p90: quantile(saveTimes, 0.9),
      loginP50: median(loginTimes),
      refused,
      load: `${before} → ${load()}`,
    };
  } finally {
    // The relay goes first, as it forwards to the stand.
    await web.close();
    await stand.stop();
  }
}

// The sides run one after the other, so their stands do not compete for the machine.
for (const side of sides) await bookFigures(side);
const results = new Map<string, LoadFigures[]>(sides.map((s) => [s.name, []]));
const rounds = Number(process.env.BENCH_STAND_ROUNDS ?? 1);
for (let round = 0; round < rounds; round++) {
  // Odd rounds run the sides in reverse, so neither has the first place each time. The copy
  // matters: `reverse` works in place and would upset the order the comparison below relies on.
  for (const side of round % 2 === 0 ? sides : [...sides].reverse()) {
    const f = await loadFigures(side);
    results.get(side.name)?.push(f);
    console.log(
      `${side.name}: ${SESSIONS} sessions through the relay for ${LOAD_SECONDS} s: ${f.savesPerSecond.toFixed(0)} saves/s ` +
        `(${f.saves} taken, ${f.refused} refused), save p50 ${f.p50.toFixed(0)} ms, p90 ${f.p90.toFixed(0)} ms, login p50 ${f.loginP50.toFixed(0)} ms, ` +
        `load average ${f.load}`,
    );
  }
}
if (sides.length === 2) {
  // Each side is judged by the median of its rounds; with two rounds that is the lower rate.
  const [mine, base] = sides.map((s) => median((results.get(s.name) ?? []).map((f) => f.savesPerSecond)));
  console.log(`saves/s beside the baseline: ${(mine / base).toFixed(2)}× (the baseline's ${base.toFixed(0)}, this tree's ${mine.toFixed(0)})`);
}
