/*
 * Holds the chosen range and decides whether it may be saved. Selection writes both dates into the
 * state; saving measures their distance with rangeDays and either hands them to the save port or
 * raises an error that the base class's error handling turns into a toast. datePickerBounds
 * separately gives the view the limits of its calendar.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { differenceInCalendarDays, endOfMonth, startOfDay, subDays } from 'date-fns';
import { texts } from '../../l10n/account-statement-localizations';

const MAX_RANGE_ERROR = 'statement_datepick_max_range_error';

interface DatePickerViewState {
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly maxRangeDays: number;
  readonly maxDepthYears: number;
}

const initialDatePickerViewState: DatePickerViewState = { startDate: undefined, endDate: undefined, maxRangeDays: 30, maxDepthYears: 1 };

interface DatePickerBounds {
  readonly today: Date;
  /** Today less `maxDepthYears` years of 365 days. */
  readonly earliest: Date;
  /** The last day of this month. */
  readonly lastDay: Date;
}

export function datePickerBounds(now: Date, maxDepthYears: number): DatePickerBounds {
  // today keeps its time of day, while earliest is cut to midnight before the subtraction. For 10
  // February 2024 15:30 and one year: earliest 10 February 2023, lastDay 29 February 2024.
  return { today: now, earliest: subDays(startOfDay(now), maxDepthYears * 365), lastDay: endOfMonth(now) };
}

/** Whole days between the two, counted on the calendar, so a clock change inside never loses one. */
export function rangeDays(start: Date, end: Date): number {
  // The start day isn't counted: the same day gives 0, 1 to 31 March gives 30, so a limit of 30
  // admits 31 dates. start must not be later than end, or the count turns negative.
  return differenceInCalendarDays(end, start);
}

interface DatePickerPorts {
  readonly maxRangeDays: number;
  readonly maxDepthYears: number;
  /** The caller's handler, then the sheet closes. */
  readonly save: (start: Date, end: Date) => void;
  readonly cancel: () => void;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

export class DatePickerViewModel extends ErrorHandlingViewModel<DatePickerViewState> {
  readonly errors = { [MAX_RANGE_ERROR]: ErrorActionType.showOverlayed } as const;

  constructor(private readonly ports: DatePickerPorts) {
    super(initialDatePickerViewState, ports.makeErrorDelegate);
    // Replaces the placeholder limits of the initial state; onSaveDate reads maxRangeDays from the
    // state, not from ports.
    this.update({ maxRangeDays: ports.maxRangeDays, maxDepthYears: ports.maxDepthYears });
  }

  onSelectDate(start: Date, end: Date): void {
    this.update({ startDate: start, endDate: end });
  }

  get canSave(): boolean {
    return this.state.startDate !== undefined && this.state.endDate !== undefined;
  }

  /** A range longer than the bank allows is refused with a toast and stays chosen. */
  onSaveDate(): void {
    const { startDate, endDate, maxRangeDays } = this.state;
    if (startDate === undefined || endDate === undefined) return;
    this.throwable(() => {
      if (rangeDays(startDate, endDate) > maxRangeDays) {
        throw new BaseError(MAX_RANGE_ERROR, `${texts.maxRangeErrorPrefix}${maxRangeDays}${texts.maxRangeErrorSuffix}`);
      }
      // Called inside throwable, so an exception from the caller's handler takes the same path as
      // the length error.
      this.ports.save(startDate, endDate);
    });
  }

  onCancel(): void {
    this.ports.cancel();
  }
}
