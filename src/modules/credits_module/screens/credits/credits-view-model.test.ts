/*
 * Checks which content the loans page shows at each stage of loading, including failures and a
 * retry. The repository is faked with promises that a test settles by hand, so it can stop between
 * the settings answer and the list answer. Each test starts a load, settles the requests in the
 * order they are made, and compares the content derived from the state.
 */
import { type Deferred, deferred } from '@testing/deferred';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { CreditsResponseEntity, CreditsSettingsEntity } from '../../entities/credits-entities';
import { DataState } from '../../widgets/load-log';
import { CreditsViewModel, creditsContent } from './credits-view-model';

const LIST: CreditsResponseEntity = {
  creditList: [
    {
      amountNextPay: new Big(10),
      dateNextPay: undefined,
      creditMain: {
        creditId: 'a',
        creditName: 'A',
        interestRate: 12,
        contractNumber: 'N',
        creditAmount: new Big(1),
        dateExpiration: undefined,
        currency: 'RUB',
        termYear: 0,
        termMonth: 0,
        termDay: 0,
        currentDebtRest: new Big(0),
      },
    },
  ],
};

function setup() {
  const settings: Deferred<CreditsSettingsEntity>[] = [];
  const lists: Deferred<CreditsResponseEntity>[] = [];
  // Each call adds a new deferred, so index 0 belongs to the first load and index 1 to the retry.
  const repository = {
    getCreditsSettings: vi.fn(() => {
      settings.push(deferred());
      return settings.at(-1)!.promise;
    }),
    getOpenedCredits: vi.fn(() => {
      lists.push(deferred());
      return lists.at(-1)!.promise;
    }),
  };
  const vm = new CreditsViewModel(repository, { openCreditDetails: vi.fn(), close: vi.fn() });
  // A function, because the state has to be read afresh at each check.
  const shown = () => creditsContent(vm.state);
  return { vm, repository, settings, lists, shown };
}

/**
 * A zero timeout fires after the pending promise callbacks have run. The tests need this because
 * the list's deferred does not exist until the load has passed its wait for the settings.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('CreditsViewModel', () => {
  it('shows not-allowed while the switch loads, the skeleton while the list loads, then the tabs', async () => {
    const { vm, settings, lists, shown } = setup();
    const load = vm.onInit();
    expect(shown()).toBe('notAllowed');
    settings[0].resolve({ isAvailable: true });
    await flush();
    expect(shown()).toBe('skeleton');
    lists[0].resolve(LIST);
    await load;
    expect(shown()).toBe('tabs');
    expect(vm.state.openedCreditsList).toHaveLength(1);
  });

  it('asks for the list even with the switch off, and shows not-allowed', async () => {
    const { vm, repository, settings, lists, shown } = setup();
    const load = vm.onInit();
    settings[0].resolve({ isAvailable: false });
    await flush();
    expect(repository.getOpenedCredits).toHaveBeenCalledTimes(1);
    lists[0].resolve(LIST);
    await load;
    expect([shown(), vm.state.dataState]).toEqual(['notAllowed', DataState.fulfilled]);
  });

  it('shows not-allowed, not the error, when the switch fails', async () => {
    const { vm, settings, shown } = setup();
    const load = vm.onInit();
    // The load stops here without asking for the list, so there is no list promise to settle.
    settings[0].reject(new Error('500'));
    await load;
    expect([shown(), vm.state.dataState]).toEqual(['notAllowed', DataState.error]);
  });

  it('shows the error when the list fails; a retry loads both again and keeps the switch on', async () => {
    const { vm, repository, settings, lists, shown } = setup();
    const load = vm.onInit();
    settings[0].resolve({ isAvailable: true });
    await flush();
    lists[0].reject(new Error('500'));
    await load;
    expect(shown()).toBe('error');
    const retry = vm.retryLoading();
    // No flush is needed: the retry sets loading before its first await.
    expect(shown()).toBe('skeleton');
    // The second answer is no, yet the tabs are expected below, since a load can only turn the
    // flag on.
    settings[1].resolve({ isAvailable: false });
    await flush();
    lists[1].resolve(LIST);
    await retry;
    expect(repository.getCreditsSettings).toHaveBeenCalledTimes(2);
    expect([shown(), vm.state.isAllowed]).toEqual(['tabs', true]);
  });
});
