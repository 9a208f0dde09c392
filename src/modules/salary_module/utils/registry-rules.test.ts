/*
 * Exercises the rules that turn the form's payments into the payment part of a registry and a
 * saved registry back into payments, along with the account text and the screen titles. The two
 * directions mirror each other: `registryPayments` writes order ids or external references
 * depending on the internal ids, and `paymentsOf` reads both kinds. The fixtures are complete by
 * default, and a case overrides just the fields it is about.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { PaymentEntity } from '../entities/payment-entity';
import type { WageContractEntity } from '../entities/wage-contract-entity';
import type { WageTransferDetailsEntity } from '../entities/wage-transfer-details-entity';
import { WageTransferEmployeeEntity } from '../entities/wage-transfer-employee-entity';
import { RegistryProcessingType } from '../entities/processing-types';
import { paymentsOf, registryAccountText, registryPayments, screenTitle } from './registry-rules';

/**
 * Months count from 0, so this is 23 December: "2026-12-23" in the ground, "23.12.26" in the
 * titles.
 */
const DAY = new Date(2026, 11, 23);
const paid: PaymentEntity = { bankBIC: '044525111', bankName: 'ПАО «Северный банк»', account: '40702810400000004001', number: '123', date: DAY };
/**
 * The fixed 1000 shows up in none of the expected sums: the references add up the withheld amount,
 * not the pay.
 */
const line = (code: string, withheld: string) =>
  WageTransferEmployeeEntity.fromFullName('Иванов Иван', '40817810100000000001', new Big(1000), code, new Big(withheld));
/**
 * Both internal ids are empty, which makes a chosen payment external. Two lines share code '1' and
 * one has no code, so four lines give three groups.
 */
const base = {
  employees: [line('1', '100'), line('1', '50'), line('2', '0'), line('', '7')],
  internalWagePaymentId: '',
  internalCommissionPaymentId: '',
  nextRegistryNumber: '26',
  registryDate: DAY,
  wageContract: { contractNumber: 'ЗП-2023/117', openDate: '2023-05-10' } as WageContractEntity,
};

describe('the payments of the registry to save', () => {
  it('groups an external wage payment by income code in first-seen order, the commission last', () => {
    const p = registryPayments({ ...base, wagePaymentOrder: paid, commissionPaymentOrder: { ...paid, number: '124' } });
    // 100 + 50 under code '1' make 150. A zero sum and an empty code still get their own
    // reference, and `payComission` alone tells the commission's kind from a wage group without a
    // code.
    expect(p.externalRef.map((r) => [r.incomeTypeCode, r.paymentExecSum.toFixed(), r.payComission, r.number])).toEqual([
      ['1', '150', false, '123'],
      ['2', '0', false, '123'],
      ['', '7', false, '123'],
      ['', '0', true, '124'],
    ]);
    expect(p.externalRef[0].ground).toBe(
      'Зачисление денежных средств на счета сотрудников, указанных в реестре № 26 от 2026-12-23 по договору ЗП-2023/117 от 2023-05-10. НДС не облагается.',
    );
    // An empty id gives undefined, not the 0 that `Number('')` would yield.
    expect([p.paymentRef, p.paymentOrderId]).toEqual([[], undefined]);
  });

  it('refers to internal orders by id, wage first, with no references', () => {
    const p = registryPayments({
      ...base,
      wagePaymentOrder: paid,
      commissionPaymentOrder: paid,
      internalWagePaymentId: '987',
      internalCommissionPaymentId: '988',
    });
    expect([p.paymentRef, p.paymentOrderId, p.commissionPaymentOrderId, p.externalRef]).toEqual([[987, 988], 987, 988, []]);
  });

  // The second account has 19 digits and the third already holds blanks, so both come back
  // unchanged.
  it.each([
    ['40817810100000000001', '40817 810 1 00000000001'],
    ['4081781010000000000', '4081781010000000000'],
    ['40817 810 1 0000 0000001', '40817 810 1 0000 0000001'],
  ])('shows the account %s as "%s"', (account, shown) => expect(registryAccountText(account)).toBe(shown));
});

describe("a saved registry's payments", () => {
  // Holds both kinds of payment at once, with `paymentNumber` 301 singling out the wage order. The
  // receiver's bank details differ from those in `paid`, so a result shows which source it came
  // from.
  const registry = (over: Partial<WageTransferDetailsEntity>) =>
    ({
      externalRef: [{ ...paid, incomeTypeCode: '1', paymentExecSum: new Big(0), ground: '', payComission: false }],
      paymentRef: [
        { id: '987', number: '301', date: DAY },
        { id: '988', number: '302', date: DAY },
      ],
      transfer: true,
      commission: true,
      paymentNumber: '301',
      paymentReceiverAcc: '30232810300000000001',
      paymentReceiverBankBIC: '044525999',
      paymentReceiverBankName: 'АО «Вельта»',
      ...over,
    }) as WageTransferDetailsEntity;

  it('prefers its own wage order to an external reference, and takes the other order as the commission', () => {
    const p = paymentsOf(registry({}));
    expect([
      p.wagePaymentOrder?.number,
      p.internalWagePaymentId,
      p.commissionPaymentOrder?.number,
      p.internalCommissionPaymentId,
      p.wagePaymentOrder?.bankBIC,
    ]).toEqual(['301', '987', '302', '988', '044525999']);
  });

  it('keeps the external reference when the registry has no own wage order', () => {
    const p = paymentsOf(registry({ transfer: false, commission: false }));
    // The orders are still listed in `paymentRef`; with both flags off they are not looked at.
    expect([p.wagePaymentOrder?.number, p.internalWagePaymentId, p.commissionPaymentOrder]).toEqual(['123', '', undefined]);
  });
});

it.each([
  [RegistryProcessingType.create, 'Реестр на перевод зарплаты\n№\u00a05 от 23.12.26'],
  [RegistryProcessingType.copy, 'Реестр на перевод зарплаты\n№\u00a05 от 23.12.26'],
  [RegistryProcessingType.edit, 'Редактирование реестра\n №\u00a05 от 23.12.26'],
  [RegistryProcessingType.correct, 'Корректировка реестра\n №\u00a05 от 23.12.26'],
])('titles a %s registry "%s"', (type, title) => expect(screenTitle(type, '5', DAY)).toBe(title));
