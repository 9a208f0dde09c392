import { BaseViewModel, useViewState } from '@frame/app_core/screen';
import { startOfDay } from 'date-fns';
import { type ReactElement, useMemo, useState } from 'react';
import { ButtonPanel } from '../buttons/button-panel';
import { PopupHeader } from '../headers/popup-header';
import { KitColors } from '../res/kit-colors';
import { MonthGrid } from './month-grid';

interface SingleDayPickerViewState {
  readonly startDate?: Date;
  readonly endDate?: Date;
}

interface SingleDayPickerPorts {
  /** Given the chosen pair; the builder hands the first day on and closes the sheet. */
  readonly save: (start: Date, end: Date) => void;
  readonly cancel: () => void;
}

const DAY_MS = 86_400_000;

/** The days a payment's date sheet offers: from the day 365 × 24 hours before now up to today. */
export function lastYearBounds(now: Date): { readonly earliest: Date; readonly today: Date } {
  return { earliest: startOfDay(new Date(now.getTime() - 365 * DAY_MS)), today: startOfDay(now) };
}

/** A sheet of one day, stored as both ends of the pair the calendar reports; every opening starts empty. */
export class SingleDayPickerViewModel extends BaseViewModel<SingleDayPickerViewState> {
  constructor(private readonly ports: SingleDayPickerPorts) {
    super({});
  }

  get canSave(): boolean {
    return this.state.startDate !== undefined && this.state.endDate !== undefined;
  }

  onSelectDate(start: Date, end: Date): void {
    this.update({ startDate: start, endDate: end });
  }

  onSaveDate(): void {
    const { startDate, endDate } = this.state;
    if (startDate !== undefined && endDate !== undefined) this.ports.save(startDate, endDate);
  }

  onCancel(): void {
    this.ports.cancel();
  }
}

/** The picker's one builder: the first day goes to the caller, then the sheet closes; cancelling only closes. */
export function buildSingleDayPickerViewModel(close: () => void, onSelect: (date: Date) => void): SingleDayPickerViewModel {
  return new SingleDayPickerViewModel({
    save: (start) => {
      onSelect(start);
      close();
    },
    cancel: close,
  });
}

interface SingleDayPickerTexts {
  readonly title: string;
  readonly cancel: string;
  readonly save: string;
}

/** The months of the last year over "cancel" and "save"; save takes taps once a day is chosen. */
export function SingleDayPickerView({
  screen,
  texts,
  build,
  now,
}: {
  screen: string;
  texts: SingleDayPickerTexts;
  build: () => SingleDayPickerViewModel;
  now: Date;
}): ReactElement {
  const [viewModel] = useState(build);
  const start = useViewState(viewModel, (s) => s.startDate);
  const end = useViewState(viewModel, (s) => s.endDate);
  const { earliest, today } = useMemo(() => lastYearBounds(now), [now]);
  const canSave = start !== undefined && end !== undefined;
  return (
    <div data-screen={screen} style={{ display: 'flex', flexDirection: 'column', height: '85vh', minHeight: 0, background: KitColors.white }}>
      <div style={{ height: 12, flex: 'none' }} />
      <PopupHeader title={texts.title} />
      <div style={{ height: 16, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
        <MonthGrid
          today={today}
          firstMonth={earliest}
          lastMonth={today}
          earliest={earliest}
          latest={today}
          start={start}
          end={end}
          onTap={(day) => viewModel.onSelectDate(day, day)}
        />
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
