/*
 * Lists the module's pages for the frame's router, pairing each route contract with a screen
 * class. Screens are loaded through dynamic imports and the graph is imported as a type, so
 * registering the routes at start pulls in neither.
 */
import type { Once } from '@frame/app_core/once';
import { LettersListRoute } from '@frame/routes/sections';
import { lazyPage } from '@frame-views/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import type { CommunicationGraph } from './communication-graph';
import { EditLetterRoute, LetterDetailRoute } from './communication-route-contracts';

/** The module's three pages in its table order, each guarded. */
export function communicationRoutes(deps: Once<CommunicationGraph>): RoutingEntry[] {
  // One options object serves the three entries, so a change here alters the guard of them all.
  const page = { guarded: true };
  return [
    lazyPage(
      LettersListRoute,
      () => import('./screens/letters_list/letters-list-screen'),
      deps,
      (m, d) => new m.LettersListScreen(d),
      page,
    ),
    lazyPage(
      LetterDetailRoute,
      () => import('./screens/letter_detail/letter-detail-screen'),
      deps,
      (m, d) => new m.LetterDetailScreen(d),
      page,
    ),
    lazyPage(
      EditLetterRoute,
      () => import('./screens/edit_letter/edit-letter-screen'),
      deps,
      (m, d) => new m.EditLetterScreen(d),
      page,
    ),
  ];
}
