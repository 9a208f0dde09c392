/*
 * Hosts a set of tabs, each with a stack of its own for the nested layer, and steers navigation to
 * the right one. A step for the host's layer selects a tab by name, and a nested step then goes to
 * the stack of the tab now current, so the selection has to come first. Pops go to the current
 * stack and leave the choice of tab alone. The stacks are kept across switches, so each tab keeps
 * its own pages.
 */
import type { AppRouterDelegate } from './app-router-delegate';
import { ChangeNotifier } from './change-notifier';
import type { GuardedRouterDelegate } from './guarded-router-delegate';
import { TabsNavigationState } from './navigation-state';
import { RouterOutlet } from './nested-router-context';
import { RoutingNodeWithNestedRouter } from './routing-node';
import { RoutingNodeFactory } from './routing-node-factory';
import { PopBehavior, type RoutingConfig, type TabItem } from './routing-config';
import { RoutingLayer, routeMap, type RouteMap, type RoutingPath, withoutLayer } from './routing-path';
import { StackRouterDelegate } from './stack-router-delegate';

const none = (): Promise<unknown> => Promise.resolve(undefined);

/** The tabs of one tab host: one nested stack per tab, all built at once and kept. */
export class TabsRouterDelegate extends ChangeNotifier implements AppRouterDelegate {
  readonly state: TabsNavigationState;

  constructor(
    currentTabName: string,
    guarded: GuardedRouterDelegate,
    readonly routingConfig: RoutingConfig,
    readonly layer: RoutingLayer,
    tabItems: ReadonlyMap<string, TabItem>,
  ) {
    super();
    const tabs = new Map<string, RoutingNodeWithNestedRouter>();
    for (const [name, item] of tabItems) {
      // The stack pushes the tab's own route while it is constructed, so each tab starts with its
      // first page unless the guard refuses it.
      const stack = new StackRouterDelegate(guarded, routeMap({ [RoutingLayer.nested]: item.routeName }), routingConfig, RoutingLayer.nested);
      const routerView = <RouterOutlet delegate={stack} />;
      const node = new RoutingNodeWithNestedRouter(
        {
          key: RoutingNodeFactory.createKey(),
          layer,
          path: { name, args: {} },
          popBehavior: PopBehavior.normal,
          // The element is made once outside the builder, so the node shows the outlet of exactly
          // this stack.
          childBuilder: () => routerView,
        },
        stack,
      );
      tabs.set(name, node);
    }
    // The map is passed in because this.state is not set yet, and the default argument would read
    // it.
    this.checkTab(currentTabName, tabs);
    this.state = new TabsNavigationState(tabs, currentTabName);
    this.state.subscribe(() => this.notifyListeners());
  }

  // A name the host does not have is refused before anything changes, so a tab is always shown.
  private checkTab(name: string, tabs: ReadonlyMap<string, unknown> = this.state.tabs): void {
    if (!tabs.has(name)) throw new Error(`Unknown tab "${name}"; the tabs are ${[...tabs.keys()].join(', ')}`);
  }

  private selectTab(name: string): void {
    this.checkTab(name);
    if (this.state.currentTabName !== name) this.state.currentTabName = name;
  }

  private get currentStack(): AppRouterDelegate {
    return this.state.currentTabNode.nestedDelegate;
  }

  push(routes: RouteMap): void {
    const step = routes.get(this.layer);
    let rest = routes;
    if (step !== undefined) {
      this.selectTab(step.name);
      rest = withoutLayer(routes, this.layer);
    }
    // A route that only names a tab ends here, and the stack of that tab keeps its pages.
    if (rest.has(RoutingLayer.nested)) this.currentStack.push(rest);
  }

  pop(layer: RoutingLayer | undefined, value: unknown): boolean {
    // False from a stack with one page left lets the delegate holding this host try a pop of its
    // own.
    return this.currentStack.pop(layer, value);
  }

  popRoute(): boolean {
    return this.currentStack.popRoute();
  }

  replace(routes: RouteMap): Promise<unknown> {
    // Goes the way of push, so the returned promise is already resolved and waits for no page.
    this.push(routes);
    return none();
  }

  pushWithResult(layer: RoutingLayer, path: RoutingPath): Promise<unknown> {
    if (layer === this.layer) this.selectTab(path.name);
    // Selecting a tab has no result to wait for; only a page pushed on the nested layer gives a
    // pending promise.
    return layer === RoutingLayer.nested ? this.currentStack.pushWithResult(layer, path) : none();
  }

  pushMultipleRoutes(_list: readonly RouteMap[]): void {
    // StackRouterDelegate checks for a nested stack before it passes a list on, so it does not run
    // into this error.
    throw new Error('Method pushMultipleRoutes cannot be called with tabs layer as first layer');
  }

  replaceWithMultipleRoutes(_list: readonly RouteMap[]): Promise<unknown> {
    throw new Error('Method replaceWithMultipleRoutes cannot be called with tabs layer as first layer');
  }

  setNewRoutePath(): Promise<void> {
    return Promise.resolve();
  }
}
