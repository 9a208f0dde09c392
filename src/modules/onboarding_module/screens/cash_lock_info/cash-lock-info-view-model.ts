/*
 * Loads one decision and holds what the view draws: the decision, the link to the check page and a
 * loading state. The load looks in the repository's store first and turns to the bank only when
 * the store reports the decision as missing. A failed lookup, request or link read ends in the
 * error state. Navigation goes out through a port and uses the link kept in the state.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { BaseError } from '@frame/error_handling/base-error';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { AccountNavigator } from '../../coordinators/account-navigator';
import type { AccountCashBlockInfoEntity } from '../../entities/account-entity';
import { GET_ACCOUNT_BLOCK_INFO_ERROR, type IAccountsRepository } from '../../repositories/accounts-repository';

export enum CashLockDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

interface CashLockInfoViewState {
  readonly blockInfo?: AccountCashBlockInfoEntity;
  readonly fnsLink: string;
  readonly dataState: CashLockDataState;
}

export interface CashLockInfoPorts {
  readonly accounts: Pick<IAccountsRepository, 'getAccountBlockInfo' | 'getAccountBlockInfoList'>;
  /** The stored "fts_link", or the default check page when none is stored. */
  readonly fnsLink: () => Promise<string>;
  readonly navigator: Pick<AccountNavigator, 'openWebPage'>;
}

export interface CashLockDecision {
  /**
   * Undefined when the route gave no usable account id; the lookup then throws before the
   * repository is called, and no reload is made.
   */
  readonly accountId: number | undefined;
  readonly resolutionDate: string;
  readonly resolutionNumber: string;
}

/**
 * One decision's details, found in the store by exact account id, date and number. A decision the store
 * lacks (the screen opened by a link) makes the account's decisions load once from the bank.
 */
export class CashLockInfoViewModel extends BaseViewModel<CashLockInfoViewState> {
  /**
   * Set before the load begins and never reset, so a repeated onInit, as when React's strict mode
   * runs effects twice, starts no second load.
   */
  private started = false;

  constructor(
    private readonly decision: CashLockDecision,
    private readonly ports: CashLockInfoPorts,
  ) {
    super({ fnsLink: '', dataState: CashLockDataState.loading });
  }

  override onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.load(true);
  }

  private find(): AccountCashBlockInfoEntity {
    const { accountId, resolutionDate, resolutionNumber } = this.decision;
    // A plain Error is not a BaseError, so load skips the reload and goes to the error state.
    if (accountId === undefined) throw new Error('The route names no account');
    return this.ports.accounts.getAccountBlockInfo(accountId, resolutionDate, resolutionNumber);
  }

  private async load(mayReload: boolean): Promise<void> {
    try {
      const blockInfo = this.find();
      // The decision is looked up first, so a missing one costs no storage read. Both values are
      // then published in a single update, and the fulfilled state does not appear without its
      // decision.
      const fnsLink = await this.ports.fnsLink();
      this.update({ blockInfo, fnsLink, dataState: CashLockDataState.fulfilled });
    } catch (e) {
      // The conditions run left to right, so the bank is asked only on the first pass and only for
      // the not-found error. The second pass has mayReload false, which limits the work to two
      // lookups and one list request even if the store still lacks the decision.
      if (mayReload && e instanceof BaseError && e.id === GET_ACCOUNT_BLOCK_INFO_ERROR && (await this.reloaded())) {
        await this.load(false);
        return;
      }
      if (hasGlobalLog()) getLog().e('Error loading the decision', e, e instanceof Error ? e.stack : undefined);
      this.update({ dataState: CashLockDataState.error });
    }
  }

  /** Whether the account's decisions, fetched anew, hold this one. */
  private async reloaded(): Promise<boolean> {
    const { accountId, resolutionDate, resolutionNumber } = this.decision;
    if (accountId === undefined) return false;
    try {
      const list = await this.ports.accounts.getAccountBlockInfoList(accountId);
      // All three parts must be equal: a list with only 12/346 gives false for 12/345, and load
      // then does not look again.
      return list.some((b) => b.accountId === accountId && b.resolutionDate === resolutionDate && b.resolutionNumber === resolutionNumber);
    } catch (e) {
      if (hasGlobalLog()) getLog().e('Error reloading the decisions', e, e instanceof Error ? e.stack : undefined);
      // A failed request counts as not found, so load goes on to log the original lookup error and
      // set the error state.
      return false;
    }
  }

  openFnsPage(): void {
    // The link is empty until the load is fulfilled, so an earlier press does nothing.
    if (this.state.fnsLink !== '') this.ports.navigator.openWebPage(this.state.fnsLink);
  }
}
