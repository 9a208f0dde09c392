import { expect, openMount, test } from './support/fixtures';
import { type LayoutFinding, probeLayout, probeSettled, watchLayout } from './support/layout-probe';

// This road shows the probe its faults on purpose: the probe that watches every road stays off here.
test.use({ layoutProbe: false });

const on = (findings: readonly LayoutFinding[], kind: LayoutFinding['kind']) => findings.filter((f) => f.kind === kind);

test('the probe finds a cut title, a covered button, a broken image, an automation label and small hit areas, naming the element and the screen', async ({
  page,
  env,
}) => {
  await openMount(page, env, 'layout-faults');
  await expect(page.locator('[data-fault="broken-image"]')).toHaveJSProperty('complete', true);
  const findings = await probeLayout(page);
  expect(findings.every((f) => f.screen === 'layout_faults')).toBe(true);
  expect(on(findings, 'cut-text').map((f) => f.element)).toEqual([expect.stringContaining('«Платёжное поручение № 430 от 15.11.»')]);
  expect(on(findings, 'covered-control')).toEqual([
    expect.objectContaining({ element: expect.stringContaining('Выставить счёт'), detail: expect.stringContaining('data-cover') }),
  ]);
  expect(on(findings, 'broken-image')).toEqual([expect.objectContaining({ detail: expect.stringContaining('no_such_card.png') })]);
  expect(on(findings, 'control-name')).toEqual([expect.objectContaining({ detail: expect.stringContaining('«@idFaultButton»') })]);
  expect(on(findings, 'hit-area')).toEqual([
    expect.objectContaining({ element: expect.stringContaining('«Назад»'), detail: expect.stringContaining('20×20') }),
    // Its own invisible area is 44 px, but the one below it starts 24 px down and takes its lower half.
    expect.objectContaining({ element: expect.stringContaining('«Вверх»'), detail: expect.stringContaining('«Вниз»') }),
  ]);
  // The kit's invisible area makes a 20-px cross a 44-px target, cut only where a rounded corner hides
  // it; a field's text, lower than its box, is tapped on the whole box, its label.
  expect(findings.some((f) => /Продолжить|Очистить|Закрыть|Вниз»|Назначение платежа/.test(f.element))).toBe(false);
});

test('a road that meets these faults fails, its message naming each fault and the missing image the page logged', async ({ page, env }) => {
  test.skip(process.env.LAYOUT_PROBE === 'report', 'the report mode fails no road');
  const watch = watchLayout(page);
  await openMount(page, env, 'layout-faults');
  const failure = await watch.finish(test.info()).then(
    () => undefined,
    (e: Error) => e.message,
  );
  expect(failure).toContain('cut-text on layout_faults');
  expect(failure).toContain('covered-control on layout_faults');
  expect(failure).toContain('broken-image on layout_faults');
  expect(failure).toContain('control-name on layout_faults');
  expect(failure).toContain('hit-area on layout_faults');
  expect(failure).toMatch(/page-error on .*Failed to load resource: the server responded with a status of 404.*no_such_card\.png/);
});

test.describe('with the sheets in motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a sheet whose motion stands still half-way is not probed until the motion ends, however long it rests', async ({ page, env }) => {
    await page.clock.install({ time: new Date('2026-12-21T12:00:00+03:00') });
    await openMount(page, env, 'sheets');
    await expect(page.locator('[data-route="home"]')).toBeVisible();
    await page.clock.pauseAt(new Date('2026-12-21T12:01:00+03:00'));
    await page.evaluate(() => (window as unknown as { __sheets: { selector(): void } }).__sheets.selector());
    const body = page.locator('[data-sheet-route="modal_dropdown_list_selector"] .kit-sheet');
    await expect(body).toBeAttached();
    // The page's frames wait for the paused clock: the sheet rests part-way up with no DOM change at all.
    // On a busy machine its first frame may come only after a few of the clock's steps.
    const progressNow = async () => Number(await body.getAttribute('data-sheet-progress'));
    await expect
      .poll(async () => {
        await page.clock.runFor(20);
        return progressNow();
      })
      .toBeGreaterThan(0);
    const progress = await progressNow();
    expect(progress).toBeLessThan(1);
    expect(await probeSettled(page)).toBeUndefined();

    await page.clock.runFor(2_000);
    await expect(body).toHaveAttribute('data-sheet-progress', '1.000');
    expect(await probeSettled(page)).toEqual([]);
  });
});
