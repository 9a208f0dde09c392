import { CapacitorException } from '@capacitor/core';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { type BooleanAnswer, type PcSdkChannel, type PcSdkMethod, PcSdkErrorCode, type TextAnswer } from '@services/pcsdk/pcsdk-channel';
import {
  type PCResult,
  type PCTransaction,
  type PCUser,
  pcTransactionSchema,
  pcUserSchema,
  writePCResult,
  writePCTransaction,
  writePCUser,
} from '@services/pcsdk/pcsdk-records';
import { z } from 'zod';
import { fromBase64, hmacHex, openSecret, type SealedSecret, sealSecret, sha256Hex, WrongSealPasswordError } from '../sealed_secret/sealed-secret';
import { InstallId } from '../sealed_secret/install-id';
import type { PcSdkFaultPlan } from './pcsdk-fault-plan';
import { binaryDataSchema, confirmAnswerSchema, keySealContext, openKeySecret, PcSdkWebPaths, ProofText, readKeyJson } from './pcsdk-web-protocol';

/** Secure-store keys of the web SDK. */
export const PcSdkWebKeys = {
  users: 'pcsdk_users',
  installId: 'pcsdk_install_id',
} as const;

/** Codes of our web SDK beyond those the app reads; the app treats them as common failures. */
export const PcSdkWebCode = {
  invalidArgument: 'PC_ERROR_INVALID_ARGUMENT',
  invalidKey: 'PC_ERROR_INVALID_KEY',
  notActivated: 'PC_ERROR_USER_NOT_ACTIVATED',
  notStored: 'PC_ERROR_USER_NOT_STORED',
  notReady: 'PC_ERROR_USER_NOT_READY',
  badAnswer: 'PC_ERROR_BAD_SERVER_ANSWER',
  server: 'PC_ERROR_SERVER',
} as const;

// The password only guards a secret that already sits in the secure store.
const STORING_ROUNDS = 10_000;

export function sdkFailure(code: string, message?: string): CapacitorException {
  return new CapacitorException(message as string, code as never);
}

/** The bank side of the private protocol; a failure is a platform error with the SDK's code. */
export interface PcSdkServer {
  post<S extends z.core.$ZodType>(path: string, body: unknown, schema: S): Promise<z.output<S>>;
}

type SdkState = 'imported' | 'activated' | 'registered' | 'stored';

interface StoredUser {
  /** The record as the SDK keeps it, in its written form. */
  readonly record: ReturnType<typeof writePCUser>;
  readonly state: SdkState;
  /** The bank's seal under the activation code, until the user is stored under its password. */
  readonly activationSeal?: SealedSecret;
  readonly passwordSeal?: SealedSecret;
}

function parseArg<S extends z.core.$ZodType>(raw: unknown, schema: S, what: string): z.output<S> {
  if (typeof raw !== 'string') throw sdkFailure(PcSdkWebCode.invalidArgument, `${what} is required`);
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw sdkFailure(PcSdkWebCode.invalidArgument, `${what} is not JSON`);
  }
  const parsed = z.safeParse(schema, value);
  if (!parsed.success) throw sdkFailure(PcSdkWebCode.invalidArgument, `${what} is not of the SDK's form`);
  return parsed.data;
}

function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw sdkFailure(PcSdkWebCode.invalidArgument, `${what} is required`);
  return value;
}

/**
 * The SDK for browsers and builds that talk to a test stand. Users live in the secure store by
 * `userId` (the app sends back only a record's own keys); a user's secret is kept sealed under its
 * password and opened in memory only, so no user is ready to sign after a start until its
 * password is submitted. Transactions are fetched and confirmed over the private protocol.
 */
export class PcSdkWeb implements PcSdkChannel {
  private users: Promise<Map<string, StoredUser>> | undefined;
  /** Secrets opened in this run, by user id. */
  private readonly opened = new Map<string, Uint8Array<ArrayBuffer>>();
  private readonly installId: InstallId;
  /** Calls that change the users run one after another, so none loses another's write. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: IStorageService,
    private readonly server: PcSdkServer,
    private readonly faults?: PcSdkFaultPlan,
  ) {
    this.installId = new InstallId(storage, PcSdkWebKeys.installId);
  }

  initialize(): Promise<unknown> {
    return this.run('initialize', async () => {
      this.opened.clear();
      this.users = undefined;
      await this.loadUsers();
      return {};
    });
  }

  reset(): Promise<unknown> {
    return this.run('reset', async () => {
      this.opened.clear();
      this.users = Promise.resolve(new Map());
      await this.storage.delete(PcSdkWebKeys.users, { isSecure: true });
      return {};
    });
  }

  listUsers(): Promise<TextAnswer> {
    return this.run('listUsers', async () => {
      const users = [...(await this.loadUsers()).values()];
      return { value: JSON.stringify(users.map((u) => ({ ...u.record, sdkState: u.state }))) };
    });
  }

  importUser({ source }: { source: string }): Promise<TextAnswer> {
    return this.run('importUser', async () => {
      const key = readKeyJson(requireText(source, 'The key JSON'));
      if (key === undefined) throw sdkFailure(PcSdkWebCode.invalidKey, 'The source is not a key of this SDK');
      const record = writePCUser({
        ...key.user,
        systemName: key.user.systemName ?? undefined,
        name: undefined,
        publicKey: undefined,
        registeredPushToken: undefined,
      });
      const users = await this.loadUsers();
      this.opened.delete(record.userId);
      await this.save(new Map(users).set(record.userId, { record, state: 'imported', activationSeal: key.seal }));
      // Extra keys the app must not send back.
      return { value: JSON.stringify({ ...record, sdkState: 'imported', importedAt: Date.now() }) };
    });
  }

  activateUser({ user, activationCode }: { user: string; activationCode: string }): Promise<unknown> {
    return this.run('activateUser', async () => {
      const stored = await this.find(user);
      const code = requireText(activationCode, 'The activation code');
      if (stored.activationSeal === undefined) throw sdkFailure(PcSdkWebCode.invalidKey, 'The user holds no key to activate');
      let secret: Uint8Array<ArrayBuffer>;
      try {
        secret = await openKeySecret(stored.activationSeal, code, stored.record);
      } catch (e) {
        if (e instanceof WrongSealPasswordError) throw sdkFailure(PcSdkErrorCode.activationCodeIncorrect, 'The activation code is incorrect');
        throw sdkFailure(PcSdkWebCode.invalidKey, 'The key cannot be opened');
      }
      this.opened.set(stored.record.userId, secret);
      if (stored.state === 'imported') await this.put({ ...stored, state: 'activated' });
      return {};
    });
  }

  registerUser({ user, pushToken }: { user: string; pushToken: string; pushServiceType: string | null }): Promise<unknown> {
    return this.run('registerUser', async () => {
      const stored = await this.find(user);
      const secret = this.opened.get(stored.record.userId);
      if (secret === undefined) throw sdkFailure(PcSdkWebCode.notActivated, 'The user is not activated');
      const fingerprint = await this.fingerprint();
      const userId = stored.record.userId;
      await this.server.post(
        PcSdkWebPaths.register,
        { userId, deviceFingerprint: fingerprint, confirmationCode: await hmacHex(secret, ProofText.register(userId, fingerprint)) },
        z.object({}),
      );
      const token = typeof pushToken === 'string' && pushToken !== '' ? pushToken : null;
      const record = { ...stored.record, registeredPushToken: token };
      await this.put({ ...stored, record, state: stored.state === 'stored' ? 'stored' : 'registered' });
      return {};
    });
  }

  storeUser({ user, name, password }: { user: string; name: string; password: string }): Promise<unknown> {
    return this.run('storeUser', async () => {
      const stored = await this.find(user);
      const givenName = requireText(name, 'The name');
      const givenPassword = requireText(password, 'The password');
      const secret = this.opened.get(stored.record.userId);
      if (secret === undefined) throw sdkFailure(PcSdkWebCode.notActivated, 'The user is not activated');
      const passwordSeal = await sealSecret(secret, givenPassword, keySealContext(stored.record), STORING_ROUNDS);
      // The bank's seal goes: from now on only the password opens the secret.
      await this.put({ record: { ...stored.record, name: givenName }, state: 'stored', passwordSeal });
      return {};
    });
  }

  submitPassword({ user, password }: { user: string; password: string }): Promise<unknown> {
    return this.run('submitPassword', async () => {
      const stored = await this.find(user);
      const givenPassword = requireText(password, 'The password');
      if (stored.passwordSeal === undefined) throw sdkFailure(PcSdkWebCode.notStored, 'The user is not stored');
      try {
        this.opened.set(stored.record.userId, await openSecret(stored.passwordSeal, givenPassword, keySealContext(stored.record)));
      } catch (e) {
        if (e instanceof WrongSealPasswordError) throw sdkFailure(PcSdkErrorCode.passwordIncorrect, 'The password is incorrect');
        throw sdkFailure(PcSdkWebCode.invalidKey, 'The stored key cannot be opened');
      }
      return {};
    });
  }

  getFingerPrint(): Promise<TextAnswer> {
    return this.run('getFingerPrint', async () => ({ value: await this.fingerprint() }));
  }

  isActivated({ user }: { user: string }): Promise<BooleanAnswer> {
    return this.run('isActivated', async () => ({ value: (await this.find(user)).state !== 'imported' }));
  }

  isReadyToSign({ user }: { user: string }): Promise<BooleanAnswer> {
    return this.run('isReadyToSign', async () => {
      const stored = await this.find(user);
      return { value: stored.state === 'stored' && this.opened.has(stored.record.userId) };
    });
  }

  getTransaction({ user, transactionId }: { user: string; transactionId: string }): Promise<TextAnswer> {
    return this.run('getTransaction', async () => {
      const { userId, secret } = await this.ready(user);
      const id = requireText(transactionId, 'The transaction id');
      const transaction = await this.server.post(
        PcSdkWebPaths.transaction,
        { userId, transactionId: id, confirmationCode: await hmacHex(secret, ProofText.transaction(userId, id)) },
        pcTransactionSchema,
      );
      return { value: JSON.stringify(writePCTransaction(transaction)) };
    });
  }

  getTransactionBinaryData({ transaction }: { transaction: string }): Promise<unknown> {
    return this.run('getTransactionBinaryData', async () => {
      const t = parseArg(transaction, pcTransactionSchema, 'The transaction');
      const { userId, secret } = await this.readyById(t.userId);
      const answer = await this.server.post(
        PcSdkWebPaths.binaryData,
        { userId, transactionId: t.transactionId, confirmationCode: await hmacHex(secret, ProofText.binaryData(userId, t.transactionId)) },
        binaryDataSchema,
      );
      try {
        fromBase64(answer.data);
      } catch {
        throw sdkFailure(PcSdkWebCode.badAnswer, 'The binary data is not Base64');
      }
      return {};
    });
  }

  confirmTransactions({ transactions }: { transactions: string }): Promise<TextAnswer> {
    return this.run('confirmTransactions', async () => {
      const list: PCTransaction[] = parseArg(transactions, z.array(pcTransactionSchema), 'The transactions');
      const confirmations = [];
      for (const t of list) {
        const { userId, secret } = await this.readyById(t.userId);
        const code = await hmacHex(secret, ProofText.confirmation(t.transactionId, t.transactionContent?.text ?? ''));
        confirmations.push({ userId, transactionId: t.transactionId, confirmationCode: code });
      }
      const answer = await this.server.post(PcSdkWebPaths.confirm, { confirmations }, confirmAnswerSchema);
      return { value: JSON.stringify(answer.results.map((r: PCResult) => writePCResult(r))) };
    });
  }

  /** A planned fault first; then the call, alone. */
  private run<T>(method: PcSdkMethod, call: () => Promise<T>): Promise<T> {
    const planned = this.faults?.take(method);
    const next = this.queue.then(() => {
      if (planned !== undefined) throw sdkFailure(planned.code, planned.message);
      return call();
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  private loadUsers(): Promise<Map<string, StoredUser>> {
    this.users ??= this.storage.read<unknown>(PcSdkWebKeys.users, { isSecure: true }).then((stored) => {
      const map = new Map<string, StoredUser>();
      if (Array.isArray(stored)) for (const u of stored as StoredUser[]) if (typeof u?.record?.userId === 'string') map.set(u.record.userId, u);
      return map;
    });
    return this.users;
  }

  private async save(users: Map<string, StoredUser>): Promise<void> {
    await this.storage.write([...users.values()], PcSdkWebKeys.users, { isSecure: true });
    this.users = Promise.resolve(users);
  }

  private async put(user: StoredUser): Promise<void> {
    await this.save(new Map(await this.loadUsers()).set(user.record.userId, user));
  }

  private async find(userJson: string): Promise<StoredUser> {
    const user: PCUser = parseArg(userJson, pcUserSchema, 'The user');
    return this.byId(user.userId);
  }

  private async byId(userId: string): Promise<StoredUser> {
    const stored = (await this.loadUsers()).get(userId);
    if (stored === undefined) throw sdkFailure(PcSdkErrorCode.userNotFound, 'The SDK holds no such user');
    return stored;
  }

  private async ready(userJson: string): Promise<{ userId: string; secret: Uint8Array<ArrayBuffer> }> {
    return this.readyById((await this.find(userJson)).record.userId);
  }

  private async readyById(userId: string): Promise<{ userId: string; secret: Uint8Array<ArrayBuffer> }> {
    const stored = await this.byId(userId);
    const secret = stored.state === 'stored' ? this.opened.get(userId) : undefined;
    if (secret === undefined) throw sdkFailure(PcSdkWebCode.notReady, 'The user is not ready to sign: submit its password');
    return { userId, secret };
  }

  private async fingerprint(): Promise<string> {
    return (await sha256Hex(`pcsdk_fingerprint:${await this.installId.get()}`)).slice(0, 32).toUpperCase();
  }
}
