// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { placeholderRoute } from '@ui-kit/placeholders/placeholder-screen';
import { MainAppRouter } from '@frame/routing/app-router';
import { preloadRoutes } from '../routing/lazy-page';
import { RoutingConfig } from '@frame/routing/routing-config';
import { RoutingLayer, routeMap } from '@frame/routing/routing-path';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { AppModule } from './app-module';
import { DboApplication } from './dbo-application';
import { appLocalizations, appLocalizationsDelegate } from './l10n/app-localizations';

/**
 * The tab view writes its tint into the label's inline style, so the tests read the highlight back
 * as these literal values, green for the selected tab and grey for the others.
 */
const GREEN = '#42ab44';
const GREY = '#b0b1b2';
/**
 * Names all four layers, so a single replace leads from the splash route to the home screen inside
 * the tab host.
 */
const SUCCESS = routeMap({ present: 'main_present', root: 'main_tabs', tabs: 'home_tab', nested: 'home' });

/**
 * Brings the app up to the home tab and hands back the parts a test may drive. Routes must be
 * registered and their pages loaded before the router is configured and rendered.
 */
async function startApp(widgets = { refreshWidgets: vi.fn(async () => {}) }, hasDevTools = true) {
  const config = new RoutingConfig();
  const router = new MainAppRouter();
  // The tab host is guarded; the personalisation module's guard is not part of this test.
  router.guardedRouterDelegate.guardCheck = () => true;
  const module = new AppModule(widgets, hasDevTools);
  // The module's start asks the container for these two getters only, so a bare object with them
  // is enough.
  await module.start({ getRouter: () => router, getRoutingConfig: () => config } as unknown as IDiContainer);
  // Placeholders stand for the routes this module does not register itself. They are added after
  // the module has started, which keeps the module's own routes first in the table.
  config.addRoutes(['base_auth_present', 'splash', 'login', 'home', 'payment_history', 'support_main_screen'].map(placeholderRoute));
  // The module's screens come from dynamic imports; loading them here lets a test query the page
  // right after a synchronous act.
  await preloadRoutes(config);
  router.configure(routeMap({ present: 'base_auth_present', root: 'splash' }), config);
  render(<DboApplication delegate={router} />);
  // With void the callback returns undefined, so act stays synchronous even if replace returns a
  // promise.
  act(() => void router.replace(SUCCESS));
  return { router, config, module, widgets };
}

/**
 * Finds the title span of a tab, which carries the tint. A click on it bubbles up to the tab's
 * button.
 */
const tab = (label: string) => {
  const el = document.querySelector<HTMLElement>(`[data-label="${label}"]`);
  if (el === null) throw new Error(`No tab labelled ${label}`);
  return el;
};
/**
 * A page can stay in the document while its tab is not shown, so presence alone is not enough: a
 * hidden or offstage mark on the element or an ancestor counts as not visible.
 */
const visible = (route: string) => {
  const el = document.querySelector(`[data-route="${route}"]`);
  return el !== null && el.closest('[data-hidden], [data-offstage]') === null;
};

describe('AppModule', () => {
  it('registers its routes in order', async () => {
    const { config } = await startApp();
    expect([...config.routes.keys()].slice(0, 5)).toEqual(['404', 'main_present', 'main_tabs', 'stub_screen', 'test_page/:testId']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with developer tools %s, a link may open the test page: %s; the route stays registered', async (hasDevTools, target) => {
    // Passing undefined makes startApp fall back to its default widgets.
    const { config } = await startApp(undefined, hasDevTools);
    // The concrete path must match the pattern, with 7 taking the place of :testId.
    const entry = config.findRoutingEntry('test_page/7');
    expect(entry.path).toBe('test_page/:testId');
    expect(entry.deepLinkTarget).toBe(target);
  });

  it('shows the home tab highlighted after the success route, and switches tabs on a tap', async () => {
    const { router } = await startApp();
    expect(tab('@idTab-Home').style.color).toBe(GREEN);
    expect(tab('@idTab-PaymentHistory').style.color).toBe(GREY);
    expect(visible('home')).toBe(true);

    fireEvent.click(tab('@idTab-PaymentHistory'));
    expect(router.currentTab).toBe('payment_history_tab');
    expect(visible('payment_history')).toBe(true);
    expect(visible('home')).toBe(false);
    expect(tab('@idTab-PaymentHistory').style.color).toBe(GREEN);
    expect(tab('@idTab-Home').style.color).toBe(GREY);

    // The spy goes in after the first tap, so it sees the second one alone. That tab is already
    // selected, and its click handler then skips the push.
    const push = vi.spyOn(router, 'push');
    fireEvent.click(tab('@idTab-PaymentHistory'));
    expect(push).not.toHaveBeenCalled();
  });

  it('moves the highlight when a navigation elsewhere names a tab', async () => {
    const { router } = await startApp();
    // No tab is tapped here: the highlight has to follow the tab name that the router publishes.
    act(() => router.push(routeMap({ tabs: 'support_tab' })));
    expect(tab('@idTab-Support').style.color).toBe(GREEN);
    expect(visible('support_main_screen')).toBe(true);
  });

  it('stops following the router once the tab host is gone', async () => {
    const { router } = await startApp();
    // The first tab host has already subscribed by now, so the one expected call belongs to the
    // host built by the second replace.
    const listen = vi.spyOn(router.currentTabStream, 'listen');
    act(() => void router.replace(routeMap({ present: 'base_auth_present', root: 'login' })));
    act(() => void router.replace(SUCCESS));
    expect(tab('@idTab-Home').style.color).toBe(GREEN);
    expect(listen).toHaveBeenCalledTimes(1);
  });

  it('runs the developer pages: path and query arguments, pop, 404 and the logout route', async () => {
    const { router } = await startApp();
    act(() => router.push(routeMap({ nested: 'stub_screen' })));
    // The page's text equals the history tab's title; leaving out spans with data-label skips the
    // one in the tab bar.
    expect(screen.getByText('История', { selector: 'span:not([data-label])' })).toBeTruthy();

    act(() => fireEvent.click(screen.getByText('Push nested')));
    expect(screen.getByText('pathArgs: {testId: 123}')).toBeTruthy();
    expect(screen.getByText('queryArgs: {queryArg: 456}')).toBeTruthy();
    // The button starts the pop without waiting for it, so an async act lets that work finish
    // before the next query.
    await act(async () => fireEvent.click(screen.getByText('Pop')));
    expect(screen.queryByText('Test page')).toBeNull();

    act(() => fireEvent.click(screen.getByText('Push root')));
    expect(screen.getByText('pathArgs: {testId: 456}')).toBeTruthy();
    expect(screen.getByText('queryArgs: {}')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Pop')));

    act(() => fireEvent.click(screen.getByText('Push unknown (404)')));
    const notFound = screen.getByText('404');
    // The unknown path was pushed on the root layer, and the fallback page has to appear on that
    // same layer.
    expect(notFound.closest('[data-layer]')?.getAttribute('data-layer')).toBe(RoutingLayer.root);
    expect((notFound.parentElement as HTMLElement).style.background).toBe('#ff0000');
    await act(() => router.pop());

    // This replaces the present layer as well, so the tab host goes away together with its bar.
    act(() => fireEvent.click(screen.getByText('Logout')));
    expect(visible('login')).toBe(true);
    expect(document.querySelector('[data-label="@idTab-Home"]')).toBeNull();
  });

  // Covers a plugin that resolves, one that rejects and one that throws; logout must resolve in
  // all three cases.
  it.each([
    ['answers', vi.fn(async () => {})],
    ['answers with an error', vi.fn(async () => Promise.reject(new Error('not implemented')))],
    [
      'refuses outright',
      vi.fn(() => {
        // Thrown before a promise exists, so the catch chained to the call cannot take it; the try
        // block around the call does.
        throw new Error('no channel');
      }),
    ],
  ])('asks once to refresh the home-screen widgets on logout, when the platform %s', async (_, refreshWidgets) => {
    const module = new AppModule({ refreshWidgets });
    await expect(module.onUserLogout()).resolves.toBeUndefined();
    expect(refreshWidgets).toHaveBeenCalledTimes(1);
  });

  it('loads its texts per language and refuses any other language', () => {
    expect(appLocalizationsDelegate.load('en').history).toBe('History');
    expect(appLocalizations().history).toBe('History');
    expect(appLocalizationsDelegate.load('ru').history).toBe('История');
    expect(appLocalizations().history).toBe('История');
    // A refused language throws before the current variant is assigned, so the Russian texts
    // loaded just before stay in use.
    expect(() => appLocalizationsDelegate.load('de')).toThrow(/"de"/);
    expect(appLocalizations().history).toBe('История');
  });
});
