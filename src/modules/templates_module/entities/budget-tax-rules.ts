// The rules of a budget template's tax fields 101 to 109 and the third person, as pure functions of the
// form's state: each gives the patch its view model applies in one change.
import { TAX_GROUND_CHARACTERS } from '../api/server-texts';
import { texts } from '../l10n/templates-localizations';
import { PaymentTaxPeriodReference } from '../res/module-strings';
import { type PaymentTaxPeriodPresentation, tryFormatISODate, writeTaxPeriod } from './tax-period';
import type { TemplateEntity } from './template-entity';

/** The part of the budget form's view state these rules read and write. */
export interface BudgetTaxState {
  readonly paymentOrderTemplate: TemplateEntity;
  readonly isThirdPersonPayment: boolean;
  readonly taxPeriodPresentation: PaymentTaxPeriodPresentation;
  readonly isStatusValueForDifferentClientInn: boolean;
  readonly isTaxPeriodDisabled: boolean;
}

export type BudgetTaxPatch = Partial<BudgetTaxState>;

const OPERATION_MARKER = /\{VO\d*\}/gu;
// Within the first line: "." stops at a line break, as the ground's prefix lives on that line.
const OLD_PREFIX = /^.*\/\//u;
const SEPARATOR = '//';

/**
 * The ground with its prefix rebuilt: every "{VO…}" marker and the old prefix up to the last "//" go;
 * then the operation code marker and, unless the status is a values101 one, each filled taxpayer field
 * followed by "//".
 */
export function autocompleteGround(template: TemplateEntity, isStatusValueForDifferentClientInn: boolean): string {
  const own = template.ground.replace(OPERATION_MARKER, '').replace(OLD_PREFIX, '');
  const code = template.curOperKindCode ?? '';
  let prefix = code === '' ? '' : `{VO${code}}`;
  if (!isStatusValueForDifferentClientInn) {
    for (const field of [template.innTaxPayer, template.kppTaxPayer, template.taxPayerName, template.taxPayerAddress])
      if (field !== '') prefix += field + SEPARATOR;
  }
  return prefix + own;
}

/**
 * Field 101 chosen. Entering the values101 list turns the third person on, empties the taxpayer's name
 * and address and, coming from outside the list, sets the taxpayer KPP to "0"; leaving it empties the
 * KPP. The taxpayer INN is never touched. The ground's prefix follows.
 */
export function selectPayerStatus(s: BudgetTaxState, values101: readonly string[], code: string): BudgetTaxPatch {
  const inList = values101.includes(code);
  const wasInList = s.isStatusValueForDifferentClientInn;
  const t = s.paymentOrderTemplate;
  let kppTaxPayer = t.kppTaxPayer;
  if (inList && !wasInList) kppTaxPayer = '0';
  else if (wasInList && !inList) kppTaxPayer = '';
  const template: TemplateEntity = {
    ...t,
    taxPayerStatus: code,
    kppTaxPayer,
    taxPayerName: inList ? '' : t.taxPayerName,
    taxPayerAddress: inList ? '' : t.taxPayerAddress,
  };
  return {
    paymentOrderTemplate: { ...template, ground: autocompleteGround(template, inList) },
    isThirdPersonPayment: inList || s.isThirdPersonPayment,
    isStatusValueForDifferentClientInn: inList,
  };
}

/** The third-person switch: none does nothing; off empties the four taxpayer fields. */
export function switchThirdPerson(s: BudgetTaxState, value: boolean | undefined): BudgetTaxPatch {
  if (value === undefined) return {};
  if (value) return { isThirdPersonPayment: true };
  return {
    isThirdPersonPayment: false,
    paymentOrderTemplate: { ...s.paymentOrderTemplate, innTaxPayer: '', kppTaxPayer: '', taxPayerName: '', taxPayerAddress: '' },
  };
}

/** The period with presentation `p`: field 107 is written from it. */
function withTaxPeriod(s: BudgetTaxState, p: PaymentTaxPeriodPresentation): BudgetTaxPatch {
  return { taxPeriodPresentation: p, paymentOrderTemplate: { ...s.paymentOrderTemplate, taxPeriod: writeTaxPeriod(p) } };
}

/** One part of the period replaced; the other parts stay, so a kind chosen again writes them at once. */
export function changeTaxPeriod(s: BudgetTaxState, change: Partial<PaymentTaxPeriodPresentation>): BudgetTaxPatch {
  return withTaxPeriod(s, { ...s.taxPeriodPresentation, ...change });
}

const isCustomsKbk = (kbk: string): boolean => kbk.startsWith('153');

/**
 * Field 104 typed or chosen. The lock acts on transitions only: a customs KBK arriving unlocked turns
 * 107 into the customs authority kind and locks it; any other KBK arriving locked unlocks it and writes
 * no period. A load never calls this, so a stored customs KBK leaves 107 open.
 */
export function updateKbk(s: BudgetTaxState, kbk: string): BudgetTaxPatch {
  const next: BudgetTaxState = { ...s, paymentOrderTemplate: { ...s.paymentOrderTemplate, kbk } };
  const customs = isCustomsKbk(kbk);
  if (customs === s.isTaxPeriodDisabled) return { paymentOrderTemplate: next.paymentOrderTemplate };
  const kind = customs ? PaymentTaxPeriodReference.customersAuthority : PaymentTaxPeriodReference.noPeriod;
  return { ...changeTaxPeriod(next, { taxPeriodReference: kind }), isTaxPeriodDisabled: customs };
}

/** Field 109 as stored: an ISO date becomes dd.MM.yyyy, anything else stays as typed. */
export function updateTaxDocDate(s: BudgetTaxState, text: string): BudgetTaxPatch {
  return { paymentOrderTemplate: { ...s.paymentOrderTemplate, taxDocDate: tryFormatISODate(text) ?? '' } };
}

// The checks of the budget section; none means the field passes.

const zeroOr = (length: number, message: string) => (text: string | undefined) =>
  text === undefined || text === '' || text === '0' || text.length === length ? undefined : message;

export const kbkMessage = zeroOr(20, texts.kbkDigits);
export const oktmoMessage = zeroOr(8, texts.oktmoDigits);

export function taxPaymentGroundMessage(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return texts.fillField;
  if (text.length === 1) return text === '0' ? undefined : texts.taxGroundLetters;
  if (text.includes('0') && text !== '00') return texts.taxGroundLetters;
  // A stored ground of other characters cannot be typed here, but is no valid ground either.
  if (![...text].every((c) => TAX_GROUND_CHARACTERS.test(c)) || text.length > 2) return texts.taxGroundLetters;
  return undefined;
}

export const taxDocNumberMessage = (text: string | undefined): string | undefined => (text === undefined || text === '' ? texts.fillField : undefined);

export function taxDocDateMessage(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return texts.fillField;
  return text === '0' || /^\d{2}\.\d{2}\.\d{4}$/u.test(text) ? undefined : texts.dateFormat;
}

/** The period inputs the kind shows, in the section's order. */
export type TaxPeriodInput = 'month' | 'quarter' | 'halfYear' | 'year' | 'date' | 'customsAuthority';

const INPUTS: Readonly<Record<PaymentTaxPeriodReference, readonly TaxPeriodInput[]>> = {
  [PaymentTaxPeriodReference.month]: ['month', 'year'],
  [PaymentTaxPeriodReference.quarter]: ['quarter', 'year'],
  [PaymentTaxPeriodReference.halfYear]: ['halfYear', 'year'],
  [PaymentTaxPeriodReference.year]: ['year'],
  [PaymentTaxPeriodReference.date]: ['date'],
  [PaymentTaxPeriodReference.customersAuthority]: ['customsAuthority'],
  [PaymentTaxPeriodReference.noPeriod]: [],
};

export const taxPeriodInputs = (kind: PaymentTaxPeriodReference | undefined): readonly TaxPeriodInput[] => (kind === undefined ? [] : (INPUTS[kind] ?? []));

/**
 * A missing part of the period blocks the save under its input ("Заполните поле"; a year of fewer than
 * four digits "Укажите 4 цифры"), so field 107 is never sent half written.
 */
export function taxPeriodInputMessage(p: PaymentTaxPeriodPresentation, input: TaxPeriodInput): string | undefined {
  switch (input) {
    case 'year': {
      const year = p.year ?? '';
      if (year === '') return texts.fillField;
      return year.length < 4 ? texts.yearDigits : undefined;
    }
    case 'customsAuthority':
      return (p.customsAuthority ?? '') === '' ? texts.fillField : undefined;
    case 'date':
      return (p.date ?? '') === '' ? texts.fillField : undefined;
    default:
      return p[input] === undefined ? texts.fillField : undefined;
  }
}
