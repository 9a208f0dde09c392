// The payment templates from home's sections tile: pages of 30, the search 300 ms after the last key,
// the empty list, deleting a template through its menu, a failed load and its retry.
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '@stand/server';
import { expect, test } from './support/fixtures';
import { logIn, type LogInOptions, type TestUser, users } from './support/login-road';
import { addFault, apiPath, clearRequests, recordedRequests, standControl } from './support/stand';

const LIST = apiPath('/templates');
const screen = (page: Page) => page.locator('[data-screen="template_list"]');
const rows = (page: Page) => screen(page).locator('[data-template-item]');
const search = (page: Page) => screen(page).getByPlaceholder('Поиск шаблона');
/**
 * Taken from the helper's own signature, so the two can't drift apart.
 */
type Env = Parameters<typeof recordedRequests>[0];
/**
 * Only the list's loads: the method filter leaves out writes to the same path. Decoding lets the
 * expected queries be written in plain characters.
 */
const listQueries = async (env: Env) =>
  (await recordedRequests(env, LIST)).filter((r: RecordedRequest) => r.method === 'GET').map((r) => decodeURIComponent(r.query));

async function openList(page: Page, user: TestUser = users.ivanov, options: LogInOptions = {}): Promise<void> {
  // The clock has to be installed before the app loads, or the timers the app sets at start would
  // be real ones that `runFor` can't move. Until it is paused, the time runs on as usual.
  await page.clock.install();
  await logIn(page, user, options);
  await page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Шаблоны' }).tap();
  await expect(screen(page)).toBeVisible();
  // With the loader gone the first page has arrived, so the tests can read rows and count requests
  // from a settled list.
  await expect(screen(page).locator('[data-loader]')).toHaveCount(0);
}

test('ivanov pages his 45 templates by 30; "a" sends nothing, "abc" one search after 300 ms, no match says so', async ({ page, env }) => {
  await openList(page);
  await expect(rows(page).first()).toContainText('Аренда офиса 1');
  await expect(rows(page).first()).toContainText('ООО «Технопарк Северный»');
  await expect(rows(page).first()).toContainText('Платёжное поручение');
  // The rows' texts in the module's list styles: the name 14/20, the counterparty and kind 12/16 in grey.
  const texts = rows(page).first().locator(':scope > span:first-child > span');
  await expect(texts.nth(0)).toHaveCSS('line-height', '20px');
  await expect(texts.nth(1)).toHaveCSS('line-height', '16px');
  await expect(texts.nth(2)).toHaveCSS('color', 'rgb(117, 128, 138)');
  // The whole array is compared, so a second load on opening would fail here too. Empty
  // `searchText` and `kind` are still sent as parameters.
  expect(await listQueries(env)).toEqual(['?clientId=1001&position=0&searchText=&kind=&size=30']);
  await expect(screen(page).locator('[data-template-item="8004"]')).toContainText('Платёжное требование');
  await expect(screen(page).locator('[data-template-item="8008"]')).toContainText('Инкассовое поручение');
  // A template without a kind: its row must show neither of the two words the other kinds' names
  // end in, rather than fall back to one of them.
  const noKind = screen(page).locator('[data-template-item="8012"]');
  const list = screen(page).getByTestId('template-list');
  // The rows at their list styles' heights: the twelfth is drawn once the list has moved a little.
  await expect
    .poll(async () => {
      // Rows outside the visible part aren't in the page, so each failed try moves the list by 120
      // px until the row is drawn. One jump to the end could pass over it.
      if ((await noKind.count()) === 0) await list.evaluate((el) => el.scrollBy(0, 120));
      return noKind.count();
    })
    .toBe(1);
  await expect(noKind).not.toContainText('поручение');
  await expect(noKind).not.toContainText('требование');

  // Reaching the end asks for the next page, which starts at position 30. Of the 45 templates it
  // brings the remaining 15, fewer than the size of 30, and so marks the end of the list.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => listQueries(env)).toContain('?clientId=1001&position=30&searchText=&kind=&size=30');
  // The new rows made the list taller, so the former end is no longer the bottom and a second
  // scroll is needed to draw the last template.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(screen(page).locator('[data-template-item="8045"]')).toBeVisible();
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Scrolling at the true end must not ask for position 60: the count stays at two loads.
  expect((await listQueries(env)).length).toBe(2);

  // Moves the page's clock a minute ahead and stops it there, so from here on timers fire only
  // through `runFor`. The time has to lie ahead of the page's own, since the clock can't be paused
  // in the past.
  await page.clock.pauseAt(Date.now() + 60_000);
  // Drops the two page loads, so the lists compared below hold searches only.
  await clearRequests(env);
  await search(page).pressSequentially('a');
  await expect(screen(page)).toContainText('Введите хотя бы 2 символа');
  // Well beyond the 300 ms delay, so the empty list proves that one character starts no search,
  // not that it is merely late.
  await page.clock.runFor(1000);
  expect(await listQueries(env)).toEqual([]);
  // Continues the «a» already in the field, making «abc». The delay counts from the last key: at
  // 299 ms nothing has gone out, and the one millisecond after it sends a single request with the
  // whole text from position 0.
  await search(page).pressSequentially('bc');
  await page.clock.runFor(299);
  expect(await listQueries(env)).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => listQueries(env)).toEqual(['?clientId=1001&position=0&searchText=abc&kind=&size=30']);
  await expect(screen(page).locator('[data-empty-title]')).toHaveText('Шаблон не найден');
  // `useInnerText` reads the text as rendered, where the break between the two lines separates the
  // words.
  await expect(screen(page).locator('[data-empty-text]')).toHaveText('Попробуйте изменить \nусловия поиска', { useInnerText: true });

  await search(page).fill('балтийская');
  await page.clock.runFor(300);
  // The rows are drawn on animation frames, which the paused clock holds.
  await page.clock.resume();
  await expect(rows(page).first()).toContainText('АО «Балтийская верфь»');
});

test("petrova's organisation has no templates", async ({ page }) => {
  await openList(page, users.petrova, { organization: 'ИП Петрова А. С.' });
  // An organisation with nothing saved gets another title than a search without matches, and is
  // still offered the button to create a template.
  await expect(screen(page).locator('[data-empty-title]')).toHaveText('У вас нет шаблонов');
  await expect(screen(page).locator('[data-empty-text]')).toHaveText('Создайте ваш первый шаблон');
  await expect(screen(page).getByRole('button', { name: 'Создать шаблон' })).toBeVisible();
});

test('"Удалить", then "Да": the stand deletes it, the list reloads without it and "Шаблон удалён" shows', async ({ page, env }) => {
  await openList(page);
  // Found by id and not by position, so after the reload the locator can't settle on the row that
  // moved up.
  const row = screen(page).locator('[data-template-item="8001"]');
  await row.click();
  const menu = page.locator('[data-screen="templates_action_menu"]');
  // The array fixes both the set of buttons and their order.
  await expect(menu.getByRole('button')).toHaveText(['Создать платёж', 'Редактировать', 'Удалить']);
  await menu.getByRole('button', { name: 'Удалить' }).click();
  const confirm = page.locator('[data-screen="templates_confirm"]');
  await expect(confirm).toContainText('Вы уверены что хотите\nудалить шаблон?', { useInnerText: true });
  // Cleared just before the confirmation, so the DELETE found below can only come from «Да».
  await clearRequests(env);
  await confirm.getByRole('button', { name: 'Да' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page.locator('[data-toast]')).toHaveText('Шаблон удалён');
  await expect(row).toHaveCount(0);
  // Read without a path, so a DELETE sent to any other address would show up as well.
  const deletes = (await recordedRequests(env)).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => `${r.path}${r.query}`)).toEqual([`${apiPath('/templates/8001')}?clientId=1001`]);
  // Asks the stand for its own templates: a row missing from the screen alone wouldn't prove that
  // the template was deleted.
  const { templates } = await standControl<{ templates: { id: string }[] }>(env, '/templates/of', { clientId: 1001 });
  expect(templates.map((t) => t.id)).not.toContain('8001');
});

test("a template whose deletion is forbidden: the bank's reason in the red toast, the list stays", async ({ page }) => {
  await openList(page);
  await screen(page).locator('[data-template-item="8006"]').click();
  await page.locator('[data-screen="templates_action_menu"]').getByRole('button', { name: 'Удалить' }).click();
  await page.locator('[data-screen="templates_confirm"]').getByRole('button', { name: 'Да' }).click();
  await expect(page.locator('[data-toast]')).toHaveText('Шаблон общий для организации, удалять его нельзя');
  // The row must outlive the refusal: it may not be taken off the list before the bank has agreed.
  await expect(screen(page).locator('[data-template-item="8006"]')).toBeVisible();
});

test('a menu of a payment demand offers only "Удалить"; a failed load shows the error and its retry recovers', async ({ page, env }) => {
  await openList(page);
  await screen(page).locator('[data-template-item="8004"]').click();
  const menu = page.locator('[data-screen="templates_action_menu"]');
  // 8004 is the template the paging test sees as «Платёжное требование»; it can be neither paid
  // from nor edited here.
  await expect(menu.getByRole('button')).toHaveText(['Удалить']);
  await page.goBack();
  await expect(menu).toHaveCount(0);

  // Set after the first page has loaded, so the failure meets the load of the next page, which the
  // scroll below starts.
  await addFault(env, { method: 'GET', path: LIST, status: 500, body: { errors: ['Сервис недоступен'] } });
  await screen(page)
    .getByTestId('template-list')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(screen(page)).toContainText('Ошибка загрузки данных');
  // The error takes the place of the whole list, its create button included, though the first page
  // had been shown already.
  await expect(screen(page).getByRole('button', { name: 'Создать шаблон' })).toHaveCount(0);
  await screen(page).getByRole('button', { name: 'Попробовать еще раз' }).click();
  await expect(rows(page).first()).toContainText('Аренда офиса 1');
});
