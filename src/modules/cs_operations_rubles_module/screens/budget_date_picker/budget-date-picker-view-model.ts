// "budget_date_picker" is the kit's one-day sheet.
export {
  lastYearBounds as budgetDateBounds,
  SingleDayPickerViewModel as DatePickerViewModel,
} from '@ui-kit/calendar/single-day-picker';
