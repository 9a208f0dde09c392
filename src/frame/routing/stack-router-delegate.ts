/*
 * Keeps the pages of one navigation layer as a stack and carries out each navigation call here or
 * hands it down. A call with a step for this layer changes this stack; otherwise it goes to the
 * nested delegate of the top page. Entering a step takes the guard check first, then the building
 * of the node, then one state update, so a refusal or a failed build comes before the stack is
 * touched. A completer on a node ties the promise given to the caller to the later removal of that
 * page.
 */
import type { AppRouterDelegate } from './app-router-delegate';
import { ChangeNotifier } from './change-notifier';
import { Completer } from './completer';
import type { GuardedRouterDelegate } from './guarded-router-delegate';
import { StackNavigationState } from './navigation-state';
import type { RoutingNode } from './routing-node';
import { RoutingNodeFactory } from './routing-node-factory';
import { PopBehavior, type RoutingConfig } from './routing-config';
import { routeMap, type RouteMap, type RoutingLayer, type RoutingPath, withoutLayer } from './routing-path';

const none = (): Promise<unknown> => Promise.resolve(undefined);

/** A stack of pages for one layer. */
export class StackRouterDelegate extends ChangeNotifier implements AppRouterDelegate {
  readonly state = new StackNavigationState();

  constructor(
    readonly guarded: GuardedRouterDelegate,
    routes: RouteMap,
    readonly routingConfig: RoutingConfig,
    readonly layer: RoutingLayer,
  ) {
    super();
    this.state.subscribe(() => this.notifyListeners());
    // The first page takes the same way as later ones, guard check included; routes without a step
    // for this layer leave the stack empty.
    this.push(routes);
  }

  private get top(): RoutingNode | undefined {
    return this.state.last;
  }

  /** True when the step's route may be entered now; a guarded route needs the guard check. */
  private passes(step: RoutingPath): boolean {
    return this.routingConfig.findRoutingEntry(step.name).guarded !== true || this.guarded.allows();
  }

  private makeNode(step: RoutingPath, routes: RouteMap, popCompleter?: Completer): RoutingNode {
    // This layer's step is taken out, so the factory receives only the steps still to be placed
    // further in.
    return RoutingNodeFactory.createRoutingNode(this.guarded, withoutLayer(routes, this.layer), step, this.routingConfig, this.layer, {
      popCompleter,
    });
  }

  private removeTop(value: unknown): void {
    this.state.update((list) => {
      list.pop()?.popCompleter?.complete(value);
    });
  }

  push(routes: RouteMap): void {
    const step = routes.get(this.layer);
    if (step === undefined) {
      // With no nested delegate on the top page the call is dropped silently.
      this.top?.nestedDelegate?.push(routes);
      return;
    }
    if (!this.passes(step)) {
      this.guarded.refuse(routes);
      return;
    }
    const node = this.makeNode(step, routes);
    this.state.update((list) => {
      list.push(node);
    });
  }

  pop(layer: RoutingLayer | undefined, value: unknown): boolean {
    const top = this.top;
    // The innermost stack gets the first try unless the top page is of the layer asked for. If it
    // has only one page left it answers false, and the page hosting it is popped here instead.
    if (top !== undefined && top.layer !== layer && top.nestedDelegate?.pop(layer, value)) return true;
    // The last page stays, so a pop cannot empty the stack; false tells the caller that nothing
    // was closed.
    if (this.state.items.length < 2) return false;
    this.removeTop(value);
    return true;
  }

  /**
   * True means the back action is used up, even if no page closed; false leaves it to the caller.
   * The nested delegate is asked first.
   */
  popRoute(): boolean {
    const top = this.top;
    if (top?.nestedDelegate?.popRoute()) return true;
    if (top === undefined || this.state.items.length < 2 || top.popBehavior === PopBehavior.closeAppOnPop) return false;
    if (top.popBehavior === PopBehavior.popBlocked) return true;
    // The page's screens may refuse, as they may refuse a sheet's drag; the back action is handled either way.
    if (top.willPop.hasScopedWillPopCallback) {
      void top.willPop.willPop().then(
        (allowed) => {
          // The answer may come after the stack has changed, so the page is removed only if it is
          // still the top one.
          if (allowed && this.top === top) this.removeTop(undefined);
        },
        () => {},
      );
      return true;
    }
    this.removeTop(undefined);
    return true;
  }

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
      // The replaced page settles its own promise with undefined, so whoever waits for its result
      // is not left pending.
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
    // The empty map means that the new page gets no steps for inner layers.
    const node = this.makeNode(path, new Map(), completer);
    this.state.update((list) => {
      list.push(node);
    });
    return completer.promise;
  }

  pushMultipleRoutes(list: readonly RouteMap[]): void {
    if (list.length === 0) return;
    if (!list[0].has(this.layer)) {
      const nested = this.top?.nestedDelegate;
      // A tabs delegate throws from this method, so only a nested stack is handed the list.
      if (nested instanceof StackRouterDelegate) nested.pushMultipleRoutes(list);
      return;
    }
    // Built aside and committed in one update, so a page that fails to build changes nothing.
    const pages = [...this.state.items];
    let refused: RouteMap | undefined;
    for (const routes of list) {
      const step = routes.get(this.layer);
      if (step === undefined) {
        // The first route has a step for this layer, so the last page here was built in this loop
        // and no page already shown is changed.
        pages.at(-1)?.nestedDelegate?.push(routes);
        continue;
      }
      if (!this.passes(step)) {
        // Pages before the refused route are still committed: for A, B (refused), C only A is
        // added, and the guard hears of B after the update.
        refused = routes;
        break;
      }
      pages.push(this.makeNode(step, routes));
    }
    this.state.update((current) => {
      current.splice(0, current.length, ...pages);
    });
    if (refused !== undefined) this.guarded.refuse(refused);
  }

  replaceWithMultipleRoutes(list: readonly RouteMap[]): Promise<unknown> {
    if (list.length === 0 || !list[0].has(this.layer)) {
      const nested = this.top?.nestedDelegate;
      return nested instanceof StackRouterDelegate ? nested.replaceWithMultipleRoutes(list) : none();
    }
    // Unlike pushMultipleRoutes this is all or nothing: one refused route leaves the whole stack
    // as it was.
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
    list.forEach((routes, i) => {
      const step = routes.get(this.layer);
      // The completer goes to the first new page, so the promise settles when that page is
      // removed, not when those above it are.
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
    // A late close from a page that is no longer on top is ignored; otherwise it would close the
    // wrong page.
    if (this.top === node) this.pop(this.layer, undefined);
  }
}
