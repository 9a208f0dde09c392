// Records for tests of the SDK's callers and of the SDK itself.
import { FLAG_KEYS, type Flags } from './pcsdk-records';

export const testFlags: Flags = Object.fromEntries(FLAG_KEYS.map((k) => [k, k === 'isWithFingerPrint'])) as Flags;

/** A user in the SDK's written form. */
export function testUser(userId: string, name: string | null) {
  return {
    userId,
    systemId: 'sys',
    name,
    passwordPolicy: 0,
    externalUrl: 'https://pc.example/pcsdk',
    publicKey: null,
    systemName: null,
    registeredPushToken: null,
    expirationTimestamp: 1_900_000_000_000,
    apiVersion: 5,
    flags: testFlags,
  };
}
