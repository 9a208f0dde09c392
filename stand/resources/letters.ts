// Letters between the organisation and the bank: the three folders (inbox, sent, drafts) searched by
// period and text, a letter, its read mark, the unread count, the recipients, the letter permissions,
// the attachment limits and the attachments' files. Every request names the session's active
// organisation in `clientId`, else 403. Fixture times are days before the stand's clock plus a time
// of day, so "today" moves with POST /__stand/clock. POST /__stand/letters/incoming adds a letter.
// Writing: a draft is created, changed or deleted; it is signed with the user's key over the SHA-256
// of the text the bank builds from its own record (the crypto-block), and only a signed draft is
// sent. A created draft's date travels in UTC with its "Z", as the bank's newer service answers.
// POST /__stand/letters/send-outcome ({"isSent": false}) makes the next send report it unsent.
import { createHash } from 'node:crypto';
import type { Bank } from '../bank';
import { bankDateTime, bankDayText, bankTimeDaysAgo } from '../calendar';
import { type FixtureClient, sessionClient, userOf } from '../customers';
import { HttpError, isBase64, type StandContext, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSigningRight, verifySigningCode } from '../pay-control';
import { requireSession } from '../sessions';
import { hiddenCharactersText, signedTextRefusal } from '../signed-texts';
import { type UploadKind, uploadContentKind, uploadNameProblem } from '@frame/files/upload-rule';
import { makePdf } from './documents';

export const FOREIGN_CLIENT = 'Нет доступа к письмам организации';
export const LETTER_NOT_FOUND = 'Письмо не найдено';
export const FILE_NOT_FOUND = 'Файл не найден';
export const BAD_LETTERS_REQUEST = 'Некорректные параметры запроса';
export const NOT_INBOX = 'Отметить прочитанным можно только входящее письмо';
export const NO_RIGHT = 'Недостаточно прав для действия с письмом';
export const NOT_DRAFT = 'Изменить можно только черновик';
export const NOT_SIGNED = 'Письмо не подписано';
export const REQUIRED_FIELDS = 'Заполните тему, текст и получателя письма';
export const UNKNOWN_RECIPIENT = 'Получатель не найден';
export const BAD_PARENT = 'Ответить можно только на входящее письмо';
export const BAD_ATTACHMENT = 'Вложение повреждено';
export const CHANGED_AFTER_SIGNING = 'Письмо изменено после подписания';
export const SENT_WITH_FILES = 'Вложения передаются только с черновиком';
export const attachmentTypeRefused = (types: readonly string[]) => `Недопустимый формат файла, разрешённые: ${types.join(', ')}`;
/**
 * The limit is rounded down to whole megabytes: 10,485,760 gives 10.
 */
export const attachmentsTooBig = (limit: number) => `Размер вложений не должен превышать ${Math.floor(limit / 1024 / 1024)} Мб`;

const DEFAULT_LIMIT = 10_485_760;
/**
 * Written in upper case because `extensionOf` upper-cases a name's extension before the two are
 * compared.
 */
const DEFAULT_TYPES = ['JPEG', 'JPG', 'PDF'];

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

/**
 * A letter as the fixture gives it. Its moment is relative, `daysAgo` plus a time of day, and
 * `momentOf` turns it into a date on each request.
 */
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

/**
 * The bank's working copy of a letter. The handlers change the writable fields in place, so
 * whoever holds a letter from the book sees and makes real changes.
 */
interface StoredLetter extends Omit<FixtureLetter, 'attachments' | 'subject' | 'text' | 'folder'> {
  folder: Folder;
  subject: string;
  text: string;
  isRead: boolean;
  attachments: Attachment[];
  /** Added through the control surface or written by the user: the stand's moment then. */
  at?: number;
  /** Its date travels in UTC with a "Z". */
  readonly zoned?: boolean;
  /**
   * Absent on fixture letters; readers then fall back to the bank's own address.
   */
  recipient?: Address;
  readonly parentId?: string;
  /**
   * Set by the pay-control route and cleared by an update. Sending requires exactly true, so
   * undefined counts as unsigned.
   */
  signed?: boolean;
  /** What the user may do with the draft, by wire name; the fixture default when none. */
  readonly draftPermissions?: readonly string[];
  /** The bytes of files the user attached, by attachment id. */
  readonly files?: Map<number, Buffer>;
  /** The type a file added through the control surface is answered with, by attachment id. */
  readonly fileTypes?: Map<number, string>;
}

/**
 * A right counts as usable in `granted` when it is available and also not blocked; the two flags
 * are independent.
 */
interface Permission {
  readonly name: string;
  readonly desc: string;
  readonly isAvailable: boolean;
  readonly isActionBlocked: boolean;
}

/**
 * The three tables are keyed by the organisation's id as a string, with an optional `default` row,
 * and are read through `byClient`.
 */
interface LettersFixture {
  readonly bank: Address;
  readonly recipients: Record<string, Address[]>;
  readonly permissions: Record<string, Permission[]>;
  readonly attachmentLimits: Record<string, Record<string, unknown>>;
  readonly letters: FixtureLetter[];
}

const fixture = (bank: Bank) => bank.data.letters as LettersFixture;

/**
 * The mutable state behind the routes. `next` numbers letters and `nextFile` numbers attachments;
 * both only grow, so an id is not used again after a draft is deleted.
 */
interface Book {
  letters: StoredLetter[];
  next: number;
  nextFile: number;
  /** The next send's reported outcome, once. */
  nextSendFails?: boolean;
}

function book(bank: Bank): Book {
  // Each letter and its attachment list are copied, so that edits change the slot's book and leave
  // the fixture data as loaded. Without the copy, marking a letter read would alter the fixture
  // itself.
  return bank.slot('letters', () => ({ letters: fixture(bank).letters.map((l) => ({ ...l, attachments: [...l.attachments] })), next: 9000, nextFile: 70_000 }));
}

/** The query's client: the session's active organisation, else refused. */
function requireActiveClient(req: StandRequest, ctx: StandContext): FixtureClient {
  const session = requireSession(req, ctx);
  const raw = req.query.get('clientId');
  // A missing, empty or non-numeric id is a malformed request and answers 400 here, before the
  // question of access to the organisation arises.
  if (raw === null || !/^\d+$/.test(raw)) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
  return sessionClient(ctx.bank, session, { named: raw, text: FOREIGN_CLIENT });
}

/** The letter's moment on the stand's clock, its fixture time read on the bank's clock. */
function momentOf(ctx: StandContext, letter: StoredLetter): Date {
  // A recorded `at` wins over the relative fixture time. Letters without it are recomputed from
  // the current clock, so they keep their distance from today when the clock is moved.
  return new Date(letter.at ?? bankTimeDaysAgo(ctx.now(), letter.daysAgo, letter.time));
}

/** The date as the letter's wire form writes it: local, or UTC with its "Z". */
function wireDate(ctx: StandContext, letter: StoredLetter): string {
  const at = momentOf(ctx, letter);
  // Cutting at 19 characters drops the milliseconds and the original "Z", which is then put back.
  return letter.zoned === true ? `${at.toISOString().slice(0, 19)}Z` : bankDateTime(at.getTime());
}

const DRAFT_RIGHTS = ['DRAFT_DELETE_MAIL', 'DRAFT_SIGN_SEND_MAIL', 'DRAFT_SAVE_MAIL'];

function draftRights(bank: Bank, client: FixtureClient, letter: StoredLetter): Permission[] {
  // This local `granted` is a list of names and hides the function of the same name further down.
  // A letter's own list can narrow the organisation's rights but not extend them, because the rows
  // below still come from the organisation's table.
  const granted = letter.draftPermissions ?? DRAFT_RIGHTS;
  // Blocked and unavailable rows are returned as well, since the wire form shows them with their
  // flags. `requireSignAndSend` therefore reads the flags itself.
  return (byClient(fixture(bank).permissions, client) ?? []).filter((p) => DRAFT_RIGHTS.includes(p.name) && granted.includes(p.name));
}

/**
 * Builds the answer shared by search, reading, creation and update. Inbox letters run from the
 * bank to the organisation, and the other folders run the other way. A draft has a null `sendDate`
 * and a list of permissions; for sent and received letters the send date equals the creation date
 * and permissions are null.
 */
function wireLetter(ctx: StandContext, letter: StoredLetter, bankAddress: Address, client: FixtureClient): Record<string, unknown> {
  const at = wireDate(ctx, letter);
  const own = { id: client.id, name: client.name };
  const inbox = letter.folder === 'INBOX';
  const draft = letter.folder === 'DRAFT';
  return {
    id: letter.id,
    documentNumber: letter.documentNumber,
    createDate: at,
    sendDate: letter.folder === 'DRAFT' ? null : at,
    isRead: letter.isRead,
    sender: inbox ? bankAddress : own,
    recipient: inbox ? own : (letter.recipient ?? bankAddress),
    subject: letter.subject,
    text: letter.text,
    isAuto: false,
    isInbox: inbox,
    isImportant: false,
    mailType: 'LETTER',
    parentMessage: letter.parentId ?? null,
    attachments: letter.attachments,
    permissions: draft ? draftRights(ctx.bank, client, letter) : null,
  };
}

/**
 * The fixed width, year first, is what lets `search` compare days as plain strings.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

function dateParam(req: StandRequest, key: string): string | undefined {
  const raw = req.query.get(key);
  // An absent date means no bound on that side of the period.
  if (raw === null) return undefined;
  if (!ISO_DATE.test(raw)) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
  return raw;
}

function intParam(req: StandRequest, key: string, fallback: number): number {
  const raw = req.query.get(key);
  if (raw === null) return fallback;
  // Signs, fractions and an empty value are refused, so the result is a whole number of zero or
  // more.
  if (!/^\d+$/.test(raw)) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
  return Number(raw);
}

function lettersOf(bank: Bank, client: FixtureClient): StoredLetter[] {
  // The array is new but the letters in it are the stored ones. Changing a letter takes effect in
  // the book; adding or removing one has to go through `book(bank).letters`.
  return book(bank).letters.filter((l) => l.clientId === client.id);
}

function requireLetter(req: StandRequest, ctx: StandContext, client: FixtureClient): StoredLetter {
  // The lookup covers just this organisation's letters, so another organisation's id answers the
  // same 404 as an id that doesn't exist.
  const letter = lettersOf(ctx.bank, client).find((l) => l.id === req.params.id);
  if (!letter) throw new HttpError(404, [LETTER_NOT_FOUND]);
  return letter;
}

function search(req: StandRequest, ctx: StandContext) {
  const client = requireActiveClient(req, ctx);
  const type = (req.query.get('type') ?? 'INBOX') as Folder;
  // The cast above proves nothing at run time; this test is what makes `type` a real folder.
  if (!FOLDERS.includes(type)) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
  const begin = dateParam(req, 'beginDate');
  const end = dateParam(req, 'endDate');
  const text = req.query.get('text')?.toLocaleLowerCase('ru');
  const position = intParam(req, 'position', 0);
  const size = intParam(req, 'size', 15);
  // Zero has to be refused because `size` is the divisor in `totalPages`.
  if (size < 1 || size > MAX_PAGE) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
  const found = lettersOf(ctx.bank, client)
    .filter((l) => l.folder === type)
    .map((l) => ({ letter: l, at: momentOf(ctx, l) }))
    .filter(({ at }) => {
      // The day is taken on the bank's clock, so a letter near midnight falls on the day the bank
      // would show. Both ends of the period are included.
      const day = bankDayText(at.getTime());
      return (begin === undefined || day >= begin) && (end === undefined || day <= end);
    })
    .filter(({ letter }) => text === undefined || [letter.subject, letter.text, letter.documentNumber].some((f) => f.toLocaleLowerCase('ru').includes(text)))
    .sort((a, b) => b.at.getTime() - a.at.getTime());
  // `position` counts letters, not pages. With 40 found, position 30 and size 15, the page holds
  // 10 letters, `hasMore` is 40 < 40, so false, and `totalPages` is 3. A position past the end
  // gives an empty page.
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

function byClient<T>(table: Record<string, T>, client: FixtureClient): T | undefined {
  // An organisation's own row replaces `default` entirely, even when it is an empty list. With
  // neither row the result is undefined, and callers supply their own fallback.
  return table[String(client.id)] ?? table.default;
}

function granted(bank: Bank, client: FixtureClient, ...names: string[]): boolean {
  // One usable right among the names is enough. An organisation without any permission rows is
  // granted nothing.
  return (byClient(fixture(bank).permissions, client) ?? []).some((p) => names.includes(p.name) && p.isAvailable && !p.isActionBlocked);
}

function requireRight(ok: boolean): void {
  if (!ok) throw new HttpError(403, [NO_RIGHT]);
}

function limitsOf(bank: Bank, client: FixtureClient): { maxTotalSize: number; types: string[] } {
  const raw = (byClient(fixture(bank).attachmentLimits, client) ?? {}) as { maxTotalSize?: number; types?: string[] };
  // The defaults fill in field by field, so a row that gives just `types` still gets the standard
  // size limit.
  return { maxTotalSize: raw.maxTotalSize ?? DEFAULT_LIMIT, types: raw.types ?? DEFAULT_TYPES };
}

/**
 * A request body after its checks: files are already decoded, and `removed` holds ids of
 * attachments to drop, which `attach` has still to match against the letter.
 */
interface LetterBody {
  readonly subject: string;
  readonly recipient: number;
  readonly text: string;
  readonly attachments: { fileName: string; bytes: Buffer }[];
  readonly removed: number[];
}

/** The longest file name the bank keeps for an attachment. */
export const ATTACHMENT_NAME_MAX = 255;
export const LONG_ATTACHMENT_NAME = `Имя файла вложения длиннее ${ATTACHMENT_NAME_MAX} символов`;
export const PATH_IN_ATTACHMENT_NAME = 'Имя файла вложения не может содержать путь: «/», «\\» или «:»';
export const HIDDEN_IN_ATTACHMENT_NAME = hiddenCharactersText('Имя файла вложения');
/** The subject and the text go into the signed text; only the text takes line breaks. */
export const SUBJECT = { label: 'Тема письма', max: 255 } as const;
export const TEXT = { label: 'Текст письма', max: 10_000, lineBreaks: true } as const;

/** A letter body as a bank reads it: the three fields filled, a known recipient, whole files. */
function letterBody(req: StandRequest, ctx: StandContext, client: FixtureClient): LetterBody {
  // A null body becomes an empty object and is refused below as having unfilled fields, instead of
  // failing on destructuring.
  const body = req.json<Record<string, unknown> | null>() ?? {};
  const { subject, recipient, text } = body;
  // The recipient has to be a JSON number; "1" as a string is refused like a missing one.
  if (typeof subject !== 'string' || subject === '' || typeof text !== 'string' || text === '' || typeof recipient !== 'number')
    throw new HttpError(400, [REQUIRED_FIELDS]);
  // The subject is checked first, so when both fields are bad the answer names the subject.
  const textProblem = signedTextRefusal(subject, SUBJECT) ?? signedTextRefusal(text, TEXT);
  if (textProblem !== undefined) throw new HttpError(400, [textProblem]);
  if (!(byClient(fixture(ctx.bank).recipients, client) ?? []).some((r) => r.id === recipient)) throw new HttpError(400, [UNKNOWN_RECIPIENT]);
  const files = body.attachments ?? [];
  const removed = body['removed-files'] ?? [];
  if (!Array.isArray(files) || !Array.isArray(removed) || !removed.every((id) => Number.isInteger(id))) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
  // Files are checked one by one and the first bad one ends the request. Nothing has been stored
  // by then, since this function only reads.
  const attachments = files.map((f: unknown) => {
    // A null entry turns into an object without fields and is refused as a damaged attachment.
    const { fileName, encodedString } = (f ?? {}) as Record<string, unknown>;
    // Base64 is tested before decoding because `Buffer.from` skips characters outside the alphabet
    // instead of failing, and would store different bytes from those meant.
    if (typeof fileName !== 'string' || fileName === '' || typeof encodedString !== 'string' || !isBase64(encodedString))
      throw new HttpError(400, [BAD_ATTACHMENT]);
    if (fileName.length > ATTACHMENT_NAME_MAX) throw new HttpError(400, [LONG_ATTACHMENT_NAME]);
    const nameProblem = uploadNameProblem(fileName);
    if (nameProblem !== undefined) throw new HttpError(400, [nameProblem === 'path' ? PATH_IN_ATTACHMENT_NAME : HIDDEN_IN_ATTACHMENT_NAME]);
    return { fileName, bytes: Buffer.from(encodedString, 'base64') };
  });
  return { subject, recipient, text, attachments, removed: removed as number[] };
}

/**
 * Takes what follows the last dot: "photo.jpeg" gives "JPEG", "a.pdf.exe" gives "EXE", and a name
 * without a dot gives an empty string.
 */
const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toUpperCase() : '');

/** The kind of file each type names; a type without one is taken by no name. */
const KINDS: Readonly<Record<string, UploadKind>> = { PDF: 'pdf', JPG: 'jpeg', JPEG: 'jpeg' };

/** Whether the file is a whole one of its named type: a page with a script or a program named "scan.pdf" is not a PDF. */
function holdsItsType(file: { fileName: string; bytes: Buffer }): boolean {
  const type = extensionOf(file.fileName);
  // The `hasOwn` test comes first because an unlisted extension would look up as undefined, and
  // that would equal an undefined content kind.
  return Object.hasOwn(KINDS, type) && uploadContentKind(file.bytes) === KINDS[type];
}

/** Keeps what stays, adds the new files within the client's types and total size. */
function attach(ctx: StandContext, client: FixtureClient, letter: StoredLetter, body: LetterBody): void {
  const kept = letter.attachments.filter((a) => !body.removed.includes(a.id));
  // Catches ids that aren't on the letter and ids listed twice. With two attachments, removing one
  // gives 1 + 1 = 2 and passes; naming it twice gives 1 + 2 = 3, and an unknown id gives 2 + 1 =
  // 3, so both are refused.
  if (kept.length + body.removed.length !== letter.attachments.length) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
  const limits = limitsOf(ctx.bank, client);
  // The client's list and the content must both agree: a type the list allows but `KINDS` lacks is
  // still refused.
  const refused = body.attachments.find((f) => !limits.types.includes(extensionOf(f.fileName)) || !holdsItsType(f));
  if (refused !== undefined) throw new HttpError(400, [attachmentTypeRefused(limits.types)]);
  // Kept files count towards the limit too: 6 MB kept and 5 MB added are refused under 10 MB. A
  // total equal to the limit passes.
  const total = [...kept.map((a) => a.size), ...body.attachments.map((f) => f.bytes.length)].reduce((a, b) => a + b, 0);
  if (total > limits.maxTotalSize) throw new HttpError(400, [attachmentsTooBig(limits.maxTotalSize)]);
  // Every refusal above comes before this point, so a rejected request uses up no file ids and
  // leaves the letter's attachments as they were.
  const b = book(ctx.bank);
  const added = body.attachments.map((f, i) => {
    const id = b.nextFile++;
    // Fixture drafts have no `files` map, so for them just the name and size are kept, and a
    // download gets a generated PDF.
    letter.files?.set(id, f.bytes);
    return { id, name: f.fileName, size: f.bytes.length, position: kept.length + i, format: extensionOf(f.fileName) };
  });
  letter.attachments = [...kept, ...added];
}

interface IncomingFile {
  readonly name: string;
  readonly format: string;
  readonly content: string;
  readonly contentType?: string;
}

const isIncomingFile = (f: unknown): f is IncomingFile => {
  // The optional chaining matters for null and undefined entries: the first test fails and the
  // later ones, which read `o` directly, are not reached.
  const o = f as Partial<IncomingFile> | null;
  return (
    typeof o?.name === 'string' &&
    typeof o.format === 'string' &&
    typeof o.content === 'string' &&
    (o.contentType === undefined || typeof o.contentType === 'string')
  );
};

const recipientOf = (bank: Bank, client: FixtureClient, id: number) => (byClient(fixture(bank).recipients, client) ?? []).find((r) => r.id === id);

function requireDraft(req: StandRequest, ctx: StandContext, client: FixtureClient): StoredLetter {
  const letter = requireLetter(req, ctx, client);
  if (letter.folder !== 'DRAFT') throw new HttpError(400, [NOT_DRAFT]);
  return letter;
}

/**
 * Rearranges the wire date by character position into day.month.year and the time. No time zone is
 * converted, and a trailing "Z" falls outside the slices, so the digits signed are the digits the
 * user was sent.
 */
const dotted = (iso: string) => `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)} ${iso.slice(11, 19)}`;

/** The signed text: the files' names, the date in its wire fields, the number, the subject and the text, as SHA-256 in upper-case hex. */
export function letterDigest(names: readonly string[], wireCreateDate: string, number: string, subject: string, text: string): string {
  // With no files the text starts at the date. The recipient and the file bytes are not part of
  // it, so a match says nothing about them; the update route clears `signed` to cover such
  // changes. The order of the parts and the "|" must stay the same as in the app, or its codes
  // will not verify.
  return createHash('sha256')
    .update([...names, dotted(wireCreateDate), number, subject, text].join('|'), 'utf8')
    .digest('hex')
    .toUpperCase();
}

/**
 * For the document routes, whose requests carry no `clientId`: the session alone decides the
 * organisation.
 */
function activeClient(req: StandRequest, ctx: StandContext): FixtureClient {
  return sessionClient(ctx.bank, requireSession(req, ctx), { text: FOREIGN_CLIENT });
}

/** Signing and sending a draft take the organisation's permission and the user's own signing right there. */
function requireSignAndSend(req: StandRequest, ctx: StandContext, client: FixtureClient, letter: StoredLetter): void {
  // Either the general right to sign and send or the same right on this draft will do, each
  // available and not blocked. The user's own signing right is then required in addition.
  requireRight(
    granted(ctx.bank, client, 'NEW_SIGN_SEND_MAIL') ||
      draftRights(ctx.bank, client, letter).some((p) => p.name === 'DRAFT_SIGN_SEND_MAIL' && p.isAvailable && !p.isActionBlocked),
  );
  requireSigningRight(userOf(ctx.bank, requireSession(req, ctx)), client.id, NO_RIGHT);
}

/**
 * A draft moves through these routes in order: POST creates it, PUT may change it, pay-control
 * signs it, and send moves it to OUTBOX. They share the book and meet through `signed` and
 * `folder`. Fixed paths such as `/letters/search` stand before `/letters/:id`, which has the same
 * shape; keep that order unless the router ranks fixed paths itself.
 */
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
      // Answers the fixture row as it is, or an empty object; the defaults from `limitsOf` are
      // applied when files are attached but not shown here.
      handler: (req, ctx) => ({ body: byClient(fixture(ctx.bank).attachmentLimits, requireActiveClient(req, ctx)) ?? {} }),
    },
    {
      method: 'POST',
      pattern: '/letters',
      handler: (req, ctx) => {
        const client = requireActiveClient(req, ctx);
        // The right to sign and send a new letter also covers saving one.
        requireRight(granted(ctx.bank, client, 'NEW_SAVE_MAIL', 'NEW_SIGN_SEND_MAIL'));
        const body = letterBody(req, ctx, client);
        const parentId = req.query.get('parentId') ?? undefined;
        // The parent has to be an inbox letter of this same organisation, so a reply can't refer
        // to a draft, a sent letter or someone else's mail.
        if (parentId !== undefined && !lettersOf(ctx.bank, client).some((l) => l.id === parentId && l.folder === 'INBOX'))
          throw new HttpError(400, [BAD_PARENT]);
        const b = book(ctx.bank);
        // The id is taken before the files are checked, so a refused attachment leaves a gap in
        // the numbering. The first draft gets id 9000 and document number 3000.
        const id = String(b.next++);
        // `daysAgo` and `time` are fillers here, since `at` takes precedence over them. The empty
        // attachment list and the `files` map are ready for `attach` to fill.
        const letter: StoredLetter = {
          id,
          clientId: client.id,
          folder: 'DRAFT',
          documentNumber: String(Number(id) - 6000),
          daysAgo: 0,
          time: '00:00',
          subject: body.subject,
          text: body.text,
          isRead: true,
          attachments: [],
          at: ctx.now(),
          zoned: true,
          recipient: recipientOf(ctx.bank, client, body.recipient),
          parentId,
          files: new Map(),
        };
        // A new letter has nothing to remove, so ids sent in `removed-files` are dropped; left in,
        // they would fail the count check in `attach`.
        attach(ctx, client, letter, { ...body, removed: [] });
        // Added last, after `attach` has accepted the files, so a refused draft is not kept.
        b.letters.push(letter);
        return { body: wireLetter(ctx, letter, fixture(ctx.bank).bank, client) };
      },
    },
    {
      method: 'POST',
      pattern: '/letters/send',
      handler: (req, ctx) => {
        const client = requireActiveClient(req, ctx);
        const id = req.query.get('id');
        // Without an `id` in the query this is null, which matches no letter and ends in the 404
        // below.
        const letter = lettersOf(ctx.bank, client).find((l) => l.id === id);
        if (!letter) throw new HttpError(404, [LETTER_NOT_FOUND]);
        if (letter.folder !== 'DRAFT') throw new HttpError(400, [NOT_DRAFT]);
        requireSignAndSend(req, ctx, client, letter);
        const body = letterBody(req, ctx, client);
        // The body passes through the same reader as a draft's, which permits files, so they have
        // to be ruled out here.
        if (body.attachments.length > 0 || body.removed.length > 0) throw new HttpError(400, [SENT_WITH_FILES]);
        if (letter.signed !== true) throw new HttpError(400, [NOT_SIGNED]);
        // The sender must repeat the stored subject, text and recipient exactly. A draft without a
        // recipient of its own is compared with the bank's address.
        if (body.subject !== letter.subject || body.text !== letter.text || body.recipient !== (letter.recipient ?? fixture(ctx.bank).bank).id)
          throw new HttpError(400, [CHANGED_AFTER_SIGNING]);
        const b = book(ctx.bank);
        const isSent = b.nextSendFails !== true;
        // The outcome is used up by the first request that gets this far; one refused by the
        // checks above leaves it in place for the next send.
        b.nextSendFails = undefined;
        // An unsent letter stays a signed draft, so the same request can be repeated without
        // signing again. A sent one takes the moment of sending as its date.
        if (isSent) {
          letter.folder = 'OUTBOX';
          letter.at = ctx.now();
        }
        return { body: { id: letter.id, isSent, documentNumber: letter.documentNumber, signRequired: true } };
      },
    },
    {
      method: 'PUT',
      pattern: '/letters/:id',
      handler: (req, ctx) => {
        const client = requireActiveClient(req, ctx);
        const letter = requireDraft(req, ctx, client);
        requireRight(draftRights(ctx.bank, client, letter).some((p) => p.name === 'DRAFT_SAVE_MAIL'));
        const body = letterBody(req, ctx, client);
        // Runs before the fields are assigned because it can refuse the request. A bad file then
        // leaves the old subject, text, recipient and signature in force.
        attach(ctx, client, letter, body);
        letter.subject = body.subject;
        letter.text = body.text;
        letter.recipient = recipientOf(ctx.bank, client, body.recipient);
        // A changed letter needs a new signature.
        letter.signed = false;
        return { body: wireLetter(ctx, letter, fixture(ctx.bank).bank, client) };
      },
    },
    {
      method: 'DELETE',
      pattern: '/letters/:id',
      handler: (req, ctx) => {
        const client = requireActiveClient(req, ctx);
        const letter = requireDraft(req, ctx, client);
        requireRight(draftRights(ctx.bank, client, letter).some((p) => p.name === 'DRAFT_DELETE_MAIL'));
        const b = book(ctx.bank);
        // Replaces the array in the book and drops the letter by identity, so a reference to the
        // old array taken earlier would still contain it.
        b.letters = b.letters.filter((l) => l !== letter);
        return { body: {} };
      },
    },
    {
      method: 'GET',
      pattern: '/documents/crypto-block-info/:id',
      handler: (req, ctx) => {
        const client = activeClient(req, ctx);
        // Any folder is accepted here, unlike the signing route, which insists on a draft.
        const letter = requireLetter(req, ctx, client);
        return {
          body: {
            documentNumber: letter.documentNumber,
            documentDate: wireDate(ctx, letter),
            documentName: 'Письмо в банк',
            data: {
              data: [
                { name: 'subject', value: letter.subject },
                { name: 'attachments', value: '', childValue: { data: letter.attachments.map((a) => ({ name: 'fileName', value: a.name })) } },
              ],
            },
          },
        };
      },
    },
    {
      method: 'POST',
      pattern: '/documents/sign/pay-control',
      handler: (req, ctx) => {
        const session = requireSession(req, ctx);
        const client = activeClient(req, ctx);
        const body = req.json<{ documentId?: unknown; confirmationCode?: unknown } | null>() ?? {};
        // The document id arrives as a number while letters store theirs as strings, hence the
        // conversion in the lookup: 9000 finds "9000".
        if (!Number.isInteger(body.documentId)) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
        const letter = lettersOf(ctx.bank, client).find((l) => l.id === String(body.documentId));
        if (!letter) throw new HttpError(404, [LETTER_NOT_FOUND]);
        if (letter.folder !== 'DRAFT') throw new HttpError(400, [NOT_DRAFT]);
        requireSignAndSend(req, ctx, client, letter);
        // The digest is built from the stored letter, with nothing taken from the request, so a
        // code made over different wording doesn't match. The date must be in the wire form,
        // because that is what the user signed.
        const digest = letterDigest(
          letter.attachments.map((a) => a.name),
          wireDate(ctx, letter),
          letter.documentNumber,
          letter.subject,
          letter.text,
        );
        verifySigningCode(ctx, session, digest, body.confirmationCode);
        // Reached when `verifySigningCode` returns without throwing; its result is not examined.
        letter.signed = true;
        return { body: {} };
      },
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
        // Drafts and sent letters are refused, while marking a letter that is already read
        // succeeds and changes nothing.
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
        // The attachment list is consulted before the bytes, so a file removed from a draft
        // answers 404 even though its buffer remains in `files`.
        const file = letter?.attachments.find((a) => String(a.id) === req.params.fileId);
        if (!letter || !file) throw new HttpError(404, [FILE_NOT_FOUND]);
        const kept = letter.files?.get(file.id);
        if (kept !== undefined) {
          // Files uploaded by the user have no recorded type and go out as plain bytes; a type is
          // recorded just for files added through the control surface.
          const type = letter.fileTypes?.get(file.id) ?? 'application/octet-stream';
          const headers: Record<string, string> = { 'content-type': type, 'content-length': String(kept.length) };
          return { raw: kept, headers };
        }
        // Fixture attachments have no bytes, so a small PDF naming the letter and file stands in.
        // Its `content-length` is that of the generated PDF, not the size shown in the attachment
        // list.
        const pdf = makePdf([`Letter ${letter.documentNumber}`, `Attachment ${file.id}`, `Size ${file.size}`]);
        return {
          raw: pdf,
          headers: {
            'content-type': 'application/pdf',
            'content-length': String(pdf.length),
            'content-disposition': `attachment; filename="letter-${letter.id}-${file.id}.pdf"`,
          },
        };
      },
    },
  ],
  control: {
    /** An unread letter from the bank, now, for the given organisation (ООО «Ромашка» when none is named). */
    '/letters/incoming': (bank, input: { subject?: unknown; text?: unknown; clientId?: unknown; attachments?: unknown }, ctx) => {
      if (typeof input.subject !== 'string' || typeof input.text !== 'string') throw new HttpError(400, [BAD_LETTERS_REQUEST]);
      const b = book(bank);
      const id = String(b.next++);
      // Files as a hostile bank might send them: any format, any bytes (Base64), any answered type.
      const given = Array.isArray(input.attachments) ? (input.attachments as IncomingFile[]) : [];
      // The cast above is unchecked, so each entry is tested here, before any file id is taken. A
      // value that isn't an array was already treated as no attachments.
      if (!given.every(isIncomingFile)) throw new HttpError(400, [BAD_LETTERS_REQUEST]);
      const files = new Map<number, Buffer>();
      const fileTypes = new Map<number, string>();
      const attachments = given.map((f, position) => {
        const fileId = b.nextFile++;
        // Neither the format nor the name is checked against the content, unlike files from the
        // user. The size recorded below is that of the decoded bytes.
        const bytes = Buffer.from(f.content, 'base64');
        files.set(fileId, bytes);
        if (f.contentType !== undefined) fileTypes.set(fileId, f.contentType);
        return { id: fileId, name: f.name, size: bytes.length, position, format: f.format };
      });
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
        attachments,
        files,
        fileTypes,
        at: ctx.now(),
      });
      return { id };
    },
    /** Makes the organisation's inbox this many letters long (10,000 unless told): read copies of its own, twenty a day back from today. */
    '/letters/bulk': (bank, input: { clientId?: number; count?: number }) => {
      const clientId = input.clientId ?? 1001;
      // Zero, negative and non-numeric counts fall back to 10,000, and larger requests are capped
      // at 50,000.
      const count = typeof input.count === 'number' && input.count > 0 ? Math.min(input.count, 50_000) : 10_000;
      const b = book(bank);
      // Letters with an `at` are left out, so those added by `/letters/incoming` are neither
      // copied nor counted. Earlier bulk copies have none and do count, so repeating a call with
      // the same number adds nothing.
      const own = b.letters.filter((l) => l.clientId === clientId && l.folder === 'INBOX' && l.at === undefined);
      // Without a letter to copy there is no source, and the modulo below would be by zero.
      if (own.length === 0) return { count: 0 };
      for (let n = own.length; n < count; n++) {
        // `own` was filtered before the loop and doesn't grow with the pushes, so the originals
        // are repeated in turn. The file maps are taken out because the copy is shallow and would
        // otherwise share them with its source.
        const { files: _files, fileTypes: _types, ...copy } = own[n % own.length];
        const id = String(b.next++);
        // Twenty letters share a day: numbers 40 to 59 fall two days ago. The time of day comes
        // from the copied letter.
        b.letters.push({ ...copy, id, documentNumber: id, daysAgo: Math.floor(n / 20), isRead: true, attachments: [] });
      }
      return { count };
    },
    /** {subject}: the organisation's letters of that subject, as the bank keeps them (id and folder). */
    '/letters/of-subject': (bank, input: { subject?: unknown; clientId?: unknown }) => ({
      letters: book(bank)
        .letters.filter((l) => l.subject === input.subject && l.clientId === (typeof input.clientId === 'number' ? input.clientId : 1001))
        .map((l) => ({ id: l.id, folder: l.folder })),
    }),
    '/letters/send-outcome': (bank, input: { isSent?: unknown }) => {
      // Just a literal false arms the failure; any other value, or none, clears one armed earlier.
      book(bank).nextSendFails = input.isSent === false;
      return {};
    },
  },
};

export default family;
