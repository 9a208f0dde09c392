// Biometrics on the phone's own prompt (BiometricPrompt on Android, LocalAuthentication on iOS).
import { AndroidBiometryStrength, BiometricAuth, type BiometricAuthPlugin, BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';
import type { LocalAuthPlugin, PlatformBiometric } from '@frame/ports/local-auth-plugin';

/**
 * Only the two methods used here, so a small fake can stand in for the plugin.
 */
type Biometry = Pick<BiometricAuthPlugin, 'checkBiometry' | 'authenticate'>;

/**
 * Types without an entry, such as `none`, are dropped from the list of kinds.
 */
const KINDS: Partial<Record<BiometryType, PlatformBiometric>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

/** The user's answer, not the platform's failure: the check says no. */
const ANSWERED_NO = new Set<string>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

export function nativeLocalAuth(biometry: Biometry = BiometricAuth): LocalAuthPlugin {
  return {
    async getAvailableBiometrics() {
      const check = await biometry.checkBiometry();
      // The prompt takes strong biometrics only: weak ones alone cannot pass it.
      if (!check.isAvailable || !check.strongBiometryIsAvailable) return { biometrics: [] };
      // The list wins over the single type, and its order is kept: face then fingerprint gives
      // `['face', 'fingerprint']`.
      const types = check.biometryTypes.length > 0 ? check.biometryTypes : [check.biometryType];
      const kinds = types.flatMap((t) => KINDS[t] ?? []);
      // A check that passed without a known kind still reports `strong`, because an empty list is
      // the answer for unavailable biometrics.
      return { biometrics: kinds.length > 0 ? kinds : ['strong'] };
    },

    async authenticate({ texts }) {
      try {
        await biometry.authenticate({
          reason: texts.reason,
          cancelTitle: texts.android.cancelButton,
          allowDeviceCredential: false,
          // An empty title hides iOS's passcode fallback.
          iosFallbackTitle: '',
          androidTitle: texts.android.title,
          androidSubtitle: texts.android.hint === '' ? undefined : texts.android.hint,
          androidConfirmationRequired: true,
          androidBiometryStrength: AndroidBiometryStrength.strong,
        });
        // The plugin signals a failed prompt by rejecting, so getting here means it passed.
        return { verified: true };
      } catch (e) {
        // An error without a code becomes the string "undefined", which is not in the set, so it
        // is rethrown.
        if (ANSWERED_NO.has(String((e as { code?: unknown }).code))) return { verified: false };
        // Lockout, nothing enrolled and other platform failures reach the caller as errors,
        // distinct from a user's no.
        throw e;
      }
    },
  };
}
