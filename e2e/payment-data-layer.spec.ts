// The ruble payment pages load the module's data layer with their code, under the frame's loader:
// when its chunk fails to arrive (a dropped connection, a new deployment), the page shows the
// frame's error view, and its retry brings the page.
import { expect, openMount, test } from './support/fixtures';
import { logIn, users } from './support/login-road';

/**
 * The hyphen closes the chunk's fixed name and `[^/]*` takes whatever follows it within the same
 * path segment, so the pattern needs no exact file name. The `$` leaves out any address that goes
 * on after `.js`.
 */
const DATA_LAYER = /\/assets\/cs-operations-rubles-graph-[^/]*\.js$/;

/**
 * `name` and `args` go to the router, `screen` is looked up in the page. The two names part where
 * the path carries an id: "payment_info/5001" is pushed, yet its screen is "payment_info".
 */
const PAGES = [
  { name: 'payment_order', args: {}, screen: 'payment_order' },
  { name: 'payment_order_budget', args: {}, screen: 'payment_order_budget' },
  { name: 'payment_order_hcs', args: {}, screen: 'payment_order_hcs' },
  { name: 'payment_between_accounts', args: {}, screen: 'payment_between_accounts' },
  { name: 'payment_info/5001', args: { payment_id: '5001' }, screen: 'payment_info' },
  { name: 'revoke_info/7002', args: { revoke_id: '7002' }, screen: 'revoke_info' },
  { name: 'payments_template_creator', args: { paymentId: '5001' }, screen: 'payments_template_creator' },
];

for (const { name, args, screen } of PAGES) {
  test(`"${name}" whose data layer is lost once shows the error view, and its retry brings the page`, async ({ page, env }) => {
    await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
    await openMount(page, env, 'app-root');
    await logIn(page, users.ivanov);
    let aborted = 0;
    // The route must stand before the push below, which is what asks for the chunk. The counter
    // loses the first request only, so the second one, made by the retry, goes through.
    await page.route(DATA_LAYER, (route) => {
      if (aborted > 0) return route.continue();
      aborted += 1;
      return route.abort('connectionreset');
    });
    await page.evaluate(
      ([name, args]) => {
        // The push is started but not awaited, so `evaluate` returns at once and the test can
        // watch the error view while the navigation is still open.
        void (
          window as unknown as { __harness: { container: { getRouter(): { pushWithResult(layer: string, path: object): Promise<unknown> } } } }
        ).__harness.container
          .getRouter()
          .pushWithResult('root', { name, args });
      },
      [name, args] as const,
    );
    await expect(page.locator('[data-reloadable-error]')).toBeVisible();
    // Ties the error view to the lost chunk: a pattern that matched no request would leave 0 here.
    expect(aborted).toBe(1);
    await expect(page.locator(`[data-screen="${screen}"]`)).toHaveCount(0);
    await page.getByRole('button', { name: 'Попробовать еще раз' }).tap();
    await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
    await expect(page.locator('[data-reloadable-error]')).toHaveCount(0);
  });
}
