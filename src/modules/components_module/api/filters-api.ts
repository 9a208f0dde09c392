import type { FilterAggregateEntity, FilterConfigEntity } from '../entities/filters/filter-config-entity';
import type { FilterSelectionEntity } from '@frame/routes/filter-selection-entity';
import { type FilterQueryParams, mapFilters } from './filters-mapper';

interface FilterQueryArgs {
  readonly selectedFilter: FilterSelectionEntity;
  /** The configuration the selection was made with. */
  readonly filterConfig: FilterConfigEntity;
  readonly selectedAggregate?: FilterAggregateEntity;
}

export interface IFiltersApi {
  getFilterQueryParams(args: FilterQueryArgs): FilterQueryParams;
}

/** Turns a filter choice into request parameters; no input or output. */
export class FiltersApi implements IFiltersApi {
  constructor(private readonly now: () => Date = () => new Date()) {}

  getFilterQueryParams({ selectedFilter, filterConfig, selectedAggregate }: FilterQueryArgs): FilterQueryParams {
    return mapFilters(selectedFilter, filterConfig, selectedAggregate, this.now());
  }
}
