import { asOptional, BaseViewModel, copyWith, type Optional } from '@frame/app_core/screen';
import { UiComponentState, UiComponentStateHolder, type UiComponentStateMixin } from '@frame/ui_components/ui-component-registry';
import { ALL_AGGREGATE_KEY } from '../../api/filters-catalogue';
import type { FilterQueryParams } from '../../api/filters-mapper';
import type { FilterAggregateEntity, FilterConfigEntity } from '../../entities/filters/filter-config-entity';
import { FilterSelectionEntity } from '@frame/routes/filter-selection-entity';

export interface IFiltersTileViewState {
  /** The chips shown. */
  readonly aggregates: readonly FilterAggregateEntity[];
  /** A key that no chip has selects none. */
  readonly selectedAggregateKey: string;
}

export type FiltersTileViewState = IFiltersTileViewState;

export const FiltersTileViewStateCopyWithExt = {
  copyWith(
    state: FiltersTileViewState,
    patch: { aggregates?: Optional<readonly FilterAggregateEntity[]>; selectedAggregateKey?: Optional<string> },
  ): FiltersTileViewState {
    return copyWith(state, patch);
  },
};

export interface FiltersTileActions {
  readonly loadConfig: () => FilterConfigEntity;
  readonly mapSelection: (selectedFilter: FilterSelectionEntity, filterConfig: FilterConfigEntity, selectedAggregate?: FilterAggregateEntity) => FilterQueryParams;
  readonly report: (params: FilterQueryParams) => void;
  readonly showFilters: (onSave: (selection: FilterSelectionEntity) => void, selection: FilterSelectionEntity) => void;
}

export interface IFiltersTileViewModel extends UiComponentStateMixin {
  selectAggregate(key: string): void;
  setAggregateCounter(key: string, count: number | undefined): void;
}

export class FiltersTileViewModel extends BaseViewModel<FiltersTileViewState> implements IFiltersTileViewModel {
  readonly componentState = new UiComponentStateHolder();
  private _config: FilterConfigEntity;
  private current: FilterSelectionEntity | undefined;

  constructor(private readonly actions: FiltersTileActions) {
    super({ aggregates: [], selectedAggregateKey: '' });
    // The configuration is built in code, so it is there at once; nothing is reported until a change.
    this._config = actions.loadConfig();
    this.publish({ aggregates: asOptional(this._config.aggregates), selectedAggregateKey: asOptional(this._config.defaultSelectedAggregate) });
    this.componentState.state = UiComponentState.ready;
  }

  /** The selection last reported; none before the first report. */
  get currentSelection(): FilterSelectionEntity | undefined {
    return this.current;
  }

  selectAggregate(key: string): void {
    const aggregate = this._config.aggregates.find((a) => a.key === key);
    if (aggregate === undefined) return;
    if (aggregate.isFiltersButton) {
      this.actions.showFilters((selection) => this._selectFiltersFromAllFiltersScreen(selection), this.current ?? FilterSelectionEntity.empty());
      return;
    }
    this.publish({ selectedAggregateKey: asOptional(key) });
    this.report(FilterSelectionEntity.of(aggregate.values));
  }

  setAggregateCounter(key: string, count: number | undefined): void {
    const index = this._config.aggregates.findIndex((a) => a.key === key);
    if (index < 0) return;
    const aggregates = [...this._config.aggregates];
    aggregates[index] = aggregates[index].copyWith({ counter: asOptional(count) });
    this._config = this._config.copyWith({ aggregates: asOptional(aggregates) });
    this.publish({ aggregates: asOptional(aggregates) });
  }

  private _selectFiltersFromAllFiltersScreen(selection: FilterSelectionEntity): void {
    let key: string;
    if (!selection.isEmpty) key = this._config.aggregates.find((a) => a.isFiltersButton)?.key ?? '';
    else key = this._config.aggregates.some((a) => a.key === ALL_AGGREGATE_KEY) ? ALL_AGGREGATE_KEY : '';
    this.publish({ selectedAggregateKey: asOptional(key) });
    this.report(selection);
  }

  private report(selection: FilterSelectionEntity): void {
    const aggregate = this._config.aggregates.find((a) => a.key === this.state.selectedAggregateKey);
    this.current = selection;
    this.actions.report(this.actions.mapSelection(selection, this._config, aggregate));
  }

  private publish(patch: Parameters<typeof FiltersTileViewStateCopyWithExt.copyWith>[1]): void {
    this.setState(FiltersTileViewStateCopyWithExt.copyWith(this.state, patch));
  }
}
