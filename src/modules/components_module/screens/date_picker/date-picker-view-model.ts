import { BaseViewModel } from '@frame/app_core/screen';

export interface IDatePickerViewState {
  readonly startDate?: Date;
  readonly endDate?: Date;
}

export type DatePickerViewState = IDatePickerViewState;

export interface IDatePickerViewModel {
  selectRange(start: Date, end: Date): void;
  onShowTap(): void;
  onCancelTap(): void;
}

export interface DatePickerActions {
  /** Hands the period (either end may be absent) to the opener, then closes the sheet. */
  readonly save: (start: Date | undefined, end: Date | undefined) => void;
  /** Tells the opener to drop its period, then closes the sheet. */
  readonly reset: () => void;
}

export class DatePickerViewModel extends BaseViewModel<DatePickerViewState> implements IDatePickerViewModel {
  constructor(
    state: DatePickerViewState,
    private readonly actions: DatePickerActions,
  ) {
    super(state);
  }

  selectRange(start: Date, end: Date): void {
    this.update({ startDate: start, endDate: end });
  }

  onShowTap(): void {
    this.actions.save(this.state.startDate, this.state.endDate);
  }

  onCancelTap(): void {
    this.actions.reset();
  }
}
