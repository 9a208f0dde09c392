import { BaseViewModel } from '@frame/app_core/screen';
import { SearchDataState, SearchQuery, type SearchQueryState } from './search-query';

type SearchViewState<T> = SearchQueryState<T>;

/**
 * A search page of the forms: a request at every change to another text of three characters or more,
 * no pause; an answer is kept only while its text is still the page's. A pick goes to the caller
 * first, then the page closes.
 */
export class SearchViewModel<T, Picked = T> extends BaseViewModel<SearchViewState<T>> {
  private readonly query: SearchQuery<T>;

  constructor(
    search: (text: string) => Promise<readonly T[]>,
    private readonly onSelect: ((value: T | Picked) => void) | undefined,
    private readonly close: () => void,
    readonly initialSearchRow: string,
  ) {
    super({ dataState: SearchDataState.pending });
    this.query = new SearchQuery(
      search,
      () => this.state,
      (patch) => this.update(patch),
    );
  }

  override onInit(): void {
    void this.onStartSearch(this.initialSearchRow);
  }

  onStartSearch(text: string): Promise<void> {
    return this.query.start(text);
  }

  onSelectItem(item: T): void {
    this.onSelect?.(item);
    this.close();
  }

  /** The typed text itself, as a new value. */
  onSelectText(value: Picked): void {
    this.onSelect?.(value);
    this.close();
  }
}
