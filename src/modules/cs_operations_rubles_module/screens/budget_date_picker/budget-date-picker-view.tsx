import { useViewState } from '@frame/app_core/screen';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { MonthGrid } from '@ui-kit/calendar/month-grid';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useMemo, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { budgetDateBounds, type DatePickerViewModel } from './budget-date-picker-view-model';

export function DatePickerView({ build, now }: { build: () => DatePickerViewModel; now: Date }): ReactElement {
  const [viewModel] = useState(build);
  const start = useViewState(viewModel, (s) => s.startDate);
  const end = useViewState(viewModel, (s) => s.endDate);
  const { earliest, today } = useMemo(() => budgetDateBounds(now), [now]);
  const canSave = start !== undefined && end !== undefined;
  return (
    <div data-screen="budget_date_picker" style={{ display: 'flex', flexDirection: 'column', height: '85vh', minHeight: 0, background: KitColors.white }}>
      <div style={{ height: 12, flex: 'none' }} />
      <PopupHeader title={texts.datePickerTitle} />
      <div style={{ height: 16, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
        <MonthGrid today={today} firstMonth={earliest} lastMonth={today} earliest={earliest} latest={today} start={start} end={end} onTap={(day) => viewModel.onSelectDate(day, day)} />
      </div>
      <ButtonPanel
        padding="14px 16px 32px"
        buttons={[
          { title: texts.cancel, style: 'secondary', onPressed: () => viewModel.onCancel() },
          { title: texts.save, onPressed: canSave ? () => viewModel.onSaveDate() : undefined },
        ]}
      />
    </div>
  );
}
