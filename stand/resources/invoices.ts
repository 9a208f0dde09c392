// The invoice book: invoices that the organisation issues (outgoing) and receives (incoming), their
// closing documents, printed forms, sending and payment marks. Every request names the session's
// active organisation in `clientId`. Create and update refuse a failed check with 480 and
// {"errors": [{"message": text}]}; every other refusal is {"errors": [texts]}.
// The goods, units and payers dictionaries live in invoice-dictionaries.json, by client.
// Fixture dates are days before the stand's clock, so "today" moves with POST /__stand/clock.
import Big from 'big.js';
import { z } from 'zod';
import type { Bank } from '../bank';
import { type PrintedForm, printedDate, printedMoney, printedReply } from '../printed-form';
import { addDays, bankDay, dayText, parseDay } from '../calendar';
import { isValidInn } from '../check-digits';
import { clientById, type FixtureClient, sessionClient } from '../customers';
import { HttpError, type Route, refusal, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { accountsOf, BANK, branchOf } from './accounts';

export const NO_INVOICE_ACCESS = 'Нет доступа к выставленным счетам организации';
export const INVOICE_NOT_FOUND = 'Счёт не найден';
export const DOCUMENT_NOT_FOUND = 'Документ не найден';
export const BAD_INVOICE_REQUEST = 'Некорректный запрос';
export const ACTION_NOT_ALLOWED = 'Действие со счётом недоступно';
export const NUMBER_TAKEN = 'Счёт с таким номером уже существует';
export const BAD_INVOICE_DATE = 'Некорректная дата счёта';
export const BAD_PAYER_INN = 'Некорректный ИНН плательщика';
export const FOREIGN_ACCOUNT = 'Счёт получателя не принадлежит организации';
export const BAD_TOTAL = 'Сумма счёта не равна сумме по строкам';
export const NOT_EDITABLE = 'Счёт нельзя изменить';
export const BAD_EMAIL = 'Некорректный адрес электронной почты';
export const DOCUMENTS_ONLY_OUTGOING = 'Закрывающие документы есть только у выставленных счетов';
export const UNKNOWN_GOODS = 'Товар или услуга не найдены в счёте';
export const ONE_DOCUMENT = 'Передайте один закрывающий документ';
export const BAD_DOCUMENT_NUMBER = 'Номер документа должен состоять из цифр, не более 9';
export const BAD_DOCUMENT_DATE = 'Некорректная дата документа';
export const NO_SIGNER_NAME = 'Укажите ФИО подписанта';
export const NO_PAYER_NAME = 'Не указано наименование плательщика';
export const NO_GOODS = 'Добавьте товар или услугу';
export const NO_SIGNERS = 'Добавьте подписанта';
export const BAD_TAX_RATE = 'Некорректная ставка НДС';
/**
 * The number is the line's own one when the request carries it, otherwise its position counted
 * from one.
 */
export const lineAmountMismatch = (n: number) => `Сумма в строке ${n} не равна цене, умноженной на количество`;

const VALIDATION_STATUS = 480;
/**
 * The order here is the order in which the permissions go out in every view. The type is derived
 * from this list, so a name added here also needs a description and a value in each stored
 * invoice.
 */
const PERMISSIONS = ['EDIT', 'SEND_INVOICE_INTO_DBO', 'DELETE', 'HIDE_INVOICE', 'MARK_INVOICE_PAID', 'CREATE_PAYMENT_FOR_INVOICE'] as const;
type Permission = (typeof PERMISSIONS)[number];
const PERMISSION_DESC: Readonly<Record<Permission, string>> = {
  EDIT: 'Редактировать счёт',
  SEND_INVOICE_INTO_DBO: 'Отправить счёт в интернет-банк плательщика',
  DELETE: 'Удалить счёт',
  HIDE_INVOICE: 'Скрыть счёт',
  MARK_INVOICE_PAID: 'Отметить счёт оплаченным',
  CREATE_PAYMENT_FOR_INVOICE: 'Оплатить счёт',
};
/**
 * The keys are the template types that the documents schema accepts. A type added there needs a
 * title here, or the document's name would begin with "undefined".
 */
const DOCUMENT_TITLES: Readonly<Record<string, string>> = { act: 'Акт', waybill: 'Товарная накладная', taxInvoice: 'Счёт-фактура' };

interface Signer {
  id?: number | null;
  name?: string | null;
  position?: string | null;
}

/**
 * The id may be null only on the way in: saving gives such a line the book's next line id. Closing
 * documents refer to lines by this id, so it has to stay stable over edits.
 */
interface Line {
  id: number | null;
  goodsId?: number | null;
  name?: string | null;
  desc?: string | null;
  quantity?: number | null;
  unit?: string | null;
  unitId?: number | null;
  price?: number | null;
  amount?: number | null;
  number?: number | null;
  taxRate?: number | null;
  isEdit?: boolean | null;
}

interface Payer {
  id?: number | null;
  name?: string | null;
  inn?: string | null;
  kpp?: string | null;
  address?: string | null;
  agreementNumber?: string | null;
  agreementDate?: string | null;
  signers?: Signer[] | null;
  isEdit?: boolean | null;
}

interface StoredDocument {
  id: number;
  templateType: string;
  number: string | null;
  /** Either a date or the days before the stand's clock. */
  date?: string;
  daysAgo?: number;
  /**
   * Ids of the invoice's lines that the document covers. An empty list stands for the whole
   * invoice when the document is printed.
   */
  goods: number[];
  signers: Signer[];
  textBefore: string | null;
  textAfter: string | null;
  receiverRead: boolean;
  receiverSent: boolean;
}

/**
 * The date is held either as a fixed day or as days before the clock, and the fixed day wins when
 * both are there. The stored permissions are an upper limit, which direction and state narrow
 * further.
 */
interface StoredInvoice {
  id: number;
  clientId: number;
  direction: 'INCOMING' | 'OUTGOING';
  number: string;
  date?: string;
  daysAgo?: number;
  state: 'NEW' | 'PREPARED' | 'PROCESSING' | 'EXECUTED';
  hidden: boolean;
  hasNewNotification: boolean;
  /** The other party, from the book's counterparties; an invoice made in the app names its payer. */
  counterparty?: number;
  /**
   * When present, this is shown as the payer as it stands and the counterparty is no longer
   * consulted for it.
   */
  payer?: Payer;
  agreementNumber?: string | null;
  agreementDate?: string | null;
  receiverAccountNumber: string;
  goodsList: Line[];
  amount: number;
  /**
   * The invoice's VAT rate in percent, already contained in the amount; zero gives an empty set of
   * taxes in the details.
   */
  tax: number;
  signers: Signer[];
  email: string | null;
  permissions: Record<Permission, boolean>;
  documents: StoredDocument[];
}

interface Counterparty {
  id: number;
  name: string;
  inn: string;
  kpp: string;
  address: string;
  /**
   * A position in the book's banks array, not an identifier, so the order of the banks matters.
   */
  bank: number;
  accountNumber: string;
  signers: Signer[];
}

interface BookBank {
  name: string;
  bic: string;
  corAccount: string;
  placename: string;
  placetype: string;
  adress: string;
}

/**
 * The two counters are part of the data and move forward as lines and documents are saved. Both
 * are shared by all clients, so the ids they give out do not repeat between invoices.
 */
interface Book {
  banks: BookBank[];
  counterparties: Counterparty[];
  invoices: StoredInvoice[];
  pageSize: number;
  nextDocumentId: number;
  nextLineId: number;
}

export function invoiceBook(bank: Bank): Book {
  // This hands out the stored object itself, not a copy. Handlers change invoices in place and
  // push new ones, and later requests see the result without any saving step.
  return bank.data.invoices as Book;
}

/** Whether the organisation has this incoming invoice, the one a payment can name as its basis. */
export function isIncomingInvoiceOf(bank: Bank, clientId: number, id: number): boolean {
  return invoiceBook(bank).invoices.some((i) => i.id === id && i.clientId === clientId && i.direction === 'INCOMING');
}

/** The bank's calendar date some days before the stand's clock, "yyyy-MM-dd". */
function daysBefore(ctx: StandContext, days: number): string {
  return dayText(addDays(bankDay(ctx.now()), -days));
}

/**
 * With the clock on 10 March, an item three days ago is dated 7 March and moves along with the
 * clock, while an item with its own date stays put. An item with neither counts as today's.
 */
const dateOf = (ctx: StandContext, item: { date?: string; daysAgo?: number }) => item.date ?? daysBefore(ctx, item.daysAgo ?? 0);

const isCalendarDate = (text: string) => parseDay(text) !== undefined;

const bad = () => new HttpError(400, [BAD_INVOICE_REQUEST]);

/** The query's or body's client: the user's active organisation, and no other. */
function requireActiveClient(req: StandRequest, ctx: StandContext, raw: string | null | undefined): FixtureClient {
  return sessionClient(ctx.bank, requireSession(req, ctx), { named: raw, text: NO_INVOICE_ACCESS });
}

const queryClient = (req: StandRequest, ctx: StandContext) => requireActiveClient(req, ctx, req.query.get('clientId'));

function requireInvoice(req: StandRequest, ctx: StandContext, client: FixtureClient): StoredInvoice {
  const raw = req.params.id;
  // The digits test keeps texts such as "1e3" or an empty one from turning into a number. An
  // invoice of another client is answered with the same 404 as one that does not exist. Hidden
  // invoices are still found here, since only the list leaves them out.
  const invoice = /^\d+$/.test(raw) ? invoiceBook(ctx.bank).invoices.find((i) => i.id === Number(raw) && i.clientId === client.id) : undefined;
  if (!invoice) throw new HttpError(404, [INVOICE_NOT_FOUND]);
  return invoice;
}

/** A permission the fixture grants, as long as the invoice's side and state allow it. */
function allowed(invoice: StoredInvoice, name: Permission): boolean {
  // The stored flag can only take a permission away. When it is set, the rules below still decide
  // by direction and state.
  if (!invoice.permissions[name]) return false;
  switch (name) {
    case 'EDIT':
    case 'SEND_INVOICE_INTO_DBO':
    case 'DELETE':
      return invoice.direction === 'OUTGOING' && invoice.state === 'NEW';
    case 'MARK_INVOICE_PAID':
    case 'CREATE_PAYMENT_FOR_INVOICE':
      return invoice.direction === 'INCOMING' && invoice.state !== 'EXECUTED';
    default:
      // Only hiding gets here: it depends on the stored flag alone, whatever the invoice's
      // direction and state.
      return true;
  }
}

function requireAllowed(invoice: StoredInvoice, name: Permission): void {
  if (!allowed(invoice, name)) throw new HttpError(403, [ACTION_NOT_ALLOWED]);
}

function permissionsView(invoice: StoredInvoice) {
  // Availability comes from the same check that the actions enforce, so what a client is shown and
  // what a request is allowed to do cannot drift apart.
  return PERMISSIONS.map((name) => ({ name, desc: PERMISSION_DESC[name], isAvailable: allowed(invoice, name), isActionBlocked: false }));
}

function counterpartyOf(bank: Bank, invoice: StoredInvoice): Counterparty | undefined {
  return invoiceBook(bank).counterparties.find((c) => c.id === invoice.counterparty);
}

function payerView(bank: Bank, invoice: StoredInvoice): Payer {
  // The order of the sources matters. A payer saved with the invoice comes first, then the
  // organisation itself for an incoming invoice, and last the counterparty for an outgoing one
  // from the fixture.
  if (invoice.payer) return invoice.payer;
  const agreement = { agreementNumber: invoice.agreementNumber ?? null, agreementDate: invoice.agreementDate ?? null };
  if (invoice.direction === 'INCOMING') {
    const client = clientById(bank, invoice.clientId)!;
    return {
      id: null,
      name: client.shortName,
      inn: client.inn,
      kpp: client.kpp,
      address: String(client.legalAddress ?? ''),
      ...agreement,
      signers: [],
      isEdit: false,
    };
  }
  // An outgoing invoice without a payer of its own has to name a counterparty that is in the book;
  // otherwise reading its fields throws.
  const c = counterpartyOf(bank, invoice)!;
  return { id: c.id, name: c.name, inn: c.inn, kpp: c.kpp, address: c.address, ...agreement, signers: c.signers, isEdit: false };
}

function receiverView(bank: Bank, invoice: StoredInvoice): Record<string, unknown> {
  if (invoice.direction === 'OUTGOING') {
    const client = clientById(bank, invoice.clientId)!;
    const branch = branchOf(client) as unknown as { bic: string; bankCorrespondentAccount: string; address: string };
    // If the organisation has no account of this number, the reply carries a null account id but
    // still shows the stored number.
    const account = accountsOf(bank, client.id).find((a) => a.number === invoice.receiverAccountNumber);
    return {
      name: client.shortName,
      inn: client.inn,
      kpp: client.kpp,
      account: account?.id ?? null,
      accountNumber: invoice.receiverAccountNumber,
      bank: {
        name: BANK.name,
        placename: 'Москва',
        placetype: 'г.',
        bic: branch.bic,
        corAccount: branch.bankCorrespondentAccount,
        adress: branch.address,
        countryId: 643,
        latAdress: null,
        isResident: true,
        swift: BANK.swift,
      },
    };
  }
  // For an incoming invoice the supplier is the counterparty, so its account number is taken from
  // there and not from the invoice. The counterparty must exist, as nothing here handles a missing
  // one.
  const c = counterpartyOf(bank, invoice)!;
  const b = invoiceBook(bank).banks[c.bank];
  return {
    name: c.name,
    inn: c.inn,
    kpp: c.kpp,
    account: null,
    accountNumber: c.accountNumber,
    bank: {
      name: b.name,
      placename: b.placename,
      placetype: b.placetype,
      bic: b.bic,
      corAccount: b.corAccount,
      adress: b.adress,
      countryId: 643,
      latAdress: null,
      isResident: true,
      swift: null,
    },
  };
}

const receiverName = (bank: Bank, invoice: StoredInvoice) => String(receiverView(bank, invoice).name);
/**
 * The list's search looks at this name, so a user finds an invoice by the other side and never by
 * the organisation's own name, which would match everything.
 */
const otherParty = (bank: Bank, invoice: StoredInvoice) =>
  invoice.direction === 'OUTGOING' ? (payerView(bank, invoice).name ?? '') : receiverName(bank, invoice);

function rowView(ctx: StandContext, invoice: StoredInvoice): Record<string, unknown> {
  return {
    id: String(invoice.id),
    date: dateOf(ctx, invoice),
    state: invoice.state,
    direction: invoice.direction,
    number: invoice.number,
    amount: invoice.amount,
    payerName: payerView(ctx.bank, invoice).name ?? '',
    receiverName: receiverName(ctx.bank, invoice),
    receiverAccountNumber: invoice.receiverAccountNumber,
    countClousingDocuments: invoice.documents.length,
    permissions: permissionsView(invoice),
    hasNewNotification: invoice.hasNewNotification,
    editable: allowed(invoice, 'EDIT'),
  };
}

/**
 * A missing number counts as zero. A line with no price and a quantity of 2 is therefore expected
 * to have an amount of 0.
 */
const decimal = (n: number | null | undefined) => new Big(String(n ?? 0));

function detailsView(ctx: StandContext, invoice: StoredInvoice): Record<string, unknown> {
  // The VAT is taken out of the amount, not added to it: 1200 at 20 % gives 1200 × 20 / 120 = 200,
  // and 100 at 10 % gives 9.09. Dividing after the multiplication keeps the inexact step next to
  // the final rounding.
  const vat =
    invoice.tax > 0
      ? Number(
          decimal(invoice.amount)
            .times(invoice.tax)
            .div(100 + invoice.tax)
            .round(2, Big.roundHalfUp)
            .toFixed(2),
        )
      : undefined;
  return {
    id: String(invoice.id),
    date: dateOf(ctx, invoice),
    number: invoice.number,
    amount: invoice.amount,
    tax: invoice.tax,
    taxes: vat === undefined ? {} : { [String(invoice.tax)]: vat },
    goodsList: invoice.goodsList,
    payer: payerView(ctx.bank, invoice),
    receiver: receiverView(ctx.bank, invoice),
    signers: invoice.signers,
    email: invoice.email,
    state: invoice.state,
    direction: invoice.direction,
    editable: allowed(invoice, 'EDIT'),
    permissions: permissionsView(invoice),
  };
}

function documentView(ctx: StandContext, doc: StoredDocument): Record<string, unknown> {
  // The stored order is year, month, day and the title needs the reverse, so "2024-03-05" is shown
  // as "05.03.2024".
  const [y, m, d] = dateOf(ctx, doc).split('-');
  return {
    id: doc.id,
    number: doc.number,
    date: dateOf(ctx, doc),
    name: `${DOCUMENT_TITLES[doc.templateType]} № ${doc.number ?? ''} от ${d}.${m}.${y}`,
    docType: doc.templateType,
    receiverRead: doc.receiverRead,
    receiverSent: doc.receiverSent,
  };
}

// --- the list ---------------------------------------------------------------------------------

function list(req: StandRequest, ctx: StandContext): StandReply {
  const client = queryClient(req, ctx);
  const q = req.query;
  const direction = q.get('direction');
  // An absent direction means both, but an unknown one is refused and not treated as an empty
  // result.
  if (direction !== null && direction !== 'INCOMING' && direction !== 'OUTGOING') throw bad();
  const positionText = q.get('position') ?? '0';
  if (!/^\d+$/.test(positionText)) throw bad();
  const [beginDate, endDate] = [q.get('beginDate'), q.get('endDate')];
  if ((beginDate !== null && !isCalendarDate(beginDate)) || (endDate !== null && !isCalendarDate(endDate))) throw bad();
  // The parameter may be repeated, and none at all means every state. The texts are not checked:
  // an unknown state matches nothing.
  const states = q.getAll('stateList');
  const search = (q.get('searchText') ?? '').trim().toLocaleLowerCase('ru');
  const book = invoiceBook(ctx.bank);
  // Dates are "yyyy-MM-dd" texts, so comparing them as text puts them in calendar order, and both
  // ends of the period are included. The newest come first, and the larger id wins within a day,
  // which keeps pages stable. Sorting works on the filtered copy, so the book keeps its own order.
  const found = book.invoices
    .filter((i) => i.clientId === client.id && !i.hidden)
    .filter((i) => direction === null || i.direction === direction)
    .filter((i) => states.length === 0 || states.includes(i.state))
    .filter((i) => (beginDate === null || dateOf(ctx, i) >= beginDate) && (endDate === null || dateOf(ctx, i) <= endDate))
    .filter((i) => search === '' || i.number.toLocaleLowerCase('ru').includes(search) || otherParty(ctx.bank, i).toLocaleLowerCase('ru').includes(search))
    .sort((a, b) => dateOf(ctx, b).localeCompare(dateOf(ctx, a)) || b.id - a.id);
  const position = Number(positionText);
  // The position counts invoices, not pages. With 45 found and a page size of 20, position 40
  // gives 5 rows, and 40 + 5 is not below 45, so there is no more. A position past the end gives
  // an empty page.
  const page = found.slice(position, position + book.pageSize);
  return { body: { hasMore: position + page.length < found.length, invoices: page.map((i) => rowView(ctx, i)) } };
}

// --- create and update ------------------------------------------------------------------------

const nullable = <T extends z.ZodType>(schema: T) => schema.nullable();
const SignerSchema = z.object({ id: z.number().int().nullish(), name: z.string().nullish(), position: z.string().nullish() });
const LineSchema = z.object({
  id: nullable(z.number().int()),
  goodsId: nullable(z.number().int()),
  name: nullable(z.string()),
  desc: nullable(z.string()),
  quantity: nullable(z.number()),
  unit: nullable(z.string()),
  unitId: nullable(z.number().int()),
  price: nullable(z.number()),
  amount: nullable(z.number()),
  number: nullable(z.number().int()),
  taxRate: nullable(z.number()),
  isEdit: nullable(z.boolean()),
});
const PayerSchema = z.object({
  id: z.number().int().nullish(),
  name: z.string().nullish(),
  inn: z.string().nullish(),
  kpp: z.string().nullish(),
  address: z.string().nullish(),
  agreementNumber: z.string().nullish(),
  agreementDate: z.string().nullish(),
  signers: z.array(SignerSchema).nullish(),
  isEdit: z.boolean().nullish(),
});
/**
 * Only shapes are checked here and a mismatch is a plain 400. Whether the values make sense is
 * left to invoiceFaults, whose findings are answered with 480. Zod drops keys that a schema does
 * not name, so extra ones are not stored.
 */
const InvoiceBodySchema = z.object({
  clientId: z.number().int(),
  number: nullable(z.string()),
  ignoreWarning: z.boolean(),
  date: z.string(),
  goodsList: z.array(LineSchema),
  amount: z.number(),
  taxRate: nullable(z.number().int()),
  receiverAccountNumber: nullable(z.string()),
  payer: PayerSchema,
  signers: z.array(SignerSchema),
});
type InvoiceBody = z.output<typeof InvoiceBodySchema>;

function parseBody<T extends z.ZodType>(req: StandRequest, schema: T): z.output<T> {
  const parsed = schema.safeParse(req.json());
  if (!parsed.success) throw bad();
  return parsed.data;
}

/** The next free number of the organisation's outgoing invoices. */
function nextNumber(bank: Bank, clientId: number): string {
  // Only numbers made of digits take part, so with "5", "12" and "A-90" the next is 13. Hidden
  // invoices count too, as their numbers stay taken. The zero in the maximum makes the first
  // number 1 when there are none.
  const numbers = invoiceBook(bank)
    .invoices.filter((i) => i.clientId === clientId && i.direction === 'OUTGOING' && /^\d+$/.test(i.number))
    .map((i) => Number(i.number));
  return String(Math.max(0, ...numbers) + 1);
}

/**
 * An empty INN and any five digits pass without further checks; every other text has to satisfy
 * the check digits.
 */
const validPayerInn = (inn: string) => inn === '' || /^\d{5}$/.test(inn) || isValidInn(inn);

/** What the bank refuses in an invoice, in the order it checks; empty when it accepts it. */
function invoiceFaults(bank: Bank, client: FixtureClient, body: InvoiceBody, self?: StoredInvoice): string[] {
  // Faults are gathered rather than thrown one at a time, so a single reply names everything that
  // is wrong. On update, self is the invoice being edited.
  const faults: string[] = [];
  const number = body.number ?? '';
  // An empty number is skipped because one will be assigned on saving. The invoice being edited is
  // left out, or saving it under its unchanged number would clash with itself. Incoming invoices
  // may share a number, since other parties choose theirs.
  if (number !== '' && invoiceBook(bank).invoices.some((i) => i !== self && i.clientId === client.id && i.direction === 'OUTGOING' && i.number === number))
    faults.push(NUMBER_TAKEN);
  // A day that does not exist is a check like the others, answered in their 480 form.
  if (!isCalendarDate(body.date)) faults.push(BAD_INVOICE_DATE);
  if ((body.payer.name ?? '').trim() === '') faults.push(NO_PAYER_NAME);
  if (!validPayerInn(body.payer.inn ?? '')) faults.push(BAD_PAYER_INN);
  if (body.goodsList.length === 0) faults.push(NO_GOODS);
  // At least one signer is needed, and a name made of spaces counts as missing.
  if (body.signers.length === 0 || body.signers.some((s) => (s.name ?? '').trim() === '')) faults.push(NO_SIGNERS);
  // A line may have no rate at all. A given one must be at least 0 and below 100, so 0 passes and
  // 100 does not.
  if (body.goodsList.some((line) => line.taxRate != null && (line.taxRate < 0 || line.taxRate >= 100))) faults.push(BAD_TAX_RATE);
  // A null account number equals none of the organisation's accounts, so leaving the account out
  // ends in this same fault.
  if (!accountsOf(bank, client.id).some((a) => a.number === body.receiverAccountNumber)) faults.push(FOREIGN_ACCOUNT);
  body.goodsList.forEach((line, i) => {
    // The product is rounded half up to two decimals before the comparison: 0.335 × 3 = 1.005
    // requires an amount of 1.01. The amount itself is not rounded, so 1.005 is refused.
    if (!decimal(line.price).times(decimal(line.quantity)).round(2, Big.roundHalfUp).eq(decimal(line.amount)))
      faults.push(lineAmountMismatch(line.number ?? i + 1));
  });
  // The total is compared with the amounts as sent, not with the recomputed products. A wrong line
  // therefore gives its own fault and does not also cause a total fault if the sum agrees.
  const sum = body.goodsList.reduce((total, line) => total.plus(decimal(line.amount)), new Big(0));
  if (!sum.eq(decimal(body.amount))) faults.push(BAD_TOTAL);
  return faults;
}

/**
 * These are the fields a save may replace. Id, state, permissions, email and documents are not
 * among them, so an edit leaves them as they were.
 */
type SavedFields = Pick<StoredInvoice, 'number' | 'date' | 'daysAgo' | 'payer' | 'receiverAccountNumber' | 'goodsList' | 'amount' | 'tax' | 'signers'>;

/**
 * Call this only once the body has passed its checks, because it uses up line ids. With the
 * counter at 40, lines with ids 7 and null become 7 and 40, and the counter moves to 41.
 */
function invoiceFields(bank: Bank, body: InvoiceBody, number: string): SavedFields {
  const book = invoiceBook(bank);
  // The undefined daysAgo is there for updates: Object.assign copies it over a fixture's relative
  // day, so the invoice is left with its fixed date alone. The payer's signers become an empty
  // list when absent.
  return {
    number,
    date: body.date,
    daysAgo: undefined,
    payer: { ...body.payer, signers: body.payer.signers ?? [] },
    receiverAccountNumber: body.receiverAccountNumber ?? '',
    goodsList: body.goodsList.map((line) => ({ ...line, id: line.id ?? book.nextLineId++ })),
    amount: body.amount,
    tax: body.taxRate ?? 0,
    signers: body.signers,
  };
}

function saveAnswer(invoice: StoredInvoice): StandReply {
  return { body: { id: invoice.id, number: invoice.number, state: invoice.state } };
}

function create(req: StandRequest, ctx: StandContext): StandReply {
  // The session is checked before the body is read, so a caller without one is told about that and
  // not about a malformed body.
  requireSession(req, ctx);
  const body = parseBody(req, InvoiceBodySchema);
  // Here the client is named in the body, not in the query. It still has to be the session's
  // active organisation.
  const client = requireActiveClient(req, ctx, String(body.clientId));
  const faults = invoiceFaults(ctx.bank, client, body);
  if (faults.length > 0) return refusal(VALIDATION_STATUS, faults, { asMessages: true });
  const book = invoiceBook(ctx.bank);
  // The id is one above the highest in the whole book, over all clients, so it is unique across
  // organisations. The marking and paying permissions are off because they belong to incoming
  // invoices. An empty number, like a null one, is replaced with the next free one.
  const invoice: StoredInvoice = {
    id: Math.max(0, ...book.invoices.map((i) => i.id)) + 1,
    clientId: client.id,
    direction: 'OUTGOING',
    state: 'NEW',
    hidden: false,
    hasNewNotification: false,
    email: null,
    permissions: { EDIT: true, SEND_INVOICE_INTO_DBO: true, DELETE: true, HIDE_INVOICE: true, MARK_INVOICE_PAID: false, CREATE_PAYMENT_FOR_INVOICE: false },
    documents: [],
    ...invoiceFields(ctx.bank, body, body.number || nextNumber(ctx.bank, client.id)),
  };
  book.invoices.push(invoice);
  return saveAnswer(invoice);
}

function update(req: StandRequest, ctx: StandContext): StandReply {
  requireSession(req, ctx);
  const body = parseBody(req, InvoiceBodySchema);
  const client = requireActiveClient(req, ctx, String(body.clientId));
  const invoice = requireInvoice(req, ctx, client);
  // The answer is a 480 with a message, in the form of the other save refusals, where the single
  // actions answer 403 through requireAllowed.
  if (!allowed(invoice, 'EDIT')) return refusal(VALIDATION_STATUS, [NOT_EDITABLE], { asMessages: true });
  const faults = invoiceFaults(ctx.bank, client, body, invoice);
  if (faults.length > 0) return refusal(VALIDATION_STATUS, faults, { asMessages: true });
  // The stored object is changed in place, which keeps its id, state and documents. An empty
  // number in the body means keeping the present one, not drawing a new one. Lines sent with their
  // ids retain them, so documents that name them still match.
  Object.assign(invoice, invoiceFields(ctx.bank, body, body.number || invoice.number));
  return saveAnswer(invoice);
}

// --- one invoice ------------------------------------------------------------------------------

function withInvoice(
  action: (invoice: StoredInvoice, req: StandRequest, ctx: StandContext) => StandReply | Promise<StandReply>,
): (req: StandRequest, ctx: StandContext) => StandReply | Promise<StandReply> {
  // Every action built on this runs in the same order: session and client from the query first,
  // then the invoice, then the action. An action can therefore rely on the invoice belonging to
  // the active organisation.
  return (req, ctx) => action(requireInvoice(req, ctx, queryClient(req, ctx)), req, ctx);
}

const details = withInvoice((invoice, _req, ctx) => {
  const answer = { body: detailsView(ctx, invoice) };
  // Opening an invoice reads its news.
  invoice.hasNewNotification = false;
  return answer;
});

/**
 * Paying moves the invoice to EXECUTED, and that state closes this permission, so a second request
 * for the same invoice gets 403.
 */
const pay = withInvoice((invoice) => {
  requireAllowed(invoice, 'MARK_INVOICE_PAID');
  invoice.state = 'EXECUTED';
  invoice.hasNewNotification = false;
  return { status: 204 };
});

/**
 * Hiding only removes the invoice from the list. It can still be opened by its id, and its number
 * remains taken.
 */
const hide = withInvoice((invoice) => {
  requireAllowed(invoice, 'HIDE_INVOICE');
  invoice.hidden = true;
  return { status: 204 };
});

const sendToPersonalArea = withInvoice((invoice) => {
  requireAllowed(invoice, 'SEND_INVOICE_INTO_DBO');
  // Leaving NEW also ends editing, deleting and this very action, so a repeated request is refused
  // with 403.
  invoice.state = 'PREPARED';
  return { status: 200 };
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const sendByEmail = withInvoice((invoice, req) => {
  const email = req.query.get('email') ?? '';
  const withDocuments = req.query.get('withDocuments');
  // The parameter is compulsory and has to be exactly "true" or "false"; leaving it out is a bad
  // request.
  if (withDocuments !== 'true' && withDocuments !== 'false') throw bad();
  if (!EMAIL.test(email)) throw new HttpError(400, [BAD_EMAIL]);
  if (invoice.direction !== 'OUTGOING') throw new HttpError(403, [ACTION_NOT_ALLOWED]);
  invoice.email = email;
  // Only a new invoice moves forward. Without the condition, mailing a paid invoice again would
  // take it back from EXECUTED to PREPARED. Unlike the sending above, this can be repeated, as
  // only the direction is checked.
  if (invoice.state === 'NEW') invoice.state = 'PREPARED';
  return { status: 200 };
});

/** A line's VAT, taken out of its amount at the line's own rate as the screen shows it; none without a rate. */
function lineVat(line: Line): Big | undefined {
  const rate = line.taxRate ?? 0;
  // A line of 1200 at 20 % contains 1200 × 20 / 120 = 200. Undefined, as opposed to zero, lets the
  // printed table show a dash for a line without VAT.
  return rate > 0
    ? decimal(line.amount)
        .times(rate)
        .div(100 + rate)
        .round(2, Big.roundHalfUp)
    : undefined;
}

/** The lines' totals by VAT rate, rates in ascending order, the lines without VAT first. */
function totalsByRate(lines: readonly Line[]): { rate: number; amount: Big; vat: Big }[] {
  const byRate = new Map<number, { rate: number; amount: Big; vat: Big }>();
  for (const line of lines) {
    const rate = line.taxRate ?? 0;
    const total = byRate.get(rate) ?? { rate, amount: new Big(0), vat: new Big(0) };
    // The VAT is the sum of amounts already rounded per line, so that the total agrees with the
    // printed column. Two lines of 0.10 at 20 % give 0.02 + 0.02 = 0.04, while taking it from 0.20
    // at once would give 0.03. Lines with a null rate fall into the group of rate zero.
    byRate.set(rate, { rate, amount: total.amount.plus(decimal(line.amount)), vat: total.vat.plus(lineVat(line) ?? 0) });
  }
  return [...byRate.values()].sort((a, b) => a.rate - b.rate);
}

/** The supplier's address: the organisation's own legal one, as it prints as a buyer, or the counterparty's. */
function supplierAddress(bank: Bank, invoice: StoredInvoice): string {
  if (invoice.direction === 'OUTGOING') return String(clientById(bank, invoice.clientId)?.legalAddress ?? '');
  return counterpartyOf(bank, invoice)?.address ?? '';
}

/** An invoice's or a closing document's printed form: its parties, lines with their VAT, totals per rate, and its signers. */
function invoiceForm(
  ctx: StandContext,
  invoice: StoredInvoice,
  title: string,
  lines: readonly Line[],
  signers: readonly Signer[],
  extra: [string, string][] = [],
): PrintedForm {
  const payer = payerView(ctx.bank, invoice) as Record<string, any>;
  const receiver = receiverView(ctx.bank, invoice) as Record<string, any>;
  // Gives three rows for either side. An empty INN or KPP is dropped together with its slash, so a
  // party without a KPP shows the INN alone.
  const party = (role: string, x: Record<string, any>): [string, string][] => [
    [role, String(x.name ?? '')],
    ['ИНН / КПП', [x.inn, x.kpp].filter((v) => typeof v === 'string' && v !== '').join(' / ')],
    ['Адрес', String(x.address ?? x.adress ?? '')],
  ];
  // Rounds to two decimals while still in Big and only then goes to a plain number, with a missing
  // value printed as zero.
  const money = (n: Big | number | null | undefined) => printedMoney(Number(new Big(n ?? 0).toFixed(2)));
  const rateText = (rate: number) => (rate > 0 ? `${rate} %` : 'Без НДС');
  // The totals come from the lines passed in and not from the invoice's amount, so a document that
  // covers some of the goods adds up to its own sum.
  const totals = totalsByRate(lines);
  return {
    title,
    fields: [
      ...party('Поставщик', { ...receiver, address: supplierAddress(ctx.bank, invoice) }),
      ['Счёт поставщика', invoice.receiverAccountNumber],
      ['Банк', [receiver.bank?.name, receiver.bank?.bic && `БИК ${receiver.bank.bic}`].filter(Boolean).join(', ')],
      ...party('Покупатель', payer),
      ...extra,
      ['Итого', money(totals.reduce((sum, t) => sum.plus(t.amount), new Big(0)))],
      ...totals.map(({ rate, amount, vat }): [string, string] =>
        rate > 0 ? [`По ставке НДС ${rate} %`, `${money(amount)}, в том числе НДС ${money(vat)}`] : ['Без НДС', money(amount)],
      ),
      ...signers.map((signer): [string, string] => [signer.position || 'Подпись', String(signer.name ?? '')]),
    ],
    table: {
      head: ['№', 'Товар или услуга', 'Кол-во', 'Цена', 'Ставка НДС', 'НДС', 'Сумма'],
      rows: lines.map((l, i) => {
        const vat = lineVat(l);
        return [
          String(l.number ?? i + 1),
          String(l.name ?? ''),
          `${l.quantity ?? ''} ${l.unit ?? ''}`.trim(),
          money(l.price),
          rateText(l.taxRate ?? 0),
          vat === undefined ? '—' : money(vat),
          money(l.amount),
        ];
      }),
    },
  };
}

const print = withInvoice((invoice, req, ctx) => {
  const title = `Счёт на оплату № ${invoice.number} от ${printedDate(dateOf(ctx, invoice))}`;
  // The documents are listed unless the parameter is exactly "true". With none to list, the row is
  // left out altogether, not printed empty.
  const documents = req.query.get('withoutDocuments') === 'true' ? [] : invoice.documents.map((d) => String(documentView(ctx, d).name));
  return printedReply(
    invoiceForm(ctx, invoice, title, invoice.goodsList, invoice.signers, documents.length === 0 ? [] : [['Закрывающие документы', documents.join('; ')]]),
  );
});

// --- closing documents ------------------------------------------------------------------------

const DocumentsBodySchema = z.object({
  documents: z.array(
    z.object({
      templateType: z.enum(['act', 'waybill', 'taxInvoice']),
      number: nullable(z.string()),
      date: nullable(z.string()),
      goods: nullable(z.array(z.number().int())),
      signers: z.array(SignerSchema),
      textBefore: nullable(z.string()),
      textAfter: nullable(z.string()),
    }),
  ),
});
type DocumentBody = z.output<typeof DocumentsBodySchema>['documents'][number];

/** What the bank refuses in a new closing document, in the order it checks. */
function documentFaults(invoice: StoredInvoice, doc: DocumentBody): string[] {
  const faults: string[] = [];
  // A null number is tested as an empty text and fails, so a document needs a number of its own;
  // none is assigned as for invoices. Leading zeros are accepted and kept.
  if (!/^\d{1,9}$/.test(doc.number ?? '')) faults.push(BAD_DOCUMENT_NUMBER);
  if (doc.date === null || !isCalendarDate(doc.date)) faults.push(BAD_DOCUMENT_DATE);
  const lineIds = new Set(invoice.goodsList.map((l) => l.id));
  // Null goods and an empty list both pass, meaning the whole invoice. Otherwise a single id that
  // is not among this invoice's lines refuses the document.
  if ((doc.goods ?? []).some((id) => !lineIds.has(id))) faults.push(UNKNOWN_GOODS);
  // Each signer given must have a name, but the list itself may be empty, which is looser than the
  // rule for invoices.
  if (doc.signers.some((s) => (s.name ?? '').trim() === '')) faults.push(NO_SIGNER_NAME);
  return faults;
}

const documentsAnswer = (ctx: StandContext, invoice: StoredInvoice): StandReply => ({
  body: { documents: invoice.documents.map((d) => documentView(ctx, d)) },
});

const documents = withInvoice((invoice, _req, ctx) => documentsAnswer(ctx, invoice));

// The app makes one document at a time; the bank takes exactly one.
const createDocuments = withInvoice((invoice, req, ctx) => {
  const body = parseBody(req, DocumentsBodySchema);
  if (invoice.direction !== 'OUTGOING') throw new HttpError(400, [DOCUMENTS_ONLY_OUTGOING]);
  if (body.documents.length !== 1) throw new HttpError(400, [ONE_DOCUMENT]);
  const [doc] = body.documents;
  const faults = documentFaults(invoice, doc);
  // All faults go out together in one 400; the 480 form is kept for saving invoices.
  if (faults.length > 0) throw new HttpError(400, faults);
  // The id comes from the counter for the whole book, so deleting a document does not free its id
  // for the next one. The date cannot be null by now, as the checks have refused that; the
  // fallback only suits the stored type.
  invoice.documents.push({
    id: invoiceBook(ctx.bank).nextDocumentId++,
    templateType: doc.templateType,
    number: doc.number,
    date: doc.date ?? undefined,
    goods: doc.goods ?? [],
    signers: doc.signers,
    textBefore: doc.textBefore,
    textAfter: doc.textAfter,
    receiverRead: false,
    receiverSent: false,
  });
  return documentsAnswer(ctx, invoice);
});

function requireDocument(req: StandRequest, invoice: StoredInvoice): StoredDocument {
  // The search stays within this invoice, so the id of another invoice's document is answered with
  // 404.
  const doc = /^\d+$/.test(req.params.documentId) ? invoice.documents.find((d) => d.id === Number(req.params.documentId)) : undefined;
  if (!doc) throw new HttpError(404, [DOCUMENT_NOT_FOUND]);
  return doc;
}

const deleteDocument = withInvoice((invoice, req) => {
  if (invoice.direction !== 'OUTGOING') throw new HttpError(400, [DOCUMENTS_ONLY_OUTGOING]);
  const doc = requireDocument(req, invoice);
  // The document was found in this very array, so indexOf cannot return -1, which would have made
  // splice remove the last one.
  invoice.documents.splice(invoice.documents.indexOf(doc), 1);
  return { status: 204 };
});

const printDocument = withInvoice((invoice, req, ctx) => {
  const doc = requireDocument(req, invoice);
  const title = String(documentView(ctx, doc).name);
  // An empty list takes all lines, including any without an id; a filled one takes only lines it
  // names. The lines keep the invoice's order, not the order of the ids.
  const lines = invoice.goodsList.filter((l) => doc.goods.length === 0 || (l.id !== null && doc.goods.includes(l.id)));
  return printedReply(
    invoiceForm(ctx, invoice, title, lines, doc.signers ?? [], [['Основание', `Счёт на оплату № ${invoice.number} от ${printedDate(dateOf(ctx, invoice))}`]]),
  );
});

function invoiceNumber(req: StandRequest, ctx: StandContext): StandReply {
  const client = queryClient(req, ctx);
  // The number is a suggestion and is not reserved. Two requests in a row get the same one, and
  // create checks again that it is free.
  return { body: { number: nextNumber(ctx.bank, client.id) } };
}

// --- the organisation's dictionaries: goods, units, payers ---------------------------------------

interface DictionaryEntry {
  name?: string | null;
  inn?: string | null;
}

interface DictionaryBook {
  pageSize: number;
  /**
   * Keyed by the client's id as text, since these are the keys of a JSON object.
   */
  clients: Record<string, { goods: DictionaryEntry[]; units: DictionaryEntry[]; payers: DictionaryEntry[] }>;
}

const dictionaryBook = (bank: Bank) => bank.data['invoice-dictionaries'] as DictionaryBook;

/**
 * The client's dictionary filtered by `searchText`, case aside, on the name (payers also on the INN).
 * A bare key and an empty text both mean no filter; `size`, `inn`, `kpp` and `agreementNumber` are
 * not the bank's to read here.
 */
function dictionaryEntries(req: StandRequest, ctx: StandContext, kind: 'goods' | 'units' | 'payers'): DictionaryEntry[] {
  const client = queryClient(req, ctx);
  const text = (req.query.get('searchText') ?? '').trim().toLocaleLowerCase('ru');
  // A client without dictionaries gets an empty list, not an error.
  const all = dictionaryBook(ctx.bank).clients[String(client.id)]?.[kind] ?? [];
  // Without a filter this is the stored array itself, so callers may slice it but must not change
  // it.
  if (text === '') return all;
  return all.filter((e) => (e.name ?? '').toLocaleLowerCase('ru').includes(text) || (kind === 'payers' && (e.inn ?? '').includes(text)));
}

/**
 * One page of the stand's page size, from the entry `position` names (bare or absent: the first);
 * `start` turns the position into the entry's index.
 */
function dictionaryPage(
  req: StandRequest,
  ctx: StandContext,
  entries: DictionaryEntry[],
  start: (position: number) => number = (position) => position,
): { hasMore: boolean; page: DictionaryEntry[] } {
  const raw = req.query.get('position') ?? '';
  if (raw !== '' && !/^\d+$/.test(raw)) throw bad();
  const from = start(raw === '' ? 0 : Number(raw));
  // A start past the end gives an empty page with nothing more to follow.
  const page = entries.slice(from, from + dictionaryBook(ctx.bank).pageSize);
  return { hasMore: from + page.length < entries.length, page };
}

/** The index after the `position`-th named entry: the app counts only the goods it shows, those with a name. */
function afterNamedEntries(entries: DictionaryEntry[], position: number): number {
  let named = 0;
  for (let i = 0; i < entries.length && named < position; i++) {
    if ((entries[i].name ?? '').trim() !== '') named++;
    if (named === position) return i + 1;
  }
  return position === 0 ? 0 : entries.length;
}

function goodsDict(req: StandRequest, ctx: StandContext): StandReply {
  const entries = dictionaryEntries(req, ctx, 'goods');
  // The named entries are counted in the same filtered array that is then cut into pages. Counting
  // in the full dictionary would shift the start as soon as a search is on.
  const { hasMore, page } = dictionaryPage(req, ctx, entries, (position) => afterNamedEntries(entries, position));
  return { body: { hasMore, goods: page } };
}

/**
 * Units are sent whole, without pages, and a position in the query is not looked at.
 */
const unitsDict = (req: StandRequest, ctx: StandContext): StandReply => ({ body: { units: dictionaryEntries(req, ctx, 'units') } });

function payersDict(req: StandRequest, ctx: StandContext): StandReply {
  // Payers use the position directly as an index, so entries without a name count here, unlike in
  // the goods.
  const { hasMore, page } = dictionaryPage(req, ctx, dictionaryEntries(req, ctx, 'payers'));
  return { body: { hasMore, data: page } };
}

// "/invoices/number" and the dictionaries come before "/invoices/:id", which would also match them.
const api: Route[] = [
  { method: 'GET', pattern: '/invoices/number', handler: invoiceNumber },
  { method: 'GET', pattern: '/invoices/goods', handler: goodsDict },
  { method: 'GET', pattern: '/invoices/units', handler: unitsDict },
  { method: 'GET', pattern: '/invoices/payers', handler: payersDict },
  { method: 'GET', pattern: '/invoices', handler: list },
  { method: 'POST', pattern: '/invoices', handler: create },
  { method: 'PUT', pattern: '/invoices/:id', handler: update },
  { method: 'GET', pattern: '/invoices/:id', handler: details },
  { method: 'PUT', pattern: '/invoices/:id/pay', handler: pay },
  { method: 'PUT', pattern: '/invoices/:id/hide', handler: hide },
  { method: 'POST', pattern: '/invoices/:id/send', handler: sendToPersonalArea },
  { method: 'POST', pattern: '/invoices/:id/email', handler: sendByEmail },
  { method: 'POST', pattern: '/invoices/:id/print', handler: print },
  { method: 'GET', pattern: '/invoices/:id/documents', handler: documents },
  { method: 'POST', pattern: '/invoices/:id/documents', handler: createDocuments },
  { method: 'DELETE', pattern: '/invoices/:id/documents/:documentId', handler: deleteDocument },
  { method: 'GET', pattern: '/invoices/:id/documents/:documentId/print', handler: printDocument },
];

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api,
  control: {
    /** Makes the organisation's invoice book this many invoices long (10,000 unless told): copies of its own, twenty a day back from today. */
    '/invoices/bulk': (bank, input: { clientId?: number; count?: number }) => {
      const clientId = input.clientId ?? 1001;
      // A missing, zero, negative or non-numeric count falls back to the default, and larger ones
      // are cut to 50,000.
      const count = typeof input.count === 'number' && input.count > 0 ? Math.min(input.count, 50_000) : 10_000;
      const book = invoiceBook(bank);
      const own = book.invoices.filter((i) => i.clientId === clientId);
      if (own.length === 0) return { count: 0 };
      let id = Math.max(...book.invoices.map((i) => i.id)) + 1;
      // Counting starts at the present length, so a book that is already long enough gains nothing
      // and loses nothing.
      for (let n = own.length; n < count; n++) {
        // The fixed date has to go, because it would win over daysAgo and put all copies of one
        // invoice on the same day. The deep clone keeps a later change to one copy's lines or
        // permissions from reaching the others.
        const { date: _date, ...copy } = structuredClone(own[n % own.length]);
        // For n = 45 the copy is numbered 5045 and dated two days back, since 45 / 20 is rounded
        // down.
        book.invoices.push({ ...copy, id: id++, number: String(5000 + n), daysAgo: Math.floor(n / 20), hasNewNotification: false, documents: [] });
      }
      return { count };
    },
    // The organisation's outgoing invoices of one number: a test's proof that one tap made one.
    '/invoices/of-number': (bank, input) => ({
      invoices: invoiceBook(bank)
        .invoices.filter((i) => i.clientId === input.clientId && i.direction === 'OUTGOING' && i.number === input.number)
        .map((i) => ({ id: String(i.id), state: i.state })),
    }),
  },
};

export default family;
