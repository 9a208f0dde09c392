// A transfer between the organisation's own accounts, from the chooser and from a saved one, against the stand.
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl, startClocks, test } from './support/fixtures';
import { logIn, type LogInOptions, type TestUser, typePin, users } from './support/login-road';
import { apiPath, recordedRequests, standControl } from './support/stand';

const form = (page: Page) => page.locator('[data-screen="payment_between_accounts"]');
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
/**
 * The form has an account selector for each side, so the section's title tells the payer's from
 * the receiver's.
 */
const accountField = (page: Page, section: string) => form(page).locator(`[data-section="${section}"] [data-account-selector]`);
const buttons = (page: Page) => form(page).locator('[data-button-panel]').getByRole('button');
const selector = (page: Page) => page.locator('[data-screen="account_selector"]');

const MAIN = '40702810200001001001';
const AGENT = '40821810600001001003';
/**
 * Splits a 20-digit account number the way the screens show it, in groups of 5, 3, 1, 4 and 7
 * digits: 40702810200001001001 becomes "40702 810 2 0000 1001001".
 */
const grouped = (n: string) => `${n.slice(0, 5)} ${n.slice(5, 8)} ${n[8]} ${n.slice(9, 13)} ${n.slice(13)}`;

/**
 * Takes the user's road from login through the home tile to the form. The clocks are set before
 * the login, because the form's date is expected to be that day. It returns once the loader is
 * gone, so callers can read the prefilled fields straight away.
 */
async function openFromChooser(page: Page, user: TestUser = users.ivanov, options: LogInOptions = {}): Promise<void> {
  await startClocks(page, '2026-12-26', '10:00');
  await logIn(page, user, options);
  await page.locator('[data-route="home"]').first().locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Платёж' }).tap();
  await page.locator('[data-screen="create_payment"]').getByRole('button', { name: 'Между своими счетами' }).click();
  await expect(form(page).locator('header')).toContainText('Между своими счетами');
  await expect(form(page).locator('[data-loader]')).toHaveCount(0);
}

/**
 * Picks an account by its full number and waits for the selector to close and the field to show
 * the number in groups. Without that wait the caller's next click could land on the closing
 * selector.
 */
async function chooseAccount(page: Page, section: string, number: string): Promise<void> {
  await accountField(page, section).click();
  await expect(selector(page)).toContainText('Выбор счёта');
  await selector(page).locator(`[data-account-card="${number}"]`).click();
  await expect(selector(page)).toHaveCount(0);
  await expect(accountField(page, section)).toContainText(grouped(number));
}

/**
 * Keeps only the POST requests to the path, so an edit sent by PUT or a mere reading is not taken
 * for a new payment.
 */
const posted = async (env: StandControl, path: string) => (await recordedRequests(env, apiPath(path))).filter((r) => r.method === 'POST');

test('as Ромашка the chooser opens the transfer filled in; an empty amount is refused, a typed one saved over the details', async ({ page, env }) => {
  await openFromChooser(page);
  // The number is not fixed by the test, so any run of digits is accepted.
  await expect(field(page, 'Номер')).toHaveValue(/^\d+$/);
  await expect(field(page, 'Дата')).toHaveValue('26.12.2026');
  await expect(field(page, 'Сумма платежа')).toHaveValue('0,00 ₽');
  // The default purpose begins with a comma, because the user's own words are meant to go in front
  // of it.
  await expect(field(page, 'Назначение платежа')).toHaveValue(', НДС не облагается');
  await expect(accountField(page, 'Сколько и за что')).toContainText('Источник платежа');
  await expect(accountField(page, 'Сколько и за что')).toContainText(grouped(MAIN));
  await expect(accountField(page, 'Куда')).toContainText('Куда переводим');
  await expect(accountField(page, 'Куда')).toContainText(grouped(AGENT));
  await expect(buttons(page)).toHaveText(['Сохранить', 'Оплатить']);

  await buttons(page).getByText('Сохранить').click();
  const amountAlert = form(page).locator('[data-form-field="Сумма платежа"] [role="alert"]');
  await expect(amountAlert).toHaveText('Введите сумму');
  // The alert is awaited first, so the save attempt has been handled by the time the record is
  // found empty.
  expect(await posted(env, '/payments')).toEqual([]);

  const amount = field(page, 'Сумма платежа');
  await amount.click();
  // Focus empties the zero amount; otherwise the typed digits would join "0,00 ₽".
  await expect(amount).toHaveValue('');
  await amount.pressSequentially('1500,5');
  await expect(amountAlert).toHaveCount(0);
  // The purpose goes in front of the VAT phrase.
  await field(page, 'Назначение платежа').click();
  // Leaving the field formats the amount: the typed "1500,5" becomes "1 500,50 ₽", while the
  // request further down carries it as "1500.5".
  await expect(amount).toHaveValue('1 500,50 ₽');
  // The caret is polled because it may reach the start only after the click has been handled.
  // Typing earlier would put the words inside or behind the VAT phrase, since the keyboard writes
  // wherever the caret stands.
  await expect.poll(() => field(page, 'Назначение платежа').evaluate((e: HTMLTextAreaElement | HTMLInputElement) => e.selectionStart)).toBe(0);
  await page.keyboard.type('Пополнение счёта');
  await expect(field(page, 'Назначение платежа')).toHaveValue('Пополнение счёта, НДС не облагается');

  await buttons(page).getByText('Сохранить').click();
  await expect(page.locator('[data-screen="success_saved"]')).toContainText('Документ сохранён');
  // Attached and not visible: the success screen lies over the payment's details, which are
  // already open beneath it.
  await expect(page.locator('[data-route="payment_info/:payment_id"]')).toBeAttached();
  await expect(form(page)).toHaveCount(0);
  const [sent] = await posted(env, '/payments');
  // Only the listed properties are compared, nested ones included, so further fields in the body
  // do not break the test.
  expect(JSON.parse(sent.body)).toMatchObject({
    amount: '1500.5',
    clientId: 1001,
    date: '2026-12-26',
    ground: 'Пополнение счёта, НДС не облагается',
    payer: { name: 'ООО «Ромашка»', inn: '7701234560', accountNumber: MAIN, bank: { bic: '044525999' } },
    receiver: { name: 'ООО «Ромашка»', inn: '7701234560', accountNumber: AGENT, bank: { bic: '044525999' } },
  });
});

test("the same account on both sides is the bank's to refuse: its text shows over the kept form", async ({ page, env }) => {
  await openFromChooser(page);
  await chooseAccount(page, 'Куда', MAIN);
  await field(page, 'Сумма платежа').click();
  await field(page, 'Сумма платежа').pressSequentially('700');
  await buttons(page).getByText('Сохранить').click();
  await expect(page.getByText('Счета списания и зачисления совпадают')).toBeVisible();
  // After the refusal the form must still hold what was entered, here 700 shown as "700,00 ₽", so
  // that the user can correct the account alone.
  await expect(field(page, 'Сумма платежа')).toHaveValue('700,00 ₽');
  await expect(accountField(page, 'Куда')).toContainText(grouped(MAIN));
  await expect(accountField(page, 'Сколько и за что')).toContainText(grouped(MAIN));
  // The recorded request proves that the form let equal accounts through and that the refusal came
  // in the bank's answer.
  const [sent] = await posted(env, '/payments');
  expect(JSON.parse(sent.body)).toMatchObject({ payer: { accountNumber: MAIN }, receiver: { accountNumber: MAIN } });
});

test('ИП Петрова, with one ruble account, sees the notice and no button', async ({ page }) => {
  await openFromChooser(page, users.petrova);
  await expect(form(page).locator('[data-single-account]')).toContainText('Платёж невозможен, у вас только один счёт');
  await expect(form(page).locator('[data-single-account]')).toContainText('Откройте новый счёт в любом офисе банка');
  // The whole panel has to be absent; disabled buttons would not pass.
  await expect(form(page).locator('[data-button-panel]')).toHaveCount(0);
});

test('for КФХ «Колос», where Петрова may not sign, the transfer offers only "Сохранить"', async ({ page }) => {
  // The user is the one from the test above, but the chosen organisation has two accounts, so the
  // form opens with both sides filled.
  await openFromChooser(page, users.petrova, { organization: 'КФХ «Колос»' });
  await expect(accountField(page, 'Сколько и за что')).toContainText(grouped('40702810000001003001'));
  await expect(accountField(page, 'Куда')).toContainText(grouped('40702810300001003002'));
  // The one-element array demands exactly one button, so a pay button, even a disabled one, would
  // fail here.
  await expect(buttons(page)).toHaveText(['Сохранить']);
});

test('КФХ «Колос» saves a transfer between its own accounts at its Kaluga branch', async ({ page, env }) => {
  await openFromChooser(page, users.petrova, { organization: 'КФХ «Колос»' });
  const amount = field(page, 'Сумма платежа');
  await amount.click();
  await amount.pressSequentially('250');
  await buttons(page).getByText('Сохранить').click();
  await expect(page.locator('[data-screen="success_saved"]')).toContainText('Документ сохранён');
  const [sent] = await posted(env, '/payments');
  // The bank's code has to follow the accounts: both sides carry 042908997, where the transfers of
  // the other organisation carry 044525999. A whole amount is sent without decimals, as "250".
  expect(JSON.parse(sent.body)).toMatchObject({
    amount: '250',
    payer: { accountNumber: '40702810000001003001', bank: { bic: '042908997' } },
    receiver: { accountNumber: '40702810300001003002', bank: { bic: '042908997' } },
  });
});

test('a transfer paid a moment ago is the first row of "Моя история"', async ({ page, env }) => {
  await openFromChooser(page);
  const amount = field(page, 'Сумма платежа');
  await amount.click();
  await amount.pressSequentially('777');
  await buttons(page).getByText('Оплатить').click();
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  // The confirmation screen closes when the signing is through, so the request is looked up only
  // after this wait.
  await expect(page.locator('[data-screen="sign_confirmation"]')).toHaveCount(0);
  // The payment's id is not known yet, so the whole record is searched by the shape of the path,
  // and the id is then taken from it: ".../payments/5020/sign" would give "5020".
  const [signed] = (await recordedRequests(env)).filter((r) => /\/payments\/\d+\/sign$/.test(r.path));
  const id = /\/payments\/(\d+)\/sign$/.exec(signed.path)?.[1];
  // Asks the stand for the payment's own state, so the test does not rest on the screen alone.
  expect(await standControl<{ state: string }>(env, '/payments/state', { id })).toEqual({ state: 'SIGNED' });

  // Back from the payment's details to the tabs, the way the user came.
  const tabs = page.locator('.main-tabs__bar');
  // The number of pages between the details and the tabs is not assumed. Each round looks for the
  // tab bar first and goes back once only if it is not there, so no step is taken beyond the tabs;
  // returning false makes the poll look again.
  await expect
    .poll(async () => {
      if (await tabs.isVisible()) return true;
      await page.goBack();
      return false;
    })
    .toBe(true);
  await tabs.getByRole('button', { name: 'История' }).tap();
  const history = page.locator('[data-screen="payment_history"]');
  await expect(history.locator('.payment-item').first()).toHaveAttribute('data-payment-id', String(id));
});

test('"Повторить документ" of a saved transfer opens it as a new one on the same accounts', async ({ page, env }) => {
  // Installed before the page opens, so that the app reads this time from its start and the
  // repeated document can be checked for the date 26.12.2026.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await openMount(page, env, 'payment-signing');
  await logIn(page, users.ivanov);
  await page.getByRole('button', { name: 'details 5017' }).click();
  await page.locator('[data-screen="payment_info"] [data-payment-action="Повторить документ"]').click();
  await expect(form(page).locator('[data-loader]')).toHaveCount(0);
  await expect(field(page, 'Сумма платежа')).toHaveValue('100 000,00 ₽');
  await expect(field(page, 'Дата')).toHaveValue('26.12.2026');
  // A repeated document is a new one: it keeps the amount and the accounts but must not take over
  // the old number 117.
  await expect(field(page, 'Номер')).not.toHaveValue('117');
  await expect(accountField(page, 'Сколько и за что')).toContainText(grouped(MAIN));
  await expect(accountField(page, 'Куда')).toContainText(grouped('40702810400001001005'));
});

test('a saved transfer is edited from its details: the form opens on its accounts and the bank changes that payment', async ({ page, env }) => {
  await openFromChooser(page);
  await field(page, 'Сумма платежа').click();
  await field(page, 'Сумма платежа').pressSequentially('300');
  await buttons(page).getByText('Сохранить').click();
  const saved = page.locator('[data-screen="success_saved"]');
  await expect(saved).toContainText('Документ сохранён');
  // The success screen covers the details, so it has to be closed and gone before the edit action
  // beneath can be clicked.
  await saved.getByRole('button', { name: 'Закрыть' }).click();
  await expect(saved).toHaveCount(0);
  await page.locator('[data-screen="payment_info"] [data-payment-action="Изменить документ"]').click();
  await expect(form(page).locator('[data-loader]')).toHaveCount(0);
  await expect(field(page, 'Сумма платежа')).toHaveValue('300,00 ₽');
  await expect(accountField(page, 'Куда')).toContainText(grouped(AGENT));
  await field(page, 'Сумма платежа').click();
  // fill replaces the whole value, so the saved 300 cannot mix with the new 450 whatever the field
  // holds after the click.
  await field(page, 'Сумма платежа').fill('450');
  await buttons(page).getByText('Сохранить').click();
  await expect(page.locator('[data-screen="success_saved"]')).toContainText('Документ сохранён');
  // The pattern ends right after the id, so calls on a sub-path of the payment, such as its
  // signing, are left out.
  const edits = (await recordedRequests(env)).filter((r) => r.method === 'PUT' && /\/payments\/\d+$/.test(r.path));
  expect(edits).toHaveLength(1);
  // Only the amount was touched, so the edit must send both accounts just as they were saved.
  expect(JSON.parse(edits[0]!.body)).toMatchObject({ amount: '450', payer: { accountNumber: MAIN }, receiver: { accountNumber: AGENT } });
});
