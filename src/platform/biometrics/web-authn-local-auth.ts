// A browser has no biometric prompt of its own: a platform WebAuthn credential with user verification
// stands in for it. The first check creates the credential; later checks assert it.
import { Preferences } from '@capacitor/preferences';
import { buildSettings } from '@frame/app_core/build-settings';
import type { LocalAuthPlugin, PlatformBiometric } from '@frame/ports/local-auth-plugin';

const CREDENTIAL_KEY = 'velt_local_auth_credential_id';
/** Bit 2 of the authenticator data's flags: the user was verified (fingerprint, face, device PIN). */
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;

interface CredentialStore {
  get(): Promise<string | null>;
  set(id: string): Promise<void>;
}

const preferencesStore: CredentialStore = {
  get: async () => (await Preferences.get({ key: CREDENTIAL_KEY })).value,
  set: async (id) => Preferences.set({ key: CREDENTIAL_KEY, value: id }),
};

/** A failure that is no answer from the user: no authenticator, no secure context, and the like. */
class LocalAuthPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocalAuthPlatformError';
  }
}

function toBase64Url(bytes: ArrayBuffer): string {
  let s = '';
  for (const b of new Uint8Array(bytes)) s += String.fromCharCode(b);
  return btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

function randomChallenge(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(32));
}

function userVerified(authenticatorData: ArrayBuffer): boolean {
  const flags = new Uint8Array(authenticatorData)[FLAGS_OFFSET];
  return flags !== undefined && (flags & USER_VERIFIED) !== 0;
}

/** The kind to offer: the build's choice, or a guess from the platform (Apple devices unlock by face). */
function biometricKindFor(setting: string, userAgent: string): PlatformBiometric {
  if (setting === 'face' || setting === 'fingerprint') return setting;
  return /iPhone|iPad|Macintosh/.test(userAgent) ? 'face' : 'fingerprint';
}

function isIpAddress(host: string): boolean {
  return /^\d+\.\d+\.\d+\.\d+$/.test(host) || host.includes(':') || host.startsWith('[');
}

export class WebAuthnLocalAuth implements LocalAuthPlugin {
  constructor(
    private readonly credentials: CredentialStore = preferencesStore,
    private readonly kindSetting: string = buildSettings.localAuthKind,
  ) {}

  async getAvailableBiometrics(): Promise<{ biometrics: PlatformBiometric[] }> {
    if (!(await this.platformAuthenticatorAvailable())) return { biometrics: [] };
    return { biometrics: [biometricKindFor(this.kindSetting, navigator.userAgent)] };
  }

  async authenticate(): Promise<{ verified: boolean | null }> {
    if (!(await this.platformAuthenticatorAvailable())) throw new LocalAuthPlatformError('No platform authenticator');
    const stored = await this.credentials.get();
    try {
      return { verified: stored === null ? await this.create() : await this.assert(stored) };
    } catch (e) {
      // Cancelled, timed out or not matched: the user's answer, not a platform failure.
      if (e instanceof DOMException && e.name === 'NotAllowedError') return { verified: false };
      throw new LocalAuthPlatformError(e instanceof Error ? e.message : String(e));
    }
  }

  private async platformAuthenticatorAvailable(): Promise<boolean> {
    if (typeof window === 'undefined' || !window.isSecureContext || typeof PublicKeyCredential === 'undefined') return false;
    // A relying party id cannot be an IP address.
    if (isIpAddress(location.hostname)) return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  private async create(): Promise<boolean> {
    const credential = (await navigator.credentials.create({
      publicKey: {
        rp: { id: location.hostname, name: 'Вельта Бизнес' },
        user: { id: crypto.getRandomValues(new Uint8Array(16)), name: 'velt-local-user', displayName: 'Вельта Бизнес' },
        challenge: randomChallenge(),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
        attestation: 'none',
        timeout: 60_000,
      },
    })) as PublicKeyCredential | null;
    if (credential === null) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    if (!userVerified(response.getAuthenticatorData())) return false;
    await this.credentials.set(toBase64Url(credential.rawId));
    return true;
  }

  private async assert(id: string): Promise<boolean> {
    const credential = (await navigator.credentials.get({
      publicKey: {
        rpId: location.hostname,
        challenge: randomChallenge(),
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(id), transports: ['internal'] }],
        userVerification: 'required',
        timeout: 60_000,
      },
    })) as PublicKeyCredential | null;
    if (credential === null || toBase64Url(credential.rawId) !== id) return false;
    return userVerified((credential.response as AuthenticatorAssertionResponse).authenticatorData);
  }
}
