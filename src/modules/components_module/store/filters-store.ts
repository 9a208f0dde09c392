import { ValueNotifier } from '@frame/app_core/value-notifier';

/** Nothing sets it yet; the store is there so that logout has one place to reset. */
type FiltersStoreState = Readonly<Record<string, never>>;

const EMPTY: FiltersStoreState = Object.freeze({});

interface IFiltersStore {
  readonly state: ValueNotifier<FiltersStoreState>;
  clear(): void;
}

export class FiltersStore implements IFiltersStore {
  readonly state = new ValueNotifier<FiltersStoreState>(EMPTY);

  clear(): void {
    this.state.value = EMPTY;
  }
}
