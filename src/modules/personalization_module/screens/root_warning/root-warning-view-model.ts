
import { BaseViewModel, } from '@frame/app_core/screen';
import { PACKAGE_NAME } from '../../res/module-images';
import { appLocalizations } from '../../l10n/app-localizations';

export const ROOT_WARNING_TITLE = appLocalizations().safety.rootTitle;

export const ROOT_WARNING_TEXT = appLocalizations().safety.rootText;

export type RootWarningViewState = Readonly<Record<string, never>>;

export class RootWarningViewModel extends BaseViewModel<RootWarningViewState> {
  constructor(private readonly actions: { readonly close: () => void; readonly openSettings: () => void }) {
    super({});
  }

  onCancelTap(): void {
    this.actions.close();
  }

  onGoToSettingsTap(): void {
    this.actions.openSettings();
    this.actions.close();
  }
}

/** The sheet's route, named after the package. */
export const ROOT_WARNING_ROUTE = `${PACKAGE_NAME}/root_warning`;
