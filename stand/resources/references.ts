// Bank references under the api root: the kinds the bank offers, the organisation's reference orders
// with their rights, one order's details and deletion, and the branches that take orders. Every
// request needs a session; the order list names the session's active organisation in "clientId", and
// an order of another organisation is not found.
// Control: POST /__stand/references {clientId} gives {orders} of that client.
import type { Bank } from '../bank';
import { HttpError, refusal, type Route, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

export const NO_ACTIVE_CLIENT = 'Нет доступа к справкам организации';
export const ORDER_NOT_FOUND = 'Заявка на справку не найдена';
export const NO_DELETE_RIGHT = 'Заявку в этом статусе удалить нельзя';
export const BAD_REQUEST = 'Некорректный запрос';

interface FixtureOrder {
  readonly clientId: number;
  readonly id: string;
  readonly state: string;
  readonly [key: string]: unknown;
}

interface ReferencesFixture {
  readonly kinds: unknown[];
  readonly branches: unknown[];
  readonly orders: FixtureOrder[];
}

const fixture = (bank: Bank) => bank.data.references as ReferencesFixture;

/** The orders of the stand's run: the fixture's, less those deleted. */
const orders = (bank: Bank) => bank.slot<FixtureOrder[]>('references:orders', () => [...fixture(bank).orders]);

/** The states awaiting a signature, and those the bank has finished with. */
const WAITING = new Set(['PREPARED', 'PARTIAL_SIGNED']);
const FINAL = new Set(['EXECUTED', 'REJECT', 'NOT_ACCEPTED']);

function rights(state: string): Record<string, unknown> {
  const canSign = WAITING.has(state);
  const canDelete = state === 'PREPARED';
  const no = (can: boolean, reason: string) => (can ? '' : reason);
  return {
    canSign,
    canNotSignReason: no(canSign, 'Документ не требует подписи'),
    canEdit: canDelete,
    canNotEditReason: no(canDelete, 'Документ нельзя изменить'),
    canRevoke: false,
    canNotRevokeReason: 'Отзыв справок не предусмотрен',
    canDelete,
    canNotDeleteReason: no(canDelete, NO_DELETE_RIGHT),
    canSendTicket: false,
    canReCreate: false,
    canCreateTemplate: false,
  };
}

function orderJson(o: FixtureOrder): Record<string, unknown> {
  const { clientId: _, ...wire } = o;
  return { ...wire, accessRights: rights(o.state) };
}

function activeClientId(req: StandRequest, ctx: StandContext): number {
  const session = requireSession(req, ctx);
  if (session.activeClientId === undefined) throw new HttpError(403, [NO_ACTIVE_CLIENT]);
  return session.activeClientId;
}

function list(req: StandRequest, ctx: StandContext): StandReply {
  const active = activeClientId(req, ctx);
  const raw = req.query.get('clientId');
  if (raw === null || !/^\d+$/.test(raw)) return refusal(400, [BAD_REQUEST]);
  if (Number(raw) !== active) return refusal(403, [NO_ACTIVE_CLIENT]);
  const state = req.query.get('state');
  if (state !== 'ALL' && state !== 'WAITING' && state !== 'FINAL') return refusal(400, [BAD_REQUEST]);
  const chosen = orders(ctx.bank).filter(
    (o) => o.clientId === active && (state === 'ALL' || (state === 'WAITING' ? !FINAL.has(o.state) : FINAL.has(o.state))),
  );
  return { body: { canCreate: true, canSign: chosen.some((o) => WAITING.has(o.state)), hasMore: false, orders: chosen.map(orderJson) } };
}

function ownOrder(req: StandRequest, ctx: StandContext): FixtureOrder {
  const active = activeClientId(req, ctx);
  const order = orders(ctx.bank).find((o) => o.id === req.params.id && o.clientId === active);
  if (order === undefined) throw new HttpError(404, [ORDER_NOT_FOUND]);
  return order;
}

function remove(req: StandRequest, ctx: StandContext): StandReply {
  const order = ownOrder(req, ctx);
  if (order.state !== 'PREPARED') return refusal(403, [NO_DELETE_RIGHT]);
  const all = orders(ctx.bank);
  all.splice(all.indexOf(order), 1);
  return { body: {} };
}

const api: Route[] = [
  {
    method: 'GET',
    pattern: '/dict/references',
    handler: (req, ctx) => {
      requireSession(req, ctx);
      return { body: fixture(ctx.bank).kinds };
    },
  },
  {
    method: 'GET',
    pattern: '/orders/branches',
    handler: (req, ctx) => {
      requireSession(req, ctx);
      return { body: { data: fixture(ctx.bank).branches } };
    },
  },
  { method: 'GET', pattern: '/orders/reference', handler: list },
  { method: 'GET', pattern: '/orders/reference/:id', handler: (req, ctx) => ({ body: orderJson(ownOrder(req, ctx)) }) },
  { method: 'DELETE', pattern: '/orders/reference/:id', handler: remove },
];

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: { clientId: number }) => unknown> } = {
  api,
  control: {
    '/references': (bank, input) => ({ orders: orders(bank).filter((o) => o.clientId === input.clientId) }),
  },
};

export default family;
