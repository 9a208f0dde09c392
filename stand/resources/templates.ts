// Payment templates of the session user's organisations. POST /templates makes one (the payments
// module's "save as template" sends "amount" and "priority" as texts); the bank checks the session,
// that the body names the active organisation, the name (not blank, at most 160 characters, unique in
// the organisation), the payer's account (one of the organisation's) and both participants' banks
// (all five keys); a tax template ("isTaxPayment") also has its fields 104 to 107 and 109 written as
// the budget takes them (payment-controls.ts). A refused check answers 480 {"errors": [{"message":
// text}]}; a body that is not a template object is 400 with a text. GET /templates pages the organisation's templates, newest first,
// found by a case-insensitive part of the name or the counterparty's name; DELETE /templates/{id}
// removes one the rights allow to delete. Both take "clientId" in the query: the session's active
// organisation, else 403; their refusals are texts. GET /templates/{id} gives the details with the
// rights; PUT /templates/{id} changes one the rights allow to edit, checked as a new one is, and
// writes all its refusals as {"message"} objects.
// Control: POST /__stand/templates/of {clientId} gives {templates} of that client, newest first;
// /templates/add {clientId, name} files a template under that name and gives {id}.
import type { Bank } from '../bank';
import { type FixtureClient, sessionClient } from '../customers';
import { HttpError, refusal, type Route, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { accountsOf } from './accounts';
import { taxTemplateRefusal } from '../payment-controls';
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
const BANK_KEYS = ['name', 'bic', 'corAccount'] as const;
// A bank taken from the organisation's branch has no place; when given, it is a text.
const BANK_PLACE_KEYS = ['placetype', 'placename'] as const;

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
  return sessionClient(ctx.bank, requireSession(req, ctx), { text: NO_ACCESS });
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
  const place = bank as Record<string, unknown>;
  if (BANK_PLACE_KEYS.some((k) => place[k] !== undefined && place[k] !== null && typeof place[k] !== 'string')) refuse(BAD_BANK);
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

export const BAD_KIND = 'Неизвестный вид документа';
export const BAD_PRIORITY = 'Очерёдность платежа должна быть от 1 до 5';
export const BAD_AMOUNT = 'Сумма должна быть числом не более чем с двумя знаками после запятой';
export const BAD_ACCOUNT = 'Счёт должен состоять из 20 цифр';
export const BAD_BIC = 'БИК должен состоять из 9 цифр';
const KINDS = new Set(['PAYMENT_ORDER', 'PAYMENT_DEMAND', 'PAYMENT_INCASSO']);

/** What the bank checks of a template's body, for a new one and a changed one alike ("amount" and "priority" may be texts). */
function checkTemplate(ctx: StandContext, client: FixtureClient, body: Record<string, unknown>, existingId?: string): string {
  if (body.clientId !== client.id) refuse(WRONG_CLIENT);
  const name = body.name as string;
  if (name.trim() === '') refuse(EMPTY_NAME);
  if (Array.from(name).length > NAME_MAX_LENGTH) refuse(LONG_NAME);
  if (templateBook(ctx.bank).templates.some((t) => t.clientId === client.id && t.name === name && t.id !== existingId)) refuse(NAME_TAKEN);
  if (typeof body.kind !== 'string' || !KINDS.has(body.kind)) refuse(BAD_KIND);
  if (body.priority !== null && body.priority !== undefined && !/^[1-5]$/.test(String(body.priority))) refuse(BAD_PRIORITY);
  if (!(typeof body.amount === 'number' || typeof body.amount === 'string') || !/^\d+(\.\d{1,2})?$/.test(String(body.amount).replace(/\.0$/, '')))
    refuse(BAD_AMOUNT);
  const payer = body.payer as Record<string, unknown>;
  const receiver = body.receiver as Record<string, unknown>;
  for (const m of [payer, receiver]) {
    checkMemberBank(m);
    if (typeof m.accountNumber !== 'string' || !/^\d{20}$/.test(m.accountNumber)) refuse(BAD_ACCOUNT);
    if (!/^\d{9}$/.test(String((m.bank as Record<string, unknown>).bic))) refuse(BAD_BIC);
  }
  if (!accountsOf(ctx.bank, client.id).some((a) => a.number === payer.accountNumber)) refuse(BAD_PAYER_ACCOUNT);
  const taxProblem = body.isTaxPayment === true ? taxTemplateRefusal(body) : undefined;
  if (taxProblem !== undefined) refuse(taxProblem);
  return name;
}

function createTemplate(req: StandRequest, ctx: StandContext): StandReply {
  const client = activeClient(req, ctx);
  const body = templateBody(req);
  const name = checkTemplate(ctx, client, body);
  const book = templateBook(ctx.bank);
  const stored: StoredTemplate = {
    ...structuredClone(body),
    id: String(book.nextId++),
    clientId: client.id,
    name,
    createdAt: ctx.now(),
    accessRights: templateRights(),
  };
  book.templates.push(stored);
  return { status: 200, body: { id: stored.id, accessRights: templateRights() } };
}

export const TEMPLATE_NOT_FOUND = 'Шаблон не найден';

/** The organisation named by the query's clientId, which must be the session's active one. */
function queryClient(req: StandRequest, ctx: StandContext): FixtureClient {
  return sessionClient(ctx.bank, requireSession(req, ctx), { named: req.query.get('clientId'), text: NO_ACCESS });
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
    return {
      id: t.id,
      name: t.name,
      kind: t.kind ?? 'PAYMENT_ORDER',
      isTransfer: false,
      counterparty: { name: c.name ?? '', accountNumber: c.accountNumber ?? '', inn: c.inn ?? '' },
    };
  });
  return { body: { hasMore: position + size < found.length, data } };
}

function ownTemplate(ctx: StandContext, client: FixtureClient, id: string | undefined): StoredTemplate {
  const found = templateBook(ctx.bank).templates.find((t) => t.clientId === client.id && t.id === id);
  if (!found) throw new HttpError(404, [TEMPLATE_NOT_FOUND]);
  return found;
}

// The details' keys; dates go out as yyyy-MM-dd.
const DETAIL_KEYS = [
  'id',
  'name',
  'amount',
  'kind',
  'sendType',
  'priority',
  'payer',
  'receiver',
  'ground',
  'isTaxPayment',
  'taxPayerStatus',
  'kbk',
  'oktmo',
  'uin',
  'conditionPayment',
  'acceptancePeriod',
  'taxPaymentGround',
  'taxPeriod',
  'taxDocNumber',
  'taxDocDate',
  'payType',
  'incomeCode',
  'holdByExecDocSum',
  'curOperKindCode',
  'communalServicesId',
  'communalServicesServiceId',
  'communalServicesDocNum',
  'communalServicesSpa',
  'communalServicesAccNum',
  'communalServicesPeriod',
  'innTaxPayer',
  'kppTaxPayer',
  'taxPayerName',
  'taxPayerAddress',
  'accessRights',
] as const;

function isoDate(value: unknown): unknown {
  const m = typeof value === 'string' ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value) : null;
  return m ? `${m[3]}-${m[2]}-${m[1]}` : value;
}

function templateDetails(req: StandRequest, ctx: StandContext): StandReply {
  const t = ownTemplate(ctx, queryClient(req, ctx), req.params.id);
  const out: Record<string, unknown> = {};
  for (const key of DETAIL_KEYS)
    out[key] = key === 'taxDocDate' ? isoDate(t[key] ?? null) : key === 'accessRights' ? (t[key] ?? templateRights()) : (t[key] ?? null);
  if (typeof out.amount === 'string') out.amount = Number(out.amount);
  if (typeof out.priority === 'string') out.priority = Number(out.priority);
  return { body: out };
}

/** The update's reader takes {"message"} entries only, so every refusal of it is written so. */
function asMessages(handler: (req: StandRequest, ctx: StandContext) => StandReply): (req: StandRequest, ctx: StandContext) => StandReply {
  return (req, ctx) => {
    try {
      return handler(req, ctx);
    } catch (e) {
      if (e instanceof HttpError) return refusal(e.status, e.errors, { asMessages: true });
      throw e;
    }
  };
}

function updateTemplate(req: StandRequest, ctx: StandContext): StandReply {
  const client = activeClient(req, ctx);
  const body = templateBody(req);
  const existing = ownTemplate(ctx, client, req.params.id);
  const rights = existing.accessRights as { canEdit?: boolean; canNotEditReason?: string } | undefined;
  if (rights?.canEdit === false) throw new HttpError(403, [rights.canNotEditReason || NO_ACCESS]);
  const name = checkTemplate(ctx, client, body, existing.id);
  Object.assign(existing, structuredClone(body), { id: existing.id, clientId: client.id, name, accessRights: existing.accessRights });
  return { status: 200, body: { id: existing.id, accessRights: existing.accessRights ?? templateRights() } };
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
  { method: 'GET', pattern: '/templates/:id', handler: templateDetails },
  { method: 'PUT', pattern: '/templates/:id', handler: checked(asMessages(updateTemplate)) },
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
