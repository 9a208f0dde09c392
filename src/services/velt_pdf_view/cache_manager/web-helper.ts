import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { RequestMethod } from '../http/pdf-http-client';
import { CacheObject } from './cache-object';
import { type CacheStore, TRANSIENT_FOLDER } from './cache-store';
import { safeFileName } from './content-disposition';
import { DownloadProgress, FileInfo, type FileResponse } from './file-response';
import type { CachedFile } from './file-system';
import type { FileService, FileServiceResponse } from './file-service';
import { ReplayChannel, type Subscribable } from './replay-channel';
import { uuidV1 } from './uuid-v1';
import { concatBytes } from '@frame/app_core/bytes';

/** The HTTP error of a download that got an unexpected status. */
class HttpExceptionWithStatus extends Error {
  constructor(
    message: string,
    readonly uri: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = 'HttpExceptionWithStatus';
  }
}

interface QueueItem {
  readonly url: string;
  readonly key: string;
  /** The folder of the key's files inside the cache folder. */
  readonly folder: string;
  readonly fileName?: string;
  readonly method: RequestMethod;
  readonly payload?: Readonly<Record<string, unknown>>;
  readonly isBase64?: boolean;
}

/** Runs downloads: one per key shared by all who ask, at most the file service's limit at once, the rest first in, first out. */
export class WebHelper {
  private readonly memCache = new Map<string, ReplayChannel<FileResponse>>();
  private readonly queue: QueueItem[] = [];
  private concurrentCalls = 0;

  constructor(
    private readonly store: CacheStore,
    private readonly fileService: FileService,
  ) {}

  get runningDownloads(): number {
    return this.concurrentCalls;
  }

  get queuedDownloads(): number {
    return this.queue.length;
  }

  downloadFile(item: QueueItem): Subscribable<FileResponse> {
    let channel = this.memCache.get(item.key);
    if (!channel) {
      channel = new ReplayChannel<FileResponse>();
      this.memCache.set(item.key, channel);
      this.startOrQueue(item);
    }
    return channel;
  }

  private startOrQueue(item: QueueItem): void {
    if (this.concurrentCalls < this.fileService.concurrentFetches) {
      this.concurrentCalls += 1;
      void this.run(item);
    } else this.queue.push(item);
  }

  private async run(item: QueueItem): Promise<void> {
    const channel = this.memCache.get(item.key)!;
    try {
      for await (const event of this.updateFile(item)) channel.add(event);
    } catch (e) {
      channel.addError(e);
    } finally {
      this.concurrentCalls -= 1;
      channel.close();
      this.memCache.delete(item.key);
      const next = this.queue.shift();
      if (next) this.startOrQueue(next);
    }
  }

  private async *updateFile(item: QueueItem): AsyncGenerator<FileResponse> {
    const generation = this.store.generation;
    const stored = await this.store.retrieveCacheData(item.key).catch(() => undefined);
    const placeholder = `${item.folder}/${givenName(item) ?? `${uuidV1()}.file`}`;
    let object = stored ? stored.copyWith({ url: item.url }) : new CacheObject(item.url, item.key, placeholder, new Date());
    const oldPath = stored?.relativePath;

    const response = await this.fileService.get(item.url, item.payload, item.method);
    const status = response.statusCode;
    // A 304 only keeps a copy there is: without one it is as unexpected as any other status.
    if (status !== 200 && status !== 202 && !(status === 304 && stored !== undefined)) {
      throw new HttpExceptionWithStatus(`Invalid statusCode: ${status}`, object.url, status);
    }
    const noStore = status !== 304 && response.noStore;
    if (status !== 304) object = object.copyWith({ relativePath: newRelativePath(item, response, noStore) });
    object = object.copyWith({ validTill: response.validTill, eTag: response.eTag });

    const file = await this.store.createFile(object.relativePath);
    const saving: Saving = { stored: Promise.resolve() };
    if (status !== 304) {
      // Read once: a body comes in thousands of chunks.
      const total = response.contentLength;
      let received = 0;
      for await (const count of saveBody(file, response.content, total, item.isBase64 === true, saving)) {
        received = count;
        yield new DownloadProgress(total, count);
      }
      object = object.copyWith({ length: received });
    }

    const cleared = () => this.store.generation !== generation;
    if (cleared()) {
      // The cache was cleared (logout) while this ran: nothing of it stays.
      await saving.stored.catch(() => undefined);
      await this.store.deleteFile(object.relativePath);
      throw new Error('The document cache was cleared during the download');
    }
    const written = object;
    // The file is recorded once it is stored; the document is shown meanwhile, from what came.
    const recording = saving.stored.then(async () => {
      if (cleared()) return this.store.deleteFile(written.relativePath);
      if (noStore) return this.store.removeFile(item.key);
      // The old copy goes only once the new one is recorded, so a failed refresh keeps it.
      await this.store.putFile(written);
      if (oldPath !== undefined && oldPath !== written.relativePath) await this.store.deleteFile(oldPath);
    });
    recording.catch((e) => {
      if (hasGlobalLog()) getLog().error('Error while recording a cached PDF file', e);
    });
    yield new FileInfo(file, object.validTill);
  }
}

/** The caller's file name as a name inside the key's folder. */
function givenName(item: QueueItem): string | undefined {
  return safeFileName(item.fileName);
}

function newRelativePath(item: QueueItem, response: FileServiceResponse, noStore: boolean): string {
  const name = givenName(item) ?? response.fileName;
  const base = name ?? uuidV1();
  const extension = name !== undefined ? '' : response.fileExtension;
  const folder = noStore ? `${TRANSIENT_FOLDER}${uuidV1()}` : item.folder;
  return `${folder}/${base}${extension}`;
}

/** How a saved body is kept: `stored` settles once the file is on the device. */
interface Saving {
  stored: Promise<void>;
}

/**
 * Writes the body into the file; yields the running byte count after each chunk. It ends once the
 * file reads as written; where the platform stores it later, `saving` gets that.
 */
async function* saveBody(
  file: CachedFile,
  content: AsyncIterable<Uint8Array> | undefined,
  total: number | undefined,
  isBase64: boolean,
  saving: Saving,
): AsyncGenerator<number> {
  if (!content) return;
  let received = 0;
  if (!isBase64) {
    const sink = await file.openWrite(total);
    try {
      for await (const chunk of content) {
        await sink.write(chunk);
        received += chunk.length;
        yield received;
      }
      if (sink.end !== undefined) saving.stored = (await sink.end()).stored;
      else await sink.close();
    } catch (e) {
      await sink.abort().catch(() => undefined);
      throw e;
    }
    return;
  }
  const chunks: Uint8Array[] = [];
  for await (const chunk of content) {
    chunks.push(chunk);
    received += chunk.length;
    yield received;
  }
  await file.writeBytes(decodeBase64Body(concatBytes(chunks, received)));
}

/** UTF-8 Base64 text to bytes; anything else fails. Line breaks and blanks are allowed. */
function decodeBase64Body(bytes: Uint8Array): Uint8Array {
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes).replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 === 1) throw new Error('The document is not Base64 text');
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}
