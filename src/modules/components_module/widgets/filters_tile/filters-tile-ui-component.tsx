/*
 * Fits the quick-filter tile into the UI component framework. The host's arguments become the view
 * model's request, the services become its ports, and the view is drawn over that view model.
 * Events sent by the host take a separate path: they are parsed defensively, and only a
 * well-formed counter reaches the view model, so an unknown event changes nothing.
 */
import type { ReactElement } from 'react';
import type { FiltersTileArgs } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { UiComponent } from '@frame/ui_components/ui-component-registry';
import type { IFiltersApi } from '../../api/filters-api';
import type { IFiltersRepository } from '../../repositories/filters-repository';
import { FiltersTileView } from './filters-tile-view';
import { FiltersTileViewModel } from './filters-tile-view-model';

/** The first entry of {"setCounter": {aggregate: count}}; anything else reads as none. */
export function readSetCounter(event: unknown): { key: string; count: number | undefined } | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  // Both levels may be a Map or a plain object, and the two kinds may be mixed.
  const inner = event instanceof Map ? event.get('setCounter') : (event as Record<string, unknown>).setCounter;
  // A list has to be refused by name, because Object.entries would accept it: [['bySign', 3]]
  // would give the key "0".
  if (typeof inner !== 'object' || inner === null || Array.isArray(inner)) return undefined;
  const entries: [unknown, unknown][] = inner instanceof Map ? [...inner.entries()] : Object.entries(inner);
  if (entries.length === 0) return undefined;
  // Further entries are dropped, so {reject: 1, bySign: 2} updates "reject" alone; a host with two
  // counters sends two events.
  const [key, count] = entries[0];
  if (typeof key !== 'string') return undefined;
  // Returns an object, not undefined: the caller takes this as an order to remove the chip's
  // counter.
  if (count === undefined || count === null) return { key, count: undefined };
  // Refuses '3', 1.5 and [3] without converting them. Zero and negative integers pass.
  if (!Number.isSafeInteger(count)) return undefined;
  return { key, count: count as number };
}

/** The quick-filter chips a list screen shows above its list; every applied change goes to "onFilterChanged". */
export class FiltersTileUiComponent extends UiComponent<FiltersTileViewModel, unknown> {
  constructor(
    private readonly router: AppRouter,
    private readonly args: FiltersTileArgs,
    private readonly filtersApi: IFiltersApi,
    private readonly filtersRepository: IFiltersRepository,
  ) {
    super();
  }

  /**
   * Lists the host left out become empty here, while a missing default aggregate stays undefined
   * and is settled when the configuration is loaded.
   */
  protected createViewModel(): FiltersTileViewModel {
    return new FiltersTileViewModel(
      {
        filterUnits: this.args.filterUnits ?? [],
        aggregates: this.args.aggregates ?? [],
        defaultAggregate: this.args.defaultAggregate,
        onFilterChanged: this.args.onFilterChanged,
      },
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
