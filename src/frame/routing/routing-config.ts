// Least form until the route table lands: a flat table of entries by path.
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs } from '../app_core/screen';

export type ScreenBuilder = (pathArgs: PathArgs, queryArgs: QueryArgs) => ReactElement;

export interface RouteEntry {
  readonly path: string;
  readonly builder: ScreenBuilder;
  /** How the page is presented (page, bottom sheet, full-screen dialog); none means a plain page. */
  readonly routeBuilder?: unknown;
  readonly isGuarded?: boolean;
}

export class RoutingConfig {
  readonly routes = new Map<string, RouteEntry>();

  addRoutes(entries: readonly RouteEntry[]): void {
    for (const e of entries) this.routes.set(e.path, e);
  }

  find(path: string): RouteEntry | undefined {
    return this.routes.get(path);
  }
}
