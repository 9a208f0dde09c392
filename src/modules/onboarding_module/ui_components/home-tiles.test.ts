/*
 * Runs the two button tiles' view models against stub ports, with `onInit` called by hand where a
 * mounted view would trigger it. The cases check which buttons each kind of user gets, where taps
 * lead, and what a failed lookup leaves behind. The last one holds the statement open to prove the
 * order of closing and asking for a rating.
 */
import { RecordingRouter } from '@testing/recording-router';
import { describe, expect, it, vi } from 'vitest';
import { MainSectionsTileViewModel } from './main_sections_tile/main-sections-tile-view-model';
import { TileDataState } from './operations-tile';
import { PopularOperationsTileViewModel } from './popular_operations_tile/popular-operations-tile-view-model';

/**
 * A zero timeout fires after the promise callbacks already queued, so work wrongly begun in a
 * constructor would have shown itself by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const titles = (vm: { state: { tiles: readonly { title: string }[] } }) => vm.state.tiles.map((t) => t.title);

describe('main sections tile', () => {
  // The rows differ in both inputs: a test user loses the first three sections, and the cards
  // button comes last only when allowed.
  it.each([
    [false, false, ['Депозиты', 'Зарплатный проект', 'Кредиты', 'Шаблоны', 'Контрагенты', 'Справки']],
    [true, true, ['Шаблоны', 'Контрагенты', 'Справки', 'Бизнес-карты']],
  ])('test user %s, cards allowed %s', async (testUser, allowed, expected) => {
    const isTestUser = vi.fn(async () => testUser);
    const vm = new MainSectionsTileViewModel({
      router: new RecordingRouter(),
      businessCards: { getBusinessCardsAllowance: async () => allowed },
      user: { isTestUser },
    });
    expect(vm.state.dataState).toBe(TileDataState.loading);
    await settle();
    // Nothing is asked before the view mounts.
    expect(isTestUser).not.toHaveBeenCalled();
    await vm.onInit();
    expect(vm.state.dataState).toBe(TileDataState.fulfilled);
    expect(titles(vm)).toEqual(expected);
  });

  it('opens each section on the root layer, and disappears when the user cannot be told', async () => {
    const router = new RecordingRouter();
    const vm = new MainSectionsTileViewModel({
      router,
      businessCards: { getBusinessCardsAllowance: async () => true },
      user: { isTestUser: async () => false },
    });
    await vm.onInit();
    // Taps follow tile order, so the log checks both the order of the buttons and the route behind
    // each one.
    for (const t of vm.state.tiles) t.onTap();
    expect(router.log).toEqual(
      ['deposits', 'salary_root', 'credits', 'template_list', 'counterparty_list', 'references', 'business_cards'].map((r) => `push root:${r}`),
    );
    // The cards answer still arrives here; the rejected user lookup alone is enough to hide the
    // whole tile.
    const failing = new MainSectionsTileViewModel({
      router,
      businessCards: { getBusinessCardsAllowance: async () => true },
      user: { isTestUser: () => Promise.reject(new Error('no store')) },
    });
    await failing.onInit();
    expect(failing.state.dataState).toBe(TileDataState.empty);
  });
});

describe('popular operations tile', () => {
  // The user lookup must wait for `onInit`, so the untouched mock is checked before the titles.
  it('leaves the requisites out for a test user', async () => {
    const isTestUser = vi.fn(async () => true);
    const vm = new PopularOperationsTileViewModel({ router: new RecordingRouter(), user: { isTestUser }, appEvents: { invoke: vi.fn() } });
    await settle();
    expect(isTestUser).not.toHaveBeenCalled();
    await vm.onInit();
    expect(titles(vm)).toEqual(['Платёж', 'Выписка', 'Счета\nна оплату']);
  });

  it('asks for a rating once the statement has closed, and only logs a refused event', async () => {
    // A placeholder until `pushWithResult` runs and puts its promise's resolver here; from then on
    // the test decides when the statement closes.
    let close: (v: unknown) => void = () => {};
    const router = new RecordingRouter();
    router.pushWithResult = vi.fn(() => new Promise((r) => (close = r))) as never;
    // Throws synchronously, as a missing channel might, to show that the failure goes no further
    // than the rating request.
    const invoke = vi.fn(() => {
      throw new Error('no channel');
    });
    const vm = new PopularOperationsTileViewModel({ router, user: { isTestUser: async () => false }, appEvents: { invoke } });
    await vm.onInit();
    expect(titles(vm)).toEqual(['Платёж', 'Выписка', 'Счета\nна оплату', 'Реквизиты']);
    // Not awaited yet, because it cannot finish before `close` is called below.
    const opened = vm.openStatement();
    await settle();
    expect(router.pushWithResult).toHaveBeenCalledWith('root', expect.objectContaining({ name: 'account_statement' }));
    // The statement is still open at this point, so no rating may have been asked for.
    expect(invoke).not.toHaveBeenCalled();
    close(undefined);
    // This would reject if the error from `invoke` escaped, so simply getting past it is part of
    // the check.
    await opened;
    expect(invoke).toHaveBeenCalledExactlyOnceWith('AppRatingModule.requestReview');
  });
});
