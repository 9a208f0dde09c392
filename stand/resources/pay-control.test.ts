/*
 * Acts as a mobile device against one running stand over HTTP, to check key logins, token refresh,
 * ended sessions and signed texts. A password login yields a token, the token registers a device,
 * and the device opens its sealed key with the activation code read through a control operation;
 * later requests carry codes made with that key. The tests share the stand, its clock and its bank
 * data, so a reset runs before each one, and they count on it to undo what an earlier test did,
 * such as locking ivanov.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, StorageService } from '@frame/velt_storage_service/storage-service';
import { PayControlV2Web } from '@platform/pay_control_v2/pay-control-v2-web';
import { gostHashHex } from '@services/gost_hash/gost-hash';
import { GostSBoxes } from '@services/gost_hash/gost-sbox';
import { PayControlV2Plugin } from '@services/pay_control_v2_plugin/pay-control-v2-plugin';
import { API_ROOT } from '../http';
import { type RunningStand, startStand } from '../server';
import { AUTHORITY_EXPIRED } from '../sessions';
import { CLOCK_OUT_OF_SYNC, LOCKOUT_MS, MAX_WRONG_PASSWORDS, USER_LOCKED, WRONG_CREDENTIALS } from './auth';
import { controlStand } from '../control';

let stand: RunningStand;

beforeAll(async () => {
  stand = await startStand();
});
afterAll(() => stand.close());
beforeEach(async () => {
  await control('/reset');
  // Cheap key derivation keeps the suite fast; the format is the same.
  stand.bank.data.pay_control.kdfIterations = 1_000;
});

async function control(op: string, body: unknown = {}): Promise<any> {
  return controlStand(stand, op, body);
}

/**
 * Returns refusals as values instead of throwing, so a test can assert on any status. The answer
 * is read as text first because JSON.parse throws on an empty string; an empty answer gives an
 * undefined body.
 */
async function api(path: string, body: unknown, headers: Record<string, string> = {}) {
  const r = await fetch(`${stand.url}${API_ROOT}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const text = await r.text();
  return { status: r.status, body: text ? JSON.parse(text) : undefined, cookies: r.headers.getSetCookie() };
}

/**
 * Cuts the attributes off: "refreshToken=abc; Path=/" becomes "refreshToken=abc", which can go
 * straight back in a Cookie header. A cookie that was not set gives undefined.
 */
const cookie = (cookies: string[], name: string) => cookies.find((c) => c.startsWith(`${name}=`))?.split(';')[0];

/**
 * Credentials travel as base64 of their UTF-16LE bytes: "ivanov" is 6 characters, so 12 bytes and
 * 16 base64 characters.
 */
const enc = (s: string) => Buffer.from(s, 'utf16le').toString('base64');
const passwordTry = (login: string, password: string) =>
  api('/login', {
    applicationUuid: '123456789012345678901-0123456789abcdef',
    clientSessionId: 'A'.repeat(64),
    authMethod: 'auth-meth-name-and-pswd',
    login: enc(login),
    password: enc(password),
    ipAddress: '203.0.113.7',
    macAddress: '02:00:00:00:00:00',
    channel: 'MB',
  });

async function passwordLogin() {
  const r = await passwordTry('ivanov', 'Velta2026');
  expect(r.status).toBe(200);
  return { jwt: r.body.jwt as string, refresh: cookie(r.cookies, 'refreshToken')!, sid: cookie(r.cookies, 'JSESSIONID')! };
}

/** A device that registers, imports its key with the SMS code and logs in with it. */
async function keyHolder(jwt: string) {
  // Both storages are new on each call, so every keyHolder is a separate device that shares no
  // stored key with an earlier one.
  const plugin = new PayControlV2Plugin(new PayControlV2Web(new StorageService(new MemoryStorage(), new MemoryStorage())));
  const fingerprint = await plugin.getDeviceFingerprint(8);
  const reg = await api('/register-mobile-device', { deviceName: 'Pixel 9', fingerPrint: fingerprint }, { authorization: `Bearer ${jwt}` });
  expect(reg.status).toBe(200);
  // The control operation gives only the last code sent, so it has to be read before another
  // device registers.
  const { code } = await control('/pay-control/activation-code');
  const info = await plugin.importAndStoreKeyFromXml(reg.body.keyData, reg.body.payControlUserId, code, 'St0ring1');
  expect(info.userId).toBe(reg.body.payControlUserId);
  // The default uniqueness is the same on each call, and the stand takes a uniqueness once per
  // key. A test that needs a second successful login with one key must therefore pass its own
  // value.
  const loginBody = async ({ withFingerprint = true, uniqueness = 'AbCdEfGh12345678' } = {}) => {
    // For a login, the text confirmed is the key's user id. The same code is then an input of
    // clientSessionId below, so changing the password, login or uniqueness afterwards also breaks
    // that hash.
    const password = await plugin.calculateConfirmationCode(8, info.keyId, 'St0ring1', info.userId, withFingerprint ? { deviceFingerprint: fingerprint } : {});
    return {
      applicationUuid: '123456789012345678901-0123456789abcdef',
      clientSessionId: gostHashHex(`auth-meth-pay-control${uniqueness}${info.userId}$${password}`, GostSBoxes.cryptoPro),
      authMethod: 'auth-meth-pay-control',
      login: info.userId,
      password,
      languageCode: 'RU',
      uniqueness,
      channel: 'MB',
      deviceFingerPrint: fingerprint,
      androidDevice: { model: 'Pixel 9' },
    };
  };
  return { plugin, info, loginBody };
}

describe('PayControl key on the stand', () => {
  it('issues a key that the web container opens with the SMS code, then accepts a login made with it', async () => {
    const { jwt } = await passwordLogin();
    const { loginBody } = await keyHolder(jwt);
    // The confirmation code may be made with or without the device fingerprint, and both forms
    // must pass. Each round has its own uniqueness, since the second login would otherwise be
    // refused as a repeat.
    for (const [withFingerprint, uniqueness] of [
      [true, 'AbCdEfGh12345678'],
      [false, 'ZyXwVuTs87654321'],
    ] as const) {
      const r = await api('/login', await loginBody({ withFingerprint, uniqueness }));
      expect(r.status).toBe(200);
      expect(r.body).toMatchObject({ sessionTimeout: 60 });
      expect(r.cookies.map((c) => c.split('=')[0])).toEqual(['refreshToken', 'JSESSIONID']);
    }
  });

  // Each case takes a body that would pass and changes one field after clientSessionId was
  // computed. The fingerprint is the only one of the four fields that is not an input of that
  // hash.
  it.each([
    ['a session id hashed over other input', (b: Record<string, unknown>) => ({ ...b, uniqueness: 'ZZZZZZZZZZZZZZZZ' })],
    ['a forged confirmation code', (b: Record<string, unknown>) => ({ ...b, password: '0'.repeat(64) })],
    ['an unknown key user', (b: Record<string, unknown>) => ({ ...b, login: 'PC99999999' })],
    ['another device fingerprint', (b: Record<string, unknown>) => ({ ...b, deviceFingerPrint: 'ZZZZZZZZ' })],
  ])('refuses a key login with %s', async (_, change) => {
    const { jwt } = await passwordLogin();
    const { loginBody } = await keyHolder(jwt);
    expect((await api('/login', change(await loginBody()))).status).toBe(401);
  });

  it('takes each uniqueness once for the key’s whole life, and keeps the locked-user and clock checks of the password login', async () => {
    const { jwt } = await passwordLogin();
    const { loginBody } = await keyHolder(jwt);
    // Built once and sent four times: the first login must use the uniqueness up, and the clock
    // jumps must not free it again.
    const body = await loginBody();
    expect((await api('/login', body)).status).toBe(200);
    // the same body at once, after a token's lifetime and after 200 days of the stand's clock
    expect((await api('/login', body)).status).toBe(401);
    await control('/clock', { advanceMs: 61_000 });
    expect((await api('/login', body)).status).toBe(401);
    await control('/clock', { advanceMs: 200 * 86_400_000 });
    expect((await api('/login', body)).status).toBe(401);
    // The session id is hashed over the empty uniqueness too, so the hash agrees with the body and
    // the empty value itself has to be refused.
    expect((await api('/login', await loginBody({ uniqueness: '' }))).status).toBe(401);
    // Shows that the key still works after more than 200 days, so the refusals above come from the
    // repeated uniqueness and not from an expired key.
    expect((await api('/login', await loginBody({ uniqueness: 'Fresh00000000001' }))).status).toBe(200);

    // The probes from here on each use a new uniqueness; with a used one the 401 for a repeat
    // could hide the refusal being tested.
    await control('/auth/clock-out-of-sync', { on: true });
    const skewed = await api('/login', await loginBody({ uniqueness: 'Fresh00000000002' }));
    expect([skewed.status, skewed.body.errors[0]]).toEqual([400, CLOCK_OUT_OF_SYNC]);
    await control('/auth/clock-out-of-sync', { on: false });
    // This flag on the user stops a key login as well, unlike the temporary lock from wrong
    // passwords in the next test.
    stand.bank.data.users.users.find((u: { login: string }) => u.login === 'ivanov').locked = true;
    const locked = await api('/login', await loginBody({ uniqueness: 'Fresh00000000003' }));
    expect([locked.status, locked.body.errors[0]]).toEqual([401, USER_LOCKED]);
  });

  it('keeps the key login open while wrong passwords from anywhere lock the password login, for every lock in a row', async () => {
    const { jwt } = await passwordLogin();
    const { loginBody } = await keyHolder(jwt);
    let fresh = 0;
    // The counter gives each login an unused uniqueness of 16 characters: "Guess" and 11 digits,
    // starting with "Guess00000000000".
    const keyLogin = async () => (await api('/login', await loginBody({ uniqueness: `Guess${String(fresh++).padStart(11, '0')}` }))).status;
    // A guesser renews the lock each time it passes, as one could all day.
    for (let round = 0; round < 3; round++) {
      // Even the last allowed wrong guess is answered as wrong credentials. The lock shows on the
      // next try, where the correct password is refused too.
      for (let i = 0; i < MAX_WRONG_PASSWORDS; i++) expect((await passwordTry('ivanov', `guess${i}`)).body.errors).toEqual([WRONG_CREDENTIALS]);
      expect((await passwordTry('ivanov', 'Velta2026')).body.errors).toEqual([USER_LOCKED]);
      expect(await keyLogin()).toBe(200);
      // The clock moves by exactly the lock's length, so the lock must be over at that instant.
      // The next round again expects the full number of wrong-credentials answers, which means the
      // count starts afresh.
      await control('/clock', { advanceMs: LOCKOUT_MS });
    }
    expect((await passwordTry('ivanov', 'Velta2026')).status).toBe(200);
  });

  it('needs a session to register a device, and a new registration replaces the old key', async () => {
    // The body is well formed, with a fingerprint of eight letters and digits, so the 401 can only
    // be about the absent session.
    expect((await api('/register-mobile-device', { deviceName: 'x', fingerPrint: 'ABCDEF12' })).status).toBe(401);
    const { jwt } = await passwordLogin();
    const first = await keyHolder(jwt);
    // Made with the first key but not sent before the second registration. Its uniqueness is still
    // unused, so the refusal comes from the replaced key.
    const oldBody = await first.loginBody();
    await keyHolder(jwt);
    expect((await api('/login', oldBody)).status).toBe(401);
  });
});

describe('POST /auth/refresh-token', () => {
  it('gives a new token for the expired one and a new refresh cookie for the same session', async () => {
    const s = await passwordLogin();
    await control('/clock', { advanceMs: 120_000 });
    const r = await api('/auth/refresh-token', { expiredAccessToken: s.jwt }, { cookie: s.refresh });
    expect(r.status).toBe(200);
    expect(cookie(r.cookies, 'JSESSIONID')).toBe(s.sid);
    const rotated = cookie(r.cookies, 'refreshToken') ?? '';
    expect(rotated).toMatch(/^refreshToken=./);
    expect(rotated).not.toBe(s.refresh);
    // Sent at once, without moving the clock: the refresh takes the token it has just issued,
    // together with the rotated cookie.
    const again = await api('/auth/refresh-token', { expiredAccessToken: r.body.jwt }, { cookie: rotated });
    expect(again.status).toBe(200);
  });

  it('refuses an unknown cookie, a token of another session and a forged token', async () => {
    const a = await passwordLogin();
    const b = await passwordLogin();
    // Keeps the header and payload of a real token and replaces only the signature after the last
    // dot.
    const forged = `${a.jwt.slice(0, a.jwt.lastIndexOf('.'))}.AAAA`;
    // Token and cookie must belong together. In the second pair both are genuine but come from
    // different sessions of the same user; the last pair sends no refresh cookie at all.
    for (const [token, c] of [
      [a.jwt, 'refreshToken=nope'],
      [b.jwt, a.refresh],
      [forged, a.refresh],
      [a.jwt, ''],
    ]) {
      expect((await api('/auth/refresh-token', { expiredAccessToken: token }, { cookie: c })).status).toBe(401);
    }
  });
});

describe('ended sessions and the journal', () => {
  it('answers 401 with the expired-authority words once the control surface ends the session, and refuses its refresh', async () => {
    const s = await passwordLogin();
    const auth = { authorization: `Bearer ${s.jwt}` };
    expect((await api('/journalize/message', { apiVersion: 'rest-front/v2', type: 'INFO', message: 'userAuthorized' }, auth)).status).toBe(200);
    // The login is given in upper case on purpose: the session of "ivanov" must still be found,
    // and the answer counts the sessions ended.
    expect(await control('/session/end', { login: 'IVANOV' })).toEqual({ ended: 1 });
    const r = await api('/journalize/message', { apiVersion: 'rest-front/v2', type: 'INFO', message: 'again' }, auth);
    expect(r).toMatchObject({ status: 401, body: { errors: [AUTHORITY_EXPIRED] } });
    expect(AUTHORITY_EXPIRED).toContain('полномочия истекли');
    expect((await api('/auth/refresh-token', { expiredAccessToken: s.jwt }, { cookie: s.refresh })).status).toBe(401);
    // An array in toMatchObject must match in length too, so this also proves that the message
    // refused with 401 was not written to the journal.
    expect((await control('/journal')).entries).toMatchObject([{ login: 'ivanov', type: 'INFO', message: 'userAuthorized' }]);
  });

  // The null case is sent as the JSON text "null", which parses without error, so the handler
  // itself has to cope with a body that is not an object.
  it.each([{ apiVersion: 'v', type: 'DEBUG', message: 'm' }, { apiVersion: 'v', type: 'INFO' }, null])('refuses the journal entry %j', async (body) => {
    const s = await passwordLogin();
    expect((await api('/journalize/message', body, { authorization: `Bearer ${s.jwt}` })).status).toBe(400);
  });
});

describe('the document-code check behind POST /test-signing/sign', () => {
  // Cyrillic letters, quotation marks and a line break are in the text because the code covers it
  // exactly; a change to any character on the way would make the signature fail.
  const TEXT = 'Платёжное поручение № 17 от 26.12.2026\n«ООО Ромашка», сумма 1 000,00';
  type Holder = Awaited<ReturnType<typeof keyHolder>>;
  const code = (h: Holder, text: string, deviceFingerprint?: string) =>
    h.plugin.calculateConfirmationCode(8, h.info.keyId, 'St0ring1', text, deviceFingerprint === undefined ? {} : { deviceFingerprint });

  it('accepts the code over the exact text made with the key, and lists it', async () => {
    const { jwt } = await passwordLogin();
    const holder = await keyHolder(jwt);
    const r = await api('/test-signing/sign', { transactionData: TEXT, confirmationCode: await code(holder, TEXT) }, { authorization: `Bearer ${jwt}` });
    expect(r).toMatchObject({ status: 200, body: { signed: true } });
    expect(await control('/test-signing')).toMatchObject({ accepted: [{ login: 'ivanov', transactionData: TEXT }], refused: [] });
  });

  // Each case is a function and not a ready body, because the code can be computed only once the
  // test has a device, and some cases change the stand around that step.
  it.each<[string, (h: Holder, jwt: string) => Promise<Record<string, unknown>>]>([
    ['a code over another text', async (h) => ({ transactionData: TEXT, confirmationCode: await code(h, `${TEXT} `) })],
    ['a code in upper case', async (h) => ({ transactionData: TEXT, confirmationCode: (await code(h, TEXT)).toUpperCase() })],
    [
      'the fingerprint form',
      async (h) => ({ transactionData: TEXT, confirmationCode: await code(h, TEXT, (await h.plugin.getDeviceFingerprint(8)) as string) }),
    ],
    [
      'a key replaced by a new registration',
      async (h, jwt) => {
        // The order matters: the code is made with the first key while it is current, and only
        // then does another registration replace that key.
        const body = { transactionData: TEXT, confirmationCode: await code(h, TEXT) };
        await keyHolder(jwt);
        return body;
      },
    ],
    [
      'a key past its expiry',
      async (h) => {
        await control('/clock', { advanceMs: 366 * 86_400_000 });
        return { transactionData: TEXT, confirmationCode: await code(h, TEXT) };
      },
    ],
    ['no text', async (h) => ({ confirmationCode: await code(h, TEXT) })],
  ])('refuses %s', async (_, body) => {
    const { jwt } = await passwordLogin();
    const holder = await keyHolder(jwt);
    const sent = await body(holder, jwt);
    // A fresh session of the same user (the clock may have outrun the first token); the key is the user's.
    const { jwt: token } = await passwordLogin();
    const r = await api('/test-signing/sign', sent, { authorization: `Bearer ${token}` });
    // Every cause gets the same words, even a missing text, so the answer does not tell which
    // check failed. The attempt must still be listed as refused under the user's login.
    expect(r).toMatchObject({ status: 400, body: { errors: ['Неверный код подтверждения'] } });
    expect(await control('/test-signing')).toMatchObject({ accepted: [], refused: [{ login: 'ivanov' }] });
  });

  it('needs a session', async () => {
    expect((await api('/test-signing/sign', { transactionData: TEXT, confirmationCode: '00' })).status).toBe(401);
  });
});
