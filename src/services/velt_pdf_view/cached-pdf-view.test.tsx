// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileDirectory } from '@platform/files/memory-file-directory';
import { CustomCacheManger } from './cache_manager/cache-manager';
import { setPdfCacheDirectories } from './cache_manager/config';
import { DownloadProgress } from './cache_manager/file-response';
import { PDFViewTypes, progressPercent } from './cached-pdf-view';
import { type PdfHttpClient, RequestMethod } from './http/pdf-http-client';

// Real rendering and exchanges: on a loaded machine they take longer than the one second vi.waitFor gives by default.
const WAIT = { timeout: 10_000 };

/**
 * Read by the mocked renderer at the moment it draws, so a test can switch it between two views.
 * beforeEach sets it back to false.
 */
let unreadable = false;

const prepared = vi.fn();

vi.mock('./pdf-renderer', () => ({
  // The spy is called through an arrow, not handed over directly: vi.mock is hoisted above the
  // declarations, so prepared must not be read until the function runs.
  preparePdfRenderer: async () => prepared(),
  renderPdf: vi.fn(async (container: HTMLElement, bytes: Uint8Array) => {
    // The rejection reaches PDFViewWrapper's catch, which calls onUnreadable and so leads to the
    // cached copy being forgotten.
    if (unreadable) throw new Error('Invalid PDF structure');
    container.textContent = `rendered ${bytes.length} bytes`;
    return { pageCount: 1, destroy: () => {} };
  }),
}));

describe('progressPercent', () => {
  // Rounding lets 1999 of 2000 (99.95) show as 100 before the last byte is in. An unknown total,
  // or more bytes than announced (150 of 100), gives 0, not a number above 100.
  it.each([
    [undefined, 0],
    [new DownloadProgress(2000, 500), 25],
    [new DownloadProgress(2000, 1999), 100],
    [new DownloadProgress(undefined, 500), 0],
    [new DownloadProgress(100, 150), 0],
  ])('%o shows %d', (event, percent) => {
    expect(progressPercent(event)).toBe(percent);
  });
});

describe('CachedPDFView', () => {
  // Set only once send is waiting, so it tells the tests that a request has begun and also lets
  // that request answer.
  let release: (() => void) | undefined;
  let fail = false;
  let calls = 0;
  const client: PdfHttpClient = {
    async send() {
      calls += 1;
      // A failing call is counted but throws before release is set, so a test of failure has
      // nothing to release.
      if (fail) throw new Error('down');
      await new Promise<void>((r) => {
        release = r;
      });
      return {
        statusCode: 200,
        // The announced length equals the four bytes of "%PDF" that the body yields, which is
        // where "rendered 4 bytes" comes from.
        header: (n) => ({ 'content-length': '4', 'content-type': 'application/pdf' })[n],
        body: (async function* () {
          yield new TextEncoder().encode('%PDF');
        })(),
      };
    },
  };

  beforeEach(() => {
    // The tests reuse one address and file name, so without new directories a copy cached by one
    // test would answer the next without a request.
    setPdfCacheDirectories({ temporary: new MemoryFileDirectory(), applicationSupport: new MemoryFileDirectory() });
    CustomCacheManger.resetForTests();
    fail = false;
    unreadable = false;
    calls = 0;
  });
  afterEach(() => {
    release = undefined;
  });

  const view = (onFileLoaded: (p: string) => void) =>
    PDFViewTypes.cachedFromUrl({
      url: '/print/1',
      fileName: 'act.pdf',
      httpClient: client,
      requestMethod: RequestMethod.get,
      progressWidget: (p) => <div>progress {p}</div>,
      errorWidget: () => <div>failed</div>,
      onFileLoaded,
    });

  it('shows progress 0, then the document, and reports its path; a second view is served from the cache', async () => {
    const loaded = vi.fn();
    const first = render(view(loaded));
    // Checked right after the render: no event has arrived yet, and progressPercent(undefined) is
    // 0.
    expect(screen.getByText('progress 0')).toBeTruthy();
    await vi.waitFor(() => expect(release).toBeDefined(), WAIT);
    // The renderer gets ready while the document is still on its way.
    await vi.waitFor(() => expect(prepared).toHaveBeenCalled(), WAIT);
    await act(async () => release!());
    await vi.waitFor(() => expect(screen.getByText('rendered 4 bytes')).toBeTruthy(), WAIT);
    expect(loaded).toHaveBeenCalledWith(expect.stringMatching(/^libCachedPdfView\/[0-9a-f]{16}\/act\.pdf$/));
    // With both views in the page, getByText would find the text twice and throw.
    first.unmount();

    render(view(vi.fn()));
    await vi.waitFor(() => expect(screen.getByText('rendered 4 bytes')).toBeTruthy(), WAIT);
    // The second view was drawn without release being called again; a count of 1 confirms that it
    // sent no request.
    expect(calls).toBe(1);
  });

  it('draws the latest progress once a frame, however many chunks came within it, and the file at once', async () => {
    // Only the frame functions are faked. Other timers and promises stay real, so the download and
    // the cache run on their own while the test decides when a frame comes.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      let finish: (() => void) | undefined;
      const chunked: PdfHttpClient = {
        async send() {
          return {
            statusCode: 200,
            header: (n) => ({ 'content-length': '2000', 'content-type': 'application/pdf' })[n],
            body: (async function* () {
              yield new Uint8Array(500);
              yield new Uint8Array(500);
              // This line is reached only when the consumer asks for a third chunk, so a defined
              // finish means that 1000 of the 2000 bytes have been taken.
              await new Promise<void>((r) => {
                finish = r;
              });
              yield new Uint8Array(1000);
            })(),
          };
        },
      };
      // Keeps each percentage the view was asked to draw, so a value shown only briefly is caught
      // too.
      const shown: number[] = [];
      render(
        PDFViewTypes.cachedFromUrl({
          url: '/print/2',
          httpClient: chunked,
          requestMethod: RequestMethod.get,
          progressWidget: (p) => {
            shown.push(p);
            return <div>progress {p}</div>;
          },
          errorWidget: () => <div>failed</div>,
        }),
      );
      await vi.waitFor(() => expect(finish).toBeDefined(), WAIT);
      expect(screen.getByText('progress 0')).toBeTruthy();
      // The frame hands over the latest event only: 1000 of 2000 is 50, and the 25 of the first
      // chunk was overwritten while it waited.
      await act(async () => vi.advanceTimersToNextFrame());
      expect(screen.getByText('progress 50')).toBeTruthy();
      expect(shown).not.toContain(25);
      // The last chunk's progress and the file come within one frame: the document shows at once,
      // and the progress held for the frame never draws over it.
      await act(async () => finish!());
      await vi.waitFor(() => expect(screen.getByText('rendered 2000 bytes')).toBeTruthy(), WAIT);
      await act(async () => vi.advanceTimersToNextFrame());
      expect(screen.getByText('rendered 2000 bytes')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave later tests with frames that never
      // come.
      vi.useRealTimers();
    }
  });

  it('shows the error view when the fetch fails with nothing cached', async () => {
    fail = true;
    render(view(vi.fn()));
    await vi.waitFor(() => expect(screen.getByText('failed')).toBeTruthy(), WAIT);
  });

  it('drops a copy the renderer cannot open and shows the error, so a retry downloads again', async () => {
    // The download itself succeeds and its copy is stored; the failure comes only when that copy
    // is drawn.
    unreadable = true;
    const first = render(view(vi.fn()));
    await vi.waitFor(() => expect(release).toBeDefined(), WAIT);
    await act(async () => release!());
    await vi.waitFor(() => expect(screen.getByText('failed')).toBeTruthy(), WAIT);
    first.unmount();

    unreadable = false;
    // The resolver of the first request would satisfy the next wait at once, and calling it would
    // leave the second request hanging.
    release = undefined;
    render(view(vi.fn()));
    await vi.waitFor(() => expect(release).toBeDefined(), WAIT);
    await act(async () => release!());
    await vi.waitFor(() => expect(screen.getByText('rendered 4 bytes')).toBeTruthy(), WAIT);
    // Had the unreadable copy stayed in the cache, the second view would have used it and the
    // count would be 1.
    expect(calls).toBe(2);
  });
});
