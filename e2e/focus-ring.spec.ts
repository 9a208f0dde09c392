// Where the keyboard is: each kind of focusable element (a kit button, an icon button on the green
// header, a tile in a row that scrolls sideways, a list's scroller, the chat's icon buttons) shows the
// kit's ring, dark on whatever it stands on, and the focused tile is scrolled wholly into view.
import type { Locator, Page } from '@playwright/test';
import { chat, openChat } from './support/chat';
import { expect, test } from './support/fixtures';

test.use({ expectedPolicyRefusals: ['script-src-attr'] });

interface Ring {
  readonly visible: boolean;
  readonly style: string;
  readonly width: string;
  readonly color: string;
  /** The first background behind the element that is not transparent: its colour, or its picture (a gradient). */
  readonly behind: string;
}

/** Focuses the element as the keyboard would (a key pressed first, so the browser shows focus) and reads its ring. */
async function ringOf(page: Page, target: Locator): Promise<Ring> {
  await page.keyboard.press('Shift');
  await target.focus();
  return target.evaluate((el: HTMLElement) => {
    const s = getComputedStyle(el);
    let behind = 'rgba(0, 0, 0, 0)';
    for (let e: HTMLElement | null = el; e !== null; e = e.parentElement) {
      const { backgroundColor, backgroundImage } = getComputedStyle(e);
      if (backgroundImage !== 'none' || backgroundColor !== 'rgba(0, 0, 0, 0)') {
        behind = backgroundImage !== 'none' ? backgroundImage : backgroundColor;
        break;
      }
    }
    return { visible: el.matches(':focus-visible'), style: s.outlineStyle, width: s.outlineWidth, color: s.outlineColor, behind };
  });
}

const DARK = 'rgb(28, 28, 28)';

async function expectRing(page: Page, target: Locator): Promise<Ring> {
  const ring = await ringOf(page, target);
  expect(ring).toMatchObject({ visible: true, style: 'solid', width: '2px', color: DARK });
  expect(ring.behind).not.toBe(DARK);
  return ring;
}

test('home, the history and the chat show the ring on every kind of focusable element', async ({ page, env }) => {
  await openChat(page, env);
  // The chat's own icon buttons.
  await expectRing(page, chat(page).getByRole('button', { name: 'Прикрепить' }));
  await expectRing(page, chat(page).getByRole('button', { name: 'Поиск' }));
  await page.goBack();

  const home = page.locator('[data-route="home"]');
  await expect(home).toBeVisible();
  // The bell stands on the green header: the ring is dark there too.
  const bell = home.getByRole('button', { name: 'Уведомления' }).first();
  const onGreen = await expectRing(page, bell);
  expect(onGreen.behind).toContain('linear-gradient(rgb(47, 138, 49)');

  // A tile of «Популярные операции» past the screen's edge comes wholly into view when focused.
  const tiles = page.locator('[data-tile="popular_operations_tile"]').getByRole('button');
  const last = tiles.last();
  await expectRing(page, last);
  const box = (await last.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);

  // A list's scroller takes the focus and shows it too.
  await page.locator('.main-tabs__bar').getByRole('button', { name: 'История' }).tap();
  const history = page.locator('[data-screen="payment_history"]');
  await expect(history.locator('.payment-item').first()).toBeVisible();
  await expectRing(page, history.locator('[data-virtuoso-scroller]').first());
  await expectRing(page, history.locator('.payment-item').first());
});
