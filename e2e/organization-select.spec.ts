/*
 * Walks the organisation choice that follows the password step, through three layers: the choice
 * screen with its field, the sheet listing the organisations, and the information sheet of one of
 * them. Each test starts on the choice screen with the same user. Picking an organisation must
 * show in three places, the field, the bank's recorded request and the client id in local storage,
 * while a refused pick must leave the stored id as it was.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { typeLoginAndPassword, users } from './support/login-road';
import { apiFault, recordedRequests, apiPath } from './support/stand';

const choice = (page: Page) => page.locator('[data-screen="organization_select"]');
const list = (page: Page) => page.locator('[data-screen="organization_list"]');
const information = (page: Page) => page.locator('[data-screen="organization_information"]');
const field = (page: Page) => choice(page).locator('[data-multiple-choice-selector]');
/**
 * Read inside the page, since local storage belongs to the browser and not to the test process.
 * The value is a string, or null if nothing was stored.
 */
const storedClientId = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.clientId'));

/**
 * Works from the choice screen and from an open list alike. The list stays open when an
 * information sheet closes, so the field is tapped only when the list is not there. isVisible
 * answers at once without waiting, so the screen must have settled before the call.
 */
async function openInformation(page: Page, shortName: string): Promise<void> {
  if (!(await list(page).isVisible())) await field(page).tap();
  await list(page).getByRole('button', { name: shortName, exact: true }).tap();
  await expect(information(page).locator('header')).toContainText(shortName);
}

async function closeInformation(page: Page): Promise<void> {
  await information(page).getByRole('button', { name: 'Назад' }).tap();
  // Waits until the sheet is gone from the page, so that the next openInformation neither finds
  // two sheets nor taps through one that is still closing.
  await expect(information(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await typeLoginAndPassword(page, users.petrova.login, users.petrova.password);
  await expect(choice(page).getByText('Выберите организацию')).toBeVisible();
});

test('the choice shows the active organisation, and each organisation tells whether and how it can be used', async ({ page }) => {
  await expect(field(page)).toContainText('ИП Петрова А. С.');
  await expect(choice(page).getByRole('button', { name: 'Продолжить' })).toBeEnabled();

  await field(page).tap();
  await expect(list(page).getByText('Доступные организации')).toBeVisible();
  // An array makes toHaveText check the number of elements and their order as well as the texts,
  // so an extra or missing organisation fails.
  await expect(list(page).locator('[data-organization]')).toHaveText([
    'ООО «Ромашка»',
    'ИП Петрова А. С.',
    'КФХ «Колос»',
    'ООО «Вектор»',
    'ООО «Заря»',
    'АО «Прибой»',
  ]);

  await openInformation(page, 'ООО «Вектор»');
  const login = information(page).locator('[data-marked-line="login"]');
  await expect(login).toHaveText('• Вход по СМС — заблокирован');
  // Only the marked part of the line is coloured, so the colour is read from the inner element and
  // not from the whole line.
  await expect(login.locator('[data-marked]')).toHaveCSS('color', 'rgb(242, 48, 48)');
  await expect(information(page).locator('[data-marked-line="sign"]')).toHaveText('• Полномочия истекли');
  await expect(information(page).getByRole('button', { name: 'Выбор недоступен' })).toBeDisabled();
  await closeInformation(page);

  await openInformation(page, 'ООО «Заря»');
  // A restriction is not a block: the organisation above with blocked login has a disabled button,
  // this one can still be chosen.
  await expect(information(page).locator('[data-marked-line="login"]')).toHaveText('• Вход по СМС — доступен, есть ограничения');
  await expect(information(page).getByRole('button', { name: 'Выбрать' })).toBeEnabled();
  await closeInformation(page);

  await openInformation(page, 'КФХ «Колос»');
  await expect(information(page).locator('[data-marked-line="login"]')).toHaveText('• Вход по токену — доступен');
  await expect(information(page).locator('[data-marked-line="sign"]')).toHaveText('• Без права подписи');
  await closeInformation(page);

  await openInformation(page, 'АО «Прибой»');
  await expect(information(page).locator('[data-notice]')).toContainText('доступ к приложению от\u00a0организации заблокирован по решению Банка.');
  await closeInformation(page);

  // Closing the sheets without a choice keeps the field.
  await list(page).getByRole('button', { name: 'Назад' }).tap();
  await expect(list(page)).toHaveCount(0);
  await expect(field(page)).toContainText('ИП Петрова А. С.');
});

test('choosing another organisation makes it active at the bank, and the road goes on to the PIN setup', async ({ page, env }) => {
  await openInformation(page, 'ООО «Ромашка»');
  await expect(information(page).locator('[data-notice]')).toHaveText(
    'Анна Сергеевна, вы можете входить в\u00a0приложение по СМС, с правом подписи — вторая подпись',
  );
  await information(page).getByRole('button', { name: 'Выбрать' }).tap();
  // One tap on the choose button has to close both sheets, the information and the list under it.
  await expect(list(page)).toHaveCount(0);
  await expect(information(page)).toHaveCount(0);
  await expect(field(page)).toContainText('ООО «Ромашка»');
  const puts = (await recordedRequests(env, apiPath('/clients/1001/active'))).filter((r) => r.method === 'PUT');
  // Comparing the whole array also proves that a single PUT was sent; a repeated request would add
  // a second entry.
  expect(puts.map((r) => r.query)).toEqual(['?clientId=1001']);
  expect(await storedClientId(page)).toBe('1001');

  await choice(page).getByRole('button', { name: 'Продолжить' }).tap();
  await expect(page.getByText('Придумайте код доступа')).toBeVisible();
});

test('a failed choice shows the toast, keeps both sheets open and the previous organisation', async ({ page, env }) => {
  // The fault is planned before the tap, so the request that makes the organisation active is the
  // one that meets it.
  await apiFault(env, '/clients/1001/active', { status: 500 });
  await openInformation(page, 'ООО «Ромашка»');
  await information(page).getByRole('button', { name: 'Выбрать' }).tap();
  await expect(page.locator('[data-toast]')).toHaveText('Не удалось выбрать организацию. Попробуйте позже');
  await expect(information(page)).toBeVisible();
  await expect(list(page)).toBeVisible();
  // The button works again after the failure, so the user can retry without reopening the sheet.
  await expect(information(page).getByRole('button', { name: 'Выбрать' })).toBeEnabled();
  // 1002 is the organisation that was active before; the refused one is 1001, so the id must not
  // be stored ahead of the bank's answer.
  expect(await storedClientId(page)).toBe('1002');
});
