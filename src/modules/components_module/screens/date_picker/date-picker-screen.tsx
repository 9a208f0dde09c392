import type { ReactElement } from 'react';
import { bankToday } from '@frame/app_core/bank-day';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { DatePickerRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import { DatePickerView } from './date-picker-view';
import { DatePickerViewModel } from './date-picker-view-model';

export type { OnSave } from './date-picker-view-model';

/** The one place the date picker's view model is made; the period and the opener's callback come with the route. */
export function buildDatePickerViewModel(router: AppRouter, pathArgs: PathArgs, queryArgs: QueryArgs): DatePickerViewModel {
  const args = DatePickerRoute.args(pathArgs, queryArgs);
  return new DatePickerViewModel({ startDate: args.startDate, endDate: args.endDate }, { router, onSave: args.onSave });
}

/** The route "date_picker": a period chosen on a scrolling month grid. */
export class DatePickerScreen implements Screen {
  constructor(
    private readonly router: AppRouter,
    private readonly now: () => Date = () => new Date(),
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const viewModel = buildDatePickerViewModel(this.router, pathArgs, queryArgs);
      // The periods it picks are the bank's days: the grid's today is the bank's.
      return <DatePickerView build={() => viewModel} now={bankToday(this.now())} />;
    });
  }
}
