import { createHmac } from 'node:crypto';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { memoryStorageService } from '@testing/memory-storage-service';
import type { PcSdkMethod } from '@services/pcsdk/pcsdk-channel';
import { testFlags } from '@services/pcsdk/pcsdk-test-records';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { PcSdkFaultPlan } from './pcsdk-fault-plan';
import { PcSdkWeb, PcSdkWebKeys, type PcSdkServer } from './pcsdk-web';
import { type KeyUser, PCSDK_FINGERPRINT, PcSdkWebPaths, sealKeyJson } from './pcsdk-web-protocol';

const secret = new Uint8Array(32).map((_, i) => i + 7);
const keyUser: KeyUser = {
  userId: 'u-7',
  systemId: 'sys',
  systemName: 'Банк',
  externalUrl: 'https://pc.example',
  passwordPolicy: 0,
  expirationTimestamp: 1_900_000_000_000,
  apiVersion: 5,
  flags: testFlags,
};
const hmac = (text: string) => createHmac('sha256', Buffer.from(secret)).update(text, 'utf8').digest('hex');

/** A bank that accepts every proof and remembers what it was sent. */
class FakeServer implements PcSdkServer {
  readonly posts: { path: string; body: any }[] = [];
  async post<S extends z.core.$ZodType>(path: string, body: unknown, schema: S): Promise<z.output<S>> {
    this.posts.push({ path, body });
    const b = body as any;
    const answers: Record<string, unknown> = {
      [PcSdkWebPaths.register]: {},
      [PcSdkWebPaths.transaction]: {
        transactionId: b.transactionId,
        systemId: 'sys',
        userId: b.userId,
        transactionType: 'DOCUMENT',
        confirmationType: 'SIGN',
        hasBinaryData: true,
        transactionContent: { text: 'Платёж №1', renderType: 'text/plain' },
        snippetContent: null,
      },
      [PcSdkWebPaths.binaryData]: { transactionId: b.transactionId, data: 'JVBERg==' },
      [PcSdkWebPaths.confirm]: { results: (b.confirmations ?? []).map((c: any) => ({ transactionId: c.transactionId })) },
    };
    return z.parse(schema, answers[path]);
  }
}

function install(storage: IStorageService = memoryStorageService(), faults?: PcSdkFaultPlan) {
  const server = new FakeServer();
  return { storage, server, sdk: new PcSdkWeb(storage, server, faults) };
}

async function imported(sdk: PcSdkWeb, activationCode?: string) {
  const fingerprint = (await sdk.getFingerPrint()).value!;
  const answer = await sdk.importUser({ source: await sealKeyJson(keyUser, secret, activationCode ?? fingerprint, 1_000) });
  return { user: answer.value!, fingerprint };
}

/** Imported, activated with the fingerprint, registered and stored as "me" / "Pa55word". */
async function stored(sdk: PcSdkWeb) {
  const { user, fingerprint } = await imported(sdk);
  await sdk.activateUser({ user, activationCode: fingerprint });
  await sdk.registerUser({ user, pushToken: '', pushServiceType: null });
  await sdk.storeUser({ user, name: 'me', password: 'Pa55word' });
  return user;
}

const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 'no failure',
    (e: { code?: string }) => e.code,
  );

describe('web SDK', () => {
  it('imports the key JSON with extra keys, opens it with the activation code, and refuses a wrong one', async () => {
    const { sdk } = install();
    const { user, fingerprint } = await imported(sdk);
    expect(JSON.parse(user)).toMatchObject({ userId: 'u-7', name: null, sdkState: 'imported', importedAt: expect.any(Number) });
    expect((await sdk.isActivated({ user })).value).toBe(false);
    expect(await codeOf(sdk.activateUser({ user, activationCode: 'F'.repeat(32) }))).toBe('PC_ERROR_ACTIVATION_CODE_INCORRECT');
    expect((await sdk.isActivated({ user })).value).toBe(false);
    await sdk.activateUser({ user, activationCode: fingerprint });
    expect((await sdk.isActivated({ user })).value).toBe(true);
  });

  it('tells the bank with a proof made by the secret, and signs over the transaction id and its content', async () => {
    const { sdk, server } = install();
    const user = await stored(sdk);
    const [register] = server.posts;
    expect(register.body).toEqual({
      userId: 'u-7',
      deviceFingerprint: register.body.deviceFingerprint,
      confirmationCode: hmac(`register\nu-7\n${register.body.deviceFingerprint}`),
    });
    const transaction = (await sdk.getTransaction({ user, transactionId: 't-1' })).value!;
    await sdk.getTransactionBinaryData({ transaction });
    const results = await sdk.confirmTransactions({ transactions: `[${transaction}]` });
    expect(JSON.parse(results.value!)).toEqual([{ transactionId: 't-1', error: null }]);
    expect(server.posts.at(-1)!.body).toEqual({ confirmations: [{ userId: 'u-7', transactionId: 't-1', confirmationCode: hmac('t-1\nПлатёж №1') }] });
  });

  it('keeps users through a restart, sealed, and is ready to sign only once the right password is submitted', async () => {
    const first = install();
    const user = await stored(first.sdk);
    expect((await first.sdk.isReadyToSign({ user })).value).toBe(true);
    expect(JSON.stringify(await first.storage.read(PcSdkWebKeys.users, { isSecure: true }))).not.toContain(Buffer.from(secret).toString('base64'));

    const reopened = async () => install(first.storage).sdk;
    const reinitialised = async () => {
      await first.sdk.initialize();
      return first.sdk;
    };
    for (const restart of [reopened, reinitialised]) {
      const sdk = await restart();
      expect(JSON.parse((await sdk.listUsers()).value!)).toMatchObject([{ userId: 'u-7', name: 'me', sdkState: 'stored' }]);
      expect((await sdk.isReadyToSign({ user })).value).toBe(false);
      expect(await codeOf(sdk.getTransaction({ user, transactionId: 't-1' }))).toBe('PC_ERROR_USER_NOT_READY');
      expect(await codeOf(sdk.submitPassword({ user, password: 'wrong' }))).toBe('PC_ERROR_PASS_INCORRECT');
      expect((await sdk.isReadyToSign({ user })).value).toBe(false);
      await sdk.submitPassword({ user, password: 'Pa55word' });
      expect((await sdk.isReadyToSign({ user })).value).toBe(true);
    }
  });

  it('wipes every user on reset and keeps a fingerprint stable per install', async () => {
    const { sdk, storage } = install();
    const user = await stored(sdk);
    const fingerprint = (await sdk.getFingerPrint()).value!;
    expect(fingerprint).toMatch(PCSDK_FINGERPRINT);
    await sdk.reset();
    expect((await sdk.listUsers()).value).toBe('[]');
    expect(await codeOf(sdk.isReadyToSign({ user }))).toBe('PC_ERROR_USER_NOT_FOUND');
    expect((await install(storage).sdk.listUsers()).value).toBe('[]');
    expect((await install(storage).sdk.getFingerPrint()).value).toBe(fingerprint);
    expect((await install().sdk.getFingerPrint()).value).not.toBe(fingerprint);
  });

  it.each<[PcSdkMethod, (sdk: PcSdkWeb, user: string) => Promise<unknown>]>([
    ['activateUser', (sdk, user) => sdk.activateUser({ user, activationCode: 'x' })],
    ['registerUser', (sdk, user) => sdk.registerUser({ user, pushToken: '', pushServiceType: null })],
    ['storeUser', (sdk, user) => sdk.storeUser({ user, name: 'n', password: 'p' })],
    ['submitPassword', (sdk, user) => sdk.submitPassword({ user, password: 'p' })],
    ['isActivated', (sdk, user) => sdk.isActivated({ user })],
    ['isReadyToSign', (sdk, user) => sdk.isReadyToSign({ user })],
    ['getTransaction', (sdk, user) => sdk.getTransaction({ user, transactionId: 't' })],
  ])('answers %s for an unknown user with user-not-found', async (_, call) => {
    const { sdk } = install();
    const { user } = await imported(sdk);
    const stranger = JSON.stringify({ ...JSON.parse(user), userId: 'nobody' });
    expect(await codeOf(call(sdk, stranger))).toBe('PC_ERROR_USER_NOT_FOUND');
  });

  it('refuses what is not a key, and steps taken out of order', async () => {
    const { sdk } = install();
    expect(await codeOf(sdk.importUser({ source: '{"format":"other"}' }))).toBe('PC_ERROR_INVALID_KEY');
    const { user } = await imported(sdk);
    expect(await codeOf(sdk.storeUser({ user, name: 'n', password: 'p' }))).toBe('PC_ERROR_USER_NOT_ACTIVATED');
    expect(await codeOf(sdk.submitPassword({ user, password: 'p' }))).toBe('PC_ERROR_USER_NOT_STORED');
    expect(await codeOf(sdk.isActivated({ user: 'not json' }))).toBe('PC_ERROR_INVALID_ARGUMENT');
  });

  it('fails the next planned call of a method once, with the planned code', async () => {
    const plan = new PcSdkFaultPlan();
    const { sdk } = install(undefined, plan);
    plan.failNext('listUsers', 'PCIS_ERROR_REQUEST_TIMEOUT', 'slow');
    await expect(sdk.getFingerPrint()).resolves.toBeTruthy();
    await expect(sdk.listUsers()).rejects.toMatchObject({ code: 'PCIS_ERROR_REQUEST_TIMEOUT', message: 'slow' });
    await expect(sdk.listUsers()).resolves.toEqual({ value: '[]' });
  });
});
