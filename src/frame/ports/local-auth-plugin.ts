/** The kinds of enrolled biometrics a platform may list; strength classes appear on some Android phones. */
export type PlatformBiometric = 'face' | 'fingerprint' | 'iris' | 'weak' | 'strong';

interface LocalAuthPromptTexts {
  readonly reason: string;
  readonly android: { readonly hint: string; readonly cancelButton: string; readonly title: string };
}

export interface LocalAuthPlugin {
  /** The enrolled biometrics, in the platform's order; empty when none can be used. */
  getAvailableBiometrics(): Promise<{ biometrics: PlatformBiometric[] }>;
  /**
   * Shows the biometric prompt: biometrics only, strong ones only, no platform error dialogs, not
   * sticky, a sensitive transaction. Rejects when the platform cannot check at all.
   */
  authenticate(options: { texts: LocalAuthPromptTexts }): Promise<{ verified: boolean | null }>;
}
