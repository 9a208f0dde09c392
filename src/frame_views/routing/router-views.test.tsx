// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement, useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRoute, PageRouteViewProps, RouteBuilder, RouteSettings } from '@frame/routing/route-builder';
import { DboApplication } from '../application/dbo-application';
import { MainAppRouter } from '@frame/routing/app-router';
import { installBackButtonHandling } from '@frame/routing/back-button-dispatcher';
import { useNestedRouterView } from './router-views';
import { type RoutingEntry, RoutingConfig, type TabsRoutingEntry } from '@frame/routing/routing-config';
import { useWillPop } from '@frame/routing/will-pop';
import { RoutingLayer, routeMap, routingPath } from '@frame/routing/routing-path';

/**
 * Effect runs and cleanups tallied by page name, which lets a test tell a page that stayed mounted
 * from one that was rebuilt. A name that never ran has no entry, so its count reads as undefined
 * rather than 0.
 */
const mounts = new Map<string, number>();
const unmounts = new Map<string, number>();
const bump = (m: Map<string, number>, k: string) => m.set(k, (m.get(k) ?? 0) + 1);

/**
 * The count lives in component state, so it survives only while this instance stays mounted: a
 * text of home:1 after the page was covered shows that it was not built anew.
 */
function Counter({ name }: { name: string }): ReactElement {
  const [count, setCount] = useState(0);
  useEffect(() => {
    bump(mounts, name);
    // `void` drops the map that bump returns, so the cleanup itself returns nothing.
    return () => void bump(unmounts, name);
  }, [name]);
  return (
    <button type="button" data-testid={`counter-${name}`} onClick={() => setCount((c) => c + 1)}>
      {name}:{count}
    </button>
  );
}

/** The page's screen lets it go only while `allowBack` says so. */
let allowBack = false;
/**
 * The check reads allowBack when it is asked, not when the page renders, so a test can flip the
 * variable without rendering again.
 */
function WillPopPage(): ReactElement {
  useWillPop(async () => allowBack);
  return <div data-testid="will-pop-page" />;
}

/**
 * Serves as the page of both main_present and main_tabs, and draws whatever the navigation layer
 * below it holds.
 */
function Host(): ReactElement {
  return <div data-testid="host">{useNestedRouterView()}</div>;
}

/** A sheet-like route: leaves the page below visible, closes itself, and ends its exit only when told. */
class SheetLikeBuilder implements RouteBuilder {
  /**
   * The onExited callbacks in the order the sheets began to exit. Calling one ends that sheet's
   * exit, which stands in for the end of an animation.
   */
  readonly exits: (() => void)[] = [];
  build(settings: RouteSettings, child: ReactElement): PageRoute {
    // SheetView is a plain function with its own `this`, so it reaches the builder's array through
    // this constant. It is also a new component type for each build call: building twice for one
    // page would make React remount the child.
    const exits = this.exits;
    function SheetView({ close, isExiting, onExited }: PageRouteViewProps): ReactElement {
      useEffect(() => {
        // The effect runs again if onExited changes while the sheet is exiting, which would push a
        // second entry. RoutePage memoizes that callback, so one exit adds one entry.
        if (isExiting) exits.push(onExited);
      }, [isExiting, onExited]);
      return (
        <div data-testid="sheet" data-exiting={isExiting || undefined}>
          <button type="button" onClick={close}>
            backdrop
          </button>
          {child}
        </div>
      );
    }
    // With opaque false the stack does not count this page as one that hides those below it.
    return { settings, opaque: false, render: (props) => <SheetView {...props} /> };
  }
}

/**
 * Renders the whole app over a small route table and returns the two objects the tests drive: the
 * router, and the sheet builder whose exits they end by hand.
 */
function setup() {
  const sheet = new SheetLikeBuilder();
  // `more` is spread last, so an entry such as will_pop can replace the default counter builder.
  const page = (path: string, more: Partial<RoutingEntry> = {}): RoutingEntry => ({ path, builder: () => <Counter name={path} />, ...more });
  const tabs: TabsRoutingEntry = {
    path: 'main_tabs',
    builder: () => <Host />,
    tabs: new Map([
      ['home_tab', { routeName: 'home' }],
      ['support_tab', { routeName: 'support' }],
    ]),
  };
  const config = new RoutingConfig();
  config.addRoutes([
    page('404'),
    { path: 'main_present', builder: () => <Host /> },
    tabs,
    page('home'),
    page('support'),
    page('page_a'),
    page('sheet', { routeBuilder: sheet }),
    page('will_pop', { builder: () => <WillPopPage /> }),
  ]);
  const router = new MainAppRouter();
  // Starts on the tab host with home_tab current, so the home counter is on screen as soon as
  // setup returns.
  router.configure(routeMap({ present: 'main_present', root: 'main_tabs', tabs: 'home_tab' }), config);
  render(<DboApplication delegate={router} />);
  return { router, sheet };
}

/**
 * Finds the nearest enclosing page. For a counter inside a tab that is the page of the tab's own
 * stack, not the main_tabs page around it.
 */
const pageOf = (name: string) => screen.getByTestId(`counter-${name}`).closest('.route-page') as HTMLElement;
const tabOf = (name: string) => screen.getByTestId(`counter-${name}`).closest('.route-tab') as HTMLElement;
/**
 * An inert ancestor blocks input for everything inside it, so the check climbs through the parents
 * until it meets the attribute or runs out of elements.
 */
const isInert = (el: Element | null): boolean => el !== null && (el.hasAttribute('inert') || isInert(el.parentElement));

// The tallies live at module level and would otherwise carry over from test to test. allowBack is
// not reset here; the test that relies on it sets it first.
beforeEach(() => {
  mounts.clear();
  unmounts.clear();
});

describe('router views', () => {
  it('keeps a covered page mounted and hidden with its state, and shows it again on pop', async () => {
    const { router } = setup();
    fireEvent.click(screen.getByTestId('counter-home'));
    act(() => router.push(routeMap({ nested: 'page_a' })));
    expect(pageOf('home').dataset.hidden).toBeDefined();
    expect(isInert(screen.getByTestId('counter-home'))).toBe(true);
    expect(isInert(screen.getByTestId('counter-page_a'))).toBe(false);
    await act(() => router.pop());
    expect(screen.getByTestId('counter-home').textContent).toBe('home:1');
    expect(pageOf('home').dataset.hidden).toBeUndefined();
    expect(screen.queryByTestId('counter-page_a')).toBeNull();
    // One mount and no unmount show that home was the same instance throughout, while page_a was
    // cleaned up once.
    expect([mounts.get('home'), unmounts.get('home'), unmounts.get('page_a')]).toEqual([1, undefined, 1]);
  });

  it('keeps every tab its stack while another is shown; only the current tab takes input', () => {
    const { router } = setup();
    act(() => router.push(routeMap({ nested: 'page_a' })));
    fireEvent.click(screen.getByTestId('counter-page_a'));
    act(() => router.push(routeMap({ tabs: 'support_tab' })));
    expect(tabOf('page_a').dataset.offstage).toBeDefined();
    expect(isInert(screen.getByTestId('counter-page_a'))).toBe(true);
    expect(isInert(screen.getByTestId('counter-support'))).toBe(false);
    act(() => router.push(routeMap({ tabs: 'home_tab' })));
    expect(screen.getByTestId('counter-page_a').textContent).toBe('page_a:1');
    expect(tabOf('support').dataset.offstage).toBeDefined();
    // Going home, page_a, support and back to home_tab mounts each page once. A remount on the tab
    // switch would give page_a a count of 2.
    expect([mounts.get('home'), mounts.get('page_a'), mounts.get('support')]).toEqual([1, 1, 1]);
    expect(unmounts.size).toBe(0);
  });

  it('lets a route builder present a page that leaves the one below visible and closes itself', async () => {
    const { router, sheet } = setup();
    // Closing the sheet resolves the push with undefined, so the starting value has to differ, or
    // the later check would pass even if the promise never settled.
    let result: unknown = 'pending';
    void router.pushWithResult(RoutingLayer.root, routingPath('sheet')).then((v) => {
      result = v;
    });
    await act(async () => {});
    // The sheet lies on the root layer, so the page directly below it is main_tabs. Home sits
    // deeper, in a tab's stack, and its own page would not show whether the sheet hid anything.
    expect(pageOf('home').closest('[data-page="main_tabs"]')?.hasAttribute('data-hidden')).toBe(false);
    expect(isInert(screen.getByTestId('counter-home'))).toBe(true);

    await act(async () => fireEvent.click(screen.getByText('backdrop')));
    expect(result).toBeUndefined();
    // Off the stack, yet shown until its exit transition ends.
    expect(screen.getByTestId('sheet').dataset.exiting).toBeDefined();
    // Once the sheet is off the stack main_tabs is the top page again, so it takes input before
    // the exit has ended.
    expect(isInert(screen.getByTestId('counter-home'))).toBe(false);
    act(() => sheet.exits[0]());
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

describe('back button handling', () => {
  it("asks the page's will-pop check: a refusal keeps the page, and the action is handled all the same", async () => {
    const { router } = setup();
    allowBack = false;
    act(() => router.push(routeMap({ nested: 'will_pop' })));
    let handled = false;
    await act(async () => {
      // popRoute returns at once while the page's check is asynchronous, so true says that the
      // action was taken, not that the page went away.
      handled = router.routerDelegate.popRoute();
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('will-pop-page')).toBeTruthy();
    allowBack = true;
    await act(async () => {
      router.routerDelegate.popRoute();
    });
    expect(screen.queryByTestId('will-pop-page')).toBeNull();
    expect(screen.getByTestId('counter-home')).toBeTruthy();
  });

  it('sends the browser back action to popRoute and keeps the page in the app', () => {
    const popRoute = vi.fn(() => false);
    const dispose = installBackButtonHandling(popRoute, { isNative: false, onBackButton: vi.fn(), exitApp: vi.fn() });
    const length = history.length;
    // Installing the handler marks the current history entry as the guard.
    expect((history.state as { veltBackGuard?: boolean }).veltBackGuard).toBe(true);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    // An event that carries the guard's own state is not a back action. Of the two events only the
    // first, with a null state, reaches popRoute, hence the single call.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { veltBackGuard: true } }));
    expect(popRoute).toHaveBeenCalledTimes(1);
    expect((history.state as { veltBackGuard?: boolean }).veltBackGuard).toBe(true);
    expect(history.length).toBeGreaterThanOrEqual(length);
    dispose();
    // After dispose the same event no longer arrives, so the count stays at 1.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(popRoute).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('on a phone, leaves the app only when popRoute answers false (%s)', (handled, exits) => {
    // Holds the handler that the installer registers, so the test can press the button itself.
    let press: () => void = () => {};
    const onBackButton = (handler: () => void) => {
      press = handler;
      return () => {};
    };
    const platform = { isNative: true, onBackButton, exitApp: vi.fn() };
    installBackButtonHandling(() => handled, platform);
    press();
    expect(platform.exitApp).toHaveBeenCalledTimes(exits);
  });

  it('reaches the router from the root view', () => {
    const { router } = setup();
    act(() => router.push(routeMap({ nested: 'page_a' })));
    // No handler is installed in this test, so the event can reach the router only through what
    // the rendered app has set up.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(screen.queryByTestId('counter-page_a')).toBeNull();
  });
});
