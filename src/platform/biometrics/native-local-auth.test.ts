/*
 * Tests `nativeLocalAuth` through `AuthorizationService`, with a fake biometric plugin underneath.
 * `check` describes the device and `service` wires the three together. One group of cases follows
 * the result of `checkBiometry` to an authorization type; the others follow the outcome of
 * `authenticate` to true, false or an exception.
 */
import { AndroidBiometryStrength, BiometryErrorType, BiometryType, type CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { CapacitorException } from '@capacitor/core';
import {
  ANDROID_AUTH_STRINGS,
  AuthorizationService,
  AuthorizationType,
  LocalAuthNotAvailableException,
} from '@services/velt_local_authorization_service/authorization-service';
import { describe, expect, it, vi } from 'vitest';
import { nativeLocalAuth } from './native-local-auth';

/**
 * Starts from a device with strong biometrics but no named kind; `over` is spread last, so each
 * case states only what differs.
 */
const check = (over: Partial<CheckBiometryResult>): CheckBiometryResult => ({
  isAvailable: true,
  strongBiometryIsAvailable: true,
  biometryType: BiometryType.none,
  biometryTypes: [],
  deviceIsSecure: true,
  reason: '',
  code: BiometryErrorType.none,
  ...over,
});

/**
 * By default the prompt resolves, which counts as a pass. The fake is returned too, so a test can
 * inspect its calls.
 */
function service(checked: CheckBiometryResult, authenticate: () => Promise<void> = async () => {}, platform: 'android' | 'ios' = 'android') {
  const plugin = { checkBiometry: vi.fn(async () => checked), authenticate: vi.fn(authenticate) };
  return { plugin, auth: new AuthorizationService(nativeLocalAuth(plugin as never), () => platform) };
}

describe('biometrics on the biometric plugin', () => {
  // Each row holds a label, the plugin's answer and the expected type. In the `faceId` row the
  // list is empty, so the adapter falls back to `biometryType`.
  it.each([
    [
      'the first enrolled kind, face',
      check({ biometryTypes: [BiometryType.faceAuthentication, BiometryType.fingerprintAuthentication] }),
      AuthorizationType.face,
    ],
    ['Touch ID as a fingerprint', check({ biometryTypes: [BiometryType.touchId] }), AuthorizationType.fingerprint],
    ['iris', check({ biometryTypes: [BiometryType.irisAuthentication] }), AuthorizationType.iris],
    ['the single type when no list is given', check({ biometryType: BiometryType.faceId }), AuthorizationType.face],
    ['available but of no known kind: no value, which counts as available', check({ biometryTypes: [BiometryType.none] }), undefined],
    ['nothing enrolled', check({ isAvailable: false, biometryTypes: [BiometryType.fingerprintAuthentication] }), AuthorizationType.none],
    [
      'weak biometrics only, which the strong-only prompt refuses',
      check({ strongBiometryIsAvailable: false, biometryTypes: [BiometryType.faceAuthentication] }),
      AuthorizationType.none,
    ],
  ])('%s', async (_, checked, kind) => {
    // For the first row the adapter reports face, then fingerprint, and the service answers with
    // the first.
    expect(await service(checked).auth.getAvailableAuthType()).toBe(kind);
  });

  it('prompts with the texts, biometrics only, strong only, confirmed; a pass is true', async () => {
    const { plugin, auth } = service(check({}));
    // The second argument must come out as the prompt's `reason` below.
    auth.initLocalizations(ANDROID_AUTH_STRINGS, 'Отсканируйте отпечаток пальца');
    expect(await auth.authorize()).toBe(true);
    expect(plugin.authenticate).toHaveBeenCalledWith({
      reason: 'Отсканируйте отпечаток пальца',
      cancelTitle: 'Отмена',
      allowDeviceCredential: false,
      iosFallbackTitle: '',
      androidTitle: 'Подтверждение личности',
      androidSubtitle: undefined,
      androidConfirmationRequired: true,
      androidBiometryStrength: AndroidBiometryStrength.strong,
    });
  });

  // These are the codes in the adapter's `ANSWERED_NO`, which turns the rejection into `verified:
  // false`.
  it.each([
    BiometryErrorType.userCancel,
    BiometryErrorType.systemCancel,
    BiometryErrorType.appCancel,
    BiometryErrorType.authenticationFailed,
    BiometryErrorType.userFallback,
  ])('the prompt ending in %s answers false', async (code) => {
    const { auth } = service(check({}), async () => Promise.reject(new CapacitorException('no', code as never)));
    expect(await auth.authorize()).toBe(false);
  });

  // None of these codes is in `ANSWERED_NO`, so the adapter rethrows and the service turns the
  // error into its own exception.
  it.each([BiometryErrorType.biometryLockout, BiometryErrorType.biometryNotAvailable, BiometryErrorType.biometryNotEnrolled, BiometryErrorType.passcodeNotSet])(
    'a platform that cannot check (%s) fails as not available',
    async (code) => {
      const { auth } = service(check({}), async () => Promise.reject(new CapacitorException('locked', code as never)));
      await expect(auth.authorize()).rejects.toBeInstanceOf(LocalAuthNotAvailableException);
    },
  );

  // `isAvailable: false` makes the adapter report no biometrics, and each prompt is cancelled, so
  // only a limit on the repeats lets `authorize` finish.
  it('on iOS a false answer with nothing enrolled prompts again, boundedly', async () => {
    const { plugin, auth } = service(
      check({ isAvailable: false }),
      async () => Promise.reject(new CapacitorException('no', BiometryErrorType.userCancel as never)),
      'ios',
    );
    expect(await auth.authorize()).toBe(false);
    // Asks for more than one prompt without fixing the exact number.
    expect(plugin.authenticate.mock.calls.length).toBeGreaterThan(1);
  });
});
