/*
 * Packs a router, the opener's callback and an opening period into a date picker view model on
 * demand. The two closures handed over tell the opener first, one with the dates and one with
 * none, and then pop the router.
 */
import type { ViewModelBuilder } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type DatePickerViewState, DatePickerViewModel } from './date-picker-view-model';

export type OnSave = (start?: Date, end?: Date) => void;

export class DatePickerViewModelBuilder implements ViewModelBuilder<DatePickerViewModel> {
  constructor(
    private readonly router: AppRouter,
    private readonly onSave: OnSave,
    private readonly initial: DatePickerViewState,
  ) {}

  /** The opener hears first; the sheet closes after, without being waited for. */
  build(): DatePickerViewModel {
    return new DatePickerViewModel(this.initial, {
      save: (start, end) => {
        this.onSave(start, end);
        void this.router.pop();
      },
      reset: () => {
        this.onSave();
        void this.router.pop();
      },
    });
  }
}
