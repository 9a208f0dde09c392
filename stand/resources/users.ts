// The current user, the user's notices (requests to update the company's details) and the user's
// role at the active organisation.
import { sessionClient, userOf } from '../customers';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

/** The user's role at one organisation, as the bank names the signing authority there. */
export function roleOf(competency: string | undefined): string {
  if (competency === 'firstSign') return 'Пользователь Клиента с правом первой подписи (группа А)';
  if (competency === 'secondSign') return 'Пользователь Клиента с правом второй подписи';
  return 'Пользователь Клиента без права подписи';
}

const family: ResourceFamily = {
  api: [
    {
      method: 'GET',
      pattern: '/users',
      handler: (req, ctx) => {
        // The login road reads the user before a forced password change.
        const session = requireSession(req, ctx, { beforePasswordChange: true });
        const user = userOf(ctx.bank, session);
        sessionClient(ctx.bank, session, { named: req.query.get('clientId') });
        const { id, externalId, state, name, address, phone, email, position, lastLoginTime, unreadMenuList } = user;
        return { body: { id, externalId, state, name, address, phone, email, position, lastLoginTime, unreadMenuList } };
      },
    },
    {
      // The user's rights on a kind of document for the active organisation; signers may sign.
      method: 'GET',
      pattern: '/users/permissions',
      handler: (req, ctx) => {
        const session = requireSession(req, ctx);
        const user = userOf(ctx.bank, session);
        const entityStrId = req.query.get('entityStrId');
        if (entityStrId !== 'PaymentOrder') return { status: 400, body: { errors: ['Неизвестный вид документа'] } };
        const competency = user.clients.find((c) => c.id === session.activeClientId)?.userCompetency;
        const signer = competency === 'firstSign' || competency === 'secondSign';
        return {
          body: {
            entityStrId,
            permissions: [
              { name: 'CREATE', desc: 'Создание документа', isActionBlocked: false, isAvailable: true },
              { name: 'SIGN', desc: 'Подпись документа', isActionBlocked: !signer, isAvailable: signer },
            ],
          },
        };
      },
    },
    {
      method: 'GET',
      pattern: '/users/notifications',
      handler: (req, ctx) => ({ body: userOf(ctx.bank, requireSession(req, ctx)).notifications ?? [] }),
    },
    {
      method: 'GET',
      pattern: '/user-roles',
      handler: (req, ctx) => {
        const session = requireSession(req, ctx);
        const client = sessionClient(ctx.bank, session);
        const competency = userOf(ctx.bank, session).clients.find((c) => c.id === client.id)?.userCompetency;
        return { body: [{ roleName: roleOf(competency) }] };
      },
    },
  ],
};

export default family;
