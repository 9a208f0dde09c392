/*
 * Keeps the draft of the employee filter and reports it through ports. Typing changes the draft
 * alone, while apply, reset and the two clear actions also notify the opener. Closing the sheet is
 * left to the ports, so nothing here knows about the router.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { DatePickerSelectionEntity } from '../../entities/date-picker-selection-entity';

interface EmployeeSearchScreenViewState {
  readonly fullName: string;
  readonly selectedDate?: DatePickerSelectionEntity;
}

interface EmployeeSearchPorts {
  readonly onApply: (selection: DatePickerSelectionEntity | undefined, fullName: string) => void;
  readonly onReset: () => void;
  readonly onClearFullname: () => void;
  readonly onClearOpenDate: () => void;
  /** The date picker in range mode; none when it was closed without saving. */
  readonly navigateToDatePickerScreen: () => Promise<DatePickerSelectionEntity | undefined>;
}

/** "Фильтр" of the employees tab: a name and a range of account-opening days, handed back through callbacks. */
export class EmployeeSearchScreenViewModel extends BaseViewModel<EmployeeSearchScreenViewState> {
  constructor(
    start: { searchText?: string; selectedDate?: DatePickerSelectionEntity },
    private readonly ports: EmployeeSearchPorts,
  ) {
    // A missing search text becomes an empty string, so fullName is a string from the start,
    // whereas an absent range stays undefined.
    super({ fullName: start.searchText ?? '', selectedDate: start.selectedDate });
  }

  onChangeFullnameInput(text: string): void {
    this.update({ fullName: text });
  }

  onTapFullnameClearButton(): void {
    this.ports.onClearFullname();
    this.update({ fullName: '' });
  }

  async onTapAccountOpenDateInput(): Promise<void> {
    const selection = await this.ports.navigateToDatePickerScreen();
    // The result replaces the range even when it is undefined, so leaving the picker without
    // saving removes an earlier choice.
    this.update({ selectedDate: selection });
  }

  onTapAccountOpenDateClearButton(): void {
    this.ports.onClearOpenDate();
    this.update({ selectedDate: undefined });
  }

  onTapApplyButton(): void {
    this.ports.onApply(this.state.selectedDate, this.state.fullName);
  }

  onTapResetButton(): void {
    // The state is emptied before the port runs, so a callback that reads the view model already
    // sees the cleared filter.
    this.update({ fullName: '', selectedDate: undefined });
    this.ports.onReset();
  }
}
