import { Pc5SignConfirmationRoute } from '@frame/routes/signing';
import { lazyPage } from '@frame/routing/lazy-page';
import { PopBehavior, type RoutingEntry } from '@frame/routing/routing-config';
import type { SignConfirmationPorts } from './screens/sign_confirmation_screen/sign-confirmation-view-model';

/** The module's routes in its table order. */
export function signingRoutes(signConfirmation: SignConfirmationPorts): RoutingEntry[] {
  return [
    lazyPage(
      Pc5SignConfirmationRoute,
      () => import('./screens/sign_confirmation_screen/sign-confirmation-screen'),
      (m) => new m.SignConfirmationScreen(signConfirmation),
      { guarded: true, popBehavior: PopBehavior.normal },
    ),
  ];
}
