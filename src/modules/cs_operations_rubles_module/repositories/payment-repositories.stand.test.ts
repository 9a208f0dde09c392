// The payment repositories over the real network client against the stand's payment book.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import type { BaseError } from '@frame/error_handling/base-error';
import { StaticConnectivity } from '@frame/network/connectivity';
import type { Interceptor } from '@frame/network/interceptor';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { BAD_RECEIVER_ACCOUNT, NEED_KPP, NOT_DELETABLE, NOT_EDITABLE, NOT_REVOCABLE } from '@stand/resources/payments';
import { openTestSession, userApiClient } from '@stand/vitest-session';
import type { Fault } from '@stand/server';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { AccountListApi } from '../api/account_list/account-list-api';
import { BriefReportApi } from '../api/brief_report/brief-report-api';
import { ClientDetailsApi } from '../api/client_details/client-details-api';
import { ClientsApi } from '../api/clients/clients-api';
import { PaymentApi } from '../api/payment/payment-api';
import { PaymentNumberApi } from '../api/payment_number/payment-number-api';
import { PaymentsApi } from '../api/payments/payments-api';
import { copyOrderWith, emptyPaymentOrder, type PaymentOrderEntity } from '../entities/payments/payment-order-entity';
import { PaymentStatusReference } from '../entities/references/payment-references';
import { RevokeStateReference } from '../entities/revoke/revoke-entity';
import { ANSWER_LOST_TEXT, UNKNOWN_ERROR_TEXT } from '../res/module-errors';
import { AccountListRepository } from './account_list_repository/account-list-repository';
import { ClientRepository } from './client_repository/client-repository';
import { PaymentRepository } from './payment_repository/payment-repository';
import { PaymentsRepository } from './payments_repository/payments-repository';

const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// Literal answers such as payment number '118' and revoke id '7003' hold only when the bank's book
// starts from its fixtures, so a test must not lean on what an earlier one saved.
beforeEach(() => suite.stand.bank.reset());
const CLIENT = 1001;
// Fixture payments of ООО «Ромашка»: 5001 NEW, 5002 PREPARED, 5005 SENT, 5015 a budget payment.

/** Only the bearer token, as a client whose session cookie is not at hand: "Cookie: 1" reaches the bank as written. */
function bearerOnly(jwt: string): Interceptor {
  return {
    async onRequest(options, handler) {
      // Only requests marked with needAuth get the token. The test for true is strict, so a
      // request without the mark goes out with no Authorization header.
      if (options.extra.needAuth === true) options.headers.Authorization = `Bearer ${jwt}`;
      // Stands outside the condition, because a request that is not passed on here would never be
      // sent.
      handler.next(options);
    },
  };
}

/**
 * Builds the repositories for one user of the stand. By default the client sends only the bearer
 * token; withSessionCookie switches to the ready-made session client for calls that are to run
 * with the cookie.
 */
async function app(login = 'ivanov', { withSessionCookie = false } = {}) {
  let api: NetworkClient;
  if (withSessionCookie) api = userApiClient(suite, login);
  else {
    // The API root is part of this client's base URL, while the second client below gets the bare
    // stand URL. StaticConnectivity stands in for a look at the machine's real network state.
    api = NetworkClient.api(suite.stand.url + API_ROOT_PATH, { transport: suite.transport, connectivity: new StaticConnectivity() });
    // A session is opened at the stand for this login and its token is bound into the interceptor.
    // It is added before the client is handed to any repository, so the first request already
    // carries it.
    api.interceptors.push(bearerOnly(openTestSession(suite.stand, login).jwt));
  }
  const provider = new NetworkClientProvider(api, NetworkClient.api(suite.stand.url, { transport: suite.transport }));
  const storage = memoryStorageService();
  // Awaited before the repositories exist, because they read the client id from this same storage,
  // for instance to build the print address.
  await storage.write(CLIENT, 'clientId');
  const networkInfo = { getExternalIPv4: async () => '203.0.113.7', getMacAddress: async () => '02:00:00:00:00:00' };
  // The storage is returned along with the repositories so that a test can take the client id away
  // and see what they do without it.
  return {
    storage,
    payment: new PaymentRepository(new PaymentApi(provider), new PaymentNumberApi(provider), new BriefReportApi(provider), storage, networkInfo),
    payments: new PaymentsRepository(new PaymentsApi(provider), storage),
    client: new ClientRepository(new ClientsApi(provider), new ClientDetailsApi(provider)),
    accounts: new AccountListRepository(new AccountListApi(provider)),
  };
}

/**
 * Gives what reached the stand for one exact path, relative to the API root. The query is kept
 * apart from the path, so '/payments/pay' finds sends both with and without an id. A missing body
 * stays undefined rather than becoming an empty object.
 */
const received = (path: string) =>
  suite.stand.requests
    .filter((r) => r.path === API_ROOT_PATH + path)
    .map((r) => ({ method: r.method, query: r.query, cookie: r.headers.cookie, body: r.body ? JSON.parse(r.body) : undefined }));

/**
 * Queues a failure for one path. The tests count on a fault being used up by the request it hits:
 * in the retry test the same address fails once and then answers normally. Without a method the
 * fault is not tied to one.
 */
const fault = (path: string, f: Omit<Fault, 'path'>) => suite.stand.faults.push({ path: API_ROOT_PATH + path, ...f });

/**
 * The account number is written in groups with spaces, as a person may type it; the saves below
 * must send it as '40702810500000012345'.
 */
const receiver = {
  name: 'ООО «Технопарк Заречье»',
  inn: '7725012341',
  kpp: '772501001',
  accountNumber: '40702 810 5 0000 0012345',
  bank: { name: 'АО «Банк Заря»', bic: '044525411', corAccount: '30101810900000000411' },
};
const payer = {
  name: 'ООО «Ромашка»',
  inn: '7701234560',
  kpp: '770101001',
  accountNumber: '40702810200001001001',
  bank: { name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999' },
};

/**
 * An order as the form holds it: day.month.year dates and an amount with a space and a comma.
 * Overrides are spread last and replace a whole field, so a changed receiver has to be given
 * complete.
 */
function order(over: Partial<PaymentOrderEntity> = {}): PaymentOrderEntity {
  return copyOrderWith(emptyPaymentOrder, {
    clientId: CLIENT,
    date: '27.12.2026',
    number: '118',
    amount: '1 500,5',
    ground: 'Оплата по договору № 5. НДС не облагается',
    taxDocDate: '05.12.2026',
    payer,
    receiver,
    ...over,
  });
}

describe('saving, reading back, editing, sending and deleting a payment', () => {
  // The steps build on each other: the edit, the send and the deletion all use the id that the
  // first save returned, so their order cannot be changed.
  it('goes the whole road with the body the bank expects', async () => {
    const a = await app();
    expect(await a.payment.getPaymentNumber()).toBe('118');

    const saved = await a.payment.savePayment(order());
    expect([saved.state, saved.number, saved.accessRights.canEdit, saved.accessRights.canSign]).toEqual(['NEW', '118', true, true]);
    const [save] = received('/payments');
    expect([save.method, save.cookie]).toEqual(['POST', '1']);
    // Order is checked on purpose. JSON.parse keeps the order in which the keys were written, and
    // toEqual on an array of names compares it, which a comparison of objects would not do.
    expect(Object.keys(save.body).slice(0, 6)).toEqual(['ignoreWarning', 'addCorrespondent', 'clientId', 'date', 'number', 'amount']);
    expect(Object.keys(save.body).slice(-4)).toEqual(['ipAddress', 'macAddress', 'payer', 'receiver']);
    // Form values are put into the bank's shape on the way out: '1 500,5' becomes '1500.5', the
    // spaces leave the account number, and '05.12.2026' becomes '2026-12-05'. The two network
    // addresses come from the fixed networkInfo above.
    expect([save.body.amount, save.body.receiver.accountNumber, save.body.uin, save.body.taxDocDate, save.body.ipAddress, save.body.macAddress]).toEqual([
      '1500.5',
      '40702810500000012345',
      '',
      '2026-12-05',
      '203.0.113.7',
      '02:00:00:00:00:00',
    ]);

    // Reads the payment through the other repository, so the values come from the bank's book and
    // not from the order still in memory. The amount is now a number object and the date a Date.
    const read = await a.payments.getPaymentInfo({ paymentId: saved.id });
    expect([read.amount.toFixed(), read.status, read.receiver.accountNumber, read.date?.getDate(), read.ground]).toEqual([
      '1500.5',
      PaymentStatusReference.newPayment,
      '40702810500000012345',
      27,
      order().ground,
    ]);

    // An edit keeps the document: the same id comes back, and the new amount goes through the same
    // clean-up, '2 000' to '2000'.
    const edited = await a.payment.editPayment({ paymentId: saved.id, paymentOrder: order({ amount: '2 000' }) });
    expect(edited.id).toBe(saved.id);
    expect(received(`/payments/${saved.id}`).at(-1)?.body.amount).toBe('2000');

    // With an id the send moves the saved payment on from NEW to PREPARED. Without one, as in the
    // next call, the bank makes a new document from the order alone.
    const paid = await a.payment.sendPaymentForPay(order({ amount: '2 000' }), saved.id);
    expect([paid.id, paid.state]).toEqual([saved.id, 'PREPARED']);
    const fresh = await a.payment.sendPaymentForPay(order({ number: '119' }));
    expect(fresh.id).not.toBe(saved.id);
    // The id travels in the query, and a send without an id must have no query at all rather than
    // an empty id parameter.
    expect(received('/payments/pay').map((r) => r.query)).toEqual([`?id=${saved.id}`, '']);

    expect(await a.payments.deleteDocument(saved.id)).toBe(true);
    // The failed read proves that the deletion took effect at the bank. Its message holds the
    // status code as well as the bank's text.
    const gone = (await failureOf(a.payments.getPaymentInfo({ paymentId: saved.id }))) as BaseError;
    expect([gone.id, gone.message]).toEqual(['get_payment_info_error', 'BaseError 404: Документ не найден']);
  });

  it('copies a saved payment into a new order under the next number', async () => {
    const a = await app('ivanov', { withSessionCookie: true });
    const copy = await a.payment.copyPayment('5015', CLIENT);
    // The copy takes over the payment's contents but not its identity: it has the next free
    // number, and clientId is 0 although 1001 was sent in the request. The amount stays text,
    // '73450.0', as the form edits text.
    expect([copy.number, copy.amount, copy.isTaxPayment, copy.kbk, copy.receiver.accountNumber, copy.clientId, copy.ipAddress]).toEqual([
      '118',
      '73450.0',
      true,
      '18201061201010000510',
      '03100643000000018500',
      0,
      '',
    ]);
    expect(received('/payments/copy')[0].query).toBe('?id=5015&clientId=1001');
  });

  it('refuses changes to a payment that has left, and its deletion', async () => {
    const a = await app();
    // Payment 5005 is already SENT, so the bank turns down both changes. Its own text reaches the
    // caller, while the id names the operation that failed.
    const edit = (await failureOf(a.payment.editPayment({ paymentId: '5005', paymentOrder: order() }))) as BaseError;
    expect([edit.id, edit.message]).toEqual(['edit_payment_error', NOT_EDITABLE]);
    const del = (await failureOf(a.payments.deleteDocument('5005'))) as BaseError;
    expect([del.id, del.message]).toEqual(['deleteDocumentError', NOT_DELETABLE]);
  });

  it('never sends an edit or a read without a payment id', async () => {
    const a = await app();
    expect(((await failureOf(a.payment.editPayment({ paymentId: '', paymentOrder: order() }))) as BaseError).id).toBe('edit_payment_error');
    expect(((await failureOf(a.payments.getPaymentInfo({ paymentId: '' }))) as BaseError).id).toBe('get_payment_info_error');
    // The errors must arise before the network. An empty id would otherwise shorten the path to
    // the list address, so no request under /payments may have left at all.
    expect(suite.stand.requests.filter((r) => r.path.startsWith(`${API_ROOT_PATH}/payments`))).toEqual([]);
  });

  it('puts an id into the path as one segment', async () => {
    const a = await app();
    // The slash in the id is encoded as %2F, so it cannot split the path and address something
    // else. The read itself fails, which is expected here; only the path matters.
    await failureOf(a.payments.getPaymentInfo({ paymentId: '50/01' }));
    expect(suite.stand.requests.at(-1)?.path).toBe(`${API_ROOT_PATH}/payments/50%2F01`);
  });
});

describe('revoke requests', () => {
  it('creates one with the three keys in order and the Cookie header, then reads it by the payment id', async () => {
    const a = await app();
    // The call resolves to the id of the new revoke, not to that of the payment; later reads still
    // go by the payment id '5005'.
    expect(await a.payments.createRevoke('5005', 'Ошибка в заполнении поручения')).toBe('7003');
    expect(received('/revokes')).toEqual([
      { method: 'POST', query: '', cookie: '1', body: { clientId: CLIENT, id: '5005', reason: 'Ошибка в заполнении поручения' } },
    ]);
    const revoke = await a.payments.getRevoke('5005');
    expect(revoke).toMatchObject({
      id: '7003',
      state: RevokeStateReference.prepared,
      reason: 'Ошибка в заполнении поручения',
      payment: { id: '5005' },
      accessRights: { canSign: true },
    });
    // The amount is an object with its own formatting, so it is compared apart from the plain
    // fields; toFixed(2) brings it to two decimals.
    expect(revoke.payment.amount.toFixed(2)).toBe('15000.50');
    expect((await a.payments.getRevoke('5006')).state).toBe(RevokeStateReference.rejected);
  });

  it('a refusal carries the bank text; a read without a request, a 500 without a list or a lost connection its own text', async () => {
    const a = await app();
    const refused = (await failureOf(a.payments.createRevoke('5001', 'Ошибка в заполнении поручения'))) as BaseError;
    expect([refused.id, refused.message]).toEqual(['create_revoke_error', NOT_REVOCABLE]);
    // An error body with no list of errors gives no text to show, so the general one is used,
    // still under the id of the failed read.
    fault('/payments/5007/revoke', { status: 500, body: {} });
    const failed = (await failureOf(a.payments.getRevoke('5007'))) as BaseError;
    expect([failed.id, failed.message]).toEqual(['get_revoke_error', UNKNOWN_ERROR_TEXT]);
    fault('/revokes', { drop: true });
    // The connection broke after the request left: nobody can tell whether the bank made the revoke.
    expect(((await failureOf(a.payments.createRevoke('5005', 'x'))) as BaseError).message).toBe(ANSWER_LOST_TEXT);
  });

  // Here the bank does make the revoke and only its answer is cut off or unreadable. The
  // repository must then look up the payment's revoke and return its id, as if the answer had
  // come.
  it.each(['drop', 'malformed'] as const)('a create whose answer was lost (%s) is the payment’s revoke at the bank', async (lost) => {
    const a = await app();
    fault('/revokes', { method: 'POST', lost });
    expect(await a.payments.createRevoke('5005', 'Ошибка в заполнении поручения')).toBe('7003');
  });

  it('after a lost answer and a failed look, the retry reads first and posts nothing', async () => {
    const a = await app();
    fault('/revokes', { method: 'POST', lost: 'drop' });
    // Breaks the look that follows the lost answer, so the first call has to fail although the
    // bank already holds revoke 7003. The second call finds it by reading, and a single POST in
    // the log shows that no second revoke was asked for.
    fault('/payments/5005/revoke', { status: 500, body: {} });
    await failureOf(a.payments.createRevoke('5005', 'Ошибка в заполнении поручения'));
    expect(await a.payments.createRevoke('5005', 'Ошибка в заполнении поручения')).toBe('7003');
    expect(received('/revokes')).toHaveLength(1);
  });

  it('reads a request without state, rights or payment as a prepared one that may not be signed', async () => {
    const a = await app();
    // An unknown state falls back to prepared, and absent rights count as refused. A thin answer
    // therefore shows a document but never offers an action on it.
    fault('/payments/5005/revoke', { status: 200, body: { id: '1', state: 'SOMETHING' } });
    expect(await a.payments.getRevoke('5005')).toMatchObject({
      state: RevokeStateReference.prepared,
      reason: '',
      payment: { id: '' },
      accessRights: { canSign: false, canEdit: false },
    });
  });

  it('sends nothing without a payment id', async () => {
    const a = await app();
    expect(((await failureOf(a.payments.getRevoke(''))) as BaseError).id).toBe('get_revoke_error');
    expect(((await failureOf(a.payments.createRevoke('', 'x'))) as BaseError).id).toBe('create_revoke_error');
    expect(((await failureOf(a.payments.deleteDocument(''))) as BaseError).id).toBe('deleteDocumentError');
    // Both address families are checked, since a create goes to /revokes while the read and the
    // deletion go under /payments.
    expect(suite.stand.requests.filter((r) => r.path.startsWith(`${API_ROOT_PATH}/payments`) || r.path.startsWith(`${API_ROOT_PATH}/revokes`))).toEqual([]);
  });
});

describe('the bank refusing or failing', () => {
  // Each row changes one field of an otherwise valid receiver, so the text that comes back can
  // only be about that field.
  it.each([
    ['a receiver account whose key does not fit its BIC', { receiver: { ...receiver, accountNumber: '40702810000000012345' } }, BAD_RECEIVER_ACCOUNT],
    ['an organisation receiver without a KPP', { receiver: { ...receiver, kpp: '' } }, NEED_KPP],
  ])('a save with %s is refused with the bank text', async (_, over, text) => {
    const a = await app();
    const e = (await failureOf(a.payment.savePayment(order(over)))) as BaseError;
    expect([e.id, e.message]).toEqual(['save_payment_error', text]);
  });

  // The pairs are kept literal by "as const", so op can be compared with 'save' to choose the
  // call. Each operation has its own address and error id but shares the general text.
  it.each([
    ['save', 'save_payment_error', '/payments'],
    ['send', 'send_for_payment_error', '/payments/pay'],
  ] as const)('a %s answered 500 without a list says "Неизвестная ошибка"', async (op, id, path) => {
    const a = await app();
    fault(path, { status: 500, body: {} });
    const e = (await failureOf(op === 'save' ? a.payment.savePayment(order()) : a.payment.sendPaymentForPay(order()))) as BaseError;
    expect([e.id, e.message]).toEqual([id, UNKNOWN_ERROR_TEXT]);
  });

  it('a connection dropped after the request left: save and send say the bank did not answer', async () => {
    const a = await app();
    // Each operation has its own address, so both faults can be queued before the first call
    // without the save using up the one meant for the send.
    fault('/payments', { drop: true });
    fault('/payments/pay', { drop: true });
    const save = (await failureOf(a.payment.savePayment(order()))) as BaseError;
    const send = (await failureOf(a.payment.sendPaymentForPay(order()))) as BaseError;
    // A lost connection has one id for both operations instead of their own, and a text saying
    // that the bank did not answer, because the payment may or may not have been stored.
    expect([save.id, save.message]).toEqual(['no_internet_error', ANSWER_LOST_TEXT]);
    expect([send.id, send.message]).toEqual(['no_internet_error', ANSWER_LOST_TEXT]);
  });

  it('an answer that misses a right fails the save as an answer that never came, so the form stops waiting', async () => {
    const a = await app();
    // The answer has canSign but no canEdit. The missing right is not filled in as false: the
    // whole answer counts as not received, so the caller gets the same error as for a lost one.
    fault('/payments', { status: 200, body: { id: '1', number: '1', state: 'NEW', accessRights: { canSign: true } } });
    const e = (await failureOf(a.payment.savePayment(order()))) as BaseError;
    expect([e.id, e.message]).toEqual(['no_internet_error', ANSWER_LOST_TEXT]);
  });

  it('a signer over the signing limit saves, but may not sign', async () => {
    const a = await app('volkova');
    // 150 000 is over the limit of 100000, yet the save goes through. The limit shows only in the
    // returned rights, with the reason to display.
    const saved = await a.payment.savePayment(order({ amount: '150 000' }));
    expect([saved.accessRights.canSign, saved.accessRights.canNotSignReason]).toEqual([false, 'Сумма превышает лимит подписи 100000 ₽']);
  });
});

describe('who pays', () => {
  // Follows the order in which a payer is found: the active client first, then its details and
  // accounts by that client's id.
  it('reads the active client, its details with every KPP, the signing right and the payer accounts', async () => {
    const a = await app();
    const active = await a.client.getActiveClient();
    const details = await a.client.getClientDetails(active.id);
    expect([active.id, details.name, details.inn, details.allKpp, details.branch.bic, details.branch.corAccount]).toEqual([
      CLIENT,
      'ООО «Ромашка»',
      '7701234560',
      ['770101001', '770201001'],
      '044525999',
      '30101810600000000999',
    ]);
    expect(received(`/clients/${CLIENT}`)[0].query).toBe('');
    // If the SIGN entry were missing, find would give undefined and the check would fail, so the
    // right must be present and granted.
    expect((await a.client.getClientPermissions()).permissions.find((p) => p.name === 'SIGN')?.isAvailable).toBe(true);
    const accounts = await a.accounts.getAccountList(active.id);
    // Both the set of accounts and their order are fixed here, and the balance check below relies
    // on the first one.
    expect(accounts.map((x) => x.number)).toEqual(['40702810200001001001', '40821810600001001003', '40702810400001001005', '40702810300001001008']);
    expect(accounts[0].availableBalance.toFixed()).toBe('100.1');
    // The address ends in a slash and received() compares paths exactly, so the slash belongs to
    // the expected path.
    expect(received('/payments/accounts/')[0].query).toBe('?clientId=1001&type=PAY');
  });

  it('a user without a signing right may not sign', async () => {
    const a = await app('nophone');
    // The strict false matters: a list without a SIGN entry would give undefined and must not pass
    // as a refusal.
    expect((await a.client.getClientPermissions()).permissions.find((p) => p.name === 'SIGN')?.isAvailable).toBe(false);
  });
});

describe('the printed form', () => {
  it('is addressed under the api root with the stored client id, or 0 without one', async () => {
    const a = await app();
    expect(await a.payments.getPaymentPdfUrl({ paymentId: '5001' })).toBe(`${suite.stand.url}${API_ROOT_PATH}/payments/5001/print?clientId=1001`);
    // Removes the stored id on the same storage the repository holds, so the next address is built
    // without a client and falls back to clientId=0.
    await a.storage.delete('clientId');
    expect(await a.payments.getPaymentPdfUrl({ paymentId: '5001' })).toMatch(/\/payments\/5001\/print\?clientId=0$/);
  });
});

describe('the counterparty check', () => {
  it('is open for ООО «Ромашка»; colours its directory by INN; refuses bad INNs with their text; addresses the report by query', async () => {
    const a = await app();
    expect(await a.payment.getBriefReportServiceState(CLIENT)).toEqual({ state: 'OPENED' });
    // The two flags are independent: neither set, only yellow, only red. One INN stands for each
    // case in the stand's directory.
    const cases: [string, { yellowStatements?: boolean; redStatements?: boolean }][] = [
      ['7703123457', { yellowStatements: false, redStatements: false }],
      ['7810456789', { yellowStatements: true, redStatements: false }],
      ['5409876540', { yellowStatements: false, redStatements: true }],
    ];
    // The reports are awaited one by one, so the first logged request below is surely the one for
    // 7703123457.
    for (const [inn, summary] of cases) expect((await a.payment.getBriefReport(inn)).summary).toEqual(summary);
    const [sent] = received('/payments/correspondents/brief-report');
    expect(new URLSearchParams(sent.query)).toEqual(new URLSearchParams({ inn: '7703123457', requestFrom: 'PAYMENT', mobileApp: 'true', mobileOs: 'web' }));
    // The first differs from the accepted 7703123457 only in its last digit, and the second has
    // six digits instead of ten. Both end with the same text.
    for (const inn of ['7703123458', '123456']) {
      expect(await failureOf(a.payment.getBriefReport(inn))).toMatchObject({ id: 'brief_report_error', message: 'Некорректный ИНН контрагента' });
    }
    // The file address is only built, not requested. Everything but digits is dropped from the
    // INN, so '77/../1' becomes '771' and cannot change the path.
    expect(a.payment.getBriefReportFileUrl('77/../1')).toBe(`${suite.stand.url}${API_ROOT_PATH}/payments/correspondents/brief-report-file?inn=771`);
  });

  it('is closed for another client of the user', async () => {
    const a = await app('petrova');
    // The client is taken from the argument 1002, even though app() stores 1001 for every login.
    expect(await a.payment.getBriefReportServiceState(1002)).toEqual({ state: 'CLOSED' });
  });
});
