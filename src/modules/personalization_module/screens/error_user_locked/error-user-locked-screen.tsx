import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';
import { SERVER_ERROR_DESCRIPTION } from '../error/error-view-model';
import { ErrorUserLockedView } from './error-user-locked-view';
import { ErrorUserLockedViewModel } from './error-user-locked-view-model';

/** The one place the locked user's view model is made; the bank's text comes with the route. */
export function buildErrorUserLockedViewModel(
  coordinator: Pick<PinCoordinator, 'returnToLogin'>,
  debugTools: IDebugToolsService,
  queryArgs: QueryArgs,
): ErrorUserLockedViewModel {
  const message = typeof queryArgs.errorMessage === 'string' ? queryArgs.errorMessage : SERVER_ERROR_DESCRIPTION;
  return new ErrorUserLockedViewModel(message, { coordinator, debugTools });
}

/** "error_user_locked": the background key login was refused; the only way on is the login screen. */
export class ErrorUserLockedScreen implements Screen {
  constructor(
    private readonly coordinator: Pick<PinCoordinator, 'returnToLogin'>,
    private readonly debugTools: IDebugToolsService,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <ErrorUserLockedView build={() => buildErrorUserLockedViewModel(this.coordinator, this.debugTools, queryArgs)} />;
  }
}
