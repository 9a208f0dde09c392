// Loaded only for a document: pdf.js and its worker stay out of every other page's code, and pdf.js
// is a chunk of its own, apart from the viewer's.
import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
// A statement-like page in the bank's printed-form font (scripts/warm-up-pdf.ts), 15 KB.
import warmUpPdf from './warm-up.pdf?inline';
import type { PDF } from './pdf-settings';
import { once } from '@frame/app_core/once';

type PdfJs = typeof import('pdfjs-dist');

let worker: PDFWorker | undefined;

/** pdf.js, loaded once; after a failed load the next caller tries again. */
const pdfJs: () => Promise<PdfJs> = once(() =>
  import('pdfjs-dist').then((m) => {
    m.GlobalWorkerOptions.workerSrc = workerUrl;
    return m;
  }),
);

/**
 * Loads pdf.js and starts its worker, once: the viewer asks for it as its page's code loads and
 * while its document downloads, so both are ready by the time the bytes are in. Every document
 * then shares the worker. A started worker draws a full page of its own first: pdf.js's code for
 * opening, fonts and drawing is compiled, and its drawing loops made fast, on their first runs,
 * which would otherwise come after the first document's last byte. A page of two letters only
 * compiled the code: the first document's drawing still ran up to twice as long in some runs.
 */
export function preparePdfRenderer(): Promise<PDFWorker> {
  return workerOf(true);
}

async function workerOf(warm: boolean): Promise<PDFWorker> {
  const { PDFWorker } = await pdfJs();
  if (worker === undefined || worker.destroyed) {
    worker = new PDFWorker();
    if (warm) void warmUp(worker);
  }
  return worker;
}

/** Draws the page off the screen; a failure here is met, and shown, by the next document. */
async function warmUp(on: PDFWorker): Promise<void> {
  const { getDocument } = await pdfJs();
  const data = Uint8Array.from(atob(warmUpPdf.slice(warmUpPdf.indexOf(',') + 1)), (c) => c.charCodeAt(0));
  const task = getDocument({ data, isEvalSupported: false, enableXfa: false, worker: on });
  try {
    const page = await (await task.promise).getPage(1);
    const viewport = page.getViewport({ scale: 1 });
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    await page.render({ canvas, viewport }).promise;
  } catch {
    // Nothing of the app's depends on it.
  } finally {
    void task.destroy();
  }
}

interface RenderedDocument {
  readonly pageCount: number;
  destroy(): void;
}

/** Renders every page of the document into the container, one below the other, fitted to its width. */
export async function renderPdf(container: HTMLElement, bytes: Uint8Array, settings: PDF, isCancelled: () => boolean): Promise<RenderedDocument> {
  const { AnnotationMode, getDocument } = await pdfJs();
  // pdf.js takes the buffer over: a file's bytes are each reader's own (no second 5 MB copy here).
  const task = getDocument({ data: bytes, password: settings.password, isEvalSupported: false, enableXfa: false, worker: await workerOf(false) });
  let doc: PDFDocumentProxy | undefined;
  const destroy = () => {
    void task.destroy();
  };
  try {
    doc = await task.promise;
  } catch (e) {
    destroy();
    throw e;
  }
  const width = container.clientWidth || 390;
  const ratio = globalThis.devicePixelRatio || 1;
  for (let n = 1; n <= doc.numPages && !isCancelled(); n++) {
    const page = await doc.getPage(n);
    const base = page.getViewport({ scale: 1 });
    const scale = settings.fitEachPageToWidth ? width / base.width : 1;
    const viewport = page.getViewport({ scale: scale * ratio });
    const holder = document.createElement('div');
    holder.className = 'pdf-page';
    holder.dataset.pdfPage = String(n);
    holder.style.position = 'relative';
    holder.style.width = `${base.width * scale}px`;
    holder.style.height = `${base.height * scale}px`;
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    container.append(holder);
    // Drawn off the page and put in whole: a canvas in the page would be copied out to the screen
    // at every frame of its drawing.
    await page.render({ canvas, viewport, annotationMode: AnnotationMode.ENABLE }).promise;
    holder.append(canvas);
    // What a reader sees from here on: the page drawn, not just its place kept.
    holder.dataset.pdfPageDrawn = '';
    if (settings.enableLinks) await addLinks(holder, page, scale);
  }
  return { pageCount: doc.numPages, destroy };
}

/** Web links of the page as tappable areas over it; they open outside the app. */
async function addLinks(holder: HTMLElement, page: Awaited<ReturnType<PDFDocumentProxy['getPage']>>, scale: number): Promise<void> {
  const viewport = page.getViewport({ scale });
  for (const a of await page.getAnnotations()) {
    const url: unknown = a.url;
    if (a.subtype !== 'Link' || typeof url !== 'string' || !/^https?:\/\//i.test(url)) continue;
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect);
    const link = document.createElement('a');
    link.href = url;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    Object.assign(link.style, {
      position: 'absolute',
      left: `${Math.min(x1, x2)}px`,
      top: `${Math.min(y1, y2)}px`,
      width: `${Math.abs(x2 - x1)}px`,
      height: `${Math.abs(y2 - y1)}px`,
    });
    holder.append(link);
  }
}
