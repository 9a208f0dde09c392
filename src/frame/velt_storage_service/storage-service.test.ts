// @vitest-environment happy-dom
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { WebCryptoSecureStore } from '@platform/secure_store/web-crypto-secure-store';
import { MemoryStorage, OpenStorage, SecureStorage, StorageService } from './storage-service';

function browserStores(idb = new IDBFactory()) {
  const secure = new WebCryptoSecureStore(idb, webcrypto as unknown as Crypto);
  return { idb, service: new StorageService(new SecureStorage(secure), new OpenStorage()) };
}

describe('StorageService over the browser stores', () => {
  it('keeps JSON text: "DEV" is stored as a JSON string in the open store', async () => {
    localStorage.clear();
    const { service } = browserStores();
    await service.initStorage();
    await service.write('DEV', 'userStand');
    expect(await service.read('userStand')).toBe('DEV');
    expect(localStorage.getItem('CapacitorStorage.userStand')).toBe('"DEV"');
  });

  it.each([['a text', 'tok'], ['a number', 42], ['true', true], ['a list', [1, 'a']], ['a map', { a: { b: [1] } }]])(
    'round-trips %s in the secure store, encrypted at rest',
    async (_, value) => {
      const { service, idb } = browserStores();
      await service.write(value, 'k', { isSecure: true });
      expect(await service.read('k', { isSecure: true })).toEqual(value);
      // Reopened (a new page load) the same key still opens it.
      const again = new StorageService(new SecureStorage(new WebCryptoSecureStore(idb, webcrypto as unknown as Crypto)), new OpenStorage());
      expect(await again.read('k', { isSecure: true })).toEqual(value);
    },
  );

  it('stores no secret in the clear and keeps the key non-extractable', async () => {
    const { service, idb } = browserStores();
    await service.write({ accessToken: 'secret-token-1' }, 'session', { isSecure: true });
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
    expect(new TextDecoder().decode(new Uint8Array(sealed.data))).not.toContain('secret-token-1');
    const key = (await read('keys', 'aes-gcm-256')) as CryptoKey;
    expect(key.extractable).toBe(false);
    db.close();
  });

  it('reads never fail: missing keys, other stores, broken text, a failing store', async () => {
    const open = new MemoryStorage();
    const broken = { ...new MemoryStorage(), read: async () => Promise.reject(new Error('keystore locked')) } as unknown as MemoryStorage;
    const service = new StorageService(broken, open);
    await open.write('bad', '{not json');
    expect(await service.read('never')).toBeUndefined();
    expect(await service.read('bad')).toBeUndefined();
    expect(await service.read('token', { isSecure: true })).toBeUndefined();
    const { service: web } = browserStores();
    await web.write('1234', 'pin', { isSecure: true });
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
    await service.write('t2', 'token', { isSecure: true });
    expect(await service.read('token', { isSecure: true })).toBe('t2');
  });

  it('a write or delete failure reaches the caller', async () => {
    const failing = { ...new MemoryStorage(), write: async () => Promise.reject(new Error('full')) } as unknown as MemoryStorage;
    await expect(new StorageService(failing, new MemoryStorage()).write(1, 'k', { isSecure: true })).rejects.toThrow('full');
  });
});
