import Big from 'big.js';
import { formatterWithFunction, type TextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { salaryTexts } from '../l10n/app-localizations';
import { AccountNumberFormatter, AmountFormatter } from './formatters';

// Text filters of the employee line's fields; the caret stays after what it had before it.
export const keep = (rule: (text: string) => string): TextInputFormatter =>
  formatterWithFunction((_old, next) => {
    const text = rule(next.text);
    if (text === next.text) return next;
    const caret = Math.min(text.length, rule(next.text.slice(0, next.selection.end)).length);
    return { text, selection: { start: caret, end: caret } };
  });

const DENY = /\s\s+|--+|\s-|-\s/gu;
const NOT_ALLOWED = /[^\sА-Яа-яЁё-]/gu;

export const fullNameFormatters: readonly TextInputFormatter[] = [
  keep((t) => t.slice(0, 100)),
  keep((t) => t.replace(DENY, '')),
  keep((t) => t.replace(NOT_ALLOWED, '')),
];

export const accountFormatters: readonly TextInputFormatter[] = [
  new AccountNumberFormatter(),
  keep((t) => t.slice(0, 24)),
  keep((t) => t.replace(/[^0-9\s]/g, '')),
  keep((t) => t.replace(/^\s*/u, '')),
];

const AMOUNT_PREFIX = /^[0-9]*([.,]?[0-9]*(\s₽)?)?/u;
export const amountFormatters: readonly TextInputFormatter[] = [
  AmountFormatter,
  keep((t) => AMOUNT_PREFIX.exec(t)?.[0] ?? ''),
  keep((t) => t.replace(/^\s*/u, '')),
];

/** Runs of any whitespace read as one blank, so a pasted tab or no-break space separates words too. */
export const normaliseFullName = (text: string): string => text.replace(/\s+/gu, ' ');

const FULL_NAME = /^[А-Яа-яЁё-]+\s[А-Яа-яЁё-]/u;

export function validateFullName(text: string): string | undefined {
  return FULL_NAME.test(normaliseFullName(text)) ? undefined : salaryTexts().fullNameError;
}

/** On leaving the field: one trailing blank or hyphen goes. */
export const trimFullNameEnd = (text: string): string => text.replace(/\s$|-$/u, '');

export function validateAccount(text: string): string | undefined {
  const t = salaryTexts();
  const digits = text.replace(/\s/g, '');
  if (digits.startsWith('0')) return t.accountStartsWithZero;
  if (digits.length === 20) {
    if (!/^[1-9]\d{0,19}$/.test(digits)) return t.accountBadFormat;
    return /^\d{5}810/.test(digits) ? undefined : t.accountNotRubles;
  }
  return t.accountLength;
}

export function validateSum(text: string): string | undefined {
  const t = salaryTexts();
  if (text === '') return t.sumEmpty;
  return /[1-9]/.test(text) ? undefined : t.sumNotPositive;
}

/** The editing form on focus; an unreadable text (a lone separator) stays as it is. */
export function amountOnFocus(text: string): string {
  try {
    return AmountFormatter.amountWithoutCurrency(text);
  } catch {
    return text;
  }
}

/** The shown form on blur: "1 500,50 ₽"; empty stays empty, unreadable stays as it is. */
export function amountOnBlur(text: string): string {
  if (text === '') return '';
  try {
    return AmountFormatter.amountWithCurrency(AmountFormatter.amountAsDouble(text).toFixed());
  } catch {
    return text;
  }
}

/** A decimal from an amount text; empty is 0. */
export function amountOf(text: string): Big {
  if (text === '') return new Big(0);
  try {
    return AmountFormatter.amountAsDouble(text);
  } catch {
    return new Big(0);
  }
}
