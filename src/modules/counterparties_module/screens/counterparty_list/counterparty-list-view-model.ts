/*
 * Keeps the state of the counterparty list and decides when the directory is asked for rows. A
 * full load reads the check service's state and then the first page, a search replaces the rows,
 * and paging appends to them. The three share the position, the search text and a generation
 * counter, and each finishes by updating the state and then telling the paging controller whether
 * more can follow. Pages opened from the list receive a reload method as their callback.
 */
import { ErrorActionType, reportFailure } from '@frame/error_handling/error-handler';
import { BaseError } from '@frame/error_handling/base-error';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { PagingController } from '@ui-kit/list_sections/paging-controller';
import type { BriefReportStateResponseEntity } from '../../entities/brief-report-entities';
import type { CounterpartyListItemEntity } from '../../entities/counterparty-entities';
import type { IBriefReportRepository } from '../../repositories/brief-report-repository';
import { type ICounterpartyListRepository, PAGE_SIZE } from '../../repositories/counterparty-repositories';
import { ModuleErrors } from '../../res/module-errors';

/**
 * The value loading belongs to the start and to searches; a pull to refresh does not set it, so
 * the rows stay in place without it. Paging is allowed from fulfilled alone.
 */
export enum CounterpartyListDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  loadingMoreItems = 'loadingMoreItems',
  error = 'error',
}

interface CounterpartyListViewState {
  readonly hasMore: boolean;
  readonly items: readonly CounterpartyListItemEntity[];
  readonly dataState: CounterpartyListDataState;
  readonly isFirstLoading: boolean;
  /**
   * Written by full loads only, so a search that finds nothing does not take the search field
   * away.
   */
  readonly isClientHasCounterparties: boolean;
  readonly briefReportServiceState?: BriefReportStateResponseEntity;
  /** The directory's word on adding: the add button waits for it. */
  readonly canCreate: boolean;
}

const initialCounterpartyListViewState: CounterpartyListViewState = {
  hasMore: false,
  items: [],
  dataState: CounterpartyListDataState.loading,
  isFirstLoading: true,
  isClientHasCounterparties: false,
  canCreate: false,
};

const SEARCH_DEBOUNCE_MS = 300;

export interface CounterpartyListNavigator {
  openCounterpartyForm(onSaved: () => void): void;
  openActionMenu(counterparty: CounterpartyListItemEntity, onUpdate: () => void): void;
  openBriefReportInfo(state: BriefReportStateResponseEntity | undefined, onUpdate: () => void): void;
}

/** An answer of a load or search that a newer one has replaced. */
class Superseded extends Error {}

/**
 * The directory page by page with its search and the check service's state. Every full load and
 * search opens a generation: an answer (or failure) of an older one is dropped, so the rows always
 * belong to the search text shown, whichever request the server answers last.
 */
export class CounterpartyListViewModel extends ErrorHandlingViewModel<CounterpartyListViewState> {
  /**
   * Says how the error delegate presents each known code; a failed search reaches it through
   * throwable.
   */
  readonly errors = {
    [ModuleErrors.defaultError]: ErrorActionType.showOverlayed,
    [ModuleErrors.deleteCounterpartyError]: ErrorActionType.showOverlayed,
  };
  /**
   * The controller asks for pages through this callback and has to be answered each time, with
   * onComplete or onError.
   */
  readonly pagingController = new PagingController(() => this.loadMoreItems());
  private position = 0;
  private searchText = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Kept beside the view state because it is set before the page of rows is requested: if that
   * request fails, the check page can still be opened with the state already read.
   */
  private lastBriefReportState: BriefReportStateResponseEntity | undefined;
  /**
   * Raised by each full load and search but not by paging, since a next page belongs to the list
   * already shown.
   */
  private generation = 0;
  private disposed = false;

  constructor(
    private readonly repository: Pick<ICounterpartyListRepository, 'getCounterpartyList'>,
    private readonly briefReport: Pick<IBriefReportRepository, 'getBriefReportState'>,
    private readonly navigator: CounterpartyListNavigator,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super(initialCounterpartyListViewState, makeDelegate);
  }

  private started = false;

  override onInit(): void {
    // A repeated onInit must not start another full load.
    if (this.started) return;
    this.started = true;
    void this.loadData();
  }

  override onDispose(): void {
    // Clearing the timer is not enough alone: a text change after disposal would start a new one,
    // and this flag keeps it from searching.
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private guard(generation: number): void {
    // Throwing leaves the try block at once, and the catch recognises the class and returns
    // silently. Example: a load opens generation 1, a search opens 2; when the load's answer
    // arrives, 1 differs from 2 and its rows are dropped.
    if (generation !== this.generation) throw new Superseded();
  }

  private syncPaging(): void {
    // Reads hasMore from the state, so it has to run after the update that stores the new page.
    this.pagingController.onComplete(!this.state.hasMore);
  }

  /** The first page and the check state again; the refresh, the error's reload and the callbacks of the pages above. */
  readonly loadData = async (): Promise<void> => {
    // A reload from the error goes back to the full loader, while a refresh over shown rows leaves
    // them visible.
    if (this.state.dataState === CounterpartyListDataState.error) this.update({ isFirstLoading: true });
    this.position = 0;
    // Taken before the first await, so requests already under way are outdated from this moment.
    const generation = ++this.generation;
    try {
      // One after the other: if the check state cannot be read, the list is not requested and the
      // whole load ends in the error state.
      const briefReportState = await this.briefReport.getBriefReportState();
      this.guard(generation);
      this.lastBriefReportState = briefReportState;
      const page = await this.repository.getCounterpartyList({ position: 0, search: this.searchText, size: PAGE_SIZE });
      this.guard(generation);
      this.update({
        hasMore: page.hasMore,
        items: page.data,
        canCreate: page.canCreate,
        dataState: CounterpartyListDataState.fulfilled,
        isFirstLoading: false,
        isClientHasCounterparties: page.data.length > 0,
        briefReportServiceState: briefReportState,
      });
      this.syncPaging();
    } catch (e) {
      // The second test covers a request that itself failed after being replaced: its error is not
      // Superseded, yet it must not put an error over newer rows.
      if (e instanceof Superseded || generation !== this.generation) return;
      // Expected failures are BaseErrors and just show the error state; anything else is reported
      // too, since it points to a defect.
      if (!(e instanceof BaseError)) reportFailure('Error loading counterparties', e);
      this.update({ dataState: CounterpartyListDataState.error, isFirstLoading: false });
    }
  };

  /** Every change of the field; the search runs 300 ms after the last one, for any text. */
  onSearchTextChanged(text: string): void {
    this.position = 0;
    this.searchText = text;
    if (this.timer !== undefined) clearTimeout(this.timer);
    // Each change cancels the timer before it, so only the last text within the delay is searched.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.disposed) void this.search(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  private async search(text: string): Promise<void> {
    const generation = ++this.generation;
    // Besides driving the field's indicator, this makes loadMoreItems refuse until the search has
    // ended.
    this.update({ dataState: CounterpartyListDataState.loading });
    try {
      const page = await this.repository.getCounterpartyList({ position: 0, search: text, size: PAGE_SIZE });
      this.guard(generation);
      this.update({ hasMore: page.hasMore, items: page.data, canCreate: page.canCreate, dataState: CounterpartyListDataState.fulfilled });
      this.syncPaging();
    } catch (e) {
      if (e instanceof Superseded || generation !== this.generation) return;
      // The rows shown before stay; the failure's toast says why.
      this.update({ dataState: CounterpartyListDataState.fulfilled });
      // Rethrown inside throwable so that the delegate picks the action from the errors map, here
      // an overlay, rather than the list giving way to an error page.
      if (e instanceof BaseError)
        this.throwable(() => {
          throw e;
        });
      else reportFailure('Error searching counterparties', e);
    }
  }

  /** The next page, asked by a drag past the list's end. */
  async loadMoreItems(): Promise<void> {
    if (!this.state.hasMore || this.state.dataState !== CounterpartyListDataState.fulfilled) {
      // The controller is answered even when nothing is requested, so that its own request does
      // not stay open.
      this.syncPaging();
      return;
    }
    const generation = this.generation;
    this.update({ dataState: CounterpartyListDataState.loadingMoreItems });
    // Advances by whole pages: 0, then 30, then 60. It is not taken back on failure, because the
    // error state blocks further paging and a full load starts from 0.
    this.position += PAGE_SIZE;
    try {
      const page = await this.repository.getCounterpartyList({ position: this.position, search: this.searchText, size: PAGE_SIZE });
      // A load or search begun meanwhile owns the list now; appending here would mix two result
      // sets.
      if (generation !== this.generation) return;
      this.update({ items: [...this.state.items, ...page.data], hasMore: page.hasMore, dataState: CounterpartyListDataState.fulfilled });
      this.syncPaging();
    } catch (e) {
      if (generation !== this.generation) return;
      if (!(e instanceof BaseError)) reportFailure('Error loading more counterparties', e);
      this.update({ dataState: CounterpartyListDataState.error });
      this.pagingController.onError();
    }
  }

  /** The check state read again after the check page changed something; the rows stay. */
  readonly reloadBriefReportState = async (): Promise<void> => {
    const state = await this.throwableAsync(() => this.briefReport.getBriefReportState());
    // Both copies change together: this one is handed to the check page, the one in the state
    // feeds the banner.
    this.lastBriefReportState = state;
    this.update({ briefReportServiceState: state });
  };

  openCounterpartyForm(): void {
    // Can be passed bare because loadData is an arrow property and keeps its this.
    this.navigator.openCounterpartyForm(this.loadData);
  }

  openActionMenu(counterparty: CounterpartyListItemEntity): void {
    this.navigator.openActionMenu(counterparty, this.loadData);
  }

  openBriefReportInfo(): void {
    this.navigator.openBriefReportInfo(this.lastBriefReportState, this.reloadBriefReportState);
  }
}
