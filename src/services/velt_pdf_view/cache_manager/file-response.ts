import type { CachedFile } from './file-system';

/** What the cache hands its readers: a file or the progress of its download. */
export type FileResponse = FileInfo | DownloadProgress;

export class FileInfo {
  readonly kind = 'file';
  constructor(
    readonly file: CachedFile,
    readonly validTill: Date,
  ) {}
}

export class DownloadProgress {
  readonly kind = 'progress';
  constructor(
    /** Absent when the server gave no length. */
    readonly totalSize: number | undefined,
    readonly downloaded: number,
  ) {}
}
