// @vitest-environment happy-dom
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DboApplication } from '@frame-views/application/dbo-application';
import { MainAppRouter } from '@frame/routing/app-router';
import { RoutingConfig } from '@frame/routing/routing-config';
import { routeMap } from '@frame/routing/routing-path';
import { AppLocalizations } from '@ui-kit/l10n/app-localizations';
import { templatesRoutes } from './templates-routes';

/**
 * Builds a fresh router for each test and renders the application around it, with home as the one
 * page open.
 */
function app() {
  const router = new MainAppRouter();
  // The module's routes are all guarded, so the guard has to agree before a pushed page can open.
  router.guardedRouterDelegate.guardCheck = () => true;
  const config = new RoutingConfig();
  // An empty graph is enough: of the routes pushed here only templates_payment_order takes it, and
  // its arguments are refused before its view is built.
  const graph = { get: async () => ({}) } as never;
  config.addRoutes([{ path: '404', builder: () => <div /> }, { path: 'home', builder: () => <div>home</div> }, ...templatesRoutes({ router } as never, graph)]);
  router.configure(routeMap({ present: 'home' }), config);
  render(<DboApplication delegate={router} />);
  return router;
}

// Must run before a page renders; the last test looks for a Russian title.
beforeAll(() => {
  AppLocalizations.delegate.load('ru');
});

describe('the templates route table', () => {
  // Each row holds a route name, arguments with one thing wrong, and the reason. The reason only
  // fills in the test's title; the test body takes just the first two.
  it.each<[string, Record<string, unknown>, string]>([
    ['template_payer_kpp_selector', { kppList: ['770101001'] }, 'a required callback missing'],
    ['templates_account_selector', { accountList: 'none', onAccountSelect: () => undefined }, 'a text for a list'],
    ['templates_payment_order', { templateIdForEdit: 7 }, 'a number for a text'],
    ['templates_prompt', {}, 'the required message missing'],
    ['template_tax_period_selector', { activeTaxPeriod: 'week', onSelect: () => undefined }, 'an unknown period kind'],
  ])('closes "%s" at once when given %j (%s)', async (name, args) => {
    const router = app();
    // One item left on the stack means that home remains and the pushed page has closed.
    await act(async () => router.push(routeMap({ present: { name, args } })));
    // The screen's code loads first; under load that takes a while.
    await waitFor(() => expect(router.routerDelegate.state.items).toHaveLength(1), { timeout: 45_000 });
  });

  it('shows a route given the arguments it needs', async () => {
    const router = app();
    // kppList is left out to show that it is optional: it falls back to an empty list, and the
    // sheet opens with onSelect alone.
    await act(async () => router.push(routeMap({ present: { name: 'template_payer_kpp_selector', args: { onSelect: () => undefined } } })));
    await waitFor(() => expect(screen.queryByText('Выберите КПП')).not.toBeNull(), { timeout: 45_000 });
    // Home plus the sheet, so this one stayed open.
    expect(router.routerDelegate.state.items).toHaveLength(2);
  });
});
