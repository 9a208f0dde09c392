/*
 * Loads a list of ten thousand payments and scrolls it in two ways: by jumps to fractions of its
 * height, and by one viewport height per animation frame. Both tests take the row with id 10000 as
 * proof that the end was reached. The first also bounds the number of elements in the document,
 * the second the uncaught errors.
 */
import { expect, openMount, test } from './support/fixtures';

test('ten thousand payments scroll with the DOM kept small', async ({ page, env }) => {
  await openMount(page, env, 'kit-paged-list');
  const list = page.getByTestId('paged-list');
  await expect(list.locator('.payment-item').first()).toBeVisible();
  for (const share of [0, 0.25, 0.5, 0.999, 1]) {
    // The furthest scroll position is the content height less the viewport height, read again for
    // each share.
    await list.evaluate((el, s) => el.scrollTo(0, (el.scrollHeight - el.clientHeight) * s), share);
    await expect(list.locator('.payment-item').first()).toBeVisible();
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(800);
  }
  // At the end: the last row, under its day's sticky header.
  await expect(list.locator('[data-payment-id="10000"]')).toBeVisible();
  await expect(list.locator('.day-header').first()).toBeVisible();
});

test('a scroll of a screen a frame through the paged grouped list throws nothing and reaches the end', async ({ page, env }) => {
  const errors: string[] = [];
  // Attached before the mount, so errors thrown while the page starts count too.
  page.on('pageerror', (e) => errors.push(e.message));
  await openMount(page, env, 'kit-paged-list', { paged: '' });
  const list = page.getByTestId('paged-list');
  await expect(list.locator('.payment-item').first()).toBeVisible();
  await list.evaluate(async (el) => {
    const started = performance.now();
    // The 60 s limit ends the loop even if the last row never appears.
    while (el.querySelector('[data-payment-id="10000"]') === null && performance.now() - started < 60_000) {
      el.scrollTop += el.clientHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  await expect(list.locator('[data-payment-id="10000"]')).toBeVisible();
  expect(errors).toEqual([]);
});
