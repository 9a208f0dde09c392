// The payment forms' pickers against the stand, on the harness `payment-pickers` mount after the login road.
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiFault, apiPath, recordedRequests } from './support/stand';

/**
 * The clock comes first, so that the mount and the login already run on 26 December 2026; the
 * budget date test counts its 365 days back from that day. The mount is opened before the login,
 * which then leads to it.
 */
async function pickers(page: Page, env: StandControl): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await openMount(page, env, 'payment-pickers');
  await logIn(page, users.ivanov);
}

/**
 * The harness prints here what the last picker handed back: objects as JSON, strings after "text
 * ". A dismissed picker leaves the previous value standing, and the tests rely on that.
 */
const result = (page: Page) => page.locator('[data-result]');
/**
 * Lists the search texts in the order the requests were logged, repeats included, so a test can
 * prove both what was asked and what was not.
 */
const searches = async (env: StandControl, path: string) => (await recordedRequests(env, apiPath(path))).map((r) => new URLSearchParams(r.query).get('search'));

test('the bank search asks from the third character, marks the match, hands the tapped bank back and closes', async ({ page, env }) => {
  await pickers(page, env);
  await page.getByRole('button', { name: 'bank search' }).click();
  const screen = page.locator('[data-screen="bank_search"]');
  await expect(screen).toContainText('Поиск банка');
  await expect(screen).toContainText('Введите хотя бы 3 символа');
  const field = screen.getByRole('textbox', { name: 'БИК или наименование банка' });
  await expect(field).toBeFocused();
  await field.pressSequentially('0445');
  await expect(screen.locator('[data-bank-item="044525411"]')).toBeVisible();
  // Four typed characters give two requests: "0" and "04" are too short, while "044" and "0445"
  // are each asked for.
  expect(await searches(env, '/dict/banks')).toEqual(['044', '0445']);
  await expect(screen.locator('[data-bank-item="044525411"] mark').last()).toHaveText('0445');

  // The first press leaves "044", which is asked for again; the second leaves "04", which clears
  // the list and brings the hint back without a request. The log therefore grows by one entry, not
  // two.
  await field.press('Backspace');
  await field.press('Backspace');
  await expect(screen).toContainText('Введите хотя бы 3 символа');
  await expect(screen.locator('[data-bank-item]')).toHaveCount(0);
  expect(await searches(env, '/dict/banks')).toEqual(['044', '0445', '044']);

  // Added to the remaining "04", this makes "0445" once more, and the bank is back in the list to
  // be tapped.
  await field.pressSequentially('45');
  await screen.locator('[data-bank-item="044525411"]').click();
  await expect(screen).toHaveCount(0);
  await expect(result(page)).toContainText('"bic":"044525411"');
  await expect(result(page)).toContainText('"corAccount":"30101810900000000411"');
});

test('a slow answer for an older text never replaces the newer list', async ({ page, env }) => {
  await pickers(page, env);
  // The delay has to strike the first search alone: if later answers were held just as long, the
  // one for "Бан" would not arrive last and the test would prove nothing.
  await apiFault(env, '/dict/banks', { delayMs: 1500 });
  await page.getByRole('button', { name: 'bank search' }).click();
  const screen = page.locator('[data-screen="bank_search"]');
  const field = screen.getByRole('textbox', { name: 'БИК или наименование банка' });
  // The wait is set up before typing so that the response cannot be missed. The real address
  // travels encoded in a header, and the two conditions accept "Бан" only when the text ends
  // there, so "Банк" does not match.
  const slow = page.waitForResponse(
    (r) =>
      decodeURIComponent(r.request().headers()['x-relay-target'] ?? '').includes('search=Бан&') ||
      decodeURIComponent(r.request().headers()['x-relay-target'] ?? '').endsWith('search=Бан'),
  );
  await field.pressSequentially('Бан');
  // Typed while the answer for "Бан" is still held back, so the list for "Банк З" is on screen
  // before the older answer comes in.
  await field.pressSequentially('к З');
  await expect(screen.locator('[data-bank-item]')).toHaveText([/АО «Банк Заря»/]);
  // The answer for "Бан", which holds every bank with "бан" in its name, arrives last and is dropped.
  await slow;
  // The same check as before the wait, now with the late answer in. The array also fixes the
  // length of the list at one, so extra banks would fail it.
  await expect(screen.locator('[data-bank-item]')).toHaveText([/АО «Банк Заря»/]);
  // The text is sent as typed: "Банк " with its trailing space is a search of its own.
  expect(await searches(env, '/dict/banks')).toEqual(['Бан', 'Банк', 'Банк ', 'Банк З']);
});

test('the counterparty search hands a found counterparty, and the typed text through "Добавить"', async ({ page, env }) => {
  await pickers(page, env);
  await page.getByRole('button', { name: 'contractor search' }).click();
  const screen = page.locator('[data-screen="contractor_search"]');
  const field = screen.getByRole('textbox', { name: 'Наименование или ИНН' });
  await field.pressSequentially('сиб');
  await expect(screen.locator('[data-new-value]')).toContainText('сиб');
  await expect(screen.locator('[data-contractor-item]')).toHaveCount(1);
  // Matching ignores case, and the mark keeps the spelling of the name: "сиб" was typed, "Сиб" is
  // highlighted.
  await expect(screen.locator('[data-contractor-item] mark').first()).toHaveText('Сиб');
  await screen.locator('[data-contractor-item]').click();
  await expect(screen).toHaveCount(0);
  await expect(result(page)).toContainText('"inn":"5409876540"');
  const [sent] = await recordedRequests(env, apiPath('/payments/correspondents'));
  expect(new URLSearchParams(sent.query).get('clientId')).toBe('1001');

  await page.getByRole('button', { name: 'contractor search' }).click();
  await screen.getByRole('textbox', { name: 'Наименование или ИНН' }).pressSequentially('ООО Новый поставщик');
  // An empty result does not block the user: the row with the typed text stays and can be tapped.
  await expect(screen.locator('[data-no-items]')).toBeVisible();
  await screen.locator('[data-new-value]').click();
  await expect(screen).toHaveCount(0);
  // Typed text comes back as a plain string, not as a counterparty object, so the caller can tell
  // the two outcomes apart.
  await expect(result(page)).toHaveText('text ООО Новый поставщик');
});

test('the VAT sheet hands "НДС не облагается" with rate 0; the payer status sheet marks the active code; a dismissed sheet hands nothing', async ({
  page,
  env,
}) => {
  await pickers(page, env);
  await page.getByRole('button', { name: 'vat' }).click();
  const vat = page.locator('[data-screen="vat_selector"]');
  await expect(vat).toContainText('Выберите НДС');
  await expect(vat.locator('[data-selector-value]')).toHaveText(['включая НДС 20%', 'включая НДС 15%', 'включая НДС 10%', 'НДС не облагается']);
  await vat.getByRole('button', { name: 'НДС не облагается' }).click();
  await expect(vat).toHaveCount(0);
  // The exempt choice still hands an object with a numeric rate of 0, so a caller must not treat a
  // zero rate as "nothing chosen".
  await expect(result(page)).toHaveText('{"title":"НДС не облагается","rate":0}');

  await page.getByRole('button', { name: 'payer status' }).click();
  const status = page.locator('[data-screen="payer_status_selector"]');
  await expect(status).toContainText('Статус плательщика (101)');
  await expect(status.locator('[data-selected]')).toHaveCount(1);
  await expect(status.locator('[data-selected]')).toHaveAttribute('data-selector-value', '02');
  await page.goBack();
  await expect(status).toHaveCount(0);
  // Going back handed nothing over: the result is still the one from the VAT sheet.
  await expect(result(page)).toHaveText('{"title":"НДС не облагается","rate":0}');
});

test('the budget date sheet offers the last 365 days; "Сохранить" waits for a day and hands the last one tapped; "Отменить" hands nothing', async ({
  page,
  env,
}) => {
  await pickers(page, env);
  await page.getByRole('button', { name: 'budget date' }).click();
  const sheet = page.locator('[data-screen="budget_date_picker"]');
  await expect(sheet).toContainText('Выберите дату');
  const save = sheet.locator('[data-button-panel]').getByRole('button', { name: 'Сохранить' });
  await expect(save).toBeDisabled();
  // Skips cells marked as outside their month, since the same date can also appear as filler in a
  // neighbouring month and the locator would then find two buttons.
  const day = (iso: string) => sheet.locator(`[data-day="${iso}"]:not([data-outside]) button`);
  // 365 days before 26 December 2026 is 26 December 2025, the earliest day offered. The day before
  // it is not rendered at all, while tomorrow is rendered but disabled.
  await expect(day('2025-12-26')).toBeVisible();
  await expect(day('2025-12-25')).toHaveCount(0);
  await expect(day('2026-12-27')).toBeDisabled();
  await day('2026-12-03').click();
  await expect(save).toBeEnabled();
  await day('2026-12-09').click();
  // The highlight moves with the second tap, so there is a single choice and the last one counts.
  await expect(day('2026-12-09')).toHaveCSS('background-color', 'rgb(66, 171, 68)');
  await expect(day('2026-12-03')).not.toHaveCSS('background-color', 'rgb(66, 171, 68)');
  await save.click();
  await expect(sheet).toHaveCount(0);
  // The date arrives in the form `toDateString` gives, without a time, and it is the second day
  // tapped.
  await expect(result(page)).toHaveText('text date Wed Dec 09 2026');

  await page.getByRole('button', { name: 'budget date' }).click();
  // A different day is chosen before cancelling; otherwise an unchanged result would not show that
  // "Отменить" discards the choice.
  await day('2026-12-01').click();
  await sheet.locator('[data-button-panel]').getByRole('button', { name: 'Отменить' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(result(page)).toHaveText('text date Wed Dec 09 2026');
});

test('the tax period sheet lists the seven kinds and marks the current one; the quarter sheet marks the active quarter; each hands the tapped choice', async ({
  page,
  env,
}) => {
  await pickers(page, env);
  await page.getByRole('button', { name: 'tax period' }).click();
  const kinds = page.locator('[data-screen="tax_period_selector"]');
  await expect(kinds).toContainText('Налоговый период (107)');
  await expect(kinds.locator('[data-selector-value]')).toHaveText(['Месяц', 'Квартал', 'Полугодие', 'Год', 'Дата', 'Таможенный орган', 'Без периода — 0']);
  await expect(kinds.locator('[data-selected]')).toHaveAttribute('data-selector-value', 'Квартал');
  await kinds.getByRole('button', { name: 'Таможенный орган' }).click();
  await expect(kinds).toHaveCount(0);
  // The kind comes back as an internal code, not as the label on the button, spelled exactly as
  // here.
  await expect(result(page)).toHaveText('text customersAuthority');

  await page.getByRole('button', { name: 'quarter' }).click();
  const quarters = page.locator('[data-screen="quarter_selector"]');
  await expect(quarters.locator('[data-selector-value]')).toHaveText(['Первый', 'Второй', 'Третий', 'Четвёртый']);
  await expect(quarters.locator('[data-selected]')).toHaveAttribute('data-selector-value', 'Второй');
  await quarters.getByRole('button', { name: 'Четвёртый' }).click();
  await expect(quarters).toHaveCount(0);
  // The quarter is handed as its number, so "Четвёртый" gives 4.
  await expect(result(page)).toHaveText('4');
});
