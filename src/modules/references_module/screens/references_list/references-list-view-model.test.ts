/*
 * Exercises the list's view model against in-memory ports: loading, the quick filter, overlapping
 * reloads, failures and the form a tile opens. The kit records the router's pushes and the events
 * sent to the filters tile, and captures the tile's callback so that a test can choose a filter
 * itself. An order list can be held back or made to fail, which lets a test fix the order in which
 * answers arrive. Loaded state is read only after settling, since the view model loads through a
 * chain of promises.
 */
import { type Deferred, deferred } from '@testing/deferred';
import { RecordingRouter } from '@testing/recording-router';
import { describe, expect, it } from 'vitest';
import { ReferencesNavigator } from '../../coordinators/references-navigator';
import {
  type BranchEntity,
  OrderState,
  ReferenceCode,
  type ReferenceDictItemEntity,
  type ReferenceOrderEntity,
  ReferencesListDataState,
} from '../../entities/reference-entities';
import { type ReferenceFilterSelection, ReferencesListViewModel } from './references-list-view-model';

const kind = (code: ReferenceCode): ReferenceDictItemEntity => ({ code, name: `kind ${code}`, mandatoryAccountSelection: false });
/**
 * Kind three is left out, so the executed order below has a kind the dictionary lacks.
 */
const KINDS = [ReferenceCode.one, ReferenceCode.two, ReferenceCode.four, ReferenceCode.six].map(kind);
const BRANCHES: BranchEntity[] = [{ id: 1, name: 'Головной офис', address: 'Москва', operationTimeWork: '' }];

/**
 * Without a code the order gets no text orders, the case in which opening it falls back to kind
 * six.
 */
function order(id: string, state: OrderState, code?: ReferenceCode): ReferenceOrderEntity {
  return {
    id,
    date: '2026-12-21',
    state,
    branchId: 1,
    accountNumbers: [],
    textOrders: code === undefined ? [] : [{ code, desc: '', requiredAccount: false }],
    accessRights: { canSign: false, canDelete: false },
  };
}

/**
 * Two orders await a signature (p, ps), two are rejected (na, r) and two fall under neither filter
 * (e, s), so each selection gives a different list.
 */
const ORDERS = [
  order('p', OrderState.prepared, ReferenceCode.one),
  order('ps', OrderState.partialSigned, ReferenceCode.four),
  order('na', OrderState.notAccepted, ReferenceCode.two),
  order('r', OrderState.reject, ReferenceCode.one),
  order('e', OrderState.executed, ReferenceCode.three),
  order('s', OrderState.sent),
];

function kit() {
  const router = new RecordingRouter();
  const events: unknown[] = [];
  // Does nothing until onInit asks for the tile and hands over the real callback, so a filter
  // chosen before that is lost.
  let onFilterChanged: (s: ReferenceFilterSelection) => void = () => {};
  /** The order lists still to answer; without one the list answers ORDERS at once. */
  const pending: Deferred<{ orders: ReferenceOrderEntity[] }>[] = [];
  let fail = false;
  const vm = new ReferencesListViewModel({
    references: { getAvailableReferences: async () => KINDS },
    orders: {
      getReferenceOrderList: () => {
        // Checked before the queue, so a failing request does not use up a held list.
        if (fail) return Promise.reject(new Error('down'));
        // Held lists go out in the order they were made, one to a request; an empty queue shifts
        // undefined and the request gets ORDERS.
        return pending.shift()?.promise ?? Promise.resolve({ orders: ORDERS });
      },
      getClientBranches: async () => BRANCHES,
    },
    makeFiltersComponent: (callback) => {
      onFilterChanged = callback;
      // The view model only stores the tile and sends it events, so these two members are enough;
      // the cast lets the stub pass as a component.
      return { sendEvent: (e: unknown) => events.push(e), view: () => null } as never;
    },
    navigator: new ReferencesNavigator(router),
  });
  // A zero timeout fires after the queued promise callbacks, so a load whose answers are ready has
  // run all its awaits by then, while one with a held list is still waiting.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    vm,
    router,
    events,
    settle,
    filter: (s: ReferenceFilterSelection) => onFilterChanged(s),
    hold: () => {
      const d = deferred<{ orders: ReferenceOrderEntity[] }>();
      pending.push(d);
      return d;
    },
    failing: (on: boolean) => {
      fail = on;
    },
  };
}

const ids = (vm: ReferencesListViewModel) => vm.state.referenceOrders.map((o) => o.id);
/**
 * The view model recognises a selection by one state in stateList, prepared here and reject below,
 * and then filters by its own pair of states.
 */
const BY_SIGN = { stateList: ['PARTIAL_SIGNED', 'PREPARED'] };
const REJECTED = { stateList: ['NOT_ACCEPTED', 'REJECT'] };

describe('the order list', () => {
  it('shows the kinds, every order and the branches, and counts the orders awaiting a signature', async () => {
    const { vm, events, settle } = kit();
    expect(vm.state.dataState).toBe(ReferencesListDataState.loading);
    vm.onInit();
    await settle();
    expect(vm.state).toMatchObject({ dataState: ReferencesListDataState.fulfillment, referenceList: KINDS, clientBranches: BRANCHES, isFilterClear: true });
    expect(ids(vm)).toEqual(['p', 'ps', 'na', 'r', 'e', 's']);
    // The counter finds the tile although onInit starts the load first: the load stops at its
    // first await, and onInit stores the tile before it resumes.
    expect(events).toEqual([{ setCounter: { bySign: 2 } }]);
  });

  it.each([
    ['"На подпись"', BY_SIGN, ['p', 'ps'], false],
    ['"Отклонённые"', REJECTED, ['na', 'r'], false],
    ['"Все"', {}, ['p', 'ps', 'na', 'r', 'e', 's'], true],
    ['a selection it does not know', { type: ['INBOX'] }, ['p', 'ps'], false],
  ])('%s shows its orders', async (_, selection, shown, clear) => {
    const { vm, filter, settle } = kit();
    vm.onInit();
    await settle();
    // Narrows the list first, so the unknown selection has something to leave alone: it is neither
    // empty nor has a stateList, so p and ps stay and the filter is still not clear.
    filter(BY_SIGN);
    filter(selection);
    expect(ids(vm)).toEqual(shown);
    if (selection !== BY_SIGN) expect(vm.state.isFilterClear).toBe(clear);
  });

  it('a form’s change reloads behind the card’s loader, filtered again and counted again', async () => {
    const { vm, filter, hold, events, settle } = kit();
    vm.onInit();
    await settle();
    filter(REJECTED);
    const reload = hold();
    vm.updateDataFromAnotherScreen();
    expect(vm.state.dataState).toBe(ReferencesListDataState.loadingContent);
    reload.resolve({ orders: [order('p2', OrderState.prepared), order('r2', OrderState.reject), order('r3', OrderState.notAccepted)] });
    await settle();
    expect(vm.state.dataState).toBe(ReferencesListDataState.fulfillment);
    // The reload puts in all three orders and then applies the remembered selection, which keeps
    // r2 and r3. The counter below is taken from the unfiltered list, where only p2 awaits a
    // signature, hence 1.
    expect(ids(vm)).toEqual(['r2', 'r3']);
    expect(vm.state.isFilterClear).toBe(false);
    expect(events.at(-1)).toEqual({ setCounter: { bySign: 1 } });
  });

  it('a filter chosen before the first answer applies to it', async () => {
    const { vm, filter, settle } = kit();
    vm.onInit();
    // No orders are loaded yet, so this only stores the selection; the load applies it once its
    // answers are in.
    filter(BY_SIGN);
    await settle();
    expect(ids(vm)).toEqual(['p', 'ps']);
  });

  it('a failure shows the error; its button reloads behind the loader', async () => {
    const { vm, failing, settle } = kit();
    failing(true);
    vm.onInit();
    await settle();
    expect(vm.state.dataState).toBe(ReferencesListDataState.error);
    failing(false);
    vm.loadData();
    expect(vm.state.dataState).toBe(ReferencesListDataState.loading);
    await settle();
    expect(vm.state.dataState).toBe(ReferencesListDataState.fulfillment);
  });

  it('a reload that ends after a newer one began is dropped, its failure too', async () => {
    const { vm, hold, settle } = kit();
    vm.onInit();
    await settle();
    // Both calls below first await the kinds and then ask for orders in the order they were
    // called, so the first takes this list and the second takes the newer one.
    const older = hold();
    const newer = hold();
    void vm.updateData();
    void vm.updateData();
    newer.resolve({ orders: [order('new', OrderState.executed)] });
    await settle();
    older.resolve({ orders: [order('old', OrderState.executed)] });
    await settle();
    expect(ids(vm)).toEqual(['new']);
    const late = hold();
    void vm.updateData();
    // The one held list goes to the call before, and this call gets ORDERS. The rejection then
    // reaches a load that is no longer current, whose catch returns before it sets the error
    // state.
    void vm.updateData();
    late.reject(new Error('late'));
    await settle();
    expect(vm.state.dataState).toBe(ReferencesListDataState.fulfillment);
  });
});

describe('opening a form', () => {
  it.each([
    ['a kind of accounts', ReferenceCode.four, 'references_account'],
    ['a free-text kind', ReferenceCode.two, 'references_other'],
  ])('%s opens its form for a new order with the branches', async (_, code, route) => {
    const { vm, router, settle } = kit();
    vm.onInit();
    await settle();
    vm.openReferenceForm(kind(code));
    expect(router.log).toEqual([`push root:${route}`]);
    expect(router.argsOf(route)).toMatchObject({ referenceKind: kind(code), branches: BRANCHES, orderId: undefined });
  });

  it('an order opens its first text order’s kind, or the free-text kind without one; a kind the bank lacks opens nothing', async () => {
    const { vm, router, settle } = kit();
    vm.onInit();
    await settle();
    // The three calls cover the three cases: ps has kind four, s has no text order and falls back
    // to six, and e has kind three, which KINDS lacks, so the log ends with two pushes.
    vm.openOrder(ORDERS[1]);
    vm.openOrder(ORDERS[5]);
    vm.openOrder(ORDERS[4]);
    expect(router.log).toEqual(['push root:references_account', 'push root:references_other']);
    expect(router.argsOf('references_other')).toMatchObject({ referenceKind: kind(ReferenceCode.six), orderId: 's' });
    // The form's report reloads the list.
    (router.argsOf('references_account').onUpdate as () => void)();
    // Read without settling, because the state changes before the reload's first await.
    expect(vm.state.dataState).toBe(ReferencesListDataState.loadingContent);
  });
});
