// The bank's side of the PayControl key generation on the stand: issuing a key for a registered
// device (sealed under the activation code it "sends"), and checking a login made with that key.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { sealKeyData } from '@platform/pay_control_v2/key-data-format';
import { gostHashHex } from '@services/gost_hash/gost-hash';
import { gostSBoxByName } from '@services/gost_hash/gost-sbox';
import type { Bank } from './bank';
import { bankDottedDay } from './calendar';
import { HttpError, type StandContext } from './http';

export const PAY_CONTROL_AUTH_METHOD = 'auth-meth-pay-control';
export const PAY_CONTROL_LOGIN_REFUSED = 'Не удалось войти по ключу PayControl';

interface PayControlSettings {
  readonly sessionHashSBox: string;
  readonly activationCode: string;
  readonly keyValidityDays: number;
  readonly kdfIterations: number;
}

export interface IssuedKey {
  readonly login: string;
  readonly payControlUserId: string;
  readonly keyId: string;
  readonly secret: Buffer;
  readonly deviceName: string;
  readonly fingerprint: string;
  readonly activationCode: string;
  /** On the stand's clock; a key past it signs nothing. */
  readonly expiresAt: number;
}

interface PayControlState {
  /** The key of each PayControl user; a new registration replaces the user's key. */
  readonly keys: Map<string, IssuedKey>;
  lastActivationCode?: string;
  /** Every login body the stand received, for tests. */
  readonly logins: unknown[];
  /** Each "uniqueness" a key login used, by key, until the key expires. */
  readonly usedUniqueness: Map<string, number>;
  /** The key users whose key logins passed, in order. */
  readonly acceptedLogins: string[];
}

function settings(bank: Bank): PayControlSettings {
  return bank.data.pay_control as PayControlSettings;
}

export function payControlState(bank: Bank): PayControlState {
  return bank.slot('pay_control', () => ({
    keys: new Map<string, IssuedKey>(),
    logins: [],
    usedUniqueness: new Map<string, number>(),
    acceptedLogins: [],
  }));
}

export function payControlUserIdOf(userId: number): string {
  return `PC${String(userId).padStart(8, '0')}`;
}

/** Registers the device and issues a new key for the user; its data is sealed under the code "sent" by SMS. */
export async function issueKey(
  ctx: StandContext,
  user: { userId: number; login: string },
  deviceName: string,
  fingerprint: string,
): Promise<{ keyData: string; payControlUserId: string }> {
  const s = settings(ctx.bank);
  const state = payControlState(ctx.bank);
  const activationCode = s.activationCode || String(100000 + (randomBytes(4).readUInt32BE() % 900000));
  const key: IssuedKey = {
    login: user.login,
    payControlUserId: payControlUserIdOf(user.userId),
    keyId: randomBytes(8).toString('hex'),
    secret: randomBytes(32),
    deviceName,
    fingerprint,
    activationCode,
    expiresAt: ctx.now() + s.keyValidityDays * 86_400_000,
  };
  state.keys.set(key.payControlUserId, key);
  state.lastActivationCode = activationCode;
  const expirationDate = bankDottedDay(key.expiresAt);
  const keyData = await sealKeyData(
    { keyId: key.keyId, userId: key.payControlUserId, expirationDate },
    new Uint8Array(key.secret),
    activationCode,
    s.kdfIterations,
  );
  return { keyData, payControlUserId: key.payControlUserId };
}

function hmacHex(secret: Buffer, text: string): Buffer {
  return Buffer.from(createHmac('sha256', secret).update(text, 'utf8').digest('hex'), 'utf8');
}

function sameInConstantTime(expected: Buffer, code: unknown): boolean {
  if (typeof code !== 'string') return false;
  const given = Buffer.from(code, 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** A code over `text`, made with the key alone or with the fingerprint the device registered. */
export function confirmationCodeMatches(key: IssuedKey, text: string, code: unknown): boolean {
  return [hmacHex(key.secret, text), hmacHex(key.secret, `${key.fingerprint}\n${text}`)].some((expected) => sameInConstantTime(expected, code));
}

export const SIGNING_CODE_REFUSED = 'Неверный код подтверждения';

/**
 * The separators of the signed texts ("|" between fields, and line breaks): a free text that goes
 * into a signed text and carries one could make it another document's, so the bank refuses it. The
 * full-width bar reads as "|", and the Unicode line and paragraph separators and NEL as line breaks.
 */
export const hasSignedTextSeparator = (text: string): boolean => /[|\uFF5C\r\n\u2028\u2029\u0085]/.test(text);

/**
 * The one check of a document's confirmation code, for every signing endpoint: the lower-case hex
 * HMAC-SHA-256 of the exact text (UTF-8) under the key last issued to the user, without the
 * fingerprint, while the key is valid. Gives the key; refuses with 400 otherwise.
 */
export function verifySigningCode(ctx: StandContext, user: { readonly userId: number }, text: unknown, code: unknown): IssuedKey {
  const key = payControlState(ctx.bank).keys.get(payControlUserIdOf(user.userId));
  const valid = key !== undefined && typeof text === 'string' && ctx.now() <= key.expiresAt && sameInConstantTime(hmacHex(key.secret, text), code);
  if (!valid) throw new HttpError(400, [SIGNING_CODE_REFUSED]);
  return key;
}

/** The two authorities of a signature at an organisation: the first and the second signature. */
export type SigningAuthority = 'firstSign' | 'secondSign';

export const NO_SIGNING_RIGHT = 'У пользователя нет права подписи';

/**
 * The signer's right, for every signing endpoint: the user's own competency at the document's
 * organisation must be the first or the second signature. Gives the authority; 403 otherwise.
 */
export function requireSigningRight(
  user: { readonly clients: readonly { readonly id: number; readonly userCompetency?: string }[] },
  clientId: number,
  text = NO_SIGNING_RIGHT,
): SigningAuthority {
  const competency = user.clients.find((c) => c.id === clientId)?.userCompetency;
  if (competency !== 'firstSign' && competency !== 'secondSign') throw new HttpError(403, [text]);
  return competency;
}

/** A signature a document keeps: who gave it and under which authority. */
export interface GivenSignature {
  readonly login: string;
  readonly authority: SigningAuthority;
}

export const SIGNED_BY_THIS_USER = 'Документ уже подписан этим пользователем';
export const SIGNED_WITH_THIS_AUTHORITY = 'Документ уже подписан подписью этого вида';

/**
 * One rule for the signatures of every family: a signer adds one signature, never a second one of
 * the same user or of the same authority, so a document that needs two is completed only by the other
 * authority. Refuses with `status` before the code is checked; gives the signatures with the new one
 * and whether they complete the document.
 */
export function nextSignature(
  given: readonly GivenSignature[],
  signer: GivenSignature,
  needed: number,
  status = 400,
): { readonly signatures: GivenSignature[]; readonly complete: boolean } {
  if (given.some((s) => s.login.toLowerCase() === signer.login.toLowerCase())) throw new HttpError(status, [SIGNED_BY_THIS_USER]);
  if (given.some((s) => s.authority === signer.authority)) throw new HttpError(status, [SIGNED_WITH_THIS_AUTHORITY]);
  const signatures = [...given, { login: signer.login, authority: signer.authority }];
  return { signatures, complete: signatures.length >= needed };
}

/** The client session id the bank expects for a key login. */
export function expectedSessionId(bank: Bank, uniqueness: string, payControlUserId: string, code: string): string {
  return gostHashHex(`${PAY_CONTROL_AUTH_METHOD}${uniqueness}${payControlUserId}$${code}`, gostSBoxByName(settings(bank).sessionHashSBox));
}

/**
 * Checks a login body of the key method: the key's user, the confirmation code over the user id,
 * and the session id hash. Gives the login of the key's owner.
 */
export function verifyPayControlLogin(ctx: StandContext, body: Record<string, unknown>): IssuedKey {
  const state = payControlState(ctx.bank);
  state.logins.push(body);
  const refuse = () => new HttpError(401, [PAY_CONTROL_LOGIN_REFUSED]);
  if (body.authMethod !== PAY_CONTROL_AUTH_METHOD || body.channel !== 'MB') throw new HttpError(400, ['Неизвестный способ входа']);
  const key = typeof body.login === 'string' ? state.keys.get(body.login) : undefined;
  if (key === undefined || !confirmationCodeMatches(key, key.payControlUserId, body.password)) throw refuse();
  const uniqueness = typeof body.uniqueness === 'string' ? body.uniqueness : '';
  if (body.clientSessionId !== expectedSessionId(ctx.bank, uniqueness, key.payControlUserId, body.password as string)) throw refuse();
  if (body.deviceFingerPrint !== undefined && body.deviceFingerPrint !== key.fingerprint) throw refuse();
  // The signed text is the same at every login: only a fresh "uniqueness" tells a login from a replay
  // of one, so each is remembered for as long as the key that made it lives.
  const used = state.usedUniqueness;
  for (const [value, until] of used) if (until <= ctx.now()) used.delete(value);
  const seen = `${key.payControlUserId}\n${key.keyId}\n${uniqueness}`;
  if (uniqueness === '' || used.has(seen)) throw refuse();
  used.set(seen, key.expiresAt);
  state.acceptedLogins.push(key.payControlUserId);
  return key;
}
