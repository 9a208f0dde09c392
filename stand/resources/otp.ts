// One-time codes by SMS for the login: the code sources, the sending and the check.
import { randomBytes, randomInt } from 'node:crypto';
import type { Bank } from '../bank';
import { type FixtureUser, userOf } from '../customers';
import { errorReply, type StandContext, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { accessTokenLifetimeSeconds, issueAccessToken, requireSession, type StandSession, sessionCookies } from '../sessions';
import { markResent, resendWaitSeconds, sendSms } from '../sms';
import { countCode, lockedOut, USER_LOCKED } from './auth';

export const LOGIN_ACTION = 'LoginAction';
export const WRONG_CODE = 'Неверный код подтверждения';
export const CODE_EXPIRED = 'Срок действия кода истёк. Запросите новый код';
export const OTP_RESEND_SECONDS = 60;
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong tries per code, and per session over all its codes; the user's count over all sessions locks the login (auth.ts). */
export const MAX_ATTEMPTS = 3;
/**
 * Counted over all codes of a session, so three codes with three wrong tries each use it up. From
 * the ninth wrong try on, both sending and checking are refused.
 */
export const MAX_SESSION_ATTEMPTS = 9;
export const TOO_MANY_ATTEMPTS = 'Превышено количество попыток ввода кода. Войдите в приложение заново';
const BAD_REQUEST = 'Некорректный запрос';

export function resendTooSoon(seconds: number): string {
  return `Повторно запросить код можно через ${seconds} сек.`;
}

/**
 * A code is bound to the session and the source it was sent for, and the check compares both. Only
 * `attemptsLeft` changes after creation.
 */
interface PendingCode {
  readonly otpId: string;
  readonly sid: string;
  readonly sourceId: string;
  readonly code: string;
  readonly expiresAt: number;
  attemptsLeft: number;
}

/**
 * Keyed by `otpId`. The map lives in a slot of the bank rather than in a module variable, so the
 * sending and the check share it through the bank they are given.
 */
function pending(bank: Bank): Map<string, PendingCode> {
  return bank.slot('otp.pending', () => new Map<string, PendingCode>());
}

/** Per session: how many wrong codes it has typed. */
interface SessionCodes {
  wrong: number;
}

/**
 * Returns the stored entry itself, created at zero on first use, so a caller raising `wrong`
 * changes the session's count directly.
 */
function perSession(bank: Bank, sid: string): SessionCodes {
  const all = bank.slot('otp.sessions', () => new Map<string, SessionCodes>());
  let entry = all.get(sid);
  if (!entry) {
    entry = { wrong: 0 };
    all.set(sid, entry);
  }
  return entry;
}

/**
 * The id is derived from the user, so user 7 has `sms-7`, and sending can recompute it to compare
 * with the request. Without a source, the list is empty and sending answers 400.
 */
function sourceOf(user: FixtureUser): { sourceId: string; sourceName: string; isSelected: boolean } | undefined {
  return user.phone === '' ? undefined : { sourceId: `sms-${user.id}`, sourceName: user.phone, isSelected: true };
}

function loginActionBody(req: StandRequest): Record<string, unknown> | undefined {
  const body = req.json<Record<string, unknown>>();
  // The null test is needed because `typeof null` is also 'object' and reading `action` from it
  // would throw.
  return body !== null && typeof body === 'object' && body.action === LOGIN_ACTION ? body : undefined;
}

function authorised(req: StandRequest, ctx: StandContext): { session: StandSession; user: FixtureUser } {
  const session = requireSession(req, ctx);
  return { session, user: userOf(ctx.bank, session) };
}

const family: ResourceFamily = {
  api: [
    {
      method: 'POST',
      pattern: '/otp-sources',
      handler: (req, ctx) => {
        const { user } = authorised(req, ctx);
        if (!loginActionBody(req)) return errorReply(400, BAD_REQUEST);
        const source = sourceOf(user);
        return { body: source ? [source] : [] };
      },
    },
    {
      method: 'POST',
      pattern: '/send-otp-sms',
      handler: (req, ctx) => {
        const { session, user } = authorised(req, ctx);
        const body = loginActionBody(req);
        const source = sourceOf(user);
        // Every refusal from here to the resend wait comes before `markResent` and the deletion of
        // old codes, so a refused request neither restarts the wait nor voids the code already
        // sent.
        if (!body || !source || body.sourceId !== source.sourceId) return errorReply(400, BAD_REQUEST);
        const mine = perSession(ctx.bank, session.sid);
        if (mine.wrong >= MAX_SESSION_ATTEMPTS) return errorReply(400, TOO_MANY_ATTEMPTS);
        if (lockedOut(ctx, user)) return errorReply(400, USER_LOCKED);
        // The wait is asked for by user and phone, with no session id, so it is not tied to the
        // session that sent the last code.
        const to = { userId: user.id, phone: user.phone };
        const wait = resendWaitSeconds(ctx.bank, to, ctx.now(), OTP_RESEND_SECONDS);
        if (wait > 0) return errorReply(400, resendTooSoon(wait));
        markResent(ctx.bank, to, ctx.now());
        // One live code per session: a new one voids the one before.
        const codes = pending(ctx.bank);
        // Deleting the current entry while iterating a Map is well defined in JavaScript. Codes of
        // other sessions stay.
        for (const entry of codes.values()) if (entry.sid === session.sid) codes.delete(entry.otpId);
        // `randomInt` gives 0 to 99999 and the padding keeps five digits: 42 becomes "00042". The
        // code must stay a string, since the check compares it strictly with the typed text.
        const code = String(randomInt(100000)).padStart(5, '0');
        const otpId = randomBytes(12).toString('hex');
        codes.set(otpId, {
          otpId,
          sid: session.sid,
          sourceId: source.sourceId,
          code,
          expiresAt: ctx.now() + CODE_LIFETIME_MS,
          attemptsLeft: MAX_ATTEMPTS,
        });
        sendSms(ctx.bank, { login: user.login, phone: user.phone, kind: 'otp', code, otpId, text: `Код для входа: ${code}`, at: ctx.now() });
        return { body: { timeBetweenResending: OTP_RESEND_SECONDS, otpId } };
      },
    },
    {
      method: 'POST',
      pattern: '/otp-check',
      handler: (req, ctx) => {
        const { session, user } = authorised(req, ctx);
        const body = loginActionBody(req);
        if (!body || typeof body.otpId !== 'string' || typeof body.password !== 'string') return errorReply(400, BAD_REQUEST);
        const codes = pending(ctx.bank);
        const mine = perSession(ctx.bank, session.sid);
        if (mine.wrong >= MAX_SESSION_ATTEMPTS) return errorReply(400, TOO_MANY_ATTEMPTS);
        if (lockedOut(ctx, user)) return errorReply(400, USER_LOCKED);
        // Raises the session's count and reports the failure to the user's count. The count per
        // code is kept separately, in the branch that compares the code itself.
        const wrong = () => {
          mine.wrong += 1;
          countCode(ctx, user, false);
          return errorReply(404, WRONG_CODE);
        };
        const entry = codes.get(body.otpId);
        // An unknown or voided id, another session's code and a different source all answer like a
        // wrong code and are counted as one. The entry's `attemptsLeft` is untouched, so one
        // session cannot use up another's tries.
        if (!entry || entry.sid !== session.sid || entry.sourceId !== body.sourceId) return wrong();
        // Expiry is tested before the code, so a late try gets its own message and is not counted
        // as wrong. A code is already expired at exactly `expiresAt`, 300,000 ms after sending.
        if (entry.expiresAt <= ctx.now()) {
          codes.delete(entry.otpId);
          return errorReply(400, CODE_EXPIRED);
        }
        if (entry.code !== body.password) {
          entry.attemptsLeft -= 1;
          // Tries left go 3, 2, 1, 0, and the third wrong one deletes the code. A fourth try with
          // the same `otpId` finds no entry, yet still adds to the session's and the user's
          // counts.
          if (entry.attemptsLeft <= 0) codes.delete(entry.otpId);
          return wrong();
        }
        // A right code works once: repeating the same request finds no entry and counts as a wrong
        // try. The session's own `wrong` count is not reset by success.
        codes.delete(entry.otpId);
        countCode(ctx, user, true);
        const lifetime = accessTokenLifetimeSeconds();
        // The token carries the id of the session that passed the check, and the same `lifetime`
        // goes into the token and `sessionTimeout`, so the client is told the value the token was
        // issued with.
        const jwt = issueAccessToken(ctx, { sub: user.login, userId: user.id, userExtId: user.externalId, sid: session.sid }, lifetime);
        return {
          body: { jwt, sessionTimeout: lifetime, changeLogin: false, changePassword: user.changePassword === true, isUseOTP: true },
          headers: { 'set-cookie': sessionCookies(session) },
        };
      },
    },
  ],
};

export default family;
