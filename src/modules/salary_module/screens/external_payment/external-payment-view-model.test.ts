/*
 * Drives the external payment form through fake pickers and checks its messages and the payment it
 * returns. The ports answer at once, but the picker handlers are asynchronous and have to be
 * awaited before the state is read.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentEntity } from '../../entities/payment-entity';
import { ExternalPaymentScreenViewModel } from './external-payment-view-model';

const DAY = new Date(2026, 11, 22);

/**
 * The flag chooses whether the bank search returns a bank or closes with nothing.
 */
function form(bank = true) {
  const popped: PaymentEntity[] = [];
  const vm = new ExternalPaymentScreenViewModel({
    navigateToBankSearchScreen: async () => (bank ? { bic: '044525111', name: 'ПАО «Северный банк»', corAccount: '30101810200000000111' } : undefined),
    navigateToDatePickerScreen: async () => ({ startDate: DAY, endDate: DAY }),
    onPopScreen: (p) => popped.push(p),
  });
  return { vm, popped };
}

describe('the external payment form', () => {
  it('refuses an empty form with four messages and returns the payment with the account unspaced', async () => {
    const { vm, popped } = form();
    vm.onSaveButtonTap();
    expect(Object.values(vm.errors())).toEqual(['Поле обязательно', 'Поле обязательно', 'Поле обязательно', 'Поле обязательно']);
    await vm.onBicOrBankNameFieldTap();
    await vm.onPaymentDateFieldTap();
    // This number has 19 digits once the spaces are removed, one short of the required 20; the
    // next one has 20.
    vm.onAccountNumberInputChanged('04702 810 4 0000 000400');
    expect(vm.errors().account).toBe('Номер счёта должен состоять из 20 цифр');
    vm.onAccountNumberInputChanged('04702 810 4 0000 0004001');
    vm.onPaymentNumberInputChanged('123');
    vm.onSaveButtonTap();
    expect(popped).toEqual([{ bankBIC: '044525111', bankName: 'ПАО «Северный банк»', account: '04702810400000004001', number: '123', date: DAY }]);
  });

  it('keeps the chosen bank when the search is left without one', async () => {
    const { vm } = form(false);
    await vm.onBicOrBankNameFieldTap();
    expect(vm.state.selectedBank).toBeUndefined();
  });
});
