/*
 * Opens the date picker from its route arguments and turns the view model's single exit port into
 * a router pop. The opener learns the outcome from that pop: a selection travels as its value, a
 * cancel without one. The clock is a constructor parameter, passed on as a function and read when
 * the view renders.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SalaryRoutes } from '../../salary-route-contracts';
import { DatePickerScreenView } from './date-picker-view';
import { DatePickerScreenViewModel } from './date-picker-view-model';

/** The one place the view model is made. */
export function buildDatePickerScreenViewModel(router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs): DatePickerScreenViewModel {
  // A missing flag counts as range mode, because the comparison accepts nothing but a literal
  // true.
  const { isSinglePick } = SalaryRoutes.datePicker.args(pathArgs, queryArgs);
  // On a cancel the value key is left out altogether, not set to undefined.
  return new DatePickerScreenViewModel(isSinglePick === true, { onPopScreen: (value) => void router.pop(value === undefined ? {} : { value }) });
}

/** "salary/date_picker": pops with the chosen day or range; "Отменить" or a dismissal gives none. */
export class DatePickerScreen implements Screen {
  constructor(
    private readonly router: Pick<AppRouter, 'pop'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <DatePickerScreenView build={() => buildDatePickerScreenViewModel(this.router, pathArgs, queryArgs)} now={this.now} />;
  }
}
