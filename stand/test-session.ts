// For tests of a data layer against the stand: a session opened for a fixture user as the password
// login opens one, without going through the login road.
import { userByLogin } from './customers';
import type { RunningStand } from './server';
import { issueAccessToken, openSession, type StandSession } from './sessions';

export interface TestSession {
  readonly jwt: string;
  /** Also the JSESSIONID cookie. */
  readonly sessionId: string;
  /** The stand's own record: tests may change the active organisation on it. */
  readonly session: StandSession;
}

/** Long-lived by default, so that tests can move the stand's clock on without refreshing. */
export function openTestSession(stand: RunningStand, login: string, lifetimeSeconds = 24 * 3600): TestSession {
  const user = userByLogin(stand.bank, login);
  if (!user) throw new Error(`No fixture user ${login}`);
  const session = openSession(stand.bank, user, user.activeClientId);
  const ctx = { bank: stand.bank, now: () => stand.now() };
  const jwt = issueAccessToken(ctx, { sub: user.login, userId: user.id, userExtId: user.externalId, sid: session.sid }, lifetimeSeconds);
  return { jwt, sessionId: session.sid, session };
}
