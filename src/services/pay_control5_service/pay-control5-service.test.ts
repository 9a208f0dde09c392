/*
 * Runs PayControl5Service over a real PcSdkBridge whose channel is scripted, so the expectations
 * are about channel methods, their order and their arguments. Each test builds a fresh service
 * with scripted(), changing only the answers it cares about or naming one method that fails. The
 * failure tables then check which exception class, code and message come out of registration,
 * lookup and signing. The last group checks the calls that hand failures on as they are.
 */
import { CapacitorException } from '@capacitor/core';
import { PcSdkBridge } from '@services/pcsdk/pcsdk-bridge';
import type { PcSdkChannel, PcSdkMethod } from '@services/pcsdk/pcsdk-channel';
import { testUser } from '@services/pcsdk/pcsdk-test-records';
import { describe, expect, it } from 'vitest';
import {
  PCCommonException,
  PCConnectionException,
  PCIncorrectActivationCodeException,
  PCIncorrectPasswordException,
  PCUserExpiredException,
  PCUserNotFoundException,
} from './pc-exceptions';
import { NO_CONFIRMATION_RESULT, PayControl5Service } from './pay-control5-service';

const user = testUser;

/**
 * The id t-1 is the one the signing tests ask for, and hasBinaryData decides whether the service
 * makes the extra binary data call.
 */
const transaction = (hasBinaryData = false) => ({
  transactionId: 't-1',
  systemId: 'sys',
  userId: 'u-1',
  transactionType: 'DOCUMENT',
  confirmationType: 'SIGN',
  hasBinaryData,
  transactionContent: { text: 'doc', renderType: 'text/plain' },
  snippetContent: null,
});

/**
 * An omitted field falls back to the default script: a nameless u-0 and a u-1 named "me", not
 * activated, not ready to sign, no binary data, and one clean result for t-1.
 */
interface Script {
  users?: unknown[];
  activated?: boolean;
  ready?: boolean;
  hasBinaryData?: boolean;
  results?: unknown[];
  /** The method that fails, and with what. */
  fail?: { method: PcSdkMethod; error: unknown };
}

/** A channel that answers from the script and records the methods called, in order. */
function scripted(script: Script = {}) {
  const calls: PcSdkMethod[] = [];
  // Holds the argument of the last call per method; an earlier call of the same method is
  // overwritten.
  const args: Partial<Record<PcSdkMethod, unknown>> = {};
  // Builds one channel method. The call is recorded before a scripted failure is thrown, so a
  // failing method still appears in calls, and value runs only when the method succeeds.
  const answer =
    (method: PcSdkMethod, value: () => unknown) =>
    async (a?: unknown): Promise<any> => {
      calls.push(method);
      args[method] = a;
      if (script.fail?.method === method) throw script.fail.error;
      return value();
    };
  // Records and lists travel as JSON text under value, while the flags and the fingerprint are put
  // there directly.
  const text = (v: unknown) => ({ value: JSON.stringify(v) });
  const channel: PcSdkChannel = {
    initialize: answer('initialize', () => ({})),
    reset: answer('reset', () => ({})),
    listUsers: answer('listUsers', () => text(script.users ?? [user('u-0', null), user('u-1', 'me')])),
    importUser: answer('importUser', () => text({ ...user('u-new', null), extra: 1 })),
    activateUser: answer('activateUser', () => ({})),
    registerUser: answer('registerUser', () => ({})),
    storeUser: answer('storeUser', () => ({})),
    submitPassword: answer('submitPassword', () => ({})),
    getFingerPrint: answer('getFingerPrint', () => ({ value: 'FP' })),
    isActivated: answer('isActivated', () => ({ value: script.activated ?? false })),
    isReadyToSign: answer('isReadyToSign', () => ({ value: script.ready ?? false })),
    getTransaction: answer('getTransaction', () => text(transaction(script.hasBinaryData))),
    getTransactionBinaryData: answer('getTransactionBinaryData', () => ({})),
    confirmTransactions: answer('confirmTransactions', () => text(script.results ?? [{ transactionId: 't-1', error: null }])),
  };
  // The bridge is the real one, so its encoding of arguments and decoding of answers is exercised
  // together with the service.
  return { service: new PayControl5Service(new PcSdkBridge(channel)), calls, args };
}

/**
 * The casts allow a missing message and codes that Capacitor's own code type does not list.
 */
const platform = (code: string, message?: string) => new CapacitorException(message as string, code as never);

/**
 * Written out as literals instead of being read from CONNECTION_CODES, so a code dropped from that
 * set makes the rows below fail.
 */
const CONNECTION = ['PCIS_ERROR_NO_CONNECTION', 'PCIS_ERROR_SERVER_NOT_AVAILABLE', 'PC_ERROR_ENDPOINT_UNAVAILABLE', 'PCIS_ERROR_REQUEST_TIMEOUT'];

describe('registerUser', () => {
  it('imports, activates when not yet activated, registers and stores the imported record, and answers its id', async () => {
    const { service, calls, args } = scripted();
    // The id comes from the importUser answer (u-new), not from the listed users u-0 and u-1.
    expect(await service.registerUser('FP', 'Pixel 9', 'pw', '{"key":1}', 'name')).toBe('u-new');
    expect(calls).toEqual(['importUser', 'isActivated', 'activateUser', 'registerUser', 'storeUser']);
    const sent = (m: PcSdkMethod) => args[m] as Record<string, string>;
    expect(sent('importUser')).toEqual({ source: '{"key":1}' });
    expect(sent('activateUser').activationCode).toBe('FP');
    expect(sent('storeUser')).toMatchObject({ name: 'name', password: 'pw' });
    // every step works on the imported record, without its extra keys
    for (const m of ['isActivated', 'activateUser', 'registerUser', 'storeUser'] as const) expect(JSON.parse(sent(m).user)).toEqual(user('u-new', null));
  });

  it('makes no activation call for a user already activated', async () => {
    const { service, calls } = scripted({ activated: true });
    await service.registerUser('FP', 'Pixel 9', 'pw', '{}', 'name');
    expect(calls).not.toContain('activateUser');
  });

  // The second column is the action label that registerUser passes to exec, which can differ from
  // the channel method: activateUser is reported as "activate". The last three rows show that
  // password, unknown-user and expired codes have no class of their own during registration,
  // though signing gives them one.
  it.each([
    ['activateUser', 'activate', 'PC_ERROR_ACTIVATION_CODE_INCORRECT', PCIncorrectActivationCodeException],
    ['importUser', 'importUser', 'PC_ERROR_ACTIVATION_CODE_INCORRECT', PCIncorrectActivationCodeException],
    ...CONNECTION.map((c) => ['registerUser', 'register', c, PCConnectionException] as const),
    ['storeUser', 'store', 'PC_ERROR_PASS_INCORRECT', PCCommonException],
    ['isActivated', 'isActivated', 'PC_ERROR_USER_NOT_FOUND', PCCommonException],
    ['registerUser', 'register', 'PC_ERROR_USER_IS_EXPIRED', PCCommonException],
  ] as const)('maps %s failing with %s… to its exception', async (method, action, code, type) => {
    const { service } = scripted({ fail: { method, error: platform(code, 'm') } });
    const caught = await service.registerUser('FP-secret', 'Pixel 9', 'pw-secret', '{"k":"json-secret"}', 'name-secret').catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(type);
    // toBeInstanceOf also accepts subclasses, so comparing the constructor is what proves that a
    // PCCommonException row did not get a more specific class.
    expect(caught?.constructor).toBe(type);
    // The message is compared as a whole, so none of the arguments marked "secret" can have
    // slipped into it.
    expect(caught).toMatchObject({ code, sdkMessage: `m\naction: ${action}\ndeviceName: Pixel 9` });
  });

  it('keeps the blank before a missing platform message and lets other failures through', async () => {
    const { service } = scripted({ fail: { method: 'storeUser', error: platform('X') } });
    const caught = (await service.registerUser('a', 'Pixel', 'p', '{}', 'n').catch((e: unknown) => e)) as PCCommonException;
    // The missing message becomes '', so sdkMessage begins with the line break, and toString puts
    // the code and one blank before it.
    expect(String(caught)).toBe('X \naction: store\ndeviceName: Pixel');
    const plain = new TypeError('boom');
    // toBe checks identity: an error without a text code must come out as the same object, not as
    // a wrapped copy.
    await expect(scripted({ fail: { method: 'importUser', error: plain } }).service.registerUser('a', 'P', 'p', '{}', 'n')).rejects.toBe(plain);
  });
});

describe('isUserRegistered', () => {
  it.each([
    ['the exact name', 'me', true],
    ['another case', 'Me', false],
    ['a prefix', 'm', false],
    ['the empty name, when no user has it', '', false],
  ])('answers for %s', async (_, name, expected) => {
    expect(await scripted().service.isUserRegistered(name)).toBe(expected);
  });

  it('matches the empty name only with a user whose name is empty, never a nameless one', async () => {
    // The nameless user has the name null, and null === '' is false.
    expect(await scripted({ users: [user('a', null)] }).service.isUserRegistered('')).toBe(false);
    expect(await scripted({ users: [user('a', '')] }).service.isUserRegistered('')).toBe(true);
  });

  it.each(['PC_ERROR_USER_NOT_FOUND', 'PCIS_ERROR_NO_CONNECTION', 'OTHER'])('maps the code %s to the common exception', async (code) => {
    const caught = await scripted({ fail: { method: 'listUsers', error: platform(code, 'm') } })
      .service.isUserRegistered('me')
      .catch((e: unknown) => e);
    // Even the connection code ends as the plain PCCommonException here, because isUserRegistered
    // does not choose a class by code.
    expect(caught?.constructor).toBe(PCCommonException);
    expect(caught).toMatchObject({ code, sdkMessage: 'm' });
  });
});

describe('signTransaction', () => {
  it('submits the password when not ready, fetches binary data when there is some, and confirms this transaction', async () => {
    const { service, calls, args } = scripted({ hasBinaryData: true });
    await service.signTransaction('pw', 't-1', 'me');
    expect(calls).toEqual(['listUsers', 'isReadyToSign', 'submitPassword', 'getTransaction', 'getTransactionBinaryData', 'confirmTransactions']);
    // u-1 is second in the default list, so this shows that the user is picked by name and not by
    // position.
    expect(JSON.parse((args.submitPassword as { user: string }).user).userId).toBe('u-1');
    expect(args.getTransaction).toMatchObject({ transactionId: 't-1' });
    expect(JSON.parse((args.confirmTransactions as { transactions: string }).transactions)).toEqual([transaction(true)]);
  });

  it('skips the password when ready and the binary data when there is none', async () => {
    const { service, calls } = scripted({ ready: true });
    await service.signTransaction('pw', 't-1', 'me');
    expect(calls).toEqual(['listUsers', 'isReadyToSign', 'getTransaction', 'confirmTransactions']);
  });

  it('raises user-not-found without any further call when no user has the name', async () => {
    const { service, calls } = scripted({ users: [user('u-0', null)] });
    // The empty name meets a user whose name is null, so the strict comparison finds nobody and
    // the flow stops after listUsers.
    const caught = await service.signTransaction('pw', 't-1', '').catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(PCUserNotFoundException);
    expect(caught).toMatchObject({ code: 'PC_ERROR_USER_NOT_FOUND', sdkMessage: 'User not found during signTransaction' });
    expect(calls).toEqual(['listUsers']);
  });

  it.each([
    ['listUsers', 'PC_ERROR_USER_NOT_FOUND', PCUserNotFoundException],
    ['submitPassword', 'PC_ERROR_PASS_INCORRECT', PCIncorrectPasswordException],
    ['getTransaction', 'PC_ERROR_USER_IS_EXPIRED', PCUserExpiredException],
    ...CONNECTION.map((c) => ['confirmTransactions', c, PCConnectionException] as const),
    ['getTransactionBinaryData', 'PC_ERROR_ACTIVATION_CODE_INCORRECT', PCCommonException],
    ['isReadyToSign', 'OTHER', PCCommonException],
  ] as const)('maps %s failing with %s to its exception', async (method, code, type) => {
    // Binary data is switched on so that the getTransactionBinaryData row reaches its call, and
    // ready stays false so that submitPassword is called too.
    const { service } = scripted({ hasBinaryData: true, fail: { method, error: platform(code) } });
    const caught = await service.signTransaction('pw', 't-1', 'me').catch((e: unknown) => e);
    expect(caught?.constructor).toBe(type);
    expect(caught).toMatchObject({ code, sdkMessage: '' });
  });

  // In the second row t-1 has no result, so the error of the first result, D, is raised. In the
  // last row that first result is clean, which still does not count as a signature for t-1.
  it.each([
    ['an error without a message', [{ transactionId: 't-1', error: { code: 'C' } }], 'C', undefined],
    ['an error on the first result', [{ transactionId: 'other', error: { code: 'D', message: 'm' } }], 'D', 'm'],
    ['an empty list', [], NO_CONFIRMATION_RESULT, 'No confirmation result for transaction t-1'],
    ['a list without this transaction', [{ transactionId: 'other', error: null }], NO_CONFIRMATION_RESULT, 'No confirmation result for transaction t-1'],
  ])('does not count a confirmation answered with %s as signed', async (_, results, code, message) => {
    const caught = await scripted({ results })
      .service.signTransaction('pw', 't-1', 'me')
      .catch((e: unknown) => e);
    expect(caught?.constructor).toBe(PCCommonException);
    expect(caught).toMatchObject({ code, sdkMessage: message });
    // A result error without a message leaves sdkMessage undefined, whereas a platform failure
    // gives ''. toString prints the blank after the code in both cases.
    if (message === undefined) expect(String(caught)).toBe('C ');
  });

  it('lets an unreadable SDK answer through unmapped', async () => {
    // The listed record holds nothing but a userId, so the failure arises while the answer is read
    // and carries no SDK code to map.
    const caught = await scripted({ users: [{ userId: 'u' }] })
      .service.signTransaction('pw', 't-1', 'me')
      .catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(Error);
    expect(caught).not.toBeInstanceOf(PCCommonException);
  });
});

describe('start, reset and fingerprint', () => {
  it('pass every failure on unmapped', async () => {
    // Registration and signing would turn this code into PCConnectionException; these three
    // methods must hand back the very same error object.
    const error = platform('PCIS_ERROR_NO_CONNECTION');
    await expect(scripted({ fail: { method: 'getFingerPrint', error } }).service.getDeviceFingerprint()).rejects.toBe(error);
    await expect(scripted({ fail: { method: 'initialize', error } }).service.init()).rejects.toBe(error);
    await expect(scripted({ fail: { method: 'reset', error } }).service.onLogout()).rejects.toBe(error);
    expect(await scripted().service.getDeviceFingerprint()).toBe('FP');
  });
});
