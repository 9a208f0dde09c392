// The loans service's dates. A zoned value is the instant, shown in UTC; a zone-less one is shown
// as written. Either way the result's UTC fields are what the screens show, so no device zone
// ever shifts a day. `new Date(text)` is never used: its reading of zone-less texts varies.

import { texts } from '../l10n/credits-localizations';

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

function daysIn(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : DAYS[month - 1];
}

function offsetMinutes(zone: string | undefined): number {
  if (zone === undefined || zone === 'Z' || zone === 'z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(2) || '0');
  // An offset's minutes past 59 make the whole text unreadable.
  if (minutes > 59) return Number.POSITIVE_INFINITY;
  return sign * (Number(digits.slice(0, 2)) * 60 + minutes);
}

/** An ISO 8601 date or date-time; anything else (empty, "05.03.2024", 2024-02-30) gives no date. */
export function parseCreditDate(text: string): Date | undefined {
  const m = ISO.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  const offset = offsetMinutes(m[8]);
  if (Math.abs(offset) >= 24 * 60) return undefined;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return new Date(date.getTime() - offset * 60_000);
}

const MONTHS_GENITIVE = texts.monthsGenitive;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "dd MMMM": "05 марта"; empty without a date. */
export function formatDayMonth(date: Date | undefined): string {
  return date === undefined ? '' : `${pad2(date.getUTCDate())} ${MONTHS_GENITIVE[date.getUTCMonth()]}`;
}

/** "dd MMMM yyyy": "05 марта 2024" (no " г."); empty without a date. */
export function formatDayMonthYear(date: Date | undefined): string {
  return date === undefined ? '' : `${formatDayMonth(date)} ${String(date.getUTCFullYear()).padStart(4, '0')}`;
}
