import Big from 'big.js';
import { roundHalfAwayFromZero } from '@ui-kit/money/number-formatter';
import { texts } from '../l10n/templates-localizations';

const VAT_PHRASES: Readonly<Record<number, string>> = { 20: texts.vat20, 15: texts.vat15, 10: texts.vat10 };
// Only a trailing phrase this rule wrote is taken off again; a ground merely naming VAT keeps its text.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');
const WRITTEN_VAT = new RegExp(`, (${escaped(texts.vatIncluding)} (10|15|20) % - -?\\d+\\.\\d{2}|${escaped(texts.vatFree)})$`, 'u');

function decimalOf(text: string): Big | undefined {
  const cleaned = text.replace(/[\s₽]/gu, '').replace(',', '.');
  if (cleaned === '') return undefined;
  try {
    return new Big(cleaned);
  } catch {
    return undefined;
  }
}

/**
 * The VAT phrase after the ground (the VAT in the amount, in decimals, halves away from zero), in
 * place of one this rule wrote before; nothing changes while no rate was chosen.
 */
export function groundWithVat(ground: string, amount: string, rate: number | undefined): string {
  if (rate === undefined) return ground;
  const base = ground.replace(WRITTEN_VAT, '');
  if (rate === 0) return `${base}, ${texts.vatFree}`;
  const phrase = VAT_PHRASES[rate];
  const value = decimalOf(amount);
  if (phrase === undefined || value === undefined) return base;
  const vat = roundHalfAwayFromZero(value.minus(value.div(new Big(rate).div(100).plus(1))), 2);
  return `${base}, ${phrase.replace('%', ' %')} - ${vat.toFixed(2)}`;
}

const HOLD_MARK = `//${texts.holdTagMark}//`;
const HOLD_TAG = new RegExp(`${HOLD_MARK}\\d*-\\d{2}//`, 'gu');

/** The hold-sum tag with the sum's point as "-", just before the last comma of a ground naming VAT, else at its end. */
export function groundWithHoldTag(ground: string, holdSum: string): string {
  const bare = ground.replace(HOLD_TAG, '');
  const sum = decimalOf(holdSum);
  if (sum === undefined || sum.eq(0)) return bare;
  const tag = `${HOLD_MARK}${roundHalfAwayFromZero(sum, 2).toFixed(2).replace('.', '-')}//`;
  if (bare.toLocaleLowerCase('ru').includes(texts.vatWord.toLocaleLowerCase('ru'))) {
    const pieces = bare.split(',');
    if (pieces.length >= 2) {
      pieces[pieces.length - 2] += tag;
      return pieces.join(',');
    }
  }
  return bare + tag;
}

export const OPERATION_TAG = /\{VO\d{5}\}/u;

/** "{VO12345}" in front of the ground for a five-character code; any other code takes the tag away. */
export function groundWithOperationCode(ground: string, code: string): string {
  const bare = ground.replace(OPERATION_TAG, '');
  return code.length === 5 ? `{VO${code}}${bare}` : bare;
}

/** A code chosen in the housing and budget forms' selector: its tag replaces the first five-digit one where it stands, or goes in front. */
export function groundWithChosenOperationCode(ground: string, code: string): string {
  const tag = `{VO${code}}`;
  return OPERATION_TAG.test(ground) ? ground.replace(OPERATION_TAG, () => tag) : tag + ground;
}

/** A text of 5, 10 or 12 digits is an INN. */
export const isInnText = (text: string): boolean => /^(\d{5}|\d{10}|\d{12})$/u.test(text);
