// The utility bill template form against the stand: a saved bill edited and stored, and a new one
// composed field by field, with the operation code kept in front of the ground.
import type { Page } from '@playwright/test';
import { expect, type StandControl, test } from './support/fixtures';
import { labelsOutsideTheirFields } from './support/browser';
import { logIn, users } from './support/login-road';
import { apiPath, recordedRequests } from './support/stand';

const list = (page: Page) => page.locator('[data-screen="template_list"]');
const form = (page: Page) => page.locator('[data-screen="template_payment_hcs"]');
const field = (page: Page, label: string) => form(page).getByRole('textbox', { name: label, exact: true });
const menu = (page: Page) => page.locator('[data-screen="templates_action_menu"]');
const success = (page: Page) => page.locator('[data-screen="template_success_saved"]');

/**
 * The form's labels, kept here because they must match exactly. In the composed ground `serviceId`
 * follows "ЖКУ", `spa` follows "ЕЛС", `docNum` follows "ПДИ" and `accNum` follows "ЛСИ"; `period`
 * stands last before "///".
 */
const BILL = {
  id: 'Идентификатор платежного документа',
  accNum: 'Номер лицевого счета',
  docNum: 'Номер платежного документа',
  serviceId: 'Идентификатор услуги ЖКУ',
  spa: 'Единый лицевой счет',
  period: 'Период оплаты',
} as const;

async function openList(page: Page): Promise<void> {
  await logIn(page, users.ivanov);
  await page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Шаблоны' }).tap();
  await expect(list(page)).toBeVisible();
}

/**
 * The name has to narrow the list to exactly one template, so a name that is part of another one
 * would stop the test here and not open the wrong menu.
 */
async function openMenu(page: Page, name: string): Promise<void> {
  await list(page).getByPlaceholder('Поиск шаблона').fill(name);
  await expect(list(page).locator('[data-template-item]')).toHaveCount(1);
  await list(page).locator('[data-template-item]').filter({ hasText: name }).click();
  await expect(menu(page)).toBeVisible();
}

const bodies = async (env: StandControl, method: string, path: string) =>
  (await recordedRequests(env, apiPath(path))).filter((r) => r.method === method).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Sends real keys to the focused field, so masks and checks run as in use. It does not clear the
 * field: a caller that wants to replace a value empties it first.
 */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  await field(page, label).focus();
  await page.keyboard.type(text);
}

test('"Редактировать" on the utility template: a changed period recomposes the ground and is stored', async ({ page, env }) => {
  await openList(page);
  await openMenu(page, 'Коммунальные услуги');
  await menu(page).getByRole('button', { name: 'Редактировать' }).click();
  await expect(form(page)).toContainText('Коммунальный платеж');
  await expect(field(page, BILL.serviceId)).toHaveValue('77АБ654321-05');
  await expect(field(page, BILL.accNum)).toHaveValue('1234567');
  await expect(field(page, BILL.period)).toHaveValue('12.2026');

  await field(page, BILL.period).fill('');
  // Six digits are typed and the field puts the dot in itself: "012027" becomes "01.2027".
  await typeInto(page, BILL.period, '012027');
  await expect(field(page, BILL.period)).toHaveValue('01.2027');
  // Leaving the period field is what recomposes the ground. Only the part before "///" is rebuilt:
  // the words after it are the user's own and still say "за декабрь" although the period is now
  // January.
  await field(page, 'Назначение платежа').click();
  await expect(field(page, 'Назначение платежа')).toHaveValue('ЖКУ77АБ654321-05;ЕЛС77АБ654321;ПДИ9;ЛСИ1234567;01.2027///Оплата коммунальных услуг за декабрь');

  await form(page).getByRole('button', { name: 'Сохранить шаблон' }).click();
  await expect(success(page)).toContainText('Шаблон сохранён');
  const [body] = await bodies(env, 'PUT', '/templates/8040');
  expect(body).toMatchObject({ communalServicesPeriod: '01.2027', communalServicesServiceId: '77АБ654321-05', communalServicesAccNum: '1234567' });
  // The stored ground must be the full composed text seen on the screen, not just the words after
  // "///".
  expect(body.ground).toBe('ЖКУ77АБ654321-05;ЕЛС77АБ654321;ПДИ9;ЛСИ1234567;01.2027///Оплата коммунальных услуг за декабрь');

  // What the stand stored comes back on the next visit.
  await success(page).getByRole('button', { name: 'Закрыть' }).click();
  // The menu is opened anew from the list, so the values checked below come from a fresh read of
  // the template and not from the form that was just saved.
  await openMenu(page, 'Коммунальные услуги');
  await menu(page).getByRole('button', { name: 'Редактировать' }).click();
  await expect(field(page, BILL.period)).toHaveValue('01.2027');
  await expect(field(page, 'Назначение платежа')).toHaveValue(/^ЖКУ77АБ654321-05;.*;01\.2027\/\/\//u);

  // A focused ground that names VAT takes its caret before its last comma.
  const ground = field(page, 'Назначение платежа');
  await ground.fill('Оплата, НДС не облагается.');
  // The focus is moved away first, since `fill` has left it on the ground and the caret rule works
  // at the moment the field receives it.
  await field(page, 'Название').click();
  await ground.focus();
  // In "Оплата, НДС не облагается." the last comma is at index 6, the length of "Оплата", so new
  // words would go in before the VAT remark. The position is polled because it may be set a moment
  // after the focus event.
  await expect.poll(() => ground.evaluate((el: HTMLTextAreaElement) => el.selectionStart)).toBe('Оплата'.length);
});

test('a new "ЖКУ" template: the bill composes the ground, the operation code stays in front, saved and paid from', async ({ page, env }) => {
  await openList(page);
  await list(page).getByRole('button', { name: 'Создать шаблон' }).click();
  await page.locator('[data-screen="templates_payment_type_selector"] [data-payment-option="ЖКУ"]').click();
  await expect(field(page, 'Сумма платежа')).toHaveValue('0,00 ₽');
  expect(await labelsOutsideTheirFields(form(page))).toEqual([]);
  await field(page, 'Название').fill('Квартплата');
  await form(page).locator('[data-form-field="Наименование или ИНН"]').click();
  const contractors = page.locator('[data-screen="templates_contractors_search"]');
  await contractors.getByRole('textbox').pressSequentially('УК Комфорт');
  // The row is picked by its taxpayer number, so the choice does not depend on the order of the
  // results.
  await contractors.locator('[data-contractor-item="7720012348"]').click();
  await expect(contractors).toHaveCount(0);
  await expect(field(page, 'ИНН')).toHaveValue('7720012348');
  await expect(field(page, 'КПП')).toHaveValue('772001001');
  await expect(field(page, 'БИК')).toHaveValue('044525038');
  // The ground is written before any bill field is filled. This text later becomes the tail after
  // "///", which shows that composing puts the bill in front and does not replace what was typed.
  await field(page, 'Назначение платежа').fill('Оплата за февраль');

  await typeInto(page, BILL.serviceId, '77CD654321-05');
  // A save with half an SPA shows its message and sends nothing; from then on the field checks itself as it is typed.
  await typeInto(page, BILL.spa, '77CD');
  // The SPA holds only "77CD", four characters of the ten in the example, so the save stops at
  // this field with a message that repeats the example.
  await form(page).getByRole('button', { name: 'Сохранить шаблон' }).click();
  const spaMessage = form(page).locator(`[data-form-field="${BILL.spa}"] [role="alert"]`);
  await expect(spaMessage).toHaveText('Заполните поле. Пример: 00АА000000');
  expect(await bodies(env, 'POST', '/templates')).toEqual([]);
  await field(page, BILL.spa).focus();
  // End puts the caret behind "77CD", so the digits complete it to "77CD654321". At any other
  // place the value would come out scrambled.
  await page.keyboard.press('End');
  await page.keyboard.type('654321');
  // The message goes without another save tap: after the first failed save the field is checked
  // while it is typed.
  await expect(spaMessage).toHaveCount(0);
  // The hint shows only while the field has the focus.
  await expect(form(page).locator(`[data-form-field="${BILL.spa}"]`)).toContainText('Пример: 00АА000000');
  // Typing into the next field takes the focus from the SPA, which is what hides its hint.
  await typeInto(page, BILL.docNum, '9');
  await expect(form(page).locator(`[data-form-field="${BILL.spa}"]`)).not.toContainText('Пример');
  await field(page, BILL.period).focus();
  for (const key of '022025') await page.keyboard.press(key);
  await expect(field(page, BILL.period)).toHaveValue('02.2025');
  await field(page, 'Название').click();
  // The account number is still empty, so its "ЛСИ" part is left out entirely, with no bare prefix
  // or double semicolon in its place.
  await expect(field(page, 'Назначение платежа')).toHaveValue('ЖКУ77CD654321-05;ЕЛС77CD654321;ПДИ9;02.2025///Оплата за февраль');

  // The tap is needed because this section starts closed on the utility form, while the budget
  // form opens with it unfolded.
  await form(page).locator('[data-section="Дополнительно"]').click();
  // This form has neither the branch box nor the hold sum, and its operation code is only picked; 92 px stay free below the last section.
  await expect(form(page).getByText('Эти поля заполнять необязательно')).toBeVisible();
  await expect(form(page).getByText('Внутри одного филиала')).toHaveCount(0);
  await expect(field(page, 'Удержано по исполнительному документу')).toHaveCount(0);
  // The free space must come from the form's last element, 92 px high, with no bottom padding on
  // the form itself. Padding as well would make the room larger than intended.
  expect(
    await form(page)
      .locator('form > :last-child')
      .evaluate((el) => [el.getBoundingClientRect().height, getComputedStyle(el.parentElement as Element).paddingBottom]),
  ).toEqual([92, '0px']);
  await field(page, 'Код вида операции').click();
  await page.locator('[data-screen="templates_currency_operation_code_selector"] [data-option="10100"]').click();
  // The operation code goes in front of the whole ground as "{VO10100}" as soon as it is picked,
  // without waiting for a field to lose the focus.
  await expect(field(page, 'Назначение платежа')).toHaveValue('{VO10100}ЖКУ77CD654321-05;ЕЛС77CD654321;ПДИ9;02.2025///Оплата за февраль');
  // The account number is typed last but belongs between "ПДИ9" and the period: parts follow a
  // fixed order, not the order of typing. The recomposed text must also keep a single operation
  // code in front.
  await typeInto(page, BILL.accNum, '55');
  await field(page, 'Название').click();
  await expect(field(page, 'Назначение платежа')).toHaveValue('{VO10100}ЖКУ77CD654321-05;ЕЛС77CD654321;ПДИ9;ЛСИ55;02.2025///Оплата за февраль');

  await form(page).getByRole('button', { name: 'Сохранить шаблон' }).click();
  await expect(success(page)).toContainText('Шаблон сохранён');
  const [body] = await bodies(env, 'POST', '/templates');
  // A bill field left blank is posted as an empty string and not dropped, as `communalServicesId`
  // shows. The code and the bill's parts are sent twice: as separate fields and inside the ground.
  expect(body).toMatchObject({
    name: 'Квартплата',
    receiver: {
      name: 'ООО «УК Комфорт»',
      inn: '7720012348',
      kpp: '772001001',
      accountNumber: '40702810700000004417',
      bank: { bic: '044525038', corAccount: '30101810600000000038' },
    },
    curOperKindCode: '10100',
    communalServicesId: '',
    communalServicesAccNum: '55',
    communalServicesDocNum: '9',
    communalServicesServiceId: '77CD654321-05',
    communalServicesSpa: '77CD654321',
    communalServicesPeriod: '02.2025',
    ground: '{VO10100}ЖКУ77CD654321-05;ЕЛС77CD654321;ПДИ9;ЛСИ55;02.2025///Оплата за февраль',
  });

  await success(page).getByRole('button', { name: 'Закрыть' }).click();
  await openMenu(page, 'Квартплата');
  await menu(page).getByRole('button', { name: 'Редактировать' }).click();
  // The blank identifier has to come back blank, while the other bill fields return as separate
  // values and do not have to be read out of the ground by the user.
  await expect(field(page, BILL.id)).toHaveValue('');
  await expect(field(page, BILL.serviceId)).toHaveValue('77CD654321-05');
  await expect(field(page, BILL.spa)).toHaveValue('77CD654321');
  await expect(field(page, BILL.docNum)).toHaveValue('9');
  await expect(field(page, BILL.accNum)).toHaveValue('55');
  await expect(field(page, BILL.period)).toHaveValue('02.2025');
  // Going back leaves the edit form without saving, so the payment is started from the template as
  // it was stored.
  await page.goBack();
  await expect(list(page)).toBeVisible();
  await openMenu(page, 'Квартплата');
  await menu(page).getByRole('button', { name: 'Создать платёж' }).click();
  await expect(page.locator('[data-screen="payment_order_hcs"]').first()).toBeVisible();
});

test('a save without a name shows "Заполните поле" under it, brings it into focus and sends nothing; the fields are the payment forms\' own', async ({
  page,
  env,
}) => {
  await openList(page);
  await list(page).getByRole('button', { name: 'Создать шаблон' }).click();
  await page.locator('[data-screen="templates_payment_type_selector"] [data-payment-option="ЖКУ"]').click();
  // Waiting for the amount makes sure the form has loaded before its look and its checks are
  // examined.
  await expect(field(page, 'Сумма платежа')).toHaveValue('0,00 ₽');
  // The search field ends in the kit's arrow, not a magnifier, and a resting label is the kit's light grey.
  const search = form(page).locator('[data-form-field="Наименование или ИНН"]');
  await expect(search.locator('[data-field-suffix] svg')).toHaveCount(1);
  await expect(search.locator('img')).toHaveCount(0);
  // The colour is compared as the browser computes it, so it is written in `rgb` form here
  // whatever notation the styles use.
  await expect(search.locator('span', { hasText: 'Наименование или ИНН' })).toHaveCSS('color', 'rgb(176, 177, 178)');

  await form(page).getByRole('button', { name: 'Сохранить шаблон' }).click();
  await expect(form(page).locator('[data-form-field="Название"]').getByRole('alert')).toHaveText('Заполните поле');
  // The failed save moves the focus to the field at fault, so the user can start typing at once.
  await expect(field(page, 'Название')).toBeFocused();
  expect(await bodies(env, 'POST', '/templates')).toEqual([]);
  // The keys are sent with no click before them, so they reach the name only because the save put
  // the focus there.
  await page.keyboard.type('Квартплата');
  // On this form the message goes as soon as the name is typed, whereas the budget form keeps it
  // until the next save tap.
  await expect(form(page).locator('[data-form-field="Название"]').getByRole('alert')).toHaveCount(0);
});
