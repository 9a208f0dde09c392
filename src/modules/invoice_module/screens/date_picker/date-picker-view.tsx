/*
 * Draws the day picker sheet: a header, a month grid and two buttons. The grid gets its limits
 * from invoiceDateBounds and its marked days from the view model. A tap passes the same day as
 * both ends of the pair, which comes back through the state as the new selection; the buttons then
 * save or cancel through the view model.
 */
import { useViewState } from '@frame/app_core/screen';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { MonthGrid } from '@ui-kit/calendar/month-grid';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useMemo } from 'react';
import { appLocalizations } from '../../l10n/app-localizations';
import { DEFAULT_MAX_DEPTH_YEARS, type DatePickerViewModel, invoiceDateBounds } from './date-picker-view-model';

/** "invoice_datepicker". */
export function DatePickerView({ viewModel, now }: { viewModel: DatePickerViewModel; now: Date }): ReactElement {
  const t = appLocalizations();
  const start = useViewState(viewModel, (s) => s.startDate);
  const end = useViewState(viewModel, (s) => s.endDate);
  // The view model fills the depth in its constructor; the fallback covers the state type, where
  // the field is optional.
  const depth = useViewState(viewModel, (s) => s.maxDepthYears ?? DEFAULT_MAX_DEPTH_YEARS);
  // With now on 24 December 2026 and a depth of 1, the grid runs from 24 December 2025 to 24
  // December 2026. React compares now by reference, so another Date object for the same moment
  // computes the bounds again.
  const { earliest, today } = useMemo(() => invoiceDateBounds(now, depth), [now, depth]);
  // The choose button gets no handler unless both ends are set.
  return (
    <div
      data-screen="invoice_datepicker"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '85vh',
        minHeight: 0,
        background: KitColors.white,
        borderRadius: '20px 20px 0 0',
        fontFamily: AppTextStyles.ubuntuFontFamily,
      }}
    >
      <div style={{ height: 12, flex: 'none' }} />
      <PopupHeader title={t.datePickerTitle} />
      <div style={{ height: 24, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
        <MonthGrid
          today={today}
          firstMonth={earliest}
          lastMonth={today}
          earliest={earliest}
          latest={today}
          start={start}
          end={end}
          localeName={t.localeName}
          onTap={(day) => viewModel.onSelectDate(day, day)}
        />
      </div>
      <ButtonPanel
        padding="14px 16px 32px"
        buttons={[
          { title: t.rejectAction, style: 'secondary', onPressed: () => viewModel.onCancel() },
          { title: t.chooseButton, onPressed: start !== undefined && end !== undefined ? () => viewModel.onSaveDate() : undefined },
        ]}
      />
    </div>
  );
}
