// Account statements of both services and their PDF exports: the older one under the api root
// (POST /extract/accounts, account ids) and the newer one under the site root
// (POST /api/statement/v1/external/bank-statement/extract, account numbers). Both compute from one
// ledger made from the stand's clock: every business day of the three years up to today carries two
// to four operations per account (a credit, a debit, a tax payment with fields 101–109, a debit with
// a long purpose), amounts kept in kopecks; the closing balance of today is the account's current
// balance, so opening + credit − debit = closing holds for every day and period. The account named in
// stand/fixtures/statements.json has ten thousand operations today.
// Control: POST /__stand/statements/extract-settings {"maxRangeMonths"?, "maxDepthYears"?} patches the
// global settings' limits, which the statement requests are checked against;
// POST /__stand/statements/pdf-padding {"bytes"} makes every printed statement that many bytes larger
// (an unused object in the file, up to 20 MB; 0 ends it), for a download that takes its time.
import type { ServerResponse } from 'node:http';
import type { Bank } from '../bank';
import { addDays, addMonths, bankDay, calendarDay, dayText, parseDay } from '../calendar';
import { clientById, type FixtureClient, userOf } from '../customers';
import { HttpError, type Handler, type StandContext, type StandRequest } from '../http';
import { type PrintedForm, printedDate, printedMoney, printedReply } from '../printed-form';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { accountsOf, branchOf, type FixtureAccount } from './accounts';

export const NO_CLIENT = 'Нет доступа к счетам организации';
export const BAD_DATES = 'Некорректный период выписки';
export const BAD_STATEMENT_REQUEST = 'Некорректный запрос выписки';
export const TOO_DEEP = 'Выписка доступна не более чем за последние годы, указанные банком';
export const TOO_LONG = 'Период выписки превышает допустимый';

export const MS_EXTRACT = '/api/statement/v1/external/bank-statement/extract';
const SECTIONS = new Set(['WITHOUT_DOCUMENTS', 'WITH_DOCUMENTS']);
const HISTORY_YEARS = 3;

interface Participant {
  readonly name: string;
  readonly accountNumber: string;
  readonly inn: string;
  readonly kpp?: string;
  readonly bank: Readonly<Record<string, string>>;
}

interface StatementsFixture {
  readonly bigAccountId: number;
  readonly bigAccountOperationsToday: number;
  readonly counterparties: readonly Participant[];
  readonly taxReceiver: Participant;
  readonly creditPurposes: readonly string[];
  readonly debitPurposes: readonly string[];
  readonly longPurpose: string;
  readonly tax: Readonly<Record<string, string>>;
}

/** One operation of the ledger; amounts in kopecks. */
export interface LedgerOperation {
  readonly day: string;
  readonly credit: boolean;
  readonly kopecks: number;
  readonly number: number;
  readonly fields: Record<string, unknown>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** FNV-1a over the parts' text, which is ASCII (ids, days, counters), so one code unit is one character. */
function hash(...parts: (string | number)[]): number {
  const text = parts.join('|');
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function fixture(bank: Bank): StatementsFixture {
  return bank.data.statements as StatementsFixture;
}

function ownParticipant(client: FixtureClient, account: FixtureAccount): Participant {
  const branch = branchOf(client);
  const own: Participant = {
    name: client.shortName as string,
    accountNumber: account.number,
    inn: client.inn,
    bank: { name: branch.name, bic: branch.bic, corAccount: branch.bankCorrespondentAccount, placename: 'МОСКВА', placetype: 'Г.' },
  };
  return client.kpp ? { ...own, kpp: client.kpp } : own;
}

/** The operations of one account on one business day, in the bank's order. */
function operationsOfDay(bank: Bank, client: FixtureClient, account: FixtureAccount, day: Date, isToday: boolean): LedgerOperation[] {
  const weekday = day.getUTCDay();
  if (weekday === 0 || weekday === 6) return [];
  const f = fixture(bank);
  const text = dayText(day);
  const big = isToday && account.id === f.bigAccountId;
  const count = big ? f.bigAccountOperationsToday : 2 + (hash(account.id, text) % 3);
  const own = ownParticipant(client, account);
  const out: LedgerOperation[] = [];
  for (let i = 0; i < count; i++) {
    const h = hash(account.id, text, i);
    const kind = i % 4;
    const counterparty = f.counterparties[h % f.counterparties.length];
    const credit = kind === 0;
    // Debits stay below credits over a day, so the balance grows towards today.
    const kopecks = credit ? 500_000 + (h % 9_000_000) : kind === 2 ? 50_000 + (h % 900_000) : 10_000 + (h % 1_500_000);
    const number = 100 + (h % 9000);
    const fields: Record<string, unknown> = {
      documentNumber: String(number),
      documentDate: text,
      kind: 'PAYMENT_ORDER',
      sendType: 'ELECTRONIC',
      priority: kind === 2 ? '5' : h % 7 === 0 ? undefined : '5',
    };
    if (credit) {
      fields.desc = f.creditPurposes[h % f.creditPurposes.length];
      fields.payer = counterparty;
      fields.receiver = own;
    } else if (kind === 2) {
      const month = calendarDay(day.getUTCFullYear(), day.getUTCMonth() - 1, 1);
      Object.assign(fields, {
        desc: f.tax.purpose,
        taxPayerStatus: f.tax.taxPayerStatus,
        kbk: f.tax.kbk,
        oktmo: f.tax.oktmo,
        uin: `1820${String(h).padStart(16, '0').slice(-16)}`,
        taxPaymentGround: f.tax.taxPaymentGround,
        taxPeriod: `МС.${pad(month.getUTCMonth() + 1)}.${month.getUTCFullYear()}`,
        taxDocNumber: f.tax.taxDocNumber,
        taxDocDate: f.tax.taxDocDate,
        taxDocDateString: f.tax.taxDocDate,
        incomeCode: f.tax.incomeCode,
        payer: own,
        receiver: f.taxReceiver,
      });
    } else {
      fields.desc = kind === 3 ? f.longPurpose : f.debitPurposes[h % f.debitPurposes.length];
      fields.payer = own;
      fields.receiver = counterparty;
    }
    out.push({ day: text, credit, kopecks, number, fields });
  }
  return out;
}

export interface StatementRequest {
  readonly from: Date;
  readonly to: Date;
  readonly accounts: readonly FixtureAccount[];
  readonly dayTotal: boolean;
  readonly itemDesc: boolean;
  readonly sections: string;
  readonly body: Record<string, unknown>;
}

function extractLimits(bank: Bank): { maxRangeMonths: number; maxDepthYears: number } {
  return bank.data['global-settings'].extractSettings as { maxRangeMonths: number; maxDepthYears: number };
}

function today(ctx: StandContext): Date {
  return bankDay(ctx.now());
}

/** The session's active organisation; a statement answers for its accounts only. */
function activeOrganisation(req: StandRequest, ctx: StandContext): FixtureClient {
  const session = requireSession(req, ctx);
  userOf(ctx.bank, session);
  const client = session.activeClientId === undefined ? undefined : clientById(ctx.bank, session.activeClientId);
  if (!client) throw new HttpError(403, [NO_CLIENT]);
  return client;
}

/** Checks a statement body as the bank does; `byNumber` for the newer service, which names accounts by number. */
export function readStatementRequest(req: StandRequest, ctx: StandContext, byNumber: boolean): StatementRequest {
  const client = activeOrganisation(req, ctx);
  const body = req.json<Record<string, unknown> | undefined>();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, [BAD_STATEMENT_REQUEST]);
  const flags = byNumber ? ['dayTotal', 'national', 'itemDesc', 'withSig', 'withoutZip'] : ['dayTotal', 'national', 'itemDesc', 'withSig', 'withoutZero'];
  if (flags.some((k) => typeof body[k] !== 'boolean') || body.type !== 'pdf' || typeof body.sections !== 'string' || !SECTIONS.has(body.sections)) {
    throw new HttpError(400, [BAD_STATEMENT_REQUEST]);
  }
  if (byNumber ? !Array.isArray(body.currencyRates) : typeof body.email !== 'string' || typeof body.requestHash !== 'string') {
    throw new HttpError(400, [BAD_STATEMENT_REQUEST]);
  }
  const from = parseDay(body.fromDate);
  const to = parseDay(body.toDate);
  const now = today(ctx);
  if (!from || !to || from > to || to > now) throw new HttpError(400, [BAD_DATES]);
  const limits = extractLimits(ctx.bank);
  if (from < calendarDay(now.getUTCFullYear() - limits.maxDepthYears, now.getUTCMonth(), now.getUTCDate())) throw new HttpError(400, [TOO_DEEP]);
  if (to > addMonths(from, limits.maxRangeMonths)) throw new HttpError(400, [TOO_LONG]);
  const keys = body.accounts;
  const own = accountsOf(ctx.bank, client.id);
  if (!Array.isArray(keys) || keys.length === 0) throw new HttpError(400, [BAD_STATEMENT_REQUEST]);
  const accounts = keys.map((key) => {
    const valid = byNumber ? typeof key === 'string' : Number.isSafeInteger(key);
    if (!valid) throw new HttpError(400, [BAD_STATEMENT_REQUEST]);
    const account = own.find((a) => (byNumber ? a.number === key : a.id === key));
    if (!account) throw new HttpError(403, [NO_CLIENT]);
    return account;
  });
  return { from, to, accounts, dayTotal: body.dayTotal as boolean, itemDesc: body.itemDesc as boolean, sections: body.sections, body };
}

const money = (kopecks: number) => Number((kopecks / 100).toFixed(2));

/** One account's statement for the period: turnovers, balances, day totals and operations. */
export function statementItem(
  bank: Bank,
  client: FixtureClient,
  account: FixtureAccount,
  from: Date,
  to: Date,
  now: Date,
  newer: boolean,
): Record<string, unknown> {
  const start = calendarDay(now.getUTCFullYear() - HISTORY_YEARS, now.getUTCMonth(), now.getUTCDate());
  let after = 0;
  let debit = 0;
  let credit = 0;
  const days: { text: string; ops: LedgerOperation[] }[] = [];
  for (let d = now; d >= from && d >= start; d = addDays(d, -1)) {
    const ops = operationsOfDay(bank, client, account, d, d.getTime() === now.getTime());
    const net = ops.reduce((s, o) => s + (o.credit ? o.kopecks : -o.kopecks), 0);
    if (d > to) {
      after += net;
      continue;
    }
    for (const o of ops) {
      if (o.credit) credit += o.kopecks;
      else debit += o.kopecks;
    }
    if (ops.length > 0) days.unshift({ text: dayText(d), ops });
  }
  const current = Math.round(account.currentBalance * 100);
  const closing = current - after;
  const opening = closing - credit + debit;
  const dateOf = (text: string) => (newer ? `${text}T00:00:00` : text);
  const rub = account.currency === 'RUB';
  const item: Record<string, unknown> = {
    account: account.number,
    currency: account.currency,
    amountDb: money(debit),
    amountCr: money(credit),
    begShDate: money(opening),
    endShDate: money(closing),
  };
  if (rub) Object.assign(item, { amountDbRub: money(debit), amountCrRub: money(credit), begShDateRub: money(opening), endShDateRub: money(closing) });
  let balance = opening;
  item.dayTotal = days.map(({ text, ops }) => {
    const dayCr = ops.filter((o) => o.credit).reduce((s, o) => s + o.kopecks, 0);
    const dayDb = ops.filter((o) => !o.credit).reduce((s, o) => s + o.kopecks, 0);
    const begin = balance;
    balance = begin + dayCr - dayDb;
    return {
      balanceDate: dateOf(text),
      dayAmountDb: money(dayDb),
      dayAmountCr: money(dayCr),
      dayBegShDate: money(begin),
      dayEndShDate: money(balance),
      operationResult: money(dayCr - dayDb),
    };
  });
  item.operations = days.flatMap(({ text, ops }) =>
    ops.map((o) => {
      const out: Record<string, unknown> = { date: dateOf(text), sign: o.credit ? (newer ? 'PLUS' : '+') : newer ? 'MINUS' : '-', amount: money(o.kopecks) };
      if (rub) out.amountRub = money(o.kopecks);
      for (const k in o.fields) {
        const v = o.fields[k];
        if (v !== undefined) out[k] = v;
      }
      return out;
    }),
  );
  return item;
}

/** How many statement answers the stand keeps made; a month of ten thousand operations a day runs to megabytes. */
const KEPT_ANSWERS = 4;
const answers = (bank: Bank) => bank.slot('statements:answers', () => new Map<string, Buffer>());

/** Operations written at a time: the connection carries each piece while the next is written. */
const OPERATIONS_A_PIECE = 500;
const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

/**
 * `JSON.stringify(body)`'s bytes, piece by piece: the items' operations in runs of
 * `OPERATIONS_A_PIECE`, each sent as written with a turn of the event loop between them, so the
 * relay and the client take in megabytes while the rest is still being written.
 */
async function writeInPieces(res: ServerResponse, body: { items: Record<string, unknown>[] }): Promise<Buffer> {
  const lists: unknown[][] = [];
  const marked = {
    ...body,
    items: body.items.map((item) => {
      if (!Array.isArray(item.operations)) return item;
      lists.push(item.operations);
      return { ...item, operations: `\u0000${lists.length - 1}` };
    }),
  };
  const text = JSON.stringify(marked);
  const pieces: Buffer[] = [];
  const put = async (piece: string) => {
    // A client that went away ends the answer, and nothing is kept.
    if (res.destroyed) throw new Error('The statement answer lost its client');
    const bytes = Buffer.from(piece);
    pieces.push(bytes);
    if (!res.write(bytes)) {
      await new Promise<void>((go) => {
        const on = () => {
          res.off('drain', on).off('close', on);
          go();
        };
        res.on('drain', on).on('close', on);
      });
    }
    await new Promise((go) => setImmediate(go));
  };
  let at = 0;
  for (let i = 0; i < lists.length; i++) {
    const mark = JSON.stringify(`\u0000${i}`);
    const where = text.indexOf(mark, at);
    await put(`${text.slice(at, where)}[`);
    const list = lists[i];
    for (let from = 0; from < list.length; from += OPERATIONS_A_PIECE) {
      const run = JSON.stringify(list.slice(from, from + OPERATIONS_A_PIECE)).slice(1, -1);
      await put(from === 0 ? run : `,${run}`);
    }
    await put(']');
    at = where + mark.length;
  }
  await put(text.slice(at));
  return Buffer.concat(pieces);
}

function statementHandler(newer: boolean): Handler {
  return (req, ctx) => {
    const request = readStatementRequest(req, ctx, newer);
    const client = activeOrganisation(req, ctx);
    const now = today(ctx);
    // The ledger is a function of the day, the organisation, its accounts and the request alone: an
    // equal request gets the bytes made before, and any change to those (a balance, a new day, a
    // reset of the bank) makes it anew.
    const key = JSON.stringify([newer, dayText(now), client, request.accounts, request.body]);
    const kept = answers(ctx.bank);
    const raw = kept.get(key);
    if (raw !== undefined) {
      kept.delete(key);
      kept.set(key, raw);
      return { raw, headers: JSON_HEADERS };
    }
    const body = {
      fromDate: dayText(request.from),
      toDate: dayText(request.to),
      items: request.accounts.map((a) => statementItem(ctx.bank, client, a, request.from, request.to, now, newer)),
      requestHash: String(hash(JSON.stringify(request.body))),
    };
    return {
      headers: JSON_HEADERS,
      stream: async (res) => {
        const made = await writeInPieces(res, body);
        if (kept.size >= KEPT_ANSWERS) kept.delete(kept.keys().next().value as string);
        kept.set(key, made);
      },
    };
  };
}

/** Operations a printed statement lists before it counts the rest. */
const PRINTED_OPERATIONS = 300;

/** The printed statement: each account's balances and turnovers over the period, then its operations. */
function statementForm(bank: Bank, client: FixtureClient, request: StatementRequest, now: Date): PrintedForm {
  const from = printedDate(dayText(request.from));
  const to = printedDate(dayText(request.to));
  const items = request.accounts.map((a) => ({
    account: a,
    item: statementItem(bank, client, a, request.from, request.to, now, false) as Record<string, any>,
  }));
  const operations = items.flatMap(({ account, item }) => (item.operations as Record<string, any>[]).map((o) => ({ account, o })));
  const rows = operations.slice(0, PRINTED_OPERATIONS).map(({ account, o }) => {
    const credit = o.sign === '+';
    const other = credit ? o.payer : o.receiver;
    return [
      printedDate(o.date),
      String(o.documentNumber ?? ''),
      String(other?.name ?? ''),
      credit ? '' : printedMoney(o.amount, account.currency),
      credit ? printedMoney(o.amount, account.currency) : '',
      String(o.desc ?? ''),
    ];
  });
  if (operations.length > PRINTED_OPERATIONS) rows.push(['', '', `И ещё операций: ${operations.length - PRINTED_OPERATIONS}`, '', '', '']);
  return {
    title: `Выписка по ${request.accounts.length > 1 ? 'счетам' : 'счёту'} за период с ${from} по ${to}`,
    fields: [
      ['Организация', String(client.shortName ?? '')],
      ['ИНН', String(client.inn ?? '')],
      ...items.flatMap(({ account, item }): [string, string][] => [
        ['Счёт', `${account.number} (${account.currency})`],
        ['Входящий остаток', printedMoney(item.begShDate, account.currency)],
        ['Обороты по дебету', printedMoney(item.amountDb, account.currency)],
        ['Обороты по кредиту', printedMoney(item.amountCr, account.currency)],
        ['Исходящий остаток', printedMoney(item.endShDate, account.currency)],
      ]),
    ],
    table: { head: ['Дата', '№ док.', 'Контрагент', 'Дебет', 'Кредит', 'Назначение'], rows },
  };
}

const MAX_PADDING = 20 * 1024 * 1024;
const pdfPadding = (bank: Bank) => bank.slot('statements:pdf-padding', () => ({ bytes: 0 }));

function exportHandler(newer: boolean): Handler {
  return async (req, ctx) => {
    const request = readStatementRequest(req, ctx, newer);
    const form = statementForm(ctx.bank, activeOrganisation(req, ctx), request, today(ctx));
    const reply = await printedReply({ ...form, paddingBytes: pdfPadding(ctx.bank).bytes });
    return { ...reply, headers: { ...reply.headers, 'cache-control': 'no-cache' } };
  };
}

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [
    { method: 'POST', pattern: '/extract/accounts', handler: statementHandler(false) },
    { method: 'POST', pattern: '/extract/accounts/export/pdf', handler: exportHandler(false) },
  ],
  site: [
    { method: 'POST', pattern: MS_EXTRACT, handler: statementHandler(true) },
    { method: 'POST', pattern: `${MS_EXTRACT}/export/pdf`, handler: exportHandler(true) },
  ],
  control: {
    '/statements/extract-settings': (bank, input: { maxRangeMonths?: number; maxDepthYears?: number }) => {
      const limits = extractLimits(bank);
      if (Number.isSafeInteger(input.maxRangeMonths)) limits.maxRangeMonths = input.maxRangeMonths as number;
      if (Number.isSafeInteger(input.maxDepthYears)) limits.maxDepthYears = input.maxDepthYears as number;
      return { ...limits };
    },
    '/statements/pdf-padding': (bank, input: { bytes?: unknown }) => {
      const bytes = input.bytes;
      if (typeof bytes !== 'number' || !Number.isSafeInteger(bytes) || bytes < 0 || bytes > MAX_PADDING)
        throw new HttpError(400, [`"bytes" is a whole number from 0 to ${MAX_PADDING}`]);
      pdfPadding(bank).bytes = bytes;
      return { bytes };
    },
  },
};

export default family;
