import type { ReactElement } from 'react';
import { BaseViewModel, type PathArgs, type QueryArgs, type Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame/debug_tools/debug-tools-service';
import { appLocalizations } from '../../l10n/app-localizations';
import { ErrorMessageView } from '../../widgets/error-message-view';

/** The state of the auth road's error screens: they show fixed texts only. */
export type IErrorViewState = Record<string, never>;

export interface IErrorMissedPhonenumberViewModel {
  onLogout(): void;
  openDebugTools(): void;
}

export class ErrorMissedPhonenumberViewModel extends BaseViewModel<IErrorViewState> implements IErrorMissedPhonenumberViewModel {
  constructor(
    private readonly backToLogin: () => void,
    readonly openDebugTools: () => void,
  ) {
    super({});
  }

  /** The app stays open: the login screen it leads to ends the session. */
  onLogout(): void {
    this.backToLogin();
  }
}

export class ErrorMissedPhonenumberScreen implements Screen {
  constructor(
    private readonly backToLogin: () => void,
    private readonly debugTools: IDebugToolsService,
  ) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    const viewModel = new ErrorMissedPhonenumberViewModel(
      this.backToLogin,
      () => this.debugTools.openDebugTools(),
    );
    const l = appLocalizations();
    return (
      <ErrorMessageView
        screen="error_missed_phonenumber_screen"
        title={l.missedPhoneTitle}
        titleGap={10}
        description={l.missedPhoneDescription}
        buttonTitle={l.missedPhoneButton}
        onButton={() => viewModel.onLogout()}
        onMultiTap={viewModel.openDebugTools}
      />
    );
  }
}
