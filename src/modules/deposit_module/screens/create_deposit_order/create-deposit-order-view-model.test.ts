/*
 * Tests the view model of the deposit order form against mocked repositories and a mocked
 * navigator. A shared log records repository calls in order, so the tests can check sequences as
 * well as results. Selector sheets are never drawn: the view model hands the navigator a handler,
 * and the test calls that handler to play the user's choice. The cases go from loading and
 * refreshing, through the rules between accounts, currency and product, to validation and sending.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { deferred } from '@testing/deferred';
import { viewModelKit } from '@testing/view-model-kit';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { orderRequestBody } from '../../api/deposits-mappers';
import type { DepositProductsEntity, LoadAccountEntity } from '../../entities/deposit-entities';
import { DepositCurrencyReference as C, DepositPaymentTypeReference, ReturnDepositAndInterestReference as Return } from '../../entities/deposit-references';
import { CALCULATE_RATE_ORDER_ERROR, CREATE_DEPOSIT_ORDER_ERROR, GET_ACCOUNT_LIST_ERROR } from '../../repositories/create-deposit-order-repository';
import { CHECK_ESD_UNKNOWN_ERROR } from '../../repositories/deposits-repository';
import { LoadState } from '../deposits_list/deposits-list-view-model';
import { CreateDepositOrderViewModel, orderFormBody } from './create-deposit-order-view-model';

/**
 * The balance is given as text so that Big holds it exactly, kopecks included. The currency is the
 * rouble unless a case says otherwise.
 */
const account = (number: string, balance: string, currency = C.rub): LoadAccountEntity => ({ number, amountMoney: new Big(balance), currency });
/**
 * R1 is first among the rouble accounts, so it becomes the default withdraw account, and its
 * 100.10 sets the limit in the amount checks.
 */
const R1 = account('40702810200001001001', '100.10');
const R2 = account('40702810400001001005', '5000');
const R3 = account('40702810300001001008', '15000');
/**
 * The only dollar account: once it is chosen to withdraw from, nothing is left to receive into.
 */
const U1 = account('40702840800001001002', '2500', C.usd);

/**
 * Ranges are written as [currency, shortest term, longest term] and rates as [currency, percent].
 */
function product(id: string, name: string, ranges: [string, number, number][], percents: [string, number][] = []): DepositProductsEntity {
  return {
    depositType: { id, name },
    isPartIncrement: false,
    isPartDecrement: false,
    placementRanges: ranges.map(([currency, minPeriod, maxPeriod]) => ({ currency, minPeriod, maxPeriod })),
    percentCurrencies: percents.map(([currency, percent]) => ({ currency, percent })),
  };
}

// USD listed first: a range read by the currency's position would give the rouble order the dollar limits.
const STABLE = product(
  'STABLE',
  'Стабильный',
  [
    ['USD', 91, 1095],
    ['RUB', 31, 365],
  ],
  [['RUB', 15.5]],
);
/**
 * Has a rouble range alone, and stands second in the default list, so choosing it shows a change
 * from the product taken at load.
 */
const DYNAMIC = product('DYNAMIC', 'Динамичный', [['RUB', 91, 180]]);

/**
 * Builds a fresh view model with its own mocks. By default all calls succeed, with four accounts
 * and two products; `fail` names the calls that must reject and what they reject with.
 */
function setUp(
  options: {
    accounts?: LoadAccountEntity[];
    products?: DepositProductsEntity[];
    fail?: Partial<Record<'accounts' | 'products' | 'esd' | 'create' | 'rate', unknown>>;
  } = {},
) {
  const calls: string[] = [];
  // Makes a mocked repository method. It writes its name to the log before it fails or answers, so
  // a refused call is seen in the sequence too.
  const answer = <T>(name: keyof NonNullable<typeof options.fail>, value: () => T) =>
    vi.fn(async (..._args: unknown[]) => {
      calls.push(name);
      const failure = options.fail?.[name];
      // Thrown inside an async function, so the view model meets it as a rejected promise, as it
      // would a failed request.
      if (failure !== undefined) throw failure;
      return value();
    });
  const repository = {
    checkEsd: answer('esd', () => ({ hasEsd: true })),
    getAccountList: answer('accounts', () => options.accounts ?? [R1, U1, R2, R3]),
    getDepositProductList: answer('products', () => options.products ?? [STABLE, DYNAMIC]),
    createDepositOrder: answer('create', () => ({ orderDepositId: 'DO-1001-0100' })),
    calculateRate: answer('rate', () => undefined),
  };
  // Writes to the same log as the repository, which lets a test place the list reload after the
  // create and the rate request.
  const orders = { loadOrderList: vi.fn(async () => void calls.push('orders')) };
  const navigator = {
    openDepositTypes: vi.fn(),
    openPaymentTypes: vi.fn(),
    openCurrencies: vi.fn(),
    openWithdrawAccounts: vi.fn(),
    openReceivingAccounts: vi.fn(),
    openReturnChoices: vi.fn(),
    showOrder: vi.fn(),
    showSendFailed: vi.fn(),
  };
  const kit = viewModelKit();
  const vm = new CreateDepositOrderViewModel({ repository, orders, navigator, makeErrorDelegate: kit.makeErrorDelegate });
  /** The handler the view model handed the sheet it opened last. */
  const chooseIn = <T>(open: ReturnType<typeof vi.fn>, value: T) => (lastCall(open).at(-1) as (v: T) => void)(value);
  return { vm, calls, repository, orders, navigator, kit, chooseIn };
}

/** The arguments of the mock's last call; fails when it was never called. */
function lastCall(mock: ReturnType<typeof vi.fn>): unknown[] {
  // Without this check a sheet that was never opened would show up as an obscure error on
  // undefined rather than a clear message.
  const call = mock.mock.lastCall;
  if (call === undefined) throw new Error('The sheet was not opened');
  return call;
}

/**
 * The last four digits differ between all the test accounts, so they are enough to compare lists
 * and their order.
 */
const numbers = (list: readonly LoadAccountEntity[]) => list.map((a) => a.number.slice(-4));

describe('the deposit order form', () => {
  it('asks the agreement, the accounts and the products in that order, then takes the first product and the first account of the currency', async () => {
    const { vm, calls } = setUp();
    await vm.onInit();
    // One log for the three loads, so this fails if they run in another order, not just if one is
    // missing.
    expect(calls).toEqual(['esd', 'accounts', 'products']);
    expect(orderFormBody(vm.state)).toBe('content');
    expect(vm.state.currentDepositType).toEqual({ id: 'STABLE', name: 'Стабильный' });
    // R1 comes first among the roubles. The receiving account stays undefined until the user asks
    // for the return to go to another account.
    expect(vm.state.orderDeposit).toMatchObject({ productCode: 'STABLE', withdrawAccount: R1, receivingAccount: undefined, currency: C.rub });
    // Right after the load both lists hold every account of the currency.
    expect(numbers(vm.state.withdrawAccountList)).toEqual(['1001', '1005', '1008']);
    expect(numbers(vm.state.receivingAccountList)).toEqual(['1001', '1005', '1008']);
  });

  it.each([
    ['both states loading', 'loader', LoadState.loading, LoadState.loading],
    ['data ready, agreement loading', 'loader', LoadState.ready, LoadState.loading],
    ['both ready', 'content', LoadState.ready, LoadState.ready],
    ['data failed', 'error', LoadState.error, LoadState.ready],
    ['agreement failed', 'error', LoadState.ready, LoadState.error],
  ] as const)('the panel with %s: %s', (_, body, createOrderDataState, checkEsdDataState) => {
    expect(orderFormBody({ createOrderDataState, checkEsdDataState })).toBe(body);
  });

  it('shows the form with nothing to choose when both lists come back empty, and a load error for a failed load', async () => {
    // An empty answer is still an answer: the form opens with nothing to pick, and does not show
    // the error panel.
    const empty = setUp({ accounts: [], products: [] });
    await empty.vm.onInit();
    expect(orderFormBody(empty.vm.state)).toBe('content');

    const failed = setUp({ fail: { accounts: new BaseError(GET_ACCOUNT_LIST_ERROR, 'Неизвестная ошибка') }, products: [] });
    await failed.vm.onInit();
    // The products answered last, and empty: the failed accounts keep the error.
    expect(failed.vm.state.createOrderDataState).toBe(LoadState.error);

    const esd = setUp({ fail: { esd: new BaseError(CHECK_ESD_UNKNOWN_ERROR, 'Неизвестная ошибка проверки ЕСД') } });
    await esd.vm.onInit();
    expect(orderFormBody(esd.vm.state)).toBe('error');

    // An error that is not a BaseError must end in the error panel as well, not leave the loader
    // running.
    const broken = setUp({ fail: { accounts: new TypeError('not a list') }, products: [] });
    await broken.vm.onInit();
    expect(orderFormBody(broken.vm.state)).toBe('error');
  });

  it('drops the answers of loads a refresh overtook', async () => {
    const { vm, repository } = setUp();
    // Holds back the first load's accounts until the refresh has finished; the refresh itself gets
    // the usual answer, because the replacement serves one call.
    const late = deferred<LoadAccountEntity[]>();
    repository.getAccountList.mockImplementationOnce(() => late.promise);
    const first = vm.onInit();
    await vm.onRefresh();
    // The late answer has a dollar account alone. Were it applied, the rouble accounts would
    // vanish from the lists and R1 would no longer be the chosen one.
    late.resolve([U1]);
    await first;
    expect(vm.state.orderDeposit.withdrawAccount).toEqual(R1);
    expect(numbers(vm.state.withdrawAccountList)).toEqual(['1001', '1005', '1008']);
  });

  it('applies the account rule: each list leaves out the account chosen in the other', async () => {
    const { vm, navigator, chooseIn } = setUp();
    await vm.onInit();
    vm.onNavigateReturnDepositAndInterestSelector();
    chooseIn(navigator.openReturnChoices, Return.otherVeltAccount);
    vm.onNavigateReceivingAccountSelector();
    // The sheet's first argument is the list offered and its last is the handler. R1 is being
    // withdrawn from, so it is not offered here.
    expect(numbers(lastCall(navigator.openReceivingAccounts)[0] as LoadAccountEntity[])).toEqual(['1005', '1008']);
    chooseIn(navigator.openReceivingAccounts, R2);
    expect(vm.state.orderDeposit.receivingAccount).toEqual(R2);
    expect(numbers(vm.state.withdrawAccountList)).toEqual(['1001', '1008']);
    vm.onNavigateWithdrawAccountSelector();
    chooseIn(navigator.openWithdrawAccounts, R3);
    // Moving the withdrawal from R1 to R3 puts R1 back into this list and takes R3 out. R2 stays,
    // since a list leaves out the other side's choice and not its own.
    expect(numbers(vm.state.receivingAccountList)).toEqual(['1001', '1005']);
    expect(vm.state.orderDeposit).toMatchObject({ withdrawAccount: R3, receivingAccount: R2 });

    // Any return choice clears the receiving account; the body then names the withdraw account.
    vm.onNavigateReturnDepositAndInterestSelector();
    chooseIn(navigator.openReturnChoices, Return.otherVeltAccount);
    expect(vm.state.orderDeposit.receivingAccount).toBeUndefined();
    // The request body needs a receiving account even when none is chosen, so the number of R3,
    // the withdraw account, is sent in its place.
    expect(JSON.parse(orderRequestBody(vm.state.orderDeposit)).receivingAccountNumber).toBe(R3.number);
  });

  it('a currency takes its first account, clears the receiving one and returns to "На этот счёт"; only held currencies are offered', async () => {
    const { vm, navigator, chooseIn } = setUp();
    await vm.onInit();
    vm.onNavigateReturnDepositAndInterestSelector();
    chooseIn(navigator.openReturnChoices, Return.otherVeltAccount);
    vm.onNavigateReceivingAccountSelector();
    chooseIn(navigator.openReceivingAccounts, R2);
    vm.onNavigateCurrencyTypeSelector();
    // Spreading the set checks its order too. There is no euro account, so the euro is not among
    // the choices.
    expect([...(lastCall(navigator.openCurrencies)[0] as Set<C>)]).toEqual([C.rub, C.usd]);
    chooseIn(navigator.openCurrencies, C.usd);
    expect(vm.state.orderDeposit).toMatchObject({ currency: C.usd, withdrawAccount: U1, receivingAccount: undefined });
    // The receiving account belonged to the rouble list, so the return choice has to go back to
    // the same account along with it.
    expect(vm.state.currentDepositAndInterest).toBe(Return.sameAccount);
    expect(numbers(vm.state.withdrawAccountList)).toEqual(['1002']);
    expect(vm.state.receivingAccountList).toEqual([]);
    // No other dollar account: the view leaves the return field closed; asked, the view model opens it as always.
    const opened = navigator.openReturnChoices.mock.calls.length;
    vm.onNavigateReturnDepositAndInterestSelector();
    // The sheet was already opened earlier in this test, so the count is compared with the one
    // taken just before.
    expect(navigator.openReturnChoices).toHaveBeenCalledTimes(opened + 1);
  });

  it('a deposit type changes the product and its code and keeps the rest; payment type and the typed texts go into the order', async () => {
    const { vm, navigator, chooseIn } = setUp();
    await vm.onInit();
    vm.onAmountMoneyChanged('1 000 000');
    vm.onPeriodChanged('120');
    vm.onNavigateDepositTypeSelector();
    chooseIn(navigator.openDepositTypes, vm.state.depositTypes[1]);
    vm.onNavigatePaymentTypeSelector();
    chooseIn(navigator.openPaymentTypes, DepositPaymentTypeReference.monthly);
    // Compared by identity: the state holds the product from the loaded list itself, not a copy
    // with equal fields.
    expect(vm.state.selectedDepositProduct).toBe(DYNAMIC);
    expect(vm.state.orderDeposit).toMatchObject({ productCode: 'DYNAMIC', period: 120, paymentType: DepositPaymentTypeReference.monthly, withdrawAccount: R1 });
    expect(vm.state.orderDeposit.amountMoney.toFixed()).toBe('1000000');
    // Text that cannot be read sets the amount or the term to zero; the earlier 1000000 and 120
    // must not linger in the order.
    vm.onAmountMoneyChanged('12a');
    vm.onPeriodChanged('');
    expect(vm.state.orderDeposit).toMatchObject({ period: 0 });
    expect(vm.state.orderDeposit.amountMoney.toFixed()).toBe('0');
  });

  it('a refresh keeps currency, amount, term, payment type and receiving account, and takes the first product again', async () => {
    const { vm, navigator, chooseIn } = setUp();
    await vm.onInit();
    vm.onNavigateDepositTypeSelector();
    // The second product is picked first, so the return to STABLE below proves that the refresh
    // chose again.
    chooseIn(navigator.openDepositTypes, vm.state.depositTypes[1]);
    vm.onAmountMoneyChanged('3000');
    vm.onPeriodChanged('120');
    vm.onNavigateReturnDepositAndInterestSelector();
    chooseIn(navigator.openReturnChoices, Return.otherVeltAccount);
    vm.onNavigateReceivingAccountSelector();
    chooseIn(navigator.openReceivingAccounts, R3);
    await vm.onRefresh();
    // R1 and R3 keep to the account rule after the reload: the receiving account survives and is
    // not the one withdrawn from.
    expect(vm.state.orderDeposit).toMatchObject({ productCode: 'STABLE', period: 120, receivingAccount: R3, withdrawAccount: R1, currency: C.rub });
    expect(vm.state.orderDeposit.amountMoney.toFixed()).toBe('3000');
  });

  // The text goes straight to the validator, without being typed into the order first. 100 fits
  // into 100.10 and passes; the 26-digit amount must be compared as a decimal, being far beyond
  // the integers a Number holds exactly.
  it.each([
    ['', 'Введите сумму депозита'],
    ['0', 'Введите сумму депозита'],
    ['100', undefined],
    // The account holds 100.10: 101 is more, to the kopeck.
    ['101', 'Недостаточно денег на счёте списания'],
    ['1 000 000', 'Недостаточно денег на счёте списания'],
    ['99999999999999999999999999', 'Недостаточно денег на счёте списания'],
  ])('amount %j: %s', async (text, message) => {
    const { vm } = setUp();
    await vm.onInit();
    expect(vm.validateRestAmountMoney(text)).toBe(message);
  });

  // Both ends belong to the range: 31 and 365 pass, 30 and 366 do not. The dollar range of 91 to
  // 1095 stands first in STABLE, and reading it by mistake would refuse 31 and accept 366.
  it.each([
    ['', 'Введите срок депозита'],
    ['0', 'Введите срок депозита'],
    ['30', 'Введите срок от 31 до 365 дней'],
    ['31', undefined],
    ['365', undefined],
    ['366', 'Введите срок от 31 до 365 дней'],
  ])('term %j for roubles: %s', async (text, message) => {
    const { vm } = setUp();
    await vm.onInit();
    expect(vm.validateDepositPeriod(text)).toBe(message);
  });

  it('a currency without a range of its own takes 1 and 730 days', async () => {
    const { vm } = setUp({ products: [product('OPER', 'Оперативный', [['RUB', 7, 30]])], accounts: [U1] });
    await vm.onInit();
    vm.onNavigateCurrencyTypeSelector();
    // The sheet is open but nothing is chosen yet, so the order is still in roubles and takes the
    // product's 7 to 30 days, although the only account is in dollars.
    expect(vm.periodLimits()).toEqual({ min: 7, max: 30 });
    const { vm: usd, navigator, chooseIn } = setUp({ products: [product('OPER', 'Оперативный', [['RUB', 7, 30]])], accounts: [U1] });
    await usd.onInit();
    usd.onNavigateCurrencyTypeSelector();
    chooseIn(navigator.openCurrencies, C.usd);
    // After the switch to dollars the product has no matching range, so the general limits apply:
    // 730 is the last term accepted and 731 is refused.
    expect(usd.validateDepositPeriod('730')).toBeUndefined();
    expect(usd.validateDepositPeriod('731')).toBe('Введите срок от 1 до 730 дней');
  });

  it('with another return account chosen, the press needs that account', async () => {
    const { vm, navigator, chooseIn } = setUp();
    await vm.onInit();
    // 100 is within the balance of 100.10 and 31 is the shortest rouble term, so amount and term
    // are valid throughout; the later results depend on the receiving account alone.
    expect(vm.checkForm('100', '31')).toBe(true);
    vm.onNavigateReturnDepositAndInterestSelector();
    chooseIn(navigator.openReturnChoices, Return.otherVeltAccount);
    expect(vm.validateReceivingAccount()).toBe('Выберите счёт зачисления');
    expect(vm.checkForm('100', '31')).toBe(false);
    vm.onNavigateReceivingAccountSelector();
    chooseIn(navigator.openReceivingAccounts, R2);
    expect(vm.checkForm('100', '31')).toBe(true);
  });

  it('sends: create, the rate request, the order list reload unawaited, then the details under the sent sheet', async () => {
    const { vm, calls, navigator, repository, orders } = setUp();
    await vm.onInit();
    vm.onAmountMoneyChanged('100');
    vm.onPeriodChanged('181');
    // This reload never finishes. If the send waited for it, the test would hang at `await
    // sending`; the executor still logs the call at once.
    orders.loadOrderList.mockImplementationOnce(() => new Promise(() => calls.push('orders')));
    // Emptied in place because the mocks write to this very array; what follows shows the sending
    // calls without those of the load.
    calls.length = 0;
    const sending = vm.onTapCreateDepositOrder();
    // Checked before anything is awaited: the flag has to be set synchronously, or a quick second
    // press would create a second order.
    expect(vm.state.isDepositOrderCreating).toBe(true);
    // A second press while it runs does nothing.
    await vm.onTapCreateDepositOrder();
    await sending;
    expect(calls).toEqual(['create', 'rate', 'orders']);
    expect(repository.createDepositOrder).toHaveBeenCalledOnce();
    expect(repository.calculateRate).toHaveBeenCalledWith('DO-1001-0100');
    // The second argument asks for the sent sheet over the details; it is false when the rate
    // request was refused.
    expect(navigator.showOrder).toHaveBeenCalledWith('DO-1001-0100', true);
    expect(vm.state.isDepositOrderCreating).toBe(false);
  });

  // How far the send got decides the ending. A refused create leaves no order, so the form gets
  // the failure sheet. With a refused rate request the order already exists, so the list is still
  // reloaded and its details open, with the bank's message as a toast. A failure that is not a
  // BaseError brings neither sheet, details nor toast.
  it.each([
    ['a refused create', { create: new BaseError(CREATE_DEPOSIT_ORDER_ERROR, 'Сервис недоступен') }, ['create'], 'failure sheet', []],
    [
      'a refused rate request',
      { rate: new BaseError(CALCULATE_RATE_ORDER_ERROR, 'Расчёт ставки недоступен') },
      ['create', 'rate', 'orders'],
      'details alone',
      ['Расчёт ставки недоступен'],
    ],
    ['a failure of another kind', { create: new TypeError('broken answer') }, ['create'], 'nothing', []],
  ] as const)('%s', async (_, fail, sent, ending, toasts) => {
    const { vm, calls, navigator, kit } = setUp({ fail });
    await vm.onInit();
    vm.onAmountMoneyChanged('100');
    calls.length = 0;
    await vm.onTapCreateDepositOrder();
    // A refused create must stop the sequence: the rate request needs the id that create returns.
    expect(calls).toEqual(sent);
    expect(navigator.showSendFailed).toHaveBeenCalledTimes(ending === 'failure sheet' ? 1 : 0);
    if (ending === 'details alone') expect(navigator.showOrder).toHaveBeenCalledWith('DO-1001-0100', false);
    else expect(navigator.showOrder).not.toHaveBeenCalled();
    expect(kit.toasts.texts).toEqual(toasts);
    // The form keeps what was typed and takes presses again.
    expect(vm.state.orderDeposit.amountMoney.toFixed()).toBe('100');
    expect(vm.state.isDepositOrderCreating).toBe(false);
    // The failure of a send is kept apart from the load state; otherwise the error panel would
    // replace the form and hide what was typed.
    expect(vm.state.createOrderDataState).toBe(LoadState.ready);
  });
});
