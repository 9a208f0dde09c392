import { BaseViewModel } from '@frame/app_core/screen';
import type { StreamSubscription } from '@frame/app_core/store-stream';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { AccountsNavigator } from '../../coordinators/accounts-navigator';
import type { AccountEntity } from '../../entities/account-entity';
import { texts } from '../../l10n/onboarding-localizations';
import type { IAccountsRepository } from '../../repositories/accounts-repository';

interface RestrictedAccountsViewState {
  /** Accounts with a restriction of an authority, in store order. */
  readonly blockedAccounts: readonly AccountEntity[];
  /** Accounts with unpaid documents in the card file, in store order. */
  readonly restrictedAccounts: readonly AccountEntity[];
}

interface RestrictedAccountsPorts {
  readonly accounts: Pick<IAccountsRepository, 'getAccountsWithBlockDocuments' | 'getAccountsWithCardDocuments'>;
  readonly navigator: Pick<AccountsNavigator, 'openAccount' | 'openAccountsInfo'>;
}

/** Both troubled lists, following the accounts store while the page lives. */
export class RestrictedAccountsViewModel extends BaseViewModel<RestrictedAccountsViewState> {
  private blocked: StreamSubscription | undefined;
  private restricted: StreamSubscription | undefined;

  constructor(private readonly ports: RestrictedAccountsPorts) {
    super({ blockedAccounts: [], restrictedAccounts: [] });
  }

  /** Earlier subscriptions go first; an error is logged and the list keeps its last value. */
  override onInit(): void {
    this.onDispose();
    const log = (what: string) => (e: unknown) => {
      if (hasGlobalLog()) getLog().e(`Error retrieving data for ${what}`, e);
    };
    this.blocked = this.ports.accounts
      .getAccountsWithBlockDocuments()
      .listen({ onData: (blockedAccounts) => this.update({ blockedAccounts }), onError: log('blockedAccounts') });
    this.restricted = this.ports.accounts
      .getAccountsWithCardDocuments()
      .listen({ onData: (restrictedAccounts) => this.update({ restrictedAccounts }), onError: log('restrictedAccounts') });
  }

  onTapAccount(accountId: number): void {
    this.ports.navigator.openAccount(accountId);
  }

  onTapBlockedAccountsHelp(): void {
    this.ports.navigator.openAccountsInfo(texts.blockedAccountsHelp);
  }

  onTapRestrictedAccountsHelp(): void {
    this.ports.navigator.openAccountsInfo(texts.cardFileAccountsHelp);
  }

  override onDispose(): void {
    this.blocked?.cancel();
    this.restricted?.cancel();
    this.blocked = undefined;
    this.restricted = undefined;
  }
}
