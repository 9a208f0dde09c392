// The deposits data layer in the browser on the harness `deposits-data` mount, logged in by the real road.
import { expect, openMount, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { clearRequests, recordedRequests } from './support/stand';

const ROOT = '/api/deposits/v1/external';
const LIST_PATHS = ['order/list', 'deposit/list', 'esd/check-esd', 'init/prepare-client-data', 'role/available-operations'].map((p) => `${ROOT}/${p}`);

test('ivanov loads the organisation’s deposits and orders, each request with the session', async ({ page, env }) => {
  // Installed before the mount, so the page's own code reads this date from its first line; the
  // clock then runs on.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await openMount(page, env, 'deposits-data');
  await logIn(page, users.ivanov);
  // The login has sent requests of its own; the record starts again here and holds what the button
  // sets off.
  await clearRequests(env);
  await page.getByRole('button', { name: 'load deposits' }).click();
  await expect(page.locator('[data-result]')).toHaveText('deposits 5, orders 4, agreement true, signing true');
  const requests = (await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT));
  // The order of the requests is left open, so both sides are sorted; a path asked twice or left
  // out still fails.
  expect(requests.map((r) => r.path).sort()).toEqual([...LIST_PATHS].sort());
  for (const r of requests) {
    expect(r.method).toBe('GET');
    expect(r.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    expect(r.headers.cookie).toMatch(/JSESSIONID=[0-9A-F]{32}/);
  }
});
