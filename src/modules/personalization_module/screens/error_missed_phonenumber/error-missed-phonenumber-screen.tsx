import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame/debug_tools/debug-tools-service';
import { ErrorMissedPhonenumberViewModel } from './error-missed-phonenumber-view-model';
import { ErrorMissedPhonenumberView } from './error-missed-phonenumber-view';

export class ErrorMissedPhonenumberScreen implements Screen {
  constructor(
    private readonly backToLogin: () => void,
    private readonly debugTools: IDebugToolsService,
  ) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    const viewModel = new ErrorMissedPhonenumberViewModel(
      this.backToLogin,
      () => this.debugTools.openDebugTools(),
    );
    return <ErrorMissedPhonenumberView viewModel={viewModel} />;
  }
}
