// The bank's calendar: the stand counts days and writes zone-less timestamps in the bank's zone, never
// in the Node process's, so "today" and a generated fixture's day are the ones a phone in Moscow sees.
// Calendar days are Dates at UTC midnight (read with the UTC getters) or "yyyy-MM-dd" texts.

/** The bank's time zone: `STAND_TIME_ZONE`, Moscow by default. */
export function bankZone(): string {
  return process.env.STAND_TIME_ZONE || 'Europe/Moscow';
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(zone: string): Intl.DateTimeFormat {
  let f = formats.get(zone);
  if (f === undefined) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(zone, f);
  }
  return f;
}

/** The bank's wall clock at an instant, written as the UTC fields of a Date. */
function wallClock(ms: number): Date {
  const parts: Record<string, number> = {};
  for (const p of formatOf(bankZone()).formatToParts(new Date(ms))) if (p.type !== 'literal') parts[p.type] = Number(p.value);
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
  return new Date(wall + (((ms % 1000) + 1000) % 1000));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A calendar day as "yyyy-MM-dd". */
export function dayText(day: Date): string {
  return `${pad(day.getUTCFullYear(), 4)}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/** The calendar day "yyyy-MM-dd" names, when it exists. */
export function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = calendarDay(+m[1], +m[2] - 1, +m[3]);
  return dayText(d) === text ? d : undefined;
}

/** The day of a year, a month (0–11, may overflow) and a day of the month (may overflow). */
export function calendarDay(year: number, month: number, day: number): Date {
  const d = new Date(Date.UTC(year, month, day));
  // Date.UTC reads the years 0–99 as 1900–1999.
  if (year >= 0 && year < 100) d.setUTCFullYear(d.getUTCFullYear() - 1900);
  return d;
}

export function addDays(day: Date, days: number): Date {
  return calendarDay(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + days);
}

/** The same day `months` later; a day the month lacks becomes its last day. */
export function addMonths(day: Date, months: number): Date {
  const last = calendarDay(day.getUTCFullYear(), day.getUTCMonth() + months + 1, 0).getUTCDate();
  return calendarDay(day.getUTCFullYear(), day.getUTCMonth() + months, Math.min(day.getUTCDate(), last));
}

/** The bank's calendar day at an instant. */
export function bankDay(ms: number): Date {
  const wall = wallClock(ms);
  return calendarDay(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
}

/** The bank's calendar day at an instant, "yyyy-MM-dd". */
export function bankDayText(ms: number): string {
  return dayText(bankDay(ms));
}

/** The bank's calendar day at an instant, "dd.MM.yyyy". */
export function bankDottedDay(ms: number): string {
  const [y, m, d] = bankDayText(ms).split('-');
  return `${d}.${m}.${y}`;
}

/** A zone-less local date-time in the bank's zone, as the bank writes it: "yyyy-MM-ddTHH:mm:ss" (with `.SSS` when asked). */
export function bankDateTime(ms: number, { millis = false } = {}): string {
  const wall = wallClock(ms);
  const text = `${dayText(wall)}T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}`;
  return millis ? `${text}.${pad(wall.getUTCMilliseconds(), 3)}` : text;
}

/** The instant the bank's clock reads `time` ("HH:mm") on a calendar day. */
export function bankInstant(day: Date, time: string): number {
  const [h, m] = time.split(':').map(Number);
  const wall = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), h, m);
  // The zone's offset at the guess, then again at the answer, for a day the offset changes.
  let at = wall - (wallClock(wall).getTime() - wall);
  at = wall - (wallClock(at).getTime() - at);
  return at;
}

/** The instant the bank's clock reads `time` ("HH:mm") some calendar days before `now`. */
export function bankTimeDaysAgo(now: number, daysAgo: number, time: string): number {
  return bankInstant(addDays(bankDay(now), -daysAgo), time);
}
