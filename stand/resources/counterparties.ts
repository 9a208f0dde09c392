// The organisation's directory of counterparties: paged search, create, update and delete, each
// checked as the bank checks a payee (the user's right, INN and account control keys, the BIC in the
// dictionary); the payment forms' receiver search reads the same list. Only the session's active
// organisation's directory answers. Entries are made on first use from the seed below and the
// correspondents fixture, and dropped on reset.
// Control: POST /__stand/counterparties {clientId, deleteStatus?: 200|204, viewOnly?: {login, on},
// inUnsignedDocument?: id, empty?: true, count?: n} gives {entries} of that client; `count` fills the
// directory up to that many entries with generated payees.
import type { Bank } from '../bank';
import { isAcceptedPayeeAccount, isValidAccountNumber, isValidInn, isValidKpp } from '../check-digits';
import { type FixtureClient, type FixtureUser, sessionClient, userOf } from '../customers';
import { HttpError, refusal, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { bankByBic, bankDetails } from './dictionaries';

/**
 * An entry as the directory stores it. The API uses other shapes: entryJson builds the list rows,
 * responseJson the answer to a save, and entryFromBody turns a request body into this form.
 */
export interface CounterpartyEntry {
  id: string;
  name: string;
  inn: string;
  kpp: string;
  accountNumber: string;
  /** None: the entry was saved without a bank. */
  bic?: string;
  /**
   * The four optional texts are absent rather than empty when nothing was entered; entryJson then
   * leaves their keys out, while responseJson writes empty strings.
   */
  address?: string;
  phone?: string;
  ground?: string;
  desc?: string;
  /** What the counterparty check says of it. */
  checkColor?: 'green' | 'yellow' | 'red';
}

/** A receiver the payment forms find, from the correspondents fixture. */
export interface FixtureCorrespondent {
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly accountNumber: string;
  readonly bic: string;
  readonly checkColor: 'green' | 'yellow' | 'red';
}

/**
 * Gives the fixture's own list, or an empty one for a client it does not name. The seed spreads
 * these entries into new objects with ids, so later edits do not reach the fixture.
 */
export function correspondentsOf(bank: Bank, clientId: number): FixtureCorrespondent[] {
  const all = bank.data.correspondents as Record<string, FixtureCorrespondent[]>;
  return all[String(clientId)] ?? [];
}

/**
 * The search crosses client borders: the first entry with this INN in any client's list wins, and
 * undefined means none has it.
 */
export function correspondentByInn(bank: Bank, inn: string): FixtureCorrespondent | undefined {
  const all = bank.data.correspondents as Record<string, FixtureCorrespondent[]>;
  return Object.values(all)
    .flat()
    .find((c) => c.inn === inn);
}

/**
 * The changeable state of one bank's directories, shared by the request handlers and the control
 * call.
 */
interface Directory {
  readonly entries: Map<number, CounterpartyEntry[]>;
  /**
   * The number for the next "cp-" id, one sequence for all clients. It only grows, so a deleted
   * entry's id is not given out again before a reset.
   */
  nextId: number;
  /** Per client: the status of a successful delete (newer gateways answer 204). */
  readonly deleteStatus: Map<number, number>;
  /** "login|clientId" of users who may only read the directory. */
  readonly viewOnly: Set<string>;
  /** Entries used in a payment awaiting signature: they cannot be deleted. */
  readonly inUnsignedDocuments: Set<string>;
}

export const COUNTERPARTY_NOT_FOUND = 'Контрагент не найден';
export const COUNTERPARTY_IN_USE = 'Контрагент используется в неподписанных документах';
export const NO_DELETE_RIGHT = 'Недостаточно прав для удаления контрагента';
export const NO_EDIT_RIGHT = 'Недостаточно прав для изменения справочника контрагентов';
export const DUPLICATE_COUNTERPARTY = 'Контрагент с таким ИНН и счётом уже есть в справочнике';

// Named entries of ООО «Ромашка» (1001); the rest of its directory is generated with valid keys.
const ROMASHKA_ENTRIES: Omit<CounterpartyEntry, 'id'>[] = [
  {
    name: 'ООО «Ромашка-Сервис»',
    inn: '7703123457',
    kpp: '770301001',
    bic: '044525012',
    accountNumber: '40702810800000000117',
    address: '125009, г. Москва, ул. Тверская, д. 7',
    phone: '+74957001122',
    ground: 'Оплата по договору обслуживания',
    desc: 'Обслуживание офиса',
  },
  {
    name: 'ООО «Лесторг „Берёзка“»',
    inn: '7810123451',
    kpp: '781001001',
    bic: '044030054',
    accountNumber: '40702810800000002209',
    address: '191186, г. Санкт-Петербург, ул. Садовая, д. 14',
  },
  { name: 'ИП Смирнов Пётр Алексеевич', inn: '502712345651', kpp: '', bic: '044525411', accountNumber: '40802810700000000413' },
  { name: 'Кузьмина Ольга Викторовна', inn: '', kpp: '', bic: '044525357', accountNumber: '40817810500000000726' },
  // Saved before a bank was chosen.
  { name: 'ООО «Вектор Плюс»', inn: '7802345676', kpp: '780201001', accountNumber: '40702810000000000000' },
  // The receivers of a tax payment (a treasury account, whose bank is the single treasury account) and of a utility bill.
  { name: 'Казначейство России (ФНС России)', inn: '7727406020', kpp: '770801001', bic: '017003983', accountNumber: '03100643000000018500' },
  {
    name: 'ООО «УК Домовой»',
    inn: '7729123451',
    kpp: '772901001',
    bic: '044525038',
    accountNumber: '40702810400000003310',
    address: '125424, г. Москва, Волоколамское ш., д. 88',
  },
];
/**
 * A name's position also sets its bank, INN and account number, so inserting or moving a name
 * changes the data of those after it.
 */
const GENERATED_NAMES = [
  'Альфа-Строй',
  'Бетон-Комплект',
  'Вега',
  'Гермес',
  'Дельта-Логистик',
  'Евростиль',
  'Жемчуг',
  'Зенит-Трейд',
  'Импульс',
  'Кристалл',
  'Лотос',
  'Магнолия',
  'Нептун',
  'Олимп',
  'Прогресс',
  'Радиус',
  'Сатурн',
  'Техноком',
  'Уют',
  'Феникс',
  'Хорда',
  'Цефей',
  'Эверест',
  'Юпитер',
  'Аргон',
  'Берег',
  'Восток-Снаб',
  'Гелиос',
  'Домострой',
  'Енисей-Транс',
  'Звёздный',
  'Интеграл',
  'Каскад',
  'Лидер',
  'Меркурий',
  'Норд',
  'Омега',
  'Полюс',
  'Регион',
  'Спектр',
];
/**
 * Taken in turn by remainder: serial 3 gets the fourth bank, serial 4 the first again.
 */
const GENERATED_BICS = ['044525999', '044525411', '044525012', '044030054'];
const PETROVA_ENTRIES: Omit<CounterpartyEntry, 'id'>[] = [
  { name: 'ООО «Мытищинский хлеб»', inn: '5029012343', kpp: '502901001', bic: '044525411', accountNumber: '40702810200000000822' },
];

/**
 * The weighted digit sum modulo 11, with a remainder of 10 turned into 0. The weights must be at
 * least as many as the digits, or the sum becomes NaN.
 */
function innDigit(digits: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += Number(digits[i]) * weights[i];
  return (sum % 11) % 10;
}

/** A ten-digit INN with its control digit, in the region "77". */
function makeInn(serial: number): string {
  // Serial 2 gives 100274, whose last five digits make the head 770400274. Its weighted sum is
  // 136, 136 modulo 11 is 4, and the INN is 7704002744. As 137 shares no factor with 100000, heads
  // repeat only after 100000 serials.
  const head = `7704${String(100000 + serial * 137).slice(-5)}`;
  return head + innDigit(head, [2, 4, 10, 3, 5, 9, 4, 6, 8]);
}

/** An account of the bank: the control digit (the ninth) chosen so the key holds. */
function makeAccount(bic: string, serial: number): string {
  // Eleven digits, so that with the eight of the prefix and the control digit the account has
  // twenty; serial 5 gives 00000001005.
  const tail = String(1000 + serial).padStart(11, '0');
  // The key is found by trial: each digit from 0 to 9 is put in ninth place until the shared
  // validator accepts the account, so the key formula is not repeated here.
  for (let k = 0; k < 10; k++) {
    const account = `40702810${k}${tail}`;
    if (isValidAccountNumber(bic, account)) return account;
  }
  throw new Error(`No account for ${bic}`);
}

function seed(bank: Bank): Directory {
  // Ids follow the order in which withId is called, so the same fixtures give the same ids after
  // each reset. The first named entry becomes cp-1.
  let nextId = 1;
  const withId = (e: Omit<CounterpartyEntry, 'id'>): CounterpartyEntry => ({ ...e, id: `cp-${nextId++}` });
  // The named entries must stay in front: the unsigned-document mark below picks its entry by
  // index 1 of this list.
  const romashka = [...ROMASHKA_ENTRIES, ...correspondentsOf(bank, 1001)].map(withId);
  GENERATED_NAMES.forEach((n, i) => {
    const bic = GENERATED_BICS[i % GENERATED_BICS.length];
    romashka.push(withId({ name: `ООО «${n}»`, inn: makeInn(i), kpp: '770401001', bic, accountNumber: makeAccount(bic, i) }));
  });
  // The map is built before the result object because numbering client 1002's entries still
  // advances nextId; read earlier, the counter would hand out ids already in use.
  const entries = new Map<number, CounterpartyEntry[]>([
    [1001, romashka],
    [1002, [...PETROVA_ENTRIES, ...correspondentsOf(bank, 1002)].map(withId)],
    [1003, []],
  ]);
  return {
    entries,
    nextId,
    deleteStatus: new Map(),
    viewOnly: new Set(['petrova|1001']),
    // The Лесторг entry is in a payment still awaiting signature.
    inUnsignedDocuments: new Set([romashka[1].id]),
  };
}

/** Generated payees, numbered so that they sort after the named ones, until the directory has `count`. */
function fillDirectory(d: Directory, entries: CounterpartyEntry[], count: number): void {
  // Counting starts at the present length, so a directory that already has enough entries is left
  // as it is. With 60 entries and a count of 62, the names end in 00060 and 00061; the padding
  // keeps text order equal to number order.
  for (let i = entries.length; i < count; i++) {
    const bic = GENERATED_BICS[i % GENERATED_BICS.length];
    entries.push({
      id: `cp-${d.nextId++}`,
      name: `ООО «Эталон ${String(i).padStart(5, '0')}»`,
      inn: makeInn(i),
      kpp: '770401001',
      bic,
      accountNumber: makeAccount(bic, i),
    });
  }
}

/**
 * Handlers and the control call change this object in place and do not write it back, so they must
 * all reach it through here.
 */
export const directory = (bank: Bank) => bank.slot<Directory>('counterparties', () => seed(bank));

/**
 * Returns the stored array itself, not a copy: push, splice and index assignment by the callers
 * change the directory.
 */
function clientEntries(bank: Bank, clientId: number): CounterpartyEntry[] {
  const d = directory(bank);
  let list = d.entries.get(clientId);
  if (list === undefined) {
    list = [];
    // The new list is stored at once; otherwise an entry pushed by the first save for this client
    // would be lost.
    d.entries.set(clientId, list);
  }
  return list;
}

/** Whether the user may change the client's directory (create, edit, delete). */
function mayEdit(bank: Bank, user: FixtureUser, client: FixtureClient): boolean {
  // The key must have the same "login|clientId" form as in the seed and the control call. With the
  // seeded petrova|1001, petrova can read that directory but not change it.
  return !directory(bank).viewOnly.has(`${user.login}|${client.id}`);
}

/**
 * Two separate answers: isAvailable says whether the user has the right, isActionBlocked whether
 * the entry's state stands in the way despite it.
 */
function permission(name: string, desc: string, isAvailable: boolean, isActionBlocked = false) {
  return { name, desc, isAvailable, isActionBlocked };
}

function entryJson(bank: Bank, e: CounterpartyEntry, editable: boolean): Record<string, unknown> {
  // An entry without a BIC, or with one the dictionary lacks, is still listed, just without the
  // "bank" key.
  const found = e.bic === undefined ? undefined : bankByBic(bank, e.bic);
  const inUse = directory(bank).inUnsignedDocuments.has(e.id);
  const out: Record<string, unknown> = { id: e.id, name: e.name, accountNumber: e.accountNumber };
  if (found) out.bank = bankDetails(bank, found);
  out.inn = e.inn;
  out.kpp = e.kpp;
  out.permissions = [
    permission('EDIT', 'Редактирование контрагента', editable),
    permission('DELETE', 'Удаление контрагента', editable, inUse),
    permission('CREATE_PAYMENT', 'Создание платёжного поручения', true),
    permission('CREATE_INVOICE', 'Выставление счёта', true),
  ];
  for (const key of ['address', 'ground', 'desc', 'phone'] as const) if (e[key] !== undefined) out[key] = e[key];
  return out;
}

function matches(e: CounterpartyEntry, search: string): boolean {
  if (search === '') return true;
  const s = search.toLocaleLowerCase('ru');
  // The name matches anywhere and in any case, INN and account only from their start. Spaces are
  // dropped for the account, so "40702 810" finds 40702810800000000117.
  return e.name.toLocaleLowerCase('ru').includes(s) || e.inn.startsWith(search) || e.accountNumber.startsWith(search.replace(/ /g, ''));
}

/**
 * Absent and empty parameters take the fallback. Anything but plain digits, such as "-1" or "1.5",
 * ends the request with 400, so slice never gets a negative position.
 */
function nonNegative(raw: string | null, fallback: number): number {
  if (raw === null || raw === '') return fallback;
  if (!/^\d+$/.test(raw)) throw new HttpError(400, ['Неверные параметры страницы']);
  return Number(raw);
}

/**
 * The common entry check of list, save and remove. The session is settled first, then the form of
 * clientId, then whether the session may work for that client; each failure throws, so the
 * handlers go on only with a valid pair.
 */
function caller(req: StandRequest, ctx: StandContext) {
  const session = requireSession(req, ctx);
  const user = userOf(ctx.bank, session);
  const raw = req.query.get('clientId');
  if (raw === null || !/^\d+$/.test(raw)) throw new HttpError(400, ['Некорректный запрос']);
  const client = sessionClient(ctx.bank, session, { named: raw, text: 'Нет доступа к справочнику организации' });
  return { user, client };
}

function list(req: StandRequest, ctx: StandContext): StandReply {
  const { user, client } = caller(req, ctx);
  const search = req.query.get('search') ?? '';
  const position = nonNegative(req.query.get('position'), 0);
  const size = nonNegative(req.query.get('size'), 30);
  // filter returns a new array, so sorting it leaves the stored order untouched. Sorting comes
  // before the page is cut, which keeps successive pages consistent.
  const all = clientEntries(ctx.bank, client.id)
    .filter((e) => matches(e, search))
    .sort((a, b) => a.name.localeCompare(b.name, 'ru'));
  const editable = mayEdit(ctx.bank, user, client);
  const data = all.slice(position, position + size).map((e) => entryJson(ctx.bank, e, editable));
  // With 31 matches and a size of 30, position 0 gives 30 < 31 and hasMore is true; position 30
  // gives 60 < 31 and it is false.
  return { body: { canCreate: editable, hasMore: position + size < all.length, data } };
}

/**
 * Anything that is not a string counts as empty, so an INN sent as a JSON number is treated as not
 * given.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** What the bank checks of a payee; the first refusal's text. */
function refusalOf(bank: Bank, body: Record<string, unknown>): string | undefined {
  // The order of the checks decides which text the user sees when several fields are wrong, since
  // the first failure returns.
  const name = text(body.name).trim();
  const account = text(body.account);
  const inn = text(body.inn);
  const kpp = text(body.kpp);
  // A missing or null bank becomes an empty object, so it is refused by the BIC check below
  // instead of causing an exception.
  const bankJson = (body.bank ?? {}) as Record<string, unknown>;
  const bic = text(bankJson.bic);
  if (name === '') return 'Не указано наименование контрагента';
  if (!/^\d{9}$/.test(bic)) return 'БИК банка должен состоять из 9 цифр';
  const found = bankByBic(bank, bic);
  if (found === undefined) return 'Банк с указанным БИК не найден в справочнике';
  // The correspondent account may be left out; it is compared with the dictionary only when sent.
  if (text(bankJson.corAccount) !== '' && text(bankJson.corAccount) !== found.corAccount) return 'Корреспондентский счёт не соответствует БИК банка';
  if (!/^\d{20}$/.test(account)) return 'Счёт должен состоять из 20 цифр';
  // Needs the BIC and the twenty digits checked above. At 044525411 the account
  // 40702810500000012345 passes, while the same number with 0 as its ninth digit does not.
  if (!isAcceptedPayeeAccount(bic, account)) return 'Неверный контрольный ключ счёта для указанного БИК';
  // These two prefixes allow an empty INN, as in the seeded entry of Кузьмина Ольга Викторовна
  // with account 40817810500000000726.
  const personal = account.startsWith('40817') || account.startsWith('40820');
  if (inn === '') {
    if (!personal) return 'Не указан ИНН контрагента';
  } else if (!/^(\d{5}|\d{10}|\d{12})$/.test(inn)) return 'ИНН должен состоять из 5, 10 или 12 цифр';
  else if (inn.length !== 5 && !isValidInn(inn)) return 'Неверное контрольное число ИНН';
  if (kpp === '') {
    // Only a ten-digit INN demands a KPP; with five or twelve digits, or no INN, it may stay
    // empty, but one that is given must still be well formed.
    if (inn.length === 10) return 'Не указан КПП контрагента';
  } else if (!isValidKpp(kpp)) return 'Неверный формат КПП';
  return undefined;
}

/**
 * Expects a body that refusalOf has passed. The entry is built from the body alone, so on an
 * update a field that was not sent is dropped, not carried over from the old entry.
 */
function entryFromBody(body: Record<string, unknown>, id: string): CounterpartyEntry {
  const bankJson = (body.bank ?? {}) as Record<string, unknown>;
  const e: CounterpartyEntry = {
    id,
    name: text(body.name).trim(),
    inn: text(body.inn),
    kpp: text(body.kpp),
    accountNumber: text(body.account),
    bic: text(bankJson.bic),
  };
  for (const key of ['address', 'phone', 'ground', 'desc'] as const) if (text(body[key]) !== '') e[key] = text(body[key]);
  return e;
}

/**
 * The answer to a save uses the request's field name "account" and writes empty strings for unset
 * texts, unlike the rows of the list.
 */
function responseJson(bank: Bank, e: CounterpartyEntry): Record<string, unknown> {
  const found = e.bic === undefined ? undefined : bankByBic(bank, e.bic);
  return {
    id: e.id,
    name: e.name,
    account: e.accountNumber,
    address: e.address ?? '',
    desc: e.desc ?? '',
    ...(found ? { bank: bankDetails(bank, found) } : {}),
    ground: e.ground ?? '',
    inn: e.inn,
    kpp: e.kpp,
    phone: e.phone ?? '',
  };
}

/**
 * Serves both create and update: no id means create. The right is checked first, then that the
 * entry exists, then the body, and nothing is stored until the checks have passed.
 */
function save(req: StandRequest, ctx: StandContext, id: string | undefined): StandReply {
  const { user, client } = caller(req, ctx);
  if (!mayEdit(ctx.bank, user, client)) return refusal(403, [NO_EDIT_RIGHT], { asMessages: true });
  const entries = clientEntries(ctx.bank, client.id);
  // On a create the index stays -1, which later selects push instead of replacement.
  const index = id === undefined ? -1 : entries.findIndex((e) => e.id === id);
  if (id !== undefined && index < 0) return refusal(404, [COUNTERPARTY_NOT_FOUND], { asMessages: true });
  const body = req.json<Record<string, unknown> | null>();
  // null and arrays need their own tests, because typeof calls both "object".
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return refusal(400, ['Неверный запрос'], { asMessages: true });
  const problem = refusalOf(ctx.bank, body);
  if (problem !== undefined) return refusal(400, [problem], { asMessages: true });
  const d = directory(ctx.bank);
  // A create takes its number before the duplicate check, so a refused duplicate leaves a gap in
  // the ids.
  const entry = entryFromBody(body, id ?? `cp-${d.nextId++}`);
  // The entry's own id is excluded, or saving it unchanged would clash with itself. INN and
  // account must both match: one payee may have several entries with different accounts.
  const duplicate = entries.some((e) => e.id !== entry.id && e.inn === entry.inn && e.accountNumber === entry.accountNumber);
  if (duplicate) return refusal(409, [DUPLICATE_COUNTERPARTY], { asMessages: true });
  if (index < 0) entries.push(entry);
  else entries[index] = entry;
  return { body: responseJson(ctx.bank, entry) };
}

/**
 * Unlike save, this looks for the entry before the right, so an unknown id gives 404 even to a
 * user who may only read.
 */
function remove(req: StandRequest, ctx: StandContext): StandReply {
  const { user, client } = caller(req, ctx);
  const entries = clientEntries(ctx.bank, client.id);
  const index = entries.findIndex((e) => e.id === req.params.id);
  if (index < 0) return refusal(404, [COUNTERPARTY_NOT_FOUND]);
  if (!mayEdit(ctx.bank, user, client)) return refusal(403, [NO_DELETE_RIGHT]);
  const d = directory(ctx.bank);
  // The same mark makes entryJson show DELETE as blocked, so the list and this refusal agree.
  if (d.inUnsignedDocuments.has(entries[index].id)) return refusal(400, [COUNTERPARTY_IN_USE]);
  entries.splice(index, 1);
  const status = d.deleteStatus.get(client.id) ?? 200;
  // A 204 reply has no content, so body is left out; other statuses carry an empty object.
  return status === 204 ? { status: 204 } : { status, body: {} };
}

/**
 * Apart from clientId each field is optional, and one left out leaves its setting as it was. One
 * call may combine several.
 */
interface DirectoryControl {
  readonly clientId: number;
  readonly deleteStatus?: number;
  readonly viewOnly?: { readonly login: string; readonly on: boolean };
  readonly inUnsignedDocument?: string;
  readonly empty?: boolean;
  readonly count?: number;
}

/**
 * The list and create patterns end in a slash; the receiver search of the payment forms declares
 * the same path without it.
 */
const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [
    { method: 'GET', pattern: '/payments/correspondents/', handler: list },
    { method: 'POST', pattern: '/payments/correspondents/', handler: (req, ctx) => save(req, ctx, undefined) },
    { method: 'PUT', pattern: '/payments/correspondents/:id', handler: (req, ctx) => save(req, ctx, req.params.id) },
    { method: 'DELETE', pattern: '/payments/correspondents/:id', handler: remove },
  ],
  control: {
    '/counterparties': (bank, input: DirectoryControl) => {
      const d = directory(bank);
      if (input.deleteStatus !== undefined) d.deleteStatus.set(input.clientId, input.deleteStatus);
      if (input.viewOnly !== undefined) {
        const key = `${input.viewOnly.login}|${input.clientId}`;
        if (input.viewOnly.on) d.viewOnly.add(key);
        else d.viewOnly.delete(key);
      }
      // Marks are only added here; a reset brings back the seeded one alone.
      if (input.inUnsignedDocument !== undefined) d.inUnsignedDocuments.add(input.inUnsignedDocument);
      // Cutting the length empties the stored array in place, so the map still holds the same
      // list. This runs before the fill: {empty: true, count: 3} leaves exactly three generated
      // payees.
      if (input.empty) clientEntries(bank, input.clientId).length = 0;
      // The cap limits the work of one call and stays below the 100000 serials after which makeInn
      // repeats. A count under the present size removes nothing.
      if (typeof input.count === 'number') fillDirectory(d, clientEntries(bank, input.clientId), Math.min(input.count, 50_000));
      // These are the stored entries, with accountNumber and bic, not the form the list request
      // returns.
      return { entries: clientEntries(bank, input.clientId) };
    },
  },
};

export default family;
