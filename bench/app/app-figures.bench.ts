// Figures of the logged-in app against a fresh stand, each run on a page just reloaded and unlocked
// (the app's code loaded anew, as when it is opened again), the CPU slowed only for what is measured.
import type { CDPSession, Page } from '@playwright/test';
import { expect, startClocks, test } from '../../e2e/support/fixtures';
import { logIn, unlock, users } from '../../e2e/support/login-road';
import { form, home } from '../../e2e/support/payment-order';
import { standControl } from '../../e2e/support/stand';
import { RELAY_PATH } from '@platform/transport/relay-protocol';
import { statement, WEDNESDAY } from '../../e2e/support/statement';
import { cdpOf, figureLine, heading, networkQuiet, RUNS, slowCpu, slowNetwork, type TapReading, tapReading, watchTapUntil } from './measure';

const lines: string[] = [];

test.afterAll(() => {
  console.log([heading(), ...lines].join('\n'));
});

/** Until the page has fetched nothing for a while: the idle prefetch of the next pages done. */
async function settle(page: Page): Promise<void> {
  await networkQuiet(page);
}

interface TimedTaps {
  /** Brings the page to where the tap is made; it runs before every run, each on a page reloaded and unlocked but the first. */
  readonly before: () => Promise<void>;
  readonly tap: () => Promise<void>;
  /** The selector the stopwatch waits for. */
  readonly shown: string;
  /** Slows the page for the tap and lifts it after; the CPU alone by default. */
  readonly slow?: (cdp: CDPSession, on: boolean) => Promise<void>;
  /** Runs after each reading, with the run's index. */
  readonly after?: (run: number) => Promise<void>;
  /** Opens the page anew before every run but the first; reloaded and unlocked by default. */
  readonly reopen?: () => Promise<void>;
}

async function timedTaps(page: Page, cdp: CDPSession, { before, tap, shown, slow = slowCpu, after = async () => {}, reopen }: TimedTaps): Promise<TapReading[]> {
  const readings: TapReading[] = [];
  for (let run = 0; run < RUNS; run++) {
    if (run > 0 && reopen !== undefined) await reopen();
    else if (run > 0) {
      await page.reload();
      await unlock(page);
      await settle(page);
    }
    await before();
    await watchTapUntil(page, shown);
    await slow(cdp, true);
    await tap();
    readings.push(await tapReading(page));
    await slow(cdp, false);
    await after(run);
  }
  return readings;
}

const statementTile = (page: Page) => home(page).locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Выписка' });

test('the statement of 10,000 operations, from the tile to its first rows', async ({ page }) => {
  await startClocks(page, WEDNESDAY, '09:00');
  await logIn(page, users.petrova);
  await settle(page);
  const readings = await timedTaps(page, await cdpOf(page), {
    before: async () => {},
    tap: () => statementTile(page).tap(),
    shown: '[data-screen="account_statement"] [data-operation]',
  });
  await expect(statement(page)).toHaveAttribute('data-statement-state', 'fulfilled');
  lines.push(figureLine('statement of 10,000, tile to first rows', readings.map((r) => r.ms), 1200, 'limit 1.2 s'));
});

const PDF_MBITS = 10;
const PDF_BYTES = 5 * 1024 * 1024;

test('a 5 MB statement PDF on a slow network, from the tap to its first page, beside its download', async ({ page, env }) => {
  await standControl(env, '/statements/pdf-padding', { bytes: PDF_BYTES });
  await startClocks(page, WEDNESDAY, '09:00');
  await logIn(page, users.ivanov);
  await settle(page);
  const cdp = await cdpOf(page);
  // The download's own time, from the request's start to its last byte, as the browser's network saw
  // it: the one answer of the relay that runs to megabytes. The viewer fetches it in a worker, whose
  // requests the page's own DevTools session does not see; Playwright's do.
  const downloads: number[] = [];
  page.on('requestfinished', async (r) => {
    if (new URL(r.url()).pathname !== RELAY_PATH) return;
    if ((await r.sizes()).responseBodySize > PDF_BYTES) downloads.push(r.timing().responseEnd);
  });
  const screen = statement(page);
  const readings = await timedTaps(page, cdp, {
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
    after: (run) => expect.poll(() => downloads.length).toBe(run + 1),
  });
  // A run that drew the copy the cache kept from the run before (its index is written 3 s after a
  // download, and a slow run may reach that) measured no download: the figure would be a lie.
  for (const [i, r] of readings.entries()) {
    expect(r.ms, `run ${i} drew a stored copy before its own download ended`).toBeGreaterThan(downloads[i]);
  }
  const ratios = readings.map((r, i) => r.ms / downloads[i]);
  lines.push(figureLine(`statement PDF of 5 MB at ${PDF_MBITS} Mbit/s, download`, downloads, undefined, 'the request to its last byte'));
  lines.push(figureLine('  tap to its first page drawn', readings.map((r) => r.ms), Math.max(...downloads.map((d) => d * 1.1)), 'limit 1.1× the download of the same run'));
  const over = ratios.filter((r) => r > 1.1).length;
  lines.push(`  first page / download, run by run: ${ratios.map((r) => r.toFixed(2)).join(' ')} (${over === 0 ? 'within 1.1× in every run' : `OVER 1.1× in ${over} of ${RUNS}`})`);
});

test('the payment form, from the type chooser to its fields', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await logIn(page, users.ivanov);
  await settle(page);
  const chooser = page.locator('[data-screen="create_payment"]');
  const readings = await timedTaps(page, await cdpOf(page), {
    before: async () => {
      await home(page).locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Платёж' }).tap();
      await expect(chooser).toBeVisible();
      await settle(page);
    },
    tap: () => chooser.getByRole('button', { name: 'Бизнесу или людям' }).tap(),
    shown: '[data-screen="payment_order"] [data-payment-order-form] [data-section]',
  });
  await expect(form(page)).toContainText('Бизнесу или людям');
  lines.push(figureLine('payment form, the tap to its next paint', readings.map((r) => r.interactionMs), 200, 'limit 200 ms in every run'));
  lines.push(figureLine('  the tap to its fields drawn', readings.map((r) => r.ms), undefined, 'with its three loads on the stand'));
});

test('the unlock, from the last PIN digit to the greeting', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await logIn(page, users.ivanov);
  await settle(page);
  const pad = page.locator('[data-screen="authorization"] [data-pin-keyboard]');
  const reopen = async () => {
    await page.reload();
    await expect(pad).toBeVisible();
    await expect(pad).not.toHaveAttribute('data-locked');
    await settle(page);
  };
  await reopen();
  const readings = await timedTaps(page, await cdpOf(page), {
    reopen,
    before: async () => {
      for (const digit of users.ivanov.pin.slice(0, -1)) await pad.locator(`[data-key="${digit}"]`).tap();
    },
    tap: () => pad.locator(`[data-key="${users.ivanov.pin.slice(-1)}"]`).tap(),
    shown: '[data-screen="welcome"]',
    // The greeting's own five seconds lead on to the home page, which the next run's reload leaves.
    after: () => expect(page.locator('[data-screen="welcome"]')).toBeVisible(),
  });
  lines.push(figureLine('unlock, the last PIN digit to the greeting', readings.map((r) => r.ms), 500, 'goal 500 ms'));
});
