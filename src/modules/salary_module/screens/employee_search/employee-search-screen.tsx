/*
 * Opens the employee filter sheet and connects it to the screen that opened it. The filter does
 * not travel back as a pop value: the opener passes callbacks in the route arguments, and the
 * ports built here call them. Applying and resetting also close the sheet, while the clear actions
 * leave it open. The date picker is the one step whose result is awaited.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { routeStep } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import type { DatePickerSelectionEntity } from '../../entities/date-picker-selection-entity';
import { SalaryRoutes } from '../../salary-route-contracts';
import { EmployeeSearchScreenView } from './employee-search-view';
import { EmployeeSearchScreenViewModel } from './employee-search-view-model';

/** The one place the view model is made. */
export function buildEmployeeSearchScreenViewModel(
  router: Pick<AppRouter, 'pop' | 'pushWithResult'>,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): EmployeeSearchScreenViewModel {
  const args = SalaryRoutes.employeeSearch.args(pathArgs, queryArgs);
  const pop = () => void router.pop();
  return new EmployeeSearchScreenViewModel(
    { searchText: args.searchText, selectedDate: args.selectedDate },
    {
      // The callback runs before the pop, so the opener has the new filter by the time the sheet
      // starts to close. The callback is optional; without it the sheet still closes.
      onApply: (selection, fullName) => {
        args.onApply?.(selection, fullName);
        pop();
      },
      onReset: () => {
        args.onReset?.();
        pop();
      },
      // No pop here: clearing one field tells the opener at once and lets the user go on editing.
      onClearFullname: () => args.onClearFullname?.(),
      onClearOpenDate: () => args.onClearOpenDate?.(),
      // Range mode is requested explicitly. The promise is returned as it is, so the view model
      // waits for the picker to close.
      navigateToDatePickerScreen: () =>
        router.pushWithResult<DatePickerSelectionEntity>(RoutingLayer.root, routeStep(SalaryRoutes.datePicker, { isSinglePick: false })),
    },
  );
}

/** "salary/employee_search": the opener's callbacks get the filter, then the sheet closes. */
export class EmployeeSearchScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'pushWithResult'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <EmployeeSearchScreenView build={() => buildEmployeeSearchScreenViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
