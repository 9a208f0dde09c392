// Token refresh: a new access token for the session that the refresh cookie names, given that
// session's expired token. The refresh token is not rotated: the app keeps the first one it got.
import type { Bank } from '../bank';
import { errorReply, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { accessTokenLifetimeSeconds, issueAccessToken, sessionByRefreshToken, sessions, verifyAccessToken } from '../sessions';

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
  return { body: { jwt }, headers: { 'set-cookie': [`JSESSIONID=${session.sid}; Path=/; HttpOnly`] } };
}

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [{ method: 'POST', pattern: '/auth/refresh-token', handler: refresh }],
  control: {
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
