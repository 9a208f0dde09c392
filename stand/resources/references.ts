// Bank references under the api root: the kinds the bank offers, the organisation's reference orders
// with their rights, one order's details, its creation and deletion, and the branches that take
// orders. Every request needs a session; the order list names the session's active organisation in
// "clientId", and an order of another organisation is not found. Orders are signed at the one
// "/orders/sign" route (counterparty-check.ts), which hands reference orders to `signReferenceOrder`.
// Control: POST /__stand/references {clientId} gives {orders, signatures} of that client.
import type { Bank } from '../bank';
import { HttpError, refusal, type Route, type StandContext, type StandReply, type StandRequest } from '../http';
import { sessionClient, userOf } from '../customers';
import {
  type GivenSignature,
  hasSignedTextSeparator,
  NO_SIGNING_RIGHT,
  nextSignature,
  requireSigningRight,
  SIGNING_CODE_REFUSED,
  verifySigningCode,
} from '../pay-control';
import type { ResourceFamily } from '../server';
import { requireSession, type StandSession } from '../sessions';
import { signedTextRefusal } from '../signed-texts';
import { localToday, nextOrderId } from '../signed-orders';
import { accountsOf } from './accounts';

export const NO_ACTIVE_CLIENT = 'Нет доступа к справкам организации';
export const ORDER_NOT_FOUND = 'Заявка на справку не найдена';
export const NO_DELETE_RIGHT = 'Заявку в этом статусе нельзя удалить';
export const BAD_REQUEST = 'Некорректный запрос';
export const WRONG_DATE = 'Дата заявки должна быть текущей';
export const UNKNOWN_BRANCH = 'Отделение банка не найдено';
export const ONE_KIND = 'Укажите один вид справки';
export const NO_ACCOUNTS = 'Выберите счёт';
export const FOREIGN_ACCOUNT = 'Счёт не принадлежит организации';
export const NO_DESCRIPTION = 'Опишите, какая справка нужна';
export const LONG_DESCRIPTION = 'Описание справки длиннее 255 символов';
export const SEPARATOR_IN_DESCRIPTION = 'Описание справки не может содержать символ «|» и переводы строки';
export const ALREADY_SIGNED = 'Заявка уже подписана';
export { SIGNING_CODE_REFUSED };

interface TextOrder {
  readonly code: string;
  readonly desc: string;
  readonly requiredAccount: boolean;
}

interface FixtureOrder {
  readonly clientId: number;
  readonly id: string;
  state: string;
  readonly accountNumbers: readonly string[];
  readonly textOrders: readonly TextOrder[];
  /** The signatures given so far; a partly signed order waits for the other authority. */
  signatures?: GivenSignature[];
  readonly [key: string]: unknown;
}

interface FixtureKind {
  readonly code: string;
  readonly name: string;
  readonly mandatoryAccountSelection: boolean;
}

interface ReferencesFixture {
  readonly kinds: FixtureKind[];
  readonly branches: { readonly id: number }[];
  readonly orders: FixtureOrder[];
}

interface Signature {
  readonly orderId: string;
  readonly clientId: number;
  readonly login: string;
  /** The text the confirmation code was checked over. */
  readonly text: string;
}

const fixture = (bank: Bank) => bank.data.references as ReferencesFixture;

/** The orders of the stand's run, newest first: the fixture's (copies, so signing leaves it alone) and those created, less those deleted. */
const orders = (bank: Bank) => bank.slot<FixtureOrder[]>('references:orders', () => fixture(bank).orders.map((o) => ({ ...o })));
const signatures = (bank: Bank) => bank.slot<Signature[]>('references:signatures', () => []);

/** The states awaiting a signature, and those the bank has finished with. */
const WAITING = new Set(['PREPARED', 'PARTIAL_SIGNED']);
const FINAL = new Set(['EXECUTED', 'REJECT', 'NOT_ACCEPTED']);

/** The order's rights for the user: signing takes the user's own signing right as well. */
function rights(state: string, signer: boolean): Record<string, unknown> {
  const canSign = signer && WAITING.has(state);
  const canDelete = state === 'PREPARED';
  const no = (can: boolean, reason: string) => (can ? '' : reason);
  return {
    canSign,
    canNotSignReason: no(canSign, signer ? 'Документ не требует подписи' : NO_SIGNING_RIGHT),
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

function orderJson(o: FixtureOrder, signer: boolean): Record<string, unknown> {
  const { clientId: _, signatures: _given, ...wire } = o;
  return { ...wire, accessRights: rights(o.state, signer) };
}

/** Whether the session's user holds a signing right at the active organisation. */
function isSigner(req: StandRequest, ctx: StandContext): boolean {
  const session = requireSession(req, ctx);
  const competency = userOf(ctx.bank, session).clients.find((c) => c.id === session.activeClientId)?.userCompetency;
  return competency === 'firstSign' || competency === 'secondSign';
}

function activeClientId(req: StandRequest, ctx: StandContext): number {
  return sessionClient(ctx.bank, requireSession(req, ctx), { text: NO_ACTIVE_CLIENT }).id;
}

function list(req: StandRequest, ctx: StandContext): StandReply {
  const active = activeClientId(req, ctx);
  const raw = req.query.get('clientId');
  if (raw === null || !/^\d+$/.test(raw)) return refusal(400, [BAD_REQUEST]);
  if (Number(raw) !== active) return refusal(403, [NO_ACTIVE_CLIENT]);
  const state = req.query.get('state');
  if (state !== 'ALL' && state !== 'WAITING' && state !== 'FINAL') return refusal(400, [BAD_REQUEST]);
  const chosen = orders(ctx.bank).filter((o) => o.clientId === active && (state === 'ALL' || (state === 'WAITING' ? !FINAL.has(o.state) : FINAL.has(o.state))));
  const signer = isSigner(req, ctx);
  return {
    body: { canCreate: true, canSign: signer && chosen.some((o) => WAITING.has(o.state)), hasMore: false, orders: chosen.map((o) => orderJson(o, signer)) },
  };
}

function ownOrder(req: StandRequest, ctx: StandContext): FixtureOrder {
  const active = activeClientId(req, ctx);
  const order = orders(ctx.bank).find((o) => o.id === req.params.id && o.clientId === active);
  if (order === undefined) throw new HttpError(404, [ORDER_NOT_FOUND]);
  return order;
}

function remove(req: StandRequest, ctx: StandContext): StandReply {
  const order = ownOrder(req, ctx);
  if (order.state !== 'PREPARED') return refusal(400, [NO_DELETE_RIGHT]);
  const all = orders(ctx.bank);
  all.splice(all.indexOf(order), 1);
  return { body: {} };
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A new order as the bank takes it: dated today, at a known branch, one kind, the accounts or the text that kind needs. */
function create(req: StandRequest, ctx: StandContext): StandReply {
  const active = activeClientId(req, ctx);
  const body = req.json<unknown>();
  if (!isRecord(body)) return refusal(400, [BAD_REQUEST]);
  if (body.date !== localToday(ctx)) return refusal(400, [WRONG_DATE]);
  const branchId = body.branchId;
  if (typeof branchId !== 'number' || !fixture(ctx.bank).branches.some((b) => b.id === branchId)) return refusal(400, [UNKNOWN_BRANCH]);
  const requestText = body.requestText;
  if (!Array.isArray(requestText) || requestText.length !== 1 || !isRecord(requestText[0])) return refusal(400, [ONE_KIND]);
  const item = requestText[0];
  const kind = fixture(ctx.bank).kinds.find((k) => k.code === item.code);
  if (kind === undefined || !/^[1-6]$/.test(kind.code)) return refusal(400, [ONE_KIND]);
  const desc = item.desc ?? '';
  if (typeof desc !== 'string' || (item.requiredAccount !== undefined && typeof item.requiredAccount !== 'boolean')) return refusal(400, [BAD_REQUEST]);
  const numbers = body.accountNumbers ?? [];
  if (!Array.isArray(numbers) || numbers.some((n) => typeof n !== 'string')) return refusal(400, [BAD_REQUEST]);
  const own = new Set(accountsOf(ctx.bank, active).map((a) => a.number));
  if (kind.mandatoryAccountSelection && numbers.length === 0) return refusal(400, [NO_ACCOUNTS]);
  if (numbers.some((n) => !own.has(n)) || new Set(numbers).size !== numbers.length) return refusal(400, [FOREIGN_ACCOUNT]);
  if (kind.code === '2' || kind.code === '6') {
    if (desc === '') return refusal(400, [NO_DESCRIPTION]);
    if (desc.length > 255) return refusal(400, [LONG_DESCRIPTION]);
  }
  // Kind six's own text goes into the signed text.
  if (kind.code === '6' && hasSignedTextSeparator(desc)) return refusal(400, [SEPARATOR_IN_DESCRIPTION]);
  const descProblem = kind.code === '6' ? signedTextRefusal(desc, { label: 'Описание справки', max: 255 }) : undefined;
  if (descProblem !== undefined) return refusal(400, [descProblem]);
  const id = nextOrderId(ctx.bank);
  const order: FixtureOrder = {
    clientId: active,
    id,
    number: id,
    date: localToday(ctx),
    state: 'PREPARED',
    stateDesc: 'Создана',
    branchId,
    accountNumbers: numbers as string[],
    textOrders: [{ code: kind.code, desc, requiredAccount: item.requiredAccount === true }],
  };
  orders(ctx.bank).unshift(order);
  return { body: { id, number: id, state: order.state, accessRights: rights(order.state, isSigner(req, ctx)) } };
}

/**
 * The text a reference order's confirmation code is made over: the organisation, its accounts in the
 * order's own order, and the kind's name (the free text for kind six).
 */
export function referenceSigningText(bank: Bank, order: FixtureOrder): string {
  const first = order.textOrders[0];
  const code = first?.code ?? '6';
  const text = code === '6' ? (first?.desc ?? '') : (fixture(bank).kinds.find((k) => k.code === code)?.name ?? '');
  return `${order.clientId}|${order.accountNumbers.join(',')}|${text}`;
}

/** The sign route's part for reference orders; none when the id names no order of the active organisation. */
export function signReferenceOrder(req: StandRequest, ctx: StandContext, session: StandSession, id: string): StandReply | undefined {
  const order = orders(ctx.bank).find((o) => o.id === id && o.clientId === session.activeClientId);
  if (order === undefined) return undefined;
  if (!WAITING.has(order.state)) return refusal(400, [ALREADY_SIGNED]);
  const authority = requireSigningRight(userOf(ctx.bank, session), order.clientId);
  // The fixture's partly signed orders wait for a second signature; the stand's organisations sign with one.
  const step = nextSignature(order.signatures ?? [], { login: session.login, authority }, order.state === 'PARTIAL_SIGNED' ? 2 : 1);
  const body = req.json<unknown>();
  const text = referenceSigningText(ctx.bank, order);
  verifySigningCode(ctx, session, text, isRecord(body) ? body.confirmationCode : undefined);
  order.signatures = step.signatures;
  order.state = step.complete ? 'SENT' : 'PARTIAL_SIGNED';
  signatures(ctx.bank).push({ orderId: order.id, clientId: order.clientId, login: session.login, text });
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
  { method: 'POST', pattern: '/orders/reference', handler: create },
  { method: 'GET', pattern: '/orders/reference/:id', handler: (req, ctx) => ({ body: orderJson(ownOrder(req, ctx), isSigner(req, ctx)) }) },
  { method: 'DELETE', pattern: '/orders/reference/:id', handler: remove },
];

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: { clientId: number }) => unknown> } = {
  api,
  control: {
    '/references': (bank, input) => ({
      orders: orders(bank).filter((o) => o.clientId === input.clientId),
      signatures: signatures(bank).filter((s) => s.clientId === input.clientId),
    }),
  },
};

export default family;
