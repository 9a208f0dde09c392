// For tests that call the bank as a fixture user: a live session as a login leaves it, and an
// api client that carries its bearer token on authorised requests.
import { API_ROOT_PATH } from '../src/frame/app_core/app-config';
import { StaticConnectivity } from '../src/frame/network/connectivity';
import { NetworkClient } from '../src/frame/network/network-client';
import { userByLogin } from './customers';
import type { RunningStand } from './server';
import { issueAccessToken, openSession } from './sessions';
import type { StandSuite } from './vitest-stand';

/** A bearer token of a new session of the fixture user, working for the user's active organisation. */
export function sessionToken(stand: RunningStand, login: string): string {
  const user = userByLogin(stand.bank, login);
  if (!user) throw new Error(`No fixture user ${login}`);
  const session = openSession(stand.bank, user, user.activeClientId);
  return issueAccessToken({ bank: stand.bank, now: () => stand.now() }, { sub: user.login, userId: user.id, userExtId: user.externalId, sid: session.sid });
}

/** The api client of a session of the fixture user, over the suite's transport. */
export function userApiClient(suite: StandSuite, login: string): NetworkClient {
  const token = sessionToken(suite.stand, login);
  const client = NetworkClient.api(suite.stand.url + API_ROOT_PATH, { transport: suite.transport, connectivity: new StaticConnectivity() });
  client.interceptors.push({
    async onRequest(options, handler) {
      if (options.extra.needAuth === true) options.headers.Authorization = `Bearer ${token}`;
      handler.next(options);
    },
  });
  return client;
}
