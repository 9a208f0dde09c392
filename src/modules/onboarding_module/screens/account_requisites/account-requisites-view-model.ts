/*
 * Finds an account, loads its bank details, and keeps both in step with the user's switches and
 * retries. The first load has two steps: the account is looked up, then its requisites are
 * requested for the id held in accountId. A retry and an account switch join at that second step,
 * so loadRequisites is the single place that reaches the fulfilled state. Errors are caught here
 * and logged instead of being passed to the view.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { firstValue } from '@frame/app_core/store-stream';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { AccountEntity } from '../../entities/account-entity';
import type { RequisitesEntity } from '../../entities/requisites-entity';
import type { IAccountsRepository } from '../../repositories/accounts-repository';
import type { RequisitesRepository } from '../../repositories/requisites-repository';

export enum AccountRequisitesDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

interface AccountRequisitesViewState {
  readonly dataState: AccountRequisitesDataState;
  /**
   * Stays from the last success while a reload runs or after it fails, so dataState has to be
   * looked at before these details are shown.
   */
  readonly requisites?: RequisitesEntity;
  readonly currentAccount?: AccountEntity;
}

interface AccountRequisitesPorts {
  readonly accounts: Pick<IAccountsRepository, 'getAccountStream' | 'getAccountList'>;
  readonly requisites: Pick<RequisitesRepository, 'getRequisites' | 'getRequisitesPdfUrl'>;
  /** The chosen account's id, or none when the picker was closed otherwise. */
  readonly pickAccount: () => Promise<number | undefined>;
  /** Shows the PDF and completes once its viewer is closed. */
  readonly openPdf: (url: string) => Promise<void>;
}

function logDebug(message: string, e?: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e, e instanceof Error ? e.stack : undefined);
}

/**
 * One account's bank details. Requisites answers are numbered: one that arrives after a later
 * account switch or retry began is dropped, so a slow answer never shows another account's details.
 */
export class AccountRequisitesViewModel extends BaseViewModel<AccountRequisitesViewState> {
  private accountId: number | undefined;
  private ticket = 0;
  private started = false;

  constructor(
    initialAccountId: number | undefined,
    private readonly ports: AccountRequisitesPorts,
  ) {
    super({ dataState: AccountRequisitesDataState.loading });
    this.accountId = initialAccountId;
  }

  override onInit(): void {
    // A repeated onInit keeps the details already loaded and the account the user has switched to.
    if (this.started) return;
    this.started = true;
    void this.initialLoad();
  }

  private async initialLoad(): Promise<void> {
    this.update({ dataState: AccountRequisitesDataState.loading });
    try {
      // Without an id the first account of the list is taken; an empty list gives undefined here
      // and ends in the throw below.
      const account =
        this.accountId === undefined
          ? (await firstValue(this.ports.accounts.getAccountList()))[0]
          : await firstValue(this.ports.accounts.getAccountStream(this.accountId));
      if (account === undefined) throw new Error('The store holds no account');
      // Stored before loadRequisites runs, since that method reads the id from the field, and so
      // does a later retry.
      this.accountId = account.id;
      this.update({ currentAccount: account });
    } catch (e) {
      logDebug(`Error loading data on requisites: ${e}`, e);
      this.update({ dataState: AccountRequisitesDataState.error });
      // Without an account there is nothing to ask the bank for, so the second step is left out.
      return;
    }
    await this.loadRequisites();
  }

  private async loadRequisites(): Promise<void> {
    // Taken before the request starts. If the first load holds 1 and an account switch then takes
    // 2, the first answer finds 1 !== 2 on arrival and returns without touching the state.
    const ticket = ++this.ticket;
    this.update({ dataState: AccountRequisitesDataState.loading });
    try {
      // A retry can get here when no account was found at the start; the throw ends in the catch
      // below, which sets the error state without a request.
      if (this.accountId === undefined) throw new Error('No account is shown');
      const requisites = await this.ports.requisites.getRequisites(this.accountId);
      if (ticket !== this.ticket) return;
      this.update({ requisites, dataState: AccountRequisitesDataState.fulfilled });
    } catch (e) {
      // A late failure is dropped as well, or it would put an error over the details of a newer
      // request.
      if (ticket !== this.ticket) return;
      logDebug(`Error loading data on _loadRequisites: ${e}`, e);
      this.update({ dataState: AccountRequisitesDataState.error });
    }
  }

  retryLoading(): Promise<void> {
    return this.loadRequisites();
  }

  async openAccountPicker(): Promise<void> {
    const accountId = await this.ports.pickAccount();
    // Compared with undefined, not tested for truth, so an id of 0 would still count as a choice.
    if (accountId !== undefined) await this.updateRequisites(accountId);
  }

  async updateRequisites(accountId: number): Promise<void> {
    // Set before anything is awaited; loadRequisites takes its id from here.
    this.accountId = accountId;
    try {
      this.update({ currentAccount: await firstValue(this.ports.accounts.getAccountStream(accountId)) });
    } catch (e) {
      logDebug(`Error loading data on requisites: ${e}`, e);
    }
    await this.loadRequisites();
  }

  /** A failure to find the address or to show the viewer is not shown: the screen stays as it was. */
  async downloadPDF(): Promise<void> {
    if (this.accountId === undefined) return;
    try {
      // The address is asked for on each tap, for the account current at that moment. This
      // completes only after the viewer is closed, as openPdf does.
      await this.ports.openPdf(await this.ports.requisites.getRequisitesPdfUrl(this.accountId));
    } catch (e) {
      logDebug(`Cannot open the requisites PDF: ${e}`, e);
    }
  }
}
