// Each test gets its own stand and its own web servers (the app and the harness, each with the relay) on free ports.
import { resolve } from 'node:path';
import { test as base, type Page } from '@playwright/test';
import { type RunningStand, startStand } from '@stand/server';
import { loadSettings } from '../../config/settings';
import { relayOriginsFromSettings } from '../../web/relay-origins';
import { type RunningWebServer, startWebServer } from '../../web/server';

export interface StandControl {
  readonly stand: RunningStand;
  /** The app's address (http://localhost:PORT). */
  readonly appUrl: string;
  /** The harness page's address. */
  readonly harnessUrl: string;
}

const standsOfPages = new WeakMap<Page, StandControl>();

/** The stand of the test that owns the page, for steps that read the bank's side from Node (the SMS codes). */
export function standOfPage(page: Page): StandControl {
  const env = standsOfPages.get(page);
  if (env === undefined) throw new Error('The page belongs to no test of these fixtures');
  return env;
}

export const test = base.extend<{ env: StandControl }>({
  // The app is the pages' base address: `page.goto('/')` opens it.
  baseURL: async ({ env }, use) => use(env.appUrl),
  page: async ({ page, env }, use) => {
    standsOfPages.set(page, env);
    await use(page);
  },
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture list from the pattern.
  env: async ({}, use) => {
    const stand = await startStand();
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
