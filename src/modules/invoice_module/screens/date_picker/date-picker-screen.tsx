/*
 * Builds the day picker for its route and ties it to the router. The screen reads the route
 * arguments and the clock, and the page component makes the view model from them on its first
 * render. Saving and cancelling both end by popping the sheet.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { InvoiceDatePickerRoute, type InvoiceDatePickerRouteArgs } from '../../invoice-route-contracts';
import { DatePickerView } from './date-picker-view';
import { DatePickerViewModel } from './date-picker-view-model';

/** The one place the view model is made: it calls back first, then closes. */
export function buildDatePickerViewModel(router: Pick<AppRouter, 'pop'>, args: InvoiceDatePickerRouteArgs, now: () => Date): DatePickerViewModel {
  return new DatePickerViewModel({
    save: (start, end) => {
      // With either end missing the sheet still closes, but the opener hears nothing.
      if (start !== undefined && end !== undefined) args.onSelect(start, end);
      void router.pop();
    },
    cancel: () => void router.pop(),
    maxRangeDays: args.maxRangeDays,
    maxDepthYears: args.maxDepthYears,
    now,
  });
}

function DatePickerPage({ build, now }: { build: () => DatePickerViewModel; now: Date }): ReactElement {
  // React runs the builder on the first render only, so later renders keep the tapped day although
  // they pass a new build function.
  const [viewModel] = useState(build);
  return <DatePickerView viewModel={viewModel} now={now} />;
}

/** "invoice_datepicker": one day of the past year. */
export class DatePickerScreen implements Screen {
  constructor(
    private readonly router: Pick<AppRouter, 'pop'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = InvoiceDatePickerRoute.args(pathArgs, queryArgs);
    // One reading of the clock serves both the view model and the view, so the preselected day and
    // the offered range agree even around midnight.
    const now = this.now();
    return <DatePickerPage build={() => buildDatePickerViewModel(this.router, args, () => now)} now={now} />;
  }
}
