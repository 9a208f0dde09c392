import { registerPlugin } from '@capacitor/core';
import type { SecureStorePlugin } from '@frame/ports/secure-store-plugin';

export type { SecureStorePlugin };

/**
 * Native side: iOS keychain items available after first unlock, this device only, not synchronised;
 * Android values under an AES key wrapped by a keystore RSA key (no encrypted-preferences mode, no
 * reset when decryption fails).
 */
export const SecureStore = registerPlugin<SecureStorePlugin>('VeltSecureStorage', {
  web: () => import('./web-crypto-secure-store').then((m) => new m.WebCryptoSecureStore()),
});
