import { prepareOffThread } from '@frame/network/off-thread-read';
import { openPdfCache } from './cache_manager/cache-store';
import { pdfDownloads } from './http/app-pdf-http-client';
import { preparePdfRenderer } from './pdf-renderer';

/**
 * Gets the viewer's slow parts ready ahead of its first document: the cache's index read and its
 * folder swept, the download's worker started, pdf.js loaded and its worker started. What fails
 * here is met again, and shown, by the document's own load.
 */
export async function preparePdfView(): Promise<void> {
  prepareOffThread(pdfDownloads);
  await Promise.all([openPdfCache(), preparePdfRenderer()]).catch(() => undefined);
}
