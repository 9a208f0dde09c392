import { RoutingLayer, routeMap, routingPath } from '../../../frame/routing/app-router';

/** The whole stack replaced by the login screen, as every way out of a session does. */
export const LOGIN_STACK = routeMap({ [RoutingLayer.present]: 'base_auth_present', [RoutingLayer.root]: 'login' });

/** A page pushed on the `root` layer. */
export function rootRoute(name: string, args: Record<string, unknown> = {}) {
  return routeMap({ [RoutingLayer.root]: routingPath(name, args) });
}
