/*
 * Checks the rules behind the budget section of a template: the payer status, the third person,
 * the payment ground's prefix, the KBK, the tax period and the field messages. The rules that
 * change the form take a state and return a patch, so the tests build a state, merge the patch
 * into it and compare the fields concerned. Longer tests carry one state through several steps,
 * because some rules react to a change from the previous state and not to the new value alone.
 */
import { describe, expect, it } from 'vitest';
import { PaymentTaxPeriodReference as K } from '../res/module-strings';
import {
  autocompleteGround,
  type BudgetTaxPatch,
  type BudgetTaxState,
  changeTaxPeriod,
  kbkMessage,
  oktmoMessage,
  selectPayerStatus,
  switchThirdPerson,
  taxDocDateMessage,
  taxDocNumberMessage,
  taxPaymentGroundMessage,
  taxPeriodInputMessage,
  taxPeriodInputs,
  updateKbk,
  updateTaxDocDate,
} from './budget-tax-rules';
import { NO_TAX_PERIOD_PRESENTATION } from './tax-period';
import { emptyTemplate, type TemplateEntity } from './template-entity';

/**
 * The status list given to selectPayerStatus: "24" is inside it, while "13" and "01" used below
 * are outside.
 */
const VALUES_101 = ['24'];

/**
 * template overrides single fields of the template, while rest replaces whole top-level parts of
 * the state, such as the entire period presentation.
 */
function state(template: Partial<TemplateEntity> = {}, rest: Partial<BudgetTaxState> = {}): BudgetTaxState {
  return {
    paymentOrderTemplate: { ...emptyTemplate, isTaxPayment: true, taxPeriod: '0', kbk: '0', ...template },
    isThirdPersonPayment: false,
    taxPeriodPresentation: NO_TAX_PERIOD_PRESENTATION,
    isStatusValueForDifferentClientInn: false,
    isTaxPeriodDisabled: false,
    ...rest,
  };
}

/**
 * The merge is shallow, so a patch that touches the template must carry all of it; a partial
 * paymentOrderTemplate would drop the other fields.
 */
const apply = (s: BudgetTaxState, patch: BudgetTaxPatch): BudgetTaxState => ({ ...s, ...patch });

/**
 * Order of the result: status, third-person flag, flag for a status in the list, then the
 * taxpayer's INN, KPP, name and address.
 */
const thirdPerson = (s: BudgetTaxState) => {
  const t = s.paymentOrderTemplate;
  return [t.taxPayerStatus, s.isThirdPersonPayment, s.isStatusValueForDifferentClientInn, t.innTaxPayer, t.kppTaxPayer, t.taxPayerName, t.taxPayerAddress];
};

describe('the payer status (101)', () => {
  it('switches the third person on entering the values101 list, and empties the KPP only on leaving it', () => {
    let s = state({ innTaxPayer: '7701234560', kppTaxPayer: '770101001', taxPayerName: 'ООО Альфа', taxPayerAddress: 'Москва' });
    s = apply(s, selectPayerStatus(s, VALUES_101, '13'));
    // "13" is outside the list and so was the state before it, so only the status changes.
    expect(thirdPerson(s)).toEqual(['13', false, false, '7701234560', '770101001', 'ООО Альфа', 'Москва']);
    s = apply(s, selectPayerStatus(s, VALUES_101, '24'));
    // Entering the list turns both flags on, sets the KPP to "0" and empties the name and address;
    // the INN stays.
    expect(thirdPerson(s)).toEqual(['24', true, true, '7701234560', '0', '', '']);
    // Within the list the KPP typed since stays.
    s = apply(s, { paymentOrderTemplate: { ...s.paymentOrderTemplate, kppTaxPayer: '770201001' } });
    // Choosing "24" again is no entry into the list, so the KPP is not reset to "0".
    s = apply(s, selectPayerStatus(s, VALUES_101, '24'));
    expect(thirdPerson(s)).toEqual(['24', true, true, '7701234560', '770201001', '', '']);
    s = apply(s, selectPayerStatus(s, VALUES_101, '13'));
    // Leaving empties the KPP and clears the list flag, but the third-person flag stays on until
    // it is switched off by itself.
    expect(thirdPerson(s)).toEqual(['13', true, false, '7701234560', '', '', '']);
  });

  it('rebuilds the ground prefix with the new status', () => {
    const s = state({ innTaxPayer: '7701234560', ground: '7701234560//Налог за май' });
    // A status in the list removes the INN prefix from the ground. With "01" the old prefix is cut
    // and written anew from the INN, so the text comes out the same and is not doubled.
    expect(selectPayerStatus(s, VALUES_101, '24').paymentOrderTemplate?.ground).toBe('Налог за май');
    expect(selectPayerStatus(s, VALUES_101, '01').paymentOrderTemplate?.ground).toBe('7701234560//Налог за май');
  });
});

describe('the third person', () => {
  it('switched off empties the four taxpayer fields; on changes nothing else; none does nothing', () => {
    const s = state({ innTaxPayer: '1', kppTaxPayer: '2', taxPayerName: '3', taxPayerAddress: '4', ground: 'g' });
    // No value gives an empty patch, so merging it leaves the state as it was.
    expect(switchThirdPerson(s, undefined)).toEqual({});
    expect(switchThirdPerson(s, true)).toEqual({ isThirdPersonPayment: true });
    // The flag is set to true first, so that switching off is a real change.
    const off = apply(s, switchThirdPerson({ ...s, isThirdPersonPayment: true }, false));
    expect(thirdPerson(off)).toEqual(['', false, false, '', '', '', '']);
    // Switching off leaves the ground alone; its prefix is not rebuilt at this step.
    expect(off.paymentOrderTemplate.ground).toBe('g');
  });
});

describe('autocompleteGround', () => {
  const taxpayer = { innTaxPayer: '7701234560', kppTaxPayer: '770101001', taxPayerName: 'ООО Альфа', taxPayerAddress: '' };
  it.each([
    ['the filled taxpayer fields, each with "//"', { ...taxpayer, ground: '//Налог за май' }, false, '7701234560//770101001//ООО Альфа//Налог за май'],
    ['the list status leaves them out and cuts the old prefix', { ...taxpayer, ground: '1//2//Налог за май' }, true, 'Налог за май'],
    ['an old marker goes, the new code comes first', { curOperKindCode: '10010', ground: '{VO99}Оплата' }, true, '{VO10010}Оплата'],
    ['an empty marker goes too', { ground: '{VO}Оплата' }, true, 'Оплата'],
    [
      'a marker inside the prefix',
      { ...taxpayer, curOperKindCode: '20200', ground: '{VO10010}1//2//Налог' },
      false,
      '{VO20200}7701234560//770101001//ООО Альфа//Налог',
    ],
    ['only the first line is cut', { ground: 'Налог\nза//май' }, true, 'Налог\nза//май'],
    ['nothing to add', { ground: 'Налог' }, false, 'Налог'],
  ])('%s', (_, template, inList, ground) => {
    // With "{VO10010}1//2//Налог" the marker goes, then everything up to the last "//" of the
    // first line, which leaves "Налог". The new marker and the filled taxpayer fields are put
    // before it, each field followed by "//". When inList is true the taxpayer fields are left out
    // but the marker is still written.
    expect(autocompleteGround({ ...emptyTemplate, ...template }, inList)).toBe(ground);
  });
});

describe('the KBK (104) and the customs period', () => {
  // Stands for one edit of the KBK field: the argument is the field's whole text after the edit,
  // not the added characters.
  const typed = (s: BudgetTaxState, kbk: string) => apply(s, updateKbk(s, kbk));
  const period = (s: BudgetTaxState) => [
    s.paymentOrderTemplate.kbk,
    s.taxPeriodPresentation.taxPeriodReference,
    s.isTaxPeriodDisabled,
    s.paymentOrderTemplate.taxPeriod,
  ];

  it('locks 107 to the customs authority when typing reaches "153" and unlocks it with "0" when it leaves', () => {
    // The presentation holds a month and a customs authority at once; the authority is what field
    // 107 takes over when the KBK reaches "153".
    let s = state({}, { taxPeriodPresentation: { taxPeriodReference: K.month, month: 3, year: '2024', customsAuthority: '10002010' } });
    s = typed(s, '1');
    s = typed(s, '15');
    expect(period(s)).toEqual(['15', K.month, false, '0']);
    s = typed(s, '153');
    expect(period(s)).toEqual(['153', K.customersAuthority, true, '10002010']);
    s = typed(s, '15310');
    // More digits after "153" change only the KBK, since the period is locked already.
    expect(period(s)).toEqual(['15310', K.customersAuthority, true, '10002010']);
    s = typed(s, '15');
    // Leaving does not bring the earlier month back: the kind becomes noPeriod and the text "0".
    expect(period(s)).toEqual(['15', K.noPeriod, false, '0']);
  });

  it('acts on transitions only: a loaded customs period stays open until a customs KBK arrives', () => {
    // The KBK begins with "153" here, yet the period is not locked, because the state is built
    // directly and no edit has passed through updateKbk.
    const loaded = state(
      { kbk: '15310102030011000110', taxPeriod: '10002010' },
      { taxPeriodPresentation: { taxPeriodReference: K.customersAuthority, customsAuthority: '10002010' } },
    );
    const other = typed(loaded, '18210102010011000110');
    // With no lock in place, a move to another KBK keeps the customs kind and its text.
    expect(period(other)).toEqual(['18210102010011000110', K.customersAuthority, false, '10002010']);
    // Typing the very same KBK does lock the period, so a customs KBK already in the state does
    // not prevent it.
    expect(period(typed(loaded, '15310102030011000110'))).toEqual(['15310102030011000110', K.customersAuthority, true, '10002010']);
  });
});

describe('the period parts', () => {
  it('keep the other parts when the kind changes, so a kind chosen again writes them at once', () => {
    let s = state();
    s = apply(s, changeTaxPeriod(s, { taxPeriodReference: K.month }));
    // The kind is written at once with its parts still empty, hence the two bare dots.
    expect(s.paymentOrderTemplate.taxPeriod).toBe('МС..');
    s = apply(s, changeTaxPeriod(s, { month: 3 }));
    s = apply(s, changeTaxPeriod(s, { year: '2024' }));
    expect(s.paymentOrderTemplate.taxPeriod).toBe('МС.03.2024');
    s = apply(s, changeTaxPeriod(s, { taxPeriodReference: K.noPeriod }));
    // The text falls back to "0", but the month and year stay in the presentation, which is why
    // choosing the month again gives "МС.03.2024" without new input.
    expect(s.paymentOrderTemplate.taxPeriod).toBe('0');
    s = apply(s, changeTaxPeriod(s, { taxPeriodReference: K.month }));
    expect(s.paymentOrderTemplate.taxPeriod).toBe('МС.03.2024');
    s = apply(s, changeTaxPeriod(s, { taxPeriodReference: K.date, date: '2024-05-01' }));
    // The date part is held as yyyy-MM-dd and written to the field as dd.MM.yyyy.
    expect(s.paymentOrderTemplate.taxPeriod).toBe('01.05.2024');
  });

  it.each([
    [K.month, ['month', 'year']],
    [K.quarter, ['quarter', 'year']],
    [K.halfYear, ['halfYear', 'year']],
    [K.year, ['year']],
    [K.date, ['date']],
    [K.customersAuthority, ['customsAuthority']],
    [K.noPeriod, []],
    [undefined, []],
  ])('%s shows the inputs %o', (kind, inputs) => {
    // The order counts as well, since the message test below relies on it to line messages up with
    // inputs.
    expect(taxPeriodInputs(kind)).toEqual(inputs);
  });

  it('block the save under a missing part and a short year', () => {
    // Gives one entry per input the kind shows, in that order; undefined means the input does not
    // block the save.
    const messages = (p: Parameters<typeof taxPeriodInputMessage>[0]) => taxPeriodInputs(p.taxPeriodReference).map((i) => taxPeriodInputMessage(p, i));
    expect(messages({ taxPeriodReference: K.quarter })).toEqual(['Заполните поле', 'Заполните поле']);
    // The quarter is present, so only the year fails: "202" has three digits.
    expect(messages({ taxPeriodReference: K.quarter, quarter: 2, year: '202' })).toEqual([undefined, 'Укажите 4 цифры']);
    expect(messages({ taxPeriodReference: K.month, month: 10, year: '2025' })).toEqual([undefined, undefined]);
    expect(messages({ taxPeriodReference: K.halfYear, year: '2025' })).toEqual(['Заполните поле', undefined]);
    expect(messages({ taxPeriodReference: K.date })).toEqual(['Заполните поле']);
    expect(messages({ taxPeriodReference: K.customersAuthority, customsAuthority: '' })).toEqual(['Заполните поле']);
    // A single character is enough for the customs authority; only an empty one is refused.
    expect(messages({ taxPeriodReference: K.customersAuthority, customsAuthority: '1' })).toEqual([undefined]);
  });
});

describe('the checks of the budget section', () => {
  // A row holds a check, the texts it accepts, the texts it refuses and the one message for all
  // refusals, so a check with two messages needs two rows. The lengths are exact: a KBK of 19
  // digits and an OKTMO of 7 both fail. Field 106 takes "0" or "00" but no mix of a letter and a
  // zero.
  it.each([
    ['104', kbkMessage, ['', '0', '18210102010011000110', undefined], ['1', '1821010201001100011'], 'Укажите значение 0 или 20 цифр'],
    ['105', oktmoMessage, ['', '0', '45382000', undefined], ['4', '4538200'], 'Укажите значение 0 или 8 цифр'],
    ['106', taxPaymentGroundMessage, ['0', '00', 'ТП', 'ЗД'], ['Т', 'Т0', '0Т', 'tp'], 'Введите 2 заглавные русские буквы или 0/00'],
    ['106 empty', taxPaymentGroundMessage, [], ['', undefined], 'Заполните поле'],
    ['108', taxDocNumberMessage, ['0', '12'], ['', undefined], 'Заполните поле'],
    ['109', taxDocDateMessage, ['0', '01.02.2023'], ['1.2.2023', '2023-02-01', '01022023'], 'Проверьте формат даты'],
    ['109 empty', taxDocDateMessage, [], [''], 'Заполните поле'],
  ] as const)('%s', (_, check, passing, failing, message) => {
    // Rows with an empty passing list test refusals only.
    for (const text of passing) expect(check(text)).toBeUndefined();
    for (const text of failing) expect(check(text)).toBe(message);
  });

  it('stores field 109 from the picker as dd.MM.yyyy and a typed text as typed', () => {
    const s = state();
    // The compact form "20230201" is also read as year, month and day and stored with dots.
    expect(updateTaxDocDate(s, '2023-02-01').paymentOrderTemplate?.taxDocDate).toBe('01.02.2023');
    expect(updateTaxDocDate(s, '20230201').paymentOrderTemplate?.taxDocDate).toBe('01.02.2023');
    // "01022023" is not rearranged. It is stored as typed, and taxDocDateMessage then refuses it,
    // as the table above shows.
    expect(updateTaxDocDate(s, '01022023').paymentOrderTemplate?.taxDocDate).toBe('01022023');
    expect(updateTaxDocDate(s, '0').paymentOrderTemplate?.taxDocDate).toBe('0');
  });
});
