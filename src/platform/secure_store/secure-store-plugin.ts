import type { SecureStorePlugin } from '@frame/ports/secure-store-plugin';
import { deferredFacility } from '../deferred-facility';
// The web side comes with the first screen, which reads the store at once: no round trip for it.
import { WebCryptoSecureStore } from './web-crypto-secure-store';

/** The Keychain/Keystore plugin on a phone; values under a WebCrypto key in a browser. */
export const SecureStore = deferredFacility<SecureStorePlugin>({
  native: () => import('./keychain-secure-store').then((m) => m.keychainSecureStore()),
  web: () => new WebCryptoSecureStore(),
});
