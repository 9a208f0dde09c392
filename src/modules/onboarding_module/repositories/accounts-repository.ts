/*
 * Keeps the accounts in a shared store and answers questions about them from there. Loading asks
 * the API with the stored client id, replaces the store's list and then writes the stored copy.
 * Summaries and single lookups read the store at the moment of the call, while the stream methods
 * derive their values from the same store as it changes. Block details have to be fetched per
 * account before one of them can be looked up by its resolution.
 */
import { BaseError } from '@frame/error_handling/base-error';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import Big from 'big.js';
import type { IAccountsApi } from '../api/accounts-api';
import { AccountsError } from '../api/accounts-error';
import { accountsToStoredJson } from '../api/accounts-mapper';
import type {
  AccountCashBlockInfoEntity,
  AccountEntity,
  AccountStatementEntity,
  AccountSummaryEntity,
  FavouriteAccountsEntity,
} from '../entities/account-entity';
import { texts } from '../l10n/onboarding-localizations';
import type { AccountsStore } from '../store/accounts-store';
import { readClientId } from './client-id';
import { deriveStream, type StoreStream } from '@frame/app_core/store-stream';

const ACCOUNTS_KEY = 'accounts';
export const GET_ACCOUNTS_BLOCK_INFO_ERROR = 'get_accounts_block_info_error';
export const GET_ACCOUNT_BLOCK_INFO_ERROR = 'get_account_block_info_error';
export const LOAD_ERROR_TEXT = texts.accountsLoadError;
export const RESOLUTION_NOT_FOUND_TEXT = texts.resolutionNotFound;

export interface IAccountsRepository {
  loadAccounts(): Promise<void>;
  getAccountSummaries(isRefresh?: boolean): Promise<AccountSummaryEntity[]>;
  getAccountsIssues(): StoreStream<number>;
  getAccountList(): StoreStream<AccountEntity[]>;
  getAccountsByCurrency(currencyCode: string): StoreStream<AccountEntity[]>;
  getAccountStream(accountId: number): StoreStream<AccountEntity>;
  getAccountsWithBlockDocuments(): StoreStream<AccountEntity[]>;
  getAccountsWithCardDocuments(): StoreStream<AccountEntity[]>;
  getAccount(accountId: number): AccountEntity;
  setFavouriteAccount(accountId: number): Promise<FavouriteAccountsEntity>;
  getAccountStatementList(accountId: number): Promise<AccountStatementEntity[]>;
  getAccountBlockInfoList(accountId: number): Promise<AccountCashBlockInfoEntity[]>;
  getAccountBlockInfo(accountId: number, resolutionDate: string, resolutionNumber: string): AccountCashBlockInfoEntity;
}

/** The one account with that id; none or several is a failure. */
function singleAccount(accounts: readonly AccountEntity[], accountId: number): AccountEntity {
  // Filters the whole list instead of stopping at the first match, so that a duplicated id is
  // noticed and not silently resolved to one of the accounts.
  const found = accounts.filter((a) => a.id === accountId);
  if (found.length !== 1) throw new Error(found.length === 0 ? `No account ${accountId}` : `Several accounts ${accountId}`);
  return found[0];
}

/** Per currency in order of first occurrence: the decimal sum of the current balances and the count. */
export function summarise(accounts: readonly AccountEntity[]): AccountSummaryEntity[] {
  // A Map iterates in insertion order, which gives the order of first occurrence. Balances are
  // added as Big, so 0.1 and 0.2 in one currency give exactly 0.3 with a count of 2. No accounts
  // give an empty array.
  const groups = new Map<string, { balance: Big; count: number }>();
  for (const a of accounts) {
    const group = groups.get(a.currencyCode) ?? { balance: new Big(0), count: 0 };
    groups.set(a.currencyCode, { balance: group.balance.plus(a.currentBalance), count: group.count + 1 });
  }
  return [...groups].map(([currencyCode, g]) => ({ currencyCode, balance: g.balance, count: g.count }));
}

/**
 * 1 when an account is restricted, plus 1 when an account without restrictions has card-file
 * documents: an account with both counts once, as its card shows only the lock.
 */
function countIssues(accounts: readonly AccountEntity[]): number {
  // The result stays between 0 and 2 however many accounts match: one restricted account and two
  // others with only card-file documents give 1 + 1 = 2.
  const blocked = accounts.some((a) => a.hasBlockDocuments) ? 1 : 0;
  const unpaid = accounts.some((a) => a.hasCardDocuments && !a.hasBlockDocuments) ? 1 : 0;
  return blocked + unpaid;
}

/** Moves the new favourite to the front (marked) and unmarks the old one in place. */
export function reorderFavourite(accounts: readonly AccountEntity[], answer: FavouriteAccountsEntity): AccountEntity[] {
  // Works on a copy and replaces changed accounts with new objects, so the input list and its
  // accounts stay as they were. With accounts 1, 2, 3, new favourite 3 and old favourite 2, the
  // result is 3 (marked), 1, 2 (unmarked).
  const list = [...accounts];
  const i = list.findIndex((a) => a.id === answer.newFavouriteAccount);
  // A new favourite that is not in the list moves nothing; the old one is still unmarked below.
  if (i >= 0) {
    const marked = { ...list[i], isFavorite: true };
    list.splice(i, 1);
    list.unshift(marked);
  }
  if (answer.oldFavouriteAccount !== undefined) {
    // Looked up by id after the move, because taking an account out and putting it in front shifts
    // the positions of others.
    const j = list.findIndex((a) => a.id === answer.oldFavouriteAccount);
    if (j >= 0) list[j] = { ...list[j], isFavorite: false };
  }
  return list;
}

/**
 * Returns the error instead of throwing it, so the caller's own throw ends the method. An
 * AccountsError without a message of its own gets the general load text and stays reachable as the
 * cause; anything else passes through unchanged.
 */
function asModuleError(e: unknown): unknown {
  if (e instanceof AccountsError) return new BaseError(GET_ACCOUNTS_BLOCK_INFO_ERROR, e.hasMessage ? e.message : LOAD_ERROR_TEXT, { cause: e });
  return e;
}

/** The active client's accounts: loads them into the store, keeps a copy under "accounts" and gives live views of them. */
export class AccountsRepository implements IAccountsRepository {
  /** Loads in flight are numbered; an answer older than one already applied is dropped. */
  private requested = 0;
  /**
   * The number of the load whose answer was last put into the store. If load 2 answers first this
   * becomes 2, and the answer of load 1 is dropped because 1 < 2.
   */
  private applied = 0;

  constructor(
    private readonly api: IAccountsApi,
    private readonly store: AccountsStore,
    private readonly storage: Pick<IStorageService, 'read' | 'write'>,
  ) {}

  async loadAccounts(): Promise<void> {
    const ticket = ++this.requested;
    // Taken before the first await, so a change of generation while the client id is read or the
    // request runs is noticed afterwards.
    const generation = this.store.generation;
    const clientId = await readClientId(this.storage);
    const accounts = await this.api.getAccounts(clientId, true);
    // A slower, older answer never replaces a fresher list, nor refills a store emptied by a logout.
    if (ticket < this.applied || generation !== this.store.generation) return;
    this.applied = ticket;
    this.store.updateAccountList(accounts);
    // Comes after the check above, so a dropped answer does not reach storage either. If this
    // write fails, the method rejects although the store already holds the new list.
    await this.storage.write(accountsToStoredJson(accounts), ACCOUNTS_KEY);
  }

  async getAccountSummaries(isRefresh = false): Promise<AccountSummaryEntity[]> {
    // An empty list counts as not loaded, so a client without accounts causes a request on each
    // call. The summary is then taken from the store, not from the answer, because that answer may
    // have been dropped in favour of a newer one.
    if (isRefresh || this.store.state.accounts.length === 0) await this.loadAccounts();
    return summarise(this.store.state.accounts);
  }

  getAccountsIssues(): StoreStream<number> {
    return deriveStream(this.store.store, (s) => countIssues(s.accounts));
  }

  getAccountList(): StoreStream<AccountEntity[]> {
    // Hands out a new array, so a listener that sorts or splices it does not disturb the store's
    // list. The account objects themselves are shared.
    return deriveStream(this.store.store, (s) => [...s.accounts]);
  }

  getAccountsByCurrency(currencyCode: string): StoreStream<AccountEntity[]> {
    return deriveStream(this.store.store, (s) => s.accounts.filter((a) => a.currencyCode === currencyCode));
  }

  getAccountStream(accountId: number): StoreStream<AccountEntity> {
    // The lookup runs again for each derived state, so an id that is missing or duplicated in that
    // state makes the derivation throw.
    return deriveStream(this.store.store, (s) => singleAccount(s.accounts, accountId));
  }

  getAccountsWithBlockDocuments(): StoreStream<AccountEntity[]> {
    // An account with both kinds of documents appears here and in getAccountsWithCardDocuments,
    // whereas countIssues counts it only as restricted.
    return deriveStream(this.store.store, (s) => s.accounts.filter((a) => a.hasBlockDocuments));
  }

  getAccountsWithCardDocuments(): StoreStream<AccountEntity[]> {
    return deriveStream(this.store.store, (s) => s.accounts.filter((a) => a.hasCardDocuments));
  }

  getAccount(accountId: number): AccountEntity {
    return singleAccount(this.store.state.accounts, accountId);
  }

  async setFavouriteAccount(accountId: number): Promise<FavouriteAccountsEntity> {
    const answer = await this.api.setFavouriteAccount(accountId);
    // Reorders the list as it stands after the answer, so a load that finished in the meantime is
    // kept. A failed request leaves the store untouched.
    this.store.updateAccountList(reorderFavourite(this.store.state.accounts, answer));
    return answer;
  }

  async getAccountStatementList(accountId: number): Promise<AccountStatementEntity[]> {
    try {
      // The await keeps a rejected request inside the try, so that the catch can convert it.
      return await this.api.getAccountStatementList(accountId);
    } catch (e) {
      throw asModuleError(e);
    }
  }

  async getAccountBlockInfoList(accountId: number): Promise<AccountCashBlockInfoEntity[]> {
    // Looked up before the request: an account that is not in the store fails here, outside the
    // try, and nothing is sent.
    const account = this.getAccount(accountId);
    let list: Awaited<ReturnType<IAccountsApi['getAccountBlockInfo']>>;
    try {
      list = await this.api.getAccountBlockInfo(accountId);
    } catch (e) {
      throw asModuleError(e);
    }
    // Adds the account id, which getAccountBlockInfo searches by, and the account as it was before
    // the request.
    const items = list.map((item) => ({ ...item, accountId, account }));
    this.store.addAccountBlockInfoList(items);
    return items;
  }

  getAccountBlockInfo(accountId: number, resolutionDate: string, resolutionNumber: string): AccountCashBlockInfoEntity {
    // Searches only what getAccountBlockInfoList has put into the store and sends no request. Date
    // and number are compared as exact strings, so another notation of the same date does not
    // match.
    const found = this.store.state.accountsBlockInfo.find(
      (b) => b.accountId === accountId && b.resolutionDate === resolutionDate && b.resolutionNumber === resolutionNumber,
    );
    if (!found) throw new BaseError(GET_ACCOUNT_BLOCK_INFO_ERROR, RESOLUTION_NOT_FOUND_TEXT);
    return found;
  }
}
