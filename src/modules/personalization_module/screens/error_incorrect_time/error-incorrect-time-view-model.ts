import { BaseViewModel } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { IAppSettingsService } from '@frame/lifecycle/lifecycle-service';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';

type IErrorIncorrectTimeViewState = Record<string, never>;

/** What the view model asks of the world. */
interface ErrorIncorrectTimePorts {
  readonly appSettings: Pick<IAppSettingsService, 'openDateSettings'>;
  readonly coordinator: Pick<PinCoordinator, 'returnToLogin'>;
  readonly debugTools: Pick<IDebugToolsService, 'openDebugTools'>;
}

interface IErrorIncorrectTimeViewModel {
  onOpenTimeSettings(): void;
  openDebugTools(): void;
}

export class ErrorIncorrectTimeViewModel extends BaseViewModel<IErrorIncorrectTimeViewState> implements IErrorIncorrectTimeViewModel {
  constructor(private readonly ports: ErrorIncorrectTimePorts) {
    super({});
  }

  /** The phone's settings open in front; behind them the app is back at the login screen. */
  onOpenTimeSettings(): void {
    void this.ports.appSettings.openDateSettings().catch(() => {});
    this.ports.coordinator.returnToLogin();
  }

  readonly openDebugTools = (): void => {
    this.ports.debugTools.openDebugTools();
  };
}
