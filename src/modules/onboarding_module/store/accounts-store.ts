/*
 * Keeps the accounts and their block details as one replaceable state, plus a counter outside that
 * state which outlives each clear.
 */
import type { AccountCashBlockInfoEntity, AccountEntity } from '../entities/account-entity';
import { StateStore } from './state-store';

interface AccountsStoreState {
  readonly accounts: readonly AccountEntity[];
  readonly accountsBlockInfo: readonly AccountCashBlockInfoEntity[];
}

export class AccountsStore extends StateStore<AccountsStoreState> {
  /** Grows with every clear, so a load that started before a logout knows its answer is stale. */
  private clears = 0;

  constructor() {
    super(() => ({ accounts: [], accountsBlockInfo: [] }));
  }

  /**
   * A load notes this number before it starts and compares it afterwards: 0 before and 1 after
   * means a clear came between.
   */
  get generation(): number {
    return this.clears;
  }

  updateAccountList(accounts: readonly AccountEntity[]): void {
    this.set({ ...this.state, accounts: [...accounts] });
  }

  /**
   * Appends without looking for duplicates, so adding the same list twice stores it twice.
   */
  addAccountBlockInfoList(items: readonly AccountCashBlockInfoEntity[]): void {
    this.set({ ...this.state, accountsBlockInfo: [...this.state.accountsBlockInfo, ...items] });
  }

  override clear(): void {
    // Counted before the reset, so a watcher told of the empty state already reads the new
    // generation.
    this.clears += 1;
    super.clear();
  }
}
