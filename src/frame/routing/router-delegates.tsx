// The stack and tab delegates and the factory of their pages: a page may hold a nested stack or
// tab host, which makes pages of its own, so the three are one unit.
import type { AppRouterDelegate } from './app-router-delegate';
import { ChangeNotifier } from './change-notifier';
import { Completer } from './completer';
import type { GuardedRouterDelegate } from './guarded-router-delegate';
import { StackNavigationState, TabsNavigationState } from './navigation-state';
import { NestedRouterProvider, RouterOutlet } from './nested-router-context';
import { isTabsRoutingEntry, pathArguments, PopBehavior, type RoutingConfig, type TabItem } from './routing-config';
import { type RoutingNode, RoutingNodeWithChild, RoutingNodeWithNestedRouter } from './routing-node';
import { firstLayer, type RouteMap, routeMap, RoutingLayer, type RoutingPath, withoutLayer } from './routing-path';

/**
 * Shared by every stack and tab host that takes keys from this module: it only counts up, so keys
 * made here do not repeat while the module stays loaded. The first is "route-node-1".
 */
let lastKey = 0;

const RoutingNodeFactory = {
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
    // Worked out now and not in the builder, so a missing parameter throws before a node exists.
    // The entry's builder itself runs only when childBuilder is called.
    const pathArgs = pathArguments(entry, path.name);
    const screen = () => entry.builder(pathArgs, path.args);
    const init = {
      key: RoutingNodeFactory.createKey(),
      layer,
      path,
      routeBuilder: entry.routeBuilder,
      popBehavior: entry.popBehavior ?? PopBehavior.normal,
      popCompleter: options.popCompleter,
    };

    // A tab host never takes this branch, even with no deeper steps, because it cannot be made
    // without knowing its tab.
    if (restRoutes.size === 0 && !isTabsRoutingEntry(entry)) {
      // A page without nested navigation hides any outer page's nested router from its screen.
      return new RoutingNodeWithChild({ ...init, childBuilder: () => <NestedRouterProvider routerView={null}>{screen()}</NestedRouterProvider> });
    }

    const nextLayer = firstLayer(restRoutes);
    let nested: StackRouterDelegate | TabsRouterDelegate;
    if (isTabsRoutingEntry(entry)) {
      if (nextLayer === undefined) throw new Error(`The tab host "${entry.path}" was requested without a tab`);
      nested = new TabsRouterDelegate(restRoutes.get(nextLayer)!.name, guarded, routingConfig, nextLayer, entry.tabs);
    } else {
      // The layer is present here: a plain entry with no deeper steps has already returned above.
      nested = new StackRouterDelegate(guarded, restRoutes, routingConfig, nextLayer!);
    }
    // Created once per node, outside childBuilder, so each call of childBuilder hands the screen
    // the same outlet element bound to the same delegate.
    const routerView = <RouterOutlet delegate={nested} />;
    return new RoutingNodeWithNestedRouter(
      { ...init, childBuilder: () => <NestedRouterProvider routerView={routerView}>{screen()}</NestedRouterProvider> },
      nested,
    );
  },
};

/**
 * The answer of a navigation that opened no page to wait for: already resolved, so a caller
 * awaiting it is not left hanging.
 */
const none = (): Promise<unknown> => Promise.resolve(undefined);

/** A stack of pages for one layer. */
export class StackRouterDelegate extends ChangeNotifier implements AppRouterDelegate {
  readonly state = new StackNavigationState();

  /**
   * The first page goes through the ordinary push, guard check included. A refused step, or routes
   * without this layer, leaves the new stack empty, while a page that cannot be built makes the
   * constructor throw, and with it the making of the page that would hold this stack.
   */
  constructor(
    readonly guarded: GuardedRouterDelegate,
    routes: RouteMap,
    readonly routingConfig: RoutingConfig,
    readonly layer: RoutingLayer,
  ) {
    super();
    this.state.subscribe(() => this.notifyListeners());
    this.push(routes);
  }

  private get top(): RoutingNode | undefined {
    return this.state.last;
  }

  /** True when the step's route may be entered now; a guarded route needs the guard check. */
  private passes(step: RoutingPath): boolean {
    return this.routingConfig.findRoutingEntry(step.name).guarded !== true || this.guarded.allows();
  }

  /**
   * Takes this layer's own step out of the routes before the page is made. Whatever remains
   * becomes the page's nested delegate, so with nothing left a plain entry gives a plain page.
   */
  private makeNode(step: RoutingPath, routes: RouteMap, popCompleter?: Completer): RoutingNode {
    return RoutingNodeFactory.createRoutingNode(this.guarded, withoutLayer(routes, this.layer), step, this.routingConfig, this.layer, {
      popCompleter,
    });
  }

  /**
   * Settles the promise of whoever opened the page, if there is one: pages made by push carry no
   * completer. Code awaiting it continues only after the current synchronous work, since promise
   * callbacks run later.
   */
  private removeTop(value: unknown): void {
    this.state.update((list) => {
      list.pop()?.popCompleter?.complete(value);
    });
  }

  /**
   * Routes without a step for this layer are meant for something deeper and go to the top page's
   * nested delegate; if it has none, nothing happens.
   */
  push(routes: RouteMap): void {
    const step = routes.get(this.layer);
    if (step === undefined) {
      this.top?.nestedDelegate?.push(routes);
      return;
    }
    if (!this.passes(step)) {
      this.guarded.refuse(routes);
      return;
    }
    // The page is built before the state is touched, so an error in building leaves the stack as
    // it was.
    const node = this.makeNode(step, routes);
    this.state.update((list) => {
      list.push(node);
    });
  }

  /**
   * The innermost page goes first, unless the top already belongs to the requested layer. The last
   * page is never removed; false lets the enclosing stack pop the page holding this one. With [a,
   * b > [x, y]] and no layer given, the first pop removes y, the second finds x alone and removes
   * b, and the third returns false with a left.
   */
  pop(layer: RoutingLayer | undefined, value: unknown): boolean {
    const top = this.top;
    if (top !== undefined && top.layer !== layer && top.nestedDelegate?.pop(layer, value)) return true;
    if (this.state.items.length < 2) return false;
    this.removeTop(value);
    return true;
  }

  popRoute(): boolean {
    const top = this.top;
    if (top?.nestedDelegate?.popRoute()) return true;
    // This test stands before the popBlocked one, so a blocked page that is alone in its stack
    // still returns false and passes the back action outward.
    if (top === undefined || this.state.items.length < 2 || top.popBehavior === PopBehavior.closeAppOnPop) return false;
    if (top.popBehavior === PopBehavior.popBlocked) return true;
    // The page's screens may refuse, as they may refuse a sheet's drag; the back action is handled either way.
    if (top.willPop.hasScopedWillPopCallback) {
      void top.willPop.willPop().then(
        (allowed) => {
          // The answer comes later, when the page may have been closed or covered. Comparing the
          // top keeps a late answer, or a second back press during the wait, from closing a
          // different page.
          if (allowed && this.top === top) this.removeTop(undefined);
        },
        () => {},
      );
      return true;
    }
    this.removeTop(undefined);
    return true;
  }

  /**
   * Unlike pop, this may take out the only page, and on an empty stack it simply adds one. The
   * returned promise belongs to the new page and settles when that page is popped or replaced.
   */
  replace(routes: RouteMap): Promise<unknown> {
    const step = routes.get(this.layer);
    if (step === undefined) return this.top?.nestedDelegate?.replace(routes) ?? none();
    if (!this.passes(step)) {
      this.guarded.refuse(routes);
      return none();
    }
    const completer = new Completer();
    const node = this.makeNode(step, routes, completer);
    this.state.update((list) => {
      // The old page's opener gets undefined. This happens after the new page is built, so a
      // failed build leaves the old page in place with its promise pending.
      list.pop()?.popCompleter?.complete(undefined);
      list.push(node);
    });
    return completer.promise;
  }

  pushWithResult(layer: RoutingLayer, path: RoutingPath): Promise<unknown> {
    if (layer !== this.layer) return this.top?.nestedDelegate?.pushWithResult(layer, path) ?? none();
    if (!this.passes(path)) {
      this.guarded.refuse(routeMap({ [layer]: path }));
      return none();
    }
    const completer = new Completer();
    // With no deeper steps a plain entry becomes a page without a nested router.
    const node = this.makeNode(path, new Map(), completer);
    this.state.update((list) => {
      list.push(node);
    });
    return completer.promise;
  }

  /**
   * The first item decides which stack handles the whole list: without a step for this layer it
   * goes to the nested stack of the top page, and is ignored when that is a tab host or absent.
   */
  pushMultipleRoutes(list: readonly RouteMap[]): void {
    if (list.length === 0) return;
    if (!list[0].has(this.layer)) {
      const nested = this.top?.nestedDelegate;
      if (nested instanceof StackRouterDelegate) nested.pushMultipleRoutes(list);
      return;
    }
    // Built aside and committed in one update, so a page that fails to build changes nothing.
    const pages = [...this.state.items];
    let refused: RouteMap | undefined;
    for (const routes of list) {
      const step = routes.get(this.layer);
      if (step === undefined) {
        // The first item has a step for this layer, so the last page here is one made in this
        // call; the push does not reach a page already on show.
        pages.at(-1)?.nestedDelegate?.push(routes);
        continue;
      }
      if (!this.passes(step)) {
        // Pages before the refused one are kept and later items are dropped. Over [home], the list
        // page_a, guarded_page, page_b gives [home, page_a] while the guard refuses.
        refused = routes;
        break;
      }
      pages.push(this.makeNode(step, routes));
    }
    this.state.update((current) => {
      current.splice(0, current.length, ...pages);
    });
    // Told only after the commit, so the refusal is handled with the accepted pages already on the
    // stack.
    if (refused !== undefined) this.guarded.refuse(refused);
  }

  replaceWithMultipleRoutes(list: readonly RouteMap[]): Promise<unknown> {
    if (list.length === 0 || !list[0].has(this.layer)) {
      const nested = this.top?.nestedDelegate;
      return nested instanceof StackRouterDelegate ? nested.replaceWithMultipleRoutes(list) : none();
    }
    // All steps are checked before anything is built, so a single refusal cancels the whole
    // replacement, whereas pushMultipleRoutes keeps the pages before it.
    const refused = list.find((routes) => {
      const step = routes.get(this.layer);
      return step !== undefined && !this.passes(step);
    });
    if (refused !== undefined) {
      this.guarded.refuse(refused);
      return none();
    }
    const completer = new Completer();
    const pages = this.state.items.slice(0, -1);
    const replaced = this.top;
    // Only the first new page carries the completer. Replacing the top of [a, b] with c and d
    // gives [a, c, d], and the promise settles with c, not with d.
    list.forEach((routes, i) => {
      const step = routes.get(this.layer);
      if (step === undefined) pages.at(-1)?.nestedDelegate?.push(routes);
      else pages.push(this.makeNode(step, routes, i === 0 ? completer : undefined));
    });
    this.state.update((current) => {
      replaced?.popCompleter?.complete(undefined);
      current.splice(0, current.length, ...pages);
    });
    return completer.promise;
  }

  /** Platform route information never changes the pages: the parser always gives an empty state. */
  setNewRoutePath(configuration: StackNavigationState): Promise<void> {
    if (!configuration.isEmpty) {
      const pages = configuration.items;
      this.state.update((current) => {
        current.splice(0, current.length, ...pages);
      });
    }
    return Promise.resolve();
  }

  /** A page closed by its own view (a backdrop tap, a swiped sheet): a pop of this layer with no value. */
  closeFromView(node: RoutingNode): void {
    // A close from a page that is covered or already gone is ignored, so a repeated call cannot
    // pop the page below. Naming this layer makes pop skip the page's nested pages, and a last
    // page still stays.
    if (this.top === node) this.pop(this.layer, undefined);
  }
}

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
      // Each tab's stack works on the nested layer, whichever layer the host itself has, and
      // starts from the tab's routeName.
      const stack = new StackRouterDelegate(guarded, routeMap({ [RoutingLayer.nested]: item.routeName }), routingConfig, RoutingLayer.nested);
      const routerView = <RouterOutlet delegate={stack} />;
      const node = new RoutingNodeWithNestedRouter(
        {
          key: RoutingNodeFactory.createKey(),
          layer,
          path: { name, args: {} },
          popBehavior: PopBehavior.normal,
          childBuilder: () => routerView,
        },
        stack,
      );
      tabs.set(name, node);
    }
    // The map is passed in because the state, which checkTab reads by default, is not assigned
    // until the next line.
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

  /**
   * The tab is switched first, so a nested step lands on the newly selected tab: support_tab with
   * a nested page_a selects support_tab and pushes page_a there. An unknown tab throws before any
   * push.
   */
  push(routes: RouteMap): void {
    const step = routes.get(this.layer);
    let rest = routes;
    if (step !== undefined) {
      this.selectTab(step.name);
      rest = withoutLayer(routes, this.layer);
    }
    if (rest.has(RoutingLayer.nested)) this.currentStack.push(rest);
  }

  /**
   * The host closes nothing itself and does not change tabs. False means the current tab is down
   * to its first page, which lets the enclosing stack close the host.
   */
  pop(layer: RoutingLayer | undefined, value: unknown): boolean {
    return this.currentStack.pop(layer, value);
  }

  popRoute(): boolean {
    return this.currentStack.popRoute();
  }

  /**
   * The routes are applied as in push, so no page is taken out, and the promise is already
   * resolved.
   */
  replace(routes: RouteMap): Promise<unknown> {
    this.push(routes);
    return none();
  }

  /**
   * Selecting a tab opens no page, so there is no result to wait for; a step on the nested layer
   * returns the promise of the page opened in the current tab.
   */
  pushWithResult(layer: RoutingLayer, path: RoutingPath): Promise<unknown> {
    if (layer === this.layer) this.selectTab(path.name);
    return layer === RoutingLayer.nested ? this.currentStack.pushWithResult(layer, path) : none();
  }

  /**
   * StackRouterDelegate forwards lists only to another stack, so its calls do not end here; a
   * direct call throws at once.
   */
  pushMultipleRoutes(_list: readonly RouteMap[]): void {
    throw new Error('Method pushMultipleRoutes cannot be called with tabs layer as first layer');
  }

  replaceWithMultipleRoutes(_list: readonly RouteMap[]): Promise<unknown> {
    throw new Error('Method replaceWithMultipleRoutes cannot be called with tabs layer as first layer');
  }

  setNewRoutePath(): Promise<void> {
    return Promise.resolve();
  }
}
