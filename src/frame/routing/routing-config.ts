import type { PathArgs, QueryArgs } from '../app_core/screen';
import type { ReactElement } from 'react';
import type { RouteBuilder } from './route-builder';
import { decodeRouteSegment } from './route-segment';

type ScreenBuilder = (pathArgs: PathArgs, queryArgs: QueryArgs) => ReactElement;

/** What the system back action does to a page. */
export enum PopBehavior {
  /** The page is closed. */
  normal = 'normal',
  /** The page stays; the back action goes to the enclosing layer (at the outermost one it leaves the app). */
  closeAppOnPop = 'closeAppOnPop',
  /** The back action is swallowed and the page stays. */
  popBlocked = 'popBlocked',
}

// The value's text form for logs ("PopBehavior.<value>"); nothing prints one yet.
export function popBehaviorText(value: PopBehavior): string {
  return `PopBehavior.${value}`;
}

/** One registered route. */
export interface RoutingEntry {
  /** Segments joined by "/"; a segment starting with ":" is a parameter ("payment_info/:payment_id"). */
  readonly path: string;
  readonly builder: ScreenBuilder;
  /** Entered only while the router's guard check allows it; false when absent. */
  readonly guarded?: boolean;
  /** A deep link may open it, once the user is authenticated; false when absent. */
  readonly deepLinkTarget?: boolean;
  /** How the page is presented; none is an ordinary full-screen page. */
  readonly routeBuilder?: RouteBuilder;
  /** `normal` when absent. */
  readonly popBehavior?: PopBehavior;
  /** Fetches the page's code ahead of its first build, where it loads lazily; a failure is left for the build to show. */
  readonly preload?: () => Promise<void>;
}

/** One tab of a tab host: the path of the first page of the tab's own stack. */
export interface TabItem {
  readonly routeName: string;
}

/** A route whose page is a tab host; its builder shows the tab bar around the tabs' content. */
export interface TabsRoutingEntry extends RoutingEntry {
  readonly tabs: ReadonlyMap<string, TabItem>;
}

export function isTabsRoutingEntry(entry: RoutingEntry): entry is TabsRoutingEntry {
  return (entry as Partial<TabsRoutingEntry>).tabs instanceof Map;
}

export const NOT_FOUND_PATH = '404';

/** The route table: filled while the modules start, read-only afterwards. */
export class RoutingConfig {
  readonly routes = new Map<string, RoutingEntry>();
  private arriving: Promise<void> | undefined;

  /**
   * Tables still to come: modules started once the first screen is shown. Until they are in, a
   * path no entry matches may be theirs (see `awaits`). Whether they arrive or fail, the wait ends.
   */
  expectRoutes(arrival: Promise<unknown>): void {
    const settled: Promise<void> = arrival.then(
      () => this.arrived(settled),
      () => this.arrived(settled),
    );
    this.arriving = settled;
  }

  private arrived(which: Promise<void>): void {
    if (this.arriving === which) this.arriving = undefined;
  }

  /** Settles once the tables expected are in; at once when none is expected. */
  whenComplete(): Promise<void> {
    return this.arriving ?? Promise.resolve();
  }

  /**
   * Whether a step to `path` waits for the tables still to come: no entry matches it yet, or it is
   * a logged-in page, whose tiles and sheets the modules still to come may register.
   */
  awaits(path: string): boolean {
    if (this.arriving === undefined) return false;
    const entry = this.match(path);
    return entry === undefined || entry.guarded === true;
  }

  addRoutes(entries: readonly RoutingEntry[]): void {
    for (const entry of entries) {
      if (this.routes.has(entry.path)) throw new Error(`Two routes with same path cannot exist: ${entry.path}`);
      this.routes.set(entry.path, entry);
    }
  }

  /**
   * The first entry (in table order) whose segments match the requested ones; a longer entry
   * matches a shorter path, since its extra segments are not compared. Falls back to "404".
   */
  findRoutingEntry(path: string): RoutingEntry {
    const found = this.match(path);
    if (found !== undefined) return found;
    const fallback = this.routes.get(NOT_FOUND_PATH);
    if (fallback === undefined) throw new Error(`No route matches "${path}" and no "${NOT_FOUND_PATH}" route is registered`);
    return fallback;
  }

  private match(path: string): RoutingEntry | undefined {
    const requested = path.split('/');
    let candidates = [...this.routes.values()].map((entry) => ({ entry, segments: entry.path.split('/') }));
    requested.forEach((segment, i) => {
      candidates = candidates.filter((c) => c.segments.length > i && (c.segments[i] === segment || c.segments[i].startsWith(':')));
    });
    return candidates[0]?.entry;
  }
}

/**
 * The values of the entry's parameter segments, taken from the requested path and decoded.
 * A parameter beyond the requested path's last segment has no value: making the page fails.
 */
export function pathArguments(entry: RoutingEntry, path: string): PathArgs {
  const requested = path.split('/');
  const args: Record<string, string> = {};
  entry.path.split('/').forEach((segment, i) => {
    if (!segment.startsWith(':')) return;
    if (i >= requested.length) {
      throw new Error(`The path "${path}" has no value for the parameter "${segment.slice(1)}" of the route "${entry.path}"`);
    }
    args[segment.slice(1)] = decodeRouteSegment(requested[i]);
  });
  return Object.freeze(args);
}
