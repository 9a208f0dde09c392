import { differenceInCalendarMonths, endOfMonth, startOfMonth, subDays } from 'date-fns';

/** The grid's tap rule, where the kit keeps it. */
export { rangeAfterTap } from '@ui-kit/calendar/range-tap';

interface DatePickerSpan {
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
