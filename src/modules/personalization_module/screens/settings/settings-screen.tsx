import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { AppRouter } from '@frame/routing/app-router';
import { SettingsView } from './settings-view';
import { SettingsViewModel } from './settings-view-model';

export interface SettingsScreenServices {
  readonly router: AppRouter;
  /** Read once when the module starts. */
  readonly packageInfo: { readonly version: string; readonly buildNumber: string };
  readonly debugTools: IDebugToolsService;
}

/** The one place the settings' view model is made. */
export function buildSettingsViewModel(s: SettingsScreenServices): SettingsViewModel {
  return new SettingsViewModel({ packageInfo: s.packageInfo, router: s.router, debugTools: s.debugTools });
}

/** "settings_screen": the settings by group, and the version line that leads developers to their tools. */
export class SettingsScreen implements Screen {
  constructor(private readonly services: SettingsScreenServices) {}

  view(): ReactElement {
    return <SettingsView build={() => buildSettingsViewModel(this.services)} />;
  }
}
