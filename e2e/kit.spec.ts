import { flickToastUp } from './support/browser';
import { expect, openMount, test } from './support/fixtures';
import { addFault } from './support/stand';

test('a stand failure shows the red toast with the server text for five seconds; it is gone 5.3 s after it came', async ({ page, env }) => {
  await page.clock.install();
  await openMount(page, env, 'kit');
  await page.getByRole('button', { name: 'Обновить' }).click();
  await expect(page.getByTestId('address')).toHaveText('203.0.113.7');

  await addFault(env, { method: 'GET', path: '/ip', status: 500, body: { errors: ['Сервис временно недоступен'] } });
  // Time stands still from here; only runFor moves it.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.getByRole('button', { name: 'Обновить' }).click();
  const toast = page.locator('[data-toast]');
  await expect(toast).toHaveText('Сервис временно недоступен');
  await expect(toast).toHaveCSS('background-color', 'rgb(242, 48, 48)');
  await expect(toast.locator('div')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The loader ended; what was shown stays.
  await expect(page.getByRole('button', { name: 'Обновить' })).toBeEnabled();
  await expect(page.getByTestId('address')).toHaveText('203.0.113.7');

  await page.clock.runFor(5299);
  await expect(toast).toHaveCount(1);
  await page.clock.runFor(1);
  await expect(toast).toHaveCount(0);
});

test('a toast is flicked away upwards', async ({ page, env }) => {
  await page.clock.install();
  await openMount(page, env, 'kit');
  await addFault(env, { method: 'GET', path: '/ip', status: 503, body: { errors: [] } });
  // Paused before the toast comes, so its five seconds cannot run out meanwhile.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.getByRole('button', { name: 'Обновить' }).click();
  const toast = page.locator('[data-toast]');
  await expect(toast).toContainText('Произошла ошибка!');
  // The slide-in is a CSS transition, which runs on the browser's own time.
  await flickToastUp(page, toast);
  await page.clock.runFor(200);
  await expect(toast).toHaveCount(0);
});

test('kit views in the browser: money in the ru_RU pattern, a formatter keeps the caret', async ({ page, env }) => {
  await openMount(page, env, 'kit');
  await expect(page.getByTestId('money')).toHaveText('1\u00a0234\u00a0567,89\u00a0₽');
  const field = page.getByRole('textbox', { name: 'digits' });
  await field.pressSequentially('12a34');
  await expect(field).toHaveValue('1234');
  await field.press('ArrowLeft');
  await field.press('ArrowLeft');
  await field.pressSequentially('x9');
  await expect(field).toHaveValue('12934');
  const caret = await field.evaluate((el: HTMLInputElement) => el.selectionStart);
  expect(caret).toBe(3);
  await field.pressSequentially('77');
  // Six digits at most: the seventh is refused and the caret stays after the sixth.
  await expect(field).toHaveValue('129734');
  expect(await field.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(4);
});

test('the shimmer band sweeps over the shapes from left to right once every 1.5 s', async ({ page, env }) => {
  await page.clock.install();
  await openMount(page, env, 'kit-gallery');
  await page.clock.pauseAt(Date.now() + 60_000);
  const band = page.locator('[data-shimmer] > div[aria-hidden]');
  const left = async () => parseFloat((await band.evaluate((el) => getComputedStyle(el).maskPosition)).split(' ')[0]);
  const width = await page.locator('[data-shimmer]').evaluate((el) => (el as HTMLElement).offsetWidth);
  // Five samples a quarter period apart span one whole period, whatever its phase when the clock
  // stopped: each quarter moves the band a quarter of (width + band), and exactly once it starts
  // again at the left.
  const samples: number[] = [];
  for (let i = 0; i < 5; i++) {
    await page.clock.runFor(375);
    samples.push(await left());
  }
  const span = width + 80;
  const moves = samples.slice(1).map((s, i) => s - samples[i]);
  expect(moves.filter((m) => m < 0)).toHaveLength(1);
  for (const m of moves) expect(m < 0 ? m + span : m).toBeCloseTo(span / 4, -1);
});

test('a field leaves IME composition alone and formats the composed text when it ends', async ({ page, env }) => {
  await openMount(page, env, 'kit');
  const field = page.getByRole('textbox', { name: 'word' });
  await field.focus();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'прив', selectionStart: 4, selectionEnd: 4 });
  await cdp.send('Input.imeSetComposition', { text: 'приветик', selectionStart: 8, selectionEnd: 8 });
  // Longer than the limit while composing: the IME's text is not touched.
  await expect(field).toHaveValue('приветик');
  await cdp.send('Input.insertText', { text: 'приветик' });
  await expect(field).toHaveValue('приве');
  expect(await field.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(5);
});
