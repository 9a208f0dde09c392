import type { ReactElement, } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame/debug_tools/debug-tools-service';
import { SERVER_ERROR_DESCRIPTION, } from '../error/error-view-model';
import { ErrorUserLockedViewModel } from './error-user-locked-view-model';
import { ErrorUserLockedView } from './error-user-locked-view';

/** "error_user_locked": the background key login was refused; the only way on is the login screen. */
export class ErrorUserLockedScreen implements Screen {
  constructor(
    /** The coordinator's way back to the login screen, which then clears the stored session. */
    private readonly backToLogin: () => void,
    private readonly debugTools: IDebugToolsService,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const message = typeof queryArgs.errorMessage === 'string' ? queryArgs.errorMessage : SERVER_ERROR_DESCRIPTION;
    return (
      <ErrorUserLockedView
        build={() =>
          new ErrorUserLockedViewModel(
            message,
            this.backToLogin,
            () => this.debugTools.openDebugTools(),
          )
        }
      />
    );
  }
}
