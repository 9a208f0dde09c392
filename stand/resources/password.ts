// Passwords: the recovery by a temporary password sent by SMS, the strength settings, and the
// check and change of a password.
import { randomInt } from 'node:crypto';
import type { Bank } from '../bank';
import { clientById, decodeCredential, type FixtureUser, userByLogin, userOf } from '../customers';
import { errorReply, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

// The password rules, the check and the change are what a session that must change the password is for.
const BEFORE_CHANGE = { beforePasswordChange: true };
import { markResent, resendWaitSeconds, sendSms, smsControl } from '../sms';
import { resendTooSoon } from './otp';

export const RECOVERY_NOT_FOUND = 'Пользователь с указанными данными не найден';
export const RECOVERY_NO_PHONE = 'Для пользователя не указан номер телефона. Обратитесь в отделение Банка';
export const WRONG_OLD_PASSWORD = 'Текущий пароль указан неверно';
export const WEAK_PASSWORD = 'Пароль не соответствует требованиям';
export const SAME_PASSWORD = 'Новый пароль должен отличаться от текущего';
const BAD_REQUEST = 'Некорректный запрос';

export const RESEND_SECONDS = 60;

interface StrengthSettings {
  readonly minLength: number;
  readonly maxLength: number;
  readonly allowedChars: string;
  readonly requiredChars: string;
}

function strength(bank: Bank): StrengthSettings {
  return bank.data['password-strength'] as StrengthSettings;
}

function temporaryPassword(): string {
  const pick = (chars: string, n: number) => Array.from({ length: n }, () => chars[randomInt(chars.length)]).join('');
  return pick('ABCDEFGHJKLMNPQRSTUVWXYZ', 1) + pick('abcdefghijkmnpqrstuvwxyz', 3) + pick('0123456789', 4);
}

/** Recovery SMS a login may be sent within an hour. */
export const MAX_RECOVERIES_AN_HOUR = 5;
const HOUR_MS = 3_600_000;

function recoveriesOf(bank: Bank, user: FixtureUser): number[] {
  const all = bank.slot('password.recoveries', () => new Map<number, number[]>());
  let times = all.get(user.id);
  if (times === undefined) {
    times = [];
    all.set(user.id, times);
  }
  return times;
}

/** Seconds until the oldest recovery of the last hour leaves the cap; 0 while the cap is not reached. */
function recoveryCapWaitSeconds(ctx: StandContext, user: FixtureUser): number {
  const times = recoveriesOf(ctx.bank, user);
  while (times.length > 0 && (times[0] as number) <= ctx.now() - HOUR_MS) times.shift();
  if (times.length < MAX_RECOVERIES_AN_HOUR) return 0;
  return Math.ceil(((times[0] as number) + HOUR_MS - ctx.now()) / 1000);
}

function recovery(req: StandRequest, ctx: StandContext): StandReply {
  const body = req.json<{ login?: unknown; inn?: unknown; surname?: unknown }>();
  const login = decodeCredential(body?.login);
  if (login === undefined || typeof body?.inn !== 'string' || typeof body.surname !== 'string') return errorReply(400, BAD_REQUEST);
  const user = userByLogin(ctx.bank, login);
  const inn = body.inn;
  const surname = body.surname.trim().toLowerCase();
  const matches =
    user !== undefined &&
    !user.locked &&
    user.name.split(' ')[0].toLowerCase() === surname &&
    user.clients.some((c) => clientById(ctx.bank, c.id)?.inn === inn);
  if (!matches || !user) return errorReply(400, RECOVERY_NOT_FOUND);
  if (user.phone === '') return errorReply(400, RECOVERY_NO_PHONE);
  // The answer names a wait before the next SMS; the bank keeps to it, and to a login code's wait
  // that is running, but a recovery starts no wait of the login codes. It has its own cap a login.
  const to = { userId: user.id, phone: user.phone };
  const wait = Math.max(
    resendWaitSeconds(ctx.bank, to, ctx.now(), RESEND_SECONDS, 'recovery'),
    resendWaitSeconds(ctx.bank, to, ctx.now(), RESEND_SECONDS),
    recoveryCapWaitSeconds(ctx, user),
  );
  if (wait > 0) return errorReply(400, resendTooSoon(wait));
  markResent(ctx.bank, to, ctx.now(), 'recovery');
  recoveriesOf(ctx.bank, user).push(ctx.now());
  // The login, the INN and a surname are no secret: the password in use stays valid until the
  // temporary one, which only the phone's owner reads, is used to log in.
  const password = temporaryPassword();
  user.temporaryPassword = password;
  sendSms(ctx.bank, {
    login: user.login,
    phone: user.phone,
    kind: 'temporary_password',
    code: password,
    text: `Технический пароль для входа в интернет-банк: ${password}`,
    at: ctx.now(),
  });
  return { body: { timeBetweenResending: RESEND_SECONDS, phoneNumber: maskedPhone(user.phone) } };
}

/** "+79265554433" as the app shows it: "+7 (926) ***-**-33". */
export function maskedPhone(phone: string): string {
  const m = /^\+(\d)(\d{3})\d{5}(\d{2})$/.exec(phone);
  return m ? `+${m[1]} (${m[2]}) ***-**-${m[3]}` : '';
}

/** Why a new password is refused, or none when the bank accepts it. */
function refusal(bank: Bank, user: FixtureUser, body: unknown): string | undefined {
  const { oldPassword, newPassword } = (body ?? {}) as { oldPassword?: unknown; newPassword?: unknown };
  const old = decodeCredential(oldPassword);
  const next = decodeCredential(newPassword);
  if (old === undefined || next === undefined) return BAD_REQUEST;
  if (old !== user.password) return WRONG_OLD_PASSWORD;
  if (next === old) return SAME_PASSWORD;
  const s = strength(bank);
  const ok = next.length >= s.minLength && next.length <= s.maxLength && new RegExp(s.allowedChars).test(next) && new RegExp(s.requiredChars).test(next);
  return ok ? undefined : WEAK_PASSWORD;
}

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [
    { method: 'POST', pattern: '/reset-pass-send-sms', handler: recovery },
    {
      method: 'GET',
      pattern: '/dict/pass-strength-settings',
      handler: (req, ctx) => {
        requireSession(req, ctx, BEFORE_CHANGE);
        return { body: ctx.bank.data['password-strength'] };
      },
    },
    {
      method: 'POST',
      pattern: '/validate-passwords',
      handler: (req, ctx) => {
        const user = userOf(ctx.bank, requireSession(req, ctx, BEFORE_CHANGE));
        const why = refusal(ctx.bank, user, req.json());
        return why === undefined ? { body: {} } : errorReply(400, why);
      },
    },
    {
      method: 'POST',
      pattern: '/change-password',
      handler: (req, ctx) => {
        const session = requireSession(req, ctx, BEFORE_CHANGE);
        const user = userOf(ctx.bank, session);
        const body = req.json<{ newPassword?: unknown }>();
        const why = refusal(ctx.bank, user, body);
        if (why !== undefined) return errorReply(400, why);
        user.password = decodeCredential(body.newPassword)!;
        user.changePassword = false;
        user.temporaryPassword = undefined;
        session.mustChangePassword = false;
        return { body: {} };
      },
    },
  ],
  control: {
    /** {"login"?: text}: the text messages sent (temporary passwords and one-time codes), and the last one. */
    '/sms': smsControl,
  },
};

export default family;
