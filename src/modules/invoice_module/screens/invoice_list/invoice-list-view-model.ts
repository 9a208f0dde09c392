/*
 * Drives the invoice list: loading, paging, search, filters, and the mark-as-paid and hide
 * actions. Search and filters first change the stored request, then a loader sends it and writes
 * the answer into the view state. The paging controller numbers the list generations, and each
 * loader compares its number after waiting, so late answers are dropped. onInit must come first,
 * because until the client id has been read there is no request for search, filters or paging to
 * work on. Navigation, confirmations and server calls go out through the ports.
 */
import { buildOptionalComponent, type UiComponent } from '@frame/ui_components/ui-component-registry';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { PagingController } from '@ui-kit/list_sections/paging-controller';
import {
  copyInvoiceListRequest,
  copyInvoiceShort,
  type InvoiceListEntity,
  type InvoiceListRequestEntity,
  type InvoiceShortEntity,
} from '../../entities/invoice-list-entities';
import { InvoiceDirection, InvoiceStateReferences } from '../../entities/invoice-references';
import { debugFailure } from '../../res/debug-log';
import { ModuleErrors } from '../../res/module-errors';

export enum InvoiceListDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

/**
 * The state is updated in parts: a reload or a failed load writes only dataState, so the rows of
 * the previous answer stay in renderItems.
 */
interface InvoiceListViewState {
  readonly dataState: InvoiceListDataState;
  /**
   * Missing when the tile could not be supplied; the list then works without it and counter events
   * are skipped.
   */
  readonly filtersComponent?: UiComponent<any, any>;
  readonly renderItems: readonly InvoiceShortEntity[];
  /**
   * Set together with the first page, so it names the direction of the rows shown. While a newly
   * chosen direction is loading it still holds the old one.
   */
  readonly currentTab: InvoiceDirection;
}

const initialInvoiceListViewState: InvoiceListViewState = {
  dataState: InvoiceListDataState.loading,
  renderItems: [],
  currentTab: InvoiceDirection.incoming,
};

/** The filters tile's selection: request key to its values. */
export type InvoiceFilterMap = Readonly<Record<string, readonly string[]>>;

/**
 * Every outside effect is a function here, so a test can replace each one separately.
 */
export interface InvoiceListPorts {
  readonly getClientId: () => Promise<number>;
  readonly getInvoiceList: (request: InvoiceListRequestEntity) => Promise<InvoiceListEntity>;
  /**
   * Takes the client id as text although getClientId returns a number, hence the conversion before
   * the call. The returned number is not examined.
   */
  readonly markInvoiceAsPaid: (args: { invoiceId: string; clientId: string }) => Promise<number>;
  readonly hideInvoice: (args: { invoiceId: string; clientId: string }) => Promise<number>;
  readonly filtersComponent: (onFilterChanged: (filters: InvoiceFilterMap) => void) => UiComponent<any, any> | undefined;
  readonly openInvoiceDetails: (invoiceId: string, onUpdate: () => void) => void;
  readonly openInvoiceForm: (onUpdate: () => void) => void;
  readonly confirmMarkAsPaid: (onConfirm: () => void) => void;
  readonly confirmHide: (onConfirm: () => void) => void;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

const SEARCH_DELAY_MS = 200;
const NO_INTERNET_ERROR = 'no_internet_error';

const debug = debugFailure;

/** Rows with news for the client; the tile shows no number below one. */
function newsCounter(rows: readonly InvoiceShortEntity[]): number | null {
  const n = rows.filter((r) => r.hasNewNotification === true).length;
  return n < 1 ? null : n;
}

/**
 * "Счета на оплату": the organisation's invoices page by page, searched and filtered. Every first-page
 * load (first load, search, filter, pull, retry, a reload asked by details or form, the refresh after a
 * payment mark) opens a list generation, and only the newest generation's answers reach the state.
 */
export class InvoiceListViewModel extends ErrorHandlingViewModel<InvoiceListViewState> {
  /**
   * These entries concern the mark and hide actions, which run through throwableAsync. List loads
   * catch their own failures and show them through the data state or the paging status.
   */
  readonly errors = {
    [ModuleErrors.fetchMarkAsPaidError]: ErrorActionType.showOverlayed,
    [ModuleErrors.fetchHideInvoiceError]: ErrorActionType.showOverlayed,
    [NO_INTERNET_ERROR]: ErrorActionType.showOverlayed,
  } as const;

  readonly pagingController = new PagingController(() => this.loadNextPage());
  /**
   * Serves as both the current request and the base for the next one. Paging moves its position
   * forward, and first-page loads set it back to 0.
   */
  private requestParams: InvoiceListRequestEntity | undefined;
  private clientId: number | undefined;
  /**
   * A set, because several search timers can be pending at once: each key press adds its own.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Holds a generation number rather than a flag, so a page still in flight for a replaced list
   * does not block the first paging request of the new one.
   */
  private nextPageOf: number | undefined;
  private disposed = false;
  /**
   * Stays true after disposal, unlike the disposed flag, so a second onInit revives the view model
   * without building the tile or loading again.
   */
  private started = false;

  constructor(private readonly ports: InvoiceListPorts) {
    super(initialInvoiceListViewState, ports.makeErrorDelegate);
  }

  override onInit(): void {
    this.disposed = false;
    if (this.started) return;
    this.started = true;
    // The tile goes into the state before the load starts, so it is there to receive the counter
    // when the first page arrives.
    const filtersComponent = buildOptionalComponent('filters tile', () => this.ports.filtersComponent((filters) => this.onFilterChanged(filters)));
    this.update({ filtersComponent });
    void this.loadData();
  }

  override onDispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /** The request the list shows now; none until the first load has read the client id. */
  get currentRequest(): InvoiceListRequestEntity | undefined {
    return this.requestParams;
  }

  /**
   * Must be asked again after each await: the screen may have closed or a newer list may have
   * started in the meantime.
   */
  private live(generation: number): boolean {
    return !this.disposed && this.pagingController.isCurrent(generation);
  }

  /**
   * Counts just the rows of the first page it is given; later pages do not change the number. Null
   * tells the tile to show none.
   */
  private sendCounter(request: InvoiceListRequestEntity, rows: readonly InvoiceShortEntity[]): void {
    if (request.direction !== InvoiceDirection.incoming) return;
    this.state.filtersComponent?.sendEvent({ setCounter: { incoming: newsCounter(rows) } });
  }

  /**
   * The paging controller is told whether the list has ended, so hasMore is negated: a page with
   * more to come passes false.
   */
  private showFirstPage(request: InvoiceListRequestEntity, page: InvoiceListEntity): void {
    this.sendCounter(request, page.invoices);
    this.update({ dataState: InvoiceListDataState.fulfilled, renderItems: page.invoices, currentTab: request.direction ?? InvoiceDirection.incoming });
    this.pagingController.onComplete(!page.hasMore);
  }

  private async loadData(): Promise<void> {
    // Opened before the first await, so answers still on their way to older loads are outdated
    // from this moment.
    const generation = this.pagingController.beginGeneration();
    this.update({ dataState: InvoiceListDataState.loading });
    try {
      const clientId = await this.ports.getClientId();
      if (!this.live(generation)) return;
      this.clientId = clientId;
      // Stored as soon as the client id is known. If the list call then fails, a retry goes
      // through fetchData with this request and does not read the id again.
      this.requestParams = { clientId, position: 0, direction: InvoiceDirection.incoming };
      // Kept in a local, because typing or a filter can replace the field during the call, while
      // the counter and tab must describe the request that was sent.
      const request = this.requestParams;
      const page = await this.ports.getInvoiceList(request);
      if (!this.live(generation)) return;
      this.showFirstPage(request, page);
    } catch (e) {
      // The failure of an outdated load is ignored, so it cannot put an error over a newer list.
      if (!this.live(generation)) return;
      debug('Error loading the invoice list', e);
      this.update({ dataState: InvoiceListDataState.error });
    }
  }

  /** Reloads the first page of the current request; before the client id is known, the first load. */
  async fetchData(): Promise<void> {
    if (this.disposed) return;
    if (this.requestParams === undefined) {
      await this.loadData();
      return;
    }
    const generation = this.pagingController.beginGeneration();
    this.update({ dataState: InvoiceListDataState.loading });
    // Paging leaves the position at a row count, for example 40; without the reset a reload would
    // start in the middle of the list.
    this.requestParams = copyInvoiceListRequest(this.requestParams, { position: 0 });
    const request = this.requestParams;
    try {
      const page = await this.ports.getInvoiceList(request);
      if (!this.live(generation)) return;
      this.showFirstPage(request, page);
    } catch (e) {
      if (!this.live(generation)) return;
      debug('Error reloading the invoice list', e);
      this.update({ dataState: InvoiceListDataState.error });
    }
  }

  /** The page after the rows held; one request at a time, dropped when a newer list replaced this one. */
  async loadNextPage(): Promise<void> {
    // Joins the current generation instead of opening one, since the rows are extended and not
    // replaced.
    const generation = this.pagingController.generation;
    if (this.requestParams === undefined || this.nextPageOf === generation) return;
    this.nextPageOf = generation;
    // The position is the number of rows held: with 20 rows on screen the next request starts at
    // 20.
    this.requestParams = copyInvoiceListRequest(this.requestParams, { position: this.state.renderItems.length });
    try {
      const page = await this.ports.getInvoiceList(this.requestParams);
      if (!this.live(generation)) return;
      this.update({ renderItems: [...this.state.renderItems, ...page.invoices] });
      this.pagingController.onComplete(!page.hasMore);
    } catch (e) {
      if (!this.live(generation)) return;
      debug('Error loading the next invoice page', e);
      // The loaded rows and the data state stay as they are; only the paging status turns to
      // error.
      this.pagingController.onError();
    } finally {
      // Runs on the early returns too. The comparison keeps an outdated call from clearing the
      // mark that a newer generation has set.
      if (this.nextPageOf === generation) this.nextPageOf = undefined;
    }
  }

  /** Every change starts its own fetch 200 ms later, with the request current then. */
  onSearchTextChanged(text: string): void {
    if (this.requestParams === undefined || this.disposed) return;
    // Stored before the delay, so a filter change or reload within the 200 ms already carries the
    // new text.
    this.requestParams = copyInvoiceListRequest(this.requestParams, { searchText: text });
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the set holds only those that disposal still has to
      // cancel.
      this.timers.delete(timer);
      if (!this.disposed) void this.fetchData();
    }, SEARCH_DELAY_MS);
    this.timers.add(timer);
  }

  private onFilterChanged(filters: InvoiceFilterMap): void {
    if (this.requestParams === undefined || this.disposed) return;
    this.requestParams = addFilter(this.requestParams, filters);
    // A filter applies at once, with no delay. The fetch also resets the position, which addFilter
    // leaves as it was.
    void this.fetchData();
  }

  openInvoiceDetails(invoiceId: string): void {
    // Harmless after the list has closed, because fetchData returns early once disposed.
    this.ports.openInvoiceDetails(invoiceId, () => void this.fetchData());
  }

  openInvoiceForm(): void {
    this.ports.openInvoiceForm(() => void this.fetchData());
  }

  markInvoiceAsPaid(invoiceId: string): void {
    // Nothing is sent until the confirmation calls back; only the id is held meanwhile.
    this.ports.confirmMarkAsPaid(() => void this.doMarkInvoiceAsPaid(invoiceId));
  }

  hideInvoice(invoiceId: string): void {
    this.ports.confirmHide(() => void this.doHideInvoice(invoiceId));
  }

  private async doMarkInvoiceAsPaid(invoiceId: string): Promise<void> {
    const clientId = this.clientId;
    if (clientId === undefined) return;
    const result = await this.throwableAsync(() => this.ports.markInvoiceAsPaid({ invoiceId, clientId: String(clientId) }));
    // An undefined result means the call failed, and the row must then stay as it is.
    if (result === undefined || this.disposed) return;
    // Found by id now: the list may have changed while the confirmation was open.
    this.update({
      renderItems: this.state.renderItems.map((r) =>
        r.id === invoiceId ? { ...copyInvoiceShort(r, { state: InvoiceStateReferences.EXECUTED }), hasNewNotification: false } : r,
      ),
    });
    // Not awaited: the local mark is already visible, and it remains if the refresh fails.
    void this.silentDataUpdate();
  }

  private async doHideInvoice(invoiceId: string): Promise<void> {
    const clientId = this.clientId;
    if (clientId === undefined) return;
    const result = await this.throwableAsync(() => this.ports.hideInvoice({ invoiceId, clientId: String(clientId) }));
    if (result === undefined || this.disposed) return;
    // No reload follows. The next page's position is then counted from the shortened list.
    this.update({ renderItems: this.state.renderItems.filter((r) => r.id !== invoiceId) });
  }

  /** After a payment mark: the current request again from its start, without a loader. */
  private async silentDataUpdate(): Promise<void> {
    if (this.requestParams === undefined) return;
    // A next page still in flight belongs to the old rows and is dropped from here on.
    const generation = this.pagingController.beginGeneration();
    try {
      const clientId = await this.ports.getClientId();
      if (!this.live(generation) || this.requestParams === undefined) return;
      this.clientId = clientId;
      // Built after the client read, so text or filters changed in the meantime are included. The
      // fresh client id is written last and replaces the old one.
      this.requestParams = { ...copyInvoiceListRequest(this.requestParams, { position: 0 }), clientId };
      const request = this.requestParams;
      const page = await this.ports.getInvoiceList(request);
      if (!this.live(generation)) return;
      this.sendCounter(request, page.invoices);
      // Neither dataState nor currentTab is written, so the rows change in place.
      this.update({ renderItems: page.invoices });
      this.pagingController.onComplete(!page.hasMore);
    } catch (e) {
      debug('Error refreshing the invoice list', e);
    }
  }
}

/** The tile's selection applied to the request; the client, position and search text stay. */
export function addFilter(request: InvoiceListRequestEntity, filters: InvoiceFilterMap): InvoiceListRequestEntity {
  // Built anew rather than merged, so a filter missing from the selection clears its old value.
  // Direction has no empty case: anything but a first value of INCOMING, even no value, gives
  // outgoing. Of several dates the first counts.
  return {
    clientId: request.clientId,
    position: request.position,
    searchText: request.searchText,
    direction: filters.direction?.[0] === 'INCOMING' ? InvoiceDirection.incoming : InvoiceDirection.outgoing,
    stateList: filters.stateList === undefined ? undefined : [...filters.stateList],
    beginDate: filters.beginDate?.[0],
    endDate: filters.endDate?.[0],
  };
}
