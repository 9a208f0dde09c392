import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import type { ReactElement } from 'react';
import { DisplaySettingsRoute } from '../../account-statement-route-contracts';
import { StatementDisplaySettingsViewModel } from './statement-display-settings-view-model';
import { StatementDisplaySettingsView } from './statement-display-settings-view';

/** The one place the sheet's view model is made: the current settings and the callback come with the route. */
export function buildStatementDisplaySettingsViewModel(pathArgs: PathArgs, queryArgs: QueryArgs): StatementDisplaySettingsViewModel {
  const { onChange, currentSettings } = DisplaySettingsRoute.args(pathArgs, queryArgs);
  return new StatementDisplaySettingsViewModel(onChange, currentSettings);
}

/** "statement_display_settings": what the list shows and the export asks for. */
export class StatementDisplaySettingsScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const viewModel = buildStatementDisplaySettingsViewModel(pathArgs, queryArgs);
      return <StatementDisplaySettingsView build={() => viewModel} />;
    });
  }
}
