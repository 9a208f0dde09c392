/*
 * Checks the order and timing of the wrong-PIN lockout: logout, login screen, then the sheet after
 * a delay, the same whether the logout succeeds or fails.
 */
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { RecordingRouter } from '@testing/recording-router';
import { WrongPinLockout } from './wrong-pin-lockout';

beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it.each([
  ['a logout that goes through', async () => {}],
  ['a logout that fails', async () => Promise.reject(new Error('store'))],
])('%s: the login screen, then 100 ms later the sheet, whatever became of the screen', async (_name, logout) => {
  const steps: string[] = [];
  const router = new RecordingRouter();
  const coordinator = {
    logout: vi.fn(async () => {
      steps.push('logout');
      await logout();
    }),
    returnToLogin: vi.fn(() => steps.push('login')),
  };
  // The lockout outlives the screen that asked for it: nothing of the screen is held here.
  await new WrongPinLockout(coordinator, router).lockOut('incorrect_pin_code_signing');
  // lockOut() resolves before the sheet is due; under fake timers, waiting for the delay would
  // hang here.
  expect(steps).toEqual(['logout', 'login']);
  // 99 ms and then 1 ms more pin the delay to exactly 100 ms: no push before it, one push on it.
  await vi.advanceTimersByTimeAsync(99);
  expect(router.log).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(router.log).toEqual(['push root:incorrect_pin_code_signing']);
});
