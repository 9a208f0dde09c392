// The forms' reference data over the real network client against the stand.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { type BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { userApiClient } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { ModuleErrors } from '../res/module-errors';
import { createTemplatesGraph } from '../templates-graph';

const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// Faults and reads in one case must not depend on what an earlier case did to the bank's data.
beforeEach(() => suite.stand.bank.reset());

/**
 * Builds a fresh graph over the real client, with a storage that holds nothing but the
 * organisation's id. Null stands for a missing organisation and leaves the key unwritten;
 * undefined would not do, because the default parameter would turn it into 1001.
 */
async function graph(clientId: number | null = 1001) {
  const provider = new NetworkClientProvider(userApiClient(suite, 'ivanov'), NetworkClient.api(suite.stand.url, { transport: suite.transport }));
  const storage = memoryStorageService();
  // The await matters: the repositories read the id when they are called, so the write has to be
  // finished by then.
  if (clientId !== null) await storage.write(clientId, 'clientId');
  return createTemplatesGraph({ provider, storage });
}

/**
 * Gives each recorded request as path and query, without the API root and percent-decoded, so that
 * Cyrillic searches compare as typed. The cases compare the whole list, so an extra or repeated
 * request fails them as well.
 */
const sent = () => suite.stand.requests.map((r) => `${r.path.slice(API_ROOT_PATH.length)}${decodeURIComponent(r.query)}`);
/**
 * Scripts the stand's answer to a GET. The path goes in without its query, so the fault does not
 * depend on the client id or search text sent.
 */
const fault = (path: string, f: { status?: number; body?: unknown; drop?: boolean }) =>
  suite.stand.faults.push({ path: `${API_ROOT_PATH}${path}`, method: 'GET', ...f });

describe('the account list', () => {
  it('asks for the RECEIVE accounts of the stored organisation and keeps the bank order', async () => {
    const accounts = await (await graph()).accountsRepository.getAccountList();
    expect(sent()).toEqual(['/payments/accounts?clientId=1001&type=RECEIVE']);
    expect(accounts.map((a) => a.number)).toContain('40702810200001001001');
    const first = accounts[0];
    // The balance is a Big, so it is compared through its decimal text instead of as a
    // floating-point number.
    expect([first.id, first.isDefaultAccount, first.isFavouriteAccount, first.availableBalance.toString()]).toEqual([10011, true, true, '100.1']);
  });

  // Three stages at which a read can fail: decoding a 200 reply, an HTTP error, and no reply at
  // all. They share one error id; the second carries a text from the bank, and the others fall
  // back to the generic one.
  it.each([
    ['a row without "branchCode"', { status: 200, body: [{ entityKind: 'ACCOUNT', id: 1 }] }, GENERIC_ERROR_TEXT],
    ["the bank's text", { status: 500, body: { errors: ['Сервис счетов недоступен'] } }, 'Сервис счетов недоступен'],
    ['a dropped connection', { drop: true }, GENERIC_ERROR_TEXT],
  ])('%s fails the whole list with its text', async (_, f, shown) => {
    fault('/payments/accounts', f);
    const e = (await failureOf((await graph()).accountsRepository.getAccountList())) as BaseError;
    expect([e.id, e.message]).toEqual([ModuleErrors.fetchAccountListError, shown]);
  });

  it('sends 0 with no stored organisation', async () => {
    // A missing id does not hold the request back. The case asserts what was sent and leaves the
    // kind of failure open.
    await failureOf((await graph(null)).accountsRepository.getAccountList());
    expect(sent()).toEqual(['/payments/accounts?clientId=0&type=RECEIVE']);
  });
});

describe('the client details and counterparties', () => {
  it('reads the details without a query, the KPP list and branch included', async () => {
    const d = await (await graph()).clientRepository.getClientDetails();
    // The id is part of the path here, while the account list sends it as a query entry.
    expect(sent()).toEqual(['/clients/1001']);
    expect([d.shortName, d.inn, d.kpp, d.allKpp, d.branch.bic]).toEqual(['ООО «Ромашка»', '7701234560', '770101001', ['770101001', '770201001'], '044525999']);
  });

  it('a reply without a branch or KPP list reads as empty ones; a branch missing a key fails the read', async () => {
    fault('/clients/1001', { status: 200, body: { id: 1001 } });
    // Absent texts become empty, the absent branch becomes one with id 0, and the absent KPP list
    // becomes an empty array, so the forms can read `branch.bic` without a check.
    expect(await (await graph()).clientRepository.getClientDetails()).toEqual({
      id: 1001,
      shortName: '',
      inn: '',
      kpp: '',
      branch: { id: 0, name: '', bic: '', bankCorrespondentAccount: '' },
      allKpp: [],
    });
    // This counts on the newer fault answering in place of the earlier one pushed for the same
    // path.
    fault('/clients/1001', { status: 200, body: { branch: { id: 1, name: 'x' } } });
    // The status was 200, so the failure comes from reading the body and must not look like an
    // HTTP error.
    expect(await failureOf((await graph()).clientRepository.getClientDetails())).not.toBeInstanceOf(ResponseException);
  });

  it('searches the counterparties with the text, the accounts without blanks, and passes an HTTP failure on as it is', async () => {
    const found = await (await graph()).contractorsRepository.getContractorList('Смирнов');
    expect(sent()).toEqual(['/payments/correspondents?clientId=1001&search=Смирнов']);
    // A twelve-digit INN belongs to an individual, who has no KPP, hence the empty text.
    expect(found.map((c) => [c.inn, c.kpp])).toEqual([['502712345651', '']]);
    fault('/payments/correspondents', {
      status: 200,
      body: { hasMore: false, data: [{ name: 'ООО «Пробел»', accountNumber: '40702 810 0 0000 0000000', inn: '7701', kpp: '' }] },
    });
    // The groups "40702 810 0 0000 0000000" join into the twenty digits of an account number. The
    // row has no bank at all, and its BIC still reads as an empty text instead of failing the
    // list.
    expect((await (await graph()).contractorsRepository.getContractorList('')).map((c) => [c.accountNumber, c.bank.bic])).toEqual([
      ['40702810000000000000', ''],
    ]);
    fault('/payments/correspondents', { status: 503, body: { errors: ['Недоступно'] } });
    // Account list failures arrive as a module error with an id; this one reaches the caller as
    // the raw ResponseException, so the caller has to handle it as such.
    expect(await failureOf((await graph()).contractorsRepository.getContractorList('abc'))).toBeInstanceOf(ResponseException);
  });
});

describe('the dictionaries', () => {
  it('asks the banks with the text, an empty one sent empty', async () => {
    const dictionaries = (await graph()).dictionariesRepository;
    const banks = await dictionaries.getBanks('сбер');
    // Needed before the next check, because `every` is true for an empty list.
    expect(banks.length).toBeGreaterThan(0);
    expect(banks.every((b) => /^\d{9}$/.test(b.bic) && b.corAccount.startsWith('30101'))).toBe(true);
    await dictionaries.getBanks('');
    expect(sent()).toEqual(['/dict/banks?search=сбер', '/dict/banks?search=']);
  });

  it('reads the code lists; a missing required stamp fails, the income codes may leave theirs out', async () => {
    const dictionaries = (await graph()).dictionariesRepository;
    // The four lists are asked for at once, so the order of their requests is not fixed and is not
    // asserted.
    const [codes, incomes, kbk, grounds] = await Promise.all([
      dictionaries.getCurrencyOperationCodeDict(),
      dictionaries.getIncomeTypeCodeDict(),
      dictionaries.getKbkList(),
      dictionaries.getTaxPaymentGrounds(),
    ]);
    expect(codes.every((c) => /^\d{5}$/.test(c.code))).toBe(true);
    expect(incomes.length).toBeGreaterThan(0);
    expect(kbk.every((k) => /^\d{20}$/.test(k.code))).toBe(true);
    expect(grounds.every((g) => /^[А-ЯA-Z0-9]{1,2}$/.test(g.code))).toBe(true);
    // An envelope of `data` and `hasMore` alone is refused for the currency codes but accepted for
    // the income codes below, so the two lists cannot share one strict reading.
    fault('/dict/currencyOperationCode', { status: 200, body: { data: [], hasMore: false } });
    expect(await failureOf(dictionaries.getCurrencyOperationCodeDict())).toBeDefined();
    fault('/dict/banks', { status: 200, body: { data: [] } });
    expect(await failureOf(dictionaries.getBanks('сбер'))).toBeDefined();
    fault('/dict/incomeTypeCode', { status: 200, body: { data: [{ code: '1', desc: 'Зарплата' }], hasMore: false } });
    expect(await dictionaries.getIncomeTypeCodeDict()).toEqual([{ code: '1', desc: 'Зарплата' }]);
  });

  // The split is on the comma alone: "03, 19" keeps the blank in " 19", and an empty text gives
  // one empty code, not an empty list. Code that compares these values has to allow for both.
  it.each([
    ['one code after another', { values101: '03,19,24' }, ['03', '19', '24']],
    ['codes after a blank', { values101: '03, 19' }, ['03', ' 19']],
    ['an empty text', { values101: '' }, ['']],
    ['none', {}, []],
  ])('"values101" from %s splits untrimmed', async (_, body, codes) => {
    fault('/dict/global-settings', { status: 200, body });
    expect(await (await graph()).dictionariesRepository.getValues101()).toEqual(codes);
  });

  it('gives the built-in payer statuses and tax-period kinds without asking', async () => {
    const dictionaries = (await graph()).dictionariesRepository;
    const statuses = await dictionaries.getPayerStatuses();
    expect(statuses.map((s) => s.code)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '13', '16', '17', '19', '23', '24', '28', '29', '30']);
    expect(statuses[1].description).toBe('Налоговый агент');
    // The order is checked too: it follows the enum's declaration, so reordering the enum changes
    // this list.
    expect((await dictionaries.getTaxPeriods()).map((p) => p.period)).toEqual([
      'month',
      'quarter',
      'halfYear',
      'year',
      'date',
      'customersAuthority',
      'noPeriod',
    ]);
    // Both lists were read by now, so an empty record shows that neither caused a request.
    expect(sent()).toEqual([]);
  });
});
