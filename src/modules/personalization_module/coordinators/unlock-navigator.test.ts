import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { RecordingRouter } from '@testing/recording-router';
import { recordingToasts } from '@testing/view-model-kit';
import { UnlockNavigator } from './unlock-navigator';

beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));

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
    expect(steps).toEqual(['auth success']);
    expect(router.log).toEqual([]);
  });

  it('the inactivity lock stops further locks while shown, then slides away, tells its caller and restarts them', async () => {
    const { nav, steps, router } = navigator(true);
    expect(steps).toEqual(['stop lock listeners']);
    await nav.unlocked();
    expect(router.log).toEqual(['pop']);
    expect(steps).toEqual(['stop lock listeners', 'complete', 'user login']);
  });

  it.each([
    ['goes through', async () => {}],
    ['fails', async () => Promise.reject(new Error('store'))],
  ])('"Выйти" leads to the login screen when the logout %s', async (_name, logout) => {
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
    expect(toasts.configs.map((c) => c.id)).toEqual(['authorization_error:Осталось 2 попытки']);
  });
});
