import { BaseViewModel } from '@frame/app_core/screen';
import { rangeAfterTap } from '@ui-kit/calendar/range-tap';
import type { DatePickerSelectionEntity } from '../../entities/date-picker-selection-entity';

interface DatePickerScreenViewState {
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly isSaveButtonEnabled: boolean;
  readonly isSinglePick: boolean;
}

interface DatePickerPorts {
  readonly onPopScreen: (selection?: DatePickerSelectionEntity) => void;
}

/** One day, or a range of days within the last year. */
export class DatePickerScreenViewModel extends BaseViewModel<DatePickerScreenViewState> {
  constructor(
    isSinglePick: boolean,
    private readonly ports: DatePickerPorts,
  ) {
    super({ isSaveButtonEnabled: false, isSinglePick });
  }

  onDateSelect(startDate: Date | undefined, endDate: Date | undefined): void {
    this.update({ startDate, endDate, isSaveButtonEnabled: startDate !== undefined || endDate !== undefined });
  }

  /** The grid's tap: in single mode the day alone; in range mode the range rule of the kit's grid. */
  onDayTap(day: Date): void {
    const [start, end] = this.state.isSinglePick ? [day, day] : rangeAfterTap(day, this.state.startDate, this.state.endDate);
    this.onDateSelect(start, end);
  }

  onSaveButtonTap(): void {
    this.ports.onPopScreen({ startDate: this.state.startDate, endDate: this.state.endDate });
  }

  onCancelButtonTap(): void {
    this.ports.onPopScreen();
  }
}
