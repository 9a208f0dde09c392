import type { FileDirectory, FileSink } from '@services/velt_pdf_view/cache_manager/file-system';
import { bufferedSink } from './memory-file-directory';

const DATABASE = 'velt_files';
const VERSION = 1;
const DIRECTORY_STORES = ['temporary', 'applicationSupport'] as const;
type DirectoryStore = (typeof DIRECTORY_STORES)[number];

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

/**
 * The file each store was last given, kept in memory: a document written as it downloads is read
 * again at once to be shown, and a 5 MB copy back out of IndexedDB would stand between the last
 * byte and the first page. One file per store, shared by every directory object of the store.
 */
const lastWritten = new WeakMap<IDBFactory, Map<DirectoryStore, LastWritten>>();

/**
 * The written bytes go to the first reader, who may hand them on (the document's view gives them to
 * pdf.js, which takes the buffer over): that saves a 5 MB copy between the last byte and the first
 * page. Later readers read the blob that is stored.
 */
interface LastWritten {
  readonly path: string;
  readonly blob: Blob;
  bytes: Uint8Array | undefined;
}

function lastWrittenOf(factory: IDBFactory): Map<DirectoryStore, LastWritten> {
  let files = lastWritten.get(factory);
  if (files === undefined) {
    files = new Map();
    lastWritten.set(factory, files);
  }
  return files;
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
    const last = lastWrittenOf(this.factory).get(this.store);
    if (last?.path === path) {
      const bytes = last.bytes;
      last.bytes = undefined;
      return bytes ?? new Uint8Array(await last.blob.arrayBuffer());
    }
    const value: unknown = await done((await this.objects('readonly')).get(path));
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    if (value instanceof Blob) return new Uint8Array(await value.arrayBuffer());
    throw new Error(`No file ${path}`);
  }

  /**
   * The new bytes read as written from the call on; a write that fails drops them again. The
   * directory takes the bytes over: the caller must not change them after.
   */
  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.write(path, bytes, new Blob([bytes as Uint8Array<ArrayBuffer>]));
  }

  /** Kept as a blob made as the bytes come, so its end joins parts instead of copying the whole file. */
  async openWrite(path: string, expectedLength?: number): Promise<FileSink> {
    return bufferedSink((bytes, blob) => this.write(path, bytes, blob ?? new Blob([bytes as Uint8Array<ArrayBuffer>])), expectedLength, true);
  }

  /** As a blob: the database takes it by reference, where bytes would be serialised on the page's thread. */
  private async write(path: string, bytes: Uint8Array, blob: Blob): Promise<void> {
    const files = lastWrittenOf(this.factory);
    const written: LastWritten = { path, blob, bytes };
    files.set(this.store, written);
    try {
      await done((await this.objects('readwrite')).put(blob, path));
    } catch (e) {
      if (files.get(this.store) === written) files.delete(this.store);
      throw e;
    }
  }

  async delete(path: string): Promise<void> {
    const files = lastWrittenOf(this.factory);
    if (files.get(this.store)?.path === path) files.delete(this.store);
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
