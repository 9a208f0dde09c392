// The credits repository over the real network client against the stand's loan book.
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { StaticConnectivity } from '@frame/network/connectivity';
import { NetworkClient, NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { BadRequestException, ForbiddenException, NotFoundException } from '@frame/network/network-exceptions';
import { controlStand } from '@stand/control';
import { openTestSession, sessionInterceptor } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { afterEach, describe, expect, it } from 'vitest';
import { CreditsApi } from '../api/credits-api';
import { CreditDetailsStatus } from '../entities/credits-entities';
import { CLIENT_ID_KEY, CreditsRepository } from './credits-repository';

/**
 * One suite serves all the tests below, so what a test changes in the bank must be undone before
 * the next one starts.
 */
const suite = standSuite();
// Runs after a failed test as well, so one failure does not leave its changes to the bank for the
// others.
afterEach(() => suite.stand.bank.reset());

/**
 * A marker of its own is needed: `undefined` would bring in the default 1001, and `null` is itself
 * one of the stored values under test.
 */
const NOTHING = Symbol('nothing stored');

/**
 * Builds a repository over a new session, new clients and an empty storage. The login decides who
 * asks and the stored id which organisation is asked about, so a test can make the two disagree.
 */
async function app(login = 'ivanov', storedClientId: unknown = 1001) {
  const { jwt, sessionId } = openTestSession(suite.stand, login);
  const options = { transport: suite.transport, connectivity: new StaticConnectivity() };
  const provider = new NetworkClientProvider(NetworkClient.api(suite.stand.url + API_ROOT_PATH, options), NetworkClient.api(suite.stand.url, options));
  // Both clients get the session, so a request is made as the same user whichever of them carries
  // it.
  for (const client of [provider.apiClient, provider.siteClient]) client.interceptors.push(sessionInterceptor({ jwt, sessionId }));
  const storage = memoryStorageService();
  // Skipped for the marker, which leaves the key truly absent instead of holding an empty value.
  if (storedClientId !== NOTHING) await storage.write(storedClientId, CLIENT_ID_KEY);
  return { repository: new CreditsRepository(new CreditsApi(provider), storage), provider };
}

describe('the credits switch', () => {
  it('is on for the active organisation and follows the control surface', async () => {
    const { repository } = await app();
    expect(await repository.getCreditsSettings()).toEqual({ isAvailable: true });
    // Changes the setting between two calls on the same repository; the second answer can differ
    // because the repository keeps no copy of the first.
    await controlStand(suite.stand, '/client-settings', { clientId: 1001, credits: false });
    expect(await repository.getCreditsSettings()).toEqual({ isAvailable: false });
  });

  it('is off for an organisation without it', async () => {
    // 1002 is a valid integer, so a request is made and the `false` comes from its answer, unlike
    // the cases without a usable id below.
    const { repository } = await app('petrova', 1002);
    expect(await repository.getCreditsSettings()).toEqual({ isAvailable: false });
  });

  it('is refused for another organisation than the active one', async () => {
    // The repository checks the id's type, not whom it belongs to, so it sends 1002 and the
    // refusal comes from the stand.
    const { repository } = await app('ivanov', 1002);
    expect(await failureOf(repository.getCreditsSettings())).toBeInstanceOf(ForbiddenException);
  });

  // Each value fails the repository's test in its own way: nothing to read, a text that is not
  // converted, a number with a fraction, and a null.
  it.each([
    ['nothing stored', NOTHING],
    ['a text', '1001'],
    ['a fraction', 1001.5],
    ['null', null],
  ])('with %s as the client id, is off without a request', async (_, stored) => {
    const { repository } = await app('ivanov', stored);
    // A request would take this fault and fail.
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/client/settings/credits`, status: 500 });
    expect(await repository.getCreditsSettings()).toEqual({ isAvailable: false });
    // The fault is still queued, which proves that no request took it; the `false` alone could
    // also have been a served answer.
    expect(suite.stand.faults).toHaveLength(1);
  });
});

describe('the loans', () => {
  it('lists the active organisation’s loans in the book’s order, amounts exact', async () => {
    const { repository } = await app();
    const { creditList } = await repository.getOpenedCredits();
    // Array equality checks the order too, and these ids follow neither the alphabet nor their
    // years, so any sorting on the way would show.
    expect(creditList.map((c) => c.creditMain.creditId)).toEqual(['KL-015-2024', 'KR-204-2025', 'KI-031-2023', 'KO-118-2004']);
    // `toFixed()` without an argument prints every digit in plain notation, so a rounded amount
    // would not match.
    expect(creditList[2].creditMain.currentDebtRest.toFixed()).toBe('15300.45');
    // This date carries a time of day and the next one is midnight UTC. Comparing ISO texts keeps
    // the machine's time zone out of the result.
    expect(creditList[2].dateNextPay?.toISOString()).toBe('2027-01-31T21:30:00.000Z');
    expect(creditList[0].dateNextPay?.toISOString()).toBe('2027-03-05T00:00:00.000Z');
  });

  it('reads a loan’s information with the totals as sums of their parts', async () => {
    const { repository } = await app();
    const about = await repository.getCreditAbout('KR-204-2025');
    expect(about.status).toBe(CreditDetailsStatus.open);
    // No trailing zero is added without an argument, hence "708000.3" and not "708000.30".
    expect(about.payRemainingDebtPercent.toFixed()).toBe('708000.3');
    expect(about.commissions.toFixed()).toBe('1500');
    // A second loan covers the other branch of the status.
    const other = await repository.getCreditAbout('KO-118-2004');
    expect(other.status).toBe(CreditDetailsStatus.other);
  });

  it('reads the schedule’s years in the order the bank wrote them', async () => {
    const { repository } = await app();
    const schedule = await repository.getCreditPaymentSchedule('KL-015-2024');
    // The years run downwards, which a plain object would not keep: it lists integer-like keys in
    // ascending order, so these would come out as 2026, 2027, 2028.
    expect([...schedule.paymentDetailsList.keys()]).toEqual(['2028', '2027', '2026']);
    // A row whose date is absent keeps its place in the list; here it is the second row of 2028.
    expect(schedule.paymentDetailsList.get('2028')?.[1].paymentDate).toBeUndefined();
    expect(schedule.currency).toBe('RUB');
  });

  // The last two ids contain characters that mean something in a path. They have to be treated as
  // ids that match no loan, not as a way to another resource.
  it.each([
    ['another organisation’s loan', 'KP-007-2026'],
    ['a path-changing id', '../loans'],
    ['an id with a slash', 'KL-015-2024/payment-schedule'],
  ])('does not find %s', async (_, id) => {
    const { repository } = await app();
    expect(await failureOf(repository.getCreditAbout(id))).toBeInstanceOf(NotFoundException);
    expect(await failureOf(repository.getCreditPaymentSchedule(id))).toBeInstanceOf(NotFoundException);
  });

  it('refuses a list without integral paging keys', async () => {
    const { provider } = await app();
    // Builds the request by hand, as the repository's list method takes no paging values that a
    // test could leave out or alter.
    const ask = (query: Record<string, unknown>) =>
      new Request({
        client: provider.siteClient,
        method: RequestMethod.get,
        path: '/api/credits/v1/external/loans',
        queryParameters: query,
        needAuth: true,
      }).make();
    // First `size` is missing, then it is there but has a fraction.
    expect(await failureOf(ask({ position: 0 }))).toBeInstanceOf(BadRequestException);
    expect(await failureOf(ask({ position: 0, size: 1.5 }))).toBeInstanceOf(BadRequestException);
  });
});
