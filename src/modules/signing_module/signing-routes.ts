/*
 * Declares the signing page's route as guarded with normal pop behaviour. The screen code is
 * imported lazily, and the shared Once supplies the graph whose ports the screen is made with.
 */
import type { Once } from '@frame/app_core/once';
import { Pc5SignConfirmationRoute } from '@frame/routes/signing';
import { lazyPage } from '@frame-views/routing/lazy-page';
import { PopBehavior, type RoutingEntry } from '@frame/routing/routing-config';
import type { SigningGraph } from './signing-graph';

/** The module's routes in its table order. */
export function signingRoutes(graph: Once<SigningGraph>): RoutingEntry[] {
  return [
    lazyPage(
      Pc5SignConfirmationRoute,
      () => import('./screens/sign_confirmation/sign-confirmation-screen'),
      graph,
      (m, g) => new m.SignConfirmationScreen(g.signConfirmation),
      { guarded: true, popBehavior: PopBehavior.normal },
    ),
  ];
}
