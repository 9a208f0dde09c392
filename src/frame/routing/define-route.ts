import type { PathArgs, QueryArgs } from '../app_core/screen';
import type { AppRouter } from './app-router';
import { RouteArgumentReader } from './route-arguments';
import { buildRoutePath } from './route-segment';
import { type RouteMap, RoutingLayer, type RoutingPath, routingPath } from './routing-path';

/**
 * A route named once: its path, the type of its arguments and of the value its page is closed
 * with. Callers build steps from it (`rootRoute(FiltersRoute, {...})`), its page reads them back
 * with `args`, and the compiler checks both sides.
 */
export interface RouteContract<Args, Result = void> {
  readonly path: string;
  /** Whether the route checks its arguments at run time (routes that deep links or other modules open). */
  readonly checked: boolean;
  /** The page's arguments: checked by the route's reader when it has one (a `RouteArgumentError` when wrong). */
  args(pathArgs: PathArgs, queryArgs: QueryArgs): Args;
  /** Carries the result type only; never set. */
  readonly resultType?: Result;
}

export type RouteArgsReader<Args> = (read: RouteArgumentReader) => Args;

/** The argument list a step of the route takes: none, an optional map, or a required one. */
// biome-ignore lint/suspicious/noConfusingVoidType: a route without arguments is declared with `void`, as its result is
export type RouteArgsParam<Args> = [Args] extends [void] ? [] : object extends Args ? [args?: Args] : [args: Args];

export function defineRoute<Args = void, Result = void>(path: string, readArgs?: RouteArgsReader<Args>): RouteContract<Args, Result> {
  return Object.freeze({
    path,
    checked: readArgs !== undefined,
    args(pathArgs: PathArgs, queryArgs: QueryArgs): Args {
      const all = { ...queryArgs, ...pathArgs };
      if (readArgs === undefined) return all as Args;
      return readArgs(new RouteArgumentReader(path, all));
    },
  });
}

/** One step of the route: parameter segments filled (each as one encoded segment) from the arguments of the same name. */
export function routeStep<Args, Result>(route: RouteContract<Args, Result>, ...args: RouteArgsParam<Args>): RoutingPath {
  const values = (args[0] ?? {}) as Record<string, unknown>;
  const params: Record<string, string | number> = {};
  for (const segment of route.path.split('/')) {
    if (!segment.startsWith(':')) continue;
    const v = values[segment.slice(1)];
    if (typeof v === 'string' || typeof v === 'number') params[segment.slice(1)] = v;
  }
  return routingPath(buildRoutePath(route.path, params), { ...values });
}

function layerRoute(layer: RoutingLayer) {
  return <Args, Result>(route: RouteContract<Args, Result>, ...args: RouteArgsParam<Args>): RouteMap => new Map([[layer, routeStep(route, ...args)]]);
}

/** A route map of one step on the `present` layer. */
export const presentRoute = layerRoute(RoutingLayer.present);
/** A route map of one step on the `root` layer. */
export const rootRoute = layerRoute(RoutingLayer.root);

/** Pushes one page on `layer` and completes with the value it is closed with, typed by the route. */
export function pushForResult<Args, Result>(
  router: Pick<AppRouter, 'pushWithResult'>,
  layer: RoutingLayer,
  route: RouteContract<Args, Result>,
  ...args: RouteArgsParam<Args>
): Promise<Result | undefined> {
  return router.pushWithResult<Result>(layer, routeStep(route, ...args));
}
