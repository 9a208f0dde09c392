import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { IAppSettingsService } from '@frame/lifecycle/lifecycle-service';
import type { AppRouter } from '@frame/routing/app-router';
import { RootWarningView } from './root-warning-view';
import { ROOT_WARNING_ROUTE, RootWarningViewModel } from './root-warning-view-model';

/** The one place the sheet's view model is made. */
export function buildRootWarningViewModel(appSettings: IAppSettingsService, router: AppRouter): RootWarningViewModel {
  return new RootWarningViewModel({ appSettings, router });
}

/** The root (or jailbreak) advisory; the user may close it and go on. */
export class RootWarningScreen implements Screen {
  static readonly route = ROOT_WARNING_ROUTE;

  constructor(
    private readonly appSettings: IAppSettingsService,
    private readonly router: AppRouter,
  ) {}

  view(): ReactElement {
    return <RootWarningView build={() => buildRootWarningViewModel(this.appSettings, this.router)} />;
  }
}
