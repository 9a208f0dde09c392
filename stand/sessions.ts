// Sessions of the emulated bank: signed access tokens, the server session id and the refresh
// token, shared by every resource family that checks authorisation.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Bank } from './bank';
import { HttpError, type StandContext, type StandRequest } from './http';

/** The signing key of access tokens: a setting; without one every stand process makes its own. */
const secret: Buffer = process.env.STAND_JWT_SECRET ? Buffer.from(process.env.STAND_JWT_SECRET, 'utf8') : randomBytes(32);

/** Lifetime of an access token in seconds; short, so that tests move the stand's clock through refreshes. */
export function accessTokenLifetimeSeconds(): number {
  const raw = Number(process.env.STAND_JWT_LIFETIME_SECONDS);
  return Number.isInteger(raw) && raw > 0 ? raw : 60;
}

export interface AccessTokenClaims {
  /** The user's login. */
  readonly sub: string;
  readonly userId: number;
  readonly userExtId: string;
  /** The server session id, also sent as the JSESSIONID cookie. */
  readonly sid: string;
  readonly iat: number;
  readonly exp: number;
}

export interface StandSession {
  readonly sid: string;
  readonly userId: number;
  readonly login: string;
  /** Replaced by every refresh while the stand rotates refresh cookies. */
  refreshToken: string;
  activeClientId: number | undefined;
  /** Set when the control surface ends the session. */
  ended: boolean;
  /** The user must change the password first: until then only the steps before the change are open. */
  mustChangePassword: boolean;
  /** When the refresh cookie stops renewing tokens (its Max-Age, on the stand's clock). */
  readonly refreshExpiresAt: number;
}

/** The refresh cookie's Max-Age in seconds; the stand refuses the cookie after it as well. */
export const REFRESH_COOKIE_MAX_AGE_SECONDS = 30 * 24 * 60 * 60;

function b64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function sign(input: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function issueAccessToken(ctx: StandContext, claims: Omit<AccessTokenClaims, 'iat' | 'exp'>, lifetimeSeconds = accessTokenLifetimeSeconds()): string {
  const iat = Math.floor(ctx.now() / 1000);
  const payload: AccessTokenClaims = { ...claims, iat, exp: iat + lifetimeSeconds };
  const head = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(payload))}`;
  return `${head}.${b64url(sign(head))}`;
}

/** The claims of a token signed by this stand; none when forged, malformed or (unless told) expired. */
export function verifyAccessToken(ctx: StandContext, token: string, { ignoreExpiry = false } = {}): AccessTokenClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const given = Buffer.from(parts[2], 'base64url');
  const expected = sign(`${parts[0]}.${parts[1]}`);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims: AccessTokenClaims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as AccessTokenClaims;
  } catch {
    return undefined;
  }
  if (!ignoreExpiry && !(typeof claims.exp === 'number' && claims.exp * 1000 > ctx.now())) return undefined;
  return claims;
}

export function sessions(bank: Bank): Map<string, StandSession> {
  return bank.slot('sessions', () => new Map<string, StandSession>());
}

/** A new session of the user; `openedAt` is on the stand's clock (the login passes it). */
export function openSession(
  bank: Bank,
  user: { id: number; login: string; changePassword?: boolean },
  activeClientId: number | undefined,
  openedAt = Date.now(),
): StandSession {
  const session: StandSession = {
    sid: randomBytes(16).toString('hex').toUpperCase(),
    userId: user.id,
    login: user.login,
    refreshToken: randomBytes(24).toString('base64url'),
    activeClientId,
    ended: false,
    mustChangePassword: user.changePassword === true,
    refreshExpiresAt: openedAt + REFRESH_COOKIE_MAX_AGE_SECONDS * 1000,
  };
  sessions(bank).set(session.sid, session);
  return session;
}

/** The live session a refresh cookie names, while the cookie has not expired. */
export function sessionByRefreshToken(ctx: StandContext, refreshToken: string): StandSession | undefined {
  for (const s of sessions(ctx.bank).values()) {
    if (s.refreshToken === refreshToken && !s.ended && ctx.now() < s.refreshExpiresAt) return s;
  }
  return undefined;
}

/** The Set-Cookie values that a login answer carries. */
export function sessionCookies(session: StandSession): string[] {
  return [
    `refreshToken=${session.refreshToken}; Path=/; Max-Age=${REFRESH_COOKIE_MAX_AGE_SECONDS}; HttpOnly; SameSite=Strict`,
    `JSESSIONID=${session.sid}; Path=/; HttpOnly`,
  ];
}

export const NOT_AUTHORISED = 'Требуется авторизация';
/** The answer of a resource asked for before the forced password change. */
export const PASSWORD_CHANGE_FIRST = 'Для продолжения работы смените пароль';
/** The answer for a session that the bank ended; the app returns to login on these words. */
export const AUTHORITY_EXPIRED = 'Ваши полномочия истекли. Войдите в приложение заново';

export interface SessionNeeds {
  /** A step of the login road before the forced password change (the clients, the user, the settings, the change). */
  readonly beforePasswordChange?: boolean;
}

/**
 * The session of an authorised request: a valid, unexpired bearer token of a live session; a
 * JSESSIONID cookie, when sent, must name the same session. A session that must change the
 * password first opens only the steps marked as coming before the change.
 */
export function requireSession(req: StandRequest, ctx: StandContext, needs: SessionNeeds = {}): StandSession {
  const header = req.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  const claims = token === undefined ? undefined : verifyAccessToken(ctx, token);
  const session = claims === undefined ? undefined : sessions(ctx.bank).get(claims.sid);
  if (session === undefined) throw new HttpError(401, [NOT_AUTHORISED]);
  if (session.ended) throw new HttpError(401, [AUTHORITY_EXPIRED]);
  const cookie = req.cookies.JSESSIONID;
  if (cookie !== undefined && cookie !== session.sid) throw new HttpError(401, [NOT_AUTHORISED]);
  if (session.mustChangePassword && needs.beforePasswordChange !== true) throw new HttpError(403, [PASSWORD_CHANGE_FIRST]);
  return session;
}
