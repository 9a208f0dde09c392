import type { AppRouterDelegate } from './app-router-delegate';
import { Broadcast, type ValueStream } from './broadcast';
import { ChangeNotifier } from './change-notifier';
import { GuardedRouterDelegate, type IGuardedRouterDelegate } from './guarded-router-delegate';
import { StackNavigationState } from './navigation-state';
import type { RoutingConfig } from './routing-config';
import { RoutingLayer, type RouteMap, type RoutingPath } from './routing-path';
import { StackRouterDelegate } from './router-delegates';

export { RoutingLayer, routeMap, routingPath, type RouteMap, type RoutingPath } from './routing-path';

interface TabsObservable {
  /** The main tab last asked for; none until a route with a tabs step. */
  readonly currentTab: string | undefined;
  /** Each new current tab; listeners get only the names published after they subscribe. */
  readonly currentTabStream: ValueStream<string>;
}

/** The one object through which every screen navigates. */
export interface AppRouter extends TabsObservable {
  /** Sets the first route; called once, by the authentication flow at its start. */
  configure(routes: RouteMap, routingConfig: RoutingConfig): void;
  push(routes: RouteMap): void;
  /** Closes the innermost page that may be closed (or the top page of `layer`) with `value`; true when one was closed. */
  pop(options?: { layer?: RoutingLayer; value?: unknown }): Promise<boolean>;
  /** Replaces the top page of the first step's layer; completes with the new page's result. */
  replace<T = unknown>(routes: RouteMap): Promise<T | undefined>;
  /** Pushes one page on the stack of `layer`; completes with the value the page is closed with. */
  pushWithResult<T = unknown>(layer: RoutingLayer, path: RoutingPath): Promise<T | undefined>;
  pushMultipleRoutes(list: readonly RouteMap[]): void;
  replaceWithMultipleRoutes<T = unknown>(list: readonly RouteMap[]): Promise<T | undefined>;
  /** Fetches a route's page code ahead of the step that opens it (a page about to be likely); a route not known yet or failing to load is left for that step. */
  prefetch(route: { readonly path: string }): Promise<void>;
}

/** Platform route information never changes the pages; deep links go through the router's operations. */
class AppRouteInformationParser {
  parseRouteInformation(_location?: string): StackNavigationState {
    return new StackNavigationState();
  }
}

/** What the root view needs of the router. */
export interface AppRouterDelegateProvider {
  /** False until `configure`; the root view shows an empty box until then. */
  readonly isConfigured: boolean;
  /** Told once the router is configured. */
  subscribe(listener: () => void): () => void;
  /** The root stack delegate (layer `present`); reading it before `configure` is an error. */
  readonly routerDelegate: AppRouterDelegate;
  readonly routeInformationParser: AppRouteInformationParser;
  /** The guard of routes that need a logged-in user. */
  readonly guardedRouterDelegate: IGuardedRouterDelegate;
}

export class MainAppRouter extends ChangeNotifier implements AppRouter, AppRouterDelegateProvider {
  private delegate: StackRouterDelegate | undefined;
  private parser: AppRouteInformationParser | undefined;
  private routingConfig: RoutingConfig | undefined;
  private tab: string | undefined;

  constructor(
    readonly guardedRouterDelegate: GuardedRouterDelegate = new GuardedRouterDelegate(),
    private readonly tabChannel: Broadcast<string> = new Broadcast<string>(),
  ) {
    super();
  }

  get isConfigured(): boolean {
    return this.delegate !== undefined;
  }

  get routerDelegate(): StackRouterDelegate {
    if (this.delegate === undefined) throw new Error('The router is used before it was configured');
    return this.delegate;
  }

  get routeInformationParser(): AppRouteInformationParser {
    if (this.parser === undefined) throw new Error('The router is used before it was configured');
    return this.parser;
  }

  get currentTab(): string | undefined {
    return this.tab;
  }

  get currentTabStream(): ValueStream<string> {
    return this.tabChannel;
  }

  private publishTab(routes: RouteMap): void {
    const step = routes.get(RoutingLayer.tabs);
    if (step === undefined) return;
    this.tab = step.name;
    this.tabChannel.add(step.name);
  }

  configure(routes: RouteMap, routingConfig: RoutingConfig): void {
    this.parser = new AppRouteInformationParser();
    this.routingConfig = routingConfig;
    this.delegate = new StackRouterDelegate(this.guardedRouterDelegate, routes, routingConfig, RoutingLayer.present);
    this.publishTab(routes);
    this.notifyListeners();
  }

  /**
   * The wait for the route tables still to come when a step goes to a path none of the tables in
   * holds yet, so the step opens its page once it is known rather than the not-found page.
   */
  private tablesFor(list: readonly RouteMap[]): Promise<void> | undefined {
    const config = this.routingConfig;
    if (config === undefined) return undefined;
    return list.some((routes) => [...routes.values()].some((path) => config.awaits(path.name))) ? config.whenComplete() : undefined;
  }

  async prefetch(route: { readonly path: string }): Promise<void> {
    const config = this.routingConfig;
    if (config === undefined) return;
    await config.whenComplete();
    await config.routes.get(route.path)?.preload?.();
  }

  push(routes: RouteMap): void {
    const tables = this.tablesFor([routes]);
    if (tables !== undefined) {
      void tables.then(() => this.push(routes));
      return;
    }
    this.routerDelegate.push(routes);
    this.publishTab(routes);
  }

  async pop(options: { layer?: RoutingLayer; value?: unknown } = {}): Promise<boolean> {
    return this.routerDelegate.pop(options.layer, options.value);
  }

  replace<T = unknown>(routes: RouteMap): Promise<T | undefined> {
    const tables = this.tablesFor([routes]);
    if (tables !== undefined) return tables.then(() => this.replace<T>(routes));
    const result = this.routerDelegate.replace(routes);
    this.publishTab(routes);
    return result as Promise<T | undefined>;
  }

  pushWithResult<T = unknown>(layer: RoutingLayer, path: RoutingPath): Promise<T | undefined> {
    const tables = this.tablesFor([new Map([[layer, path]])]);
    if (tables !== undefined) return tables.then(() => this.pushWithResult<T>(layer, path));
    const delegate = this.routerDelegate;
    if (layer === RoutingLayer.tabs) this.publishTab(new Map([[layer, path]]));
    return delegate.pushWithResult(layer, path) as Promise<T | undefined>;
  }

  pushMultipleRoutes(list: readonly RouteMap[]): void {
    const tables = this.tablesFor(list);
    if (tables !== undefined) {
      void tables.then(() => this.pushMultipleRoutes(list));
      return;
    }
    this.routerDelegate.pushMultipleRoutes(list);
    for (const routes of list) this.publishTab(routes);
  }

  replaceWithMultipleRoutes<T = unknown>(list: readonly RouteMap[]): Promise<T | undefined> {
    const tables = this.tablesFor(list);
    if (tables !== undefined) return tables.then(() => this.replaceWithMultipleRoutes<T>(list));
    const result = this.routerDelegate.replaceWithMultipleRoutes(list);
    for (const routes of list) this.publishTab(routes);
    return result as Promise<T | undefined>;
  }
}
