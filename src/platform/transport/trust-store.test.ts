/*
 * Drives installTrustedRoot with no root, with a root through the default channel, and with an
 * injected store that rejects. The recorded call list is shared module state, so it is emptied
 * first.
 */
import { describe, expect, it } from 'vitest';
import { recordedPlatformCalls } from '../recorded-web-plugin';
import { installTrustedRoot } from './trust-store';

describe('installTrustedRoot', () => {
  it('hands the root over once loaded, and returns a failure instead of throwing', async () => {
    recordedPlatformCalls.length = 0;
    expect(await installTrustedRoot(undefined)).toBeUndefined();
    expect(await installTrustedRoot('-----BEGIN CERTIFICATE-----')).toBeUndefined();
    // Exactly one entry also shows that the undefined root never reached the plugin.
    expect(recordedPlatformCalls).toEqual([{ channel: 'VeltTrustStore', method: 'addRoot', args: { pem: '-----BEGIN CERTIFICATE-----' } }]);
    const refused = new Error('not a certificate');
    expect(await installTrustedRoot('x', { addRoot: () => Promise.reject(refused) })).toMatchObject({ error: refused });
  });
});
