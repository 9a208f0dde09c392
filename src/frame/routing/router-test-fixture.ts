// Test-only: a small route table shaped like the app's, and a text form of the navigation tree.
import { createElement } from 'react';
import type { AppRouterDelegate } from './app-router-delegate';
import { PopBehavior, RoutingConfig, type RoutingEntry, type TabsRoutingEntry } from './routing-config';
import { StackRouterDelegate } from './router-delegates';
import { TabsRouterDelegate } from './router-delegates';

const TEST_TABS = new Map([
  ['home_tab', { routeName: 'home' }],
  ['payment_history_tab', { routeName: 'payment_history' }],
  ['support_tab', { routeName: 'support_main_screen' }],
]);

/** Every screen renders a div naming its path; `builds` counts the screens built per path. */
export function testRoutingConfig(extra: readonly RoutingEntry[] = []): { config: RoutingConfig; builds: Map<string, number> } {
  const builds = new Map<string, number>();
  const page = (path: string, more: Partial<RoutingEntry> = {}): RoutingEntry => ({
    path,
    builder: (pathArgs, queryArgs) => {
      builds.set(path, (builds.get(path) ?? 0) + 1);
      return createElement('div', { 'data-screen': path, 'data-args': JSON.stringify({ pathArgs, queryArgs }) });
    },
    ...more,
  });
  const tabs: TabsRoutingEntry = { ...page('main_tabs'), tabs: TEST_TABS };
  const config = new RoutingConfig();
  config.addRoutes([
    page('404'),
    page('base_auth_present'),
    page('splash'),
    page('login'),
    page('main_present'),
    tabs,
    page('home'),
    page('payment_history'),
    page('support_main_screen'),
    page('test_page/:testId'),
    page('page_a'),
    page('page_b'),
    page('blocked', { popBehavior: PopBehavior.popBlocked }),
    page('closer', { popBehavior: PopBehavior.closeAppOnPop }),
    page('guarded_page', { guarded: true }),
    ...extra,
  ]);
  return { config, builds };
}

/**
 * The tree as text: a stack is "[a, b]", a page with nested navigation "b > ...",
 * tabs are "{home_tab*: [...], ...}" with the current tab starred.
 */
export function tree(delegate: AppRouterDelegate): string {
  if (delegate instanceof StackRouterDelegate) {
    const pages = delegate.state.items.map((node) => {
      const nested = node.nestedDelegate;
      return nested === undefined ? node.path.name : `${node.path.name} > ${tree(nested)}`;
    });
    return `[${pages.join(', ')}]`;
  }
  if (delegate instanceof TabsRouterDelegate) {
    const current = delegate.state.currentTabName;
    const tabs = [...delegate.state.tabs].map(([name, node]) => `${name}${name === current ? '*' : ''}: ${tree(node.nestedDelegate)}`);
    return `{${tabs.join(', ')}}`;
  }
  throw new Error('Unknown delegate');
}
