// The local biometric check the container holds; the service that implements it lives in src/services.

export enum AuthorizationType {
  none = 'none',
  face = 'face',
  fingerprint = 'fingerprint',
  iris = 'iris',
}

/** The texts of the Android prompt; the other texts of that prompt stay the platform's. */
export interface AndroidAuthStrings {
  readonly hint: string;
  readonly cancelButton: string;
  readonly title: string;
}

export interface IAuthorizationService {
  /** Shows the biometric prompt; true when the user was confirmed. */
  authorize(): Promise<boolean>;
  /** `none` without enrolled biometrics; undefined when the platform lists something that is no kind. */
  getAvailableAuthType(): Promise<AuthorizationType | undefined>;
  initLocalizations(android: AndroidAuthStrings, reason: string): void;
}
