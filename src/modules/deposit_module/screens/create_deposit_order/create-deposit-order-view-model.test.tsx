// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizations } from '@ui-kit/l10n/app-localizations';
import { viewModelKit } from '@testing/view-model-kit';
import Big from 'big.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DepositCurrencyReference } from '../../entities/deposit-references';
import { CreateDepositOrderView } from './create-deposit-order-view';
import { CreateDepositOrderViewModel } from './create-deposit-order-view-model';

/**
 * Replaced by each page() call, so the assertions after a second page() in one test see only the
 * calls made on that second page.
 */
let navigator: Record<string, ReturnType<typeof vi.fn>>;

/**
 * Builds a view model over stubbed ports and renders the page; rendering alone starts its three
 * loads. The stubs answer in later microtasks, so a test awaits flush() before it reads the form.
 * With pending set, the agreement check gets a promise that never settles, while accounts and
 * products still answer.
 */
function page(hasEsd: boolean, pending = false, currency = DepositCurrencyReference.rub) {
  const never = new Promise<never>(() => {});
  const repository = {
    checkEsd: vi.fn(async () => (pending ? never : { hasEsd })),
    getAccountList: vi.fn(async () => [{ number: '40702810300001001008', amountMoney: new Big('15000.5'), currency }]),
    getDepositProductList: vi.fn(async () => [
      {
        depositType: { id: 'DYNAMIC', name: 'Динамичный' },
        isPartIncrement: true,
        isPartDecrement: false,
        placementRanges: [{ currency: 'RUB', minPeriod: 31, maxPeriod: 365 }],
        percentCurrencies: [{ currency: 'RUB', percent: 7.5 }],
      },
    ]),
    createDepositOrder: vi.fn(),
    calculateRate: vi.fn(),
  };
  navigator = {
    openDepositTypes: vi.fn(),
    openPaymentTypes: vi.fn(),
    openCurrencies: vi.fn(),
    openWithdrawAccounts: vi.fn(),
    openReceivingAccounts: vi.fn(),
    openReturnChoices: vi.fn(),
    showOrder: vi.fn(),
    showSendFailed: vi.fn(),
  };
  const vm = new CreateDepositOrderViewModel({
    repository,
    orders: { loadOrderList: vi.fn() },
    navigator,
    makeErrorDelegate: viewModelKit().makeErrorDelegate,
  });
  render(<CreateDepositOrderView viewModel={vm} />);
  return vm;
}

/**
 * An empty async act lets the resolved stub promises run on and React apply the state they set.
 */
const flush = () => act(async () => {});
const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;

describe('the deposit order page', () => {
  // Fields and messages are looked up by their Russian text, so the localization has to be loaded
  // before the first render.
  beforeAll(() => AppLocalizations.delegate.load('ru'));
  afterEach(cleanup);

  it('shows only the loader while the agreement check runs, and the notice without a button when there is no agreement', async () => {
    page(true, true);
    await flush();
    expect(document.querySelector('[data-deposit-loader]')).not.toBeNull();
    expect(screen.queryByText('Запросить ставку')).toBeNull();
    // Without this the first page would stay in the document and the queries below would search
    // both pages.
    cleanup();

    page(false);
    await flush();
    expect(document.querySelector('[data-no-content-title]')?.textContent).toBe('Нужен единый\nсервисный договор');
    expect(screen.queryByText('Запросить ставку')).toBeNull();
  });

  it('the return field opens its sheet while the receiving list holds an account, and otherwise nothing', async () => {
    // The only account is in dollars while a new order is in roubles, so the load leaves both
    // account lists empty and the field gets no tap handler.
    page(true, false, DepositCurrencyReference.usd);
    await flush();
    fireEvent.click(field('Вернуть депозит и проценты'));
    expect(navigator.openReturnChoices).not.toHaveBeenCalled();
    cleanup();

    // With a rouble account the load puts it in the receiving list, although it is the withdraw
    // account too, and one entry is enough for the sheet to open.
    page(true);
    await flush();
    fireEvent.click(field('Вернуть депозит и проценты'));
    expect(navigator.openReturnChoices).toHaveBeenCalledOnce();
  });

  it('the tile and the withdraw account read the product and the kopecks; the amount empties its 0 on focus and groups on leaving', async () => {
    page(true);
    await flush();
    expect(document.querySelector('[data-order-product-tile]')?.textContent?.replace(/\u00a0/g, ' ')).toBe(
      'Тарифный планДинамичный | До 7,5 % годовых • От 31 до 365 дней• С пополнением• Без частичного снятия',
    );
    expect(field('Счёт списания').value).toBe('Расчётный счёт *1008');
    expect(document.querySelector('[data-form-field="Счёт списания"] [data-balance-text]')?.textContent?.replace(/\u00a0/g, ' ')).toBe('15 000,50 ₽');

    const amount = field('Сумма депозита');
    expect(amount.value).toBe('0');
    fireEvent.focus(amount);
    expect(amount.value).toBe('');
    // The view model turns 05 into the number 5, and the form writes that number back into the
    // field.
    fireEvent.change(amount, { target: { value: '05' } });
    await flush();
    expect(amount.value).toBe('5');
    fireEvent.change(amount, { target: { value: '1000000' } });
    // Leaving the field changes only its text, not the order, so the grouped text stands until the
    // order changes.
    fireEvent.blur(amount);
    await flush();
    expect(amount.value).toBe('1 000 000');
    // The next change of the form writes the plain number back.
    fireEvent.change(field('Срок в днях'), { target: { value: '90' } });
    await flush();
    expect(amount.value).toBe('1000000');
  });

  it('checks nothing before the first press, then on every edit', async () => {
    page(true);
    await flush();
    expect(screen.queryAllByRole('alert')).toEqual([]);
    fireEvent.click(screen.getByText('Запросить ставку'));
    await flush();
    // The untouched fields hold 0, which both validators take as not filled in. The initial
    // sameAccount choice asks for no receiving account, so there are two messages and not three.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Введите сумму депозита', 'Введите срок депозита']);
    // The stub product allows 31 to 365 days, so 400 changes the term message without a second
    // press; the amount is still 0 and keeps its own.
    fireEvent.change(field('Срок в днях'), { target: { value: '400' } });
    await flush();
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Введите сумму депозита', 'Введите срок от 31 до 365 дней']);
  });
});
