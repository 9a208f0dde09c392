/*
 * Draws a row with a switch for each display flag. ROWS pairs a flag with its text and the view
 * model method that flips it; a tap calls the method, and the settings read back through
 * useViewState set the switches. The view keeps no flag of its own, so what it shows follows the
 * view model.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { KitColors } from '@ui-kit/res/kit-colors';
import { Switcher } from '@ui-kit/switcher/switcher';
import { type ReactElement, useState } from 'react';
import type { StatementDisplaySettingsEntity } from '../../entities/statement-entities';
import { texts } from '../../l10n/account-statement-localizations';
import { SheetRow } from '../../widgets/sheet-row';
import type { StatementDisplaySettingsViewModel } from './statement-display-settings-view-model';

/**
 * `flag` is the React key, the row's id and the index into the settings, so it must be unique
 * here. The type does not tie `toggle` to `flag`: a mismatched pair would compile and flip another
 * row's switch. A new flag needs both an entry here and a method on the view model.
 */
const ROWS: readonly {
  readonly flag: keyof StatementDisplaySettingsEntity;
  readonly label: string;
  readonly toggle: (vm: StatementDisplaySettingsViewModel) => void;
}[] = [
  { flag: 'includingPurposeOfPayment', label: texts.includingPurposeOfPayment, toggle: (vm) => vm.toggleIncludingPurposeOfPayment() },
  { flag: 'withDailySummary', label: texts.withDailySummary, toggle: (vm) => vm.toggleWithDailySummary() },
  { flag: 'pdfWithDocuments', label: texts.pdfWithDocuments, toggle: (vm) => vm.togglePdfWithDocuments() },
];

export function StatementDisplaySettingsView({ build }: { build: () => StatementDisplaySettingsViewModel }): ReactElement {
  // The first view model is kept while the view is mounted, so flags flipped here survive a
  // parent's re-render that passes another build.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const settings = useViewState(viewModel, (s) => s.settings);
  return (
    <div data-screen="statement_display_settings" style={{ background: KitColors.white, paddingBottom: 32 }}>
      <div style={{ height: 12 }} />
      <PopupHeader title={texts.displaySettingsTitle} />
      <div style={{ height: 12 }} />
      {ROWS.map((row) => (
        <SheetRow
          key={row.flag}
          id={row.flag}
          label={row.label}
          onTap={() => row.toggle(viewModel)}
          trailing={<Switcher value={settings[row.flag]} onChanged={() => row.toggle(viewModel)} label={row.label} />}
        />
      ))}
    </div>
  );
}
