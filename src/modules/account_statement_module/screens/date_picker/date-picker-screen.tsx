/*
 * Opens the statement date picker from its route. The route arguments give the two limits and the
 * caller's onSelect; they go into a DatePickerViewModel, whose save and cancel ports both end by
 * popping the router. The view receives that model together with the current bank day, worked out
 * from the injected clock or the system one.
 */
import { bankToday } from '@frame/app_core/bank-day';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import type { ReactElement } from 'react';
import { StatementDatePickerRoute } from '../../account-statement-route-contracts';
import { DatePickerViewModel } from './date-picker-view-model';
import { DatePickerView } from './date-picker-view';

export interface DatePickerServices {
  readonly router: AppRouter;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
  /** The clock; the range ends on the bank's day. */
  readonly now?: () => Date;
}

export function buildDatePickerViewModel(s: DatePickerServices, pathArgs: PathArgs, queryArgs: QueryArgs): DatePickerViewModel {
  const args = StatementDatePickerRoute.args(pathArgs, queryArgs);
  return new DatePickerViewModel({
    maxRangeDays: args.maxRangeDays,
    maxDepthYears: args.maxDepthYears,
    save: (start, end) => {
      args.onSelect(start, end);
      // The pop comes after onSelect, so a handler that throws leaves the sheet open; void drops
      // the pop's result, and nothing here waits for the closing.
      void s.router.pop();
    },
    cancel: () => void s.router.pop(),
    makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  });
}

/** "statement_date_picker": a range within the bank's depth and length. */
export class DatePickerScreen implements Screen {
  constructor(private readonly services: DatePickerServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.services.router, () => {
      // Arguments are read inside the callback, so an error in decoding them is raised while
      // viewOrClose is running it rather than before.
      const viewModel = buildDatePickerViewModel(this.services, pathArgs, queryArgs);
      return <DatePickerView build={() => viewModel} now={bankToday((this.services.now ?? (() => new Date()))())} />;
    });
  }
}
