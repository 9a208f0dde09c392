import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ApplicationAccountEntity } from '../../entities/business-cards-entities';

interface AccountSelectorViewState {
  readonly accountList: readonly ApplicationAccountEntity[];
}

interface AccountSelectorPorts {
  /** Closes the sheet with the account as its result. */
  readonly router: Pick<AppRouter, 'pop'>;
}

/** The accounts a card can be issued for, as the form holds them. */
export class AccountSelectorViewModel extends BaseViewModel<AccountSelectorViewState> {
  constructor(
    private readonly ports: AccountSelectorPorts,
    accountList: readonly ApplicationAccountEntity[],
  ) {
    super({ accountList });
  }

  onAccountSelect(account: ApplicationAccountEntity): void {
    void this.ports.router.pop({ value: account });
  }
}
