/*
 * Draws the date picker sheet: a month grid above Cancel and Save buttons. A tap is combined with
 * the current range by rangeAfterTap and written to the view model; the subscriptions to startDate
 * and endDate then redraw the grid and, once both are set, give Save its handler. The model
 * decides on the range's length, so the grid itself is given just the outer day limits.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { MonthGrid } from '@ui-kit/calendar/month-grid';
import { rangeAfterTap } from '@ui-kit/calendar/range-tap';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useMemo, useState } from 'react';
import { texts } from '../../l10n/account-statement-localizations';
import { datePickerBounds, type DatePickerViewModel } from './date-picker-view-model';

export function DatePickerView({ build, now }: { build: () => DatePickerViewModel; now: Date }): ReactElement {
  // useState runs build on the first render and keeps that model, so later renders with a new
  // build function don't reset the chosen range.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const start = useViewState(viewModel, (s) => s.startDate);
  const end = useViewState(viewModel, (s) => s.endDate);
  const depth = useViewState(viewModel, (s) => s.maxDepthYears);
  // now is compared by reference: an equal but newly created Date recomputes the bounds.
  const bounds = useMemo(() => datePickerBounds(now, depth), [now, depth]);
  return (
    <div data-screen="statement_date_picker" style={{ display: 'flex', flexDirection: 'column', height: '85vh', minHeight: 0, background: KitColors.white }}>
      <div style={{ height: 12, flex: 'none' }} />
      <PopupHeader title={texts.datePickerTitle} />
      <div style={{ height: 16, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
        <MonthGrid
          today={bounds.today}
          firstMonth={bounds.earliest}
          lastMonth={bounds.lastDay}
          earliest={bounds.earliest}
          latest={bounds.today}
          start={start}
          end={end}
          onTap={(day) => {
            // Reads the model's state at tap time instead of the rendered start and end, so two
            // quick taps build on each other.
            const [s, e] = rangeAfterTap(day, viewModel.state.startDate, viewModel.state.endDate);
            viewModel.onSelectDate(s, e);
          }}
        />
      </div>
      <div style={{ display: 'flex', gap: 16, padding: '14px 16px 32px', flex: 'none' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <WhiteButton title={texts.cancel} onPressed={() => viewModel.onCancel()} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <GreenButton title={texts.save} onPressed={start !== undefined && end !== undefined ? () => viewModel.onSaveDate() : undefined} />
        </div>
      </div>
    </div>
  );
}
