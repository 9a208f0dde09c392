import type { RoutingConfig } from './routing-config';
import type { RouteMap, RoutingLayer, RoutingPath } from './routing-path';

/**
 * One layer of the navigation tree. Every operation enters at the root and walks down: a delegate
 * handles the step of its own layer and hands the rest to the nested delegate of its top page.
 * Stacks change synchronously; results complete later, when the pages close.
 */
export interface AppRouterDelegate {
  readonly layer: RoutingLayer;
  readonly routingConfig: RoutingConfig;
  push(routes: RouteMap): void;
  /** Closes the innermost page that may be closed (or the top page of `layer`); true when one was closed. */
  pop(layer: RoutingLayer | undefined, value: unknown): boolean;
  /** The system back action; false lets the enclosing layer (at the root: the platform) decide. */
  popRoute(): boolean;
  replace(routes: RouteMap): Promise<unknown>;
  pushWithResult(layer: RoutingLayer, path: RoutingPath): Promise<unknown>;
  pushMultipleRoutes(list: readonly RouteMap[]): void;
  replaceWithMultipleRoutes(list: readonly RouteMap[]): Promise<unknown>;
  subscribe(listener: () => void): () => void;
}
