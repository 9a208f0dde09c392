// Two writers of one organisation: ivanov's write is lost (the connection dropped with nothing done at
// the bank, or its answer never came), and test_dev_1, on another device, makes the same document
// within the grace. ivanov's retry makes his own document or says that it cannot tell; where the
// colleague's document has no number to tell it by, ivanov is shown it and says it is not his, and
// the retry makes his own: he is never told saved for the colleague's unasked.
import type { Page } from '@playwright/test';
import { paymentBook } from '@stand/resources/payments';
import type { RecordedRequest } from '@stand/server';
import { activeClientIdOf, userByLogin } from '@stand/customers';
import { issueAccessToken, openSession } from '@stand/sessions';
import { DEPOSITS_ROOT, fillOrder as fillDepositOrder, openOrderForm, orderForm, requestRateButton } from './support/deposits';
import { answerOwnDocument, answerTooLate, DID_NOT_ANSWER, passWriteGrace, type WriteTarget } from './support/faults';
import { expect, type StandControl, test } from './support/fixtures';
import { editor, lettersOfSubject, openLetters, signWithPin as signLetterWithPin, writeLetter } from './support/letters';
import { button, field, fillOrder as fillPayment, openForm as openPaymentForm } from './support/payment-order';
import { openReferences, otherForm, referenceList, tickAndChooseBranch } from './support/references';
import { composedRegistry, registryForm } from './support/salary';
import { addFault, apiPath, recordedRequests, standControl } from './support/stand';

const COLLEAGUE = 'test_dev_1';
const toast = (page: Page, text: string) => page.locator('[data-toast]').filter({ hasText: text });

/** The colleague's device sends the write ivanov's sent, changed as told, under a session of its own (as the stand's tests open one). */
async function colleagueWrites(env: StandControl, sent: RecordedRequest, change: (body: Record<string, any>) => void = () => undefined): Promise<void> {
  const { stand } = env;
  const user = userByLogin(stand.bank, COLLEAGUE)!;
  const session = openSession(stand.bank, user, activeClientIdOf(stand.bank, user), stand.now());
  const jwt = issueAccessToken(
    { bank: stand.bank, now: () => stand.now() },
    { sub: user.login, userId: user.id, userExtId: user.externalId, sid: session.sid },
  );
  const sessionId = session.sid;
  const body = JSON.parse(sent.body) as Record<string, any>;
  change(body);
  const answer = await fetch(`${env.stand.url}${sent.path}${sent.query}`, {
    method: sent.method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${jwt}`, cookie: `JSESSIONID=${sessionId}` },
    body: JSON.stringify(body),
  });
  expect(answer.status, await answer.text()).toBe(200);
}

const writesTo = async (env: StandControl, target: WriteTarget) => (await recordedRequests(env, target.path)).filter((r) => r.method === target.method);

interface Road {
  readonly name: string;
  readonly target: WriteTarget;
  /** Logs ivanov in and fills the road's form. */
  readonly open: (page: Page, env: StandControl) => Promise<void>;
  /** Whether `open` starts the page's clock itself. */
  readonly startsClock?: true;
  /** Whether the road tells a failure in a toast (else in a sheet that `dismiss` closes). */
  readonly toasts: boolean;
  /** The tap that writes; again for the retry. */
  readonly tap: (page: Page) => Promise<void>;
  /** What ivanov is shown when the write's answer never came. */
  readonly toldNoAnswer: (page: Page) => Promise<void>;
  /** Ready for the retry after that. */
  readonly dismiss?: (page: Page) => Promise<void>;
  readonly colleagueChange?: (body: Record<string, any>) => void;
  /** Whether the document carries a number of the writer's: its retry then writes after the grace. */
  readonly numbered: boolean;
  /** Without a number: what the question shows of the colleague's document, which ivanov calls not his. */
  readonly shows?: readonly (string | RegExp)[];
  /** After the retry: never saved for the colleague's. */
  readonly after: (page: Page, env: StandControl) => Promise<void>;
}

const paymentNumber = { value: '' };

const ROADS: readonly Road[] = [
  {
    name: 'a payment order (the colleague pays 99 000 ₽ under the same number)',
    target: { path: apiPath('/payments'), method: 'POST' },
    open: async (page) => {
      await openPaymentForm(page);
      await fillPayment(page);
      paymentNumber.value = await field(page, 'Номер').inputValue();
    },
    toasts: true,
    tap: (page) => button(page, 'Сохранить').click(),
    toldNoAnswer: async (page) => expect(toast(page, DID_NOT_ANSWER)).toBeVisible(),
    colleagueChange: (body) => {
      body.amount = '99000';
    },
    numbered: true,
    after: async (page, env) => {
      // The retry wrote again: the bank holds ivanov's own payment beside the colleague's, or refused the number.
      await expect(page.locator('[data-screen="success_saved"]').or(page.locator('[data-toast]'))).toBeVisible();
      const amounts = paymentBook(env.stand.bank)
        .payments.filter((p) => p.clientId === 1001 && p.number === paymentNumber.value)
        .map((p) => p.amount);
      if (await page.locator('[data-screen="success_saved"]').isVisible()) expect(amounts.sort()).toEqual([2480.7, 99000]);
      else expect(amounts).toEqual([99000]);
    },
  },
  {
    name: 'a payroll registry (the colleague pays one rouble more under № 26)',
    target: { path: apiPath('/wagetransfers'), method: 'POST' },
    open: (page) => composedRegistry(page),
    startsClock: true,
    toasts: true,
    tap: (page) => registryForm(page).getByRole('button', { name: 'Сохранить', exact: true }).tap(),
    toldNoAnswer: async (page) => expect(toast(page, DID_NOT_ANSWER)).toBeVisible(),
    colleagueChange: (body) => {
      body.wageTransferEmployee[0].sum += 1;
      body.totalSum += 1;
    },
    numbered: true,
    after: async (page, env) => {
      // № 26 is the colleague's: the retry is refused, never told saved.
      await expect(page.locator('[data-toast]').first()).toBeVisible();
      await expect(page.locator('[data-screen="salary/succes_save"]')).toHaveCount(0);
      expect((await standControl<{ registries: unknown[] }>(env, '/wagetransfers/of-number', { registryNumber: '26' })).registries).toHaveLength(1);
    },
  },
  {
    name: 'a reference order (the colleague orders the very same)',
    target: { path: apiPath('/orders/reference'), method: 'POST' },
    open: async (page) => {
      await openReferences(page);
      await referenceList(page).locator('[data-reference-kind="6"]').tap();
      await otherForm(page).getByRole('textbox', { name: 'Что хочу заказать' }).fill('Справка об оборотах для тендера');
      await tickAndChooseBranch(page, otherForm(page), 1);
    },
    startsClock: true,
    toasts: true,
    tap: (page) => otherForm(page).getByRole('button', { name: 'Создать заявку' }).tap(),
    toldNoAnswer: async (page) => expect(toast(page, DID_NOT_ANSWER)).toBeVisible(),
    numbered: false,
    shows: [/Заявка №\s\d+ от /, 'Справка об оборотах для тендера'],
    after: async (page, env) => {
      // The colleague's order and ivanov's own.
      await expect(otherForm(page).locator('[data-order-state-heading]')).toHaveText('Создана');
      const orders = (await standControl<{ orders: { textOrders: { desc: string }[] }[] }>(env, '/references', { clientId: 1001 })).orders;
      expect(orders.filter((o) => o.textOrders[0]?.desc === 'Справка об оборотах для тендера')).toHaveLength(2);
    },
  },
  {
    name: 'a deposit order (the colleague orders the very same)',
    target: { path: `${DEPOSITS_ROOT}/order/create`, method: 'POST' },
    open: async (page) => {
      await openOrderForm(page);
      await fillDepositOrder(page);
    },
    toasts: false,
    tap: (page) => requestRateButton(page).tap(),
    toldNoAnswer: async (page) => expect(page.locator('[data-screen="bottom_screen_pop_up"]')).toContainText(DID_NOT_ANSWER),
    dismiss: async (page) => {
      await page.locator('[data-screen="bottom_screen_pop_up"]').getByRole('button', { name: 'Попробовать ещё раз' }).tap();
      await expect(orderForm(page).locator('[aria-busy="true"]')).toHaveCount(0);
    },
    numbered: false,
    shows: [/Заявка DO-1001-\d+/, 'Срок на 181 день'],
    after: async (page, env) => {
      await expect(page.locator('[data-screen="order_sent_successfully"]')).toContainText('Запрос ставки отправлен');
      // The rate is asked for ivanov's own order, the newest, not for the colleague's.
      const typed = env.stand.bank.data.deposits.orders
        .filter((o: { clientId: number; amountMoney: number; period: number }) => o.clientId === 1001 && o.amountMoney === 10_000 && o.period === 181)
        .map((o: { id: string }) => o.id)
        .sort();
      expect(typed).toHaveLength(2);
      const rates = await recordedRequests(env, `${DEPOSITS_ROOT}/order/calculate-rate`);
      expect(rates.map((r) => r.query)).toEqual([expect.stringContaining(`depositOrderId=${typed[1]}`)]);
    },
  },
  {
    name: 'a letter (the colleague writes the very same)',
    target: { path: apiPath('/letters'), method: 'POST' },
    open: async (page, env) => {
      await openLetters(page, env);
      await writeLetter(page, 'Запрос выписки', 'Просим направить выписку.');
    },
    toasts: true,
    tap: (page) => editor(page).getByRole('button', { name: 'Отправить' }).click(),
    toldNoAnswer: async (page) => expect(toast(page, DID_NOT_ANSWER)).toBeVisible(),
    numbered: false,
    shows: [/Черновик №\s\d+ от /, 'Запрос выписки', 'Просим направить выписку.'],
    after: async (page, env) => {
      // ivanov's own draft is signed and sent; the colleague's stays a draft.
      await signLetterWithPin(page);
      await expect(page.locator('[data-sheet-route="modal_result"]')).toContainText('Письмо отправлено');
      expect((await lettersOfSubject(env, 'Запрос выписки')).map((l) => l.folder).sort()).toEqual(['DRAFT', 'OUTBOX']);
    },
  },
];

const LOSSES = [
  { name: 'dropped with nothing done at the bank', arm: (_page: Page, env: StandControl, target: WriteTarget) => addFault(env, { ...target, drop: true }) },
  { name: 'whose answer never came', arm: (page: Page, env: StandControl, target: WriteTarget) => answerTooLate(page, env, target, 'held') },
] as const;

for (const road of ROADS) {
  for (const loss of LOSSES) {
    test(`${road.name}: ivanov's write ${loss.name}, then the colleague's within the grace`, async ({ page, env }) => {
      if (road.startsClock !== true) await page.clock.install();
      await road.open(page, env);
      await loss.arm(page, env, road.target);
      await road.tap(page);
      await road.toldNoAnswer(page);
      await road.dismiss?.(page);
      // A held write is forwarded beside the page's steps: on a busy machine it may reach the stand only now.
      await expect.poll(async () => (await writesTo(env, road.target)).length).toBe(1);
      const [sent] = await writesTo(env, road.target);
      await colleagueWrites(env, sent!, road.colleagueChange);
      // The first failure's toast goes, so that what the retry tells is its own.
      if (road.toasts) {
        await page.clock.runFor(6000);
        await expect(page.locator('[data-toast]')).toHaveCount(0);
      }
      // A numbered document is looked for until the grace is over, then written; one without a number is shown at once.
      if (road.numbered) await passWriteGrace(page);
      await road.tap(page);
      if (road.shows !== undefined) await answerOwnDocument(page, road.shows, false);
      await expect.poll(async () => (await writesTo(env, road.target)).length).toBe(3);
      await road.after(page, env);
      expect(await writesTo(env, road.target)).toHaveLength(3);
    });
  }
}
