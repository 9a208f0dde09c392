import type { ReactElement } from 'react';
import { BaseViewModel, type PathArgs, type QueryArgs, type Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame/debug_tools/debug-tools-service';
import type { IAppSettingsService } from '@frame/lifecycle/app-settings-service';
import { appLocalizations } from '../../l10n/app-localizations';
import { ErrorMessageView } from '../../widgets/error-message-view';

export type IErrorIncorrectTimeViewState = Record<string, never>;

export interface IErrorIncorrectTimeViewModel {
  onOpenTimeSettings(): void;
  openDebugTools(): void;
}

export class ErrorIncorrectTimeViewModel extends BaseViewModel<IErrorIncorrectTimeViewState> implements IErrorIncorrectTimeViewModel {
  constructor(
    private readonly openDateSettings: () => Promise<void>,
    readonly openDebugTools: () => void,
    private readonly backToLogin: () => void,
  ) {
    super({});
  }

  /** The phone's settings open in front; behind them the app is back at the login screen. */
  onOpenTimeSettings(): void {
    void this.openDateSettings().catch(() => {});
    this.backToLogin();
  }
}

export class ErrorIncorrectTimeScreen implements Screen {
  constructor(
    private readonly appSettings: IAppSettingsService,
    private readonly debugTools: IDebugToolsService,
    private readonly backToLogin: () => void,
  ) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    const viewModel = new ErrorIncorrectTimeViewModel(
      () => this.appSettings.openDateSettings(),
      () => this.debugTools.openDebugTools(),
      this.backToLogin,
    );
    const l = appLocalizations();
    return (
      <ErrorMessageView
        screen="error_incorrect_time_screen"
        title={l.incorrectTimeTitle}
        titleGap={30}
        description={l.incorrectTimeDescription}
        buttonTitle={l.incorrectTimeButton}
        onButton={() => viewModel.onOpenTimeSettings()}
        onMultiTap={viewModel.openDebugTools}
      />
    );
  }
}
