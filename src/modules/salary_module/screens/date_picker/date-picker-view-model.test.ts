/*
 * Checks the date picker's selection rules together with the employee search that consumes its
 * result. Both view models run without React or a router: their ports are plain functions that
 * record calls or return prepared values. State is read straight after each call, so the tests
 * rely on updates being synchronous.
 */
import { describe, expect, it } from 'vitest';
import type { DatePickerSelectionEntity } from '../../entities/date-picker-selection-entity';
import { formatSelectedDate } from '../employee_search/employee-search-view';
import { EmployeeSearchScreenViewModel } from '../employee_search/employee-search-view-model';
import { DatePickerScreenViewModel } from './date-picker-view-model';

/**
 * Months count from zero in the Date constructor, so 11 is December, which matches the "12" in the
 * expected texts below.
 */
const d = (day: number) => new Date(2026, 11, day);
/**
 * Reduces a date to its day of the month, which is enough to tell these dates apart because they
 * share one month. An undefined date stays undefined.
 */
const iso = (x: Date | undefined) => x?.getDate();

/**
 * The popped list also stores undefined, so a cancel leaves an entry and can be told from no pop
 * at all.
 */
function picker(isSinglePick: boolean) {
  const popped: (DatePickerSelectionEntity | undefined)[] = [];
  return { vm: new DatePickerScreenViewModel(isSinglePick, { onPopScreen: (s) => popped.push(s) }), popped };
}

describe('the payroll date picker', () => {
  // Each row gives the mode, the days tapped in order and the expected first and last day. In the
  // third row, 10 then 15 gives 10 to 15, and the tap on 5 turns that into 5 to 10.
  it.each([
    ['range: a first tap is one day', false, [15], [15, 15]],
    ['range: a later tap ends the range', false, [10, 15], [10, 15]],
    ['range: an earlier tap starts it and drops the former end', false, [10, 15, 5], [5, 10]],
    ['range: a tap on the chosen end is that day alone', false, [10, 15, 15], [15, 15]],
    ['single: only the second day stays', true, [15, 10], [10, 10]],
  ] as const)('%s', (_name, single, taps, [start, end]) => {
    const { vm } = picker(single);
    for (const t of taps) vm.onDayTap(d(t));
    expect([iso(vm.state.startDate), iso(vm.state.endDate)]).toEqual([start, end]);
  });

  it('saves only after a tap, with the chosen days; cancel gives none', () => {
    const { vm, popped } = picker(false);
    expect(vm.state.isSaveButtonEnabled).toBe(false);
    vm.onDayTap(d(3));
    expect(vm.state.isSaveButtonEnabled).toBe(true);
    vm.onSaveButtonTap();
    vm.onCancelButtonTap();
    // The `s &&` keeps the cancel's undefined as it is instead of reading dates from it.
    expect(popped.map((s) => s && [iso(s.startDate), iso(s.endDate)])).toEqual([[3, 3], undefined]);
  });
});

describe('the employee search', () => {
  it.each([
    ['nothing', undefined, ''],
    ['one day', { startDate: d(1), endDate: d(1) }, '01.12.2026'],
    ['a range', { startDate: d(1), endDate: d(5) }, '01.12.2026 - 05.12.2026'],
    ['an end alone', { endDate: d(5) }, '05.12.2026'],
  ])('shows %s as "%s"', (_name, selection, text) => {
    expect(formatSelectedDate(selection as DatePickerSelectionEntity | undefined)).toBe(text);
  });

  it('replaces its range with the picker result, none included; reset empties both before the callback', async () => {
    const calls: string[] = [];
    // The picker stub returns whatever this variable holds at the time of the call, so changing it
    // later simulates a picker closed without a choice.
    let next: DatePickerSelectionEntity | undefined = { startDate: d(1), endDate: d(5) };
    const vm = new EmployeeSearchScreenViewModel(
      { searchText: 'Иванов' },
      {
        onApply: (s, name) => calls.push(`apply ${iso(s?.startDate)} ${name}`),
        onReset: () => calls.push(`reset ${vm.state.fullName === '' && vm.state.selectedDate === undefined}`),
        onClearFullname: () => calls.push('clear name'),
        onClearOpenDate: () => calls.push('clear date'),
        navigateToDatePickerScreen: async () => next,
      },
    );
    await vm.onTapAccountOpenDateInput();
    vm.onTapApplyButton();
    next = undefined;
    await vm.onTapAccountOpenDateInput();
    expect(vm.state.selectedDate).toBeUndefined();
    vm.onTapFullnameClearButton();
    vm.onTapResetButton();
    // "clear date" is absent although the range was lost: an empty picker result changes the state
    // without calling onClearOpenDate.
    expect(calls).toEqual(['apply 1 Иванов', 'clear name', 'reset true']);
  });
});
