// The password login: POST /login checks the credentials and opens a session (access token in
// the body, refresh token and session id as cookies).
import type { Bank } from '../bank';
import { decodeCredential, type FixtureUser, userByLogin } from '../customers';
import { errorReply, type Handler, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { accessTokenLifetimeSeconds, issueAccessToken, openSession, sessionCookies } from '../sessions';

export const WRONG_CREDENTIALS = 'Неверный логин или пароль';
// The bank writes a Latin "c" after "Свяжитесь"; the app recognises the sentence by it.
export const USER_LOCKED =
  'Учётная запись заблокирована. Свяжитесь c руководителем вашей организации. Он может восстановить доступ через отделение Банка';
export const CLOCK_OUT_OF_SYNC =
  'Время на устройстве отличается от времени сервера. Необходимо включить автоматическую настройку времени';
export const BAD_LOGIN_REQUEST = 'Некорректный запрос на вход';

export const PASSWORD_METHOD = 'auth-meth-name-and-pswd';

const APPLICATION_UUID = /^\d{21}-[0-9a-f]{16}$/;
const CLIENT_SESSION_ID = /^[0-9A-F]{64}$/;

interface LoginBody {
  applicationUuid?: unknown;
  clientSessionId?: unknown;
  authMethod?: unknown;
  login?: unknown;
  password?: unknown;
  ipAddress?: unknown;
  macAddress?: unknown;
  channel?: unknown;
}

function clockSkewed(bank: Bank): { on: boolean } {
  return bank.slot('auth.clockOutOfSync', () => ({ on: false }));
}

/** The answer of a successful login: a new session for the user. */
export function loginAnswer(ctx: StandContext, user: FixtureUser): StandReply {
  const session = openSession(ctx.bank, user, user.activeClientId);
  const lifetime = accessTokenLifetimeSeconds();
  const jwt = issueAccessToken(ctx, { sub: user.login, userId: user.id, userExtId: user.externalId, sid: session.sid }, lifetime);
  const body: Record<string, unknown> = {
    jwt,
    sessionTimeout: lifetime,
    changeLogin: false,
    changePassword: user.changePassword === true,
    isUserLK: false,
    isUseOTP: user.useOtp === true,
    hasRestrictedRole: false,
  };
  if (user.changePassword) body.changePasswordHint = 'Срок действия пароля истёк. Придумайте новый пароль';
  return { body, headers: { 'set-cookie': sessionCookies(session) } };
}

function passwordLogin(req: StandRequest, ctx: StandContext): StandReply {
  const body = req.json<LoginBody>();
  if (
    body === null ||
    typeof body !== 'object' ||
    typeof body.applicationUuid !== 'string' ||
    !APPLICATION_UUID.test(body.applicationUuid) ||
    typeof body.clientSessionId !== 'string' ||
    !CLIENT_SESSION_ID.test(body.clientSessionId) ||
    body.channel !== 'MB' ||
    typeof body.ipAddress !== 'string' ||
    typeof body.macAddress !== 'string'
  ) {
    return errorReply(400, BAD_LOGIN_REQUEST);
  }
  const login = decodeCredential(body.login);
  const password = decodeCredential(body.password);
  if (login === undefined || password === undefined) return errorReply(400, BAD_LOGIN_REQUEST);
  const user = userByLogin(ctx.bank, login);
  if (!user || user.password !== password) return errorReply(401, WRONG_CREDENTIALS);
  if (user.locked) return errorReply(401, USER_LOCKED);
  if (user.clockOutOfSync || clockSkewed(ctx.bank).on) return errorReply(400, CLOCK_OUT_OF_SYNC);
  return loginAnswer(ctx, user);
}

/** POST /login by its "authMethod"; other families add their methods here when they load. */
export const loginMethods = new Map<string, Handler>([[PASSWORD_METHOD, passwordLogin]]);

function login(req: StandRequest, ctx: StandContext): StandReply | Promise<StandReply> {
  const body = req.json<LoginBody>();
  const method = body !== null && typeof body === 'object' && typeof body.authMethod === 'string' ? loginMethods.get(body.authMethod) : undefined;
  return method ? method(req, ctx) : errorReply(400, BAD_LOGIN_REQUEST);
}

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [{ method: 'POST', pattern: '/login', handler: login }],
  control: {
    /** {"on": boolean}: every password login answers that the device's clock is out of sync. */
    '/auth/clock-out-of-sync': (bank, input: { on?: unknown }) => {
      clockSkewed(bank).on = input.on === true;
      return { on: clockSkewed(bank).on };
    },
  },
};

export default family;
