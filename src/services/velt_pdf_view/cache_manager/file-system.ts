/**
 * One platform directory (the temporary directory, the app's data directory) addressed by relative
 * paths with "/" separators. The platform layer gives the implementations: files on a phone,
 * IndexedDB in a browser, memory in tests.
 */
export interface FileDirectory {
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Replaces the file's content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens the file for writing, replacing its content once the sink is closed. */
  openWrite(path: string): Promise<FileSink>;
  /** Does nothing when the file is absent. */
  delete(path: string): Promise<void>;
  /** Every file path under the prefix ("" for all). */
  list(prefix: string): Promise<string[]>;
  /** Creates the folder and its parents where the platform needs folders. */
  createDirectory(path: string): Promise<void>;
  directoryExists(path: string): Promise<boolean>;
}

export interface FileSink {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  /** Drops what was written. */
  abort(): Promise<void>;
}

/** The two directories the PDF cache uses. */
export interface PdfCacheDirectories {
  readonly temporary: FileDirectory;
  readonly applicationSupport: FileDirectory;
}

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

  openWrite(): Promise<FileSink> {
    return this.directory.openWrite(this.path);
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
