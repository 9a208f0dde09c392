/*
 * Exercises the web key container through PayControlV2Plugin, so the exceptions checked are those
 * its callers see. Key data is made by sealKeyData, as a test stand would issue it, then imported
 * into a container over memory storage and used to compute codes. Node's own HMAC gives the
 * expected codes, independently of the code under test. An import takes the activation code, which
 * opens the document, and a storing password, which later calls must repeat.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { memoryStorageService } from '@testing/memory-storage-service';
import { IncorrectPCKeyPasswordException, UnexpectedPayControlPluginException } from '@services/pay_control_v2_plugin/pay-control-plugin-exception';
import { PayControlV2Plugin } from '@services/pay_control_v2_plugin/pay-control-v2-plugin';
import { sealKeyData } from './key-data-format';
import { PayControlV2Web, PayControlV2WebKeys } from './pay-control-v2-web';

/**
 * Bytes 1 to 32; mapping a typed array gives a typed array again.
 */
const secret = new Uint8Array(32).map((_, i) => i + 1);
/**
 * Day and month are both valid either way round, so a swap would show: 05.03.2027 must become
 * 2027-03-05, not 2027-05-03.
 */
const fields = { keyId: 'key-7', userId: 'pc-user-7', expirationDate: '05.03.2027' };

/**
 * Passing a storage in opens a second container over the same store; without one, each call gets a
 * new store.
 */
function setup(storage = memoryStorageService()) {
  return { storage, plugin: new PayControlV2Plugin(new PayControlV2Web(storage)) };
}

/**
 * Fewer rounds than sealKeyData's default of 100_000 make each derivation cheaper. The count
 * travels in the document's Iterations element, so the reader needs no matching setting.
 */
const keyData = (code = '123456') => sealKeyData(fields, secret, code, 1_000);

describe('web key container', () => {
  it('imports key data with the activation code and signs with the secret it carries', async () => {
    const { plugin, storage } = setup();
    const info = await plugin.importAndStoreKeyFromXml(await keyData(), 'pc-user-7', '123456', 'Ab3dEf7h');
    expect(info.toJson()).toEqual({ keyId: 'key-7', keyName: 'pc-user-7', userId: 'pc-user-7', expirationDate: '2027-03-05T00:00:00.000' });

    const hmac = (text: string) => createHmac('sha256', Buffer.from(secret)).update(text, 'utf8').digest('hex');
    // With no fingerprint the text is signed alone; with one, the signed text is the fingerprint,
    // a newline, then the text. The Cyrillic sample also pins the encoding to UTF-8.
    expect(await plugin.calculateConfirmationCode(8, 'key-7', 'Ab3dEf7h', 'Платёж №1')).toBe(hmac('Платёж №1'));
    expect(await plugin.calculateConfirmationCode(8, 'key-7', 'Ab3dEf7h', 'pc-user-7', { deviceFingerprint: 'FP12AB34' })).toBe(hmac('FP12AB34\npc-user-7'));
    // The secret never lies in the store in the clear.
    const stored = JSON.stringify(await storage.read(PayControlV2WebKeys.keys, { isSecure: true }));
    expect(stored).not.toContain(Buffer.from(secret).toString('base64'));
    expect([...storage.openMap.keys()]).toEqual([]);
  });

  it('refuses a wrong activation code as a wrong key password and stores nothing', async () => {
    const { plugin, storage } = setup();
    await expect(plugin.importAndStoreKeyFromXml(await keyData(), 'n', '654321', 'Ab3dEf7h')).rejects.toBeInstanceOf(IncorrectPCKeyPasswordException);
    expect(await storage.read(PayControlV2WebKeys.keys, { isSecure: true })).toBeUndefined();
  });

  // The second case swaps the first character of the sealed secret for one sure to differ. The
  // third changes the seal context from "key-7" to "key-8", which no longer matches the one the
  // secret was sealed with. The last has seven digits, which readKeyData's format check accepts,
  // so its refusal has to come from a later step.
  it.each([
    ['not key data', async () => '<html/>'],
    ['a changed secret', async () => (await keyData()).replace(/<Secret>(.)/, (_, c: string) => `<Secret>${c === 'A' ? 'B' : 'A'}`)],
    ['a moved key id', async () => (await keyData()).replace('key-7', 'key-8')],
    ['absurd derivation rounds', async () => (await keyData()).replace(/<Iterations>\d+/, '<Iterations>9999999')],
  ])('refuses %s without storing anything', async (_, make) => {
    const { plugin, storage } = setup();
    // The catch turns a rejection into a value; an import that succeeded would leave key info here
    // and fail the Error check.
    const caught = await plugin.importAndStoreKeyFromXml(await make(), 'n', '123456', 'Ab3dEf7h').catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(Error);
    expect(await storage.read(PayControlV2WebKeys.keys, { isSecure: true })).toBeUndefined();
  });

  it('fails a code with the wrong storing password, an unknown key, or after all keys are deleted', async () => {
    const { plugin } = setup();
    await plugin.importAndStoreKeyFromXml(await keyData(), 'n', '123456', 'Ab3dEf7h');
    // A wrong storing password gives the general exception, unlike a wrong activation code at
    // import.
    await expect(plugin.calculateConfirmationCode(8, 'key-7', 'wrong', 't')).rejects.toBeInstanceOf(UnexpectedPayControlPluginException);
    await expect(plugin.calculateConfirmationCode(8, 'other', 'Ab3dEf7h', 't')).rejects.toBeInstanceOf(UnexpectedPayControlPluginException);
    await plugin.deleteAllKeys();
    await expect(plugin.calculateConfirmationCode(8, 'key-7', 'Ab3dEf7h', 't')).rejects.toBeInstanceOf(UnexpectedPayControlPluginException);
  });

  it('gives an eight-character fingerprint stable per install, kept through key deletion', async () => {
    const first = setup();
    // Two first requests at once on an empty store must agree on one value instead of each making
    // its own.
    const [a, b] = await Promise.all([first.plugin.getDeviceFingerprint(8), first.plugin.getDeviceFingerprint(8)]);
    expect(a).toMatch(/^[0-9A-F]{8}$/);
    expect(b).toBe(a);
    await first.plugin.deleteAllKeys();
    // a new container over the same store is the same install; another store is another install
    expect(await setup(first.storage).plugin.getDeviceFingerprint(8)).toBe(a);
    expect(await setup().plugin.getDeviceFingerprint(8)).not.toBe(a);
    await expect(first.plugin.getDeviceFingerprint(0)).rejects.toBeInstanceOf(UnexpectedPayControlPluginException);
  });

  it('keeps both keys when two imports run at once', async () => {
    const { plugin } = setup();
    const other = await sealKeyData({ ...fields, keyId: 'key-9' }, secret, '123456', 1_000);
    // The await in the first argument ends before either import starts, so both then run together.
    // If each read the stored keys, added its own and wrote them back without waiting for the
    // other, the later write would drop a key.
    await Promise.all([
      plugin.importAndStoreKeyFromXml(await keyData(), 'a', '123456', 'Ab3dEf7h'),
      plugin.importAndStoreKeyFromXml(other, 'b', '123456', 'Zx9yWv8u'),
    ]);
    // A SHA-256 HMAC is 32 bytes, hence 64 hex digits. Each key answers to its own storing
    // password.
    await expect(plugin.calculateConfirmationCode(8, 'key-7', 'Ab3dEf7h', 't')).resolves.toMatch(/^[0-9a-f]{64}$/);
    await expect(plugin.calculateConfirmationCode(8, 'key-9', 'Zx9yWv8u', 't')).resolves.toMatch(/^[0-9a-f]{64}$/);
  });
});
