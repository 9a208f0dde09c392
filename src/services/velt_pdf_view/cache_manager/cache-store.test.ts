/*
 * Exercises the PDF cache from a record's map form, through the JSON index, up to the store and
 * the logout path, on in-memory directories and a fake clock. Fresh directories are installed
 * before each test, because building a Config reads them. Tests of the store seed the index file
 * and the cached files first, since the first store on a folder opens the index and sweeps away
 * files that no record names. Time moves only when a test advances it, which makes the save delay,
 * the touch order and the cleanup exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileDirectory } from '@platform/files/memory-file-directory';
import { CustomCacheManger } from './cache-manager';
import { CacheObject } from './cache-object';
import { CacheStore, openPdfCache } from './cache-store';
import { Config, setPdfCacheDirectories } from './config';
import type { FileService } from './file-service';
import { JsonCacheInfoRepository } from './json-cache-info-repository';

/**
 * Every download fails, so whatever a store returns here must come from the seeded index and
 * files.
 */
const noFetch: FileService = { concurrentFetches: 10, get: () => Promise.reject(new Error('no network')) };
let temporary: MemoryFileDirectory;
let support: MemoryFileDirectory;

/**
 * The record stays fresh for one minute, and its length of 3 matches the three bytes that
 * seedIndex writes. `touchedAgoMs` sets the last use back in time for the age and capacity tests.
 */
function record(key: string, touchedAgoMs = 0, id?: number): CacheObject {
  return new CacheObject(`/doc/${key}`, key, `f/${key}.pdf`, new Date(Date.now() + 60_000), undefined, id, 3, new Date(Date.now() - touchedAgoMs));
}

async function seedIndex(objects: CacheObject[], withFiles = true): Promise<void> {
  // toMap stamps the current time as touched, so the record's own time is put back over it;
  // otherwise every seeded row would look just used. Ids follow the list position, starting at 1.
  const maps = objects.map((o, i) => ({ ...o.copyWith({ id: i + 1 }).toMap(), touched: o.touched.getTime() }));
  await support.writeBytes('libCachedPdfView.json', new TextEncoder().encode(JSON.stringify(maps)));
  // Record paths are relative to the cache folder, while this directory is its parent, hence the
  // prefix.
  if (withFiles) for (const o of objects) await temporary.writeBytes(`libCachedPdfView/${o.relativePath}`, new Uint8Array([1, 2, 3]));
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  // New directory objects also give each test its own state: the cache folder object is kept per
  // temporary directory and the sweep per folder object, so a reused directory would count as
  // already swept.
  temporary = new MemoryFileDirectory();
  support = new MemoryFileDirectory();
  setPdfCacheDirectories({ temporary, applicationSupport: support });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CacheObject map form', () => {
  it('writes the keys in order, stamps the write time and reads the url as key when the key is absent', () => {
    const o = new CacheObject('/a', 'k', 'p', new Date(5000), 'e1', 7, 10, new Date(1));
    const map = o.toMap();
    expect(Object.keys(map)).toEqual(['url', 'key', 'relativePath', 'eTag', 'validTill', 'touched', 'length', '_id']);
    expect(map.touched).toBe(Date.now());
    const back = CacheObject.fromMap({ ...map, key: null, eTag: null, length: null });
    expect(back.key).toBe('/a');
    expect(back.eTag).toBeUndefined();
    expect(back.length).toBeUndefined();
    expect(back.validTill.getTime()).toBe(5000);
  });
});

describe('JsonCacheInfoRepository', () => {
  it('gives ids from the highest plus one, stamps touched on write and saves 3 s after the last change', async () => {
    const repo = new JsonCacheInfoRepository('libCachedPdfView', support);
    // Two overlapping opens must both succeed.
    expect(await Promise.all([repo.open(), repo.open()])).toEqual([true, true]);
    const a = await repo.insert(record('a', 50_000));
    const b = await repo.insert(record('b'));
    expect([a.id, b.id]).toEqual([1, 2]);
    // The record came in as touched 50 s ago; the insert returns it stamped with the present.
    expect(a.touched.getTime()).toBe(Date.now());
    await expect(repo.insert(a)).rejects.toThrow("Inserted objects shouldn't have an existing id.");
    await expect(repo.update(record('c'))).rejects.toThrow('Updated objects should have an existing id.');
    expect(await support.exists('libCachedPdfView.json')).toBe(false);
    // Both inserts happened at the same fake instant, so the delay ends at 3000 ms: nothing is on
    // disk at 2999, and the next millisecond writes the file.
    await vi.advanceTimersByTimeAsync(2999);
    expect(await support.exists('libCachedPdfView.json')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const saved = JSON.parse(new TextDecoder().decode(await support.readBytes('libCachedPdfView.json')));
    expect(saved.map((m: { key: string; _id: number }) => [m.key, m._id])).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });

  it('reads what it can of a broken file and goes on', async () => {
    await support.writeBytes('libCachedPdfView.json', new TextEncoder().encode('[{"url":'));
    const repo = new JsonCacheInfoRepository('libCachedPdfView', support);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await repo.open()).toBe(true);
    expect(error).toHaveBeenCalled();
    expect(await repo.getAllObjects()).toEqual([]);
  });

  it('lists the least recently touched over the capacity', async () => {
    const repo = new JsonCacheInfoRepository('libCachedPdfView', support);
    await repo.open();
    for (let i = 0; i < 150; i++) {
      await repo.insert(record(`k${i}`));
      // Without this step all 150 records would share one touch time and "least recent" would mean
      // nothing. One second apart, k0 to k49 are the 50 oldest beyond the capacity of 100.
      vi.advanceTimersByTime(1000);
    }
    const over = await repo.getObjectsOverCapacity(100);
    expect(over.map((o) => o.key)).toEqual(Array.from({ length: 50 }, (_, i) => `k${i}`));
  });
});

describe('CacheStore', () => {
  it('treats a record whose file is gone as absent and drops its row', async () => {
    await seedIndex([record('a')], false);
    const store = new CacheStore(new Config(noFetch));
    expect(await store.retrieveCacheData('a')).toBeUndefined();
    const repo = JsonCacheInfoRepository.shared('libCachedPdfView', support);
    expect(await repo.get('a')).toBeUndefined();
  });

  it('treats a record whose path leaves the cache folder as absent and drops its row', async () => {
    const outside = new CacheObject('/doc/x', 'x', '../../outside.pdf', new Date(Date.now() + 60_000), undefined, undefined, 3, new Date());
    await seedIndex([outside], false);
    await temporary.writeBytes('outside.pdf', new Uint8Array([1]));
    const store = new CacheStore(new Config(noFetch));
    expect(await store.retrieveCacheData('x')).toBeUndefined();
    expect(await JsonCacheInfoRepository.shared('libCachedPdfView', support).get('x')).toBeUndefined();
    // Only the row goes: the lookup deletes the index entry and never the file it pointed to.
    expect(await temporary.exists('outside.pdf')).toBe(true);
    // Parent steps, an absolute path, backslashes and a leading dot step are each refused with an
    // error.
    await Promise.all(['../a.pdf', 'f/../../a.pdf', '/etc/a.pdf', 'f\\..\\a.pdf', './a.pdf'].map((n) => expect(store.createFile(n)).rejects.toThrow()));
  });

  it('shares one index read between two lookups of one key', async () => {
    await seedIndex([record('a')]);
    const store = new CacheStore(new Config(noFetch));
    const repo = JsonCacheInfoRepository.shared('libCachedPdfView', support);
    const get = vi.spyOn(repo, 'get');
    // The first call registers its pending lookup before it yields, so the second call finds that
    // promise and both receive the same object.
    const [x, y] = await Promise.all([store.retrieveCacheData('a'), store.retrieveCacheData('a')]);
    expect(x?.key).toBe('a');
    expect(y).toBe(x);
    expect(get).toHaveBeenCalledTimes(1);
    expect((await store.getFile('a'))?.file.path).toBe('libCachedPdfView/f/a.pdf');
  });

  it('removes, 10 s after a lookup, the records untouched for over 30 minutes and the oldest over 100, with their files', async () => {
    const objects = [record('old', 31 * 60_000)];
    // With "old" this makes 102 records. k000 was touched 200 s ago and k100 100 s ago, so a
    // higher number means more recent use.
    for (let i = 0; i < 101; i++) objects.push(record(`k${String(i).padStart(3, '0')}`, 1000 * (200 - i)));
    await seedIndex(objects);
    const store = new CacheStore(new Config(noFetch));
    await store.retrieveCacheData('k100');
    // The lookup started the 10 s cleanup timer. Capacity 100 leaves two over, "old" and k000;
    // "old" is also past the 30 minutes, but cleanup skips an id it has already taken. k000 is
    // minutes old and goes for capacity alone.
    await vi.advanceTimersByTimeAsync(10_000);
    const repo = JsonCacheInfoRepository.shared('libCachedPdfView', support);
    const keys = (await repo.getAllObjects()).map((o) => o.key);
    expect(keys).not.toContain('old');
    expect(keys).not.toContain('k000');
    expect(keys).toHaveLength(100);
    expect(await temporary.exists('libCachedPdfView/f/old.pdf')).toBe(false);
    expect(await temporary.exists('libCachedPdfView/f/k000.pdf')).toBe(false);
    expect(await temporary.exists('libCachedPdfView/f/k001.pdf')).toBe(true);
  });

  it('clear empties the index at once and deletes every cached file', async () => {
    await seedIndex([record('a'), record('b')]);
    const store = new CacheStore(new Config(noFetch));
    await store.retrieveCacheData('a');
    await store.clear();
    expect(await store.retrieveCacheData('a')).toBeUndefined();
    expect(await temporary.list('libCachedPdfView/')).toEqual([]);
    // No time was advanced since the clear, so the empty index was written by the clear itself and
    // not by the delayed save.
    expect(JSON.parse(new TextDecoder().decode(await support.readBytes('libCachedPdfView.json')))).toEqual([]);
  });

  it('logout clears the documents of an earlier run even before any document was asked for', async () => {
    await seedIndex([record('a')]);
    // With no manager registered, clearAll has to make a default one to reach the shared index and
    // folder.
    CustomCacheManger.resetForTests();
    await CustomCacheManger.clearAll();
    expect(await temporary.list('')).toEqual([]);
    expect(JSON.parse(new TextDecoder().decode(await support.readBytes('libCachedPdfView.json')))).toEqual([]);
  });

  it('the first store of a run deletes the files that no record names', async () => {
    await seedIndex([record('a')]);
    await temporary.writeBytes('libCachedPdfView/f/unsaved.pdf', new Uint8Array([1]));
    await temporary.writeBytes('libCachedPdfView/transient/x/secret.pdf', new Uint8Array([1]));
    const store = new CacheStore(new Config(noFetch));
    // The lookup waits for the store's index, which is handed over after the sweep, so the folder
    // can be checked right away.
    expect((await store.retrieveCacheData('a'))?.key).toBe('a');
    expect(await temporary.list('')).toEqual(['libCachedPdfView/f/a.pdf']);
  });

  it('opened ahead of the first document, the index is read and the folder swept once; the stores made after find them ready and sweep nothing they write', async () => {
    await seedIndex([record('a')]);
    await temporary.writeBytes('libCachedPdfView/f/unsaved.pdf', new Uint8Array([1]));
    await openPdfCache();
    expect(await temporary.list('')).toEqual(['libCachedPdfView/f/a.pdf']);
    const first = new CacheStore(new Config(noFetch));
    // Written after the sweep and named by no record: it survives because the second store reuses
    // the finished sweep of the shared folder. Looking up "b" finds no row and deletes nothing.
    await temporary.writeBytes('libCachedPdfView/f/b.pdf', new Uint8Array([1]));
    const second = new CacheStore(new Config(noFetch));
    expect((await first.retrieveCacheData('a'))?.key).toBe('a');
    expect(await second.retrieveCacheData('b')).toBeUndefined();
    expect(await temporary.list('')).toEqual(['libCachedPdfView/f/a.pdf', 'libCachedPdfView/f/b.pdf']);
  });
});
