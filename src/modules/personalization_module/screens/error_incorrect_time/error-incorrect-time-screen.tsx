import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame/debug_tools/debug-tools-service';
import type { IAppSettingsService } from '@frame/lifecycle/app-settings-service';
import { ErrorIncorrectTimeViewModel } from './error-incorrect-time-view-model';
import { ErrorIncorrectTimeView } from './error-incorrect-time-view';

export class ErrorIncorrectTimeScreen implements Screen {
  constructor(
    private readonly appSettings: IAppSettingsService,
    private readonly debugTools: IDebugToolsService,
    private readonly backToLogin: () => void,
  ) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    const viewModel = new ErrorIncorrectTimeViewModel(
      () => this.appSettings.openDateSettings(),
      () => this.debugTools.openDebugTools(),
      this.backToLogin,
    );
    return <ErrorIncorrectTimeView viewModel={viewModel} />;
  }
}
