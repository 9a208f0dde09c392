import { formatLocalIsoDate } from '@frame/app_core/local-date-time';

// A date, or a date and a time with an optional zone, as ISO 8601 writes them.
const WIRE_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * A wire date as the calendar day and time written in it: the zone is checked but not applied, so
 * "2026-03-01T00:00:00+03:00" is 1 March on every device clock.
 */
export function parseWireDate(text: string): Date {
  const m = WIRE_DATE.exec(text);
  if (m === null) throw new RangeError(`Not an ISO 8601 date: ${text}`);
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => Number(v ?? 0));
  const ms = Math.floor(Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3)));
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59 || s > 59) {
    throw new RangeError(`Not an ISO 8601 date: ${text}`);
  }
  return date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The payroll date formats; both write the calendar fields as they stand. */
export const DateTimeFormatter = {
  /** "yyyy-MM-dd", what the server takes. */
  formatDateTimeToServerFormat: (date: Date): string => formatLocalIsoDate(date),
  /** "dd.MM.yyyy", the signing text's form. */
  formatDateTimeToSigningFormat: (date: Date): string => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`,
  /** "dd.MM.yy", the history rows' form. */
  formatShort: (date: Date): string => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear() % 100)}`,
};
