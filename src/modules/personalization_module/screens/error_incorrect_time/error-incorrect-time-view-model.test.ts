/*
 * Checks that opening the date settings neither delays the return to login nor lets a later
 * failure escape.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorIncorrectTimeViewModel } from './error-incorrect-time-view-model';

describe('ErrorIncorrectTimeViewModel', () => {
  it('opens the date settings and, without waiting for them, goes back to the login, even when they fail', async () => {
    // Assigned when the fake is called, so the test chooses when the settings fail.
    let fail!: (e: Error) => void;
    const openDateSettings = vi.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    const backToLogin = vi.fn();
    new ErrorIncorrectTimeViewModel({
      appSettings: { openDateSettings },
      coordinator: { returnToLogin: backToLogin },
      debugTools: { openDebugTools: () => {} },
    }).onOpenTimeSettings();
    expect(openDateSettings).toHaveBeenCalledOnce();
    expect(backToLogin).toHaveBeenCalledOnce();
    fail(new Error('no settings page'));
    // Gives the rejection a turn to reach its handler before the test ends.
    await Promise.resolve();
  });
});
