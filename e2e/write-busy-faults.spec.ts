// Every write form while the bank holds its answer: the control that sent shows the kit's busy state
// (or, where the form gives way to the page's loader while it saves, that loader), and neither it,
// the form's other submits nor its fields take a second send or an edit that the answer would lose;
// once the answer is let go, the road completes with one request.
import type { Locator, Page } from '@playwright/test';
import { CARDS_ROOT, openTariffs, tariffChoice } from './support/business-cards';
import { checkInfo, openCheckInfo } from './support/counterparties';
import { DEPOSITS_ROOT, fillOrder as fillDepositOrder, orderForm, orderInput, openOrderForm } from './support/deposits';
import { expect, type StandControl, test } from './support/fixtures';
import { addLine, addSigner, fillPayer, form as invoiceForm, field as invoiceField, openInvoiceForm } from './support/invoices';
import { editor, openLetters, sheet as letterSheet, signWithPin as signLetter, writeLetter } from './support/letters';
import { users } from './support/login-road';
import {
  action,
  button as paymentButton,
  field as paymentField,
  fillOrder as fillPayment,
  openDetails,
  openForm as openPaymentForm,
  sheet,
} from './support/payment-order';
import { openReferences, otherForm, referenceList, tickAndChooseBranch } from './support/references';
import { addFault, apiPath, recordedRequests, releaseHeldAnswers } from './support/stand';

/**
 * Names the write to hold; the same pair later picks out the recorded requests that are counted.
 */
interface Held {
  readonly path: string;
  readonly method: 'POST' | 'PUT';
}

/**
 * One form's road as data for the loop at the end. The members are functions of the page because
 * locators can only be built once a test has its own.
 */
interface BusyRow {
  readonly form: string;
  /** Reaches the filled form; the write is held from here on. */
  readonly open: (page: Page, env: StandControl) => Promise<void>;
  readonly held: Held;
  /** The control that sends. */
  readonly submit: (page: Page) => Locator;
  /** What shows the wait: the busy box of the control that sent, or the page's loader. */
  readonly busy: (page: Page) => Locator;
  /** What must take no tap or typing while the answer is held, besides the control that sent. */
  readonly locked: (page: Page) => Locator[];
  /** Any step between the tap and the held request (a signature). */
  readonly before?: (page: Page) => Promise<void>;
  /** What the road shows once the answer came. */
  readonly after: (page: Page) => Promise<void>;
}

/**
 * Matches only while the button carries both its title and `aria-busy`, so an idle button isn't
 * found and can't pass for a busy one.
 */
const busyBox = (scope: Locator, title: string) => scope.locator(`[data-button="${title}"][aria-busy="true"]`);
const loader = (scope: Locator) => scope.getByRole('progressbar');
const buttonOf = (scope: Locator, title: string) => scope.getByRole('button', { name: title, exact: true });

/** Gone, hidden, disabled or inert (a page on its way out is): it takes no tap and no typing. */
async function expectTakesNoInput(control: Locator): Promise<void> {
  // `every` is true for an empty list, so a control no longer in the page passes. `:disabled`
  // covers native form controls only; a control marked just by `aria-disabled` would fail.
  // `closest` looks at the element and its ancestors, so an inert page covers all it contains.
  const none = () => control.evaluateAll((els) => els.every((el) => !el.checkVisibility() || el.matches(':disabled') || el.closest('[inert]') !== null));
  // Polled because the form may lock a moment after the tap.
  await expect.poll(none, { message: `${control} takes no input` }).toBe(true);
}

const paymentScreen = (page: Page) => page.locator('[data-screen="payment_order"]');
const cardRequest = (page: Page) => page.locator('[data-screen="business_card_issue_request"]');
const revokeSheet = (page: Page) => sheet(page, 'revoke_confirmation');

async function filledPayment(page: Page): Promise<void> {
  await openPaymentForm(page);
  await fillPayment(page);
}

/**
 * Leaves the letter written but not sent; both letter rows start here and differ in which of the
 * two writes they hold.
 */
async function writtenLetter(page: Page, env: StandControl): Promise<void> {
  await openLetters(page, env);
  await writeLetter(page, 'Запрос выписки', 'Просим направить выписку.');
}

const letterLocked = (page: Page) => [
  editor(page).getByLabel('Тема'),
  editor(page).getByLabel('Текст письма'),
  buttonOf(editor(page), 'Прикрепить файл'),
  buttonOf(editor(page), 'В черновик'),
];
/**
 * `other` is the submit that isn't pressed: saving has to lock «Оплатить» and paying has to lock
 * «Сохранить», or one document could go out twice by two ways.
 */
const paymentLocked = (other: string) => (page: Page) => [
  paymentButton(page, other),
  paymentField(page, 'Назначение платежа'),
  paymentField(page, 'Сумма платежа'),
];

const ROWS: readonly BusyRow[] = [
  {
    form: 'the payment order’s save',
    open: filledPayment,
    held: { path: apiPath('/payments'), method: 'POST' },
    submit: (page) => paymentButton(page, 'Сохранить'),
    // The payment screen's own loader stands for the wait here, since the form gives way to it, so
    // no busy button is looked for.
    busy: (page) => loader(paymentScreen(page)),
    locked: paymentLocked('Оплатить'),
    after: (page) => expect(page.locator('[data-screen="success_saved"]')).toContainText('Документ сохранён'),
  },
  {
    form: 'the payment order’s send to sign',
    open: filledPayment,
    held: { path: apiPath('/payments/pay'), method: 'POST' },
    submit: (page) => paymentButton(page, 'Оплатить'),
    busy: (page) => loader(paymentScreen(page)),
    locked: paymentLocked('Сохранить'),
    // The released answer leads to the signature step, where the row ends; nothing is signed.
    after: (page) => expect(page.locator('[data-screen="sign_confirmation"]')).toBeVisible(),
  },
  {
    form: 'the letter’s create',
    open: writtenLetter,
    held: { path: apiPath('/letters'), method: 'POST' },
    submit: (page) => buttonOf(editor(page), 'Отправить'),
    busy: (page) => busyBox(editor(page), 'Отправить'),
    locked: letterLocked,
    // Creating comes before signing, so with the create held the PIN can only be entered once the
    // answer is out. The result sheet then shows that the rest of the road works.
    after: async (page) => {
      await signLetter(page);
      await expect(letterSheet(page, 'modal_result')).toContainText('Письмо отправлено');
    },
  },
  {
    form: 'the letter’s send',
    open: writtenLetter,
    held: { path: apiPath('/letters/send'), method: 'POST' },
    // The same button as in the row above, but here the create is answered at once and the PIN is
    // entered in `before`; only the send that follows the signature is held. The wait shows on the
    // editor's button again.
    submit: (page) => buttonOf(editor(page), 'Отправить'),
    before: signLetter,
    busy: (page) => busyBox(editor(page), 'Отправить'),
    locked: letterLocked,
    after: (page) => expect(letterSheet(page, 'modal_result')).toContainText('Письмо отправлено'),
  },
  {
    form: 'the invoice’s create',
    open: async (page, env) => {
      await openInvoiceForm(page, env, new Date('2026-12-24T10:00:00Z'));
      await fillPayer(page, 'ООО «Технопарк Северный»', '7703123457', '770301001');
      await addLine(page, 'Монтаж оборудования', '1000', '3');
      await addSigner(page, 'Петров Пётр Петрович');
    },
    held: { path: apiPath('/invoices'), method: 'POST' },
    submit: (page) => buttonOf(invoiceForm(page), 'Сохранить'),
    busy: (page) => loader(invoiceForm(page)),
    // A field of the payer, the invoice's number and the button that adds a line: typing or a new
    // line during the save would be missing from what was sent.
    locked: (page) => [invoiceField(page, 'Наименование'), invoiceField(page, 'Номер счёта'), buttonOf(invoiceForm(page), 'Добавить позицию')],
    after: (page) => expect(page.locator('[data-screen="invoice_notifier"]')).toContainText('Счёт успешно сохранён'),
  },
  {
    form: 'the reference order’s create',
    open: async (page) => {
      await openReferences(page);
      await referenceList(page).locator('[data-reference-kind="6"]').tap();
      await otherForm(page).getByRole('textbox', { name: 'Что хочу заказать' }).fill('Справка об оборотах для тендера');
      // The order form's checkbox is among the locked controls below, so it too must be frozen
      // once the order is on its way.
      await tickAndChooseBranch(page, otherForm(page), 1);
    },
    held: { path: apiPath('/orders/reference'), method: 'POST' },
    submit: (page) => buttonOf(otherForm(page), 'Создать заявку'),
    busy: (page) => loader(otherForm(page)),
    locked: (page) => [otherForm(page).getByRole('textbox', { name: 'Что хочу заказать' }), otherForm(page).getByRole('checkbox')],
    after: (page) => expect(otherForm(page).locator('[data-order-state-heading]')).toHaveText('Создана'),
  },
  {
    form: 'the check service order’s create',
    open: (page, env) => openCheckInfo(page, env, 'CLOSED'),
    held: { path: apiPath('/orders/correspondent-check-order'), method: 'POST' },
    submit: (page) => buttonOf(checkInfo(page), 'Создать заявку'),
    busy: (page) => busyBox(checkInfo(page), 'Создать заявку'),
    // No other control is listed for this screen, so only the submit itself is checked.
    locked: () => [],
    after: (page) => expect(checkInfo(page).getByRole('button', { name: 'Подписать' })).toBeVisible(),
  },
  {
    form: 'the card issue request',
    open: async (page, env) => {
      await openTariffs(page, env, users.petrova);
      await tariffChoice(page).getByRole('button', { name: 'Продолжить' }).tap();
      // Each tile opens its own selector, and the first option is taken in both, so the request is
      // complete before «Продолжить» is pressed.
      await cardRequest(page).locator('[data-tile="payment_system"]').tap();
      await page.locator('[data-screen="card_payment_system_selector"] [data-option="0"]').tap();
      await cardRequest(page).locator('[data-tile="card_issue"]').tap();
      await page.locator('[data-screen="card_issue_selector"] [data-option="0"]').tap();
    },
    held: { path: `${CARDS_ROOT}/application/confirm`, method: 'PUT' },
    // «Продолжить» is also the button on the tariff choice passed on the way, so the search is
    // limited to the request's screen.
    submit: (page) => buttonOf(cardRequest(page), 'Продолжить'),
    busy: (page) => busyBox(cardRequest(page), 'Продолжить'),
    locked: (page) => [cardRequest(page).locator('[data-tile="payment_system"]'), cardRequest(page).locator('[data-tile="card_issue"]')],
    after: (page) => expect(page.locator('[data-screen="sign_business_card_request"]').getByText('Подпишите заявку')).toBeVisible(),
  },
  {
    form: 'the deposit order’s create',
    open: async (page) => {
      await openOrderForm(page);
      await fillDepositOrder(page);
    },
    held: { path: `${DEPOSITS_ROOT}/order/create`, method: 'POST' },
    submit: (page) => buttonOf(orderForm(page), 'Запросить ставку'),
    busy: (page) => busyBox(orderForm(page), 'Запросить ставку'),
    // Everything the rate is asked for: a sum, term, account or currency changed now would no
    // longer fit the answer on its way.
    locked: (page) => [
      orderInput(page, 'Сумма депозита'),
      orderInput(page, 'Срок в днях'),
      orderInput(page, 'Счёт списания'),
      orderForm(page).locator('[data-currency-selector]'),
    ],
    after: (page) => expect(page.locator('[data-screen="order_sent_successfully"]')).toContainText('Запрос ставки отправлен'),
  },
  {
    form: 'the revoke’s create',
    open: async (page, env) => {
      await openDetails(page, env, '5005');
      await action(page, 'Отозвать документ').click();
      // The sheet has to be open before the loop starts, as both its buttons are checked for being
      // enabled first.
      await expect(revokeSheet(page)).toBeVisible();
    },
    held: { path: apiPath('/revokes'), method: 'POST' },
    submit: (page) => buttonOf(revokeSheet(page), 'Отозвать'),
    // The sending button sits in the sheet, but the wait is shown by the payment's page, so the
    // loader is looked for there.
    busy: (page) => loader(page.locator('[data-screen="payment_info"]')),
    // The sheet's cancel and the page's own revoke action: the first could drop the sheet in
    // mid-send, the second could start another revoke.
    locked: (page) => [buttonOf(revokeSheet(page), 'Отменить'), action(page, 'Отозвать документ')],
    after: (page) => expect(sheet(page, 'revoke_info').locator('[data-revoke-state]')).toHaveText('Готово к подписанию'),
  },
];

// Makes a separate test of each row, so one form's failure doesn't hide the others. The row's
// `form` becomes part of the title and has to be unique.
for (const row of ROWS) {
  test(`${row.form} is busy while its answer is held, and sends once`, async ({ page, env }) => {
    await row.open(page, env);
    // The sending control comes first in the list and goes through the same two checks as the
    // others: enabled before the tap, closed to input while the answer is held.
    const controls = () => [row.submit(page), ...row.locked(page)];
    // Each control takes input before the send, so the checks below look at the right ones.
    for (const control of controls()) await expect(control).toBeEnabled();
    // Set only after `open` has finished, so the writes and loads of the way to the form are
    // answered as usual.
    await addFault(env, { ...row.held, hold: true });
    await row.submit(page).tap();
    await row.before?.(page);
    // The wait has to be visible first: it shows that the send has begun, so the checks after it
    // look at the form during the hold.
    await expect(row.busy(page)).toBeVisible();
    for (const control of controls()) await expectTakesNoInput(control);
    // Polled because the request may still be on its way to the stand, in which case nothing is
    // released yet. The result must be 1: two held sends released together would give 2 and fail.
    await expect.poll(() => releaseHeldAnswers(env)).toBe(1);
    await row.after(page);
    // Counted once the road is complete, so a repeat sent after the release is caught too. The
    // method filter leaves out reads of the same path, such as a list loaded again after the save.
    expect((await recordedRequests(env, row.held.path)).filter((r) => r.method === row.held.method)).toHaveLength(1);
  });
}
