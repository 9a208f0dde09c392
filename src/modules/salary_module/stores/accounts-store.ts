/*
 * Holds a list of accounts on top of the shared module store: empty at the start, replaced whole
 * by `setAccounts`, and empty again after the inherited `clear`.
 */
import type { AccountEntity } from '../entities/account-entity';
import { ModuleStore } from './module-store';

interface AccountsStoreState {
  readonly accounts: readonly AccountEntity[];
}

export interface IAccountsStore {
  readonly state: AccountsStoreState;
  setAccounts(accounts: readonly AccountEntity[]): void;
  clear(): void;
}

/** The payer accounts the registry form loaded. */
export class AccountsStore extends ModuleStore<AccountsStoreState> implements IAccountsStore {
  constructor() {
    super({ accounts: [] });
  }

  setAccounts(accounts: readonly AccountEntity[]): void {
    this.patch({ accounts });
  }
}
