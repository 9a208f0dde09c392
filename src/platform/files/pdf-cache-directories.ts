/*
 * Picks the backing store for the two PDF cache directories by asking the platform first and the
 * globals second.
 */
import { Capacitor } from '@capacitor/core';
import type { PdfCacheDirectories } from '@services/velt_pdf_view/cache_manager/file-system';
import { CapacitorFileDirectory } from './capacitor-file-directory';
import { IndexedDbFileDirectory } from './indexed-db-file-directory';
import { MemoryFileDirectory } from './memory-file-directory';

/** Files on a phone, IndexedDB in a browser, memory where neither exists. */
export function platformPdfCacheDirectories(): PdfCacheDirectories {
  if (Capacitor.isNativePlatform()) {
    return { temporary: CapacitorFileDirectory.temporary(), applicationSupport: CapacitorFileDirectory.applicationSupport() };
  }
  // Checking with typeof avoids the ReferenceError that a bare name throws where the global is
  // missing, as in Node.
  if (typeof indexedDB !== 'undefined') {
    return { temporary: new IndexedDbFileDirectory('temporary'), applicationSupport: new IndexedDbFileDirectory('applicationSupport') };
  }
  return { temporary: new MemoryFileDirectory(), applicationSupport: new MemoryFileDirectory() };
}
