import { describe, expect, it } from 'vitest';
import { bankToday } from './bank-day';
import { formatLocalIsoDate } from './local-date-time';

describe('bankToday', () => {
  it.each([
    // 20:00 UTC is 23:00 in Moscow and 06:00 of the next day in Vladivostok.
    ['2026-12-29T20:00:00Z', '2026-12-29'],
    // Moscow's midnight has passed while UTC (and Kaliningrad) still count the old day.
    ['2026-12-29T21:30:00Z', '2026-12-30'],
    ['2026-12-31T20:59:59Z', '2026-12-31'],
    ['2026-12-31T21:00:00Z', '2027-01-01'],
  ])('%s is the bank day %s, in any zone', (instant, day) => {
    const today = bankToday(new Date(instant));
    expect(formatLocalIsoDate(today)).toBe(day);
    expect([today.getHours(), today.getMinutes()]).toEqual([0, 0]);
  });
});
