// The references data layer over the real network client against the stand's references.
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { FrameTexts } from '@frame/l10n/frame-texts';
import { CLIENT_ID_KEY } from '@frame/velt_storage_service/client-id';
import { bankDayText } from '@stand/calendar';
import { userClientProvider } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { RecordingRouter } from '@testing/recording-router';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderState, ReferenceCode } from '../entities/reference-entities';
import { createReferencesGraph } from '../references-graph';
import { ModuleErrors } from '../res/module-errors';

/**
 * One stand serves the whole file, so its bank, request log and fault queue are shared by every
 * test.
 */
const suite = standSuite();
// Without this, orders made or deleted in one test would change the lists the next one expects,
// and an unused fault would hit a later request. Setting `length` to 0 empties the stand's own
// arrays in place, so whoever holds them sees them emptied.
afterEach(() => {
  suite.stand.bank.reset();
  suite.stand.requests.length = 0;
  suite.stand.faults.length = 0;
});

/**
 * A separate marker, because passing `undefined` would bring back the default 1001 and store an id
 * after all.
 */
const NOTHING = Symbol('nothing stored');
/**
 * Listing and creating share this path, so the faults and counts below also name the method.
 */
const ORDERS = `${API_ROOT_PATH}/orders/reference`;

/** The data layer of a session of the user, working for the user's active organisation, with that id stored. */
async function app(login = 'ivanov', clientId: number | typeof NOTHING = 1001) {
  // Each call gets a fresh storage, but all calls talk to the same bank. The id is written before
  // the graph is made, so the first request already finds it.
  const storage = memoryStorageService();
  if (clientId !== NOTHING) await storage.write(clientId, CLIENT_ID_KEY);
  return createReferencesGraph({ provider: userClientProvider(suite, login), storage, router: new RecordingRouter() });
}

/**
 * Matches the path exactly and keeps the order of sending, giving entries such as 'GET
 * ?clientId=1001&state=ALL'. The query is decoded, so a test about escaping must read the raw one.
 */
const queries = (path: string) => suite.stand.requests.filter((r) => r.path === path).map((r) => `${r.method} ${decodeURIComponent(r.query)}`);

describe('the kinds, the branches and the accounts', () => {
  it('reads the six kinds in the bank’s order and every branch, one without hours', async () => {
    const g = await app();
    const kinds = await g.referencesRepository.getAvailableReferences();
    // The flag is true for one, three, four and five, the same kinds that `isAccountReference`
    // sends to the account form.
    expect(kinds.map((k) => [k.code, k.mandatoryAccountSelection])).toEqual([
      [ReferenceCode.one, true],
      [ReferenceCode.two, false],
      [ReferenceCode.three, true],
      [ReferenceCode.four, true],
      [ReferenceCode.five, true],
      [ReferenceCode.six, false],
    ]);
    const branches = await g.ordersRepository.getClientBranches();
    // A lower bound lets the stand gain branches, while exactly one of them must have its hours as
    // an empty text.
    expect(branches.length).toBeGreaterThanOrEqual(4);
    expect(branches.filter((b) => b.operationTimeWork === '')).toHaveLength(1);
  });

  it('lists the organisation’s accounts with exact balances, asking with the stored client id', async () => {
    const accounts = await (await app()).accountsRepository.getAccountList();
    expect(accounts[0]).toMatchObject({ id: 10011, accountNumber: '40702810200001001001', currency: 'RUB', isDefault: true });
    // Compared as text with two decimals, so the trailing zero of 100.10 counts too.
    expect(accounts[0].currentBalance.toFixed(2)).toBe('100.10');
    // Comparing the whole array also proves that the accounts were asked for just once.
    expect(queries(`${API_ROOT_PATH}/accounts`)).toEqual(['GET ?clientId=1001']);
  });
});

describe('the orders', () => {
  it('asks for all orders of the active organisation and keeps their states, rights and texts', async () => {
    const list = await (await app()).ordersRepository.getReferenceOrderList();
    expect(queries(ORDERS)).toEqual(['GET ?clientId=1001&state=ALL']);
    expect(list.orders.map((o) => o.state)).toEqual([
      OrderState.prepared,
      OrderState.prepared,
      OrderState.partialSigned,
      OrderState.notAccepted,
      OrderState.reject,
      OrderState.executed,
      OrderState.sent,
    ]);
    // Matched by position with the states above: the two prepared orders may be signed and
    // deleted, the partially signed one only signed, and the remaining four neither, which makes
    // seven.
    expect(list.orders.map((o) => o.accessRights)).toEqual([
      { canSign: true, canDelete: true },
      { canSign: true, canDelete: true },
      { canSign: true, canDelete: false },
      ...Array(4).fill({ canSign: false, canDelete: false }),
    ]);
    expect(list.orders[2].accountNumbers).toHaveLength(3);
    expect(list.orders[1].textOrders[0].code).toBe(ReferenceCode.six);
  });

  describe('a new order whose answer was lost', () => {
    // Requests differ in nothing but the text, so two with the same text can be told apart only by
    // the id the bank gives. The date comes from the stand's clock, not the machine's.
    const newOrder = (desc: string) => ({
      ignoreWarning: true,
      date: bankDayText(suite.stand.now()),
      branchId: 2,
      accountNumbers: [],
      textOrders: [{ code: ReferenceCode.six, desc, requiredAccount: false }],
    });
    // Counts every creation sent, including those whose answer was lost.
    const posted = () => suite.stand.requests.filter((r) => r.path === ORDERS && r.method === 'POST').length;

    it.each(['drop', 'malformed'] as const)('(%s) is the order that waits now and did not before, though an older one has the same text', async (lost) => {
      const g = await app();
      const older = await g.ordersRepository.createNewOrder({ newOrder: newOrder('Справка для тендера') });
      // Queued after the older order is made, so that the second POST is the one to lose its
      // answer.
      suite.stand.faults.push({ path: ORDERS, method: 'POST', lost });
      const created = await g.ordersRepository.createNewOrder({ newOrder: newOrder('Справка для тендера') });
      expect(created).toMatchObject({ state: OrderState.prepared, accessRights: { canSign: true, canDelete: true } });
      // Matching by text alone could return the older order, so the ids must differ.
      expect(created.id).not.toBe(older.id);
      // One POST for each order: the lost answer is resolved by looking at the list, not by
      // sending again.
      expect(posted()).toBe(2);
    });

    // Seen only by the retry, the order may as well be a colleague's of the same organisation.
    it('seen first by the retry, is claimed by none: told the bank did not answer, and nothing more is posted', async () => {
      const g = await app();
      // Neither the list before the send nor the look after the lost answer is answered.
      suite.stand.faults.push({ path: ORDERS, method: 'POST', lost: 'drop' }, { path: ORDERS, method: 'GET', status: 500, times: 2 });
      // With both looks at the list failing, nothing shows whether the order was made, so the call
      // fails although the bank holds it.
      expect(await failureOf(g.ordersRepository.createNewOrder({ newOrder: newOrder('Справка для банка') }))).toBeInstanceOf(BaseError);
      // The faults are used up, so this call does see the list, but the order was already waiting
      // before it began and cannot be taken for its own.
      const retry = await failureOf(g.ordersRepository.createNewOrder({ newOrder: newOrder('Справка для банка') }));
      expect(retry).toMatchObject({ id: ModuleErrors.fetchCreateNewOrderError, message: FrameTexts.bankDidNotAnswer });
      // The single POST is the first attempt's; the retry stopped before sending.
      expect(posted()).toBe(1);
      const waiting = (await g.ordersRepository.getReferenceOrderList()).orders.filter((o) => o.textOrders[0]?.desc === 'Справка для банка');
      // Proves that the bank did take the first request, so another POST would have made a
      // duplicate.
      expect(waiting).toHaveLength(1);
    });

    it('is told as failed when the bank holds nothing of it', async () => {
      const g = await app();
      // Here `drop` loses the request itself, whereas `lost` above loses just the answer after the
      // bank has made the order.
      suite.stand.faults.push({ path: ORDERS, method: 'POST', drop: true });
      expect(await failureOf(g.ordersRepository.createNewOrder({ newOrder: newOrder('Справка для банка') }))).toMatchObject({
        id: ModuleErrors.fetchCreateNewOrderError,
      });
    });
  });

  it('gives ИП Петрова none; a missing client id asks with 0, which the bank refuses with its text', async () => {
    // An organisation without orders gives an empty list, not a failure.
    expect((await (await app('petrova', 1002)).ordersRepository.getReferenceOrderList()).orders).toEqual([]);
    const failure = await failureOf((await app('ivanov', NOTHING)).ordersRepository.getReferenceOrderList());
    // The last entry is taken because the other user's request stands earlier in the same log.
    expect(queries(ORDERS).at(-1)).toBe('GET ?clientId=0&state=ALL');
    expect(failure).toBeInstanceOf(BaseError);
    expect(failure).toMatchObject({ id: ModuleErrors.fetchReferenceOrderListError, message: 'Нет доступа к справкам организации' });
  });

  it('opens one order of the organisation; another’s is not found, under the list’s error id', async () => {
    const g = await app();
    // The date arrives with its time of day, so code reading it must not count on a bare
    // "yyyy-MM-dd".
    expect((await g.ordersRepository.getReferenceOrderDetails({ orderId: 'ref-1001-5' })).date).toBe('2026-12-01T10:15:00');
    const other = await failureOf((await app('petrova', 1002)).ordersRepository.getReferenceOrderDetails({ orderId: 'ref-1001-5' }));
    expect(other).toMatchObject({ id: ModuleErrors.fetchReferenceOrderListError, message: 'Заявка на справку не найдена' });
  });

  it('deletes a prepared order; an empty id asks nothing; an executed one is refused', async () => {
    const g = await app();
    // An empty id resolves to false, while a refusal by the bank, as at the end of this test,
    // rejects with an error. Callers have to handle both.
    expect(await g.ordersRepository.deleteOrder({ orderId: '' })).toBe(false);
    // Checked before the real deletion, which would add a DELETE to the log.
    expect(suite.stand.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    expect(await g.ordersRepository.deleteOrder({ orderId: 'ref-1001-1' })).toBe(true);
    expect((await g.ordersRepository.getReferenceOrderList()).orders.map((o) => o.id)).not.toContain('ref-1001-1');
    expect(await failureOf(g.ordersRepository.deleteOrder({ orderId: 'ref-1001-6' }))).toMatchObject({ id: ModuleErrors.fetchDeleteOrderError });
  });

  it('signs with the code and empty addresses; any success status counts', async () => {
    const g = await app();
    // A 204 carries no body, so success has to be read from the status alone.
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/orders/sign`, status: 204 });
    expect(await g.ordersRepository.signOrder('a1b2', 'ref 1')).toBe(true);
    const sent = suite.stand.requests.find((r) => r.path === `${API_ROOT_PATH}/orders/sign`);
    // Read raw rather than through `queries`, whose decoding would hide that the space in 'ref 1'
    // is sent as %20.
    expect(sent?.query).toBe('?id=ref%201');
    expect(JSON.parse(sent?.body ?? '')).toEqual({ confirmationCode: 'a1b2', macAddress: '', ipAddress: '' });
  });

  // Just the first body holds a message that can be shown; the empty list and the bare array both
  // fall back to the generic text, though the array contains the same words.
  it.each([
    ['an error list with a text', { errors: ['Сервис справок недоступен'] }, 'Сервис справок недоступен'],
    ['an empty error list', { errors: [] }, GENERIC_ERROR_TEXT],
    ['a body that is no object', ['Сервис справок недоступен'], GENERIC_ERROR_TEXT],
  ])('a failed branch list with %s shows its message', async (_, body, message) => {
    const g = await app();
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/orders/branches`, status: 500, body });
    expect(await failureOf(g.ordersRepository.getClientBranches())).toMatchObject({ id: ModuleErrors.fetchClientBranchesError, message });
  });

  it('a dropped connection and an answer of the wrong shape give the generic text', async () => {
    const g = await app();
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/dict/references`, drop: true });
    expect(await failureOf(g.referencesRepository.getAvailableReferences())).toMatchObject({
      id: ModuleErrors.fetchReferencesDictError,
      message: GENERIC_ERROR_TEXT,
    });
    // A 200 is not enough: an object where the account list is expected fails like a broken
    // connection, instead of passing for an empty list.
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/accounts`, status: 200, body: { accounts: [] } });
    expect(await failureOf(g.accountsRepository.getAccountList())).toMatchObject({ id: ModuleErrors.fetchAccountListError, message: GENERIC_ERROR_TEXT });
  });
});
