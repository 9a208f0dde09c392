import { bankDaysAgo } from '@frame/app_core/bank-day';
import { appLocalizations } from '../l10n/app-localizations';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The local calendar day of an ISO date or date-time; none for a text that is not one. */
export function invoiceDay(isoDate: string): Date | null {
  const m = DAY.exec(isoDate.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

export function isSameInvoiceDay(a: Date | null, b: Date | null): boolean {
  if (a === null || b === null) return a === b;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

// Read in UTC from the day's own fields: a formatter keeps the zone it was made in, the phone may have moved since.
const parts = new Intl.DateTimeFormat('ru', { day: '2-digit', month: 'long', year: 'numeric', weekday: 'short', timeZone: 'UTC' });

/**
 * "Сегодня" for the bank's today (an invoice's date is written on the bank's clock), else "05 марта 2024, вт"
 * (the month in the genitive, the short weekday).
 */
export function invoiceDayHeader(day: Date | null, now: Date = new Date()): string {
  if (day === null) return '';
  if (bankDaysAgo(day, now) === 0) return appLocalizations().today;
  const fields = new Date(0);
  fields.setUTCFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  const p = Object.fromEntries(parts.formatToParts(fields).map((x) => [x.type, x.value]));
  return `${p.day} ${p.month} ${p.year}, ${p.weekday}`;
}
