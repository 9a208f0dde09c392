import { Pc5SignConfirmationRoute } from '@frame/routes/signing';
import { placeholderPage } from '@frame/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';

/** The module's routes in its table order; a route whose screen is not built yet stands here in its least form. */
export function signingRoutes(): RoutingEntry[] {
  return [
    placeholderPage(Pc5SignConfirmationRoute, { guarded: true }),
  ];
}
