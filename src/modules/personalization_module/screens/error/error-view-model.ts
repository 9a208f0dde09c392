
import { BaseViewModel, } from '@frame/app_core/screen';
import { NOT_SENT_TEXT } from '../../api/auth-error';
import { appLocalizations } from '../../l10n/app-localizations';

export const SERVER_ERROR_TITLE = appLocalizations().errors.serverErrorTitle;

export const SERVER_ERROR_DESCRIPTION = NOT_SENT_TEXT;

export type IErrorViewState = Readonly<Record<string, never>>;

export interface IErrorViewModel {
  onRetry(): void;
  openDebugTools(): void;
}

export class ErrorViewModel extends BaseViewModel<IErrorViewState> implements IErrorViewModel {
  constructor(
    private readonly retry: (() => void) | undefined,
    private readonly debugTools: () => void,
  ) {
    super({});
  }

  /** The page stays until the retry itself replaces it. */
  onRetry(): void {
    this.retry?.();
  }

  openDebugTools(): void {
    this.debugTools();
  }
}
