/*
 * Drives a stand over HTTP to pin how it signs users in: password login, one-time codes, the
 * choice of active client, password recovery and token refresh. Most tests open a session with a
 * login, carry its token through later requests, and read the sent codes back through the control
 * surface. Time is moved by control calls and not waited for, so lifetimes, lockouts and resend
 * waits are checked to the second. Locks, counters, passwords and the clock live in the one stand
 * the tests share, so a reset comes before each test and the order of steps inside a test matters.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_ROOT } from '../http';
import { standSuite } from '../vitest-stand';
import { PASSWORD_CHANGE_FIRST, REFRESH_COOKIE_MAX_AGE_SECONDS } from '../sessions';
import { CLOCK_OUT_OF_SYNC, LOCKOUT_MS, MAX_WRONG_CODES, MAX_WRONG_PASSWORDS, USER_LOCKED, WRONG_CREDENTIALS } from './auth';
import { MAX_ATTEMPTS, MAX_SESSION_ATTEMPTS, OTP_RESEND_SECONDS, resendTooSoon, TOO_MANY_ATTEMPTS, WRONG_CODE } from './otp';
import { controlStand } from '../control';
import { REFRESH_REFUSED } from './session-refresh';
import { Bank } from '../bank';
import { markResent, resendWaitSeconds } from '../sms';
import { MAX_RECOVERIES_AN_HOUR } from './password';

const suite = standSuite();
// Tests lock logins, replace passwords and move the clock. Without the reset, a password changed
// in one test would make the next login with the old one fail.
beforeEach(() => control('/reset'));

/**
 * Text travels as Base64 over UTF-16LE bytes, two per character here: "ab" becomes 61 00 62 00 and
 * then "YQBiAA==". Plain UTF-8 Base64 is refused by the login, as a test below shows.
 */
const enc = (s: string) => Buffer.from(s, 'utf16le').toString('base64');

/**
 * The body defaults to an empty object, so switches without parameters, such as the reset, need
 * only their name.
 */
async function control(op: string, body: unknown = {}): Promise<any> {
  return controlStand(suite.stand, op, body);
}

/**
 * Builds a complete, valid login request in which only the two credentials vary. Tests of a
 * malformed request spread this object and override one field, so a refusal can be traced to that
 * field.
 */
function loginBody(login: string, password: string): Record<string, unknown> {
  return {
    applicationUuid: '123456789012345678901-0123456789abcdef',
    clientSessionId: 'A'.repeat(64),
    authMethod: 'auth-meth-name-and-pswd',
    login: enc(login),
    password: enc(password),
    languageCode: null,
    ipAddress: '203.0.113.7',
    uniqueness: null,
    macAddress: '02:00:00:00:00:00',
    timeZone: null,
    channel: 'MB',
  };
}

/**
 * Sends one request and hands back the status, parsed body and cookies without throwing on a
 * refusal, since fetch rejects only when no response arrives. No cookie is remembered between
 * calls: a test that needs one passes it in, which lets it replay an old cookie on purpose.
 */
async function api(method: string, path: string, { token, body, cookie }: { token?: string; body?: unknown; cookie?: string } = {}) {
  const r = await fetch(`${suite.stand.url}${API_ROOT}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}), ...(cookie ? { cookie } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The text is read first because JSON parsing throws on an empty string; an empty answer gives
  // an undefined body instead.
  const text = await r.text();
  // getSetCookie keeps each Set-Cookie header as its own entry. Joined into one string they could
  // not be split on commas, since a cookie's date may hold one.
  return { status: r.status, body: text ? JSON.parse(text) : undefined, cookies: r.headers.getSetCookie() };
}

describe('POST /login', () => {
  it('opens a session: a signed token whose lifetime follows the stand clock, and both cookies', async () => {
    // The login goes in capitals here and in small letters elsewhere, so this also pins that case
    // does not matter in a login.
    const r = await api('POST', '/login', { body: loginBody('IVANOV', 'Velta2026') });
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({ sessionTimeout: 60, changePassword: false });
    expect(r.cookies.map((c) => c.split('=')[0])).toEqual(['refreshToken', 'JSESSIONID']);
    // A JWT is three base64url parts joined by dots; the middle one is the JSON payload. It is
    // only decoded here, the signature is not checked.
    const payload = JSON.parse(Buffer.from(r.body.jwt.split('.')[1], 'base64url').toString('utf8'));
    expect(payload.userExtId).toBe('5a7c1e90-0d4b-4f7e-9b1a-000000000101');

    expect((await api('GET', '/clients', { token: r.body.jwt })).status).toBe(200);
    // The answer named a timeout of 60, and 61 seconds on the stand clock go one second past it,
    // so the token that worked a moment ago now gets 401.
    await control('/clock', { advanceMs: 61_000 });
    expect((await api('GET', '/clients', { token: r.body.jwt })).status).toBe(401);
  });

  // The wrong password differs from the right one only in the case of its first letter. It shares
  // status and text with the unknown login, so the answer does not tell which logins exist. The
  // clock error alone is a 400.
  it.each([
    ['a wrong password', 'ivanov', 'velta2026', 401, WRONG_CREDENTIALS],
    ['an unknown login', 'nobody', 'Velta2026', 401, WRONG_CREDENTIALS],
    ['a locked user', 'orlov', 'Velta2026', 401, USER_LOCKED],
    ['a clock out of sync', 'kuznetsov', 'Velta2026', 400, CLOCK_OUT_OF_SYNC],
  ])('refuses %s with the bank text', async (_, login, password, status, text) => {
    const r = await api('POST', '/login', { body: loginBody(login, password) });
    expect(r).toMatchObject({ status, body: { errors: [text] } });
    // A refused login must leave no session behind, so not even one of the two cookies may be set.
    expect(r.cookies).toEqual([]);
  });

  it('answers the clock error for every user while the control switch is on', async () => {
    await control('/auth/clock-out-of-sync', { on: true });
    expect((await api('POST', '/login', { body: loginBody('ivanov', 'Velta2026') })).body).toEqual({ errors: [CLOCK_OUT_OF_SYNC] });
  });

  it('refuses a password sent as UTF-8 Base64 and a malformed body', async () => {
    // Only the password changes encoding; the login stays valid. The nine UTF-8 bytes of this
    // password are an odd number, so they cannot even form whole UTF-16 units.
    const utf8 = { ...loginBody('ivanov', 'Velta2026'), password: Buffer.from('Velta2026').toString('base64') };
    expect((await api('POST', '/login', { body: utf8 })).status).not.toBe(200);
    // The credentials are right here, so the 400 comes from the channel value and not from the
    // password check.
    expect((await api('POST', '/login', { body: { ...loginBody('ivanov', 'Velta2026'), channel: 'WEB' } })).status).toBe(400);
  });
});

it('rejects a token signed with another key', async () => {
  const { body } = await api('POST', '/login', { body: loginBody('ivanov', 'Velta2026') });
  const [head, payload] = body.jwt.split('.');
  // Header and payload stay as issued and only the signature is replaced, so the 401 shows that
  // the signature is checked and not just the content.
  expect((await api('GET', '/clients', { token: `${head}.${payload}.${Buffer.from('forged').toString('base64url')}` })).status).toBe(401);
});

it('sends a one-time code that tests read through the control surface', async () => {
  const { body } = await api('POST', '/login', { body: loginBody('volkova', 'Velta2026') });
  const token = body.jwt;
  // The steps depend on each other: the sources answer gives the sourceId, sending gives the
  // otpId, and the check needs both along with the code from the SMS.
  const sources = await api('POST', '/otp-sources', { token, body: { action: 'LoginAction' } });
  const sourceId = sources.body[0].sourceId;
  const sent = await api('POST', '/send-otp-sms', { token, body: { action: 'LoginAction', sourceId } });
  const { last } = await control('/sms', { login: 'volkova' });
  expect(last).toMatchObject({ kind: 'otp', otpId: sent.body.otpId, phone: '+79167770011' });

  const check = (password: string) => api('POST', '/otp-check', { token, body: { otpId: sent.body.otpId, password, action: 'LoginAction', sourceId } });
  // The code is not known in advance, so the wrong one is picked by comparison: 00000, unless that
  // happens to be the real code, then 11111.
  const wrong = last.code === '00000' ? '11111' : '00000';
  expect((await check(wrong)).status).toBe(404);
  const ok = await check(last.code);
  expect(ok.status).toBe(200);
  expect(typeof ok.body.jwt).toBe('string');
  // A code is good for one use. The same right code gets 404 the second time, just like a wrong
  // one.
  expect((await check(last.code)).status).toBe(404);
});

it('keeps the active client unless the bank accepts the choice', async () => {
  const { body } = await api('POST', '/login', { body: loginBody('petrova', 'Velta2026') });
  const token = body.jwt;
  // A refused choice must change nothing: after the 403 for 1004 the active client is still 1002,
  // the one the session started with. Only the accepted 1001 moves it, and 1005 ends in 404.
  expect((await api('PUT', '/clients/1004/active?clientId=1004', { token })).status).toBe(403);
  expect((await api('GET', '/clients/active', { token })).body.id).toBe(1002);
  expect((await api('PUT', '/clients/1001/active?clientId=1001', { token })).status).toBe(200);
  expect((await api('GET', '/clients/active', { token })).body.id).toBe(1001);
  expect((await api('PUT', '/clients/1005/active?clientId=1005', { token })).status).toBe(404);
  // The bank keeps the choice: the next session (the signing key's login after the setup) works for it too.
  const next = (await api('POST', '/login', { body: loginBody('petrova', 'Velta2026') })).body.jwt;
  expect((await api('GET', '/clients/active', { token: next })).body.id).toBe(1001);
});

it.each([
  [1006, 'blocked only by financial monitoring', 200],
  [1007, 'closed', 403],
  [1004, 'blocked, authority expired', 403],
  [1003, 'active, no signing right', 200],
])('makes client %i (%s) active only when the bank lets the user work for it', async (id, _kind, status) => {
  // Each row starts from 1002 again only because of the reset, since the stand carries an accepted
  // choice over to the user's next session.
  const { body } = await api('POST', '/login', { body: loginBody('petrova', 'Velta2026') });
  const put = await api('PUT', `/clients/${id}/active?clientId=${id}`, { token: body.jwt });
  expect(put.status).toBe(status);
  if (status === 403) expect(JSON.stringify(put.body)).toContain('Выбор организации недоступен. Обратитесь в отделение Банка');
  // The state is read back as well as the status, so a refusal that still switched the client
  // would fail here.
  expect((await api('GET', '/clients/active', { token: body.jwt })).body.id).toBe(status === 200 ? id : 1002);
});

const login = (who: string, password: string) => api('POST', '/login', { body: loginBody(who, password) });
/**
 * Cuts the attributes off: "refreshToken=abc; Max-Age=60" becomes "refreshToken=abc", the form a
 * Cookie request header takes. It throws when the cookie is absent, so pass it the cookies of a
 * successful answer.
 */
const refreshCookie = (cookies: string[]) => cookies.find((c) => c.startsWith('refreshToken='))!.split(';')[0];

describe('a session that must change the password first', () => {
  // What the login road asks before the change, and what any later module adds.
  const before: [string, string, unknown?][] = [
    ['GET', '/clients'],
    ['GET', '/clients/active'],
    ['GET', '/clients/1001?clientId=1001'],
    ['PUT', '/clients/1001/active?clientId=1001'],
    ['GET', '/users?clientId=1001'],
    ['GET', '/dict/global-settings'],
    ['GET', '/dict/pass-strength-settings'],
  ];
  // The same four requests must give 403 before the change and 200 after it, so each body has to
  // be acceptable in itself; otherwise the second pass would fail for another reason.
  const after: [string, string, unknown?][] = [
    ['POST', '/register-mobile-device', { deviceName: 'Pixel 9', fingerPrint: 'ABCDEF12' }],
    ['GET', '/user-roles'],
    ['POST', '/otp-sources', { action: 'LoginAction' }],
    ['POST', '/journalize/message', { apiVersion: 'rest-front/v2', type: 'INFO', message: 'x' }],
  ];

  it('opens only the steps before the change until the change is done, then everything', async () => {
    const { body } = await login('sidorov', 'Temp2026x');
    expect(body.changePassword).toBe(true);
    const token = body.jwt;
    // Runs the requests one after another and keeps the error text only for a 403, so a single
    // comparison covers path, status and reason and a failure names the path.
    const statuses = async (list: [string, string, unknown?][]) => {
      const out = [];
      for (const [method, path, b] of list) {
        const r = await api(method, path, { token, body: b });
        out.push([path, r.status, r.status === 403 ? r.body.errors[0] : '']);
      }
      return out;
    };
    expect(await statuses(before)).toEqual(before.map(([, path]) => [path, 200, '']));
    expect(await statuses(after)).toEqual(after.map(([, path]) => [path, 403, PASSWORD_CHANGE_FIRST]));

    const pair = { oldPassword: enc('Temp2026x'), newPassword: enc('NewPass2027') };
    expect((await api('POST', '/validate-passwords', { token, body: pair })).status).toBe(200);
    // The token is not renewed after this call: the change opens the session already held, and the
    // same token passes the second list.
    expect((await api('POST', '/change-password', { token, body: pair })).status).toBe(200);
    expect((await statuses(after)).map(([, status]) => status)).toEqual([200, 200, 200, 200]);
  });

  it('is not what a one-time code is: the password session of a user with codes is whole', async () => {
    const { body } = await login('volkova', 'Velta2026');
    expect(body.isUseOTP).toBe(true);
    // No code has been entered yet, and a path closed to the session above answers 200. The
    // pending password change narrows a session; the use of codes does not.
    expect((await api('GET', '/user-roles', { token: body.jwt })).status).toBe(200);
  });
});

describe('guessing', () => {
  // The code waits outlive the stand's short tokens; these sessions keep theirs.
  const lifetime = process.env.STAND_JWT_LIFETIME_SECONDS;
  // A resend wait is 60 seconds, as long as the session timeout seen in the login test, and some
  // tests below go through several waits with a single token. An hour covers them.
  beforeAll(() => {
    process.env.STAND_JWT_LIFETIME_SECONDS = '3600';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (lifetime === undefined) delete process.env.STAND_JWT_LIFETIME_SECONDS;
    else process.env.STAND_JWT_LIFETIME_SECONDS = lifetime;
  });

  it(`locks the login after ${MAX_WRONG_PASSWORDS} wrong passwords in a row, the right one included, for a while`, async () => {
    // The loop stops one short of the limit. Without the count starting again at the right
    // password, the first wrong try of the next loop would complete it and the later ones would
    // see the lock.
    for (let i = 1; i < MAX_WRONG_PASSWORDS; i++) expect((await login('ivanov', `wrong${i}`)).body.errors).toEqual([WRONG_CREDENTIALS]);
    // A right password in between starts the count again.
    expect((await login('ivanov', 'Velta2026')).status).toBe(200);
    // These tries use capitals and the next login small letters, so the count belongs to the user
    // whatever the spelling. The try that reaches the limit is still answered as wrong
    // credentials; the lock shows on the one after.
    for (let i = 1; i <= MAX_WRONG_PASSWORDS; i++) expect((await login('IVANOV', `wrong${i}`)).body.errors).toEqual([WRONG_CREDENTIALS]);
    expect(await login('ivanov', 'Velta2026')).toMatchObject({ status: 401, body: { errors: [USER_LOCKED] } });
    // Another user is not touched.
    expect((await login('petrova', 'Velta2026')).status).toBe(200);
    // One second before the end the lock holds, and one second later it is gone. The refused login
    // in between does not prolong it.
    await control('/clock', { advanceMs: LOCKOUT_MS - 1000 });
    expect((await login('ivanov', 'Velta2026')).body.errors).toEqual([USER_LOCKED]);
    await control('/clock', { advanceMs: 1000 });
    expect((await login('ivanov', 'Velta2026')).status).toBe(200);
  });

  it('answers an unknown login as a real one, before the lock, during it and after it', async () => {
    // Collects what a guesser sees at each stage: the tries up to the limit, the right password
    // under the lock, and one more wrong try once the lock has run out. Comparing whole lists
    // makes any difference between real and unknown logins fail the test.
    const answers = async (login: string) => {
      const seen: unknown[] = [];
      for (let i = 0; i < MAX_WRONG_PASSWORDS; i++) seen.push((await login_(login, `guess${i}`)).body.errors);
      seen.push((await login_(login, 'Velta2026')).body.errors);
      await control('/clock', { advanceMs: LOCKOUT_MS });
      seen.push((await login_(login, 'guess-after')).body.errors);
      return seen;
    };
    // Inside the helper above, the parameter hides the outer login function, hence this second
    // name. It is defined before the helper is first called, which is all that is needed.
    const login_ = (login: string, password: string) => api('POST', '/login', { body: loginBody(login, password) });
    const real = await answers('ivanov');
    expect(real).toEqual([...Array(MAX_WRONG_PASSWORDS).fill([WRONG_CREDENTIALS]), [USER_LOCKED], [WRONG_CREDENTIALS]]);
    expect(await answers('no-such-user')).toEqual(real);
    expect(await answers('NO-SUCH-USER-2')).toEqual(real);
  });

  // Opens a fresh password session and returns send and check bound to its token and source. The
  // last code is looked up by user and not by session, so read it right after the send it belongs
  // to, before another message goes out.
  async function codeSession() {
    const { body } = await login('volkova', 'Velta2026');
    const token = body.jwt;
    const sourceId = (await api('POST', '/otp-sources', { token, body: { action: 'LoginAction' } })).body[0].sourceId;
    const send = () => api('POST', '/send-otp-sms', { token, body: { action: 'LoginAction', sourceId } });
    const check = (otpId: string, password: string) => api('POST', '/otp-check', { token, body: { otpId, password, action: 'LoginAction', sourceId } });
    const lastCode = async () => (await control('/sms', { login: 'volkova' })).last.code as string;
    return { send, check, lastCode };
  }
  const wrongFor = (code: string) => (code === '00000' ? '11111' : '00000');

  it('lets a session past the password take its code while a guesser locks the password login', async () => {
    // The session must be opened before the guesses, because the lock refuses new logins. It does
    // not reach a session that is already past the password.
    const s = await codeSession();
    for (let i = 0; i < MAX_WRONG_PASSWORDS; i++) await login('volkova', `guess${i}`);
    expect((await login('volkova', 'Velta2026')).body.errors).toEqual([USER_LOCKED]);
    const sent = await s.send();
    expect(sent.status).toBe(200);
    expect((await s.check(sent.body.otpId, await s.lastCode())).status).toBe(200);
  });

  it('keeps one live code per session and refuses a resend before the interval with the bank text', async () => {
    const s = await codeSession();
    const first = await s.send();
    const firstCode = await s.lastCode();
    const early = await s.send();
    expect(early).toMatchObject({ status: 400, body: { errors: [resendTooSoon(OTP_RESEND_SECONDS)] } });
    await control('/clock', { advanceMs: 45_000 });
    // Of the 60 seconds 45 have passed, so 15 remain. The early request did not start the wait
    // again, otherwise the send 15 seconds later would be refused.
    expect((await s.send()).body.errors).toEqual([resendTooSoon(15)]);
    await control('/clock', { advanceMs: 15_000 });
    const second = await s.send();
    expect(second.status).toBe(200);
    // The first code is void now, even typed right.
    expect((await s.check(first.body.otpId, firstCode)).body.errors).toEqual([WRONG_CODE]);
    expect((await s.check(second.body.otpId, await s.lastCode())).status).toBe(200);
  });

  it('counts the resend wait per user: five sessions within a second send one SMS', async () => {
    const sessions = [];
    for (let i = 0; i < 5; i++) sessions.push(await codeSession());
    const answers = [];
    // The sends follow one another with no clock move: the first goes out and starts the wait, and
    // the other four are refused though their own sessions have sent nothing. Once the wait is
    // over, a session refused before may send.
    for (const s of sessions) answers.push(await s.send());
    expect(answers.map((a) => a.status)).toEqual([200, 400, 400, 400, 400]);
    expect(answers[4].body.errors).toEqual([resendTooSoon(OTP_RESEND_SECONDS)]);
    expect((await control('/sms', { login: 'volkova' })).messages).toHaveLength(1);
    await control('/clock', { advanceMs: OTP_RESEND_SECONDS * 1000 });
    expect((await sessions[3].send()).status).toBe(200);
  });

  // The wait applies when either the user or the phone number matches an earlier message; only a
  // change of both gives zero.
  it.each([
    ['the same user on another number', { userId: 107, phone: '+79990000000' }, 60],
    ['another user on the same number', { userId: 999, phone: '+79167770011' }, 60],
    ['another user on another number', { userId: 999, phone: '+79990000000' }, 0],
  ])('waits before a message to %s', (_, to, wait) => {
    const bank = new Bank();
    // Marking and asking use the same moment, so no part of the wait has run and the full 60
    // seconds come back.
    markResent(bank, { userId: 107, phone: '+79167770011' }, 1_000);
    expect(resendWaitSeconds(bank, to, 1_000, OTP_RESEND_SECONDS)).toBe(wait);
  });

  it('never holds back the login code of a session past the password behind a stranger’s recovery requests', async () => {
    const s = await codeSession();
    const recover = () => api('POST', '/reset-pass-send-sms', { body: { login: enc('volkova'), inn: '7701234560', surname: 'Волкова' } });
    // A stranger asks each minute; the owner asks for a code 20 s after each request.
    const recoveries = [];
    // Recovery requests fall at 0, 60 and 120 seconds, codes at 20, 80 and 140. The codes are
    // exactly one wait apart, so each goes out, provided that a recovery 20 seconds earlier does
    // not count against it.
    for (let minute = 0; minute < 3; minute++) {
      recoveries.push((await recover()).status);
      await control('/clock', { advanceMs: 20_000 });
      expect((await s.send()).status).toBe(200);
      await control('/clock', { advanceMs: 40_000 });
    }
    // Only the first recovery is certain to be sent: the later ones come 40 seconds after a login
    // code, and a login code does hold a recovery back, as the next test shows.
    expect(recoveries[0]).toBe(200);
    expect((await control('/sms', { login: 'volkova' })).messages.filter((m: { kind: string }) => m.kind === 'otp')).toHaveLength(3);
  });

  it('holds a recovery behind a login code’s wait, as before', async () => {
    const s = await codeSession();
    const recover = () => api('POST', '/reset-pass-send-sms', { body: { login: enc('volkova'), inn: '7701234560', surname: 'Волкова' } });
    expect((await s.send()).status).toBe(200);
    await control('/clock', { advanceMs: 20_000 });
    // The rule is one-sided: here the code came first, so 20 seconds later the recovery is told to
    // wait the remaining 40, and it passes once those are over.
    expect((await recover()).body).toEqual({ errors: [resendTooSoon(OTP_RESEND_SECONDS - 20)] });
    await control('/clock', { advanceMs: (OTP_RESEND_SECONDS - 20) * 1000 });
    expect((await recover()).status).toBe(200);
  });

  it(`locks the login after ${MAX_WRONG_CODES} wrong codes in a row over new sessions, as wrong passwords do`, async () => {
    // Sends one code, types it wrong n times and returns the answers, plus a function that types
    // the right code for that same message. The caller decides whether the right one follows.
    const wrongCodes = async (s: Awaited<ReturnType<typeof codeSession>>, n: number) => {
      const sent = await s.send();
      const code = await s.lastCode();
      const answers = [];
      for (let i = 0; i < n; i++) answers.push((await s.check(sent.body.otpId, wrongFor(code))).body.errors[0]);
      return { answers, right: () => s.check(sent.body.otpId, code) };
    };
    // A right code starts the count again; a right password does not.
    expect((await (await wrongCodes(await codeSession(), 2)).right()).status).toBe(200);
    const left = MAX_WRONG_CODES;
    // Types wrong codes in pairs, a new session for each, and leaves the last pair for after the
    // loop. Were the limit 10, the loop would type 8 and the final pair would be the ninth and
    // tenth. The pairing needs an even limit.
    for (let typed = 0; typed < left - 2; typed += 2) {
      // The resend wait belongs to the user, so a new session does not avoid it; without this step
      // the send would be refused.
      await control('/clock', { advanceMs: OTP_RESEND_SECONDS * 1000 });
      expect((await wrongCodes(await codeSession(), 2)).answers).toEqual([WRONG_CODE, WRONG_CODE]);
    }
    await control('/clock', { advanceMs: OTP_RESEND_SECONDS * 1000 });
    const last = await wrongCodes(await codeSession(), 2);
    // The count's last wrong code is told as wrong; from then on the user is locked, the right code and the password included.
    expect(last.answers).toEqual([WRONG_CODE, USER_LOCKED]);
    // This lock reaches into a session already open, unlike the one from wrong passwords, which
    // let such a session finish its code.
    expect((await last.right()).body.errors).toEqual([USER_LOCKED]);
    expect(await login('volkova', 'Velta2026')).toMatchObject({ status: 401, body: { errors: [USER_LOCKED] } });
    await control('/clock', { advanceMs: LOCKOUT_MS });
    const after = await codeSession();
    expect((await after.send()).status).toBe(200);
    expect((await after.check((await control('/sms', { login: 'volkova' })).last.otpId, await after.lastCode())).status).toBe(200);
  });

  it(`gives each code ${MAX_ATTEMPTS} tries and a session ${MAX_SESSION_ATTEMPTS} wrong codes over all its codes`, async () => {
    const s = await codeSession();
    const wrongTimes = async (otpId: string, code: string, n: number) => {
      for (let i = 0; i < n; i++) expect((await s.check(otpId, wrongFor(code))).status).toBe(404);
    };
    const first = await s.send();
    const firstCode = await s.lastCode();
    await wrongTimes(first.body.otpId, firstCode, MAX_ATTEMPTS);
    // Spent: even the right code no longer counts (and is one more wrong try).
    expect((await s.check(first.body.otpId, firstCode)).status).toBe(404);
    await control('/clock', { advanceMs: OTP_RESEND_SECONDS * 1000 });
    const second = await s.send();
    await wrongTimes(second.body.otpId, await s.lastCode(), MAX_ATTEMPTS);
    await control('/clock', { advanceMs: OTP_RESEND_SECONDS * 1000 });
    const third = await s.send();
    const thirdCode = await s.lastCode();
    // The minus one is the right code typed after the first was spent, which counted as a wrong
    // try. With 3 tries a code and 10 a session, say, 3 + 1 + 3 are used up and 3 remain, bringing
    // the session exactly to its limit.
    await wrongTimes(third.body.otpId, thirdCode, MAX_SESSION_ATTEMPTS - 2 * MAX_ATTEMPTS - 1);
    expect((await s.check(third.body.otpId, thirdCode)).body.errors).toEqual([TOO_MANY_ATTEMPTS]);
    await control('/clock', { advanceMs: OTP_RESEND_SECONDS * 1000 });
    // The resend wait is over, so the refusal comes from the session's own limit: it gets no
    // further code either.
    expect((await s.send()).body.errors).toEqual([TOO_MANY_ATTEMPTS]);
  });
});

describe('recovery', () => {
  // No token is passed: a recovery is asked for before any session exists, and login, inn and
  // surname identify the user. Only the login is encoded.
  const recover = () => api('POST', '/reset-pass-send-sms', { body: { login: enc('ivanov'), inn: '7701234560', surname: 'Иванов' } });

  it('keeps the password in use until the temporary one is used, and answers the number masked', async () => {
    const r = await recover();
    expect(r.body).toEqual({ timeBetweenResending: 60, phoneNumber: '+7 (916) ***-**-67' });
    expect(JSON.stringify(r.body)).not.toContain('1234567');
    // The old password has to be tried before the temporary one, because the first login with the
    // temporary one ends it, as the check further down shows.
    expect((await login('ivanov', 'Velta2026')).body.changePassword).toBe(false);
    const temporary = (await control('/sms', { login: 'ivanov' })).last.code;
    const withTemporary = await login('ivanov', temporary);
    expect(withTemporary.body.changePassword).toBe(true);
    expect((await login('ivanov', 'Velta2026')).body.errors).toEqual([WRONG_CREDENTIALS]);
    // A login with the temporary password gives the same narrowed session as above: closed to this
    // path until a new password is set.
    expect((await api('GET', '/user-roles', { token: withTemporary.body.jwt })).status).toBe(403);
  });
});

describe('recovery resends', () => {
  it('sends the next SMS only once the wait the answer names has passed', async () => {
    await control('/reset');
    const recover = () => api('POST', '/reset-pass-send-sms', { body: { login: enc('ivanov'), inn: '7701234560', surname: 'Иванов' } });
    expect((await recover()).status).toBe(200);
    expect((await recover()).body).toEqual({ errors: [resendTooSoon(60)] });
    await control('/clock', { advanceMs: 59_000 });
    // The refused request at the start did not restart the wait: after 59 seconds one is left, and
    // at 60 the next SMS goes. The final count of two messages shows that refusals send nothing.
    expect((await recover()).body).toEqual({ errors: [resendTooSoon(1)] });
    await control('/clock', { advanceMs: 1_000 });
    expect((await recover()).status).toBe(200);
    expect((await control('/sms', { login: 'ivanov' })).messages).toHaveLength(2);
  });

  it(`sends a login at most ${MAX_RECOVERIES_AN_HOUR} recoveries an hour, then names the wait until the oldest is an hour old`, async () => {
    await control('/reset');
    const recover = () => api('POST', '/reset-pass-send-sms', { body: { login: enc('ivanov'), inn: '7701234560', surname: 'Иванов' } });
    // The minute after each send clears the resend wait, so only the hourly limit can refuse the
    // next one. The 55 minutes below assume a limit of 5; another limit changes that number.
    for (let i = 0; i < MAX_RECOVERIES_AN_HOUR; i++) {
      expect((await recover()).status).toBe(200);
      await control('/clock', { advanceMs: 60_000 });
    }
    // The first was five minutes ago: 55 minutes to go.
    expect((await recover()).body).toEqual({ errors: [resendTooSoon(55 * 60)] });
    // The oldest send is now an hour old and drops out of the count while the others are still in
    // it, which makes room for one more.
    await control('/clock', { advanceMs: 55 * 60_000 });
    expect((await recover()).status).toBe(200);
    expect((await control('/sms', { login: 'ivanov' })).messages).toHaveLength(MAX_RECOVERIES_AN_HOUR + 1);
  });
});

describe('refresh', () => {
  const refresh = (cookie: string, jwt: string) => api('POST', '/auth/refresh-token', { cookie, body: { expiredAccessToken: jwt } });

  it('renews tokens only while the refresh cookie lives on the server too', async () => {
    // With rotation on, the renewal would replace the cookie. Off, the same cookie can be
    // presented again and its age alone decides.
    await control('/session/rotate-refresh', { on: false });
    const r = await login('ivanov', 'Velta2026');
    const cookie = refreshCookie(r.cookies);
    expect(r.cookies.find((c) => c.startsWith('refreshToken='))).toContain(`Max-Age=${REFRESH_COOKIE_MAX_AGE_SECONDS}`);
    // One minute before its end the cookie still renews, and a minute later it is refused, so the
    // renewal did not extend it. The test sends the cookie itself, hence the refusal has to come
    // from the stand and not from a browser dropping it.
    await control('/clock', { advanceMs: REFRESH_COOKIE_MAX_AGE_SECONDS * 1000 - 60_000 });
    const renewed = await refresh(cookie, r.body.jwt);
    expect(renewed.status).toBe(200);
    await control('/clock', { advanceMs: 60_000 });
    expect((await refresh(cookie, renewed.body.jwt)).status).toBe(401);
    await control('/clock', { advanceMs: 10 * 86_400_000 });
    expect((await refresh(cookie, renewed.body.jwt)).status).toBe(401);
  });

  it('rotates the cookie at every refresh; the one it replaced gets the same successor at once and is refused later', async () => {
    const r = await login('ivanov', 'Velta2026');
    const first = refreshCookie(r.cookies);
    await control('/clock', { advanceMs: 61_000 });
    const renewed = await refresh(first, r.body.jwt);
    expect(renewed.status).toBe(200);
    const second = refreshCookie(renewed.cookies);
    expect(second).not.toBe(first);
    expect(renewed.cookies.find((c) => c.startsWith('refreshToken='))).toContain(`Max-Age=${REFRESH_COOKIE_MAX_AGE_SECONDS}`);
    // Presenting the replaced cookie again straight away yields the second cookie, not a third.
    // Two refreshes that start from the same cookie therefore end up holding the same successor.
    expect(refreshCookie((await refresh(first, renewed.body.jwt)).cookies)).toBe(second);
    await control('/clock', { advanceMs: 29 * 86_400_000 });
    expect(await refresh(first, renewed.body.jwt)).toMatchObject({ status: 401, body: { errors: [REFRESH_REFUSED] } });
  });
});
