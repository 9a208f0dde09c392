// A far jump of the chat's list: from the first message of a long history the scroll-down button brings the newest in
// a cross-fade between two lists, frame by frame on the page's clock, without drawing what lies between.
import type { Page } from '@playwright/test';
import { bubbles, chat, openChat } from './support/chat';
import { expect, test } from './support/fixtures';
import { standControl } from './support/stand';

test.use({ expectedPolicyRefusals: ['script-src-attr'] });

interface Sample {
  readonly displays: { key: string; role: string; opacity: number }[];
  readonly ids: number[];
}

const sample = (page: Page): Promise<Sample> =>
  chat(page).evaluate((screen) => ({
    displays: [...screen.querySelectorAll<HTMLElement>('[data-list-display]')].map((d) => ({
      key: d.dataset.displayKey ?? '',
      role: d.dataset.listDisplay ?? '',
      opacity: Number(getComputedStyle(d).opacity),
    })),
    ids: [...screen.querySelectorAll('[data-message-id]')].map((b) => Number(b.getAttribute('data-message-id'))),
  }));
const roleOf = (s: Sample, role: string) => s.displays.find((d) => d.role === role);

test('the scroll-down button far from the newest cross-fades to them and draws nothing between', async ({ page, env }) => {
  await standControl(env, '/chat/history', { count: 60 });
  await openChat(page, env);
  await chat(page).getByRole('button', { name: 'Поиск' }).click();
  // The first message of the history, about a hundred messages up.
  await chat(page).getByRole('textbox', { name: 'Поиск' }).fill('Начало переписки');
  await expect(chat(page).getByTestId('search-counter')).toHaveText('1 из 1');
  await expect(bubbles(page).filter({ hasText: 'Начало переписки' })).toBeInViewport();
  await expect(chat(page).locator('[data-list-display="back"]')).toHaveCount(0);
  await chat(page).getByRole('button', { name: 'Отмена' }).click();
  const before = await sample(page);
  const leftKey = roleOf(before, 'front')!.key;

  // Frame by frame from the tap: the page's clock drives the animation frames.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await chat(page).getByRole('button', { name: 'К последним сообщениям' }).click();
  const during: Sample[] = [];
  let after: Sample | undefined;
  for (let i = 0; i < 200 && after === undefined; i++) {
    await page.clock.runFor(8);
    const s = await sample(page);
    if (roleOf(s, 'back') !== undefined) during.push(s);
    else if (during.length > 0) after = s;
  }
  await page.clock.resume();
  expect(after, 'the jump ends').toBeDefined();

  const fades = during.map((s) => ({ arriving: roleOf(s, 'back')!.opacity, leaving: roleOf(s, 'front')!.opacity }));
  // Unseen first, then fading in while the other fades out, then fully shown; never back again.
  expect(fades[0]).toEqual({ arriving: 0, leaving: 1 });
  expect(fades.some((f) => f.arriving > 0 && f.arriving < 1 && Math.abs(f.arriving + f.leaving - 1) < 0.01)).toBe(true);
  expect(fades.at(-1)).toEqual({ arriving: 1, leaving: 0 });
  expect(fades.every((f, i) => i === 0 || f.arriving >= fades[i - 1]!.arriving)).toBe(true);

  // The list brought in is the one shown, alone, at the newest message; the button is gone.
  expect(after!.displays.filter((d) => d.role !== 'idle')).toEqual([{ key: leftKey === 'Ping' ? 'Pong' : 'Ping', role: 'front', opacity: 1 }]);
  await expect(bubbles(page).last()).toBeInViewport();
  await expect(chat(page).getByRole('button', { name: 'К последним сообщениям' })).toHaveCount(0);

  // Both lists moved two screens at most: the messages between the two places were never drawn.
  const seen = new Set([...before.ids, ...during.flatMap((s) => s.ids), ...after!.ids]);
  const span = [...seen].sort((a, b) => a - b);
  const between = Array.from({ length: span.at(-1)! - span[0]! + 1 }, (_, i) => span[0]! + i).filter((id) => !seen.has(id));
  expect(between.length).toBeGreaterThan(0);
});
