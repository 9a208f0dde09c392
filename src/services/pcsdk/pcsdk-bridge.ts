/*
 * Turns typed operations on users and transactions into channel calls, and the channel's loose
 * answers into checked records. On the way out a record passes its writer and `JSON.stringify`. On
 * the way back `text` or `flag` unwraps `{value}`, and `json` parses and validates the texts that
 * hold records; what these three refuse is thrown as `PcSdkAnswerError`. The classes keep nothing
 * but the channel they are given, so a user or transaction has to be passed in with each call that
 * concerns it.
 */
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { z } from 'zod/mini';
import type { BooleanAnswer, ChannelAnswer, PcSdkChannel, TextAnswer } from './pcsdk-channel';
import {
  type PCResult,
  type PCTransaction,
  type PCUser,
  pcResultSchema,
  pcTransactionSchema,
  pcUserSchema,
  writePCTransaction,
  writePCUser,
} from './pcsdk-records';

/** An SDK answer that is not what the channel promises; not a platform error. */
export class PcSdkAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PcSdkAnswerError';
  }
}

/**
 * A null answer, an absent one and a `value` of another type all fail here. An empty text passes,
 * though where a record is expected `json` then refuses it as not JSON.
 */
function text(answer: ChannelAnswer<TextAnswer>, method: string): string {
  const value = answer?.value;
  if (typeof value !== 'string') throw new PcSdkAnswerError(`The SDK gave no text for ${method}`);
  return value;
}

function flag(answer: ChannelAnswer<BooleanAnswer>, method: string): boolean {
  const value = answer?.value;
  // The type is tested, not the truth, because false is a proper answer.
  if (typeof value !== 'boolean') throw new PcSdkAnswerError(`The SDK gave no boolean for ${method}`);
  return value;
}

function json<S extends z.core.$ZodType>(raw: string, schema: S, method: string): z.output<S> {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    // The parser's own error is dropped, since its message can quote part of the text.
    throw new PcSdkAnswerError(`The SDK answer to ${method} is not JSON`);
  }
  const parsed = z.safeParse(schema, value);
  // At most three issues are named, each by its path: a bad flag of the first listed user reads
  // `0.flags.isAutosignEnabled`. A mismatch of the whole value has an empty path, shown as
  // `(root)`.
  if (!parsed.success) {
    // Paths only: the values may be a user's data.
    const where = parsed.error.issues.slice(0, 3).map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`);
    throw new PcSdkAnswerError(`Unexpected SDK answer to ${method}: ${where.join('; ')}`);
  }
  // The schema's output is returned and not the raw value, so keys the schema does not know are
  // already gone.
  return parsed.data;
}

/**
 * The SDK gets the whole user record with each call, rebuilt by the writer so that null stands for
 * the empty optionals.
 */
const userText = (user: PCUser) => JSON.stringify(writePCUser(user));

/** The SDK's start and reset. */
export class PCSDK {
  constructor(private readonly channel: PcSdkChannel) {}

  async initialize(): Promise<void> {
    await this.channel.initialize();
  }

  async reset(): Promise<void> {
    await this.channel.reset();
  }
}

export class PCUsersManager {
  constructor(private readonly channel: PcSdkChannel) {}

  async listUsers(): Promise<PCUser[]> {
    // The list is validated as one value: a single bad user fails the call, and no partial list is
    // returned. An empty list is fine.
    return json(text(await this.channel.listUsers(), 'listUsers'), z.array(pcUserSchema), 'listUsers');
  }

  async importUser(source: string): Promise<PCUser> {
    const answer = text(await this.channel.importUser({ source }), 'importUser');
    if (hasGlobalLog()) getLog().d(`Response: ${answer}`);
    return json(answer, pcUserSchema, 'importUser');
  }

  async activate(user: PCUser, activationCode: string): Promise<void> {
    await this.channel.activateUser({ user: userText(user), activationCode });
  }

  /** No caller gives a push service type, so none travels. */
  async register(user: PCUser, pushServiceType: string | null = null): Promise<void> {
    // The push token is an empty text whatever the caller passes; only the service type can vary.
    await this.channel.registerUser({ user: userText(user), pushToken: '', pushServiceType });
  }

  async store(user: PCUser, name: string, password: string): Promise<void> {
    await this.channel.storeUser({ user: userText(user), name, password });
  }

  async submitPassword(user: PCUser, password: string): Promise<void> {
    await this.channel.submitPassword({ user: userText(user), password });
  }

  async getFingerPrint(): Promise<string> {
    return text(await this.channel.getFingerPrint(), 'getFingerPrint');
  }
}

/** What the SDK tells of one of its users. */
export class PCUserCalls {
  constructor(private readonly channel: PcSdkChannel) {}

  async isActivated(user: PCUser): Promise<boolean> {
    return flag(await this.channel.isActivated({ user: userText(user) }), 'isActivated');
  }

  async isReadyToSign(user: PCUser): Promise<boolean> {
    return flag(await this.channel.isReadyToSign({ user: userText(user) }), 'isReadyToSign');
  }
}

export class PCTransactionsManager {
  constructor(private readonly channel: PcSdkChannel) {}

  async getTransaction(transactionId: string, user: PCUser): Promise<PCTransaction> {
    const answer = await this.channel.getTransaction({ user: userText(user), transactionId });
    return json(text(answer, 'getTransaction'), pcTransactionSchema, 'getTransaction');
  }

  async getTransactionBinaryData(transaction: PCTransaction): Promise<void> {
    // The channel's answer is not read, so callers learn only that the call succeeded or failed.
    await this.channel.getTransactionBinaryData({ transaction: JSON.stringify(writePCTransaction(transaction)) });
  }

  async sign(transactions: readonly PCTransaction[]): Promise<PCResult[]> {
    // An empty list is not held back; it travels as the text `[]`.
    const answer = await this.channel.confirmTransactions({ transactions: JSON.stringify(transactions.map(writePCTransaction)) });
    // Each result names its transaction and may carry an `error`, so a promise that resolves does
    // not mean that every transaction went through. Callers have to look at the single results.
    return json(text(answer, 'confirmTransactions'), z.array(pcResultSchema), 'confirmTransactions');
  }
}

/**
 * The app side of the SDK: stateless, one channel call per operation, nothing caught, so the
 * SDK's platform errors reach the caller untouched.
 */
export class PcSdkBridge {
  readonly sdk: PCSDK;
  readonly usersManager: PCUsersManager;
  readonly user: PCUserCalls;
  readonly transactionsManager: PCTransactionsManager;

  constructor(channel: PcSdkChannel) {
    this.sdk = new PCSDK(channel);
    this.usersManager = new PCUsersManager(channel);
    this.user = new PCUserCalls(channel);
    this.transactionsManager = new PCTransactionsManager(channel);
  }
}
