// The organisation's dictionaries on the bank's side: the goods and units searches of a goods line and
// the payer search of the invoice form, each filling what it was opened for.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiPath, clearRequests, recordedRequests, setStandClock, type StandAccess } from './support/stand';

/**
 * One instant serves both the stand's clock and the browser's, so the dates either side works out
 * agree; 10:00 UTC is 13:00 in Moscow, well away from a change of day.
 */
const NOW = new Date('2026-12-24T10:00:00Z');
const form = (page: Page) => page.locator('[data-screen="invoice_form"]');
const goodsSheet = (page: Page) => page.locator('[data-screen="invoice_goods_form"]');
const search = (page: Page, route: string) => page.locator(`[data-screen="${route}"]`);
/**
 * The scope is a parameter because the form and the goods sheet over it are both searched by field
 * label.
 */
const field = (scope: ReturnType<Page['locator']>, label: string) => scope.locator(`[data-form-field="${label}"]`);
/**
 * Gives the raw query strings in the order recorded, so the comparisons below also pin parameter
 * order, encoding and the number of requests.
 */
const queries = async (env: StandAccess, path: string) => (await recordedRequests(env, apiPath(path))).map((r) => r.query);

/**
 * Both clocks are set before the login, so everything loaded from then on runs on the same time.
 * Returns only once the form is visible, so callers can use its fields at once.
 */
async function openForm(page: Page, env: StandAccess): Promise<void> {
  await setStandClock(env, { now: NOW.getTime() });
  await page.clock.install({ time: NOW });
  await logIn(page, users.ivanov);
  await page.locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Счета\nна оплату' }).tap();
  await page.locator('[data-screen="invoice_list"]').getByRole('button', { name: 'Выставить счёт' }).click();
  await expect(form(page).getByTestId('invoice-form')).toBeVisible();
}

test('a goods line takes an entry of the goods dictionary, searched and paged, and a unit of the units dictionary', async ({ page, env }) => {
  await openForm(page, env);
  await form(page).getByRole('button', { name: 'Добавить позицию' }).click();
  // Filled before the search is opened, so that the checks after the choice can show the entry
  // left the quantity alone and the sum was worked out from it.
  await field(goodsSheet(page), 'Количество').getByRole('textbox').fill('3');
  // Cleared before the search opens, so that its first page is among the requests counted below.
  await clearRequests(env);
  await field(goodsSheet(page), 'Товар или услуга').getByRole('button', { name: 'Выбрать из справочника' }).click();
  const goods = search(page, 'invoice_goods_search');
  await expect(goods.locator('[data-page-title]')).toHaveText('Товары и услуги');
  const entries = goods.locator('[data-dictionary-entry]');
  await expect(entries.first()).toHaveText('Разработка программного обеспечениячас / 3 500,00 ₽');
  // Reads scrollHeight at each call, so a second call goes to the new end after a page has been
  // added.
  const toEnd = () => goods.getByTestId('dictionary-entries').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await toEnd();
  // The first page held two blank names: the next one starts after the 18 shown.
  await expect.poll(() => queries(env, '/invoices/goods')).toEqual(['?clientId=1001&position=0&size&searchText', '?clientId=1001&position=18&size&searchText']);
  await toEnd();
  await expect(goods.locator('[data-dictionary-entry="Монитор 27 дюймов"]')).toBeVisible();
  // Scrolled to its end, the rows near it (the first page's last and the second page) hold each entry once.
  const names = await entries.evaluateAll((els) => els.map((e) => e.getAttribute('data-dictionary-entry')));
  // arrayContaining ignores order and extra rows; the set on the next line catches repeats, since
  // a name held twice makes it smaller than the array.
  expect(names).toEqual(expect.arrayContaining(['Канцелярский набор', 'Доставка документов', 'Монитор 27 дюймов']));
  expect(new Set(names).size).toBe(names.length);

  await clearRequests(env);
  const now = await page.evaluate(() => Date.now());
  // The target lies a second ahead because the page's clock is still running and pauseAt cannot go
  // back. Once paused, the timers started by typing cannot fire, so the empty list of requests
  // below does not depend on the machine's speed.
  await page.clock.pauseAt(now + 1000);
  await goods.getByRole('textbox').pressSequentially('бум');
  expect(await queries(env, '/invoices/goods')).toEqual([]);
  // Lets the delay of all three keys run out. Each key sends its own search, but with the text as
  // it stands by then: three requests for the whole word, not one for each prefix.
  await page.clock.runFor(200);
  // Without this the page's timers would stay frozen for the rest of the test.
  await page.clock.resume();
  const searched = '?clientId=1001&position=0&size&searchText=%D0%B1%D1%83%D0%BC';
  await expect.poll(() => queries(env, '/invoices/goods')).toEqual([searched, searched, searched]);
  // An array must match the whole list, so the unfiltered entries have to be gone too. Name, unit
  // and price are separate elements, hence no space between name and unit.
  await expect(entries).toHaveText(['Бумага офисная А4пачка / 389,90 ₽', 'Бумага для заметокупак / 120,40 ₽']);
  await goods.locator('[data-dictionary-entry="Бумага для заметок"]').click();
  await expect(goods).toHaveCount(0);
  await expect(field(goodsSheet(page), 'Товар или услуга').getByRole('textbox')).toHaveValue('Бумага для заметок');
  await expect(field(goodsSheet(page), 'Единица измерения').getByRole('textbox')).toHaveValue('упак');
  await expect(field(goodsSheet(page), 'Цена').getByRole('textbox')).toHaveValue('120,40 ₽');
  await expect(field(goodsSheet(page), 'НДС').getByRole('textbox')).toHaveValue('включая НДС 20%');
  // The entry brings name, unit, price and VAT but not the quantity, so the 3 typed earlier stays
  // and the sum is 3 × 120,40 = 361,20.
  await expect(field(goodsSheet(page), 'Количество').getByRole('textbox')).toHaveValue('3');
  await expect(field(goodsSheet(page), 'Сумма').getByRole('textbox')).toHaveValue('361,20 ₽');

  await clearRequests(env);
  await field(goodsSheet(page), 'Единица измерения').getByRole('button', { name: 'Выбрать из справочника' }).click();
  const units = search(page, 'invoice_units_search');
  await expect(units.locator('[data-page-title]')).toHaveText('Единицы измерения');
  await expect(units.locator('[data-dictionary-entry="кг"]')).toHaveText('кгКилограмм');
  // Needs no poll, as the entry seen above came with the answer to this request. The units are
  // asked for once, with no position or size.
  expect(await queries(env, '/invoices/units')).toEqual(['?clientId=1001&searchText=']);
  await units.locator('[data-dictionary-entry="кг"]').click();
  await expect(units).toHaveCount(0);
  // Replaces the unit that came with the goods entry, which was упак until now.
  await expect(field(goodsSheet(page), 'Единица измерения').getByRole('textbox')).toHaveValue('кг');
});

test('the payer search fills a sole proprietor with its two signers and locks the KPP', async ({ page, env }) => {
  await openForm(page, env);
  await clearRequests(env);
  await field(form(page), 'Наименование').getByRole('button', { name: 'Выбрать из справочника' }).click();
  const payers = search(page, 'invoice_payers_search');
  await expect(payers.locator('[data-page-title]')).toHaveText('Поиск плательщика');
  await expect(payers.locator('[data-dictionary-entry="ООО «Берёзка»"]')).toHaveText(/ИНН: \d{10} \/ КПП: 770101001/);
  // Takes just the first request, so later pages do not matter; until one is recorded the value is
  // undefined and the poll tries again.
  await expect.poll(async () => (await queries(env, '/invoices/payers'))[0]).toBe('?clientId=1001&position=0&size&searchText&inn&kpp&agreementNumber');
  await payers.getByRole('textbox').fill('Смирнов');
  const entry = payers.locator('[data-dictionary-entry="ИП Смирнов Алексей Петрович"]');
  // Waits for the filtered list before anything is measured: boundingBox reads the position once,
  // and an entry that moved afterwards would put the clicks below in the wrong place.
  await expect(payers.locator('[data-dictionary-entry]')).toHaveCount(1);
  await expect(entry).toHaveText('ИП Смирнов Алексей ПетровичИНН: 772412345636 / КПП: ');
  // The texts are the target: a tap in the gap under them, or beside them at the list's right, picks nothing.
  const texts = (await entry.boundingBox())!;
  const list = (await payers.getByTestId('dictionary-entries').boundingBox())!;
  // Guards the second click below: it lands 4 px inside the list's right edge, which is beside the
  // texts only if they end well short of it.
  expect(texts.x + texts.width).toBeLessThan(list.x + list.width - 20);
  await page.mouse.click(texts.x + 4, texts.y + texts.height + 8);
  await page.mouse.click(list.x + list.width - 4, texts.y + texts.height / 2);
  await expect(payers).toBeVisible();
  await entry.click();
  await expect(payers).toHaveCount(0);
  await expect(field(form(page), 'Наименование').getByRole('textbox')).toHaveValue('ИП Смирнов Алексей Петрович');
  await expect(field(form(page), 'ИНН').getByRole('textbox')).toHaveValue('772412345636');
  // The chosen entry has a 12-digit ИНН and an empty КПП, so the field is both disabled and blank.
  await expect(field(form(page), 'КПП')).toHaveAttribute('data-disabled', 'true');
  await expect(field(form(page), 'КПП').getByRole('textbox')).toHaveValue('');
  // The array also fixes the count and order: exactly two signers, neither typed by the test.
  await expect(form(page).getByTestId('signer-panel').locator('[data-signer]')).toHaveText([/Иванов И\. И\./, /Соколова М\. А\./]);
});
