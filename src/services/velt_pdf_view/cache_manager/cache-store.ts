import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { CacheInfoRepository } from './cache-info-repository';
import type { CacheObject } from './cache-object';
import { type Config, sharedCacheParts } from './config';
import { FileInfo } from './file-response';
import type { CachedFile, FileSystem } from './file-system';

const CLEANUP_DELAY_MS = 10_000;
// Once per process and folder: a second store must not sweep away what the first one is showing.
const sweeps = new WeakMap<FileSystem, Promise<void>>();
/** Files of answers that must not be stored: shown once, never indexed, swept at the next start and on clear. */
export const TRANSIENT_FOLDER = 'transient/';

/** Joins the in-memory map, the index and the cached files, and removes what is old. */
export class CacheStore {
  private readonly pendingLookups = new Map<string, Promise<CacheObject | undefined>>();
  private readonly memCache = new Map<string, CacheObject>();
  private readonly repo: Promise<CacheInfoRepository>;
  private cleanupTimer: ReturnType<typeof setTimeout> | undefined;
  /** Moves on each clear, so a download started before it does not write into the new cache. */
  generation = 0;
  readonly fileSystem: FileSystem;

  constructor(private readonly config: Config) {
    this.fileSystem = config.fileSystem;
    this.repo = openedAndSwept(config.repo, this.fileSystem);
  }

  async retrieveCacheData(key: string): Promise<CacheObject | undefined> {
    const inMemory = this.memCache.get(key);
    if (inMemory && (await this.fileExists(inMemory))) return inMemory;
    let pending = this.pendingLookups.get(key);
    if (!pending) {
      pending = this.lookUp(key).finally(() => this.pendingLookups.delete(key));
      this.pendingLookups.set(key, pending);
    }
    return pending;
  }

  async getFile(key: string): Promise<FileInfo | undefined> {
    const object = await this.retrieveCacheData(key);
    if (!object) return undefined;
    return new FileInfo(await this.fileSystem.createFile(object.relativePath), object.validTill);
  }

  async putFile(object: CacheObject): Promise<void> {
    this.memCache.set(object.key, object);
    const stored = await (await this.repo).updateOrInsert(object);
    if (stored.id !== undefined && this.memCache.get(object.key) === object) {
      this.memCache.set(object.key, object.copyWith({ id: stored.id }));
    }
  }

  /** Forgets one key: its record and its file. */
  async removeFile(key: string): Promise<void> {
    const object = this.memCache.get(key) ?? (await (await this.repo).get(key));
    this.memCache.delete(key);
    this.pendingLookups.delete(key);
    if (!object) return;
    await this.deleteFile(object.relativePath);
    const indexed = object.id ?? (await (await this.repo).get(key))?.id;
    if (indexed !== undefined) await (await this.repo).delete(indexed);
  }

  /** Empties the cache: every record, every file (logout). */
  async clear(): Promise<void> {
    this.generation += 1;
    if (this.cleanupTimer !== undefined) clearTimeout(this.cleanupTimer);
    this.cleanupTimer = undefined;
    this.memCache.clear();
    this.pendingLookups.clear();
    const repo = await this.repo;
    await repo.clear();
    const names = await this.fileSystem.list('');
    await Promise.all(names.map((n) => this.deleteFile(n)));
  }

  deleteFile(relativePath: string): Promise<void> {
    return deleteCachedFile(this.fileSystem, relativePath);
  }

  async createFile(relativePath: string): Promise<CachedFile> {
    return this.fileSystem.createFile(relativePath);
  }

  private async lookUp(key: string): Promise<CacheObject | undefined> {
    const repo = await this.repo;
    let object = await repo.get(key);
    const exists = await this.fileExists(object);
    if (object && exists) void repo.updateOrInsert(object);
    this.scheduleCleanup();
    if (object?.id !== undefined && !exists) {
      await repo.delete(object.id);
      object = undefined;
    }
    if (object) this.memCache.set(key, object);
    else this.memCache.delete(key);
    return object;
  }

  /** A record whose path the file system refuses has no file: its row goes like that of a deleted file. */
  private async fileExists(object: CacheObject | undefined): Promise<boolean> {
    if (!object) return false;
    try {
      return await (await this.fileSystem.createFile(object.relativePath)).exists();
    } catch {
      return false;
    }
  }

  private scheduleCleanup(): void {
    if (this.cleanupTimer !== undefined) return;
    this.cleanupTimer = setTimeout(() => {
      this.cleanupTimer = undefined;
      void this.cleanup();
    }, CLEANUP_DELAY_MS);
  }

  /** Removes the records over the capacity and those not touched within the stale period, with their files. */
  async cleanup(): Promise<void> {
    const repo = await this.repo;
    const ids: number[] = [];
    const deletions: Promise<void>[] = [];
    const remove = (object: CacheObject) => {
      if (object.id === undefined || ids.includes(object.id)) return;
      ids.push(object.id);
      this.memCache.delete(object.key);
      this.pendingLookups.delete(object.key);
      deletions.push(this.deleteFile(object.relativePath));
    };
    for (const o of await repo.getObjectsOverCapacity(this.config.maxNrOfCacheObjects)) remove(o);
    for (const o of await repo.getOldObjects(this.config.stalePeriodMs)) remove(o);
    await repo.deleteAll(ids);
    await Promise.all(deletions);
  }
}

/**
 * The index once open and the folder once swept: the first ask of the process opens and sweeps
 * before anyone can write, and every store's calls wait for it.
 */
function openedAndSwept(repo: CacheInfoRepository, fileSystem: FileSystem): Promise<CacheInfoRepository> {
  let swept = sweeps.get(fileSystem);
  if (swept === undefined) {
    swept = repo.open().then(() => sweep(repo, fileSystem));
    sweeps.set(fileSystem, swept);
  }
  return swept.then(() => repo);
}

/** Opens the index and sweeps the folder ahead of the first document, so its lookup finds them ready. */
export async function openPdfCache(): Promise<void> {
  const { repo, fileSystem } = sharedCacheParts();
  await openedAndSwept(repo, fileSystem);
}

/**
 * Deletes the files no record names: those shown once and not to be kept, and those whose record
 * was never saved (the app ended within the index's save delay).
 */
async function sweep(repo: CacheInfoRepository, fileSystem: FileSystem): Promise<void> {
  try {
    const kept = new Set((await repo.getAllObjects()).map((o) => o.relativePath));
    const names = await fileSystem.list('');
    await Promise.all(names.filter((n) => !kept.has(n)).map((n) => deleteCachedFile(fileSystem, n)));
  } catch {
    // Nothing to sweep.
  }
}

async function deleteCachedFile(fileSystem: FileSystem, relativePath: string): Promise<void> {
  try {
    const file = await fileSystem.createFile(relativePath);
    if (await file.exists()) await file.delete();
  } catch (e) {
    if (hasGlobalLog()) getLog().warning('Error while deleting a cached PDF file', e);
  }
}
