import { RoutingLayer, routeMap, routingPath } from '@frame/routing/app-router';

/** A page pushed on the `root` layer. */
export function rootRoute(name: string, args: Record<string, unknown> = {}) {
  return routeMap({ [RoutingLayer.root]: routingPath(name, args) });
}
