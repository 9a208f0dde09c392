/*
 * Loads the template list in pages, delays searches while the user types, and lets other sheets
 * trigger a refresh. Loads, refreshes and searches share one parameter object and one counter:
 * whoever raises the counter makes earlier answers stale. First loads, searches and refreshes
 * replace the list, while loading more appends to it. The data state tells the view what is going
 * on and also stops a second page request from starting.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import {
  firstTemplatePage,
  TEMPLATE_PAGE_SIZE,
  type TemplateListEntity,
  type TemplateListRequestParamsEntity,
  type TemplateShortEntity,
} from '../../entities/template-entities';

export enum TemplateListDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
  updating = 'updating',
  loadingMore = 'loadingMore',
  searching = 'searching',
}

interface TemplateListViewState {
  readonly templates: readonly TemplateShortEntity[];
  readonly searchText: string;
  readonly dataState: TemplateListDataState;
}

const initialTemplateListViewState: TemplateListViewState = { templates: [], searchText: '', dataState: TemplateListDataState.loading };

export const SEARCH_DEBOUNCE_MS = 300;

export interface TemplateListNavigator {
  openActionMenu(templateId: string, templateKind: string, onUpdate: () => void): void;
  openPaymentTypeSelector(onUpdate: () => void): void;
}

interface TemplateListPorts {
  readonly getPage: (params: TemplateListRequestParamsEntity) => Promise<TemplateListEntity>;
  readonly navigator: TemplateListNavigator;
}

/**
 * "template_list": the templates page by page with a search. Every request carries a generation; an
 * answer whose page, search text or refresh has been overtaken is dropped.
 */
export class TemplateListViewModel extends BaseViewModel<TemplateListViewState> {
  /**
   * What the next request is built from. It is replaced and never changed in place, so a request
   * under way keeps the values it was sent with.
   */
  private params: TemplateListRequestParamsEntity = firstTemplatePage;
  /**
   * False until a page has arrived, so loading more does nothing before that.
   */
  private hasMore = false;
  /** The text last sent, so a retyped one that was never sent is still searched. */
  private lastSearchedText = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Raised when a request starts and when typing makes the current one obsolete. An answer counts
   * only if the number it captured is still the current one.
   */
  private generation = 0;
  private started = false;

  constructor(private readonly ports: TemplateListPorts) {
    super(initialTemplateListViewState);
  }

  override onInit(): void {
    // A repeated onInit, such as React's strict mode can cause by re-running effects, must not
    // load the list again.
    if (this.started) return;
    this.started = true;
    void this.loadData();
  }

  override onDispose(): void {
    // Without this a waiting search would still send its request after the screen is gone.
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** The first load and the error's retry; a failed later page is asked again from the start. */
  readonly loadData = async (): Promise<void> => {
    // Only the position goes back; the search text stays, so a retry after a failure at 60 asks
    // for 0 with the same search.
    this.params = { ...this.params, position: 0 };
    this.update({ dataState: TemplateListDataState.loading });
    await this.getTemplateList();
  };

  readonly refreshData = async (): Promise<void> => {
    // The parameters already hold the text just typed, so the refresh searches it itself; leaving
    // the timer running would send it twice.
    this.cancelTimer();
    this.params = { ...this.params, position: 0 };
    this.update({ dataState: TemplateListDataState.updating });
    // Not awaited, so the promise of this method resolves before the new page arrives.
    void this.getTemplateList();
  };

  private async getTemplateList(): Promise<void> {
    const generation = ++this.generation;
    const params = this.params;
    // Set on sending and not on typing, so a text whose timer was cancelled doesn't count as
    // searched.
    this.lastSearchedText = params.searchText;
    try {
      const page = await this.ports.getPage(params);
      // Must come before hasMore is touched, or an old answer could change the paging of a newer
      // list.
      if (generation !== this.generation) return;
      this.hasMore = page.hasMore;
      this.update({ templates: page.templates, dataState: TemplateListDataState.fulfilled });
    } catch {
      // A late failure of an overtaken request must not put an error over newer results.
      if (generation !== this.generation) return;
      this.update({ dataState: TemplateListDataState.error });
    }
  }

  /** One load at a time; an answer that a search or refresh overtook is dropped. */
  async loadMoreItems(): Promise<void> {
    const state = this.state.dataState;
    if (!this.hasMore || state === TemplateListDataState.loadingMore || state === TemplateListDataState.loading || state === TemplateListDataState.error)
      return;
    const generation = ++this.generation;
    // Moves on by one page size, so with pages of 30 the positions run 0, 30, 60.
    this.params = { ...this.params, position: this.params.position + TEMPLATE_PAGE_SIZE };
    // Set before the first await, so a second call in the same moment sees it and returns.
    this.update({ dataState: TemplateListDataState.loadingMore });
    try {
      const page = await this.ports.getPage(this.params);
      if (generation !== this.generation) return;
      this.hasMore = page.hasMore;
      this.update({ templates: [...this.state.templates, ...page.templates], dataState: TemplateListDataState.fulfilled });
    } catch {
      if (generation !== this.generation) return;
      this.update({ dataState: TemplateListDataState.error });
    }
  }

  onChangedSearchText(value: string | null | undefined): void {
    const text = value ?? '';
    this.params = { ...this.params, position: 0, searchText: text };
    this.cancelTimer();
    const searching = this.state.dataState === TemplateListDataState.searching;
    this.update({ searchText: text });
    // A single character is never searched. An empty text is, unless it was the last one sent, so
    // clearing "abc" brings back the full list after the delay.
    if (text.length === 1 || text === this.lastSearchedText) {
      // Nothing goes out: a pending search ends here, and a request still under way is dropped.
      if (searching) {
        this.generation++;
        this.update({ dataState: TemplateListDataState.fulfilled });
      }
      return;
    }
    // Raised already on typing and not only when the timer fires; otherwise an answer arriving
    // within those 300 ms would end the searching state too early.
    this.generation++;
    this.update({ dataState: TemplateListDataState.searching });
    // Each keystroke cancels the timer before it, so typing "ab" and "abc" quickly sends only
    // "abc".
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.getTemplateList();
    }, SEARCH_DEBOUNCE_MS);
  }

  openPaymentTypeSelector(): void {
    // The callback runs a refresh, so whoever receives it can update the list without knowing this
    // class.
    this.ports.navigator.openPaymentTypeSelector(() => void this.refreshData());
  }

  openActionMenu(templateId: string, templateKind: string): void {
    this.ports.navigator.openActionMenu(templateId, templateKind, () => void this.refreshData());
  }
}
