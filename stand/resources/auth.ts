// The password login: POST /login checks the credentials and opens a session (access token in
// the body, refresh token and session id as cookies).
import type { Bank } from '../bank';
import { activeClientIdOf, decodeCredential, type FixtureUser, userByLogin } from '../customers';
import { errorReply, type Handler, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { accessTokenLifetimeSeconds, issueAccessToken, openSession, sessionCookies } from '../sessions';

export const WRONG_CREDENTIALS = 'Неверный логин или пароль';
// The bank writes a Latin "c" after "Свяжитесь"; the app recognises the sentence by it.
export const USER_LOCKED = 'Учётная запись заблокирована. Свяжитесь c руководителем вашей организации. Он может восстановить доступ через отделение Банка';
export const CLOCK_OUT_OF_SYNC = 'Время на устройстве отличается от времени сервера. Необходимо включить автоматическую настройку времени';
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

/** Wrong passwords in a row before the login is locked, and for how long (on the stand's clock). */
export const MAX_WRONG_PASSWORDS = 5;
export const LOCKOUT_MS = 15 * 60 * 1000;

/** Wrong one-time codes in a row, over all the user's sessions, before the login is locked the same way. */
export const MAX_WRONG_CODES = 9;

interface Guesses {
  wrongInARow: number;
  /** Counted apart: a right password, which every new session starts with, does not start it again. */
  wrongCodesInARow: number;
  /** Wrong passwords lock the password login only: the device's key, which a guesser lacks, still opens it. */
  lockedUntil: number;
  /** Wrong codes come from one who has the password, and lock every way in. */
  codesLockedUntil: number;
}

/** Logins no user has, counted as a user's are, so that neither the answer nor the lock tells them apart; the oldest are forgotten. */
const MAX_UNKNOWN_LOGINS = 10_000;

function guessesBy(bank: Bank, key: string): Guesses {
  const all = bank.slot('auth.guesses', () => new Map<string, Guesses>());
  let g = all.get(key);
  if (!g) {
    g = { wrongInARow: 0, wrongCodesInARow: 0, lockedUntil: 0, codesLockedUntil: 0 };
    all.set(key, g);
    if (all.size > MAX_UNKNOWN_LOGINS) forgetOldestUnknown(all);
  }
  return g;
}

function forgetOldestUnknown(all: Map<string, Guesses>): void {
  for (const key of all.keys()) {
    if (key.startsWith('login:')) {
      all.delete(key);
      return;
    }
  }
}

const guessesOf = (bank: Bank, user: FixtureUser) => guessesBy(bank, `user:${user.id}`);

/** Whether a session that has passed the password is held: by wrong codes only, never by a guesser's wrong passwords since. */
export function lockedOut(ctx: StandContext, user: FixtureUser): boolean {
  return guessesOf(ctx.bank, user).codesLockedUntil > ctx.now();
}

/** Counts a one-time code typed wrong or right; the last of too many wrong ones locks the login. */
export function countCode(ctx: StandContext, user: FixtureUser, right: boolean): void {
  const guesses = guessesOf(ctx.bank, user);
  if (right) {
    guesses.wrongCodesInARow = 0;
    return;
  }
  guesses.wrongCodesInARow += 1;
  if (guesses.wrongCodesInARow >= MAX_WRONG_CODES) {
    guesses.wrongCodesInARow = 0;
    guesses.codesLockedUntil = ctx.now() + LOCKOUT_MS;
  }
}

/**
 * Why the bank lets no one in as this user now: a lock-out, a locked user, the device clock. The
 * device's key login is not held by wrong passwords.
 */
export function loginRefusal(ctx: StandContext, user: FixtureUser, { byKey = false } = {}): StandReply | undefined {
  const g = guessesOf(ctx.bank, user);
  const locked = g.codesLockedUntil > ctx.now() || (!byKey && g.lockedUntil > ctx.now());
  if (locked || user.locked) return errorReply(401, USER_LOCKED);
  if (user.clockOutOfSync || clockSkewed(ctx.bank).on) return errorReply(400, CLOCK_OUT_OF_SYNC);
  return undefined;
}

/** The answer of a successful login: a new session for the user. */
export function loginAnswer(ctx: StandContext, user: FixtureUser): StandReply {
  const session = openSession(ctx.bank, user, activeClientIdOf(ctx.bank, user), ctx.now());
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
  // An unknown login is counted and locked as a user's is: the answers never tell whether it exists.
  const guesses = user ? guessesOf(ctx.bank, user) : guessesBy(ctx.bank, `login:${login.toLowerCase()}`);
  if (guesses.lockedUntil > ctx.now() || guesses.codesLockedUntil > ctx.now()) return errorReply(401, USER_LOCKED);
  const temporary = user?.temporaryPassword !== undefined && password === user.temporaryPassword;
  if (!user || (!temporary && user.password !== password)) {
    guesses.wrongInARow += 1;
    if (guesses.wrongInARow >= MAX_WRONG_PASSWORDS) {
      guesses.wrongInARow = 0;
      guesses.lockedUntil = ctx.now() + LOCKOUT_MS;
    }
    return errorReply(401, WRONG_CREDENTIALS);
  }
  guesses.wrongInARow = 0;
  const refused = loginRefusal(ctx, user);
  if (refused) return refused;
  if (temporary) {
    // The temporary password now is the password, and the user must replace it.
    user.password = password;
    user.temporaryPassword = undefined;
    user.changePassword = true;
  }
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
