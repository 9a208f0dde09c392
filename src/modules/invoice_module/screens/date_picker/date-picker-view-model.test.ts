/*
 * Tests the day picker through the screen's own builder, with a fixed clock and a router whose pop
 * is replaced. Both the opener's callback and pop write into one list, which lets the cases check
 * their order. The last cases call the bounds function directly.
 */
import { RecordingRouter } from '@testing/recording-router';
import { describe, expect, it, vi } from 'vitest';
import { buildDatePickerViewModel } from './date-picker-screen';
import { invoiceDateBounds } from './date-picker-view-model';

/**
 * Months count from zero, so this is 24 December. The time of 10:30 makes it visible where a value
 * keeps the moment and where it is cut to midnight.
 */
const NOW = new Date(2026, 11, 24, 10, 30);

function setUp(args: { maxRangeDays?: number; maxDepthYears?: number } = {}) {
  const router = new RecordingRouter();
  const calls: string[] = [];
  const onSelect = vi.fn(() => calls.push('onSelect'));
  vi.spyOn(router, 'pop').mockImplementation(async () => {
    calls.push('pop');
    return true;
  });
  const vm = buildDatePickerViewModel(router, { onSelect, ...args }, () => NOW);
  return { vm, onSelect, calls };
}

describe('DatePickerViewModel', () => {
  it('opens on the present moment with the default limits; "Выбрать" at once hands it over, then closes', () => {
    const { vm, onSelect, calls } = setUp();
    // The opening state holds the exact moment, time included, and not the start of the day.
    expect(vm.state).toEqual({ startDate: NOW, endDate: NOW, maxRangeDays: 30, maxDepthYears: 1 });
    vm.onSaveDate();
    expect(onSelect).toHaveBeenCalledWith(NOW, NOW);
    expect(calls).toEqual(['onSelect', 'pop']);
  });

  it('keeps only the last tapped day and hands it over as both days', () => {
    const { vm, onSelect } = setUp({ maxDepthYears: 2 });
    vm.onSelectDate(new Date(2026, 11, 1), new Date(2026, 11, 1));
    vm.onSelectDate(new Date(2026, 11, 23), new Date(2026, 11, 23));
    vm.onSaveDate();
    expect(onSelect).toHaveBeenCalledWith(new Date(2026, 11, 23), new Date(2026, 11, 23));
    expect(vm.state.maxDepthYears).toBe(2);
  });

  it('"Отмена" closes without calling back', () => {
    const { vm, onSelect, calls } = setUp();
    vm.onCancel();
    expect(onSelect).not.toHaveBeenCalled();
    expect(calls).toEqual(['pop']);
  });

  // Going back 365 days from 24 December 2026 lands on 24 December 2025, and 730 days on 24
  // December 2024, since no 29 February lies between. Both ends are cut from 10:30 to midnight.
  it.each([
    [1, new Date(2025, 11, 24)],
    [2, new Date(2024, 11, 24)],
  ])('reaches 365 × %i days back, up to today', (years, earliest) => {
    expect(invoiceDateBounds(NOW, years)).toEqual({ earliest, today: new Date(2026, 11, 24) });
  });
});
