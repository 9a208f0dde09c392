/*
 * Checks that the bank's dates do not depend on the zone of the Node process. The first test runs
 * late-evening instants through the formatters and compares them with Moscow's day and wall clock.
 * The second covers pure day arithmetic, and both repeat for each process zone.
 */
import { describe, expect, it } from 'vitest';
import { addDays, addMonths, bankDateTime, bankDayText, bankDottedDay, bankTimeDaysAgo, dayText, parseDay } from './calendar';
import { inProcessZone, LATE_EVENINGS, PROCESS_ZONES } from './vitest-calendar';

describe.each(PROCESS_ZONES)('the bank’s calendar with the process in %s', (zone) => {
  inProcessZone(zone);

  it.each(LATE_EVENINGS)('at $label reads Moscow’s day and wall clock', ({ at, day, wall }) => {
    // Proves that the zone switch took effect: -600 minutes is a process ten hours ahead of UTC.
    // Without it the cases could all pass in one zone.
    expect(new Date(0).getTimezoneOffset()).toBe(zone === 'UTC' ? 0 : -600);
    expect(bankDayText(at)).toBe(day);
    expect(bankDottedDay(at)).toBe(day.split('-').reverse().join('.'));
    expect(bankDateTime(at)).toBe(wall);
    expect(bankDateTime(at + 7, { millis: true })).toBe(`${wall}.007`);
    // A fixture's "today at 00:05" and "yesterday at 23:55" keep to the bank's days.
    expect(bankDateTime(bankTimeDaysAgo(at, 0, '00:05'))).toBe(`${day}T00:05:00`);
    expect(bankDateTime(bankTimeDaysAgo(at, 1, '23:55'))).toBe(`${dayText(addDays(parseDay(day)!, -1))}T23:55:00`);
  });

  it('counts calendar days whatever the zone: months’ ends, a leap day, a day that does not exist', () => {
    expect(dayText(addDays(parseDay('2026-12-31')!, 1))).toBe('2027-01-01');
    expect(dayText(addDays(parseDay('2028-03-01')!, -1))).toBe('2028-02-29');
    expect(dayText(addMonths(parseDay('2026-01-31')!, 1))).toBe('2026-02-28');
    // December less ten months is February 2027, whose last day, 28, replaces 31.
    expect(dayText(addMonths(parseDay('2027-12-31')!, -10))).toBe('2027-02-28');
    // 2026-02-29 rolls over to 1 March and month 13 to January 2027, so neither reads back as the
    // text given; the last two fail the pattern and the string check.
    expect([parseDay('2026-02-29'), parseDay('2026-13-01'), parseDay('26-01-01'), parseDay(20260101)]).toEqual([undefined, undefined, undefined, undefined]);
    expect(parseDay('2028-02-29')?.toISOString()).toBe('2028-02-29T00:00:00.000Z');
  });
});
