// Payment templates of the session user's organisations. POST /templates makes one (the payments
// module's "save as template" sends "amount" and "priority" as texts); the bank checks the session,
// that the body names the active organisation, the name (not blank, at most 160 characters, unique in
// the organisation), the payer's account (one of the organisation's) and both participants' banks
// (all five keys). A refused check answers 480 {"errors": [{"message": text}]}; a body that is not a
// template object is 400 with a text. GET /templates pages the organisation's templates, newest first,
// found by a case-insensitive part of the name or the counterparty's name; DELETE /templates/{id}
// removes one the rights allow to delete. Both take "clientId" in the query: one of the session user's
// organisations, else 403; their refusals are texts.
// Control: POST /__stand/templates/of {clientId} gives {templates} of that client, newest first;
// /templates/add {clientId, name} files a template under that name and gives {id}.
import type { Bank } from '../bank';
import { clientById, type FixtureClient, userClient, userOf } from '../customers';
import { HttpError, type Route, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { accountsOf } from './accounts';
import { checked, refuse } from './payments';

export const NAME_TAKEN = 'Шаблон с таким названием уже существует';
export const EMPTY_NAME = 'Не заполнено название шаблона';
export const LONG_NAME = 'Название шаблона длиннее 160 символов';
export const WRONG_CLIENT = 'Шаблон создаётся не для активной организации';
export const BAD_PAYER_ACCOUNT = 'Счёт плательщика не принадлежит организации';
export const BAD_BANK = 'Не переданы реквизиты банка участника';
export const BAD_REQUEST = 'Некорректный запрос';
export const NO_ACCESS = 'Нет доступа к шаблонам организации';
const NAME_MAX_LENGTH = 160;
const BANK_KEYS = ['name', 'placetype', 'placename', 'bic', 'corAccount'] as const;

/** A template as the bank keeps it: the wire keys it was given, plus its id, organisation and age. */
export interface StoredTemplate extends Record<string, unknown> {
  id: string;
  clientId: number;
  name: string;
  /** On the stand's clock; lists show the newest first. */
  createdAt: number;
}

interface TemplateBook {
  readonly templates: StoredTemplate[];
  nextId: number;
}

export function templateBook(bank: Bank): TemplateBook {
  return bank.slot('templates', () => {
    const templates = structuredClone(bank.data.templates.templates) as StoredTemplate[];
    return { templates, nextId: Math.max(9000, ...templates.map((t) => Number(t.id))) + 1 };
  });
}

function activeClient(req: StandRequest, ctx: StandContext): FixtureClient {
  const session = requireSession(req, ctx);
  const client = session.activeClientId === undefined ? undefined : clientById(ctx.bank, session.activeClientId);
  if (!client) throw new HttpError(403, [NO_ACCESS]);
  return client;
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

function templateBody(req: StandRequest): Record<string, unknown> {
  const body = req.json<unknown>();
  if (!isObject(body) || typeof body.name !== 'string' || typeof body.clientId !== 'number' || !isObject(body.payer) || !isObject(body.receiver)) {
    throw new HttpError(400, [BAD_REQUEST]);
  }
  return body;
}

function checkMemberBank(member: Record<string, unknown>): void {
  const bank = member.bank;
  if (!isObject(bank) || BANK_KEYS.some((k) => typeof bank[k] !== 'string')) refuse(BAD_BANK);
}

/** The rights of a new template: everything allowed. */
function templateRights(): Record<string, unknown> {
  return {
    canSign: true,
    canNotSignReason: '',
    canEdit: true,
    canNotEditReason: '',
    canRevoke: false,
    canNotRevokeReason: '',
    canDelete: true,
    canNotDeleteReason: '',
    canSendTicket: false,
    canReCreate: true,
    canCreateTemplate: true,
  };
}

function createTemplate(req: StandRequest, ctx: StandContext): StandReply {
  const client = activeClient(req, ctx);
  const body = templateBody(req);
  if (body.clientId !== client.id) refuse(WRONG_CLIENT);
  const name = body.name as string;
  if (name.trim() === '') refuse(EMPTY_NAME);
  if (Array.from(name).length > NAME_MAX_LENGTH) refuse(LONG_NAME);
  const book = templateBook(ctx.bank);
  if (book.templates.some((t) => t.clientId === client.id && t.name === name)) refuse(NAME_TAKEN);
  const payer = body.payer as Record<string, unknown>;
  if (!accountsOf(ctx.bank, client.id).some((a) => a.number === payer.accountNumber)) refuse(BAD_PAYER_ACCOUNT);
  checkMemberBank(payer);
  checkMemberBank(body.receiver as Record<string, unknown>);
  const stored: StoredTemplate = { ...structuredClone(body), id: String(book.nextId++), clientId: client.id, name, createdAt: ctx.now() };
  book.templates.push(stored);
  return { status: 200, body: { id: stored.id, accessRights: templateRights() } };
}

export const TEMPLATE_NOT_FOUND = 'Шаблон не найден';

/** The organisation named by the query's clientId, which must be one of the session user's. */
function queryClient(req: StandRequest, ctx: StandContext): FixtureClient {
  const user = userOf(ctx.bank, requireSession(req, ctx));
  try {
    return userClient(ctx.bank, user, req.query.get('clientId'));
  } catch {
    throw new HttpError(403, [NO_ACCESS]);
  }
}

function nonNegative(raw: string | null, fallback: number): number {
  if (raw === null || raw === '') return fallback;
  if (!/^\d+$/.test(raw)) throw new HttpError(400, [BAD_REQUEST]);
  return Number(raw);
}

function counterpartyOf(t: StoredTemplate): Record<string, unknown> {
  return isObject(t.receiver) ? t.receiver : {};
}

function listTemplates(req: StandRequest, ctx: StandContext): StandReply {
  const client = queryClient(req, ctx);
  const position = nonNegative(req.query.get('position'), 0);
  const size = nonNegative(req.query.get('size'), 30);
  const search = (req.query.get('searchText') ?? '').toLocaleLowerCase('ru');
  const kind = req.query.get('kind') ?? '';
  const found = templateBook(ctx.bank)
    .templates.filter((t) => t.clientId === client.id && (kind === '' || t.kind === kind))
    .filter((t) => search === '' || [t.name, counterpartyOf(t).name].some((v) => typeof v === 'string' && v.toLocaleLowerCase('ru').includes(search)))
    .sort((a, b) => b.createdAt - a.createdAt || Number(b.id) - Number(a.id));
  const page = found.slice(position, position + size);
  const data = page.map((t) => {
    const c = counterpartyOf(t);
    return { id: t.id, name: t.name, kind: t.kind ?? 'PAYMENT_ORDER', isTransfer: false, counterparty: { name: c.name ?? '', accountNumber: c.accountNumber ?? '', inn: c.inn ?? '' } };
  });
  return { body: { hasMore: position + size < found.length, data } };
}

function deleteTemplate(req: StandRequest, ctx: StandContext): StandReply {
  const client = queryClient(req, ctx);
  const book = templateBook(ctx.bank);
  const index = book.templates.findIndex((t) => t.clientId === client.id && t.id === req.params.id);
  if (index < 0) throw new HttpError(404, [TEMPLATE_NOT_FOUND]);
  const rights = book.templates[index].accessRights as { canDelete?: boolean; canNotDeleteReason?: string } | undefined;
  if (rights?.canDelete === false) throw new HttpError(403, [rights.canNotDeleteReason || NO_ACCESS]);
  book.templates.splice(index, 1);
  return { status: 200, body: {} };
}

const api: Route[] = [
  { method: 'GET', pattern: '/templates', handler: listTemplates },
  { method: 'POST', pattern: '/templates', handler: checked(createTemplate) },
  { method: 'DELETE', pattern: '/templates/:id', handler: deleteTemplate },
];

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api,
  control: {
    '/templates/add': (bank, input: { clientId?: number; name?: string }) => {
      const book = templateBook(bank);
      const id = String(book.nextId++);
      book.templates.push({ id, clientId: input.clientId ?? 0, name: input.name ?? '', createdAt: Date.now() });
      return { id };
    },
    '/templates/of': (bank, input: { clientId?: number }) => ({
      templates: templateBook(bank)
        .templates.filter((t) => t.clientId === input.clientId)
        .sort((a, b) => b.createdAt - a.createdAt || Number(b.id) - Number(a.id)),
    }),
  },
};

export default family;
