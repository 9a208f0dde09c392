/*
 * Logs in with a temporary password and checks, on screen and against the stand, that the session
 * opens up only after the change. The app's token is read back from the stand's recorded requests
 * and sent again from the test itself with fetch, so the status shows what the session may do
 * whatever the screens show. The same token is tried twice, before the change and after home
 * appears.
 */
import type { Page } from '@playwright/test';
import { API_ROOT } from '@stand/http';
import { PASSWORD_CHANGE_FIRST } from '@stand/sessions';
import { expect, type StandControl, test } from './support/fixtures';
import { passGreeting, passSigningSetup, setUpPin, typeLoginAndPassword } from './support/login-road';

/** The token the app sent last, as the stand recorded it. */
function lastToken(env: StandControl): string {
  // Requests without the header are skipped, so a later anonymous call does not hide the token.
  // With no authorised request at all the result is the text "undefined", not an exception.
  const authorised = env.stand.requests.filter((r) => typeof r.headers.authorization === 'string');
  return String(authorised.at(-1)?.headers.authorization);
}

/** What the bank answers that token for a resource the forced change does not need. */
async function rolesStatus(env: StandControl, authorization: string): Promise<[number, unknown]> {
  const answer = await fetch(`${env.stand.url}${API_ROOT}/user-roles`, { headers: { authorization } });
  // The second item is undefined when the body carries no errors list; the body has to be JSON in
  // either case.
  return [answer.status, ((await answer.json()) as { errors?: string[] }).errors?.[0]];
}

/**
 * Both fields carry the same label, so they are told apart by position, and the rules page has to
 * be dismissed before they can be filled.
 */
async function changePassword(page: Page, password: string): Promise<void> {
  const rules = page.locator('[data-route="password_rules"]');
  await rules.getByRole('button', { name: 'Понятно' }).tap();
  const screen = page.locator('[data-route="reset_password"]');
  await screen.getByLabel('Введите пароль').nth(0).fill(password);
  await screen.getByLabel('Введите пароль').nth(1).fill(password);
  await screen.getByRole('button', { name: 'Продолжить' }).tap();
}

test('a user who must change the password reaches the home screen only through the change', async ({ page, env }) => {
  // The clock is installed before the first navigation so that the app starts on the fixed time.
  await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
  await page.goto('/');
  await typeLoginAndPassword(page, 'sidorov', 'Temp2026x');
  await expect(page.getByText('Придумайте новый пароль')).toBeVisible();
  // The session the login opened is good for the road to the change and nothing else.
  const before = lastToken(env);
  expect(await rolesStatus(env, before)).toEqual([403, PASSWORD_CHANGE_FIRST]);

  await changePassword(page, 'Kv7#bQ3z');
  await setUpPin(page);
  const offer = page.locator('[data-screen="biometric_setup"]');
  const signing = page.locator('[data-screen="signing_setup"]');
  // isVisible answers at once without waiting, so this waits until one of the two possible screens
  // is up; otherwise the offer could be missed and left open.
  await expect(offer.or(signing)).toBeVisible();
  if (await offer.isVisible()) await offer.getByRole('button', { name: 'Закрыть' }).tap();
  await passSigningSetup(page);
  await passGreeting(page);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  // The token is the one saved before the change, so a 200 here means the existing session gained
  // the access, not a newer one.
  expect((await rolesStatus(env, before))[0]).toBe(200);
});
