/*
 * Holds the text of the information sheet and passes the confirming tap on to the navigator.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { AccountsNavigator } from '../../coordinators/accounts-navigator';

interface AccountsInfoViewState {
  readonly infoDescription: string;
}

/** An explanatory text with one button that closes the sheet. */
export class AccountsInfoViewModel extends BaseViewModel<AccountsInfoViewState> {
  constructor(
    infoDescription: string,
    private readonly navigator: Pick<AccountsNavigator, 'close'>,
  ) {
    // The state is complete from the start, so there is no loading step and no onInit here.
    super({ infoDescription });
  }

  onTapConfirm(): void {
    this.navigator.close();
  }
}
