import { formatLocalIsoDate } from './local-date-time';

// The bank counts its days in Moscow: a date the app fills with "today" and sends is the bank's day,
// whatever zone the phone is in, or the bank refuses a period that ends after its own today.

/** The bank's time zone. */
const BANK_TIME_ZONE = 'Europe/Moscow';

let dayFormat: Intl.DateTimeFormat | undefined;

/** The bank's calendar day at an instant, as a Date at local midnight of that day (read with the local getters). */
export function bankToday(now: Date = new Date()): Date {
  dayFormat ??= new Intl.DateTimeFormat('en-US', { timeZone: BANK_TIME_ZONE, year: 'numeric', month: 'numeric', day: 'numeric' });
  const parts: Record<string, number> = {};
  for (const p of dayFormat.formatToParts(now)) if (p.type !== 'literal') parts[p.type] = Number(p.value);
  const day = new Date(parts.year, parts.month - 1, parts.day);
  // new Date() reads the years 0–99 as 1900–1999.
  if (parts.year < 100) day.setFullYear(parts.year);
  return day;
}

/** The bank's calendar day at an instant, "yyyy-MM-dd". */
export function bankTodayText(now: Date = new Date()): string {
  return formatLocalIsoDate(bankToday(now));
}

/**
 * How many calendar days a date the bank wrote on its own clock (no zone: read with the local getters)
 * lies before the bank's today: 0 today, 1 yesterday, negative for a later day.
 */
export function bankDaysAgo(date: Date, now: Date = new Date()): number {
  const today = bankToday(now);
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(today) - utc(date)) / 86_400_000);
}
