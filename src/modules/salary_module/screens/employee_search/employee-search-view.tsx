/*
 * Draws the filter sheet: a name field, a date field that opens the picker, and the reset and
 * apply buttons. Edits go to the view model at once, and the date text is derived from its state
 * on each render. The date field is a component of its own that subscribes to the selected range,
 * so a new range redraws it without a subscription in the whole sheet.
 */
import { format } from 'date-fns';
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { useKeyboardInset } from '@ui-kit/fields/use-keyboard-inset';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { DatePickerSelectionEntity } from '../../entities/date-picker-selection-entity';
import { salaryTexts } from '../../l10n/app-localizations';
import { BottomButtonsPanel } from '../../widgets/bottom-buttons-panel';
import { ModuleImages } from '../../res/module-images';
import { TabableClearIcon } from '../../widgets/tabable-clear-icon';
import { TextFormFieldCustom } from '../../widgets/text-form-field-custom';
import { FullnameInput } from '../../widgets/fullname-input';
import type { EmployeeSearchScreenViewModel } from './employee-search-view-model';

/**
 * Case matters to date-fns: MM is the month, while mm would print minutes.
 */
const DAY = 'dd.MM.yyyy';

/** "dd.MM.yyyy", or "dd.MM.yyyy - dd.MM.yyyy" for a range of more than one day. */
export function formatSelectedDate(selection: DatePickerSelectionEntity | undefined): string {
  const start = selection?.startDate;
  const end = selection?.endDate;
  // With no start, the end stands alone, or the text is empty when both are missing.
  if (start === undefined) return end === undefined ? '' : format(end, DAY);
  // Compares milliseconds, not calendar days: two dates count as one day here when they are the
  // same instant. The dates 01.12.2026 and 05.12.2026 differ, so they go on to the two-part form.
  if (end === undefined || end.getTime() === start.getTime()) return format(start, DAY);
  return `${format(start, DAY)} - ${format(end, DAY)}`;
}

function AccountOpenDateInput({ viewModel }: { viewModel: EmployeeSearchScreenViewModel }): ReactElement {
  const text = formatSelectedDate(useViewState(viewModel, (s) => s.selectedDate));
  // The formatted text decides the icon. An empty field shows a calendar without a tap handler of
  // its own, a filled one shows the clear icon.
  const suffix =
    text === '' ? (
      <img src={ModuleImages.calendarIcon} alt="" width={20} height={20} />
    ) : (
      <TabableClearIcon color={KitColors.label} onTap={() => viewModel.onTapAccountOpenDateClearButton()} />
    );
  return (
    <TextFormFieldCustom
      labelText={salaryTexts().accountOpenDateLabel}
      value={text}
      selector
      onTap={() => void viewModel.onTapAccountOpenDateInput()}
      suffixIcon={suffix}
    />
  );
}

export function EmployeeSearchScreenView({ build }: { build: () => EmployeeSearchScreenViewModel }): ReactElement {
  // The initializer runs for the first render and its view model is kept, so the draft survives
  // re-renders such as those caused by the keyboard.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const t = salaryTexts();
  // The spacer at the bottom takes this height, which lifts the buttons above the on-screen
  // keyboard.
  const keyboard = useKeyboardInset();
  // The name is read from the state without subscribing, because the field takes it as an initial
  // text; typing does not redraw this component through the view model.
  return (
    <div data-screen="salary/employee_search" style={{ display: 'flex', flexDirection: 'column', background: KitColors.white }}>
      <PopupHeader title={t.employeeSearchTitle} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}>
        <FullnameInput
          initialText={viewModel.state.fullName}
          onChanged={(v) => viewModel.onChangeFullnameInput(v)}
          onClear={() => viewModel.onTapFullnameClearButton()}
        />
        <AccountOpenDateInput viewModel={viewModel} />
      </div>
      <BottomButtonsPanel
        buttons={[
          <WhiteButton key="cancel" title={t.employeeSearchReset} onPressed={() => viewModel.onTapResetButton()} />,
          <GreenButton key="confirm" title={t.employeeSearchApply} onPressed={() => viewModel.onTapApplyButton()} />,
        ]}
      />
      <div data-keyboard-spacer="" style={{ height: keyboard, flex: 'none' }} />
    </div>
  );
}
