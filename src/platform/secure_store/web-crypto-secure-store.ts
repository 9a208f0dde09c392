// The browser's secure store: each value encrypted with AES-GCM under a non-extractable key that
// never leaves WebCrypto; key and values live in an IndexedDB database of their own, so wiping it
// touches nothing else the page keeps.
import type { SecureStorePlugin } from '@frame/ports/secure-store-plugin';

export const SECURE_DB_NAME = 'velt_secure_store';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm-256';

interface Sealed {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function done<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export class WebCryptoSecureStore implements SecureStorePlugin {
  private dbPromise: Promise<IDBDatabase> | undefined;
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(
    private readonly idb: IDBFactory = globalThis.indexedDB,
    private readonly cryptoImpl: Crypto = globalThis.crypto,
    private readonly dbName = SECURE_DB_NAME,
  ) {}

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    const sealed = (await this.run(VALUES, 'readonly', (s) => s.get(key))) as Sealed | undefined;
    if (!sealed) return { value: null };
    const plain = await this.cryptoImpl.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: new TextEncoder().encode(key) },
      await this.key(),
      sealed.data,
    );
    return { value: new TextDecoder().decode(plain) };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    const iv = this.cryptoImpl.getRandomValues(new Uint8Array(12));
    // The entry's name is bound in: a sealed value moved under another key does not open.
    const data = await this.cryptoImpl.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await this.run(VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, key));
  }

  async remove({ key }: { key: string }): Promise<void> {
    await this.run(VALUES, 'readwrite', (s) => s.delete(key));
  }

  /** Every value goes; the key stays, so the store keeps working. */
  async clear(): Promise<void> {
    await this.run(VALUES, 'readwrite', (s) => s.clear());
  }

  private db(): Promise<IDBDatabase> {
    this.dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = this.idb.open(this.dbName, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    }).catch((e) => {
      this.dbPromise = undefined;
      throw e;
    });
    return this.dbPromise;
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const stored = (await this.run(KEYS, 'readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined;
      if (stored) return stored;
      const made = await this.cryptoImpl.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Another tab may have made one first: keep whichever was stored first.
      await this.run(KEYS, 'readwrite', (s) => s.add(made, KEY_ID)).catch(() => undefined);
      return ((await this.run(KEYS, 'readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined) ?? made;
    })().catch((e) => {
      this.keyPromise = undefined;
      throw e;
    });
    return this.keyPromise;
  }

  private async run<T>(store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.db();
    const tx = db.transaction(store, mode);
    const committed = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
    committed.catch(() => undefined);
    const result = await done(op(tx.objectStore(store)));
    // A write counts once it is committed, not when its request succeeded.
    if (mode === 'readwrite') await committed;
    return result;
  }
}
