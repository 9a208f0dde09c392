import type { ReactElement } from 'react';
import { FILTERS_TILE_COMPONENT } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { UiComponent } from '@frame/ui_components/ui-component-registry';
import type { IFiltersApi } from '../../api/filters-api';
import type { FilterQueryParams } from '../../api/filters-mapper';
import type { IFiltersRepository } from '../../repositories/filters-repository';
import { FiltersTileView } from './filters-tile-view';
import { FiltersTileViewModel } from './filters-tile-view-model';

/** A component argument of the wrong type, or a missing "onFilterChanged". */
export class FiltersTileArgumentError extends TypeError {
  constructor(key: string, expected: string) {
    super(`The "${FILTERS_TILE_COMPONENT}" component needs "${key}" as ${expected}`);
    this.name = 'FiltersTileArgumentError';
  }
}

function keyList(args: Record<string, unknown>, key: string): readonly string[] {
  const v = args[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((k) => typeof k === 'string')) throw new FiltersTileArgumentError(key, 'a list of texts');
  return [...v];
}

function optionalKey(args: Record<string, unknown>, key: string): string | undefined {
  const v = args[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new FiltersTileArgumentError(key, 'a text');
  return v;
}

/** The first entry of {"setCounter": {aggregate: count}}; anything else reads as none. */
export function readSetCounter(event: unknown): { key: string; count: number | undefined } | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const inner = event instanceof Map ? event.get('setCounter') : (event as Record<string, unknown>).setCounter;
  if (typeof inner !== 'object' || inner === null || Array.isArray(inner)) return undefined;
  const entries: [unknown, unknown][] = inner instanceof Map ? [...inner.entries()] : Object.entries(inner);
  if (entries.length === 0) return undefined;
  const [key, count] = entries[0];
  if (typeof key !== 'string') return undefined;
  if (count === undefined || count === null) return { key, count: undefined };
  if (!Number.isSafeInteger(count)) return undefined;
  return { key, count: count as number };
}

/** The quick-filter chips a list screen shows above its list; every applied change goes to "onFilterChanged". */
export class FiltersTileUiComponent extends UiComponent<FiltersTileViewModel, unknown> {
  private readonly filterUnits: readonly string[];
  private readonly aggregates: readonly string[];
  private readonly defaultAggregate: string | undefined;
  private readonly onFilterChanged: (params: FilterQueryParams) => void;

  constructor(
    private readonly router: AppRouter,
    args: Record<string, unknown>,
    private readonly filtersApi: IFiltersApi,
    private readonly filtersRepository: IFiltersRepository,
  ) {
    super();
    this.filterUnits = keyList(args, 'filterUnits');
    this.aggregates = keyList(args, 'aggregates');
    this.defaultAggregate = optionalKey(args, 'defaultAggregate');
    const onFilterChanged = args.onFilterChanged;
    if (typeof onFilterChanged !== 'function') throw new FiltersTileArgumentError('onFilterChanged', 'a function');
    this.onFilterChanged = onFilterChanged as (params: FilterQueryParams) => void;
  }

  protected createViewModel(): FiltersTileViewModel {
    return new FiltersTileViewModel(
      { filterUnits: this.filterUnits, aggregates: this.aggregates, defaultAggregate: this.defaultAggregate, onFilterChanged: this.onFilterChanged },
      { repository: this.filtersRepository, api: this.filtersApi, router: this.router },
    );
  }

  protected createView(viewModel: FiltersTileViewModel): ReactElement {
    return <FiltersTileView viewModel={viewModel} />;
  }

  protected onEvent(event: unknown): void {
    const counter = readSetCounter(event);
    if (counter !== undefined) this.viewModel.setAggregateCounter(counter.key, counter.count);
  }
}
