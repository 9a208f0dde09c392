/*
 * Opens the one-day sheet for a budget date, passing the chosen day to the route's callback and
 * closing through the router.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { buildSingleDayPickerViewModel } from '@ui-kit/calendar/single-day-picker';
import type { ReactElement } from 'react';
import { BudgetDatePickerRoute } from '../../selector-route-contracts';
import type { DatePickerViewModel } from './budget-date-picker-view-model';
import { DatePickerView } from './budget-date-picker-view';

export function buildDatePickerViewModel(router: Pick<AppRouter, 'pop'>, onSelect: (date: Date) => void): DatePickerViewModel {
  return buildSingleDayPickerViewModel(() => void router.pop(), onSelect);
}

export class DatePickerScreen implements Screen {
  /**
   * The clock is a parameter with a default, so a caller can fix the current day.
   */
  constructor(
    private readonly router: Pick<AppRouter, 'pop'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { onSelect } = BudgetDatePickerRoute.args(pathArgs, queryArgs);
    // The clock is read at each call of view, while the callback was already taken from the route
    // above, outside the builder.
    return <DatePickerView build={() => buildDatePickerViewModel(this.router, onSelect)} now={this.now()} />;
  }
}
