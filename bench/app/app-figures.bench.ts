// Figures of the logged-in app against a fresh stand, each run on a page just reloaded and unlocked
// (the app's code loaded anew, as when it is opened again), the CPU slowed only for what is measured;
// with a baseline, each lap runs its build too, at an address of its own against the same stand.
import type { CDPSession, Page } from '@playwright/test';
import { startStand, type RunningStand } from '@stand/server';
import { expect, type StandControl, startClocks, test } from '../../e2e/support/fixtures';
import { logIn, unlock, users } from '../../e2e/support/login-road';
import { form, home } from '../../e2e/support/payment-order';
import { standControl } from '../../e2e/support/stand';
import { RELAY_PATH } from '@platform/transport/relay-protocol';
import { statement, WEDNESDAY } from '../../e2e/support/statement';
import {
  BASELINE,
  baseline,
  type Build,
  type Compared,
  cdpOf,
  compared,
  comparisonTable,
  figureLine,
  heading,
  type Lapped,
  laps,
  networkQuiet,
  RUNS,
  servedBuilds,
  slowCpu,
  slowNetwork,
  THIS_BUILD,
  type TapReading,
  tapReading,
  watchTapUntil,
} from './measure';

const lines: string[] = [];
const besideBaseline: Compared[] = [];

test.afterAll(() => {
  console.log([heading(), ...lines].join('\n'));
  const base = baseline();
  if (base !== undefined) console.log(`\n${comparisonTable(`beside ${base.checkout}, ${RUNS} laps`, besideBaseline)}`);
});

/** Until the page has fetched nothing for a while: the idle prefetch of the next pages done. */
async function settle(page: Page): Promise<void> {
  await networkQuiet(page);
}

interface TimedTaps {
  /** Brings the page to where the tap is made; it runs before every run, each on a page reopened and unlocked but the first. */
  readonly before: () => Promise<void>;
  readonly tap: () => Promise<void>;
  /** The selector the stopwatch waits for. */
  readonly shown: string;
  /** Slows the page for the tap and lifts it after; the CPU alone by default. */
  readonly slow?: (cdp: CDPSession, on: boolean) => Promise<void>;
  /** Runs after each reading, with its build and the count of that build's readings so far. */
  readonly after?: (build: Build, count: number) => Promise<void>;
  /** Opens the build's page anew before each run; at its address and unlocked by default. */
  readonly reopen?: (build: Build) => Promise<void>;
}

/**
 * The builds, each against a stand of its own started alike, this build's the test's: a stand keeps
 * one signing key a user, and a login at the other build's address would replace this one's. What
 * a test sets on its stand (the clock, a control) it sets on each.
 */
async function servedApart(env: StandControl): Promise<{ builds: Build[]; stands: RunningStand[]; close: () => Promise<void> }> {
  const other = baseline() === undefined ? undefined : await startStand();
  const { builds, close } = await servedBuilds(env.stand.url, false, other?.url);
  return {
    builds,
    stands: other === undefined ? [env.stand] : [env.stand, other],
    close: async () => {
      await close();
      await other?.close();
    },
  };
}

/** Each build logged in at its own address (each keeps its own stored session), the last one left open. */
async function logInTo(
  page: Page,
  env: StandControl,
  { builds, stands }: { builds: readonly Build[]; stands: readonly RunningStand[] },
  user: (typeof users)[keyof typeof users],
): Promise<void> {
  // The page's clock, once installed, runs for every address; each stand's runs with the test's.
  for (const stand of stands) stand.clockOffsetMs = env.stand.clockOffsetMs;
  for (const b of builds) {
    await page.goto(b.url);
    await logIn(page, user);
    await settle(page);
  }
}

/**
 * The taps, lap by lap on every build in turn. One build alone takes its first run on the page as it
 * is (just logged in or opened); beside another, every run opens its build's page first.
 */
async function timedTaps(
  page: Page,
  cdp: CDPSession,
  builds: readonly Build[],
  { before, tap, shown, slow = slowCpu, after = async () => {}, reopen }: TimedTaps,
): Promise<Lapped<TapReading>> {
  const counts = new Map<string, number>();
  let asItIs = builds.length === 1;
  return laps(builds, async (b) => {
    if (asItIs) asItIs = false;
    else if (reopen !== undefined) await reopen(b);
    else {
      await page.goto(b.url);
      await unlock(page);
      await settle(page);
    }
    await before();
    await watchTapUntil(page, shown);
    await slow(cdp, true);
    await tap();
    const reading = await tapReading(page);
    await slow(cdp, false);
    counts.set(b.name, (counts.get(b.name) ?? 0) + 1);
    await after(b, counts.get(b.name)!);
    return reading;
  });
}

/** This build's readings of a figure. */
const own = <T>(lapped: Lapped<T>): T[] => lapped.readings.get(THIS_BUILD)!;

/** Each figure beside the baseline's when there is one. */
function beside(...rows: (() => Compared)[]): void {
  if (baseline() !== undefined) besideBaseline.push(...rows.map((r) => r()));
}

const statementTile = (page: Page) => home(page).locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Выписка' });

test('the statement of 10,000 operations, from the tile to its first rows', async ({ page, env }) => {
  const served = await servedApart(env);
  const { builds, close } = served;
  await startClocks(page, WEDNESDAY, '09:00');
  await logInTo(page, env, served, users.petrova);
  const readings = await timedTaps(page, await cdpOf(page), builds, {
    before: async () => {},
    tap: () => statementTile(page).tap(),
    shown: '[data-screen="account_statement"] [data-operation]',
  }).finally(close);
  await expect(statement(page)).toHaveAttribute('data-statement-state', 'fulfilled');
  lines.push(
    figureLine(
      'statement of 10,000, tile to first rows',
      own(readings).map((r) => r.ms),
      1200,
      'limit 1.2 s',
    ),
  );
  beside(() => compared(readings, 'statement of 10,000, tile to first rows', 'ms', (r) => r.ms));
});

const PDF_MBITS = 10;
const PDF_BYTES = 5 * 1024 * 1024;

test('a 5 MB statement PDF on a slow network, from the tap to its first page, beside its download', async ({ page, env }) => {
  const served = await servedApart(env);
  const { builds, close } = served;
  for (const stand of served.stands) await standControl({ stand }, '/statements/pdf-padding', { bytes: PDF_BYTES });
  await startClocks(page, WEDNESDAY, '09:00');
  await logInTo(page, env, served, users.ivanov);
  const cdp = await cdpOf(page);
  // The download's own time, from the request's start to its last byte, as the browser's network saw
  // it: the one answer of the relay that runs to megabytes. The viewer fetches it in a worker, whose
  // requests the page's own DevTools session does not see; Playwright's do. Each build's by its address.
  const downloads = new Map(builds.map((b) => [b.name, [] as number[]]));
  const byOrigin = new Map(builds.map((b) => [new URL(b.url).origin, b.name]));
  page.on('requestfinished', async (r) => {
    const url = new URL(r.url());
    if (url.pathname !== RELAY_PATH) return;
    if ((await r.sizes()).responseBodySize > PDF_BYTES) downloads.get(byOrigin.get(url.origin)!)!.push(r.timing().responseEnd);
  });
  const screen = statement(page);
  const readings = await timedTaps(page, cdp, builds, {
    before: async () => {
      await statementTile(page).tap();
      await expect(screen).toHaveAttribute('data-statement-state', 'fulfilled');
      await settle(page);
    },
    tap: () => screen.getByRole('button', { name: 'Получить выписку' }).tap(),
    shown: '.pdf-view [data-pdf-page="1"][data-pdf-page-drawn]',
    slow: async (c, on) => {
      await slowCpu(c, on);
      await slowNetwork(c, on ? PDF_MBITS : undefined);
    },
    // Every run downloads the file anew (the bank answers it "no-cache"); its last byte is reported apart from the page.
    after: (b, count) => expect.poll(() => downloads.get(b.name)!.length).toBe(count),
  }).finally(close);
  // A run that drew the copy the cache kept from the run before (its index is written 3 s after a
  // download, and a slow run may reach that) measured no download: the figure would be a lie.
  const ratiosOf = (name: string) => {
    const taken = downloads.get(name)!;
    return readings.readings.get(name)!.map((r, i) => {
      expect(r.ms, `${name}, run ${i} drew a stored copy before its own download ended`).toBeGreaterThan(taken[i]);
      return r.ms / taken[i];
    });
  };
  const ratios = ratiosOf(THIS_BUILD);
  const ownDownloads = downloads.get(THIS_BUILD)!;
  lines.push(figureLine(`statement PDF of 5 MB at ${PDF_MBITS} Mbit/s, download`, ownDownloads, undefined, 'the request to its last byte'));
  lines.push(
    figureLine(
      '  tap to its first page drawn',
      own(readings).map((r) => r.ms),
      Math.max(...ownDownloads.map((d) => d * 1.1)),
      'limit 1.1× the download of the same run',
    ),
  );
  const over = ratios.filter((r) => r > 1.1).length;
  lines.push(
    `  first page / download, run by run: ${ratios.map((r) => r.toFixed(2)).join(' ')} (${over === 0 ? 'within 1.1× in every run' : `OVER 1.1× in ${over} of ${RUNS}`})`,
  );
  beside(
    () => compared(readings, 'statement PDF, tap to its first page drawn', 'ms', (r) => r.ms),
    () => ({ what: '  its first page / its download', unit: '×', own: ratios, base: ratiosOf(BASELINE), load: readings.load }),
  );
});

/** The payment form's opening from the type chooser's tap, with motion or without. */
async function paymentFormFigure(page: Page, env: StandControl, motion: boolean): Promise<void> {
  const served = await servedApart(env);
  const { builds, close } = served;
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await logInTo(page, env, served, users.ivanov);
  const chooser = page.locator('[data-screen="create_payment"]');
  const readings = await timedTaps(page, await cdpOf(page), builds, {
    before: async () => {
      await home(page).locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Платёж' }).tap();
      await expect(chooser).toBeVisible();
      await settle(page);
    },
    tap: () => chooser.getByRole('button', { name: 'Бизнесу или людям' }).tap(),
    shown: '[data-screen="payment_order"] [data-payment-order-form] [data-section]',
  }).finally(close);
  await expect(form(page)).toContainText('Бизнесу или людям');
  lines.push(
    figureLine(
      `${motion ? '  with motion on: ' : 'payment form, '}the tap to its next paint`,
      own(readings).map((r) => r.interactionMs),
      200,
      'limit 200 ms in every run',
    ),
  );
  lines.push(
    figureLine(
      `${motion ? '    ' : '  '}the tap to its fields drawn`,
      own(readings).map((r) => r.ms),
      undefined,
      'with its three loads on the stand',
    ),
  );
  beside(
    () => compared(readings, `${motion ? '  with motion on: ' : 'payment form, '}the tap to its next paint`, 'ms', (r) => r.interactionMs),
    () => compared(readings, `${motion ? '    ' : '  '}the tap to its fields drawn`, 'ms', (r) => r.ms),
  );
}

test('the payment form, from the type chooser to its fields', async ({ page, env }) => paymentFormFigure(page, env, false));

test.describe('the payment form with motion on, as a user has it', () => {
  test.use({ reducedMotion: 'no-preference' });
  test('the payment form with motion, from the type chooser to its fields', async ({ page, env }) => paymentFormFigure(page, env, true));
});

/** The unlock of a page just reloaded, from the last PIN digit's tap to the greeting, with motion or without. */
async function unlockFigure(page: Page, env: StandControl, motion: boolean): Promise<void> {
  const served = await servedApart(env);
  const { builds, close } = served;
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await logInTo(page, env, served, users.ivanov);
  const pad = page.locator('[data-screen="authorization"] [data-pin-keyboard]');
  const reopen = async (b: Build) => {
    await page.goto(b.url);
    await expect(pad).toBeVisible();
    await expect(pad).not.toHaveAttribute('data-locked');
    await settle(page);
  };
  if (builds.length === 1) await reopen(builds[0]);
  const readings = await timedTaps(page, await cdpOf(page), builds, {
    reopen,
    before: async () => {
      for (const digit of users.ivanov.pin.slice(0, -1)) await pad.locator(`[data-key="${digit}"]`).tap();
    },
    tap: () => pad.locator(`[data-key="${users.ivanov.pin.slice(-1)}"]`).tap(),
    shown: '[data-screen="welcome"]',
    // The greeting's own five seconds lead on to the home page, which the next run's reopening leaves.
    after: () => expect(page.locator('[data-screen="welcome"]')).toBeVisible(),
  }).finally(close);
  const what = motion ? '  the same with motion on' : 'unlock, the last PIN digit to the greeting';
  lines.push(
    figureLine(
      what,
      own(readings).map((r) => r.ms),
      500,
      'goal 500 ms',
    ),
  );
  beside(() => compared(readings, what, 'ms', (r) => r.ms));
}

test('the unlock, from the last PIN digit to the greeting', async ({ page, env }) => unlockFigure(page, env, false));

test.describe('the unlock with motion on, as a user has it', () => {
  test.use({ reducedMotion: 'no-preference' });
  test('the unlock with motion, from the last PIN digit to the greeting', async ({ page, env }) => unlockFigure(page, env, true));
});
