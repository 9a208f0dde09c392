// The user's clients (organisations): the list, the active client, its choice and the details.
import { activeClientView, clientById, type FixtureClient, rememberActiveClient, sessionClient, userClient, userOf } from '../customers';
import { errorReply, HttpError, type Route } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

// The login road reads the clients and chooses one before a forced password change.
const BEFORE_CHANGE = { beforePasswordChange: true };

/**
 * The bank lets the user work for an active organisation, or one blocked only by financial monitoring,
 * and only while the user's authority has not expired.
 */
function isSelectable(client: FixtureClient, userCompetency: string | undefined): boolean {
  const status = client.status === 'active' || (client.status === 'blocked' && client.isClientBlockedSFM === true);
  return status && userCompetency !== 'NoCompetency';
}

export const CLIENT_NOT_SELECTABLE = 'Выбор организации недоступен. Обратитесь в отделение Банка';

// "/clients/active" comes before "/clients/:id", which would also match it.
const api: Route[] = [
  {
    method: 'GET',
    pattern: '/clients',
    handler: (req, ctx) => {
      const session = requireSession(req, ctx, BEFORE_CHANGE);
      const user = userOf(ctx.bank, session);
      const list = user.clients
        .map((link) => clientById(ctx.bank, link.id))
        .filter((c): c is FixtureClient => c !== undefined)
        .map((c) => activeClientView(user, c, session.activeClientId));
      return { body: list };
    },
  },
  {
    method: 'GET',
    pattern: '/clients/active',
    handler: (req, ctx) => {
      const session = requireSession(req, ctx, BEFORE_CHANGE);
      const user = userOf(ctx.bank, session);
      const client = session.activeClientId === undefined ? undefined : clientById(ctx.bank, session.activeClientId);
      if (!client) return errorReply(404, 'Активная организация не выбрана');
      // This answer always says whether financial monitoring blocks the client.
      return { body: { ...activeClientView(user, client, session.activeClientId), isClientBlockedSFM: client.isClientBlockedSFM === true } };
    },
  },
  {
    method: 'PUT',
    pattern: '/clients/:id/active',
    handler: (req, ctx) => {
      const session = requireSession(req, ctx, BEFORE_CHANGE);
      const user = userOf(ctx.bank, session);
      const client = userClient(ctx.bank, user, req.params.id);
      if (req.query.get('clientId') !== req.params.id) throw new HttpError(400, ['Некорректный идентификатор организации']);
      const link = user.clients.find((c) => c.id === client.id);
      if (!isSelectable(client, link?.userCompetency)) return errorReply(403, CLIENT_NOT_SELECTABLE);
      session.activeClientId = client.id;
      rememberActiveClient(ctx.bank, user, client.id);
      return { status: 200 };
    },
  },
  {
    method: 'GET',
    pattern: '/clients/:id',
    handler: (req, ctx) => {
      const session = requireSession(req, ctx, BEFORE_CHANGE);
      // The query may be left out (the payment forms, templates, payroll); when given it must agree.
      const query = req.query.get('clientId');
      if (query !== null && query !== req.params.id) throw new HttpError(400, ['Некорректный идентификатор организации']);
      // The details are the active organisation's: the choice itself reads only the list.
      const client = sessionClient(ctx.bank, session, { named: req.params.id });
      return { body: { ...client, isActive: client.id === session.activeClientId } };
    },
  },
];

const family: ResourceFamily = { api };

export default family;
