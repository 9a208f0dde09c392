// The check service's order over the real network client against the stand, when the create's answer is lost.
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { StaticConnectivity } from '@frame/network/connectivity';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { IPV4_PLACEHOLDER, MAC_PLACEHOLDER } from '@frame/network_info/network-info-service';
import { openTestSession, sessionInterceptor } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { RecordingRouter } from '@testing/recording-router';
import { afterEach, describe, expect, it } from 'vitest';
import { BriefReportApi } from '../api/brief-report-api';
import { BriefReportOrderKind } from '../entities/brief-report-entities';
import { ModuleErrors } from '../res/module-errors';
import { BriefReportRepository } from './brief-report-repository';
import { CLIENT_ID_KEY } from './client-id';

const suite = standSuite();
// Requests and faults pile up on the shared stand. Left in place, an earlier test's posts would be
// counted by `posted`, and an unused fault could hit the next test. Setting the length to 0
// empties the same arrays the stand holds.
afterEach(() => {
  suite.stand.bank.reset();
  suite.stand.requests.length = 0;
  suite.stand.faults.length = 0;
});

const PATH = `${API_ROOT_PATH}/orders/correspondent-check-order`;
const networkInfo = { getExternalIPv4: async () => IPV4_PLACEHOLDER, getMacAddress: async () => MAC_PLACEHOLDER };

/**
 * Each call makes a new repository with its own record of unanswered writes, so a test of a retry
 * must call `createOrder` twice on the same one.
 */
async function repository(): Promise<BriefReportRepository> {
  const { jwt, sessionId } = openTestSession(suite.stand, 'ivanov');
  const options = { transport: suite.transport, connectivity: new StaticConnectivity() };
  const provider = new NetworkClientProvider(NetworkClient.api(suite.stand.url + API_ROOT_PATH, options), NetworkClient.api(suite.stand.url, options));
  provider.apiClient.interceptors.push(sessionInterceptor({ jwt, sessionId }));
  const storage = memoryStorageService();
  // Stored up front because both creating an order and reading the state begin by reading the
  // client id.
  await storage.write(1001, CLIENT_ID_KEY);
  return new BriefReportRepository(new BriefReportApi(provider), storage, new RecordingRouter(), networkInfo);
}

/**
 * Counts sends only; the state reads made before and after a send use GET and are left out.
 */
const posted = () => suite.stand.requests.filter((r) => r.path === PATH && r.method === 'POST').length;
const order = { kind: BriefReportOrderKind.correspondentCheckOff, userName: 'ИВАНОВ Иван Иванович' };

describe('a check order whose answer was lost', () => {
  it.each(['drop', 'malformed'] as const)('(%s) is the waiting order of the kind that was not there before', async (lost) => {
    const r = await repository();
    suite.stand.faults.push({ path: PATH, method: 'POST', lost });
    const created = await r.createOrder(order);
    expect(created).toMatchObject({ kind: BriefReportOrderKind.correspondentCheckOff, state: 'NEW', responsibleName: 'ИВАНОВ Иван Иванович' });
    // Exactly one order, with the id that was returned: the repository found the order already
    // made instead of sending another.
    expect((await r.getBriefReportState()).orders.map((o) => o.id)).toEqual([created.id]);
  });

  it('is looked for first on the retry, which the bank would refuse, and nothing more is posted', async () => {
    const r = await repository();
    // The list before the send answers; the post's answer, held until then, and the look after it are lost.
    let answer = () => {};
    // The promise's executor runs at once, so `answer` is the real release function before the
    // create begins.
    suite.stand.faults.push({ path: PATH, method: 'POST', lost: 'drop', until: new Promise<void>((go) => (answer = go)) });
    const first = r.createOrder(order);
    // Once the post has arrived, the list noted before it has been answered. The GET fault added
    // next can therefore only hit the look that follows the lost answer.
    await expect.poll(() => posted()).toBe(1);
    suite.stand.faults.push({ path: PATH, method: 'GET', status: 500 });
    answer();
    expect(await failureOf(first)).toMatchObject({ id: ModuleErrors.briefReportOrderCreationError });
    // The same repository still holds the ids noted before the first send, so the order now
    // waiting at the bank counts as new and is returned.
    const created = await r.createOrder(order);
    expect(created.state).toBe('NEW');
    // The request log covers both attempts, so 1 means the retry sent nothing.
    expect(posted()).toBe(1);
  });

  it('is told as failed when the bank holds nothing of it', async () => {
    const r = await repository();
    // Unlike `lost: 'drop'` above, this fault leaves no order at the bank, as the empty list below
    // confirms. The look afterwards finds nothing, so the failure reaches the caller.
    suite.stand.faults.push({ path: PATH, method: 'POST', drop: true });
    expect(await failureOf(r.createOrder(order))).toMatchObject({ id: ModuleErrors.briefReportOrderCreationError });
    expect((await r.getBriefReportState()).orders).toEqual([]);
  });
});
