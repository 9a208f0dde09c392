import type { CacheInfoRepository } from './cache-info-repository';
import type { FileService } from './file-service';
import { type FileSystem, IOFileSystem, type PdfCacheDirectories } from './file-system';
import { JsonCacheInfoRepository } from './json-cache-info-repository';

export const PDF_CACHE_KEY = 'libCachedPdfView';
export const STALE_PERIOD_MS = 1800 * 1000;
export const MAX_NR_OF_CACHE_OBJECTS = 100;

let directories: PdfCacheDirectories | undefined;
// One cache folder object per directory, shared by every manager.
const fileSystems = new WeakMap<object, IOFileSystem>();

/** Start-up (or a test) names the platform directories once, before the first document is asked for. */
export function setPdfCacheDirectories(value: PdfCacheDirectories): void {
  directories = value;
}

export function getPdfCacheDirectories(): PdfCacheDirectories {
  if (!directories) throw new Error('The PDF cache directories are not set');
  return directories;
}

/** The cache's fixed configuration around one file service. */
export class Config {
  readonly repo: CacheInfoRepository;
  readonly fileSystem: FileSystem;
  readonly stalePeriodMs = STALE_PERIOD_MS;
  readonly maxNrOfCacheObjects = MAX_NR_OF_CACHE_OBJECTS;

  constructor(readonly fileService: FileService) {
    const { repo, fileSystem } = sharedCacheParts();
    this.repo = repo;
    this.fileSystem = fileSystem;
  }
}

/** The index (the JSON one on every platform) and the cache folder that every manager shares. */
export function sharedCacheParts(): { readonly repo: CacheInfoRepository; readonly fileSystem: FileSystem } {
  const dirs = getPdfCacheDirectories();
  let fileSystem = fileSystems.get(dirs.temporary);
  if (!fileSystem) {
    fileSystem = new IOFileSystem(PDF_CACHE_KEY, dirs.temporary);
    fileSystems.set(dirs.temporary, fileSystem);
  }
  return { repo: JsonCacheInfoRepository.shared(PDF_CACHE_KEY, dirs.applicationSupport), fileSystem };
}

/**
 * The bytes of a shown document by the path its view reported: what a share service needs where the
 * path is not a file of the platform (a browser keeps the cache in IndexedDB).
 */
export function readCachedDocument(path: string): Promise<Uint8Array> {
  return getPdfCacheDirectories().temporary.readBytes(path);
}
