/*
 * Draws the date picker sheet: a header, a scrolling month grid and a footer with a reset and a
 * show button. The view model holds the period; a tap on the grid writes to it, and the grid reads
 * it back through state selectors. The opener hears nothing from the grid, only from the two
 * footer buttons.
 */
import './date-picker-view.css';
import { type ReactElement, useMemo } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { MonthGrid } from '@ui-kit/calendar/month-grid';
import { ComponentsLocalizations } from '../../l10n/components-localizations';
import { datePickerSpan, rangeAfterTap } from '../../entities/date-picker-range';
import type { DatePickerViewModel } from './date-picker-view-model';

/** The months of the span one under another, opened at the current month; a tap follows the screen's own rule. */
function SpanGrid({ vm, now }: { vm: DatePickerViewModel; now: Date }): ReactElement {
  const start = useViewState(vm, (s) => s.startDate);
  const end = useViewState(vm, (s) => s.endDate);
  // The memo compares the Date object, not its time, so a parent that passes a new but equal Date
  // has the span worked out again.
  const span = useMemo(() => datePickerSpan(now), [now]);
  return (
    <MonthGrid
      today={now}
      firstMonth={span.firstMonth}
      lastMonth={span.latest}
      // A day after the bank's today holds nothing yet.
      latest={now}
      start={start}
      end={end}
      onTap={(day) => {
        // The period is read from the view model at the moment of the tap, not from the start and
        // end captured at the last render.
        const [s, e] = rangeAfterTap(day, vm.state.startDate, vm.state.endDate);
        vm.selectRange(s, e);
      }}
    />
  );
}

export function DatePickerView({ build, now }: { build: () => DatePickerViewModel; now: Date }): ReactElement {
  // The model is kept as long as build stays the same function; a new function is run again, and
  // unless it returns the same model the picked period is lost.
  const vm = useMemo(build, [build]);
  useViewModelLifecycle(vm);
  const t = ComponentsLocalizations.current;
  return (
    <div className="date-picker">
      <div style={{ height: 12, flex: 'none' }} />
      <PopupHeader title={t.datePickerTitle} />
      <div style={{ height: 24, flex: 'none' }} />
      <div className="date-picker-area">
        <SpanGrid vm={vm} now={now} />
        <div className="date-picker-fade" aria-hidden="true" />
      </div>
      <div className="date-picker-footer">
        <div style={{ height: 14 }} />
        <div style={{ display: 'flex', gap: 16 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <WhiteButton title={t.datePickerReset} onPressed={() => vm.onCancelTap()} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <GreenButton title={t.datePickerShow} onPressed={() => vm.onShowTap()} />
          </div>
        </div>
        <div style={{ height: 32 }} />
      </div>
    </div>
  );
}
