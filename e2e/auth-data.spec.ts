/*
 * Runs the login through the harness mount `auth-login-road` and checks the outcome as data,
 * without the app's own screens. The mount writes its result as JSON into the page, and the first
 * test also reads the requests the stand recorded.
 */
import { USER_LOCKED } from '@stand/resources/auth';
import { expect, openMount, test } from './support/fixtures';
import { apiPath, recordedRequests } from './support/stand';

/**
 * Returns the parsed result of one login, successful or refused. The result element is empty until
 * the mount has finished, so waiting for text in it is what makes the read safe from parsing too
 * early.
 */
async function road(page: import('@playwright/test').Page, env: Parameters<typeof openMount>[1], login: string, password: string) {
  await openMount(page, env, 'auth-login-road', { login, password });
  await page.getByRole('button', { name: 'log in' }).click();
  const result = page.locator('[data-result]');
  await expect(result).not.toBeEmpty();
  return JSON.parse((await result.textContent()) ?? '{}');
}

test('a plain login in the browser keeps the session, the refresh cookie and the masked user', async ({ page, env }) => {
  expect(await road(page, env, 'ivanov', 'Velta2026')).toEqual({
    step: 'pinCodeSetup',
    clients: ['ООО «Ромашка»'],
    clientId: 1001,
    clientName: 'Иванов Иван Иванович',
    clientPhone: '+7 (916) ***-**-67',
    refreshCookie: 'refreshToken',
    userExtId: '5a7c1e90-0d4b-4f7e-9b1a-000000000101',
  });
  // Login and password go out encoded, not as typed. If no request was recorded, the empty object
  // fails the match instead of the parse throwing.
  const [login] = await recordedRequests(env, apiPath('/login'));
  expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ login: 'aQB2AGEAbgBvAHYA', password: 'VgBlAGwAdABhADIAMAAyADYA' });
  // the session cookie and the bearer token went with the authorised requests
  const [users] = await recordedRequests(env, apiPath('/users'));
  expect(users?.headers.authorization).toMatch(/^Bearer /);
  expect(users?.headers.cookie).toMatch(/^JSESSIONID=[0-9A-F]{32}$/);
});

test('a user of several organisations is sent to the organisation choice', async ({ page, env }) => {
  const result = await road(page, env, 'petrova', 'Velta2026');
  expect(result).toMatchObject({ step: 'organizationSelect', clientId: 1002 });
  expect(result.clients).toHaveLength(6);
});

test('a locked user gets the expired-authority text', async ({ page, env }) => {
  // The exact comparison shows that a refused login yields no step or client. The second line of
  // the message is the stand's own text, so it follows a change there.
  expect(await road(page, env, 'orlov', 'Velta2026')).toEqual({ error: 'auth_login_error', message: `Истёк срок полномочий\n${USER_LOCKED}` });
});
