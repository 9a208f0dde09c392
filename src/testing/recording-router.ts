import type { AppRouter, RouteMap, RoutingLayer, RoutingPath } from '@frame/routing/app-router';
import { Broadcast } from '@frame/routing/broadcast';

type RouterCall =
  | { readonly op: 'configure' | 'push' | 'replace'; readonly routes: RouteMap }
  | { readonly op: 'pushMultipleRoutes' | 'replaceWithMultipleRoutes'; readonly list: readonly RouteMap[] }
  | { readonly op: 'pop' }
  | { readonly op: 'pushWithResult'; readonly layer: RoutingLayer; readonly path: RoutingPath };

/** Test-only: a router that records what it is asked and shows nothing. */
export class RecordingRouter implements AppRouter {
  readonly calls: RouterCall[] = [];
  /** The route maps of the push calls, in order. */
  readonly pushed: RouteMap[] = [];
  readonly currentTab = undefined;
  readonly currentTabStream = new Broadcast<string>();

  configure(routes: RouteMap): void {
    this.calls.push({ op: 'configure', routes });
  }
  push(routes: RouteMap): void {
    this.calls.push({ op: 'push', routes });
    this.pushed.push(routes);
  }
  async pop(): Promise<boolean> {
    this.calls.push({ op: 'pop' });
    return true;
  }
  async replace<T>(routes: RouteMap): Promise<T | undefined> {
    this.calls.push({ op: 'replace', routes });
    return undefined;
  }
  async pushWithResult<T>(layer: RoutingLayer, path: RoutingPath): Promise<T | undefined> {
    this.calls.push({ op: 'pushWithResult', layer, path });
    return undefined;
  }
  async prefetch(): Promise<void> {}
  pushMultipleRoutes(list: readonly RouteMap[]): void {
    this.calls.push({ op: 'pushMultipleRoutes', list });
  }
  async replaceWithMultipleRoutes<T>(list: readonly RouteMap[]): Promise<T | undefined> {
    this.calls.push({ op: 'replaceWithMultipleRoutes', list });
    return undefined;
  }

  /** A route map as "layer:name" steps joined by " > ". */
  static text(routes: RouteMap): string {
    return [...routes].map(([layer, path]) => `${layer}:${path.name}`).join(' > ');
  }

  /** Each call as its operation and route texts. */
  get log(): string[] {
    return this.calls.map((c) => {
      if ('routes' in c) return `${c.op} ${RecordingRouter.text(c.routes)}`;
      if ('list' in c) return `${c.op} ${c.list.map(RecordingRouter.text).join(' + ')}`;
      return c.op;
    });
  }

  /** The arguments of the last step of the latest call that named the route. */
  argsOf(name: string): Readonly<Record<string, unknown>> {
    for (const c of [...this.calls].reverse()) {
      const maps = 'routes' in c ? [c.routes] : 'list' in c ? c.list : [];
      for (const m of maps) for (const p of m.values()) if (p.name === name) return p.args;
    }
    throw new Error(`No call named ${name}`);
  }
}
