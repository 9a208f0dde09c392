import { SupportMainRoute } from '@frame/routes/sections';
import { placeholderPage } from '@frame/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';

/** The module's routes in its table order; a route whose screen is not built yet stands here in its least form. */
export function supportRoutes(): RoutingEntry[] {
  return [
    placeholderPage(SupportMainRoute),
  ];
}
