import { BaseViewModel } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';

type IErrorUserLockedViewState = Readonly<{ errorMessage: string }>;

/** What the view model asks of the world. */
interface ErrorUserLockedPorts {
  /** The way back to the login screen, which then clears the stored session. */
  readonly coordinator: Pick<PinCoordinator, 'returnToLogin'>;
  readonly debugTools: Pick<IDebugToolsService, 'openDebugTools'>;
}

interface IErrorUserLockedViewModel {
  onLogout(): void;
  openDebugTools(): void;
}

export class ErrorUserLockedViewModel extends BaseViewModel<IErrorUserLockedViewState> implements IErrorUserLockedViewModel {
  constructor(
    errorMessage: string,
    private readonly ports: ErrorUserLockedPorts,
  ) {
    super({ errorMessage });
  }

  /** Back to the login screen; nothing is deleted here (the login screen clears the session). */
  onLogout(): void {
    this.ports.coordinator.returnToLogin();
  }

  openDebugTools(): void {
    this.ports.debugTools.openDebugTools();
  }
}
