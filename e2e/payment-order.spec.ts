// The plain payment order from home's "Платёж" tile: fill in, check, save, pay and sign against the stand.
import { expect, type StandControl, test } from './support/fixtures';
import { expectResultSheetLook } from './support/browser';
import { typePin, users } from './support/login-road';
import { button, chooseReceiver, field, fillOrder, form, home, openForm } from './support/payment-order';
import { apiFault, apiPath, recordedRequests, standControl } from './support/stand';

/**
 * Takes the path as an argument because saving, paying and storing a template go to different
 * ones. It reads the log once, without retrying, so wait for a visible result before calling it.
 */
const posted = async (env: StandControl, path: string) => (await recordedRequests(env, apiPath(path))).filter((r) => r.method === 'POST');

test("the form shows the stand's number, today and the receiver search; back returns home", async ({ page }) => {
  await openForm(page);
  await expect(field(page, 'Дата')).toHaveValue('26.12.2026');
  await expect(field(page, 'Наименование или ИНН')).toBeVisible();
  // The untouched form has no amount section yet, unlike the ЖКУ form, which shows its full set of
  // sections as soon as it opens.
  await expect(form(page).locator('[data-section="Сколько и за что"]')).toHaveCount(0);
  await page.goBack();
  await expect(form(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test('"Сохранить" on the empty form shows "Заполните поле" and sends nothing', async ({ page, env }) => {
  await openForm(page);
  await button(page, 'Сохранить').click();
  // Both empty receiver fields are reported by a single tap, so the check does not stop at the
  // first one it finds.
  await expect(form(page).locator('[data-form-field="Наименование или ИНН"] [role="alert"]')).toHaveText('Заполните поле');
  await expect(form(page).locator('[data-form-field="БИК или наименование"] [role="alert"]')).toHaveText('Заполните поле');
  // The alerts above have already appeared, so an empty log here means the form itself stopped the
  // save.
  expect(await posted(env, '/payments')).toEqual([]);
});

test('a found counterparty, the amount and VAT 20 % are saved: the body the bank wants, "Документ сохранён" over the details', async ({ page, env }) => {
  await openForm(page);
  await fillOrder(page);
  await button(page, 'Сохранить').click();
  const sheet = page.locator('[data-screen="success_saved"]');
  // Waiting for the sheet also guarantees that the request has been answered before the log is
  // read below.
  await expect(sheet).toContainText('Документ сохранён');
  await expectResultSheetLook(sheet);
  await expect(page.locator('[data-route="payment_info/:payment_id"]')).toBeAttached();
  await expect(form(page)).toHaveCount(0);
  const [sent] = await posted(env, '/payments');
  const body = JSON.parse(sent.body);
  // The ground carries the tax contained in the amount: 2480.70 × 20 / 120 = 413.45. The amount
  // itself travels as "2480.7", without the trailing zero, and the date in ISO order. The IP
  // address and the payer's account are checked by shape alone, so the test does not depend on
  // their exact values.
  expect(body).toMatchObject({
    amount: '2480.7',
    clientId: 1001,
    date: '2026-12-26',
    ground: 'Поставка товара 12, включая НДС 20 % - 413.45',
    macAddress: '02:00:00:00:00:00',
    ipAddress: expect.stringMatching(/^\d+\.\d+\.\d+\.\d+$/),
    receiver: { inn: '7703123457', kpp: '770301001', accountNumber: '40702810400000000101', bank: { bic: '044525411' } },
    payer: { inn: '7701234560', accountNumber: expect.stringMatching(/^\d{20}$/) },
  });
  // "Cookie: 1", which the session's interceptor gives the session's own cookie.
  expect(sent.headers.cookie).toMatch(/^1$|JSESSIONID=/);
});

test("a number the payer already used this year is refused with the bank's text over the kept form; the next one is saved", async ({ page, env }) => {
  await openForm(page);
  // The form proposes the next free number by itself; the test then overwrites it to provoke the
  // refusal.
  await expect(field(page, 'Номер')).toHaveValue('118');
  await fillOrder(page);
  // № 117 of 25 December is the organisation's already.
  await field(page, 'Номер').fill('117');
  await button(page, 'Сохранить').click();
  await expect(page.getByText('Документ с номером 117 за 2026 год у плательщика уже есть, укажите другой номер')).toBeVisible();
  // The refusal must not cost the user the entered data: the amount is still there, and no success
  // sheet has opened.
  await expect(field(page, 'Сумма платежа')).toHaveValue('2 480,70 ₽');
  await expect(page.locator('[data-screen="success_saved"]')).toHaveCount(0);
  // Only the number is changed before the second attempt, so a successful save proves that the
  // rest of the form survived intact.
  await field(page, 'Номер').fill('118');
  await button(page, 'Сохранить').click();
  await expect(page.locator('[data-screen="success_saved"]')).toContainText('Документ сохранён');
  // Both attempts reached the stand, in this order: the duplicate is found there and not by the
  // form. The numbers are sent as strings.
  expect((await posted(env, '/payments')).map((r) => JSON.parse(r.body).number)).toEqual(['117', '118']);
});

test('"Оплатить" signs the payment with the PIN and the stand records it SIGNED', async ({ page, env }) => {
  await openForm(page);
  await fillOrder(page);
  // Paying takes two requests: `/payments/pay` creates the payment, and after the PIN a second one
  // to `/payments/<id>/sign` signs it.
  await button(page, 'Оплатить').click();
  const confirmation = page.locator('[data-screen="sign_confirmation"]');
  await expect(confirmation).toBeVisible();
  await expect(page.locator('[data-route="payment_info/:payment_id"]')).toBeAttached();
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  // The confirmation closes once the signing is through, so the log and the stand's state can be
  // read after this line.
  await expect(confirmation).toHaveCount(0);
  const [sent] = await posted(env, '/payments/pay');
  // The payment's id is not known in advance, so the whole log is searched by pattern and the id
  // is then cut out of the path that matched.
  const [signed] = (await recordedRequests(env)).filter((r) => /\/payments\/\d+\/sign$/.test(r.path));
  const id = /\/payments\/(\d+)\/sign$/.exec(signed.path)?.[1];
  expect(JSON.parse(sent.body).amount).toBe('2480.7');
  expect(JSON.parse(signed.body).clientId).toBe(1001);
  // The stand takes the code only when it was made over "1001|<payer account>|40702810400000000101|2480.70".
  expect(await standControl<{ state: string }>(env, '/payments/state', { id })).toEqual({ state: 'SIGNED' });
});

test('a send the user may not sign ends on "Не удалось подписать документ"; a 480 shows its text over the kept form', async ({ page, env }) => {
  await openForm(page);
  await fillOrder(page);
  // The fault is set before the tap, because it has to be in place when the request arrives. It is
  // limited to POST.
  await apiFault(env, '/payments', { method: 'POST', status: 480, body: { errors: [{ message: 'Недостаточно средств на счёте' }] } });
  await button(page, 'Сохранить').click();
  await expect(page.getByText('Недостаточно средств на счёте')).toBeVisible();
  // The kept form matters for the second half of the test as well: "Оплатить" below sends the same
  // order without filling it in again.
  await expect(field(page, 'Назначение платежа')).toHaveValue('Поставка товара 12, включая НДС 20 % - 413.45');
  await expect(field(page, 'Сумма платежа')).toHaveValue('2 480,70 ₽');

  // `canSign` is the right under test: the payment is accepted, yet the app must end on
  // "cant_sign" instead of asking for the PIN.
  const rights = { canSign: false, canEdit: true, canRevoke: false, canDelete: true, canSendTicket: false, canReCreate: true, canCreateTemplate: true };
  await apiFault(env, '/payments/pay', { status: 200, body: { id: '5001', number: '1', state: 'PREPARED', accessRights: rights } });
  await button(page, 'Оплатить').click();
  await expect(page.locator('[data-screen="cant_sign"]')).toContainText('Не удалось подписать документ');
  await expect(page.locator('[data-screen="sign_confirmation"]')).toHaveCount(0);
});

test('the red check of a receiver shows its banner, which opens the report in "pdf_viewer"', async ({ page, env }) => {
  await openForm(page);
  // This counterparty is the one for which the stand reports signs of bankruptcy; choosing it is
  // enough to start the check, with no save needed.
  await chooseReceiver(page, 'Сибирь', '5409876540');
  await expect(form(page)).toContainText('Признаки банкротства или ликвидации');
  const [check] = await recordedRequests(env, apiPath('/payments/correspondents/brief-report'));
  expect(new URLSearchParams(check.query).get('inn')).toBe('5409876540');
  await form(page).getByText('Признаки банкротства или ликвидации').click();
  // Waits for a canvas inside a one-page view, so opening the route without drawing the document
  // would not pass.
  await expect(page.locator('[data-route="pdf_viewer"] .pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  const [file] = await recordedRequests(env, apiPath('/payments/correspondents/brief-report-file'));
  // The logged query keeps its leading "?", which `URLSearchParams` drops in the check above; here
  // the raw string is compared, so no other parameter may be present.
  expect(file.query).toBe('?inn=5409876540');
});

test("the saved payment becomes a template: an empty name is refused, a taken one shows the bank's text, a new one is kept", async ({ page, env }) => {
  // Puts the name into the stand beforehand, so that the later attempt to use "Технопарк" meets an
  // existing template.
  await standControl(env, '/templates/add', { clientId: 1001, name: 'Технопарк' });
  await openForm(page);
  await fillOrder(page);
  await button(page, 'Сохранить').click();
  await page.locator('[data-screen="success_saved"]').getByRole('button', { name: 'Сохранить как шаблон' }).click();
  const creator = page.locator('[data-screen="payments_template_creator"]');
  await expect(creator).toContainText('Введите название шаблона');
  const name = creator.getByRole('textbox');
  await expect(name).toBeFocused();
  await creator.getByRole('button', { name: 'Сохранить' }).click();
  await expect(creator.getByRole('alert')).toHaveText('Заполните поле');
  // An empty name is stopped in the sheet itself; a taken one can only be refused after asking the
  // stand.
  expect(await posted(env, '/templates')).toEqual([]);
  await name.pressSequentially('Технопарк');
  // Typing removes the alert at once, before another tap on "Сохранить".
  await expect(creator.getByRole('alert')).toHaveCount(0);
  await creator.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.locator('[data-toast]')).toHaveText('Шаблон с таким названием уже существует');
  await expect(name).toHaveValue('Технопарк');
  // `fill` replaces the refused name as a whole; `pressSequentially` would have added to the text
  // that was kept.
  await name.fill('Технопарк Северный');
  await creator.getByRole('button', { name: 'Сохранить' }).click();
  const saved = page.locator('[data-screen="success_saved"]');
  await expect(saved).toContainText('Документ сохранён');
  // The sheet shown after storing a template has the closing button alone, so "Сохранить как
  // шаблон" is not offered a second time.
  await expect(saved.getByRole('button')).toHaveText(['Закрыть']);
  await expect(creator).toHaveCount(0);
  const { templates } = await standControl<{ templates: Record<string, unknown>[] }>(env, '/templates/of', { clientId: 1001 });
  // The new template is expected at index 0, ahead of the "Технопарк" added at the start.
  expect(templates[0]).toMatchObject({
    name: 'Технопарк Северный',
    amount: '2480.7',
    ignoreWarning: true,
    receiver: { inn: '7703123457', bank: { bic: '044525411' } },
  });
  const [first] = await posted(env, '/payments');
  // The payer's account is compared with the one in the posted payment instead of a constant,
  // which ties the template to the payment it was made from.
  expect(templates[0].payer).toMatchObject({ accountNumber: JSON.parse(first.body).payer.accountNumber });
});
