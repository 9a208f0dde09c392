/*
 * Presses the buttons of a probe page in the browser and reads each outcome from the one result
 * element, then compares it with what the stand recorded. Faults are planned on the stand before
 * the click that should meet them. The first test follows cookies, error statuses, a redirect and
 * a dropped connection through the relay; the second cuts the browser's network and restores it.
 */
import { expect, openMount, test } from './support/fixtures';
import { addFault, recordedRequests } from './support/stand';

test('a request made in the browser goes through the relay with its cookies and failure types', async ({ page, env }) => {
  await openMount(page, env, 'network-probe');
  const result = page.locator('[data-result]');

  await page.getByRole('button', { name: 'cookies', exact: true }).click();
  await expect(result).toContainText('"status":200');
  // textContent reads once without retrying, so the wait for status 200 above has to come first or
  // the parse could meet an older or empty result.
  const first = JSON.parse((await result.textContent()) ?? '{}');
  expect(first.setCookie).toEqual(['session=s1; Path=/; HttpOnly', 'refresh=r1; Path=/; HttpOnly']);
  // The echo found no cookie on this first request; the cookies it sets come back only when the
  // next button sends them.
  expect(first.data).toEqual({ cookie: null });
  // The browser kept none of them: the relay has no jar and the page never saw them as cookies.
  expect(await page.context().cookies()).toEqual([]);

  await page.getByRole('button', { name: 'send cookie' }).click();
  await expect(result).toContainText('session=s1; refresh=r1');

  await addFault(env, { path: '/echo/failing', status: 422, body: { errors: ['Неверные данные'] } });
  await page.getByRole('button', { name: 'failing' }).click();
  await expect(result).toContainText('ResponseException(statusCode = 422)');
  await expect(result).toContainText('Неверные данные');

  // A redirect is not followed, and the page sees its real status, as Node does.
  await page.getByRole('button', { name: 'moved' }).click();
  await expect(result).toContainText('ResponseException(statusCode = 302)');
  await expect(result).toContainText('"moved":true');

  // The same path as the 422 above now loses its connection, so the page must report a missing
  // connection and not a status.
  await addFault(env, { path: '/echo/failing', drop: true });
  await page.getByRole('button', { name: 'failing' }).click();
  await expect(result).toContainText('NoInternetConnectionException()');

  // The first call to this path carried no cookie, so the search picks the later one that did.
  const seen = (await recordedRequests(env, '/echo/cookies')).find((r) => r.headers.cookie);
  // The browser's own agent never reaches the bank: the app names itself.
  expect(seen?.headers['user-agent']).toBe('MobileVELT-googlePlay-1.0.0_1');
});

test('offline, a request fails at once and nothing is sent', async ({ page, env }) => {
  await openMount(page, env, 'network-probe');
  // The network is cut only after the mount, because the page itself has to load first.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'cookies', exact: true }).click();
  await expect(page.locator('[data-result]')).toContainText('NoInternetConnectionException()');
  // Read while still offline: the successful request further down would otherwise be in the
  // record.
  expect(await recordedRequests(env, '/echo/cookies')).toEqual([]);
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'cookies', exact: true }).click();
  await expect(page.locator('[data-result]')).toContainText('"status":200');
});
