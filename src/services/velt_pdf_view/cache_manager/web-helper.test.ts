/*
 * Checks WebHelper against in-memory directories and a file service that answers only when told
 * to. Each request lands in pending with its resolve and reject, so a test decides when and how it
 * ends, and follow gathers a download's events until its channel closes. The usual path is follow,
 * settle, then an answer to a pending entry: without settle the request has not yet reached the
 * service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bufferedSink, MemoryFileDirectory } from '@platform/files/memory-file-directory';
import { RequestMethod } from '../http/pdf-http-client';
import { CacheStore } from './cache-store';
import { Config, setPdfCacheDirectories } from './config';
import type { FileInfo, FileResponse } from './file-response';
import { type FileService, type FileServiceResponse, HttpGetResponse } from './file-service';
import { WebHelper } from './web-helper';

interface Pending {
  url: string;
  resolve(r: FileServiceResponse): void;
  reject(e: unknown): void;
}

function answer(status: number, body = '%PDF-1.4', headers: Record<string, string> = {}): FileServiceResponse {
  const bytes = new TextEncoder().encode(body);
  return new HttpGetResponse({
    statusCode: status,
    // Names are looked up exactly as asked for, in lower case, and headers given by a test
    // override the computed length.
    header: (n) => ({ 'content-length': String(bytes.length), ...headers })[n],
    body: (async function* () {
      yield bytes;
    })(),
  });
}

let pending: Pending[];
let helper: WebHelper;
let store: CacheStore;

const service: FileService = {
  concurrentFetches: 10,
  get: (url) => new Promise((resolve, reject) => pending.push({ url, resolve, reject })),
};

function helperOver(temporary: MemoryFileDirectory): void {
  setPdfCacheDirectories({ temporary, applicationSupport: new MemoryFileDirectory() });
  store = new CacheStore(new Config(service));
  helper = new WebHelper(store, service);
}

/** A directory whose files read as written at once and are stored when the test says so. */
class StoredLater extends MemoryFileDirectory {
  readonly storing: { resolve(): void; reject(e: unknown): void }[] = [];

  override async openWrite(path: string, expectedLength?: number) {
    return bufferedSink((bytes) => {
      // The bytes can be read before the returned promise settles; the storing test looks into
      // that gap.
      this.files.set(path, bytes);
      return new Promise<void>((resolve, reject) => this.storing.push({ resolve, reject }));
    }, expectedLength);
  }
}

beforeEach(() => {
  pending = [];
  helperOver(new MemoryFileDirectory());
});

/**
 * A zero timeout runs after the promise callbacks already queued, so in-memory steps get as far as
 * they can without an answer.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function follow(key: string): Promise<{ events: FileResponse[]; error?: unknown }> {
  return new Promise((resolve) => {
    const out: { events: FileResponse[]; error?: unknown } = { events: [] };
    helper.downloadFile({ url: `/d/${key}`, key, folder: key, method: RequestMethod.get }).subscribe({
      next: (e) => out.events.push(e),
      error: (e) => {
        out.error = e;
      },
      // Runs after an error too, as WebHelper closes the channel either way; so follow never
      // rejects, and a test reads the error from its result.
      complete: () => resolve(out),
    });
  });
}

describe('WebHelper', () => {
  it.each([
    ['succeeds', (p: Pending) => p.resolve(answer(200))],
    ['fails', (p: Pending) => p.reject(new Error('down'))],
  ])('runs ten at once; the eleventh starts when one of them %s', async (_, end) => {
    // k0 to k9 take the ten slots and k10 waits. Once pending[3] ends, its slot passes to k10,
    // which makes the eleventh request and brings the running count back to ten.
    const results = Array.from({ length: 11 }, (_, i) => follow(`k${i}`));
    await settle();
    expect(pending.map((p) => p.url)).toEqual(Array.from({ length: 10 }, (_, i) => `/d/k${i}`));
    expect(helper.queuedDownloads).toBe(1);
    end(pending[3]);
    await results[3];
    await settle();
    expect(pending).toHaveLength(11);
    expect(pending[10].url).toBe('/d/k10');
    expect(helper.runningDownloads).toBe(10);
  });

  it('one download per key; a late listener first gets the latest event', async () => {
    const first = follow('same');
    await settle();
    pending[0].resolve(answer(200, 'x'.repeat(10)));
    // Nothing was awaited since the answer, so the download has not moved on and its channel is
    // still in memCache. Both followers end with the very same object, which toBe checks.
    const second = follow('same');
    const [a, b] = await Promise.all([first, second]);
    expect(pending).toHaveLength(1);
    expect(a.events.at(-1)).toBe(b.events.at(-1));
  });

  // A 304 is accepted only when the store already has the key; here it has nothing, so it fails
  // like the others.
  it.each([204, 201, 304])('a %d answer (with nothing cached) fails with "Invalid statusCode"', async (status) => {
    const result = follow('s');
    await settle();
    pending[0].resolve(answer(status));
    expect(((await result).error as Error).message).toBe(`Invalid statusCode: ${status}`);
  });

  it('reports progress against the announced length', async () => {
    const result = follow('p');
    await settle();
    pending[0].resolve(answer(200, 'abcd'));
    const progress = (await result).events.filter((e) => e.kind === 'progress');
    // The body comes as one chunk of four bytes, hence a single event.
    expect(progress).toEqual([{ kind: 'progress', totalSize: 4, downloaded: 4 }]);
  });

  it.each([
    ['is stored', true],
    ['cannot be stored', false],
  ])('hands the file on while it is still being stored, and records it only once it %s', async (_, stores) => {
    const temporary = new StoredLater();
    helperOver(temporary);
    const result = follow('w');
    await settle();
    pending[0].resolve(answer(200, 'abcd'));
    const { events, error } = await result;
    expect(error).toBeUndefined();
    const shown = events.at(-1) as FileInfo;
    expect(new TextDecoder().decode(await shown.file.readBytes())).toBe('abcd');
    // The file is already readable while storing[0] is open, but no record may exist yet.
    // Resolving it leads to a record of length 4; a rejection skips the recording step.
    expect(await store.retrieveCacheData('w')).toBeUndefined();
    if (stores) temporary.storing[0].resolve();
    else temporary.storing[0].reject(new Error('quota'));
    await settle();
    expect((await store.retrieveCacheData('w'))?.length).toBe(stores ? 4 : undefined);
  });

  it('a content-length that is not a number fails the download', async () => {
    const result = follow('l');
    await settle();
    pending[0].resolve(answer(200, 'abcd', { 'content-length': 'lots' }));
    expect((await result).error).toBeInstanceOf(Error);
    // The slot is given back before the channel closes, so the count is already 0 when follow
    // resolves.
    expect(helper.runningDownloads).toBe(0);
  });
});
