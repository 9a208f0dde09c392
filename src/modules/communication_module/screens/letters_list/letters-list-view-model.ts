/*
 * Holds the state of the letters list and decides when to search, page, count and mark. Letters
 * come in only through the store's stream; a search's own result sets just hasMore and the load
 * status. A new search text or filter selection is written to the state first, and the load then
 * reads its arguments from there. Failures of the search and of the count are caught here: the
 * first shows as the error status, the second is only logged.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { StreamSubscription } from '@frame/app_core/store-stream';
import { buildOptionalComponent, type UiComponent } from '@frame/ui_components/ui-component-registry';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { PagingController } from '@ui-kit/list_sections/paging-controller';
import type { LetterEntity, LetterSearchResponseEntity } from '../../entities/letter-entities';
import { withRead } from '../../entities/letter-entities';
import { LetterType, parseLetterType, RequestState } from '../../entities/letter-references';
import type { LetterSearchArgs } from '../../repositories/letter-repository';
import type { Stream } from '@frame/app_core/store-stream';

interface LettersListViewState {
  readonly letters: readonly LetterEntity[];
  readonly hasMore: boolean;
  readonly loadStatus: RequestState;
  readonly type: LetterType;
  /** The submitted search text. */
  readonly searchText: string;
  /** The period from the filters tile, "yyyy-MM-dd". */
  readonly beginDate?: string;
  readonly endDate?: string;
  readonly filtersComponent?: UiComponent<any, any>;
}

const initialLettersListState: LettersListViewState = { letters: [], hasMore: false, loadStatus: RequestState.ready, type: LetterType.inbox, searchText: '' };

/** The filters tile's selection: query key to its values. */
export type LetterFilterMap = Readonly<Record<string, readonly string[] | undefined>>;

/**
 * What the view model needs from outside, as plain functions, so a test can hand in its own.
 */
interface LettersListPorts {
  readonly filtersComponent: (onFilterChanged: (filters: LetterFilterMap) => void) => UiComponent<any, any> | undefined;
  readonly letters: () => Stream<readonly LetterEntity[]>;
  readonly unreadCount: () => Promise<number>;
  readonly search: (args: LetterSearchArgs) => Promise<LetterSearchResponseEntity>;
  /** Opens the letter and waits until its page closes; true when an unread letter was then marked read. */
  readonly open: (letterId: string, type: LetterType, isRead: boolean) => Promise<boolean>;
  readonly newLetter: () => void;
}

function debug(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e, e instanceof Error ? e.stack : undefined);
}

/**
 * "Письма": one folder's letters page by page, searched and narrowed by period. Every first-page load
 * opens a generation; an older generation's page never reaches the list, and next pages follow the
 * current one, one at a time.
 */
export class LettersListViewModel extends BaseViewModel<LettersListViewState> {
  readonly pagingController = new PagingController(() => this.loadNextPage());
  private subscription: StreamSubscription | undefined;
  /**
   * The generation whose next page is being loaded; undefined when none is.
   */
  private nextPageOf: number | undefined;
  /**
   * Stays true after a dispose, so a second onInit listens again but does not repeat the first
   * load.
   */
  private started = false;
  private disposed = false;

  constructor(private readonly ports: LettersListPorts) {
    super(initialLettersListState);
  }

  override onInit(): void {
    this.disposed = false;
    // Must be listening before the first load, because the letters found are delivered here and
    // not by fetchData. The ??= keeps a repeated onInit from adding a second listener.
    this.subscription ??= this.ports.letters().listen((letters) => {
      if (!this.disposed) this.update({ letters });
    });
    if (this.started) return;
    this.started = true;
    const filtersComponent = buildOptionalComponent('filters tile', () => this.ports.filtersComponent((filters) => this.onFilterChanged(filters)));
    this.update({ filtersComponent });
    void this.refresh();
  }

  override onDispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  get isInbox(): boolean {
    return this.state.type === LetterType.inbox;
  }

  /** The search or a period narrows the folder. */
  get isFiltered(): boolean {
    return this.state.searchText !== '' || this.state.beginDate !== undefined || this.state.endDate !== undefined;
  }

  async refresh(): Promise<void> {
    // A failed search is caught inside fetchData, so the count is asked after it as well.
    await this.fetchData();
    await this.fetchUnreadCount();
  }

  private async fetchData(startPosition = 0): Promise<void> {
    // Position 0 starts a new generation and so overtakes every load still open; a next page joins
    // the current one.
    const generation = startPosition === 0 ? this.pagingController.beginGeneration() : this.pagingController.generation;
    const live = () => !this.disposed && this.pagingController.isCurrent(generation);
    this.pagingController.onLoading();
    // A first page empties the list at once, so letters of the former folder are not shown under
    // the new one. A next page leaves both letters and status alone.
    if (startPosition === 0) this.update({ letters: [], loadStatus: RequestState.loading });
    const s = this.state;
    try {
      const page = await this.ports.search({
        type: s.type,
        text: s.searchText === '' ? undefined : s.searchText,
        beginDate: s.beginDate,
        endDate: s.endDate,
        startPosition,
        wanted: live,
      });
      if (!live()) return;
      this.update({ hasMore: page.hasMore, loadStatus: RequestState.ready });
    } catch (e) {
      // An overtaken load must not show its error over the newer load's result.
      if (!live()) return;
      debug('Error loading letters', e);
      this.update({ loadStatus: RequestState.error });
    }
    this.pagingController.onComplete(!this.state.hasMore);
  }

  private async fetchUnreadCount(): Promise<void> {
    try {
      const count = await this.ports.unreadCount();
      if (this.disposed) return;
      this.state.filtersComponent?.sendEvent({ setCounter: { inbox: count === 0 ? null : count } });
    } catch (e) {
      // A failed count leaves the tile's counter as it was.
      debug('Error loading the unread count', e);
    }
  }

  async loadNextPage(): Promise<void> {
    const generation = this.pagingController.generation;
    if (!this.state.hasMore || this.nextPageOf === generation) return;
    // Set before the first await, so a second call in the same generation sees it and returns.
    this.nextPageOf = generation;
    try {
      // The next page starts after the letters held: with 20 in the list, at position 20.
      await this.fetchData(this.state.letters.length);
    } catch (e) {
      debug('Error loading the next letters page', e);
      this.pagingController.onError();
    } finally {
      // A newer generation may have put its own number here meanwhile. If the page of generation 1
      // ends while generation 2 loads its next one, the 2 has to stay.
      if (this.nextPageOf === generation) this.nextPageOf = undefined;
    }
  }

  updateSearchQuery(text: string): void {
    this.update({ searchText: text });
    void this.fetchData();
  }

  private onFilterChanged(selection: LetterFilterMap): void {
    if (this.disposed) return;
    const type = selection.type?.[0];
    // A missing date clears that end of the period, while a missing type keeps the folder. A
    // selection with only the type OUTBOX therefore shows all sent letters.
    this.update({
      beginDate: selection.beginDate?.[0],
      endDate: selection.endDate?.[0],
      type: type === undefined ? this.state.type : parseLetterType(type),
    });
    // Both run side by side here, unlike in refresh, where the count waits for the list.
    void this.fetchData();
    void this.fetchUnreadCount();
  }

  newLetter(): void {
    this.ports.newLetter();
  }

  async open(id: string): Promise<void> {
    // The list may have changed since the row was drawn; an id no longer in it opens nothing.
    const letter = this.state.letters.find((l) => l.id === id);
    if (letter === undefined) return;
    const marked = await this.ports.open(letter.id, this.state.type, letter.isRead);
    // Nothing was marked when the letter was already read or the marking was refused, so neither
    // the list nor the count needs a change.
    if (!marked || this.disposed) return;
    // The store's copy was marked by the repository; this one covers a list the store no longer holds.
    this.update({ letters: this.state.letters.map((l) => (l.id === id && !l.isRead ? withRead(l, true) : l)) });
    await this.fetchUnreadCount();
  }
}
