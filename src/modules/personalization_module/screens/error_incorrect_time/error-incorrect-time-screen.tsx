/*
 * Connects the wrong-time page to its services. The screen receives the settings, debug tools and
 * coordinator once, and passes its view a factory that builds the view model from them. From
 * there, the page's action opens the date settings and returns to the login.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { IAppSettingsService } from '@frame/lifecycle/lifecycle-service';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';
import { ErrorIncorrectTimeView } from './error-incorrect-time-view';
import { ErrorIncorrectTimeViewModel } from './error-incorrect-time-view-model';

/** The one place the wrong-time page's view model is made. */
export function buildErrorIncorrectTimeViewModel(
  appSettings: IAppSettingsService,
  debugTools: IDebugToolsService,
  coordinator: Pick<PinCoordinator, 'returnToLogin'>,
): ErrorIncorrectTimeViewModel {
  return new ErrorIncorrectTimeViewModel({ appSettings, debugTools, coordinator });
}

/** "error_incorrect_time_screen": the device clock is out of sync with the bank's. */
export class ErrorIncorrectTimeScreen implements Screen {
  constructor(
    private readonly appSettings: IAppSettingsService,
    private readonly debugTools: IDebugToolsService,
    private readonly coordinator: Pick<PinCoordinator, 'returnToLogin'>,
  ) {}

  /**
   * Both argument sets are ignored: everything the page needs comes through the constructor,
   * unlike the error screen, whose retry arrives with the route.
   */
  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <ErrorIncorrectTimeView build={() => buildErrorIncorrectTimeViewModel(this.appSettings, this.debugTools, this.coordinator)} />;
  }
}
