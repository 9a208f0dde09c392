// The bank's side of the fifth PayControl generation on the stand: the SDK users it issues to
// devices and the transactions it asks them to confirm. Every family whose signing endpoint takes a
// PayControl 5 transaction checks it here (`requireSignedTransaction`), never on its own.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { type KeyUser, ProofText, sealKeyJson } from '@platform/pcsdk/pcsdk-web-protocol';
import type { Flags } from '@services/pcsdk/pcsdk-records';
import type { Bank } from './bank';
import { HttpError, type StandContext } from './http';

interface Pc5Settings {
  readonly systemId: string;
  readonly systemName: string;
  readonly externalUrl: string;
  readonly passwordPolicy: number;
  readonly apiVersion: number;
  readonly userValidityDays: number;
  readonly kdfIterations: number;
  readonly flags: Flags;
}

export interface Pc5User {
  readonly userId: string;
  readonly login: string;
  readonly deviceName: string;
  readonly fingerprint: string;
  readonly secret: Buffer;
  readonly issuedAt: number;
  readonly expiresAt: number;
  /** Set once the device's SDK has told the bank, with a proof made by the secret. */
  registered: boolean;
}

export type Pc5TransactionState = 'unsigned' | 'signed';

export interface Pc5Transaction {
  readonly transactionId: string;
  readonly userId: string;
  readonly login: string;
  readonly document: Record<string, unknown>;
  readonly ccbVersion: string;
  /** What the confirmation is made over, with the transaction id. */
  readonly contentText: string;
  readonly snippetText: string;
  readonly binaryData?: Buffer;
  readonly createdAt: number;
  state: Pc5TransactionState;
  signedAt?: number;
  binaryDataFetched: boolean;
}

interface Pc5State {
  readonly users: Map<string, Pc5User>;
  readonly transactions: Map<string, Pc5Transaction>;
}

export const Pc5Refusal = {
  userNotFound: 'PC_ERROR_USER_NOT_FOUND',
  userExpired: 'PC_ERROR_USER_IS_EXPIRED',
  notRegistered: 'PC_ERROR_USER_NOT_REGISTERED',
  deviceMismatch: 'PC_ERROR_DEVICE_MISMATCH',
  badProof: 'PC_ERROR_AUTH_FAILED',
  transactionNotFound: 'PC_ERROR_TRANSACTION_NOT_FOUND',
  alreadySigned: 'PC_ERROR_TRANSACTION_ALREADY_CONFIRMED',
  noBinaryData: 'PC_ERROR_NO_BINARY_DATA',
  badConfirmation: 'PC_ERROR_CONFIRMATION_INCORRECT',
} as const;

export function pc5Settings(bank: Bank): Pc5Settings {
  return bank.data.pay_control5 as Pc5Settings;
}

export function pc5State(bank: Bank): Pc5State {
  return bank.slot('pay_control5', () => ({ users: new Map<string, Pc5User>(), transactions: new Map<string, Pc5Transaction>() }));
}

/** Issues a new SDK user to the login's device; its secret travels sealed under the device's fingerprint. */
export async function issuePc5User(
  ctx: StandContext,
  login: string,
  deviceName: string,
  fingerprint: string,
): Promise<{ keyJson: string; payControlUserId: string }> {
  const s = pc5Settings(ctx.bank);
  const issuedAt = ctx.now();
  const user: Pc5User = {
    userId: randomUUID(),
    login,
    deviceName,
    fingerprint,
    secret: randomBytes(32),
    issuedAt,
    expiresAt: issuedAt + s.userValidityDays * 86_400_000,
    registered: false,
  };
  pc5State(ctx.bank).users.set(user.userId, user);
  const keyUser: KeyUser = {
    userId: user.userId,
    systemId: s.systemId,
    systemName: s.systemName,
    externalUrl: s.externalUrl,
    passwordPolicy: s.passwordPolicy,
    expirationTimestamp: user.expiresAt,
    apiVersion: s.apiVersion,
    flags: s.flags,
  };
  const keyJson = await sealKeyJson(keyUser, new Uint8Array(user.secret), fingerprint, s.kdfIterations);
  return { keyJson, payControlUserId: user.userId };
}

/** A user the login registered through its device, or none. */
export function registeredUserOf(bank: Bank, login: string, userId: unknown): Pc5User | undefined {
  const user = typeof userId === 'string' ? pc5State(bank).users.get(userId) : undefined;
  return user !== undefined && user.login === login && user.registered ? user : undefined;
}

/** How deep a document to sign may nest, and how many transactions a login may leave open: far above what the app makes. */
export const MAX_DOCUMENT_DEPTH = 32;
export const MAX_OPEN_TRANSACTIONS = 200;
export const DOCUMENT_TOO_DEEP = `Документ вложен глубже ${MAX_DOCUMENT_DEPTH} уровней`;
export const TOO_MANY_OPEN_TRANSACTIONS = `Открыто больше ${MAX_OPEN_TRANSACTIONS} неподтверждённых транзакций`;

/** The nesting depth of a JSON value, walked without recursion, stopping once past `limit`. */
export function documentDepth(value: unknown, limit = MAX_DOCUMENT_DEPTH): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop() as [unknown, number];
    if (v === null || typeof v !== 'object') continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > limit) return deepest;
    for (const child of Object.values(v as object)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** The login's transactions still waiting for their confirmation. */
export function openTransactionCount(bank: Bank, login: string): number {
  let n = 0;
  for (const t of pc5State(bank).transactions.values()) if (t.login === login && t.state === 'unsigned') n++;
  return n;
}

/** The same document always renders to the same text: keys sorted at every depth. */
export function renderDocument(value: unknown): string {
  const sorted = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(sorted);
    if (v !== null && typeof v === 'object') {
      return Object.fromEntries(
        Object.keys(v as object)
          .sort()
          .map((k) => [k, sorted((v as Record<string, unknown>)[k])]),
      );
    }
    return v;
  };
  return JSON.stringify(sorted(value));
}

export function createPc5Transaction(ctx: StandContext, user: Pc5User, document: Record<string, unknown>, ccbVersion: string): Pc5Transaction {
  const contentText = renderDocument(document);
  const number = typeof document.number === 'string' || typeof document.number === 'number' ? ` №${document.number}` : '';
  const transaction: Pc5Transaction = {
    transactionId: randomUUID(),
    userId: user.userId,
    login: user.login,
    document,
    ccbVersion,
    contentText,
    snippetText: `Подписание документа${number}`,
    binaryData: document.hasAttachment === true ? Buffer.from(`%PDF-1.4\n% ${contentText}\n%%EOF\n`, 'utf8') : undefined,
    createdAt: ctx.now(),
    state: 'unsigned',
    binaryDataFetched: false,
  };
  pc5State(ctx.bank).transactions.set(transaction.transactionId, transaction);
  return transaction;
}

/** The record the SDK reads, in the SDK's transaction form. */
export function transactionView(bank: Bank, t: Pc5Transaction): Record<string, unknown> {
  return {
    transactionId: t.transactionId,
    systemId: pc5Settings(bank).systemId,
    userId: t.userId,
    transactionType: 'DOCUMENT',
    confirmationType: 'SIGN',
    hasBinaryData: t.binaryData !== undefined,
    transactionContent: { text: t.contentText, renderType: 'application/json' },
    snippetContent: { text: t.snippetText, renderType: 'text/plain' },
    createdAt: t.createdAt,
  };
}

/** Checks an HMAC proof over `text`, made with the user's secret, in constant time. */
export function proofMatches(user: Pc5User, text: string, proof: unknown): boolean {
  if (typeof proof !== 'string') return false;
  const expected = Buffer.from(createHmac('sha256', user.secret).update(text, 'utf8').digest('hex'), 'utf8');
  const given = Buffer.from(proof, 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given);
}

export function confirmationMatches(user: Pc5User, t: Pc5Transaction, code: unknown): boolean {
  return proofMatches(user, ProofText.confirmation(t.transactionId, t.contentText), code);
}

/**
 * For the families whose signing endpoints take a PayControl 5 transaction id: the login's own
 * transaction, confirmed, and (when given) made over this very document.
 */
export function requireSignedTransaction(bank: Bank, login: string, transactionId: unknown, document?: unknown): Pc5Transaction {
  const t = typeof transactionId === 'string' ? pc5State(bank).transactions.get(transactionId) : undefined;
  if (t === undefined || t.login !== login) throw new HttpError(400, ['Транзакция подписания не найдена']);
  if (t.state !== 'signed') throw new HttpError(400, ['Документ не подписан']);
  if (document !== undefined && renderDocument(document) !== t.contentText) throw new HttpError(400, ['Подписан другой документ']);
  return t;
}

/** A PayControl 5 transaction counts for one signature only, whatever the family signs with it. */
function usedTransactions(bank: Bank): Set<string> {
  return bank.slot('pay_control5.usedTransactions', () => new Set<string>());
}

/** The login's transactions over exactly this document that no signature used yet. */
function unusedTransactionsOver(bank: Bank, login: string, document: unknown): Pc5Transaction[] {
  const text = renderDocument(document);
  const used = usedTransactions(bank);
  return [...pc5State(bank).transactions.values()].filter((t) => t.login === login && t.contentText === text && !used.has(t.transactionId));
}

/** Whether the login has confirmed a transaction over exactly this document that no signature used yet. */
export function hasUnusedSignedTransaction(bank: Bank, login: string, document: unknown): boolean {
  return unusedTransactionsOver(bank, login, document).some((t) => t.state === 'signed');
}

/** The login's confirmed transaction over exactly this document that no signature used yet, now used; refused as `requireSignedTransaction` refuses. */
export function takeSignedTransaction(bank: Bank, login: string, document: unknown): Pc5Transaction {
  const over = unusedTransactionsOver(bank, login, document);
  const t = requireSignedTransaction(bank, login, (over.find((x) => x.state === 'signed') ?? over[0])?.transactionId, document);
  usedTransactions(bank).add(t.transactionId);
  return t;
}
