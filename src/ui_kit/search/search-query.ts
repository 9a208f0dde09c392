/** Where a typed search stands. */
export enum SearchDataState {
  /** Fewer than three characters: nothing is searched. */
  pending = 'pending',
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

export interface SearchQueryState<T> {
  readonly dataState: SearchDataState;
  readonly searchRow?: string;
  readonly list?: readonly T[];
}

/** A search starts at this many UTF-16 code units, blanks included. */
export const SEARCH_MIN_LENGTH = 3;

/**
 * A search run at every change of the text, with no pause: each text of three or more units is asked
 * once, and an answer or failure for a text that is no longer the current one is dropped, so a slow
 * answer never replaces a newer list nor shows under three characters.
 */
export class SearchQuery<T> {
  constructor(
    private readonly search: (text: string) => Promise<readonly T[]>,
    private readonly read: () => SearchQueryState<T>,
    private readonly write: (patch: Partial<SearchQueryState<T>>) => void,
  ) {}

  async start(text: string): Promise<void> {
    if (text === this.read().searchRow) return;
    if (text.length < SEARCH_MIN_LENGTH) {
      this.write({ dataState: SearchDataState.pending, searchRow: text });
      return;
    }
    this.write({ dataState: SearchDataState.loading, searchRow: text });
    try {
      const list = await this.search(text);
      if (this.read().searchRow === text) this.write({ dataState: SearchDataState.fulfilled, list });
    } catch {
      // Every failure alike: the field stays, without a list or a message, until the text changes.
      if (this.read().searchRow === text) this.write({ dataState: SearchDataState.error });
    }
  }
}
