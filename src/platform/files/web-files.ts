// A browser has no documents directory: downloaded and picked files are kept for the page's life,
// and a download is also handed to the browser to save.
import { OCTET_STREAM } from '@frame/files/mime-type';
import { recordPlatformCall } from '../recorded-web-plugin';
import { platformPdfCacheDirectories } from './pdf-cache-directories';
import { MemoryFileDirectory } from './memory-file-directory';

/** The browser's stand-in for the app's documents directory (and the picked files). */
export const webDocuments = new MemoryFileDirectory();

export const WEB_DOCUMENTS_PATH = 'documents';

/** A file by the path the app handed out: a kept document or pick first, then the PDF cache. */
export async function readWebFile(path: string): Promise<Uint8Array | undefined> {
  if (await webDocuments.exists(path)) return webDocuments.readBytes(path);
  const cache = platformPdfCacheDirectories().temporary;
  if (await cache.exists(path)) return cache.readBytes(path);
  return undefined;
}

/**
 * Lets the browser save the bytes as a file named `name`. The object is binary whatever the name,
 * so its address, opened as a page, only downloads again and never runs as the app.
 */
export function saveAsDownload(name: string, bytes: Uint8Array): void {
  recordPlatformCall('browser', 'saveAs', { name, type: OCTET_STREAM, size: bytes.length });
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: OCTET_STREAM }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export function baseName(path: string): string {
  return path.split('/').pop() ?? path;
}
