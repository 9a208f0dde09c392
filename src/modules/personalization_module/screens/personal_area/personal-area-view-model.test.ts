/*
 * Tests the personal area's view model against a fake repository and navigator that write each
 * call into one shared log. Comparing that log with an expected array checks both which calls were
 * made and their order. The role load can be told to fail a given number of times, which is how
 * the error state and the retry are reached.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import type { DetailedClientInfoEntity } from '../../entities/detailed-client-info-entity';
import { hasMoreOkved, PersonalAreaDataState, PersonalAreaViewModel, type PersonalAreaPorts } from './personal-area-view-model';

/**
 * The argument sets only the length of the code list; client(2) lists the codes 60 and 61, and the
 * main code stays separate from them.
 */
const client = (codes: number): DetailedClientInfoEntity => ({
  id: 1001,
  name: 'ООО «Ромашка»',
  inn: '7701234560',
  kpp: '770101001',
  ogrn: '1027700000019',
  okvedMain: { code: '62.01', name: 'Разработка' },
  okvedList: Array.from({ length: codes }, (_, i) => ({ code: `6${i}`, name: '' })),
});

// The failed load writes to the global log, so one has to be set before the tests run.
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));

function build(failRolesTimes = 0) {
  const log: string[] = [];
  let roleFailures = failRolesTimes;
  const ports: PersonalAreaPorts = {
    repository: {
      getUserInfo: async () => {
        log.push('user');
        return { id: 101, name: 'Иванов Иван Иванович', phone: '', email: '' };
      },
      getDetailedClientInfo: async () => {
        log.push('client');
        return client(2);
      },
      getUserRoles: async () => {
        log.push('roles');
        // The counter is compared first and lowered after: with 1, the first call throws and the
        // second returns the roles.
        if (roleFailures-- > 0) throw new Error('500');
        return [{ roleName: 'Первая подпись' }];
      },
    },
    navigator: {
      openSettings: () => void log.push('settings'),
      openChangePassword: () => void log.push('password'),
      openOkved: () => void log.push('okved'),
      exit: async () => void log.push('logout'),
    },
  };
  return { vm: new PersonalAreaViewModel(ports), log };
}

describe('personal area', () => {
  it('loads the user, the organisation and the roles in turn, and sets them together', async () => {
    const { vm, log } = build();
    const seen: Array<PersonalAreaDataState | undefined> = [];
    // Subscribed before onInit so that the loading state is caught too.
    vm.store.subscribe((s) => seen.push(s.dataState));
    await vm.onInit();
    expect(log).toEqual(['user', 'client', 'roles']);
    // Exactly two entries: a separate update for each result would add more.
    expect(seen).toEqual([PersonalAreaDataState.loading, PersonalAreaDataState.fulfilled]);
    expect([vm.state.userInfo?.name, vm.state.clientInfo?.inn, vm.state.userRoles]).toEqual([
      'Иванов Иван Иванович',
      '7701234560',
      [{ roleName: 'Первая подпись' }],
    ]);
  });

  it('a failing third load gives the error, and the retry loads all three again', async () => {
    const { vm, log } = build(1);
    await vm.onInit();
    // The user had already been loaded when the roles failed, yet none of it reaches the state.
    expect([vm.state.dataState, vm.state.userInfo]).toEqual([PersonalAreaDataState.error, undefined]);
    await vm.onRetryLoading();
    expect(log).toEqual(['user', 'client', 'roles', 'user', 'client', 'roles']);
    expect(vm.state.dataState).toBe(PersonalAreaDataState.fulfilled);
  });

  it('leads to the settings, the password change, the activity codes and the exit', async () => {
    const { vm, log } = build();
    vm.onTapSettings();
    vm.onTapChangePassword();
    vm.onTapOkved();
    vm.onTapLogout();
    // Gives the promise behind the exit a turn before the log is read.
    await Promise.resolve();
    expect(log).toEqual(['settings', 'password', 'okved', 'logout']);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %i codes the link to more is %s', (codes, shown) => {
    expect(hasMoreOkved(client(codes))).toBe(shown);
  });
});
