import { openPdfCache } from './cache_manager/cache-store';
import { preparePdfRenderer } from './pdf-renderer';

/**
 * Gets the viewer's slow parts ready ahead of its first document: the cache's index read and its
 * folder swept, pdf.js loaded and its worker started. What fails here is met again, and shown, by
 * the document's own load.
 */
export async function preparePdfView(): Promise<void> {
  await Promise.all([openPdfCache(), preparePdfRenderer()]).catch(() => undefined);
}
