/*
 * Drives the two update sheets, the recommended and the forced one, against versions set at the
 * stand. Each test sets the versions before the login, follows the sheet, then reloads and unlocks
 * to see what the version kept in localStorage does to the next home screen. The recommended sheet
 * stays away after a refusal, while the forced one returns.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, unlock, users } from './support/login-road';
import { standControl } from './support/stand';

/**
 * The value is stored as JSON, quotes included, which is why the tests compare it with
 * JSON.stringify of the version.
 */
const storedUpdateVersion = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.stored_update_version'));
const home = (page: Page) => page.locator('[data-screen="home"]');

test('a recommended version above the app asks once; after "Не сейчас" the next home screen asks nothing', async ({ page, env }) => {
  await standControl(env, '/app-versions', { android_recommended_version: '99.0.0' });
  await page.clock.install({ time: new Date('2026-12-21T09:00:00+03:00') });
  await logIn(page, users.ivanov);
  const sheet = page.locator('[data-screen="recommended_update"]');
  await expect(sheet.getByText('Пора обновить приложение')).toBeVisible();
  await expect(sheet).toContainText('Выпустили новую версию\u00a0— она\u00a0быстрее');
  await expect.poll(() => storedUpdateVersion(page)).toBe(JSON.stringify('99.0.0'));

  // The store opens over the sheet, which stays.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }));
  // The wait for the popup starts before the tap and is awaited after it; started later, it could
  // miss the event. The route set on the context answers for the popup too, so the real store is
  // not loaded.
  const store = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Обновить' }).tap();
  const opened = await store;
  await opened.waitForLoadState();
  expect(opened.url()).toContain('play.google.com/store/apps/details');
  await opened.close();
  await expect(sheet).toBeVisible();

  await sheet.getByRole('button', { name: 'Не сейчас' }).tap();
  await expect(sheet).toHaveCount(0);

  await page.reload();
  await unlock(page);
  // The home screen must have loaded and its timers run before the sheet's absence means anything.
  await expect(home(page)).toHaveAttribute('data-home-state', 'fulfilled');
  await page.clock.runFor(1000);
  await expect(sheet).toHaveCount(0);
});

test('below the minimum version the forced sheet keeps its place and comes back with the next home screen', async ({ page, env }) => {
  await standControl(env, '/app-versions', { android_minimum_version: '2.0.0', android_recommended_version: '3.0.0' });
  await page.clock.install({ time: new Date('2026-12-21T09:00:00+03:00') });
  await logIn(page, users.ivanov);
  const sheet = page.locator('[data-screen="force_update"]');
  await expect(sheet.getByText('Обновите приложение')).toBeVisible();
  // A one-entry list also checks the count: there is no second button to put the update off.
  await expect(sheet.getByRole('button')).toHaveText(['Обновить']);
  // With both versions set, the minimum is the one stored, not the recommended 3.0.0.
  await expect.poll(() => storedUpdateVersion(page)).toBe(JSON.stringify('2.0.0'));

  // Neither the backdrop nor the back action closes it.
  await page.mouse.click(195, 60);
  await page.goBack();
  await page.clock.runFor(1000);
  await expect(sheet).toBeVisible();

  await page.reload();
  await unlock(page);
  await expect(sheet.getByText('Обновите приложение')).toBeVisible();
  // The version was already stored before the reload, so a stored version does not silence the
  // forced sheet as it does the recommended one.
  expect(await storedUpdateVersion(page)).toBe(JSON.stringify('2.0.0'));
});
