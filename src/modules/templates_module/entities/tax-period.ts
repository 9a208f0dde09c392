// Field 107 (the tax period) travels as one text; the budget template form edits it in parts.
import { format } from 'date-fns';
import {
  NO_TAX_PERIOD as NO_TAX_PERIOD_PRESENTATION,
  type PaymentTaxPeriodPresentation,
  parseTaxPeriodPresentation,
  writeTaxPeriodWith,
} from '@ui-kit/payments/tax-period';

export { NO_TAX_PERIOD_PRESENTATION, type PaymentTaxPeriodPresentation, parseTaxPeriodPresentation };

/** The text field 107 gets; a part not chosen yet stays empty (the form refuses to save it so). */
export const writeTaxPeriod = (p: PaymentTaxPeriodPresentation): string =>
  writeTaxPeriodWith(p, { date: (date) => tryFormatISODate(date) ?? '', noCustomsCode: '' });

// A year of four digits (more only with a sign), the month and day with optional hyphens, then an
// optional time (a blank or "T", hours, optional minutes, seconds and fraction) and zone.
const ISO_DATE = /^([+-]\d{4,6}|\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/u;

/**
 * A strict ISO 8601 reading: the month must be 1 to 12 and the day one of that month, so nothing rolls
 * over (eight digits typed as day, month and year are no date). Without a zone the date is the one
 * written; with one, the local day of that instant. Never through `Date.parse`.
 */
export function readISODate(text: string): Date | undefined {
  const m = ISO_DATE.exec(text);
  if (m === null) return undefined;
  const [, y, mo, d, h, mi, s, , zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (Number(h ?? 0) > 23 || Number(mi ?? 0) > 59 || Number(s ?? 0) > 59) return undefined;
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const offset = zone === 'Z' ? 0 : (zone.startsWith('-') ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.length > 3 ? zone.slice(-2) : 0));
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(Number(h ?? 0), Number(mi ?? 0) - offset, Number(s ?? 0), 0);
  const local = new Date(2000, 0, 1);
  local.setFullYear(instant.getFullYear(), instant.getMonth(), instant.getDate());
  return local;
}

function daysInMonth(year: number, month: number): number {
  const last = new Date(2000, 0, 1);
  last.setFullYear(year, month, 0);
  return last.getDate();
}

/** dd.MM.yyyy of a calendar date. */
export const formatDate = (date: Date): string => format(date, 'dd.MM.yyyy');

/** The picker's day as ISO text: its own calendar fields, no UTC step. */
export const isoDateText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** An ISO date or date-time as dd.MM.yyyy; any other text comes back as it was, none stays none. */
export function tryFormatISODate(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const date = readISODate(text);
  return date === undefined ? text : formatDate(date);
}
