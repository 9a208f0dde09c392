// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingRouter } from '@testing/recording-router';
import { DatePickerScreen } from './date-picker-screen';

afterEach(cleanup);

describe('"Выберите дату"', () => {
  // Months count from 0, so this is 27 December 2026, five minutes past local midnight.
  const now = new Date(2026, 11, 27, 0, 5);
  // Takes the first button whose name matches and throws when there is none, so absence is checked
  // with `queryByRole` instead.
  const day = (label: RegExp) => screen.getAllByRole('button', { name: label })[0] as HTMLButtonElement;
  const save = () => screen.getByRole('button', { name: 'Сохранить' }) as HTMLButtonElement;

  it('saves the last tapped day of the last year, then closes; "Отменить" only closes', () => {
    const router = new RecordingRouter();
    const seen: Date[] = [];
    render(new DatePickerScreen(router, () => now).view({}, { onSelect: (d: Date) => seen.push(d) }));
    expect(screen.getByText('Выберите дату')).toBeTruthy();
    expect(save().disabled).toBe(true);
    // Tomorrow is shown but cannot be picked; 365 days back is the first day offered.
    expect(day(/28 декабря 2026/u).disabled).toBe(true);
    // 2026 has no 29 February, so 365 days back from 27 December 2026 is 27 December 2025; the
    // 26th is one day too far.
    expect(screen.queryByRole('button', { name: /26 декабря 2025/u })).toBeNull();
    fireEvent.click(day(/28 декабря 2025/u));
    // The second tap replaces the first: one date is saved below, not two.
    fireEvent.click(day(/27 декабря 2026/u));
    expect(save().disabled).toBe(false);
    fireEvent.click(save());
    expect(seen.map((d) => d.toString())).toEqual([new Date(2026, 11, 27).toString()]);
    expect(router.log).toEqual(['pop']);

    // Takes the first sheet out of the document, or the button lookups would find two matches and
    // throw.
    cleanup();
    const again = new RecordingRouter();
    render(new DatePickerScreen(again, () => now).view({}, { onSelect: (d: Date) => seen.push(d) }));
    expect(save().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Отменить' }));
    // `seen` is shared with the first part, so its length of 1 is the earlier save; cancelling
    // added nothing and popped once.
    expect([seen.length, again.log]).toEqual([1, ['pop']]);
  });
});
