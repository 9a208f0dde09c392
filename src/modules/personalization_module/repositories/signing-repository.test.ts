/*
 * Drives SigningRepository with the web key plugin over in-memory storage, while the bank's API is
 * a fake with fixed answers. Registration returns key data sealed with the code 123456, import
 * opens it and stores the key, and only then can a login be signed. The fake login records what it
 * receives in a list, and the tests compare that with values recomputed through the same plugin.
 * Each repository test builds its own set, so no key or token carries over. The last block checks
 * the mapping of the login body alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { MemoryStorage, StorageService } from '@frame/velt_storage_service/storage-service';
import { sealKeyData } from '@platform/pay_control_v2/key-data-format';
import { PayControlV2Web } from '@platform/pay_control_v2/pay-control-v2-web';
import { gostHashHex } from '@services/gost_hash/gost-hash';
import { GostSBoxes } from '@services/gost_hash/gost-sbox';
import { PayControlV2Plugin } from '@services/pay_control_v2_plugin/pay-control-v2-plugin';
import type { ISigningApi } from '../api/signing-api';
import { mapJournalizeErrorRequestEntityToJson, mapPayControlLoginRequestEntityToJson } from '../api/signing-mappers';
import type { LoginResponseEntity } from '../entities/login-entities';
import type { PayControlLoginRequestEntity } from '../entities/signing-entities';
import type { DeviceFacts } from '@frame/ports/device-plugins';
import { AuthStore } from '../store/auth-store';
import { memoryStorageService } from '@testing/memory-storage-service';
import { LocalStorageRepository, SessionKeys } from './local-storage-repository';
import { SigningRepository } from './signing-repository';

// A refused import and a failed key deletion at logout are both logged, so a log without outputs
// is installed before the tests run.
setGlobalLog(new Log(new DebugLogFilter(), []));

const secret = new Uint8Array(32).fill(7);

/**
 * Each option has its own default: setup({ cookies: [] }) still runs on the Android phone, and the
 * trailing empty object allows a bare setup().
 */
async function setup({
  device = { platform: 'android', model: 'Pixel 9', manufacturer: 'Google', device: 'tokay', osVersion: '15', sdkLevel: 35 } as DeviceFacts,
  cookies = ['refreshToken=r1; Path=/; HttpOnly', 'JSESSIONID=S1; Path=/'],
} = {}) {
  const store = memoryStorageService();
  const storage = new LocalStorageRepository(new AuthStore(), store);
  // The plugin gets storage of its own, apart from the session's. A key therefore lives in two
  // places, the plugin's copy and the session's info and password, and signingKeyExists asks only
  // the session's.
  const plugin = new PayControlV2Plugin(new PayControlV2Web(new StorageService(new MemoryStorage(), new MemoryStorage())));
  const sent: { entity: PayControlLoginRequestEntity; refreshingToken: boolean }[] = [];
  const answer: LoginResponseEntity = { jwt: 'j.w.t', sessionTimeout: 900, changePassword: false, cookies };
  const api: ISigningApi = {
    loginWithPayControl: vi.fn(async (entity, refreshingToken) => {
      // Recorded before the answer is given, so an empty list proves that no login was sent.
      sent.push({ entity, refreshingToken });
      return answer;
    }),
    registerPayControlDevice: vi.fn(async () => ({
      keyData: await sealKeyData({ keyId: 'K1', userId: 'PC00000101', expirationDate: '01.01.2030' }, secret, '123456', 1_000),
      payControlUserId: 'PC00000101',
    })),
    sendErrorMessageToSystemJournal: vi.fn(async () => true),
  };
  const deviceInfo = vi.fn(async () => device);
  const network = { getExternalIPv4: async () => '203.0.113.7', getMacAddress: async () => '' };
  const repo = new SigningRepository(api, plugin, deviceInfo, storage, { version: '2.14.0', buildNumber: '512' }, network, GostSBoxes.cryptoPro);
  return { repo, storage, store, plugin, api, sent, deviceInfo };
}

async function expectStoredToken(s: Awaited<ReturnType<typeof setup>>, token: string, lifetime: number) {
  expect(await s.storage.restoreJwt()).toBe(token);
  // Read by its key, since the lifetime has to be stored as a number. It is the answer's
  // sessionTimeout cut to whole seconds, 900 here.
  expect(await s.store.read(SessionKeys.jwtLifetimeSeconds, { isSecure: true })).toBe(lifetime);
}

/**
 * The order matters: loadKeyData deletes all the plugin's keys before it registers the device, so
 * calling it after the import would remove the key just stored.
 */
async function withKey() {
  const s = await setup();
  const key = await s.repo.loadKeyData();
  expect(await s.repo.importAndStoreKey({ key, keyPassword: '123456' })).toBe(true);
  return s;
}

describe('SigningRepository', () => {
  it('registers the device with a fresh fingerprint and imports the key with the SMS code', async () => {
    const s = await setup();
    const key = await s.repo.loadKeyData();
    // Asking the plugin again gives the fingerprint that was sent, so the test needs no fixed
    // value. The 8 matches FINGERPRINT_LENGTH.
    expect(s.api.registerPayControlDevice).toHaveBeenCalledWith({ deviceName: 'Pixel 9', fingerPrint: await s.plugin.getDeviceFingerprint(8) });
    // Whatever goes wrong during the import comes out as this one error. The session's key info is
    // written only after the plugin has accepted the code, so nothing is stored, and the same key
    // data can be tried again with the right code.
    await expect(s.repo.importAndStoreKey({ key, keyPassword: '000000' })).rejects.toEqual(
      new BaseError('wrongKeyPassword', 'Введен неверный код подтвержения'),
    );
    expect(await s.repo.signingKeyExists()).toBe(false);
    await s.repo.importAndStoreKey({ key, keyPassword: '123456' });
    // The key is kept under a new random password of 8 characters, not under the SMS code: 123456
    // has six and would not match.
    expect(await s.storage.getSigningKeyPassword()).toMatch(/^[A-Za-z0-9]{8}$/);
    expect((await s.storage.getSigningKeyInfo()).userId).toBe('PC00000101');
  });

  it('logs in with the code over the user id and the GOST session id over it', async () => {
    const s = await withKey();
    const fingerprint = await s.plugin.getDeviceFingerprint(8);
    // Stored before the login because the code is made from the fingerprint already in storage.
    // Without this line the code would be computed with none.
    await s.storage.saveDeviceFingerprint(fingerprint);
    await s.repo.loginWithPayControlInBackground({ refreshingToken: true });
    const [{ entity, refreshingToken }] = s.sent;
    expect(refreshingToken).toBe(true);
    const password = await s.storage.getSigningKeyPassword();
    // K1 is the key id sealed into the registration data. A login signs the user id, while a
    // payment passes its transaction data in the same place.
    expect(entity.password).toBe(await s.plugin.calculateConfirmationCode(8, 'K1', password, 'PC00000101', { deviceFingerprint: fingerprint }));
    expect(entity.uniqueness).toMatch(/^[A-Za-z0-9]{16}$/);
    // Uniqueness is random for each login, so the expected hash is built from the values that were
    // actually sent.
    expect(entity.clientSessionId).toBe(gostHashHex(`auth-meth-pay-control${entity.uniqueness}PC00000101$${entity.password}`, GostSBoxes.cryptoPro));
    expect(entity).toMatchObject({ login: 'PC00000101', ipAddress: '203.0.113.7', macAddress: '', androidDevice: { model: 'Pixel 9' }, iOSDevice: undefined });
    await expectStoredToken(s, 'j.w.t', 900);
    // Of the two cookies in the answer only the refresh token is kept here; the storage type this
    // repository works with has no method for saving the session id.
    expect((await s.storage.getRefreshToken())?.toString()).toBe('refreshToken=r1; Path=/; HttpOnly');
  });

  // With true, no new fingerprint is read up front; as none is stored either, the login falls back
  // to asking the plugin and saves nothing. With false, the new one is read ahead of signing,
  // sent, and saved while the request is on its way.
  it.each([
    ['saved fingerprint wanted, none stored: a new one is sent, not stored', true, false],
    ['a new fingerprint asked for: it is sent and stored', false, true],
  ])('%s', async (_, useSavedFingerprint, stores) => {
    const s = await withKey();
    await s.repo.loginWithPayControlInBackground({ useSavedFingerprint });
    const fresh = await s.plugin.getDeviceFingerprint(8);
    const [{ entity }] = s.sent;
    expect(entity.deviceFingerPrint).toBe(fresh);
    // the code is made from the fingerprint stored before this login: none
    expect(entity.password).toBe(await s.plugin.calculateConfirmationCode(8, 'K1', await s.storage.getSigningKeyPassword(), 'PC00000101'));
    expect(await s.storage.getFingerprint()).toBe(stores ? fresh : undefined);
  });

  it('stores only the token and its lifetime when the answer has no cookies', async () => {
    // withKey() takes no options, so the key is set up by hand here. With no refresh cookie found
    // in the answer, the save is skipped and the login still succeeds.
    const s = await setup({ cookies: [] });
    const key = await s.repo.loadKeyData();
    await s.repo.importAndStoreKey({ key, keyPassword: '123456' });
    await s.repo.loginWithPayControlInBackground();
    await expectStoredToken(s, 'j.w.t', 900);
    expect(await s.storage.getRefreshToken()).toBeUndefined();
  });

  it('fails before sending anything without a stored key', async () => {
    const s = await setup();
    // Reading the missing key fails while the login is being signed, and the API is called only
    // once signing is done. The storage error comes through as it is, not wrapped in a BaseError.
    await expect(s.repo.loginWithPayControlInBackground()).rejects.not.toBeInstanceOf(BaseError);
    expect(s.sent).toEqual([]);
  });

  // For Android, version "15" and SDK level 35 join to "15 35", and the model lists device,
  // manufacturer, model, version and build. An iPhone without a model keeps the leading space,
  // with no "iosPhone" as in the login body. A browser sends neither description.
  it.each([
    [
      'android',
      { platform: 'android', model: 'Pixel 9', manufacturer: 'Google', device: 'tokay', osVersion: '15', sdkLevel: 35 },
      { androidDevice: { osVersion: '15 35', model: 'tokay Google Pixel 9 2.14.0 (512)' } },
    ],
    [
      'ios',
      { platform: 'ios', model: 'iPhone15,2', osVersion: '18.1', identifierForVendor: 'V-1' },
      { iOSDevice: { identifierForVendor: 'V-1', osNameVersion: '18.1', model: 'iPhone15,2 2.14.0 (512)' } },
    ],
    ['ios without a model', { platform: 'ios', osVersion: '18.1' }, { iOSDevice: { osNameVersion: '18.1', model: ' 2.14.0 (512)' } }],
    ['web', { platform: 'web', model: 'Chrome' }, {}],
  ] as const)('journals with the %s device description, read once per process', async (_, device, expected) => {
    const s = await setup({ device });
    await s.repo.sendErrorMessageToSystemJournal('rest-front/v2', 'INFO', 'userAuthorized');
    await s.repo.sendErrorMessageToSystemJournal('rest-front/v2', 'INFO', 'again');
    // Two messages lead to one read: the repository keeps a single device record, and the second
    // message reuses it.
    expect(s.deviceInfo).toHaveBeenCalledTimes(1);
    const entity = vi.mocked(s.api.sendErrorMessageToSystemJournal).mock.calls[0][0];
    expect(mapJournalizeErrorRequestEntityToJson(entity)).toEqual({ apiVersion: 'rest-front/v2', type: 'INFO', message: 'userAuthorized', ...expected });
  });

  it('swallows a failure to delete the keys at logout', async () => {
    const s = await setup();
    // The failure is caught and logged inside onLogout, so a logout can finish even when the
    // plugin cannot delete its keys.
    vi.spyOn(s.plugin, 'deleteAllKeys').mockRejectedValue(new Error('gone'));
    await expect(s.repo.onLogout()).resolves.toBeUndefined();
  });
});

describe('key login body', () => {
  it('writes the keys in order and leaves out empty optional ones, with no time zone', () => {
    // Six fields go in and nine keys come out: the empty ipAddress is dropped, and the mapper adds
    // applicationUuid, authMethod, languageCode and channel by itself.
    const body = mapPayControlLoginRequestEntityToJson({
      clientSessionId: 'H',
      login: 'PC1',
      password: 'C',
      uniqueness: 'U',
      ipAddress: '',
      iOSDevice: { model: 'iosPhone' },
    });
    // Key order is part of the check; comparing the objects themselves would ignore it.
    expect(Object.keys(body)).toEqual([
      'applicationUuid',
      'clientSessionId',
      'authMethod',
      'login',
      'password',
      'languageCode',
      'uniqueness',
      'channel',
      'iOSDevice',
    ]);
    expect(body).toMatchObject({ authMethod: 'auth-meth-pay-control', languageCode: 'RU', channel: 'MB', iOSDevice: { model: 'iosPhone' } });
  });
});
