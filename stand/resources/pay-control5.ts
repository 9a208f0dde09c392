// The fifth PayControl generation on the stand: device registration issues an SDK user, the
// confirmation service creates transactions for it, and the SDK's private protocol fetches and
// confirms them, each call proven with the user's secret.
import { PCSDK_FINGERPRINT, PcSdkWebPaths, ProofText } from '@platform/pcsdk/pcsdk-web-protocol';
import type { Bank } from '../bank';
import { errorReply, type StandContext, type StandReply, type StandRequest } from '../http';
import {
  confirmationMatches,
  createPc5Transaction,
  DOCUMENT_TOO_DEEP,
  documentDepth,
  issuePc5User,
  MAX_DOCUMENT_DEPTH,
  MAX_OPEN_TRANSACTIONS,
  openTransactionCount,
  type Pc5Transaction,
  type Pc5User,
  Pc5Refusal,
  pc5State,
  proofMatches,
  registeredUserOf,
  TOO_MANY_OPEN_TRANSACTIONS,
  transactionView,
} from '../pay-control5';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

/**
 * Narrows a field to a non-empty string, so a missing field, a number and '' all fail alike. A
 * string of spaces still passes.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * A body that is null, an array or a bare value reads as {}, so the handlers can destructure it
 * without throwing and their field checks then report what is missing.
 */
function body(req: StandRequest): Record<string, unknown> {
  const b = req.json<unknown>();
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

/**
 * The login comes from the session and not from the body, so a caller can't register a device for
 * someone else. Both field errors are gathered before replying, which lets one 400 name them
 * together; a fingerprint is reported either as missing or as malformed.
 */
async function registerDevice(req: StandRequest, ctx: StandContext): Promise<StandReply> {
  const session = requireSession(req, ctx);
  const { deviceName, fingerPrint } = body(req);
  const errors: string[] = [];
  if (!isText(deviceName)) errors.push('Не указано имя устройства');
  if (!isText(fingerPrint)) errors.push('Не указан отпечаток устройства');
  else if (!PCSDK_FINGERPRINT.test(fingerPrint)) errors.push('Некорректный отпечаток устройства');
  if (errors.length > 0) return errorReply(400, ...errors);
  // The casts hold because a value that is not text has already put an entry in errors and
  // returned above.
  return { body: await issuePc5User(ctx, session.login, deviceName as string, fingerPrint as string) };
}

/**
 * Checks the shape of the input first, then the SDK user, then the limit on open transactions.
 * Nothing is created until the last of these passes.
 */
function createTransaction(req: StandRequest, ctx: StandContext): StandReply {
  const session = requireSession(req, ctx);
  const { document, ccbVersion, payControlId, sendPush } = body(req);
  const errors: string[] = [];
  // An empty object counts as no document, just like null, an array or a string. The depth check
  // therefore runs only on a non-empty object.
  const isDocument = document !== null && typeof document === 'object' && !Array.isArray(document) && Object.keys(document).length > 0;
  if (!isDocument) errors.push('Не передан документ');
  else if (documentDepth(document) > MAX_DOCUMENT_DEPTH) errors.push(DOCUMENT_TOO_DEEP);
  if (!isText(ccbVersion)) errors.push('Не указана версия документа');
  // Just the literal false is accepted: leaving the field out, or sending the text "false", is an
  // error.
  if (sendPush !== false) errors.push('Некорректный признак отправки push-уведомления');
  if (errors.length > 0) return errorReply(400, ...errors);
  // Only the SDK user this login registered signs for it.
  const user = registeredUserOf(ctx.bank, session.login, payControlId);
  if (user === undefined) return errorReply(403, 'Пользователь PayControl не найден');
  // The count is per login and is compared before creating, so a login already holding
  // MAX_OPEN_TRANSACTIONS is refused and the limit itself can still be reached.
  if (openTransactionCount(ctx.bank, session.login) >= MAX_OPEN_TRANSACTIONS) return errorReply(400, TOO_MANY_OPEN_TRANSACTIONS);
  const t = createPc5Transaction(ctx, user, document as Record<string, unknown>, ccbVersion as string);
  return { body: { transactionId: t.transactionId } };
}

/**
 * The SDK calls answer errors as one code with one message, unlike the errorReply used by the two
 * handlers above.
 */
const refuse = (code: string, message: string, status = 400): StandReply => ({ status, body: { code, message } });

/**
 * Callers test for the 'refused' key, which narrows the type and lets them hand the ready reply
 * straight on.
 */
type Checked<T> = { ok: T } | { refused: StandReply };

/** The user of a private call, known, registered (unless registering) and not past its expiry. */
function userOf(ctx: StandContext, userId: unknown, { registering = false } = {}): Checked<Pc5User> {
  const user = typeof userId === 'string' ? pc5State(ctx.bank).users.get(userId) : undefined;
  if (user === undefined) return { refused: refuse(Pc5Refusal.userNotFound, 'Пользователь не найден', 404) };
  // A user expires at the very millisecond of expiresAt. This comes before the registration check,
  // so an expired user is told so even while registering.
  if (ctx.now() >= user.expiresAt) return { refused: refuse(Pc5Refusal.userExpired, 'Срок действия пользователя истёк', 403) };
  if (!registering && !user.registered) return { refused: refuse(Pc5Refusal.notRegistered, 'Пользователь не зарегистрирован', 403) };
  return { ok: user };
}

/** The user's own transaction, still waiting for its confirmation. */
function openTransactionOf(bank: Bank, user: Pc5User, transactionId: unknown): Checked<Pc5Transaction> {
  const t = typeof transactionId === 'string' ? pc5State(bank).transactions.get(transactionId) : undefined;
  // Another user's transaction gets the same 404 as an unknown id, so the reply does not reveal
  // that it exists.
  if (t === undefined || t.userId !== user.userId) return { refused: refuse(Pc5Refusal.transactionNotFound, 'Транзакция не найдена', 404) };
  if (t.state !== 'unsigned') return { refused: refuse(Pc5Refusal.alreadySigned, 'Транзакция уже подтверждена', 409) };
  return { ok: t };
}

/**
 * Turns an issued user into a registered one once the fingerprint equals the one given at issue
 * and the proof matches. Repeating a valid call succeeds again and changes nothing.
 */
function sdkRegister(req: StandRequest, ctx: StandContext): StandReply {
  const { userId, deviceFingerprint, confirmationCode } = body(req);
  const user = userOf(ctx, userId, { registering: true });
  if ('refused' in user) return user.refused;
  if (deviceFingerprint !== user.ok.fingerprint) return refuse(Pc5Refusal.deviceMismatch, 'Устройство не совпадает с зарегистрированным', 403);
  if (!proofMatches(user.ok, ProofText.register(user.ok.userId, user.ok.fingerprint), confirmationCode)) {
    return refuse(Pc5Refusal.badProof, 'Подпись запроса неверна', 403);
  }
  user.ok.registered = true;
  return { body: {} };
}

/** A proven call on one of the user's open transactions. */
function onOpenTransaction(req: StandRequest, ctx: StandContext, proofText: (userId: string, id: string) => string, then: (t: Pc5Transaction) => StandReply) {
  const { userId, transactionId, confirmationCode } = body(req);
  const user = userOf(ctx, userId);
  if ('refused' in user) return user.refused;
  // The proof is checked before the lookup, so a bad proof gets 403 whether or not the transaction
  // exists. String() lets a missing id still form a text; openTransactionOf then refuses it with
  // 404.
  if (!proofMatches(user.ok, proofText(user.ok.userId, String(transactionId)), confirmationCode))
    return refuse(Pc5Refusal.badProof, 'Подпись запроса неверна', 403);
  const t = openTransactionOf(ctx.bank, user.ok, transactionId);
  return 'refused' in t ? t.refused : then(t.ok);
}

function sdkTransaction(req: StandRequest, ctx: StandContext): StandReply {
  return onOpenTransaction(req, ctx, ProofText.transaction, (t) => ({ body: transactionView(ctx.bank, t) }));
}

function sdkBinaryData(req: StandRequest, ctx: StandContext): StandReply {
  return onOpenTransaction(req, ctx, ProofText.binaryData, (t) => {
    if (t.binaryData === undefined) return refuse(Pc5Refusal.noBinaryData, 'У транзакции нет вложения');
    // The flag stays set and shows up in the control listing. A second fetch returns the same
    // data.
    t.binaryDataFetched = true;
    return { body: { transactionId: t.transactionId, data: t.binaryData.toString('base64') } };
  });
}

/** One result per confirmation; a transaction is signed only on its valid confirmation. */
function sdkConfirm(req: StandRequest, ctx: StandContext): StandReply {
  const { confirmations } = body(req);
  if (!Array.isArray(confirmations) || confirmations.length === 0) return refuse('PC_ERROR_INVALID_ARGUMENT', 'Нет подтверждений');
  // Entries are handled in order and on their own: a failed one neither stops the batch nor undoes
  // earlier signatures. If one transaction is listed twice with a valid code, the first entry
  // signs it and the second gets alreadySigned.
  const results = confirmations.map((c: unknown) => {
    const { userId, transactionId, confirmationCode } = (c !== null && typeof c === 'object' ? c : {}) as Record<string, unknown>;
    const id = typeof transactionId === 'string' ? transactionId : '';
    // Keeps the refusal's code and message but drops its HTTP status, because the batch as a whole
    // answers 200 even when entries fail.
    const failed = (reply: StandReply) => ({ transactionId: id, error: reply.body as { code: string; message: string } });
    const user = userOf(ctx, userId);
    if ('refused' in user) return failed(user.refused);
    const t = openTransactionOf(ctx.bank, user.ok, transactionId);
    if ('refused' in t) return failed(t.refused);
    if (!confirmationMatches(user.ok, t.ok, confirmationCode)) return failed(refuse(Pc5Refusal.badConfirmation, 'Код подтверждения неверен'));
    // Changes the stored record itself, so the next entry's lookup already sees it as signed.
    t.ok.state = 'signed';
    t.ok.signedAt = ctx.now();
    return { transactionId: id };
  });
  return { body: { results } };
}

/**
 * Fields are copied by name instead of spreading the records, so anything added to a stored user
 * stays out of the listing until it is named here.
 */
function listing(bank: Bank) {
  const { users, transactions } = pc5State(bank);
  return {
    users: [...users.values()].map((u) => ({
      userId: u.userId,
      login: u.login,
      deviceName: u.deviceName,
      fingerprint: u.fingerprint,
      registered: u.registered,
      issuedAt: u.issuedAt,
      expiresAt: u.expiresAt,
    })),
    transactions: [...transactions.values()].map((t) => ({
      transactionId: t.transactionId,
      userId: t.userId,
      login: t.login,
      ccbVersion: t.ccbVersion,
      state: t.state,
      hasBinaryData: t.binaryData !== undefined,
      binaryDataFetched: t.binaryDataFetched,
      contentText: t.contentText,
      createdAt: t.createdAt,
      signedAt: t.signedAt ?? null,
    })),
  };
}

/**
 * Device registration is served under api and the rest under site. The SDK paths come from the
 * protocol module, not from literals here.
 */
const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [{ method: 'POST', pattern: '/pc53-register-mobile-device', handler: registerDevice }],
  site: [
    { method: 'POST', pattern: '/api/confirmation/v1/external/paycontrol/transaction', handler: createTransaction },
    { method: 'POST', pattern: PcSdkWebPaths.register, handler: sdkRegister },
    { method: 'POST', pattern: PcSdkWebPaths.transaction, handler: sdkTransaction },
    { method: 'POST', pattern: PcSdkWebPaths.binaryData, handler: sdkBinaryData },
    { method: 'POST', pattern: PcSdkWebPaths.confirm, handler: sdkConfirm },
  ],
  control: {
    /** The SDK users and the transactions with their states (never a secret). */
    '/pay-control5': (bank) => listing(bank),
  },
};

export default family;
