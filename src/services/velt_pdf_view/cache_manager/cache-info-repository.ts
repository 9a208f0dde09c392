import type { CacheObject } from './cache-object';

/** The persistent index of cached files. */
export interface CacheInfoRepository {
  /** True once ready; only the first call opens, later calls wait for it. */
  open(): Promise<boolean>;
  get(key: string): Promise<CacheObject | undefined>;
  updateOrInsert(object: CacheObject): Promise<CacheObject>;
  insert(object: CacheObject): Promise<CacheObject>;
  update(object: CacheObject): Promise<number>;
  delete(id: number): Promise<number>;
  deleteAll(ids: readonly number[]): Promise<number>;
  getOldObjects(maxAgeMs: number): Promise<CacheObject[]>;
  getObjectsOverCapacity(capacity: number): Promise<CacheObject[]>;
  /** Every record. */
  getAllObjects(): Promise<CacheObject[]>;
  /** Drops every record and persists the empty index at once. */
  clear(): Promise<void>;
}

/** One open for all callers of `open`. */
export class CacheInfoRepositoryHelperMethods {
  openCalls = 0;
  private opening: Promise<boolean> | undefined;

  openOnce(open: () => Promise<boolean>): Promise<boolean> {
    this.openCalls += 1;
    this.opening ??= open();
    return this.opening;
  }
}
