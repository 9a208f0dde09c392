// Each test gets its own stand and its own web servers (the app and the harness, each with the relay) on free ports.
import { resolve } from 'node:path';
import { test as base, type Page } from '@playwright/test';
import { addDays, bankDay, bankInstant, dayText, parseDay } from '@stand/calendar';
import { type RunningStand, startStand } from '@stand/server';
import { loadSettings } from '../../config/settings';
import { relayOriginsFromSettings } from '../../web/relay-origins';
import { type RunningWebServer, startWebServer } from '../../web/server';
import { takeContentPolicyViolations, watchContentPolicy } from './content-policy';
import { watchLayout } from './layout-probe';

export interface StandControl {
  readonly stand: RunningStand;
  /** The app's address (http://localhost:PORT). */
  readonly appUrl: string;
  /** The harness page's address. */
  readonly harnessUrl: string;
}

export interface ClockOptions {
  /**
   * The bank's wall clock ("HH:mm", the bank's zone) at which a project runs every test's clocks: the
   * date-sensitive files run again at 00:30 in Moscow, the hours in which a day counted in the wrong
   * zone shows. None keeps each test's own time.
   */
  readonly bankTime: string | undefined;
}

const standsOfPages = new WeakMap<Page, StandControl>();
const bankTimesOfPages = new WeakMap<Page, string | undefined>();

/** The moment a test's clocks start: `day` at `time` on the bank's clock, or now; the project's bank time replaces the time. */
function startMoment(bankTime: string | undefined, day?: string, time = '12:00'): number {
  if (bankTime === undefined && day === undefined) return Date.now();
  const calendarDay = day === undefined ? bankDay(Date.now()) : parseDay(day);
  if (calendarDay === undefined) throw new Error(`No such day: ${day}`);
  return bankInstant(calendarDay, bankTime ?? time);
}

/**
 * Starts the page's clock and the stand's together: at `day` and `time` ("yyyy-MM-dd", "HH:mm", the
 * bank's zone) when given, else at the real time; in a project with a bank time, at that time of the
 * day. Returns the moment.
 */
export async function startClocks(page: Page, day?: string, time?: string): Promise<number> {
  const env = standOfPage(page);
  const at = startMoment(bankTimesOfPages.get(page), day, time);
  await page.clock.install({ time: at });
  env.stand.clockOffsetMs = at - Date.now();
  return at;
}

/**
 * What a screen that keeps the phone's own calendar calls the bank's day `daysAgo` before the bank's
 * today, on the page's clock and in its zone: «Сегодня», «Вчера», or none (the day written out). A
 * phone east of Moscow is already on the next day late in the bank's evening.
 */
export async function phoneDayWord(page: Page, daysAgo: number): Promise<'Сегодня' | 'Вчера' | undefined> {
  const [now, today, yesterday] = await page.evaluate(() => {
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const at = new Date();
    return [at.getTime(), day(at), day(new Date(at.getFullYear(), at.getMonth(), at.getDate() - 1))] as const;
  });
  const wanted = dayText(addDays(bankDay(now), -daysAgo));
  return wanted === today ? 'Сегодня' : wanted === yesterday ? 'Вчера' : undefined;
}

/** The stand of the test that owns the page, for steps that read the bank's side from Node (the SMS codes). */
export function standOfPage(page: Page): StandControl {
  const env = standsOfPages.get(page);
  if (env === undefined) throw new Error('The page belongs to no test of these fixtures');
  return env;
}

export const test = base.extend<{ env: StandControl; expectedPolicyRefusals: readonly string[]; layoutProbe: boolean } & ClockOptions>({
  bankTime: [undefined, { option: true }],
  // Directives a road's page is refused on purpose (hostile content it shows); any other violation fails the test.
  expectedPolicyRefusals: [[], { option: true }],
  // The layout probe watches every road; the road that shows its own faults turns it off.
  layoutProbe: [true, { option: true }],
  // The app is the pages' base address: `page.goto('/')` opens it.
  baseURL: async ({ env }, use) => use(env.appUrl),
  page: async ({ page, env, bankTime, expectedPolicyRefusals, layoutProbe }, use, testInfo) => {
    standsOfPages.set(page, env);
    bankTimesOfPages.set(page, bankTime);
    await watchContentPolicy(page);
    const layout = layoutProbe ? watchLayout(page) : undefined;
    await use(page);
    const violations = takeContentPolicyViolations(page).filter((v) => !expectedPolicyRefusals.includes(v.directive));
    base.expect(violations, 'content security policy violations').toEqual([]);
    await layout?.finish(testInfo);
  },
  env: async ({ bankTime }, use) => {
    const stand = await startStand();
    // A bank-time project's stand starts at that time of today, also for a test that starts no page clock.
    if (bankTime !== undefined) stand.clockOffsetMs = startMoment(bankTime) - Date.now();
    // The relays of the build under test: the same settings, so the same proxy rule.
    const relay = { standUrl: stand.url, ...relayOriginsFromSettings(loadSettings()) };
    const app: RunningWebServer = await startWebServer({ root: resolve('dist'), ...relay });
    const harness: RunningWebServer = await startWebServer({ root: resolve('dist-harness'), ...relay });
    await use({ stand, appUrl: app.url, harnessUrl: harness.url });
    await Promise.all([app.close(), harness.close()]);
    await stand.close();
  },
});

export const expect = test.expect;

/** Opens the harness with one mount; `params` travel as the query. */
export async function openMount(page: Page, env: StandControl, mount: string, params: Record<string, string> = {}): Promise<void> {
  const q = new URLSearchParams({ mount, ...params });
  await page.goto(`${env.harnessUrl}/?${q}`);
  await page.locator('[data-harness-ready]').waitFor();
}
