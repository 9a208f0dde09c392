/*
 * Drives `PcSdkBridge` over a fake channel and checks both directions of the traffic. The first
 * group covers the records: what is read from the SDK's JSON, what is written back and which
 * answers are refused. The second covers the argument maps, the passing on of platform errors and
 * the log entry of `importUser`. The stubs made by `fakeChannel` record their calls, so a test
 * reads from them the exact text that was sent.
 */
import { CapacitorException } from '@capacitor/core';
import { DebugLogFilter, type ILogFilter, Level, Log, type LogEvent, setGlobalLog } from '@frame/velt_log/log';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PcSdkAnswerError, PcSdkBridge } from './pcsdk-bridge';
import type { PcSdkChannel } from './pcsdk-channel';
import { testFlags } from './pcsdk-test-records';

/**
 * Only `isWithFingerPrint` is true in these flags, so a writer that swapped it with another flag
 * would send different values.
 */
const flags = testFlags;

// The channel's order, spelled out.
const FLAG_ORDER =
  'isCollectDeviceInfo isCollectEvents isCollectLocation isCollectSIMInfo isDenyRenewPubKey isDenyStoreWithOSProtection isRemoteUpdateEnabled isAutosignEnabled isScoringEnabled isWithFingerPrint'.split(
    ' ',
  );
/**
 * Written out rather than taken from the schema, so a change of the writer's keys or of their
 * order fails here.
 */
const USER_KEYS = [
  'userId',
  'systemId',
  'name',
  'passwordPolicy',
  'externalUrl',
  'publicKey',
  'systemName',
  'registeredPushToken',
  'expirationTimestamp',
  'apiVersion',
  'flags',
];

// The SDK's answer, its keys shuffled and with keys of its own.
const sdkUser = {
  flags: { sdkOnlyFlag: true, ...flags },
  sdkState: 'stored',
  apiVersion: 5,
  expirationTimestamp: 1_900_000_000_000,
  registeredPushToken: null,
  systemName: 'Банк',
  publicKey: null,
  externalUrl: 'https://pc.example/pcsdk',
  passwordPolicy: 0,
  name: null,
  systemId: 'sys',
  userId: 'u-1',
};

/**
 * `createdAt` and the content's `extra` are not in the schema; they are here to show that reading
 * drops them.
 */
const transaction = {
  transactionId: 't-1',
  systemId: 'sys',
  userId: 'u-1',
  transactionType: 'DOCUMENT',
  confirmationType: 'SIGN',
  hasBinaryData: false,
  transactionContent: { text: '{"a":1}', renderType: 'application/json', extra: 1 },
  snippetContent: null,
  createdAt: 7,
};

/**
 * Each call makes new stubs, so recorded calls do not leak from one test to the next. The
 * overrides are spread last and replace the defaults.
 */
function fakeChannel(overrides: Partial<PcSdkChannel> = {}): PcSdkChannel {
  // A string travels as it is and anything else as JSON: 'ABC' is answered as ABC without quotes,
  // and the user list as the text of an array.
  const text = (value: unknown) => vi.fn(async () => ({ value: typeof value === 'string' ? value : JSON.stringify(value) }));
  return {
    initialize: vi.fn(async () => ({})),
    reset: vi.fn(async () => ({})),
    listUsers: text([sdkUser]),
    importUser: text(sdkUser),
    activateUser: vi.fn(async () => ({})),
    registerUser: vi.fn(async () => ({})),
    storeUser: vi.fn(async () => ({})),
    submitPassword: vi.fn(async () => ({})),
    getFingerPrint: text('ABC'),
    isActivated: vi.fn(async () => ({ value: true })),
    isReadyToSign: vi.fn(async () => ({ value: false })),
    getTransaction: text(transaction),
    getTransactionBinaryData: vi.fn(async () => ({})),
    confirmTransactions: text([{ transactionId: 't-1', error: { code: 'C' } }]),
    ...overrides,
  };
}

// The global log outlives a test. Without this, the sink set by the log test would still receive
// entries from tests run after it.
afterEach(() => setGlobalLog(undefined));

describe('SDK records', () => {
  it('sends a user back with exactly its eleven keys and ten flags, in order, whatever the SDK added', async () => {
    const channel = fakeChannel();
    const bridge = new PcSdkBridge(channel);
    const [user] = await bridge.usersManager.listUsers();
    // The SDK sent null for the name; reading turns that into undefined, and writing must turn it
    // back.
    expect(user.name).toBeUndefined();
    await bridge.usersManager.store(user, 'n', 'p');
    const sent = JSON.parse(vi.mocked(channel.storeUser).mock.calls[0][0].user);
    // The key lists are compared as arrays because `toEqual` on two objects ignores the order of
    // their keys.
    expect(Object.keys(sent)).toEqual(USER_KEYS);
    expect(Object.keys(sent.flags)).toEqual(FLAG_ORDER);
    expect(sent).toMatchObject({ name: null, publicKey: null, registeredPushToken: null, systemName: 'Банк', flags });
  });

  it('sends a transaction back in its own form, with null for a missing content', async () => {
    const channel = fakeChannel();
    const bridge = new PcSdkBridge(channel);
    const t = await bridge.transactionsManager.getTransaction('t-1', (await bridge.usersManager.listUsers())[0]);
    expect(t.snippetContent).toBeUndefined();
    await bridge.transactionsManager.sign([t]);
    await bridge.transactionsManager.getTransactionBinaryData(t);
    // Takes out the key the reader drops; the rest keep their order, which matters because the
    // comparisons below are made on JSON texts.
    const { createdAt: _, ...own } = transaction;
    // Overwriting a key that came with the spread keeps its place, so `transactionContent` still
    // stands before `snippetContent`, which stays null.
    const written = { ...own, transactionContent: { text: '{"a":1}', renderType: 'application/json' } };
    expect(vi.mocked(channel.confirmTransactions).mock.calls[0][0]).toEqual({ transactions: JSON.stringify([written]) });
    expect(vi.mocked(channel.getTransactionBinaryData).mock.calls[0][0]).toEqual({ transaction: JSON.stringify(written) });
  });

  it('reads results with and without an error message, and an empty user list', async () => {
    const bridge = new PcSdkBridge(fakeChannel({ listUsers: async () => ({ value: '[]' }) }));
    expect(await bridge.usersManager.listUsers()).toEqual([]);
    // The fake answers the same whatever it is sent, so the empty list matters only as an
    // argument. `toEqual` treats an undefined `message` and an absent one alike.
    expect(await bridge.transactionsManager.sign([])).toEqual([{ transactionId: 't-1', error: { code: 'C', message: undefined } }]);
  });

  const { flags: _f, ...withoutFlags } = sdkUser;
  // Rows are turned into JSON before they travel, so the undefined `userId` disappears from the
  // text and is truly missing. The row '[{' is a string already and goes out raw to reach the
  // parse failure.
  it.each([
    ['a user without flags', [withoutFlags]],
    ['a flag that is not a boolean', [{ ...sdkUser, flags: { ...flags, isAutosignEnabled: 'no' } }]],
    ['a missing required key', [{ ...sdkUser, userId: undefined }]],
    ['an integer that is a text', [{ ...sdkUser, apiVersion: '5' }]],
    ['one bad user among good ones', [sdkUser, { ...sdkUser, systemId: 3 }]],
    ['not a list', sdkUser],
    ['not JSON', '[{'],
  ])('fails the whole answer for %s', async (_, answer) => {
    const bridge = new PcSdkBridge(fakeChannel({ listUsers: async () => ({ value: typeof answer === 'string' ? answer : JSON.stringify(answer) }) }));
    await expect(bridge.usersManager.listUsers()).rejects.toBeInstanceOf(PcSdkAnswerError);
  });

  // The boolean rows first fetch a user through `listUsers`, which the fake still answers well, so
  // the rejection comes from the overridden call. The text 'true' must not be taken for the
  // boolean.
  it.each([
    ['null for a text', { getFingerPrint: async () => null }, (b: PcSdkBridge) => b.usersManager.getFingerPrint()],
    ['a number for a text', { getFingerPrint: async () => ({ value: 7 }) }, (b: PcSdkBridge) => b.usersManager.getFingerPrint()],
    ['null for a boolean', { isActivated: async () => null }, async (b: PcSdkBridge) => b.user.isActivated((await b.usersManager.listUsers())[0])],
    [
      'a text for a boolean',
      { isReadyToSign: async () => ({ value: 'true' }) },
      async (b: PcSdkBridge) => b.user.isReadyToSign((await b.usersManager.listUsers())[0]),
    ],
  ])('fails an operation answered with %s', async (_, overrides, run) => {
    // The cast lets in answers that the channel's types forbid.
    await expect(run(new PcSdkBridge(fakeChannel(overrides as Partial<PcSdkChannel>)))).rejects.toBeInstanceOf(PcSdkAnswerError);
  });
});

describe('SDK bridge', () => {
  it('sends the argument maps of the channel', async () => {
    const channel = fakeChannel();
    const bridge = new PcSdkBridge(channel);
    const user = await bridge.usersManager.importUser('{"key":1}');
    // The exact text expected for the user: keys in channel order, with null where reading gave
    // undefined. The calls below compare whole strings, so order and nulls both count.
    const json = JSON.stringify(Object.fromEntries(USER_KEYS.map((k) => [k, k === 'flags' ? flags : ((user as Record<string, unknown>)[k] ?? null)])));
    await bridge.usersManager.activate(user, 'FP');
    await bridge.usersManager.register(user);
    await bridge.usersManager.submitPassword(user, 'pw');
    expect(await bridge.user.isActivated(user)).toBe(true);
    expect(channel.importUser).toHaveBeenCalledWith({ source: '{"key":1}' });
    expect(channel.activateUser).toHaveBeenCalledWith({ user: json, activationCode: 'FP' });
    // `register` was called without a push service type, so its default null travels, and the push
    // token is the empty text.
    expect(channel.registerUser).toHaveBeenCalledWith({ user: json, pushToken: '', pushServiceType: null });
    expect(channel.submitPassword).toHaveBeenCalledWith({ user: json, password: 'pw' });
    expect(channel.isActivated).toHaveBeenCalledWith({ user: json });
  });

  it('passes a platform error on untouched', async () => {
    // `as never` gets the SDK's own code past the type of Capacitor's exception codes.
    const error = new CapacitorException('gone', 'PC_ERROR_USER_NOT_FOUND' as never);
    const bridge = new PcSdkBridge(
      fakeChannel({
        submitPassword: async () => {
          throw error;
        },
      }),
    );
    // `toBe` asks for the same object, so wrapping or copying the error would fail the test.
    await expect(bridge.usersManager.submitPassword((await bridge.usersManager.listUsers())[0], 'p')).rejects.toBe(error);
  });

  it("echoes importUser's answer as a debug entry only, which the release filter drops", async () => {
    const seen: LogEvent[] = [];
    const printed: LogEvent[] = [];
    const everything: ILogFilter = { shouldLog: () => true };
    setGlobalLog(new Log(everything, [{ output: (e) => seen.push(e) }]));
    await new PcSdkBridge(fakeChannel()).usersManager.importUser('{}');
    expect(seen.map((e) => [e.level, e.message.startsWith('Response: {')])).toEqual([[Level.debug, true]]);

    setGlobalLog(new Log(new DebugLogFilter(), [{ output: (e) => printed.push(e) }]));
    await new PcSdkBridge(fakeChannel()).usersManager.importUser('{}');
    expect(printed).toEqual([]);
  });
});
