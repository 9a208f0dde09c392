/** The navigation layers, outermost first. */
export enum RoutingLayer {
  present = 'present',
  root = 'root',
  tabs = 'tabs',
  nested = 'nested',
}

const ROUTING_LAYERS: readonly RoutingLayer[] = [RoutingLayer.present, RoutingLayer.root, RoutingLayer.tabs, RoutingLayer.nested];

// The value's text form for logs ("RoutingLayer.<value>"); nothing prints one yet.
export function routingLayerText(layer: RoutingLayer): string {
  return `RoutingLayer.${layer}`;
}

/** One step of a route: the requested path (parameter values in place) and the route's arguments. */
export interface RoutingPath {
  readonly name: string;
  readonly args: Readonly<Record<string, unknown>>;
}

export function routingPath(name: string, args: Record<string, unknown> = {}): RoutingPath {
  return Object.freeze({ name, args });
}

/** A route: one step per layer the navigation should reach, outermost layer first. */
export type RouteMap = ReadonlyMap<RoutingLayer, RoutingPath>;

/**
 * Builds a route map in layer order whatever order the steps are written in;
 * a plain text step stands for a path without arguments.
 */
export function routeMap(steps: Partial<Record<RoutingLayer, RoutingPath | string>>): RouteMap {
  const map = new Map<RoutingLayer, RoutingPath>();
  for (const layer of ROUTING_LAYERS) {
    const step = steps[layer];
    if (step !== undefined) map.set(layer, typeof step === 'string' ? routingPath(step) : step);
  }
  return map;
}

/** The outermost layer that the route has a step for. */
export function firstLayer(routes: RouteMap): RoutingLayer | undefined {
  return ROUTING_LAYERS.find((layer) => routes.has(layer));
}

/** The route without the step of one layer. */
export function withoutLayer(routes: RouteMap, layer: RoutingLayer): RouteMap {
  const rest = new Map(routes);
  rest.delete(layer);
  return rest;
}
