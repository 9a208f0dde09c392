/*
 * Checks the view models of the emulator, root and error screens with small fakes in place of
 * storage, router and settings. The emulator cases follow the state from unknown to a decision on
 * whether to offer the exit; the other two pin what a single button press does.
 */
import { describe, expect, it } from 'vitest';
import { ErrorViewModel } from '../error/error-view-model';
import { RootWarningViewModel } from '../root_warning/root-warning-view-model';
import { RecordingRouter } from '@testing/recording-router';
import { EmulatorWarningViewModel } from './emulator-warning-view-model';

describe('the safety warnings', () => {
  it.each<[string, string | undefined, boolean | 'fails', boolean]>([
    ['a token and a PIN', 'a.b.c', true, true],
    ['no PIN', 'a.b.c', false, false],
    ['an empty token', '', true, false],
    ['no token', undefined, true, false],
    ['a failing read', 'a.b.c', 'fails', false],
  ])('the emulator sheet offers the exit with %s: %s', async (_, token, pin, offered) => {
    // The failing row rejects on the PIN read, after a usable token was returned, so it covers a
    // failure in the middle of the check.
    const local = {
      restoreJwt: async () => token,
      pinCodeExists: async () => (pin === 'fails' ? Promise.reject(new Error('store')) : pin),
    };
    const vm = new EmulatorWarningViewModel({ session: local, router: new RecordingRouter(), coordinator: { returnToLogin: () => {} } });
    // Undefined, not false, until onInit has finished: the view shows its loader on that value.
    expect(vm.state.isAuthorized).toBeUndefined();
    await vm.onInit();
    expect(vm.state.isAuthorized).toBe(offered);
  });

  it('"В настройки" opens the settings and closes the sheet at once', () => {
    const calls: string[] = [];
    const router = {
      pop: async () => {
        calls.push('close');
        return true;
      },
    };
    // The settings promise never settles, so the close can be recorded only if the view model does
    // not wait for it.
    new RootWarningViewModel({ router, appSettings: { openDeviceSettings: () => new Promise<void>(() => calls.push('settings')) } }).onGoToSettingsTap();
    expect(calls).toEqual(['settings', 'close']);
  });

  it('"error" without a retry does nothing on its button', () => {
    // No retry is passed, so this guards the optional call in onRetry.
    expect(() => new ErrorViewModel({ debugTools: { openDebugTools: () => {} } }).onRetry()).not.toThrow();
  });
});
