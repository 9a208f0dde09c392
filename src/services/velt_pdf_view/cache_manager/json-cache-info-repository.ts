/*
 * Keeps the cache index in memory and mirrors it to one JSON file. open has to run before lookups,
 * as it fills two maps from the file: byKey answers reads, byId holds the raw records that are
 * written back. Changes alter the maps straight away and start a delayed save, so a burst of them
 * costs one write. clear and flush write without that delay.
 */
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { type CacheInfoRepository, CacheInfoRepositoryHelperMethods } from './cache-info-repository';
import { CacheObject, type CacheObjectMap } from './cache-object';
import type { FileDirectory } from './file-system';

const SAVE_DELAY_MS = 3000;
const READ_FAILURE = 'Thrown when reading the file containing cache info. The cached files cannot be used by the cache manageranymore.';

// One instance per index file: two instances writing the same file would each overwrite the other's records.
const shared = new Map<string, JsonCacheInfoRepository>();

/** The index as one JSON array in a file "<name>.json" of the app's data directory. */
export class JsonCacheInfoRepository implements CacheInfoRepository {
  private readonly helper = new CacheInfoRepositoryHelperMethods();
  private readonly byKey = new Map<string, CacheObject>();
  /**
   * Holds the maps as read from the file, so fields that CacheObject does not carry survive a load
   * and save until their record is updated.
   */
  private readonly byId = new Map<number, CacheObjectMap>();
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The tail of the chain of writes: each save waits for the one before, so two never overlap on
   * the file.
   */
  private saving: Promise<void> = Promise.resolve();
  readonly fileName: string;

  constructor(
    databaseName: string,
    private readonly directory: FileDirectory,
  ) {
    this.fileName = `${databaseName}.json`;
  }

  static shared(databaseName: string, directory: FileDirectory): JsonCacheInfoRepository {
    const id = `${databaseName}\u0000`;
    let repo = shared.get(id);
    if (!repo || repo.directory !== directory) {
      repo = new JsonCacheInfoRepository(databaseName, directory);
      shared.set(id, repo);
    }
    return repo;
  }

  open(): Promise<boolean> {
    return this.helper.openOnce(async () => {
      this.byKey.clear();
      this.byId.clear();
      // A missing or unreadable index does not fail the caller: open still resolves to true, with
      // the records loaded before the failure, if any.
      try {
        if (await this.directory.exists(this.fileName)) {
          const text = new TextDecoder().decode(await this.directory.readBytes(this.fileName));
          const list: unknown = JSON.parse(text);
          if (!Array.isArray(list)) throw new Error('The cache index is not a list');
          for (const element of list) {
            if (element === null || typeof element !== 'object' || Array.isArray(element)) continue;
            const object = CacheObject.fromMap(element as Record<string, unknown>);
            if (object.id === undefined) continue;
            this.byId.set(object.id, element as CacheObjectMap);
            this.byKey.set(object.key, object);
          }
        }
      } catch (e) {
        if (hasGlobalLog()) getLog().error(READ_FAILURE, e);
        else console.error(READ_FAILURE, e);
      }
      return true;
    });
  }

  async get(key: string): Promise<CacheObject | undefined> {
    return this.byKey.get(key);
  }

  updateOrInsert(object: CacheObject): Promise<CacheObject> {
    return object.id === undefined ? this.insert(object) : this.update(object).then(() => object);
  }

  async insert(object: CacheObject): Promise<CacheObject> {
    if (object.id !== undefined) throw new Error("Inserted objects shouldn't have an existing id.");
    const ids = [...this.byId.keys()];
    // One above the highest id in use: with 2 and 5 held the next is 6, and an empty index starts
    // at 1. No await lies between reading the ids and put, so two inserts cannot get the same id.
    const id = ids.length === 0 ? 1 : Math.max(...ids) + 1;
    return this.put(object.copyWith({ id }));
  }

  async update(object: CacheObject): Promise<number> {
    if (object.id === undefined) throw new Error('Updated objects should have an existing id.');
    this.put(object);
    return 1;
  }

  async delete(id: number): Promise<number> {
    const map = this.byId.get(id);
    if (!map) return 0;
    this.byId.delete(id);
    const key = map.key ?? map.url;
    // Another record may by now hold the same key under a different id; deleting the old one must
    // not hide it.
    if (this.byKey.get(key)?.id === id) this.byKey.delete(key);
    this.scheduleSave();
    return 1;
  }

  async deleteAll(ids: readonly number[]): Promise<number> {
    let n = 0;
    for (const id of ids) n += await this.delete(id);
    return n;
  }

  async getOldObjects(maxAgeMs: number): Promise<CacheObject[]> {
    const oldest = Date.now() - maxAgeMs;
    return [...this.byKey.values()].filter((o) => o.touched.getTime() < oldest);
  }

  async getObjectsOverCapacity(capacity: number): Promise<CacheObject[]> {
    const all = [...this.byKey.values()].sort((a, b) => a.touched.getTime() - b.touched.getTime());
    // The longest untouched come first, so the surplus is cut from the front: 12 records with a
    // capacity of 10 give the two oldest.
    return all.length > capacity ? all.slice(0, all.length - capacity) : [];
  }

  async getAllObjects(): Promise<CacheObject[]> {
    return [...this.byKey.values()];
  }

  async clear(): Promise<void> {
    this.byKey.clear();
    this.byId.clear();
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    await this.save();
  }

  /** Resolves once the last scheduled or running save has been written. */
  async flush(): Promise<void> {
    if (this.saveTimer !== undefined) {
      clearTimeout(this.saveTimer);
      this.saveTimer = undefined;
      await this.save();
    } else await this.saving;
  }

  private put(object: CacheObject): CacheObject {
    const map = object.toMap();
    this.byId.set(object.id!, map);
    // Rebuilt from the map, so memory holds the same object that a reload of this record would
    // give.
    const stored = CacheObject.fromMap(map as unknown as Record<string, unknown>);
    this.byKey.set(stored.key, stored);
    this.scheduleSave();
    return stored;
  }

  private scheduleSave(): void {
    // Restarts the wait, so the write comes three seconds after the last change, not the first.
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      void this.save();
    }, SAVE_DELAY_MS);
  }

  private save(): Promise<void> {
    // The text is fixed here, not when its turn to be written comes, so each write holds the
    // records as of its own call. The catch below keeps the chain going after a failed write,
    // which also means that flush and clear resolve even then.
    const text = JSON.stringify([...this.byId.values()]);
    this.saving = this.saving
      .then(() => this.directory.writeBytes(this.fileName, new TextEncoder().encode(text)))
      .catch((e) => {
        if (hasGlobalLog()) getLog().error('Error while saving the PDF cache index', e);
      });
    return this.saving;
  }
}
