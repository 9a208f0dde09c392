import type { ReactElement, } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame/debug_tools/debug-tools-service';
import type { AppRouter } from '@frame/routing/app-router';
import { ErrorViewModel } from './error-view-model';
import { ErrorView } from './error-view';

/** "error": the first step of the auth road failed; the button runs the caller's retry. */
export class ErrorScreen implements Screen {
  constructor(
    readonly router: AppRouter,
    private readonly debugTools: IDebugToolsService,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const onRetry = typeof queryArgs.onRetry === 'function' ? (queryArgs.onRetry as () => void) : undefined;
    return <ErrorView build={() => new ErrorViewModel(onRetry, () => this.debugTools.openDebugTools())} />;
  }
}
