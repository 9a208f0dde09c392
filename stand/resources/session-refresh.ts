// Token refresh: a new access token for the session that the refresh cookie names, given that
// session's expired token. Every refresh sets a new refresh cookie and the one it replaced is
// refused from then on, with one mercy: presented again within a short grace, while its successor
// is still the session's cookie, it gets that same successor back (a retry whose first answer was
// lost, or a second tab that raced the first). Presented later, or once its successor has been
// renewed in turn, it can only be a copy: the session of its line ends, so a stolen cookie and the
// tokens it got stop working. POST /__stand/session/rotate-refresh {"on": false} keeps the cookie,
// as a lax bank would.
import { randomBytes } from 'node:crypto';
import type { Bank } from '../bank';
import { errorReply, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import {
  type AccessTokenClaims,
  accessTokenLifetimeSeconds,
  issueAccessToken,
  REFRESH_COOKIE_MAX_AGE_SECONDS,
  type StandSession,
  sessionByRefreshToken,
  sessions,
  verifyAccessToken,
} from '../sessions';

export const REFRESH_REFUSED = 'Сессия недействительна';

/** How long a replaced refresh cookie still gets its successor back. */
export const REFRESH_REUSE_GRACE_SECONDS = 30;

/** A refresh cookie that a refresh replaced: whose session it was, what replaced it and when. */
interface Replaced {
  readonly sid: string;
  readonly successor: string;
  readonly at: number;
}

const replacedCookies = (bank: Bank) => bank.slot('refresh-replaced', () => new Map<string, Replaced>());

function renewed(ctx: StandContext, session: StandSession, claims: AccessTokenClaims): StandReply {
  const { iat: _iat, exp: _exp, ...same } = claims;
  const jwt = issueAccessToken(ctx, same, accessTokenLifetimeSeconds());
  const cookies = [`JSESSIONID=${session.sid}; Path=/; HttpOnly`];
  if (rotation(ctx.bank).on) cookies.push(`refreshToken=${session.refreshToken}; Path=/; Max-Age=${REFRESH_COOKIE_MAX_AGE_SECONDS}; HttpOnly; SameSite=Strict`);
  return { body: { jwt }, headers: { 'set-cookie': cookies } };
}

function refresh(req: StandRequest, ctx: StandContext): StandReply {
  const body = req.json<{ expiredAccessToken?: unknown }>();
  const cookie = req.cookies.refreshToken;
  const token = body !== null && typeof body === 'object' ? body.expiredAccessToken : undefined;
  const claims = typeof token === 'string' ? verifyAccessToken(ctx, token, { ignoreExpiry: true }) : undefined;
  if (cookie === undefined || claims === undefined) return errorReply(401, REFRESH_REFUSED);
  const session = sessionByRefreshToken(ctx, cookie);
  if (session !== undefined) {
    if (claims.sid !== session.sid) return errorReply(401, REFRESH_REFUSED);
    if (rotation(ctx.bank).on) {
      const successor = randomBytes(24).toString('base64url');
      replacedCookies(ctx.bank).set(cookie, { sid: session.sid, successor, at: ctx.now() });
      session.refreshToken = successor;
    }
    return renewed(ctx, session, claims);
  }
  return replacedCookieAgain(ctx, cookie, claims);
}

/** A cookie a refresh replaced, presented again: its successor within the grace, else the end of its line. */
function replacedCookieAgain(ctx: StandContext, cookie: string, claims: AccessTokenClaims): StandReply {
  const replaced = replacedCookies(ctx.bank).get(cookie);
  const line = replaced === undefined ? undefined : sessions(ctx.bank).get(replaced.sid);
  if (replaced === undefined || line === undefined || line.ended || claims.sid !== line.sid) return errorReply(401, REFRESH_REFUSED);
  const now = ctx.now();
  const inGrace = now - replaced.at <= REFRESH_REUSE_GRACE_SECONDS * 1000 && line.refreshToken === replaced.successor && now < line.refreshExpiresAt;
  if (inGrace) return renewed(ctx, line, claims);
  line.ended = true;
  return errorReply(401, REFRESH_REFUSED);
}

const rotation = (bank: Bank) => bank.slot('refresh-rotation', () => ({ on: true }));

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [{ method: 'POST', pattern: '/auth/refresh-token', handler: refresh }],
  control: {
    /** {"on": flag}: refreshes set a new refresh cookie; the one before gets the same successor within the grace, and later ends its session (the default). */
    '/session/rotate-refresh': (bank, input: { on?: unknown }) => {
      rotation(bank).on = input.on !== false;
      return { on: rotation(bank).on };
    },
    /** {"login"?: text}: ends the sessions of that user (of everyone without a login). */
    '/session/end': (bank, input: { login?: unknown }) => {
      let ended = 0;
      for (const s of sessions(bank).values()) {
        if (typeof input.login === 'string' && s.login.toLowerCase() !== input.login.toLowerCase()) continue;
        if (!s.ended) ended++;
        s.ended = true;
      }
      return { ended };
    },
  },
};

export default family;
