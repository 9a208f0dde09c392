/*
 * Runs FileDownloader over a NetworkClient pointed at the test stand, with an in-memory map in
 * place of the device's documents directory. Each test calls `downloader()` for a fresh client,
 * store and request log, so no saved file or set failure carries over to the next. A download goes
 * through the client's interceptors to the stand, and its bytes land in the map under the path
 * that the tests then read back. Failures are provoked by a missing address, an unreachable host,
 * or the store's `writeError` and `openResult` fields, which a test sets before the call.
 */
import { describe, expect, it } from 'vitest';
import { standSuite } from '@stand/vitest-stand';
import type { DocumentsPlatform, FileOpenResult } from '@platform/files/documents-platform';
import { FileOpenResultType } from '@platform/files/documents-platform';
import { NetworkClient, type RequestOptions } from '../network/network-client';
import { FileDownloader, FileDownloadException, FileOpenException } from './file-downloader';

/**
 * Files are keyed by full path, so a second write to one path replaces the first, as the interface
 * asks.
 */
class MemoryDocuments implements DocumentsPlatform {
  readonly files = new Map<string, Uint8Array>();
  /**
   * While this is undefined writes succeed; any other value is thrown before the map is touched,
   * so a failed write stores nothing.
   */
  writeError: unknown;
  openResult: FileOpenResult = { type: FileOpenResultType.done };
  async documentPath(name: string): Promise<string> {
    // Joins the name unchanged, so the paths the tests see show exactly what name the downloader
    // asked for.
    return `/data/documents/${name}`;
  }
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.writeError !== undefined) throw this.writeError;
    this.files.set(path, bytes);
  }
  async openFile(): Promise<FileOpenResult> {
    return this.openResult;
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
}

const suite = standSuite();
const { transport } = suite;

function downloader() {
  // The stand's address is read when a test calls this function, not while the file loads.
  const client = NetworkClient.api(`${suite.stand.url}/qx7_new/rest-front/v2`, { transport });
  const seen: RequestOptions[] = [];
  client.interceptors.push({
    onRequest: (options, handler) => {
      seen.push(options);
      // The request has to be handed on after it is recorded, or the chain would stop at this
      // interceptor.
      handler.next(options);
    },
  });
  const documents = new MemoryDocuments();
  return { documents, seen, files: new FileDownloader(client.httpClient, documents) };
}

/**
 * A single-byte decoding: binary content cannot fail to decode, and n bytes give n characters,
 * which the prefix check in the `extensionOf` test relies on.
 */
const text = (bytes: Uint8Array | undefined) => new TextDecoder('latin1').decode(bytes);

describe('FileDownloader against the stand', () => {
  it('saves the file in the documents directory through the client chain, with progress; a second download replaces it', async () => {
    const { documents, seen, files } = downloader();
    const progress: [number, number][] = [];
    const path = await files.download('/documents/statement', 'pdf', 'statement', {
      options: { extra: { needAuth: true } },
      onReceiveProgress: (received, total) => progress.push([received, total]),
    });
    expect(path).toBe('/data/documents/statement.pdf');
    expect(text(documents.files.get(path))).toContain('Document statement');
    expect(seen[0].extra.needAuth).toBe(true);
    // The last progress report must count as many bytes as were saved.
    expect(progress.at(-1)?.[0]).toBe(documents.files.get(path)?.length);

    // Same name and extension give the same path, so the map still holds one entry; the answer
    // echoes the posted data, which proves the content is the new one.
    await files.download('/documents/statement', 'pdf', 'statement', { options: { method: 'POST' }, data: { n: 2 } });
    expect(text(documents.files.get(path))).toContain('Payload {"n":2}');
    expect(documents.files.size).toBe(1);
  });

  // Only the last path segment survives, with either slash; a name of dots alone gets a generated
  // one, and an extension with other characters is left out, so `act` stays bare.
  it.each([
    ['../../etc/passwd', 'pdf', '/data/documents/passwd.pdf'],
    ['..', 'pdf', /^\/data\/documents\/file_[a-z0-9]+_\d+\.pdf$/],
    ['act', '../x', '/data/documents/act'],
    ['a\\b\\выписка', 'xlsx', '/data/documents/выписка.xlsx'],
  ])('a name %j with extension %j lands at %s', async (fileName, extension, expected) => {
    const { files } = downloader();
    const path = await files.download('/documents/x', extension, fileName);
    // A generated name differs from run to run, so that row gives a pattern instead of a fixed
    // path.
    if (typeof expected === 'string') expect(path).toBe(expected);
    else expect(path).toMatch(expected);
  });

  it('maps a failed answer to its status, a missing one to -1, and a write failure to the OS code', async () => {
    const { documents, files } = downloader();
    const notFound = await files.download('/no/such/file', 'pdf', 'x').catch((e) => e);
    expect(notFound).toBeInstanceOf(FileDownloadException);
    expect(notFound.id).toBe(404);
    expect(String(notFound)).toMatch(/^FileDownloadException 404: /);

    // No answer arrives here, so the failure carries no response and the id falls back to -1.
    const offline = new FileDownloader(NetworkClient.api('http://127.0.0.1:9', { transport }).httpClient, documents);
    expect((await offline.download('/x', 'pdf', 'x').catch((e) => e)).id).toBe(-1);

    documents.writeError = Object.assign(new Error('No space left on device'), { errno: 28 });
    await expect(files.download('/documents/x', 'pdf', 'x')).rejects.toEqual(new FileDownloadException(28, 'No space left on device'));
    // An error with neither `errno` nor `code` has no number to report, so the id is -1 where the
    // one above gave 28.
    documents.writeError = new Error('disk gone');
    expect((await files.download('/documents/x', 'pdf', 'x').catch((e) => e)).id).toBe(-1);
  });

  it('with `extensionOf` the file takes the extension its bytes show, and bytes of no such type are refused unsaved', async () => {
    const { documents, files } = downloader();
    const startsWith = (prefix: string) => (bytes: Uint8Array) => (text(bytes.subarray(0, prefix.length)) === prefix ? 'pdf' : undefined);
    // The `html` asked for is ignored: the bytes start with `%PDF-`, the callback answers `pdf`,
    // and that is the extension saved.
    await expect(files.download('/documents/x', 'html', 'x', { extensionOf: startsWith('%PDF-') })).resolves.toBe('/data/documents/x.pdf');
    const refused = await files.download('/documents/x', 'pdf', 'y', { extensionOf: startsWith('GIF8') }).catch((e) => e);
    expect(refused).toBeInstanceOf(FileDownloadException);
    expect(refused.id).toBe(-1);
    // The refusal comes before the write, so `y` never reaches the store.
    expect([...documents.files.keys()]).toEqual(['/data/documents/x.pdf']);
  });

  it('opening reports the platform failure as FileOpenException', async () => {
    const { documents, files } = downloader();
    await files.openDownloaded('/data/documents/x.pdf');
    documents.openResult = { type: FileOpenResultType.noAppToOpen, message: 'No app for pdf' };
    await expect(files.openDownloaded('/data/documents/x.pdf')).rejects.toEqual(new FileOpenException(FileOpenResultType.noAppToOpen, 'No app for pdf'));
  });
});
