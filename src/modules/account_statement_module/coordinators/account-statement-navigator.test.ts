/*
 * Checks that preparePdf holds back the viewer's prefetch until after the next paint.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountStatementNavigator } from './account-statement-navigator';

describe('the statement’s navigator', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fetches the PDF viewer ahead only after the frame that shows the statement, not inside it', async () => {
    // Must come before preparePdf, so that the wait it starts is scheduled on the fake timers.
    vi.useFakeTimers();
    const router = { push: vi.fn(), prefetch: vi.fn(async () => {}) };
    new AccountStatementNavigator(router, { getExtractPdfUrl: () => '/pdf' }).preparePdf();
    // Letting microtasks run must not be enough to start the prefetch.
    await Promise.resolve();
    expect(router.prefetch).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(router.prefetch).toHaveBeenCalledWith(expect.objectContaining({ path: 'pdf_viewer' }));
  });
});
