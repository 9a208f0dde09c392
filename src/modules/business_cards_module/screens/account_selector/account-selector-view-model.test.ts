/*
 * Drives the account sheet through its route contract and the screen's own builder, with a router
 * that merely records what it is asked to pop.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { BusinessCardsRoutes } from '../../business-cards-route-contracts';
import { buildAccountSelectorViewModel } from './account-selector-screen';

describe('the account sheet', () => {
  it('lists the accounts as given and closes with the one tapped as its result', () => {
    const pops: unknown[] = [];
    const accounts = [
      { id: 'a', number: '40702810200001001001', name: 'Расчетный счет', currency: 'RUB', balance: new Big('10.5') },
      { id: 'b', number: '40702810500001001005', name: 'Расчетный счет', currency: 'RUB', balance: new Big('0') },
    ];
    // The list goes through the contract first, so the view model gets it just as the screen
    // would.
    const { accountList } = BusinessCardsRoutes.accountSelector.args({}, { accountList: accounts });
    const vm = buildAccountSelectorViewModel(
      {
        pop: async (options) => {
          pops.push(options);
          return true;
        },
      },
      accountList,
    );
    expect(vm.state.accountList.map((a) => a.id)).toEqual(['a', 'b']);
    vm.onAccountSelect(accounts[1]!);
    // One pop, holding the tapped entity under `value`.
    expect(pops).toEqual([{ value: accounts[1] }]);
    // Arguments without an account list are refused with an exception rather than read as an empty
    // list.
    expect(() => BusinessCardsRoutes.accountSelector.args({}, {})).toThrow();
  });
});
