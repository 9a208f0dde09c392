// The support tab after a real login: its two cards, the letters they lead to, the hotline sheet;
// and the chat's picture viewer, which only a deep link opens.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { openedLinks, recordOpenedLinks } from './support/opened-links';

const support = (page: Page) => page.locator('[data-screen="support_main_screen"]');

/**
 * Link recording starts before the login, so it is in place well before the hotline is tapped.
 */
async function openSupport(page: Page): Promise<void> {
  await recordOpenedLinks(page);
  await page.clock.install({ time: new Date('2026-12-24T10:00:00Z') });
  await logIn(page, users.ivanov);
  await page.locator('[data-label="@idTab-Support"]').tap();
  await expect(support(page)).toBeVisible();
}

test('the support tab: two cards, the letters, and the hotline that dials each tap while the sheet stays', async ({ page }) => {
  await openSupport(page);
  await expect(support(page).locator('header')).toContainText('Поддержка');
  await expect(support(page).locator('[data-back-button]')).toHaveCount(0);
  const cards = support(page).locator('[data-support-action]');
  await expect(cards).toHaveCount(2);
  // The title and the line under it are read as one text with no space between them.
  await expect(cards.nth(0)).toHaveText('Написать на почтуВыслать документ, заказать справку');
  await expect(cards.nth(1)).toHaveText('Позвонить в БанкЗвонок на горячую линию');
  await expect(cards.nth(0)).toHaveCSS('height', '86px');
  await expect(cards.nth(0)).toHaveCSS('border-radius', '20px');

  await cards.nth(0).tap();
  const letters = page.locator('[data-screen="letters_list"]');
  await expect(letters.locator('header')).toContainText('Письма');
  await page.goBack();
  await expect(letters).toHaveCount(0);

  await cards.nth(1).tap();
  const sheet = page.locator('[data-screen="call_to_bank"]');
  await expect(sheet).toContainText('Позвонить в Банк');
  await expect(sheet.locator('[data-hotline]')).toHaveText('8 800 100-00-00');
  await sheet.locator('[data-hotline]').tap();
  await sheet.locator('[data-hotline]').tap();
  // Two taps give two entries, so the open sheet does not block a repeat call. The number is
  // dialled as shown, with its spaces encoded as %20.
  expect(await openedLinks(page)).toEqual(['tel:8%20800%20100-00-00', 'tel:8%20800%20100-00-00']);
  await expect(sheet).toBeVisible();
});

test('after login a deep link shows a chat file in the picture viewer with its share button; a missing file, another site and a site page show the error', async ({
  page,
  env,
}) => {
  await openSupport(page);
  // Sends the page the event that carries a deep link. The query goes in as an argument because
  // the function runs in the browser and cannot see the test's variables. The callers build it
  // with URLSearchParams, which escapes the picture's address so that its own punctuation does not
  // break the link.
  const open = (query: string) =>
    page.evaluate((q) => window.dispatchEvent(new CustomEvent('velt:deeplink', { detail: `velt://image_viewer_screen?${q}` })), query);
  const viewer = page.locator('[data-screen="image_viewer_screen"]');

  await open(new URLSearchParams({ imageUrl: `${env.appUrl}/api/chats/v1/external/files/e33bed1d51c09804a2eea71ea1d75c4c`, imageName: 'scan' }).toString());
  await expect(viewer.locator('[data-zoomable-image] img')).toBeVisible();
  // An img element can be visible before its picture is there; a natural width above zero shows
  // that the file was loaded and decoded. That may come later than the element, hence the poll.
  await expect.poll(() => viewer.locator('[data-zoomable-image] img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expect(viewer.locator('[data-share-button]')).toBeVisible();
  await viewer.locator('[data-back-button]').tap();
  await expect(viewer).toHaveCount(0);

  await open(new URLSearchParams({ imageUrl: '/api/chats/v1/external/files/404404' }).toString());
  await expect(viewer.getByText('Ошибка загрузки данных')).toBeVisible();
  await expect(viewer.locator('[data-share-button]')).toHaveCount(0);
  await page.goBack();
  await expect(viewer).toHaveCount(0);

  await open(new URLSearchParams({ imageUrl: 'https://elsewhere.example/a.jpg' }).toString());
  await expect(viewer.getByText('Ошибка загрузки данных')).toBeVisible();
  await page.goBack();
  await expect(viewer).toHaveCount(0);

  // A page of the site is no chat file: it is neither fetched nor saved under the link's name.
  const sitePages: string[] = [];
  // The listener is added before the link is opened, since it hears only later requests. It looks
  // at the path alone, so a page asked for with a query would be caught too.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/pages/')) sitePages.push(request.url());
  });
  await open(new URLSearchParams({ imageUrl: '/pages/dbo-terms', imageName: 'Выписка', imageExtension: 'html' }).toString());
  await expect(viewer.getByText('Ошибка загрузки данных')).toBeVisible();
  await expect(viewer.locator('[data-share-button]')).toHaveCount(0);
  // Checked after the error is up, when the viewer has already decided on the link.
  expect(sitePages).toEqual([]);
});
