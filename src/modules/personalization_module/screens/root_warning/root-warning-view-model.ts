import { BaseViewModel } from '@frame/app_core/screen';
import type { IAppSettingsService } from '@frame/lifecycle/lifecycle-service';
import type { AppRouter } from '@frame/routing/app-router';
import { appLocalizations } from '../../l10n/app-localizations';
import { PACKAGE_NAME } from '../../res/package-name';

export const ROOT_WARNING_TITLE = appLocalizations().safety.rootTitle;

export const ROOT_WARNING_TEXT = appLocalizations().safety.rootText;

type RootWarningViewState = Readonly<Record<string, never>>;

/** What the view model asks of the world. */
interface RootWarningPorts {
  readonly router: Pick<AppRouter, 'pop'>;
  readonly appSettings: Pick<IAppSettingsService, 'openDeviceSettings'>;
}

export class RootWarningViewModel extends BaseViewModel<RootWarningViewState> {
  constructor(private readonly ports: RootWarningPorts) {
    super({});
  }

  onCancelTap(): void {
    void this.ports.router.pop();
  }

  /** The device's settings open and the sheet closes at once, whatever the settings do. */
  onGoToSettingsTap(): void {
    void this.ports.appSettings.openDeviceSettings().catch(() => undefined);
    void this.ports.router.pop();
  }
}

/** The sheet's route, named after the package. */
export const ROOT_WARNING_ROUTE = `${PACKAGE_NAME}/root_warning`;
