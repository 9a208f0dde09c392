// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from '@frame/notifications/notification-service';
import { OverlayManager } from '@frame/notifications/overlay-manager';
import { OverlayWidget } from '@frame-views/notifications/overlay-widget';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { RecordingRouter } from '@testing/recording-router';
import { recordingToasts } from '@testing/view-model-kit';
import { authorizationErrorToast, UnlockNavigator } from './unlock-navigator';

// exit() writes a failed logout to the global log, so one is set before the tests run.
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));

/**
 * The coordinator's calls and onComplete write to one list, so their order relative to each other
 * can be compared; the router keeps its own log. With isTimeoutLock true the list is not empty on
 * return, because the constructor already stops the lock listeners.
 */
function navigator(isTimeoutLock: boolean, logout: () => Promise<void> = async () => {}) {
  const steps: string[] = [];
  const router = new RecordingRouter();
  const coordinator = {
    onAuthSuccess: vi.fn(async () => void steps.push('auth success')),
    onUserLogin: vi.fn(async () => void steps.push('user login')),
    stopTimeoutLockListeners: vi.fn(() => void steps.push('stop lock listeners')),
    logout: vi.fn(async () => {
      steps.push('logout');
      await logout();
    }),
    returnToLogin: vi.fn(() => void steps.push('login')),
  };
  const onComplete = vi.fn(() => void steps.push('complete'));
  const toasts = recordingToasts();
  const nav = new UnlockNavigator({ coordinator, router, notifications: toasts.service, debugTools: { openDebugTools: () => {} }, isTimeoutLock, onComplete });
  return { nav, steps, router, toasts };
}

describe('UnlockNavigator', () => {
  it('the unlock at the start goes on with the road; nothing of the lock is touched', async () => {
    const { nav, steps, router } = navigator(false);
    await nav.unlocked();
    // Although onComplete is passed, it is not called: outside the lock, unlocked() returns right
    // after onAuthSuccess.
    expect(steps).toEqual(['auth success']);
    expect(router.log).toEqual([]);
  });

  it('the inactivity lock stops further locks while shown, then slides away, tells its caller and restarts them', async () => {
    const { nav, steps, router } = navigator(true);
    expect(steps).toEqual(['stop lock listeners']);
    await nav.unlocked();
    expect(router.log).toEqual(['pop']);
    // The first entry comes from the constructor. unlocked() awaits the pop before it calls
    // onComplete, so the caller is told once the lock has left the page, and onUserLogin comes
    // last.
    expect(steps).toEqual(['stop lock listeners', 'complete', 'user login']);
  });

  it.each([
    ['goes through', async () => {}],
    ['fails', async () => Promise.reject(new Error('store'))],
  ])('"Выйти" leads to the login screen when the logout %s', async (_name, logout) => {
    // Unlike the personal area's exit, this one catches and logs the failure and goes to the login
    // screen in a finally block, so the user is not left on the PIN screen.
    const { nav, steps } = navigator(false, logout);
    await nav.exit();
    expect(steps).toEqual(['logout', 'login']);
  });

  it('pages and toasts go to their routes, a toast id per text', () => {
    const { nav, router, toasts } = navigator(false);
    nav.openForgotPin();
    nav.openUserLocked('blocked');
    nav.openIncorrectTime();
    nav.showError('Осталось 2 попытки');
    expect(router.log).toEqual(['push root:forgot_pin_code_screen', 'push root:error_user_locked', 'push root:error_incorrect_time_screen']);
    expect(router.argsOf('error_user_locked')).toEqual({ errorMessage: 'blocked' });
    // The text is part of the id, so two different counts of attempts left make two distinct
    // toasts, while the same text gives the same id again.
    expect(toasts.configs.map((c) => c.id)).toEqual(['authorization_error:Осталось 2 попытки']);
  });
});

describe('the wrong-PIN toast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a second wrong PIN within the first toast still shows its attempts left; a repeated text shows once', async () => {
    const overlays = new OverlayManager();
    const service = new NotificationService(overlays);
    render(createElement(OverlayWidget, { manager: overlays }));
    const seen: string[] = [];
    const look = () => {
      // A text is added only when it differs from the last one seen: a toast that stays up over
      // many looks counts once, while first, second, first again would give three entries.
      for (const t of ['Осталось 2 попытки', 'Осталась 1 попытка']) if (screen.queryByText(t) && seen.at(-1) !== t) seen.push(t);
    };

    act(() => {
      void service.showNotification(authorizationErrorToast('Осталось 2 попытки'));
    });
    look();
    // Both requests arrive while the first toast is still up: one repeats its id, the other brings
    // a new one.
    act(() => {
      void service.showNotification(authorizationErrorToast('Осталось 2 попытки'));
      void service.showNotification(authorizationErrorToast('Осталась 1 попытка'));
    });
    // Walks through 30 steps of 500 ms, 15 seconds in all, looking after each one; act lets React
    // render the change before the look.
    for (let i = 0; i < 30; i++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
      look();
    }
    expect(seen).toEqual(['Осталось 2 попытки', 'Осталась 1 попытка']);
  });
});
