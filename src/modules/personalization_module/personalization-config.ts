/*
 * Keeps a single route map for the whole app; it must be stored before the first read, and storing
 * again replaces it.
 */
import type { RouteMap } from '@frame/routing/app-router';

let successAuthRoute: RouteMap | undefined;

export const PersonalizationConfig = {
  setSuccessAuthRoute(route: RouteMap): void {
    successAuthRoute = route;
  },
  getSuccessAuthRoute(): RouteMap {
    if (successAuthRoute === undefined) throw new Error('The success route is read before start-up stored it');
    return successAuthRoute;
  },
};
