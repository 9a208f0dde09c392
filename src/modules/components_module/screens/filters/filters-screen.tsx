import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { FiltersRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import { usePrimaryScrollRef } from '@ui-kit/sheets/primary-scroll';
import { FilterSelectionEntity } from '@frame/routes/filter-selection-entity';
import type { IFiltersRepository } from '../../repositories/filters-repository';
import { FiltersView } from './filters-view';
import type { ViewModelBuilder } from '@frame/app_core/screen';
import { DatePickerRoute } from '@frame/routes/components';
import { presentRoute } from '@frame/routing/define-route';
import { FiltersViewModel } from './filters-view-model';

export interface FiltersRouteArgs {
  readonly onSave: (selection: FilterSelectionEntity) => void;
  readonly filterUnits: readonly string[];
  readonly aggregates: readonly string[];
  readonly selectedFilter: FilterSelectionEntity;
  readonly defaultAggregate?: string;
}

export class FiltersViewModelBuilder implements ViewModelBuilder<FiltersViewModel> {
  constructor(
    private readonly args: FiltersRouteArgs,
    private readonly router: AppRouter,
    private readonly repository: IFiltersRepository,
  ) {}

  build(): FiltersViewModel {
    const { args, router, repository } = this;
    return new FiltersViewModel(args.selectedFilter, {
      loadConfig: () => repository.loadConfig({ aggregates: args.aggregates, defaultAggregate: args.defaultAggregate, filterUnits: args.filterUnits }),
      loadAccounts: () => repository.getAccounts(),
      save: (selection) => {
        args.onSave(selection);
        void router.pop();
      },
      showDatePicker: (onSave, startDate, endDate) =>
        router.push(presentRoute(DatePickerRoute, { onSave, startDate, endDate })),
    });
  }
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

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const read = FiltersRoute.args(pathArgs, queryArgs);
      const args: FiltersRouteArgs = {
        ...read,
        filterUnits: read.filterUnits ?? [],
        aggregates: read.aggregates ?? [],
        selectedFilter: read.selectedFilter ?? FilterSelectionEntity.empty(),
      };
      return <SheetFiltersView builder={new FiltersViewModelBuilder(args, this.router, this.repository)} />;
    });
  }
}
