/*
 * These tests cover the employee line in two layers. The first feeds the formatters, checks and
 * amount conversions with tables of texts and expected results. The second drives the view model
 * through its input and tap methods, without the view, and reads what reached the recorded
 * callbacks.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { applyFormatters, editingValue } from '@ui-kit/fields/text-input-formatter';
import { WageTransferEmployeeEntity } from '../../entities/wage-transfer-employee-entity';
import {
  amountFormatters,
  amountOnBlur,
  amountOnFocus,
  fullNameFormatters,
  validateAccount,
  validateFullName,
  validateSum,
} from '../../utils/add-employee-rules';
import { AddEmployeeScreenConfigs, AddEmployeeViewModel } from './add-employee-view-model';

/**
 * An edit is a pair, the text before and the text after, so both are wrapped as editing values;
 * what comes back is the text left in the field.
 */
const typed = (formatters: Parameters<typeof applyFormatters>[0], old: string, next: string) =>
  applyFormatters(formatters, editingValue(old), editingValue(next)).text;

describe('the employee line rules', () => {
  // A second space does not bring back the old text: 'Иванов ' followed by one more space ends as
  // 'Иванов', with no space left. The hyphen stays between two name parts but goes when it follows
  // a space.
  it.each([
    ['Иванов ', 'Иванов  ', 'Иванов'],
    ['Иванов', 'Иванов -', 'Иванов'],
    ['Иванов', 'ИвановJ7', 'Иванов'],
    ['Салтыков-', 'Салтыков-Щедрин', 'Салтыков-Щедрин'],
  ])('typing %j into %j shows %j', (old, next, shown) => {
    expect(typed(fullNameFormatters, old, next)).toBe(shown);
  });

  // A tab separates words as well as a space does, and two words are enough, since the patronymic
  // is optional.
  it.each([
    ['Иванов Иван', undefined],
    ['Иванов\tИван', undefined],
    ['Иванов', 'Введите фамилию, имя и отчество (при наличии) через пробел'],
  ])('full name %j: %s', (name, message) => {
    expect(validateFullName(name)).toBe(message);
  });

  // The order of the checks shows here: '0123' is also too short, yet it gets the message about
  // the leading zero. Spaces do not count towards the 20 digits, so the grouped number passes.
  // With 840 in place of 810 after the first five digits, the currency message is expected.
  it.each([
    ['0123', 'Номер счёта не может начинаться с нуля'],
    ['40817 810 1 0000 0000001', undefined],
    ['40817 840 1 0000 0000001', 'Указан счёт в валюте, отличной от рублей РФ'],
    ['4081781010', 'Номер счёта должен состоять из 20 цифр'],
    ['', 'Номер счёта должен состоять из 20 цифр'],
  ])('account %j: %s', (account, message) => {
    expect(validateAccount(account)).toBe(message);
  });

  // A lone comma is not an empty field, so it gets the message for zero and not the one for a
  // missing sum.
  it.each([
    ['', 'Впишите сумму'],
    ['0,00', 'Значение должно быть больше нуля'],
    [',', 'Значение должно быть больше нуля'],
    ['0,5', undefined],
  ])('sum %j: %s', (sum, message) => {
    expect(validateSum(sum)).toBe(message);
  });

  // Each row is a round trip, blur and then focus. '1500,5' gains grouping, a second decimal and
  // the currency sign, and loses all but the decimal when editing resumes. Zero comes back as an
  // empty field, and a lone comma passes unchanged both ways.
  it.each([
    ['1500,5', '1 500,50 ₽', '1500,50'],
    ['0', '0,00 ₽', ''],
    [',', ',', ','],
  ])('%j leaves the field as %j and comes back as %j', (text, shown, editing) => {
    // The pattern also matches no-break spaces, so the comparison does not depend on which kind of
    // space groups the digits.
    expect(amountOnBlur(text).replace(/\s/g, ' ')).toBe(shown);
    expect(amountOnFocus(amountOnBlur(text))).toBe(editing);
  });

  it('the sum field takes digits and one separator', () => {
    expect(typed(amountFormatters, '15', '15a')).toBe('15');
    expect(typed(amountFormatters, '15,5', '15,55')).toBe('15,55');
  });
});

describe('the employee line sheet', () => {
  // Each callback port adds a tagged entry to one array, which shows what was called, with what
  // and in which order. The two dictionary ports are stubs that these tests do not reach.
  const ports = () => {
    const out: unknown[] = [];
    return {
      out,
      ports: {
        onAddEmployee: (e: WageTransferEmployeeEntity) => out.push(['add', e]),
        onChangeEmployee: (e: WageTransferEmployeeEntity) => out.push(['change', e]),
        onDeleteEmployee: () => out.push(['delete']),
        onNavigateBack: () => out.push(['back']),
        getIncomeTypeCodeDict: async () => [{ code: '1', desc: 'Зарплата' }],
        navigateToIncomeTypeCodeScreen: async () => undefined,
      },
    };
  };

  // No formatter runs here, so the tab and the no-break space get into the state as pasted and
  // have to be normalised when the line is built. Retention is not typed at all and still gives 0,
  // as it has no check of its own.
  it('a pasted name with a tab and a no-break space keeps its first name; an empty retention is 0', () => {
    const { out, ports: p } = ports();
    const vm = new AddEmployeeViewModel({ addedEmployeesCount: 0, config: AddEmployeeScreenConfigs.add }, p);
    vm.onFullNameInputChanged('Иванов\tИван\u00a0Петрович');
    vm.onAccountInputChanged('40817 810 1 0000 0000001');
    vm.onSumInputChanged('150');
    vm.onAddButtonTap();
    const [[, line]] = out as [[string, WageTransferEmployeeEntity]];
    expect([line.lastName, line.firstName, line.patronym, line.sum.toFixed(), line.paymentExecSum.toFixed(), line.number]).toEqual([
      'Иванов',
      'Иван',
      'Петрович',
      '150',
      '0',
      undefined,
    ]);
  });

  // The entity takes the first name before the last name, while the full name reads the other way
  // round. The sum is not retyped: it is prefilled as formatted text and has to parse back to 10.
  it('a changed line keeps the number and note of the edited one; two words reopen as two words', () => {
    const { out, ports: p } = ports();
    const edited = new WageTransferEmployeeEntity('Иван', 'Иванов', undefined, '40817810100000000001', new Big(10), '1', new Big(0), 'примечание', 7);
    const vm = new AddEmployeeViewModel({ addedEmployeesCount: 1, config: AddEmployeeScreenConfigs.edit, editableEmployee: edited }, p);
    expect(vm.state.fullName).toBe('Иванов Иван');
    vm.onAccountInputChanged('40817 810 4 0000 0000002');
    vm.onChangeButtonTap();
    const [[, line]] = out as [[string, WageTransferEmployeeEntity]];
    expect([line.account, line.note, line.number, line.sum.toFixed()]).toEqual(['40817810400000000002', 'примечание', 7, '10']);
  });

  // The empty account and sum are enough to stop the tap. The flag must be set all the same, as it
  // makes the messages show for fields nobody has typed in.
  it('a failed check hands back nothing', () => {
    const { out, ports: p } = ports();
    const vm = new AddEmployeeViewModel({ addedEmployeesCount: 0, config: AddEmployeeScreenConfigs.add }, p);
    vm.onAddButtonTap();
    expect(out).toEqual([]);
    expect(vm.state.validateAll).toBe(true);
  });
});
