export {
  BiometricTypeReference,
  unlockBiometricType,
} from '@services/velt_local_authorization_service/biometric-type-reference';
