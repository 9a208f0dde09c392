/*
 * Tests the plugin wrapper over a fake channel, and the key description with its two readers. The
 * plugin tests check the argument maps sent to the channel and how platform failures become plugin
 * exceptions, while other errors pass through. The key tests cover the dotted date of the import
 * answer and the round trip through the stored JSON form.
 */
import { CapacitorException } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { mapJsonToKeyInfo } from './key-info-mapper';
import { PayControlKeyInfo } from './pay-control-key-info';
import { IncorrectPCKeyPasswordException, UnexpectedPayControlPluginException } from './pay-control-plugin-exception';
import type { PayControlV2Channel } from './pay-control-v2-channel';
import { PayControlV2Plugin } from './pay-control-v2-plugin';

/**
 * Every method succeeds by default, and an override replaces a single answer. The defaults are
 * vi.fn mocks, so a test can read the arguments they received.
 */
function fakeChannel(overrides: Partial<PayControlV2Channel> = {}): PayControlV2Channel {
  return {
    importAndStoreKeyFromXml: vi.fn(async () => ({ keyId: 'k1', keyName: 'pc-1', userId: 'u1', expirationDate: '05.03.2026' })),
    calculateConfirmationCode: vi.fn(async () => ({ value: 'code' })),
    getDeviceFingerprint: vi.fn(async () => ({ value: 'ABCDEF12' })),
    deleteAllKeys: vi.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * The casts permit a missing message and codes outside Capacitor's own code type.
 */
const platformError = (code: string, message?: string) => new CapacitorException(message as string, code as never);

describe('PayControlV2Plugin', () => {
  it('sends the argument maps of the channel, with a null fingerprint key when none is given', async () => {
    const channel = fakeChannel();
    const plugin = new PayControlV2Plugin(channel);
    await plugin.importAndStoreKeyFromXml('<xml/>', 'name', 'sms', 'store123');
    await plugin.calculateConfirmationCode(8, 'k1', 'store123', 'text');
    await plugin.calculateConfirmationCode(8, 'k1', 'store123', 'text', { deviceFingerprint: 'FP' });
    await plugin.getDeviceFingerprint(8);
    // The method takes the key name second, then the import password and the storing password; the
    // map must pair "sms" with keyPassword and "store123" with storingPassword.
    expect(channel.importAndStoreKeyFromXml).toHaveBeenCalledWith({ keyData: '<xml/>', keyPassword: 'sms', storingPassword: 'store123', keyName: 'name' });
    // The storing password of the import travels as keyPassword here. A missing fingerprint is
    // sent as an explicit null, so the key is present in both maps.
    expect(vi.mocked(channel.calculateConfirmationCode).mock.calls.map((c) => c[0])).toEqual([
      { keyId: 'k1', transactionData: 'text', keyPassword: 'store123', deviceFingerprintLength: 8, deviceFingerprint: null },
      { keyId: 'k1', transactionData: 'text', keyPassword: 'store123', deviceFingerprintLength: 8, deviceFingerprint: 'FP' },
    ]);
    expect(channel.getDeviceFingerprint).toHaveBeenCalledWith({ deviceFingerprintLength: 8 });
  });

  // The wrong-password code has its own exception only at import, where the fixed text replaces
  // the platform's "bad". The same code from calculateConfirmationCode stays an unexpected failure
  // and keeps its message.
  it.each([
    ['import, wrong password', 'import', platformError('incorrectPasswordError', 'bad'), IncorrectPCKeyPasswordException, 'Incorrect password'],
    ['code, wrong password code', 'code', platformError('incorrectPasswordError', 'bad pass'), UnexpectedPayControlPluginException, 'bad pass'],
    ['fingerprint, no message', 'fingerprint', platformError('UNAVAILABLE'), UnexpectedPayControlPluginException, 'Unexpected exception'],
    ['delete, other code', 'delete', platformError('io', 'disk'), UnexpectedPayControlPluginException, 'disk'],
  ] as const)('maps a platform failure (%s)', async (_, op, error, type, message) => {
    const fail = async () => {
      throw error;
    };
    const plugin = new PayControlV2Plugin(
      fakeChannel({ importAndStoreKeyFromXml: fail, calculateConfirmationCode: fail, getDeviceFingerprint: fail, deleteAllKeys: fail }),
    );
    // The entries are functions, so only the operation chosen by op is run.
    const run = {
      import: () => plugin.importAndStoreKeyFromXml('x', 'n', 'p', 's'),
      code: () => plugin.calculateConfirmationCode(8, 'k', 'p', 't'),
      fingerprint: () => plugin.getDeviceFingerprint(8),
      delete: () => plugin.deleteAllKeys(),
    }[op];
    // Turning the rejection into a value lets both the class and the message be checked from one
    // call.
    const caught = await run().catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(type);
    expect((caught as Error).message).toBe(message);
  });

  it('lets other failures through: a plain error, a null answer, an unreadable import answer', async () => {
    const plain = new TypeError('boom');
    const plugin = new PayControlV2Plugin(
      fakeChannel({
        getDeviceFingerprint: async () => {
          throw plain;
        },
        calculateConfirmationCode: async () => null,
        // The userId is a number, so the mapper refuses it with an error that names the key, which
        // the last expectation looks for.
        importAndStoreKeyFromXml: async () => ({ keyId: 'k', keyName: 'n', userId: 7 }),
      }),
    );
    await expect(plugin.getDeviceFingerprint(8)).rejects.toBe(plain);
    const nullAnswer = await plugin.calculateConfirmationCode(8, 'k', 'p', 't').catch((e: unknown) => e);
    expect(nullAnswer).toBeInstanceOf(Error);
    // The failure comes from handling the null answer and not from the platform, so it must not be
    // presented as a plugin exception.
    expect(nullAnswer).not.toBeInstanceOf(UnexpectedPayControlPluginException);
    await expect(plugin.importAndStoreKeyFromXml('x', 'n', 'p', 's')).rejects.toThrow(/userId/);
  });
});

describe('PayControlKeyInfo and its mapper', () => {
  it('reads the expiration day as local midnight and stores it with milliseconds', () => {
    const info = mapJsonToKeyInfo({ keyId: 'k', keyName: 'n', userId: 'u', expirationDate: '05.03.2026' });
    // Months count from 0 in Date, so 05.03.2026 is month index 2.
    expect(info.expirationDate).toEqual(new Date(2026, 2, 5, 0, 0, 0, 0));
    expect(info.toJson()).toEqual({ keyId: 'k', keyName: 'n', userId: 'u', expirationDate: '2026-03-05T00:00:00.000' });
  });

  // "5.3" has only two parts, and "xx" and the empty year of "05.03." are not digits. 31.02.2026
  // would roll over to 3 March, so its month no longer matches.
  it.each(['5.3', '05.xx.2026', '31.02.2026', '05.03.'])('refuses the expiration date %j', (date) => {
    expect(() => mapJsonToKeyInfo({ keyId: 'k', keyName: 'n', userId: 'u', expirationDate: date })).toThrow();
  });

  it('round-trips the stored form, with and without a date', () => {
    // The first date has a non-zero value in each field down to the milliseconds, so a part lost
    // in the text form would show. The second key has no date, which is stored as null and read
    // back as undefined.
    for (const info of [new PayControlKeyInfo('k', 'n', 'u', new Date(2027, 11, 31, 23, 59, 58, 123)), new PayControlKeyInfo('k', 'n', 'u')]) {
      const back = PayControlKeyInfo.fromJson(JSON.parse(JSON.stringify(info.toJson())));
      expect(back).toEqual(info);
    }
  });

  it('reads a null or missing date as none and needs the three texts', () => {
    expect(PayControlKeyInfo.fromJson({ keyId: 'k', keyName: 'n', userId: 'u', expirationDate: null }).expirationDate).toBeUndefined();
    expect(PayControlKeyInfo.fromJson({ keyId: 'k', keyName: 'n', userId: 'u' }).expirationDate).toBeUndefined();
    expect(() => PayControlKeyInfo.fromJson({ keyId: 'k', keyName: 'n' })).toThrow();
    // "soon" is a string and passes the shape check, so it is the date parser that refuses it.
    expect(() => PayControlKeyInfo.fromJson({ keyId: 'k', keyName: 'n', userId: 'u', expirationDate: 'soon' })).toThrow();
  });
});
