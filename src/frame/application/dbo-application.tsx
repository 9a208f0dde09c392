/*
 * Draws one page: the router's current map is searched layer by layer, and the path found is
 * looked up in the route table and built with its arguments. It redraws when the delegate reports
 * a new current map.
 */
import { type ReactElement, useSyncExternalStore } from 'react';
import type { AppRouterDelegateProvider, RouteMap } from '../routing/app-router';
import { RoutingLayer } from '../routing/app-router';

/**
 * Search order, first match wins: with paths on both tabs and root, the tabs one is shown.
 */
const LAYERS = [RoutingLayer.nested, RoutingLayer.tabs, RoutingLayer.root, RoutingLayer.present];

function innermost(map: RouteMap | undefined) {
  if (map === undefined) return undefined;
  for (const layer of LAYERS) {
    const p = map.get(layer);
    if (p) return p;
  }
  return undefined;
}

/** The root view: shows the router's content; an empty box until the router has any. */
export function DboApplication({ delegate }: { delegate: AppRouterDelegateProvider }): ReactElement {
  const snapshot = useSyncExternalStore(
    (l) => delegate.subscribe(l),
    () => delegate.current,
  );
  const target = innermost(snapshot);
  const entry = target && delegate.config?.find(target.path);
  if (!target || !entry) return <div className="app-empty" />;
  return <div className="app-page">{entry.builder({}, target.arguments)}</div>;
}
