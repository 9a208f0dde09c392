// What a user does to a long list with a mouse wheel, a key or a finger, as the browser receives it.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Turns the wheel over the list's middle, a notch at a time on the page's clock, until `count` grows. */
export async function wheelUntilMore(page: Page, scroller: Locator, count: () => Promise<number>): Promise<void> {
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = await count();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 400);
        await page.clock.runFor(100);
        return count();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(before);
}

/** End pressed on `row` (a row in view): the list scrolls to its end, and `count` grows. */
export async function endKeyUntilMore(page: Page, row: Locator, count: () => Promise<number>): Promise<void> {
  // The load the wheel asked for has ended.
  await page.clock.runFor(1000);
  const before = await count();
  await row.focus();
  await page.keyboard.press('End');
  await page.clock.runFor(100);
  await expect.poll(count).toBeGreaterThan(before);
}

/** Back at the list's top, a finger pulling it down 450 px, as the touch screen sends it. */
export async function pullDownFromTop(page: Page, scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await fingerPullDown(page, scroller, 450);
  await page.clock.runFor(100);
}

/** A finger pulling `target` down `distance` px from near its top, as the touch screen sends it. */
export async function fingerPullDown(page: Page, target: Locator, distance: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 20 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 24; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y + (distance * i) / 24 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
