// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { DownloadProgress } from '@services/velt_pdf_view/cache_manager/file-response';
import { progressPercent } from '@services/velt_pdf_view/cached-pdf-view';
import { describe, expect, it } from 'vitest';
import { PdfDownloadProgress, sizeText } from './pdf-download-progress';

describe('the download progress', () => {
  // The last two rows have a total that cannot give a sensible share, one exceeded and one zero,
  // so the size is shown instead.
  it.each([
    ['nothing yet: the spinner alone', undefined, undefined],
    ['a quarter of an announced length', new DownloadProgress(2000, 500), 'Загружено 25 %'],
    ['no length: what has come', new DownloadProgress(undefined, 5 * 1024 * 1024 + 300_000), 'Загружено 5,3 МБ'],
    ['more than announced: what has come', new DownloadProgress(100, 150), 'Загружено 150 Б'],
    ['an announced length of nothing', new DownloadProgress(0, 0), 'Загружено 0 Б'],
  ])('%s', (_, progress, text) => {
    // The percent comes from the real progressPercent, so the two modules are tested together.
    const { container } = render(<PdfDownloadProgress percent={progressPercent(progress)} progress={progress} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // With no progress the label is not rendered at all, and the optional chain gives the
    // undefined expected in the first row.
    expect(container.querySelector('.pdf-download-progress')?.textContent).toBe(text);
  });

  // The values sit on both sides of each change of unit. One byte under a megabyte reads 1023 КБ
  // because kilobytes are cut down, not rounded.
  it.each([
    [0, '0 Б'],
    [1023, '1023 Б'],
    [1024, '1 КБ'],
    [1024 * 1024 - 1, '1023 КБ'],
    [1024 * 1024, '1,0 МБ'],
    [48 * 1024 * 1024 + 512 * 1024, '48,5 МБ'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});
