// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Once } from '@frame/app_core/once';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { isLazyRoutingEntry } from '@frame-views/routing/lazy-page';
import { appRatingRoutes } from '@modules/app_rating_module/app-rating-routes';
import { communicationRoutes } from '@modules/communication_module/communication-routes';
import { counterpartiesRoutes } from '@modules/counterparties_module/counterparties-routes';
import { creditsRoutes } from '@modules/credits_module/credits-routes';
import { csOperationsRublesRoutes } from '@modules/cs_operations_rubles_module/cs-operations-rubles-routes';
import { depositRoutes } from '@modules/deposit_module/deposit-routes';
import { invoiceRoutes } from '@modules/invoice_module/invoice-routes';
import { notificationsRoutes } from '@modules/notifications_module/notifications-routes';
import { referencesRoutes } from '@modules/references_module/references-routes';
import { signingRoutes } from '@modules/signing_module/signing-routes';
import { supportRoutes } from '@modules/support_module/support-routes';
import { templatesRoutes } from '@modules/templates_module/templates-routes';
import { AppLocalizations } from '@ui-kit/l10n/app-localizations';

/** A data layer whose chunk never arrives, counting the loads asked of it. */
function lostGraph() {
  // Held in a variable so the loader can count on the same object the test reads. The load rejects
  // whenever it runs, so a retry that really asks again shows as one more in `loads`.
  const graph = {
    loads: 0,
    lazy: new Once<never>(() => {
      graph.loads += 1;
      return Promise.reject(new Error('chunk lost'));
    }),
  };
  return graph;
}

/**
 * Fills the route tables' first parameter, which these checks don't exercise; `never` fits
 * whatever type each table asks for.
 */
const none = {} as never;
/**
 * Named, unlike the other rows' functions, so the test can recognise this row by identity and
 * check its paths as well.
 */
const rubles = (g: Once<never>) => csOperationsRublesRoutes(none, g);
/** The ruble pages that once drew nothing until their data layer came, and nothing at all when it failed. */
const RUBLE_FORMS = [
  'payment_order',
  'payment_order_budget',
  'payment_order_hcs',
  'payment_between_accounts',
  'payment_info/:payment_id',
  'revoke_info/:revoke_id',
  'payments_template_creator',
];

// The retry button is found by its Russian text, so that catalogue is loaded before any page
// renders.
beforeAll(() => {
  AppLocalizations.delegate.load('ru');
});
afterEach(cleanup);

describe('a page made with its module’s data layer, when the data layer fails to load', () => {
  it.each<[string, (graph: Once<never>) => RoutingEntry[]]>([
    ['ruble payments', rubles],
    ['templates', (g) => templatesRoutes(none, g)],
    ['counterparties', (g) => counterpartiesRoutes(none, g)],
    ['deposits', (g) => depositRoutes(none, g)],
    ['credits', (g) => creditsRoutes(none, g)],
    ['references', (g) => referencesRoutes(none, g)],
    ['invoices', (g) => invoiceRoutes(g)],
    ['letters', (g) => communicationRoutes(g)],
    ['notifications', (g) => notificationsRoutes(g)],
    ['support', (g) => supportRoutes(g)],
    ['signing', (g) => signingRoutes(g)],
    ['app rating', (g) => appRatingRoutes(g)],
  ])('%s: every such page shows the frame’s error view, and its retry asks for the data layer again', async (_, routes) => {
    const graph = lostGraph();
    const withGraph: RoutingEntry[] = [];
    // Finds the pages that depend on the data layer by watching the counter: if `loads` goes from
    // 3 to 4 during an entry's preload, that entry asked for it and is kept. Preloads run one at a
    // time so a rise belongs to one entry.
    for (const entry of routes(graph.lazy).filter(isLazyRoutingEntry)) {
      const before = graph.loads;
      await entry.preload();
      if (graph.loads > before) withGraph.push(entry);
    }
    // Without this, a table where no page asked for the data layer would pass with the loop below
    // never run.
    expect(withGraph.length).toBeGreaterThan(0);
    if (routes === rubles) expect(withGraph.map((e) => e.path)).toEqual(expect.arrayContaining(RUBLE_FORMS));
    for (const entry of withGraph) {
      // The async `act` lets the rejected load settle and the error view render before the check.
      await act(async () => {
        render(<>{entry.builder({}, {})}</>);
      });
      expect(document.querySelector('[data-reloadable-error]'), entry.path).not.toBeNull();
      // Counted again after the render, which may itself have asked for the data layer, so the
      // difference is the click's alone.
      const before = graph.loads;
      await act(async () => fireEvent.click(screen.getByText('Попробовать еще раз')));
      expect(graph.loads, entry.path).toBe(before + 1);
      // The second load fails too, so the error view must be there again and not an empty page.
      expect(document.querySelector('[data-reloadable-error]'), entry.path).not.toBeNull();
      // Pages share one document: a leftover error view would satisfy the next page's check and
      // give its button search two matches.
      cleanup();
    }
  });
});
