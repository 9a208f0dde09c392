import { BaseViewModel } from '@frame/app_core/screen';
import { PagingController } from '@ui-kit/list_sections/paging-controller';
import { debugFailure } from '../res/debug-log';

export enum DictionarySearchDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

interface DictionarySearchViewState<T> {
  readonly dataState: DictionarySearchDataState;
  readonly renderItems: readonly T[];
}

export interface DictionarySearchPorts<T> {
  readonly getClientId: () => Promise<number>;
  readonly onSelect: (entry: T) => void;
  readonly close: () => void;
}

interface SearchRequest {
  readonly clientId: number;
  readonly searchText?: string;
}

interface PagedRequest extends SearchRequest {
  readonly position?: number;
}

export interface DictionaryPage<T> {
  readonly hasMore: boolean;
  readonly items: readonly T[];
}

const DICTIONARY_SEARCH_DELAY_MS = 200;

/** Entries whose name is blank once trimmed are never shown. */
export function namedEntries<T extends { readonly name: string }>(items: readonly T[]): readonly T[] {
  return items.filter((e) => e.name.trim() !== '');
}

/**
 * A search over one of the organisation's dictionaries. Every first page (the first load, a search, a
 * retry) takes a generation, and only the newest generation's answer reaches the state; every change
 * of the text starts its own one-shot timer, none is cancelled.
 */
export abstract class DictionarySearchViewModel<T, R extends SearchRequest> extends BaseViewModel<DictionarySearchViewState<T>> {
  protected requestParams: R | undefined;
  private generation = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  private started = false;
  /** Whether a text equal to the one held is ignored. */
  protected abstract readonly ignoresSameText: boolean;

  constructor(protected readonly ports: DictionarySearchPorts<T>) {
    super({ dataState: DictionarySearchDataState.loading, renderItems: [] });
  }

  protected abstract initialRequest(clientId: number): R;
  protected abstract withSearchText(request: R, text: string): R;
  /** Asks for the first page of the current request and shows it while `generation` is current. */
  protected abstract showFirstPage(generation: number, firstLoad: boolean): Promise<void>;

  override onInit(): void {
    this.disposed = false;
    if (this.started) return;
    this.started = true;
    void this.firstLoad();
  }

  override onDispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /** The request the next answer is asked with; none until the client id came. */
  get currentRequest(): R | undefined {
    return this.requestParams;
  }

  protected get currentGeneration(): number {
    return this.generation;
  }

  protected live(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private async firstLoad(): Promise<void> {
    const generation = ++this.generation;
    this.update({ dataState: DictionarySearchDataState.loading });
    try {
      const clientId = await this.ports.getClientId();
      if (!this.live(generation)) return;
      this.requestParams = this.initialRequest(clientId);
      await this.showFirstPage(generation, true);
    } catch (e) {
      this.failed(generation, e);
    }
  }

  private failed(generation: number, e: unknown): void {
    if (!this.live(generation)) return;
    debugFailure('Error loading a dictionary', e);
    this.update({ dataState: DictionarySearchDataState.error });
  }

  /** The list again from its first page; before the client id came, the whole first load. */
  async fetchData(): Promise<void> {
    if (this.disposed) return;
    if (this.requestParams === undefined) {
      await this.firstLoad();
      return;
    }
    const generation = ++this.generation;
    this.update({ dataState: DictionarySearchDataState.loading });
    try {
      await this.showFirstPage(generation, false);
    } catch (e) {
      this.failed(generation, e);
    }
  }

  onSearchTextChanged(text: string): void {
    if (this.requestParams === undefined || this.disposed) return;
    if (this.ignoresSameText && text === this.requestParams.searchText) return;
    this.requestParams = this.withSearchText(this.requestParams, text);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.fetchData();
    }, DICTIONARY_SEARCH_DELAY_MS);
    this.timers.add(timer);
  }

  /** The tapped entry goes to the opener, then the page closes. */
  select(entry: T): void {
    this.ports.onSelect(entry);
    this.ports.close();
  }
}

/** A dictionary the bank pages: the next page asked near the end of the list, one request at a time. */
export abstract class PagedDictionarySearchViewModel<T extends { readonly name: string }, R extends PagedRequest> extends DictionarySearchViewModel<T, R> {
  readonly pagingController = new PagingController(() => this.loadNextPage());
  private nextPageOf: number | undefined;

  protected abstract getPage(request: R): Promise<DictionaryPage<T>>;

  // A copy keeps the client and sets the two fields the screen moves; page size and the rest stay unset.
  protected initialRequest(clientId: number): R {
    return { clientId, position: 0 } as R;
  }

  protected withSearchText(request: R, searchText: string): R {
    return { clientId: request.clientId, position: request.position, searchText } as R;
  }

  protected withPosition(request: R, position: number): R {
    return { clientId: request.clientId, position, searchText: request.searchText } as R;
  }

  /** Where the page after the shown entries starts. */
  protected abstract nextPosition(): number;
  /** Told of each page's entries as they came, blank names included. */
  protected onPageReceived(_count: number, _firstPage: boolean): void {}

  protected async showFirstPage(generation: number): Promise<void> {
    this.requestParams = this.withPosition(this.requestParams as R, 0);
    const page = await this.getPage(this.requestParams);
    if (!this.live(generation)) return;
    this.onPageReceived(page.items.length, true);
    this.update({ dataState: DictionarySearchDataState.fulfilled, renderItems: namedEntries(page.items) });
    this.pagingController.onComplete(!page.hasMore);
  }

  /** The paging section's loader; a page of a list replaced since it was asked is dropped. */
  async loadNextPage(): Promise<void> {
    const generation = this.currentGeneration;
    if (this.requestParams === undefined) {
      this.pagingController.onError();
      return;
    }
    if (this.nextPageOf === generation) return;
    this.nextPageOf = generation;
    try {
      this.requestParams = this.withPosition(this.requestParams, this.nextPosition());
      const page = await this.getPage(this.requestParams);
      if (!this.live(generation)) return;
      this.onPageReceived(page.items.length, false);
      this.update({ renderItems: [...this.state.renderItems, ...namedEntries(page.items)] });
      this.pagingController.onComplete(!page.hasMore);
    } catch {
      if (this.live(generation)) this.pagingController.onError();
    } finally {
      if (this.nextPageOf === generation) this.nextPageOf = undefined;
    }
  }
}
