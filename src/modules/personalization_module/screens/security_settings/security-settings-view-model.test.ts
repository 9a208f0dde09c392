/*
 * Runs the security settings' view model over the real repositories and app switcher logic, with
 * only storage, the platform channel and the biometric service replaced. Each test builds its own
 * device, loads the settings through onInit and then flips switches. The results are compared both
 * in the view state and in the stored strings, so a switch that moves without being saved is
 * noticed.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppSwitcherSecurity } from '@frame/lifecycle/app-switcher-security';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { AuthorizationType, LocalAuthNotAvailableException } from '@services/velt_local_authorization_service/authorization-service';
import { memoryStorageService } from '@testing/memory-storage-service';
import { AuthorizationRepository } from '../../repositories/authorization-repository';
import { SettingsRepository } from '../../repositories/settings-repository';
import { AuthStore } from '../../store/auth-store';
import { SecuritySettingsViewModel } from './security-settings-view-model';

// The view model logs its failures through the global log, so one is installed before the first
// test; the failing cases would otherwise depend on whatever log is set.
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));

/** The sheet over the real repositories on a device's stores in memory, and a biometric check that answers as told. */
function device(kind: AuthorizationType | undefined | Error, check: () => Promise<boolean> = async () => true) {
  // One storage is shared by both repositories and the app switcher, as on a real device. A value
  // written to it before onInit is therefore what the view model loads.
  const storage = memoryStorageService();
  const channel = { secure: vi.fn(async () => {}), open: vi.fn(async () => {}) };
  // The spy wraps the given answer, so tests can count how often the user was asked as well as
  // choose the outcome.
  const authorize = vi.fn(check);
  const vm = new SecuritySettingsViewModel({
    settings: new SettingsRepository(storage),
    appSwitcher: new AppSwitcherSecurity(storage, channel),
    authorization: new AuthorizationRepository(new AuthStore(), storage),
    biometrics: { getAvailableAuthType: async () => (kind instanceof Error ? Promise.reject(kind) : kind), authorize },
  });
  // Looks in the open map first and then in the secure one; a key that was never written gives
  // undefined.
  const stored = (key: string) => storage.openMap.get(key) ?? storage.secureMap.get(key);
  return { vm, storage, channel, authorize, stored };
}

describe('the security settings', () => {
  it('on first use shows the first two switches on and biometrics off, after the spinner', async () => {
    const { vm } = device(AuthorizationType.fingerprint);
    // Undefined settings mean that the first read has not finished, which is the state behind the
    // spinner.
    expect(vm.state.settings).toBeUndefined();
    await vm.onInit();
    // toEqual compares fields and ignores the class, so a plain object can be matched against the
    // settings entity.
    expect(vm.state.settings).toEqual({ autoResumeLockActive: true, appSwitcherSecurityEnabled: true, biometricsAvailable: true, biometricsEnabled: false });
  });

  // An Error in the second column makes the platform read reject. The view model then falls back
  // to none, so the row is hidden while the other settings still appear.
  it.each<[string, AuthorizationType | undefined | Error, boolean]>([
    ['a fingerprint', AuthorizationType.fingerprint, true],
    ['a face', AuthorizationType.face, true],
    ['no enrolled biometrics', AuthorizationType.none, false],
    ['a kind the platform cannot name', undefined, false],
    ['a failing read, which still leaves the spinner', new Error('platform'), false],
  ])('with %s the biometrics row is shown: %s', async (_what, kind, shown) => {
    const { vm } = device(kind);
    await vm.onInit();
    expect(vm.state.settings?.biometricsAvailable).toBe(shown);
  });

  it('the first two switches flip, then store; the app switcher is covered and uncovered', async () => {
    const { vm, channel, stored } = device(AuthorizationType.fingerprint);
    // Loading must come first: every toggle returns at once while the settings are undefined.
    await vm.onInit();
    await vm.toggleAutoResumeLock();
    await vm.toggleAppSwitcherSecurity();
    expect(vm.state.settings).toMatchObject({ autoResumeLockActive: false, appSwitcherSecurityEnabled: false });
    // Polled, so the test does not rely on the app switcher's write being finished when the toggle
    // resolves.
    await vi.waitFor(() => expect(stored('app_switcher_secured')).toBe('false'));
    expect(stored('settings_auto_resume_lock_active')).toBe('false');
    // The switch starts on, so the first toggle uncovers the app through open and the second one
    // covers it again through secure.
    expect(channel.open).toHaveBeenCalledOnce();
    await vm.toggleAppSwitcherSecurity();
    expect(channel.secure).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(stored('app_switcher_secured')).toBe('true'));
  });

  it.each<[string, () => Promise<boolean>, boolean, string | undefined]>([
    ['a confirmed check turns biometrics on and stores true', async () => true, true, 'true'],
    ['a cancelled check leaves them off and writes nothing', async () => false, false, undefined],
    ['a platform failure leaves them off and writes nothing', async () => Promise.reject(new LocalAuthNotAvailableException('no sensor')), false, undefined],
  ])('%s', async (_what, check, enabled, written) => {
    const { vm, authorize, storage } = device(AuthorizationType.fingerprint, check);
    await vm.onInit();
    // The await also covers the rejected check: toggleBiometrics catches the error, so the promise
    // still resolves and the switch stays off.
    await vm.toggleBiometrics();
    expect(authorize).toHaveBeenCalledOnce();
    expect(vm.state.settings?.biometricsEnabled).toBe(enabled);
    // Read straight from the secure map, which also proves where the value is kept. Undefined
    // means that nothing was written at all, as distinct from a stored 'false'.
    expect(storage.secureMap.get('biometricsEnabled')).toBe(written);
  });

  it('turning biometrics off asks for no check and stores false', async () => {
    const { vm, authorize, storage } = device(AuthorizationType.fingerprint);
    // Written before onInit, so the switch loads as on and the next toggle takes the path that
    // turns biometrics off.
    await storage.write(true, 'biometricsEnabled', { isSecure: true });
    await vm.onInit();
    expect(vm.state.settings?.biometricsEnabled).toBe(true);
    await vm.toggleBiometrics();
    expect(authorize).not.toHaveBeenCalled();
    expect(vm.state.settings?.biometricsEnabled).toBe(false);
    // Turning off overwrites the key with 'false' and does not remove it.
    expect(storage.secureMap.get('biometricsEnabled')).toBe('false');
  });
});
