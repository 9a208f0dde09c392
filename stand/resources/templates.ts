// Payment templates of the session user's organisations. POST /templates makes one (the payments
// module's "save as template" sends "amount" and "priority" as texts); the bank checks the session,
// that the body names the active organisation, the name (not blank, at most 160 characters, unique in
// the organisation), the payer's account (one of the organisation's) and both participants' banks
// (all five keys). A refused check answers 480 {"errors": [{"message": text}]}; a body that is not a
// template object is 400 with a text.
// Control: POST /__stand/templates/of {clientId} gives {templates} of that client, newest first;
// /templates/add {clientId, name} files a template under that name and gives {id}.
import type { Bank } from '../bank';
import { clientById, type FixtureClient } from '../customers';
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

const api: Route[] = [{ method: 'POST', pattern: '/templates', handler: checked(createTemplate) }];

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
