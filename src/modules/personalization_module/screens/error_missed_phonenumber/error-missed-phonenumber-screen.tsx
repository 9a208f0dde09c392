/*
 * Connects the missing-phone route to its page. The screen keeps the coordinator and debug tools
 * it was constructed with, and `view` wraps them in a build function. The view model is made when
 * the page component calls that function, so the screen object itself holds no page state.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';
import { ErrorMissedPhonenumberView } from './error-missed-phonenumber-view';
import { ErrorMissedPhonenumberViewModel } from './error-missed-phonenumber-view-model';

/** The one place the missing-phone page's view model is made. */
export function buildErrorMissedPhonenumberViewModel(
  coordinator: Pick<PinCoordinator, 'returnToLogin'>,
  debugTools: IDebugToolsService,
): ErrorMissedPhonenumberViewModel {
  return new ErrorMissedPhonenumberViewModel({ coordinator, debugTools });
}

/** "error_missed_phonenumber_screen": no phone number on record for the one-time codes. */
export class ErrorMissedPhonenumberScreen implements Screen {
  constructor(
    private readonly coordinator: Pick<PinCoordinator, 'returnToLogin'>,
    private readonly debugTools: IDebugToolsService,
  ) {}

  /**
   * Both argument sets are ignored, because the page shows fixed texts and needs nothing from the
   * route.
   */
  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <ErrorMissedPhonenumberView build={() => buildErrorMissedPhonenumberViewModel(this.coordinator, this.debugTools)} />;
  }
}
