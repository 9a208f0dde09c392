import { isAfter, isSameDay } from 'date-fns';

/** The range after a tap on `day`: a first tap, or a tap on a chosen end, makes it that one day. */
export function rangeAfterTap(day: Date, start: Date | undefined, end: Date | undefined): [Date, Date] {
  if (start === undefined) return [day, day];
  if (isSameDay(day, start) || (end !== undefined && isSameDay(day, end))) return [day, day];
  return isAfter(day, start) ? [start, day] : [day, start];
}
