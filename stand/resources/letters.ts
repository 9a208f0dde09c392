// Letters between the organisation and the bank: the three folders (inbox, sent, drafts) searched by
// period and text, a letter, its read mark, the unread count, the recipients, the letter permissions,
// the attachment limits and the attachments' files. Every request names the session's active
// organisation in `clientId`, else 403. Fixture times are days before the stand's clock plus a time
// of day, so "today" moves with POST /__stand/clock. POST /__stand/letters/incoming adds a letter.
import type { Bank } from '../bank';
import { type FixtureClient, userClient, userOf } from '../customers';
import { HttpError, type StandContext, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { makePdf } from './documents';

export const FOREIGN_CLIENT = 'Нет доступа к письмам организации';
export const LETTER_NOT_FOUND = 'Письмо не найдено';
export const FILE_NOT_FOUND = 'Файл не найден';
export const BAD_LETTERS_REQUEST = 'Некорректные параметры запроса';
export const NOT_INBOX = 'Отметить прочитанным можно только входящее письмо';

type Folder = 'INBOX' | 'OUTBOX' | 'DRAFT';
const FOLDERS: readonly Folder[] = ['INBOX', 'OUTBOX', 'DRAFT'];
const MAX_PAGE = 100;

interface Address {
  readonly id: number;
  readonly name: string;
}

interface Attachment {
  readonly id: number;
  readonly name: string;
  readonly size: number;
  readonly position: number;
  readonly format: string;
}

interface FixtureLetter {
  readonly id: string;
  readonly clientId: number;
  readonly folder: Folder;
  readonly documentNumber: string;
  readonly daysAgo: number;
  readonly time: string;
  readonly subject: string;
  readonly text: string;
  readonly isRead: boolean;
  readonly attachments: readonly Attachment[];
}

interface StoredLetter extends FixtureLetter {
  isRead: boolean;
  /** Added through the control surface: the stand's moment then, rather than days before the clock. */
  readonly at?: number;
}

interface Permission {
  readonly name: string;
  readonly desc: string;
  readonly isAvailable: boolean;
  readonly isActionBlocked: boolean;
}

interface LettersFixture {
  readonly bank: Address;
  readonly recipients: Record<string, Address[]>;
  readonly permissions: Record<string, Permission[]>;
  readonly attachmentLimits: Record<string, Record<string, unknown>>;
  readonly letters: FixtureLetter[];
}

const fixture = (bank: Bank) => bank.data.letters as LettersFixture;

interface Book {
  readonly letters: StoredLetter[];
  next: number;
}

function book(bank: Bank): Book {
  return bank.slot('letters', () => ({ letters: fixture(bank).letters.map((l) => ({ ...l })), next: 9000 }));
}

/** The query's client: the session's active organisation, else refused. */
function requireActiveClient(req: StandRequest, ctx: StandContext): FixtureClient {
  const session = requireSession(req, ctx);
  const raw = req.query.get('clientId');
  if (raw === null || !/^\d+$/.test(raw)) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
  if (Number(raw) !== session.activeClientId) throw new HttpError(403, [FOREIGN_CLIENT]);
  return userClient(ctx.bank, userOf(ctx.bank, session), raw);
}

const pad = (n: number) => String(n).padStart(2, '0');
const localIso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The letter's moment on the stand's clock, local time. */
function momentOf(ctx: StandContext, letter: StoredLetter): Date {
  if (letter.at !== undefined) return new Date(letter.at);
  const d = new Date(ctx.now());
  d.setDate(d.getDate() - letter.daysAgo);
  const [h, m] = letter.time.split(':').map(Number);
  d.setHours(h, m, 0, 0);
  return d;
}

function wireLetter(ctx: StandContext, letter: StoredLetter, bankAddress: Address, client: FixtureClient): Record<string, unknown> {
  const at = localIso(momentOf(ctx, letter));
  const own = { id: client.id, name: client.name };
  const inbox = letter.folder === 'INBOX';
  return {
    id: letter.id,
    documentNumber: letter.documentNumber,
    createDate: at,
    sendDate: letter.folder === 'DRAFT' ? null : at,
    isRead: letter.isRead,
    sender: inbox ? bankAddress : own,
    recipient: inbox ? own : bankAddress,
    subject: letter.subject,
    text: letter.text,
    isAuto: false,
    isInbox: inbox,
    isImportant: false,
    mailType: 'LETTER',
    parentMessage: null,
    attachments: letter.attachments,
    permissions: null,
  };
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

function dateParam(req: StandRequest, key: string): string | undefined {
  const raw = req.query.get(key);
  if (raw === null) return undefined;
  if (!ISO_DATE.test(raw)) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
  return raw;
}

function intParam(req: StandRequest, key: string, fallback: number): number {
  const raw = req.query.get(key);
  if (raw === null) return fallback;
  if (!/^\d+$/.test(raw)) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
  return Number(raw);
}

function lettersOf(bank: Bank, client: FixtureClient): StoredLetter[] {
  return book(bank).letters.filter((l) => l.clientId === client.id);
}

function requireLetter(req: StandRequest, ctx: StandContext, client: FixtureClient): StoredLetter {
  const letter = lettersOf(ctx.bank, client).find((l) => l.id === req.params.id);
  if (!letter) throw new HttpError(404, [LETTER_NOT_FOUND]);
  return letter;
}

function search(req: StandRequest, ctx: StandContext) {
  const client = requireActiveClient(req, ctx);
  const type = (req.query.get('type') ?? 'INBOX') as Folder;
  if (!FOLDERS.includes(type)) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
  const begin = dateParam(req, 'beginDate');
  const end = dateParam(req, 'endDate');
  const text = req.query.get('text')?.toLocaleLowerCase('ru');
  const position = intParam(req, 'position', 0);
  const size = intParam(req, 'size', 15);
  if (size < 1 || size > MAX_PAGE) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
  const found = lettersOf(ctx.bank, client)
    .filter((l) => l.folder === type)
    .map((l) => ({ letter: l, at: momentOf(ctx, l) }))
    .filter(({ at }) => {
      const day = localIso(at).slice(0, 10);
      return (begin === undefined || day >= begin) && (end === undefined || day <= end);
    })
    .filter(({ letter }) => text === undefined || [letter.subject, letter.text, letter.documentNumber].some((f) => f.toLocaleLowerCase('ru').includes(text)))
    .sort((a, b) => b.at.getTime() - a.at.getTime());
  const page = found.slice(position, position + size);
  const bankAddress = fixture(ctx.bank).bank;
  return {
    body: {
      data: page.map(({ letter }) => ({ data: wireLetter(ctx, letter, bankAddress, client), type: letter.folder })),
      hasMore: position + page.length < found.length,
      totalPages: Math.ceil(found.length / size),
      totalLetters: found.length,
    },
  };
}

const byClient = <T>(table: Record<string, T>, client: FixtureClient): T | undefined => table[String(client.id)] ?? table.default;

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any, ctx: StandContext) => unknown> } = {
  api: [
    { method: 'GET', pattern: '/letters/search', handler: search },
    {
      method: 'GET',
      pattern: '/letters/unread',
      handler: (req, ctx) => {
        const client = requireActiveClient(req, ctx);
        return { body: { count: lettersOf(ctx.bank, client).filter((l) => l.folder === 'INBOX' && !l.isRead).length } };
      },
    },
    {
      method: 'GET',
      pattern: '/letters/sendto',
      handler: (req, ctx) => ({ body: { data: byClient(fixture(ctx.bank).recipients, requireActiveClient(req, ctx)) ?? [] } }),
    },
    {
      method: 'GET',
      pattern: '/letters/permissions',
      handler: (req, ctx) => ({ body: { permissions: byClient(fixture(ctx.bank).permissions, requireActiveClient(req, ctx)) ?? [] } }),
    },
    {
      method: 'GET',
      pattern: '/letters/attachments',
      handler: (req, ctx) => ({ body: byClient(fixture(ctx.bank).attachmentLimits, requireActiveClient(req, ctx)) ?? {} }),
    },
    {
      method: 'GET',
      pattern: '/letters/:id',
      handler: (req, ctx) => {
        const client = requireActiveClient(req, ctx);
        return { body: wireLetter(ctx, requireLetter(req, ctx, client), fixture(ctx.bank).bank, client) };
      },
    },
    {
      method: 'POST',
      pattern: '/letters/:id/read',
      handler: (req, ctx) => {
        const letter = requireLetter(req, ctx, requireActiveClient(req, ctx));
        if (letter.folder !== 'INBOX') throw new HttpError(400, [NOT_INBOX]);
        letter.isRead = true;
        return { body: {} };
      },
    },
    {
      method: 'GET',
      pattern: '/files/LETTER/:letterId/:fileId',
      handler: (req, ctx) => {
        const client = requireActiveClient(req, ctx);
        const letter = lettersOf(ctx.bank, client).find((l) => l.id === req.params.letterId);
        const file = letter?.attachments.find((a) => String(a.id) === req.params.fileId);
        if (!letter || !file) throw new HttpError(404, [FILE_NOT_FOUND]);
        const pdf = makePdf([`Letter ${letter.documentNumber}`, `Attachment ${file.id}`, `Size ${file.size}`]);
        return { raw: pdf, headers: { 'content-type': 'application/pdf', 'content-length': String(pdf.length), 'content-disposition': `attachment; filename="letter-${letter.id}-${file.id}.pdf"` } };
      },
    },
  ],
  control: {
    /** An unread letter from the bank, now, for the given organisation (ООО «Ромашка» when none is named). */
    '/letters/incoming': (bank, input: { subject?: unknown; text?: unknown; clientId?: unknown }, ctx) => {
      if (typeof input.subject !== 'string' || typeof input.text !== 'string') throw new HttpError(400, [BAD_LETTERS_REQUEST]);
      const b = book(bank);
      const id = String(b.next++);
      b.letters.push({
        id,
        clientId: typeof input.clientId === 'number' ? input.clientId : 1001,
        folder: 'INBOX',
        documentNumber: id,
        daysAgo: 0,
        time: '00:00',
        subject: input.subject,
        text: input.text,
        isRead: false,
        attachments: [],
        at: ctx.now(),
      });
      return { id };
    },
  },
};

export default family;
