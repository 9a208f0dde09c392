/*
 * Fills the shared warning sheet with the advisory's texts and two buttons, each forwarding its
 * tap to the view model. No state is read here, so the sheet changes only with its parent.
 */
import { type ReactElement, useState } from 'react';
import { WarningSheet } from '../../widgets/warning-sheet';
import { appLocalizations } from '../../l10n/app-localizations';
import { ROOT_WARNING_TITLE, ROOT_WARNING_TEXT, type RootWarningViewModel, ROOT_WARNING_ROUTE } from './root-warning-view-model';

export function RootWarningView({ build }: { build: () => RootWarningViewModel }): ReactElement {
  // Kept in state so that both buttons talk to the same view model across re-renders.
  const [viewModel] = useState(build);
  return (
    <WarningSheet
      route={ROOT_WARNING_ROUTE}
      title={ROOT_WARNING_TITLE}
      text={ROOT_WARNING_TEXT}
      buttons={[
        { title: appLocalizations().close, kind: 'light', onTap: () => viewModel.onCancelTap() },
        { title: appLocalizations().safety.toSettings, kind: 'green', onTap: () => viewModel.onGoToSettingsTap() },
      ]}
    />
  );
}
