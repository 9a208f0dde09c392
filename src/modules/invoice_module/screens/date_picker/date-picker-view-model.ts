import { BaseViewModel } from '@frame/app_core/screen';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { startOfDay } from 'date-fns';

interface DatePickerViewState {
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly maxRangeDays?: number;
  readonly maxDepthYears?: number;
}

interface DatePickerPorts {
  /** Hands the pair on, then closes the sheet. */
  readonly save: (startDate: Date | undefined, endDate: Date | undefined) => void;
  readonly cancel: () => void;
  readonly maxRangeDays?: number;
  readonly maxDepthYears?: number;
  readonly now: () => Date;
}

const DEFAULT_MAX_RANGE_DAYS = 30;
export const DEFAULT_MAX_DEPTH_YEARS = 1;
const DAY_MS = 86_400_000;

/** The days the sheet offers: from the day of the moment 365 × years days before now up to today. */
export function invoiceDateBounds(now: Date, maxDepthYears: number): { readonly earliest: Date; readonly today: Date } {
  return { earliest: startOfDay(new Date(now.getTime() - 365 * maxDepthYears * DAY_MS)), today: startOfDay(now) };
}

/** "invoice_datepicker": one day, held as both ends of the pair; opened on the present moment. */
export class DatePickerViewModel extends BaseViewModel<DatePickerViewState> {
  readonly errors = { statement_datepick_max_range_error: ErrorActionType.showOverlayed } as const;

  constructor(private readonly ports: DatePickerPorts) {
    super({});
    const now = ports.now();
    this.update({
      startDate: now,
      endDate: now,
      maxRangeDays: ports.maxRangeDays ?? DEFAULT_MAX_RANGE_DAYS,
      maxDepthYears: ports.maxDepthYears ?? DEFAULT_MAX_DEPTH_YEARS,
    });
  }

  onSelectDate(firstDay: Date, lastDay: Date): void {
    this.update({ startDate: firstDay, endDate: lastDay });
  }

  onSaveDate(): void {
    this.ports.save(this.state.startDate, this.state.endDate);
  }

  onCancel(): void {
    this.ports.cancel();
  }
}
