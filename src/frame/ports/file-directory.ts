/**
 * One platform directory (the temporary directory, the app's data directory) addressed by relative
 * paths with "/" separators. The platform layer gives the implementations: files on a phone,
 * IndexedDB in a browser, memory in tests.
 */
export interface FileDirectory {
  exists(path: string): Promise<boolean>;
  /** The caller's own bytes: it may hand them on (transfer them to a worker) without changing the file. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Replaces the file's content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens the file for writing, replacing its content once the sink is closed; `expectedLength`, when known, lets it hold the bytes in one buffer from the start. */
  openWrite(path: string, expectedLength?: number): Promise<FileSink>;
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
  /** Ends the file: once this resolves it reads as written and is stored. */
  close(): Promise<void>;
  /**
   * Ends the file as `close` does, resolving as soon as it reads as written; `stored` settles once
   * it is kept on the device, or fails (the file then reads as before) when it could not be.
   * Absent where the platform stores a file as it is written.
   */
  end?(): Promise<{ readonly stored: Promise<void> }>;
  /** Drops what was written. */
  abort(): Promise<void>;
}

/** The two directories the PDF cache uses. */
export interface PdfCacheDirectories {
  readonly temporary: FileDirectory;
  readonly applicationSupport: FileDirectory;
}
