// Least form until the main router lands: remembers the configured route map and renders its innermost page.
import type { RoutingConfig } from './routing-config';

export enum RoutingLayer {
  present = 'present',
  root = 'root',
  tabs = 'tabs',
  nested = 'nested',
}

export interface RoutingPath {
  readonly path: string;
  readonly arguments: Readonly<Record<string, unknown>>;
}

export function routingPath(path: string, args: Record<string, unknown> = {}): RoutingPath {
  return { path, arguments: args };
}

export type RouteMap = ReadonlyMap<RoutingLayer, RoutingPath>;

export interface AppRouter {
  configure(routeMap: RouteMap, config: RoutingConfig): void;
  replace(routeMap: RouteMap): Promise<void>;
  push(routeMap: RouteMap): Promise<void>;
  pop(value?: unknown): Promise<void>;
}

export interface AppRouterDelegateProvider {
  readonly current: RouteMap | undefined;
  readonly config: RoutingConfig | undefined;
  subscribe(listener: () => void): () => void;
}

export class MainAppRouter implements AppRouter, AppRouterDelegateProvider {
  current: RouteMap | undefined;
  config: RoutingConfig | undefined;
  private readonly listeners = new Set<() => void>();

  configure(routeMap: RouteMap, config: RoutingConfig): void {
    this.config = config;
    this.current = routeMap;
    this.notify();
  }

  async replace(routeMap: RouteMap): Promise<void> {
    this.current = routeMap;
    this.notify();
  }

  async push(routeMap: RouteMap): Promise<void> {
    this.current = routeMap;
    this.notify();
  }

  async pop(): Promise<void> {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
