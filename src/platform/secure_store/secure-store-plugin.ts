import type { SecureStorePlugin } from '@frame/ports/secure-store-plugin';
import { deferredFacility } from '../deferred-facility';

export type { SecureStorePlugin };

/** The Keychain/Keystore plugin on a phone; values under a WebCrypto key in a browser. */
export const SecureStore = deferredFacility<SecureStorePlugin>({
  native: () => import('./keychain-secure-store').then((m) => m.keychainSecureStore()),
  web: () => import('./web-crypto-secure-store').then((m) => new m.WebCryptoSecureStore()),
});
