// What the file downloader needs of the platform: the app's documents directory and opening a file
// in another app. The platform implements it.

/** How opening a file ended; the numbers are `FileOpenException.id`. */
export enum FileOpenResultType {
  done = 0,
  fileNotFound = 1,
  noAppToOpen = 2,
  permissionDenied = 3,
  error = 4,
}

export interface FileOpenResult {
  readonly type: FileOpenResultType;
  readonly message?: string;
}

export interface DocumentsPlatform {
  /** The path a document of this (safe) name is kept under in the app's documents directory. */
  documentPath(name: string): Promise<string>;
  /** Replaces the file at `path` (inside the documents directory). */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  openFile(path: string): Promise<FileOpenResult>;
  /** Whether a file is kept at `path`. */
  exists(path: string): Promise<boolean>;
}
