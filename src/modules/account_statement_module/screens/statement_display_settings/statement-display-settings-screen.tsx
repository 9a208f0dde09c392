import { type PathArgs, type QueryArgs, type Screen, useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { KitColors } from '@ui-kit/res/kit-colors';
import { Switcher } from '@ui-kit/switcher/switcher';
import { type ReactElement, useState } from 'react';
import { DisplaySettingsRoute } from '../../account-statement-route-contracts';
import type { StatementDisplaySettingsEntity } from '../../entities/statement-entities';
import { texts } from '../../l10n/account-statement-localizations';
import { SheetRow } from '../../widgets/sheet-row';
import { StatementDisplaySettingsViewModel } from './statement-display-settings-view-model';

const ROWS: readonly { readonly flag: keyof StatementDisplaySettingsEntity; readonly label: string; readonly toggle: (vm: StatementDisplaySettingsViewModel) => void }[] = [
  { flag: 'includingPurposeOfPayment', label: texts.includingPurposeOfPayment, toggle: (vm) => vm.toggleIncludingPurposeOfPayment() },
  { flag: 'withDailySummary', label: texts.withDailySummary, toggle: (vm) => vm.toggleWithDailySummary() },
  { flag: 'pdfWithDocuments', label: texts.pdfWithDocuments, toggle: (vm) => vm.togglePdfWithDocuments() },
];

function StatementDisplaySettingsView({ build }: { build: () => StatementDisplaySettingsViewModel }): ReactElement {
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

/** "statement_display_settings": what the list shows and the export asks for. */
export class StatementDisplaySettingsScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const { onChange, currentSettings } = DisplaySettingsRoute.args(pathArgs, queryArgs);
      return <StatementDisplaySettingsView build={() => new StatementDisplaySettingsViewModel(onChange, currentSettings)} />;
    });
  }
}
