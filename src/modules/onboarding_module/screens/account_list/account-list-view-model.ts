/*
 * Holds the accounts of one currency for the sheet and passes a tap on one of them to the
 * navigator. The currency code is fixed at construction; onInit uses it to open a store
 * subscription that refills the list on each change, and onDispose ends it.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { AccountsNavigator } from '../../coordinators/accounts-navigator';
import type { AccountEntity } from '../../entities/account-entity';
import type { IAccountsRepository } from '../../repositories/accounts-repository';
import type { StreamSubscription } from '@frame/app_core/store-stream';

enum AccountListDataState {
  loading = 'loading',
}

interface AccountListViewState {
  /** None until the first list arrives. */
  readonly accounts?: readonly AccountEntity[];
  /**
   * Kept in the state because onInit and the view's title both read it.
   */
  readonly currencyCode?: string;
  readonly dataState: AccountListDataState;
}

interface AccountListPorts {
  readonly accounts: Pick<IAccountsRepository, 'getAccountsByCurrency'>;
  readonly navigator: Pick<AccountsNavigator, 'openAccountFromSheet'>;
}

/** One currency's accounts, live from the store while the sheet is shown. */
export class AccountListViewModel extends BaseViewModel<AccountListViewState> {
  private subscription: StreamSubscription | undefined;

  constructor(
    currencyCode: string | undefined,
    private readonly ports: AccountListPorts,
  ) {
    super({ currencyCode, dataState: AccountListDataState.loading });
  }

  override onInit(): void {
    // Cancelled and cleared first, so a second onInit does not leave two subscriptions writing to
    // the list.
    this.subscription?.cancel();
    this.subscription = undefined;
    const code = this.state.currencyCode;
    const logFailure = (e: unknown) => {
      if (hasGlobalLog()) getLog().e(`Error retrieving data for accounts: ${e}`, e);
    };
    // The accounts stay undefined in this case, which differs from the empty list of a currency
    // without accounts.
    if (code === undefined) {
      logFailure(new Error('No currency code'));
      return;
    }
    // Errors thrown while subscribing bypass onError, so they are caught here and logged the same
    // way.
    try {
      this.subscription = this.ports.accounts.getAccountsByCurrency(code).listen({ onData: (accounts) => this.update({ accounts }), onError: logFailure });
    } catch (e) {
      logFailure(e);
    }
  }

  onTapAccount(accountId: number): void {
    this.ports.navigator.openAccountFromSheet(accountId);
  }

  override onDispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}
