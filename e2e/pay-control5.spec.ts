// Signing with PayControl 5 in a browser: the web SDK registers a device user with the stand and
// confirms the bank's transactions through the relay, as a phone's SDK would.
import type { Page } from '@playwright/test';
import { PcSdkWebPaths } from '@platform/pcsdk/pcsdk-web-protocol';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { addFault, standControl } from './support/stand';

/**
 * The part of the stand's answer the tests read: what the server side knows, as a check on what
 * the page claims.
 */
interface Listing {
  users: { userId: string; registered: boolean; deviceName: string }[];
  transactions: { transactionId: string; state: string; binaryDataFetched: boolean }[];
}

const listing = (env: StandControl) => standControl<Listing>(env, '/pay-control5');

/**
 * Presses a probe button, waits for its outcome and returns the full text, so that a caller can
 * take an id from it. A string must equal the whole text, while a pattern may match a part. The
 * result element is shared by all buttons, so two steps in a row must expect different texts: with
 * equal ones the old text would satisfy the wait before the new action ends.
 */
async function step(page: Page, button: string, expected: string | RegExp): Promise<string> {
  const result = page.locator('[data-result]');
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(result).toHaveText(expected);
  return (await result.textContent()) ?? '';
}

/**
 * Brings a test to a logged-in page with one registered device user. The iteration count is set on
 * the stand before the page opens, so it is in place when the registration runs.
 */
async function registered(page: Page, env: StandControl): Promise<void> {
  env.stand.bank.data.pay_control5.kdfIterations = 10_000;
  await openMount(page, env, 'pcsdk-probe');
  await step(page, 'log in', 'logged in');
  await step(page, 'register', /^registered [0-9a-f-]{36}$/);
}

/**
 * Cuts the label off the probe's text: "transaction abc" gives "abc", the form in which the stand
 * lists the id.
 */
const transactionOf = (text: string) => text.replace('transaction ', '');

test('registers a device user, signs, and after a reload signs again once the password is submitted', async ({ page, env }) => {
  await registered(page, env);
  expect((await listing(env)).users).toMatchObject([{ registered: true, deviceName: 'Chromium probe' }]);
  await step(page, 'list users', 'users: probe-user ready');

  await page.getByLabel('with attachment').check();
  const first = transactionOf(await step(page, 'create transaction', /^transaction /));
  await step(page, 'sign', 'signed');
  // toMatchObject wants arrays of equal length, so this also says that exactly one transaction
  // exists. The attachment ticked above is why its binary data must have been fetched.
  expect((await listing(env)).transactions).toMatchObject([{ transactionId: first, state: 'signed', binaryDataFetched: true }]);

  // A start: the user is still there, but signs only once its password is given again.
  await page.reload();
  // The reload starts the page afresh, and a button pressed before the harness is ready could go
  // unheard.
  await page.locator('[data-harness-ready]').waitFor();
  await step(page, 'list users', 'users: probe-user not ready');
  await step(page, 'log in', 'logged in');
  const second = transactionOf(await step(page, 'create transaction', /^transaction /));
  // The wrong password is tried on the same transaction that is signed next, which shows that a
  // refused attempt does not use it up.
  await page.getByLabel('password').fill('wrong');
  await step(page, 'sign', /^failure PCIncorrectPasswordException: PC_ERROR_PASS_INCORRECT/);
  await page.getByLabel('password').fill('Pr0bePass');
  await step(page, 'sign', 'signed');
  // The stand now lists two transactions, so the second is looked up by its id and not by
  // position.
  expect((await listing(env)).transactions.find((t) => t.transactionId === second)?.state).toBe('signed');

  await step(page, 'reset', 'reset');
  await step(page, 'list users', 'users: none');
  // The reset removed the user, so signing fails on the missing user and never gets as far as a
  // password error.
  await step(page, 'sign', 'failure PCUserNotFoundException: PC_ERROR_USER_NOT_FOUND User not found during signTransaction');
});

test('a dropped private path and a planned SDK fault give a connection failure, and nothing is signed', async ({ page, env }) => {
  await registered(page, env);
  await step(page, 'create transaction', /^transaction /);
  // Dropping the confirm call breaks the signing at its last exchange, after the transaction was
  // created.
  await addFault(env, { path: PcSdkWebPaths.confirm, drop: true });
  await step(page, 'sign', /^failure PCConnectionException: PCIS_ERROR_NO_CONNECTION/);

  // The plan is one line of text: the name of the SDK call, a space, and the error code it should
  // fail with.
  await page.getByLabel('fault').fill('getTransaction PCIS_ERROR_REQUEST_TIMEOUT');
  await step(page, 'plan fault', 'planned getTransaction PCIS_ERROR_REQUEST_TIMEOUT');
  await step(page, 'sign', /^failure PCConnectionException: PCIS_ERROR_REQUEST_TIMEOUT/);
  // Checked after both failures and before the successful attempt: one transaction, still
  // unsigned.
  expect((await listing(env)).transactions.map((t) => t.state)).toEqual(['unsigned']);
  // the plan held one failure: the next attempt signs
  await step(page, 'sign', 'signed');
});
