import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { AppRouter } from '@frame/routing/app-router';
import { ErrorView } from './error-view';
import { ErrorViewModel } from './error-view-model';

/** The one place the error page's view model is made; the retry comes with the route. */
export function buildErrorViewModel(debugTools: IDebugToolsService, queryArgs: QueryArgs): ErrorViewModel {
  const retry = typeof queryArgs.onRetry === 'function' ? (queryArgs.onRetry as () => void) : undefined;
  return new ErrorViewModel({ retry, debugTools });
}

/** "error": the first step of the auth road failed; the button runs the caller's retry. */
export class ErrorScreen implements Screen {
  constructor(
    readonly router: AppRouter,
    private readonly debugTools: IDebugToolsService,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <ErrorView build={() => buildErrorViewModel(this.debugTools, queryArgs)} />;
  }
}
