// Field 107 (the tax period) travels as one text; the budget form edits it in parts.
import { format, isValid } from 'date-fns';
import { NO_TAX_PERIOD, type PaymentTaxPeriodPresentation, parseTaxPeriodPresentation, writeTaxPeriodWith } from '@ui-kit/payments/tax-period';

export { NO_TAX_PERIOD, type PaymentTaxPeriodPresentation, parseTaxPeriodPresentation };

export function copyPresentationWith(p: PaymentTaxPeriodPresentation, patch: Partial<PaymentTaxPeriodPresentation>): PaymentTaxPeriodPresentation {
  return { ...p, ...patch };
}

/** The text field 107 gets for a presentation. */
export const writeTaxPeriod = (p: PaymentTaxPeriodPresentation): string =>
  writeTaxPeriodWith(p, { date: (date) => tryFormatISODate(date) ?? '', noCustomsCode: '0' });

const formatDate = (date: Date): string => format(date, 'dd.MM.yyyy');

// yyyy-MM-dd, optionally with a time (hh:mm[:ss[.fff]]) and a zone (Z or ±hh[:mm]).
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A strict ISO 8601 reading; a date-only or zone-less text is a local date (never through `Date.parse`). */
export function readISODate(text: string): Date | undefined {
  const m = ISO_DATE.exec(text);
  if (m === null) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const local = new Date(year, month, day, Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), Number((frac ?? '0').padEnd(3, '0').slice(0, 3)));
  if (!isValid(local) || local.getFullYear() !== year || local.getMonth() !== month || local.getDate() !== day) return undefined;
  if (zone === undefined) return local;
  // A text with a zone names an instant: the calendar day is the local one of that instant.
  const instant = new Date(text.replace(' ', 'T'));
  return isValid(instant) ? instant : undefined;
}

/** An ISO date or date-time as dd.MM.yyyy; any other text comes back unchanged, none stays none. */
export function tryFormatISODate(text: string | undefined): string | undefined {
  const date = readISODate(text ?? '');
  return date === undefined ? text : formatDate(date);
}

/** A KBK of the customs: field 107 then holds the customs authority's code. */
export const isCustomsKbk = (kbk: string) => kbk.startsWith('153');
