/*
 * Shows a single-day picker as a sheet. The route supplies `onSelect`, the router the closing
 * step, and `now` the moment from which the picker works out the days it offers.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { buildSingleDayPickerViewModel, type SingleDayPickerViewModel, SingleDayPickerView } from '@ui-kit/calendar/single-day-picker';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/templates-localizations';
import { DatePickerRoute } from '../../templates-route-contracts';

/**
 * Read once when the module loads, so renders share one object.
 */
const SHEET_TEXTS = { title: texts.datePicker, cancel: texts.datePickerCancel, save: texts.datePickerSave };

/** "Выберите дату": the day goes to the caller's `onSelect`, then the sheet closes. */
export function buildDatePickerViewModel(router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs): SingleDayPickerViewModel {
  const { onSelect } = DatePickerRoute.args(pathArgs, queryArgs);
  return buildSingleDayPickerViewModel(() => void router.pop(), onSelect);
}

export class DatePickerScreen implements Screen {
  /**
   * `now` is a function so that the clock is read at each `view` call, not at construction; a
   * fixed one, as in the test, makes the offered days repeatable.
   */
  constructor(
    private readonly router: Pick<AppRouter, 'pop'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return (
      <SingleDayPickerView
        screen={DatePickerRoute.path}
        texts={SHEET_TEXTS}
        build={() => buildDatePickerViewModel(this.router, pathArgs, queryArgs)}
        now={this.now()}
      />
    );
  }
}
