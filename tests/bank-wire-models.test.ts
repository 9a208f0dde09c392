// Each module's reading of the bank's shared wire models on the same answers, through the module's
// own API over the real network client: what it keeps, what it defaults, what it refuses. The
// modules share the schemas; where a module reads differently, the difference shows here.
import { outcomeOf, scriptedProvider } from '@testing/scripted-provider';
import { AccountListApi as StatementAccountListApi } from '@modules/account_statement_module/api/statement-apis';
import { AccountListApi as PaymentsAccountListApi } from '@modules/cs_operations_rubles_module/api/account_list/account-list-api';
import { ClientDetailsApi as PaymentsClientDetailsApi } from '@modules/cs_operations_rubles_module/api/client_details/client-details-api';
import { AccountListApi as InvoiceAccountListApi } from '@modules/invoice_module/api/account_list/account-list-api';
import { AccountsApi as HomeAccountsApi } from '@modules/onboarding_module/api/accounts-api';
import { AccountListApi as TemplatesAccountListApi } from '@modules/templates_module/api/account_list/account-list-api';
import { ClientDetailsApi as TemplatesClientDetailsApi } from '@modules/templates_module/api/client_details/client-details-api';
import { beforeAll, describe, expect, it, vi } from 'vitest';

beforeAll(() => {
  // The templates' API reports a failure before it raises it.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

type Reader = [module: string, read: (body: unknown) => Promise<unknown>];

/** Each module's outcome on each answer. */
async function tableOf(readers: Reader[], answers: [string, unknown][]) {
  const table: Record<string, Record<string, unknown>> = {};
  for (const [name, read] of readers) {
    table[name] = {};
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
const without = (key: keyof typeof account) => Object.fromEntries(Object.entries(account).filter(([k]) => k !== key));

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
const homeAnswer = (list: unknown) => ({ lastUpdateDateTime: '2026-12-21T10:00:00', lastUpdateError: false, accountsList: list, currencyCount: [], hashCode: 'h' });

const accountReaders: Reader[] = [
  ['payments', (body) => new PaymentsAccountListApi(scriptedProvider(body).provider).fetchAccounts(1001)],
  ['invoices', (body) => new InvoiceAccountListApi(scriptedProvider(body).provider).fetchAccounts(1001)],
  ['templates', (body) => new TemplatesAccountListApi(scriptedProvider(body).provider).fetchAccounts(1001)],
  ['statement', (body) => new StatementAccountListApi(scriptedProvider(body).provider).fetchAccountList(1001)],
  ['home', (body) => new HomeAccountsApi(scriptedProvider(homeAnswer(body)).provider.apiClient).getAccounts(1001, true)],
];

describe('the account list as each module reads it', () => {
  it('keeps, defaults and refuses the same as before', async () => {
    expect(await tableOf(accountReaders, accountLists)).toMatchSnapshot();
  });
});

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
const nulls = Object.fromEntries(Object.keys(client).map((k) => [k, null]));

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
  ['a KPP list with a bad element', { ...client, allKpp: ['770101001', 7 ] }],
  ['a list', [client]],
  ['null', null],
];

const clientReaders: Reader[] = [
  ['payments', (body) => new PaymentsClientDetailsApi(scriptedProvider(body).provider).getClientDetails(1001)],
  ['templates', (body) => new TemplatesClientDetailsApi(scriptedProvider(body).provider).getClientDetails(1001)],
];

describe('the client details as each module reads them', () => {
  it('keeps, defaults and refuses the same as before', async () => {
    expect(await tableOf(clientReaders, clientAnswers)).toMatchSnapshot();
  });
});
