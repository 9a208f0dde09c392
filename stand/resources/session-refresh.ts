// Token refresh: a new access token for the session that the refresh cookie names, given that
// session's expired token. Every refresh sets a new refresh cookie and the one it replaced is
// refused from then on, so a stolen cookie lasts only until its owner's next refresh;
// POST /__stand/session/rotate-refresh {"on": false} keeps the cookie, as a lax bank would.
import { randomBytes } from 'node:crypto';
import type { Bank } from '../bank';
import { errorReply, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { accessTokenLifetimeSeconds, issueAccessToken, REFRESH_COOKIE_MAX_AGE_SECONDS, sessionByRefreshToken, sessions, verifyAccessToken } from '../sessions';

export const REFRESH_REFUSED = 'Сессия недействительна';

function refresh(req: StandRequest, ctx: StandContext): StandReply {
  const body = req.json<{ expiredAccessToken?: unknown }>();
  const cookie = req.cookies.refreshToken;
  const session = cookie === undefined ? undefined : sessionByRefreshToken(ctx, cookie);
  const token = body !== null && typeof body === 'object' ? body.expiredAccessToken : undefined;
  const claims = typeof token === 'string' ? verifyAccessToken(ctx, token, { ignoreExpiry: true }) : undefined;
  if (session === undefined || claims === undefined || claims.sid !== session.sid) return errorReply(401, REFRESH_REFUSED);
  const { iat: _iat, exp: _exp, ...same } = claims;
  const jwt = issueAccessToken(ctx, same, accessTokenLifetimeSeconds());
  const cookies = [`JSESSIONID=${session.sid}; Path=/; HttpOnly`];
  if (rotation(ctx.bank).on) {
    session.refreshToken = randomBytes(24).toString('base64url');
    cookies.push(`refreshToken=${session.refreshToken}; Path=/; Max-Age=${REFRESH_COOKIE_MAX_AGE_SECONDS}; HttpOnly; SameSite=Strict`);
  }
  return { body: { jwt }, headers: { 'set-cookie': cookies } };
}

const rotation = (bank: Bank) => bank.slot('refresh-rotation', () => ({ on: true }));

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [{ method: 'POST', pattern: '/auth/refresh-token', handler: refresh }],
  control: {
    /** {"on": flag}: refreshes set a new refresh cookie and refuse the one before (the default). */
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
