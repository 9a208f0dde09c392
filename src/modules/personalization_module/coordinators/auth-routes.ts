/*
 * Names the auth screens and builds the route stacks a start opens on, each pairing the same base
 * in the present layer with one page in the root layer.
 */
import { type AppRouter, RoutingLayer, routeMap } from '@frame/routing/app-router';

export const AuthRoutes = {
  base: 'base_auth_present',
  splash: 'splash',
  login: 'login',
  error: 'error',
  authorization: 'authorization',
  timeoutLock: 'authorization_timeout_lock',
  signingSetup: 'signing_setup',
  welcome: 'welcome',
  sfmBlock: 'sfm_block',
} as const;

export const SPLASH_ROUTE = routeMap({ [RoutingLayer.present]: AuthRoutes.base, [RoutingLayer.root]: AuthRoutes.splash });
export const LOGIN_ROUTE = routeMap({ [RoutingLayer.present]: AuthRoutes.base, [RoutingLayer.root]: AuthRoutes.login });

/** The road's first page: the unlock with a stored session, else the login. */
export function showFirstAuthPage(router: Pick<AppRouter, 'replace'>, hasSession: boolean): void {
  const root = hasSession ? AuthRoutes.authorization : AuthRoutes.login;
  // The result is not awaited, so the caller goes on without waiting for the navigation to finish.
  void router.replace(routeMap({ [RoutingLayer.present]: AuthRoutes.base, [RoutingLayer.root]: root }));
}
