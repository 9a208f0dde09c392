/*
 * Runs the resend wait on a fake clock: first the formatting of the time left, then one cycle of
 * waiting, a permitted tap, a second wait and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { minutesAndSeconds, ResendCountdown } from './resend-countdown';

const RESEND_NOW_TEXT = 'Запросить код';
const texts = { ready: RESEND_NOW_TEXT, waiting: (left: string) => `Запросить через ${left}` };

// Fake timers replace Date as well, so advancing them moves both the callbacks and the clock that
// the text is computed from.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the resend countdown', () => {
  // Part seconds are dropped, so 59,999 ms reads 59 seconds; 3,605 seconds is 60 minutes and 5
  // seconds, and the minutes wrap to 00.
  it.each([
    [75_000, '01:15'],
    [59_999, '00:59'],
    [3_600_000 + 5_000, '00:05'],
    [-10, '00:00'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(minutesAndSeconds(ms)).toBe(text);
  });

  it('counts down every second, then allows one tap that starts the wait again', () => {
    const changes = vi.fn();
    const countdown = new ResendCountdown(() => 3000, changes, texts);
    countdown.start();
    expect(countdown.text).toBe('Запросить через 00:03');
    expect(countdown.tap()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(countdown.text).toBe('Запросить через 00:02');
    vi.advanceTimersByTime(2000);
    expect(countdown.canResend).toBe(true);
    expect(countdown.text).toBe(RESEND_NOW_TEXT);
    expect(countdown.tap()).toBe(true);
    expect(countdown.text).toBe('Запросить через 00:03');
    countdown.dispose();
    const seen = changes.mock.calls.length;
    // The permitted tap began a new 3-second wait, so without disposal these 10 seconds would
    // allow a resend and call back again.
    vi.advanceTimersByTime(10_000);
    expect(changes.mock.calls.length).toBe(seen);
    expect(countdown.canResend).toBe(false);
  });
});
