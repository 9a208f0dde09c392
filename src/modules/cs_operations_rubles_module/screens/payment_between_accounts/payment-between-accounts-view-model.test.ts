/*
 * Exercises the transfer view model against stubbed data calls and a stubbed navigator, from
 * loading through field edits to saving and paying. `setUp` wires one view model with overridable
 * answers, and `loaded` also runs its first load, so most cases begin with a filled form. The
 * expectations read the published state, the arguments the stubs received and the toasts. The
 * accounts, the date and the number 118 are fixed, which lets the cases name exact results.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { viewModelKit } from '@testing/view-model-kit';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { AccountEntity } from '../../entities/client_permissions/client-entities';
import { emptyAccessRight } from '../../entities/payments/access-right-entity';
import { copyOrderWith, emptyPaymentOrder, type PaymentOrderEntity } from '../../entities/payments/payment-order-entity';
import { paymentInfo, romashka } from '../../testing/payment-info-fixture';
import type { PaymentFormArguments } from '../../utils/payment_forms/payment-form-core';
import { paymentBetweenAccountsMessages } from './payment-between-accounts-view';
import { PaymentBetweenAccountsDataState, type PaymentBetweenAccountsNavigator, PaymentBetweenAccountsViewModel } from './payment-between-accounts-view-model';

/**
 * The flags are spread after the two `false` defaults, so a case names just the flag it needs. The
 * balance follows the id: account 2 holds 200.
 */
const account = (id: number, number: string, flags: { isDefaultAccount?: boolean; isFavouriteAccount?: boolean } = {}): AccountEntity => ({
  id,
  name: 'Расчётный счёт',
  currency: 'RUB',
  number,
  isDefaultAccount: false,
  isFavouriteAccount: false,
  ...flags,
  availableBalance: new Big(id * 100),
});
const A1 = '40702810200001001001';
const A2 = '40702810400001001005';
const A3 = '40702810300001001008';
/**
 * A2 is the one favourite and none is the default, so without other hints the source is A2 and the
 * target is A1, the first account with another number.
 */
const ACCOUNTS = [account(1, A1), account(2, A2, { isFavouriteAccount: true }), account(3, A3)];
const branch = { id: 1, name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999' };
const rights = (canSign: boolean) => ({ ...emptyAccessRight, canSign });
/**
 * The ground expected on a new transfer whose starting order brings none.
 */
const VAT_FREE = ', НДС не облагается';

/**
 * Each override replaces one answer or argument; what is left out falls back to a client with
 * three accounts, an available "SIGN" permission and calls that succeed.
 */
function setUp(
  over: {
    args?: Partial<PaymentFormArguments>;
    accounts?: AccountEntity[];
    permissions?: { name: string; isAvailable: boolean }[];
    copy?: () => Promise<PaymentOrderEntity>;
    save?: () => Promise<unknown>;
    send?: () => Promise<unknown>;
    sign?: () => Promise<void>;
  } = {},
) {
  const kit = viewModelKit();
  // Collects the callbacks handed to the account selector in opening order, so a case can play the
  // user's choice later by calling `picks[0]` or `picks[1]`.
  const picks: ((a: AccountEntity) => void)[] = [];
  const nav = {
    afterSave: vi.fn(),
    afterCantSign: vi.fn(),
    sign: vi.fn(over.sign ?? (async () => {})),
    accountSelector: vi.fn((_: readonly AccountEntity[], onSelect: (a: AccountEntity) => void) => void picks.push(onSelect)),
  } satisfies PaymentBetweenAccountsNavigator;
  // The stubs are kept by name so that cases can check arguments and absent calls. New payments
  // answer with number 118 and edits with 117, which tells the two roads apart.
  const calls = {
    number: vi.fn(async () => '118'),
    accounts: vi.fn(async () => over.accounts ?? ACCOUNTS),
    copy: vi.fn(over.copy ?? (async () => emptyPaymentOrder)),
    info: vi.fn(async () => paymentInfo()),
    save: vi.fn(over.save ?? (async () => ({ id: '7001', number: '118', state: 'NEW', accessRights: rights(true) }))),
    edit: vi.fn(async () => ({ id: '5017', number: '117', state: 'NEW', accessRights: rights(true) })),
    send: vi.fn(over.send ?? (async () => ({ id: '7002', number: '118', state: 'PREPARED', accessRights: rights(true) }))),
  };
  // The last constructor argument pins the day to 2026-12-26, so the dates expected below do not
  // depend on when the tests run.
  const vm = new PaymentBetweenAccountsViewModel(
    {
      client: {
        getActiveClient: async () => ({ id: 1001, isClientBlockedSFM: false }),
        getClientDetails: async (id) => ({ id, name: 'ООО «Ромашка»', inn: '7701234560', kpp: '770101001', branch, allKpp: ['770101001'] }),
        getClientPermissions: async () => ({ permissions: over.permissions ?? [{ name: 'SIGN', isAvailable: true }] }),
      },
      accounts: { getAccountList: calls.accounts },
      payment: {
        getPaymentNumber: calls.number,
        copyPayment: calls.copy,
        savePayment: calls.save as never,
        editPayment: calls.edit,
        sendPaymentForPay: calls.send as never,
      },
      payments: { getPaymentInfo: calls.info },
    },
    nav,
    { copyId: '', editId: '', startingOrder: emptyPaymentOrder, ...over.args },
    kit.makeErrorDelegate,
    () => '2026-12-26',
  );
  return { vm, nav, picks, calls, kit };
}

/**
 * Waits for `onInit`, so the state is settled whether the load succeeded or failed: the view model
 * turns a failure into the error state instead of rejecting.
 */
async function loaded(over: Parameters<typeof setUp>[0] = {}) {
  const t = setUp(over);
  await t.vm.onInit();
  return t;
}

/**
 * Both sides take their account number from the arguments; an empty string means that side names
 * no account.
 */
const startingWith = (payer: string, receiver: string) => copyOrderWith(emptyPaymentOrder, { payer: romashka(payer), receiver: romashka(receiver) });

describe('loading the transfer', () => {
  it('a new transfer: the client on both sides with its branch, the favourite as source, the first other account as target', async () => {
    const { vm, calls } = await loaded();
    const s = vm.state;
    expect(s).toMatchObject({ dataState: PaymentBetweenAccountsDataState.fulfilled, singleAccountUser: false, canSign: true });
    expect(s.paymentOrder).toMatchObject({ number: '118', date: '2026-12-26', kind: 'PAYMENT_ORDER', clientId: 1001, amount: '0,00 ₽', ground: VAT_FREE });
    const side = { name: 'ООО «Ромашка»', inn: '7701234560', kpp: '770101001', bank: { name: branch.name, bic: branch.bic, corAccount: branch.corAccount } };
    // Payer and receiver differ in the account number alone, since both are built from the same
    // client details.
    expect(s.paymentOrder.payer).toEqual({ ...side, accountNumber: A2 });
    expect(s.paymentOrder.receiver).toEqual({ ...side, accountNumber: A1 });
    // The state holds the short form of the account: id, number and balance, without its name or
    // flags.
    expect(s.selectedAccountFrom).toEqual({ id: 2, number: A2, availableBalance: new Big(200) });
    expect(s.selectedAccountTo?.number).toBe(A1);
    // The saved payment's details belong to editing; a new transfer must not ask for them.
    expect(calls.info).not.toHaveBeenCalled();
  });

  // Each row gives the setup, then the expected source and target. With no source, the first
  // account becomes the target because its number differs from `undefined`. A receiver named by
  // the starting order is looked up among the client's accounts: it may equal the source (A3 and
  // A3), and an unknown number gives no target instead of a substitute.
  it.each<[string, Parameters<typeof setUp>[0], string | undefined, string | undefined]>([
    ["the route's account", { args: { accountId: 3 } }, A3, A1],
    ["the starting order's payer account", { args: { startingOrder: startingWith(A3, '') } }, A3, A1],
    ['no default or favourite account: no source, the first account', { accounts: [account(1, A1), account(3, A3)] }, undefined, A1],
    ['a starting receiver equal to the source', { args: { startingOrder: startingWith(A3, A3) } }, A3, A3],
    ["a starting receiver that is not the client's", { args: { startingOrder: startingWith(A1, '40702810400000000101') } }, A1, undefined],
  ])('%s', async (_what, over, from, to) => {
    const { vm } = await loaded(over);
    expect(vm.state.selectedAccountFrom?.number).toBe(from);
    expect(vm.state.selectedAccountTo?.number).toBe(to);
    // The order and the shown account must agree: where no account is found, the order carries an
    // empty number.
    expect(vm.state.paymentOrder.payer.accountNumber).toBe(from ?? '');
    expect(vm.state.paymentOrder.receiver.accountNumber).toBe(to ?? '');
  });

  // Contrast with the first case: a ground that is already filled is not replaced by the VAT
  // phrase, and the raw amount 1234.5 is formatted during the load.
  it("a template's order keeps its ground and amount in the currency form", async () => {
    const start = copyOrderWith(startingWith(A1, A2), { ground: 'Пополнение счёта', amount: '1234.5' });
    const { vm } = await loaded({ args: { startingOrder: start } });
    expect(vm.state.paymentOrder).toMatchObject({ ground: 'Пополнение счёта', amount: '1 234,50 ₽' });
  });

  // The notice depends on the account count, not on the kind of order: the copy is fetched and
  // then gives way to the notice just as a new transfer does.
  it.each([
    ['one account', [account(1, A1)], {}],
    ['no account', [], {}],
    ['a copy with one account', [account(1, A1)], { copyId: '5017' }],
  ])('%s shows the notice instead of the form', async (_what, accounts, args) => {
    const { vm } = await loaded({ accounts, args });
    expect(vm.state).toMatchObject({ dataState: PaymentBetweenAccountsDataState.fulfilled, singleAccountUser: true });
  });

  it('a copy takes the next number and today, keeps its sides and shows its amount in the currency form', async () => {
    const copy = copyOrderWith(startingWith(A3, A1), { number: '117', amount: '1500.5', ground: 'Перевод' });
    // The route's account 2 is passed on purpose: it has no say in a copy, whose own payer account
    // A3 stays the source.
    const { vm, calls } = await loaded({ args: { copyId: '5017', accountId: 2 }, copy: async () => copy });
    expect(calls.copy).toHaveBeenCalledWith('5017', 1001);
    expect(vm.state.paymentOrder).toMatchObject({ number: '118', date: '2026-12-26', amount: '1 500,50 ₽', ground: 'Перевод' });
    expect([vm.state.selectedAccountFrom?.number, vm.state.selectedAccountTo?.number]).toEqual([A3, A1]);
  });

  it("an edit asks no number, loads with one account too, and shows the saved payment's accounts", async () => {
    // The list holds A1 alone. An edit skips the account count check, so the form still opens; the
    // payer's A1 is found, while the receiver's account is not in the list and stays unselected.
    const { vm, calls } = await loaded({ args: { editId: '5017' }, accounts: [account(1, A1)] });
    expect(calls.number).not.toHaveBeenCalled();
    expect(calls.info).toHaveBeenCalledWith({ paymentId: '5017' });
    expect(vm.state).toMatchObject({ dataState: PaymentBetweenAccountsDataState.fulfilled, singleAccountUser: false });
    // The number comes from the saved payment, but the date is today's, as for a new order.
    expect(vm.state.paymentOrder).toMatchObject({ number: '117', date: '2026-12-26', clientId: 1001, amount: '1 500,50 ₽', ground: 'Перевод между счетами' });
    expect(vm.state.selectedAccountFrom?.number).toBe(A1);
    expect(vm.state.selectedAccountTo).toBeUndefined();
  });

  it('"SIGN" off hides paying; no "SIGN" at all, or a failed copy, show the error page; the retry loads the copy again', async () => {
    // An entry with `isAvailable` false is a valid answer that loads the form without paying. A
    // list lacking the entry fails the load, as the next expectation shows.
    expect((await loaded({ permissions: [{ name: 'SIGN', isAvailable: false }] })).vm.state.canSign).toBe(false);
    expect((await loaded({ permissions: [{ name: 'EDIT', isAvailable: true }] })).vm.state.dataState).toBe(PaymentBetweenAccountsDataState.error);
    // The first call rejects and later ones resolve, so the same view model goes from the error
    // page to a filled form on retry.
    const copy = vi.fn<() => Promise<PaymentOrderEntity>>().mockRejectedValueOnce(new BaseError('copy_payment_error')).mockResolvedValue(startingWith(A1, A2));
    const t = await loaded({ args: { copyId: '5017' }, copy });
    expect(t.vm.state.dataState).toBe(PaymentBetweenAccountsDataState.error);
    await t.vm.onRefresh();
    expect(copy).toHaveBeenCalledTimes(2);
    expect(t.vm.state.dataState).toBe(PaymentBetweenAccountsDataState.fulfilled);
  });
});

describe('the fields', () => {
  it("both selectors offer every account; a choice sets the side's number and the shown account together", async () => {
    const { vm, nav, picks } = await loaded();
    vm.onNavigateAccountSelectorFrom();
    vm.onNavigateAccountSelectorTo();
    expect(nav.accountSelector.mock.calls.map(([list]) => list)).toEqual([ACCOUNTS, ACCOUNTS]);
    const states: unknown[] = [];
    // Counts the published states. Two choices must give exactly two; setting the order and the
    // shown account in separate updates would give four and briefly show them out of step.
    const stop = vm.store.subscribe((s) => states.push(s));
    picks[0](ACCOUNTS[0]);
    picks[1](ACCOUNTS[0]);
    stop();
    expect(states).toHaveLength(2);
    // Both sides end on A1: choosing the same account twice is accepted by the form.
    expect(vm.state.paymentOrder.payer.accountNumber).toBe(A1);
    expect(vm.state.paymentOrder.receiver.accountNumber).toBe(A1);
    expect([vm.state.selectedAccountFrom?.id, vm.state.selectedAccountTo?.id]).toEqual([1, 1]);
  });

  // The columns are the amount at rest, while focused and after leaving the field. Focus drops the
  // currency, the grouping and the trailing zero; a zero amount turns into an empty field, and an
  // empty field turns back into zero.
  it.each([
    ['1 234,50 ₽', '1234,5', '1 234,50 ₽'],
    ['2 000,00 ₽', '2000', '2 000,00 ₽'],
    ['0,00 ₽', '', '0,00 ₽'],
  ])('the amount %s is %s while focused and %s after', async (shown, plain, back) => {
    // The starting amount is already in the currency form and passes through the formatter again
    // during the load, so the formatter has to accept its own output.
    const { vm } = await loaded({ args: { startingOrder: copyOrderWith(emptyPaymentOrder, { amount: shown }) } });
    vm.onAmountFocus();
    expect(vm.state.paymentOrder.amount).toBe(plain);
    vm.onAmountUnfocus();
    expect(vm.state.paymentOrder.amount).toBe(back);
  });

  it.each([
    ['an empty amount', { amount: '0,00 ₽' }, ['Введите сумму']],
    ['a lone separator', { amount: ',' }, ['Введите сумму']],
    ['an empty ground and number', { amount: '5,00 ₽', ground: '', number: '' }, ['Заполните поле', 'Заполните поле']],
    ['a filled form', { amount: '5,00 ₽' }, []],
  ])('%s: %j', async (_what, patch, messages) => {
    // The messages are computed from the order alone, so each row patches a loaded order and calls
    // the function directly. An empty list means the form may be submitted; a lone separator
    // counts as no amount.
    const { vm } = await loaded();
    expect(paymentBetweenAccountsMessages({ paymentOrder: copyOrderWith(vm.state.paymentOrder, patch) })).toEqual(messages);
  });
});

describe('saving and paying', () => {
  it('a save opens the details; an edit changes the saved payment; a send without the right ends on "cant_sign", else signs', async () => {
    const t = await loaded();
    t.vm.onAmountChanged('2500');
    await t.vm.onSavePayment();
    // The amount goes out as typed, without the currency form, because the field was not left
    // before saving.
    expect(t.calls.save).toHaveBeenCalledWith(expect.objectContaining({ amount: '2500' }));
    expect(t.nav.afterSave).toHaveBeenCalledWith('7001', rights(true));
    // The loader stays up after a successful save: the form is not shown again once the navigator
    // has taken over.
    expect(t.vm.state.dataState).toBe(PaymentBetweenAccountsDataState.loading);

    const e = await loaded({ args: { editId: '5017' } });
    await e.vm.onSavePayment();
    expect(e.calls.edit).toHaveBeenCalledWith({ paymentOrder: e.vm.state.paymentOrder, paymentId: '5017' });
    await e.vm.onSendForPayment();
    // Sending from an edit carries the payment's id, so the bank gets the changed payment and not
    // a second one; the new order below is sent with `undefined`.
    expect(e.calls.send).toHaveBeenCalledWith(e.vm.state.paymentOrder, '5017');

    // The right checked here comes with the sent payment's answer, not from the client's "SIGN"
    // permission, which is on in this setup.
    const u = await loaded({ send: async () => ({ id: '7003', number: '1', state: 'PREPARED', accessRights: rights(false) }) });
    await u.vm.onSendForPayment();
    expect(u.calls.send).toHaveBeenCalledWith(u.vm.state.paymentOrder, undefined);
    expect(u.nav.afterCantSign).toHaveBeenCalledWith('7003');
    expect(u.nav.sign).not.toHaveBeenCalled();

    const v = await loaded();
    v.vm.onAmountChanged('10');
    v.vm.onAmountUnfocus();
    await v.vm.onSendForPayment();
    // Signing receives the id from the send answer (7002) together with the client, the accounts
    // and the amount from the order on screen, here 10 after formatting on leaving the field.
    expect(v.nav.sign).toHaveBeenCalledWith('7002', { clientId: 1001, payerAccountNumber: A2, receiverAccountNumber: A1, amount: '10,00 ₽' });
  });

  // Each row names the failing call, the operation to run and the toast expected. The two
  // `BaseError` rows show their own text; plain errors fall back to the general one. In the last
  // row the send itself succeeds and the signing step fails, with the same outcome.
  it.each([
    [
      "the bank's refusal",
      { save: () => Promise.reject(new BaseError('save_payment_error', 'Счета списания и зачисления совпадают')) },
      'save',
      'Счета списания и зачисления совпадают',
    ],
    [
      'no connection',
      { send: () => Promise.reject(new BaseError('no_internet_error', 'Проверьте подключение к интернету.')) },
      'send',
      'Проверьте подключение к интернету.',
    ],
    ['any other failure', { save: () => Promise.reject(new TypeError('boom')) }, 'save', 'Неизвестная ошибка'],
    ['a failing signing road', { sign: () => Promise.reject(new Error('gone')) }, 'send', 'Неизвестная ошибка'],
  ] as const)('%s ends the loader with a red toast and keeps the form', async (_what, over, op, text) => {
    const t = await loaded(over);
    t.vm.onGroundChanged('Пополнение');
    // Held for an identity check: `toBe` below fails if the failed operation replaced the order,
    // even with an equal copy, so the user's typed ground is known to survive.
    const before = t.vm.state.paymentOrder;
    await (op === 'save' ? t.vm.onSavePayment() : t.vm.onSendForPayment());
    expect(t.vm.state.dataState).toBe(PaymentBetweenAccountsDataState.fulfilled);
    expect(t.vm.state.paymentOrder).toBe(before);
    expect(t.kit.toasts.texts).toEqual([text]);
    expect(t.nav.afterSave).not.toHaveBeenCalled();
  });
});
