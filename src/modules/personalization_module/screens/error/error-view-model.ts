import { BaseViewModel } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import { NOT_SENT_TEXT } from '../../api/auth-error';
import { appLocalizations } from '../../l10n/app-localizations';

export const SERVER_ERROR_TITLE = appLocalizations().errors.serverErrorTitle;

export const SERVER_ERROR_DESCRIPTION = NOT_SENT_TEXT;

type IErrorViewState = Readonly<Record<string, never>>;

/** What the view model asks of the world. */
interface ErrorPorts {
  /** The caller's retry that came with the route; none when opened without one. */
  readonly retry?: () => void;
  readonly debugTools: Pick<IDebugToolsService, 'openDebugTools'>;
}

interface IErrorViewModel {
  onRetry(): void;
  openDebugTools(): void;
}

export class ErrorViewModel extends BaseViewModel<IErrorViewState> implements IErrorViewModel {
  constructor(private readonly ports: ErrorPorts) {
    super({});
  }

  /** The page stays until the retry itself replaces it. */
  onRetry(): void {
    this.ports.retry?.();
  }

  openDebugTools(): void {
    this.ports.debugTools.openDebugTools();
  }
}
