/*
 * Checks what the session's repositories write to storage and what they publish in the auth store.
 * Every test gets a new in-memory storage and store, and the repositories built on them share
 * both, so a value written through one can be read through another. Assertions look at the raw
 * maps, secure and open, because the key names and stored forms must stay readable to other code
 * that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCookie } from '@frame/network/http-cookie';
import { DebugLogFilter, Log, type LogEvent, setGlobalLog } from '@frame/velt_log/log';
import { PayControlKeyInfo } from '@services/pay_control_v2_plugin/pay-control-key-info';
import { AuthStore } from '../store/auth-store';
import { memoryStorageService } from '@testing/memory-storage-service';
import { AuthorizationRepository } from './authorization-repository';
import { LocalStorageRepository } from './local-storage-repository';
import { SettingsRepository } from './settings-repository';

let storage: ReturnType<typeof memoryStorageService>;
let store: AuthStore;
let repo: LocalStorageRepository;

beforeEach(() => {
  setGlobalLog(new Log(new DebugLogFilter(), []));
  storage = memoryStorageService();
  store = new AuthStore();
  repo = new LocalStorageRepository(store, storage);
  // The clock stands still, so an expiry computed inside the repository equals one the test builds
  // from Date.now(). Month 11 is December: 900 s after 23:55:00.250 on the 21st is 00:10:00.250 on
  // the 22nd.
  vi.useFakeTimers({ now: new Date(2026, 11, 21, 23, 55, 0, 250) });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const b64url = (json: unknown) => Buffer.from(JSON.stringify(json)).toString('base64url');

describe('persistJwt', () => {
  it('stores the token, its lifetime and the local expiry, and publishes the token', async () => {
    await repo.persistJwt('a.b.c', 900);
    // The map holds JSON text, so a stored string keeps its quotes while the lifetime below is
    // bare digits.
    expect(storage.secureMap.get('jwt')).toBe('"a.b.c"');
    expect(storage.secureMap.get('jwtLifetimeSeconds')).toBe('900');
    // local time without a zone, past midnight into the next day
    expect(storage.secureMap.get('jwtExpiresAt')).toBe('"2026-12-22T00:10:00.250"');
    expect(store.jwt.value).toBe('a.b.c');
    expect(await repo.getJwtExpiration()).toEqual(new Date(2026, 11, 22, 0, 10, 0, 250));
  });

  // The lifetime argument is optional. The first call finds none stored and takes 600 s; the
  // second stores 900, which the third picks up again.
  it('reuses the lifetime of the last login, or 600 s on a fresh store', async () => {
    await repo.persistJwt('t1');
    expect(await repo.getJwtExpiration()).toEqual(new Date(Date.now() + 600_000));
    await repo.persistJwt('t2', 900);
    await repo.persistJwt('t3');
    expect(await repo.getJwtExpiration()).toEqual(new Date(Date.now() + 900_000));
  });
});

it('deleteJwt removes the token, its expiry, lifetime and the refresh cookie, but not the session id or PIN', async () => {
  await repo.persistJwt('a.b.c', 900);
  await repo.saveRefreshToken(HttpCookie.fromSetCookieValue('refreshToken=r1; Path=/; HttpOnly'));
  await repo.persistJSessionId('S1');
  await new AuthorizationRepository(store, storage).savePinCode('1234');
  await repo.deleteJwt();
  // Six secure keys were written: three by persistJwt, then the cookie, the session id and the
  // PIN. Four are deleted, which leaves these two.
  expect([...storage.secureMap.keys()].sort()).toEqual(['jSessionId', 'pinCode']);
  expect(store.jwt.value).toBeNull();
  expect(await repo.getRefreshToken()).toBeUndefined();
});

it('keeps the refresh cookie in Set-Cookie form, attributes included', async () => {
  await repo.saveRefreshToken(HttpCookie.fromSetCookieValue('refreshToken=abc-1; Path=/; Max-Age=60; HttpOnly'));
  expect(storage.secureMap.get('refreshTokenCookie')).toBe('"refreshToken=abc-1; Path=/; Max-Age=60; HttpOnly"');
  const cookie = await repo.getRefreshToken();
  expect([cookie?.name, cookie?.value]).toEqual(['refreshToken', 'abc-1']);
  // A stored text that does not parse as a cookie makes the read fail; it is not passed off as a
  // missing cookie.
  await storage.write('not a cookie', 'refreshTokenCookie', { isSecure: true });
  await expect(repo.getRefreshToken()).rejects.toThrow();
  await storage.write('', 'refreshTokenCookie', { isSecure: true });
  expect(await repo.getRefreshToken()).toBeUndefined();
});

describe('token payload', () => {
  it('reads the user external id from the payload, URL-safe and unpadded', async () => {
    // The bytes C3 B6 3F of "ö?" encode as "w7Y_" here and as "w7Y/" in plain Base64, so the
    // payload tests the URL-safe alphabet as well as UTF-8 decoding.
    await repo.persistJwt(`h.${b64url({ userExtId: 'ext-ö?>', n: 1 })}.s`);
    expect(await repo.getUserExtId()).toBe('ext-ö?>');
  });

  // The number of parts is checked first and gives "Invalid token"; only a token of three parts
  // gets as far as "Invalid payload". The array [1] is valid JSON, so it is refused for its shape,
  // and the byte 0xff can't occur in UTF-8.
  it.each([
    ['no token', undefined, 'Invalid token'],
    ['two parts', 'a.b', 'Invalid token'],
    ['a payload that is not Base64 JSON', 'h.!!!.s', 'Invalid payload'],
    ['a payload that is not a map', `h.${b64url([1])}.s`, 'Invalid payload'],
    ['a payload that is not UTF-8', `h.${Buffer.from([0xff, 0xfe]).toString('base64url')}.s`, 'Invalid payload'],
  ])('fails with %s', async (_, token, message) => {
    // Writing straight to storage leaves the auth store unset, so the payload errors show that the
    // token is read from storage.
    if (token !== undefined) await storage.write(token, 'jwt', { isSecure: true });
    await expect(repo.getUserExtId()).rejects.toThrow(message);
  });
});

it('restoreJwt publishes a stored text and ignores a value of another type', async () => {
  expect(await repo.restoreJwt()).toBeUndefined();
  await storage.write(42, 'jwt', { isSecure: true });
  // The next restoreJwt meets the number 42 and returns before it touches the store, so this value
  // survives. An absent token is different: it publishes null.
  store.jwt.value = 'kept';
  expect(await repo.restoreJwt()).toBeUndefined();
  expect(store.jwt.value).toBe('kept');
  await storage.write('t', 'jwt', { isSecure: true });
  expect(await repo.restoreJwt()).toBe('t');
  expect(store.jwt.value).toBe('t');
});

describe('PIN', () => {
  it('getPinCode with none stored answers and publishes the empty text; pinCodeExists publishes nothing', async () => {
    const pins = new AuthorizationRepository(store, storage);
    expect(await pins.getPinCode()).toBe('');
    expect(store.pinCode.value).toBe('');
    expect(await repo.pinCodeExists()).toBe(false);
    // pinCodeExists does write to the store: with no PIN stored it puts null over what getPinCode
    // published.
    expect(store.pinCode.value).toBeNull();
    // With no PIN stored the check rejects instead of answering false, so callers must tell the
    // two apart.
    await expect(pins.checkPinCode('1234')).rejects.toThrow();
  });

  it('checks the typed PIN against the stored one', async () => {
    const pins = new AuthorizationRepository(store, storage);
    await pins.savePinCode('0420');
    expect(store.pinCode.value).toBe('0420');
    expect(await pins.checkPinCode('0420')).toBe(true);
    // PINs are compared as text. Compared as numbers, 0420 and 420 would be equal and the wrong
    // PIN would pass.
    expect(await pins.checkPinCode('420')).toBe(false);
    expect(await repo.pinCodeExists()).toBe(true);
  });
});

it('keeps the signing key under its two keys, the password under the historic spelling', async () => {
  expect(await repo.signingKeyExists()).toBe(false);
  await expect(repo.getSigningKeyPassword()).rejects.toThrow();
  await repo.saveSigingKeyInfo(new PayControlKeyInfo('k1', 'key', 'u1'), 'Ab3dE6gH');
  expect(storage.secureMap.get('singinKeyPassword')).toBe('"Ab3dE6gH"');
  // A key without an expiry date is written with an explicit null, not with the field left out.
  expect(JSON.parse(storage.secureMap.get('signingKeyInfoKey')!)).toEqual({ keyId: 'k1', keyName: 'key', userId: 'u1', expirationDate: null });
  expect((await repo.getSigningKeyInfo()).userId).toBe('u1');
  await repo.deleteSigningKey();
  expect(storage.secureMap.size).toBe(0);
});

it('reads the first-launch flag, the auto-resume setting and biometrics with their defaults', async () => {
  const settings = new SettingsRepository(storage);
  const pins = new AuthorizationRepository(store, storage);
  expect([await repo.isFirstLaunch(), await settings.isAutoResumeLockActive(), await pins.isBiometricsEnabled()]).toEqual([true, true, false]);
  await repo.updateIsFirstLaunch(false);
  await settings.setAutoResumeLock(false);
  await pins.enableBiometrics();
  expect([await repo.isFirstLaunch(), await settings.isAutoResumeLockActive(), await pins.isBiometricsEnabled()]).toEqual([false, false, true]);
  // Biometrics was enabled just above but is missing from this list, so that flag is not kept in
  // the open map.
  expect([...storage.openMap.keys()].sort()).toEqual(['isFirstLaunch', 'settings_auto_resume_lock_active']);
});

it('logs a failing write of the current login and of the fingerprint instead of failing', async () => {
  const events: LogEvent[] = [];
  setGlobalLog(new Log(new DebugLogFilter(), [{ output: (e) => events.push(e) }]));
  // The repository holds this same object, so replacing the method makes its later writes fail.
  // The key login waits for the fingerprint write together with the bank's answer, so a rejection
  // here would fail a login the bank had accepted.
  storage.write = async () => {
    throw new Error('keystore locked');
  };
  await repo.saveCurrentLogin('ivanov');
  await repo.saveDeviceFingerprint('ABCD1234');
  expect(events.map((e) => e.message)).toEqual(['Error while saving current login', 'Error while saving device fingerprint']);
});
