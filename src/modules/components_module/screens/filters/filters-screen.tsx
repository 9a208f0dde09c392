import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { usePrimaryScrollRef } from '@ui-kit/sheets/primary-scroll';
import { FilterSelectionEntity } from '../../entities/filters/filter-selection-entity';
import type { IFiltersRepository } from '../../repositories/filters-repository';
import { RouteArgumentError, RouteArguments, viewOrClose } from '../route-arguments';
import { FiltersView } from './filters-view';
import { type FiltersRouteArgs, FiltersViewModelBuilder } from './filters-view-model-builder';

export const FILTERS_ROUTE = 'filters';

function keyList(args: QueryArgs, key: string): readonly string[] {
  const v = args[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((k) => typeof k === 'string')) throw new RouteArgumentError(FILTERS_ROUTE, key, 'a list of texts');
  return [...v];
}

function selection(args: QueryArgs): FilterSelectionEntity {
  const v = args.selectedFilter;
  if (v === undefined || v === null) return FilterSelectionEntity.empty();
  if (!(v instanceof FilterSelectionEntity)) throw new RouteArgumentError(FILTERS_ROUTE, 'selectedFilter', 'a filter selection');
  return v;
}

function SheetFiltersView({ builder }: { builder: FiltersViewModelBuilder }): ReactElement {
  return <FiltersView builder={builder} scrollRef={usePrimaryScrollRef()} />;
}

/** The route "filters": the filter units in a sheet; the choice goes back through "onSave". */
export class FiltersScreen implements Screen {
  constructor(
    private readonly router: AppRouter,
    private readonly repository: IFiltersRepository,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const read = new RouteArguments(FILTERS_ROUTE, queryArgs);
      const args: FiltersRouteArgs = {
        onSave: read.requiredCallback<(s: FilterSelectionEntity) => void>('onSave'),
        filterUnits: keyList(queryArgs, 'filterUnits'),
        aggregates: keyList(queryArgs, 'aggregates'),
        selectedFilter: selection(queryArgs),
        defaultAggregate: read.text('defaultAggregate'),
      };
      return <SheetFiltersView builder={new FiltersViewModelBuilder(args, this.router, this.repository)} />;
    });
  }
}
