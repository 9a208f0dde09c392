/*
 * Holds the quick-filter tile's chips, the lit chip and the selection last applied. The
 * constructor loads the configuration and publishes it; after that a chip tap or a saved sheet
 * sets the lit key first and then reports, because the report looks up the lit chip in the state.
 * The filters chip is the exception: it only opens the sheet, and its save callback brings the
 * selection back here. Counters change the chips alone and are never reported.
 */
import { asOptional, BaseViewModel, copyWith, type Optional } from '@frame/app_core/screen';
import { UiComponentState, UiComponentStateHolder, type UiComponentStateMixin } from '@frame/ui_components/ui-component-registry';
import { FiltersRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { IFiltersApi } from '../../api/filters-api';
import { ALL_AGGREGATE_KEY } from '../../api/filters-catalogue';
import type { IFiltersRepository } from '../../repositories/filters-repository';
import type { FilterQueryParams } from '../../api/filters-mapper';
import type { FilterAggregateEntity, FilterConfigEntity } from '../../entities/filters/filter-config-entity';
import { FilterSelectionEntity } from '@frame/routes/filter-selection-entity';

interface IFiltersTileViewState {
  /** The chips shown. */
  readonly aggregates: readonly FilterAggregateEntity[];
  /** A key that no chip has selects none. */
  readonly selectedAggregateKey: string;
}

type FiltersTileViewState = IFiltersTileViewState;

const FiltersTileViewStateCopyWithExt = {
  copyWith(
    state: FiltersTileViewState,
    patch: { aggregates?: Optional<readonly FilterAggregateEntity[]>; selectedAggregateKey?: Optional<string> },
  ): FiltersTileViewState {
    return copyWith(state, patch);
  },
};

/** What the tile's host asked for. */
interface FiltersTileRequest {
  readonly filterUnits: readonly string[];
  readonly aggregates: readonly string[];
  readonly defaultAggregate?: string;
  /** The host's callback, told each new filter. */
  readonly onFilterChanged: (params: FilterQueryParams) => void;
}

/** What the view model asks of the world. */
interface FiltersTilePorts {
  /**
   * The ports are narrowed to the one method used from each, so a test can pass a small object.
   */
  readonly repository: Pick<IFiltersRepository, 'loadConfig'>;
  readonly api: Pick<IFiltersApi, 'getFilterQueryParams'>;
  /** The "all filters" chip opens the filters sheet. */
  readonly router: Pick<AppRouter, 'push'>;
}

interface IFiltersTileViewModel extends UiComponentStateMixin {
  selectAggregate(key: string): void;
  setAggregateCounter(key: string, count: number | undefined): void;
}

export class FiltersTileViewModel extends BaseViewModel<FiltersTileViewState> implements IFiltersTileViewModel {
  readonly componentState = new UiComponentStateHolder();
  /**
   * Replaced whenever a counter changes. Its aggregates must stay the same as those in the view
   * state, since taps are looked up here while the chips are drawn from the state.
   */
  private _config: FilterConfigEntity;
  /**
   * Set by report alone, so undefined means that neither a chip nor the sheet has been applied
   * yet.
   */
  private current: FilterSelectionEntity | undefined;

  constructor(
    private readonly request: FiltersTileRequest,
    private readonly ports: FiltersTilePorts,
  ) {
    // The base class needs a state before the configuration can be read; this empty one is
    // replaced a few lines on.
    super({ aggregates: [], selectedAggregateKey: '' });
    // The configuration is built in code, so it is there at once; nothing is reported until a change.
    this._config = ports.repository.loadConfig({
      aggregates: request.aggregates,
      defaultAggregate: request.defaultAggregate,
      filterUnits: request.filterUnits,
    });
    // Published before the ready flag is set, so a view that sees "ready" also finds the chips.
    this.publish({ aggregates: asOptional(this._config.aggregates), selectedAggregateKey: asOptional(this._config.defaultSelectedAggregate) });
    this.componentState.state = UiComponentState.ready;
  }

  /** The selection last reported; none before the first report. */
  get currentSelection(): FilterSelectionEntity | undefined {
    return this.current;
  }

  /**
   * An unknown key does nothing. Tapping the lit chip again is not filtered out and reports once
   * more.
   */
  selectAggregate(key: string): void {
    const aggregate = this._config.aggregates.find((a) => a.key === key);
    if (aggregate === undefined) return;
    // The filters chip is not lit by the tap: the sheet may be closed without saving, and then the
    // earlier chip must still be the lit one.
    if (aggregate.isFiltersButton) {
      const { filterUnits, aggregates } = this.request;
      const onSave = (selection: FilterSelectionEntity) => this._selectFiltersFromAllFiltersScreen(selection);
      this.ports.router.push(rootRoute(FiltersRoute, { filterUnits, aggregates, selectedFilter: this.current ?? this.litChipSelection(), onSave }));
      return;
    }
    // Must come before the report, which finds the aggregate by the key in the state; the other
    // way round, the previous chip's own parameters would be sent with the new values.
    this.publish({ selectedAggregateKey: asOptional(key) });
    this.report(FilterSelectionEntity.of(aggregate.values));
  }

  /** Before any report the sheet opens with what the lit chip stands for (the list's own tab), so applying it keeps that tab. */
  private litChipSelection(): FilterSelectionEntity {
    // Leaves out the filters chip, which is no preset. A default key without a chip, such as "all"
    // in a tile that lacks it, gives an empty selection.
    const lit = this._config.aggregates.find((a) => a.key === this.state.selectedAggregateKey && !a.isFiltersButton);
    return lit === undefined ? FilterSelectionEntity.empty() : FilterSelectionEntity.of(lit.values);
  }

  setAggregateCounter(key: string, count: number | undefined): void {
    // Looks for the first match only, and an unknown key leaves both the configuration and the
    // state as they are.
    const index = this._config.aggregates.findIndex((a) => a.key === key);
    if (index < 0) return;
    // Copied before the change, since the state already holds this array and its readers compare
    // by reference.
    const aggregates = [...this._config.aggregates];
    // The wrapper tells "set to undefined" from "not given", so an undefined count removes the
    // counter instead of keeping the old one.
    aggregates[index] = aggregates[index].copyWith({ counter: asOptional(count) });
    // The new list goes into the configuration as well as the state; otherwise the next counter
    // change would start from the old list and lose this one.
    this._config = this._config.copyWith({ aggregates: asOptional(aggregates) });
    this.publish({ aggregates: asOptional(aggregates) });
  }

  private _selectFiltersFromAllFiltersScreen(selection: FilterSelectionEntity): void {
    let key: string;
    // A selection with any value lights the filters chip, even if it equals what some quick chip
    // stands for. An empty one is a reset and falls back to "all"; where the needed chip is
    // absent, no chip is lit.
    if (!selection.isEmpty) key = this._config.aggregates.find((a) => a.isFiltersButton)?.key ?? '';
    else key = this._config.aggregates.some((a) => a.key === ALL_AGGREGATE_KEY) ? ALL_AGGREGATE_KEY : '';
    this.publish({ selectedAggregateKey: asOptional(key) });
    this.report(selection);
  }

  private report(selection: FilterSelectionEntity): void {
    // May be undefined when no chip has the key, as after a reset in a tile without "all"; the
    // parameters then come from the selection alone.
    const aggregate = this._config.aggregates.find((a) => a.key === this.state.selectedAggregateKey);
    // Stored before the host is called, so a host that reads currentSelection inside its callback
    // gets the new value.
    this.current = selection;
    this.request.onFilterChanged(this.ports.api.getFilterQueryParams({ selectedFilter: selection, filterConfig: this._config, selectedAggregate: aggregate }));
  }

  private publish(patch: Parameters<typeof FiltersTileViewStateCopyWithExt.copyWith>[1]): void {
    this.setState(FiltersTileViewStateCopyWithExt.copyWith(this.state, patch));
  }
}
