// Opening the chat: from the tap to the newest messages the panel shows the kit's loader on every
// frame, never a blank panel while the list places its rows.
import { bubbles, chat, openChat } from './support/chat';
import { expect, test } from './support/fixtures';

test.use({ expectedPolicyRefusals: ['script-src-attr'] });

interface Frame {
  readonly loader: boolean;
  readonly messages: boolean;
}

test('every frame of the opening shows the loader or the messages, and the loader goes once they are drawn', async ({ page, env }) => {
  await openChat(page, env, () =>
    page.evaluate(() => {
      const frames: Frame[] = [];
      (window as unknown as { chatFrames: Frame[] }).chatFrames = frames;
      const sample = () => {
        const screen = document.querySelector('[data-screen="chat_screen"]');
        if (screen !== null) {
          const loader = [...screen.querySelectorAll('[data-loader]')].some((el) => el.checkVisibility({ visibilityProperty: true }));
          const list = screen.querySelector('[data-testid="chat-messages"]')?.getBoundingClientRect();
          const messages =
            list !== undefined &&
            [...screen.querySelectorAll('[data-message-id]')].some((el) => {
              const box = el.getBoundingClientRect();
              return el.checkVisibility({ visibilityProperty: true }) && box.bottom > list.top && box.top < list.bottom;
            });
          frames.push({ loader, messages });
          if (messages && !loader && frames.length > 5) return;
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    }),
  );
  await expect(bubbles(page).last()).toBeInViewport();
  const frames = await page.evaluate(() => (window as unknown as { chatFrames: Frame[] }).chatFrames);
  expect(frames.length).toBeGreaterThan(0);
  // No frame without both, and the loader is not drawn over the messages once they show.
  expect(frames.filter((f) => !f.loader && !f.messages)).toEqual([]);
  expect(frames.at(-1)).toEqual({ loader: false, messages: true });
  await expect(chat(page).locator('[data-loader]')).toHaveCount(0);
});
