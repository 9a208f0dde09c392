// The REST clients over the real network client with a scripted transport: what each operation
// asks, and how every kind of failure becomes its report error.
import { StaticConnectivity } from '@frame/network/connectivity';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import type { HttpTransport, TransportRequest, TransportResponse } from '@frame/network/http-transport';
import { TransportError } from '@frame/network/http-transport';
import { BaseError } from '@frame/error_handling/base-error';
import { failureOf } from '@stand/vitest-stand';
import { describe, expect, it } from 'vitest';
import { ClientsApi } from './clients-api';
import { DepositOrderApi } from './deposit-order-api';
import { DepositOrderReportError, DepositsReportError } from './deposit-report-errors';
import { DepositsApi } from './deposits-api';

/**
 * The two strings make the transport throw; an object becomes an HTTP answer. In an object, raw
 * wins over body, the status defaults to 200 and the content type to application/json.
 */
type Answer = { status?: number; body?: unknown; raw?: string; contentType?: string } | 'socket' | 'receiveTimeout';

/**
 * Builds the three API classes over one transport that gives the same answer to each send. The
 * returned sent array fills as requests go out, and connectivity is handed back so that a test can
 * go offline before it calls. Each call to scripted has its own array and flag, so cases do not
 * affect each other.
 */
function scripted(answer: Answer) {
  const sent: TransportRequest[] = [];
  const transport: HttpTransport = {
    async send(request): Promise<TransportResponse> {
      // Recorded before the throw below, so sent also holds requests that end in a transport
      // failure.
      sent.push(request);
      if (answer === 'socket' || answer === 'receiveTimeout') throw new TransportError(answer);
      // raw goes out untouched, which is how a test can send JSON that does not parse. A missing
      // body becomes an empty text, because JSON.stringify(undefined) gives no string to encode.
      const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
      return { status: answer.status ?? 200, headers: [['content-type', answer.contentType ?? 'application/json']], body: new TextEncoder().encode(text) };
    },
  };
  const connectivity = new StaticConnectivity();
  // The order of the two clients matters: the URLs expected under 'requests' put the clients call
  // below the first base and the deposit and order calls directly below the second one's host.
  const provider = new NetworkClientProvider(
    NetworkClient.api('https://bank.test/qx7_new/rest-front/v2', { transport, connectivity }),
    NetworkClient.api('https://bank.test', { transport, connectivity }),
  );
  return { sent, connectivity, deposits: new DepositsApi(provider), orders: new DepositOrderApi(provider), clients: new ClientsApi(provider) };
}

/**
 * The cast exists only for the type checker, to make id and message readable. It proves nothing at
 * run time, so a test that cares about the class has to check it with toBeInstanceOf.
 */
const failure = async (p: Promise<unknown>) => (await failureOf(p)) as BaseError;

const UNKNOWN = 'Неизвестная ошибка';
const NO_CONNECTION = 'Данные не были отправлены. Попробуйте еще раз или свяжитесь со службой поддержки';

type Api = ReturnType<typeof scripted>;
/**
 * Each row holds a name, a call, the expected error class, the id when there is no connection and
 * the id for an unknown failure. The ids differ in small ways, such as 'deposit_order_report_…'
 * for the product list and 'deposits_order_report_…' for creation, so copy them exactly. The name
 * is more than a label: the test below picks out getAvailableOperations by it.
 */
const operations: [string, (api: Api) => Promise<unknown>, typeof DepositsReportError | typeof DepositOrderReportError, string, string][] = [
  ['getOrderList', (a) => a.deposits.getOrderList(), DepositsReportError, 'order_list_internet_connection', 'deposits_report_unknown_error'],
  ['getDepositsList', (a) => a.deposits.getDepositsList(), DepositsReportError, 'no_internet_connection_error', 'deposits_list_unknown_error'],
  ['getDetailDepositOrder', (a) => a.deposits.getDetailDepositOrder('DO-1'), DepositsReportError, 'no_internet_connection_error', 'unknown_error'],
  ['getDepositOrderCCB', (a) => a.deposits.getDepositOrderCCB('DO-1'), DepositsReportError, 'no_internet_connection_error', 'unknown_error'],
  ['getDetailDeposit', (a) => a.deposits.getDetailDeposit('D-1'), DepositsReportError, 'no_internet_connection_error', 'deposits_report_unknown_error'],
  ['performInitialSync', (a) => a.deposits.performInitialSync(), DepositsReportError, 'no_internet_connection_error', 'deposits_report_unknown_error'],
  ['DepositsApi.checkEsd', (a) => a.deposits.checkEsd(), DepositsReportError, 'no_internet_connection_error', 'deposits_report_unknown_error'],
  ['getAvailableOperations', (a) => a.deposits.getAvailableOperations(), DepositsReportError, 'no_internet_connection_error', 'unknown_error'],
  [
    'getDepositProductList',
    (a) => a.orders.getDepositProductList(),
    DepositOrderReportError,
    'deposit_order_report_no_internet_connection',
    'deposit_order_report_unknown_error',
  ],
  [
    'getAccountList',
    (a) => a.orders.getAccountList(),
    DepositOrderReportError,
    'deposit_order_report_no_internet_connection',
    'deposit_order_report_unknown_error',
  ],
  ['DepositOrderApi.checkEsd', (a) => a.orders.checkEsd(), DepositOrderReportError, 'no_internet_connection_error', 'check_esd_unknown_error'],
  [
    'createDepositOrder',
    (a) => a.orders.createDepositOrder({}),
    DepositOrderReportError,
    'deposits_order_report_internet_connection',
    'deposits_order_report_unknown_error',
  ],
  [
    'calculateRate',
    (a) => a.orders.calculateRate('DO-1'),
    DepositOrderReportError,
    'calculate_rate_report_internet_connection',
    'calculate_rate_report_unknown_error',
  ],
  [
    'updateStatus',
    (a) => a.orders.updateStatus('DO-1'),
    DepositOrderReportError,
    'update_order_status_internet_connection',
    'update_order_status_unknown_error',
  ],
];

describe('the failure table', () => {
  // Each operation is called four times, each time on a fresh set of clients: offline, with a
  // socket error, with a receive timeout, and with an answer that is not valid JSON. The first
  // three must give the same id and text.
  it.each(operations)('%s: no connection, a timeout and a broken answer', async (name, call, type, noConnection, unknown) => {
    // The scripted answer itself has status 200, so the no-connection id expected here can come
    // only from the connectivity flag.
    const offline = scripted({ body: {} });
    offline.connectivity.connected = false;
    for (const api of [offline, scripted('socket'), scripted('receiveTimeout')]) {
      const e = await failure(call(api));
      expect(e).toBeInstanceOf(type);
      expect([e.id, e.message]).toEqual([noConnection, NO_CONNECTION]);
    }
    // The status is 200 and only the JSON is cut short, so this failure arises while the body is
    // read and not from the status. performInitialSync is held to it too, although it checks the
    // body against no schema.
    const broken = await failure(call(scripted({ raw: '{"broken": ' })));
    expect([broken.id, broken.message]).toEqual([unknown, UNKNOWN]);
    // the operations' one plain unknown error
    expect(broken).toBeInstanceOf(name === 'getAvailableOperations' ? BaseError : type);
    // toBeInstanceOf(BaseError) also accepts subclasses, so the check above would not notice a
    // DepositsReportError. This one pins down that getAvailableOperations reports its unknown
    // failure as a plain BaseError.
    if (name === 'getAvailableOperations') expect(broken).not.toBeInstanceOf(DepositsReportError);
  });

  // These bodies are valid JSON with status 200, each with one value that the schema refuses. A
  // single bad value deep in a list fails the whole call, with the same unknown id that a broken
  // answer gives.
  it.each([
    ['an object for a list', (a: Api) => a.deposits.getDepositsList(), { id: 'D-1' }, 'deposits_list_unknown_error'],
    ['a signatory date that is no date', (a: Api) => a.deposits.getOrderList(), [{ signatoriesList: [{ signDate: 'x' }] }], 'deposits_report_unknown_error'],
    ['a lastUpdate with a zone', (a: Api) => a.deposits.getDepositsList(), [{ lastUpdate: '2026-12-25T10:15:00Z' }], 'deposits_list_unknown_error'],
    [
      'a fractional money range',
      (a: Api) => a.orders.getDepositProductList(),
      { depositProducts: [{ moneyRanges: [{ minAmountMoney: 1000.5 }] }] },
      'deposit_order_report_unknown_error',
    ],
  ])('an answer of the wrong shape fails like any other: %s', async (_, call, body, id) => {
    const e = await failure(call(scripted({ body })));
    expect([e.id, e.message]).toEqual([id, UNKNOWN]);
  });
});

describe('error answers', () => {
  // The third value is the id used when an error answer has no usable text. It belongs to the
  // client and not to the operation: createDepositOrder gives 'deposit_order_report_unknown_error'
  // here, but 'deposits_order_report_unknown_error' for the broken answer in the failure table.
  const both = [
    ['deposits', (a: Api) => a.deposits.getDetailDeposit('D-1'), 'deposits_report_unknown_error'],
    ['orders', (a: Api) => a.orders.createDepositOrder({}), 'deposit_order_report_unknown_error'],
  ] as const;

  describe.each(both)('from the %s client', (_, call, unknownId) => {
    // Shows the order in which both clients look for a text: the first entry of errors, then
    // message, then the unknown id. When a text is found, the status becomes the id as a string,
    // so 409 gives '409'. An empty errors list still counts as found and yields an empty message,
    // while errors: null is passed over in favour of message.
    it.each([
      ['the first errors text', 400, { errors: ['Срок вне диапазона', 'второй'] }, '400', 'Срок вне диапазона'],
      ['no text for an empty errors list', 400, { errors: [] }, '400', ''],
      ['errors before message', 409, { errors: ['Заявка не найдена'], message: 'other' }, '409', 'Заявка не найдена'],
      ['the message without errors', 503, { message: 'Сервис недоступен' }, '503', 'Сервис недоступен'],
      ['the message when errors is null', 500, { errors: null, message: 'Сбой' }, '500', 'Сбой'],
      ['the unknown id without a body', 500, undefined, unknownId, UNKNOWN],
      ['the unknown id for a body naming nothing', 422, { code: 17 }, unknownId, UNKNOWN],
    ])('%s', async (__, status, body, id, message) => {
      const e = await failure(call(scripted({ status, body })));
      expect([e.id, e.message]).toEqual([id, message]);
    });
  });

  // The order client accepts two more sources than the shared rows above: a plain text body, taken
  // whole, and description, which is used only when message is absent.
  it.each([
    ['a bare text body', { status: 422, raw: 'Заявка уже отправлена', contentType: 'text/plain' }, '422', 'Заявка уже отправлена'],
    ['the description', { status: 400, body: { description: 'Счёт закрыт' } }, '400', 'Счёт закрыт'],
    ['the message before the description', { status: 400, body: { message: 'Первое', description: 'Второе' } }, '400', 'Первое'],
  ])('the order client also reads %s', async (_, answer, id, message) => {
    const e = await failure(scripted(answer).orders.calculateRate('DO-1'));
    expect(e).toBeInstanceOf(DepositOrderReportError);
    expect([e.id, e.message]).toEqual([id, message]);
  });

  // The same two answers that the order client can read. Here they count as naming nothing, so
  // neither the status nor the server's text reaches the error.
  it.each([
    ['a bare text body', { status: 422, raw: 'Заявка уже отправлена', contentType: 'text/plain' }],
    ['only a description', { status: 400, body: { description: 'Счёт закрыт' } }],
  ])('the deposits client does not read %s', async (_, answer) => {
    const e = await failure(scripted(answer).deposits.getDetailDepositOrder('DO-1'));
    // getDetailDepositOrder has 'unknown_error' as its own id for a broken answer. Getting
    // 'deposits_report_unknown_error' instead shows that an error status takes its fallback from
    // the response reader.
    expect([e.id, e.message]).toEqual(['deposits_report_unknown_error', UNKNOWN]);
  });

  it('the clients request has no guard: its failures are the network client’s', async () => {
    const e = await failure(scripted({ status: 500, body: { errors: ['Сбой'] } }).clients.getClients());
    expect(e).not.toBeInstanceOf(BaseError);
    // The errors text in the body is not carried over; only the status shows in the exception.
    expect(String(e)).toBe('ResponseException(statusCode = 500)');
    // The answer has status 200 but lacks shortName, which the client schema requires, so the
    // parse fails and surfaces as the network layer's own exception.
    expect(String(await failure(scripted({ body: [{ id: 1, isActive: true }] }).clients.getClients()))).toBe('RequestUnexpectedException()');
  });
});

describe('requests', () => {
  // Each row gives the call, a smallest body that its schema accepts, then the method, URL and
  // send timeout expected. The body has to be accepted because the call is awaited and a rejection
  // would fail the test. The URLs also fix the query encoding: 'DO 1/2' becomes 'DO+1%2F2', and an
  // empty id is still sent as 'depositId='.
  it.each([
    ['getDepositsList', (a: Api) => a.deposits.getDepositsList(), [], 'GET', 'https://bank.test/api/deposits/v1/external/deposit/list', 40_000],
    ['getOrderList', (a: Api) => a.deposits.getOrderList(), [], 'GET', 'https://bank.test/api/deposits/v1/external/order/list', 40_000],
    [
      'getDetailDepositOrder',
      (a: Api) => a.deposits.getDetailDepositOrder('DO 1/2'),
      {},
      'GET',
      'https://bank.test/api/deposits/v1/external/order?depositOrderId=DO+1%2F2',
      40_000,
    ],
    [
      'getDetailDeposit',
      (a: Api) => a.deposits.getDetailDeposit(''),
      {},
      'GET',
      'https://bank.test/api/deposits/v1/external/deposit/info?depositId=',
      undefined,
    ],
    [
      'getDepositOrderCCB',
      (a: Api) => a.deposits.getDepositOrderCCB('DO-1'),
      {},
      'GET',
      'https://bank.test/api/deposits/v1/external/confirmation/order-ccb?depositOrderId=DO-1',
      undefined,
    ],
    [
      'getAvailableOperations',
      (a: Api) => a.deposits.getAvailableOperations(),
      {},
      'GET',
      'https://bank.test/api/deposits/v1/external/role/available-operations',
      undefined,
    ],
    [
      'performInitialSync',
      (a: Api) => a.deposits.performInitialSync(),
      {},
      'GET',
      'https://bank.test/api/deposits/v1/external/init/prepare-client-data',
      undefined,
    ],
    ['checkEsd', (a: Api) => a.orders.checkEsd(), {}, 'GET', 'https://bank.test/api/deposits/v1/external/esd/check-esd', undefined],
    ['getAccountList', (a: Api) => a.orders.getAccountList(), [], 'GET', 'https://bank.test/api/deposits/v1/external/account/list?status=OPEN', undefined],
    ['getDepositProductList', (a: Api) => a.orders.getDepositProductList(), {}, 'GET', 'https://bank.test/api/deposits/v1/external/product/list', undefined],
    [
      'calculateRate',
      (a: Api) => a.orders.calculateRate('DO-7'),
      {},
      'POST',
      'https://bank.test/api/deposits/v1/external/order/calculate-rate?depositOrderId=DO-7',
      undefined,
    ],
    [
      'updateStatus',
      (a: Api) => a.orders.updateStatus('DO-7'),
      {},
      'GET',
      'https://bank.test/api/deposits/v1/external/order/update-status?depositOrderId=DO-7',
      undefined,
    ],
    ['getClients', (a: Api) => a.clients.getClients(), [], 'GET', 'https://bank.test/qx7_new/rest-front/v2/clients', undefined],
  ])('%s', async (_, call, body, method, url, halfTimeout) => {
    const api = scripted({ body });
    await call(api);
    const [sent] = api.sent;
    expect([sent.method.toUpperCase(), sent.url]).toEqual([method, url]);
    // 40_000 is half of the 80_000 that DepositsApi passes for its long reads. The other
    // operations pass no timeout, and then the transport must receive undefined.
    expect(sent.sendTimeoutMs).toBe(halfTimeout);
    // Holds for calculateRate as well: it is a POST, but its order id travels in the query.
    expect(sent.body).toBeUndefined();
  });

  it('creates an order with its body as JSON and reads the new id', async () => {
    const api = scripted({ body: { orderDepositId: 'DO-1001-0100', status: 'NEW' } });
    // The answer also carries status 'NEW'. toEqual would fail on that extra key, so this proves
    // that the result holds the id alone.
    await expect(api.orders.createDepositOrder({ productCode: 'STABLE' })).resolves.toEqual({ orderDepositId: 'DO-1001-0100' });
    const [sent] = api.sent;
    expect(sent.url).toBe('https://bank.test/api/deposits/v1/external/order/create');
    // Only productCode was given, yet seven keys are expected, so unset fields must be written and
    // not left out. JSON.parse keeps the order of such keys, which makes this a check of the order
    // on the wire too.
    expect(Object.keys(JSON.parse(new TextDecoder().decode(sent.body)))).toEqual([
      'receivingAccountNumber',
      'period',
      'productCode',
      'withdrawAccountNumber',
      'currency',
      'amountMoney',
      'paymentType',
    ]);
    // The header name is compared without regard to case, but the value must match exactly, with
    // no charset added.
    expect(sent.headers.find(([k]) => k.toLowerCase() === 'content-type')?.[1]).toBe('application/json');
  });
});
