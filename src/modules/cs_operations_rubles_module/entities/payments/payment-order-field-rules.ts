// The plain payment order's rules that rewrite its ground, the commission warning's test and the
// messages of its fields: pure functions, so the view model and the view agree on them.
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { roundHalfAwayFromZero } from '@ui-kit/money/number-formatter';
import Big from 'big.js';
import type { VatEntity } from '../dictionaries/dictionary-entities';
import { texts } from '../../l10n/app-localizations';
import { paymentAmounts } from '../../res/field-formatters';

/** The ground names VAT in any letter case. */
export const mentionsVat = (ground: string) => ground.toLowerCase().includes(texts.vatWord.toLowerCase());

/** An amount text of a field ("2 480,70 ₽", "1500,5") as a decimal; none when it cannot be read. */
function readAmount(text: string): Big | undefined {
  try {
    return new Big(text.replace(/\s/g, '').replaceAll('₽', '').replaceAll(',', '.'));
  } catch {
    return undefined;
  }
}

const RATE_PHRASE = new RegExp(`${texts.vatIncludingWords}\\s*(10|15|20)\\s*%`, 'i');

/**
 * The VAT choice a ground already carries: the rate its VAT phrase (the last comma piece naming VAT) gives,
 * none-taxed for "НДС не облагается", none without a phrase. A form opened from a template or a copy starts
 * from it, so a new amount puts the same phrase again instead of dropping it.
 */
export function vatOfGround(ground: string): VatEntity | undefined {
  if (!mentionsVat(ground)) return undefined;
  const phrase = ground.split(',').at(-1) ?? '';
  if (phrase.toLowerCase().includes(texts.vatFree.toLowerCase())) return { title: texts.vatFree, rate: 0 };
  const rate = RATE_PHRASE.exec(phrase)?.[1];
  if (rate === undefined) return undefined;
  return { title: { '10': texts.vat10, '15': texts.vat15, '20': texts.vat20 }[rate] ?? '', rate: Number(rate) };
}

/** The VAT phrase of a ground for the amount: the old one (the last comma piece of a ground naming VAT) replaced. */
export function updateGroundAmount(amount: string, ground: string, vat: VatEntity | undefined): string {
  const base = mentionsVat(ground) ? ground.split(',').slice(0, -1).join(',') : ground;
  if (vat === undefined || amount === '') return base;
  const value = readAmount(amount);
  if (value === undefined) return base;
  if (vat.rate === 0) return base + texts.vatFreePhrase;
  if (![10, 15, 20].includes(vat.rate)) return base;
  const sum = roundHalfAwayFromZero(value.minus(value.div(new Big(vat.rate).div(100).plus(1))), 2).toFixed(2);
  return `${base}, ${vat.title.replaceAll('%', ' %')} - ${sum}`;
}

const HOLD_MARKER = new RegExp(`//${texts.holdMarkerWord}//\\d*-\\d{2}//`, 'g');

/** The "//ВЗС//…//" marker of the withheld amount: removed, then put again for an amount other than 0. */
export function updateGroundHoldAmount(hold: string, ground: string): string {
  const base = ground.replace(HOLD_MARKER, '');
  const value = hold === '' ? undefined : readAmount(hold);
  if (value === undefined || value.eq(0)) return base;
  const marker = `//${texts.holdMarkerWord}//${value.toFixed(2).split(/[.,]/).join('-')}//`;
  if (!mentionsVat(base)) return base + marker;
  const pieces = base.split(',');
  if (pieces.length < 2) return base;
  pieces[pieces.length - 2] += marker;
  return pieces.join(',');
}

const CURRENCY_OPERATION_MARKER = /\{VO\d{5}\}/;

/** The "{VO…}" marker in front of the ground for a five-character code; any other code only removes it. */
export function groundWithCurrencyOperationCode(code: string, ground: string): string {
  const base = ground.replace(CURRENCY_OPERATION_MARKER, '');
  return code.length === 5 ? `{VO${code}}${base}` : base;
}

/**
 * A code chosen in the budget and housing forms' selector: its marker takes the place of the first
 * five-digit one in the ground, or goes in front of a ground that has none.
 */
export function groundWithChosenCurrencyOperationCode(code: string, ground: string): string {
  const marker = `{VO${code}}`;
  return CURRENCY_OPERATION_MARKER.test(ground) ? ground.replace(CURRENCY_OPERATION_MARKER, () => marker) : marker + ground;
}

const INDIVIDUAL_ACCOUNT_PREFIXES = ['40817', '40820', '423', '426'];

/** A receiver account of a person, on which the bank may take a higher fee. */
export function isAccountNumberForComission(account: string): boolean {
  return account.length >= 3 && INDIVIDUAL_ACCOUNT_PREFIXES.some((p) => account.startsWith(p));
}

/** A ground that names such an account among its 20-digit runs. */
export function isGroundHasPersonalAccount(ground: string): boolean {
  return (ground.match(/\d{20}/g) ?? []).some(isAccountNumberForComission);
}

/** A text of 5, 10 or 12 characters that reads as an integer: an INN rather than a name. */
export function isInnText(text: string): boolean {
  return [5, 10, 12].includes(text.length) && /^[+-]?\d+$/.test(text);
}

/** A number the state holds without blanks is shown in its groups. */
export function shownAccountNumber(text: string): string {
  return text.length === 20 && !text.includes(' ') ? AccountNumberFormatter.formatAccountNumber(text) : text;
}

/** The texts the receiver and bank rules look at, as the fields show them. */
export interface ReceiverFieldTexts {
  readonly inn: string;
  readonly kpp: string;
  readonly accountNumber: string;
  readonly corAccount: string;
}

function isNonResidentPayment(f: Pick<ReceiverFieldTexts, 'accountNumber' | 'corAccount'>): boolean {
  return ['30111', '30114', '30231'].some((p) => f.accountNumber.startsWith(p)) || ['30111', '30231'].some((p) => f.corAccount.startsWith(p));
}

export const required = (text: string): string | undefined => (text === '' ? texts.fillInField : undefined);

export function receiverInnMessage(f: ReceiverFieldTexts, isIndividualAccountNumber: boolean): string | undefined {
  if (isIndividualAccountNumber) return f.inn === '' || f.inn.length === 12 ? undefined : texts.individualInnRule;
  if (isNonResidentPayment(f)) return undefined;
  if (f.inn === '') return texts.fillInField;
  return [5, 10, 12].includes(f.inn.length) ? undefined : texts.innLengthRule;
}

export function receiverKppMessage(f: ReceiverFieldTexts): string | undefined {
  return (f.inn.length === 5 || f.inn.length === 10) && f.kpp === '' && !isNonResidentPayment(f) ? texts.fillInField : undefined;
}

export function receiverAccountMessage(text: string): string | undefined {
  const digits = text.replace(/ /g, '');
  return digits === '' || /^\d{20}$/.test(digits) ? undefined : texts.accountLengthRule;
}

export function bicMessage(text: string): string | undefined {
  if (text === '') return texts.fillInField;
  return text.length < 9 ? texts.bicLengthRule : undefined;
}

export function amountMessage(text: string): string | undefined {
  if (text === '') return texts.enterAmount;
  try {
    return paymentAmounts.amountAsDouble(text).eq(0) ? texts.enterAmount : undefined;
  } catch {
    return texts.enterAmount;
  }
}

export function currencyOperationCodeMessage(text: string): string | undefined {
  return text !== '' && text.length !== 5 ? texts.fiveDigitsRule : undefined;
}

/** A search field that stands for a choice not made yet never passes. */
export const unchosen = (): string | undefined => texts.fillInField;
