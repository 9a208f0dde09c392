/*
 * Drives the modal sheets and full-screen dialogs of the harness's `sheets` mount and checks their
 * motion, their closing and what they hand back. A test opens a scenario through `open`, acts on
 * it with mouse, touch or a pop, and then reads the page's log, where callbacks and page results
 * are written in order. The log grows for the whole test, so each later expectation repeats the
 * earlier entries. Drags must wait for `fullyOpen`, because they start from a position measured
 * once.
 */
import type { Page } from '@playwright/test';
import { monthGridRowsCutAtTop, monthGridTop } from './support/browser';
import { expect, openMount, test } from './support/fixtures';

// These tests are about the sheet's motion itself.
test.use({ reducedMotion: 'no-preference' });

/**
 * The test's view of the object the harness puts on window. Nothing checks it against the page at
 * run time, so a renamed scenario there has to be renamed here too.
 */
type Sheets = {
  log: string[];
  /**
   * The callbacks are asked for with flags, since functions cannot be passed from the test into
   * the page; the harness makes them and logs their calls.
   */
  result(args: { title: string; onOk?: boolean; onCancel?: boolean; cancelText?: string }): void;
  datePicker(start?: string, end?: string): void;
  selector(): void;
  filePicker(): void;
  dialog(label: string): void;
  pop(): void;
  sheet(name: string): void;
};

/** Calls one scenario of the harness's window.__sheets, as an opening module would. */
async function open(page: Page, scenario: Exclude<keyof Sheets, 'log'>, ...args: unknown[]): Promise<void> {
  // evaluate takes a single serializable argument, so name and arguments travel as one tuple. The
  // callback returns nothing, so this resolves once the scenario has been started, not when its
  // sheet closes.
  await page.evaluate(
    ([name, list]) => {
      const sheets = (window as unknown as { __sheets: Record<string, (...a: unknown[]) => void> }).__sheets;
      sheets[name as string](...(list as unknown[]));
    },
    [scenario, args] as const,
  );
}

/**
 * Each call brings back a copy of the log as it is at that moment, so expectations on late entries
 * poll this function instead of keeping its result.
 */
const log = (page: Page) => page.evaluate(() => (window as unknown as { __sheets: Sheets }).__sheets.log);
const sheet = (page: Page, route: string) => page.locator(`[data-sheet-route="${route}"]`);
/**
 * Progress is written with three decimals, and "1.000" marks the end of the opening motion. The
 * promise has to be awaited by the caller.
 */
const fullyOpen = (page: Page, route: string) => expect(sheet(page, route).locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');

async function dragDown(page: Page, route: string, by: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the sheet must be showing.
  const box = (await sheet(page, route).locator('[data-sheet-handle]').boundingBox())!;
  const x = box.x + box.width / 2;
  // The press begins 20 px below the handle's middle, so the drag is taken by the sheet around the
  // handle and not just by the bar itself.
  const y = box.y + box.height / 2 + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight intermediate moves make this a gradual drag instead of one jump to the end point.
  await page.mouse.move(x, y + by, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ page, env }) => {
  // Only the date is fixed; timers keep running, which the sheet animations need. The grid tests
  // rely on this day being 21 December 2026.
  await page.clock.setFixedTime(new Date('2026-12-21T12:00:00+03:00'));
  await openMount(page, env, 'sheets');
  await expect(page.locator('[data-route="home"]')).toBeVisible();
});

test('the result sheet shows the buttons its callbacks ask for; a button closes the sheet and then runs its callback', async ({ page }) => {
  await open(page, 'result', { title: 'Отправить письмо?', onOk: true, onCancel: true });
  const result = sheet(page, 'modal_result');
  await expect(result.getByText('Отправить письмо?')).toBeVisible();
  await expect(result.locator('[data-button]')).toHaveText(['Отмена', 'Подтвердить']);
  await expect(result.locator('[data-button="Подтвердить"]')).toHaveCSS('background-color', 'rgb(66, 171, 68)');
  await expect(result.locator('[data-sheet-handle]')).toHaveCSS('width', '60px');
  await expect(result.locator('.kit-sheet-body')).toHaveCSS('border-top-left-radius', '32px');
  await expect(result.locator('[data-sheet-barrier]')).toHaveCSS('backdrop-filter', 'blur(5px)');
  await result.getByText('Подтвердить').click();
  await expect(result).toHaveCount(0);
  // onOk is logged before result:null, so the callback runs before the opener's wait for the page
  // completes. The button itself gives no page value, hence null.
  await expect.poll(() => log(page)).toEqual(['onOk', 'result:null']);

  await open(page, 'result', { title: 'Готово', cancelText: 'Понятно' });
  await expect(sheet(page, 'modal_result').locator('[data-button]')).toHaveText(['Понятно']);
  await sheet(page, 'modal_result').getByText('Понятно').click();
  // With neither callback requested there is a single button, and pressing it adds only the
  // completion entry.
  await expect.poll(() => log(page)).toEqual(['onOk', 'result:null', 'result:null']);
});

test('a sheet dragged down or closed by a backdrop tap completes with no value and runs no callback', async ({ page }) => {
  await open(page, 'result', { title: 'Удалить шаблон?', onOk: true, onCancel: true });
  await fullyOpen(page, 'modal_result');
  await dragDown(page, 'modal_result', 300);
  await expect(sheet(page, 'modal_result')).toHaveCount(0);
  await expect.poll(() => log(page)).toEqual(['result:null']);

  await open(page, 'result', { title: 'Удалить шаблон?', onOk: true, onCancel: true });
  await fullyOpen(page, 'modal_result');
  // The point lies above the sheet, on the backdrop. Both callbacks were requested, so if closing
  // this way ran one, its name would appear in the log.
  await page.mouse.click(200, 100);
  await expect(sheet(page, 'modal_result')).toHaveCount(0);
  await expect.poll(() => log(page)).toEqual(['result:null', 'result:null']);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
});

test('a period picked on the grid is handed back, and opening with it shows it chosen', async ({ page }) => {
  await open(page, 'datePicker');
  const picker = sheet(page, 'date_picker');
  await expect(picker.getByText('Выберите даты')).toBeVisible();
  await expect(picker.locator('.rdp-month')).toHaveCount(13);
  // Opened at its end: the current month is in view, and the top of the grid names its month above whole weekdays.
  await expect(picker.locator('[data-day="2026-12-21"] button')).toBeInViewport();
  await fullyOpen(page, 'date_picker');
  // The 21st of December is in view, yet the topmost month is November: the grid shows the tail of
  // the month before.
  expect(await monthGridTop(picker.locator('[data-date-grid]'))).toEqual({ title: 'ноябрь 2026', weekdays: ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'] });
  expect(await monthGridRowsCutAtTop(picker.locator('[data-date-grid]'))).toEqual([]);
  // The fade band lies over the month's title too: were it to take taps, the title's middle would land on it.
  const overTitle = await picker.locator('.date-picker-fade').evaluate((fade: HTMLElement) => {
    const band = fade.getBoundingClientRect();
    // Looks for a caption that overlaps the fade band by more than 1 px, so one that merely
    // touches its edge is passed over.
    const title = [...document.querySelectorAll('[data-date-grid] .rdp-month_caption')].find((c) => {
      const r = c.getBoundingClientRect();
      return r.bottom > band.top + 1 && r.top < band.bottom;
    });
    // A string instead of false keeps a missing title distinguishable from a title that the band
    // does not cover.
    if (title === undefined) return 'no title at the top';
    const r = title.getBoundingClientRect();
    // elementFromPoint skips elements with pointer-events none, so the band is made hittable for
    // one lookup, and the inline style is then cleared to restore its normal behaviour.
    fade.style.pointerEvents = 'auto';
    const hit = document.elementFromPoint(r.left + 8, r.top + r.height / 2);
    fade.style.pointerEvents = '';
    return hit === fade;
  });
  expect(overTitle).toBe(true);
  // The later day is clicked first on purpose: the saved period still reads
  // 2026-12-03..2026-12-10, so the picker orders the two ends.
  await picker.locator('[data-day="2026-12-10"] button').click();
  await picker.locator('[data-day="2026-12-03"] button').click();
  // December 3 falls in the week of Monday 30 November, so November's grid can hold a cell for it
  // too. The exclusion keeps the check on the cell in its own month.
  await expect(picker.locator('[data-day="2026-12-03"]:not([data-outside]) button')).toHaveCSS('background-color', 'rgb(66, 171, 68)');
  await picker.getByText('Показать').click();
  await expect(picker).toHaveCount(0);
  await expect.poll(() => log(page)).toEqual(['onSave:2:2026-12-03..2026-12-10', 'result:null']);

  await open(page, 'datePicker', '2026-12-03', '2026-12-10');
  // Only the two ends carry this class; the six days between them do not.
  await expect(picker.locator('.date-picker-chosen:not([data-outside])')).toHaveCount(2);
  await picker.getByText('Показать').click();
  await expect.poll(() => log(page)).toEqual(['onSave:2:2026-12-03..2026-12-10', 'result:null', 'onSave:2:2026-12-03..2026-12-10', 'result:null']);
});

test('with nothing chosen Показать reports no dates and Сбросить calls without any', async ({ page }) => {
  await open(page, 'datePicker');
  await sheet(page, 'date_picker').getByText('Показать').click();
  await expect(sheet(page, 'date_picker')).toHaveCount(0);
  await open(page, 'datePicker', '2026-12-01', '2026-12-05');
  await sheet(page, 'date_picker').getByText('Сбросить').click();
  // The number is how many entries onSave received. Saving with no choice passes two empty ends,
  // "2:-..-", while the reset passes none, "0:-..-", even though a period had been given on
  // opening.
  await expect.poll(() => log(page)).toEqual(['onSave:2:-..-', 'result:null', 'onSave:0:-..-', 'result:null']);
});

test('the list selector hands the picked option to its callback', async ({ page }) => {
  await open(page, 'selector');
  const selector = sheet(page, 'modal_dropdown_list_selector');
  await expect(selector.getByText('Еще')).toBeVisible();
  await selector.getByText('Открыть в браузере').click();
  await expect(selector).toHaveCount(0);
  await expect.poll(() => log(page)).toEqual(['onSelect:openInBrowser', 'result:null']);
});

test('the file picker returns the picked file as the page result', async ({ page }) => {
  await open(page, 'filePicker');
  const picker = sheet(page, 'file_picker');
  await expect(picker.getByRole('button')).toHaveText(['Выбрать из галереи', 'Сделать фото', 'Выбрать файл']);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await picker.getByText('Выбрать файл').click();
  // The file is built from memory, so the test needs none on disk.
  await (await chooser).setFiles({ name: 'акт сверки.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(picker).toHaveCount(0);
  // The entry holds a path and then the name. Here the picked file itself is the page result, so
  // no result:null follows.
  await expect.poll(() => log(page)).toEqual(['picked:picked/1/акт сверки.pdf:акт сверки.pdf']);
});

/** A one-finger drag through the browser's own touch input, so a list scrolls natively under it. */
async function touchDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  // A raw protocol session works only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  // The same id in every event makes the browser treat the points as one finger moving.
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // The way is split evenly: from 100 to 400 in 12 steps, the first move goes to 125 and the
    // last to exactly 400.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + ((toY - fromY) * i) / steps) });
  }
  // An empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('pulling the month list down scrolls it while it is away from its top; at the top the pull closes the sheet', async ({ page }) => {
  await open(page, 'datePicker');
  const picker = sheet(page, 'date_picker');
  await fullyOpen(page, 'date_picker');
  const grid = picker.locator('[data-date-grid]');
  const box = (await grid.boundingBox())!;
  const scrollTop = () => grid.evaluate((el) => el.scrollTop);
  const before = await scrollTop();
  // A precondition: if the list were already at its top, the first pull would move the sheet
  // instead.
  expect(before).toBeGreaterThan(0);

  await touchDrag(page, box.x + box.width / 2, box.y + 100, box.y + 400);
  await expect.poll(scrollTop).toBeLessThan(before);
  // Full progress after the pull shows that the list took the whole gesture and the sheet did not
  // follow.
  await expect(picker.locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');

  // The first pull may leave the list still gliding; it is put at its top once it rests there.
  await expect
    .poll(async () => {
      // Each round jumps to the top, waits 50 ms and two frames, and reads the position again. If
      // a leftover glide has moved the list meanwhile, the value is not 0 and the round repeats.
      await grid.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
      await page.evaluate(() => new Promise((r) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(r)), 50)));
      return scrollTop();
    })
    .toBe(0);
  // Long enough to close by distance alone, however slowly a loaded machine delivers the moves.
  await touchDrag(page, box.x + box.width / 2, box.y + 100, Math.min(box.y + 600, 840));
  await expect(picker).toHaveCount(0);
  await expect.poll(() => log(page)).toEqual(['result:null']);
});

test('a full-screen dialog rises over the page, drifts a third aside under another one and returns when that one closes', async ({ page }) => {
  // Both dialogs share one route name, so the label inside is what tells them apart.
  const dialog = (label: string) => page.locator(`[data-dialog-route="harness_dialog"]:has([data-dialog-screen="${label}"])`);
  await open(page, 'dialog', 'Блокировка');
  await expect(dialog('Блокировка').getByText('Блокировка')).toBeInViewport();
  await expect(dialog('Блокировка').locator('[data-dialog-drift]')).toHaveCount(0);

  await open(page, 'dialog', 'Уведомление');
  await expect(dialog('Уведомление').getByText('Уведомление')).toBeInViewport();
  const drift = dialog('Блокировка').locator('.kit-dialog-page').first();
  await expect(drift).toHaveAttribute('data-dialog-drift', 'true');
  // m41 is the horizontal shift in pixels. A third of a page 390 px wide is 130, and the minus
  // sign means left; precision 0 accepts less than half a pixel of difference.
  await expect.poll(() => drift.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41)).toBeCloseTo(-130, 0);

  await open(page, 'pop');
  await expect(dialog('Уведомление')).toHaveCount(0);
  await expect.poll(() => drift.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41)).toBe(0);
  // One entry, because only the upper dialog was popped; the first one is still open and has not
  // completed.
  await expect.poll(() => log(page)).toEqual(['result:null']);
});

test('a refusing will-pop check springs a dragged sheet back; a fixed sheet ignores the backdrop and drags', async ({ page }) => {
  await open(page, 'sheet', 'harness_guarded_sheet');
  await fullyOpen(page, 'harness_guarded_sheet');
  await dragDown(page, 'harness_guarded_sheet', 250);
  await fullyOpen(page, 'harness_guarded_sheet');
  // The logged check proves that the drag did reach the point of asking to close and was refused,
  // not that it was too short.
  expect(await log(page)).toContain('willPop');
  // A pop from the harness closes the same sheet that the drag could not.
  await open(page, 'pop');
  await expect(sheet(page, 'harness_guarded_sheet')).toHaveCount(0);

  await open(page, 'sheet', 'harness_fixed_sheet');
  await fullyOpen(page, 'harness_fixed_sheet');
  await page.mouse.click(200, 100);
  await dragDown(page, 'harness_fixed_sheet', 250);
  await fullyOpen(page, 'harness_fixed_sheet');
  await expect(sheet(page, 'harness_fixed_sheet').getByText('Неверный PIN-код')).toBeVisible();
  await open(page, 'pop');
  await expect(sheet(page, 'harness_fixed_sheet')).toHaveCount(0);
  // Other entries, such as willPop, are filtered out, leaving one completion for each of the two
  // sheets.
  await expect.poll(async () => (await log(page)).filter((e) => e.startsWith('result'))).toEqual(['result:null', 'result:null']);
});
