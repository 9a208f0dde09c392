import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { RouteArguments, viewOrClose } from '../route-arguments';
import { DatePickerView } from './date-picker-view';
import { DatePickerViewModelBuilder, type OnSave } from './date-picker-view-model-builder';

export const DATE_PICKER_ROUTE = 'date_picker';

/** The route "date_picker": a period chosen on a scrolling month grid. */
export class DatePickerScreen implements Screen {
  constructor(
    private readonly router: AppRouter,
    private readonly now: () => Date = () => new Date(),
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const args = new RouteArguments(DATE_PICKER_ROUTE, queryArgs);
      const builder = new DatePickerViewModelBuilder(this.router, args.requiredCallback<OnSave>('onSave'), {
        startDate: args.date('startDate'),
        endDate: args.date('endDate'),
      });
      return <DatePickerView builder={builder} now={this.now()} />;
    });
  }
}
