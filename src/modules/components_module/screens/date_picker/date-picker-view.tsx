import './date-picker-view.css';
import { type ReactElement, useLayoutEffect, useMemo, useRef } from 'react';
import { DayPicker } from 'react-day-picker';
import { ru } from 'react-day-picker/locale';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { usePrimaryScrollRef } from '@ui-kit/sheets/primary-scroll';
import { ComponentsLocalizations } from '../../l10n/components-localizations';
import { datePickerSpan, rangeAfterTap } from '../../entities/date-picker-range';
import type { DatePickerViewModel } from './date-picker-view-model';

/** The months of the span one under another, opened at the current month; a tap follows the screen's own rule. */
function MonthGrid({ vm, now }: { vm: DatePickerViewModel; now: Date }): ReactElement {
  const start = useViewState(vm, (s) => s.startDate);
  const end = useViewState(vm, (s) => s.endDate);
  const span = useMemo(() => datePickerSpan(now), [now]);
  const scrollRef = useRef<HTMLDivElement>(null);
  const primary = usePrimaryScrollRef();
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (el !== null) el.scrollTop = el.scrollHeight;
  }, []);
  const chosen = [start, end].filter((d): d is Date => d !== undefined);
  return (
    <div
      ref={(el) => {
        scrollRef.current = el;
        return primary?.(el);
      }}
      className="date-picker-grid"
      data-date-grid=""
    >
      <DayPicker
        locale={ru}
        weekStartsOn={1}
        month={span.firstMonth}
        startMonth={span.firstMonth}
        endMonth={span.latest}
        numberOfMonths={span.numberOfMonths}
        hideNavigation
        disableNavigation
        today={now}
        modifiers={{
          chosen,
          range_start: start,
          range_end: end,
          range_middle: start !== undefined && end !== undefined ? { after: start, before: end } : undefined,
        }}
        modifiersClassNames={{ chosen: 'date-picker-chosen', range_middle: 'date-picker-between' }}
        onDayClick={(day) => {
          const [s, e] = rangeAfterTap(day, vm.state.startDate, vm.state.endDate);
          vm.selectRange(s, e);
        }}
      />
    </div>
  );
}

export function DatePickerView({ build, now }: { build: () => DatePickerViewModel; now: Date }): ReactElement {
  const vm = useMemo(build, [build]);
  useViewModelLifecycle(vm);
  const t = ComponentsLocalizations.current;
  return (
    <div className="date-picker">
      <div style={{ height: 12, flex: 'none' }} />
      <PopupHeader title={t.datePickerTitle} />
      <div style={{ height: 24, flex: 'none' }} />
      <div className="date-picker-area">
        <MonthGrid vm={vm} now={now} />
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
