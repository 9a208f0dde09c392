import { type ReactElement, useState } from 'react';
import { BaseViewModel, type PathArgs, type QueryArgs, type Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame/debug_tools/debug-tools-service';
import type { AppRouter } from '@frame/routing/app-router';
import { NOT_SENT_TEXT } from '../../api/auth-error';
import { ErrorMessageView } from '../../widgets/error-message-view';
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

/** "error": the first step of the auth road failed; the button runs the caller's retry. */
export class ErrorScreen implements Screen {
  constructor(
    readonly router: AppRouter,
    private readonly debugTools: IDebugToolsService,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const onRetry = typeof queryArgs.onRetry === 'function' ? (queryArgs.onRetry as () => void) : undefined;
    return <ErrorView build={() => new ErrorViewModel(onRetry, () => this.debugTools.openDebugTools())} />;
  }
}

function ErrorView({ build }: { build: () => ErrorViewModel }): ReactElement {
  const [viewModel] = useState(build);
  return (
    <ErrorMessageView
      screen="error"
      plainTitle
      title={SERVER_ERROR_TITLE}
      titleGap={0}
      description={SERVER_ERROR_DESCRIPTION}
      buttonTitle={appLocalizations().errors.retry}
      onButton={() => viewModel.onRetry()}
      onMultiTap={() => viewModel.openDebugTools()}
    />
  );
}
