// The module's start and login hooks over the real network client against the real stand.
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { MainAppRouter } from '@frame/routing/app-router';
import { AppEventsInteractor } from '@frame/app_events/app-events';
import { PopBehavior, RoutingConfig } from '@frame/routing/routing-config';
import { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { userByLogin } from '@stand/customers';
import { userApiClient } from '@stand/vitest-session';
import { standSuite } from '@stand/vitest-stand';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OnboardingModule } from './onboarding-module';
import { memoryStorageService } from '@testing/memory-storage-service';

/**
 * One stand serves every test in the file; the tests read its request record and push faults into
 * it.
 */
const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// The tests share one bank, so each begins from its reset state and not from what the previous
// test changed.
beforeEach(() => suite.stand.bank.reset());

/**
 * Starts a module the way the app does, for the customer with this login, and hands back the
 * pieces a test inspects. The login must exist in the stand's bank: the `!` only quiets the
 * compiler, and an unknown one fails when `activeClientId` is read.
 */
async function started(login: string) {
  const { stand, transport } = suite;
  const user = userByLogin(stand.bank, login)!;
  const apiClient = userApiClient(suite, login);
  const storage = memoryStorageService();
  // Stored before the start because the settings requests carry this id: for petrova it is 1002,
  // which is what the login test finds in the query.
  await storage.write(user.activeClientId, 'clientId');
  // Created outside the container so that the getters return the same objects the test looks into
  // afterwards. A new `RoutingConfig` per call would take the routes and leave the test an empty
  // one.
  const config = new RoutingConfig();
  const registry = new UiComponentRegistry();
  // Holds just the getters `start` calls, and `as never` lets this partial object pass as a
  // container. When `start` begins to ask for another service, its getter must be added here, or
  // the call fails at run time with no warning from the compiler.
  const container = {
    getUiComponentRegistry: () => registry,
    getAppEventsInteractor: () => new AppEventsInteractor(),
    getNotificationService: () => ({ showNotification: async () => {} }),
    // The first client carries the user's session; the second, the site client, is pointed at the
    // stand and uses the suite's transport.
    getNetworkClientProvider: () => new NetworkClientProvider(apiClient, NetworkClient.api(stand.url, { transport })),
    getStorageService: () => storage,
    getRouter: () => new MainAppRouter(),
    getRoutingConfig: () => config,
  } as never;
  const module = new OnboardingModule();
  await module.start(container);
  return { module, config, storage, registry };
}

/**
 * Reduces each settings request to its last path segment plus the query, in the order sent: a path
 * ending in `/client/settings/operations` with the query `?clientId=1002` becomes
 * `operations?clientId=1002`.
 */
const switchRequests = () => suite.stand.requests.filter((r) => r.path.includes('/client/settings/')).map((r) => `${r.path.split('/').pop()}${r.query}`);

describe('the home module', () => {
  it('registers its routes once each, guarded, the two sheets as sheets', async () => {
    const { config } = await started('ivanov');
    for (const path of ['account_list/:currency_code', 'account/:account_id', 'accounts_info', 'welcome', 'sfm_block'])
      expect(config.routes.get(path)?.guarded, path).toBe(true);
    expect(config.routes.get('account_list/:currency_code')?.routeBuilder).toBeInstanceOf(ModalBottomSheetRouteBuilder);
    expect(config.routes.get('accounts_info')?.routeBuilder).toBeInstanceOf(ModalBottomSheetRouteBuilder);
    // An absent route would also give undefined here; the loop above has already shown that this
    // one is registered.
    expect(config.routes.get('account/:account_id')?.routeBuilder).toBeUndefined();
  });

  it('registers the update sheets unguarded, the forced one closed to every dismissal, and the five tiles', async () => {
    const { config, registry } = await started('ivanov');
    const forced = config.routes.get('force_update')!;
    expect(forced.guarded).toBe(false);
    expect(forced.popBehavior).toBe(PopBehavior.popBlocked);
    expect((forced.routeBuilder as ModalBottomSheetRouteBuilder).configuration).toMatchObject({ isDismissible: false, enableDrag: false });
    expect(config.routes.get('recommended_update')?.guarded).toBe(false);
    expect(config.routes.get('recommended_update')?.popBehavior).toBeUndefined();
    for (const path of ['account_requisites', 'restricted_accounts']) expect(config.routes.get(path)?.guarded, path).toBe(true);
    // Finding a name proves its registration and no more: the tile is not rendered.
    for (const name of ['popular_operations_tile', 'main_sections_tile', 'credits_tile', 'deposits_tile', 'payroll_tile'])
      expect(() => registry.findNamed(name), name).not.toThrow();
  });

  it('a login asks the payments switch, then the stories switch, for the stored client', async () => {
    const { module } = await started('petrova');
    await module.onUserLogin();
    // The comparison covers order as well as content, so swapping the two fetches in the hook
    // would fail it.
    expect(switchRequests()).toEqual(['operations?clientId=1002', 'banners?clientId=1002']);
  });

  it('a failed payments switch ends the login hook before the stories switch', async () => {
    const { module } = await started('ivanov');
    // The stand answers 500 for the operations switch but still records the request, which is why
    // one entry is expected below.
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/client/settings/operations`, status: 500 });
    await expect(module.onUserLogin()).rejects.toBeDefined();
    expect(switchRequests()).toEqual(['operations?clientId=1001']);
  });

  it('a logout empties the stores: the next look at the client loads it again', async () => {
    const { module, storage } = await started('ivanov');
    const { clientRepository, accountsRepository } = await module.repositories();
    await clientRepository.loadClient();
    await accountsRepository.loadAccounts();
    // The loads above built the graph. Without them the hook would return early and there would be
    // nothing to empty.
    await module.onUserLogout();
    const seen: number[] = [];
    accountsRepository.getAccountList().listen({ onData: (list) => seen.push(list.length) });
    // The stream gives its current value synchronously at subscription, so the emptied list is
    // seen without waiting.
    expect(seen).toEqual([0]);
    await clientRepository.getClient();
    // One request from `loadClient` before the logout and one from `getClient` after it; a store
    // that had kept the client would leave the count at one.
    expect(suite.stand.requests.filter((r) => r.path.endsWith('/clients/active'))).toHaveLength(2);
    // Logout clears the stores but leaves the stored client id, which the next load relies on.
    expect(await storage.read('clientId')).toBe(1001);
  });
});
