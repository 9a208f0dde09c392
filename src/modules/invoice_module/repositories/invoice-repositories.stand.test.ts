// The invoice repositories over the real network client against the stand's invoice book.
import { FrameTexts } from '@frame/l10n/frame-texts';
import Big from 'big.js';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { ForbiddenException, NotFoundException, RequestUnexpectedException, type ResponseException } from '@frame/network/network-exceptions';
import {
  BAD_INVOICE_DATE,
  BAD_PAYER_INN,
  BAD_TAX_RATE,
  BAD_TOTAL,
  NO_INVOICE_ACCESS,
  FOREIGN_ACCOUNT,
  lineAmountMismatch,
  NO_GOODS,
  NO_PAYER_NAME,
  NO_SIGNERS,
  NOT_EDITABLE,
  NUMBER_TAKEN,
} from '@stand/resources/invoices';
import { bankDayText } from '@stand/calendar';
import type { Fault } from '@stand/server';
import { userApiClient } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { ClientApi } from '../api/client/client-api';
import { DocumentsApi } from '../api/documents/documents-api';
import { InvoiceDetailsApi } from '../api/invoice_details/invoice-details-api';
import { InvoiceListApi } from '../api/invoice_list/invoice-list-api';
import { InvoiceSendingApi } from '../api/invoice_sending/invoice-sending-api';
import { InvoiceApi } from '../api/invoice/invoice-api';
import { ClosingDocumentTypeReferences, InvoiceDirection, InvoiceStateReferences } from '../entities/invoice-references';
import type { InvoiceEntity } from '../entities/invoice-entity';
import type { DocumentTemplateEntity, DocumentTemplateListEntity } from '../entities/document-entities';
import { ModuleErrors } from '../res/module-errors';
import { ClientRepository } from './client-repository';
import { DocumentsRepository } from './documents-repository';
import { InvoiceDetailsRepository } from './invoice-details-repository';
import { InvoiceListRepository } from './invoice-list-repository';
import { InvoiceRepository } from './invoice-repository';
import { InvoiceSendingRepository } from './invoice-sending-repository';

const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// Tests hide, pay, create and delete invoices, so the book is put back before each one; the fixed
// ids, numbers and counts below hold only from that state.
beforeEach(() => suite.stand.bank.reset());
const CLIENT = 1001;
// Fixture invoices: 1 outgoing NEW (today), 2 incoming PREPARED with news (today), 8 incoming paid,
// 9 outgoing paid with closing documents 8001 and 8002, 10 incoming that may not be marked paid.

/** The repositories as the module builds them, on an api client that carries the user's token. */
function app(login = 'ivanov') {
  // All repositories share this one provider, so they act as the same user. The invoice repository
  // also gets a list API: a create whose answer was lost is looked up in the invoice list, as the
  // tests further down show.
  const provider = new NetworkClientProvider(userApiClient(suite, login), NetworkClient.api(suite.stand.url, { transport: suite.transport }));
  return {
    client: new ClientRepository(new ClientApi(provider)),
    invoices: new InvoiceRepository(new InvoiceApi(provider), new InvoiceListApi(provider)),
    list: new InvoiceListRepository(new InvoiceListApi(provider)),
    details: new InvoiceDetailsRepository(new InvoiceDetailsApi(provider)),
    documents: new DocumentsRepository(new DocumentsApi(provider)),
    sending: new InvoiceSendingRepository(new InvoiceSendingApi(provider)),
  };
}

/**
 * Derived from the factory, so the table rows below are type-checked against the repositories it
 * really returns.
 */
type App = ReturnType<typeof app>;

/**
 * Reduces the newest request to what the tests compare. The body stays raw text. Of the
 * authorization header only the type is kept: 'string' when it was sent, 'undefined' when it was
 * not, so no token has to be known.
 */
const lastRequest = () => {
  const r = suite.stand.requests.at(-1)!;
  return { method: r.method, path: r.path.slice(API_ROOT_PATH.length), query: r.query, body: r.body, auth: typeof r.headers.authorization };
};

/**
 * Queues a fault for a path given without the API root. A queued fault is spent on one matching
 * request, and one without a method fits whichever request to that path comes first. This is why a
 * fault on '/invoices' can hit a POST and leave the list lookup after it working.
 */
const fault = (path: string, f: Omit<Fault, 'path'>) => suite.stand.faults.push({ path: API_ROOT_PATH + path, ...f });

/**
 * A valid invoice whose sums agree: 1.5 × 23400.75 = 35101.125, rounded to 35101.13, plus 3 ×
 * 389.9 = 1169.70, gives 36270.83. Quantities and prices mix comma and dot, and line amounts are
 * display text, so the conversion is exercised as well. Overrides replace whole fields and nothing
 * is recalculated: changing goodsList calls for a matching amount.
 */
const newInvoice = (over: Partial<InvoiceEntity> = {}): InvoiceEntity => ({
  clientId: CLIENT,
  number: '500',
  ignoreWarning: true,
  date: '26.12.2026',
  goodsList: [
    { name: 'Монтаж оборудования', quantity: '1,5', unit: 'усл.', price: '23400,75', amount: '35 101,13 ₽', number: 1, taxRate: 20, isEdit: false },
    { name: 'Бумага офисная А4', quantity: '3', unit: 'пачка', price: '389.9', amount: '1 169,70 ₽', number: 2, taxRate: 20, isEdit: false },
  ],
  amount: new Big('36270.83'),
  receiverAccountNumber: '40702810200001001001',
  payer: { name: 'ООО «Берёзка»', inn: '7712345671', kpp: '771201001', signers: [] },
  signers: [{ name: 'Иванов И. И.', position: 'Генеральный директор' }],
  ...over,
});

/**
 * Checks the class before casting, so a raw network exception that was not turned into a BaseError
 * fails here rather than at a later comparison of id or message.
 */
async function errorOf(p: Promise<unknown>): Promise<BaseError> {
  const e = await failureOf(p);
  expect(e).toBeInstanceOf(BaseError);
  return e as BaseError;
}

describe('requests as the bank wants them', () => {
  // Each row holds a title, a call and the expected method, path and query. Queries are compared
  // as text, so the order of keys counts. Filters left unset are dropped altogether, unlike in the
  // dictionaries, and stateList repeats its key for each state. A client id given as the text
  // '1001' yields the same query as the number.
  it.each<[string, (a: App) => Promise<unknown>, string, string, string]>([
    ['the active client', (a) => a.client.getClientId(), 'GET', '/clients/active', ''],
    ['the next number', (a) => a.invoices.getInvoiceNumber(CLIENT), 'GET', '/invoices/number', '?clientId=1001'],
    ['the first page', (a) => a.list.getInvoiceList({ clientId: CLIENT, position: 0 }), 'GET', '/invoices', '?clientId=1001&position=0'],
    [
      'a filtered page',
      (a) =>
        a.list.getInvoiceList({
          clientId: CLIENT,
          position: 10,
          searchText: 'Берёзка',
          direction: InvoiceDirection.outgoing,
          beginDate: '2026-12-01',
          endDate: '2026-12-27',
          stateList: ['NEW', 'EXECUTED'],
        }),
      'GET',
      '/invoices',
      '?clientId=1001&position=10&searchText=%D0%91%D0%B5%D1%80%D1%91%D0%B7%D0%BA%D0%B0&direction=OUTGOING&beginDate=2026-12-01&endDate=2026-12-27&stateList=NEW&stateList=EXECUTED',
    ],
    ['the details', (a) => a.details.getInvoiceDetails('9', CLIENT), 'GET', '/invoices/9', '?clientId=1001'],
    ['the closing documents', (a) => a.documents.getDocumentList(CLIENT, '9'), 'GET', '/invoices/9/documents', '?clientId=1001'],
    ['marking paid', (a) => a.invoices.markInvoiceAsPaid({ clientId: CLIENT, invoiceId: '2' }), 'PUT', '/invoices/2/pay', '?clientId=1001'],
    ['hiding', (a) => a.invoices.hideInvoice({ clientId: '1001', invoiceId: '2' }), 'PUT', '/invoices/2/hide', '?clientId=1001'],
    [
      'deleting a document',
      (a) => a.invoices.deleteDocument({ clientId: CLIENT, documentId: 8001, invoiceId: '9' }),
      'DELETE',
      '/invoices/9/documents/8001',
      '?clientId=1001',
    ],
    [
      'e-mail, with documents unless told',
      (a) => a.sending.sendInvoiceByEmail({ clientId: CLIENT, email: 'buh@berezka.example', invoiceId: '1' }),
      'POST',
      '/invoices/1/email',
      '?clientId=1001&email=buh%40berezka.example&withDocuments=true',
    ],
    ['the personal area', (a) => a.sending.sendInvoiceInPersonalArea({ clientId: CLIENT, invoiceId: '3' }), 'POST', '/invoices/3/send', '?clientId=1001'],
  ])('%s', async (_, call, method, path, query) => {
    await call(app());
    // The body is empty for the PUT and POST rows too: these actions carry their parameters in the
    // path and the query.
    expect(lastRequest()).toEqual({ method, path, query, body: '', auth: 'string' });
  });

  it('puts an id into the path as one segment', async () => {
    // Without encoding, this id would reach the closing documents of invoice 9 and get a proper
    // answer. As `9%2Fdocuments` it names an invoice that does not exist, hence the not-found
    // failure.
    const e = await failureOf(app().details.getInvoiceDetails('9/documents', CLIENT));
    expect(e).toBeInstanceOf(NotFoundException);
    expect(lastRequest().path).toBe('/invoices/9%2Fdocuments');
  });
});

describe('reading the book', () => {
  it('gives the active client and the number after the highest one', async () => {
    const a = app();
    expect(await a.client.getClientId()).toBe(CLIENT);
    // The highest number among the fixtures is 112, so the bank proposes 113. It comes as text,
    // like the other invoice numbers.
    expect(await a.invoices.getInvoiceNumber(CLIENT)).toBe('113');
  });

  it('pages newest first with the position, leaving hidden ones out', async () => {
    const a = app();
    const first = await a.list.getInvoiceList({ clientId: CLIENT, position: 0 });
    expect(first.hasMore).toBe(true);
    expect(first.invoices).toHaveLength(10);
    const dates = first.invoices.map((i) => i.date);
    // The dates are year-first text, so sorting them as strings sorts them by time. The array is
    // copied first because sort works in place and would otherwise change the value it is compared
    // with.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The newest invoice is hidden before the walk through the pages, so a wrongly kept row would
    // turn up on the very first page.
    await a.invoices.hideInvoice({ clientId: CLIENT, invoiceId: first.invoices[0].id });
    const all = [];
    // Moves on by the number of rows received, not by a fixed page size, and stops when the bank
    // reports no more. A short last page is therefore counted correctly.
    for (let position = 0, more = true; more; ) {
      const page = await a.list.getInvoiceList({ clientId: CLIENT, position });
      all.push(...page.invoices);
      position += page.invoices.length;
      more = page.hasMore;
    }
    // The count also guards the paging: a row repeated or skipped between two pages would change
    // it, even though the hidden invoice is absent.
    expect(all).toHaveLength(23);
    expect(all.map((i) => i.id)).not.toContain(first.invoices[0].id);
  });

  // Each row brings its own check of the ids found. In the fixtures incoming invoices have even
  // ids, which is what the first row relies on. The rows that name ids also fix their order.
  it.each<[string, object, (ids: string[]) => void]>([
    ['incoming only', { direction: InvoiceDirection.incoming }, (ids) => expect(ids.every((id) => Number(id) % 2 === 0)).toBe(true)],
    ['paid ones', { stateList: ['EXECUTED'], direction: InvoiceDirection.outgoing }, (ids) => expect(ids).toEqual(['9', '15', '21'])],
    ['by number', { searchText: '108' }, (ids) => expect(ids).toEqual(['9'])],
    ['by counterparty, in any case', { searchText: 'строймаркет', direction: InvoiceDirection.outgoing }, (ids) => expect(ids).toEqual(['9', '19'])],
  ])('filters %s', async (_, filter, check) => {
    // The filter is typed only as an object, so the compiler does not check its keys here; a
    // misspelt key would show up as a wrong result, not as a type error.
    const page = await app().list.getInvoiceList({ clientId: CLIENT, position: 0, ...filter });
    check(page.invoices.map((i) => i.id));
  });

  it("filters by the stand's today", async () => {
    // The day is taken from the stand's clock, because the fixtures dated today follow that clock
    // and not the one of the machine running the test.
    const day = bankDayText(suite.stand.now());
    // The same day serves as both ends and still finds three invoices, so both ends of the range
    // are included.
    const page = await app().list.getInvoiceList({ clientId: CLIENT, beginDate: day, endDate: day });
    expect(page.invoices.map((i) => i.id).sort()).toEqual(['1', '2', '3']);
  });

  it('maps a row with its news, permissions and closing documents count', async () => {
    const page = await app().list.getInvoiceList({ clientId: CLIENT, searchText: '108' });
    expect(page.invoices[0]).toMatchObject({
      id: '9',
      number: '108',
      state: InvoiceStateReferences.EXECUTED,
      direction: 'OUTGOING',
      countClosingDocuments: 2,
      payerName: 'ООО «СтройМаркет»',
      receiverName: 'ООО «Ромашка»',
    });
    // A permission can be listed and yet not be available, so the names are compared only after
    // filtering on isAvailable.
    expect(page.invoices[0].permissions.filter((p) => p.isAvailable).map((p) => p.name)).toEqual(['HIDE_INVOICE']);
    const incoming = await app().list.getInvoiceList({ clientId: CLIENT, direction: InvoiceDirection.incoming });
    expect(incoming.invoices.filter((i) => i.hasNewNotification).length).toBeGreaterThan(1);
  });

  it('maps the details with their lines, parties and bank', async () => {
    const d = await app().details.getInvoiceDetails('5', CLIENT);
    expect(d).toMatchObject({ id: '5', number: '110', tax: 20, direction: InvoiceDirection.outgoing, state: InvoiceStateReferences.PREPARED });
    expect(d.goodsList).toHaveLength(4);
    // Quantities, prices and amounts of a line stay text as the bank writes them, with '20.0' and
    // '7798.0' keeping their zero; 20 × 389.9 = 7798.
    expect(d.goodsList[0]).toMatchObject({ quantity: '20.0', price: '389.9', amount: '7798.0', isEdit: false });
    // The total is a Big, unlike the amounts of the lines. It is compared through toFixed, which
    // gives plain decimal text, since comparing objects would tie the test to how Big stores
    // digits.
    expect(d.amount.toFixed()).toBe('54450.25');
    expect(d.payer).toMatchObject({ name: 'ИП Смирнов Алексей Петрович', kpp: '' });
    expect(d.receiver).toMatchObject({ name: 'ООО «Ромашка»', bank: { bic: '044525999' } });
  });

  it('reads the closing documents', async () => {
    const list = await app().documents.getDocumentList(CLIENT, '9');
    expect(list.documents.map((d) => [d.id, d.type])).toEqual([
      [8001, ClosingDocumentTypeReferences.act],
      [8002, ClosingDocumentTypeReferences.taxInvoice],
    ]);
    // The day in the name is matched by its shape alone, while the kind and number of the document
    // are fixed.
    expect(list.documents[0].name).toMatch(/^Акт № 15 от \d{2}\.\d{2}\.\d{4}$/);
  });

  // Reads hand on the network exception together with the bank's answer. Creating an invoice
  // differs: there the caller gets a BaseError with the module's own id.
  it.each<[string, (a: App) => Promise<unknown>]>([
    ['the list', (a) => a.list.getInvoiceList({ clientId: CLIENT })],
    ['the details', (a) => a.details.getInvoiceDetails('1', 1003)],
    ['the number', (a) => a.invoices.getInvoiceNumber(1005)],
  ])("passes on the refusal of %s for an organisation that is not the user's active one", async (_, call) => {
    const e = await failureOf(call(app('petrova')));
    expect(e).toBeInstanceOf(ForbiddenException);
    expect((e as ResponseException).data).toEqual({ errors: [NO_INVOICE_ACCESS] });
  });

  it('passes on an unreadable answer as a failure', async () => {
    fault('/invoices', { malformed: true });
    expect(await failureOf(app().list.getInvoiceList({ clientId: CLIENT }))).toBeInstanceOf(RequestUnexpectedException);
    // This body is valid JSON but lacks nearly all of an invoice. It must fail in the same way as
    // a malformed answer and not yield a half-filled entity.
    fault('/invoices/9', { body: { id: 9 }, status: 200 });
    expect(await failureOf(app().details.getInvoiceDetails('9', CLIENT))).toBeInstanceOf(RequestUnexpectedException);
  });
});

describe('creating and updating', () => {
  it('creates an invoice the bank reads back as sent', async () => {
    const a = app();
    const created = await a.invoices.createInvoice(newInvoice());
    // An id above 24 cannot belong to a fixture, so it shows a new entry in the book.
    expect(created.id).toBeGreaterThan(24);
    // Looks for the POST by method rather than taking the newest request, so a request made around
    // it would not matter. What counts is that numbers go out as JSON numbers: '1,5' becomes 1.5
    // and '35 101,13 ₽' becomes 35101.13.
    const body = JSON.parse(suite.stand.requests.find((r) => r.method === 'POST')!.body);
    expect(body.goodsList.map((l: { quantity: number; price: number; amount: number }) => [l.quantity, l.price, l.amount])).toEqual([
      [1.5, 23400.75, 35101.13],
      [3, 389.9, 1169.7],
    ]);
    const d = await a.details.getInvoiceDetails(String(created.id), CLIENT);
    // The date went out from '26.12.2026' and reads back year first, as '2026-12-26'. Code that
    // feeds details back into a form has to allow for the two notations.
    expect(d).toMatchObject({ number: '500', date: '2026-12-26', state: InvoiceStateReferences.NEW, payer: { inn: '7712345671', signers: [] } });
    expect(d.goodsList.map((l) => l.amount)).toEqual(['35101.13', '1169.7']);
  });

  // Each row breaks one rule and leaves the others intact, so the expected message can come from
  // that rule only. The line amount 35101.12 is a hundredth short of 1.5 × 23400.75 rounded, and
  // its total is set to the same 35101.12 so that the sum still agrees. The total 36270.84, in
  // turn, is a hundredth above correct lines.
  it.each<[string, Partial<InvoiceEntity>, string]>([
    ['a number in use', { number: '112' }, NUMBER_TAKEN],
    ['a day that does not exist', { date: '31.02.2026' }, BAD_INVOICE_DATE],
    ['a payer INN with a wrong key', { payer: { name: 'ООО «Берёзка»', inn: '7712345670', kpp: '771201001' } }, BAD_PAYER_INN],
    ['a payer INN of 11 digits', { payer: { name: 'ООО «Берёзка»', inn: '77123456711', kpp: '' } }, BAD_PAYER_INN],
    ["another organisation's account", { receiverAccountNumber: '40802810100001002001' }, FOREIGN_ACCOUNT],
    [
      'a line that is not price times quantity',
      { goodsList: [{ ...newInvoice().goodsList[0], amount: '35 101,12 ₽' }], amount: new Big('35101.12') },
      lineAmountMismatch(1),
    ],
    ['a total that is not the sum of its lines', { amount: new Big('36270.84') }, BAD_TOTAL],
    ['a payer without a name', { payer: { name: ' ', inn: '7712345671', kpp: '' } }, NO_PAYER_NAME],
    ['no goods', { goodsList: [], amount: new Big(0) }, NO_GOODS],
    ['no signers', { signers: [] }, NO_SIGNERS],
    ['a negative VAT rate', { goodsList: [{ ...newInvoice().goodsList[1], taxRate: -20 }], amount: new Big('1169.7') }, BAD_TAX_RATE],
  ])('shows the bank’s message for %s', async (_, over, message) => {
    const e = await errorOf(app().invoices.createInvoice(newInvoice(over)));
    // The id tells which operation failed and the message is the bank's own, since the user can
    // correct these mistakes in the form.
    expect([e.id, e.message]).toEqual([ModuleErrors.fetchCreateError, message]);
  });

  it('accepts an empty payer INN and a five-digit one', async () => {
    // Both passes run against the same book, so the number is left undefined: with the fixed '500'
    // the second invoice would be refused as a number in use.
    for (const inn of ['', '12345']) {
      await expect(app().invoices.createInvoice(newInvoice({ number: undefined, payer: { name: 'Нерезидент', inn, kpp: '' } }))).resolves.toMatchObject({
        id: expect.any(Number),
      });
    }
  });

  it('updates only an outgoing new invoice', async () => {
    const a = app();
    await expect(a.invoices.updateInvoice('1', newInvoice({ number: '112' }))).resolves.toEqual({ id: 1 });
    // An update names the invoice in the path and sends no client id in the query, unlike paying
    // or hiding.
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: '/invoices/1', query: '' });
    // Invoice 9 is sent with its own number, 108, so the refusal comes from its paid state and not
    // from a clash of numbers.
    const e = await errorOf(a.invoices.updateInvoice('9', newInvoice({ number: '108' })));
    expect(e.message).toBe(NOT_EDITABLE);
  });

  // Only a 480 may show the bank's text, and only the message of its first error: with an empty
  // first message the second one is not tried. A 400 keeps its text from the user even when it has
  // one. An answer that is missing or unreadable gets a wording of its own, so the user can tell
  // it from a refusal.
  it.each<[string, { status?: number; body?: unknown; malformed?: boolean; drop?: boolean }, string]>([
    ['a 480 without errors', { status: 480, body: { errors: [] } }, GENERIC_ERROR_TEXT],
    ['a 480 whose first message is empty', { status: 480, body: { errors: [{ message: '' }, { message: 'второй' }] } }, GENERIC_ERROR_TEXT],
    ['a 480 of plain texts', { status: 480, body: { errors: ['текст'] } }, GENERIC_ERROR_TEXT],
    ['a 480 with two messages', { status: 480, body: { errors: [{ message: 'первый' }, { message: 'второй' }] } }, 'первый'],
    ['a 400 with a text', { status: 400, body: { errors: [{ message: 'не показывать' }] } }, GENERIC_ERROR_TEXT],
    ['a 500', { status: 500 }, GENERIC_ERROR_TEXT],
    ['a 503', { status: 503 }, GENERIC_ERROR_TEXT],
    ['an unreadable answer', { malformed: true }, FrameTexts.bankDidNotAnswer],
    ['a dropped connection', { drop: true }, FrameTexts.bankDidNotAnswer],
  ])('gives the form %s as its own error', async (_, f, message) => {
    // The fault names no method, so it is spent on the POST, the first request to this path.
    fault('/invoices', f);
    const e = await errorOf(app().invoices.createInvoice(newInvoice()));
    expect([e.id, e.message]).toEqual([ModuleErrors.fetchCreateError, message]);
  });

  it.each(['drop', 'malformed'] as const)('finds an invoice whose answer was lost (%s) by its number and day', async (lost) => {
    const a = app();
    // With `lost` the bank carries out the request and only the answer goes missing. Limiting the
    // fault to POST lets the lookup that follows through.
    fault('/invoices', { method: 'POST', lost });
    const created = await a.invoices.createInvoice(newInvoice());
    expect(created.id).toBeGreaterThan(24);
    // A search for '500' is a text search and may match more than the number, so the rows are
    // narrowed to the exact number. A single row left proves that the invoice was not created
    // twice.
    const numbered = (await a.list.getInvoiceList({ clientId: CLIENT, searchText: '500' })).invoices.filter((i) => i.number === '500');
    expect(numbered.map((i) => i.id)).toEqual([String(created.id)]);
  });

  it('a retry after a lost answer that could not be looked up finds the invoice first and posts nothing', async () => {
    const a = app();
    fault('/invoices', { method: 'POST', lost: 'drop' });
    // The lookup after the lost answer fails as well, so the first call has to report an error
    // although the bank already holds the invoice.
    fault('/invoices', { method: 'GET', status: 500 });
    await errorOf(a.invoices.createInvoice(newInvoice()));
    // A second newInvoice() builds an equal but separate object, so the retry has to recognise the
    // invoice by its content. Posting again would create a duplicate or run into the number being
    // taken by the first attempt.
    const created = await a.invoices.createInvoice(newInvoice());
    expect(created.id).toBeGreaterThan(24);
    expect(suite.stand.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('tells a lost create as not answered when the bank holds nothing of it', async () => {
    // Here the connection drops without `lost`, so the bank never stores the invoice. The lookup
    // works but finds nothing, and only then is the create reported as unanswered.
    fault('/invoices', { drop: true });
    const e = await errorOf(app().invoices.createInvoice(newInvoice()));
    expect([e.id, e.message]).toEqual([ModuleErrors.fetchCreateError, FrameTexts.bankDidNotAnswer]);
    // One GET shows that the lookup was made, and made just once, before giving up.
    expect(suite.stand.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/invoices')).length).toBe(1);
  });

  it('refuses a body of the wrong types', async () => {
    // A quantity that is no number cannot be explained by a rule of the bank, so the form gets the
    // general apology under the id of the create error.
    const e = await errorOf(app().invoices.createInvoice(newInvoice({ goodsList: [{ ...newInvoice().goodsList[0], quantity: 'много' }] })));
    expect([e.id, e.message]).toEqual([ModuleErrors.fetchCreateError, GENERIC_ERROR_TEXT]);
  });
});

describe('actions', () => {
  it('marks an incoming invoice paid and answers the status', async () => {
    const a = app();
    expect(await a.invoices.markInvoiceAsPaid({ clientId: CLIENT, invoiceId: '2' })).toBe(204);
    // The status alone does not prove the change, so the state is read back through the details.
    expect((await a.details.getInvoiceDetails('2', CLIENT)).state).toBe(InvoiceStateReferences.EXECUTED);
  });

  // Every action has an error id of its own, so a screen can tell which one failed. In contrast to
  // creating an invoice, the text is the general apology whatever the bank's reason was.
  it.each<[string, (a: App) => Promise<unknown>, string]>([
    ['paying an outgoing invoice', (a) => a.invoices.markInvoiceAsPaid({ clientId: CLIENT, invoiceId: '1' }), ModuleErrors.fetchMarkAsPaidError],
    ['paying a paid one', (a) => a.invoices.markInvoiceAsPaid({ clientId: CLIENT, invoiceId: '8' }), ModuleErrors.fetchMarkAsPaidError],
    ['paying without the right', (a) => a.invoices.markInvoiceAsPaid({ clientId: CLIENT, invoiceId: '10' }), ModuleErrors.fetchMarkAsPaidError],
    ['hiding without the right', (a) => a.invoices.hideInvoice({ clientId: CLIENT, invoiceId: '12' }), ModuleErrors.fetchHideInvoiceError],
    ['deleting a missing document', (a) => a.invoices.deleteDocument({ clientId: CLIENT, documentId: 1, invoiceId: '9' }), ModuleErrors.deleteDocumentError],
    [
      'e-mail to an address with a blank',
      (a) => a.sending.sendInvoiceByEmail({ clientId: CLIENT, email: 'buh @berezka.example', invoiceId: '1' }),
      ModuleErrors.sendInvoiceByEmailError,
    ],
    [
      'e-mail of an incoming invoice',
      (a) => a.sending.sendInvoiceByEmail({ clientId: CLIENT, email: 'buh@berezka.example', invoiceId: '2' }),
      ModuleErrors.sendInvoiceByEmailError,
    ],
    [
      'the personal area of a sent one',
      (a) => a.sending.sendInvoiceInPersonalArea({ clientId: CLIENT, invoiceId: '5' }),
      ModuleErrors.sendInvoiceToPersonalAreaError,
    ],
    [
      'the personal area without the right',
      (a) => a.sending.sendInvoiceInPersonalArea({ clientId: CLIENT, invoiceId: '17' }),
      ModuleErrors.sendInvoiceToPersonalAreaError,
    ],
    ["another organisation's invoice", (a) => a.invoices.hideInvoice({ clientId: 1002, invoiceId: '2' }), ModuleErrors.fetchHideInvoiceError],
  ])('turns the refusal of %s into its own error with the apology', async (_, call, id) => {
    const e = await errorOf(call(app()));
    expect([e.id, e.message]).toEqual([id, GENERIC_ERROR_TEXT]);
  });

  it('turns a lost connection into the action’s error, not a connection error', async () => {
    fault('/invoices/2/pay', { drop: true });
    const e = await errorOf(app().invoices.markInvoiceAsPaid({ clientId: CLIENT, invoiceId: '2' }));
    // Creating an invoice reports a dropped connection as the bank not answering; an action does
    // not make that distinction and keeps its usual apology.
    expect([e.id, e.message]).toEqual([ModuleErrors.fetchMarkAsPaidError, GENERIC_ERROR_TEXT]);
  });

  it('sends a new invoice by e-mail or to the personal area, which makes it sent', async () => {
    const a = app();
    expect(await a.sending.sendInvoiceByEmail({ clientId: CLIENT, email: 'buh@berezka.example', invoiceId: '1', withDocuments: false })).toBe(200);
    // An explicit false has to be sent as such. Leaving it out would mean true, as the e-mail row
    // of the request table shows.
    expect(lastRequest().query).toBe('?clientId=1001&email=buh%40berezka.example&withDocuments=false');
    expect(await a.sending.sendInvoiceInPersonalArea({ clientId: CLIENT, invoiceId: '3' })).toBe(200);
    const page = await a.list.getInvoiceList({ clientId: CLIENT, stateList: ['PREPARED'], direction: InvoiceDirection.outgoing });
    // Other outgoing invoices, such as 5, are PREPARED from the start, so the test asks only that
    // 1 and 3 have joined them.
    expect(page.invoices.map((i) => i.id)).toEqual(expect.arrayContaining(['1', '3']));
  });
});

describe('closing documents', () => {
  it('saves documents and answers all of the invoice’s', async () => {
    const a = app();
    // The ids of the lines are read from the invoice because a closing document may refer only to
    // lines of its own invoice. The id is optional in the type, hence the assertion.
    const lines = (await a.details.getInvoiceDetails('9', CLIENT)).goodsList.map((l) => l.id!);
    const saved = await a.documents.saveDocumentList(CLIENT, '9', {
      documents: [
        { templateType: ClosingDocumentTypeReferences.waybill, number: '16', date: '25.12.2026', goods: [lines[1]], signers: [{ name: 'Иванов И. И.' }] },
      ],
    });
    // One document was sent and three come back: the answer is the whole set of the invoice, with
    // the two fixtures ahead of the new one.
    expect(saved.documents.map((d) => d.type)).toEqual([
      ClosingDocumentTypeReferences.act,
      ClosingDocumentTypeReferences.taxInvoice,
      ClosingDocumentTypeReferences.waybill,
    ]);
    expect(saved.documents[2]).toMatchObject({ number: '16', date: '2026-12-25', name: 'Товарная накладная № 16 от 25.12.2026' });
    // The id is known only from the answer to the save. Deleting by it brings the set back to the
    // two fixtures.
    expect(await a.invoices.deleteDocument({ clientId: CLIENT, documentId: saved.documents[2].id, invoiceId: '9' })).toBe(204);
    expect((await a.documents.getDocumentList(CLIENT, '9')).documents).toHaveLength(2);
  });

  // A valid act for invoice 9, which the refusal rows spoil one field at a time. Line ids belong
  // to one invoice, so a test that uses another invoice has to replace goods, as the next one does
  // with 9001 for invoice 1.
  const act = (patch: Partial<DocumentTemplateEntity> = {}): DocumentTemplateEntity => ({
    templateType: ClosingDocumentTypeReferences.act,
    number: '12',
    date: '05.03.2026',
    goods: [9014],
    signers: [{ name: 'Иванов И. И.' }],
    ...patch,
  });

  it('names the new act as the bank does and counts it in the list', async () => {
    const a = app();
    const saved = await a.documents.saveDocumentList(CLIENT, '1', { documents: [act({ goods: [9001] })] });
    expect(saved.documents.map((d) => d.name)).toEqual(['Акт № 12 от 05.03.2026']);
    const page = await a.list.getInvoiceList({ clientId: CLIENT, position: 0, direction: InvoiceDirection.outgoing });
    // The list is fetched after the save, so the count of 1 shows that the bank keeps it up to
    // date without any change to the invoice itself.
    expect(page.invoices.find((i) => i.id === '1')?.countClosingDocuments).toBe(1);
  });

  // The invoice id is part of each row, since the refusal for an incoming invoice needs 8 and the
  // others use 9. A missing number or date gets the same text as a malformed one. Numbers may have
  // up to nine digits, so '1234567890' is one too long, and sending two documents is refused like
  // sending none.
  it.each<[string, string, DocumentTemplateListEntity, string]>([
    ['a line of another invoice', '9', { documents: [act({ goods: [1] })] }, 'Товар или услуга не найдены в счёте'],
    ['an incoming invoice', '8', { documents: [act({ goods: [] })] }, 'Закрывающие документы есть только у выставленных счетов'],
    ['two documents at once', '9', { documents: [act(), act()] }, 'Передайте один закрывающий документ'],
    ['no document', '9', { documents: [] }, 'Передайте один закрывающий документ'],
    ['a number with letters', '9', { documents: [act({ number: '12А' })] }, 'Номер документа должен состоять из цифр, не более 9'],
    ['a ten-digit number', '9', { documents: [act({ number: '1234567890' })] }, 'Номер документа должен состоять из цифр, не более 9'],
    ['no number', '9', { documents: [act({ number: undefined })] }, 'Номер документа должен состоять из цифр, не более 9'],
    ['a day that does not exist', '9', { documents: [act({ date: '31.02.2026' })] }, 'Некорректная дата документа'],
    ['no date', '9', { documents: [act({ date: undefined })] }, 'Некорректная дата документа'],
    ['a signer without a name', '9', { documents: [act({ signers: [{ name: ' ', position: 'Директор' }] })] }, 'Укажите ФИО подписанта'],
  ])('passes on the refusal of %s with the bank’s text', async (_, invoiceId, documents, text) => {
    const e = await failureOf(app().documents.saveDocumentList(CLIENT, invoiceId, documents));
    expect((e as ResponseException).statusCode).toBe(400);
    // The errors are plain texts here, not objects with a message, and they arrive in the data of
    // the network exception. A caller that wants to show the text has to read it from there.
    expect((e as ResponseException).data).toEqual({ errors: [text] });
  });
});
