/*
 * Runs the browser's secure store on an in-memory IndexedDB with Node's WebCrypto, so encryption
 * is real and only the database is fake. Two stores on one database stand for two tabs. The first
 * group counts decryptions and delays one to see when an opened value is reused, replaced or
 * dropped. The second wraps the database to count read transactions, comparing reads asked
 * together with reads asked apart.
 */
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { WebCryptoSecureStore } from './web-crypto-secure-store';

/** Two pages of one origin (two tabs): one database, each its own store object, and a count of the decryptions. */
function tabs() {
  const idb = new IDBFactory();
  const dbName = `secure-${Math.random()}`;
  // The spy sits on the shared subtle object, so it counts for both stores and would leak into
  // later tests; each test restores it at its end.
  const decrypt = vi.spyOn(webcrypto.subtle, 'decrypt');
  const store = () => new WebCryptoSecureStore(idb, webcrypto as unknown as Crypto, dbName);
  return { one: store(), other: store(), decrypt };
}

describe('WebCryptoSecureStore: values once opened', () => {
  it('a value read again is not decrypted again; its own writes, removals and clear are seen at once', async () => {
    const { one, decrypt } = tabs();
    await one.set({ key: 'jwt', value: 'a' });
    expect(await one.get({ key: 'jwt' })).toEqual({ value: 'a' });
    expect(await one.get({ key: 'jwt' })).toEqual({ value: 'a' });
    // Two reads but one decryption: the second is answered from the value the first one opened.
    expect(decrypt).toHaveBeenCalledTimes(1);
    await one.set({ key: 'jwt', value: 'b' });
    expect(await one.get({ key: 'jwt' })).toEqual({ value: 'b' });
    await one.remove({ key: 'jwt' });
    expect(await one.get({ key: 'jwt' })).toEqual({ value: null });
    await one.set({ key: 'jwt', value: 'c' });
    await one.get({ key: 'jwt' });
    await one.clear();
    expect(await one.get({ key: 'jwt' })).toEqual({ value: null });
    decrypt.mockRestore();
  });

  it("another tab's write or clear reaches this one's opened values", async () => {
    const { one, other, decrypt } = tabs();
    await one.set({ key: 'jwt', value: 'a' });
    expect(await other.get({ key: 'jwt' })).toEqual({ value: 'a' });
    await one.set({ key: 'jwt', value: 'b' });
    // The other tab learns of the write through a notice that arrives later, so the plain read is
    // repeated until it shows the new value.
    await vi.waitFor(async () => expect(await other.get({ key: 'jwt' })).toEqual({ value: 'b' }));
    await one.clear();
    await vi.waitFor(async () => expect(await other.get({ key: 'jwt' })).toEqual({ value: null }));
    decrypt.mockRestore();
  });

  it("a fresh read sees another tab's write before its notice arrives, and keeps it for the reads after", async () => {
    // No channel between the two: only the fresh read can know.
    vi.stubGlobal('BroadcastChannel', undefined);
    const { one, other, decrypt } = tabs();
    // Both stores are already built, and the test relies on them looking for the channel at that
    // point, so the global can come back here.
    vi.unstubAllGlobals();
    await one.set({ key: 'jwt', value: 'a' });
    expect(await other.get({ key: 'jwt' })).toEqual({ value: 'a' });
    await one.set({ key: 'jwt', value: 'b' });
    // Still the old value. This proves that no notice got through, so the new value on the next
    // line can come only from the fresh read.
    expect(await other.get({ key: 'jwt' })).toEqual({ value: 'a' });
    expect(await other.get({ key: 'jwt', fresh: true })).toEqual({ value: 'b' });
    // A plain read again: the fresh one must have replaced the kept 'a', not just gone past it.
    expect(await other.get({ key: 'jwt' })).toEqual({ value: 'b' });
    await one.remove({ key: 'jwt' });
    expect(await other.get({ key: 'jwt', fresh: true })).toEqual({ value: null });
    decrypt.mockRestore();
  });

  it('a read that a write overtook does not keep the older value', async () => {
    const { one, decrypt } = tabs();
    await one.set({ key: 'jwt', value: 'old' });
    // The read's decryption ends only after the write is in.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // This binds the spy that tabs() installed, not the bare function. The replacement below must
    // therefore apply once only: its own call to `real` goes through the spy again and then
    // reaches the true decryption. A lasting replacement would call itself without end.
    const real = webcrypto.subtle.decrypt.bind(webcrypto.subtle);
    decrypt.mockImplementationOnce(async (...args) => {
      await held;
      return real(...args);
    });
    const reading = one.get({ key: 'jwt' });
    // Once decrypt is called, the read already holds the old encrypted value. Writing earlier
    // could let it pick up 'new', and nothing would be overtaken.
    await vi.waitFor(() => expect(decrypt).toHaveBeenCalled());
    await one.set({ key: 'jwt', value: 'new' });
    release();
    // The overtaken read may return what it found when it began, but the next read must give
    // 'new'. If the late result had been kept, that read would return 'old'.
    expect(await reading).toEqual({ value: 'old' });
    expect(await one.get({ key: 'jwt' })).toEqual({ value: 'new' });
    decrypt.mockRestore();
  });
});

describe('WebCryptoSecureStore: reads asked together', () => {
  /** The read transactions the store opens on the values. */
  async function counted() {
    const idb = new IDBFactory();
    const dbName = `secure-${Math.random()}`;
    // A separate store does the writing, so the reader starts with no opened values and must go to
    // the database for each key.
    const writer = new WebCryptoSecureStore(idb, webcrypto as unknown as Crypto, dbName);
    for (const key of ['a', 'b', 'c']) await writer.set({ key, value: `${key}!` });
    const reads: string[][] = [];
    // Bound before the spy is set, so the wrapper calls the true open and not itself.
    const open = idb.open.bind(idb);
    // Every database the reader opens reports its read transactions.
    vi.spyOn(idb, 'open').mockImplementation((...args: Parameters<IDBFactory['open']>) => {
      const request = open(...args);
      // Added before the request is handed back, so it runs ahead of any success handler the store
      // adds, and the transaction wrapper is in place before the store's first read.
      request.addEventListener('success', () => {
        const db = request.result;
        const transaction = db.transaction.bind(db);
        db.transaction = ((stores: string | string[], mode?: IDBTransactionMode) => {
          // IndexedDB opens a transaction as read-only when no mode is given, so a missing mode
          // counts too. A single store name and a list are both logged as a list.
          if (mode === 'readonly' || mode === undefined) reads.push([stores].flat());
          return transaction(stores, mode);
        }) as IDBDatabase['transaction'];
      });
      return request;
    });
    const reader = new WebCryptoSecureStore(idb, webcrypto as unknown as Crypto, dbName);
    // The key's own read goes first, apart.
    expect(await reader.get({ key: 'a' })).toEqual({ value: 'a!' });
    // Emptied in place because the wrapper holds this same array. The count then starts after the
    // key and the value of 'a' were read.
    reads.length = 0;
    return { reader, reads };
  }

  it.each([
    ['asked in one task share one transaction', true, 1],
    ['asked in later tasks open their own', false, 2],
  ])('values %s', async (_, together, transactions) => {
    const { reader, reads } = await counted();
    // The three reads start in the same task, before any of them is awaited. 'none' was never
    // written and checks that a missing key in a shared transaction gives null without upsetting
    // the others.
    const values = together
      ? await Promise.all([reader.get({ key: 'b' }), reader.get({ key: 'c' }), reader.get({ key: 'none' })])
      : // The next task's read finds the first transaction ended.
        [await reader.get({ key: 'b' }), await new Promise((r) => setImmediate(r)).then(() => reader.get({ key: 'c' }))];
    expect(values).toEqual(together ? [{ value: 'b!' }, { value: 'c!' }, { value: null }] : [{ value: 'b!' }, { value: 'c!' }]);
    // One transaction gives [['values']] and two give [['values'], ['values']], so a further read
    // of any other store would fail the test as well.
    expect(reads).toEqual(Array.from({ length: transactions }, () => ['values']));
  });
});
