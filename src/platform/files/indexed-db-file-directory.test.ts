/*
 * Runs IndexedDbFileDirectory on a fake IndexedDB: files kept by path, replacement through a
 * writer, several directory objects over one store, and a write that cannot be stored. The last
 * test puts MemoryFileDirectory through the same check as the IndexedDB one. Each test makes its
 * own IDBFactory, so no stored file passes between tests; within a test, directory objects see the
 * same files when they share both the factory and the name.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { IndexedDbFileDirectory } from './indexed-db-file-directory';
import { MemoryFileDirectory } from './memory-file-directory';
import type { FileDirectory } from '@frame/ports/file-directory';

describe('IndexedDbFileDirectory', () => {
  it('keeps files by path per directory, replaces them on close of a writer and lists by prefix', async () => {
    const factory = new IDBFactory();
    const temporary = new IndexedDbFileDirectory('temporary', factory);
    const support = new IndexedDbFileDirectory('applicationSupport', factory);
    await temporary.writeBytes('libCachedPdfView/a/x.pdf', new Uint8Array([1]));
    const sink = await temporary.openWrite('libCachedPdfView/a/x.pdf');
    await sink.write(new Uint8Array([2, 3]));
    await sink.write(new Uint8Array([4]));
    // Three bytes were written to the sink, but before close a reader still gets the old one-byte
    // file.
    expect(await temporary.readBytes('libCachedPdfView/a/x.pdf')).toEqual(new Uint8Array([1]));
    await sink.close();
    expect(await temporary.readBytes('libCachedPdfView/a/x.pdf')).toEqual(new Uint8Array([2, 3, 4]));
    await temporary.writeBytes('other', new Uint8Array([9]));
    expect(await temporary.list('libCachedPdfView/')).toEqual(['libCachedPdfView/a/x.pdf']);
    // The factory and path are the same but the name differs, and that alone keeps the files
    // apart.
    expect(await support.exists('libCachedPdfView/a/x.pdf')).toBe(false);
    await temporary.delete('libCachedPdfView/a/x.pdf');
    // Deleting a path that was not written must resolve; reading a missing file, checked below,
    // must reject.
    await temporary.delete('absent');
    expect(await temporary.exists('libCachedPdfView/a/x.pdf')).toBe(false);
    await expect(temporary.readBytes('libCachedPdfView/a/x.pdf')).rejects.toThrow();
  });

  it('reads what another directory object of the store wrote or deleted last, never an older copy', async () => {
    const factory = new IDBFactory();
    const writer = new IndexedDbFileDirectory('temporary', factory);
    const reader = new IndexedDbFileDirectory('temporary', factory);
    await writer.writeBytes('a.pdf', new Uint8Array([1]));
    expect(await reader.readBytes('a.pdf')).toEqual(new Uint8Array([1]));
    await reader.writeBytes('a.pdf', new Uint8Array([2]));
    await writer.writeBytes('b.pdf', new Uint8Array([3]));
    // This object wrote [1] here itself and then turned to b.pdf; the right answer is [2], written
    // by the other object in between.
    expect(await writer.readBytes('a.pdf')).toEqual(new Uint8Array([2]));
    expect(await reader.readBytes('b.pdf')).toEqual(new Uint8Array([3]));
    await reader.delete('b.pdf');
    // The object that wrote b.pdf must also notice that another one deleted it.
    await expect(writer.readBytes('b.pdf')).rejects.toThrow();
    // Another store keeps its own last file.
    await new IndexedDbFileDirectory('applicationSupport', factory).writeBytes('a.pdf', new Uint8Array([4]));
    expect(await writer.readBytes('a.pdf')).toEqual(new Uint8Array([2]));
  });

  it('a file ended by its writer reads as written at once, while it is stored; one that cannot be stored reads as before', async () => {
    const factory = new IDBFactory();
    const temporary = new IndexedDbFileDirectory('temporary', factory);
    await temporary.writeBytes('a.pdf', new Uint8Array([1]));
    // The second argument equals the number of bytes to come, here 2. It is optional: the failing
    // writer below gives none.
    const sink = await temporary.openWrite('a.pdf', 2);
    await sink.write(new Uint8Array([2, 3]));
    // `end` hands back `stored`, a separate promise for the saving. The read that follows comes
    // before that promise is awaited and must already give the new bytes.
    const { stored } = await sink.end!();
    expect(await temporary.readBytes('a.pdf')).toEqual(new Uint8Array([2, 3]));
    await stored;
    expect(await new IndexedDbFileDirectory('temporary', factory).readBytes('a.pdf')).toEqual(new Uint8Array([2, 3]));

    // Only the next put throws, as it would with the quota used up; later ones work as usual.
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('The quota is used up', 'QuotaExceededError');
    });
    const failing = await temporary.openWrite('a.pdf');
    await failing.write(new Uint8Array([4]));
    const next = await failing.end!();
    // The failure is told by `stored`, while `end` itself resolves. After it the file reads as [2,
    // 3], the last content that was stored, and not as the lost [4].
    await expect(next.stored).rejects.toThrow(/quota/);
    expect(await temporary.readBytes('a.pdf')).toEqual(new Uint8Array([2, 3]));
    put.mockRestore();
  });

  it.each([
    ['IndexedDB', () => new IndexedDbFileDirectory('temporary', new IDBFactory())],
    ['memory', () => new MemoryFileDirectory()],
  ] as [string, () => FileDirectory][])('%s: every reader gets bytes of its own, which it may hand on without changing the file', async (_, make) => {
    const directory = make();
    const content = new Uint8Array(600_000);
    // The pattern shows a lost or swapped chunk: 60,000 leaves 11 when divided by 251, so the ten
    // chunks start with 0, 11, 22 and so on up to 99.
    for (let i = 0; i < content.length; i++) content[i] = i % 251;
    const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(b);
    const sink = await directory.openWrite('a.pdf', content.length);
    // subarray gives views over the one content buffer, so the sink receives ten windows of it and
    // not ten copies.
    for (let at = 0; at < content.length; at += 60_000) await sink.write(content.subarray(at, at + 60_000));
    await sink.close();
    // a.pdf came through a writer in chunks and b.pdf in a single write, so both ways of storing
    // are read back below.
    await directory.writeBytes('b.pdf', content.slice(0, 10));
    for (const [path, expected] of [
      ['a.pdf', content],
      ['b.pdf', content.slice(0, 10)],
    ] as const) {
      const first = await directory.readBytes(path);
      expect(same(first, expected)).toBe(true);
      // Handed to a worker: the buffer is gone from here.
      structuredClone(first.buffer, { transfer: [first.buffer] });
      // The transfer left the first result's buffer detached and empty. Had the directory given
      // out the bytes it keeps, this read would no longer match; the next line asks the same of a
      // repeated read.
      expect(same(await directory.readBytes(path), expected)).toBe(true);
      expect(same(await directory.readBytes(path), expected)).toBe(true);
    }
  });
});
