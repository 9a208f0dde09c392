// The PayControl key generation on the stand: device registration issues a key sealed under the
// activation code the bank "sends" by SMS; POST /login with "auth-meth-pay-control" checks it.
import type { Bank } from '../bank';
import { userByLogin } from '../customers';
import { errorReply, type StandContext, type StandReply, type StandRequest } from '../http';
import { issueKey, PAY_CONTROL_AUTH_METHOD, payControlState, verifyPayControlLogin } from '../pay-control';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { loginAnswer, loginMethods, loginRefusal } from './auth';

const BAD_REGISTRATION = 'Некорректный запрос регистрации устройства';
const APPLICATION_UUID = /^\d{21}-[0-9a-f]{16}$/;

async function registerDevice(req: StandRequest, ctx: StandContext): Promise<StandReply> {
  const session = requireSession(req, ctx);
  const body = req.json<{ deviceName?: unknown; fingerPrint?: unknown }>();
  if (body === null || typeof body !== 'object') return errorReply(400, BAD_REGISTRATION);
  const { deviceName, fingerPrint } = body;
  if (typeof deviceName !== 'string' || deviceName === '' || typeof fingerPrint !== 'string' || !/^[0-9A-Za-z]{8}$/.test(fingerPrint)) {
    return errorReply(400, BAD_REGISTRATION);
  }
  return { body: await issueKey(ctx, { userId: session.userId, login: session.login }, deviceName, fingerPrint) };
}

function payControlLogin(req: StandRequest, ctx: StandContext): StandReply {
  const body = req.json<Record<string, unknown>>();
  if (typeof body.applicationUuid !== 'string' || !APPLICATION_UUID.test(body.applicationUuid) || body.languageCode !== 'RU') {
    return errorReply(400, 'Некорректный запрос на вход');
  }
  const key = verifyPayControlLogin(ctx, body);
  const user = userByLogin(ctx.bank, key.login);
  if (user === undefined) return errorReply(401, 'Пользователь не найден');
  return loginRefusal(ctx, user, { byKey: true }) ?? loginAnswer(ctx, user);
}

loginMethods.set(PAY_CONTROL_AUTH_METHOD, payControlLogin);

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [{ method: 'POST', pattern: '/register-mobile-device', handler: registerDevice }],
  control: {
    /** The activation code last "sent" by SMS with a new key. */
    '/pay-control/activation-code': (bank) => ({ code: payControlState(bank).lastActivationCode ?? null }),
    /** How many key logins came, and the key users of those that passed. */
    '/pay-control/logins': (bank) => ({ received: payControlState(bank).logins.length, accepted: payControlState(bank).acceptedLogins }),
  },
};

export default family;
