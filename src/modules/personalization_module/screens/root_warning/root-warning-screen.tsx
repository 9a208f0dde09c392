import type { ReactElement, } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { IAppSettingsService } from '@frame/lifecycle/lifecycle-service';
import type { AppRouter } from '@frame/routing/app-router';
import { RootWarningViewModel, ROOT_WARNING_ROUTE } from './root-warning-view-model';
import { RootWarningView } from './root-warning-view';

/** The root (or jailbreak) advisory; the user may close it and go on. */
export class RootWarningScreen implements Screen {
  static readonly route = ROOT_WARNING_ROUTE;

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
