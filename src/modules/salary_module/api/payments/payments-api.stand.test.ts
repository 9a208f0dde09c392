// Payroll's payment, account, client and dictionary clients over the real network client against the real stand.
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { BaseError } from '@frame/error_handling/base-error';
import { StaticConnectivity } from '@frame/network/connectivity';
import { NetworkClient, type NetworkClientProvider } from '@frame/network/network-client';
import { CLIENT_ID_KEY } from '@frame/velt_storage_service/client-id';
import { openTestSession, userApiClient } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { AccountStateReference } from '../../entities/account-entity';
import { documentSaveResponseToJson, PaymentCreateResponseEntity, PaymentOrderEntity } from '../../entities/payment-order-entity';
import { AccountsRepository } from '../../repositories/accounts-repository';
import { ClientRepository } from '../../repositories/client-repository';
import { DictionariesRepository } from '../../repositories/dictionaries-repository';
import { PaymentsRepository } from '../../repositories/payments-repository';
import { WageTransfersRepostory } from '../../repositories/wage-transfers-repository';
import type { WageTransferRequestEntity } from '../../entities/wage-transfer-details-entity';
import { WageTransferEmployeeEntity } from '../../entities/wage-transfer-employee-entity';
import { WageTransfersApi } from '../wage_transfers/wage-transfers-api';
import { AccountApi } from '../accounts/account-api';
import { ClientApi } from '../client/client-api';
import { DictionariesApi } from '../dictionaries/dictionaries-api';
import { PaymentError, PaymentsApi } from './payments-api';

/**
 * One suite serves the whole file, so saved orders and the request log carry over from test to
 * test.
 */
const suite = standSuite();
/**
 * Fixed device addresses, so the first test can compare them exactly with what was sent.
 */
const ADDRESSES = { getExternalIPv4: async () => '10.0.0.7', getMacAddress: async () => '02:00:00:00:00:07' };

async function storageWith(clientId: number | null) {
  const storage = memoryStorageService();
  // Null writes nothing, which gives a storage without a client. Any number is stored, 0 included.
  if (clientId !== null) await storage.write(clientId, CLIENT_ID_KEY);
  return storage;
}

/**
 * The default applies to undefined as well, so a test that wants no stored client must pass null
 * explicitly.
 */
async function repositories(clientId: number | null = 1001, apiClient: NetworkClient = userApiClient(suite, 'ivanov')) {
  // Only apiClient is filled in, and the cast hides that. An API that reads siteClient, as the
  // employees one does, would find undefined here.
  const provider = { apiClient } as unknown as NetworkClientProvider;
  // The payments, accounts and client repositories share this one storage, so they all see the
  // same client id. The dictionaries take none.
  const storage = await storageWith(clientId);
  return {
    payments: new PaymentsRepository(new PaymentsApi(provider), storage, ADDRESSES),
    accounts: new AccountsRepository(new AccountApi(provider), storage),
    client: new ClientRepository(new ClientApi(provider), storage),
    dictionaries: new DictionariesRepository(new DictionariesApi(provider)),
  };
}

/** A bearer token alone: the session cookie is not stored. */
function bearerOnlyClient(): NetworkClient {
  const client = NetworkClient.api(suite.stand.url + API_ROOT_PATH, { transport: suite.transport, connectivity: new StaticConnectivity() });
  const { jwt } = openTestSession(suite.stand, 'ivanov');
  // The header is set on the options before they are handed on, so the request goes out carrying
  // the token.
  client.interceptors.push({
    async onRequest(options, handler) {
      options.headers.Authorization = `Bearer ${jwt}`;
      handler.next(options);
    },
  });
  return client;
}

/**
 * The log is copied first because reverse works in place and would turn the stand's own list
 * around. The newest match wins. When nothing matches the result is undefined in spite of the
 * exclamation mark, so reading a field of it then throws.
 */
const last = (method: string, path: string) => [...suite.stand.requests].reverse().find((q) => q.method === method && q.path === API_ROOT_PATH + path)!;

const bank = (name: string, bic: string, corAccount: string) => ({ name, bic, corAccount, placename: null, placetype: null });

// Each order its own number: the bank takes a number once a year for each payer account.
let numbers = 118;

/** The wage order as the registry form prefills it and the payment form completes it. */
function wageOrder(over: Partial<PaymentOrderEntity> = {}): PaymentOrderEntity {
  // The overrides are spread last and win, but only at the top level: passing a payer replaces the
  // whole payer, bank included. The first order is number 118 and the next 119, and a number is
  // used up even when the overrides bring their own.
  return {
    ignoreWarning: true,
    addCorrespondent: true,
    clientId: 1001,
    date: '2026-12-21',
    number: String(numbers++),
    amount: '3500.5',
    kind: 'PAYMENT_ORDER',
    sendType: 'EMPTY',
    priority: '5',
    ground: 'Зачисление денежных средств на счета сотрудников по реестру № 26',
    isTaxPayment: false,
    taxPayerStatus: '',
    kbk: '',
    oktmo: '',
    uin: '',
    conditionPayment: 0,
    acceptancePeriod: '',
    taxPaymentGround: '',
    taxPeriod: '',
    taxDocNumber: '',
    taxDocDate: '',
    innTaxPayer: '',
    kppTaxPayer: '',
    taxPayerName: '',
    taxPayerAddress: '',
    payType: null,
    incomeCode: '',
    holdByExecDocSum: '',
    curOperKindCode: null,
    communalServicesId: '',
    communalServicesServiceId: '',
    communalServicesDocNum: '',
    communalServicesSpa: '',
    communalServicesAccNum: '',
    communalServicesPeriod: '',
    ipAddress: '',
    macAddress: '',
    payer: {
      name: 'ООО «Ромашка»',
      inn: '7701234560',
      kpp: '770101001',
      accountNumber: '40702810200001001001',
      bank: bank('АО «Вельта»', '044525999', '30101810600000000999'),
    },
    receiver: {
      name: 'АО «Вельта»',
      inn: '7702070139',
      kpp: '770201001',
      accountNumber: '30232810300000000001',
      bank: bank('АО «Вельта»', '044525999', '30101810600000000999'),
    },
    invoiceId: null,
    basisDocument: null,
    ...over,
  };
}

describe('saving a payroll payment order', () => {
  it('sends the 40 keys in order with nulls, the device addresses only in the sent copy, and the session cookie', async () => {
    const { payments } = await repositories();
    // Kept in a variable because the order is examined again after the save, to show that it was
    // not changed.
    const order = wageOrder();
    const saved = await payments.savePayment(order);
    expect([saved.state, saved.number !== '', saved.id !== '']).toEqual(['NEW', true, true]);
    // The body is read from the stand's log, so the checks below concern what really went over the
    // wire and not the entity in memory.
    const sent = last('POST', '/payments');
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    // The order literal has 41 top-level fields, and invoiceId is the one that does not travel,
    // which leaves 40.
    expect(Object.keys(body)).toHaveLength(40);
    expect(Object.keys(body).slice(0, 3)).toEqual(['ignoreWarning', 'addCorrespondent', 'clientId']);
    // The end of the body follows an order of its own: in the literal basisDocument comes after
    // payer and receiver, here before them.
    expect(Object.keys(body).slice(-5)).toEqual(['ipAddress', 'macAddress', 'basisDocument', 'payer', 'receiver']);
    // A null invoiceId is left out altogether, while the three other null fields checked next are
    // sent as null.
    expect('invoiceId' in body).toBe(false);
    expect([body.payType, body.curOperKindCode, body.basisDocument, body.ipAddress, body.macAddress]).toEqual([
      null,
      null,
      null,
      '10.0.0.7',
      '02:00:00:00:00:07',
    ]);
    // The literal lists inn and kpp before accountNumber, so this order can only come from the
    // code that writes the body, not from the object passed in.
    expect(Object.keys(body.payer as object)).toEqual(['name', 'accountNumber', 'inn', 'kpp', 'bank']);
    expect(Object.keys((body.payer as { bank: object }).bank)).toEqual(['name', 'bic', 'corAccount', 'placename', 'placetype']);
    // The addresses were added to a copy, so the caller's order still has its empty texts.
    expect([order.ipAddress, order.macAddress]).toEqual(['', '']);
    // The pattern is anchored and allows no semicolon, so a second cookie in the header would fail
    // it.
    expect(sent.headers.cookie).toMatch(/^JSESSIONID=[^;]+$/);

    // The popped pair passes the registry form's readers.
    expect(PaymentOrderEntity.fromJson(JSON.parse(JSON.stringify(PaymentOrderEntity.toJson(order))))).toEqual(order);
    expect(PaymentCreateResponseEntity.fromJson(documentSaveResponseToJson(saved)).id).toBe(saved.id);
  });

  it('leaves with the "Cookie" of 1 when no session id is stored', async () => {
    const { payments } = await repositories(1001, bearerOnlyClient());
    await payments.savePayment(wageOrder());
    expect(last('POST', '/payments').headers.cookie).toBe('1');
  });

  // Each row gives a name, an order, an optional fault and the expected id and message. The orders
  // are functions, so a number is drawn when the row runs and not while the table is built. The
  // first row has no fault: its refusal comes from the stand itself, because priority 7 is outside
  // 1 to 5.
  it.each([
    ['the bank refuses the order', () => wageOrder({ priority: '7' }), undefined, 'save_payment_error', 'Очерёдность платежа должна быть от 1 до 5'],
    ['a plain-text refusal', () => wageOrder(), { status: 400, body: 'Сервис недоступен' }, 'save_payment_error', 'Сервис недоступен'],
    ['a refusal with an empty list', () => wageOrder(), { status: 400, body: { errors: [] } }, 'save_payment_error', 'Неизвестная ошибка'],
    ['a refusal of two texts', () => wageOrder(), { status: 400, body: { errors: ['Первая', 'Вторая'] } }, 'save_payment_error', 'Первая'],
    ['a success answered with a list', () => wageOrder(), { status: 200, body: [] }, 'unknown_error', 'Неизвестная ошибка'],
    ['a dropped connection', () => wageOrder(), { drop: true }, 'no_internet_connection', 'Отсутствует интернет соединение'],
  ] as const)('%s fails as its PaymentError', async (_name, order, fault, id, message) => {
    const { payments } = await repositories();
    // The fault has to be queued before the save it is meant to hit. A row without one goes
    // through to the stand's normal handling.
    if (fault) suite.stand.faults.push({ method: 'POST', path: `${API_ROOT_PATH}/payments`, ...fault });
    // The failure is held as a value, so its class, id and message can be checked one after the
    // other.
    const e = await failureOf(payments.savePayment(order()));
    expect(e).toBeInstanceOf(PaymentError);
    expect([(e as PaymentError).id, (e as PaymentError).message]).toEqual([id, message]);
  });

  // Both repositories act for client 1001 against the same stand, so an order saved through one
  // can be named by the other.
  it('a registry save takes only orders saved for the client as its funding', async () => {
    const { payments } = await repositories();
    const registries = new WageTransfersRepostory(
      new WageTransfersApi({ apiClient: userApiClient(suite, 'ivanov') } as unknown as NetworkClientProvider),
      await storageWith(1001),
      ADDRESSES,
    );
    // The line's 3500.5 equals the registry's total and the default amount of the wage order, so
    // the sums agree and cannot be the cause of a refusal.
    const line = WageTransferEmployeeEntity.fromFullName('Иванов Иван Петрович', '40817810100000000001', new Big('3500.5'), '1', new Big(0));
    // The payment reference is the only thing that varies. The refused and the accepted registry
    // are otherwise the same, which ties the difference in outcome to the reference.
    const registry = (paymentRef: number[]): WageTransferRequestEntity => ({
      contract: 'ЗП-2023/117',
      contractDate: '2023-05-10',
      ignoreWarning: true,
      notResident: false,
      registryDate: '2026-12-21',
      registryNumber: '77',
      totalSum: new Big('3500.5'),
      wageTransferEmployee: [line],
      externalRef: [],
      paymentRef,
    });
    // This number belongs to no order saved here. The refusal is awaited before the valid order is
    // saved, so the two steps cannot overlap.
    await expect(registries.createWageTransfer(registry([987654]))).rejects.toThrow();
    const saved = await payments.savePayment(wageOrder());
    // The saved id is text while paymentRef holds numbers, hence the conversion. The state only
    // has to be some string, as its value is not the point here.
    await expect(registries.createWageTransfer(registry([Number(saved.id)]))).resolves.toMatchObject({ state: expect.any(String) });
  });
});

describe('the reference data of the payment form', () => {
  it('reads the next number, the payer accounts and the client for the stored client', async () => {
    const { payments, accounts, client } = await repositories();
    // Only digits are demanded, not a particular number, since orders saved by earlier tests may
    // have moved the next one on.
    expect(await payments.getPaymentNumber()).toMatch(/^\d+$/);
    // Passing the query through URLSearchParams evens out differences in escaping but keeps the
    // order of the keys, so this also pins that order.
    expect(new URLSearchParams(last('GET', '/payments/number').query).toString()).toBe('clientId=1001&kind=PAYMENT_ORDER');
    const list = await accounts.getAccounts();
    expect(list[0]).toMatchObject({ number: '40702810200001001001', isDefaultAccount: true, state: AccountStateReference.opened, currency: 'RUB' });
    // The balance is a decimal object, and toFixed without an argument writes out all its digits,
    // so 100.1 is compared exactly as text.
    expect(list[0].availableBalance.toFixed()).toBe('100.1');
    expect(new URLSearchParams(last('GET', '/payments/accounts/').query).toString()).toBe('clientId=1001&type=PAY');
    const details = await client.getClientDetails();
    expect([details.id, details.shortName !== '', details.branch.bic]).toEqual([1001, true, '044525999']);
    // The client id travels in the path here, and the query must be empty.
    expect(last('GET', '/clients/1001').query).toBe('');
  });

  it('sends client 0 when none is stored', async () => {
    const { payments, accounts, client } = await repositories(null);
    // The outcome of the three calls does not matter, only what they sent. With allSettled a
    // rejection for client 0 does not end the test before the log is read.
    await Promise.allSettled([payments.getPaymentNumber(), accounts.getAccounts(), client.getClientDetails()]);
    expect(new URLSearchParams(last('GET', '/payments/number').query).get('clientId')).toBe('0');
    expect(new URLSearchParams(last('GET', '/payments/accounts/').query).get('clientId')).toBe('0');
    // Asks only whether such a request was made: the lookup gives undefined when there is none.
    expect(last('GET', '/clients/0')).toBeDefined();
  });

  // Both answers come with status 200, so a rejection has to come from reading the body and not
  // from the status. The first account has an id and a state but no balance.
  it.each([
    ['an account without a balance fails the list', '/payments/accounts/', [{ id: 1, state: 'OPENED' }]],
    ['client details with "ogrn" null fail', '/clients/1001', { id: 1001, ogrn: null }],
  ])('%s', async (_name, path, body) => {
    const { accounts, client } = await repositories();
    suite.stand.faults.push({ method: 'GET', path: API_ROOT_PATH + path, status: 200, body });
    // The path of the row decides which of the two repositories is called, so a row for another
    // endpoint would need its own case here.
    await expect(path.startsWith('/clients') ? client.getClientDetails() : accounts.getAccounts()).rejects.toThrow();
  });

  // The lower-case "opened" shows that the comparison is exact. The body also leaves out the name
  // and the default flag, so the mapper's fallbacks are seen in the same answer.
  it('maps an account state other than exactly "OPENED" to closed and an integer balance to a number', async () => {
    const { accounts } = await repositories();
    suite.stand.faults.push({
      method: 'GET',
      path: `${API_ROOT_PATH}/payments/accounts/`,
      status: 200,
      body: [{ id: 1, state: 'opened', availableBalance: 100 }],
    });
    const [a] = await accounts.getAccounts();
    // Asking for one decimal turns the integer 100 into "100.0". The call works only if the
    // balance was read into a type that has toFixed. The empty name and the false flag are the
    // mapper's defaults.
    expect([a.state, a.availableBalance.toFixed(1), a.name, a.isDefaultAccount]).toEqual([AccountStateReference.closed, '100.0', '', false]);
  });

  it('reads the income codes, the allowed operation codes in the server order, and banks by search', async () => {
    const { dictionaries } = await repositories();
    // Checks that these five codes are among the answers. Further codes and any order are
    // accepted.
    expect((await dictionaries.getIncomeTypeCodeDict()).map((i) => i.code)).toEqual(expect.arrayContaining(['1', '2', '3', '4', '5']));
    // The unfiltered list is fetched first, as it supplies the order that the filtered one is
    // measured against.
    const all = await dictionaries.getCurrencyOperationsCodes();
    const allowed = await dictionaries.getCurrencyOperationsCodes({ allowedCodes: ['70060', '70040', '70205', '70050', '02020', '70030', '70200', '60080'] });
    // The expected codes are the full list cut down to the allowed ones. The argument starts with
    // 70060, but the result must follow the server's order, so returning the codes in the
    // argument's order would fail wherever the two differ.
    expect(allowed.map((i) => i.code)).toEqual(
      all.map((i) => i.code).filter((c) => ['70060', '70040', '70205', '70050', '02020', '70030', '70200', '60080'].includes(c)),
    );
    // The comparison above would also pass if a code were missing from both lists. The count of 8
    // rules that out.
    expect(allowed).toHaveLength(8);
    // Searching by the full code must find the bank along with its correspondent account. Other
    // matches beside it are allowed.
    expect((await dictionaries.getBanksList('044525111')).map((b) => [b.name, b.corAccount])).toContainEqual(['ПАО «Северный банк»', '30101810200000000111']);
    // Asked without a page, the dictionary answers every match: beyond a page of 30, ПАО «Северный банк» among them.
    const banks = await dictionaries.getBanksList('0445');
    // Two conditions in one: more than 30 matches came back, and the bank found before by its full
    // code is among them when only the first four digits are given.
    expect([banks.length > 30, banks.some((b) => b.bic === '044525111')]).toEqual([true, true]);
    // Queued after the successful searches, so those were answered normally and the failure falls
    // on the search that follows.
    suite.stand.faults.push({ method: 'GET', path: `${API_ROOT_PATH}/dict/banks`, status: 500 });
    const e = await failureOf(dictionaries.getBanksList('Север'));
    // A failed search surfaces as a BaseError with an id of its own, so callers can tell it apart
    // by that id.
    expect([e instanceof BaseError, (e as BaseError).id]).toEqual([true, 'get_banks_list_error']);
  });
});
