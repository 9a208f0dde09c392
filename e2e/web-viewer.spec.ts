/*
 * Mounts the web viewer on its own with a given address and checks it from outside: the title, the
 * frame with its sandbox, and the sheet of link actions. Both tests expect the same sandbox list
 * for a foreign page and for one of the app's own origin. The list leaves out `allow-same-origin`,
 * so the browser gives the framed page an opaque origin either way.
 */
import { expect, openMount, test } from './support/fixtures';
import { allowPageErrors } from './support/layout-probe';

test('the web viewer names the page host and offers sharing the link and opening it in the browser', async ({ page, env }) => {
  // A page of another origin (the stand's own page) runs its scripts sandboxed, in an origin of its own.
  const address = `${env.stand.url}/pages/dbo-terms`;
  await openMount(page, env, 'web-viewer', { url: address });
  await expect(page.locator('.web-viewer-title')).toHaveText('127.0.0.1');
  await expect(page.frameLocator('iframe[title="web-view"]').getByText('Условия дистанционного обслуживания АО «Вельта»')).toBeVisible();
  await expect(page.locator('iframe[title="web-view"]')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox');

  await page.getByRole('button', { name: 'Еще' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Еще')).toBeVisible();
  // The empty first entry is a button without text; it still counts, since the array must match
  // every button in the sheet.
  await expect(sheet.getByRole('button')).toHaveText(['', 'Поделиться ссылкой', 'Открыть в браузере']);

  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Открыть в браузере' }).click();
  expect((await popup).url()).toBe(address);
  await expect(sheet).toBeHidden();
});

test("a page of the app's own origin is shown without its origin, so it cannot reach the app's session", async ({ page, env }) => {
  // The sandboxed page, in an origin of its own, is refused the harness's scripts and styles.
  allowPageErrors(page, /^Access to (script|CSS stylesheet) at .* has been blocked by CORS policy/);
  await openMount(page, env, 'web-viewer', { url: `${env.harnessUrl}/?mount=none` });
  const frame = page.locator('iframe[title="web-view"]');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox');
  await expect(frame).toHaveAttribute('src', `${env.harnessUrl}/?mount=none`);
});
