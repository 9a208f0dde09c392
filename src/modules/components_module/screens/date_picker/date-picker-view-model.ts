import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';

interface IDatePickerViewState {
  readonly startDate?: Date;
  readonly endDate?: Date;
}

type DatePickerViewState = IDatePickerViewState;

interface IDatePickerViewModel {
  selectRange(start: Date, end: Date): void;
  onShowTap(): void;
  onCancelTap(): void;
}

/** The opener's callback that came with the route: the period, either end absent, or nothing to drop it. */
export type OnSave = (start?: Date, end?: Date) => void;

/** What the view model asks of the world. */
interface DatePickerPorts {
  readonly router: Pick<AppRouter, 'pop'>;
  readonly onSave: OnSave;
}

export class DatePickerViewModel extends BaseViewModel<DatePickerViewState> implements IDatePickerViewModel {
  constructor(
    state: DatePickerViewState,
    private readonly ports: DatePickerPorts,
  ) {
    super(state);
  }

  selectRange(start: Date, end: Date): void {
    this.update({ startDate: start, endDate: end });
  }

  /** The opener hears first; the sheet closes after, without being waited for. */
  onShowTap(): void {
    this.ports.onSave(this.state.startDate, this.state.endDate);
    void this.ports.router.pop();
  }

  /** The opener drops its period, then the sheet closes. */
  onCancelTap(): void {
    this.ports.onSave();
    void this.ports.router.pop();
  }
}
