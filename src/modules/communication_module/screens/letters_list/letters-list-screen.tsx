/*
 * Wires the letters list to the module's services. The screen renders a page component, which
 * builds one view model and hands it to the view; the view model sees the services as a set of
 * small functions, so it knows neither the router nor the repository. Letters arrive through the
 * repository's stream, while a search and the unread count are asked for on demand.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { FiltersTileComponent } from '@frame/routes/components';
import { routeStep, rootRoute } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import { type ReactElement, useState } from 'react';
import type { CommunicationGraph } from '../../communication-graph';
import { EditLetterRoute, LetterDetailRoute, NEW_LETTER_ID } from '../../communication-route-contracts';
import { EditLetterType, LetterType } from '../../entities/letter-references';
import { LettersListView } from './letters-list-view';
import { type LetterFilterMap, LettersListViewModel } from './letters-list-view-model';

export type LettersListScreenServices = Pick<CommunicationGraph, 'letterRepository' | 'uiComponentRegistry' | 'router'>;

/** The one place the view model is made. */
export function buildLettersListViewModel(d: LettersListScreenServices): LettersListViewModel {
  return new LettersListViewModel({
    filtersComponent: (onFilterChanged: (filters: LetterFilterMap) => void) =>
      d.uiComponentRegistry.find(FiltersTileComponent, {
        filterUnits: ['period', 'messageType'],
        aggregates: ['filtersButton', 'inbox', 'outbox', 'draft'],
        onFilterChanged,
        defaultAggregate: 'inbox',
      }),
    letters: () => d.letterRepository.getLetterStream(),
    unreadCount: () => d.letterRepository.getUnreadCount(),
    search: (args) => d.letterRepository.searchLetter(args),
    // A draft opens in the editor and any other letter in the detail page; the route takes the
    // type in lower case.
    open: async (letterId, type, isRead) => {
      const step =
        type === LetterType.draft
          ? routeStep(EditLetterRoute, { type: EditLetterType.edit.toLowerCase(), id: letterId })
          : routeStep(LetterDetailRoute, { type: type.toLowerCase(), id: letterId });
      // The wait comes before the marking: an unread letter is marked read once this push has
      // given its result, not when it is tapped.
      await d.router.pushWithResult(RoutingLayer.root, step);
      return isRead ? false : d.letterRepository.setRead(letterId);
    },
    newLetter: () => d.router.push(rootRoute(EditLetterRoute, { type: EditLetterType.newLetter.toLowerCase(), id: NEW_LETTER_ID })),
  });
}

function LettersListPage({ services }: { services: LettersListScreenServices }): ReactElement {
  // The initializer form runs the builder on the first render, so later renders keep the same view
  // model with its letters, filters and paging.
  const [viewModel] = useState(() => buildLettersListViewModel(services));
  return <LettersListView viewModel={viewModel} />;
}

/** "letters_list", opened from the support tab. */
export class LettersListScreen implements Screen {
  constructor(private readonly services: LettersListScreenServices) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <LettersListPage services={this.services} />;
  }
}
