/*
 * Checks the account selector's view model without rendering: which numbers it hands back, in what
 * order, and that both ways out close the page once. A recording router and an array of handed
 * lists stand where the real router and caller would be.
 */
import { RecordingRouter } from '@testing/recording-router';
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { AccountEntity } from '../../entities/reference-entities';
import { AccountSelectorViewModel } from './account-selector-view-model';

/**
 * The id is the number's last three digits, so an account ending in 004 gets id 4.
 */
const account = (n: string): AccountEntity => ({
  id: Number(n.slice(-3)),
  name: 'Расчётный счёт',
  currency: 'RUB',
  accountNumber: n,
  isDefault: false,
  currentBalance: new Big(1),
});
const A = '40702810200001001001';
const B = '40702840800001001002';
const C = '40702978000001001004';

function selector(selected: string[] = [A]) {
  const router = new RecordingRouter();
  // One inner array per call, so a second hand-over would show too.
  const handed: string[][] = [];
  const vm = new AccountSelectorViewModel({ accountList: [A, B, C].map(account), selectedAccounts: selected, onSelect: (n) => handed.push(n), router });
  return { vm, router, handed };
}

describe('the account selector', () => {
  it('"Выбрать" hands the numbers kept from the opening, then the new ones in the order of the taps', () => {
    const { vm, router, handed } = selector([A, B]);
    // From [A, B] the taps give [A, B, C], then [A, C], then [A, C, B]: a number chosen again goes
    // to the end.
    vm.onAccountTap(C);
    vm.onAccountTap(B);
    vm.onAccountTap(B);
    vm.onConfirmSelect();
    expect([handed, router.log]).toEqual([[[A, C, B]], ['pop']]);
  });

  it('unchoosing the last leaves none; "Отменить" tells nothing', () => {
    const { vm, router, handed } = selector();
    vm.onAccountTap(A);
    expect(vm.state.selectedAccounts).toEqual([]);
    vm.onCancel();
    expect([handed, router.log]).toEqual([[], ['pop']]);
  });
});
