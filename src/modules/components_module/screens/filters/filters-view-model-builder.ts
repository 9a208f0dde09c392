/*
 * Gathers what a filters view model works with from the route's arguments, the router and the
 * repository: the opening selection, the two loads, the save and the way to the date picker. The
 * loads and the navigation are closures, so building starts none of them.
 */
import type { ViewModelBuilder } from '@frame/app_core/screen';
import { DatePickerRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { presentRoute } from '@frame/routing/define-route';
import type { FilterSelectionEntity } from '@frame/routes/filter-selection-entity';
import type { IFiltersRepository } from '../../repositories/filters-repository';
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
      // The opener gets the selection before the pop starts, and the pop isn't waited for.
      save: (selection) => {
        args.onSave(selection);
        void router.pop();
      },
      // The callback travels as a route argument along with the current dates, so the picker is
      // given a direct way to report a period instead of returning it as a page result.
      showDatePicker: (onSave, startDate, endDate) =>
        router.push(presentRoute(DatePickerRoute, { onSave, startDate, endDate })),
    });
  }
}
