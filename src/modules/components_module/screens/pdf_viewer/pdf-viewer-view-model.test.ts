// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { AppLocalizations } from '@ui-kit/l10n/app-localizations';
import { MemoryFileDirectory } from '@platform/files/memory-file-directory';
import { CustomCacheManger } from '@services/velt_pdf_view/cache_manager/cache-manager';
import { setPdfCacheDirectories } from '@services/velt_pdf_view/cache_manager/config';
import { RequestMethod } from '@services/velt_pdf_view/http/pdf-http-client';
import { RequestMethodX } from '../../extensions/request-method-x';
import { buildPdfViewerViewModel, PdfViewerScreen } from './pdf-viewer-screen';

// Real rendering and exchanges: on a loaded machine they take longer than the one second vi.waitFor gives by default.
const WAIT = { timeout: 10_000 };

// Vitest hoists this above the imports, so the viewer gets the fake renderer. The text it writes
// into the container stands for a drawn page and is what the retry test waits for.
vi.mock('@services/velt_pdf_view/pdf-renderer', () => ({
  preparePdfRenderer: async () => undefined,
  renderPdf: vi.fn(async (container: HTMLElement) => {
    container.textContent = 'document shown';
    return { pageCount: 1, destroy: () => {} };
  }),
}));

// The screen tests find elements by their Russian texts, so that locale must be loaded first.
beforeAll(() => {
  AppLocalizations.delegate.load('ru');
});

const share = { shareText: vi.fn(), shareURL: vi.fn(), shareFiles: vi.fn(async () => {}) };

describe('PdfViewerViewModel', () => {
  // Restores real timers even when the test fails midway; the screen tests below wait in real
  // time.
  afterEach(() => vi.useRealTimers());

  it('takes the name and path of the shown file on the next turn, shares that path and flips updating on retry', () => {
    // Must come before onPdfLoaded, so that the timer it starts is a fake one.
    vi.useFakeTimers();
    const vm = buildPdfViewerViewModel(share, {} as NetworkClientProvider, {}, { url: '/print', ignoreAppNetworkClient: true });
    vm.onPdfSharePressed();
    // No file has loaded yet, so there is no path to share.
    expect(share.shareFiles).not.toHaveBeenCalled();
    vm.onPdfLoaded('libCachedPdfView/ab/requisites.pdf');
    // Still blank right after the load callback; only running the timers brings the name, which is
    // the last segment of the path.
    expect(vm.state.downloadedFileName).toBe('');
    vi.runAllTimers();
    expect(vm.state.downloadedFileName).toBe('requisites.pdf');
    expect(vm.state.filePath).toBe('libCachedPdfView/ab/requisites.pdf');
    vm.onPdfSharePressed();
    // Waits one microtask before checking the share call. Fake timers do not hold promises back,
    // and returning the promise makes the test wait for these checks.
    return Promise.resolve().then(() => {
      expect(share.shareFiles).toHaveBeenCalledWith(['libCachedPdfView/ab/requisites.pdf']);
      vm.onRetry();
      expect(vm.state.updating).toBe(true);
    });
  });

  // Letter case does not matter, while an unsupported or absent method maps to undefined.
  it.each([
    ['get', RequestMethod.get],
    ['POST', RequestMethod.post],
    ['delete', RequestMethod.delete],
    ['trace', undefined],
    [undefined, undefined],
  ])('maps the method %s to %s', (method, mapped) => {
    expect(RequestMethodX.pdfViewerRequestMethod(method)).toBe(mapped);
  });
});

describe('PdfViewerScreen', () => {
  const fetchMock = vi.fn<typeof fetch>();

  beforeEach(() => {
    // New directories and a reset cache manager for each test: the three request rows use the same
    // url, and a document kept from one row could spare the next its fetch.
    setPdfCacheDirectories({ temporary: new MemoryFileDirectory(), applicationSupport: new MemoryFileDirectory() });
    CustomCacheManger.resetForTests();
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  const provider = {} as NetworkClientProvider;
  // The empty provider is never called: ignoreAppNetworkClient makes the builder pass undefined in
  // its place, and requests reach the stubbed fetch. Later args may override that default.
  const open = (args: Record<string, unknown>) => render(new PdfViewerScreen(share, provider).view({}, { ignoreAppNetworkClient: true, ...args }));
  // A function, because a Response body can be read only once.
  const pdf = () => new Response('%PDF-1.4', { status: 200, headers: { 'content-type': 'application/pdf' } });

  // Without an explicit method, a payload means POST and no payload means GET. An explicit
  // 'delete' wins over the payload, which is then not sent.
  it.each([
    [{ payload: { a: 1 } }, 'POST', '{"a":1}'],
    [{}, 'GET', undefined],
    [{ payload: { a: 1 }, requestMethod: 'delete' }, 'DELETE', undefined],
  ])('%o sends %s', async (args, method, body) => {
    fetchMock.mockResolvedValueOnce(pdf());
    open({ url: 'http://bank.test/print/1', ...args });
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1), WAIT);
    const init = fetchMock.mock.calls[0][1]!;
    expect(init.method).toBe(method);
    expect(init.body).toBe(body);
  });

  it('a failed fetch offers a retry that shows the indicator again and fetches anew; the title and share come with the file', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }));
    open({ url: 'http://bank.test/print/2', fileName: 'requisites.pdf' });
    await screen.findByText('Ошибка загрузки данных');
    // After the failure there is no file, so nothing can be shared.
    expect(screen.queryByLabelText('Поделиться')).toBeNull();
    let finish: (r: Response) => void = () => {};
    // The second reply is held back, so the progress indicator can be checked while the request is
    // still pending. The promise's executor runs at once, so finish is set before the click.
    fetchMock.mockReturnValueOnce(new Promise((r) => (finish = r)));
    fireEvent.click(screen.getByText('Попробовать еще раз'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // One call for the failed load and one for the retry.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2), WAIT);
    await act(async () => finish(pdf()));
    await screen.findByText('document shown');
    await vi.waitFor(() => expect(document.querySelector('.pdf-viewer-title')?.textContent).toBe('requisites.pdf'), WAIT);
    expect(screen.getByLabelText('Поделиться')).toBeTruthy();
  });
});
