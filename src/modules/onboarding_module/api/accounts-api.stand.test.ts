// The home data layer over the real network client against the real stand.
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { RequestUnexpectedException } from '@frame/network/network-exceptions';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { rememberActiveClient, userByLogin } from '@stand/customers';
import { userApiClient } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccountStateReference, AccountTypeReference } from '../entities/account-entity';
import { AccountRequisitesType } from '../entities/requisites-entity';
import { AccountsRepository } from '../repositories/accounts-repository';
import { ClientRepository } from '../repositories/client-repository';
import { NotificationsRepository } from '../repositories/notifications-repository';
import { PaymentsSettingsRepository } from '../repositories/payments-settings-repository';
import { StoriesRepository } from '../repositories/stories-repository';
import { AccountsStore } from '../store/accounts-store';
import { ClientStore } from '../store/client-store';
import { PaymentsSettingsStore } from '../store/payments-settings-store';
import { StoriesStore } from '../store/stories-store';
import { AccountsApi, RequisitesApi } from './accounts-api';
import { AccountsError } from './accounts-error';
import { ClientsApi } from './clients-api';
import { NotificationsApi } from './notifications-api';
import { PaymentsSettingsApi } from './payments-settings-api';
import { StoriesApi, StoriesMSApi } from './stories-api';
import { StoriesSettingsApi } from './stories-settings-api';
import { memoryStorageService } from '@testing/memory-storage-service';

const suite = standSuite();
// The log is global, so it is set once before the tests instead of in each of them.
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// Some tests below change the bank, for example its favourite account or its active client; the
// reset keeps that from reaching the next test.
beforeEach(() => suite.stand.bank.reset());

/**
 * Signs a user in and prepares the accounts repository with an empty store. The storage is shared
 * by the client and accounts repositories, which is how the client id gets from one to the other,
 * and it is returned so that tests can look into it or build further repositories on it.
 */
async function homeOf(login: string) {
  const client = userApiClient(suite, login);
  const storage = memoryStorageService();
  const clients = new ClientRepository(new ClientStore(), new ClientsApi(client), storage);
  // Has to finish before any account is asked for: it puts the active client's id into the
  // storage, and the accounts request sends that id.
  await clients.loadClient();
  const store = new AccountsStore();
  return { client, storage, clients, store, accounts: new AccountsRepository(new AccountsApi(client), store, storage) };
}

describe('the accounts of the active organisation', () => {
  it('loads them in the bank order into the store and the open key "accounts"', async () => {
    const { storage, store, accounts } = await homeOf('ivanov');
    await accounts.loadAccounts();
    const list = store.state.accounts;
    // Compares the ids in sequence, so a sorted or regrouped list would fail even with the right
    // accounts in it.
    expect(list.map((a) => a.id)).toEqual([10011, 10012, 10013, 10014, 10015, 10016, 10017, 10018]);
    expect(list[0]).toMatchObject({ isFavorite: true, accountNumberShort: '1001001', branchName: 'Головной офис АО «Вельта»' });
    // Amounts are objects here, so they are compared through toString, which also shows that 95.1
    // came through without a rounding tail.
    expect(list[0].availableBalance.toString()).toBe('95.1');
    expect(list[2].shortName).toBe('Счёт платёжного агента');
    expect(list[5].type).toBe(AccountTypeReference.transitAccount);
    expect(list[6].state).toBe(AccountStateReference.closed);
    expect(list[4].availableBalance.toString()).toBe('0');

    // What is stored is read back as plain records: the balance is the number 100.1 there, while
    // the store holds amounts as objects.
    const stored = (await storage.read('accounts')) as Record<string, unknown>[];
    expect(stored.map((a) => a.id)).toEqual(list.map((a) => a.id));
    expect(stored[0].currentBalance).toBe(100.1);

    // The summary gathers accounts by currency: of the eight loaded, five are counted under RUB,
    // with 20100.3 between them.
    const rub = (await accounts.getAccountSummaries()).find((s) => s.currencyCode === 'RUB')!;
    expect(rub.balance.toString()).toBe('20100.3');
    expect(rub.count).toBe(5);
  });

  it('sends the stored client id and {"needDepositInfo": true}', async () => {
    const { accounts } = await homeOf('ivanov');
    await accounts.loadAccounts();
    // endsWith leaves out longer paths such as /accounts/10015/block-info, and the method leaves
    // out reads of the same path.
    const sent = suite.stand.requests.find((r) => r.method === 'POST' && r.path.endsWith('/accounts'))!;
    expect(sent.query).toBe('?clientId=1001');
    // The body is parsed before comparing, so spacing and key order do not matter.
    expect(JSON.parse(sent.body)).toEqual({ needDepositInfo: true });
  });

  it('an organisation without accounts gives no summaries, asking again each time', async () => {
    // ООО «Заря», one of petrova's organisations, keeps no accounts with the bank.
    rememberActiveClient(suite.stand.bank, userByLogin(suite.stand.bank, 'petrova')!, 1006);
    // The active client was switched just above, before homeOf, because homeOf loads the client
    // and the accounts then follow its id.
    const { accounts } = await homeOf('petrova');
    expect(await accounts.getAccountSummaries()).toEqual([]);
    expect(await accounts.getAccountSummaries()).toEqual([]);
    // Two calls, two requests: an empty list does not count as already loaded, so it is not served
    // from the store.
    expect(suite.stand.requests.filter((r) => r.path.endsWith('/accounts'))).toHaveLength(2);
  });

  it('a malformed answer fails the load and keeps what was there', async () => {
    const { store, accounts } = await homeOf('ivanov');
    await accounts.loadAccounts();
    // Added after the first load, so that one succeeds and fills the store. The status is 200 on
    // purpose: it is the shape of the body, not the HTTP status, that has to fail the load.
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/accounts`, method: 'POST', status: 200, body: { accountsList: [] } });
    expect(await failureOf(accounts.loadAccounts())).toBeInstanceOf(RequestUnexpectedException);
    // All eight accounts of the first load are still there, so the answer is checked before the
    // store is touched.
    expect(store.state.accounts).toHaveLength(8);
  });

  it('the favourite moves to the front and the bank keeps it', async () => {
    const { store, accounts } = await homeOf('ivanov');
    await accounts.loadAccounts();
    // Both ids come back, the account that took the mark and the one that lost it.
    expect(await accounts.setFavouriteAccount(10014)).toEqual({ newFavouriteAccount: 10014, oldFavouriteAccount: 10011 });
    // The store already shows the change without a new load: 10014 comes first with the mark, and
    // 10011 follows without it.
    expect(store.state.accounts.slice(0, 2).map((a) => [a.id, a.isFavorite])).toEqual([
      [10014, true],
      [10011, false],
    ]);
    // Loads from the bank again, so the check below sees what the bank kept and not just the
    // change made in the store.
    await accounts.loadAccounts();
    expect(store.state.accounts.find((a) => a.isFavorite)?.id).toBe(10014);
  });

  it('the card file and the restrictions of an account, kept for the lookup by decision', async () => {
    const { accounts } = await homeOf('ivanov');
    await accounts.loadAccounts();
    const docs = await accounts.getAccountStatementList(10015);
    // The second document has no parent, and that stays undefined instead of turning into a
    // number.
    expect(docs.map((d) => [d.documentNumber, d.balance.toString(), d.parentDocumentId])).toEqual([
      ['97', '7000.4', 5014],
      ['101', '800', undefined],
    ]);
    // Has to run before the lookup below, which returns at once without a request and finds the
    // decision among the restrictions kept from this call.
    const blocks = await accounts.getAccountBlockInfoList(10015);
    expect(blocks.map((b) => b.blockType)).toEqual(['debit', 'summ', 'all']);
    // A restriction is found by account, decision date and decision number together, with the date
    // given as day.month.year text.
    expect(accounts.getAccountBlockInfo(10015, '19.11.2026', '4630').amount.toString()).toBe('35000.5');
  });

  // Only the first entry of an error list becomes the message: of the two in the first case, the
  // second is dropped. The other cases show that an answer without a usable text still ends in an
  // AccountsError and not in a parsing failure.
  it.each([
    ['an error list', { errors: ['Сервис недоступен', 'второй'] }, 'Сервис недоступен'],
    ['an empty error list', { errors: [] }, ''],
    ['a body that is no JSON object', 'oops', ''],
  ])('an HTTP error answer with %s becomes an AccountsError of its status', async (_, body, text) => {
    const client = userApiClient(suite, 'ivanov');
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/accounts/10015/block-info`, status: 500, body });
    // Calls the API class directly, with no repository or storage, so the error is seen just as
    // this layer throws it.
    const e = await failureOf(new AccountsApi(client).getAccountBlockInfo(10015));
    expect(e).toBeInstanceOf(AccountsError);
    // The id is the HTTP status as text, '500', not a number.
    expect(e).toMatchObject({ id: '500', message: text });
  });

  it("requisites: a ruble account's are national, a dollar account's foreign", async () => {
    const api = new RequisitesApi(userApiClient(suite, 'ivanov'));
    // getRequisites takes the client first and the account second, while getRequisitesPdfUrl below
    // takes them the other way round. Both are plain numbers, so the compiler does not notice a
    // swap.
    expect((await api.getRequisites(1001, 10011)).type).toBe(AccountRequisitesType.national);
    expect((await api.getRequisites(1001, 10012)).type).toBe(AccountRequisitesType.foreign);
    // Only builds the path and sends nothing, so there is no await. The account goes into the path
    // and the client into the query.
    expect(api.getRequisitesPdfUrl(10011, 1001)).toBe('/accounts/10011/requisites/load?clientId=1001');
  });
});

describe('client, switches and notices', () => {
  it('the client is stored as "clientId" and the switches follow it', async () => {
    const { client, storage, clients } = await homeOf('petrova');
    // homeOf has already loaded the client, so its id is in the storage before the settings
    // repositories below are built on it.
    expect(await storage.read('clientId')).toBe(1002);
    expect((await clients.getClient())?.shortName).toBe('ИП Петрова А. С.');
    const payments = new PaymentsSettingsRepository(new PaymentsSettingsApi(client), new PaymentsSettingsStore(), storage);
    await payments.fetchPaymentsSettings();
    // Read from what the fetch above kept, so the fetch has to be awaited first.
    expect(payments.getPaymentsSettings()).toEqual({ isAvailable: true });
    // Kept in a variable because the result of the fetch is checked in the store and not through
    // the repository.
    const storiesStore = new StoriesStore();
    await new StoriesRepository(
      new StoriesSettingsApi(client),
      new StoriesApi(client),
      new StoriesMSApi(client),
      storiesStore,
      storage,
    ).fetchStoriesMSSettings();
    expect(storiesStore.state.isMSAvailable).toBe(true);
  });

  it('smirnova: the blocked client and its one questionnaire notice', async () => {
    const { client, storage, clients } = await homeOf('smirnova');
    // toEqual compares the whole object, so an extra field with a value would fail the test as
    // well.
    expect(await clients.getClient()).toEqual({ id: 1005, shortName: 'ООО «Северный ветер»', sfmBlockDate: '2026-11-20', isClientBlockedSFM: true });
    const notices = await new NotificationsRepository(new NotificationsApi(client), storage).getNotifications();
    // Comparing the whole list of times checks the number of notices too: exactly one, at 10:00
    // local time on 1 December 2026, since month 11 is December.
    expect(notices.map((n) => n.date.getTime())).toEqual([new Date(2026, 11, 1, 10).getTime()]);
  });
});
