/*
 * Checks the range of days the budget date sheet offers and the order in which saving reports and
 * closes.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildDatePickerViewModel } from './budget-date-picker-screen';
import { budgetDateBounds } from './budget-date-picker-view-model';

describe('the budget date sheet', () => {
  it('offers the days from 365 × 24 hours back up to today', () => {
    // Months count from zero, so 11 is December. The hour is dropped: 10:00 on 26 December 2026
    // gives midnight of that day and of 26 December 2025.
    expect(budgetDateBounds(new Date(2026, 11, 26, 10))).toEqual({ earliest: new Date(2025, 11, 26), today: new Date(2026, 11, 26) });
    // 2024 is a leap year: 365 days before 1 March 2025 is 1 March 2024.
    expect(budgetDateBounds(new Date(2025, 2, 1, 0, 30)).earliest).toEqual(new Date(2024, 2, 1));
  });

  it('saves only once a day is chosen, handing the last chosen day on before it closes; cancelling hands nothing', () => {
    const calls: string[] = [];
    // Push returns the new length, so this pop logs itself and resolves to true.
    const router = { pop: vi.fn(async () => calls.push('pop') > 0) };
    const vm = buildDatePickerViewModel(router, (d) => calls.push(`select ${d.getDate()}`));
    vm.onSaveDate();
    expect([vm.canSave, calls]).toEqual([false, []]);
    vm.onSelectDate(new Date(2026, 11, 3), new Date(2026, 11, 3));
    vm.onSelectDate(new Date(2026, 11, 9), new Date(2026, 11, 9));
    vm.onSaveDate();
    expect([vm.canSave, calls]).toEqual([true, ['select 9', 'pop']]);

    const cancelled = buildDatePickerViewModel(router, (d) => calls.push(`select ${d.getDate()}`));
    cancelled.onCancel();
    // The list is shared with the first sheet; cancelling added just the last 'pop'.
    expect(calls).toEqual(['select 9', 'pop', 'pop']);
  });
});
