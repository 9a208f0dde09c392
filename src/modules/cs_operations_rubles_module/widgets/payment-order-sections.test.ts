/*
 * Checks the lists of messages that the budget and housing forms gather before a save. One filled
 * order serves as the base, and each case changes a few fields or flags of it and compares the
 * whole list, so an extra message fails a case just as a missing one does. No form is rendered:
 * the message functions get a plain state and the open flags of the folding blocks.
 */
import { describe, expect, it } from 'vitest';
import { copyOrderWith, type PaymentOrderEntity } from '../entities/payments/payment-order-entity';
import { PaymentFormDataState } from '../utils/payment_forms/payment-form-core';
import { initialPaymentOrderHCSViewState } from '../screens/payment_order_hcs/payment-order-hcs-view-model';
import { hcsFormMessages } from '../screens/payment_order_hcs/payment-order-hcs-view';
import { budgetFormMessages } from '../screens/payment_order_budget/payment-order-budget-view';
import {
  emptyBudgetOrder,
  initialPaymentOrderBudgetViewState,
  type PaymentOrderBudgetViewState,
} from '../screens/payment_order_budget/payment-order-budget-view-model';

const bank = { name: 'ОТДЕЛЕНИЕ ТУЛА БАНКА РОССИИ', bic: '017003983', corAccount: '40102810445370000059' };
/**
 * Complete enough to give an empty list in the first case, so any message in a later budget case
 * comes from that case's own changes.
 */
const filled: PaymentOrderEntity = copyOrderWith(emptyBudgetOrder, {
  number: '118',
  amount: '1 200,00 ₽',
  ground: 'Налог',
  uin: '0',
  taxPayerStatus: '01',
  kbk: '18201061201010000510',
  oktmo: '45382000',
  taxPaymentGround: 'ТП',
  taxDocNumber: '0',
  taxDocDate: '0',
  receiver: { name: 'Казначейство России (ФНС России)', inn: '7727406020', kpp: '770801001', accountNumber: '03100643000000018500', bank },
});
/**
 * The order is set after the patch is spread, so order fields go in the second argument; a
 * paymentOrder inside the patch would be overwritten.
 */
const state = (patch: Partial<PaymentOrderBudgetViewState> = {}, order: Partial<PaymentOrderEntity> = {}): PaymentOrderBudgetViewState => ({
  ...initialPaymentOrderBudgetViewState,
  dataState: PaymentFormDataState.fulfilled,
  ...patch,
  paymentOrder: copyOrderWith(filled, order),
});
const open = { payerOpen: false, additionalOpen: true };

describe('what stops a save of the budget and housing forms', () => {
  it('a filled budget order has no message; a folded optional block takes the UIN check with it', () => {
    expect(budgetFormMessages(state(), open)).toEqual([]);
    expect(budgetFormMessages(state({}, { uin: '12' }), open)).toEqual(['Укажите 4,20 или 25 цифр или значение 0']);
    // The same UIN of two digits gives no message here, because the folded block leaves its rule
    // out.
    expect(budgetFormMessages(state({}, { uin: '12' }), { ...open, additionalOpen: false })).toEqual([]);
  });

  // One message stands for the whole receiver search, one for the empty account and one for the
  // bank search; the hidden name, INN and KPP add none.
  it('a new order without a receiver or a bank stops at their search fields', () => {
    expect(
      budgetFormMessages(state({ contractorSearch: true, receiverBankSearch: true }, { receiver: { name: '', inn: '', kpp: '', accountNumber: '' } }), open),
    ).toEqual(['Заполните поле', 'Заполните поле', 'Заполните поле']);
  });

  it("the third person's fields count only while the payment is made for one; a locked name needs nothing", () => {
    expect(budgetFormMessages(state({ isThirdPersonPayment: false }), open)).toEqual([]);
    expect(budgetFormMessages(state({ isThirdPersonPayment: true }), open)).toEqual(['Заполните поле', 'Заполните поле', 'Заполните поле']);
    // Only the INN and the KPP are given here, and the list is still empty.
    const locked = state({ isThirdPersonPayment: true, isStatusValueForDifferentClientInn: true }, { innTaxPayer: '500100732259', kppTaxPayer: '0' });
    expect(budgetFormMessages(locked, open)).toEqual([]);
  });

  it('the housing form checks no UIN, and asks for the period once an account is named', () => {
    const hcs = {
      ...initialPaymentOrderHCSViewState,
      dataState: PaymentFormDataState.fulfilled,
      paymentOrder: copyOrderWith(filled, { uin: '12', communalServicesAccNum: '7311' }),
    };
    // The UIN is the one the budget form refuses, yet the missing period is the only message.
    expect(hcsFormMessages(hcs, open)).toEqual(['Введите период']);
  });
});
