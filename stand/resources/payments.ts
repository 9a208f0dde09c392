// Ruble payment orders of the session's active organisation: the next number, save, edit, send for
// payment, copy, read, delete and the printed form. The checks are the bank's: the payer's account,
// the receiver's account key against its BIC, the BIC in the bank list with its correspondent
// account, amount, ground, KPP, number, priority, the device's addresses, the Cookie header and the
// basis document (an incoming invoice of the organisation); a budget payment's tax fields and a utility
// bill's identifiers (payment-controls.ts).
// A refused check answers 480 {"errors": [{"message": text}]}; another organisation's payment is not found.
import type { Bank } from '../bank';
import { bankDay, bankDayText, parseDay } from '../calendar';
import { isAcceptedPayeeAccount, isValidInn, isValidKpp } from '../check-digits';
import { carriesHousingFields, housingControlRefusal, taxControlRefusal } from '../payment-controls';
import { type FixtureClient, type FixtureUser, sessionClient, userOf } from '../customers';
import { HttpError, refusal, type Route, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import {
  type GivenSignature,
  NO_SIGNING_RIGHT,
  nextSignature,
  requireSigningRight,
  SIGNED_BY_THIS_USER,
  SIGNED_WITH_THIS_AUTHORITY,
  verifySigningCode,
} from '../pay-control';
import { requireSession } from '../sessions';
import { type SignedTextField, signedTextRefusal } from '../signed-texts';
import { historyBook } from '../payment-history';
import { type PrintedForm, printedDate, printedMoney, printedReply } from '../printed-form';
import { accountsOf, payAccountsOf } from './accounts';
import { bankByBic } from './dictionaries';
import { isIncomingInvoiceOf } from './invoices';

export const VALIDATION_STATUS = 480;
export const WRONG_CLIENT = 'Документ создаётся не для активной организации';
export const BAD_PAYER_ACCOUNT = 'Счёт плательщика недоступен для платежей';
export const BAD_RECEIVER_ACCOUNT = 'Неверный счёт получателя';
export const BAD_BIC = 'БИК банка получателя не найден в справочнике';
export const BAD_COR_ACCOUNT = 'Корреспондентский счёт не соответствует БИК';
export const BAD_AMOUNT = 'Неверная сумма платежа';
export const EMPTY_GROUND = 'Не заполнено назначение платежа';
export const NEED_KPP = 'Не указан КПП получателя';
export const BAD_NUMBER = 'Номер документа должен содержать от 1 до 6 цифр';
export const BAD_PRIORITY = 'Очерёдность платежа должна быть от 1 до 5';
export const NO_ADDRESSES = 'Не переданы адреса устройства';
export const NO_COOKIE = 'Запрос без Cookie';
export const NOT_EDITABLE = 'Документ в этом статусе нельзя изменить';
export const NOT_DELETABLE = 'Документ в этом статусе нельзя удалить';
export const NOT_FOUND = 'Документ не найден';
export const BAD_REQUEST = 'Некорректный запрос';
export const BAD_BASIS = 'Документ-основание не найден';
export const SAME_ACCOUNTS = 'Счета списания и зачисления совпадают';
export const NOT_OWN_ACCOUNT = 'Счёт зачисления не принадлежит организации';
export const NOT_REVOCABLE = 'Документ в этом статусе нельзя отозвать';
export const ALREADY_REVOKED = 'По документу уже есть заявление на отзыв';
export const NO_REVOKE_REASON = 'Не указана причина отзыва';
export const BAD_RECEIVER_INN = 'Неверное контрольное число ИНН получателя';
export const BAD_RECEIVER_KPP = 'Неверный формат КПП получателя';
export const PAYER_NAME_MISMATCH = 'Наименование плательщика не совпадает с данными организации';
export const PAYER_INN_MISMATCH = 'ИНН плательщика не совпадает с ИНН организации';
export const PAYER_KPP_MISMATCH = 'КПП плательщика не совпадает с КПП организации';
/** The form's own bounds (the ground's 210 characters, the receiver's 160) and the bank's refusals past them. */
export const GROUND_MAX = 210;
export const RECEIVER_NAME_MAX = 160;
export const LONG_GROUND = `Назначение платежа длиннее ${GROUND_MAX} символов`;
export const LONG_RECEIVER_NAME = `Наименование получателя длиннее ${RECEIVER_NAME_MAX} символов`;
export const LONG_AMOUNT = 'Сумма платежа длиннее, чем принимает форма';
export const BAD_DATE = 'Неверная дата документа';
export const dateOutOfRange = (from: number, to: number) => `Год даты документа должен быть от ${from} до ${to}`;
export const numberTaken = (number: string, year: string) => `Документ с номером ${number} за ${year} год у плательщика уже есть, укажите другой номер`;

const EDITABLE = new Set(['NEW', 'PREPARED']);
const SIGNABLE = new Set(['PREPARED', 'PARTIAL_SIGNED']);
const REVOCABLE = new Set(['SENT', 'PROCESSING', 'PROCESSING_BY_BANK', 'WAIT_PROCESSING_BY_BANK', 'RECEIVED_BY_BANK', 'ACCEPTED', 'PLACED_IN_CARD_FILE']);
const SIGNED_ONCE = new Set(['PARTIAL_SIGNED', 'SIGNED']);
/** What the sign endpoint takes. */
const SIGN_ENDPOINT_STATES = new Set(['NEW', 'PREPARED', 'PARTIAL_SIGNED']);
export const ALREADY_SIGNED = 'Документ в этом статусе нельзя подписать';
export { NO_SIGNING_RIGHT };
export const NO_DOCUMENT_ACCESS = 'Нет доступа к документам организации';
/** After a signature, the bank takes the payment: SENT after the first delay, RECEIVED_BY_BANK after the second. */
export const BANK_TAKES_MS = { sent: 5_000, received: 15_000 } as const;

/** A payment as the bank keeps it: the details' wire keys plus its organisation. */
export interface StoredPayment extends Record<string, unknown> {
  id: string;
  clientId: number;
  state: string;
  number: string;
  amount: number;
  /** On the stand's clock; the bank moves a signed payment on from it. */
  signedAt?: number;
  /** The signatures given so far; a partly signed payment waits for the other authority. */
  signatures?: GivenSignature[];
}

/** A revoke of a payment, as the bank keeps it. */
export interface StoredRevoke {
  id: string;
  clientId: number;
  paymentId: string;
  number?: string;
  state: string;
  canSign: boolean;
  reason?: string;
  signedAt?: number;
}

interface PaymentBook {
  readonly payments: StoredPayment[];
  readonly revokes: StoredRevoke[];
  nextId: number;
  /** The book's payments by id and by their number's key, so that a save costs the same however long the book is. */
  readonly byId: Map<string, StoredPayment>;
  readonly byNumber: Map<string, Set<StoredPayment>>;
  /** Each organisation's highest number, made again after a payment leaves or changes. */
  readonly topNumbers: Map<number, number>;
}

export function paymentBook(bank: Bank): PaymentBook {
  return bank.slot('payments', () => {
    const payments = structuredClone(bank.data.payments.payments) as StoredPayment[];
    const revokes = structuredClone(bank.data.payments.revokes ?? []) as StoredRevoke[];
    const book: PaymentBook = {
      payments,
      revokes,
      nextId: Math.max(5000, ...payments.map((p) => Number(p.id))) + 1,
      byId: new Map(),
      byNumber: new Map(),
      topNumbers: new Map(),
    };
    for (const p of payments) indexPayment(book, p);
    return book;
  });
}

const payerAccountOf = (p: Record<string, unknown>) => (p.payer as { accountNumber?: string } | undefined)?.accountNumber;

/** One number a year for each payer account: the key compares the number as a number ("0777" is 777). */
function numberKey(p: Record<string, unknown>): string {
  return `${String(p.clientId)}|${payerAccountOf(p) ?? ''}|${String(p.date ?? '').slice(0, 4)}|${Number(p.number)}`;
}

function indexPayment(book: PaymentBook, p: StoredPayment): void {
  book.byId.set(p.id, p);
  const key = numberKey(p);
  const same = book.byNumber.get(key);
  if (same) same.add(p);
  else book.byNumber.set(key, new Set([p]));
  const top = book.topNumbers.get(p.clientId);
  if (top !== undefined && Number.isFinite(Number(p.number))) book.topNumbers.set(p.clientId, Math.max(top, Number(p.number)));
}

function unindexPayment(book: PaymentBook, p: StoredPayment): void {
  if (book.byId.get(p.id) === p) book.byId.delete(p.id);
  const key = numberKey(p);
  const same = book.byNumber.get(key);
  same?.delete(p);
  if (same?.size === 0) book.byNumber.delete(key);
  book.topNumbers.delete(p.clientId);
}

/** Adds a payment to the book and its indexes. */
function addPayment(book: PaymentBook, p: StoredPayment): void {
  book.payments.push(p);
  indexPayment(book, p);
}

function signingLimit(bank: Bank, login: string): number | undefined {
  return (bank.data.payments.signingLimits as Record<string, number>)[login];
}

interface Caller {
  readonly client: FixtureClient;
  readonly user: FixtureUser;
  readonly login: string;
}

function caller(req: StandRequest, ctx: StandContext): Caller {
  const session = requireSession(req, ctx);
  const user = userOf(ctx.bank, session);
  return { client: sessionClient(ctx.bank, session, { text: NO_DOCUMENT_ACCESS }), user, login: user.login };
}

/** The query's clientId must name the active organisation. */
function requireClientQuery(req: StandRequest, who: Caller): void {
  const raw = req.query.get('clientId');
  if (raw === null || !/^\d+$/.test(raw)) throw new HttpError(400, [BAD_REQUEST]);
  if (Number(raw) !== who.client.id) throw new HttpError(403, [NO_DOCUMENT_ACCESS]);
}

/** How many signatures a payment needs: the stand's organisations sign with one, the fixture's partly signed payments wait for a second. */
const signaturesNeeded = (p: StoredPayment) => (p.state === 'PARTIAL_SIGNED' ? 2 : 1);

/** A sign refusal: 480 with the bank's text, the shape in which the sign calls read it. */
const refuseSign = (text: string): never => {
  throw new HttpError(VALIDATION_STATUS, [text]);
};

/**
 * The organisation's documents as the bank lists them, newest day first: the book's payments (the
 * fixtures and those made here, the latest first) and the generated history merged. A payment made
 * today stands before today's history, whose documents are older than it.
 */
function restDocumentsOf(ctx: StandContext, clientId: number): StoredPayment[] {
  const history = historyBook(ctx.bank, ctx.now()).rest as StoredPayment[];
  const day = (p: StoredPayment) => String(p.date).slice(0, 10);
  return [...paymentBook(ctx.bank).payments.slice().reverse(), ...history].filter((p) => p.clientId === clientId).sort((a, b) => day(b).localeCompare(day(a)));
}

function findPayment(ctx: StandContext, who: Caller, id: string | null | undefined): StoredPayment {
  // The book's own first, as the list has them; then the generated history.
  const own = id == null ? undefined : paymentBook(ctx.bank).byId.get(id);
  const found =
    own?.clientId === who.client.id ? own : (historyBook(ctx.bank, ctx.now()).rest as StoredPayment[]).find((p) => p.id === id && p.clientId === who.client.id);
  if (!found) throw new HttpError(404, [NOT_FOUND]);
  bankTakes(ctx.now(), found, paymentBook(ctx.bank));
  return found;
}

/** Moves a signed payment (and a signed revoke's payment) on as the stand's clock has moved since the signature. */
function bankTakes(now: number, p: StoredPayment, book: PaymentBook): void {
  if (p.signedAt !== undefined) {
    const since = now - p.signedAt;
    if (p.state === 'SIGNED' && since >= BANK_TAKES_MS.sent) p.state = 'SENT';
    if (p.state === 'SENT' && since >= BANK_TAKES_MS.received) p.state = 'RECEIVED_BY_BANK';
  }
  const revoke = book.revokes.find((r) => r.paymentId === p.id && r.state === 'SIGNED');
  if (revoke?.signedAt !== undefined && now - revoke.signedAt >= BANK_TAKES_MS.sent) p.state = 'REVOKED';
}

/**
 * Signs the active client's payment when the code passes over the text built from the stored payment.
 * The signer's authority is recorded: a partly signed payment is completed only by the other one.
 */
function signPayment(req: StandRequest, ctx: StandContext): StandReply {
  const who = caller(req, ctx);
  const body = req.json<Record<string, unknown> | null>();
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, [BAD_REQUEST]);
  sessionClient(ctx.bank, requireSession(req, ctx), { named: body.clientId, text: NO_DOCUMENT_ACCESS });
  const p = findPayment(ctx, who, req.params.id);
  if (!SIGN_ENDPOINT_STATES.has(p.state)) refuseSign(ALREADY_SIGNED);
  const authority = requireSigningRight(who.user, who.client.id);
  const limit = signingLimit(ctx.bank, who.login);
  if (limit !== undefined && p.amount > limit) throw new HttpError(403, [limitText(limit)]);
  const step = nextSignature(p.signatures ?? [], { login: who.login, authority }, signaturesNeeded(p), VALIDATION_STATUS);
  if (str(body.ipAddress) === '' || str(body.macAddress) === '') refuseSign(NO_ADDRESSES);
  const receiver = str((p.receiver as Record<string, unknown> | undefined)?.accountNumber).replace(/\s/g, '');
  const payer = str((p.payer as Record<string, unknown> | undefined)?.accountNumber);
  verifySigningCode(ctx, requireSession(req, ctx), `${who.client.id}|${payer}|${receiver}|${p.amount.toFixed(2)}`, body.confirmationCode);
  p.signatures = step.signatures;
  if (step.complete) {
    p.state = 'SIGNED';
    p.signedAt = ctx.now();
  } else p.state = 'PARTIAL_SIGNED';
  return { status: 200 };
}

/** Signs a revoke of the active client's payment: the code over "<client>|<payment>|<amount>". */
function signRevoke(req: StandRequest, ctx: StandContext): StandReply {
  const who = caller(req, ctx);
  const revoke = paymentBook(ctx.bank).revokes.find((r) => r.id === req.params.revokeId && r.clientId === who.client.id);
  if (!revoke) throw new HttpError(404, [NOT_FOUND]);
  if (revoke.state !== 'PREPARED' || !revoke.canSign) refuseSign(ALREADY_SIGNED);
  requireSigningRight(who.user, who.client.id);
  const p = findPayment(ctx, who, revoke.paymentId);
  const body = req.json<Record<string, unknown> | null>();
  verifySigningCode(ctx, requireSession(req, ctx), `${who.client.id}|${p.id}|${p.amount.toFixed(2)}`, body?.confirmationCode);
  revoke.state = 'SIGNED';
  revoke.canSign = false;
  revoke.signedAt = ctx.now();
  return { status: 200 };
}

/** A 480 refusal with the bank's {"message"} entry; `checked` turns it into the answer. */
export const refuse = (text: string): never => {
  throw new RefusedCheck(text);
};

class RefusedCheck extends Error {}

const limitText = (limit: number) => `Сумма превышает лимит подписи ${limit} ₽`;

/** Whether the user may give the payment's next signature: a right, the limit, and no signature of the user's or the authority's yet. */
function canSign(ctx: StandContext, who: Caller, amount: number, given: readonly GivenSignature[] = []): { ok: boolean; reason?: string } {
  const competency = who.user.clients.find((c) => c.id === who.client.id)?.userCompetency;
  if (competency !== 'firstSign' && competency !== 'secondSign') return { ok: false, reason: NO_SIGNING_RIGHT };
  const limit = signingLimit(ctx.bank, who.login);
  if (limit !== undefined && amount > limit) return { ok: false, reason: limitText(limit) };
  if (given.some((s) => s.login === who.login)) return { ok: false, reason: SIGNED_BY_THIS_USER };
  if (given.some((s) => s.authority === competency)) return { ok: false, reason: SIGNED_WITH_THIS_AUTHORITY };
  return { ok: true };
}

/** All eleven keys; a reason is empty where the right holds. */
function accessRights(ctx: StandContext, who: Caller, p: StoredPayment): Record<string, unknown> {
  const editable = EDITABLE.has(p.state);
  const sign = canSign(ctx, who, p.amount, p.signatures);
  const signs = editable && sign.ok;
  const revocable = REVOCABLE.has(p.state);
  return {
    canSign: signs,
    canNotSignReason: signs ? '' : editable ? sign.reason : 'Документ в этом статусе не подписывается',
    canEdit: editable,
    canNotEditReason: editable ? '' : NOT_EDITABLE,
    canRevoke: revocable,
    canNotRevokeReason: revocable ? '' : NOT_REVOCABLE,
    canDelete: editable,
    canNotDeleteReason: editable ? '' : NOT_DELETABLE,
    canSendTicket: false,
    canReCreate: true,
    canCreateTemplate: true,
  };
}

const revokeOf = (bank: Bank, p: StoredPayment) => paymentBook(bank).revokes.find((r) => r.paymentId === p.id);

function permissions(ctx: StandContext, who: Caller, p: StoredPayment): Record<string, unknown>[] {
  const editable = EDITABLE.has(p.state);
  const revoked = revokeOf(ctx.bank, p) !== undefined;
  // What the sign endpoint takes, NEW included.
  const signs = SIGN_ENDPOINT_STATES.has(p.state) && canSign(ctx, who, p.amount, p.signatures).ok;
  const list: [string, string, boolean][] = [
    ['EDIT', 'Редактировать', editable],
    ['COPY', 'Копировать', true],
    ['DELETE', 'Удалить', editable],
    ['CREATE_REVOKE', 'Отозвать', REVOCABLE.has(p.state) && !revoked],
    ['REMOVE_ALL_SIGNATURES', 'Снять подписи', SIGNED_ONCE.has(p.state)],
    ['CHECK_ALL_SIGNATURES', 'Проверить подписи', SIGNED_ONCE.has(p.state)],
    ['SEND', 'Отправить', p.state === 'NEW'],
    ['SIGN', 'Подписать', signs],
    ['HISTORY', 'История', true],
    ['SAVE_AS_TEMPLATE', 'Сохранить как шаблон', true],
    ['SHOW_REVOKE', 'Показать отзыв', revoked],
  ];
  return list.map(([name, desc, isAvailable]) => ({ name, desc, isAvailable }));
}

// The details' keys in the bank's order.
const DETAIL_KEYS = [
  'id',
  'date',
  'acceptedDate',
  'number',
  'amount',
  'currency',
  'kind',
  'state',
  'noteBank',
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
] as const;

function member(m: unknown): Record<string, unknown> {
  const x = (m ?? {}) as Record<string, any>;
  const b = (x.bank ?? {}) as Record<string, unknown>;
  return {
    name: x.name ?? '',
    accountNumber: x.accountNumber ?? '',
    inn: x.inn ?? '',
    kpp: x.kpp ?? '',
    bank: { name: b.name ?? '', placetype: b.placetype ?? '', placename: b.placename ?? '', bic: b.bic ?? '', corAccount: b.corAccount ?? '' },
  };
}

/** Every key of the details (null where a number is not given); the participants always whole. */
export function detailsView(ctx: StandContext, who: Caller, p: StoredPayment): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of DETAIL_KEYS) {
    if (key === 'payer' || key === 'receiver') out[key] = member(p[key]);
    else out[key] = p[key] ?? null;
  }
  out.permissions = permissions(ctx, who, p);
  return out;
}

const KIND_TITLES: Record<string, string> = {
  PAYMENT_ORDER: 'Платёжное поручение',
  PAYMENT_DEMAND: 'Платёжное требование',
  PAYMENT_INCASSO: 'Инкассовое поручение',
};

/** The printed form of a payment: its number, day, parties with their banks, amount and purpose. */
function paymentForm(p: StoredPayment): PrintedForm {
  const party = (role: string, m: unknown): [string, string][] => {
    const x = member(m) as { name: string; accountNumber: string; inn: string; kpp: string; bank: Record<string, string> };
    return [
      [role, x.name],
      ['ИНН', x.inn],
      ['КПП', x.kpp],
      ['Счёт', x.accountNumber],
      [
        `Банк ${role === 'Плательщик' ? 'плательщика' : 'получателя'}`,
        [x.bank.name, [x.bank.placetype, x.bank.placename].filter(Boolean).join(' ')].filter(Boolean).join(', '),
      ],
      ['БИК', x.bank.bic],
      ['Корр. счёт', x.bank.corAccount],
    ];
  };
  // A budget payment's fields as its details screen names them, each printed when it is set.
  const budget = p.isTaxPayment === true || str(p.taxPayerStatus) !== '';
  const tax = (
    [
      ['Статус плательщика (101)', p.taxPayerStatus],
      ['Код бюджетной классификации (104)', p.kbk],
      ['Код ОКТМО (105)', p.oktmo],
      ['Основание налогового платежа (106)', p.taxPaymentGround],
      ['Налоговый период (107)', p.taxPeriod],
      ['Номер документа (108)', p.taxDocNumber],
      ['Дата документа (109)', p.taxDocDate],
      ['ИНН плательщика налога', p.innTaxPayer],
      ['КПП плательщика налога', p.kppTaxPayer],
      ['Наименование плательщика налога', p.taxPayerName],
    ] as [string, unknown][]
  )
    .map(([label, value]): [string, string] => [label, str(value)])
    .filter(([, value]) => budget && value !== '');
  return {
    title: `${KIND_TITLES[String(p.kind)] ?? KIND_TITLES.PAYMENT_ORDER} № ${p.number} от ${printedDate(p.date)}`,
    fields: [
      ['Дата', printedDate(p.date)],
      ['Сумма', printedMoney(p.amount, String(p.currency ?? 'RUB'))],
      ...party('Плательщик', p.payer),
      ...party('Получатель', p.receiver),
      ...tax,
      ['УИН (22)', str(p.uin)],
      ['Очерёдность платежа', p.priority === undefined || p.priority === null ? '' : String(p.priority)],
      ['Назначение платежа', str(p.ground)],
    ],
  };
}

function nextNumber(ctx: StandContext, clientId: number): string {
  const book = paymentBook(ctx.bank);
  let top = book.topNumbers.get(clientId);
  if (top === undefined) {
    top = 0;
    for (const p of book.payments) if (p.clientId === clientId && Number(p.number) > top) top = Number(p.number);
    book.topNumbers.set(clientId, top);
  }
  return String((top % 999_999) + 1);
}

/**
 * The form's date, "dd.MM.yyyy" or "yyyy-MM-dd" and nothing more, a day the calendar has, in the bank's
 * year or the one before or after it; today when none.
 */
function documentDate(ctx: StandContext, text: unknown): string {
  if (typeof text !== 'string' || text === '') return bankDayText(ctx.now());
  const dotted = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  const iso = dotted ? `${dotted[3]}-${dotted[2]}-${dotted[1]}` : text;
  const day = parseDay(iso);
  if (day === undefined) return refuse(BAD_DATE);
  const year = bankDay(ctx.now()).getUTCFullYear();
  if (Math.abs(day.getUTCFullYear() - year) > 1) refuse(dateOutOfRange(year - 1, year + 1));
  return iso;
}

/**
 * An amount as the form writes it: digits with at most two decimals, no more integer digits than the
 * form takes (fifteen whole, thirteen before decimals), so that its number keeps every kopeck.
 */
function checkedAmount(text: string): number {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!m || Number(text) <= 0) return refuse(BAD_AMOUNT);
  const digits = m[1].replace(/^0+(?=\d)/, '').length;
  if (digits > (m[2] === undefined ? 15 : 13)) refuse(LONG_AMOUNT);
  return Number(text);
}

/** The payer statuses (field 101) of a budget payment made for another's INN. */
function thirdPersonStatuses(bank: Bank): string[] {
  return str((bank.data['global-settings'] as Record<string, unknown> | undefined)?.values101).split(',');
}

/**
 * The payer is the paying account's organisation as the bank records it: its name (full or short),
 * INN and one of its KPPs. A budget payment for another's INN carries that taxpayer's INN and KPP in
 * the payer's place instead, which need only be well formed.
 */
function payerIdentityRefusal(bank: Bank, client: FixtureClient, body: Record<string, unknown>, payer: Record<string, unknown>): string | undefined {
  if (![client.name, client.shortName].includes(str(payer.name))) return PAYER_NAME_MISMATCH;
  if (str(body.taxPayerStatus) !== '' && thirdPersonStatuses(bank).includes(str(body.taxPayerStatus))) {
    if (!isValidInn(str(payer.inn))) return PAYER_INN_MISMATCH;
    return ['', '0'].includes(str(payer.kpp)) || isValidKpp(str(payer.kpp)) ? undefined : PAYER_KPP_MISMATCH;
  }
  if (str(payer.inn) !== client.inn) return PAYER_INN_MISMATCH;
  const kpps = [client.kpp, ...((client.allKpp as string[] | undefined) ?? [])].filter((k) => k !== '');
  // An organisation without a KPP (a sole proprietor) writes none, or "0".
  const kppOk = kpps.length === 0 ? ['', '0'].includes(str(payer.kpp)) : kpps.includes(str(payer.kpp));
  return kppOk ? undefined : PAYER_KPP_MISMATCH;
}

/** A receiver's INN: none (a person), a foreign organisation's five-digit code, or ten or twelve digits with their keys; a KPP of nine characters. */
function receiverRefusal(receiver: Record<string, unknown>): string | undefined {
  const inn = str(receiver.inn);
  if (!(inn === '' || inn === '0' || /^\d{5}$/.test(inn) || isValidInn(inn))) return BAD_RECEIVER_INN;
  const kpp = str(receiver.kpp);
  if (!(kpp === '' || kpp === '0' || isValidKpp(kpp))) return BAD_RECEIVER_KPP;
  if (str(receiver.name).length > RECEIVER_NAME_MAX) return LONG_RECEIVER_NAME;
  return undefined;
}
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The free texts of a payment as the form bounds them; only the ground takes line breaks. */
const PAYMENT_TEXTS: readonly (readonly [string, SignedTextField])[] = [
  ['ground', { label: 'Назначение платежа', max: GROUND_MAX, lineBreaks: true }],
  ['taxPayerStatus', { label: 'Статус плательщика (101)', max: 2 }],
  ['kbk', { label: 'КБК (104)', max: 20 }],
  ['oktmo', { label: 'ОКТМО (105)', max: 11 }],
  ['taxPaymentGround', { label: 'Основание платежа (106)', max: 2 }],
  ['taxPeriod', { label: 'Налоговый период (107)', max: 10 }],
  ['taxDocNumber', { label: 'Номер документа (108)', max: 15 }],
  ['taxDocDate', { label: 'Дата документа (109)', max: 10 }],
  ['uin', { label: 'УИН', max: 25 }],
  ['innTaxPayer', { label: 'ИНН налогоплательщика', max: 12 }],
  ['kppTaxPayer', { label: 'КПП налогоплательщика', max: 9 }],
  ['taxPayerName', { label: 'Наименование налогоплательщика', max: 160 }],
  ['taxPayerAddress', { label: 'Адрес налогоплательщика', max: 160 }],
  ['payType', { label: 'Тип платежа', max: 2 }],
  ['incomeCode', { label: 'Код вида дохода', max: 2 }],
  ['curOperKindCode', { label: 'Код вида операции', max: 5 }],
  ['communalServicesId', { label: 'Идентификатор платёжного документа', max: 18 }],
  ['communalServicesServiceId', { label: 'Идентификатор услуги ЖКУ', max: 13 }],
  ['communalServicesDocNum', { label: 'Номер платёжного документа', max: 30 }],
  ['communalServicesSpa', { label: 'Единый лицевой счёт', max: 10 }],
  ['communalServicesAccNum', { label: 'Номер лицевого счёта', max: 30 }],
  ['communalServicesPeriod', { label: 'Период оплаты', max: 7 }],
  ['kind', { label: 'Вид документа', max: 30 }],
  ['sendType', { label: 'Вид платежа', max: 30 }],
];

/** A participant's texts, its bank's included. */
const memberTexts = (whose: string): readonly (readonly [string, SignedTextField])[] => [
  ['name', { label: `Наименование ${whose}`, max: RECEIVER_NAME_MAX }],
  ['inn', { label: `ИНН ${whose}`, max: 12 }],
  ['kpp', { label: `КПП ${whose}`, max: 9 }],
  ['bank.name', { label: `Наименование банка ${whose}`, max: 160 }],
  ['bank.placename', { label: `Населённый пункт банка ${whose}`, max: 160 }],
  ['bank.placetype', { label: `Тип населённого пункта банка ${whose}`, max: 30 }],
];
const PAYER_TEXTS = memberTexts('плательщика');
const RECEIVER_TEXTS = memberTexts('получателя');

function paymentTextRefusal(body: Record<string, unknown>, payer: Record<string, unknown>, receiver: Record<string, unknown>): string | undefined {
  const at = (o: Record<string, unknown>, path: string): unknown =>
    path.split('.').reduce<unknown>((v, key) => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined), o);
  for (const [source, fields] of [
    [body, PAYMENT_TEXTS],
    [payer, PAYER_TEXTS],
    [receiver, RECEIVER_TEXTS],
  ] as const) {
    for (const [path, field] of fields) {
      const problem = signedTextRefusal(at(source, path), field);
      if (problem !== undefined) return problem;
    }
  }
  return undefined;
}

/** The bank's checks of a save, edit or send body; the stored payment's fields when they pass. */
function requireCookie(req: StandRequest): void {
  const cookie = req.headers.cookie;
  if (typeof cookie !== 'string' || !(cookie.trim() === '1' || req.cookies.JSESSIONID !== undefined)) refuse(NO_COOKIE);
}

function checkedPayment(req: StandRequest, ctx: StandContext, who: Caller): Record<string, unknown> & Pick<StoredPayment, 'clientId' | 'number' | 'amount'> {
  requireCookie(req);
  const body = req.json<Record<string, any> | undefined>();
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return refuse(BAD_REQUEST);
  if (body.clientId !== who.client.id) refuse(WRONG_CLIENT);
  const payer = (body.payer ?? {}) as Record<string, any>;
  const receiver = (body.receiver ?? {}) as Record<string, any>;
  if (!payAccountsOf(ctx.bank, who.client.id).some((a) => a.number === payer.accountNumber)) refuse(BAD_PAYER_ACCOUNT);
  const identity = payerIdentityRefusal(ctx.bank, who.client, body, payer);
  if (identity !== undefined) refuse(identity);
  const bic = str(receiver.bank?.bic);
  const account = str(receiver.accountNumber);
  const listed = bankByBic(ctx.bank, bic);
  if (!listed) refuse(BAD_BIC);
  if (listed && str(receiver.bank?.corAccount) !== listed.corAccount) refuse(BAD_COR_ACCOUNT);
  if (!isAcceptedPayeeAccount(bic, account)) refuse(BAD_RECEIVER_ACCOUNT);
  // A transfer to the organisation itself: a different account, and one of its own.
  if (account === str(payer.accountNumber)) refuse(SAME_ACCOUNTS);
  if (str(receiver.inn) === who.client.inn && !accountsOf(ctx.bank, who.client.id).some((a) => a.number === account)) refuse(NOT_OWN_ACCOUNT);
  const amount = checkedAmount(str(body.amount));
  if (str(body.ground).trim() === '') refuse(EMPTY_GROUND);
  if (str(body.ground).length > GROUND_MAX) refuse(LONG_GROUND);
  const inn = str(receiver.inn);
  // Foreign organisations ("9909…") have no KPP.
  if ((inn.length === 5 || inn.length === 10) && !inn.startsWith('9909') && str(receiver.kpp) === '') refuse(NEED_KPP);
  if (!/^\d{1,6}$/.test(str(body.number))) refuse(BAD_NUMBER);
  if (!/^[1-5]$/.test(str(body.priority))) refuse(BAD_PRIORITY);
  if (str(body.ipAddress) === '' || str(body.macAddress) === '') refuse(NO_ADDRESSES);
  // An invoice paid from the app names itself; the bank links only the organisation's incoming ones.
  const basis = body.basisDocument ?? undefined;
  if (basis !== undefined && !(Number.isSafeInteger(basis) && isIncomingInvoiceOf(ctx.bank, who.client.id, basis))) refuse(BAD_BASIS);
  // A budget payment passes the tax control; a utility bill's fields, the housing register's checks.
  const codes = ctx.bank.data['payment-codes'] as Record<'taxPayerState' | 'taxPaymentGround', { code: string }[]>;
  const dicts = { payerStatuses: codes.taxPayerState.map((c) => c.code), taxPaymentGrounds: codes.taxPaymentGround.map((c) => c.code) };
  const taxRefusal = str(body.taxPayerStatus) === '' ? undefined : taxControlRefusal(body, receiver, dicts);
  if (taxRefusal !== undefined) refuse(taxRefusal);
  const housingRefusal = carriesHousingFields(body) ? housingControlRefusal(body) : undefined;
  if (housingRefusal !== undefined) refuse(housingRefusal);
  // After the tax control, whose texts name a budget receiver's fields more closely.
  const receiverProblem = receiverRefusal(receiver);
  if (receiverProblem !== undefined) refuse(receiverProblem);
  const textProblem = paymentTextRefusal(body, payer, receiver);
  if (textProblem !== undefined) refuse(textProblem);
  const date = documentDate(ctx, body.date);
  const optionalNumber = (v: unknown) => (typeof v === 'string' && v !== '' && Number.isFinite(Number(v)) ? Number(v) : undefined);
  return {
    clientId: who.client.id,
    date,
    acceptedDate: date,
    number: str(body.number),
    amount,
    currency: 'RUB',
    kind: str(body.kind) || 'PAYMENT_ORDER',
    noteBank: '',
    sendType: str(body.sendType) || 'EMPTY',
    priority: Number(body.priority),
    payer: member(payer),
    receiver: member(receiver),
    ground: str(body.ground),
    isTaxPayment: body.isTaxPayment === true,
    taxPayerStatus: str(body.taxPayerStatus),
    kbk: str(body.kbk),
    oktmo: str(body.oktmo),
    uin: str(body.uin),
    conditionPayment: typeof body.conditionPayment === 'number' ? body.conditionPayment : 0,
    acceptancePeriod: optionalNumber(body.acceptancePeriod),
    taxPaymentGround: str(body.taxPaymentGround),
    taxPeriod: str(body.taxPeriod),
    taxDocNumber: str(body.taxDocNumber),
    taxDocDate: str(body.taxDocDate),
    payType: str(body.payType),
    incomeCode: str(body.incomeCode),
    holdByExecDocSum: optionalNumber(body.holdByExecDocSum),
    curOperKindCode: str(body.curOperKindCode),
    communalServicesId: str(body.communalServicesId),
    communalServicesServiceId: str(body.communalServicesServiceId),
    communalServicesDocNum: str(body.communalServicesDocNum),
    communalServicesSpa: str(body.communalServicesSpa),
    communalServicesAccNum: str(body.communalServicesAccNum),
    communalServicesPeriod: str(body.communalServicesPeriod),
    innTaxPayer: str(body.innTaxPayer),
    kppTaxPayer: str(body.kppTaxPayer),
    taxPayerName: str(body.taxPayerName),
    taxPayerAddress: str(body.taxPayerAddress),
    basisDocument: basis,
  };
}

/** Runs a handler whose checks refuse with the payments family's one refusal shape. */
export function checked(handler: (req: StandRequest, ctx: StandContext) => StandReply): (req: StandRequest, ctx: StandContext) => StandReply {
  return (req, ctx) => {
    try {
      return handler(req, ctx);
    } catch (e) {
      if (e instanceof RefusedCheck) return refusal(VALIDATION_STATUS, [e.message], { asMessages: true });
      throw e;
    }
  };
}

function created(ctx: StandContext, who: Caller, p: StoredPayment): StandReply {
  return { body: { id: p.id, number: p.number, state: p.state, accessRights: accessRights(ctx, who, p) } };
}

/** Saves a new payment in the given state, or changes an editable one; answers its id, number, state and rights. */
function store(req: StandRequest, ctx: StandContext, state: string, existingId: string | undefined): StandReply {
  const who = caller(req, ctx);
  const existing = existingId === undefined ? undefined : findPayment(ctx, who, existingId);
  if (existing && !EDITABLE.has(existing.state)) refuse(NOT_EDITABLE);
  const fields = checkedPayment(req, ctx, who);
  const book = paymentBook(ctx.bank);
  // As for a registry: one number a year for each payer account, "0777" being 777.
  const year = String(fields.date).slice(0, 4);
  const same = book.byNumber.get(numberKey(fields));
  if (same !== undefined && [...same].some((p) => p !== existing)) refuse(numberTaken(fields.number, year));
  if (existing) {
    // Only the book's own are indexed; a generated one is changed in place as before.
    const own = book.byId.get(existing.id) === existing;
    if (own) unindexPayment(book, existing);
    Object.assign(existing, fields, { state });
    if (own) indexPayment(book, existing);
    return created(ctx, who, existing);
  }
  const payment: StoredPayment = { ...fields, id: String(book.nextId++), state };
  addPayment(book, payment);
  return created(ctx, who, payment);
}

function revokeView(ctx: StandContext, who: Caller, r: StoredRevoke, p: StoredPayment): Record<string, unknown> {
  const incoming = p.kind === 'PAYMENT_DEMAND' || p.kind === 'PAYMENT_INCASSO';
  const other = (incoming ? p.payer : p.receiver) as { name?: string; inn?: string; accountNumber?: string } | undefined;
  const payer = p.payer as { inn?: string } | undefined;
  const rights = { ...accessRights(ctx, who, p), canSign: r.canSign && canSign(ctx, who, 0).ok, canEdit: false, canDelete: false, canRevoke: false };
  return {
    id: r.id,
    number: r.number ?? r.id,
    type: 'REVOKE',
    state: r.state,
    reason: r.reason ?? '',
    payment: {
      id: p.id,
      number: p.number,
      date: String(p.date ?? ''),
      kind: String(p.kind),
      isTransfer: !incoming && other?.inn === payer?.inn,
      amount: p.amount,
      currency: String(p.currency ?? 'RUB'),
      correspondent: other?.name ?? '',
      ground: String(p.ground ?? ''),
    },
    accessRights: rights,
  };
}

/** A revoke request for a sent payment of the active organisation that has none yet. */
function createRevoke(req: StandRequest, ctx: StandContext): StandReply {
  const who = caller(req, ctx);
  requireCookie(req);
  const body = req.json<Record<string, unknown> | null>();
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return refuse(BAD_REQUEST);
  if (body.clientId !== who.client.id) refuse(WRONG_CLIENT);
  const p = findPayment(ctx, who, str(body.id));
  if (!REVOCABLE.has(p.state)) refuse(NOT_REVOCABLE);
  if (revokeOf(ctx.bank, p)) refuse(ALREADY_REVOKED);
  if (str(body.reason).trim() === '') refuse(NO_REVOKE_REASON);
  const book = paymentBook(ctx.bank);
  const id = String(Math.max(7000, ...book.revokes.map((r) => Number(r.id))) + 1);
  const number = String(book.revokes.filter((r) => r.clientId === who.client.id).length + 1);
  const revoke: StoredRevoke = { id, clientId: who.client.id, paymentId: p.id, number, state: 'PREPARED', canSign: true, reason: str(body.reason) };
  book.revokes.push(revoke);
  return { body: { id, number, state: revoke.state, accessRights: revokeView(ctx, who, revoke, p).accessRights } };
}

// Literal paths first: "/payments/number" and the others would also match "/payments/:id".
const api: Route[] = [
  {
    method: 'GET',
    pattern: '/payments/number',
    handler: (req, ctx) => {
      const who = caller(req, ctx);
      requireClientQuery(req, who);
      if (req.query.get('kind') !== 'PAYMENT_ORDER') throw new HttpError(400, [BAD_REQUEST]);
      return { body: { number: nextNumber(ctx, who.client.id) } };
    },
  },
  {
    method: 'GET',
    pattern: '/payments/copy',
    handler: (req, ctx) => {
      const who = caller(req, ctx);
      requireClientQuery(req, who);
      const source = findPayment(ctx, who, req.query.get('id'));
      const copy: StoredPayment = {
        ...structuredClone(source),
        number: nextNumber(ctx, who.client.id),
        state: 'NEW',
        date: bankDayText(ctx.now()),
        acceptedDate: bankDayText(ctx.now()),
        noteBank: '',
      };
      const { id: _id, ...view } = detailsView(ctx, who, copy);
      return { body: view };
    },
  },
  // Sign refusals are texts, as the sign calls read them.
  { method: 'POST', pattern: '/payments/:id/sign', handler: signPayment },
  { method: 'POST', pattern: '/revokes/:revokeId/sign', handler: signRevoke },
  { method: 'POST', pattern: '/revokes', handler: checked(createRevoke) },
  {
    method: 'GET',
    pattern: '/payments/:id/revoke',
    handler: checked((req, ctx) => {
      const who = caller(req, ctx);
      requireClientQuery(req, who);
      requireCookie(req);
      if (req.query.get('id') !== req.params.id) throw new HttpError(400, [BAD_REQUEST]);
      const p = findPayment(ctx, who, req.params.id);
      const revoke = revokeOf(ctx.bank, p);
      if (!revoke) throw new HttpError(404, [NOT_FOUND]);
      return { body: revokeView(ctx, who, revoke, p) };
    }),
  },
  { method: 'POST', pattern: '/payments/pay', handler: checked((req, ctx) => store(req, ctx, 'PREPARED', req.query.get('id') ?? undefined)) },
  { method: 'POST', pattern: '/payments', handler: checked((req, ctx) => store(req, ctx, 'NEW', undefined)) },
  { method: 'PUT', pattern: '/payments/:id', handler: checked((req, ctx) => store(req, ctx, 'NEW', req.params.id)) },
  {
    method: 'GET',
    pattern: '/payments/:id/print',
    handler: (req, ctx) => {
      const who = caller(req, ctx);
      requireClientQuery(req, who);
      return printedReply(paymentForm(findPayment(ctx, who, req.params.id)));
    },
  },
  {
    method: 'GET',
    pattern: '/payments/:id',
    handler: (req, ctx) => {
      const who = caller(req, ctx);
      requireClientQuery(req, who);
      return { body: detailsView(ctx, who, findPayment(ctx, who, req.params.id)) };
    },
  },
  {
    method: 'DELETE',
    pattern: '/payments/:id',
    handler: checked((req, ctx) => {
      const who = caller(req, ctx);
      requireClientQuery(req, who);
      const p = findPayment(ctx, who, req.params.id);
      if (!EDITABLE.has(p.state)) refuse(NOT_DELETABLE);
      const book = paymentBook(ctx.bank);
      const at = book.payments.indexOf(p);
      if (at >= 0) {
        book.payments.splice(at, 1);
        unindexPayment(book, p);
      }
      return { status: 200 };
    }),
  },
];

// ---- The history lists and the signature counters of both services ----

interface ListedDocument {
  readonly kind: string;
  readonly state: string;
  readonly date: string;
  readonly account: string;
  readonly operationType?: string;
  readonly amount: number;
  readonly signatures?: readonly GivenSignature[];
  /** Number, purpose and counterparty, for the search. */
  readonly searchable: readonly string[];
}

function restListed(p: StoredPayment): ListedDocument {
  const incoming = p.kind === 'PAYMENT_DEMAND' || p.kind === 'PAYMENT_INCASSO';
  const other = (incoming ? p.payer : p.receiver) as { name?: string } | undefined;
  return {
    kind: String(p.kind),
    state: p.state,
    date: String(p.date ?? ''),
    account: String((p.payer as { accountNumber?: string } | undefined)?.accountNumber ?? ''),
    amount: p.amount,
    signatures: p.signatures,
    searchable: [p.number, String(p.ground ?? ''), other?.name ?? ''],
  };
}

function msListed(d: Record<string, unknown>): ListedDocument {
  const beneficiary = (d.paymentOrderCurrency as { beneficiary?: { clientName?: string } } | undefined)?.beneficiary?.clientName;
  return {
    kind: String(d.type ?? ''),
    state: String(d.status ?? ''),
    date: String(d.date ?? ''),
    account: String(d.clientAccount ?? ''),
    operationType: String(d.operationType ?? ''),
    amount: Number(d.amount ?? 0),
    searchable: [String(d.number ?? ''), String(d.purposeOperation ?? ''), String(d.name ?? beneficiary ?? '')],
  };
}

const LIST_KEYS = {
  rest: { kind: 'documentList', state: 'stateList', account: 'accountId' },
  ms: { kind: 'type', state: 'statusList', account: 'clientAccount' },
} as const;

/** Every filter key as a repeated-key list, the period by day, the account by id or number, and the search text. */
function listFilter(req: StandRequest, ctx: StandContext, clientId: number, service: 'rest' | 'ms'): (d: ListedDocument) => boolean {
  const keys = LIST_KEYS[service];
  const list = (key: string) => req.query.getAll(key);
  const kinds = list(keys.kind);
  const states = list(keys.state);
  const operationTypes = service === 'ms' ? list('operationTypeList') : [];
  const day = (key: string) => {
    const v = req.query.get(key);
    if (v === null) return undefined;
    if (!/^\d{4}-\d{2}-\d{2}$/.test(v)) throw new HttpError(400, [BAD_REQUEST]);
    return v;
  };
  const begin = day('beginDate');
  const end = day('endDate');
  // Both services also take the account as "accountId".
  const accounts = [...new Set([...list(keys.account), ...list('accountId')])].map(
    (v) => accountsOf(ctx.bank, clientId).find((a) => String(a.id) === v)?.number ?? v,
  );
  const search = (req.query.get('searchText') ?? '').toLowerCase();
  return (d) =>
    (kinds.length === 0 || kinds.includes(d.kind)) &&
    (states.length === 0 || states.includes(d.state)) &&
    (operationTypes.length === 0 || operationTypes.includes(d.operationType ?? '')) &&
    (begin === undefined || d.date.slice(0, 10) >= begin) &&
    (end === undefined || d.date.slice(0, 10) <= end) &&
    (accounts.length === 0 || accounts.includes(d.account)) &&
    (search === '' || d.searchable.some((t) => t.toLowerCase().includes(search)));
}

function paging(req: StandRequest): { position: number; size: number } {
  const int = (key: string, fallback: number) => {
    const v = req.query.get(key);
    if (v === null) return fallback;
    if (!/^\d+$/.test(v)) throw new HttpError(400, [BAD_REQUEST]);
    return Number(v);
  };
  const size = int('size', 20);
  if (size < 1 || size > 100) throw new HttpError(400, [BAD_REQUEST]);
  return { position: int('position', 0), size };
}

function page<T>(all: readonly T[], req: StandRequest): { hasMore: boolean; items: T[] } {
  const { position, size } = paging(req);
  return { hasMore: position + size < all.length, items: all.slice(position, position + size) };
}

/** What the user can still sign: a signable state within the user's signing right and limit. */
function awaitsSignature(ctx: StandContext, who: Caller, d: ListedDocument): boolean {
  return SIGNABLE.has(d.state) && canSign(ctx, who, d.amount, d.signatures).ok;
}

function restListView(p: StoredPayment, ctx: StandContext, who: Caller): Record<string, unknown> {
  const member = (m: unknown) => {
    const x = (m ?? {}) as Record<string, unknown>;
    return { name: x.name ?? '', accountNumber: x.accountNumber ?? '', inn: x.inn ?? '' };
  };
  return {
    id: p.id,
    number: String(p.number),
    date: String(p.date),
    payer: member(p.payer),
    receiver: member(p.receiver),
    currency: String(p.currency ?? 'RUB'),
    kind: String(p.kind),
    state: p.state,
    ground: String(p.ground ?? ''),
    permissions: permissions(ctx, who, p).map(({ name, isAvailable }) => ({ name, isAvailable })),
    amount: p.amount,
  };
}

function msDocumentsOf(ctx: StandContext, who: Caller): Record<string, unknown>[] {
  const own = historyBook(ctx.bank, ctx.now()).ms.filter((d) => d.clientId === who.client.id);
  return own.map(({ clientId: _c, ...d }) => d);
}

api.push(
  {
    method: 'GET',
    pattern: '/payments/number/for-sign-status',
    handler: (req, ctx) => {
      const who = caller(req, ctx);
      requireClientQuery(req, who);
      const keep = listFilter(req, ctx, who.client.id, 'rest');
      return {
        body: restDocumentsOf(ctx, who.client.id)
          .map(restListed)
          .filter((d) => keep(d) && awaitsSignature(ctx, who, d)).length,
      };
    },
  },
  {
    method: 'GET',
    pattern: '/payments',
    handler: (req, ctx) => {
      const who = caller(req, ctx);
      requireClientQuery(req, who);
      const keep = listFilter(req, ctx, who.client.id, 'rest');
      const { hasMore, items } = page(
        restDocumentsOf(ctx, who.client.id).filter((p) => keep(restListed(p))),
        req,
      );
      return { body: { hasMore, data: items.map((p) => restListView(p, ctx, who)) } };
    },
  },
);
// Literal paths before "/payments/:id".
api.sort((a, b) => Number(a.pattern.includes(':')) - Number(b.pattern.includes(':')));

const site: Route[] = [
  {
    method: 'GET',
    pattern: '/api/operations/v1/external/documents/for-sign-status',
    handler: (req, ctx) => {
      const who = caller(req, ctx);
      // The app asks without an organisation (the active one counts); one named must be the active one.
      if (req.query.has('clientId')) requireClientQuery(req, who);
      const keep = listFilter(req, ctx, who.client.id, 'ms');
      return {
        body: msDocumentsOf(ctx, who)
          .map(msListed)
          .filter((d) => keep(d) && awaitsSignature(ctx, who, d)).length,
      };
    },
  },
  {
    method: 'GET',
    pattern: '/api/operations/v1/external/documents',
    handler: (req, ctx) => {
      const who = caller(req, ctx);
      requireClientQuery(req, who);
      const keep = listFilter(req, ctx, who.client.id, 'ms');
      const { hasMore, items } = page(
        msDocumentsOf(ctx, who).filter((d) => keep(msListed(d))),
        req,
      );
      return { body: { hasMore, documents: items } };
    },
  },
];

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api,
  site,
  control: {
    /** {id}: the payment's state as the bank last kept it, moving nothing. */
    /** {number, clientId?}: the organisation's payments of that number (1001 unless told), id and state. */
    '/payments/of-number': (bank, input: { number?: string; clientId?: number }) => ({
      payments: paymentBook(bank)
        .payments.filter((p) => String(p.number) === input.number && p.clientId === (input.clientId ?? 1001))
        .map((p) => ({ id: p.id, state: p.state })),
    }),
    '/payments/state': (bank, input: { id?: string }) => ({ state: paymentBook(bank).payments.find((p) => p.id === input.id)?.state ?? null }),
    /** {id}: the payment's revokes, id and state, moving nothing. */
    '/payments/revokes': (bank, input: { id?: string }) => ({
      revokes: paymentBook(bank)
        .revokes.filter((r) => r.paymentId === input.id)
        .map((r) => ({ id: r.id, state: r.state })),
    }),
    /** {id}: the invoice the payment pays, as the bank linked it (null for none). */
    '/payments/basis': (bank, input: { id?: string }) => ({ basisDocument: paymentBook(bank).payments.find((p) => p.id === input.id)?.basisDocument ?? null }),
    /** {id}: the bank takes the payment now (a signed one is received, one with a signed revoke revoked); gives its state and revokes. */
    '/payments/bank-takes': (bank, input: { id?: string }) => {
      const book = paymentBook(bank);
      const p = book.payments.find((x) => x.id === input.id);
      if (p) bankTakes(Number.POSITIVE_INFINITY, p, book);
      return {
        state: p?.state ?? null,
        revokes: book.revokes.filter((r) => r.paymentId === input.id).map((r) => ({ id: r.id, state: r.state })),
      };
    },
    /** Makes the organisation's history this many documents long (10,000 unless told), from the next list on. */
    '/payments/bulk': (bank, input: { clientId?: number; count?: number }) => {
      const count = typeof input.count === 'number' && input.count > 0 ? Math.min(input.count, 50_000) : 10_000;
      bank.state.set('payment-history-bulk', { clientId: input.clientId ?? 1001, count });
      bank.state.delete('payment-history');
      return { count };
    },
  },
};

export default family;
