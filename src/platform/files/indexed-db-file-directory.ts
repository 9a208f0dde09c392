import type { FileDirectory, FileSink } from '@services/velt_pdf_view/cache_manager/file-system';
import { bufferedSink } from './memory-file-directory';

const DATABASE = 'velt_files';
const VERSION = 1;
export const DIRECTORY_STORES = ['temporary', 'applicationSupport'] as const;
export type DirectoryStore = (typeof DIRECTORY_STORES)[number];

const opened = new WeakMap<IDBFactory, Promise<IDBDatabase>>();

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  let opening = opened.get(factory);
  if (opening) return opening;
  opening = new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(DATABASE, VERSION);
    request.onupgradeneeded = () => {
      for (const name of DIRECTORY_STORES) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((e) => {
    opened.delete(factory);
    throw e;
  });
  opened.set(factory, opening);
  return opening;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** A browser directory: one IndexedDB object store, files by path. Folders are implied by paths. */
export class IndexedDbFileDirectory implements FileDirectory {
  constructor(
    private readonly store: DirectoryStore,
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  private async objects(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const db = await openDatabase(this.factory);
    return db.transaction(this.store, mode).objectStore(this.store);
  }

  async exists(path: string): Promise<boolean> {
    return (await done((await this.objects('readonly')).count(path))) > 0;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const value: unknown = await done((await this.objects('readonly')).get(path));
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    throw new Error(`No file ${path}`);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await done((await this.objects('readwrite')).put(bytes, path));
  }

  async openWrite(path: string): Promise<FileSink> {
    return bufferedSink((bytes) => this.writeBytes(path, bytes));
  }

  async delete(path: string): Promise<void> {
    await done((await this.objects('readwrite')).delete(path));
  }

  async list(prefix: string): Promise<string[]> {
    const keys = await done((await this.objects('readonly')).getAllKeys());
    return keys.filter((k): k is string => typeof k === 'string' && k.startsWith(prefix));
  }

  async createDirectory(): Promise<void> {}

  async directoryExists(): Promise<boolean> {
    return true;
  }
}
