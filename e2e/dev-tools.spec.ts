/*
 * Drives the developer tools from the hidden entrance to the way out: the PIN page, the log of
 * HTTP exchanges and the choice of a stand. Every test goes in by ten taps on a logo and the PIN,
 * then goes on from the menu. Three of them work on the `dev-tools` harness mount and the last on
 * the app itself. Where the taps or the lock depend on time, the page's clock is stopped first.
 */
import type { Page } from '@playwright/test';
import { loadSettings } from '../config/settings';
import { SECRET_MASK } from '@frame/http_exchange_history/mask-secrets';
import { expect, openMount, test } from './support/fixtures';
import { recordedRequests } from './support/stand';
import { loginGreeting } from './support/login-road';

// The access PIN is the build's setting, never written here.
const PIN = loadSettings().devToolsPin;
/**
 * The mount gets this token to send; the same string is then looked for on the stand, where it
 * must arrive, and on the log's screen, where it must not show.
 */
const TOKEN = 'e2e-bearer-token-7f3a';

async function tapLogo(page: Page, times: number) {
  const logo = page.getByRole('img', { name: 'Logo' });
  for (let i = 0; i < times; i++) await logo.tap();
}

async function typePin(page: Page, digits: string) {
  // Without exact, a name also matches as part of a longer one, so a digit could find another
  // button as well.
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).tap();
}

const dots = (page: Page) => page.getByTestId('pin-indicators').locator('span');
/**
 * A page covered by another can stay in the document with the hidden attribute; leaving those out
 * keeps this at one match, which the assertions need.
 */
const topScreen = (page: Page) => page.locator('[data-debug-page]:not([hidden]) [data-debug-screen]');

test('ten quick taps and the PIN open the tools; a wrong PIN is red and locked for a second', async ({ page, env }) => {
  // The clock runs on from this time while the page loads, and pauseAt can only move forward, so
  // the pause is set a minute later, at 09:01:00.
  const start = new Date('2026-03-02T09:00:00Z');
  await page.clock.install({ time: start });
  await openMount(page, env, 'dev-tools');
  // Time stands still from here: only runFor moves it.
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await tapLogo(page, 9);
  await expect(page.getByText('Enter pin code')).toHaveCount(0);
  await tapLogo(page, 1);
  await expect(page.getByText('Enter pin code')).toBeVisible();
  await expect(dots(page)).toHaveCount(PIN.length);

  // Raises the last digit by one and turns 9 into 0, so the result has the PIN's length and
  // differs from it whatever the PIN is.
  const wrong = PIN.replace(/.$/, (d) => String((Number(d) + 1) % 10));
  await typePin(page, wrong);
  for (const dot of await dots(page).all()) await expect(dot).toHaveCSS('background-color', 'rgb(242, 48, 48)');
  // Locked: a digit changes nothing until the second is over.
  await typePin(page, '0');
  // The lock is held to the millisecond: after 999 ms the first dot is still in error, one more
  // makes 1000 and they all empty. Had the 0 typed meanwhile been taken, a dot would be filled.
  await page.clock.runFor(999);
  await expect(dots(page).first()).toHaveAttribute('data-state', 'error');
  await page.clock.runFor(1);
  for (const dot of await dots(page).all()) await expect(dot).toHaveAttribute('data-state', 'empty');

  await typePin(page, PIN);
  await expect(topScreen(page)).toHaveAttribute('data-debug-screen', 'menu');
  await expect(page.getByRole('heading', { name: 'Debug tools' })).toBeVisible();
  await expect(page.locator('.debug-menu-row')).toHaveText(['Http exchange log›', 'Proxy settings›', 'Stand settings›']);
  // The menu took the PIN page's place: Back returns to the screen underneath.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.locator('[data-debug-page]')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Logo' })).toBeVisible();
});

test('the request log shows a real exchange through the relay with its credentials masked', async ({ page, env }) => {
  await openMount(page, env, 'dev-tools', { token: TOKEN });
  await page.getByRole('button', { name: 'Send request' }).tap();
  await expect(page.getByTestId('request-status')).toHaveText('answered 200');
  // The stand saw the real header: the mask is only on the screen.
  expect((await recordedRequests(env)).some((r) => r.headers.authorization === `Bearer ${TOKEN}`)).toBe(true);

  await tapLogo(page, 10);
  await typePin(page, PIN);
  await page.getByText('Http exchange log').tap();
  const card = page.locator('[data-exchange-card]').first();
  await expect(card.locator('[data-tag="Status"]')).toHaveText('Status: 200');
  await expect(card.locator('[data-tag="Method"]')).toHaveText('Method: POST');
  await expect(card.locator('[data-tag="URL"]')).toContainText('/echo/request');
  await card.tap();

  await expect(page.getByRole('heading', { name: 'Request info' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Response info' })).toBeVisible();
  const sections = page.locator('[data-debug-screen="request-info"] [data-section]');
  for (const summary of await sections.locator('summary').all()) await summary.tap();
  const texts = (await sections.locator('pre').allTextContents()).join('\n');
  // The request shows its header as Authorization and the echo gives it back as authorization, so
  // the mask has to work for both spellings.
  expect(texts).toContain(`"Authorization": "${SECRET_MASK}"`);
  expect(texts).toContain(`"password": "${SECRET_MASK}"`);
  // The echoed headers in the answer's body are masked as well.
  expect(texts).toContain(`"authorization": "${SECRET_MASK}"`);
  expect(texts).not.toContain(TOKEN);
  expect(texts).not.toContain('not-for-the-log');
  expect(await page.locator('[data-debug-screen="request-info"]').textContent()).not.toContain(TOKEN);
});

test('choosing a stand asks for a restart and stores the choice for the next start', async ({ page, env }) => {
  await openMount(page, env, 'dev-tools');
  await tapLogo(page, 10);
  await typePin(page, PIN);
  await page.getByText('Stand settings').tap();
  const select = page.getByRole('combobox', { name: 'Stand' });
  await expect(select).toHaveValue('PROD');
  await select.selectOption('IFT');
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByRole('status')).toHaveText('Please restart the app to apply new stand');
  await expect(topScreen(page)).toHaveAttribute('data-debug-screen', 'menu');
  // Read through the container's storage service and not from the browser's storage, so the test
  // needs no knowledge of how the key is kept there.
  const stored = await page.evaluate(() =>
    (window as unknown as { __harness: { container: { getStorageService(): { read(k: string): Promise<unknown> } } } }).__harness.container
      .getStorageService()
      .read('selected_stand_key_debug'),
  );
  expect(stored).toBe('IFT');
  await page.getByText('Stand settings').tap();
  await expect(page.getByRole('combobox', { name: 'Stand' })).toHaveValue('IFT');

  // The next start reads the stored choice.
  await openMount(page, env, 'dev-tools');
  await tapLogo(page, 10);
  await typePin(page, PIN);
  await page.getByText('Stand settings').tap();
  await expect(page.getByRole('combobox', { name: 'Stand' })).toHaveValue('IFT');
  // Reset is checked like Save, over one more start: the select must come back to PROD there, not
  // only on the open page.
  await page.getByRole('button', { name: 'Reset' }).tap();
  await expect(page.getByRole('status')).toHaveText('Please restart the app to apply new stand');
  await openMount(page, env, 'dev-tools');
  await tapLogo(page, 10);
  await typePin(page, PIN);
  await page.getByText('Stand settings').tap();
  await expect(page.getByRole('combobox', { name: 'Stand' })).toHaveValue('PROD');
});

test('in the app, ten taps on the login logo open the tools; the browser back closes them and keeps the login screen', async ({ page, env }) => {
  const start = new Date('2026-03-02T09:00:00Z');
  await page.clock.install({ time: start });
  await page.goto(env.appUrl);
  await expect(loginGreeting(page)).toBeVisible();
  // Time stands still while tapping, so the taps count as quick however slow the machine is.
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  // The logo has another accessible name in the app than on the harness mount, so tapLogo cannot
  // find it.
  const logo = page.getByRole('img', { name: 'Вельта' });
  for (let i = 0; i < 10; i++) await logo.tap();
  await expect(page.getByText('Enter pin code')).toBeVisible();
  await typePin(page, PIN);
  await page.getByText('Http exchange log').tap();
  await expect(topScreen(page)).toHaveAttribute('data-debug-screen', 'requests');

  // The browser's back takes off one tool page at a time: the log, then the menu. The PIN page
  // does not come up after them, as the menu replaced it.
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-debug-screen', 'menu');
  await page.goBack();
  await expect(page.locator('[data-debug-page]')).toHaveCount(0);
  await expect(loginGreeting(page)).toBeVisible();
});
