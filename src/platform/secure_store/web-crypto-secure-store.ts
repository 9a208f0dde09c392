// The browser's secure store: each value encrypted with AES-GCM under a non-extractable key that
// never leaves WebCrypto; key and values live in an IndexedDB database of their own, so wiping it
// touches nothing else the page keeps.
import type { SecureStorePlugin } from '@frame/ports/secure-store-plugin';
import { Once } from '@frame/app_core/once';

const SECURE_DB_NAME = 'velt_secure_store';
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
  private readonly database = new Once(() => this.openDatabase());
  private readonly cryptoKey = new Once(() => this.readOrMakeKey());
  /**
   * Values once opened, by key (none for an absent one): every authorised request reads the
   * session's, and opening one costs a database read and a decryption. Writes here and in another
   * tab (told over the channel) replace or drop them.
   */
  private readonly opened = new Map<string, string | null>();
  /** Moves on every change, so a read that a change overtook does not keep its older value. */
  private changes = 0;
  private readonly channel: BroadcastChannel | undefined;

  constructor(
    private readonly idb: IDBFactory = globalThis.indexedDB,
    private readonly cryptoImpl: Crypto = globalThis.crypto,
    private readonly dbName = SECURE_DB_NAME,
  ) {
    this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(`${dbName}:changes`) : undefined;
    (this.channel as { unref?: () => void } | undefined)?.unref?.();
    this.channel?.addEventListener('message', (e: MessageEvent<unknown>) => {
      const key = (e.data as { key?: unknown } | null)?.key;
      this.changed(typeof key === 'string' ? key : undefined);
    });
  }

  async get({ key, fresh = false }: { key: string; fresh?: boolean }): Promise<{ value: string | null }> {
    // Another tab's write is told over the channel, which may come after the read that needs it.
    const known = fresh ? undefined : this.opened.get(key);
    if (known !== undefined) return { value: known };
    const at = this.changes;
    const value = await this.open(key);
    if (this.changes === at) this.opened.set(key, value);
    return { value };
  }

  private async open(key: string): Promise<string | null> {
    const sealed = (await this.readSealed(key)) as Sealed | undefined;
    if (!sealed) return null;
    const plain = await this.cryptoImpl.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: new TextEncoder().encode(key) },
      await this.key(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  /** Forgets what one key (every key when none) held, here and, for a change of ours, in the other tabs. */
  private changed(key: string | undefined, ours = false): void {
    this.changes += 1;
    if (key === undefined) this.opened.clear();
    else this.opened.delete(key);
    if (ours) this.channel?.postMessage({ key });
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    const iv = this.cryptoImpl.getRandomValues(new Uint8Array(12));
    // The entry's name is bound in: a sealed value moved under another key does not open.
    const data = await this.cryptoImpl.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    this.changed(key);
    try {
      await this.run(VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, key));
    } finally {
      this.changed(key, true);
    }
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.changed(key);
    try {
      await this.run(VALUES, 'readwrite', (s) => s.delete(key));
    } finally {
      this.changed(key, true);
    }
  }

  /** Every value goes; the key stays, so the store keeps working. */
  async clear(): Promise<void> {
    this.changed(undefined);
    try {
      await this.run(VALUES, 'readwrite', (s) => s.clear());
    } finally {
      this.changed(undefined, true);
    }
  }

  private db(): Promise<IDBDatabase> {
    return this.database.get();
  }

  private openDatabase(): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      const open = this.idb.open(this.dbName, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
  }

  private key(): Promise<CryptoKey> {
    return this.cryptoKey.get();
  }

  private async readOrMakeKey(): Promise<CryptoKey> {
    const stored = (await this.run(KEYS, 'readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined;
    if (stored) return stored;
    const made = await this.cryptoImpl.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have made one first: keep whichever was stored first.
    await this.run(KEYS, 'readwrite', (s) => s.add(made, KEY_ID)).catch(() => undefined);
    return ((await this.run(KEYS, 'readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined) ?? made;
  }

  /** The values' store of the read transaction still taking requests, if one is. */
  private reading: IDBObjectStore | undefined;

  /**
   * One stored value: reads asked in the same task (a screen's values asked together) share one
   * transaction, as the database takes requests into a transaction until its task ends.
   */
  private async readSealed(key: string): Promise<unknown> {
    const db = await this.db();
    const joined = this.reading;
    if (joined !== undefined) {
      try {
        return await done(joined.get(key));
      } catch (e) {
        // Anything but a finished transaction is the read's own failure.
        if (!(e instanceof DOMException && (e.name === 'TransactionInactiveError' || e.name === 'InvalidStateError'))) throw e;
      }
    }
    const tx = db.transaction(VALUES, 'readonly');
    const store = tx.objectStore(VALUES);
    this.reading = store;
    const finished = () => {
      if (this.reading === store) this.reading = undefined;
    };
    tx.oncomplete = finished;
    tx.onabort = finished;
    tx.onerror = finished;
    return done(store.get(key));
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
