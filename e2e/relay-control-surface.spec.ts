/*
 * Plays a page script that tries to read the stand's control surface, by three relay calls and one
 * direct call. The test first makes the stand hold a message and confirms this from outside the
 * page. The calls then run inside the page, and their answers go back to the test to be compared:
 * the relay must refuse each with 403, and the direct call must never connect.
 */
import { controlStand } from '@stand/control';
import { expect, test } from './support/fixtures';
import { takeContentPolicyViolations } from './support/content-policy';
import { allowPageErrors } from './support/layout-probe';
import { loginGreeting } from './support/login-road';

test("a page's script reaches neither the stand's control surface nor another host through the relay", async ({ page, env }) => {
  // The stand refuses the page's direct call: the browser says so.
  allowPageErrors(page, /^Access to fetch at .* has been blocked by CORS policy/);
  await page.goto('/');
  await expect(loginGreeting(page)).toBeVisible();
  // Something for the control surface to give away: a code sent to a user.
  await fetch(`${env.stand.url}/qx7_new/rest-front/v2/reset-pass-send-sms`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: Buffer.from('ivanov', 'utf16le').toString('base64'), inn: '7701234560', surname: 'Иванов' }),
  });
  // Shows that there is a message to read, so the empty bodies below mean refusal and not an empty
  // store.
  expect((await controlStand<{ messages: unknown[] }>(env.stand, '/sms')).messages).toHaveLength(1);

  const answers = await page.evaluate(async (standUrl) => {
    // Returns status, failure header and body together. The body is left out for GET because
    // `fetch` throws when a GET has one.
    const relay = (target: string, method = 'POST') =>
      fetch('/__relay', { method, headers: { 'x-relay-target': target, 'x-relay-headers': '[]' }, body: method === 'POST' ? '{}' : undefined }).then(
        async (r) => [r.status, r.headers.get('x-relay-failure'), await r.text()] as const,
      );
    const own = location.origin;
    // `elsewhere` starts its path with a double slash and the stand's host; resolved as a relative
    // URL, such a path would name another host.
    return {
      sms: await relay(`${own}/__stand/sms`),
      requests: await relay(`${own}/__stand/requests`, 'GET'),
      elsewhere: await relay(`${own}//${new URL(standUrl).host}/__stand/sms`),
      direct: await fetch(`${standUrl}/__stand/sms`, { method: 'POST', body: '{}' }).then(
        (r) => r.status,
        () => 'blocked',
      ),
    };
  }, env.stand.url);
  expect(answers.sms).toEqual([403, 'forbidden', '']);
  expect(answers.requests).toEqual([403, 'forbidden', '']);
  expect(answers.elsewhere).toEqual([403, 'forbidden', '']);
  // Straight to the stand the content policy refuses the connection (and the stand gives nothing without its token).
  expect(answers.direct).toBe('blocked');
  // Confirms that the content policy made the refusal, since a rejected `fetch` gives no reason.
  expect(takeContentPolicyViolations(page).map((v) => [v.directive, v.blocked])).toEqual(
    expect.arrayContaining([['connect-src', `${env.stand.url}/__stand/sms`]]),
  );
});
