import { AuthorizationType } from './authorization-service';

/** The biometric key the PIN screens offer. */
export enum BiometricTypeReference {
  fingerprint = 'fingerprint',
  faceId = 'faceId',
}

// The value's text form for logs ("BiometricTypeReference.<value>"); nothing prints one yet.
export function biometricTypeReferenceText(value: BiometricTypeReference): string {
  return `BiometricTypeReference.${value}`;
}

/** The unlock screen's key for a kind of biometrics; none when the phone offers none. */
export function unlockBiometricType(kind: AuthorizationType | undefined): BiometricTypeReference | undefined {
  switch (kind) {
    case AuthorizationType.fingerprint:
      return BiometricTypeReference.fingerprint;
    case AuthorizationType.face:
    case AuthorizationType.iris:
      return BiometricTypeReference.faceId;
    default:
      return undefined;
  }
}
