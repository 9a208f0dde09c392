/*
 * Checks the account sheet's view model without rendering it, over a small fixed list of accounts.
 * The helper builds a new view model for each test and writes both handlers' calls to one log, so
 * their order can be compared.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { AccountEntity } from '../../entities/statement-entities';
import { currencyName } from './account-selector-view';
import { AccountSelectorViewModel } from './account-selector-view-model';

const account = (id: number, currency: string, state: string): AccountEntity => ({
  id,
  state,
  currency,
  name: `Счёт ${id}`,
  number: `407028109000000${String(id).padStart(5, '0')}`,
  isFavouriteAccount: false,
  currentBalance: new Big(0),
});

/**
 * EUR appears just on account 4, which is neither opened nor closed, so its chip exists while
 * choosing it lists nothing. RUR is kept apart from RUB as a code of its own.
 */
const LIST = [
  account(1, 'RUB', 'OPENED'),
  account(2, 'USD', 'OPENED'),
  account(3, 'USD', 'CLOSED'),
  account(4, 'EUR', 'BLOCKED'),
  account(5, 'RUB', 'CLOSED'),
  account(6, 'RUR', 'OPENED'),
];

function selector(list = LIST) {
  const log: string[] = [];
  const vm = new AccountSelectorViewModel({ accountList: list, onSelect: (a) => log.push(`select ${a.id}`), close: () => log.push('close') });
  // A function, so that the lists are read from the state at the moment of the call and not once
  // at the start.
  const ids = () => ({ opened: vm.state.openedAccountList.map((a) => a.id), closed: vm.state.closedAccountList.map((a) => a.id) });
  return { vm, log, ids };
}

describe('the account sheet', () => {
  it('splits by state, lists no account of another state, and has a chip for every currency in order of appearance', () => {
    const { vm, ids } = selector();
    expect(ids()).toEqual({ opened: [1, 2, 6], closed: [3, 5] });
    expect(vm.state.currencies).toEqual(['RUB', 'USD', 'EUR', 'RUR']);
    expect(vm.state.currencies.map(currencyName)).toEqual(['Рубли', 'Доллары', 'Евро', '']);
  });

  it('filters by currency, clears on the same chip again, keeps the closed switch, and an odd state gives an empty list', () => {
    const { vm, ids } = selector();
    vm.toggleClosedAccountsVisibility();
    vm.selectCurrency('USD');
    expect([ids(), vm.state.selectedCurrencyFilter, vm.state.showClosedAccounts]).toEqual([{ opened: [2], closed: [3] }, 'USD', true]);
    vm.selectCurrency('EUR');
    expect(ids()).toEqual({ opened: [], closed: [] });
    // The chips come from the whole list, so they stay the same while the filter leaves no account
    // to show.
    expect(vm.state.currencies).toEqual(['RUB', 'USD', 'EUR', 'RUR']);
    vm.selectCurrency('EUR');
    expect([ids(), vm.state.selectedCurrencyFilter]).toEqual([{ opened: [1, 2, 6], closed: [3, 5] }, undefined]);
    // The first toggle has lasted through three filter changes, so this one turns the switch off.
    vm.toggleClosedAccountsVisibility();
    expect(vm.state.showClosedAccounts).toBe(false);
  });

  it('tells the caller first, then closes', () => {
    const { vm, log } = selector();
    vm.onAccountSelect(LIST[1]);
    expect(log).toEqual(['select 2', 'close']);
  });
});
