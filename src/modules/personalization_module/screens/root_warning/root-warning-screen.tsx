import { type ReactElement, useState } from 'react';
import { BaseViewModel, type Screen } from '@frame/app_core/screen';
import type { IAppSettingsService } from '@frame/lifecycle/lifecycle-service';
import type { AppRouter } from '@frame/routing/app-router';
import { PACKAGE_NAME } from '../../res/module-images';
import { WarningSheet } from '../../widgets/warning-sheet';
import { appLocalizations } from '../../l10n/app-localizations';

export const ROOT_WARNING_TITLE = appLocalizations().safety.rootTitle;
export const ROOT_WARNING_TEXT = appLocalizations().safety.rootText;

export type RootWarningViewState = Readonly<Record<string, never>>;

export class RootWarningViewModel extends BaseViewModel<RootWarningViewState> {
  constructor(private readonly actions: { readonly close: () => void; readonly openSettings: () => void }) {
    super({});
  }

  onCancelTap(): void {
    this.actions.close();
  }

  onGoToSettingsTap(): void {
    this.actions.openSettings();
    this.actions.close();
  }
}

/** The root (or jailbreak) advisory; the user may close it and go on. */
export class RootWarningScreen implements Screen {
  static readonly route = `${PACKAGE_NAME}/root_warning`;

  constructor(
    private readonly appSettings: IAppSettingsService,
    private readonly router: AppRouter,
  ) {}

  view(): ReactElement {
    const build = () =>
      new RootWarningViewModel({
        close: () => void this.router.pop(),
        openSettings: () => void this.appSettings.openDeviceSettings().catch(() => undefined),
      });
    return <RootWarningView build={build} />;
  }
}

function RootWarningView({ build }: { build: () => RootWarningViewModel }): ReactElement {
  const [viewModel] = useState(build);
  return (
    <WarningSheet
      route={RootWarningScreen.route}
      title={ROOT_WARNING_TITLE}
      text={ROOT_WARNING_TEXT}
      buttons={[
        { title: appLocalizations().close, kind: 'light', onTap: () => viewModel.onCancelTap() },
        { title: appLocalizations().safety.toSettings, kind: 'green', onTap: () => viewModel.onGoToSettingsTap() },
      ]}
    />
  );
}
