/*
 * Holds the state of the account statement screen and turns the user's choices into statement
 * requests. A load fetches the microservice flag, the account list and the date limits, then the
 * statement itself; later changes of period, dates or account rewrite the kept parameters and send
 * one request. Loads and requests share one counter, so only the newest of them may store its
 * answer. Until a first load has succeeded there are no parameters, and such changes do nothing.
 * Selectors, details and the PDF are opened by the navigator, which hands choices back through
 * callbacks.
 */
import { bankToday } from '@frame/app_core/bank-day';
import { formatLocalIsoDate } from '@frame/app_core/local-date-time';
import { BaseViewModel } from '@frame/app_core/screen';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { AccountStatementNavigator } from '../../coordinators/account-statement-navigator';
import {
  type AccountEntity,
  AccountStatementPeriod,
  type ExtractSettingsEntity,
  type MSStatementParamsEntity,
  type OperationEntity,
  type StatementDisplaySettingsEntity,
  StatementDisplaySettings,
  type StatementItemEntity,
  StatementParams,
  type StatementParamsEntity,
  WITH_DOCUMENTS,
  WITHOUT_DOCUMENTS,
} from '../../entities/statement-entities';
import { texts } from '../../l10n/account-statement-localizations';
import type { IAccountListRepository, IAccountStatementRepository, IClientRepository } from '../../repositories/statement-repositories';
import { displayDate } from '../../widgets/statement-format';

export enum AccountStatementDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

export { AccountStatementDataState as AccountStatementExtractState };

/**
 * Two progress fields live side by side: dataState covers the whole card, extractState only the
 * part under the form.
 */
interface AccountStatementViewState {
  /** "yyyy-MM-dd", or empty. */
  readonly fromDate: string;
  readonly toDate: string;
  readonly statementItems: readonly StatementItemEntity[];
  readonly period: AccountStatementPeriod;
  /**
   * Holds at most one account in this view model; the first entry is the one shown and exported.
   */
  readonly selectedAccounts: readonly AccountEntity[];
  readonly dataState: AccountStatementDataState;
  readonly displaySettings: StatementDisplaySettingsEntity;
  readonly extractState: AccountStatementDataState;
  readonly formVisible: boolean;
}

/**
 * Both progress fields start at loading, so the first render shows the loader and not an empty
 * form. The empty dates keep canExport false until a load has filled them.
 */
const initialAccountStatementViewState: AccountStatementViewState = {
  fromDate: '',
  toDate: '',
  statementItems: [],
  period: AccountStatementPeriod.today,
  selectedAccounts: [],
  dataState: AccountStatementDataState.loading,
  displaySettings: StatementDisplaySettings.initial,
  extractState: AccountStatementDataState.loading,
  formVisible: true,
};

/** The days a period covers, counted back from `today` (the bank's day). */
export function periodDates(period: AccountStatementPeriod, today: Date): { fromDate: string; toDate: string } {
  // Counts in calendar fields, not milliseconds: the Date constructor rolls a day below 1 into the
  // month before. With today at 1 March, an offset of 1 gives day 0, which is the last day of
  // February.
  const day = (offset: number) => formatLocalIsoDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - offset));
  switch (period) {
    case AccountStatementPeriod.today:
      return { fromDate: day(0), toDate: day(0) };
    case AccountStatementPeriod.yesterday:
      return { fromDate: day(1), toDate: day(1) };
    // The week runs from Monday to today. On a Wednesday getDay() is 3 and (3 + 6) % 7 is 2, so it
    // starts two days back; on a Sunday getDay() is 0, which gives six days back.
    case AccountStatementPeriod.week:
      // Monday is weekday 1 and Sunday 7.
      return { fromDate: day(((today.getDay() + 6) % 7) + 1 - 1), toDate: day(0) };
    case AccountStatementPeriod.month:
      return { fromDate: day(today.getDate() - 1), toDate: day(0) };
    // A custom period has no dates of its own; the empty strings mark them as not chosen yet, and
    // hasDates then holds back the request.
    default:
      return { fromDate: '', toDate: '' };
  }
}

/** The route's account, else the favourite one, else the first; none for an empty list. */
function pickAccount(list: readonly AccountEntity[], accountId: number | undefined): AccountEntity | undefined {
  // The favourite is looked for only when the route gives no id. An id that is not in the list
  // falls straight to the first account.
  const matched = accountId === undefined ? list.find((a) => a.isFavouriteAccount) : list.find((a) => a.id === accountId);
  return matched ?? list[0];
}

/**
 * Builds the microservice form of the same query. Accounts go in by number here, while
 * StatementParams carries their ids, so the entities must be passed beside the params.
 */
export function msParamsOf(params: StatementParamsEntity, accounts: readonly AccountEntity[]): MSStatementParamsEntity {
  return {
    fromDate: params.fromDate,
    toDate: params.toDate,
    accounts: accounts.map((a) => a.number),
    dayTotal: params.dayTotal,
    national: true,
    itemDesc: params.itemDesc,
    withSig: true,
    withoutZip: true,
    type: 'pdf',
    sections: params.sections,
    currencyRates: [],
  };
}

function pdfFileName(accountNumber: string, params: StatementParamsEntity, withDocuments: boolean): string {
  const t = texts;
  return `${t.pdfNamePrefix}${accountNumber}${t.pdfNameFrom}${displayDate(params.fromDate)}${t.pdfNameTo}${displayDate(params.toDate)}${withDocuments ? t.pdfNameWithDocuments : ''}.pdf`;
}

/** The statement item of the shown account: the last one with its number. */
export function shownItem(state: Pick<AccountStatementViewState, 'statementItems' | 'selectedAccounts'>): StatementItemEntity | undefined {
  const account = state.selectedAccounts[0];
  if (account === undefined) return undefined;
  // Copied before reversing, since reverse() works in place and would reorder the array held in
  // the state.
  return [...state.statementItems].reverse().find((i) => i.account === account.number);
}

/** An export needs an account and, for a custom period, both dates. */
export function canExport(state: Pick<AccountStatementViewState, 'selectedAccounts' | 'fromDate' | 'toDate'>): boolean {
  return state.selectedAccounts.length > 0 && state.fromDate !== '' && state.toDate !== '';
}

const hasDates = (p: StatementParamsEntity) => p.fromDate !== '' && p.toDate !== '';

/**
 * Called just before the error state is set, so a throw in here would leave the loader on screen.
 * A thrown value that is not an Error is logged without a stack.
 */
function logFailure(e: unknown): void {
  if (hasGlobalLog()) getLog().e('Account statement: a load failed', e, e instanceof Error ? e.stack : undefined);
}

interface AccountStatementPorts {
  readonly accounts: Pick<IAccountListRepository, 'getAccountList'>;
  readonly statements: Pick<IAccountStatementRepository, 'getStatementData' | 'prepareStatementData' | 'getExtractGlobalSettings'>;
  readonly clients: Pick<IClientRepository, 'getMicroserviceState'>;
  readonly navigator: Pick<
    AccountStatementNavigator,
    'openAccountSelector' | 'openPeriodSelector' | 'openDisplaySettings' | 'openDatePicker' | 'openOperationDetails' | 'openPdf' | 'preparePdf'
  >;
  /** The local clock. */
  readonly now?: () => Date;
}

export class AccountStatementViewModel extends BaseViewModel<AccountStatementViewState> {
  private accountList: readonly AccountEntity[] = [];
  private extractSettings: ExtractSettingsEntity | undefined;
  /**
   * What the next statement request will ask for. It stays undefined until a load has succeeded,
   * which is how load() tells a first load from a reload.
   */
  private params: StatementParamsEntity | undefined;
  /**
   * Read by fetch(), so load() must set it before it asks for the statement.
   */
  private useMicroservice = false;
  /** Every load and statement request takes the next number; an answer of an older one is dropped. */
  private generation = 0;
  private disposed = false;
  private readonly now: () => Date;

  constructor(
    private readonly ports: AccountStatementPorts,
    private readonly accountId: number | undefined,
  ) {
    super(initialAccountStatementViewState);
    this.now = ports.now ?? (() => new Date());
  }

  override onInit(): Promise<void> {
    return this.load();
  }

  override onDispose(): void {
    this.disposed = true;
  }

  reloadData(): Promise<void> {
    return this.load();
  }

  private today(): string {
    return formatLocalIsoDate(bankToday(this.now()));
  }

  /**
   * To be asked again after an await, since a newer load or request may have started meanwhile. If
   * a period change took number 2 and an account change then took 3, the answer to 2 fails the
   * comparison and is dropped.
   */
  private isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private fetch(params: StatementParamsEntity, accounts: readonly AccountEntity[]) {
    return this.ports.statements.getStatementData({ params, msParams: msParamsOf(params, accounts), useMicroservice: this.useMicroservice });
  }

  /**
   * The first load takes the route's (or the favourite) account and today; a reload after a failure
   * asks again for what the form shows.
   */
  private async load(): Promise<void> {
    const generation = ++this.generation;
    this.update({ dataState: AccountStatementDataState.loading, extractState: AccountStatementDataState.loading });
    this.ports.statements.prepareStatementData();
    try {
      // One after another, each once the one before has answered.
      const useMicroservice = await this.ports.clients.getMicroserviceState();
      const accountList = await this.ports.accounts.getAccountList();
      const extractSettings = await this.ports.statements.getExtractGlobalSettings();
      // One check covers the three answers, because none of them has been stored yet.
      if (!this.isCurrent(generation)) return;
      this.useMicroservice = useMicroservice;
      this.accountList = accountList;
      this.extractSettings = extractSettings;
      let account: AccountEntity | undefined;
      let params: StatementParamsEntity;
      if (this.params === undefined) {
        account = pickAccount(accountList, this.accountId);
        const today = this.today();
        params = StatementParams.make({
          fromDate: today,
          toDate: today,
          accounts: account ? [account.id] : [],
          dayTotal: true,
          itemDesc: true,
          sections: WITHOUT_DOCUMENTS,
        });
      } else {
        const shown = this.state.selectedAccounts[0];
        // Takes the fresh entity with the same id, so its balance is the newly loaded one; an
        // account that is no longer listed is kept as the form had it.
        account = shown === undefined ? undefined : (accountList.find((a) => a.id === shown.id) ?? shown);
        params = StatementParams.copyWith(this.params, { accounts: account ? [account.id] : [] });
      }
      // Without an account, or with a custom period still open, nothing is asked and the screen
      // ends up fulfilled with an empty list.
      const items = account !== undefined && hasDates(params) ? (await this.fetch(params, [account])).items : [];
      if (!this.isCurrent(generation)) return;
      // Until a load has shown something, a reload starts afresh.
      this.params = params;
      // A single update, so the form does not show a new account or date beside old items.
      this.update({
        fromDate: params.fromDate,
        toDate: params.toDate,
        selectedAccounts: account ? [account] : [],
        statementItems: items,
        dataState: AccountStatementDataState.fulfilled,
        extractState: AccountStatementDataState.fulfilled,
      });
      // Once the statement is shown, not beside its own load.
      this.ports.navigator.preparePdf();
    } catch (e) {
      if (!this.isCurrent(generation)) return;
      logFailure(e);
      this.update({ dataState: AccountStatementDataState.error, extractState: AccountStatementDataState.error });
    }
  }

  /** One statement request for the accounts; nothing is sent without an account or without dates. */
  private async request(
    params: StatementParamsEntity,
    accounts: readonly AccountEntity[],
    onItems: (items: readonly StatementItemEntity[]) => Partial<AccountStatementViewState>,
  ): Promise<void> {
    // Raised even when nothing will be sent, so an earlier answer cannot fill a list that has just
    // been emptied.
    const generation = ++this.generation;
    if (accounts.length === 0 || !hasDates(params)) {
      this.update({ ...onItems([]), extractState: AccountStatementDataState.fulfilled });
      return;
    }
    this.update({ extractState: AccountStatementDataState.loading });
    try {
      const data = await this.fetch(params, accounts);
      if (!this.isCurrent(generation)) return;
      // The caller's fields and the items land in the same update. For an account change this
      // keeps shownItem from looking for the new number among the old account's items.
      this.update({ ...onItems(data.items), extractState: AccountStatementDataState.fulfilled });
    } catch (e) {
      if (!this.isCurrent(generation)) return;
      logFailure(e);
      // dataState goes to error too, which swaps the whole card for the error text and turns the
      // bottom button into a retry through load().
      this.update({ dataState: AccountStatementDataState.error, extractState: AccountStatementDataState.error });
    }
  }

  private updateStatement(): Promise<void> {
    const params = this.params;
    if (params === undefined) return Promise.resolve();
    this.update({ fromDate: params.fromDate, toDate: params.toDate });
    return this.request(params, this.state.selectedAccounts, (items) => ({ statementItems: items }));
  }

  onPeriodSelect(period: AccountStatementPeriod): Promise<void> {
    if (period === this.state.period || this.params === undefined) return Promise.resolve();
    this.update({ period });
    this.params = StatementParams.copyWith(this.params, periodDates(period, bankToday(this.now())));
    if (period === AccountStatementPeriod.other) {
      // Nothing is asked until dates are picked; an answer still on its way no longer counts.
      this.generation++;
      // Loading has to end here, because the answer that would have ended it is now dropped.
      this.update({ fromDate: '', toDate: '', extractState: AccountStatementDataState.fulfilled });
      return Promise.resolve();
    }
    return this.updateStatement();
  }

  onDateSelect(start: Date, end: Date): Promise<void> {
    if (this.params === undefined) return Promise.resolve();
    this.params = StatementParams.copyWith(this.params, { fromDate: formatLocalIsoDate(start), toDate: formatLocalIsoDate(end) });
    return this.updateStatement();
  }

  /** The same account asks again all the same. */
  onAccountSelect(account: AccountEntity): Promise<void> {
    if (this.params === undefined) return Promise.resolve();
    this.params = StatementParams.copyWith(this.params, { accounts: [account.id] });
    // The form keeps the former account until the answer arrives, so a reload after a failure asks
    // for that former one.
    return this.request(this.params, [account], (items) => ({ selectedAccounts: [account], statementItems: items }));
  }

  onDisplaySettingsChange(settings: StatementDisplaySettingsEntity): void {
    this.update({ displaySettings: settings });
  }

  openAccountSelector(): void {
    // The promise is not awaited; request() catches a failed fetch itself and shows it through the
    // state.
    this.ports.navigator.openAccountSelector(this.accountList, (a) => void this.onAccountSelect(a));
  }

  openPeriodSelector(): void {
    this.ports.navigator.openPeriodSelector((p) => void this.onPeriodSelect(p), this.state.period);
  }

  openDisplaySettingsScreen(): void {
    this.ports.navigator.openDisplaySettings((s) => this.onDisplaySettingsChange(s), this.state.displaySettings);
  }

  /** The bank's limit in months becomes days at thirty a month. */
  openDatePicker(): void {
    const settings = this.extractSettings;
    if (settings === undefined) return;
    // A limit of 3 months is passed on as 90 days, while the depth stays in years.
    this.ports.navigator.openDatePicker((start, end) => void this.onDateSelect(start, end), settings.maxRangeMonths * 30, settings.maxDepthYears);
  }

  openOperationDetails(operation: OperationEntity, currency: string): void {
    this.ports.navigator.openOperationDetails(operation, currency);
  }

  /** The export follows the display settings; the screen's own requests keep asking for totals and purposes. */
  openPdfViewer(): void {
    const params = this.params;
    const account = this.state.selectedAccounts[0];
    if (params === undefined || account === undefined || !hasDates(params)) return;
    const settings = this.state.displaySettings;
    // Kept in a local: this.params is not replaced, so the export's choices do not carry over into
    // the next request of the screen.
    const exportParams = StatementParams.copyWith(params, {
      dayTotal: settings.withDailySummary,
      itemDesc: settings.includingPurposeOfPayment,
      sections: settings.pdfWithDocuments ? WITH_DOCUMENTS : WITHOUT_DOCUMENTS,
    });
    this.ports.navigator.openPdf({
      statementParams: exportParams,
      msStatementParams: msParamsOf(exportParams, this.state.selectedAccounts),
      fileName: pdfFileName(account.number, params, settings.pdfWithDocuments),
      useMicroservice: this.useMicroservice,
    });
  }

  hideForm(): void {
    // Scroll events call this over and over; the check spares an update when the form is already
    // folded.
    if (this.state.formVisible) this.update({ formVisible: false });
  }

  showForm(): void {
    if (!this.state.formVisible) this.update({ formVisible: true });
  }
}
