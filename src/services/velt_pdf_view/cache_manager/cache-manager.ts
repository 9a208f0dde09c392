import { type PdfHttpClient, PlainPdfHttpClient, RequestMethod } from '../http/pdf-http-client';
import { CacheStore } from './cache-store';
import { Config, MAX_NR_OF_CACHE_OBJECTS, PDF_CACHE_KEY, STALE_PERIOD_MS } from './config';
import type { FileInfo, FileResponse } from './file-response';
import { HttpFileService } from './file-service';
import { ReplayChannel, type Subscribable } from './replay-channel';
import { WebHelper } from './web-helper';
import { sha256Hex } from '@services/sha256_text/sha256-text';

export interface FileStreamOptions {
  readonly fileName?: string;
  readonly isBase64?: boolean;
  readonly payload?: Readonly<Record<string, unknown>>;
  readonly method?: RequestMethod;
}

/** Offers the file cache: the cached file first, then, when it is missing or stale, the download. */
export class CacheManager {
  readonly store: CacheStore;
  readonly webHelper: WebHelper;
  // Identical asks made while one is still being answered share its channel: the key is only
  // known after an asynchronous digest, too late to join the download otherwise.
  private readonly filling = new Map<string, ReplayChannel<FileResponse>>();

  constructor(config: Config) {
    this.store = new CacheStore(config);
    this.webHelper = new WebHelper(this.store, config.fileService);
  }

  getFileStream(url: string, options: FileStreamOptions = {}): Subscribable<FileResponse> {
    const ask = JSON.stringify([
      url,
      options.method ?? RequestMethod.get,
      options.fileName ?? null,
      options.isBase64 ?? false,
      options.payload === undefined ? null : stableJson(options.payload),
    ]);
    const running = this.filling.get(ask);
    if (running) return running;
    const out = new ReplayChannel<FileResponse>();
    this.filling.set(ask, out);
    void this.fill(out, url, options, () => this.filling.delete(ask));
    return out;
  }

  async getFileFromCache(key: string): Promise<FileInfo | undefined> {
    return this.store.getFile(key);
  }

  /** Drops the cached copy of one document, so the next ask downloads it again. */
  async forget(url: string, options: FileStreamOptions = {}): Promise<void> {
    const { key } = await documentKey(url, options.fileName, options.method ?? RequestMethod.get, options.payload);
    await this.store.removeFile(key);
  }

  /** Empties the cache and its index. */
  clear(): Promise<void> {
    return this.store.clear();
  }

  private async fill(out: ReplayChannel<FileResponse>, url: string, options: FileStreamOptions, settled: () => void): Promise<void> {
    try {
      const method = options.method ?? RequestMethod.get;
      const { key, folder } = await documentKey(url, options.fileName, method, options.payload);
      const cached = await this.store.getFile(key).catch(() => undefined);
      if (cached) out.add(cached);
      // A copy whose freshness ends now is stale: "max-age=0" and "no-cache" copies are never served alone.
      // So is one whose recorded freshness cannot be read, or it would never be fetched again.
      if (!cached || !(cached.validTill.getTime() > Date.now())) {
        await new Promise<void>((resolve) => {
          this.webHelper
            .downloadFile({
              url,
              key,
              folder,
              fileName: options.fileName,
              method,
              payload: options.payload,
              isBase64: options.isBase64,
            })
            .subscribe({
              next: (event) => {
                if (event.kind === 'progress' && cached) return;
                out.add(event);
              },
              // A failed refresh keeps the cached copy on screen.
              error: (e) => {
                if (!cached) out.addError(e);
              },
              complete: resolve,
            });
        });
      }
    } catch (e) {
      out.addError(e);
    } finally {
      // Forget the ask before its listeners hear the end, so an ask made then starts afresh.
      settled();
      out.close();
    }
  }
}

/**
 * The cache key: the address, the file name when given, the method and a digest of the payload, so two
 * requests for different documents at one address are two entries. The key's digest names the folder
 * of its files, so two keys never share a file.
 */
async function documentKey(
  url: string,
  fileName: string | undefined,
  method: RequestMethod,
  payload: Readonly<Record<string, unknown>> | undefined,
): Promise<{ key: string; folder: string }> {
  let key = fileName === undefined ? url : `${url}/${fileName}`;
  key += ` ${method.toUpperCase()}`;
  if (payload !== undefined) key += ` ${(await sha256Hex(stableJson(payload))).slice(0, 32)}`;
  return { key, folder: (await sha256Hex(key)).slice(0, 16) };
}

/** JSON with object keys sorted, so equal payloads give equal text whatever their key order. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((v) => stableJson(v ?? null)).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Which manager: the cache's fixed limits and the HTTP client. */
export class CacheOption {
  readonly key = PDF_CACHE_KEY;
  readonly maxAgeCacheObjectMs = STALE_PERIOD_MS;
  readonly maxNrOfCacheObjects = MAX_NR_OF_CACHE_OBJECTS;

  constructor(readonly httpClient?: PdfHttpClient) {}

  equals(other: CacheOption): boolean {
    return (
      this.key === other.key &&
      this.maxAgeCacheObjectMs === other.maxAgeCacheObjectMs &&
      this.maxNrOfCacheObjects === other.maxNrOfCacheObjects &&
      this.httpClient === other.httpClient
    );
  }

  toString(): string {
    return `CacheOption{key: ${this.key}, maxAgeCacheObject: ${this.maxAgeCacheObjectMs / 1000}, maxNrOfCacheObjects: ${this.maxNrOfCacheObjects}}`;
  }
}

const registry: { option: CacheOption; manager: CacheManager }[] = [];

/** One manager per option for the life of the process. */
export const CustomCacheManger = {
  forOption(option: CacheOption): CacheManager {
    const found = registry.find((r) => r.option.equals(option));
    if (found) return found.manager;
    const client = option.httpClient ?? new PlainPdfHttpClient();
    const manager = new CacheManager(new Config(new HttpFileService(client)));
    registry.push({ option, manager });
    return manager;
  },

  /** Empties every manager's cache (logout); the managers share one index and one folder. */
  async clearAll(): Promise<void> {
    // Documents of an earlier run are on the device even when no manager was made in this one.
    if (registry.length === 0) CustomCacheManger.forOption(new CacheOption());
    await Promise.all(registry.map((r) => r.manager.clear()));
  },

  /** Test hook: a fresh process has no managers. */
  resetForTests(): void {
    registry.length = 0;
  },
};
