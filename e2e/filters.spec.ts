/*
 * Tests the filters tile on the harness `filters-tile` mount: its quick chips, the sheet with the
 * full set of filters, and what they report. A choice made in the sheet counts only once it is
 * applied, while a quick chip reports at once. Each report becomes a list item holding the filter
 * as JSON, so the tests read the outcome there and the state on the chips. A test starts with
 * open, which sets the date before it mounts the tile; the other helpers work on that page.
 */
import type { Page } from '@playwright/test';
import { expect, openMount, test } from './support/fixtures';

// Vladivostok is seven hours ahead of Moscow, so at 00:30 there the bank's day is still the one before:
// a preset counts back from the bank's day, while the custom range is the days the user picked.
test.use({ timezoneId: 'Asia/Vladivostok' });

/**
 * The browser gives computed colours in rgb form, so the expected ones are written that way; this
 * one marks what is active or chosen.
 */
const GREEN = 'rgb(66, 171, 68)';
const tile = (page: Page) => page.locator('[data-filters-tile]');
const chip = (page: Page, text: string) => tile(page).locator(`[data-filter-chip="${text}"]`);
const filtersChip = (page: Page) => chip(page, '');
const sheet = (page: Page) => page.locator('[data-sheet-route="filters"]');
const reports = (page: Page) => page.locator('[data-filter-reports] li');

async function open(page: Page, env: Parameters<typeof openMount>[1], params: Record<string, string> = {}): Promise<void> {
  // This moment is 17:30 on 14 March in Moscow, so the browser's date is the 15th and the bank's
  // the 14th. setFixedTime stops the date but leaves the timers running, so the sheets can still
  // animate.
  await page.clock.setFixedTime(new Date('2023-03-15T00:30:00+10:00'));
  await openMount(page, env, 'filters-tile', params);
  await expect(tile(page)).toBeVisible();
}

async function openSheet(page: Page): Promise<void> {
  await filtersChip(page).click();
  // Waiting for the sheet's full progress keeps later clicks from landing on a target that is
  // still moving.
  await expect(sheet(page).locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');
}

const sheetButton = (page: Page, title: string) => sheet(page).locator(`[data-button="${title}"]`);

test('choosing "Неделя" and applying reports the week back from today and turns the filters chip green', async ({ page, env }) => {
  await open(page, env);
  await expect(chip(page, 'Все')).toHaveAttribute('aria-pressed', 'true');
  await expect(reports(page)).toHaveCount(0);
  const plainIcon = await filtersChip(page).locator('img').getAttribute('src');

  await openSheet(page);
  await expect(sheet(page).getByText('Фильтры')).toBeVisible();
  await expect(filtersChip(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(sheetButton(page, 'Применить')).toHaveCSS('background-color', 'rgb(245, 247, 249)');
  await expect(sheetButton(page, 'Сбросить')).toHaveCSS('background-color', 'rgb(245, 247, 249)');

  await sheet(page).getByText('Неделя').click();
  await expect(sheetButton(page, 'Применить')).toHaveCSS('background-color', GREEN);
  await sheet(page).getByText('Применить').click();

  await expect(sheet(page)).toHaveCount(0);
  // The week ends on the bank's 14 March, not the user's 15th, and begins seven days before: 14 -
  // 7 = 7.
  await expect(reports(page)).toHaveText(['{"beginDate":["2023-03-07"],"endDate":["2023-03-14"]}']);
  await expect(filtersChip(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(filtersChip(page)).toHaveCSS('background-color', GREEN);
  await expect(filtersChip(page).locator('img')).not.toHaveAttribute('src', plainIcon!);
  await expect(chip(page, 'Все')).toHaveAttribute('aria-pressed', 'false');

  // Opened again on the applied choice: nothing to apply until it changes; "Сбросить" goes back to "Все".
  await openSheet(page);
  await expect(sheet(page).locator('[data-filter-chip="Неделя"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(sheetButton(page, 'Применить')).toHaveCSS('background-color', 'rgb(245, 247, 249)');
  await sheet(page).getByText('Сбросить').click();
  await expect(sheet(page)).toHaveCount(0);
  // The reset reports too, without a press on "Применить": an empty object, added after the first
  // report.
  await expect(reports(page).last()).toHaveText('{}');
  await expect(chip(page, 'Все')).toHaveAttribute('aria-pressed', 'true');
  await expect(filtersChip(page).locator('img')).toHaveAttribute('src', plainIcon!);
});

test('"Свой период" takes its days from the date picker, which gets them back when opened again', async ({ page, env }) => {
  await open(page, env, { cut: 'letters' });
  await expect(chip(page, 'Входящие')).toHaveAttribute('aria-pressed', 'true');
  await openSheet(page);
  await sheet(page).getByText('Свой период').click();
  const picker = page.locator('[data-sheet-route="date_picker"]');
  await expect(picker.locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');
  await picker.locator('[data-day="2023-03-02"] button').click();
  await picker.locator('[data-day="2023-03-09"] button').click();
  await picker.getByText('Показать').click();
  await expect(picker).toHaveCount(0);
  await expect(sheet(page).locator('[data-filter-chip="Свой период"]')).toHaveAttribute('aria-pressed', 'true');

  await sheet(page).getByText('Свой период').click();
  // A day marked as outside its month is left out, so the colour is read from 2 March in March's
  // own grid.
  await expect(picker.locator('[data-day="2023-03-02"]:not([data-outside]) button')).toHaveCSS('background-color', GREEN);
  await picker.getByText('Показать').click();
  await sheet(page).getByText('Применить').click();
  // The sheet opened with the lit «Входящие» chosen, so the period keeps that folder.
  await expect(reports(page)).toHaveText(['{"type":["INBOX"],"beginDate":["2023-03-02"],"endDate":["2023-03-09"]}']);
});

test('a quick chip reports its filter with its own parameters; a counter comes and goes; bad counters change nothing', async ({ page, env }) => {
  await open(page, env);
  // The event travels into the page as an argument of evaluate, so it must be plain serialisable
  // data.
  const send = (event: unknown) =>
    page.evaluate((e) => (window as unknown as { __filtersTile: { sendEvent(e: unknown): void } }).__filtersTile.sendEvent(e), event);
  await send({ setCounter: { bySign: 3 } });
  await expect(chip(page, 'На подпись').locator('[data-filter-chip-counter]')).toHaveText('3');
  // An array in place of a number, then a name that lights no counter: after both, the tile must
  // still show just the one counter, 3.
  await send({ setCounter: { bySign: [5] } });
  await send({ setCounter: { rejected: 5 } });
  await expect(tile(page).locator('[data-filter-chip-counter]')).toHaveText(['3']);

  await chip(page, 'На подпись').click();
  await expect(reports(page)).toHaveText(['{"stateList":["PARTIAL_SIGNED","PREPARED","PARTIAL_SIGNED","PREPARED"]}']);
  await expect(chip(page, 'На подпись')).toHaveCSS('background-color', GREEN);

  await openSheet(page);
  // The four reported entries hold two different states, so the sheet, opened on the chip's
  // choice, has two buttons lit.
  await expect(sheet(page).locator('[data-filter-unit="documentStatus"] [aria-pressed="true"]')).toHaveText(['Создан', 'Частично подписан']);
  await sheet(page).locator('[data-filter-unit="documentStatus"] [data-filter-expand]').click();
  await expect(sheet(page).locator('[data-filter-unit="documentStatus"] button')).toHaveCount(9);
  // A click above the sheet closes it without applying, so there is still one report and the chip
  // stays pressed.
  await page.mouse.click(195, 40);
  await expect(sheet(page)).toHaveCount(0);
  await expect(reports(page)).toHaveCount(1);
  await expect(chip(page, 'На подпись')).toHaveAttribute('aria-pressed', 'true');

  // A null count removes the counter instead of leaving an empty one.
  await send({ setCounter: { bySign: null } });
  await expect(tile(page).locator('[data-filter-chip-counter]')).toHaveCount(0);
});

test('stored accounts are offered with their balance and kind; a chosen one is sent by id', async ({ page, env }) => {
  const account = (id: number, currentBalance: number, currencyCode: string, type: string) => ({
    id,
    name: 'Счёт',
    shortName: 'С',
    currencyCode,
    currentBalance,
    type,
  });
  // Mount parameters are strings, so the accounts go in as JSON.
  await open(page, env, {
    cut: 'paymentHistoryMS',
    accounts: JSON.stringify([
      account(101, 1234567.89, 'RUB', 'currentAccount'),
      account(102, 5000, 'USD', 'depositAccount'),
      account(103, 1, 'EUR', 'transitAccount'),
      account(104, 2, 'RUB', 'depositDemand'),
    ]),
  });
  await openSheet(page);
  const accounts = sheet(page).locator('[data-filter-unit="accountMS"]');
  // The balance is rounded to whole units, 1234567.89 giving 1 234 568, and the kind follows the
  // account's type. Three of the four accounts are drawn, beside the button that expands the list.
  await expect(accounts.locator('.filter-button__text')).toHaveText(['1 234 568 ₽ - Расчётный', '5 000 $ - Депозитный', '1 € - Транзитный']);
  await expect(accounts.locator('[data-filter-expand]')).toHaveText('...');

  // The list scrolls under a fade that shows once it is 24 px down.
  const list = sheet(page).locator('[data-filters-list]');
  await expect(sheet(page).locator('[data-filters-fade]')).toHaveCSS('opacity', '0');
  await list.evaluate((el) => el.scrollTo({ top: 60 }));
  await expect(sheet(page).locator('[data-filters-fade]')).toHaveCSS('opacity', '1');

  await accounts.getByText('5 000 $ - Депозитный').click();
  await sheet(page).getByText('Применить').click();
  // The account is sent as a string in an array, though its id was given as the number 102.
  await expect(reports(page)).toHaveText(['{"clientAccount":["102"]}']);
});
