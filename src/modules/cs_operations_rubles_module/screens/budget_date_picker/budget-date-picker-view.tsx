/*
 * Draws the kit's one-day sheet with this module's texts, which are gathered once when the module
 * loads, so each render passes the same object.
 */
import { SingleDayPickerView } from '@ui-kit/calendar/single-day-picker';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/app-localizations';
import type { DatePickerViewModel } from './budget-date-picker-view-model';

const SHEET_TEXTS = { title: texts.datePickerTitle, cancel: texts.cancel, save: texts.save };

export function DatePickerView({ build, now }: { build: () => DatePickerViewModel; now: Date }): ReactElement {
  return <SingleDayPickerView screen="budget_date_picker" texts={SHEET_TEXTS} build={build} now={now} />;
}
