import { beforeEach, describe, expect, it } from 'vitest';
import { API_ROOT } from '../http';
import { standSuite } from '../vitest-stand';
import { CLOCK_OUT_OF_SYNC, USER_LOCKED, WRONG_CREDENTIALS } from './auth';
import { controlStand } from '../control';

const suite = standSuite();
beforeEach(() => control('/reset'));

const enc = (s: string) => Buffer.from(s, 'utf16le').toString('base64');

async function control(op: string, body: unknown = {}): Promise<any> {
  return controlStand(suite.stand, op, body);
}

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

async function api(method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const r = await fetch(`${suite.stand.url}${API_ROOT}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await r.text();
  return { status: r.status, body: text ? JSON.parse(text) : undefined, cookies: r.headers.getSetCookie() };
}

describe('POST /login', () => {
  it('opens a session: a signed token whose lifetime follows the stand clock, and both cookies', async () => {
    const r = await api('POST', '/login', { body: loginBody('IVANOV', 'Velta2026') });
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({ sessionTimeout: 60, changePassword: false });
    expect(r.cookies.map((c) => c.split('=')[0])).toEqual(['refreshToken', 'JSESSIONID']);
    const payload = JSON.parse(Buffer.from(r.body.jwt.split('.')[1], 'base64url').toString('utf8'));
    expect(payload.userExtId).toBe('5a7c1e90-0d4b-4f7e-9b1a-000000000101');

    expect((await api('GET', '/clients', { token: r.body.jwt })).status).toBe(200);
    await control('/clock', { advanceMs: 61_000 });
    expect((await api('GET', '/clients', { token: r.body.jwt })).status).toBe(401);
  });

  it.each([
    ['a wrong password', 'ivanov', 'velta2026', 401, WRONG_CREDENTIALS],
    ['an unknown login', 'nobody', 'Velta2026', 401, WRONG_CREDENTIALS],
    ['a locked user', 'orlov', 'Velta2026', 401, USER_LOCKED],
    ['a clock out of sync', 'kuznetsov', 'Velta2026', 400, CLOCK_OUT_OF_SYNC],
  ])('refuses %s with the bank text', async (_, login, password, status, text) => {
    const r = await api('POST', '/login', { body: loginBody(login, password) });
    expect(r).toMatchObject({ status, body: { errors: [text] } });
    expect(r.cookies).toEqual([]);
  });

  it('answers the clock error for every user while the control switch is on', async () => {
    await control('/auth/clock-out-of-sync', { on: true });
    expect((await api('POST', '/login', { body: loginBody('ivanov', 'Velta2026') })).body).toEqual({ errors: [CLOCK_OUT_OF_SYNC] });
  });

  it('refuses a password sent as UTF-8 Base64 and a malformed body', async () => {
    const utf8 = { ...loginBody('ivanov', 'Velta2026'), password: Buffer.from('Velta2026').toString('base64') };
    expect((await api('POST', '/login', { body: utf8 })).status).not.toBe(200);
    expect((await api('POST', '/login', { body: { ...loginBody('ivanov', 'Velta2026'), channel: 'WEB' } })).status).toBe(400);
  });
});

it('rejects a token signed with another key', async () => {
  const { body } = await api('POST', '/login', { body: loginBody('ivanov', 'Velta2026') });
  const [head, payload] = body.jwt.split('.');
  expect((await api('GET', '/clients', { token: `${head}.${payload}.${Buffer.from('forged').toString('base64url')}` })).status).toBe(401);
});

it('sends a one-time code that tests read through the control surface', async () => {
  const { body } = await api('POST', '/login', { body: loginBody('volkova', 'Velta2026') });
  const token = body.jwt;
  const sources = await api('POST', '/otp-sources', { token, body: { action: 'LoginAction' } });
  const sourceId = sources.body[0].sourceId;
  const sent = await api('POST', '/send-otp-sms', { token, body: { action: 'LoginAction', sourceId } });
  const { last } = await control('/sms', { login: 'volkova' });
  expect(last).toMatchObject({ kind: 'otp', otpId: sent.body.otpId, phone: '+79167770011' });

  const check = (password: string) => api('POST', '/otp-check', { token, body: { otpId: sent.body.otpId, password, action: 'LoginAction', sourceId } });
  const wrong = last.code === '00000' ? '11111' : '00000';
  expect((await check(wrong)).status).toBe(404);
  const ok = await check(last.code);
  expect(ok.status).toBe(200);
  expect(typeof ok.body.jwt).toBe('string');
  expect((await check(last.code)).status).toBe(404);
});

it('keeps the active client unless the bank accepts the choice', async () => {
  const { body } = await api('POST', '/login', { body: loginBody('petrova', 'Velta2026') });
  const token = body.jwt;
  expect((await api('PUT', '/clients/1004/active?clientId=1004', { token })).status).toBe(403);
  expect((await api('GET', '/clients/active', { token })).body.id).toBe(1002);
  expect((await api('PUT', '/clients/1001/active?clientId=1001', { token })).status).toBe(200);
  expect((await api('GET', '/clients/active', { token })).body.id).toBe(1001);
  expect((await api('PUT', '/clients/1005/active?clientId=1005', { token })).status).toBe(404);
});
