/*
 * Exercises a grouped list with pull to refresh, sliding rows, segmented tabs, an accordion, a
 * search field and a multi-tap target through mouse, touch and keyboard. Each test mounts the page
 * it needs, then compares attributes and measured boxes with expected pixels. Positions that may
 * still be moving are polled, while the page's own log list or refresh counter shows which
 * callbacks ran and how often. The drag helpers split a movement into steps, so the views see a
 * gesture and not a single jump.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openMount, test } from './support/fixtures';

/**
 * Heights in CSS pixels that the expected offsets are computed from; they must match what the
 * mounted page lays out.
 */
const HEADER = 40;
const ROW = 56;
/**
 * One header and fifty rows: 40 + 50 * 56 = 2840 px. A thousand rows therefore make twenty groups.
 */
const GROUP = HEADER + 50 * ROW;

/**
 * Assigns the position directly, without a gesture. The browser clamps it to the scrollable range,
 * so a far too large value lands exactly at the end.
 */
async function scrollTo(list: Locator, top: number): Promise<void> {
  await list.evaluate((el, y) => {
    el.scrollTop = y;
  }, top);
}

/** Where the list's groups start, in its own scroll coordinates. */
async function groupStart(list: Locator, group: number): Promise<number> {
  return list.evaluate((el, g) => {
    // Groups are numbered from 1 and the node list from 0. The lookup counts groups in document
    // order, so it needs the earlier groups' elements to be present even when their rows are not
    // built.
    const node = el.querySelectorAll('[data-sticky-group]')[g - 1] as HTMLElement;
    // The difference of the two tops shrinks as the list scrolls; adding scrollTop back makes the
    // result the same at any scroll position.
    return node.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
  }, group);
}

/**
 * The top edge in viewport coordinates. An element without a box gives null, and reading y from it
 * throws, so callers pass elements that are laid out.
 */
async function topOf(locator: Locator): Promise<number> {
  return (await locator.boundingBox())!.y;
}

test.describe('grouped list of a thousand rows', () => {
  test('a header sticks while its group scrolls under it, reports it is pinned and is pushed out by the next group', async ({ page, env }) => {
    await openMount(page, env, 'kit-sticky-list');
    const list = page.getByTestId('grouped-list');
    const listTop = await topOf(list);
    const header = (g: number) => page.locator(`[data-group-header="${g}"]`);
    // Found by position, not by number, so group g is the wrapper at index g - 1.
    const wrapper = (g: number) => page.locator('.sticky-group__header').nth(g - 1);

    // Unscrolled: the first header is at the top of a list that starts with a card; the second is far down.
    await expect(wrapper(1)).toHaveAttribute('data-pinned', 'false');
    await expect(wrapper(2)).toHaveAttribute('data-pinned', 'false');

    const start3 = await groupStart(list, 3);
    // Well inside group 3: its header stays at the top while its rows scroll under it.
    await scrollTo(list, start3 + 1000);
    // Zero digits of precision means within half a pixel, which absorbs fractional layout.
    await expect.poll(() => topOf(header(3))).toBeCloseTo(listTop, 0);
    await expect(wrapper(3)).toHaveAttribute('data-pinned', 'true');
    await expect(wrapper(4)).toHaveAttribute('data-pinned', 'false');
    // Group 3 begins with row 101. At 1000 px into it, (1000 - 40) / 56 is about 17.1, so
    // seventeen rows have passed and row 118 lies across the top edge.
    await expect(page.locator('[data-row="118"]')).toBeVisible();
    // Rows are built lazily: only those near the viewport exist.
    expect(await page.locator('[data-row]').count()).toBeLessThan(80);
    // The first row has been taken out of the DOM, not merely scrolled out of view.
    await expect(page.locator('[data-row="1"]')).toHaveCount(0);

    // Twenty pixels before the group's end the header is half pushed out by the next group.
    await scrollTo(list, start3 + GROUP - HEADER / 2);
    // Only 20 px of the group are left for a 40 px header, so its top sits 20 px above the list's
    // top.
    await expect.poll(() => topOf(header(3))).toBeCloseTo(listTop - HEADER / 2, 0);
    // The share of the header already pushed out: 20 / 40 = 0.5, written with three decimals.
    await expect(wrapper(3)).toHaveAttribute('data-scroll-percentage', '0.500');
    // The next header touches the bottom of the outgoing one, so their tops stay one header height
    // apart.
    await expect.poll(async () => (await topOf(header(4))) - (await topOf(header(3)))).toBeCloseTo(HEADER, 0);

    // To the very end: the last group's header sticks over row 1000.
    await scrollTo(list, 1e6);
    await expect(page.locator('[data-row="1000"]')).toBeVisible();
    await expect.poll(() => topOf(header(20))).toBeCloseTo(listTop, 0);
    await expect(wrapper(20)).toHaveAttribute('data-pinned', 'true');
  });

  test('a pull past the trigger calls the refresh once and holds the indicator until it ends', async ({ page, env }) => {
    await openMount(page, env, 'kit-sticky-list');
    const list = page.getByTestId('grouped-list');
    const control = page.locator('.pull-to-refresh');
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;

    // A short pull springs back without a refresh.
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // The move is split into steps so that the list receives a run of pointer moves. This pull
    // covers 100 px and stays in drag mode.
    await page.mouse.move(x, box.y + 120, { steps: 10 });
    await expect(control).toHaveAttribute('data-refresh-mode', 'drag');
    await page.mouse.up();
    await expect(control).toHaveAttribute('data-refresh-mode', 'inactive');
    await expect(page.locator('[data-refresh-calls]')).toHaveAttribute('data-refresh-calls', '0');

    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // A pull of 400 px passes the trigger. The mode becomes armed while the button is still down;
    // the refresh starts only on release.
    await page.mouse.move(x, box.y + 420, { steps: 20 });
    await expect(control).toHaveAttribute('data-refresh-mode', 'armed');
    await page.mouse.up();
    await expect(control).toHaveAttribute('data-refresh-mode', 'refresh');
    // After release the indicator settles from the pulled height to 60 px and keeps it while the
    // refresh is pending.
    await expect.poll(async () => (await control.boundingBox())!.height).toBeCloseTo(60, 0);
    await expect(control.getByRole('progressbar')).toBeVisible();
    await expect(page.locator('[data-refresh-calls]')).toHaveAttribute('data-refresh-calls', '1');

    // The page's refresh stays pending until this hook is called, so the test decides how long the
    // indicator is held.
    await page.evaluate(() => (window as unknown as { __kitRefresh: { finish(): void } }).__kitRefresh.finish());
    await expect(control).toHaveAttribute('data-refresh-mode', 'inactive');
    // A collapsed control may have no box at all; that counts as height 0.
    await expect.poll(async () => (await control.boundingBox())?.height ?? 0).toBe(0);
  });
});

/** A finger drag, sent as the touch screen sends it, so the browser's own touch scrolling takes part. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  // Touch events go through the Chrome DevTools Protocol, so this helper works only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // Points lie evenly on the straight line and the last equals the target. From x 320 to 180 in
    // 12 steps, step 3 is 320 - 140 * 3 / 12 = 285.
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  }
  // The protocol requires an empty point list at the end of a touch: no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The mouse counterpart of the touch helper. It moves to the start before pressing, so the press
 * lands on the element under that point.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

test.describe('interactive kit views', () => {
  test('a row slides open past half its open offset, its action closes it, and a short drag springs back', async ({ page, env }) => {
    await openMount(page, env, 'kit-interactive');
    const row = page.locator('[data-slidable-row="1"]');
    const panel = page.locator('.slidable__panel').first();
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;

    // 100 px is short of half of the 214 px open offset on a 390 px screen: it closes again.
    await drag(page, { x: 300, y }, { x: 200, y });
    // A closed panel has either no box or a width of 0, and both pass.
    await expect.poll(async () => (await panel.boundingBox())?.width ?? 0).toBe(0);

    // 110 px is just over half of 214, which is 107, so the row now runs on to the full offset
    // after release.
    await drag(page, { x: 300, y }, { x: 190, y });
    // The row starts at the screen's left edge, so its x equals minus the open offset; the panel
    // fills the 214 px it leaves free.
    await expect.poll(async () => (await row.boundingBox())!.x).toBeCloseTo(-214, 0);
    await expect.poll(async () => (await panel.boundingBox())!.width).toBeCloseTo(214, 0);

    await page.getByRole('button', { name: 'Оплачено' }).first().click();
    // The whole list is compared, so this also proves that the two drags logged nothing.
    await expect(page.locator('[data-kit-log] li')).toHaveText(['paid 1']);
    await expect.poll(async () => (await row.boundingBox())!.x).toBeCloseTo(0, 0);
  });

  test('segmented tabs switch on a tap, slide the thumb, and follow a drag of the thumb', async ({ page, env }) => {
    await openMount(page, env, 'kit-interactive');
    const thumb = page.locator('[data-segmented-thumb]');
    const accounts = page.getByRole('tab', { name: 'Счета' });
    const payments = page.getByRole('tab', { name: 'Платежи' });
    const templates = page.getByRole('tab', { name: 'Шаблоны' });
    const log = page.locator('[data-kit-log] li');
    await expect(accounts).toHaveAttribute('aria-selected', 'true');

    await payments.click();
    await expect(payments).toHaveAttribute('aria-selected', 'true');
    await expect(log).toHaveText(['value payments']);
    const target = (await payments.boundingBox())!;
    // The thumb overhangs the segment by 1 px on each side: its left edge is at x - 1 and its
    // width is the segment's plus 2.
    await expect.poll(async () => (await thumb.boundingBox())!.x).toBeCloseTo(target.x - 1, 0);

    // A tap on the selected segment reports it again.
    await payments.click();
    await expect(log).toHaveText(['value payments', 'value payments']);

    // Dragging the thumb to the last segment selects it and reports once, on release.
    const end = (await templates.boundingBox())!;
    // The drag starts at the middle of the selected segment, where the thumb now rests; the polled
    // position above makes sure it has arrived.
    await drag(page, { x: target.x + target.width / 2, y: target.y + target.height / 2 }, { x: end.x + end.width / 2, y: end.y + end.height / 2 });
    await expect(templates).toHaveAttribute('aria-selected', 'true');
    await expect(log).toHaveText(['value payments', 'value payments', 'value templates']);
    await expect.poll(async () => (await thumb.boundingBox())!.width).toBeCloseTo(end.width + 2, 0);
  });
});

test.describe('kit views on the same page', () => {
  test('the accordion opens and closes on its title, the search field clears, the tabs row selects', async ({ page, env }) => {
    await openMount(page, env, 'kit-interactive');
    const content = page.locator('[data-accordion-content]');
    await expect(content).toBeHidden();
    await page.getByRole('button', { name: 'Подробнее' }).click();
    await expect(content).toBeVisible();
    // Polled because the content can be visible before it has reached its full height.
    await expect.poll(async () => (await content.boundingBox())!.height).toBeGreaterThan(30);
    await page.getByRole('button', { name: 'Подробнее' }).click();
    await expect(content).toBeHidden();

    const search = page.getByPlaceholder('Поиск');
    // The clear button exists only while the field holds text, so it is absent here and again
    // after clearing.
    await expect(page.getByRole('button', { name: 'Очистить' })).toHaveCount(0);
    await search.fill('ООО');
    await page.getByRole('button', { name: 'Очистить' }).click();
    await expect(search).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Очистить' })).toHaveCount(0);

    const closed = page.getByRole('tab', { name: 'Закрытые 0' });
    await expect(closed).toHaveAttribute('aria-selected', 'false');
    await closed.click();
    await expect(closed).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Действующие 3' })).toHaveAttribute('aria-selected', 'false');
  });

  test('a keyboard activation of a segment reports it and leaves the thumb where it is', async ({ page, env }) => {
    await openMount(page, env, 'kit-interactive');
    const thumb = page.locator('[data-segmented-thumb]');
    const before = (await thumb.boundingBox())!;
    // Focus is set without a click, so no pointer event reaches the tabs and Enter alone activates
    // the segment.
    await page.getByRole('tab', { name: 'Шаблоны' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-kit-log] li')).toHaveText(['value templates']);
    // The activation is logged, yet the first tab stays selected.
    await expect(page.getByRole('tab', { name: 'Счета' })).toHaveAttribute('aria-selected', 'true');
    expect((await thumb.boundingBox())!.x).toBeCloseTo(before.x, 0);
  });

  test('ten taps each at most 500 ms apart fire the multi-tap once; a 501 ms pause starts again', async ({ page, env }) => {
    // The clock is installed before the mount so that the page's timers and dates use it from the
    // start.
    await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
    await openMount(page, env, 'kit-interactive');
    // Time moves only when the test moves it.
    await page.clock.pauseAt(new Date('2026-12-21T10:01:00Z'));
    const target = page.locator('[data-multi-tap-target]');
    const log = page.locator('[data-kit-log] li');
    // Nine taps, each followed by exactly 500 ms, leave the series one tap short.
    for (let i = 0; i < 9; i++) {
      await target.click();
      await page.clock.runFor(500);
    }
    // Makes the pause after the ninth tap 501 ms, just over the limit, so the next tap counts as
    // the first of a new series.
    await page.clock.runFor(1);
    for (let i = 0; i < 9; i++) {
      await target.click();
      await page.clock.runFor(500);
    }
    // Eighteen taps have been made without a report. Had the count gone on across the pause, the
    // first tap of the second series would have been the tenth.
    await expect(log).toHaveCount(0);
    // The tenth tap of the second series, exactly 500 ms after the ninth, so the limit itself
    // still counts as in time.
    await target.click();
    await expect(log).toHaveText(['multi tap']);
  });
});

test.describe('by touch', () => {
  test('a finger slides a row open and pulls the list to refresh', async ({ page, env }) => {
    await openMount(page, env, 'kit-interactive');
    const row = page.locator('[data-slidable-row="2"]');
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // The finger travels 140 px to the left, past the 107 px that is half the open offset.
    await touchDrag(page, { x: 320, y }, { x: 180, y });
    await expect.poll(async () => (await row.boundingBox())!.x).toBeCloseTo(-214, 0);

    await openMount(page, env, 'kit-sticky-list');
    const list = (await page.getByTestId('grouped-list').boundingBox())!;
    // 480 px downwards in 24 moves of 20 px each, starting near the list's top while it is
    // unscrolled.
    await touchDrag(page, { x: list.x + 100, y: list.y + 20 }, { x: list.x + 100, y: list.y + 500 }, 24);
    await expect(page.locator('[data-refresh-calls]')).toHaveAttribute('data-refresh-calls', '1');
    // The refresh is never finished here, so the control stays in this mode.
    await expect(page.locator('.pull-to-refresh')).toHaveAttribute('data-refresh-mode', 'refresh');
  });

  test('a finger drags the thumb across the segmented tabs', async ({ page, env }) => {
    await openMount(page, env, 'kit-interactive');
    const from = (await page.getByRole('tab', { name: 'Счета' }).boundingBox())!;
    const to = (await page.getByRole('tab', { name: 'Шаблоны' }).boundingBox())!;
    // Starts on the first tab, which is selected after the mount and so has the thumb on it.
    // Crossing the middle segment adds no entry to the log; only the final one is reported.
    await touchDrag(page, { x: from.x + from.width / 2, y: from.y + from.height / 2 }, { x: to.x + to.width / 2, y: to.y + to.height / 2 });
    await expect(page.getByRole('tab', { name: 'Шаблоны' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-kit-log] li')).toHaveText(['value templates']);
  });
});
