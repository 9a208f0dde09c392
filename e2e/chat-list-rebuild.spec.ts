// The chat's list built again inside the same page comes back where it was: the bottom-most slot in
// view at the same height, not at the newest message.
import type { Page } from '@playwright/test';
import { chatScroller, shownList } from './support/chat';
import { expect, openMount, test } from './support/fixtures';

/** The bottom-most message that reaches into the list, and its bottom edge from the list's bottom. */
const bottomMost = (page: Page) =>
  chatScroller(page).evaluate((list) => {
    const edge = list.getBoundingClientRect().bottom;
    const seen = [...list.querySelectorAll('[data-message-id]')].filter((el) => el.getBoundingClientRect().top < edge).at(-1)!;
    return { id: seen.getAttribute('data-message-id'), fromBottom: Math.round(edge - seen.getBoundingClientRect().bottom) };
  });
const drawn = (page: Page) => expect(page.locator('[data-drawn="true"]')).toHaveCount(1);

test('a list built again opens at the slot it showed at the bottom, not at the newest', async ({ page, env }) => {
  await openMount(page, env, 'chat-list-rebuild');
  await drawn(page);
  await expect(shownList(page).locator('[data-message-id="120"]')).toBeInViewport();
  // Up by a screen and a half, and a little more, so no edge rests on a row's edge.
  await chatScroller(page).evaluate((el) => el.scrollBy(0, -1.5 * el.clientHeight - 37));
  await expect(shownList(page).locator('[data-message-id="120"]')).not.toBeInViewport();
  const before = await bottomMost(page);
  // The list stores its place after the frame it measured.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.getByRole('button', { name: 'Построить заново' }).click();
  await drawn(page);
  await expect.poll(() => bottomMost(page)).toEqual(before);
  await expect(shownList(page).locator('[data-message-id="120"]')).not.toBeInViewport();
});
