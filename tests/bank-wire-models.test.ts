// Each module's reading of the bank's shared wire models on the same answers, through the module's
// own API over the real network client: what it keeps, what it defaults, what it refuses. The
// modules share the schemas; where a module reads differently, the difference shows here.
import { outcomeOf, scriptedProvider } from '@testing/scripted-provider';
import { AccountListApi as StatementAccountListApi } from '@modules/account_statement_module/api/statement-apis';
import { AccountListApi as PaymentsAccountListApi } from '@modules/cs_operations_rubles_module/api/account_list/account-list-api';
import { ClientDetailsApi as PaymentsClientDetailsApi } from '@modules/cs_operations_rubles_module/api/client_details/client-details-api';
import { BriefReportApi } from '@modules/counterparties_module/api/brief-report-api';
import { AccountListApi as InvoiceAccountListApi } from '@modules/invoice_module/api/account_list/account-list-api';
import { AccountsApi as HomeAccountsApi } from '@modules/onboarding_module/api/accounts-api';
import { DictionariesApi as PaymentsDictionariesApi } from '@modules/cs_operations_rubles_module/api/dictionaries/dictionaries-api';
import { GlobalSettingsApi as PaymentsGlobalSettingsApi } from '@modules/cs_operations_rubles_module/api/global_settings/global-settings-api';
import { PaymentsApi } from '@modules/cs_operations_rubles_module/api/payments/payments-api';
import { paymentPermissionOf } from '@modules/cs_operations_rubles_module/entities/references/payment-references';
import { DictionariesRepository as PaymentsDictionariesRepository } from '@modules/cs_operations_rubles_module/repositories/dictionaries_repository/dictionaries-repository';
import { PersonalAreaApi } from '@modules/personalization_module/api/personal-area-api';
import { OrdersApi } from '@modules/references_module/api/orders-api';
import { ClientApi as PayrollClientApi } from '@modules/salary_module/api/client/client-api';
import { mapPermissionName } from '@modules/salary_module/entities/wage-transfer-status';
import { AccountListApi as TemplatesAccountListApi } from '@modules/templates_module/api/account_list/account-list-api';
import { ClientDetailsApi as TemplatesClientDetailsApi } from '@modules/templates_module/api/client_details/client-details-api';
import { DictionariesApi as TemplatesDictionariesApi } from '@modules/templates_module/api/dictionaries/dictionaries-api';
import { GlobalSettingsApi as TemplatesGlobalSettingsApi } from '@modules/templates_module/api/global_settings/global-settings-api';
import { DictionariesRepository as TemplatesDictionariesRepository } from '@modules/templates_module/repositories/reference-repositories';
import { beforeAll, describe, expect, it, vi } from 'vitest';

// Silences console.error for every test in this file. The refusals below are expected outcomes
// recorded in snapshots, so their log lines would only bury a real failure. No test looks at what
// the spy caught.
beforeAll(() => {
  // The templates' API reports a failure before it raises it.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The body is unknown on purpose: the lists below feed readers values that break the declared wire
 * types, and a narrower type would forbid those rows.
 */
type Reader = [module: string, read: (body: unknown) => Promise<unknown>];

/** Each module's outcome on each answer. */
async function tableOf(readers: Reader[], answers: [string, unknown][]) {
  // Keyed first by reader, then by answer label. Labels must therefore be unique within one list:
  // a repeated label would overwrite the earlier outcome without any error.
  const table: Record<string, Record<string, unknown>> = {};
  for (const [name, read] of readers) {
    table[name] = {};
    // The read is handed over as a function, not as a started promise, so it runs inside outcomeOf
    // and even a synchronous throw happens there. Each call is awaited before the next begins.
    for (const [label, body] of answers) table[name][label] = await outcomeOf(() => read(body));
  }
  return table;
}

// Every key any module reads, and one none knows.
const account = {
  entityKind: 'Account',
  id: 10011,
  state: 'OPENED',
  name: 'Расчётный',
  currency: 'RUB',
  number: '40702810200001001001',
  type: 'CURRENT_ACCOUNT',
  branchName: 'Главный офис',
  branchCode: '001',
  isDefaultAccount: true,
  isFavouriteAccount: false,
  hasBlockDocuments: false,
  hasCardDocuments: true,
  availableBalance: 1500.5,
  currentBalance: 1600.25,
  planBalance: 1400.75,
  isCreditAllowed: true,
  isDebitAllowed: false,
  unknownKey: 'x',
};
/**
 * Builds a copy in which the key is truly absent, which a schema may treat differently from a key
 * present with null. The shared account fixture stays untouched, and the key's type catches a
 * misspelt name at compile time.
 */
const without = (key: keyof typeof account) => Object.fromEntries(Object.entries(account).filter(([k]) => k !== key));

/**
 * Most rows change one thing in the full account, so a differing outcome points at one field. The
 * flags row drops keys that both start with "is" and end with "Allowed": isCreditAllowed goes,
 * isDefaultAccount stays. 2 ** 53 is 9007199254740992, one above Number.MAX_SAFE_INTEGER. 0.1 +
 * 0.2 gives 0.30000000000000004, and 1e21 is where JavaScript starts printing numbers with an
 * exponent, so both expose any rounding or reformatting of amounts.
 */
const accountLists: [string, unknown][] = [
  ['a full answer', [account]],
  ['two accounts in the bank order', [account, { ...account, id: 10012, number: '40702810200001001002', isDefaultAccount: false }]],
  ['an empty list', []],
  ['no plan balance', [without('planBalance')]],
  ['a null plan balance', [{ ...account, planBalance: null }]],
  ['no entity kind', [without('entityKind')]],
  ['no available balance', [without('availableBalance')]],
  ['no current balance', [without('currentBalance')]],
  ['no credit and debit flags', [Object.fromEntries(Object.entries(account).filter(([k]) => !k.startsWith('is') || !k.endsWith('Allowed')))]],
  ['a null branch code', [{ ...account, branchCode: null }]],
  ['an id as text', [{ ...account, id: '10011' }]],
  ['a fractional id', [{ ...account, id: 1.5 }]],
  ['an id past the safe integers', [{ ...account, id: 2 ** 53 }]],
  ['balances a float cannot hold exactly', [{ ...account, availableBalance: 0.1 + 0.2, currentBalance: 1e21, planBalance: -0.005 }]],
  ['a balance as text', [{ ...account, availableBalance: '1500.50', currentBalance: '1600.25' }]],
  ['one bad row among good ones', [account, { ...account, number: 7 }]],
  ['a list under a key', { accounts: [account] }],
  ['null', null],
];

// The home screen's answer wraps the list.
const homeAnswer = (list: unknown) => ({
  lastUpdateDateTime: '2026-12-21T10:00:00',
  lastUpdateError: false,
  accountsList: list,
  currencyCount: [],
  hashCode: 'h',
});

/**
 * Every read makes its own scripted provider, so nothing a client or API object remembers passes
 * from one answer to the next. The home reader takes the api client itself and gets the list
 * wrapped, so for it the "null" row means a null accountsList inside a good envelope, while the
 * other readers receive null as the whole body.
 */
const accountReaders: Reader[] = [
  ['payments', (body) => new PaymentsAccountListApi(scriptedProvider(body).provider).fetchAccounts(1001)],
  ['invoices', (body) => new InvoiceAccountListApi(scriptedProvider(body).provider).fetchAccounts(1001)],
  ['templates', (body) => new TemplatesAccountListApi(scriptedProvider(body).provider).fetchAccounts(1001)],
  ['statement', (body) => new StatementAccountListApi(scriptedProvider(body).provider).fetchAccountList(1001)],
  ['home', (body) => new HomeAccountsApi(scriptedProvider(homeAnswer(body)).provider.apiClient).getAccounts(1001, true)],
];

// Here "before" means the stored snapshot: five readers on eighteen answers, ninety outcomes in
// one table. Renaming a label or editing the fixture changes the snapshot just as a schema change
// does, so keep such edits apart from changes to the schemas, and read each difference before
// updating it.
describe('the account list as each module reads it', () => {
  it('keeps, defaults and refuses the same as before', async () => {
    expect(await tableOf(accountReaders, accountLists)).toMatchSnapshot();
  });
});

/**
 * The base for the rows below. They spread it and override single keys, so a key added here
 * reaches the full answer, the all-null answer and each altered copy at once.
 */
const client = {
  id: 1001,
  isActive: true,
  name: 'Общество с ограниченной ответственностью «Ромашка»',
  shortName: 'ООО «Ромашка»',
  status: 'ACTIVE',
  type: 'LEGAL',
  inn: '7701234560',
  kpp: '770101001',
  ogrn: '1027700000001',
  nonResident: false,
  legalAddress: 'Москва',
  postAddress: 'Москва',
  phoneNumber: '+74950000000',
  branch: { id: 7, name: 'АО «Вельта»', bic: '044525999', address: 'Москва', bankCorrespondentAccount: '30101810600000000999' },
  allKpp: ['770101001', '770201001'],
  unknownKey: 'x',
};
/**
 * Derived from the fixture's own keys, so the branch object becomes null as a whole, and so does
 * the key no module knows.
 */
const nulls = Object.fromEntries(Object.keys(client).map((k) => [k, null]));

/**
 * Rows with undefined stand for a missing key, since JSON cannot carry undefined; rows with null
 * stand for a key the bank sent empty. Both are here because a schema may accept one and refuse
 * the other. The branch rows copy the nested branch first, so only one of its keys changes. The
 * KPP list with a 7 in it shows whether one bad element costs the element, the list or the whole
 * answer.
 */
const clientAnswers: [string, unknown][] = [
  ['a full answer', client],
  ['an empty object', {}],
  ['every key null', nulls],
  ['no branch', { ...client, branch: undefined }],
  ['a branch without its address', { ...client, branch: { ...client.branch, address: undefined } }],
  ['a branch with a null name', { ...client, branch: { ...client.branch, name: null } }],
  ['an id as text', { ...client, id: '1001' }],
  ['an INN as a number', { ...client, inn: 7701234560 }],
  ['an empty KPP list', { ...client, allKpp: [] }],
  ['a KPP list with a bad element', { ...client, allKpp: ['770101001', 7] }],
  ['a list', [client]],
  ['null', null],
];

const clientReaders: Reader[] = [
  ['payments', (body) => new PaymentsClientDetailsApi(scriptedProvider(body).provider).getClientDetails(1001)],
  ['templates', (body) => new TemplatesClientDetailsApi(scriptedProvider(body).provider).getClientDetails(1001)],
  // These two want every key of the details.
  ['payroll', (body) => new PayrollClientApi(scriptedProvider(body).provider).getClientDetails(1001)],
  ['personalization', (body) => new PersonalAreaApi(scriptedProvider(body).provider).fetchDetailedClientInfo(1001)],
];

describe('the client details as each module reads them', () => {
  // Four readers on twelve answers. The partial rows, such as the empty object, are where the
  // lenient and the strict modules part, and the snapshot holds both behaviours: making a shared
  // schema stricter or looser for one module shows up in the others' columns.
  it('keeps, defaults and refuses the same as before', async () => {
    expect(await tableOf(clientReaders, clientAnswers)).toMatchSnapshot();
  });
});

// Every right the bank tells, and one none knows.
const rights = {
  canSign: true,
  canNotSignReason: 'Нет права подписи',
  canEdit: false,
  canNotEditReason: 'Документ подписан',
  canRevoke: true,
  canNotRevokeReason: '',
  canDelete: false,
  canNotDeleteReason: 'Документ отправлен',
  canSendTicket: true,
  canReCreate: false,
  canCreateTemplate: true,
  unknownKey: 'x',
};

/**
 * These are values for the accessRights key, not whole bodies; each reader below puts them into
 * its own document. Missing, null and empty rights are three separate rows, because a module may
 * default them differently.
 */
const rightsAnswers: [string, unknown][] = [
  ['every right', rights],
  ['no rights', undefined],
  ['null rights', null],
  ['an empty object', {}],
  ['every right null', Object.fromEntries(Object.keys(rights).map((k) => [k, null]))],
  ['a flag as text', { ...rights, canSign: 'true' }],
  ['a reason as a number', { ...rights, canNotEditReason: 7 }],
  ['a list', [rights]],
];

/**
 * Each reader wraps the rights in a small document of its own kind, so an outcome also depends on
 * that wrapper: the created revoke, for one, carries no state. The arrow functions mention
 * checkOrder and newOrder, which are declared further down. That works because they run only
 * inside the test, after the whole module has been evaluated; reading either constant while this
 * array is being built would throw a ReferenceError.
 */
const rightsReaders: Reader[] = [
  ['payments, revoke', (r) => new PaymentsApi(scriptedProvider({ id: 'R1', state: 'NEW', accessRights: r }).provider).getRevoke('P1', 1001)],
  ['payments, revoke created', (r) => new PaymentsApi(scriptedProvider({ id: 'R1', accessRights: r }).provider).createRevoke('P1', 1001, 'Ошибка')],
  ['references, order', (r) => new OrdersApi(scriptedProvider({ id: 'O1', state: 'NEW', accessRights: r }).provider).fetchOrderDetails('O1')],
  [
    'counterparties, check order created',
    (r) => new BriefReportApi(scriptedProvider({ id: 'C1', state: 'NEW', accessRights: r }).provider).fetchCreateNewOrder(checkOrder),
  ],
  ['references, order created', (r) => new OrdersApi(scriptedProvider({ id: 'O1', state: 'NEW', accessRights: r }).provider).fetchCreateNewOrder(newOrder)],
];
const checkOrder = { ignoreWarning: true, clientId: 1001, rightsDocument: 'Устав' };
/**
 * The parameter type is taken from the method itself. The cast through unknown switches off the
 * compiler's check of this literal, so a new required field in the request will not be reported
 * here.
 */
const newOrder = { ignoreWarning: true, date: '2026-12-21', branchId: 7, accountNumbers: [], textOrders: [] } as unknown as Parameters<
  OrdersApi['fetchCreateNewOrder']
>[0];

describe("a document's rights as each module reads them", () => {
  it('keeps, defaults and refuses the same as before', async () => {
    expect(await tableOf(rightsReaders, rightsAnswers)).toMatchSnapshot();
  });
});

/**
 * Each name serves below as both label and value, so adding one here adds a row for both modules
 * and changes the snapshot.
 */
const permissionNames = [
  'EDIT',
  'COPY',
  'DELETE',
  'CREATE_REVOKE',
  'REMOVE_ALL_SIGNATURES',
  'CHECK_ALL_SIGNATURES',
  'SEND',
  'SIGN',
  'HISTORY',
  'SAVE_AS_TEMPLATE',
  'SHOW_REVOKE',
];
/**
 * Besides the known names there are five odd ones. "edit" shows whether case matters. "toString"
 * matters where names are looked up in a plain object: such a lookup finds the inherited function
 * instead of nothing, and an unknown permission would seem to be known.
 */
const permissionAnswers: [string, unknown][] = [
  ...permissionNames.map((n): [string, unknown] => [n, n]),
  ['a lower-case name', 'edit'],
  ['an unknown name', 'PRINT'],
  ['a name of the object prototype', 'toString'],
  ['an empty name', ''],
  ['no name', undefined],
];

/**
 * These are plain functions with no network behind them. The async wrapper gives them the promise
 * a Reader must return and turns a throw into a rejection; the casts only satisfy the compiler, as
 * the list holds strings and undefined.
 */
const permissionReaders: Reader[] = [
  ['payments', async (name) => paymentPermissionOf(name as string | undefined)],
  ['payroll', async (name) => mapPermissionName(name as string | undefined)],
];

describe("a document's permission names as each module reads them", () => {
  it('keeps and drops the same as before', async () => {
    expect(await tableOf(permissionReaders, permissionAnswers)).toMatchSnapshot();
  });
});

/** What a call read, and the path and query it asked. */
async function withPath(body: unknown, call: (provider: Provider) => Promise<unknown>) {
  // One provider for each call, so the requests in sent belong to this call alone.
  const { provider, sent } = scriptedProvider(body);
  const read = await outcomeOf(() => call(provider));
  // Must come after the await, when the call has finished sending. The host is left out and the
  // query kept in its encoded form, so the snapshot notices a change in how a search text is
  // escaped. A call that sends nothing gives an empty list.
  return { asked: sent.map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`), read };
}

const bankItem = { name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999', placename: 'Москва', placetype: 'г', unknownKey: 'x' };
const codeItem = { code: '01', desc: 'Код', unknownKey: 'x' };
/**
 * Sends the stamp under both lastUpdate and lastUpdated, so a reader of either name finds one.
 * Passing an empty object for the stamps leaves both out.
 */
const answer = (data: unknown[], stamps: object = { lastUpdate: 5, lastUpdated: 5 }) => ({ hasMore: false, ...stamps, data });
/**
 * Like without, but for any record. The key is a plain string here, so a misspelt one removes
 * nothing and the row silently becomes a full answer.
 */
const rest = (item: Record<string, unknown>, key: string) => Object.fromEntries(Object.entries(item).filter(([k]) => k !== key));

/** The same faults on a list of banks and on a list of codes. */
const dictAnswers = (item: Record<string, unknown>, second: string): [string, unknown][] => [
  ['a full answer', answer([item, { ...item, [second]: 'второй' }])],
  ['an empty list', answer([])],
  ['no stamps', answer([item], {})],
  ['a null stamp', answer([item], { lastUpdate: null, lastUpdated: null })],
  ['a fractional stamp', answer([item], { lastUpdate: 1.5, lastUpdated: 1.5 })],
  ['no more flag', rest(answer([item]), 'hasMore')],
  ['no list', rest(answer([item]), 'data')],
  ['an item without its second key', answer([rest(item, second)])],
  ['an item with a null second key', answer([{ ...item, [second]: null }])],
  ['a bank without its place', answer([{ ...item, placename: null, placetype: undefined }])],
  ['an item as a number', answer([7])],
  ['a list', [item]],
];

type Provider = ReturnType<typeof scriptedProvider>['provider'];
/**
 * The second argument names the key that the "second key" rows remove or set to null: bic for
 * banks, desc for codes.
 */
const banks = dictAnswers(bankItem, 'bic');
/**
 * Codes get the bank rows too. The row about a bank's place only adds a null placename to a code
 * item, which tests an unexpected key there, not a missing one.
 */
const codes = dictAnswers(codeItem, 'desc');
/**
 * Each entry pairs a call with the answers that suit its item type. The banks calls search for a
 * text with Cyrillic letters and a space, so the recorded query shows how each module encodes
 * both.
 */
const dictionaryCalls: [string, [string, unknown][], (p: Provider) => Promise<unknown>][] = [
  ['payments, banks', banks, (p) => new PaymentsDictionariesApi(p).banks('Вел та')],
  ['templates, banks', banks, (p) => new TemplatesDictionariesApi(p).banks('Вел та')],
  ['payments, KBK', codes, (p) => new PaymentsDictionariesApi(p).fetchKbkDict()],
  ['templates, KBK', codes, (p) => new TemplatesDictionariesApi(p).fetchKbkDict()],
  ['payments, tax grounds', codes, (p) => new PaymentsDictionariesApi(p).fetchTaxPaymentGroundDict()],
  ['templates, tax grounds', codes, (p) => new TemplatesDictionariesApi(p).fetchTaxPaymentGroundDict()],
  ['payments, payer states', codes, (p) => new PaymentsDictionariesApi(p).fetchTaxPayerStateDict()],
  ['payments, currency operation codes', codes, (p) => new PaymentsDictionariesApi(p).currencyOperationCodes()],
  ['templates, currency operation codes', codes, (p) => new TemplatesDictionariesApi(p).currencyOperationCodes()],
  ['payments, income type codes', codes, (p) => new PaymentsDictionariesApi(p).incomeTypeCodes()],
  ['templates, income type codes', codes, (p) => new TemplatesDictionariesApi(p).incomeTypeCodes()],
];

describe('the dictionaries as each module asks and reads them', () => {
  // The same table as tableOf builds, but through withPath, because here the request belongs to
  // the expected result. Two modules may read an answer alike and still ask for it at different
  // paths.
  it('asks the same paths and keeps, defaults and refuses the same as before', async () => {
    const table: Record<string, Record<string, unknown>> = {};
    for (const [name, answers, call] of dictionaryCalls) {
      table[name] = {};
      for (const [label, body] of answers) table[name][label] = await withPath(body, call);
    }
    expect(table).toMatchSnapshot();
  });
});

/**
 * The values101 text is uneven on purpose: split at commas it gives "01", "02", " 03" and two
 * empty strings. The snapshot records what each repository makes of the space and the empty
 * pieces.
 */
const settings = {
  storiesTimeout: 5,
  extractSettings: { maxRangeMonths: 3, maxDepthYears: 2 },
  serviceInvokeTimeBreak: 1,
  values101: '01,02, 03,,',
  noticeOptionDayCount: 3,
  ftsLink: 'a',
  dboLink: 'b',
};
/**
 * The bad statement setting replaces the whole extractSettings object, so maxDepthYears is missing
 * there as well as maxRangeMonths being a text. The null and the empty values101 are separate
 * rows, since one has no text to split and the other does.
 */
const settingsAnswers: [string, unknown][] = [
  ['a full answer', settings],
  ['an empty object', {}],
  ['no values', { ...settings, values101: null }],
  ['an empty value list', { ...settings, values101: '' }],
  ['a fractional timeout', { ...settings, storiesTimeout: 1.5 }],
  ['a bad statement setting', { ...settings, extractSettings: { maxRangeMonths: 'x' } }],
  ['a list', [settings]],
];

// The repositories over each module's own APIs: the settings' "values101", the payer states and the tax periods.
const settingsCalls: [string, (p: Provider) => Promise<unknown>][] = [
  ['payments, settings', (p) => new PaymentsGlobalSettingsApi(p).fetchGlobalSettings()],
  ['templates, settings', (p) => new TemplatesGlobalSettingsApi(p).fetchGlobalSettings()],
  ['payments, values 101', (p) => new PaymentsDictionariesRepository(new PaymentsDictionariesApi(p), new PaymentsGlobalSettingsApi(p)).getValues101()],
  ['templates, values 101', (p) => new TemplatesDictionariesRepository(new TemplatesDictionariesApi(p), new TemplatesGlobalSettingsApi(p)).getValues101()],
];

describe('the global settings as each module asks and reads them', () => {
  // Each answer goes through both the settings API and the repository built on it, so comparing a
  // module's two entries shows whether an oddity comes from the schema or from the repository's
  // own handling.
  it('asks the same path and keeps, defaults and refuses the same as before', async () => {
    const table: Record<string, Record<string, unknown>> = {};
    for (const [name, call] of settingsCalls) {
      table[name] = {};
      for (const [label, body] of settingsAnswers) table[name][label] = await withPath(body, call);
    }
    expect(table).toMatchSnapshot();
  });

  it('keeps each module its own payer states and tax periods', async () => {
    // Both modules share this one provider, unlike the tables above, so sent gathers the requests
    // of both in the order they were made.
    const { provider, sent } = scriptedProvider({ hasMore: false, lastUpdate: 5, data: [codeItem] });
    const payments = new PaymentsDictionariesRepository(new PaymentsDictionariesApi(provider), new PaymentsGlobalSettingsApi(provider));
    const templates = new TemplatesDictionariesRepository(new TemplatesDictionariesApi(provider), new TemplatesGlobalSettingsApi(provider));
    // The order of the properties matters. An object literal is evaluated from top to bottom, and
    // asked must come last: placed first, it would be computed before any request was sent and
    // would always be empty.
    const outcome = {
      payments: { statuses: await outcomeOf(() => payments.getPayerStatuses()), periods: await outcomeOf(() => payments.getTaxPeriods()) },
      templates: { statuses: await outcomeOf(() => templates.getPayerStatuses()), periods: await outcomeOf(() => templates.getTaxPeriods()) },
      asked: sent.map((r) => new URL(r.url).pathname),
    };
    expect(outcome).toMatchSnapshot();
  });
});
