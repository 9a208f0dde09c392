// The counterparty data layer over the real network client against the stand's directory.
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { StaticConnectivity } from '@frame/network/connectivity';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { isValidAccountNumber } from '@stand/check-digits';
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { openTestSession, sessionInterceptor } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { afterEach, describe, expect, it } from 'vitest';
import { CounterpartyApi, DUPLICATE_COUNTERPARTY_TEXT } from '../api/counterparty-api';
import { CounterpartyListApi } from '../api/counterparty-list-api';
import { EMPTY_BANK } from '../entities/bank-details-entity';
import type { CounterpartyEntity } from '../entities/counterparty-entities';
import { ModuleErrors } from '../res/module-errors';
import { CLIENT_ID_KEY } from './client-id';
import { CounterpartyListRepository, CounterpartyRepository } from './counterparty-repositories';

const suite = standSuite();
// The tests share one stand, so entries made by one test, its logged requests and its unused
// faults would carry over into the next. Setting length to 0 empties the stand's own arrays in
// place; several tests read the request log by its last item or compare it whole.
afterEach(() => {
  suite.stand.bank.reset();
  suite.stand.requests.length = 0;
  suite.stand.faults.length = 0;
});

/**
 * The trailing slash lets an id be appended directly: with cp-1 the item path ends in
 * /payments/correspondents/cp-1. List faults are matched against the bare path.
 */
const PATH = `${API_ROOT_PATH}/payments/correspondents/`;

/**
 * A marker for empty storage. Passing undefined could not say this, because the parameter's
 * default would turn it into 1001.
 */
const NOTHING = Symbol('nothing stored');

/**
 * Opens a session for the login and builds both repositories over one provider and one storage, so
 * what the counterparty repository saves can be looked up through the list. A numeric client id
 * goes both to the session and to storage; NOTHING leaves the session's own client alone and
 * storage empty.
 */
async function app(login = 'ivanov', clientId: unknown = 1001) {
  const { jwt, sessionId, session } = openTestSession(suite.stand, login);
  // The bank answers the directory of the organisation the session works for.
  if (typeof clientId === 'number') session.activeClientId = clientId;
  const options = { transport: suite.transport, connectivity: new StaticConnectivity() };
  const provider = new NetworkClientProvider(NetworkClient.api(suite.stand.url + API_ROOT_PATH, options), NetworkClient.api(suite.stand.url, options));
  // The session goes on the API client only; the provider's second client, rooted at the bare
  // stand address, gets no interceptor here.
  provider.apiClient.interceptors.push(sessionInterceptor({ jwt, sessionId }));
  const storage = memoryStorageService();
  if (clientId !== NOTHING) await storage.write(clientId, CLIENT_ID_KEY);
  return {
    list: new CounterpartyListRepository(new CounterpartyListApi(provider), storage),
    counterparties: new CounterpartyRepository(new CounterpartyApi(provider), storage),
  };
}

/** An account of the bank with its key digit (the ninth) set so the bank's check holds. */
function keyedAccount(head: string, bic: string, serial = 1): string {
  // The head must be eight digits long: eight, one key digit and eleven padded digits make the
  // twenty of an account. Serial 1 pads to 00000000001.
  const tail = String(serial).padStart(11, '0');
  // Tries the ten possible key digits in turn and returns the first account that passes the check
  // for this BIC.
  for (let k = 0; k < 10; k++) if (isValidAccountNumber(bic, `${head}${k}${tail}`)) return `${head}${k}${tail}`;
  // Stops the test during its setup; otherwise a bad head or BIC would look like a refusal by the
  // bank.
  throw new Error('no key');
}

/**
 * A counterparty the bank accepts, used as the base of the save tests, so a refusal comes from the
 * one thing a test changes. The blanks in the account are deliberate, as the create test checks
 * that they are not sent.
 */
const granit: CounterpartyEntity = {
  id: '',
  ignoreWarning: true,
  account: '40702 810 0 0000 0000001',
  address: '',
  bank: { id: 7, name: 'АО «Северный кредит»', placetype: 'Г.', placename: 'МОСКВА', bic: '044525012', corAccount: '30101810600000000012' },
  desc: '',
  ground: '',
  inn: '7702456781',
  kpp: '770201001',
  name: 'ООО «Гранит»',
  phone: '',
};

describe('the directory list', () => {
  it('asks with its keys in order, search always sent, and pages by position', async () => {
    const { list } = await app();
    // Called without arguments to exercise the defaults: position 0, an empty search and a size of
    // 30.
    const first = await list.getCounterpartyList();
    expect(first.canCreate).toBe(true);
    expect(first.hasMore).toBe(true);
    expect(first.data).toHaveLength(30);
    // The position counts entries, not pages. The directory holds 55 here, so skipping 30 leaves
    // the 25 expected below.
    const second = await list.getCounterpartyList({ position: 30 });
    expect(second.hasMore).toBe(false);
    expect(second.data).toHaveLength(25);
    // Comparing raw query strings pins the order of the keys as well as their values, and shows
    // that an empty search is still sent.
    expect(suite.stand.requests.map((r) => r.query)).toEqual(['?clientId=1001&search=&position=0&size=30', '?clientId=1001&search=&position=30&size=30']);
    const vector = first.data.find((e) => e.name === 'ООО «Вектор Плюс»');
    // An entry without a bank gets the id-0 bank; one without an address keeps none.
    expect(vector?.bank).toEqual(EMPTY_BANK);
    // The in operator tells a missing key from one present with the value undefined; the second
    // would fail here.
    expect(vector && 'address' in vector).toBe(false);
    // The two pages are joined because the test does not depend on which of them holds this entry.
    expect([...first.data, ...second.data].find((e) => e.name === 'ООО «Ромашка-Сервис»')?.bank.bic).toBe('044525012');
  });

  it.each([
    ['ромаш', ['ООО «Ромашка-Сервис»']],
    ['7810123451', ['ООО «Лесторг „Берёзка“»']],
    ['40817', ['Кузьмина Ольга Викторовна']],
    ['нет такого', []],
  ])('finds %s by name in any case, INN or account prefix', async (search, names) => {
    const { list } = await app();
    // A search without hits resolves with an empty list; it is not an error.
    expect((await list.getCounterpartyList({ search })).data.map((e) => e.name)).toEqual(names);
  });

  it('says what a view-only user may do, and sends client 0 when none is stored', async () => {
    const viewer = await app('petrova', 1001);
    const page = await viewer.list.getCounterpartyList();
    expect(page.canCreate).toBe(false);
    expect(page.data[0].permissions.filter((p) => p.isAvailable === false).map((p) => p.name)).toEqual(['EDIT', 'DELETE']);
    // The marker is not a number, so the session keeps its client while storage has none. The list
    // call is still made, with client 0, and its refusal arrives as the default error.
    const none = await app('ivanov', NOTHING);
    expect(await failureOf(none.list.getCounterpartyList())).toMatchObject({ id: ModuleErrors.defaultError, message: GENERIC_ERROR_TEXT });
    expect(suite.stand.requests.at(-1)?.query).toContain('clientId=0');
  });

  // The second row answers with status 200, so a success status alone is not enough: data that is
  // not a list must also end as an error and never reach the caller as a page.
  it.each([
    ['a forced 500', { status: 500 }],
    ['an answer of the wrong shape', { status: 200, body: { data: 'nope' } }],
  ])('turns %s into the default error with the apology text', async (_, fault) => {
    const { list } = await app();
    suite.stand.faults.push({ path: PATH, ...fault });
    expect(await failureOf(list.getCounterpartyList())).toMatchObject({ id: ModuleErrors.defaultError, message: GENERIC_ERROR_TEXT });
  });
});

describe('create, update and delete', () => {
  it('creates without blanks in the account, refuses a duplicate with the fixed text, updates by id', async () => {
    const { counterparties, list } = await app();
    const created = await counterparties.createCounterparty({ counterparty: granit });
    expect(created.id).toMatch(/^cp-\d+$/);
    // Read straight after the create, while that request is still the last in the log.
    const body = JSON.parse(suite.stand.requests.at(-1)!.body);
    // Parsed keys keep the order of the JSON text, so this checks the order sent and also that the
    // empty id of the new counterparty is left out.
    expect(Object.keys(body)).toEqual(['ignoreWarning', 'account', 'address', 'bank', 'desc', 'ground', 'inn', 'kpp', 'name', 'phone']);
    expect(body.account).toBe('40702810000000000001');
    expect(Object.keys(body.bank)).toEqual(['id', 'name', 'placetype', 'placename', 'bic', 'corAccount']);
    // The same details a second time. The expected text is the client's own constant, unlike the
    // refusals below, whose wording comes from the bank.
    const again = await failureOf(counterparties.createCounterparty({ counterparty: granit }));
    expect(again).toMatchObject({ id: ModuleErrors.createCounterpartyError, message: DUPLICATE_COUNTERPARTY_TEXT });
    await counterparties.updateCounterparty({ counterparty: { ...granit, id: created.id, name: 'ООО «Гранит-М»' } });
    expect(suite.stand.requests.at(-1)).toMatchObject({ method: 'PUT', path: `${PATH}${created.id}`, query: '?clientId=1001' });
    // A single hit shows two things: the update replaced the entry under its id, and the refused
    // duplicate added none.
    expect((await list.getCounterpartyList({ search: 'Гранит' })).data.map((e) => e.name)).toEqual(['ООО «Гранит-М»']);
  });

  // For the INN rows, the first nine digits of 7702456781 give a weighted sum of 243, which leaves
  // 1 when divided by 11, so the tenth digit must be 1 and an ending of 82 fails. In 502712345652
  // the eleventh digit is right and only the twelfth is wrong, so a check that stopped at the
  // first key would let it through. The account row changes just the ninth digit, the key, from 0
  // to 1.
  it.each([
    ['a wrong INN check digit', { inn: '7702456782' }, 'Неверное контрольное число ИНН'],
    ['an account not keyed to the BIC', { account: '40702810100000000001' }, 'Неверный контрольный ключ счёта для указанного БИК'],
    ['a 10-digit INN without KPP', { kpp: '' }, 'Не указан КПП контрагента'],
    ['a 12-digit INN with a wrong second key', { inn: '502712345652', kpp: '' }, 'Неверное контрольное число ИНН'],
    ['an INN of 11 digits', { inn: '77024567811' }, 'ИНН должен состоять из 5, 10 или 12 цифр'],
    ['no INN on a company account', { inn: '', kpp: '' }, 'Не указан ИНН контрагента'],
    ['a KPP in lower-case letters', { kpp: '7702ab001' }, 'Неверный формат КПП'],
    ['a BIC outside the dictionary', { bank: { ...granit.bank, bic: '044525000' } }, 'Банк с указанным БИК не найден в справочнике'],
    [
      'another bank’s correspondent account',
      { bank: { ...granit.bank, corAccount: '30101810900000000411' } },
      'Корреспондентский счёт не соответствует БИК банка',
    ],
    ['no name', { name: ' ' }, 'Не указано наименование контрагента'],
  ])('takes the message of the bank’s refusal of %s', async (_, change, text) => {
    const { counterparties } = await app();
    // The change is spread last so that it wins over the base. The spread is shallow, which is why
    // the rows about the bank copy the whole bank and alter one field of it.
    expect(await failureOf(counterparties.createCounterparty({ counterparty: { ...granit, ...change } }))).toMatchObject({
      id: ModuleErrors.createCounterpartyError,
      message: text,
    });
  });

  it('a private person’s account needs no INN; a 12-digit INN needs no KPP; a KPP may carry capital letters', async () => {
    const { counterparties } = await app();
    const person = {
      ...granit,
      name: 'Орлов Иван',
      inn: '',
      kpp: '',
      account: AccountNumberFormatter.formatAccountNumber(keyedAccount('40817810', '044525012')),
    };
    await expect(counterparties.createCounterparty({ counterparty: person })).resolves.toMatchObject({ id: expect.any(String) });
    await expect(counterparties.createCounterparty({ counterparty: { ...granit, inn: '502712345651', kpp: '' } })).resolves.toMatchObject({
      id: expect.any(String),
    });
    // Serial 7 gives an account that differs from the one the previous create in this test has
    // already used.
    await expect(
      counterparties.createCounterparty({ counterparty: { ...granit, account: keyedAccount('40702810', '044525012', 7), kpp: '7702AB001' } }),
    ).resolves.toMatchObject({ id: expect.any(String) });
  });

  it('a view-only user may not save', async () => {
    const { counterparties } = await app('petrova');
    expect(await failureOf(counterparties.createCounterparty({ counterparty: granit }))).toMatchObject({
      message: 'Недостаточно прав для изменения справочника контрагентов',
    });
  });

  it('an update answered 409 takes the body’s message; an update of an unknown id is refused', async () => {
    const { counterparties } = await app();
    // Tied to PUT and to the path of cp-1, so the second update below, with another id, does not
    // match it. The text is expected from the first item of errors.
    suite.stand.faults.push({ path: `${PATH}cp-1`, method: 'PUT', status: 409, body: { errors: [{ message: 'Такой уже есть' }] } });
    expect(await failureOf(counterparties.updateCounterparty({ counterparty: { ...granit, id: 'cp-1' } }))).toMatchObject({ message: 'Такой уже есть' });
    // The slash and the ampersand are there to test the path: an unescaped slash would split the
    // id into two segments.
    expect(await failureOf(counterparties.updateCounterparty({ counterparty: { ...granit, id: 'a/b&c' } }))).toMatchObject({
      id: ModuleErrors.updateCounterpartyError,
    });
    // The id went as one segment.
    expect(suite.stand.requests.at(-1)?.path).toBe(`${PATH}a%2Fb%26c`);
  });

  it('deletes with any success status, and takes a refusal’s text', async () => {
    const { counterparties, list } = await app();
    const page = await list.getCounterpartyList({ search: 'Ромашка-Сервис' });
    expect(await counterparties.deleteCounterparty({ counterpartyId: page.data[0].id })).toBe(true);
    expect(suite.stand.requests.at(-1)).toMatchObject({ method: 'DELETE', query: '?clientId=1001' });
    // A 204 carries no body, so the result has to come from the status alone.
    suite.stand.faults.push({ path: `${PATH}cp-9`, method: 'DELETE', status: 204 });
    expect(await counterparties.deleteCounterparty({ counterpartyId: 'cp-9' })).toBe(true);
    // The entry already says that deletion is blocked, yet the call below is still sent: the
    // repository does not look at permissions, and the refusal comes from the bank.
    const inUse = (await list.getCounterpartyList({ search: 'Лесторг' })).data[0];
    expect(inUse.permissions.find((p) => p.name === 'DELETE')?.isActionBlocked).toBe(true);
    const refused = await failureOf(counterparties.deleteCounterparty({ counterpartyId: inUse.id }));
    expect(refused).toBeInstanceOf(BaseError);
    expect(refused).toMatchObject({ id: ModuleErrors.deleteCounterpartyError, message: 'Контрагент используется в неподписанных документах' });
    expect(await failureOf(counterparties.deleteCounterparty({ counterpartyId: 'cp-404' }))).toMatchObject({ message: 'Контрагент не найден' });
  });
});
