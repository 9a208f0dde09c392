/*
 * Checks the picker's view model and date helpers without rendering anything. picker() builds a
 * fresh model whose ports record saved ranges and cancel calls, while the kit collects toast
 * texts; the cases then select, save or cancel and compare those records.
 */
import { viewModelKit } from '@testing/view-model-kit';
import { describe, expect, it } from 'vitest';
import { datePickerBounds, DatePickerViewModel, rangeDays } from './date-picker-view-model';

/**
 * A date-time string without a zone is parsed as local time, whereas a bare date would be UTC;
 * day() reads local fields, so both helpers work in the same zone.
 */
const d = (iso: string) => new Date(`${iso}T00:00:00`);
const day = (x: Date) => `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`;

function picker(maxRangeDays = 30) {
  const kit = viewModelKit();
  const saved: string[] = [];
  let closed = 0;
  const vm = new DatePickerViewModel({
    maxRangeDays,
    maxDepthYears: 1,
    save: (s, e) => saved.push(`${day(s)}..${day(e)}`),
    cancel: () => closed++,
    makeErrorDelegate: kit.makeErrorDelegate,
  });
  // closed is a function because a plain number would be copied here while still 0.
  return { vm, saved, toasts: kit.toasts.texts, closed: () => closed };
}

describe('the statement date picker', () => {
  it.each([
    ['the same day', '2024-03-05', '2024-03-05', 30, true],
    ['30 whole days: the 1st to the 31st', '2024-03-01', '2024-03-31', 30, true],
    ['31 whole days: the 1st to the next 1st', '2024-03-01', '2024-04-01', 30, false],
    ['twelve months at thirty days', '2023-04-01', '2024-03-26', 360, true],
  ])('%s', (_, from, to, limit, ok) => {
    const { vm, saved, toasts } = picker(limit);
    vm.onSelectDate(d(from), d(to));
    vm.onSaveDate();
    expect(saved).toEqual(ok ? [`${from}..${to}`] : []);
    expect(toasts).toEqual(ok ? [] : [`Период выписки не может быть больше ${limit} дней`]);
    // A refused range stays chosen.
    expect(day(vm.state.startDate as Date)).toBe(from);
  });

  it('saves nothing before a range is picked; cancel only closes', () => {
    const { vm, saved, closed } = picker();
    expect(vm.canSave).toBe(false);
    vm.onSaveDate();
    vm.onCancel();
    expect([saved, closed()]).toEqual([[], 1]);
  });

  it('counts calendar days, whatever the hours, and bounds the grid by 365-day years and the month end', () => {
    expect(rangeDays(new Date(2024, 2, 30, 23, 59), new Date(2024, 2, 31, 0, 1))).toBe(1);
    // Months count from zero, so this is 10 February 2024: 365 days back gives 10 February 2023,
    // and the leap month ends on the 29th. In the next case 1095 days cross 29 February 2024, so
    // the start lands on the 24th, not the 23rd.
    const b = datePickerBounds(new Date(2024, 1, 10, 15, 30), 1);
    expect([day(b.earliest), day(b.lastDay)]).toEqual(['2023-02-10', '2024-02-29']);
    expect(day(datePickerBounds(new Date(2026, 11, 23), 3).earliest)).toBe('2023-12-24');
  });
});
