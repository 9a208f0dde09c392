import { type ReactElement, type ReactNode, useCallback, useEffect, useState } from 'react';
import { CacheOption, CustomCacheManger } from './cache_manager/cache-manager';
import { MAX_NR_OF_CACHE_OBJECTS, PDF_CACHE_KEY, STALE_PERIOD_MS } from './cache_manager/config';
import type { DownloadProgress, FileInfo, FileResponse } from './cache_manager/file-response';
import type { PdfHttpClient, RequestMethod } from './http/pdf-http-client';
import { DEFAULT_PDF, type PDF } from './pdf-settings';
import { preparePdfRenderer } from './pdf-renderer';
import { PDFViewWrapper } from './pdf-view-wrapper';

interface CachedPDFViewProps {
  readonly url: string;
  readonly pdf: PDF;
  /** The percentage (0 without a length); the latest progress beside it, for a view that shows more. */
  readonly progressBuilder: (percent: number, progress: DownloadProgress | undefined) => ReactNode;
  readonly errorBuilder: (error: unknown) => ReactNode;
  readonly maxAgeCacheObjectMs: number;
  readonly maxNrOfCacheObjects: number;
  readonly cacheKey: string;
  readonly onFileLoaded?: (path: string) => void;
  readonly fileName?: string;
  readonly httpClient?: PdfHttpClient;
  readonly requestMethod: RequestMethod;
  readonly payload?: Readonly<Record<string, unknown>>;
  readonly isBase64?: boolean;
}

type Latest = { event?: FileResponse; error?: unknown; failed: boolean };

/** The percentage of a download; 0 without a total or when more came than announced. */
export function progressPercent(event: FileResponse | undefined): number {
  if (event?.kind !== 'progress' || event.totalSize === undefined || event.totalSize < event.downloaded || event.totalSize === 0) return 0;
  return Math.round((event.downloaded / event.totalSize) * 100);
}

/** Hands on the latest value pushed, at the next animation frame; values pushed before it are dropped. */
function frameThrottle<T>(take: (value: T) => void): { push(value: T): void; cancel(): void } {
  let frame: number | undefined;
  let latest: T | undefined;
  return {
    push(value) {
      latest = value;
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        take(latest as T);
      });
    },
    cancel() {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    },
  };
}

/** A document by address: progress while it is fetched, the error when that fails, then the document. */
function CachedPDFView(props: CachedPDFViewProps): ReactElement {
  const { url, fileName, httpClient, requestMethod, payload, isBase64 } = props;
  const [latest, setLatest] = useState<Latest>({ failed: false });

  useEffect(() => {
    // pdf.js and its worker load while the document downloads, not after it.
    preparePdfRenderer().catch(() => undefined);
  }, []);

  useEffect(() => {
    setLatest({ failed: false });
    const manager = CustomCacheManger.forOption(new CacheOption(httpClient));
    // Progress comes with every received chunk, often many a frame: it is drawn at most once a frame,
    // so the page keeps up with the network. The file and a failure are shown at once.
    const progress = frameThrottle((event: FileResponse) => setLatest({ event, failed: false }));
    const unsubscribe = manager.getFileStream(url, { fileName, isBase64, payload, method: requestMethod }).subscribe({
      next: (event) => {
        if (event.kind === 'progress') return progress.push(event);
        progress.cancel();
        setLatest({ event, failed: false });
      },
      error: (error) => {
        progress.cancel();
        setLatest({ error, failed: true });
      },
    });
    return () => {
      progress.cancel();
      unsubscribe();
    };
  }, [url, fileName, httpClient, requestMethod, payload, isBase64]);

  const file = latest.event?.kind === 'file' ? (latest.event as FileInfo) : undefined;
  const onFileLoaded = props.onFileLoaded;
  useEffect(() => {
    if (file) onFileLoaded?.(file.file.path);
  }, [file, onFileLoaded]);

  // A copy the renderer cannot open would otherwise stay cached as fresh and blank on every retry:
  // drop it and show the error, so a retry downloads it again.
  const onUnreadable = useCallback(
    (error: unknown) => {
      const manager = CustomCacheManger.forOption(new CacheOption(httpClient));
      void manager
        .forget(url, { fileName, isBase64, payload, method: requestMethod })
        .catch(() => undefined)
        .finally(() => setLatest({ error, failed: true }));
    },
    [url, fileName, httpClient, requestMethod, payload, isBase64],
  );

  if (latest.failed) return <>{props.errorBuilder(latest.error)}</>;
  if (!file)
    return <>{props.progressBuilder(progressPercent(latest.event), latest.event?.kind === 'progress' ? (latest.event as DownloadProgress) : undefined)}</>;
  return <PDFViewWrapper file={file.file} pdf={props.pdf} onUnreadable={onUnreadable} />;
}

export const PDFViewTypes = {
  cachedFromUrl(args: {
    url: string;
    errorWidget: (error: unknown) => ReactNode;
    fileName?: string;
    httpClient?: PdfHttpClient;
    isBase64?: boolean;
    onFileLoaded?: (path: string) => void;
    payload?: Readonly<Record<string, unknown>>;
    progressWidget: (percent: number, progress: DownloadProgress | undefined) => ReactNode;
    requestMethod: RequestMethod;
    key?: string;
  }): ReactElement {
    return (
      <CachedPDFView
        key={args.key}
        url={args.url}
        pdf={DEFAULT_PDF}
        progressBuilder={args.progressWidget}
        errorBuilder={args.errorWidget}
        maxAgeCacheObjectMs={STALE_PERIOD_MS}
        maxNrOfCacheObjects={MAX_NR_OF_CACHE_OBJECTS}
        cacheKey={PDF_CACHE_KEY}
        onFileLoaded={args.onFileLoaded}
        fileName={args.fileName}
        httpClient={args.httpClient}
        requestMethod={args.requestMethod}
        payload={args.payload}
        isBase64={args.isBase64}
      />
    );
  },
};
