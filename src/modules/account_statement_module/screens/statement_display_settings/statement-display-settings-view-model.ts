/*
 * Holds the three display flags for their sheet and passes each change to the caller. The public
 * methods each name one flag and go through `toggle`, which derives new settings from the state,
 * stores them and reports the same object.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { StatementDisplaySettings, type StatementDisplaySettingsEntity } from '../../entities/statement-entities';

interface StatementDisplaySettingsViewState {
  readonly settings: StatementDisplaySettingsEntity;
}

/**
 * Only serves the base constructor: the view model's constructor replaces it with the caller's
 * settings at once, so these values are not the defaults of the sheet.
 */
const initialStatementDisplaySettingsViewState: StatementDisplaySettingsViewState = {
  settings: { includingPurposeOfPayment: false, withDailySummary: false, pdfWithDocuments: false },
};

/** Every toggle is reported at once; there is nothing to save. */
export class StatementDisplaySettingsViewModel extends BaseViewModel<StatementDisplaySettingsViewState> {
  constructor(
    private readonly onChange: (settings: StatementDisplaySettingsEntity) => void,
    currentSettings: StatementDisplaySettingsEntity,
  ) {
    super(initialStatementDisplaySettingsViewState);
    this.update({ settings: currentSettings });
  }

  /**
   * Works from the current state, so successive toggles add up. The state is updated before
   * onChange runs, so a callback that throws leaves the flag already flipped.
   */
  private toggle(flag: keyof StatementDisplaySettingsEntity): void {
    const settings = StatementDisplaySettings.copyWith(this.state.settings, { [flag]: !this.state.settings[flag] });
    this.update({ settings });
    this.onChange(settings);
  }

  toggleIncludingPurposeOfPayment(): void {
    this.toggle('includingPurposeOfPayment');
  }

  toggleWithDailySummary(): void {
    this.toggle('withDailySummary');
  }

  togglePdfWithDocuments(): void {
    this.toggle('pdfWithDocuments');
  }
}
