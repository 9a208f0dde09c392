// The payments lists of both services over the real network client against the real stand.
import { NetworkClient } from '@frame/network/network-client';
import { StaticConnectivity } from '@frame/network/connectivity';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { bankDayText } from '@stand/calendar';
import { openTestSession, sessionInterceptor, userApiClient } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { PaymentStatusReference, PaymentTypeReference } from '@ui-kit/payments/payment-entity';
import { format, subMonths } from 'date-fns';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PaymentsRepository } from '../repositories/payments-repository';
import { CLIENT_ID_KEY } from '../repositories/client-id';
import { PaymentsSettingsStore } from '../store/payments-settings-store';
import { PaymentsApi, PaymentsMSApi } from './payments-api';

/**
 * One suite, and so one stand with its bank and request list, serves all tests here.
 */
const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// Returning the bank to its starting data before each test keeps the exact counts and ids expected
// below independent of test order.
beforeEach(() => suite.stand.bank.reset());

/**
 * Builds a repository holding both payment APIs, with `ms` choosing through the settings store
 * which of them answers. The login and the client id are separate arguments, so a test can pair a
 * user with an organisation that is not theirs.
 */
async function repositoryOf(login: string, clientId: number, ms: boolean) {
  const site = NetworkClient.api(suite.stand.url, { transport: suite.transport, connectivity: new StaticConnectivity() });
  // This client is built by hand on the stand's root, so the user's session has to be attached to
  // it here; the REST client below receives the login through its own helper.
  site.interceptors.push(sessionInterceptor(openTestSession(suite.stand, login)));
  const storage = memoryStorageService();
  // The repository methods take no client id: it comes from storage, so the write must finish
  // before the first call.
  await storage.write(clientId, CLIENT_ID_KEY);
  const settings = new PaymentsSettingsStore();
  settings.updatePaymentsSettings({ isAvailable: ms });
  return new PaymentsRepository(new PaymentsApi(userApiClient(suite, login)), new PaymentsMSApi(site), storage, settings);
}

/**
 * Finds the newest request whose path ends with the given text. The list is copied first because
 * `reverse` works in place and would reorder the stand's own log. "/payments" does not match
 * "/payments/number/for-sign-status", since only the end of the path counts. Without a match the
 * result is an empty query, so a check that a key is absent would pass as well.
 */
const lastQuery = (path: string) => {
  const r = [...suite.stand.requests].reverse().find((q) => q.path.endsWith(path));
  return new URLSearchParams(r?.query ?? '');
};

describe('the REST history', () => {
  it('pages by position and size, newest first, with today first', async () => {
    const repo = await repositoryOf('ivanov', 1001, false);
    const first = await repo.getPayments({}, 0, 20);
    // The second argument is an offset in items, not a page number: 20 skips the first twenty
    // payments.
    const second = await repo.getPayments({}, 20, 20);
    expect(first.hasMore).toBe(true);
    expect(first.items).toHaveLength(20);
    expect(second.items[0].id).not.toBe(first.items[0].id);
    // Both statuses must occur somewhere among the twenty items; other statuses are allowed beside
    // them.
    expect(first.items.map((p) => p.status)).toEqual(expect.arrayContaining([PaymentStatusReference.prepared, PaymentStatusReference.notAccepted]));
    // The bank's zone-less time reads as the device's wall clock: its day is the bank's.
    expect(first.items[0].date && format(first.items[0].date, 'yyyy-MM-dd')).toBe(bankDayText(suite.stand.now()));
  });

  it('applies the search to number, purpose and counterparty, and the filters as repeated keys', async () => {
    const repo = await repositoryOf('ivanov', 1001, false);
    // The text is sent in capitals while the check below ignores case, so a case-sensitive search
    // on the stand would fail here.
    const found = await repo.getPayments({}, 0, 100, 'АРЕНДА');
    // `every` is true for an empty list, so the next check means something only once this one
    // holds.
    expect(found.items.length).toBeGreaterThan(0);
    expect(found.items.every((p) => /аренда/i.test(p.purpose))).toBe(true);
    const filtered = await repo.getPayments({ stateList: ['PREPARED', 'PARTIAL_SIGNED'], documentList: ['PAYMENT_ORDER'] }, 0, 100);
    // `getAll` returns one entry per repeated key, in order. Values joined into one text would
    // give a single entry and fail.
    expect(lastQuery('/payments').getAll('stateList')).toEqual(['PREPARED', 'PARTIAL_SIGNED']);
    expect(
      filtered.items.every(
        (p) => p.type === PaymentTypeReference.paymentOrder && [PaymentStatusReference.prepared, PaymentStatusReference.partialSigned].includes(p.status),
      ),
    ).toBe(true);
    // The empty search text must be dropped from the query rather than sent as an empty value,
    // which the last check of this test confirms.
    const count = await repo.getPaymentCountForSign({}, '');
    expect(count).toBeGreaterThan(0);
    expect(lastQuery('/payments/number/for-sign-status').get('clientId')).toBe('1001');
    expect(lastQuery('/payments/number/for-sign-status').has('searchText')).toBe(false);
  });

  it("refuses another organisation's clientId", async () => {
    // The user ivanov works for organisation 1001; 1002 is the one petrova uses in the tests
    // below.
    const repo = await repositoryOf('ivanov', 1002, false);
    expect(await failureOf(repo.getPayments({}, 0, 20))).toBeTruthy();
  });

  it('re-reads one payment, and answers none for an unknown one', async () => {
    const repo = await repositoryOf('ivanov', 1001, false);
    const [first] = (await repo.getPayments({}, 0, 1)).items;
    expect((await repo.getPayment(first.id))?.id).toBe(first.id);
    // An unknown id resolves to undefined instead of rejecting. The slash in it also exercises an
    // id that could be taken for two path segments.
    expect(await repo.getPayment('no/such')).toBeUndefined();
  });
});

describe('the operations service history', () => {
  it("lists ИП Петрова's documents with currency kinds, and counts without a clientId", async () => {
    const repo = await repositoryOf('petrova', 1002, true);
    const all = await repo.getPayments({}, 0, 100);
    const types = new Set(all.items.map((p) => p.type));
    // Set equality works both ways: each value of the type enum must occur among the first hundred
    // documents, so a new enum value needs a document on the stand too.
    expect(types).toEqual(new Set(Object.values(PaymentTypeReference)));
    const count = await repo.getPaymentCountForSign({ statusList: ['EXECUTED'] }, '');
    expect(typeof count).toBe('number');
    const q = lastQuery('/api/operations/v1/external/documents/for-sign-status');
    // Both facts are compared at once: the filter reached the service, and the client id did not.
    expect([q.has('clientId'), q.getAll('statusList')]).toEqual([false, ['EXECUTED']]);
  });
});

describe("an account's own documents", () => {
  it('the paying agent account has 25 documents in two pages; an account without any has none', async () => {
    const repo = await repositoryOf('ivanov', 1001, false);
    const first = await repo.getPayments({ accountId: ['10013'] }, 0, 20);
    const second = await repo.getPayments({ accountId: ['10013'] }, 20, 20);
    // With 25 documents and a size of 20, offset 0 gives 20 and more to come, and offset 20 gives
    // the remaining 5 and no more.
    expect([first.items.length, first.hasMore, second.items.length, second.hasMore]).toEqual([20, true, 5, false]);
    // Distinct ids across both pages prove that they neither overlap nor skip: one repeated
    // document would leave 24.
    expect(new Set([...first.items, ...second.items].map((p) => p.id)).size).toBe(25);
    const none = await repo.getPayments({ accountId: ['10014'] }, 0, 20);
    expect([none.items.length, none.hasMore]).toEqual([0, false]);
  });

  it('the last ruble account has documents, all older than a month', async () => {
    const repo = await repositoryOf('ivanov', 1001, false);
    const page = await repo.getPayments({ accountId: ['10018'] }, 0, 20);
    // Guards the `every` below, which an empty page would satisfy.
    expect(page.items.length).toBeGreaterThan(0);
    const monthAgo = subMonths(new Date(), 1);
    expect(page.items.every((p) => p.date !== undefined && p.date < monthAgo)).toBe(true);
  });

  it("the operations service takes the account as well: each of ИП Петрова's accounts has its own documents", async () => {
    const repo = await repositoryOf('petrova', 1002, true);
    const own = await repo.getPayments({ accountId: ['10021'] }, 0, 20);
    // A full page, so the account has at least twenty documents; the total is not checked.
    expect(own.items.length).toBe(20);
    // Her dollar account: the sale, the currency payment and the transit-account order, in dollars.
    const dollars = await repo.getPayments({ accountId: ['10022'] }, 0, 20);
    // Sorted because the order of documents is not the subject here; the ids are texts of equal
    // length, so text order equals numeric order.
    expect(dollars.items.map((p) => p.id).sort()).toEqual(['8503', '8504', '8506']);
  });
});
