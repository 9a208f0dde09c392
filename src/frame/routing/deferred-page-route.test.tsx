// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { DboApplication } from '@frame-views/application/dbo-application';
import { MainAppRouter } from './app-router';
import { deferredPageRoute, type PageRouteFactory } from './deferred-page-route';
import type { PageRoute, RouteBuilder, RouteSettings } from './route-builder';
import { RoutingConfig } from './routing-config';
import { RoutingLayer, routeMap, routingPath } from './routing-path';

/** A presentation that frames the screen, so a test sees which one drew it. */
const framed: PageRouteFactory = (settings, screen): PageRoute => ({
  settings,
  opaque: false,
  // This runs while React is rendering, so the exit is reported from a microtask, after the render
  // call has returned, and not from inside it.
  render: ({ isExiting, onExited }) => {
    if (isExiting) queueMicrotask(onExited);
    return <div data-testid="framed">{screen}</div>;
  },
});

/**
 * Mounts a configured router whose `sheet` route has a presentation that loads only when the test
 * settles it. `loads` counts how often the view asked for the code.
 */
function deferred() {
  let settle: { resolve: (f: PageRouteFactory) => void; reject: (e: unknown) => void } | undefined;
  let loads = 0;
  const load = () =>
    new Promise<PageRouteFactory>((resolve, reject) => {
      loads += 1;
      settle = { resolve, reject };
    });
  let loaded: PageRouteFactory | undefined;
  const builder: RouteBuilder = {
    build: (settings: RouteSettings, child: ReactElement) =>
      deferredPageRoute(settings, child, false, loaded, () =>
        load().then((f) => {
          // Kept outside the page, so the next `build` passes the factory in and
          // `deferredPageRoute` calls it directly. A rejected load skips this step and leaves
          // `loaded` undefined.
          loaded = f;
          return f;
        }),
      ),
  };
  const config = new RoutingConfig();
  config.addRoutes([
    { path: '404', builder: () => <div /> },
    { path: 'home', builder: () => <div data-testid="home" /> },
    { path: 'sheet', builder: () => <div data-testid="sheet" />, routeBuilder: builder },
  ]);
  const router = new MainAppRouter();
  router.configure(routeMap({ present: 'home' }), config);
  render(<DboApplication delegate={router} />);
  // `settle` is a getter because the resolve and reject pair exists only once a mounted sheet has
  // called `load`; calling it before a push gives undefined.
  return { router, settle: () => settle!, loads: () => loads };
}

describe('a presentation whose code arrives on first use', () => {
  it('draws nothing until its code is there, then the real route; the next page is built with it at once', async () => {
    const { router, settle, loads } = deferred();
    // `act` also flushes effects, and it is the view's effect that starts the load, so `settle()`
    // is usable afterwards.
    act(() => void router.pushWithResult(RoutingLayer.present, routingPath('sheet')));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(document.querySelector('[data-deferred-route="sheet"]')).not.toBeNull();
    // The async form lets the chained promise steps run, from storing the factory to telling the
    // view, before the screen is checked.
    await act(async () => settle().resolve(framed));
    expect(screen.getByTestId('sheet').closest('[data-testid="framed"]')).not.toBeNull();
    // The first sheet has to be gone before the second push, since `getByTestId` throws on two
    // matches.
    await act(() => router.pop());
    act(() => void router.pushWithResult(RoutingLayer.present, routingPath('sheet')));
    // No waiting here: the factory was already stored, so the frame is there on the first render.
    expect(screen.getByTestId('sheet').closest('[data-testid="framed"]')).not.toBeNull();
    expect(loads()).toBe(1);
  });

  it('shows the screen as an ordinary page when its code fails to arrive', async () => {
    const { router, settle } = deferred();
    act(() => void router.pushWithResult(RoutingLayer.present, routingPath('sheet')));
    // The rejection reaches the second handler in `resolve`, which builds the default route around
    // the same screen element.
    await act(async () => settle().reject(new Error('chunk failed')));
    expect(screen.getByTestId('sheet').closest('[data-testid="framed"]')).toBeNull();
    expect(screen.getByTestId('sheet').closest('.route-page')).not.toBeNull();
  });

  it('closed before its code arrived, the page leaves at once and completes with no value', async () => {
    const { router } = deferred();
    // A placeholder other than undefined, so the check below passes only if closing the page
    // really completed the push.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = router.pushWithResult(RoutingLayer.present, routingPath('sheet'));
    });
    // The load is never settled in this test. With no real route, the view's effect calls
    // `onExited` as soon as the page is exiting.
    await act(() => router.pop());
    expect(await result).toBeUndefined();
    expect(document.querySelector('[data-deferred-route="sheet"]')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
