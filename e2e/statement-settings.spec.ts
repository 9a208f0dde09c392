// The statement's settings sheets on a Wednesday: its period, a custom range within the bank's limit, what the
// list and the export show, the account by currency, and an operation opened in full.
import type { Page } from '@playwright/test';
import { monthGridRowsCutAtTop, monthGridTop } from './support/browser';
import { expect, type StandControl, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiFault, apiPath, clearRequests, recordedRequests, setStandClock, standControl } from './support/stand';

/**
 * Both the page's clock and the stand's are set to this moment, so "today" is the same date on
 * either side. At 09:00 UTC it is the 23rd in every European time zone.
 */
const WEDNESDAY = new Date('2026-12-23T09:00:00Z');
const EXTRACT = apiPath('/extract/accounts');

const statement = (page: Page) => page.locator('[data-screen="account_statement"]');
const sheet = (page: Page, route: string) => page.locator(`[data-sheet-route="${route}"]`);
const field = (page: Page, label: string) => statement(page).locator(`[data-config-selector="${label}"]`);
const dayTitles = (page: Page) => statement(page).locator('[data-day-title]');

/**
 * The stand's clock is set to the same time as the page's, or its days would not match the periods
 * the page works out. The recorded requests are cleared only after the statement is fulfilled, so
 * the load for today is left out and a test counts just what its own taps ask for.
 */
async function openStatement(page: Page, env: StandControl): Promise<void> {
  await page.clock.install({ time: WEDNESDAY });
  await setStandClock(env, { now: WEDNESDAY.getTime() });
  await logIn(page, users.ivanov);
  await page.locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Выписка' }).tap();
  await expect(statement(page)).toHaveAttribute('data-statement-state', 'fulfilled');
  await clearRequests(env);
}

/**
 * Reads the periods from the request bodies in the order recorded, each as one string such as
 * 2026-12-21..2026-12-23. It asks the stand once without waiting, so a caller that may be ahead of
 * the request has to poll.
 */
const sentPeriods = async (env: StandControl) =>
  (await recordedRequests(env, EXTRACT)).map((r) => {
    const b = JSON.parse(r.body) as { fromDate: string; toDate: string };
    return `${b.fromDate}..${b.toDate}`;
  });

/**
 * Waiting for the sheet to go keeps the next tap from landing on it. The exact match stops a title
 * from also matching a longer text that contains it.
 */
async function choosePeriod(page: Page, title: string): Promise<void> {
  await field(page, 'Период').tap();
  await sheet(page, 'statement_period_selector').getByText(title, { exact: true }).tap();
  await expect(sheet(page, 'statement_period_selector')).toHaveCount(0);
}

test('the period: this week from Monday in reverse order, "Другой" with an empty date that asks nothing, and a range within the bank’s limit', async ({
  page,
  env,
}) => {
  await standControl(env, '/statements/extract-settings', { maxRangeMonths: 1 });
  await openStatement(page, env);
  await field(page, 'Период').tap();
  await expect(sheet(page, 'statement_period_selector').locator('[data-sheet-row]')).toHaveText([
    'Сегодня',
    'Вчера',
    'Текущая неделя',
    'Текущий месяц',
    'Другой',
  ]);
  await sheet(page, 'statement_period_selector').getByText('Текущая неделя').tap();
  await expect(sheet(page, 'statement_period_selector')).toHaveCount(0);
  await expect(field(page, 'Период').locator('[data-value]')).toHaveText('Текущая неделя');
  // The 23rd is a Wednesday, so the week so far is three days, 21 to 23, listed newest first while
  // the request runs from the earlier date to the later.
  await expect(dayTitles(page)).toHaveText(['23 декабря 2026, ср', '22 декабря 2026, вт', '21 декабря 2026, пн']);
  expect(await sentPeriods(env)).toEqual(['2026-12-21..2026-12-23']);

  await choosePeriod(page, 'Другой');
  // Picking the custom period only adds an empty date field: the week's three days stay on screen
  // and the count of requests stays at one.
  await expect(field(page, 'Дата').locator('[data-value]')).toHaveText('');
  await expect(dayTitles(page)).toHaveCount(3);
  expect(await sentPeriods(env)).toHaveLength(1);

  await field(page, 'Дата').tap();
  const picker = sheet(page, 'statement_date_picker');
  await expect(picker.getByText('Выберите период')).toBeVisible();
  // It opens at this month, with no week cut in half under the title, and its top names the month it shows.
  await expect(picker.locator('[data-day="2026-12-23"]')).toBeInViewport();
  expect(await monthGridRowsCutAtTop(picker.locator('[data-date-grid]'))).toEqual([]);
  // The 23rd of December is in view, yet the uppermost rows still belong to November, so that is
  // the title read there.
  expect(await monthGridTop(picker.locator('[data-date-grid]'))).toEqual({ title: 'ноябрь 2026', weekdays: ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'] });
  const save = picker.locator('[data-button="Сохранить"]');
  await expect(save).toHaveCSS('background-color', 'rgb(245, 247, 249)');
  // Days after today are grey and take no tap; 31 whole days are one too many.
  await expect(picker.locator('[data-day="2026-12-24"]')).toHaveAttribute('data-disabled', 'true');
  // 20 November to 20 December is 30 days, since November has 30, and 21 December makes it 31.
  // Besides the toast, the refusal shows in three ways: the picker stays open, both ends stay
  // chosen, and no request goes out.
  await picker.locator('[data-day="2026-11-20"] button').tap();
  await picker.locator('[data-day="2026-12-21"] button').tap();
  await save.tap();
  await expect(page.locator('[data-toast]')).toContainText('Период выписки не может быть больше 30 дней');
  await expect(picker).toBeVisible();
  await expect(picker.locator('.date-picker-chosen:not([data-outside])')).toHaveCount(2);
  expect(await sentPeriods(env)).toHaveLength(1);

  // One tap is enough to correct the refused range: the start of 20 November is kept and the end
  // moves from 21 to 20 December, which is exactly 30 days.
  await picker.locator('[data-day="2026-12-20"] button').tap();
  await save.tap();
  await expect(picker).toHaveCount(0);
  await expect(field(page, 'Дата').locator('[data-value]')).toHaveText('20.11.2026 - 20.12.2026');
  // The list asks once the picker has gone: the stand may not have the request yet.
  await expect.poll(() => sentPeriods(env)).toEqual(['2026-12-21..2026-12-23', '2026-11-20..2026-12-20']);
  await expect(dayTitles(page).first()).toHaveText('18 декабря 2026, пт');
});

test('an answer for this month overtaken by today’s is dropped', async ({ page, env }) => {
  await openStatement(page, env);
  await choosePeriod(page, 'Вчера');
  await expect(dayTitles(page)).toHaveText(['22 декабря 2026, вт']);
  await apiFault(env, '/extract/accounts', { delayMs: 3000 });
  // The wait has to exist before the tap, as waitForResponse sees only responses that come after
  // it is called. A start of 2026-12-01 singles out the month, because yesterday and today begin
  // on the 22nd and 23rd.
  const late = page.waitForResponse((r) => (r.request().postData() ?? '').includes('"fromDate":"2026-12-01"'));
  await choosePeriod(page, 'Текущий месяц');
  await choosePeriod(page, 'Сегодня');
  await expect(dayTitles(page)).toHaveText(['23 декабря 2026, ср']);
  await late;
  // Once the month's answer has arrived, 100 ms of page time give the page a chance to act on it.
  // Without this the second look at the headings could pass before a wrong redraw.
  await page.clock.runFor(100);
  await expect(dayTitles(page)).toHaveText(['23 декабря 2026, ср']);
  await expect(field(page, 'Период').locator('[data-value]')).toHaveText('Сегодня');
  await expect(statement(page)).toHaveAttribute('data-statement-state', 'fulfilled');
});

test('the display settings hide day totals at once and the export follows them', async ({ page, env }) => {
  await openStatement(page, env);
  await expect(statement(page).locator('[data-day-total]').first()).toBeVisible();
  await statement(page).locator('[data-statement-settings]').tap();
  const s = sheet(page, 'statement_display_settings');
  await expect(s.locator('[data-sheet-row]')).toHaveText(['Включить назначение платежа', 'С итогами по дням', 'С документами']);
  expect(await s.locator('[data-switcher]').evaluateAll((els) => els.map((e) => e.getAttribute('data-switcher')))).toEqual(['on', 'on', 'off']);
  await s.locator('[data-sheet-row="withDailySummary"]').tap();
  await s.locator('[data-sheet-row="pdfWithDocuments"] [data-switcher]').tap();
  await expect(s.locator('[data-sheet-row="pdfWithDocuments"] [data-switcher]')).toHaveAttribute('data-switcher', 'on');
  await page.goBack();
  await expect(s).toHaveCount(0);
  await expect(statement(page).locator('[data-day-total]')).toHaveCount(0);
  // No request has gone out since the statement opened: the totals are hidden in the list already
  // loaded.
  expect(await recordedRequests(env, EXTRACT)).toHaveLength(0);

  await statement(page).getByRole('button', { name: 'Получить выписку' }).tap();
  await expect(page.locator('.pdf-viewer-title')).toHaveText('Выписка по счёту 40702810200001001001 с 23.12.2026 по 23.12.2026. С документами.pdf');
  const [exported] = await recordedRequests(env, apiPath('/extract/accounts/export/pdf'));
  // Only these fields are compared. dayTotal is false from the row switched off, sections comes
  // from the one switched on, and itemDesc stays true because its row was left alone.
  expect(JSON.parse(exported.body)).toMatchObject({ dayTotal: false, itemDesc: true, sections: 'WITH_DOCUMENTS' });
});

test('the account sheet by currency with the closed accounts on request; the picked account reloads', async ({ page, env }) => {
  await openStatement(page, env);
  await field(page, 'Счёт').tap();
  const s = sheet(page, 'statement_account_selector');
  const cards = s.locator('[data-account-card]');
  await expect(s.locator('[data-currency-chip]')).toHaveText(['Рубли', 'Доллары', 'Евро']);
  await expect(s.locator('[data-sheet-row="show-closed"]')).toBeVisible();
  // The counts add up: seven open accounts are four in roubles, two in dollars and so one in
  // euros. The switch adds one closed rouble account, 10017, which makes five under the rouble
  // chip and eight with no chip.
  await expect(cards).toHaveCount(7);
  await expect(cards.first()).toContainText('40702.810.2.0000.1001001');
  await expect(cards.first().locator('[data-card-balance]')).toHaveText('100,10 ₽');

  await s.locator('[data-currency-chip="USD"]').tap();
  await expect(s.locator('[data-currency-chip="USD"]')).toHaveCSS('background-color', 'rgb(66, 171, 68)');
  await expect(cards).toHaveCount(2);
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-account-card')))).toEqual(['10012', '10016']);
  await expect(s.locator('[data-sheet-row="show-closed"]')).toHaveCount(0);

  await s.locator('[data-currency-chip="RUB"]').tap();
  await expect(cards).toHaveCount(4);
  await s.locator('[data-sheet-row="show-closed"]').tap();
  await expect(s.locator('[data-switcher]')).toHaveAttribute('data-switcher', 'on');
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-account-card')))).toEqual(['10011', '10013', '10015', '10018', '10017']);
  // A second tap on the chosen chip clears the filter, while the switch for closed accounts stays
  // on.
  await s.locator('[data-currency-chip="RUB"]').tap();
  await expect(cards).toHaveCount(8);

  await s.locator('[data-account-card="10015"]').tap();
  await expect(s).toHaveCount(0);
  await expect(field(page, 'Счёт').locator('[data-value]')).toHaveText('Расчётный счёт *1005');
  // The first request since the statement opened already carries the picked account, so the chips
  // and the switch asked for nothing. The card's id is text in the attribute and a number in the
  // body.
  const [body] = (await recordedRequests(env, EXTRACT)).map((r) => JSON.parse(r.body) as { accounts: number[] });
  expect(body.accounts).toEqual([10015]);
});

test('a debit and a tax payment open in full, and back returns to the statement as it was', async ({ page, env }) => {
  await openStatement(page, env);
  await choosePeriod(page, 'Текущая неделя');
  await expect(dayTitles(page)).toHaveCount(3);
  const debit = statement(page).locator('[data-operation][data-sign="-"]').first();
  // Read before the tap, because the title of the opened document is compared with the number of
  // the very row that was tapped.
  const number = await debit.getAttribute('data-operation');
  await debit.tap();
  const details = page.locator('[data-screen="operation_details"]');
  await expect(details.locator('[data-document-title]')).toHaveText(`Документ №${number}`);
  await expect(details.locator('[data-payment-amount] [data-amount]')).toHaveCSS('color', 'rgb(242, 48, 48)');
  const member = details.locator('[data-operation-member]');
  await expect(member.locator('[data-member-title]')).toHaveText('Получатель');
  await expect(member.getByText('Счёт зачисления')).toBeHidden();
  await member.locator('[data-member-name]').tap();
  await page.clock.runFor(200);
  await expect(member.getByText('Счёт зачисления')).toBeVisible();
  await expect(details.locator('[data-common-info] [data-details-item="Счёт списания"] [data-value]')).toHaveText('40702 810 2 0000 1001001');
  await page.goBack();
  await expect(field(page, 'Период').locator('[data-value]')).toHaveText('Текущая неделя');
  await expect(dayTitles(page)).toHaveCount(3);

  await statement(page).locator('[data-operation]', { hasText: 'Налог на доходы физических лиц' }).first().tap();
  const labels = details.locator('[data-tax-info] [data-label]');
  await expect(labels.first()).toHaveText('Статус плательщика (101)');
  await expect(labels.last()).toHaveText('Дата документа (109)');
  await expect(labels).toHaveCount(7);
  await expect(details.locator('[data-additional-info] [data-label]')).toHaveText(['Очерёдность платежа', 'Код УИН/УИП', 'Код вида дохода']);
  await page.goBack();
  await expect(dayTitles(page)).toHaveCount(3);
  // One request for the week in the whole test: opening two operations and coming back does not
  // load the statement again.
  expect(await sentPeriods(env)).toEqual(['2026-12-21..2026-12-23']);
});
