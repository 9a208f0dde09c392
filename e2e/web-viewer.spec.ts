import { expect, openMount, test } from './support/fixtures';

test('the web viewer names the page host and offers sharing the link and opening it in the browser', async ({ page, env }) => {
  const address = `${env.harnessUrl}/?mount=none`;
  await openMount(page, env, 'web-viewer', { url: address });
  await expect(page.locator('.web-viewer-title')).toHaveText('localhost');
  await expect(page.frameLocator('iframe[title="web-view"]').getByText('Unknown mount: none')).toBeVisible();

  await page.getByRole('button', { name: 'Еще' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Еще')).toBeVisible();
  await expect(sheet.getByRole('button')).toHaveText(['', 'Поделиться ссылкой', 'Открыть в браузере']);

  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Открыть в браузере' }).click();
  expect((await popup).url()).toBe(address);
  await expect(sheet).toBeHidden();
});
