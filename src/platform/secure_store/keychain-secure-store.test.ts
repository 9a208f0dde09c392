/*
 * Checks the keychain store against an in-memory keychain that also logs its settings calls. Items
 * and settings are kept apart, so a test can compare what was stored with how the keychain was
 * prepared. The second test makes the preparation fail once to see how the store recovers.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { describe, expect, it, vi } from 'vitest';
import { keychainSecureStore } from './keychain-secure-store';

/**
 * Access levels are logged by name through the enum's reverse lookup, which keeps the expected
 * list readable.
 */
function fakeKeychain() {
  const items = new Map<string, string>();
  const settings: string[] = [];
  return {
    items,
    settings,
    keychain: {
      setSynchronize: vi.fn(async (sync: boolean) => void settings.push(`sync ${sync}`)),
      setDefaultKeychainAccess: vi.fn(async (access: KeychainAccess) => void settings.push(`access ${KeychainAccess[access]}`)),
      // Null for a missing key, which the store passes on as { value: null }.
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
      clear: vi.fn(async (_sync?: boolean) => items.clear()),
    },
  };
}

describe('the secure store on the keychain plugin', () => {
  it('keeps texts as they are, this device only and unsynchronised, set up once before the first call', async () => {
    const { keychain, items, settings } = fakeKeychain();
    const store = keychainSecureStore(keychain as never);
    await store.set({ key: 'pin', value: '{"hash":"x"}' });
    expect(items.get('pin')).toBe('{"hash":"x"}');
    expect(await store.get({ key: 'pin' })).toEqual({ value: '{"hash":"x"}' });
    expect(await store.get({ key: 'token' })).toEqual({ value: null });
    await store.remove({ key: 'pin' });
    expect(await store.get({ key: 'pin' })).toEqual({ value: null });
    await store.set({ key: 'a', value: '1' });
    await store.clear();
    expect(items.size).toBe(0);
    expect(keychain.clear).toHaveBeenCalledWith(false);
    // Exactly two entries after eight store calls: the preparation ran once, before the first of
    // them.
    expect(settings).toEqual(['sync false', 'access afterFirstUnlockThisDeviceOnly']);
  });

  it('a refused set-up fails the call and is tried again by the next; the plugin’s errors reach the caller', async () => {
    const { keychain } = fakeKeychain();
    // Only the first call is refused; later ones fall back to the working fake.
    keychain.setSynchronize.mockRejectedValueOnce(Object.assign(new Error('keychain locked'), { code: 'osError' }));
    const store = keychainSecureStore(keychain as never);
    await expect(store.get({ key: 'pin' })).rejects.toMatchObject({ message: 'keychain locked', code: 'osError' });
    await expect(store.get({ key: 'pin' })).resolves.toEqual({ value: null });
    // One failed preparation and one good one, so a failure is not remembered as the result for
    // later calls.
    expect(keychain.setSynchronize).toHaveBeenCalledTimes(2);
  });
});
