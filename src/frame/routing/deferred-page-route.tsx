import { type ReactElement, useEffect, useSyncExternalStore } from 'react';
import { getLog, hasGlobalLog } from '../velt_log/log';
import { defaultRouteBuilder, type PageRoute, type PageRouteViewProps, type RouteSettings } from './route-builder';
import type { WillPopRegistry } from './will-pop';

/** Makes the real presentation of a page once its code is there. */
export type PageRouteFactory = (settings: RouteSettings, screen: ReactElement) => PageRoute;

/**
 * A page's presentation whose code (a sheet's drag and animation) arrives with the first page that
 * uses it: nothing is drawn until it has, then the real route takes over. A failed load shows the
 * screen as an ordinary page, so the user is never left before an empty layer.
 */
class DeferredPageRoute implements PageRoute {
  private real: PageRoute | undefined;
  private pending: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly settings: RouteSettings,
    readonly opaque: boolean,
    private readonly screen: ReactElement,
    private readonly load: () => Promise<PageRouteFactory>,
  ) {}

  get willPopRegistry(): WillPopRegistry | undefined {
    return this.real?.willPopRegistry;
  }

  get current(): PageRoute | undefined {
    return this.real;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  resolve(): Promise<void> {
    this.pending ??= this.load()
      .then(
        (make) => make(this.settings, this.screen),
        (e: unknown) => {
          if (hasGlobalLog()) getLog().e('A page presentation failed to load', e, e instanceof Error ? e.stack : undefined);
          return defaultRouteBuilder().build(this.settings, this.screen);
        },
      )
      .then((route) => {
        this.real = route;
        for (const l of this.listeners) l();
      });
    return this.pending;
  }

  render(props: PageRouteViewProps): ReactElement {
    return <DeferredPageRouteView route={this} {...props} />;
  }
}

function DeferredPageRouteView({ route, ...props }: PageRouteViewProps & { route: DeferredPageRoute }): ReactElement {
  const real = useSyncExternalStore(route.subscribe, () => route.current);
  useEffect(() => {
    if (real === undefined) void route.resolve();
  }, [real, route]);
  const { isExiting, onExited } = props;
  // Closed before its code arrived: there is no exit transition to wait for.
  useEffect(() => {
    if (real === undefined && isExiting) onExited();
  }, [real, isExiting, onExited]);
  if (real === undefined) return <div data-deferred-route={route.settings.name} />;
  return real.render(props);
}

/**
 * The presentation of a page whose view code loads on first use (`load` is its dynamic import):
 * `loaded` is the factory once it is there, which later pages are built with at once.
 */
export function deferredPageRoute(
  settings: RouteSettings,
  screen: ReactElement,
  opaque: boolean,
  loaded: PageRouteFactory | undefined,
  load: () => Promise<PageRouteFactory>,
): PageRoute {
  return loaded !== undefined ? loaded(settings, screen) : new DeferredPageRoute(settings, opaque, screen, load);
}
