/*
 * Drives `MainAppRouter` over an in-memory route table and checks what remains on its stacks. Most
 * cases print the whole delegate tree as a string and compare it, so one assertion covers the
 * pages of all layers and the current tab. `setup` gives a case its own router, config and log of
 * published tab names, and a few cases walk the delegates by hand to reach page nodes or tab
 * state. Stacks change synchronously while results complete when pages close, so a tree is often
 * checked right after a call whose promise is still pending. The later groups cover refused
 * guarded routes and steps that wait for route tables still to arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { MainAppRouter } from './app-router';
import type { StackRouterDelegate } from './router-delegates';
import type { TabsRouterDelegate } from './router-delegates';
import { testRoutingConfig, tree } from './router-test-fixture';
import { RoutingLayer, routeMap, routingPath } from './routing-path';

/**
 * The layers nest in this order: a `present` page holds a `root` stack, whose tab host holds
 * `tabs`, and each tab has its own `nested` stack.
 */
const { present, root, tabs, nested } = RoutingLayer;
/**
 * Stops at the `root` layer, so entering it names no tab; `MAIN` below has a step on all four
 * layers.
 */
const LOGIN_FLOW = routeMap({ present: 'base_auth_present', root: 'splash' });
const MAIN = routeMap({ present: 'main_present', root: 'main_tabs', tabs: 'home_tab', nested: 'home' });
/**
 * The star marks the current tab. Each tab starts with its own first page, including the tabs that
 * have not been opened yet.
 */
const MAIN_TREE = '{home_tab*: [home], payment_history_tab: [payment_history], support_tab: [support_main_screen]}';

/**
 * The listener is attached after `configure`, so `published` holds only the tabs named by later
 * operations. Starting from `MAIN` therefore leaves it empty, even though `currentTab` is already
 * "home_tab".
 */
function setup(first = LOGIN_FLOW) {
  const { config, builds } = testRoutingConfig();
  const router = new MainAppRouter();
  router.configure(first, config);
  const published: string[] = [];
  router.currentTabStream.listen((t) => published.push(t));
  const show = () => tree(router.routerDelegate);
  return { router, config, builds, published, show };
}

/**
 * Tells a pending promise from one that completed with no value: pending gives undefined,
 * completed gives an object such as `{ v: undefined }`. Awaiting the promise directly would hang a
 * case whose page is still open.
 */
const settled = async <T>(p: Promise<T>) => {
  let value: { v: T } | undefined;
  void p.then((v) => {
    value = { v };
  });
  // An already completed promise runs its callback in the first turn; the second leaves room for
  // one more promise step in between.
  await Promise.resolve();
  await Promise.resolve();
  return value;
};

describe('MainAppRouter: building the tree', () => {
  it('builds every layer of the first route at once', () => {
    const { show, router } = setup();
    expect(show()).toBe('[base_auth_present > [splash]]');
    expect(router.currentTab).toBeUndefined();
  });

  it('replaces the login flow with the success route and builds all tab stacks', () => {
    const { router, show, published } = setup();
    // The promise is dropped on purpose: it completes when the new page closes, which does not
    // happen in this case.
    void router.replace(MAIN);
    expect(show()).toBe(`[main_present > [main_tabs > ${MAIN_TREE}]]`);
    expect(router.currentTab).toBe('home_tab');
    expect(published).toEqual(['home_tab']);
  });

  it('publishes the tab of the first route on configure', () => {
    const { config } = testRoutingConfig();
    const router = new MainAppRouter();
    router.configure(MAIN, config);
    expect(router.currentTab).toBe('home_tab');
  });

  it('fails every operation before configure', async () => {
    const router = new MainAppRouter();
    expect(() => router.routerDelegate).toThrow(/before it was configured/);
    expect(() => router.push(MAIN)).toThrow(/before it was configured/);
    // `pop` reports the failure as a rejected promise, while the getter and `push` throw at once,
    // so the two need different assertions.
    await expect(router.pop()).rejects.toThrow(/before it was configured/);
  });

  it('builds a page once per node and a new one for each push of the same route', () => {
    const { router, builds } = setup(MAIN);
    router.push(routeMap({ nested: 'page_a' }));
    router.push(routeMap({ nested: 'page_a' }));
    // Walks from the `present` page to its root stack and on to the tab host. Despite its name,
    // `stack` holds the tabs delegate; the pages come from the current tab's stack on the next
    // line.
    const stack = (router.routerDelegate.state.items[0].nestedDelegate as StackRouterDelegate).state.items[0].nestedDelegate as TabsRouterDelegate;
    const pages = (stack.state.currentTabNode.nestedDelegate as StackRouterDelegate).state.items;
    expect(pages.map((n) => n.path.name)).toEqual(['home', 'page_a', 'page_a']);
    // Three distinct keys for two route names show that identity belongs to the node, not to the
    // path, so the two "page_a" pages stay separate.
    expect(new Set(pages.map((n) => n.key)).size).toBe(3);
    // Screens are built on first use, once.
    for (const node of pages) {
      expect(node.child).toBe(node.child);
    }
    // `child` was read twice on each of the two "page_a" nodes, yet the builder ran twice rather
    // than four times: the first read builds the screen and the second returns the same object.
    expect(builds.get('page_a')).toBe(2);
  });
});

describe('MainAppRouter: push and pop', () => {
  it('closes the innermost page, never the last one', async () => {
    const { router, show } = setup(MAIN);
    router.push(routeMap({ nested: 'page_a' }));
    expect(await router.pop()).toBe(true);
    expect(show()).toBe(`[main_present > [main_tabs > ${MAIN_TREE}]]`);
    // All stacks on the way down now hold a single page, so there is nothing left that may be
    // closed and the answer is false.
    expect(await router.pop()).toBe(false);
    expect(show()).toBe(`[main_present > [main_tabs > ${MAIN_TREE}]]`);
  });

  it('pops the top page of the named layer, passing over deeper pages', async () => {
    const { router, show } = setup(MAIN);
    router.push(routeMap({ root: 'page_a' }));
    // "page_a" now covers the tab host and has no stack of its own, so the `nested` step finds no
    // delegate to take it. That is why "page_b" is missing from the expected tree.
    router.push(routeMap({ nested: 'page_b' }));
    expect(show()).toBe(
      '[main_present > [main_tabs > {home_tab*: [home], payment_history_tab: [payment_history], support_tab: [support_main_screen]}, page_a]]',
    );
    expect(await router.pop({ layer: root })).toBe(true);
    expect(show()).toBe(`[main_present > [main_tabs > ${MAIN_TREE}]]`);
  });

  it('completes a result with the value the page is closed with', async () => {
    const { router } = setup(MAIN);
    // Not awaited here, because the promise completes only through the `pop` that follows;
    // awaiting it first would block the test.
    const result = router.pushWithResult(root, routingPath('page_a'));
    expect(await router.pop({ value: true })).toBe(true);
    expect(await result).toBe(true);
  });

  it('completes a result with no value when the page is replaced', async () => {
    const { router, show } = setup(MAIN);
    const result = router.pushWithResult(nested, routingPath('page_a'));
    void router.replace(routeMap({ nested: 'page_b' }));
    // replace below the tab host pushes on the current tab's stack (the tabs delegate has no replace of its own)
    expect(show()).toContain('home_tab*: [home, page_a, page_b]');
    const replaced = router.pushWithResult(root, routingPath('page_a'));
    const next = router.replace(routeMap({ root: 'page_b' }));
    // Awaiting directly proves that the replaced page's result completed, with no value. The two
    // `settled` checks below mean the opposite: undefined there says still pending, because
    // "page_b" on the root layer is open and the nested "page_a" still sits in the home tab.
    expect(await replaced).toBeUndefined();
    expect(await settled(next)).toBeUndefined();
    expect(await settled(result)).toBeUndefined();
  });

  it('switches tabs with a tabs step and keeps each tab its pages', () => {
    const { router, show, published } = setup(MAIN);
    router.push(routeMap({ nested: 'page_a' }));
    // The tab is switched before the `nested` step is handed on, so "page_b" lands on the payment
    // history stack and "page_a" stays in the home tab.
    router.push(routeMap({ tabs: 'payment_history_tab', nested: 'page_b' }));
    expect(show()).toBe(
      '[main_present > [main_tabs > {home_tab: [home, page_a], payment_history_tab*: [payment_history, page_b], support_tab: [support_main_screen]}]]',
    );
    router.push(routeMap({ tabs: 'home_tab' }));
    expect(show()).toContain('home_tab*: [home, page_a]');
    // The first push has no `tabs` step and so publishes nothing; only the two switches appear.
    expect(published).toEqual(['payment_history_tab', 'home_tab']);
  });

  it('refuses an unknown tab and keeps the current one', () => {
    const { router, show } = setup(MAIN);
    // The error is raised before anything changes: the current tab stays and the `nested` step of
    // the same map is not applied to it.
    expect(() => router.push(routeMap({ tabs: 'no_such_tab', nested: 'page_a' }))).toThrow(/Unknown tab "no_such_tab"/);
    expect(show()).toBe(`[main_present > [main_tabs > ${MAIN_TREE}]]`);
    expect(router.currentTab).toBe('home_tab');
  });

  it('shows "404" for a path nobody registered, on the layer asked for', () => {
    const { router, show } = setup(MAIN);
    router.push(routeMap({ root: 'bad_route_name' }));
    expect(show()).toBe(`[main_present > [main_tabs > ${MAIN_TREE}, bad_route_name]]`);
    // The node keeps the path that was asked for, "bad_route_name", and only its screen is the
    // "404" one. Code reading page names therefore sees the requested path.
    const node = (router.routerDelegate.state.items[0].nestedDelegate as StackRouterDelegate).state.last!;
    expect(node.child.props).toMatchObject({ children: expect.objectContaining({ props: expect.objectContaining({ 'data-screen': '404' }) }) });
  });

  it('passes path and query arguments to the screen', () => {
    const { router } = setup(MAIN);
    router.push(routeMap({ nested: routingPath('test_page/123', { queryArg: 456 }) }));
    const rootStack = router.routerDelegate.state.items[0].nestedDelegate as StackRouterDelegate;
    const tabsDelegate = rootStack.state.items[0].nestedDelegate as TabsRouterDelegate;
    const page = (tabsDelegate.state.currentTabNode.nestedDelegate as StackRouterDelegate).state.last!;
    const screen = page.child.props as { children: { props: Record<string, string> } };
    // A value taken from the path arrives as text ("123"), while a query argument keeps the type
    // it was given (the number 456).
    expect(JSON.parse(screen.children.props['data-args'])).toEqual({ pathArgs: { testId: '123' }, queryArgs: { queryArg: 456 } });
  });

  // Each bad route goes through three operations against the same starting tree. `replace` must
  // throw synchronously as well, not return a rejected promise, or `toThrow` would not see the
  // failure.
  it.each([
    ['a missing parameter', routeMap({ root: 'test_page' }), /no value for the parameter "testId"/],
    ['a tab host without its tab', routeMap({ root: 'main_tabs' }), /without a tab/],
  ])('fails for %s and leaves the stacks as they were', async (_, routes, message) => {
    const { router, show, published } = setup(MAIN);
    const before = show();
    expect(() => router.push(routes)).toThrow(message);
    expect(() => router.replace(routes)).toThrow(message);
    // The valid "page_a" comes first in the list, yet it must not stay behind when the second
    // route fails. An invalid route cancels the whole list, unlike a refused guarded one, which
    // keeps the pages before it.
    expect(() => router.pushMultipleRoutes([routeMap({ root: 'page_a' }), routes])).toThrow(message);
    expect(show()).toBe(before);
    expect(published).toEqual([]);
  });
});

describe('MainAppRouter: the system back action', () => {
  // The middle value is the answer of `popRoute`, which is not the same as "a page was closed":
  // "blocked" answers true with its page still open, so the action goes no further.
  it.each([
    ['a normal page is closed', 'page_a', true, `[main_present > [main_tabs > ${MAIN_TREE}]]`],
    ['a popBlocked page stays, the action is swallowed', 'blocked', true, 'home_tab*: [home, blocked]'],
    ['a closeAppOnPop page stays, the enclosing layers decide', 'closer', false, 'home_tab*: [home, closer]'],
  ])('%s', (_, page, handled, after) => {
    const { router, show } = setup(MAIN);
    router.push(routeMap({ nested: page }));
    expect(router.routerDelegate.popRoute()).toBe(handled);
    expect(show()).toContain(after);
  });

  it('completes the result of a page closed by the back action with no value', async () => {
    const { router } = setup(MAIN);
    const result = router.pushWithResult(nested, routingPath('page_a'));
    expect(router.routerDelegate.popRoute()).toBe(true);
    // The back action carries no value, so a caller waiting for a result must accept undefined as
    // the outcome.
    expect(await result).toBeUndefined();
  });

  it('answers false at the last page of the root stack, so the platform leaves the app', () => {
    const { router, show } = setup();
    expect(router.routerDelegate.popRoute()).toBe(false);
    expect(show()).toBe('[base_auth_present > [splash]]');
  });

  // The `present` stack holds three pages here, so the false answer comes from the "closer" page
  // and not from reaching the last page. "page_a" beneath it must not be closed in its place.
  it('passes a closeAppOnPop page on the root layer up to its enclosing stack', () => {
    const { router, show } = setup(MAIN);
    router.push(routeMap({ present: 'page_a' }));
    router.push(routeMap({ present: 'closer' }));
    expect(router.routerDelegate.popRoute()).toBe(false);
    expect(show()).toContain(', page_a, closer]');
  });
});

describe('MainAppRouter: several routes in one step', () => {
  it('pushes several pages, handing routes without this layer to the page on top', () => {
    const { router, show } = setup(MAIN);
    // The third route has no `root` step, so it goes to the page on top at that moment: the second
    // "main_tabs", pushed one step earlier with its support tab current. Swapping the last two
    // routes would offer "page_b" to "page_a" instead. The two tab hosts keep separate stacks, so
    // the first one is unchanged.
    router.pushMultipleRoutes([routeMap({ root: 'page_a' }), routeMap({ root: 'main_tabs', tabs: 'support_tab' }), routeMap({ nested: 'page_b' })]);
    expect(show()).toBe(
      `[main_present > [main_tabs > ${MAIN_TREE}, page_a, main_tabs > {home_tab: [home], payment_history_tab: [payment_history], support_tab*: [support_main_screen, page_b]}]]`,
    );
    expect(router.currentTab).toBe('support_tab');
  });

  it('replaces the top page with several, the result being the first new page', async () => {
    const { router, show, published } = setup();
    const login = router.pushWithResult(present, routingPath('page_a'));
    const result = router.replaceWithMultipleRoutes([MAIN, routeMap({ present: 'page_b' })]);
    expect(show()).toBe(`[base_auth_present > [splash], main_present > [main_tabs > ${MAIN_TREE}], page_b]`);
    expect(await login).toBeUndefined();
    expect(published).toEqual(['home_tab']);
    // The first pop closes "page_b", whose value nobody waits for. The second closes
    // "main_present", the first page of the list, and its value "done" is what `result` completes
    // with.
    expect(await router.pop()).toBe(true);
    expect(await router.pop({ value: 'done' })).toBe(true);
    expect(await result).toBe('done');
  });

  it('hands a list without this layer only to a nested stack, never to a tab host', async () => {
    const { router, show } = setup(MAIN);
    router.pushMultipleRoutes([routeMap({ root: 'page_a' })]);
    expect(show()).toContain('page_a]]');
    // "page_a" is now the top of the root stack and has no nested stack, so the list ends there
    // without an error.
    router.pushMultipleRoutes([routeMap({ nested: 'page_b' })]);
    expect(show()).not.toContain('page_b');
    // The wrapper object shows that the promise has completed although no page was opened; a
    // caller awaiting a list that found no taker is not left hanging.
    expect(await settled(router.replaceWithMultipleRoutes([routeMap({ tabs: 'support_tab' })]))).toEqual({ v: undefined });
  });

  it('raises the exact messages when a tab host gets a list of routes', () => {
    const { router } = setup(MAIN);
    const rootStack = router.routerDelegate.state.items[0].nestedDelegate as StackRouterDelegate;
    const tabsDelegate = rootStack.state.items[0].nestedDelegate as TabsRouterDelegate;
    // An empty list fails too, so the refusal depends on the delegate being called and not on the
    // routes. Passing an `Error` to `toThrow` compares the whole message, not a part of it.
    expect(() => tabsDelegate.pushMultipleRoutes([])).toThrow(new Error('Method pushMultipleRoutes cannot be called with tabs layer as first layer'));
    expect(() => tabsDelegate.replaceWithMultipleRoutes([])).toThrow(
      new Error('Method replaceWithMultipleRoutes cannot be called with tabs layer as first layer'),
    );
  });
});

describe('MainAppRouter: tab names', () => {
  it('publishes a tabs step after the delegate handled it', () => {
    const { router, published } = setup(MAIN);
    const seenByListener: string[] = [];
    // Reads the tab host from inside the callback, which is the only moment that shows whether the
    // name was published before or after the switch.
    router.currentTabStream.listen(() => {
      const rootStack = router.routerDelegate.state.items[0].nestedDelegate as StackRouterDelegate;
      seenByListener.push((rootStack.state.items[0].nestedDelegate as TabsRouterDelegate).state.currentTabName);
    });
    router.push(routeMap({ tabs: 'support_tab' }));
    expect(published).toEqual(['support_tab']);
    expect(seenByListener).toEqual(['support_tab']);
    expect(router.currentTab).toBe('support_tab');
  });

  it('publishes the tab of pushWithResult before the tab host handles it', async () => {
    const { router } = setup(MAIN);
    router.push(routeMap({ tabs: 'support_tab' }));
    const seen: string[] = [];
    router.currentTabStream.listen((name) => {
      const rootStack = router.routerDelegate.state.items[0].nestedDelegate as StackRouterDelegate;
      seen.push(`${name} while ${(rootStack.state.items[0].nestedDelegate as TabsRouterDelegate).state.currentTabName}`);
    });
    const result = router.pushWithResult(tabs, routingPath('home_tab'));
    // The reverse of the order for `push`: a listener that looks at the tree here still finds the
    // old tab, so it should rely on the name it is given.
    expect(seen).toEqual(['home_tab while support_tab']);
    // Switching a tab opens no page that could later be closed, so the promise completes without a
    // pop.
    expect(await result).toBeUndefined();
  });

  it('reads "home_tab" after a logout and a new login, whatever tab was current', () => {
    const { router, published } = setup(MAIN);
    router.push(routeMap({ tabs: 'support_tab' }));
    void router.replace(LOGIN_FLOW);
    void router.replace(MAIN);
    expect(router.currentTab).toBe('home_tab');
    // The step to the login flow names no tab and publishes nothing. The new tab host starts at
    // the tab given in `MAIN`, not at the support tab of the host that was replaced.
    expect(published).toEqual(['support_tab', 'home_tab']);
  });

  it('tells a listener nothing once it cancelled', () => {
    const { router } = setup(MAIN);
    const listener = vi.fn();
    const cancel = router.currentTabStream.listen(listener);
    cancel();
    router.push(routeMap({ tabs: 'support_tab' }));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('MainAppRouter: guarded routes', () => {
  // No `guardCheck` is assigned in these cases, so they pin down the default: without a check, a
  // guarded route is refused by all five operations.
  it.each([
    ['push', (r: MainAppRouter) => r.push(routeMap({ root: 'guarded_page' }))],
    ['replace', (r: MainAppRouter) => void r.replace(routeMap({ root: 'guarded_page' }))],
    ['pushWithResult', (r: MainAppRouter) => void r.pushWithResult(root, routingPath('guarded_page'))],
    ['pushMultipleRoutes', (r: MainAppRouter) => r.pushMultipleRoutes([routeMap({ root: 'guarded_page' })])],
    ['replaceWithMultipleRoutes', (r: MainAppRouter) => void r.replaceWithMultipleRoutes([routeMap({ root: 'guarded_page' })])],
  ])('refuses %s while no guard check is set, and tells onGuardFailure', (_, navigate) => {
    const { router, show } = setup(MAIN);
    const failure = vi.fn();
    router.guardedRouterDelegate.onGuardFailure = failure;
    const before = show();
    navigate(router);
    expect(show()).toBe(before);
    expect(failure).toHaveBeenCalledTimes(1);
    // The handler receives the refused route map, so it can tell which page was asked for on which
    // layer.
    expect(failure.mock.calls[0][0].get(root).name).toBe('guarded_page');
  });

  // The third check returns a truthy string and is still refused: only the boolean true opens the
  // page. The titles use the case index because the parameters are functions.
  it.each([
    [() => true, true],
    [() => false, false],
    [() => 'yes' as unknown as boolean, false],
  ])('enters a guarded route only when the check answers true (%#)', (check, entered) => {
    const { router, show } = setup(MAIN);
    router.guardedRouterDelegate.guardCheck = check;
    router.push(routeMap({ root: 'guarded_page' }));
    expect(show().includes('guarded_page')).toBe(entered);
  });

  it('keeps the pages pushed before a refused one and drops the later ones', () => {
    const { router, show } = setup(MAIN);
    router.pushMultipleRoutes([routeMap({ root: 'page_a' }), routeMap({ root: 'guarded_page' }), routeMap({ root: 'page_b' })]);
    expect(show()).toBe(`[main_present > [main_tabs > ${MAIN_TREE}, page_a]]`);
  });

  it('lets a guard failure replace the route with the login flow', async () => {
    const { router, show } = setup(MAIN);
    // The handler navigates while the list is still being pushed. "page_a" is already on the stack
    // by then, so the login flow takes its place and "main_present" stays below; had the handler
    // run earlier, "main_present" would have been replaced.
    router.guardedRouterDelegate.onGuardFailure = () => void router.replace(LOGIN_FLOW);
    router.pushMultipleRoutes([routeMap({ present: 'page_a' }), routeMap({ present: 'guarded_page' })]);
    expect(show()).toBe('[main_present > [main_tabs > ' + MAIN_TREE + '], base_auth_present > [splash]]');
  });
});

describe('MainAppRouter: route tables still to come', () => {
  // Announces a route table and returns the function that delivers it. The routes are added before
  // the promise resolves, so steps that were waiting find "later_page/:id" when they resume.
  const later = (config: ReturnType<typeof testRoutingConfig>['config']) => {
    let arrive!: () => void;
    config.expectRoutes(new Promise<void>((resolve) => (arrive = resolve)));
    return () => {
      config.addRoutes([{ path: 'later_page/:id', builder: () => createElement('div') }]);
      arrive();
    };
  };

  it('a step to a path no table holds yet, or to a logged-in page, waits for the tables; a known open page does not', async () => {
    const { router, config, show } = setup();
    const arrive = later(config);
    router.push(routeMap({ present: 'page_a' }));
    expect(show()).toBe('[base_auth_present > [splash], page_a]');
    router.push(routeMap({ present: 'later_page/7' }));
    // Both steps wait, and they must open in the order they were asked for: "later_page/7" first,
    // then "later_page/8".
    const result = router.pushWithResult(present, routingPath('later_page/8'));
    expect(show()).toBe('[base_auth_present > [splash], page_a]');
    // "guarded_page" is already in the table but still waits, because being guarded is reason
    // enough while tables are due; the open "page_b" does not.
    expect([config.awaits('guarded_page'), config.awaits('page_b')]).toEqual([true, false]);
    arrive();
    await config.whenComplete();
    // Gives the waiting steps one more turn after the tables are complete, so that their pages are
    // on the stack before the tree is read.
    await Promise.resolve();
    expect(show()).toBe('[base_auth_present > [splash], page_a, later_page/7, later_page/8]');
    expect(config.awaits('guarded_page')).toBe(false);
    void router.pop();
    expect(await result).toBeUndefined();
  });

  it('a path still unknown once the tables are in opens the not-found page; a failed arrival ends the wait too', async () => {
    const { router, config, show } = setup();
    config.expectRoutes(Promise.reject(new Error('lost chunk')));
    router.push(routeMap({ present: 'nowhere' }));
    // Completes even though the announced table failed to load. Otherwise the waiting step would
    // stay unopened for good.
    await config.whenComplete();
    await Promise.resolve();
    expect(show()).toBe('[base_auth_present > [splash], nowhere]');
    expect(config.findRoutingEntry('nowhere').path).toBe('404');
    expect(config.awaits('nowhere')).toBe(false);
  });
});

describe('MainAppRouter: prefetch', () => {
  it("fetches a route's code without opening it, once its table is in; an unknown route, one that loads eagerly or a router not configured yet does nothing", async () => {
    const { router, config, show } = setup();
    const preload = vi.fn(async () => {});
    let arrive!: () => void;
    config.expectRoutes(new Promise<void>((resolve) => (arrive = resolve)));
    const fetched = router.prefetch({ path: 'later_viewer' });
    config.addRoutes([{ path: 'later_viewer', builder: () => createElement('div'), preload }]);
    await Promise.resolve();
    // The route has been added but its announced promise is still pending, so the fetch holds
    // back: it waits for the arrival to finish, not merely for the entry to appear.
    expect(preload).not.toHaveBeenCalled();
    arrive();
    await fetched;
    expect(preload).toHaveBeenCalledOnce();
    await router.prefetch({ path: 'page_a' });
    await router.prefetch({ path: 'nowhere' });
    // Unlike the operations that throw before `configure`, `prefetch` on an unconfigured router
    // completes quietly, so callers need not check the router's state first.
    await new MainAppRouter().prefetch({ path: 'later_viewer' });
    expect(preload).toHaveBeenCalledOnce();
    expect(show()).toBe('[base_auth_present > [splash]]');
  });
});
