import { BaseViewModel } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';

/** The state of the auth road's error screens: they show fixed texts only. */
type IErrorViewState = Record<string, never>;

/** What the view model asks of the world. */
interface ErrorMissedPhonenumberPorts {
  readonly coordinator: Pick<PinCoordinator, 'returnToLogin'>;
  readonly debugTools: Pick<IDebugToolsService, 'openDebugTools'>;
}

interface IErrorMissedPhonenumberViewModel {
  onLogout(): void;
  openDebugTools(): void;
}

export class ErrorMissedPhonenumberViewModel extends BaseViewModel<IErrorViewState> implements IErrorMissedPhonenumberViewModel {
  constructor(private readonly ports: ErrorMissedPhonenumberPorts) {
    super({});
  }

  /** The app stays open: the login screen it leads to ends the session. */
  onLogout(): void {
    this.ports.coordinator.returnToLogin();
  }

  readonly openDebugTools = (): void => {
    this.ports.debugTools.openDebugTools();
  };
}
