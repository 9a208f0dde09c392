/*
 * Exercises CacheManager end to end against a stand server, with files and index kept in memory
 * directories that are new for each test. Documents are opened through `open`, which gathers
 * everything the stream emits; the tests then compare those events with the requests the stand
 * recorded, so a cache hit shows as a request that was not made. The clock is set by hand, which
 * lets a copy go stale without waiting. The last group replaces the plain HTTP client with the
 * app's own to cover paths, interceptors and chunked progress.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standSuite } from '@stand/vitest-stand';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { NetworkClient } from '@frame/network/network-client';
import { MemoryFileDirectory } from '@platform/files/memory-file-directory';
import { pdfHttpClientOf } from '../http/app-pdf-http-client';
import { PlainPdfHttpClient, RequestMethod } from '../http/pdf-http-client';
import { CacheManager, type FileStreamOptions } from './cache-manager';
import { Config, readCachedDocument, setPdfCacheDirectories } from './config';
import { DownloadProgress, FileInfo, type FileResponse } from './file-response';
import { HttpFileService } from './file-service';
import { JsonCacheInfoRepository } from './json-cache-info-repository';
import { controlStand } from '@stand/control';

// Real rendering and exchanges: on a loaded machine they take longer than the one second vi.waitFor gives by default.
const WAIT = { timeout: 10_000 };

/**
 * Request counts are compared with exact numbers, so each test relies on the stand's list starting
 * empty.
 */
const suite = standSuite();
let temporary: MemoryFileDirectory;
let support: MemoryFileDirectory;
/**
 * `open` reads this variable at each call, so a test can put another manager in its place midway.
 */
let manager: CacheManager;

beforeEach(() => {
  // Only Date is faked. Real timers keep the network exchanges and vi.waitFor running, while the
  // time of day stands still until a test moves it.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T10:00:00Z') });
  temporary = new MemoryFileDirectory();
  support = new MemoryFileDirectory();
  // The directories are module state, not an argument of Config, so they are replaced before each
  // manager is built.
  setPdfCacheDirectories({ temporary, applicationSupport: support });
  manager = new CacheManager(new Config(new HttpFileService(new PlainPdfHttpClient())));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Query parameters choose the stand's answer, for example cacheControl, disposition, contentType
 * or pad.
 */
const doc = (path: string) => `${suite.stand.url}/qx7_new/rest-front/v2/documents/${path}`;
const documentRequests = () => suite.stand.requests.filter((r) => r.path.includes('/documents/'));

interface Outcome {
  events: FileResponse[];
  files: FileInfo[];
  error?: unknown;
}

/**
 * Never rejects: an error is only recorded, and the promise settles on `complete`. A stream that
 * failed without completing would leave the test hanging until its timeout.
 */
function open(url: string, options: FileStreamOptions = {}): Promise<Outcome> {
  return new Promise((resolve) => {
    const out: Outcome = { events: [], files: [] };
    manager.getFileStream(url, options).subscribe({
      next: (e) => {
        out.events.push(e);
        if (e instanceof FileInfo) out.files.push(e);
      },
      error: (error) => {
        out.error = error;
      },
      complete: () => resolve(out),
    });
  });
}

async function text(info: FileInfo): Promise<string> {
  // This decoding gives one character per byte, so binary PDF content can be matched with patterns
  // and nothing fails as invalid UTF-8.
  return new TextDecoder('latin1').decode(await info.file.readBytes());
}

describe('freshness', () => {
  it('serves a fresh copy without a request and fetches again once it is stale', async () => {
    const url = doc('statement?cacheControl=max-age=60');
    const first = await open(url, { fileName: 'statement.pdf' });
    expect(first.error).toBeUndefined();
    expect(await text(first.files[0])).toMatch(/^%PDF-1\.4[\s\S]*Document statement/);
    expect(first.events.some((e) => e.kind === 'progress')).toBe(true);

    // 59 seconds into a 60-second lifetime the copy is still fresh: a single file event and no new
    // request.
    vi.setSystemTime(Date.now() + 59_000);
    const second = await open(url, { fileName: 'statement.pdf' });
    expect(second.events.map((e) => e.kind)).toEqual(['file']);
    expect(documentRequests()).toHaveLength(1);

    // Now 61 seconds have passed. The stale copy comes first and the fetched one follows, under
    // the same path, so a view has something to show during the refresh.
    vi.setSystemTime(Date.now() + 2_000);
    const third = await open(url, { fileName: 'statement.pdf' });
    expect(third.events.map((e) => e.kind)).toEqual(['file', 'file']);
    expect(third.files[1].file.path).toBe(third.files[0].file.path);
    expect(documentRequests()).toHaveLength(2);
  });

  it.each([
    ['max-age=0', 'stale at once'],
    ['no-cache', 'stale at once'],
  ])('%s: the copy is kept but %s', async (cacheControl) => {
    const url = doc(`a?cacheControl=${cacheControl}`);
    await open(url);
    // The clock has not moved since the first open, so the second request is due to the header
    // alone.
    const again = await open(url);
    expect(again.events[0].kind).toBe('file');
    expect(documentRequests()).toHaveLength(2);
  });

  it('no-store: the document is shown but nothing is written to the index', async () => {
    const url = doc('secret?cacheControl=no-store');
    const first = await open(url, { fileName: 'secret.pdf' });
    expect(await text(first.files[0])).toContain('Document secret');
    expect(first.files[0].file.path).toMatch(/^libCachedPdfView\/transient\//);
    const again = await open(url, { fileName: 'secret.pdf' });
    // A kept copy would have been emitted ahead of the download and made two files.
    expect(again.files).toHaveLength(1);
    expect(documentRequests()).toHaveLength(2);
    await JsonCacheInfoRepository.shared('libCachedPdfView', support).flush();
    expect(await JsonCacheInfoRepository.shared('libCachedPdfView', support).getAllObjects()).toEqual([]);
  });

  it('a stale copy stays and no error is shown when the refresh fails', async () => {
    const url = doc('p?cacheControl=max-age=1');
    await open(url);
    vi.setSystemTime(Date.now() + 5_000);
    // The fault is given by path without the query. At 5 seconds the copy has outlived its max-age
    // of 1, so the refresh is tried and meets the 500.
    suite.stand.faults.push({ path: '/qx7_new/rest-front/v2/documents/p', status: 500 });
    const again = await open(url);
    expect(again.error).toBeUndefined();
    expect(again.files).toHaveLength(1);
    expect(await text(again.files[0])).toContain('Document p');
  });

  it('a failure with nothing cached reaches the caller', async () => {
    suite.stand.faults.push({ path: '/qx7_new/rest-front/v2/documents/q', status: 500 });
    const first = await open(doc('q'));
    expect(first.files).toHaveLength(0);
    expect(first.error).toBeInstanceOf(Error);
  });

  it('a copy whose recorded freshness cannot be read counts as stale', async () => {
    const url = doc('unreadable');
    await open(url);
    const index = JsonCacheInfoRepository.shared('libCachedPdfView', support);
    const [record] = await index.getAllObjects();
    // Every comparison with an invalid date is false, so a test such as "validTill is before now"
    // would take this record for fresh.
    await index.update(record.copyWith({ validTill: new Date(Number.NaN) }));
    // A new manager holds nothing in memory from the first open, so it has to go by the altered
    // record.
    manager = new CacheManager(new Config(new HttpFileService(new PlainPdfHttpClient())));
    const again = await open(url);
    expect(again.events.map((e) => e.kind)).toEqual(['file', 'file']);
    expect(documentRequests()).toHaveLength(2);
  });

  it('clear (logout) forgets every document', async () => {
    const url = doc('c');
    await open(url);
    await manager.clear();
    const again = await open(url);
    // Progress as the first event means that no stored copy was served before the download.
    expect(again.events[0].kind).toBe('progress');
    expect(documentRequests()).toHaveLength(2);
  });
});

describe('cache key', () => {
  // The file name is the same in all three calls, so only the payload can separate the documents.
  // The third call repeats the first payload with its keys swapped and must be answered from the
  // cache, which leaves two POSTs.
  it('two payloads at one address are two documents; one payload in another key order is the same', async () => {
    const url = doc('export');
    const a = await open(url, { payload: { from: '2026-01-01', to: '2026-01-31' }, method: RequestMethod.post, fileName: 'st.pdf' });
    const b = await open(url, { payload: { from: '2026-02-01', to: '2026-02-28' }, method: RequestMethod.post, fileName: 'st.pdf' });
    const a2 = await open(url, { payload: { to: '2026-01-31', from: '2026-01-01' }, method: RequestMethod.post, fileName: 'st.pdf' });
    expect(await text(a.files[0])).toContain('2026-01-01');
    expect(await text(b.files[0])).toContain('2026-02-01');
    expect(a.files[0].file.path).not.toBe(b.files[0].file.path);
    expect(a2.files).toHaveLength(1);
    expect(await text(a2.files[0])).toContain('2026-01-01');
    expect(documentRequests().map((r) => r.method)).toEqual(['POST', 'POST']);
  });

  it('the method is part of the key; DELETE sends no body', async () => {
    const url = doc('m');
    await open(url, { method: RequestMethod.get });
    await open(url, { method: RequestMethod.delete, payload: { x: 1 } });
    // Two requests for one address show that the GET copy did not answer the DELETE; the payload
    // given to the latter is not sent as a body.
    expect(documentRequests().map((r) => [r.method, r.body])).toEqual([
      ['GET', ''],
      ['DELETE', ''],
    ]);
  });
});

describe('download', () => {
  it('two views asking at once share one request and get the same file', async () => {
    const url = doc('shared');
    // Both calls start before either can finish. The files are compared by identity: both views
    // receive the very same FileInfo.
    const [a, b] = await Promise.all([open(url, { fileName: 'x.pdf' }), open(url, { fileName: 'x.pdf' })]);
    expect(documentRequests()).toHaveLength(1);
    expect(a.files[0]).toBe(b.files[0]);
  });

  it('runs ten downloads at once; the eleventh is sent when one of them ends', async () => {
    const control = (op: string, body: unknown) => controlStand(suite.stand, `/documents/${op}`, body);
    // While the hold is on, the stand leaves requests unanswered, so the ten running downloads
    // cannot finish and free a place.
    await control('hold', { on: true });
    try {
      const all = Array.from({ length: 11 }, (_, i) => open(doc(`queued-${i}`)));
      await vi.waitFor(() => expect(documentRequests()).toHaveLength(10), WAIT);
      await vi.waitFor(() => expect(manager.webHelper.queuedDownloads).toBe(1), WAIT);
      expect(manager.webHelper.runningDownloads).toBe(10);
      // One answer frees one place. The eleven distinct paths checked below prove that the new
      // request is the waiting document and not a repeat.
      await control('release', { count: 1 });
      await vi.waitFor(() => expect(documentRequests()).toHaveLength(11), WAIT);
      expect(new Set(documentRequests().map((r) => r.path)).size).toBe(11);
      // The hold goes off before the rest are released, so a request arriving in between is not
      // caught by it.
      await control('hold', { on: false });
      await control('release', {});
      const results = await Promise.all(all);
      expect(results.every((r) => r.files.length === 1)).toBe(true);
    } finally {
      // If an expectation above fails, downloads would otherwise stay held on the stand.
      await control('hold', { on: false });
      await control('release', {});
    }
  });

  it('decodes a Base64 body into the PDF', async () => {
    const result = await open(doc('requisites/base64'), { isBase64: true, fileName: 'requisites.pdf' });
    expect(result.files[0].file.name).toBe('requisites.pdf');
    expect(await text(result.files[0])).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    expect(await readCachedDocument(result.files[0].file.path)).toEqual(await result.files[0].file.readBytes());
  });

  it('a body that is not Base64 fails and keeps the previous copy', async () => {
    const url = doc('b/base64?cacheControl=max-age=1');
    const first = await open(url, { isBase64: true, fileName: 'b.pdf' });
    vi.setSystemTime(Date.now() + 5_000);
    // The exchange itself succeeds with status 200 and only the decoding fails, so the old file
    // must not be overwritten before the new body has proved readable.
    suite.stand.faults.push({ path: '/qx7_new/rest-front/v2/documents/b/base64', status: 200, body: { not: 'base64' } });
    const again = await open(url, { isBase64: true, fileName: 'b.pdf' });
    expect(again.error).toBeUndefined();
    expect(again.files).toHaveLength(1);
    expect(await text(again.files[0])).toBe(await text(first.files[0]));
    expect(await text(again.files[0])).toMatch(/^%PDF/);
  });

  // The second header carries the name percent-encoded as UTF-8, and %D0%B0%D0%BA%D1%82 reads
  // "акт". In the third only the last path segment survives, inside the key's 16-digit folder.
  it.each([
    ['attachment; filename="act.pdf"', /\/act\.pdf$/],
    ["attachment; filename*=UTF-8''%D0%B0%D0%BA%D1%82.pdf", /\/акт\.pdf$/],
    ['attachment; filename="../../evil.pdf"', /^libCachedPdfView\/[0-9a-f]{16}\/evil\.pdf$/],
  ])('names the file from content-disposition %s', async (disposition, path) => {
    const result = await open(doc(`n?disposition=${encodeURIComponent(disposition)}`));
    expect(result.files[0].file.path).toMatch(path);
  });

  it("keeps a given file name inside the key's folder", async () => {
    const result = await open(doc('g'), { fileName: '../../outside.pdf' });
    expect(result.files[0].file.path).toMatch(/^libCachedPdfView\/[0-9a-f]{16}\/outside\.pdf$/);
  });

  it('names a file without any name by a time-based id and the content type', async () => {
    const result = await open(doc('u?contentType=application/pdf;%20charset=binary'));
    // The 1 opening the third group marks a time-based UUID, and [89ab] its variant. The extension
    // comes from application/pdf, with the charset parameter ignored.
    expect(result.files[0].file.name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.pdf$/);
  });
});

describe("over the app's api client", () => {
  it('a large document is written and counted as its chunks arrive, against its announced length', async () => {
    const client = NetworkClient.api(`${suite.stand.url}${API_ROOT_PATH}`, { transport: suite.transport });
    manager = new CacheManager(new Config(new HttpFileService(pdfHttpClientOf(client.httpClient))));
    const result = await open('/documents/big?pad=2000000', { fileName: 'big.pdf' });
    const steps = result.events.filter((e): e is DownloadProgress => e instanceof DownloadProgress);
    const size = (await result.files[0].file.readBytes()).length;
    expect(size).toBeGreaterThan(2_000_000);
    // More than one step shows that the body was not counted in a single piece at the end.
    expect(steps.length).toBeGreaterThan(1);
    expect(steps.every((p) => p.totalSize === size)).toBe(true);
    expect(steps.at(-1)?.downloaded).toBe(size);
    // Comparing with a sorted copy checks that the count never goes back; equal neighbours would
    // pass.
    expect(steps.map((p) => p.downloaded)).toEqual([...steps.map((p) => p.downloaded)].sort((a, b) => a - b));
  });

  it('sends a path under the api root with "needAuth" true through the interceptors', async () => {
    const client = NetworkClient.api(`${suite.stand.url}${API_ROOT_PATH}`, { transport: suite.transport });
    const extras: unknown[] = [];
    client.interceptors.push({
      onRequest(options, handler) {
        extras.push(options.extra.needAuth);
        // The request goes on only through handler.next; without this call the open would never
        // finish.
        handler.next(options);
      },
    });
    manager = new CacheManager(new Config(new HttpFileService(pdfHttpClientOf(client.httpClient))));
    const result = await open('/documents/акт 1/base64', { isBase64: true, payload: { id: 7 }, method: RequestMethod.post });
    expect(await text(result.files[0])).toContain('Payload {"id":7}');
    expect(extras).toEqual([true]);
    // The relative path is joined to the api root and percent-encoded: the Cyrillic letters as
    // UTF-8 bytes, the space as %20.
    expect(documentRequests().map((r) => r.path)).toEqual([`${API_ROOT_PATH}/documents/%D0%B0%D0%BA%D1%82%201/base64`]);

    suite.stand.faults.push({ path: `${API_ROOT_PATH}/documents/x`, status: 500 });
    expect((await open('/documents/x')).error).toBeDefined();
  });
});
