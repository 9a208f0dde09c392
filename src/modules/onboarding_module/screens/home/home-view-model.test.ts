/*
 * Checks the home view model against plain-object ports that append each call to one shared `log`,
 * so that the order of calls can be asserted as well as the resulting state. `fixture` builds the
 * ports from a few options, `started` runs the load as a mounted page would, and `settle` lets
 * that load finish. Most cases then empty the log, call one method and compare what was written.
 * Version comparison goes through the real `VersionSupportRepository`, so the update cases
 * exercise its rule too.
 */
import { silentStream, type StoreStream } from '@frame/app_core/store-stream';
import { UiComponentNotFound } from '@frame/ui_components/ui-component-registry';
import { recordingToasts } from '@testing/view-model-kit';
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { PlatformVersionsEntity } from '../../api/version-support-api';
import { VersionSupportRepository } from '../../repositories/version-support-repository';
import { HomeDataState, type HomePorts, HomeViewModel } from './home-view-model';

/**
 * A zero timer fires after the pending promise callbacks have run. The load's ports answer without
 * timers, so a single `settle` takes it to its end.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Calls `onData` inside `listen`, before the subscription is returned, so the count is in the
 * state as soon as the view model subscribes.
 */
const issues = (n: number): StoreStream<number> => ({ listen: (l) => (l.onData(n), { cancel() {} }) });

interface Options {
  readonly menu?: string[];
  readonly registered?: string[];
  readonly versions?: PlatformVersionsEntity;
  /**
   * The update version remembered before the test starts; left out, nothing has been shown yet.
   */
  readonly stored?: string;
  readonly refreshFails?: boolean;
}

/** Ports that write what they are asked, in order, into `log`. */
function fixture(o: Options = {}) {
  const log: string[] = [];
  const toasts = recordingToasts();
  const registered = new Set(o.registered ?? ['popular_operations_tile', 'main_sections_tile', 'notification_bell']);
  const findNamed = (name: string) => {
    // Throws before logging, so an unknown tile leaves no `find` entry.
    if (!registered.has(name)) throw new UiComponentNotFound(name);
    log.push(`find ${name}`);
    return { name } as never;
  };
  let stored = o.stored;
  // Only its two comparison methods are used, through the ports below; the arguments here just
  // satisfy the constructor.
  const rule = new VersionSupportRepository(
    { getVersionSupport: async () => ({}) as never },
    async () => ({ version: '1.0.0' }),
    { read: async () => undefined, write: async () => {} },
    { open: async () => true },
  );
  const ports: HomePorts = {
    client: { getClient: async () => (log.push('client'), { id: 1001, shortName: 'ООО «Ромашка»', isClientBlockedSFM: false }) },
    accounts: {
      getAccountSummaries: async (isRefresh) => {
        log.push(`summaries ${isRefresh}`);
        // Only the refresh can fail, so the first load still fills the state that the failed
        // refresh must keep.
        if (isRefresh && o.refreshFails) throw new Error('refused');
        // The counts differ, 5 on the load and 6 on a refresh, so a test can tell which answer the
        // state holds.
        return [{ currencyCode: 'RUB', balance: new Big('10.5'), count: isRefresh ? 6 : 5 }];
      },
      getAccountsIssues: () => issues(2),
    },
    stories: {
      fetchStoriesMSSettings: async () => void log.push('switch'),
      getStories: async () => (log.push('stories'), []),
      getViewedStoryIds: () => silentStream(),
    },
    menu: { getHomeMenu: async () => (log.push('menu'), (o.menu ?? ['popular_operations_tile', 'main_sections_tile']).map((name) => ({ name, params: {} }))) },
    components: {
      find: (component, ..._args) => findNamed(component.name),
      findNamed,
    },
    notices: { getNotifications: async () => (log.push('notices'), [{ date: new Date(2026, 0, 2) }, { date: new Date(2026, 0, 3) }]) },
    versions: {
      getPlatformVersions: async () => {
        // Without `versions` the request rejects, which is how the "no answer" row is produced.
        if (o.versions === undefined) throw new Error('offline');
        return o.versions;
      },
      getAppVersion: async () => '1.0.0',
      getStoredUpdateVersion: async () => stored,
      isRequiredToUpdate: (v, app) => rule.isRequiredToUpdate(v, app),
      isRecommendedToUpdate: (v, app) => rule.isRecommendedToUpdate(v, app),
      storeUpdateVersion: async (v) => {
        // The write is delayed on purpose: a view model that did not await it would log its `open`
        // entry ahead of `store`, and the expected order would fail.
        await settle();
        stored = v;
        log.push(`store ${v}`);
      },
    },
    navigator: {
      openPersonalArea: () => log.push('open personal_area'),
      openCurrencyAccounts: (code) => log.push(`open account_list/${code}`),
      openAccountProblems: () => log.push('open restricted_accounts'),
      openForcedUpdate: () => log.push('open force_update'),
      openRecommendedUpdate: () => log.push('open recommended_update'),
      openStory: (id) => log.push(`open stories_viewer/${id}`),
      openSFMBlock: (date) => log.push(`open sfm_block ${date}`),
      openIdentification: (date) => log.push(`open identification ${date.toISOString()}`),
    },
    notifications: toasts.service,
  };
  // `stored` is returned as a function because `storeUpdateVersion` reassigns the variable; a
  // plain value would stay at what it was when the fixture was built.
  return { ports, log, toasts, stored: () => stored };
}

/** A view model as its page mounts it. */
function started(ports: HomePorts): HomeViewModel {
  const vm = new HomeViewModel(ports);
  // Not awaited, so the caller can still see the loading state before it lets the load finish.
  void vm.onInit();
  return vm;
}

describe('HomeViewModel load', () => {
  it('loads the client, the summaries from the store, the tiles, the stories and the notices in turn, then the bell', async () => {
    const { ports, log } = fixture();
    const vm = started(ports);
    expect(vm.state.dataState).toBe(HomeDataState.loading);
    await settle();
    // The whole order matters, since the load awaits each port before it asks the next; `false`
    // marks the summaries as not a refresh.
    expect(log).toEqual([
      'client',
      'summaries false',
      'menu',
      'find popular_operations_tile',
      'find main_sections_tile',
      'stories',
      'notices',
      'find notification_bell',
    ]);
    // The start date is that of the first of the two notices, and the 2 comes from the issues
    // stream.
    expect(vm.state).toMatchObject({
      dataState: HomeDataState.fulfilled,
      accountsIssues: 2,
      isIdentificationNeeded: true,
      identificationStartDate: new Date(2026, 0, 2),
    });
    expect(vm.state.client?.shortName).toBe('ООО «Ромашка»');
    expect(vm.state.notificationBellComponent).toEqual({ name: 'notification_bell' });
  });

  it('fails the load on a tile the registry does not hold, and the retry fetches the stories switch before loading again', async () => {
    const f = fixture({ menu: ['popular_operations_tile', 'unknown_tile'] });
    const vm = started(f.ports);
    await settle();
    expect(vm.state.dataState).toBe(HomeDataState.error);
    // Emptied in place, as the ports keep writing to this same array.
    f.log.length = 0;
    const retry = vm.retryLoading();
    // Still the error here: the retry awaits the stories switch before the load puts the state
    // back to loading.
    expect(vm.state.dataState).toBe(HomeDataState.error);
    await retry;
    expect(f.log.slice(0, 2)).toEqual(['switch', 'client']);
    expect(vm.state.dataState).toBe(HomeDataState.error);
  });

  it('is fulfilled without a bell when none is registered', async () => {
    // The bell is left out of the registry while both tiles stay, so the failed lookup must not
    // fail the load as an unknown tile does.
    const vm = started(fixture({ registered: ['popular_operations_tile', 'main_sections_tile'] }).ports);
    await settle();
    expect(vm.state.dataState).toBe(HomeDataState.fulfilled);
    expect(vm.state.notificationBellComponent).toBeUndefined();
  });
});

describe('HomeViewModel refresh', () => {
  it('asks the switch, reloads the summaries, then the stories and the notices', async () => {
    const f = fixture();
    const vm = started(f.ports);
    await settle();
    f.log.length = 0;
    await vm.onRefresh();
    expect(f.log).toEqual(['switch', 'summaries true', 'stories', 'notices']);
    expect(vm.state.accountSummaries?.[0].count).toBe(6);
    expect(f.toasts.texts).toEqual([]);
  });

  it('keeps the data and toasts once when the bank refuses', async () => {
    const f = fixture({ refreshFails: true });
    const vm = started(f.ports);
    await settle();
    await vm.onRefresh();
    expect(vm.state.accountSummaries?.[0].count).toBe(5);
    expect(vm.state.dataState).toBe(HomeDataState.fulfilled);
    // Comparing the whole list proves that there was exactly one toast.
    expect(f.toasts.texts).toEqual(['Произошла ошибка при обновлении данных. Попробуйте еще раз.']);
    expect(f.toasts.configs[0]).toMatchObject({ id: 'home_refreshing_error', duration: 5000 });
  });
});

describe('HomeViewModel update check', () => {
  // Each row gives the name, the options, the log expected from the check alone and the version
  // remembered afterwards. The app is at 1.0.0 in all of them. In the first row it is below both
  // 2.0.0 and 3.0.0, and only the minimum is stored and only the forced sheet opens.
  it.each<[string, Options, string[], string | undefined]>([
    [
      'below the minimum: stored before the forced sheet',
      { versions: { minimumVersion: '2.0.0', recommendedVersion: '3.0.0' } },
      ['store 2.0.0', 'open force_update'],
      '2.0.0',
    ],
    ['below a minimum already shown: the forced sheet again', { versions: { minimumVersion: '2.0.0' }, stored: '2.0.0' }, ['open force_update'], '2.0.0'],
    ['below the recommended version', { versions: { recommendedVersion: '3.0.1' }, stored: '3.0.0' }, ['store 3.0.1', 'open recommended_update'], '3.0.1'],
    ['below a recommended version already shown', { versions: { recommendedVersion: '3.0.0' }, stored: '3.0.0' }, [], '3.0.0'],
    ['up to date', { versions: { minimumVersion: '0.9.0', recommendedVersion: '1.0.0' } }, [], undefined],
    [
      'an unreadable minimum, recommended above',
      { versions: { minimumVersion: '2.0', recommendedVersion: '2.0.0' } },
      ['store 2.0.0', 'open recommended_update'],
      '2.0.0',
    ],
    ['no answer', {}, [], undefined],
  ])('%s', async (_name, options, expected, stored) => {
    const f = fixture(options);
    const vm = started(f.ports);
    await settle();
    // Drops the load's entries, so that the comparison covers the update check alone.
    f.log.length = 0;
    await vm.onViewAppear();
    expect(f.log).toEqual(expected);
    expect(f.stored()).toBe(stored);
  });
});

describe('HomeViewModel actions', () => {
  it('opens the personal area, a currency and the problems', async () => {
    const f = fixture();
    const vm = started(f.ports);
    await settle();
    f.log.length = 0;
    vm.logoTap();
    vm.navigateAccounts('USD');
    vm.navigateAccountsIssues();
    expect(f.log).toEqual(['open personal_area', 'open account_list/USD', 'open restricted_accounts']);
  });
});
