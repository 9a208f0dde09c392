// The cards service under the site root: the organisation's corporate cards, the tariffs on offer,
// the card issue application from its draft to its creation, and what the form and the signing ask
// for (accounts, cardholders, the issuing branch, the user's signing rights, the document to sign).
// Every request works for the session's active organisation only.
import type { Bank } from '../bank';
import { bankDateTime } from '../calendar';
import { type FixtureClient, type FixtureUser, sessionClient, userOf } from '../customers';
import { HttpError, type Route, type StandContext, type StandRequest } from '../http';
import { requireSigningRight } from '../pay-control';
import { takeSignedTransaction } from '../pay-control5';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { accountsOf, branchOf } from './accounts';

export const CARDS_ROOT = '/api/cards/v1/external';

export const NO_ACTIVE_CLIENT = 'Нет доступа к картам организации';
export const BAD_QUERY = 'Некорректные параметры запроса';
export const NO_DRAFT = 'Черновик заявки не найден';
export const NOT_READY_TO_SIGN = 'Заявка не готова к подписанию';
export const SIGNATURE_NOT_AWAITED = 'Заявка не ожидает подписи пользователя';
export const NOT_SIGNED = 'Заявка ещё не подписана';

/** The eleven keys of a draft's start and confirmation, in the service's order. */
export const APPLICATION_REQUEST_KEYS = [
  'accountId',
  'delegateId',
  'embossingFio',
  'embossingOrganisation',
  'issueBranch',
  'issueType',
  'notificationPhone',
  'paySystem',
  'secretWord',
  'status',
  'tariffCode',
] as const;

/**
 * Derived from the list above, so the type and the checks that loop over the list cannot drift
 * apart.
 */
type RequestKey = (typeof APPLICATION_REQUEST_KEYS)[number];
/**
 * The values stay unknown on purpose: the body check proves only that each is null or a string,
 * and the handlers must narrow them further.
 */
type ApplicationRequest = Readonly<Record<RequestKey, unknown>>;

interface Params {
  readonly issueTypes: Readonly<Record<string, { title: string; hint: string }>>;
  readonly paySystems: Readonly<Record<string, { title: string; hint: string }>>;
}

/**
 * The named fields are those the service decides by; the index signature lets the rest of the
 * fixture pass through to the answer untouched.
 */
interface FixtureTariff {
  readonly code: string;
  readonly archived: boolean;
  readonly enabled: boolean;
  readonly params: Params;
  readonly [key: string]: unknown;
}

interface FixtureCard {
  readonly closed: boolean;
  readonly [key: string]: unknown;
}

interface FixtureDelegate {
  readonly id: string;
  readonly fullName: string;
  readonly latinName: string;
  readonly phone: string;
  readonly latinCompanyName: string;
}

/**
 * The fields that are not readonly are those that confirming, signing and creating rewrite in
 * place. The object is the stored one, so a change to it is a change to the book.
 */
export interface FixtureApplication {
  readonly id: string;
  accountId: string | null;
  delegateId: string | null;
  embossingFio: string | null;
  embossingOrganisation: string | null;
  issueBranch: string | null;
  issueType: string | null;
  notificationPhone: string | null;
  paySystem: string | null;
  readonly secretWord: null;
  status: string;
  readonly tariffCode: string;
  /** That client signature is still awaited. */
  clientFirstSign: boolean;
  /**
   * True from the start only where the organisation needs two signatures; otherwise it is false
   * and no second signature is ever accepted.
   */
  clientSecondSign: boolean;
  /**
   * A draft carries its own copy of the tariff's parameters. An application without one is shown
   * with the parameters of its tariff.
   */
  params?: Params;
  readonly createdAt?: string;
  updatedAt: string;
}

interface Organisation {
  readonly clientId: number;
  readonly signCount: number;
  readonly cards: FixtureCard[];
  readonly delegates: FixtureDelegate[];
  readonly applications: FixtureApplication[];
}

/**
 * Hands out the bank's own data and no copy: the handlers add and change applications through it,
 * and later requests read the result.
 */
function book(bank: Bank) {
  return bank.data['business-cards'] as {
    globalAccess: { clientId: number; allowed: boolean | null }[];
    tariffs: FixtureTariff[];
    organisations: Organisation[];
  };
}

/** The organisation's card book; one the bank keeps none for has no cards, cardholders or applications. */
export function organisationOf(bank: Bank, clientId: number): Organisation {
  const all = book(bank).organisations;
  let org = all.find((o) => o.clientId === clientId);
  if (!org) {
    // The empty book is stored and not just returned; otherwise a draft pushed into it would be
    // lost by the next request. One signature is assumed to be enough.
    org = { clientId, signCount: 1, cards: [], delegates: [], applications: [] };
    all.push(org);
  }
  return org;
}

interface Caller {
  readonly user: FixtureUser;
  readonly client: FixtureClient;
  readonly org: Organisation;
}

/**
 * Each handler starts here, so a request without a session, or without an organisation to work
 * for, is refused before its parameters or body are looked at.
 */
function caller(req: StandRequest, ctx: StandContext): Caller {
  const session = requireSession(req, ctx);
  const client = sessionClient(ctx.bank, session, { text: NO_ACTIVE_CLIENT });
  return { user: userOf(ctx.bank, session), client, org: organisationOf(ctx.bank, client.id) };
}

/**
 * These two values also go to the app as "authoritySignature", so they are part of the answer's
 * format.
 */
const FIRST = 'ClientFirstSign';
const SECOND = 'ClientSecondSign';

/** Which signature the user gives for the organisation, by the user's competency there. */
export function authorityOf({ user, client }: Pick<Caller, 'user' | 'client'>): typeof FIRST | typeof SECOND | null {
  // A user who is not tied to this client, or has another competency there, ends up with null and
  // can sign nothing.
  const competency = user.clients.find((c) => c.id === client.id)?.userCompetency;
  return competency === 'firstSign' ? FIRST : competency === 'secondSign' ? SECOND : null;
}

/** The organisation's open application: a draft or one being confirmed, not yet signed by anybody. */
function openApplication(org: Organisation): FixtureApplication | undefined {
  // At most one is expected to match, as starting a draft removes the open one before it. A signed
  // or partially signed application is not found, so it is neither replaced by a new draft nor
  // confirmed again.
  return org.applications.find((a) => a.status === 'DRAFT' || a.status === 'ON_CONFIRMATION');
}

/**
 * Finds archived and disabled tariffs too, because older applications may still name them;
 * starting a draft tests both flags itself. A code that is not a string matches nothing.
 */
function tariffByCode(bank: Bank, code: unknown): FixtureTariff | undefined {
  return book(bank).tariffs.find((t) => t.code === code);
}

/**
 * Leaves out the archive flag and the parameters; the app gets the parameters with an application
 * instead.
 */
function tariffView(tariff: FixtureTariff): Record<string, unknown> {
  const { archived: _archived, params: _params, ...wire } = tariff;
  return wire;
}

function applicationView(bank: Bank, a: FixtureApplication): Record<string, unknown> {
  // The application's own parameters come first, then those of its tariff, then null for an
  // unknown tariff. The spread makes a new object, so the stored application does not gain the
  // field.
  return { ...a, params: a.params ?? tariffByCode(bank, a.tariffCode)?.params ?? null };
}

function cardView(card: FixtureCard): Record<string, unknown> {
  const { closed: _closed, ...wire } = card;
  return wire;
}

/** The organisation's open rouble accounts, as the card form lists them. */
function cardAccountsOf(bank: Bank, client: FixtureClient) {
  // The id goes out as a string, and the confirmation compares it with the string the app sends
  // back; left as a number it would never match.
  return accountsOf(bank, client.id)
    .filter((a) => a.state === 'OPEN' && a.currency === 'RUB')
    .map((a) => ({ id: String(a.id), number: a.number, name: a.name, currency: a.currency, balance: a.currentBalance, type: a.type }));
}

function branchView(client: FixtureClient) {
  const branch = branchOf(client) as unknown as { id: number; name: string; address: string };
  return { id: String(branch.id), branchName: branch.name, address: branch.address, latitude: null, longitude: null };
}

/**
 * Always throws, and its "never" type lets it stand after "??". TypeScript does not narrow after a
 * plain call to it, since the constant has no type annotation of its own; hence the casts and "!"
 * that follow such checks.
 */
const refuse = (text: string): never => {
  throw new HttpError(400, [text]);
};

/**
 * Times come from the stand's clock, not the machine's, so they agree with the sessions and
 * lock-outs.
 */
function stamp(ctx: StandContext): string {
  return bankDateTime(ctx.now());
}

/** A body that is an object with exactly the eleven keys. */
function requestBody(req: StandRequest): ApplicationRequest {
  const raw = req.json<unknown>();
  // An array is an object to typeof and has to be excluded by name.
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) refuse('Некорректное тело заявки');
  const body = raw as Record<string, unknown>;
  // Missing keys are looked for first, then extra ones, then wrong types. A key set to null counts
  // as present, so the app has to send all eleven even when it fills in only the tariff.
  for (const key of APPLICATION_REQUEST_KEYS) if (!Object.hasOwn(body, key)) refuse(`Нет поля ${key}`);
  for (const key of Object.keys(body)) if (!(APPLICATION_REQUEST_KEYS as readonly string[]).includes(key)) refuse(`Лишнее поле ${key}`);
  // After this each value is null or a string. Whether null is allowed for a given key depends on
  // the step, so the callers decide that.
  for (const key of APPLICATION_REQUEST_KEYS) if (body[key] !== null && typeof body[key] !== 'string') refuse(`Поле ${key} должно быть строкой`);
  return body as ApplicationRequest;
}

/** Latin capitals: a first and a last name. */
const EMBOSSING_FIO = /^[A-Z]+ [A-Z]+$/;
/** Latin capitals, digits and blanks, with at least one letter or digit. */
const EMBOSSING_ORGANISATION = /^(?=.*[A-Z0-9])[A-Z0-9 ]+$/;
/**
 * The limit counts the blank between the names, and a name of exactly 21 characters still passes.
 */
export const EMBOSSING_FIO_MAX = 21;
export const EMBOSSING_ORGANISATION_MAX = 160;

/** What a bank checks before it takes the draft for confirmation; the first rule broken refuses it. */
function checkConfirmation(bank: Bank, who: Caller, draft: FixtureApplication, body: ApplicationRequest): void {
  if (body.tariffCode !== draft.tariffCode) refuse('Тариф не совпадает с тарифом черновика');
  // Checked against the same list the form is given, so a closed account, one in another currency
  // or one of another client is refused.
  if (!cardAccountsOf(bank, who.client).some((a) => a.id === body.accountId)) refuse('Счёт не найден среди счетов для выпуска карты');
  // The refusal throws, so from here on the delegate is known to exist.
  const delegate = who.org.delegates.find((d) => d.id === body.delegateId) ?? refuse('Держатель карты не найден');
  if (body.notificationPhone !== delegate.phone) refuse('Телефон для уведомлений не совпадает с телефоном держателя карты');
  // The app sends the address of the branch and not its id; it must equal the address given by
  // "application/branch" to the letter.
  if (body.issueBranch !== branchView(who.client).address) refuse('Адрес отделения выдачи не совпадает с адресом отделения');
  // The draft's own copy wins, so the choice is judged by the terms the draft was started with.
  const params = draft.params ?? tariffByCode(bank, draft.tariffCode)?.params;
  // The lookup takes own keys only: a plain index or "in" would also accept an inherited name such
  // as "toString".
  if (typeof body.issueType !== 'string' || !params || !Object.hasOwn(params.issueTypes, body.issueType)) refuse('Вид карты не предусмотрен тарифом');
  if (typeof body.paySystem !== 'string' || !params || !Object.hasOwn(params.paySystems, body.paySystem)) refuse('Платёжная система не предусмотрена тарифом');
  const fio = body.embossingFio;
  // Exactly two words with one blank: "IVAN IVANOV" passes, while a third word or a trailing blank
  // does not.
  if (typeof fio !== 'string' || !EMBOSSING_FIO.test(fio)) refuse('Имя на карте: имя и фамилия латинскими заглавными буквами через пробел');
  if ((fio as string).length > EMBOSSING_FIO_MAX) refuse(`Имя на карте длиннее ${EMBOSSING_FIO_MAX} символа`);
  const organisation = body.embossingOrganisation;
  if (typeof organisation !== 'string' || !EMBOSSING_ORGANISATION.test(organisation))
    refuse('Название организации на карте: латинские заглавные буквы, цифры и пробелы');
  if ((organisation as string).length > EMBOSSING_ORGANISATION_MAX) refuse(`Название организации на карте длиннее ${EMBOSSING_ORGANISATION_MAX} символов`);
  // Both keys must be present, as the body check demands, but nothing may be put in them here.
  if (body.secretWord !== null || body.status !== null) refuse('Кодовое слово и статус не заполняются');
}

function nextApplicationId(bank: Bank, client: FixtureClient): string {
  // One counter serves all organisations, so numbers are not repeated between them: after
  // CA-1001-0100 the next draft, for client 1003, is CA-1003-0101. The number of a replaced draft
  // is not used again.
  const counter = bank.slot('business-cards.applicationCounter', () => ({ next: 100 }));
  return `CA-${client.id}-${String(counter.next++).padStart(4, '0')}`;
}

function applicationById(org: Organisation, id: string | null): FixtureApplication | undefined {
  return org.applications.find((a) => a.id === id);
}

/** The application as the document PayControl 5 signs: the same every time it is asked for. */
function documentOf(bank: Bank, who: Caller, a: FixtureApplication): Record<string, unknown> {
  // Accounts have numeric ids and the application keeps a string, so the id is converted before
  // comparing. An account or cardholder no longer found gives null in the document and no error.
  const account = accountsOf(bank, who.client.id).find((x) => String(x.id) === a.accountId);
  const delegate = who.org.delegates.find((d) => d.id === a.delegateId);
  // Status, signature flags and time stamps are left out: they change between the first and the
  // second signature, and the document must not.
  return {
    documentType: 'BUSINESS_CARD_APPLICATION',
    number: a.id,
    organisation: who.client.shortName,
    inn: who.client.inn,
    tariffCode: a.tariffCode,
    accountNumber: account?.number ?? null,
    cardholder: delegate?.fullName ?? null,
    embossingFio: a.embossingFio,
    embossingOrganisation: a.embossingOrganisation,
    issueType: a.issueType,
    paySystem: a.paySystem,
    issueBranch: a.issueBranch,
    notificationPhone: a.notificationPhone,
  };
}

/**
 * A partially signed application stays signable so that the second signer can fetch the same
 * document and sign it.
 */
const SIGNABLE = new Set(['ON_CONFIRMATION', 'PARTIALLY_SIGNED']);

function signableApplication(req: StandRequest, who: Caller): FixtureApplication {
  const a = applicationById(who.org, req.query.get('applicationId'));
  // An unknown id, an id of another organisation and a missing parameter all end in the same 409,
  // as only the caller's own applications are searched.
  if (!a || !SIGNABLE.has(a.status)) throw new HttpError(409, [NOT_READY_TO_SIGN]);
  return a;
}

const get = (path: string, handler: Route['handler']): Route => ({ method: 'GET', pattern: `${CARDS_ROOT}/${path}`, handler });
const route = (method: string, path: string, handler: Route['handler']): Route => ({ method, pattern: `${CARDS_ROOT}/${path}`, handler });

/**
 * Digits only: a missing value, an empty one, "-1" and "1.5" all give undefined, which the caller
 * turns into a 400.
 */
const whole = (raw: string | null): number | undefined => (raw !== null && /^\d+$/.test(raw) ? Number(raw) : undefined);

const site: Route[] = [
  get('global-access', (req, ctx) => {
    const { client } = caller(req, ctx);
    const entry = book(ctx.bank).globalAccess.find((g) => g.clientId === client.id);
    // A client with no entry gets an empty object, while an entry whose value is null is passed on
    // as null; the two are different answers.
    return { body: entry ? { allowed: entry.allowed } : {} };
  }),
  get('client-cards/list', (req, ctx) => {
    const { org } = caller(req, ctx);
    const closed = req.query.get('closed');
    const page = whole(req.query.get('page'));
    const size = whole(req.query.get('size'));
    // Page 0 is the first page and valid, but size 0 is refused. "closed" must be spelt in lower
    // case, so "TRUE" is refused as well.
    if ((closed !== 'true' && closed !== 'false') || page === undefined || size === undefined || size === 0) throw new HttpError(400, [BAD_QUERY]);
    const cards = org.cards.filter((c) => c.closed === (closed === 'true'));
    // With size 3, page 1 takes cards 3 to 5. A page past the end gives an empty list and not an
    // error, and the total counts the cards left after the filter on "closed".
    return { body: { content: cards.slice(page * size, (page + 1) * size).map(cardView), page, size, totalElements: cards.length } };
  }),
  get('application', (req, ctx) => {
    const { org } = caller(req, ctx);
    const known = new Set(['DRAFT', 'ON_CONFIRMATION', 'SIGNED', 'PARTIALLY_SIGNED', 'PREPARING', 'COMPLETED', 'SUCCESS']);
    // Unknown statuses are dropped silently; the request is refused only when none of the known
    // ones is left.
    const statuses = new Set(req.query.getAll('statuses').filter((s) => known.has(s)));
    if (statuses.size === 0) throw new HttpError(400, [BAD_QUERY]);
    return { body: { applications: org.applications.filter((a) => statuses.has(a.status)).map((a) => applicationView(ctx.bank, a)) } };
  }),
  get('tariffs', (req, ctx) => {
    // Called only for its refusals: the tariffs are the same for all organisations, but a session
    // with an active one is still required.
    caller(req, ctx);
    const archived = req.query.get('archived');
    if (archived !== 'true' && archived !== 'false') throw new HttpError(400, [BAD_QUERY]);
    return {
      body: {
        tariffs: book(ctx.bank)
          .tariffs.filter((t) => t.archived === (archived === 'true'))
          .map(tariffView),
      },
    };
  }),
  route('POST', 'application/draft', (req, ctx) => {
    const who = caller(req, ctx);
    const body = requestBody(req);
    // At this step the tariff is the one value the body may carry; the other ten keys must be
    // there as null.
    for (const key of APPLICATION_REQUEST_KEYS) if (key !== 'tariffCode' && body[key] !== null) refuse(`Поле ${key} не заполняется в черновике`);
    const tariff = tariffByCode(ctx.bank, body.tariffCode);
    // An unknown, an archived and a disabled tariff get the same text, so the answer does not tell
    // them apart.
    if (!tariff || tariff.archived || !tariff.enabled) refuse('Тариф не найден среди действующих');
    // Taken once, so that a new draft has equal creation and update times.
    const at = stamp(ctx);
    const draft: FixtureApplication = {
      id: nextApplicationId(ctx.bank, who.client),
      accountId: null,
      delegateId: null,
      embossingFio: null,
      embossingOrganisation: null,
      issueBranch: null,
      issueType: null,
      notificationPhone: null,
      paySystem: null,
      secretWord: null,
      status: 'DRAFT',
      tariffCode: tariff!.code,
      clientFirstSign: true,
      clientSecondSign: who.org.signCount >= 2,
      params: structuredClone(tariff!.params),
      createdAt: at,
      updatedAt: at,
    };
    // One open application per organisation: a new draft replaces the older one.
    const older = openApplication(who.org);
    // Reached only after all the checks, so a refused request leaves the older draft in place. The
    // list is changed in place because it is the one the bank holds.
    if (older) who.org.applications.splice(who.org.applications.indexOf(older), 1);
    who.org.applications.push(draft);
    return { body: applicationView(ctx.bank, draft) };
  }),
  get('application/draft', (req, ctx) => {
    const draft = openApplication(caller(req, ctx).org);
    if (!draft) throw new HttpError(404, [NO_DRAFT]);
    return { body: applicationView(ctx.bank, draft) };
  }),
  route('PUT', 'application/confirm', (req, ctx) => {
    const who = caller(req, ctx);
    const body = requestBody(req);
    const draft = openApplication(who.org);
    // An application already on confirmation is found as well, so the user can go back and confirm
    // it again with other values.
    if (!draft) throw new HttpError(404, [NO_DRAFT]);
    // All the rules are checked before the first field is written, so a refusal leaves the draft
    // as it was.
    checkConfirmation(ctx.bank, who, draft, body);
    // The other three keys are not copied: the check has proved that the tariff equals the
    // draft's, and that the secret word and status are null.
    for (const key of [
      'accountId',
      'delegateId',
      'embossingFio',
      'embossingOrganisation',
      'issueBranch',
      'issueType',
      'notificationPhone',
      'paySystem',
    ] as const) {
      // The cast holds because the check has matched each of these keys against a string or tested
      // its type; none can be null here.
      draft[key] = body[key] as string;
    }
    draft.status = 'ON_CONFIRMATION';
    draft.updatedAt = stamp(ctx);
    return { body: applicationView(ctx.bank, draft) };
  }),
  get('application/accounts', (req, ctx) => ({ body: { accounts: cardAccountsOf(ctx.bank, caller(req, ctx).client) } })),
  get('application/delegates', (req, ctx) => ({ body: { delegates: caller(req, ctx).org.delegates } })),
  get('application/branch', (req, ctx) => ({ body: { branch: branchView(caller(req, ctx).client) } })),
  get('confirmation/sign-data', (req, ctx) => {
    const who = caller(req, ctx);
    return { body: { authoritySignature: authorityOf(who), signCount: who.org.signCount } };
  }),
  get('confirmation/document-ccb', (req, ctx) => {
    const who = caller(req, ctx);
    return { body: { document: documentOf(ctx.bank, who, signableApplication(req, who)), ccbVersion: '2' } };
  }),
  get('application/sign', (req, ctx) => {
    const who = caller(req, ctx);
    const a = signableApplication(req, who);
    requireSigningRight(who.user, who.client.id);
    const authority = authorityOf(who);
    // A user without authority awaits nothing, and neither does a second signer where one
    // signature is enough, nor one whose signature has been given; all of them get the 409.
    const awaited = authority === FIRST ? a.clientFirstSign : authority === SECOND ? a.clientSecondSign : false;
    if (!awaited) throw new HttpError(409, [SIGNATURE_NOT_AWAITED]);
    // Comes after every check and before the flags change: a refused request does not use up the
    // signed transaction, and if taking it throws, the application stays unsigned.
    takeSignedTransaction(ctx.bank, who.user.login, documentOf(ctx.bank, who, a));
    // The other branch can only be the second signature, since a null authority was refused above.
    if (authority === FIRST) a.clientFirstSign = false;
    else a.clientSecondSign = false;
    // With two signatures needed, the first one given leaves the other flag true and the status
    // PARTIALLY_SIGNED; the next makes it SIGNED. The order of the signers does not matter. With
    // one needed, the first signature finishes it.
    a.status = a.clientFirstSign || a.clientSecondSign ? 'PARTIALLY_SIGNED' : 'SIGNED';
    a.updatedAt = stamp(ctx);
    return { body: applicationView(ctx.bank, a) };
  }),
  route('POST', 'application/create/:id', (req, ctx) => {
    const a = applicationById(caller(req, ctx).org, req.params.id);
    // An unknown id has no status and gets the same 409 as an unsigned application.
    if (a?.status !== 'SIGNED') throw new HttpError(409, [NOT_SIGNED]);
    // Leaving SIGNED also makes a repeated request fail with 409, so an application is created
    // once.
    a.status = 'PREPARING';
    a.updatedAt = stamp(ctx);
    return { body: {} };
  }),
];

const family: ResourceFamily = { site };

export default family;
