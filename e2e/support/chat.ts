// The chat with the bank, reached after the login road as its deep link reaches it.
import type { Locator, Page } from '@playwright/test';
import { expect, openMount, type StandControl, startClocks } from './fixtures';
import { logIn, users } from './login-road';
import { clearRequests } from './stand';

export const chat = (page: Page): Locator => page.locator('[data-screen="chat_screen"]');
/** The list shown: during a far jump a second list fades in over it, and it is the one shown after. */
export const shownList = (page: Page): Locator => chat(page).locator('[data-list-display="front"]');
export const bubbles = (page: Page): Locator => shownList(page).locator('[data-message-id]');
export const chatScroller = (page: Page): Locator => shownList(page).getByTestId('chat-messages');

/**
 * ivanov logged in, the request log cleared, and "chat_screen" open with the newest page shown;
 * `beforeOpen` runs on the page just before the chat is opened.
 */
export async function openChat(page: Page, env: StandControl, beforeOpen?: () => Promise<void>): Promise<void> {
  await startClocks(page);
  await openMount(page, env, 'app-root');
  await logIn(page, users.ivanov);
  await clearRequests(env);
  await beforeOpen?.();
  await page.evaluate(() => {
    void (
      window as unknown as { __harness: { container: { getRouter(): { pushWithResult(layer: string, path: object): Promise<unknown> } } } }
    ).__harness.container
      .getRouter()
      .pushWithResult('root', { name: 'chat_screen', args: {} });
  });
  await expect(chat(page).locator('header')).toContainText('Чат с банком');
  await expect(bubbles(page).last()).toBeVisible();
}
