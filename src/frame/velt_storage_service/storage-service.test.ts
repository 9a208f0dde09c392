// @vitest-environment happy-dom
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { WebCryptoSecureStore } from '@platform/secure_store/web-crypto-secure-store';
import { Log, setGlobalLog } from '../velt_log/log';
import { MemoryStorage, OpenStorage, SecretInOpenStoreError, SecureStorage, type SecretKeyPolicy, StorageService } from './storage-service';

/**
 * A new IDBFactory per call gives each test an empty database; passing in an existing one stands
 * for reopening the same browser profile.
 */
function browserStores(idb = new IDBFactory()) {
  const secure = new WebCryptoSecureStore(idb, webcrypto as unknown as Crypto);
  return { idb, service: new StorageService(new SecureStorage(secure), new OpenStorage()) };
}

describe('StorageService over the browser stores', () => {
  it('keeps JSON text: "DEV" is stored as a JSON string in the open store', async () => {
    // localStorage is shared by the tests here, unlike the database, so leftovers have to be
    // removed first.
    localStorage.clear();
    const { service } = browserStores();
    await service.initStorage();
    await service.write('DEV', 'userStand');
    expect(await service.read('userStand')).toBe('DEV');
    // The raw item carries the key prefix and the JSON quotes: five characters for the three of
    // DEV.
    expect(localStorage.getItem('CapacitorStorage.userStand')).toBe('"DEV"');
  });

  it.each([
    ['a text', 'tok'],
    ['a number', 42],
    ['true', true],
    ['a list', [1, 'a']],
    ['a map', { a: { b: [1] } }],
  ])('round-trips %s in the secure store, encrypted at rest', async (_, value) => {
    // The database is kept at hand so that a second service can be opened on it below.
    const { service, idb } = browserStores();
    await service.write(value, 'k', { isSecure: true });
    expect(await service.read('k', { isSecure: true })).toEqual(value);
    // Reopened (a new page load) the same key still opens it.
    const again = new StorageService(new SecureStorage(new WebCryptoSecureStore(idb, webcrypto as unknown as Crypto)), new OpenStorage());
    // This store object has seen no write, so both the sealed value and the key to open it must
    // come from the database.
    expect(await again.read('k', { isSecure: true })).toEqual(value);
  });

  it('stores no secret in the clear and keeps the key non-extractable', async () => {
    const { service, idb } = browserStores();
    await service.write({ accessToken: 'secret-token-1' }, 'session', { isSecure: true });
    // Opened after the write, which has already created the database. The version has to fit the
    // existing one: asking for a lower version fails in IndexedDB, and since only onsuccess is
    // handled, this promise would then stay pending.
    const db = await new Promise<IDBDatabase>((r) => {
      const open = idb.open('velt_secure_store', 1);
      open.onsuccess = () => r(open.result);
    });
    const read = (store: string, key: string) =>
      new Promise<any>((r) => {
        const req = db.transaction(store).objectStore(store).get(key);
        req.onsuccess = () => r(req.result);
      });
    const sealed = await read('values', 'session');
    // The non-fatal decoder turns invalid bytes into replacement characters instead of throwing,
    // so any ciphertext can be searched for the plain token.
    expect(new TextDecoder().decode(new Uint8Array(sealed.data))).not.toContain('secret-token-1');
    const key = (await read('keys', 'aes-gcm-256')) as CryptoKey;
    // Web Crypto refuses to export a key marked this way, even to a script that can read it from
    // the database.
    expect(key.extractable).toBe(false);
    db.close();
  });

  it('reads never fail: missing keys, other stores, broken text, a failing store', async () => {
    const open = new MemoryStorage();
    // Object spread copies own properties and not prototype methods, so read is the one operation
    // this stub is meant to offer.
    const broken = { ...new MemoryStorage(), read: async () => Promise.reject(new Error('keystore locked')) } as unknown as MemoryStorage;
    const service = new StorageService(broken, open);
    // Written straight to the store, past the JSON encoding of the service, to plant a text that
    // cannot be parsed.
    await open.write('bad', '{not json');
    expect(await service.read('never')).toBeUndefined();
    expect(await service.read('bad')).toBeUndefined();
    expect(await service.read('token', { isSecure: true })).toBeUndefined();
    const { service: web } = browserStores();
    await web.write('1234', 'pin', { isSecure: true });
    // The value sits in the secure store, and a read without isSecure does not fall back to it.
    // The key pin is not on the list of refused keys, so the answer is undefined and not an error.
    expect(await web.read('pin')).toBeUndefined();
  });

  it('clean empties the secure store and leaves the open store alone', async () => {
    localStorage.clear();
    const { service } = browserStores();
    await service.write('IFT', 'selected_stand_key_debug');
    await service.write('t', 'token', { isSecure: true });
    await service.clean();
    expect(await service.read('token', { isSecure: true })).toBeUndefined();
    expect(await service.read('selected_stand_key_debug')).toBe('IFT');
    // After the wipe the store must still seal and open new values, so it needs a working key
    // again.
    await service.write('t2', 'token', { isSecure: true });
    expect(await service.read('token', { isSecure: true })).toBe('t2');
  });

  describe('a wipe still running', () => {
    /** A secure store whose wipe ends when the test says, failing when asked to. */
    function heldWipe() {
      const secure = new MemoryStorage();
      const open = new MemoryStorage();
      let end!: (failure?: Error) => void;
      // Until clean has been called there is no end function to call, so a test must start the
      // wipe first. The map is emptied when the test ends the wipe, also when it ends in failure.
      secure.clean = () =>
        new Promise<void>((resolve, reject) => {
          end = (failure) => {
            secure.map.clear();
            if (failure === undefined) resolve();
            else reject(failure);
          };
        });
      // end is wrapped in a function because the inner variable is still unset here; returning it
      // directly would hand out undefined.
      return { secure, open, service: new StorageService(secure, open), end: (failure?: Error) => end(failure) };
    }

    // After the operation come two expectations: the raw text left in the map and what the
    // operation resolves to. Only the write leaves something, because it runs after the map was
    // emptied.
    it.each([
      ['a read', async (s: StorageService) => s.read('token', { isSecure: true }), undefined, undefined],
      ['a write', async (s: StorageService) => s.write('new', 'token', { isSecure: true }), '"new"', undefined],
      ['a delete', async (s: StorageService) => s.delete('token', { isSecure: true }), undefined, undefined],
    ])('holds %s of the secure store until it has ended, then serves the wiped store', async (_, op, left, answer) => {
      const { secure, service, end } = heldWipe();
      secure.map.set('token', '"old-installation"');
      // Not awaited, as the wipe cannot finish before end is called; the operation below is then
      // issued while it is running.
      const wiped = service.clean();
      const asked = op(service);
      // A timer turn lets the pending promise callbacks run first, so an operation that was not
      // held would have touched the map by now.
      await new Promise((r) => setTimeout(r, 0));
      // Nothing of the old installation is read, and nothing new is wiped away.
      expect(secure.map.get('token')).toBe('"old-installation"');
      end();
      await wiped;
      expect(await asked).toBe(answer);
      expect(secure.map.get('token')).toBe(left);
    });

    it('leaves the open store free, and after a failed wipe serves the secure store again', async () => {
      const { secure, open, service, end } = heldWipe();
      // The map holds JSON text, so 'true' comes back as the boolean true.
      open.map.set('isFirstLaunch', 'true');
      const wiped = service.clean();
      // The wipe is still held at this point; if open reads waited for it, this line would hang.
      expect(await service.read('isFirstLaunch')).toBe(true);
      const write = service.write('t', 'token', { isSecure: true });
      end(new Error('store gone'));
      await expect(wiped).rejects.toThrow('store gone');
      // The wipe's error goes to the caller of clean and must not fail a write that was merely
      // waiting for it.
      await write;
      expect(secure.map.get('token')).toBe('"t"');
    });
  });

  it('a write or delete failure reaches the caller', async () => {
    const failing = { ...new MemoryStorage(), write: async () => Promise.reject(new Error('full')) } as unknown as MemoryStorage;
    // Unlike a failed read, which gives undefined, a failed write rejects, so the caller learns
    // that nothing was kept.
    await expect(new StorageService(failing, new MemoryStorage()).write(1, 'k', { isSecure: true })).rejects.toThrow('full');
  });
});

describe('secrets and the open store', () => {
  // Spelled out instead of imported from SECURE_STORE_KEYS: a key removed there is still checked
  // here, but a key added there gets no case until it is added here too.
  const SECRETS = ['jwt', 'jSessionId', 'refreshTokenCookie', 'pinCode', 'singinKeyPassword', 'pay_control5_password', 'pay_control_v2_keys', 'pcsdk_users'];

  // Without a policy the service's own default applies, which under test means refusing.
  function stores(policy?: SecretKeyPolicy) {
    const secure = new MemoryStorage();
    const open = new MemoryStorage();
    return { secure, open, service: new StorageService(secure, open, policy) };
  }

  it.each(SECRETS)('refuses "%s" without isSecure in tests, before touching either store', async (key) => {
    const { service, secure, open } = stores();
    // Planted directly, so that the refused delete below can be shown to have left it in place.
    await secure.write(key, '"kept"');
    await expect(service.write('secret', key)).rejects.toThrow(SecretInOpenStoreError);
    // The refusal is not swallowed like other read failures; it rejects and names the key.
    await expect(service.read(key)).rejects.toThrow(`"${key}" is a secret`);
    await expect(service.delete(key)).rejects.toThrow(SecretInOpenStoreError);
    expect([...open.map.keys()]).toEqual([]);
    expect(secure.map.get(key)).toBe('"kept"');
    await service.write('secret', key, { isSecure: true });
    expect(await service.read(key, { isSecure: true })).toBe('secret');
  });

  it('in a release keeps the write in the secure store, logs the key without the value, and reads and deletes it there', async () => {
    const log = new Log();
    // The spy silences the output and records the arguments before any masking, so the check for
    // the token covers what the service itself passed.
    const errors = vi.spyOn(log, 'e').mockImplementation(() => {});
    setGlobalLog(log);
    try {
      const { service, secure, open } = stores('secure');
      await service.write('tok-123', 'jwt');
      expect(open.map.size).toBe(0);
      expect(secure.map.get('jwt')).toBe('"tok-123"');
      expect(await service.read('jwt')).toBe('tok-123');
      expect(await service.read('jwt', { isSecure: true })).toBe('tok-123');
      // Nothing was stored under this key; deleting it still succeeds and is still logged.
      await service.delete('refreshTokenCookie');
      await service.delete('jwt');
      expect(secure.map.size).toBe(0);
      // One each for the write, the read without isSecure and the two deletes; the read with
      // isSecure is correct use and logs nothing.
      expect(errors).toHaveBeenCalledTimes(4);
      expect(errors.mock.calls[0][0]).toContain('"jwt"');
      expect(JSON.stringify(errors.mock.calls)).not.toContain('tok-123');
    } finally {
      // Cleared even when an expectation fails, so that later tests do not inherit the spied log.
      setGlobalLog(undefined);
    }
  });

  it('leaves every other key to the open store', async () => {
    const { service, open } = stores();
    await service.write('DEV', 'userStand');
    // Contains "pincode", which isSecretName would match, yet it belongs in the open store:
    // storage goes by the whole key, not by parts of it.
    await service.write(3, 'pinCodeFailedAttempts');
    expect([...open.map.keys()]).toEqual(['userStand', 'pinCodeFailedAttempts']);
  });
});
