import { type ReactElement, useState } from 'react';
import { BaseViewModel, type PathArgs, type QueryArgs, type Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame/debug_tools/debug-tools-service';
import { ErrorMessageView } from '../../widgets/error-message-view';
import { SERVER_ERROR_DESCRIPTION, SERVER_ERROR_TITLE } from '../error/error-screen';
import { appLocalizations } from '../../l10n/app-localizations';

export type IErrorUserLockedViewState = Readonly<{ errorMessage: string }>;

export interface IErrorUserLockedViewModel {
  onLogout(): void;
  openDebugTools(): void;
}

export class ErrorUserLockedViewModel extends BaseViewModel<IErrorUserLockedViewState> implements IErrorUserLockedViewModel {
  constructor(
    errorMessage: string,
    private readonly toLogin: () => void,
    private readonly debugTools: () => void,
  ) {
    super({ errorMessage });
  }

  /** Back to the login screen; nothing is deleted here (the login screen clears the session). */
  onLogout(): void {
    this.toLogin();
  }

  openDebugTools(): void {
    this.debugTools();
  }
}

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

function ErrorUserLockedView({ build }: { build: () => ErrorUserLockedViewModel }): ReactElement {
  const [viewModel] = useState(build);
  return (
    <ErrorMessageView
      screen="error_user_locked"
      plainTitle
      title={SERVER_ERROR_TITLE}
      titleGap={0}
      description={viewModel.state.errorMessage}
      buttonTitle={appLocalizations().exit}
      onButton={() => viewModel.onLogout()}
      onMultiTap={() => viewModel.openDebugTools()}
    />
  );
}
