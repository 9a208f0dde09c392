// ISO 8601 date-times as the app stores them: local time without a zone.

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A local calendar day as ISO 8601 text ("2026-12-21"). */
export function formatLocalIsoDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local date-time as ISO 8601 text with milliseconds and no zone ("2026-12-21T19:01:04.123"). */
export function formatLocalIsoDateTime(date: Date): string {
  return formatLocalIsoDate(date) + `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

/** ISO 8601: a text without a zone is local time; with a zone it is that instant. Throws on anything else. */
export function parseIsoDateTime(text: string): Date {
  const m = LOCAL_ISO.exec(text);
  const date = m
    ? new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0), Math.floor(+(m[7] ?? '0').padEnd(3, '0').slice(0, 3)))
    : new Date(/[zZ]|[+-]\d{2}:?\d{2}$/.test(text) ? text : Number.NaN);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date-time: ${text}`);
  return date;
}
