// One account's documents from either payments service, over the real network client against the real stand.
import { NetworkClient } from '@frame/network/network-client';
import { StaticConnectivity } from '@frame/network/connectivity';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { openTestSession, sessionInterceptor, userApiClient } from '@stand/vitest-session';
import { standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { subMonths } from 'date-fns';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CLIENT_ID_KEY } from '../repositories/client-id';
import { PaymentsRepository } from '../repositories/payments-repository';
import { PaymentsSettingsStore } from '../store/payments-settings-store';
import { PaymentsApi, PaymentsMSApi } from './payments-api';

/**
 * One stand serves all the tests below; each builds its own client, storage and repository on top
 * of it.
 */
const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// Puts the bank back to its starting data, so the counts below do not depend on which test ran
// before.
beforeEach(() => suite.stand.bank.reset());

/**
 * Builds a repository with both payments services behind it for one signed-in user. The `ms` flag
 * goes into the settings store, which is the one thing here that can lead the repository to one
 * service or the other.
 */
async function repositoryOf(login: string, clientId: number, ms: boolean) {
  const site = NetworkClient.api(suite.stand.url, { transport: suite.transport, connectivity: new StaticConnectivity() });
  // This client is made by hand, so the user's session has to be added to it; the other service's
  // client comes from userApiClient, which is given the login.
  site.interceptors.push(sessionInterceptor(openTestSession(suite.stand, login)));
  const storage = memoryStorageService();
  // The value comes first and the key second. It is written before the repository is built, so the
  // client id is there for the first request.
  await storage.write(clientId, CLIENT_ID_KEY);
  const settings = new PaymentsSettingsStore();
  settings.updatePaymentsSettings({ isAvailable: ms });
  return new PaymentsRepository(new PaymentsApi(userApiClient(suite, login)), new PaymentsMSApi(site), storage, settings);
}

describe("an account's own documents", () => {
  it('the paying agent account has 25 documents in two pages; an account without any has none', async () => {
    const repo = await repositoryOf('ivanov', 1001, false);
    // The numbers are an offset and a page size, not a page number: 0 and 20 give the first 20
    // documents, then 20 and 20 give the remaining 5, with hasMore false.
    const first = await repo.getPayments({ accountId: ['10013'] }, 0, 20);
    const second = await repo.getPayments({ accountId: ['10013'] }, 20, 20);
    expect([first.items.length, first.hasMore, second.items.length, second.hasMore]).toEqual([20, true, 5, false]);
    // The sizes alone would also fit overlapping pages; 25 different ids show that no document
    // came twice.
    expect(new Set([...first.items, ...second.items].map((p) => p.id)).size).toBe(25);
    const none = await repo.getPayments({ accountId: ['10014'] }, 0, 20);
    expect([none.items.length, none.hasMore]).toEqual([0, false]);
  });

  it('the last ruble account has documents, all older than a month', async () => {
    const repo = await repositoryOf('ivanov', 1001, false);
    const page = await repo.getPayments({ accountId: ['10018'] }, 0, 20);
    // `every` is true for an empty list, so without this line the check of the dates could pass
    // with no documents at all.
    expect(page.items.length).toBeGreaterThan(0);
    // Counted from the real clock of the run, so the stand's documents have to be older than a
    // month on the day the test runs.
    const monthAgo = subMonths(new Date(), 1);
    expect(page.items.every((p) => p.date !== undefined && p.date < monthAgo)).toBe(true);
  });

  it("the operations service takes the account as well: ИП Петрова's account has her documents, another none", async () => {
    const repo = await repositoryOf('petrova', 1002, true);
    const own = await repo.getPayments({ accountId: ['10021'] }, 0, 20);
    // A full page of 20. The empty answer for the other account below shows that the account
    // narrows the result, since the same user would otherwise get her documents there too.
    expect(own.items.length).toBe(20);
    const other = await repo.getPayments({ accountId: ['10022'] }, 0, 20);
    expect(other.items).toHaveLength(0);
  });
});
