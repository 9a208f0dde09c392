// Form dates are "dd.MM.yyyy" texts, sent as "yyyy-MM-dd"; the bank's dates are ISO 8601 texts.

/** "14.05.2024" → "2024-05-14": the parts reversed. */
export function formDateToWireDate(formDate: string): string {
  return formDate.split('.').reverse().join('-');
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * An ISO date or date-time as "dd.MM.yyyy". A text without a zone is a local date and is shown as
 * written; a zoned one is shown by its UTC date. Throws a RangeError on anything else.
 */
export function isoToFormDate(text: string): string {
  const m = ISO.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date: ${text}`);
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(utc);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) {
    throw new RangeError(`Invalid date: ${text}`);
  }
  const zone = m[8];
  if (zone === undefined) return `${pad(day)}.${pad(month)}.${pad(year, 4)}`;
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * (zone[0] === '-' ? -1 : 1);
  }
  const instant = new Date(utc - offsetMinutes * 60_000);
  return `${pad(instant.getUTCDate())}.${pad(instant.getUTCMonth() + 1)}.${pad(instant.getUTCFullYear(), 4)}`;
}

/** `isoToFormDate`, or the text as received when it is not an ISO date: a bad date never breaks a screen. */
export function shownDate(text: string): string {
  try {
    return isoToFormDate(text);
  } catch {
    return text;
  }
}
