import { BaseViewModel } from '@frame/app_core/screen';
import { startOfDay } from 'date-fns';

export interface DatePickerViewState {
  readonly startDate?: Date;
  readonly endDate?: Date;
}

export interface DatePickerPorts {
  /** Given the chosen pair; the builder hands the first day on and closes the sheet. */
  readonly save: (start: Date, end: Date) => void;
  readonly cancel: () => void;
}

const DAY_MS = 86_400_000;

/** The days the sheet offers: from the day 365 × 24 hours before now up to today. */
export function budgetDateBounds(now: Date): { readonly earliest: Date; readonly today: Date } {
  return { earliest: startOfDay(new Date(now.getTime() - 365 * DAY_MS)), today: startOfDay(now) };
}

/** "budget_date_picker": one day, stored as both ends of the pair the calendar reports. */
export class DatePickerViewModel extends BaseViewModel<DatePickerViewState> {
  constructor(private readonly ports: DatePickerPorts) {
    super({});
  }

  get canSave(): boolean {
    return this.state.startDate !== undefined && this.state.endDate !== undefined;
  }

  onSelectDate(start: Date, end: Date): void {
    this.update({ startDate: start, endDate: end });
  }

  onSaveDate(): void {
    const { startDate, endDate } = this.state;
    if (startDate !== undefined && endDate !== undefined) this.ports.save(startDate, endDate);
  }

  onCancel(): void {
    this.ports.cancel();
  }
}
