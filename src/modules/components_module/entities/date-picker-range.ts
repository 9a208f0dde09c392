import { differenceInCalendarMonths, endOfMonth, isAfter, isSameDay, startOfMonth, subDays } from 'date-fns';

/** The period after a tap on `day`: a first tap or a tap on a chosen end collapses it to that day. */
export function rangeAfterTap(day: Date, start: Date | undefined, end: Date | undefined): [Date, Date] {
  if (start === undefined) return [day, day];
  if (isSameDay(day, start) || (end !== undefined && isSameDay(day, end))) return [day, day];
  return isAfter(day, start) ? [start, day] : [day, start];
}

export interface DatePickerSpan {
  /** Today minus 365 days. */
  readonly earliest: Date;
  /** The last day of the current month. */
  readonly latest: Date;
  /** The first day of the earliest day's month: where the grid starts. */
  readonly firstMonth: Date;
  readonly numberOfMonths: number;
}

export function datePickerSpan(now: Date): DatePickerSpan {
  const earliest = subDays(now, 365);
  const latest = endOfMonth(now);
  return { earliest, latest, firstMonth: startOfMonth(earliest), numberOfMonths: differenceInCalendarMonths(latest, earliest) + 1 };
}
