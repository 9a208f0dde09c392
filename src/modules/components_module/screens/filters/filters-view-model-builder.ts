import type { ViewModelBuilder } from '@frame/app_core/screen';
import { type AppRouter, RoutingLayer, routeMap, routingPath } from '@frame/routing/app-router';
import type { FilterSelectionEntity } from '../../entities/filters/filter-selection-entity';
import type { IFiltersRepository } from '../../repositories/filters-repository';
import { DATE_PICKER_ROUTE } from '../date_picker/date-picker-screen';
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
        router.push(routeMap({ [RoutingLayer.present]: routingPath(DATE_PICKER_ROUTE, { onSave, startDate, endDate }) })),
    });
  }
}
