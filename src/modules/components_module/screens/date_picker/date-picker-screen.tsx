import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { DatePickerRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import { DatePickerView } from './date-picker-view';
import type { ViewModelBuilder } from '@frame/app_core/screen';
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

/** The route "date_picker": a period chosen on a scrolling month grid. */
export class DatePickerScreen implements Screen {
  constructor(
    private readonly router: AppRouter,
    private readonly now: () => Date = () => new Date(),
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const args = DatePickerRoute.args(pathArgs, queryArgs);
      const builder = new DatePickerViewModelBuilder(this.router, args.onSave, { startDate: args.startDate, endDate: args.endDate });
      return <DatePickerView builder={builder} now={this.now()} />;
    });
  }
}
