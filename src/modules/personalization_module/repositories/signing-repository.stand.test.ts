// The signing repository and the background key login against the real stand.
import { describe, expect, it, vi } from 'vitest';
import { defaultClientsStandSuite } from '@stand/vitest-default-clients';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { Request, RequestMethod } from '@frame/network/network-client';
import { gostHashHex } from '@services/gost_hash/gost-hash';
import { GostSBoxes } from '@services/gost_hash/gost-sbox';
import { AUTHORITY_EXPIRED_TEXT, TIME_SETTING_TEXT } from '../api/server-texts';
import { LOADING_KEY_DEFAULT } from '../api/signing-api';
import { sessionApp } from '../testing/session-app';
import { controlStand } from '@stand/control';

const suite = defaultClientsStandSuite();

/**
 * Handed to setUpSigningKey as a function, so the code is fetched when the setup asks for it and
 * not before.
 */
async function activationCode(): Promise<string> {
  return (await controlStand<{ code: string }>(suite.stand, '/pay-control/activation-code')).code;
}

/**
 * Gives a logged-in app that has a signing key. The iteration count is set before the key is made,
 * since it has to be in force by then.
 */
async function withKey() {
  suite.stand.bank.data.pay_control.kdfIterations = 1_000;
  const returnToLogin = vi.fn();
  const app = await sessionApp(suite.stand.url, returnToLogin);
  await app.logIn();
  await app.setUpSigningKey(activationCode);
  // Emptied last, so that seen() reports only what the test itself causes. Otherwise the setup's
  // own requests would be counted, and the first /login found could be the wrong one.
  suite.stand.requests.length = 0;
  return { ...app, returnToLogin };
}

/**
 * Moves the bank's clock only; the app goes on computing expiry from its own. An advance of 61_000
 * ms is one second more than the 60 s session timeout that the key login reports.
 */
async function moveStandClock(advanceMs: number): Promise<void> {
  await controlStand(suite.stand, '/clock', { advanceMs });
}

const seen = (path: string) => suite.stand.requests.filter((r) => r.path === API_ROOT_PATH + path);
/**
 * Queues a prepared failure for one path under the API root. Call it after withKey(), or the
 * setup's own requests may run into it.
 */
const fault = (path: string, f: { status?: number; body?: unknown; drop?: boolean; times?: number }) =>
  suite.stand.faults.push({ path: API_ROOT_PATH + path, ...f });

describe('background key login', () => {
  it('sends the body the bank checks, with the code over the key user and the GOST session id over it', async () => {
    const s = await withKey();
    // Passing false makes the login take a new fingerprint, send it and store it, while the
    // confirmation code is still made from whatever was stored before.
    const answer = await s.signing.loginWithPayControlInBackground({ useSavedFingerprint: false });
    const [login] = seen('/login');
    const body = JSON.parse(login.body);
    const info = await s.local.getSigningKeyInfo();
    // Comparing the key list as an array fixes the order of the fields as well as their presence.
    expect(Object.keys(body)).toEqual([
      'applicationUuid',
      'clientSessionId',
      'authMethod',
      'login',
      'password',
      'languageCode',
      'ipAddress',
      'uniqueness',
      'macAddress',
      'channel',
      'deviceFingerPrint',
      'androidDevice',
    ]);
    expect(body).toMatchObject({
      authMethod: 'auth-meth-pay-control',
      login: info.userId,
      languageCode: 'RU',
      channel: 'MB',
      androidDevice: { model: 'Pixel 9' },
    });
    // The first dollar sign is a literal separator. With uniqueness U, user PC1 and code C the
    // hashed text is auth-meth-pay-controlUPC1$C. The bank computes the same hash, so the order of
    // the parts and the S-box must both stay as they are.
    expect(body.clientSessionId).toBe(gostHashHex(`auth-meth-pay-control${body.uniqueness}${info.userId}$${body.password}`, GostSBoxes.cryptoPro));
    // The login waits for the fingerprint write before it resolves, so the stored value can be
    // read at once.
    expect(body.deviceFingerPrint).toBe(await s.local.getFingerprint());
    expect(login.headers['user-agent']).toBe('MobileVELT-googlePlay-2.14.0_512');
    expect(await s.local.restoreJwt()).toBe(answer.jwt);
    expect((await s.local.getRefreshToken())?.name).toBe('refreshToken');
    // the fingerprint now stored goes into the next code, and the bank still accepts it
    await expect(s.signing.loginWithPayControlInBackground()).resolves.toMatchObject({ sessionTimeout: 60 });
  });

  it('renews the session with the key when the refresh is refused, and re-sends the request with its token', async () => {
    const s = await withKey();
    // With the refresh refused, the stored key is the only way left to renew the session without
    // the user.
    fault('/auth/refresh-token', { status: 401 });
    const before = await s.local.restoreJwt();
    // the bank lets the token expire while the app still believes it fresh
    await moveStandClock(61_000);
    const answer = await new Request({ client: s.api, method: RequestMethod.get, path: '/clients', needAuth: true }).make();
    expect(answer.statusCode).toBe(200);
    const keyLogin = seen('/login');
    expect(keyLogin).toHaveLength(1);
    expect(JSON.parse(keyLogin[0].body).authMethod).toBe('auth-meth-pay-control');
    const token = await s.local.restoreJwt();
    expect(token).not.toBe(before);
    // The last recorded call is the re-sent one; an earlier one went out with the expired token.
    // It has to carry the token that the key login stored, not the one the request started with.
    expect(seen('/clients').at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    expect(seen('/clients').at(-1)?.headers.cookie).toBe(`JSESSIONID=${await s.local.restoreJSessionId()}`);
    expect(s.returnToLogin).not.toHaveBeenCalled();
  });

  it('sends the user to login when the refresh is refused and the key login fails too', async () => {
    const s = await withKey();
    fault('/auth/refresh-token', { status: 401 });
    fault('/login', { status: 401 });
    await moveStandClock(61_000);
    await expect(new Request({ client: s.api, method: RequestMethod.get, path: '/clients', needAuth: true }).make()).rejects.toMatchObject({ statusCode: 401 });
    // Two renewals fail one after the other, yet the user is sent to login once, and the caller
    // still gets the 401.
    expect(s.returnToLogin).toHaveBeenCalledTimes(1);
  });
});

describe('signing requests and their failures', () => {
  // The id depends on the error text, not on the status: the time-setting sentence is recognised
  // even after the prefix "Ошибка. ". The expired-authority sentence gets a heading on a line of
  // its own, errors may be a list or a single text, and an answer without them gets the stock
  // sentence.
  it.each([
    ['a clock out of sync', { status: 400, body: { errors: [`Ошибка. ${TIME_SETTING_TEXT}`] } }, 'payControlTimeLoginError', `Ошибка. ${TIME_SETTING_TEXT}`],
    [
      'the locked-user sentence',
      { status: 401, body: { errors: [AUTHORITY_EXPIRED_TEXT] } },
      'payControlLoginError',
      `Истёк срок полномочий\n${AUTHORITY_EXPIRED_TEXT}`,
    ],
    ['errors as one text', { status: 500, body: { errors: 'Сбой' } }, 'payControlLoginError', 'Сбой'],
    ['no error text', { status: 503, body: {} }, 'payControlLoginError', 'Данные не были отправлены. Попробуйте еще раз или свяжитесь со службой поддержки'],
    ['no answer at all', { drop: true }, 'payControlLoginError', ''],
  ])('a key login refused with %s', async (_, f, id, message) => {
    const s = await withKey();
    // Set only after withKey(), because the setup has to log in successfully first.
    fault('/login', f);
    await expect(s.signing.loginWithPayControlInBackground()).rejects.toMatchObject({ id, message });
  });

  // The time-setting text is singled out as for the key login, but under registration's own ids,
  // and here a dropped connection gets the default loading text.
  it.each([
    ['a clock out of sync', { status: 400, body: { errors: [TIME_SETTING_TEXT] } }, 'loadingKeyTimeError', TIME_SETTING_TEXT],
    ['another refusal', { status: 403, body: { errors: ['Нет прав'] } }, 'loadingKeyError', 'Нет прав'],
    ['no answer at all', { drop: true }, 'loadingKeyError', LOADING_KEY_DEFAULT],
  ])('a device registration refused with %s', async (_, f, id, message) => {
    const s = await withKey();
    fault('/register-mobile-device', f);
    await expect(s.signing.loadKeyData()).rejects.toMatchObject({ id, message });
  });

  it('journals a step with the device description; 204 is false, a failure a module error', async () => {
    const s = await withKey();
    await expect(s.signing.sendErrorMessageToSystemJournal('rest-front/v2', 'INFO', 'userAuthorized')).resolves.toBe(true);
    // Matching against an array also requires its length, so exactly one entry was journalled. The
    // model carries the app version and build, unlike the bare "Pixel 9" in the login body, and
    // the login is not among the values the repository passes.
    expect((await controlStand<{ entries: unknown[] }>(suite.stand, '/journal')).entries).toMatchObject([
      { login: 'ivanov', apiVersion: 'rest-front/v2', type: 'INFO', message: 'userAuthorized', androidDevice: { model: 'Pixel 9 2.14.0 (512)' } },
    ]);
    fault('/journalize/message', { status: 204 });
    await expect(s.signing.sendErrorMessageToSystemJournal('rest-front/v2', 'INFO', 'x')).resolves.toBe(false);
    fault('/journalize/message', { status: 500 });
    await expect(s.signing.sendErrorMessageToSystemJournal('rest-front/v2', 'INFO', 'x')).rejects.toMatchObject({ id: 'journalizeMessageError', message: '' });
  });
});
