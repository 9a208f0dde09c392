// The secure store on the phone's Keychain (iOS) or Keystore-wrapped values (Android).
import { KeychainAccess, SecureStorage, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePlugin } from '@frame/ports/secure-store-plugin';
import { once } from '@frame/app_core/once';

type Keychain = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem' | 'clear' | 'setDefaultKeychainAccess' | 'setSynchronize'>;

/**
 * Items stay on this device (no iCloud keychain, no migration by a backup) and can be read after the
 * first unlock, so a push handled in the background still finds the token.
 */
export function keychainSecureStore(keychain: Keychain = SecureStorage): SecureStorePlugin {
  const prepared = once(() =>
    Promise.all([keychain.setSynchronize(false), keychain.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly)]).then(() => undefined),
  );
  return {
    async get({ key }) {
      await prepared();
      return { value: await keychain.getItem(key) };
    },
    async set({ key, value }) {
      await prepared();
      await keychain.setItem(key, value);
    },
    async remove({ key }) {
      await prepared();
      await keychain.removeItem(key);
    },
    async clear() {
      await prepared();
      await keychain.clear(false);
    },
  };
}
