import { registerPlugin } from '@capacitor/core';

/** The platform's secure key-value store: Keychain / Keystore natively, WebCrypto in a browser. */
export interface SecureStorePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Native side: iOS keychain items available after first unlock, this device only, not synchronised;
 * Android values under an AES key wrapped by a keystore RSA key (no encrypted-preferences mode, no
 * reset when decryption fails).
 */
export const SecureStore = registerPlugin<SecureStorePlugin>('VeltSecureStorage', {
  web: () => import('./web-crypto-secure-store').then((m) => new m.WebCryptoSecureStore()),
});
