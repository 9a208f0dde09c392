/*
 * Shows a scrolling month grid above a cancel and a save button. A tap on a day goes to the view
 * model, which works out the selection; the new start and end come back through the state and are
 * drawn by the grid. The save button is enabled by the same state.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { MonthGrid } from '@ui-kit/calendar/month-grid';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { KitColors } from '@ui-kit/res/kit-colors';
import { salaryTexts } from '../../l10n/app-localizations';
import { BottomButtonsPanel } from '../../widgets/bottom-buttons-panel';
import type { DatePickerScreenViewModel } from './date-picker-view-model';

/**
 * A fixed 365 days, not a calendar year: from 22.12.2026 it leads back to 22.12.2025, but from
 * 01.03.2028, just after a leap day, to 02.03.2027.
 */
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

/**
 * Subscribes to the two dates separately. The same two instants bound both the months shown and
 * the days offered, so the grid runs from the month of `earliest` to the current one.
 */
function Grid({ viewModel, now }: { viewModel: DatePickerScreenViewModel; now: Date }): ReactElement {
  const start = useViewState(viewModel, (s) => s.startDate);
  const end = useViewState(viewModel, (s) => s.endDate);
  const earliest = new Date(now.getTime() - YEAR_MS);
  return (
    <MonthGrid
      today={now}
      firstMonth={earliest}
      lastMonth={now}
      earliest={earliest}
      latest={now}
      start={start}
      end={end}
      onTap={(day) => viewModel.onDayTap(day)}
    />
  );
}

/** "Выберите дату": the months of the last year, opened on the current one, and the two buttons. */
export function DatePickerScreenView({ build, now }: { build: () => DatePickerScreenViewModel; now: () => Date }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const t = salaryTexts();
  // While this is false the save button gets no handler. That is the guard against an empty
  // result, since the view model's onSaveButtonTap pops with whatever dates it holds.
  const canSave = useViewState(viewModel, (s) => s.isSaveButtonEnabled);
  // The grid's wrapper may shrink below its content (zero minHeight), which keeps the buttons
  // inside the 85vh sheet however many months there are.
  return (
    <div data-screen="salary/date_picker" style={{ display: 'flex', flexDirection: 'column', height: '85vh', background: KitColors.white }}>
      <PopupHeader title={t.datePickerTitle} noBack />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
        <Grid viewModel={viewModel} now={now()} />
      </div>
      <BottomButtonsPanel
        buttons={[
          <WhiteButton key="cancel" title={t.datePickerCancel} onPressed={() => viewModel.onCancelButtonTap()} />,
          <GreenButton key="confirm" title={t.datePickerSave} onPressed={canSave ? () => viewModel.onSaveButtonTap() : undefined} />,
        ]}
      />
    </div>
  );
}
