// Adding and editing a counterparty: the bank found in the dictionary (300 ms after the last key,
// paged by 30), the account grouped as it is typed, and the bank's own checks on saving.
import type { Page } from '@playwright/test';
import { counterpartyList, counterpartyRow, findCounterparty, openCounterpartyList } from './support/counterparties';
import { expect, test } from './support/fixtures';
import { addFault, apiPath, clearRequests, recordedRequests } from './support/stand';

const form = (page: Page) => page.locator('[data-screen="counterparty_form"]');
const dictionary = (page: Page) => page.locator('[data-screen="counterparty_bank_dict"]');
/**
 * The match is exact because labels contain one another: "БИК" is also part of "БИК или
 * Наименование банка", and a loose match could find several fields, which Playwright refuses to
 * act on.
 */
const field = (page: Page, label: string) => form(page).getByLabel(label, { exact: true });
const BANKS = apiPath('/dict/banks');
const CORRESPONDENTS = apiPath('/payments/correspondents/');
type Env = Parameters<typeof recordedRequests>[0];
/**
 * Queries are decoded so that Cyrillic search text can be compared as it is read, and they stay in
 * the order recorded, so a test can compare the whole sequence.
 */
const bankQueries = async (env: Env) => (await recordedRequests(env, BANKS)).map((r) => decodeURIComponent(r.query));
/**
 * A new entry is posted to the collection's path and an edited one is put to that path followed by
 * its id, so the filter is a prefix. The directory's own GET requests share the path and are left
 * out by method.
 */
const saves = async (env: Env) =>
  (await recordedRequests(env)).filter((r) => r.method === 'POST' || r.method === 'PUT').filter((r) => r.path.startsWith(CORRESPONDENTS));

/**
 * Fills the organisation's own fields and leaves the bank and the account to the caller. КПП is
 * filled because this ИНН has ten digits; the test of missing fields shows a twelve-digit one
 * disabling КПП.
 */
async function fillGranit(page: Page, inn = '7702456781'): Promise<void> {
  await field(page, 'Наименование').fill('ООО «Гранит»');
  await field(page, 'ИНН').fill(inn);
  await field(page, 'КПП').fill('770201001');
}

/**
 * Needs the dictionary open and the page's clock running, since the search waits 300 ms after the
 * text changes. "0445" is over the three-character minimum. Waiting for the dictionary to go keeps
 * the caller's next fill from racing its closing.
 */
async function pickSeverny(page: Page): Promise<void> {
  await dictionary(page).getByPlaceholder('БИК или Наименование банка').fill('0445');
  await dictionary(page).locator('[data-bank-item="044525012"]').tap();
  await expect(dictionary(page)).toHaveCount(0);
}

test('a new counterparty: its bank from the dictionary, the account grouped, created; the same again is a duplicate; a wrong INN key is refused', async ({
  page,
  env,
}) => {
  // The clock has to be under control before the page loads, or the pause below would not hold the
  // search's delay.
  await page.clock.install();
  await openCounterpartyList(page);
  await counterpartyList(page).getByRole('button', { name: 'Добавить контрагента' }).tap();
  await expect(form(page)).toContainText('Новый контрагент');
  await fillGranit(page);

  await form(page).getByLabel('БИК или Наименование банка').tap();
  await expect(dictionary(page)).toContainText('Поиск банка');
  await expect(dictionary(page)).toContainText('Введите хотя бы 3 символа');
  // pauseAt can move the clock forward but not back, so the target is a minute ahead. From here
  // page timers fire when runFor moves the clock.
  await page.clock.pauseAt(Date.now() + 60_000);
  await clearRequests(env);
  // Typed key by key at one frozen moment, so the delay is restarted by each key. Of the texts on
  // the way, "044" is already long enough to search, yet it must not be sent.
  await dictionary(page).getByPlaceholder('БИК или Наименование банка').pressSequentially('0445');
  // The loading sign shows during the delay, before a request has left.
  await expect(dictionary(page).locator('[data-search-loading]')).toBeVisible();
  // 299 ms send nothing and one more sends the query, which pins the delay at exactly 300 ms.
  await page.clock.runFor(299);
  expect(await bankQueries(env)).toEqual([]);
  await page.clock.runFor(1);
  // The request reaches the stand in real time even with the page's clock paused, hence the poll.
  // A list of one also proves that no shorter text was searched.
  await expect.poll(() => bankQueries(env)).toEqual(['?search=0445&position=0&size=30']);
  await page.clock.resume();
  const severny = dictionary(page).locator('[data-bank-item="044525012"]');
  await expect(severny).toContainText('АО «Северный кредит»');
  await expect(severny.locator('mark').first()).toHaveText('0445');
  await severny.tap();
  await expect(dictionary(page)).toHaveCount(0);
  // Choosing a bank replaces the search field with three fields filled from the dictionary's
  // entry.
  await expect(field(page, 'БИК')).toHaveValue('044525012');
  await expect(field(page, 'Корр. счёт')).toHaveValue('30101810600000000012');
  await expect(field(page, 'Наименование банка')).toHaveValue('АО «Северный кредит»');

  // A value with a letter in it is refused whole: the digits before the letter are not kept, and
  // the field stays empty.
  await field(page, 'Номер счёта').fill('4070281000000000000a');
  await expect(field(page, 'Номер счёта')).toHaveValue('');
  await field(page, 'Номер счёта').fill('40702810000000000001');
  // The twenty digits are grouped 5-3-1-4-7. The spaces are for display: the body checked below
  // carries the bare digits.
  await expect(field(page, 'Номер счёта')).toHaveValue('40702 810 0 0000 0000001');
  await clearRequests(env);
  await form(page).getByRole('button', { name: 'Сохранить' }).tap();
  const notice = page.locator('[data-screen="counterparty_notifier"]');
  await expect(notice).toContainText('Контрагент создан');
  const [post] = await saves(env);
  expect(post.method).toBe('POST');
  expect(post.query).toBe('?clientId=1001');
  // toMatchObject allows fields not listed here, unlike the exact comparison toEqual would make.
  expect(JSON.parse(post.body)).toMatchObject({
    ignoreWarning: true,
    account: '40702810000000000001',
    inn: '7702456781',
    kpp: '770201001',
    name: 'ООО «Гранит»',
    bank: { bic: '044525012' },
  });
  // Closing the notice closes the form too, which brings back the directory where the new entry is
  // looked up.
  await notice.getByRole('button', { name: 'Закрыть' }).tap();
  await expect(form(page)).toHaveCount(0);
  await findCounterparty(page, 'ООО «Гранит»');

  // The same details are entered a second time, now that the entry is stored. The refusal comes
  // from the bank, and the form has to keep what was typed.
  await counterpartyList(page).getByRole('button', { name: 'Добавить контрагента' }).tap();
  await fillGranit(page);
  await form(page).getByLabel('БИК или Наименование банка').tap();
  await pickSeverny(page);
  await field(page, 'Номер счёта').fill('40702810000000000001');
  await form(page).getByRole('button', { name: 'Сохранить' }).tap();
  const toast = page.locator('[data-toast]');
  await expect(toast).toHaveText('Корреспондент уже есть в справочнике контрагентов для текущего клиента');
  await expect(field(page, 'Наименование')).toHaveValue('ООО «Гранит»');
  await expect(field(page, 'Номер счёта')).toHaveValue('40702 810 0 0000 0000001');

  // A toast of the same error stays alone until it is gone.
  await page.clock.runFor(6000);
  await expect(toast).toHaveCount(0);
  // This differs from the accepted ИНН in the last digit, which is a check digit. For 770245678
  // the weighted sum is 14+28+0+6+20+45+24+42+64 = 243, and 243 mod 11 = 1, so the number must end
  // in 1 and not 2.
  await field(page, 'ИНН').fill('7702456782');
  await form(page).getByRole('button', { name: 'Сохранить' }).tap();
  await expect(toast.filter({ hasText: 'Неверное контрольное число ИНН' })).toBeVisible();
  await expect(form(page)).toBeVisible();
  // After a refusal the button works again, so the user can correct the field and save.
  await expect(form(page).getByRole('button', { name: 'Сохранить' })).toBeEnabled();
  // The field the bank's text names carries that text, and has the focus, until it is edited.
  await expect(form(page).locator('[role="alert"]')).toHaveText(['Неверное контрольное число ИНН']);
  await expect(form(page).locator('[data-form-field="ИНН"] [role="alert"]')).toBeVisible();
  await expect(field(page, 'ИНН')).toBeFocused();
  // The edit alone removes the bank's text; the form is not saved again.
  await field(page, 'ИНН').fill('7702456781');
  await expect(form(page).locator('[role="alert"]')).toHaveCount(0);
});

test('the form says what is missing before it sends anything', async ({ page, env }) => {
  await openCounterpartyList(page);
  await counterpartyList(page).getByRole('button', { name: 'Добавить контрагента' }).tap();
  await field(page, 'ИНН').fill('7702456781');
  await clearRequests(env);
  // ИНН is the one field filled, so the four checked below are the ones reported.
  await form(page).getByRole('button', { name: 'Сохранить' }).tap();
  await expect(form(page).locator('[data-form-field="Наименование"] [role="alert"]')).toHaveText('Заполните поле');
  await expect(form(page).locator('[data-form-field="КПП"] [role="alert"]')).toHaveText('Заполните поле');
  await expect(form(page).locator('[data-form-field="БИК или Наименование банка"] [role="alert"]')).toHaveText('Заполните поле');
  await expect(form(page).locator('[data-form-field="Номер счёта"] [role="alert"]')).toHaveText('Заполните поле');
  // From now on every edit is checked at once.
  await field(page, 'ИНН').fill('502712345651');
  // The new ИНН has twelve digits, for which КПП does not apply: its complaint goes without
  // another press of the save button, and the field is disabled.
  await expect(form(page).locator('[data-form-field="КПП"] [role="alert"]')).toHaveCount(0);
  await expect(form(page).locator('[data-form-field="КПП"]')).toHaveAttribute('data-disabled', 'true');
  // Read at the end, so it covers both the refused save and the edit after it.
  expect(await saves(env)).toEqual([]);
});

test('the dictionary says when no bank matches, and pages by 30 as it is scrolled; a failed page shows "Error", and "Retry" asks that page again', async ({
  page,
  env,
}) => {
  await openCounterpartyList(page);
  await counterpartyList(page).getByRole('button', { name: 'Добавить контрагента' }).tap();
  await form(page).getByLabel('БИК или Наименование банка').tap();
  await dictionary(page).getByPlaceholder('БИК или Наименование банка').fill('Нет такого банка');
  await expect(dictionary(page).locator('[data-empty-title]')).toHaveText('Банк не найден');
  await expect(dictionary(page).locator('[data-empty-text]')).toHaveText('Попробуйте изменить \nусловия поиска', { useInnerText: true });
  await dictionary(page).getByPlaceholder('БИК или Наименование банка').fill('0445');
  // Waiting for the first thirty rows also means the earlier searches have been answered before
  // the record is emptied.
  await expect(dictionary(page).locator('[data-bank-item]')).toHaveCount(30);
  await clearRequests(env);
  // Armed after the first page has loaded, so it is the second page that fails. The retry below
  // succeeds with no clearing in between, so the test depends on the fault being used up by one
  // request.
  await addFault(env, { path: BANKS, method: 'GET', status: 500 });
  const scroller = dictionary(page).getByTestId('search-results-scroll');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(dictionary(page).getByText('Error', { exact: true })).toBeVisible();
  expect(await bankQueries(env)).toEqual(['?search=0445&position=30&size=30']);
  await dictionary(page).getByRole('button', { name: 'Retry' }).tap();
  // The second page may hold fewer than thirty banks, so the test asks for more rows than before
  // and not for an exact number.
  await expect.poll(() => dictionary(page).locator('[data-bank-item]').count()).toBeGreaterThan(30);
  // Both queries ask for position 30: a failed page neither moves the position on to 60 nor sends
  // the search back to 0.
  expect(await bankQueries(env)).toEqual(['?search=0445&position=30&size=30', '?search=0445&position=30&size=30']);
  await expect(dictionary(page).getByText('Error', { exact: true })).toHaveCount(0);
});

test('"Редактировать" opens the entry with its account grouped; saving sends an update and says "Контрагент обновлён"', async ({ page, env }) => {
  await openCounterpartyList(page);
  // The id is read from the row before its menu opens, because the update's path is built from it.
  const id = await (await findCounterparty(page, 'ООО «Ромашка-Сервис»')).getAttribute('data-counterparty');
  await counterpartyRow(page, 'ООО «Ромашка-Сервис»').tap();
  await page.locator('[data-screen="counterparty_action_menu"]').getByRole('button', { name: 'Редактировать' }).tap();
  await expect(form(page)).toContainText('Редактирование контрагента');
  await expect(field(page, 'Номер счёта')).toHaveValue('40702 810 8 0000 0000117');
  await expect(field(page, 'Наименование банка')).toHaveValue('АО «Северный кредит»');
  await field(page, 'Телефон').fill('+74957003344');
  await clearRequests(env);
  await form(page).getByRole('button', { name: 'Сохранить' }).tap();
  await expect(page.locator('[data-screen="counterparty_notifier"]')).toContainText('Контрагент обновлён');
  const [put] = await saves(env);
  // Method, path and query are joined into one string, so a mismatch in one of them shows the
  // whole request.
  expect(`${put.method} ${put.path}${put.query}`).toBe(`PUT ${apiPath(`/payments/correspondents/${id}`)}?clientId=1001`);
  // The phone is the one field edited, yet the account, ground and desc are expected as well: the
  // update carries the stored values and not just the change.
  expect(JSON.parse(put.body)).toMatchObject({
    account: '40702810800000000117',
    phone: '+74957003344',
    ground: 'Оплата по договору обслуживания',
    desc: 'Обслуживание офиса',
  });
});

test('clearing the BIC opens the dictionary with nothing to search; back without a choice, the bank search field returns', async ({ page }) => {
  await openCounterpartyList(page);
  await counterpartyList(page).getByRole('button', { name: 'Добавить контрагента' }).tap();
  await form(page).getByLabel('БИК или Наименование банка').tap();
  await pickSeverny(page);
  // Emptying the field opens the dictionary by itself, without a tap, and the search starts blank
  // instead of keeping the text used to find the bank.
  await field(page, 'БИК').fill('');
  await expect(dictionary(page).getByPlaceholder('БИК или Наименование банка')).toHaveValue('');
  await expect(dictionary(page)).toContainText('Введите хотя бы 3 символа');
  await page.goBack();
  await expect(dictionary(page)).toHaveCount(0);
  await expect(form(page).getByLabel('БИК или Наименование банка')).toBeVisible();
  // Leaving without a choice does not restore the bank that was cleared; the form is back to its
  // state before a bank was picked.
  await expect(field(page, 'БИК')).toHaveCount(0);
});
