// Wage transfer registries: the history list, a registry in full, its core-system status, the
// saves (create, edit, correct) with the checks the bank makes on them, the signature and the print.
import { createHash } from 'node:crypto';
import type { Bank } from '../bank';
import { isValidAccountNumber } from '../check-digits';
import { type FixtureClient, type FixtureUser, sessionClient, userOf } from '../customers';
import { HttpError, type Route, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { type GivenSignature, hasSignedTextSeparator, nextSignature, requireSigningRight, verifySigningCode } from '../pay-control';
import { requireSession } from '../sessions';
import { signedTextRefusal } from '../signed-texts';
import { type PrintedForm, printedDate, printedMoney, printedReply } from '../printed-form';
import { paymentBook } from './payments';
import { wageContractOf } from './wage-contract';

/**
 * Counted against the registry number by signedTextRefusal in checkBody: 30 characters pass, 31
 * are refused.
 */
export const REGISTRY_NUMBER_MAX = 30;
/** An employee's texts that go into the signed text. */
const LINE_TEXTS = [
  ['lastName', { label: 'Фамилия сотрудника', max: 100 }],
  ['firstName', { label: 'Имя сотрудника', max: 100 }],
  ['patronym', { label: 'Отчество сотрудника', max: 100 }],
  ['incomeTypeCode', { label: 'Код вида дохода', max: 3 }],
] as const;
const REGISTRY_NUMBER = { label: 'Номер реестра', max: REGISTRY_NUMBER_MAX } as const;
export const SEPARATOR_IN_NUMBER = 'Номер реестра не может содержать символ «|» и переводы строки';
export const separatorInLine = (n: number): string => `Строка ${n}: ФИО сотрудника и код вида дохода не могут содержать символ «|» и переводы строки`;

/** A registry as the bank keeps it: the details' wire keys, its client, and its core-system status. */
interface StoredRegistry extends Record<string, unknown> {
  /**
   * Decimal digits kept as text: book and newestFirst read them with Number, while lookups compare
   * the text itself.
   */
  id: string;
  clientId: number;
  /** A wire code, or for a few registries the state's wire text. */
  state: string;
  /**
   * Taken from registryNumber at the first save and kept through later edits, so the two can
   * differ after the number is changed.
   */
  number: string;
  /**
   * Set at the first save from registryDate and kept afterwards; the list filters and sorts by
   * this day, not by registryDate.
   */
  date: string;
  registryNumber?: string;
  totalSum: number;
  wageTransferEmployee: Record<string, unknown>[];
  cftStatus?: Record<string, unknown>;
  /** The signatures given so far; a partly signed registry waits for the other authority. */
  signatures?: GivenSignature[];
}

interface RegistryBook {
  readonly registries: StoredRegistry[];
  nextId: number;
  /** What the next signature leaves the registry in; SIGNED unless a test asks otherwise. */
  signOutcome: string;
  /** The texts the bank checked signatures over, for the tests to read. */
  readonly signatures: { id: string; text: string }[];
}

/**
 * The clone lets handlers change registries in place without touching the bank's fixture data. Ids
 * start above both 7000 and the highest fixture id: with none above 7000 the first new one is
 * 7001, with a highest of 7200 it is 7201.
 */
function book(bank: Bank): RegistryBook {
  return bank.slot('wageTransfers', () => {
    const registries = structuredClone(bank.data.payroll?.wageTransfers ?? []) as StoredRegistry[];
    return { registries, nextId: Math.max(7000, ...registries.map((r) => Number(r.id))) + 1, signOutcome: 'SIGNED', signatures: [] };
  });
}

const STATE_CODES: Readonly<Record<string, string>> = { Картотека: 'PLACED_IN_CARD_FILE' };
/**
 * A state missing from the map is taken to be a code already. The sets below hold codes, so a
 * stored state has to pass through here before it is looked up in them.
 */
const codeOf = (state: string) => STATE_CODES[state] ?? state;

const EDITABLE = new Set(['NEW', 'PREPARED']);
/**
 * Wider than EDITABLE by PARTIAL_SIGNED: a partly signed registry still takes a signature but no
 * longer an edit.
 */
const SIGNABLE = new Set(['NEW', 'PREPARED', 'PARTIAL_SIGNED']);
const SIGNERS = new Set(['firstSign', 'secondSign']);
/**
 * Tests the form only. The fixed width is what lets days be compared as plain strings in the
 * list's period.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const NOT_EDITABLE = 'Реестр в этом статусе нельзя изменить';
export const NOT_CORRECTABLE = 'Исправить можно только частично обработанный реестр';
export const REGISTRY_NOT_FOUND = 'Реестр не найден';
export const NO_SIGNING_RIGHT = 'Недостаточно прав для подписи документа';
export const NOT_SIGNABLE = 'Реестр в этом статусе нельзя подписать';
export const NO_REGISTRY_ACCESS = 'Нет доступа к реестрам организации';
/**
 * The states a test may choose through the sign-outcome control; another value is answered with
 * ok: false and changes nothing.
 */
const SIGN_OUTCOMES = new Set(['SIGNED', 'ACCEPTED', 'NOT_ACCEPTED', 'PARTIAL_SIGNED']);

interface Caller {
  readonly user: FixtureUser;
  readonly client: FixtureClient;
}

/** The session's active organisation, which the query or body must name. */
function caller(req: StandRequest, ctx: StandContext, clientId: unknown): Caller {
  const session = requireSession(req, ctx);
  return { user: userOf(ctx.bank, session), client: sessionClient(ctx.bank, session, { named: clientId, text: NO_REGISTRY_ACCESS }) };
}

/** The fixture's partly signed registries wait for a second signature; the stand's organisations sign with one. */
const signaturesNeeded = (r: StoredRegistry) => (codeOf(r.state) === 'PARTIAL_SIGNED' ? 2 : 1);

/** Whether the user gives the registry's next signature: a signer whose login and authority have not signed it yet. */
function mayGiveSignature(r: StoredRegistry, who: Caller): boolean {
  // A user without a competency gives an empty string, which is in no signer set. Either match
  // blocks the signature: the same login cannot sign twice, and two different users with firstSign
  // cannot both sign one registry.
  const c = competency(who);
  return SIGNERS.has(c ?? '') && !(r.signatures ?? []).some((s) => s.login === who.user.login || s.authority === c);
}

const competency = ({ user, client }: Caller) => user.clients.find((c) => c.id === client.id)?.userCompetency;

function registryOf(bank: Bank, clientId: number, id: string | undefined): StoredRegistry {
  // Both conditions are needed: another organisation's registry gets the same 404 as an unknown
  // id, so the answer does not tell that it exists.
  const r = book(bank).registries.find((x) => x.id === id && x.clientId === clientId);
  if (!r) throw new HttpError(404, [REGISTRY_NOT_FOUND]);
  return r;
}

function permissions(r: StoredRegistry, who: Caller) {
  // SIGN needs both a signer who has not signed yet and a state that takes signatures. A first
  // signer therefore sees it blocked on a registry he has partly signed, while the second signer
  // still sees it available.
  const state = codeOf(r.state);
  const signer = mayGiveSignature(r, who);
  const entry = (name: string, isAvailable: boolean, desc: string) => ({ name, desc, isAvailable, isActionBlocked: !isAvailable });
  return [entry('COPY', true, 'Копировать'), entry('EDIT', EDITABLE.has(state), 'Редактировать'), entry('SIGN', signer && SIGNABLE.has(state), 'Подписать')];
}

/** The calendar day written in a wire date, as the list's period compares it. */
const dayOf = (wire: string) => wire.slice(0, 10);

function employeeCount(r: StoredRegistry): number {
  return r.wageTransferEmployee.length;
}

/** The printed registry: its number and day, the organisation and contract, the funding payment and the employees' lines. */
function registryForm(r: StoredRegistry, client: FixtureClient): PrintedForm {
  // Empty and non-text parts are left out before joining, so an employee without a patronym prints
  // without a trailing space. The text helper is declared further down, which works because forms
  // are built at request time, after the module has loaded.
  const fullName = (l: Record<string, unknown>) => [l.lastName, l.firstName, l.patronym].filter((x) => typeof x === 'string' && x !== '').join(' ');
  return {
    title: `Реестр на зачисление денежных средств на счета сотрудников № ${text(r.registryNumber)} от ${printedDate(r.registryDate)}`,
    fields: [
      ['Организация', String(client.shortName ?? '')],
      ['ИНН', String(client.inn ?? '')],
      ['Договор', `№ ${text(r.contract)} от ${printedDate(r.contractDate)}`],
      ['Дата реестра', printedDate(r.registryDate)],
      ['Платёжное поручение', r.paymentNumber === undefined ? '' : `№ ${text(r.paymentNumber)} от ${printedDate(r.paymentDate)}`],
      ['Сотрудников', String(employeeCount(r))],
      ['Итого', printedMoney(r.totalSum)],
    ],
    table: {
      head: ['№', 'Сотрудник', 'Счёт', 'Сумма'],
      rows: r.wageTransferEmployee.map((l, i) => [String(l.number ?? i + 1), fullName(l), text(l.account), printedMoney(l.sum)]),
    },
  };
}

function listItem(r: StoredRegistry, who: Caller): Record<string, unknown> {
  // The id goes out as a number here, while details and saveAnswer send it as text. The state goes
  // out as stored, possibly as wire text, though permissions and the stateList filter work on its
  // code.
  const item: Record<string, unknown> = {
    entityKind: 'WageTransfer',
    id: Number(r.id),
    state: r.state,
    documentNumber: r.number,
    documentDate: r.date,
    registryDate: r.registryDate,
    payerAccNumber: r.paymentPayerAcc ?? null,
    amount: r.totalSum,
    employeeCount: employeeCount(r),
    permissions: permissions(r, who),
  };
  if (r.registryNumber !== undefined) item.registryNumber = r.registryNumber;
  return item;
}

function details(r: StoredRegistry, who: Caller): Record<string, unknown> {
  // The owner's id, the core-system status and the signatures stay inside the bank. Every other
  // stored key goes out, so a new internal field has to be named here to be kept back.
  const { clientId: _c, cftStatus: _s, signatures: _g, ...wire } = r;
  return { ...wire, clientINN: who.client.inn, clientShortName: who.client.shortName, permissions: permissions(r, who) };
}

function intParam(req: StandRequest, key: string, { min, max }: { min: number; max: number }): number {
  const raw = req.query.get(key);
  // Digits only, so a sign, a fraction or an empty value is refused. A missing parameter is
  // refused too, having no default, and one above the maximum is not trimmed: a size of 101
  // answers 400.
  if (raw === null || !/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) throw new HttpError(400, [`Некорректный параметр ${key}`]);
  return Number(raw);
}

function dayParam(req: StandRequest, key: string): string | undefined {
  const values = req.query.getAll(key);
  // An absent day leaves that end of the period open. A day given twice is refused rather than one
  // of the two being picked.
  if (values.length === 0) return undefined;
  if (values.length > 1 || !DAY.test(values[0])) throw new HttpError(400, [`Некорректный параметр ${key}`]);
  return values[0];
}

/** Newest first: by the document's day, then by id. */
function newestFirst(a: StoredRegistry, b: StoredRegistry): number {
  // Only the written day is compared, so registries of one day with different times fall through
  // to the id. Ids are compared as numbers, since as text "999" would sort above "7001".
  const byDay = dayOf(b.date).localeCompare(dayOf(a.date));
  return byDay !== 0 ? byDay : Number(b.id) - Number(a.id);
}

// ---- saves

const BODY_KEYS = [
  'commissionPaymentOrderId',
  'contract',
  'contractDate',
  'externalRef',
  'paymentRef',
  'ignoreWarning',
  'notResident',
  'paymentOrderId',
  'registryDate',
  'registryNumber',
  'totalSum',
  'wageTransferEmployee',
  'clientId',
] as const;

/**
 * Only the presence of these keys is tested, so null or an empty string gets past this and meets
 * the checks on values, where a key has one.
 */
const LINE_KEYS = ['firstName', 'lastName', 'patronym', 'account', 'sum', 'incomeTypeCode', 'paymentExecSum', 'note', 'number'] as const;

/** Kopecks of an amount of at most two decimals; none for anything else. */
function kopecks(value: unknown): bigint | undefined {
  // The number's shortest decimal form is parsed instead of multiplying by 100, which could bring
  // in a binary fraction. 46000.5 gives "46000" and "5", padded to "50", hence 4600050n. Negative
  // numbers, a third decimal and numbers large enough to print with an exponent give undefined.
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(value));
  if (!m) return undefined;
  return BigInt(m[1]) * 100n + BigInt((m[2] ?? '').padEnd(2, '0'));
}

/**
 * Refuses with a list of texts or returns the same object it was given; it stores nothing.
 * Problems that would make later checks meaningless are thrown at once, the others are gathered so
 * one answer names them all. The selfId is the registry being changed, undefined for a new one.
 */
function checkBody(body: unknown, bank: Bank, client: FixtureClient, selfId: string | undefined): Record<string, unknown> {
  const errors: string[] = [];
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, ['Некорректный запрос']);
  const b = body as Record<string, unknown>;
  // A key present with null passes here. Missing keys are reported together and end the check,
  // because the code below reads these fields as given.
  for (const key of BODY_KEYS) if (!(key in b)) errors.push(`Не передано поле ${key}`);
  if (errors.length > 0) throw new HttpError(400, errors);
  if (b.ignoreWarning !== true) errors.push('Поле ignoreWarning должно быть true');
  const contract = wageContractOf(bank, client.id);
  // Thrown at once because both the comparison below and the test of each employee's account read
  // the contract.
  if (contract === undefined) throw new HttpError(400, ['У организации нет зарплатного договора']);
  if (b.contract !== contract.contractNumber || b.contractDate !== contract.openDate) errors.push('Договор не совпадает с договором организации');
  if (typeof b.registryDate !== 'string' || !DAY.test(b.registryDate)) errors.push('Некорректная дата реестра');
  const number = b.registryNumber;
  // The first rule broken gives the number's only error. Uniqueness is tested last, within the
  // organisation and by exact text; selfId is left out so that an edit can keep its own number.
  if (typeof number !== 'string' || number.trim() === '') errors.push('Не указан номер реестра');
  else if (hasSignedTextSeparator(number)) errors.push(SEPARATOR_IN_NUMBER);
  else if (signedTextRefusal(number, REGISTRY_NUMBER) !== undefined) errors.push(signedTextRefusal(number, REGISTRY_NUMBER) ?? '');
  else if (book(bank).registries.some((r) => r.clientId === client.id && r.id !== selfId && r.registryNumber === number))
    errors.push(`Реестр с номером ${number} уже есть`);
  // Null is accepted and means residents. The flag holds for the whole registry and picks the
  // account prefix every line must have, so residents and non-residents cannot share one.
  const notResident = b.notResident === true;
  if (b.notResident !== null && typeof b.notResident !== 'boolean') errors.push('Некорректное поле notResident');
  const lines = b.wageTransferEmployee;
  // Summed in whole kopecks as a bigint, so the comparison with totalSum is exact: 0.1 and 0.2 add
  // up to 30n and match 0.3, which they would not as floating-point numbers.
  let sum = 0n;
  if (!Array.isArray(lines) || lines.length === 0) errors.push('В реестре нет сотрудников');
  else {
    lines.forEach((line: unknown, i) => {
      const n = i + 1;
      if (typeof line !== 'object' || line === null) {
        errors.push(`Строка ${n}: некорректные данные`);
        return;
      }
      const l = line as Record<string, unknown>;
      // A missing key does not end the line's checks, so one absent field can bring both this
      // error and the one about its value.
      for (const key of LINE_KEYS) if (!(key in l)) errors.push(`Строка ${n}: не передано поле ${key}`);
      if (typeof l.lastName !== 'string' || l.lastName.trim() === '' || typeof l.firstName !== 'string' || l.firstName.trim() === '')
        errors.push(`Строка ${n}: не указаны фамилия и имя`);
      // The names and the income code go into the signed text's digest, joined by "|".
      if ([l.lastName, l.firstName, l.patronym, l.incomeTypeCode].some((v) => typeof v === 'string' && hasSignedTextSeparator(v)))
        errors.push(separatorInLine(n));
      else {
        // Only the first refused field of a line is reported, in the order of LINE_TEXTS. Its
        // first letter is lowered because the text now follows the line's number and a colon.
        const problem = LINE_TEXTS.map(([key, field]) => signedTextRefusal(l[key], field)).find((t) => t !== undefined);
        if (problem !== undefined) errors.push(`Строка ${n}: ${problem.charAt(0).toLowerCase()}${problem.slice(1)}`);
      }
      // A value that is not text becomes an empty string and fails the digits test, so the calls
      // below have a string to work on.
      const account = typeof l.account === 'string' ? l.account : '';
      const prefix = notResident ? '40820' : '40817';
      if (
        !/^\d{20}$/.test(account) ||
        account.slice(5, 8) !== '810' ||
        !account.startsWith(prefix) ||
        !isValidAccountNumber(String(contract.bankBIC), account)
      ) {
        errors.push(`Строка ${n}: некорректный счёт сотрудника`);
      }
      // Zero is refused as well as an unreadable sum. A refused sum is not added, so such a line
      // usually brings the totals error below along with its own.
      const k = kopecks(l.sum);
      if (k === undefined || k <= 0n) errors.push(`Строка ${n}: некорректная сумма`);
      else sum += k;
      // Null stands for nothing withheld and is accepted, as is zero, unlike in the line's sum.
      if (l.paymentExecSum !== null && kopecks(l.paymentExecSum) === undefined) errors.push(`Строка ${n}: некорректная сумма удержания`);
    });
  }
  const refs = b.paymentRef;
  if (!Array.isArray(refs)) errors.push('Некорректное поле paymentRef');
  else {
    // A registry is funded only by the organisation's own saved payment orders.
    const saved = new Set(
      paymentBook(bank)
        .payments.filter((p) => p.clientId === client.id)
        .map((p) => p.id),
    );
    // References may be texts or numbers and are compared as text. An empty list passes, so a
    // registry can be saved before it has a payment.
    for (const ref of refs)
      if (!(typeof ref === 'string' || typeof ref === 'number') || !saved.has(String(ref))) errors.push(`Платёжное поручение ${String(ref)} не найдено`);
  }
  // An unreadable total is undefined and fails even when no line was summed, so it cannot pass as
  // zero.
  const total = kopecks(b.totalSum);
  if (total === undefined || total !== sum) errors.push('Сумма реестра не равна сумме по сотрудникам');
  if (errors.length > 0) throw new HttpError(400, errors);
  return b;
}

/** The commission payment as the registry names it: the account it debits, its sum, receiver, ground and priority. */
function commissionOf(p: Record<string, unknown> | undefined): Record<string, unknown> {
  // None: a saved registry drops what an earlier save named.
  if (p === undefined)
    return {
      commissionDebit: undefined,
      commissionTotalSum: undefined,
      commissionCreditAcc: undefined,
      commissionGround: undefined,
      commissionPriority: undefined,
    };
  // A payment without this participant or its account gives an empty text instead of throwing.
  const account = (member: unknown) => ((member ?? {}) as { accountNumber?: string }).accountNumber ?? '';
  return {
    commissionDebit: account(p.payer),
    commissionTotalSum: p.amount,
    commissionCreditAcc: account(p.receiver),
    commissionGround: p.ground ?? '',
    commissionPriority: typeof p.priority === 'number' ? p.priority : undefined,
  };
}

/**
 * What a registry keeps of its funding payments: each reference whole (number, day, amount, state,
 * purpose), and the wage payment's number, payer and bank, which its details show under "Платежи".
 */
function fundingOf(bank: Bank, client: FixtureClient, b: Record<string, unknown>): Pick<StoredRegistry, 'paymentRef'> & Record<string, unknown> {
  // Narrowed to the organisation first, so an id of another organisation's payment finds nothing
  // in the lookups below.
  const payments = paymentBook(bank).payments.filter((p) => p.clientId === client.id);
  const paymentRef = (b.paymentRef as unknown[]).map((ref) => {
    const p = payments.find((x) => x.id === String(ref));
    // The payment's day is cut from its stored date and written as midnight at +03:00, the same
    // form stored gives the registry's own date.
    const date = p === undefined ? String(b.registryDate) : `${String(p.date).slice(0, 10)}T00:00:00+03:00`;
    return p === undefined
      ? { id: String(ref), date }
      : { id: p.id, number: p.number, date, amount: p.amount, currency: p.currency ?? 'RUB', state: p.state, ground: p.ground ?? '' };
  });
  const commission = commissionOf(b.commissionPaymentOrderId === null ? undefined : payments.find((p) => p.id === String(b.commissionPaymentOrderId)));
  const wage = b.paymentOrderId === null ? undefined : payments.find((p) => p.id === String(b.paymentOrderId));
  // The keys are set to undefined rather than left out: in an update they overwrite the number and
  // day of a payment named earlier, and JSON then drops them from the answer.
  if (wage === undefined) return { paymentRef, ...commission, paymentNumber: undefined, paymentDate: undefined };
  const payer = (wage.payer ?? {}) as { accountNumber?: string; bank?: { bic?: string; name?: string; corAccount?: string } };
  return {
    paymentRef,
    ...commission,
    paymentNumber: wage.number,
    paymentDate: `${String(wage.date).slice(0, 10)}T00:00:00+03:00`,
    paymentPayer: payer.accountNumber ?? '',
    paymentPayerAcc: payer.accountNumber ?? '',
    paymentPayerBankBIC: payer.bank?.bic ?? '',
    paymentPayerBankName: payer.bank?.name ?? '',
    paymentPayerBankCorrAcc: payer.bank?.corAccount ?? '',
  };
}

/**
 * Builds a new object from a checked body and leaves base alone; the caller puts it into the book.
 * With a base, its number, date and keys not set here (such as cftStatus) carry over, while the
 * state returns to PREPARED and the signatures are emptied, because they were made over the
 * previous text.
 */
function stored(bank: Bank, b: Record<string, unknown>, id: string, client: FixtureClient, base?: StoredRegistry): StoredRegistry {
  // A line's own number wins, otherwise its place counts from one: a second line sent with a null
  // number is stored as 2. The signed text holds no line number, so this does not affect
  // signatures.
  const lines = (b.wageTransferEmployee as Record<string, unknown>[]).map((l, i) => ({ ...l, number: typeof l.number === 'number' ? l.number : i + 1 }));
  return {
    ...(base ?? {}),
    id,
    clientId: client.id,
    state: 'PREPARED',
    // A saved registry is signed afresh.
    signatures: [],
    number: base?.number ?? String(b.registryNumber),
    date: base?.date ?? `${String(b.registryDate)}T00:00:00+03:00`,
    contract: b.contract,
    contractDate: b.contractDate,
    registryNumber: String(b.registryNumber),
    registryDate: b.registryDate,
    notResident: b.notResident === true,
    totalSum: b.totalSum as number,
    wageTransferEmployee: lines,
    externalRef: b.externalRef,
    ...fundingOf(bank, client, b),
    transfer: b.paymentOrderId !== null,
    commission: b.commissionPaymentOrderId !== null,
    external: Array.isArray(b.externalRef) && b.externalRef.length > 0,
  };
}

/**
 * The rights are fixed, not worked out for the caller as permissions does for the list and the
 * details.
 */
const saveAnswer = (r: StoredRegistry) => ({
  id: r.id,
  number: r.number,
  state: r.state,
  accessRights: { canSign: true, canEdit: true, canRevoke: false, canDelete: true, canSendTicket: false, canReCreate: true, canCreateTemplate: false },
});

/** The same lines, sums, codes and withheld sums: a correction changes only names and accounts. */
function sameButNamesAndAccounts(before: Record<string, unknown>[], after: Record<string, unknown>[]): boolean {
  // The lengths must agree first: every walks only the stored lines, so an added line at the end
  // would otherwise go unnoticed.
  if (before.length !== after.length) return false;
  return before.every((b, i) => {
    // Lines are paired by place. Sums are compared in kopecks, and a withheld sum of null equals
    // zero. The number has to be the stored one: a line saved without a number was given its
    // place, so sending null again in a correction is refused.
    const a = after[i];
    return (
      kopecks(b.sum) === kopecks(a.sum) &&
      b.incomeTypeCode === a.incomeTypeCode &&
      kopecks(b.paymentExecSum ?? 0) === kopecks(a.paymentExecSum ?? 0) &&
      (b.number ?? null) === (a.number ?? null)
    );
  });
}

/**
 * 46000 becomes "46000.00", and a null withheld sum becomes "0.00", so every line gives the digest
 * the same count of fields.
 */
const twoDecimals = (value: unknown) => (typeof value === 'number' ? value : 0).toFixed(2);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "dd.MM.yyyy" of the calendar day written in a wire date. */
function signingDay(wire: unknown): string {
  // Works on the written text without a Date object, so the server's time zone cannot move the
  // day.
  const [y, m, d] = text(wire).slice(0, 10).split('-');
  return `${d}.${m}.${y}`;
}

/**
 * The text a registry's signature is made over, from the registry as stored: client, number, day,
 * total, and the SHA-256 of its lines (seven fields each, fields and lines joined by "|").
 */
export function registrySigningText(r: StoredRegistry): string {
  // The same "|" parts fields and lines, so a name holding it could shift the boundaries and make
  // two different lists read alike; checkBody refuses such texts for that reason. Order matters as
  // well: the same lines in another order give another digest.
  const lines = r.wageTransferEmployee
    .map((l) =>
      [text(l.lastName), text(l.firstName), text(l.patronym), text(l.account), twoDecimals(l.sum), text(l.incomeTypeCode), twoDecimals(l.paymentExecSum)].join(
        '|',
      ),
    )
    .join('|');
  // Hashed as UTF-8 bytes and written in lowercase hex. A client that builds the text itself must
  // match the encoding, the case and the two-decimal sums exactly, or its text differs.
  const digest = createHash('sha256').update(lines, 'utf8').digest('hex');
  return [String(r.clientId), text(r.registryNumber), signingDay(r.registryDate), twoDecimals(r.totalSum), digest].join('|');
}

const SIGN_KEYS = ['clientId', 'confirmationCode', 'macAddress', 'ipAddress'] as const;

function sign(req: StandRequest, ctx: StandContext): StandReply {
  const body = req.json<Record<string, unknown> | null>();
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, ['Некорректный запрос']);
  // An empty text counts as missing. The MAC and IP addresses must be sent but are not read any
  // further here.
  const missing = SIGN_KEYS.filter((k) => (k === 'clientId' ? typeof body[k] !== 'number' : typeof body[k] !== 'string' || body[k] === ''));
  if (missing.length > 0)
    throw new HttpError(
      400,
      missing.map((k) => `Не передано поле ${k}`),
    );
  // The body has to be checked before this, since it names the organisation. From here the order
  // is access, registry, signing right, state, next signature and finally the code.
  const who = caller(req, ctx, body.clientId);
  const r = registryOf(ctx.bank, who.client.id, req.params.id);
  const authority = requireSigningRight(who.user, who.client.id, NO_SIGNING_RIGHT);
  if (!SIGNABLE.has(codeOf(r.state))) throw new HttpError(400, [NOT_SIGNABLE]);
  // Signatures already stored are passed in together with the count needed: a registry in
  // PARTIAL_SIGNED needs two, any other signable one needs one.
  const step = nextSignature(r.signatures ?? [], { login: who.user.login, authority }, signaturesNeeded(r));
  const signingText = registrySigningText(r);
  // The text is built from the stored registry, not from the request, so a code issued for other
  // contents does not fit. This is the last step that can refuse; the book is changed only after
  // it, and a refused code leaves the registry as it was.
  verifySigningCode(ctx, requireSession(req, ctx), signingText, body.confirmationCode);
  const registries = book(ctx.bank);
  registries.signatures.push({ id: r.id, text: signingText });
  r.signatures = step.signatures;
  // The chosen outcome applies only once the signatures are complete. An outcome of PARTIAL_SIGNED
  // thus leaves a registry with one signature waiting for another, because signaturesNeeded then
  // answers two.
  r.state = step.complete ? registries.signOutcome : 'PARTIAL_SIGNED';
  // The core system hears of it too.
  if (r.cftStatus !== undefined) r.cftStatus = { ...r.cftStatus, restFrontDocumentState: r.state };
  return { status: 200 };
}

const api: Route[] = [
  {
    method: 'GET',
    pattern: '/wagetransfers',
    handler: (req, ctx) => {
      const who = caller(req, ctx, req.query.get('clientId'));
      const size = intParam(req, 'size', { min: 1, max: 100 });
      const position = intParam(req, 'position', { min: 0, max: Number.MAX_SAFE_INTEGER });
      // The parameter may be repeated, once per state; none at all means every state. Values are
      // matched against codes, so a registry stored with wire text is found by its code.
      const states = new Set(req.query.getAll('stateList'));
      const begin = dayParam(req, 'beginDate');
      const end = dayParam(req, 'endDate');
      const matching = book(ctx.bank)
        .registries.filter((r) => r.clientId === who.client.id)
        .filter((r) => states.size === 0 || states.has(codeOf(r.state)))
        .filter((r) => (begin === undefined || dayOf(r.date) >= begin) && (end === undefined || dayOf(r.date) <= end))
        .sort(newestFirst);
      // A position past the end gives an empty page. With 25 matches, position 20 and size 10,
      // five items go out and 20 + 5 < 25 is false, so hasMore is false.
      const page = matching.slice(position, position + size);
      return { body: { data: page.map((r) => listItem(r, who)), hasMore: position + page.length < matching.length } };
    },
  },
  {
    method: 'GET',
    pattern: '/wagetransfers/nextregistrynumber',
    handler: (req, ctx) => {
      const who = caller(req, ctx, req.query.get('clientId'));
      // Registries without a registryNumber count by their number. Numbers that do not read as a
      // whole number, such as "A-5", are skipped: "7", "41" and "A-5" give 42, and an organisation
      // with none gets 1. The number is not reserved, so checkBody still tests it at the save.
      const used = book(ctx.bank)
        .registries.filter((r) => r.clientId === who.client.id)
        .map((r) => Number(r.registryNumber ?? r.number))
        .filter((n) => Number.isSafeInteger(n));
      return { body: { registryNumber: String(Math.max(0, ...used) + 1) } };
    },
  },
  {
    method: 'GET',
    pattern: '/wagetransfers/checkmakesign',
    handler: (req, ctx) => {
      const who = caller(req, ctx, req.query.get('clientId'));
      // Tells what the user may sign at the organisation in general; whether he can sign a given
      // registry also depends on its state and signatures, which permissions covers.
      const c = competency(who);
      return {
        body: {
          canMakeSign: SIGNERS.has(c ?? ''),
          hasFirstOrSecondSign: SIGNERS.has(c ?? ''),
          hasFirstSign: c === 'firstSign',
          hasSecondSign: c === 'secondSign',
        },
      };
    },
  },
  {
    method: 'GET',
    pattern: '/wagetransfers/requestStatus',
    handler: (req, ctx) => {
      const who = caller(req, ctx, req.query.get('clientId'));
      const r = registryOf(ctx.bank, who.client.id, req.query.get('id') ?? undefined);
      // A registry the core system has no status for answers with an empty object, not with a 404.
      return { body: r.cftStatus ?? {} };
    },
  },
  {
    method: 'POST',
    pattern: '/wagetransfers',
    handler: (req, ctx) => {
      const body = req.json<Record<string, unknown>>();
      const who = caller(req, ctx, body?.clientId);
      // The organisation is named in the body here, so a query parameter of any kind is refused,
      // though only after the session and access checks.
      if (req.query.size > 0) throw new HttpError(400, ['Некорректный запрос']);
      const b = checkBody(body, ctx.bank, who.client, undefined);
      const registries = book(ctx.bank);
      // The id is taken after the checks, so a refused body uses none up.
      const r = stored(ctx.bank, b, String(registries.nextId++), who.client);
      registries.registries.push(r);
      return { body: saveAnswer(r) };
    },
  },
  { method: 'POST', pattern: '/wagetransfers/:id/sign', handler: sign },
  {
    method: 'GET',
    pattern: '/wagetransfers/:id/print',
    handler: (req, ctx) => {
      const who = caller(req, ctx, req.query.get('clientId'));
      const r = registryOf(ctx.bank, who.client.id, req.params.id);
      return printedReply(registryForm(r, who.client));
    },
  },
  {
    method: 'GET',
    pattern: '/wagetransfers/:id',
    handler: (req, ctx) => {
      const who = caller(req, ctx, req.query.get('clientId'));
      return { body: details(registryOf(ctx.bank, who.client.id, req.params.id), who) };
    },
  },
  {
    method: 'PUT',
    pattern: '/wagetransfers/:id',
    handler: (req, ctx) => {
      const who = caller(req, ctx, req.query.get('clientId'));
      const body = req.json<Record<string, unknown>>();
      // Access was granted for the organisation in the query; the body must name the same one, or
      // the two could describe different owners.
      if (body?.clientId !== who.client.id) throw new HttpError(400, ['Организация в запросе и в теле не совпадает']);
      const r = registryOf(ctx.bank, who.client.id, req.params.id);
      if (!EDITABLE.has(codeOf(r.state))) throw new HttpError(400, [NOT_EDITABLE]);
      const b = checkBody(body, ctx.bank, who.client, r.id);
      const next = stored(ctx.bank, b, r.id, who.client, r);
      // The object in the book is changed in place, keeping its position and identity.
      // Object.assign also copies undefined values, which is how the dropped commission and
      // payment keys are cleared.
      Object.assign(r, next);
      return { body: saveAnswer(r) };
    },
  },
  {
    method: 'PUT',
    pattern: '/wagetransfers/:id/correct',
    handler: (req, ctx) => {
      const who = caller(req, ctx, req.query.get('clientId'));
      const body = req.json<Record<string, unknown>>();
      if (body?.clientId !== who.client.id) throw new HttpError(400, ['Организация в запросе и в теле не совпадает']);
      const r = registryOf(ctx.bank, who.client.id, req.params.id);
      // The reverse of a plain edit: only a partly executed registry passes, and EDITABLE does not
      // include that state.
      if (codeOf(r.state) !== 'EXECUTED_IN_PART') throw new HttpError(400, [NOT_CORRECTABLE]);
      const b = checkBody(body, ctx.bank, who.client, r.id);
      // Runs after checkBody, which has made sure that the lines are objects in a non-empty array.
      if (!sameButNamesAndAccounts(r.wageTransferEmployee, b.wageTransferEmployee as Record<string, unknown>[])) {
        throw new HttpError(400, ['При исправлении можно менять только ФИО и счета сотрудников']);
      }
      // A correction also goes back to PREPARED with no signatures, so it has to be signed again
      // and can from then on be edited freely.
      Object.assign(r, stored(ctx.bank, b, r.id, who.client, r));
      return { body: saveAnswer(r) };
    },
  },
];

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api,
  control: {
    /** {id, restFrontDocumentState?, registryErrors?}: the registry's status in the core system. */
    '/wagetransfers/request-status': (bank, input: { id?: string; restFrontDocumentState?: string | null; registryErrors?: string[] | null }) => {
      const r = book(bank).registries.find((x) => x.id === input.id);
      if (!r) return { ok: false };
      // Both named keys are written on each call, so one left out of the input becomes null
      // instead of keeping its earlier value. Other keys of the status survive.
      r.cftStatus = { ...(r.cftStatus ?? {}), restFrontDocumentState: input.restFrontDocumentState ?? null, registryErrors: input.registryErrors ?? null };
      return { ok: true };
    },
    /** {state}: what the next signatures leave a registry in (SIGNED, ACCEPTED, NOT_ACCEPTED, PARTIAL_SIGNED). */
    '/wagetransfers/sign-outcome': (bank, input: { state?: string }) => {
      if (typeof input.state !== 'string' || !SIGN_OUTCOMES.has(input.state)) return { ok: false };
      // Stays in force for later signatures in this book until it is set again; it is not used up
      // by one signing.
      book(bank).signOutcome = input.state;
      return { ok: true };
    },
    /** {registryNumber, clientId?}: the organisation's registries of that number (1001 unless told), id and state. */
    '/wagetransfers/of-number': (bank, input: { registryNumber?: string; clientId?: number }) => ({
      registries: book(bank)
        .registries.filter((r) => r.registryNumber === input.registryNumber && r.clientId === (input.clientId ?? 1001))
        .map((r) => ({ id: r.id, state: codeOf(r.state) })),
    }),
    /** The texts signatures were checked over, and each registry's state. */
    '/wagetransfers/signatures': (bank) => ({
      signatures: book(bank).signatures,
      states: Object.fromEntries(book(bank).registries.map((r) => [r.id, r.state])),
    }),
  },
};

export default family;
