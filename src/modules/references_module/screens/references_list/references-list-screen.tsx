/*
 * Builds the reference list screen from the services the module passes in. The screen object only
 * keeps those services; its view renders a page component, which makes the view model once and
 * gives it to the list view. The builder wraps the router in a navigator and the component
 * registry in a factory, so the view model works with narrow ports.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { FiltersTileComponent } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import type { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import { type ReactElement, useState } from 'react';
import { ReferencesNavigator } from '../../coordinators/references-navigator';
import type { IOrdersRepository, IReferencesRepository } from '../../repositories/references-repositories';
import { ReferencesListView } from './references-list-view';
import { ReferencesListViewModel } from './references-list-view-model';

/** What the module hands the screen. */
export interface ReferencesListScreenServices {
  readonly router: AppRouter;
  readonly referencesRepository: IReferencesRepository;
  readonly ordersRepository: IOrdersRepository;
  readonly uiComponentRegistry: Pick<UiComponentRegistry, 'find'>;
}

/** The one place the view model is made. */
export function buildReferencesListViewModel(s: ReferencesListScreenServices): ReferencesListViewModel {
  return new ReferencesListViewModel({
    references: s.referencesRepository,
    orders: s.ordersRepository,
    // Runs when the view model calls it from onInit with its own callback, not when the port is
    // made. The "bySign" aggregate is also the key under which the view model sends its signature
    // counter.
    makeFiltersComponent: (onFilterChanged) =>
      s.uiComponentRegistry.find(FiltersTileComponent, {
        filterUnits: ['documentStatus'],
        aggregates: ['all', 'bySign', 'reject'],
        onFilterChanged,
        defaultAggregate: 'all',
      }),
    navigator: new ReferencesNavigator(s.router),
  });
}

function ReferencesListPage({ services }: { services: ReferencesListScreenServices }): ReactElement {
  // The lazy initialiser keeps one view model across re-renders, and with it the loaded orders and
  // the filter; services passed in later do not replace it.
  const [viewModel] = useState(() => buildReferencesListViewModel(services));
  return <ReferencesListView viewModel={viewModel} />;
}

/** "references": the kinds the bank offers and the organisation's order history. */
export class ReferencesListScreen implements Screen {
  constructor(private readonly services: ReferencesListScreenServices) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <ReferencesListPage services={this.services} />;
  }
}
