// "budget_date_picker" is the kit's one-day sheet.
export {
  lastYearBounds as budgetDateBounds,
  type SingleDayPickerPorts as DatePickerPorts,
  SingleDayPickerViewModel as DatePickerViewModel,
  type SingleDayPickerViewState as DatePickerViewState,
} from '@ui-kit/calendar/single-day-picker';
