import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { FiltersRoute } from '@frame/routes/components';
import { FilterSelectionEntity } from '@frame/routes/filter-selection-entity';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import { usePrimaryScrollRef } from '@ui-kit/sheets/primary-scroll';
import type { IFiltersRepository } from '../../repositories/filters-repository';
import { FiltersView } from './filters-view';
import { FiltersViewModel } from './filters-view-model';

export type { FiltersRouteArgs } from './filters-view-model';

/** The one place the filters' view model is made; the units, the opening choice and the opener's callback come with the route. */
export function buildFiltersViewModel(router: AppRouter, repository: IFiltersRepository, pathArgs: PathArgs, queryArgs: QueryArgs): FiltersViewModel {
  const read = FiltersRoute.args(pathArgs, queryArgs);
  return new FiltersViewModel(
    { ...read, filterUnits: read.filterUnits ?? [], aggregates: read.aggregates ?? [], selectedFilter: read.selectedFilter ?? FilterSelectionEntity.empty() },
    { router, repository },
  );
}

function SheetFiltersView({ build }: { build: () => FiltersViewModel }): ReactElement {
  return <FiltersView build={build} scrollRef={usePrimaryScrollRef()} />;
}

/** The route "filters": the filter units in a sheet; the choice goes back through "onSave". */
export class FiltersScreen implements Screen {
  constructor(
    private readonly router: AppRouter,
    private readonly repository: IFiltersRepository,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const viewModel = buildFiltersViewModel(this.router, this.repository, pathArgs, queryArgs);
      return <SheetFiltersView build={() => viewModel} />;
    });
  }
}
