import { type ReactElement, useLayoutEffect, useRef } from 'react';
import type { CachedFile } from './cache_manager/file-system';
import type { PDF } from './pdf-settings';
import { renderPdf } from './pdf-renderer';

interface PDFViewWrapperProps {
  readonly file: CachedFile;
  readonly pdf: PDF;
  /** Called when the renderer cannot open the file. */
  readonly onUnreadable?: (error: unknown) => void;
}

/** Shows the local file's pages; a file the renderer cannot open is reported to the caller. */
/** The pages' scrolling region, as a screen reader names it. */
const PAGES_LABEL = 'Страницы документа';

export function PDFViewWrapper({ file, pdf, onUnreadable }: PDFViewWrapperProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  // Started as the view is put in, not after the next paint: the document's bytes are here already.
  useLayoutEffect(() => {
    const container = ref.current!;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const bytes = await file.readBytes();
        if (cancelled) return;
        const rendered = await renderPdf(container, bytes, pdf, () => cancelled);
        destroy = rendered.destroy;
        if (cancelled) rendered.destroy();
        else container.dataset.pdfPages = String(rendered.pageCount);
      } catch (e) {
        if (!cancelled) {
          console.warn('The document could not be shown', e);
          onUnreadable?.(e);
        }
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
      container.replaceChildren();
      delete container.dataset.pdfPages;
    };
  }, [file, pdf, onUnreadable]);
  return (
    <div
      ref={ref}
      className="pdf-view"
      data-pdf-path={file.path}
      // The pages hold nothing to focus: the region itself takes the keys that scroll it.
      tabIndex={0}
      role="region"
      aria-label={PAGES_LABEL}
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        scrollSnapType: pdf.pageSnap ? 'y proximity' : undefined,
        background: pdf.nightMode ? '#000' : '#fff',
      }}
    />
  );
}
