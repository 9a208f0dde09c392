/*
 * Exercises PaymentOrderViewModel through its public methods, with stubbed repositories and a
 * recording navigator, from loading through field edits and the counterparty check to saving and
 * sending. `setUp` builds a model from defaults that a test can override, and `loaded` also awaits
 * `onInit`. Selector screens are simulated: a navigation call leaves its callback in `picks`, and
 * the test calls it with the value a user would choose. The clock is fixed at 2026-12-26, so dates
 * compare exactly. Tests that read the check's outcome await `flush` first.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { viewModelKit } from '@testing/view-model-kit';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { AccountEntity } from '../../entities/client_permissions/client-entities';
import { mapPaymentInfoDtoToEntity } from '../../api/payments/payment-info-mapper';
import { emptyAccessRight } from '../../entities/payments/access-right-entity';
import {
  copyOrderWith,
  emptyPaymentOrder,
  type PaymentOrderEntity,
  PaymentOrderScreenConfigurations,
  type PaymentParticipantEntity,
} from '../../entities/payments/payment-order-entity';
import { BriefReportStatusColorReference } from '../../widgets/brief-report-widget';
import type { PaymentOrderNavigator } from '../../coordinators/payment-order-navigator';
import { type PaymentOrderArguments, PaymentOrderDataState, PaymentOrderViewModel } from './payment-order-view-model';

/**
 * The balance merely reuses the id; the tests tell accounts apart by id, number and default flag.
 */
const account = (id: number, number: string, isDefaultAccount = false): AccountEntity => ({
  id,
  name: 'Расчётный',
  currency: 'RUB',
  number,
  isDefaultAccount,
  isFavouriteAccount: false,
  availableBalance: new Big(id),
});
/**
 * The default account is second, so falling back to the first account and choosing the default
 * give different numbers.
 */
const ACCOUNTS = [account(1, '40702810200001001001'), account(2, '40702810400001001005', true), account(3, '40702810300001001008')];
/**
 * This bank's bic differs from the one of the receiver's bank below, which makes the effect of the
 * branch switch visible.
 */
const branch = { id: 1, name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999' };
/**
 * Complete on purpose of the expectations: with INN, account and bank filled in, the form opens
 * expanded and the check has an INN to ask about.
 */
const receiver: PaymentParticipantEntity = {
  name: 'ООО «Технопарк Северный»',
  inn: '7703123457',
  kpp: '770301001',
  accountNumber: '40702810400000000101',
  bank: { name: 'АО «Банк Заря»', bic: '044525411', corAccount: '30101810900000000411' },
};
const rights = (canSign: boolean) => ({ ...emptyAccessRight, canSign });

/**
 * Each call creates its own spies and model, so no recorded calls carry over between tests.
 * Entries in `args` are spread last and win over the default arguments.
 */
function setUp(
  over: {
    args?: Partial<PaymentOrderArguments>;
    permissions?: { name: string; isAvailable: boolean }[];
    allKpp?: string[];
    serviceState?: string;
    copy?: PaymentOrderEntity;
    save?: () => Promise<unknown>;
    send?: () => Promise<unknown>;
    report?: (inn: string) => Promise<{ summary: { yellowStatements?: boolean; redStatements?: boolean } }>;
    info?: Record<string, unknown>;
    accounts?: () => Promise<AccountEntity[]>;
  } = {},
) {
  const kit = viewModelKit();
  const calls: string[] = [];
  // Any method name read from this navigator turns into a spy. The `??=` stores it on the target,
  // so the `nav.afterSave` a test inspects is the same spy the model called. A method the model
  // left alone yields a new spy with no calls, which is what the negative expectations rely on.
  const nav = new Proxy({} as Record<string, unknown>, {
    get: (target, key: string) =>
      (target[key] ??= vi.fn((...a: unknown[]) => {
        calls.push(key);
        // The first function among the arguments is taken as the selector's callback and filed
        // under the method name: after `contractorSearch` it is `picks.contractorSearch`. Opening
        // the same selector again replaces it.
        const cb = a.find((x) => typeof x === 'function') as ((v: unknown) => void) | undefined;
        if (cb) (nav as unknown as { picks: Record<string, (v: unknown) => void> }).picks[key] = cb;
        // Navigation resolves at once, so model code that awaits it continues without a real
        // screen.
        return Promise.resolve();
      })),
  }) as unknown as PaymentOrderNavigator & Record<string, ReturnType<typeof vi.fn>>;
  // Assigned before the model exists. The proxy traps only reads, so the assignment lands on the
  // target, and the `??=` then finds this object rather than creating a spy named picks.
  const picks: Record<string, (v: unknown) => void> = {};
  (nav as unknown as { picks: typeof picks }).picks = picks;
  // An empty summary carries neither the yellow nor the red flag, and the tests expect green for
  // it.
  const report = vi.fn(over.report ?? (async () => ({ summary: {} })));
  // One spy stands behind both savePayment and editPayment. Save answers with id 7001 and send
  // with 7002, so the id passed to the navigator shows which answer was used.
  const save = vi.fn(over.save ?? (async () => ({ id: '7001', number: '118', state: 'NEW', accessRights: rights(true) })));
  const send = vi.fn(over.send ?? (async () => ({ id: '7002', number: '118', state: 'PREPARED', accessRights: rights(true) })));
  const number = vi.fn(async () => '118');
  const accounts = vi.fn(over.accounts ?? (async () => ACCOUNTS));
  // The override goes through the real mapper, so the editing test covers the mapping too. It runs
  // only when the payment is requested, which lets other tests leave `info` out.
  const info = vi.fn(async () => mapPaymentInfoDtoToEntity(over.info as never));
  const vm = new PaymentOrderViewModel(
    {
      client: {
        getActiveClient: async () => ({ id: 1001, isClientBlockedSFM: false }),
        getClientDetails: async (id) => ({
          id,
          name: 'ООО «Ромашка»',
          inn: '7701234560',
          kpp: '770101001',
          branch,
          allKpp: over.allKpp ?? ['770101001', '770201001'],
        }),
        getClientPermissions: async () => ({ permissions: over.permissions ?? [{ name: 'SIGN', isAvailable: true }] }),
      },
      accounts: { getAccountList: accounts },
      dictionaries: { getIncomeTypeCodeDict: async () => [], getCurrencyOperationCodeDict: async () => [] },
      payment: {
        getPaymentNumber: number,
        copyPayment: async () => over.copy ?? emptyPaymentOrder,
        savePayment: save as never,
        editPayment: save as never,
        sendPaymentForPay: send as never,
        getBriefReportServiceState: async () => ({ state: over.serviceState ?? 'OPENED' }),
        getBriefReport: report,
        getBriefReportFileUrl: (inn) => `https://bank/report?inn=${inn}`,
      },
      payments: { getPaymentInfo: info },
    },
    nav,
    { copyId: '', editId: '', startingOrder: emptyPaymentOrder, configuration: PaymentOrderScreenConfigurations.primary, ...over.args },
    kit.makeErrorDelegate,
    () => '2026-12-26',
  );
  return { vm, nav, picks, calls, kit, report, save, send, number, accounts, info };
}

/**
 * A failed load does not reject here: it shows up as the error data state, so the failure tests
 * use this helper as well.
 */
async function loaded(over: Parameters<typeof setUp>[0] = {}) {
  const t = setUp(over);
  await t.vm.onInit();
  return t;
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves. That suffices because the stubs settle without timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('loading the form', () => {
  it('a new order: the client as payer with the default account, the number, today and the amount shown', async () => {
    const { vm } = await loaded();
    const s = vm.state;
    expect(s.dataState).toBe(PaymentOrderDataState.fulfilled);
    // The empty order's amount is expected in display form, with two decimals and the currency
    // sign.
    expect(s.paymentOrder).toMatchObject({ number: '118', date: '2026-12-26', clientId: 1001, amount: '0,00 ₽', kind: 'PAYMENT_ORDER' });
    expect(s.paymentOrder.payer).toMatchObject({
      name: 'ООО «Ромашка»',
      inn: '7701234560',
      kpp: '770101001',
      accountNumber: '40702810400001001005',
      bank: { bic: '044525999' },
    });
    expect(s).toMatchObject({
      contractorSearch: true,
      receiverBankSearch: true,
      expandForm: false,
      canSign: true,
      isPayerKppDisabled: false,
      briefReportServiceState: 'OPENED',
    });
  });

  // An id the client owns wins; the unknown 99 falls back to the first account, not to the
  // default; with no id the default, account 2, is used.
  it.each([
    [{ accountId: 3 }, '40702810300001001008'],
    [{ accountId: 99 }, '40702810200001001001'],
    [{}, '40702810400001001005'],
  ])('the payer account for %j is %s', async (args, number) => {
    const { vm } = await loaded({ args });
    expect(vm.state.selectedAccount.number).toBe(number);
  });

  it("a copy pays from its own account, not the route's; an account the client no longer has fails the load", async () => {
    // The route asks for account 3 while the copied payer names account 1, so id 1 in the result
    // proves that the copy decides. Its number 5 is likewise replaced by the newly requested 118.
    const copy = copyOrderWith(emptyPaymentOrder, { number: '5', payer: { ...receiver, accountNumber: '40702810200001001001' }, receiver, amount: '100' });
    const { vm } = await loaded({ args: { copyId: '5001', accountId: 3 }, copy });
    expect(vm.state.selectedAccount).toMatchObject({ id: 1, number: '40702810200001001001' });
    expect(vm.state.paymentOrder).toMatchObject({ number: '118', date: '2026-12-26', amount: '100,00 ₽' });
    // This number matches none of ACCOUNTS. Unlike an unknown id in the route, it gets no
    // fallback, since that would silently change who the copied payment is paid from.
    const gone = copyOrderWith(copy, { payer: { ...receiver, accountNumber: '40702810999999999999' } });
    expect((await loaded({ args: { copyId: '5001' }, copy: gone })).vm.state.dataState).toBe(PaymentOrderDataState.error);
  });

  it('a starting order paying from a foreign account, or permissions without "SIGN", end in the error page; "SIGN" off hides paying', async () => {
    const foreign = copyOrderWith(emptyPaymentOrder, { payer: { ...receiver, accountNumber: '40702810999999999999' } });
    expect((await loaded({ args: { startingOrder: foreign } })).vm.state.dataState).toBe(PaymentOrderDataState.error);
    // A missing "SIGN" entry and one that is switched off are different cases: the first fails the
    // load, the second loads the form with canSign false.
    expect((await loaded({ permissions: [{ name: 'EDIT', isAvailable: true }] })).vm.state.dataState).toBe(PaymentOrderDataState.error);
    expect((await loaded({ permissions: [{ name: 'SIGN', isAvailable: false }] })).vm.state.canSign).toBe(false);
    // With a single KPP there is nothing to choose from, so the field is disabled; the default
    // setup has two.
    expect((await loaded({ allKpp: ['770101001'] })).vm.state.isPayerKppDisabled).toBe(true);
  });

  it("editing asks no number, then reads the payment: its number, its own account and today's date", async () => {
    // Months count from zero in the Date constructor, so this is 10 December 2026. The expected
    // date is 2026-12-26, which shows that the stored date is not kept.
    const info = {
      id: '5001',
      date: new Date(2026, 11, 10),
      number: '101',
      amount: new Big('2000'),
      kind: 'PAYMENT_ORDER',
      sendType: 'EMPTY',
      ground: 'Аренда',
      payer: { ...receiver, accountNumber: '40702810300001001008' },
      receiver,
    };
    const t = await loaded({ args: { editId: '5001' }, info });
    // The edited payment keeps its own number, 101, so requesting a new one would be wrong here.
    expect(t.number).not.toHaveBeenCalled();
    expect(t.info).toHaveBeenCalledWith({ paymentId: '5001' });
    expect(t.vm.state.paymentOrder).toMatchObject({ number: '101', date: '2026-12-26', clientId: 1001, ground: 'Аренда', amount: '2 000,00 ₽' });
    expect(t.vm.state.selectedAccount.number).toBe('40702810300001001008');
  });

  it('a failed load shows the error page, and its retry asks every load again', async () => {
    // The stub reads this flag each time it is called, so changing it lets the same model's next
    // load succeed.
    let fail = true;
    const t = setUp({ accounts: async () => (fail ? Promise.reject(new Error('offline')) : ACCOUNTS) });
    await t.vm.onInit();
    expect(t.vm.state.dataState).toBe(PaymentOrderDataState.error);
    fail = false;
    await t.vm.reloadData();
    expect(t.vm.state.dataState).toBe(PaymentOrderDataState.fulfilled);
    // Two calls each: the number was requested even in the attempt where the accounts failed, and
    // the retry repeats the whole load, not just the part that broke.
    expect([t.accounts.mock.calls.length, t.number.mock.calls.length]).toEqual([2, 2]);
  });

  it("a prefilled order (an invoice's) keeps its receiver, ground and basis document; the check runs at once", async () => {
    // The raw amount 1500.5 is expected back as 1 500,50 ₽, so the formatting applies to prefilled
    // orders as well as to typed ones.
    const start = copyOrderWith(emptyPaymentOrder, { receiver, amount: '1500.5', ground: 'Оплата счёта № 7', basisDocument: 42 });
    const { vm, report } = await loaded({ args: { startingOrder: start, configuration: PaymentOrderScreenConfigurations.invoice } });
    // Gives the check's answer time to reach the state before its colour is read.
    await flush();
    expect(vm.state.paymentOrder).toMatchObject({ receiver, amount: '1 500,50 ₽', ground: 'Оплата счёта № 7', basisDocument: 42 });
    expect(vm.state).toMatchObject({
      contractorSearch: false,
      receiverBankSearch: false,
      expandForm: true,
      briefReportStatusColor: BriefReportStatusColorReference.green,
    });
    expect(report).toHaveBeenCalledWith('7703123457');
  });
});

describe('the field rules', () => {
  it('a 12-character INN clears the KPP and an INN change hides the check; unknown ids change nothing', async () => {
    const { vm } = await loaded({ args: { startingOrder: copyOrderWith(emptyPaymentOrder, { receiver }) } });
    await flush();
    expect(vm.state.briefReportStatusColor).toBe(BriefReportStatusColorReference.green);
    // Nine characters leave the KPP alone, yet the colour disappears at once because it was the
    // answer for the previous INN. The twelve-character value further down is what empties the
    // KPP.
    vm.onUpdateFieldValue('receiverInn', '770312345');
    expect(vm.state.paymentOrder.receiver.kpp).toBe('770301001');
    expect(vm.state.briefReportStatusColor).toBeUndefined();
    vm.onUpdateFieldValue('receiverInn', '771234567859');
    expect(vm.state.paymentOrder.receiver.kpp).toBe('');
    const before = vm.state;
    vm.onUpdateFieldValue('something', 'x');
    // `toBe` compares identity: an unknown field id must leave the very same state object in
    // place, not an equal copy.
    expect(vm.state).toBe(before);
  });

  it('the commission warning keeps isIndividualAccountNumber while its result stays', async () => {
    const { vm } = await loaded();
    // The ground text alone raises the warning here, so the account flag stays false. The next
    // update changes the receiver account while the warning is already on, and the flag is not
    // recalculated.
    vm.onUpdateFieldValue('ground', 'На счёт 40817810000000000001');
    expect(vm.state).toMatchObject({ comissionWarningVisible: true, isIndividualAccountNumber: false });
    vm.onUpdateFieldValue('receiverAccountNumber', '42301810000000000001');
    expect(vm.state).toMatchObject({ comissionWarningVisible: true, isIndividualAccountNumber: false });
    // Both causes have to go before the flag can change. After this line the receiver account
    // still keeps the warning on; the next one turns it off. Entering 42301810000000000001 again
    // then raises it anew, this time with the flag true.
    vm.onUpdateFieldValue('ground', 'Оплата');
    vm.onUpdateFieldValue('receiverAccountNumber', '40702810400000000101');
    vm.onUpdateFieldValue('receiverAccountNumber', '42301810000000000001');
    expect(vm.state).toMatchObject({ comissionWarningVisible: true, isIndividualAccountNumber: true });
  });

  // Ten digits are taken as an INN. Words, and also eleven digits, go into the name and leave the
  // INN empty.
  it.each([
    ['7703123457', { inn: '7703123457', name: '' }],
    ['ООО Новый поставщик', { inn: '', name: 'ООО Новый поставщик' }],
    ['77031234571', { inn: '', name: '77031234571' }],
  ])("the counterparty search's typed %j becomes %j", async (text, expected) => {
    const { vm, picks } = await loaded();
    // The callback exists in `picks` only after this call, so the navigation has to come before
    // the choice.
    vm.onNavigateContractorSearch('');
    picks.contractorSearch(text);
    expect(vm.state.paymentOrder.receiver).toMatchObject(expected);
    // Typed text brings no bank, so the bank search stays on and the form stays collapsed.
    expect(vm.state).toMatchObject({ contractorSearch: false, receiverBankSearch: true, expandForm: false });
  });

  it("a chosen counterparty with its bank opens the form; the branch switch copies the payer's bank and empties it again", async () => {
    const { vm, picks } = await loaded();
    vm.onNavigateContractorSearch('');
    // A whole participant is passed this time instead of a string; as it includes a bank, both
    // searches end and the form expands.
    picks.contractorSearch(receiver);
    expect(vm.state).toMatchObject({ contractorSearch: false, receiverBankSearch: false, expandForm: true });
    vm.onToggleWithinOneBranch();
    expect(vm.state.paymentOrder.receiver.bank?.bic).toBe('044525999');
    expect(vm.state).toMatchObject({ withinOneBranch: true, receiverBankSearch: false });
    vm.onToggleWithinOneBranch();
    // Switching back does not restore the counterparty's earlier bank, 044525411. The fields are
    // emptied and the bank search returns.
    expect(vm.state.paymentOrder.receiver.bank).toEqual({ name: '', bic: '', corAccount: '' });
    expect(vm.state).toMatchObject({ withinOneBranch: false, receiverBankSearch: true });
  });

  // Each row turns the same order into overrides for a different way in: as the starting order, or
  // as the answer to a copy request. The cases below thus run once for each.
  describe.each([
    ['a template’s payment', (order: PaymentOrderEntity) => ({ args: { startingOrder: order } })],
    ['a repeated payment', (order: PaymentOrderEntity) => ({ args: { copyId: '5001' }, copy: order })],
  ])('%s starts from the VAT its ground names, and a new amount keeps it', (_, opened) => {
    // Columns: the phrase ending the original ground, the choice recognised from it, and the
    // phrase after the amount becomes 1200. The tax is the part contained in the amount: 1200 × 20
    // / 120 = 200.00, 1200 × 15 / 115 = 156.52 and 1200 × 10 / 110 = 109.09. The row written as
    // "10%" also shows the spacing being normalised to "10 %".
    it.each([
      [', включая НДС 20 % - 416.67', 'включая НДС 20%', ', включая НДС 20 % - 200.00'],
      [', включая НДС 15 % - 326.09', 'включая НДС 15%', ', включая НДС 15 % - 156.52'],
      [', включая НДС 10% - 227.27', 'включая НДС 10%', ', включая НДС 10 % - 109.09'],
      [', НДС не облагается', 'НДС не облагается', ', НДС не облагается'],
      ['', undefined, ''],
      // A ground that names VAT without a rate the form offers starts with no choice, as a new one does.
      [', НДС 7 %', undefined, ''],
    ])('«Оплата по счёту 12%s»', async (phrase, vatString, after) => {
      // The payer's account must be one of ACCOUNTS, because an order with a foreign account ends
      // in the error state before any VAT is read.
      const order = copyOrderWith(emptyPaymentOrder, {
        payer: { ...receiver, accountNumber: '40702810200001001001' },
        receiver,
        amount: '2500',
        ground: `Оплата по счёту 12${phrase}`,
      });
      const { vm } = await loaded(opened(order));
      expect(vm.state.vatString).toBe(vatString);
      // The calls follow an edit of the amount field: focus, typing, ground refresh, blur. The
      // refresh therefore works on the amount as typed, before blur formats it.
      vm.onAmountFocus();
      vm.onUpdateFieldValue('amount', '1200');
      vm.onRefreshGroundAmount();
      vm.onAmountBlur();
      expect(vm.state.paymentOrder.ground).toBe(`Оплата по счёту 12${after}`);
    });
  });

  it('amount focus and blur, the VAT choice, the hold marker, the pay type, the currency code and the payer KPP', async () => {
    const { vm, picks } = await loaded();
    // Focus clears a zero amount, so the user does not have to delete 0,00 ₽ before typing.
    vm.onAmountFocus();
    expect(vm.state.paymentOrder.amount).toBe('');
    // A comma is accepted as the decimal separator, and blur then pads 2480,7 to 2 480,70 ₽.
    vm.onUpdateFieldValue('amount', '2480,7');
    vm.onUpdateFieldValue('ground', 'Поставка товара 12');
    vm.onRefreshGroundAmount();
    vm.onAmountBlur();
    expect(vm.state.paymentOrder.amount).toBe('2 480,70 ₽');
    vm.onNavigateVatSelector();
    picks.vatSelector({ title: 'включая НДС 20%', rate: 20 });
    expect(vm.state.vatString).toBe('включая НДС 20%');
    vm.onUpdateFieldValue('holdByExecDocSum', '500');
    vm.onRefreshGroundHoldAmount();
    // The hold marker goes between the user's text and the VAT phrase, with 500 written as 500-00.
    // The tax still comes from the full amount: 2480.70 × 20 / 120 = 413.45, not from what remains
    // after the hold.
    expect(vm.state.paymentOrder.ground).toBe('Поставка товара 12//ВЗС//500-00//, включая НДС 20 % - 413.45');
    vm.onNavigatePayTypeSelector();
    // Picking 0 leaves the pay type undefined, while 1 is stored as the string '1'.
    picks.payTypeSelector(0);
    expect(vm.state.paymentOrder.payType).toBeUndefined();
    picks.payTypeSelector(1);
    expect(vm.state.paymentOrder.payType).toBe('1');
    vm.onCurOperKindCodeUpdated('12345');
    // The currency code goes to the front of the ground, ahead of the text and both generated
    // phrases.
    expect(vm.state.paymentOrder.ground.startsWith('{VO12345}')).toBe(true);
    vm.openPayerKppSelector();
    picks.payerKppSelector('770201001');
    expect(vm.state.paymentOrder.payer.kpp).toBe('770201001');
    // Urgency is held twice, as a flag for the form and as the order's sendType, and both must
    // change together.
    vm.togglePaymentUrgency(true);
    expect(vm.state).toMatchObject({ urgencyPayment: true, paymentOrder: { sendType: 'URGENT' } });
  });
});

describe('the counterparty check', () => {
  it('asks once per INN, shows red over yellow, remembers no failure and never asks with the service closed', async () => {
    // The stub looks this variable up on each call, so reassigning it changes the next answer for
    // the same model.
    let answer: () => Promise<{ summary: { yellowStatements?: boolean; redStatements?: boolean } }> = async () => ({
      summary: { yellowStatements: true, redStatements: true },
    });
    const { vm, report, picks } = await loaded({ report: () => answer() });
    vm.onNavigateContractorSearch('');
    picks.contractorSearch(receiver);
    await flush();
    expect(vm.state.briefReportStatusColor).toBe(BriefReportStatusColorReference.red);
    // Leaving the field with an unchanged INN reuses the remembered answer, so the count stays at
    // one.
    vm.onInnFieldBlur();
    await flush();
    expect(report).toHaveBeenCalledTimes(1);

    // The second request, for a new INN, fails and leaves no colour. Since the failure is not
    // remembered, the next blur asks again for the same INN and gets yellow, making three requests
    // in all.
    answer = async () => Promise.reject(new BaseError('brief_report_error', 'Некорректный ИНН'));
    vm.onUpdateFieldValue('receiverInn', '5409876540');
    vm.onInnFieldBlur();
    await flush();
    expect(vm.state.briefReportStatusColor).toBeUndefined();
    answer = async () => ({ summary: { yellowStatements: true } });
    vm.onInnFieldBlur();
    await flush();
    expect(report).toHaveBeenCalledTimes(3);
    expect(vm.state.briefReportStatusColor).toBe(BriefReportStatusColorReference.yellow);

    // The receiver is already filled in, so both the load and the blur have an INN to check; the
    // closed service must suppress the request in either case.
    const closed = await loaded({ serviceState: 'CLOSED', args: { startingOrder: copyOrderWith(emptyPaymentOrder, { receiver }) } });
    closed.vm.onInnFieldBlur();
    await flush();
    expect(closed.report).not.toHaveBeenCalled();
  });

  it('opens the report named by the receiver, or by its INN', async () => {
    // With the name emptied, the file name falls back to the INN, while the address is built from
    // the INN regardless.
    const { vm, nav } = await loaded({ args: { startingOrder: copyOrderWith(emptyPaymentOrder, { receiver: { ...receiver, name: '' } }) } });
    vm.openBriefReportPdf();
    expect(nav.pdf).toHaveBeenCalledWith('https://bank/report?inn=7703123457', '7703123457.pdf');
  });
});

describe('saving and sending', () => {
  // Shared by the tests in this group, so it must not be mutated. It names no payer; the load
  // fills in the client's default account, which is the one later expected in the signing data.
  const start = copyOrderWith(emptyPaymentOrder, { receiver, amount: '2480.7', ground: 'Поставка' });

  it('a save leads to the details with its rights; a send the user may not sign to "cant_sign"; else the coordinator signs', async () => {
    const t = await loaded({ args: { startingOrder: start } });
    await t.vm.onSavePayment();
    expect(t.nav.afterSave).toHaveBeenCalledWith('7001', rights(true));
    // The loader stays on after a successful save because the form is being left; ending it would
    // show the form again during the transition.
    expect(t.vm.state.dataState).toBe(PaymentOrderDataState.loading);

    // The client's own "SIGN" permission is on here. It is the canSign in the bank's answer to
    // this particular payment that rules out signing.
    const u = await loaded({ args: { startingOrder: start }, send: async () => ({ id: '7003', number: '1', state: 'PREPARED', accessRights: rights(false) }) });
    await u.vm.onSendForPayment();
    expect(u.nav.afterCantSign).toHaveBeenCalledWith('7003');
    expect(u.nav.sign).not.toHaveBeenCalled();

    const v = await loaded({ args: { startingOrder: start } });
    await v.vm.onSendForPayment();
    // Signing uses the id from the send answer, and the amount is passed as the formatted text the
    // form shows, not as a number.
    expect(v.nav.sign).toHaveBeenCalledWith('7002', {
      clientId: 1001,
      payerAccountNumber: '40702810400001001005',
      receiverAccountNumber: receiver.accountNumber,
      amount: '2 480,70 ₽',
    });
  });

  it("the payroll's save hands the order and the bank's answer back instead of opening the details", async () => {
    const t = await loaded({ args: { startingOrder: start, configuration: PaymentOrderScreenConfigurations.salary } });
    await t.vm.onSavePaymentFromSalaryModule();
    // The salary flow returns both the order as entered and the unmodified answer, so its caller
    // can continue without opening the payment.
    expect(t.nav.popWithSalaryResult).toHaveBeenCalledWith(t.vm.state.paymentOrder, { id: '7001', number: '118', state: 'NEW', accessRights: rights(true) });
    expect(t.nav.afterSave).not.toHaveBeenCalled();
  });

  // A BaseError's own message reaches the toast, whereas the text of another exception, 'boom', is
  // replaced by a general one.
  it.each([
    ["the module's error", () => Promise.reject(new BaseError('save_payment_error', 'Недостаточно средств')), 'Недостаточно средств'],
    ['any other failure', () => Promise.reject(new TypeError('boom')), 'Неизвестная ошибка'],
  ])('%s ends the loader with a red toast and keeps the form', async (_what, save, text) => {
    const t = await loaded({ args: { startingOrder: start }, save });
    const before = t.vm.state.paymentOrder;
    await t.vm.onSavePayment();
    expect(t.vm.state.dataState).toBe(PaymentOrderDataState.fulfilled);
    // Identity again: a failed save must leave the entered order untouched so the user can correct
    // it and retry.
    expect(t.vm.state.paymentOrder).toBe(before);
    // Checked before the second attempt, since the expectation is exactly one toast from one
    // failed save.
    expect(t.kit.toasts.texts).toEqual([text]);
    // The salary save runs into the same failing stub and has to end its loader too, without
    // opening the details.
    await t.vm.onSavePaymentFromSalaryModule();
    expect(t.vm.state.dataState).toBe(PaymentOrderDataState.fulfilled);
    expect(t.nav.afterSave).not.toHaveBeenCalled();
  });
});
