/*
 * Turns a requested path into a page node. The route table supplies the entry and its arguments,
 * and the steps left for deeper layers decide the shape: none gives a plain page, otherwise the
 * page holds a stack, and a tab host entry holds its tabs. Nested delegates are created together
 * with the node, while the screen is built only when childBuilder is called.
 */
import type { Completer } from './completer';
import type { GuardedRouterDelegate } from './guarded-router-delegate';
import { NestedRouterProvider, RouterOutlet } from './nested-router-context';
import { RoutingNodeWithChild, RoutingNodeWithNestedRouter, type RoutingNode } from './routing-node';
import { isTabsRoutingEntry, pathArguments, PopBehavior, type RoutingConfig } from './routing-config';
import { firstLayer, type RouteMap, type RoutingLayer, type RoutingPath } from './routing-path';
import { StackRouterDelegate } from './stack-router-delegate';
import { TabsRouterDelegate } from './tabs-router-delegate';

/**
 * Module-wide, so two nodes keyed here differ even when they show the same path.
 */
let lastKey = 0;

export const RoutingNodeFactory = {
  createKey(): string {
    lastKey += 1;
    return `route-node-${lastKey}`;
  },

  /**
   * Resolves the path and makes its page; deeper layers in `restRoutes` are built into a nested
   * delegate at once. Fails (changing nothing) for a missing parameter or a tab host without its step.
   */
  createRoutingNode(
    guarded: GuardedRouterDelegate,
    restRoutes: RouteMap,
    path: RoutingPath,
    routingConfig: RoutingConfig,
    layer: RoutingLayer,
    options: { popCompleter?: Completer } = {},
  ): RoutingNode {
    const entry = routingConfig.findRoutingEntry(path.name);
    const pathArgs = pathArguments(entry, path.name);
    // Kept as a function so that making a node does not run the entry's builder; the arguments are
    // already fixed by then.
    const screen = () => entry.builder(pathArgs, path.args);
    const init = {
      key: RoutingNodeFactory.createKey(),
      layer,
      path,
      routeBuilder: entry.routeBuilder,
      popBehavior: entry.popBehavior ?? PopBehavior.normal,
      popCompleter: options.popCompleter,
    };

    if (restRoutes.size === 0 && !isTabsRoutingEntry(entry)) {
      // A page without nested navigation hides any outer page's nested router from its screen.
      return new RoutingNodeWithChild({ ...init, childBuilder: () => <NestedRouterProvider routerView={null}>{screen()}</NestedRouterProvider> });
    }

    const nextLayer = firstLayer(restRoutes);
    let nested: StackRouterDelegate | TabsRouterDelegate;
    if (isTabsRoutingEntry(entry)) {
      // A tab host passes the branch above even with no steps left, so a missing tab has to be
      // caught here.
      if (nextLayer === undefined) throw new Error(`The tab host "${entry.path}" was requested without a tab`);
      nested = new TabsRouterDelegate(restRoutes.get(nextLayer)!.name, guarded, routingConfig, nextLayer, entry.tabs);
    } else {
      // Only a plain entry with steps left gets here, so the next layer exists.
      nested = new StackRouterDelegate(guarded, restRoutes, routingConfig, nextLayer!);
    }
    const routerView = <RouterOutlet delegate={nested} />;
    return new RoutingNodeWithNestedRouter(
      { ...init, childBuilder: () => <NestedRouterProvider routerView={routerView}>{screen()}</NestedRouterProvider> },
      nested,
    );
  },
};
