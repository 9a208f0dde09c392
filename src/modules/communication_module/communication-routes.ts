import type { LazyGraph } from '@frame/app_core/lazy-graph';
import { LettersListRoute } from '@frame/routes/sections';
import { lazyPage, placeholderPage } from '@frame/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import type { CommunicationDependencies } from './communication-dependencies';
import { EditLetterRoute, LetterDetailRoute } from './communication-route-contracts';

/** The module's three pages in its table order, each guarded; a page not built yet stands in its least form. */
export function communicationRoutes(deps: LazyGraph<CommunicationDependencies>): RoutingEntry[] {
  const page = { guarded: true };
  return [
    lazyPage(
      LettersListRoute,
      () => Promise.all([import('./screens/letters_list/letters-list-screen'), deps.get()]),
      ([m, d]) => new m.LettersListScreen(d),
      page,
    ),
    placeholderPage(LetterDetailRoute, page),
    placeholderPage(EditLetterRoute, page),
  ];
}
