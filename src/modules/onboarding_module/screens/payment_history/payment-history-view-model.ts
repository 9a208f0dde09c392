/*
 * Keeps the payment list, its search and its filters in step with answers that may arrive in any
 * order. The first load, a filter change, a search and a refresh each begin a generation, ask for
 * position 0 and replace the list; a next page joins the current generation and appends. The view
 * reads the state, while the query, filters and loaded items sit in fields from which the next
 * request is built. The first load waits for start, and outside calls go through the ports.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { UiComponent } from '@frame/ui_components/ui-component-registry';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { PagingController } from '@ui-kit/list_sections/paging-controller';
import type { PagedListEntity, PaymentEntity, PaymentTypeReference } from '@ui-kit/payments/payment-entity';
import type { PaymentFilters } from '../../api/payments-api';
import { opensPaymentInfo } from '../../entities/payment-opening';

export enum PaymentHistoryDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

interface PaymentHistoryViewState {
  readonly dataState: PaymentHistoryDataState;
  readonly payments: readonly PaymentEntity[];
  /**
   * Set by the first load and its retry, not by a filter or a search, so one that finds nothing
   * does not read as an empty history. Starts true.
   */
  readonly noPaymentsAtAll: boolean;
  readonly isMSAvailable?: boolean;
  readonly filtersComponent?: UiComponent<any, any>;
  /**
   * Changes together with the results of a search, so while a new search runs the old list keeps
   * its old highlight.
   */
  readonly searchHighlightText: string;
}

export interface PaymentHistoryPorts {
  fetchPage(searchQuery: string, pageSize: number, position: number, filters: PaymentFilters): Promise<PagedListEntity<PaymentEntity>>;
  settings(): { readonly isAvailable: boolean };
  fetchSettings(): Promise<void>;
  countForSign(searchQuery: string, filters: PaymentFilters): Promise<number>;
  filtersComponent(isMSAvailable: boolean, onFilterChanged: (filters: PaymentFilters) => void): UiComponent<any, any> | undefined;
  /** Completes when the details page is closed. */
  openPayment(paymentId: string): Promise<unknown>;
  getPayment(paymentId: string): Promise<PaymentEntity | undefined>;
}

const PAGE_SIZE = 20;
const SEARCH_DEBOUNCE_MS = 200;

/** A newer first-page load has begun; this answer belongs to an older list. */
class Superseded extends Error {}

function log(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().e(message, e, e instanceof Error ? e.stack : undefined);
}

/**
 * The organisation's history: pages of 20, grouped by the view; search, filters and the signature counter.
 * Every first-page load opens a list generation of the paging controller: a page or a counter of an
 * older generation never reaches the state, so a late answer cannot replace a newer list.
 */
export class PaymentHistoryViewModel extends BaseViewModel<PaymentHistoryViewState> {
  readonly pagingController = new PagingController(() => this.loadNextPage());
  private searchQuery = '';
  /**
   * Its length is the position of the next page. It is emptied when a first load or a filter
   * change begins, while the state keeps the old payments until new ones come.
   */
  private loaded: PaymentEntity[] = [];
  private filters: PaymentFilters = {};
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly ports: PaymentHistoryPorts) {
    super({ dataState: PaymentHistoryDataState.loading, payments: [], noPaymentsAtAll: true, searchHighlightText: '' });
    const isMSAvailable = ports.settings().isAvailable;
    this.update({ isMSAvailable, filtersComponent: this.buildFilters(isMSAvailable) });
  }

  private started = false;

  /** The first load; the view starts it when the page is first shown (the tab roots are built at once, hidden). */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadInitialData();
  }

  override onDispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private buildFilters(isMSAvailable: boolean): UiComponent<any, any> | undefined {
    // The constructor calls this, so an uncaught throw would cost the whole screen; without a tile
    // the history still loads.
    try {
      return this.ports.filtersComponent(isMSAvailable, (f) => void this.onFilterChanged(f));
    } catch (e) {
      log('Cannot build the filters tile', e);
      return undefined;
    }
  }

  /**
   * Called after an await and before the answer is used. If a search begins while the first load
   * waits, the first load's generation is no longer current and the throw ends it.
   */
  private guard(generation: number): void {
    if (!this.pagingController.isCurrent(generation)) throw new Superseded();
  }

  private async updateCounterForSign(generation: number): Promise<void> {
    const ms = this.ports.settings().isAvailable;
    // Counts with empty filters: the number follows the search text but not the chosen filters, so
    // a filter change need not ask for it again.
    const count = await this.ports.countForSign(this.searchQuery, {});
    this.guard(generation);
    this.state.filtersComponent?.sendEvent({ setCounter: { [ms ? 'bySignMS' : 'bySign']: count } });
  }

  private fetchFirst(): Promise<PagedListEntity<PaymentEntity>> {
    return this.ports.fetchPage(this.searchQuery, PAGE_SIZE, 0, this.filters);
  }

  private showFirstPage(page: PagedListEntity<PaymentEntity>, extra: Partial<PaymentHistoryViewState> = {}): void {
    this.loaded = [...page.items];
    this.update({ ...extra, dataState: PaymentHistoryDataState.fulfilled, payments: this.loaded });
    this.pagingController.onComplete(!page.hasMore);
  }

  /** A failure of the current list shows the error; one of a superseded list is dropped. */
  private failed(generation: number, e: unknown): void {
    // A load can be outdated in two ways: guard threw, or the request itself failed after a newer
    // generation had begun.
    if (e instanceof Superseded || !this.pagingController.isCurrent(generation)) return;
    log('Error loading payment history', e);
    this.update({ dataState: PaymentHistoryDataState.error });
  }

  private async loadInitialData(): Promise<void> {
    const generation = this.pagingController.beginGeneration();
    this.loaded = [];
    this.update({ dataState: PaymentHistoryDataState.loading });
    try {
      await this.updateCounterForSign(generation);
      const page = await this.fetchFirst();
      this.guard(generation);
      this.showFirstPage(page, { noPaymentsAtAll: page.items.length === 0 });
    } catch (e) {
      this.failed(generation, e);
    }
  }

  private async onFilterChanged(filters: PaymentFilters): Promise<void> {
    const generation = this.pagingController.beginGeneration();
    this.filters = filters;
    this.loaded = [];
    this.update({ dataState: PaymentHistoryDataState.loading });
    try {
      const page = await this.fetchFirst();
      this.guard(generation);
      this.showFirstPage(page);
    } catch (e) {
      this.failed(generation, e);
    }
  }

  async loadNextPage(): Promise<void> {
    // Reads the generation without opening one, as the page extends the present list. With 20
    // items loaded the next position is 20, with 40 it is 40.
    const generation = this.pagingController.generation;
    try {
      const page = await this.ports.fetchPage(this.searchQuery, PAGE_SIZE, this.loaded.length, this.filters);
      if (!this.pagingController.isCurrent(generation)) return;
      this.loaded = [...this.loaded, ...page.items];
      this.update({ payments: this.loaded });
      this.pagingController.onComplete(!page.hasMore);
    } catch (e) {
      // A late failure must not mark the newer list as failed. For the current list the items stay
      // and the controller alone takes the error.
      if (!this.pagingController.isCurrent(generation)) return;
      log('Error loading the next page of payment history', e);
      this.pagingController.onError();
    }
  }

  async retryLoading(): Promise<void> {
    try {
      await this.ports.fetchSettings();
    } catch (e) {
      log('Error fetching payments settings', e);
      return;
    }
    await this.loadInitialData();
  }

  /**
   * Leaves dataState alone and logs a failure, so the present list stays in the state while this
   * runs and also if it fails.
   */
  async refresh(): Promise<void> {
    const generation = this.pagingController.beginGeneration();
    try {
      await this.ports.fetchSettings();
      this.guard(generation);
      const isMSAvailable = this.ports.settings().isAvailable;
      if (isMSAvailable !== this.state.isMSAvailable) {
        // The two modes have different filters, so the old choice is dropped with the old tile.
        // This comes before the counter, which must reach the new tile.
        this.filters = {};
        this.update({ isMSAvailable, filtersComponent: this.buildFilters(isMSAvailable) });
      }
      await this.updateCounterForSign(generation);
      const page = await this.fetchFirst();
      this.guard(generation);
      this.loaded = [...page.items];
      this.update({ payments: this.loaded });
      this.pagingController.onComplete(!page.hasMore);
    } catch (e) {
      if (e instanceof Superseded) return;
      log('Error while refreshing payment history', e);
    }
  }

  /** The field's whole text; the search runs 200 ms after the last change. */
  updateSearchQuery(query: string): void {
    // Cancelled first: a letter typed and deleted at once must not still load its results.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    // Both must match, as the shown and the requested text differ while a search runs. With аб in
    // flight over the unsearched list, clearing the field matches the shown text but not the
    // requested one, so a search for the empty text still starts and supersedes аб.
    if (query === this.state.searchHighlightText && query === this.searchQuery) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.disposed) void this.search(query);
    }, SEARCH_DEBOUNCE_MS);
  }

  private async search(query: string): Promise<void> {
    const generation = this.pagingController.beginGeneration();
    this.searchQuery = query;
    this.update({ dataState: PaymentHistoryDataState.loading });
    try {
      await this.updateCounterForSign(generation);
      const page = await this.fetchFirst();
      this.guard(generation);
      this.showFirstPage(page, { searchHighlightText: query });
    } catch (e) {
      this.failed(generation, e);
    }
  }

  async onTapPayment(paymentId: string, type: PaymentTypeReference, systemShortName: string): Promise<void> {
    if (!opensPaymentInfo(type, systemShortName)) return;
    await this.ports.openPayment(paymentId);
    // Reached once the details page closes, so this read can pick up a change made there.
    await this.updatePayment(paymentId);
  }

  private async updatePayment(paymentId: string): Promise<void> {
    try {
      const fresh = await this.ports.getPayment(paymentId);
      if (fresh === undefined) return;
      const index = this.loaded.findIndex((p) => p.id === paymentId);
      // Caught below and logged. It happens when the list was replaced while the details page was
      // open and the new one lacks this payment.
      if (index < 0) throw new Error(`No payment ${paymentId} in the list`);
      // The loaded list too, so a later next page does not bring the old version back.
      this.loaded = this.loaded.map((p, i) => (i === index ? fresh : p));
      this.update({ payments: this.loaded });
    } catch (e) {
      log('Error updating payment on payment list', e);
    }
  }
}
