import { Component, type ErrorInfo, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { Once } from '@frame/app_core/once';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { usePageNavigation } from '@ui-kit/headers/page-navigation';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import type { RouteBuilder } from '@frame/routing/route-builder';
import type { RouteContract } from '@frame/routing/define-route';
import { RouteArgumentError } from '@frame/routing/route-arguments';
import type { PopBehavior, RoutingEntry, TabItem, TabsRoutingEntry } from '@frame/routing/routing-config';

export interface LazyPageOptions {
  /** How the page is presented; none is an ordinary full-screen page. */
  readonly routeBuilder?: RouteBuilder;
  readonly popBehavior?: PopBehavior;
  /** Entered only while the router's guard check allows it. */
  readonly guarded?: boolean;
  /** A deep link may open it, once the user is authenticated. */
  readonly deepLinkTarget?: boolean;
}

/** The frame's loader, centred on the page while the route's code arrives. */
function PageLoader(): ReactElement {
  return (
    <div data-page-loader="" style={{ height: '100%', minHeight: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircleLoader color={CircleLoaderColor.green} size={32} />
    </div>
  );
}

function log(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().e(message, e, e instanceof Error ? e.stack : undefined);
}

/** Arguments a page cannot be built with (a deep link, a caller's mistake): logged, and the page closes. */
function InvalidArguments({ error }: { error: Error }): ReactElement {
  const navigation = usePageNavigation();
  useEffect(() => {
    log(error.message, error);
    navigation.pop();
  }, [error, navigation]);
  return <div data-invalid-route-arguments="" />;
}

interface BoundaryState {
  readonly error: unknown;
}

/** A page whose view fails to render shows the error view; its retry renders it again. */
class PageErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error ?? new Error('A page failed to render') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log(`A page failed to render${info.componentStack ?? ''}`, error);
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    if (this.state.error instanceof RouteArgumentError) return <InvalidArguments error={this.state.error} />;
    return <ReloadableError onReload={() => this.setState({ error: undefined })} />;
  }
}

type Built = { readonly kind: 'view'; readonly view: ReactElement } | { readonly kind: 'invalid'; readonly error: RouteArgumentError };

function build(screen: Screen, pathArgs: PathArgs, queryArgs: QueryArgs): Built {
  try {
    return { kind: 'view', view: screen.view(pathArgs, queryArgs) };
  } catch (e) {
    if (e instanceof RouteArgumentError) return { kind: 'invalid', error: e };
    throw e;
  }
}

function LazyPageView({ lazy, pathArgs, queryArgs }: { lazy: Once<Screen>; pathArgs: PathArgs; queryArgs: QueryArgs }): ReactElement {
  const [status, setStatus] = useState<'ready' | 'loading' | 'failed'>(() => (lazy.loaded ? 'ready' : 'loading'));
  // The page's view (and its view model) is made once, when the code is there.
  const built = useRef<Built | undefined>(undefined);
  useEffect(() => {
    if (status !== 'loading') return undefined;
    let live = true;
    lazy.get().then(
      () => live && setStatus('ready'),
      (e: unknown) => {
        log('A page failed to load', e);
        if (live) setStatus('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, status]);
  if (status === 'loading') return <PageLoader />;
  if (status === 'failed') return <ReloadableError onReload={() => setStatus('loading')} />;
  built.current ??= build(lazy.loaded!, pathArgs, queryArgs);
  if (built.current.kind === 'invalid') return <InvalidArguments error={built.current.error} />;
  return built.current.view;
}

export interface LazyRoutingEntry extends RoutingEntry {
  /** Fetches the page's code ahead of its first build (idle prefetch); a failure is left for the build to show. */
  readonly preload: () => Promise<void>;
}

function entry(path: string, screen: () => Promise<Screen>, options: LazyPageOptions): LazyRoutingEntry {
  // The page's code is loaded once; a failed load is forgotten, so the retry loads it again.
  const lazy = new Once(screen);
  return {
    path,
    builder: (pathArgs, queryArgs) => (
      <PageErrorBoundary>
        <LazyPageView lazy={lazy} pathArgs={pathArgs} queryArgs={queryArgs} />
      </PageErrorBoundary>
    ),
    guarded: options.guarded ?? false,
    deepLinkTarget: options.deepLinkTarget,
    routeBuilder: options.routeBuilder,
    popBehavior: options.popBehavior,
    preload: () =>
      lazy.get().then(
        () => undefined,
        () => undefined,
      ),
  };
}

/** What a page is made with beside its code: a module's data layer (a `Once`), loaded with it. */
export interface PageGraph<G> {
  get(): Promise<G>;
}

/**
 * A route whose page loads with its code: `load` is the screen file's dynamic import (so the
 * screen, its view model and view-only libraries get a chunk of their own), `make` builds the
 * screen from it once. A page made with its module's data layer names the graph before `make`:
 * the code and the graph load together, under the one loader. Until they arrive the frame's loader
 * shows; a failed load shows the error view, whose retry loads again what failed.
 *
 *   lazyPage(FiltersRoute, () => import('./screens/filters/filters-screen'), (m) => new m.FiltersScreen(router), { routeBuilder: sheet })
 *   lazyPage(R.x, () => import('./screens/x/x-screen'), graph, (m, g) => new m.XScreen(g.repository))
 */
export function lazyPage<M, Args, Result>(
  route: RouteContract<Args, Result>,
  load: () => Promise<M>,
  make: (module: M) => Screen,
  options?: LazyPageOptions,
): LazyRoutingEntry;
export function lazyPage<M, G, Args, Result>(
  route: RouteContract<Args, Result>,
  load: () => Promise<M>,
  graph: PageGraph<G>,
  make: (module: M, graph: G) => Screen,
  options?: LazyPageOptions,
): LazyRoutingEntry;
export function lazyPage<M, G, Args, Result>(
  route: RouteContract<Args, Result>,
  load: () => Promise<M>,
  graphOrMake: PageGraph<G> | ((module: M) => Screen),
  makeOrOptions?: ((module: M, graph: G) => Screen) | LazyPageOptions,
  graphOptions?: LazyPageOptions,
): LazyRoutingEntry {
  if (typeof graphOrMake === 'function') return entry(route.path, async () => graphOrMake(await load()), (makeOrOptions as LazyPageOptions | undefined) ?? {});
  const make = makeOrOptions as (module: M, graph: G) => Screen;
  return entry(
    route.path,
    async () => {
      const [m, g] = await Promise.all([load(), graphOrMake.get()]);
      return make(m, g);
    },
    graphOptions ?? {},
  );
}

/** A tab host whose page loads with its code, as `lazyPage`. */
export function lazyTabsPage<M, Args, Result>(
  route: RouteContract<Args, Result>,
  tabs: ReadonlyMap<string, TabItem>,
  load: () => Promise<M>,
  make: (module: M) => Screen,
  options: LazyPageOptions = {},
): LazyRoutingEntry & TabsRoutingEntry {
  return { ...entry(route.path, async () => make(await load()), options), tabs };
}

export function isLazyRoutingEntry(value: RoutingEntry): value is LazyRoutingEntry {
  return typeof (value as Partial<LazyRoutingEntry>).preload === 'function';
}

/** The least form of a route whose screen is not built yet: the kit's placeholder, loaded as any page. */
export function placeholderPage<Args, Result>(route: RouteContract<Args, Result>, options: LazyPageOptions = {}): LazyRoutingEntry {
  return entry(route.path, async () => new (await import('@ui-kit/placeholders/placeholder-screen')).PlaceholderScreen(route.path), options);
}

/** Fetches the code of the given routes (all lazy ones when none are named); what fails is left for the page to show. */
export async function preloadRoutes(config: { readonly routes: ReadonlyMap<string, RoutingEntry> }, paths?: readonly string[]): Promise<void> {
  const entries = paths === undefined ? [...config.routes.values()] : paths.map((p) => config.routes.get(p)).filter((e) => e !== undefined);
  await Promise.all(entries.filter(isLazyRoutingEntry).map((e) => e.preload()));
}
