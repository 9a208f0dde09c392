import type { FileDirectory, FileSink } from '@frame/ports/file-directory';

export type { FileDirectory, FileSink, PdfCacheDirectories } from '@frame/ports/file-directory';

/** A file inside the cache directory; it need not exist. */
export class CachedFile {
  constructor(
    private readonly directory: FileDirectory,
    /** The path inside the platform directory, the cache folder included. */
    readonly path: string,
  ) {}

  get name(): string {
    return this.path.split('/').pop() ?? '';
  }

  exists(): Promise<boolean> {
    return this.directory.exists(this.path);
  }

  readBytes(): Promise<Uint8Array> {
    return this.directory.readBytes(this.path);
  }

  writeBytes(bytes: Uint8Array): Promise<void> {
    return this.directory.writeBytes(this.path, bytes);
  }

  openWrite(expectedLength?: number): Promise<FileSink> {
    return this.directory.openWrite(this.path, expectedLength);
  }

  delete(): Promise<void> {
    return this.directory.delete(this.path);
  }
}

export interface FileSystem {
  createFile(name: string): Promise<CachedFile>;
  /** Every cached file's name (relative to the cache folder) under the prefix. */
  list(prefix: string): Promise<string[]>;
}

/** The cache folder, named after the cache key, inside the temporary directory. */
export class IOFileSystem implements FileSystem {
  private readonly ready: Promise<void>;

  constructor(
    readonly key: string,
    private readonly temporary: FileDirectory,
  ) {
    this.ready = temporary.createDirectory(key).catch(() => undefined);
  }

  async createFile(name: string): Promise<CachedFile> {
    // Names come from the index and from servers; none may reach outside the cache folder.
    if (name.startsWith('/') || name.includes('\\') || name.split('/').some((s) => s === '..' || s === '.')) {
      throw new Error('A cached file name must stay inside the cache folder');
    }
    await this.ready;
    if (!(await this.temporary.directoryExists(this.key))) await this.temporary.createDirectory(this.key);
    return new CachedFile(this.temporary, `${this.key}/${name}`);
  }

  async list(prefix: string): Promise<string[]> {
    await this.ready;
    const root = `${this.key}/`;
    return (await this.temporary.list(root + prefix)).map((p) => p.slice(root.length));
  }
}
