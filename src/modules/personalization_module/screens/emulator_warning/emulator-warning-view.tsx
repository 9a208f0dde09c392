/*
 * Shows the emulator warning sheet, with a loader in its place until the view model knows whether
 * a session is stored. The answer selects the buttons, and their taps go back to the view model.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { WarningSheet } from '../../widgets/warning-sheet';
import { appLocalizations } from '../../l10n/app-localizations';
import { EMULATOR_WARNING_TITLE, EMULATOR_WARNING_TEXT, type EmulatorWarningViewModel, EMULATOR_WARNING_ROUTE } from './emulator-warning-view-model';

export function EmulatorWarningView({ build }: { build: () => EmulatorWarningViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const isAuthorized = useViewState(viewModel, (s) => s.isAuthorized);
  // Compares with undefined because false is a real answer; a plain falsy test would leave a user
  // without a session on the loader.
  if (isAuthorized === undefined) {
    return (
      <div data-screen={EMULATOR_WARNING_ROUTE} style={{ height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  }
  // Shared by both button sets: light beside the green exit button, or green when it stands alone.
  const close = { title: appLocalizations().close, onTap: () => viewModel.onCancelTap() };
  return (
    <WarningSheet
      route={EMULATOR_WARNING_ROUTE}
      title={EMULATOR_WARNING_TITLE}
      text={EMULATOR_WARNING_TEXT}
      buttons={
        isAuthorized
          ? [
              { ...close, kind: 'light' },
              { title: appLocalizations().exit, kind: 'green', onTap: () => viewModel.onExitTap() },
            ]
          : [{ ...close, kind: 'green' }]
      }
    />
  );
}
