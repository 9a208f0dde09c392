/*
 * Loads an account's restrictions and card-file documents and holds the selected tab. The two
 * requests and the account lookup run in turn, and their results reach the state in one update, so
 * a failure on the way shows none of them. The press handlers pass an item's identifiers to the
 * navigator. The total is a plain function over the documents, kept outside the state for the view
 * to call.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import Big from 'big.js';
import type { AccountCashBlockInfoEntity, AccountEntity, AccountStatementEntity } from '../../entities/account-entity';
import type { AccountNavigator } from '../../coordinators/account-navigator';
import type { IAccountsRepository } from '../../repositories/accounts-repository';

export enum CashProblemsDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

export enum CashProblemsSelectedTab {
  limitations = 'limitations',
  statements = 'statements',
}

interface CashProblemsViewState {
  readonly dataState: CashProblemsDataState;
  /**
   * Set together with the lists, so it is undefined while loading and after a failed load.
   */
  readonly account?: AccountEntity;
  readonly selectedTab: CashProblemsSelectedTab;
  readonly blockInfoList: readonly AccountCashBlockInfoEntity[];
  readonly statementList: readonly AccountStatementEntity[];
}

export interface CashProblemsPorts {
  readonly accounts: Pick<IAccountsRepository, 'getAccount' | 'getAccountBlockInfoList' | 'getAccountStatementList'>;
  readonly navigator: Pick<AccountNavigator, 'openCashBlockInfo' | 'openPaymentInfo'>;
}

/** What is left to pay on the card file, in decimals, in the first document's currency. */
export function cardFileTotal(statements: readonly AccountStatementEntity[]): { amount: Big; currency: string } | undefined {
  // An empty list has no first document to take a currency from, so there is no total rather than
  // a zero one.
  if (statements.length === 0) return undefined;
  // Balances are added with Big's plus: 0.1 and 0.2 give 0.3, where plain numbers give
  // 0.30000000000000004.
  return { amount: statements.reduce((sum, s) => sum.plus(s.balance), new Big(0)), currency: statements[0].currency };
}

/**
 * An account's restrictions and its card file, loaded one after the other. Any failure, a module error
 * or not (no connection, a malformed answer, an account the store lacks), ends in the error state.
 */
export class CashProblemsViewModel extends BaseViewModel<CashProblemsViewState> {
  /**
   * Stays true after a failure too, so a later onInit does not repeat the load.
   */
  private started = false;

  constructor(
    private readonly accountId: number | undefined,
    private readonly ports: CashProblemsPorts,
  ) {
    super({ dataState: CashProblemsDataState.loading, selectedTab: CashProblemsSelectedTab.limitations, blockInfoList: [], statementList: [] });
  }

  override onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      // Thrown inside the try, so a missing id takes the same path as a failed request, before a
      // request is sent.
      if (this.accountId === undefined) throw new Error('The route names no account');
      const blockInfoList = await this.ports.accounts.getAccountBlockInfoList(this.accountId);
      const statementList = await this.ports.accounts.getAccountStatementList(this.accountId);
      // Not awaited: the lookup is synchronous, and a throw for an unknown account lands in the
      // catch below after both lists have been fetched.
      const account = this.ports.accounts.getAccount(this.accountId);
      // The tab moves only when there are documents and no restrictions. Otherwise the current one
      // is kept, which is the restrictions tab unless changeTab was called during the load.
      const selectedTab = blockInfoList.length === 0 && statementList.length > 0 ? CashProblemsSelectedTab.statements : this.state.selectedTab;
      this.update({ blockInfoList, statementList, account, selectedTab, dataState: CashProblemsDataState.fulfilled });
    } catch (e) {
      if (hasGlobalLog()) getLog().e('Error loading account problems', e, e instanceof Error ? e.stack : undefined);
      this.update({ dataState: CashProblemsDataState.error });
    }
  }

  changeTab(tab: CashProblemsSelectedTab | undefined): void {
    // The tab control's value may be undefined; ignoring that keeps one tab selected at all times.
    if (tab !== undefined) this.update({ selectedTab: tab });
  }

  statementPressed(documentId: number): void {
    // The navigator takes the id as text: 5014 opens payment_info/5014.
    this.ports.navigator.openPaymentInfo(String(documentId));
  }

  onCashBlockPressed(info: AccountCashBlockInfoEntity): void {
    // The three values together identify the decision and become the segments of its route. They
    // are passed as stored, without escaping, so a number such as 12/345 must not be encoded here
    // as well.
    this.ports.navigator.openCashBlockInfo(info.accountId, info.resolutionDate, info.resolutionNumber);
  }
}
