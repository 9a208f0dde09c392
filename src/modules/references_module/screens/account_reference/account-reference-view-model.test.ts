/*
 * Checks the account reference form through its view model, without a screen or a network. The
 * form helper wires the view model to fake ports that write what they are asked into one log, so a
 * test can compare both the calls and their order. Pickers and the delete question only hand over
 * their callback, which the test then runs as the user's answer. The button panel is checked apart
 * from this, as a plain function of the state.
 */
import { BaseError } from '@frame/error_handling/base-error';
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  type AccountEntity,
  type BranchEntity,
  OrderState,
  ReferenceCode,
  type ReferenceDictItemEntity,
  ReferenceFormDataState,
  type ReferenceOrderEntity,
} from '../../entities/reference-entities';
import {
  DEFAULT_REFERENCE_KIND,
  initialReferenceFormViewState,
  type ReferenceFormViewState,
  readReferenceFormRoute,
  referenceFormPanel,
} from '../../forms/reference-form-core';
import { ModuleErrors } from '../../res/module-errors';
import { AccountReferenceViewModel, accountsFieldText } from './account-reference-view-model';

const account = (id: number, number: string, isDefault = false, name = 'Расчётный счёт'): AccountEntity => ({
  id,
  name,
  currency: 'RUB',
  accountNumber: number,
  isDefault,
  currentBalance: new Big('100.1'),
});
/**
 * A is the default account and comes first, and the three differ in their last six digits, so both
 * preselection and order show in the results.
 */
const A = account(1, '40702810200001001001', true);
const B = account(2, '40702840800001001002', false, 'Валютный счёт');
const C = account(3, '40702810400001001005');
const BRANCHES: BranchEntity[] = [
  { id: 1, name: 'Головной офис', address: 'Москва', operationTimeWork: '' },
  { id: 2, name: 'Тверской', address: 'Москва, Тверская', operationTimeWork: 'Пн–Пт' },
];
const BALANCE: ReferenceDictItemEntity = { code: ReferenceCode.one, name: 'Справка об остатке денежных средств на счёте', mandatoryAccountSelection: true };
const ORDER: ReferenceOrderEntity = {
  id: 'ref-1',
  date: '2026-12-21',
  state: OrderState.prepared,
  branchId: 1,
  // Its own order, and one account the client no longer has.
  accountNumbers: [C.accountNumber, 'gone-account', A.accountNumber],
  textOrders: [{ code: ReferenceCode.one, desc: '', requiredAccount: true }],
  accessRights: { canSign: true, canDelete: true },
};

/**
 * A zero timer fires after the promise callbacks already queued, so work that was started without
 * being awaited is done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Each call makes a fresh view model with its own log and toasts. The options set what loading
 * returns; the functions handed back change later answers or play the user.
 */
function form(
  opts: { accounts?: () => Promise<AccountEntity[]>; order?: () => Promise<ReferenceOrderEntity>; orderId?: string; kind?: ReferenceDictItemEntity } = {},
) {
  const log: unknown[][] = [];
  const toasts: string[] = [];
  // These three do nothing until the view model opens the matching picker or question and the port
  // stores the real callback.
  let onConfirm: () => void = () => {};
  let onBranch: (b: BranchEntity) => void = () => {};
  let onAccounts: (n: string[]) => void = () => {};
  // The ports read this variable when they are called, so a test may swap the answer between two
  // calls on the same form.
  let created: () => Promise<unknown> = async () => ({ id: '7001', state: OrderState.prepared, accessRights: { canSign: true, canDelete: true } });
  let signed: unknown = true;
  let deleted: () => Promise<boolean> = async () => true;
  const vm = new AccountReferenceViewModel(
    readReferenceFormRoute({ referenceKind: opts.kind ?? BALANCE, branches: BRANCHES, orderId: opts.orderId, onUpdate: () => log.push(['onUpdate']) }),
    {
      accounts: { getAccountList: opts.accounts ?? (async () => [A, B, C]) },
      orders: {
        getReferenceOrderDetails: opts.order ?? (async () => ORDER),
        createNewOrder: async (args) => {
          log.push(['create', args.newOrder]);
          return created() as never;
        },
        deleteOrder: async (args) => {
          log.push(['delete', args.orderId]);
          return deleted();
        },
      },
      coordinator: {
        sign: async (args) => {
          log.push(['sign', args]);
          return signed as boolean | undefined;
        },
      },
      navigator: {
        openTerms: () => log.push(['terms']),
        openBranchSelector: (_, cb) => {
          onBranch = cb;
        },
        openAccountSelector: (_list, _selected, cb) => {
          onAccounts = cb;
        },
        askToDelete: (cb) => {
          onConfirm = cb;
        },
        closeForm: () => log.push(['close']),
      },
      // An error is taken only if its id is among the provider's own errors, and its message then
      // lands in toasts in place of a notification.
      makeDelegate: (provider) => ({
        shouldCatch: (id) => id in provider.errors,
        catchError: (e) => toasts.push(e.message),
      }),
      // 23:30 on the bank's clock: the order carries the bank's day, in whatever zone the phone is.
      now: () => new Date('2026-12-23T20:30:00Z'),
    },
  );
  return {
    vm,
    log,
    toasts,
    // Opening comes first because that is what hands over the callback; choose while the form can
    // still be edited.
    chooseBranch: (b: BranchEntity) => {
      vm.openBranchSelector();
      onBranch(b);
    },
    chooseAccounts: (n: string[]) => {
      vm.openAccountSelector();
      onAccounts(n);
    },
    confirmDelete: () => onConfirm(),
    failCreate: (e: unknown) => {
      created = () => Promise.reject(e);
    },
    signResult: (v: unknown) => {
      signed = v;
    },
    deleteResult: (f: () => Promise<boolean>) => {
      deleted = f;
    },
  };
}

/**
 * onInit is not awaited, so the load is given time to finish. A test that calls form directly sees
 * the state before any load.
 */
async function opened(opts: Parameters<typeof form>[0] = {}) {
  const f = form(opts);
  f.vm.onInit();
  await settle();
  return f;
}

describe('the order forms’ button panel', () => {
  const state = (patch: Partial<ReferenceFormViewState>): ReferenceFormViewState => ({ ...initialReferenceFormViewState, ...patch });
  const rights = (canSign: boolean, canDelete: boolean) => ({ id: 'o', state: OrderState.prepared, accessRights: { canSign, canDelete } });
  // Creating needs the tick, a branch and ready inputs together. Once an order exists its access
  // rights decide the buttons instead, and with neither right there is no panel. Signing still
  // needs a branch: the order at an unlisted branch may be signed by its rights, yet its button
  // stays disabled.
  it.each([
    ['a new order, nothing ticked', {}, true, { primary: 'create', primaryEnabled: false, canDelete: false }],
    ['a new order with the tick but no branch', { termsAccepted: true }, true, { primary: 'create', primaryEnabled: false, canDelete: false }],
    [
      'a new order with the tick and a branch',
      { termsAccepted: true, selectedBranch: BRANCHES[0] },
      true,
      { primary: 'create', primaryEnabled: true, canDelete: false },
    ],
    [
      'a new order whose inputs are not ready',
      { termsAccepted: true, selectedBranch: BRANCHES[0] },
      false,
      { primary: 'create', primaryEnabled: false, canDelete: false },
    ],
    [
      'a created order to sign and delete',
      { termsAccepted: true, selectedBranch: BRANCHES[0], newOrderResponse: rights(true, true) },
      true,
      { primary: 'sign', primaryEnabled: true, canDelete: true },
    ],
    [
      'an opened order only to delete',
      { termsAccepted: true, referenceOrder: { ...ORDER, accessRights: { canSign: false, canDelete: true } } },
      true,
      { primary: undefined, primaryEnabled: false, canDelete: true },
    ],
    [
      'an opened order at a branch not listed',
      { termsAccepted: true, referenceOrder: ORDER },
      true,
      { primary: 'sign', primaryEnabled: false, canDelete: true },
    ],
    ['an order that allows nothing', { newOrderResponse: rights(false, false) }, true, undefined],
  ] as const)('%s', (_, patch, ready, panel) => {
    // toEqual treats an undefined field like an absent one, so the delete-only row passes whether
    // the panel leaves primary out or sets it to undefined.
    expect(referenceFormPanel(state(patch as Partial<ReferenceFormViewState>), ready)).toEqual(panel);
  });
});

describe('the account reference form', () => {
  // All accounts marked default are taken; only when there are none does the first in the list
  // stand in, so [B, C] gives [B].
  it.each([
    ['the default account', [A, B, C], [A]],
    ['every default account', [A, B, { ...C, isDefault: true }], [A, { ...C, isDefault: true }]],
    ['the first account without a default', [B, C], [B]],
  ])('preselects %s for a new order', async (_, accounts, selected) => {
    const { vm } = await opened({ accounts: async () => accounts });
    expect(vm.state).toMatchObject({
      dataState: ReferenceFormDataState.fulfillment,
      selectedAccounts: selected,
      termsAccepted: false,
      selectedBranch: undefined,
      screenTitle: 'Справка об остатке по счёту',
    });
  });

  // An empty list counts as a failure too, since there would be no account to order for. The third
  // row loads its accounts well and fails only at the order's details.
  it.each([
    ['no accounts', { accounts: async () => [] }],
    ['a failed account list', { accounts: () => Promise.reject(new BaseError(ModuleErrors.fetchAccountListError, 'x')) }],
    ['failed details of the opened order', { orderId: 'ref-1', order: () => Promise.reject(new BaseError(ModuleErrors.fetchReferenceOrderListError, 'x')) }],
    ['a thrown error', { accounts: () => Promise.reject(new TypeError('boom')) }],
  ])('%s shows the error, never a blank form', async (_, opts) => {
    const f = await opened(opts);
    expect(f.vm.state.dataState).toBe(ReferenceFormDataState.error);
    // A failed load shows in the form's own error state, so it must not raise a toast as well.
    expect(f.toasts).toEqual([]);
  });

  it('the retry loads the accounts again and can succeed', async () => {
    let calls = 0;
    // The first call answers with no accounts and each later one with A, so the same form fails
    // once and then recovers.
    const f = await opened({ accounts: async () => (++calls === 1 ? [] : [A]) });
    expect(f.vm.state.dataState).toBe(ReferenceFormDataState.error);
    await f.vm.loadData();
    expect(f.vm.state).toMatchObject({ dataState: ReferenceFormDataState.fulfillment, selectedAccounts: [A] });
  });

  it('writes each account as its name and last six digits, joined; a missing kind titles "Иное"', () => {
    // The digits start at index 14 of a 20-digit number: 40702810200001001001 leaves 001001.
    expect(accountsFieldText([A, B])).toBe('Расчётный счёт *001001, Валютный счёт *001002');
    // An empty order id reads as undefined, which makes the form a new order and keeps it from
    // loading details for an id of ''.
    expect(readReferenceFormRoute({ orderId: '' })).toEqual({ referenceKind: DEFAULT_REFERENCE_KIND, branches: [], orderId: undefined, onUpdate: undefined });
    // The title is set in the constructor, so no load is needed here.
    expect(form({ kind: DEFAULT_REFERENCE_KIND }).vm.state.screenTitle).toBe('Иное');
  });

  it('creates with the body the bank takes, then is read-only with the order’s buttons and tells the list', async () => {
    const f = await opened();
    // C is picked before A, yet the body below lists A first: the selection is filtered out of the
    // client's list and takes that list's order.
    f.chooseAccounts([C.accountNumber, A.accountNumber]);
    f.vm.onTermsAcceptanceChanged(true);
    f.chooseBranch(BRANCHES[1]);
    await f.vm.createNewOrder();
    // Comparing the whole log shows one create, with the list told after it. The clock stands at
    // 20:30 UTC on the 23rd, so a phone five hours ahead of UTC would already read the 24th, while
    // the body keeps the 23rd.
    expect(f.log).toEqual([
      [
        'create',
        {
          ignoreWarning: true,
          date: '2026-12-23',
          branchId: 2,
          accountNumbers: [A.accountNumber, C.accountNumber],
          textOrders: [{ code: ReferenceCode.one, desc: '', requiredAccount: true }],
        },
      ],
      ['onUpdate'],
    ]);
    expect(f.vm.isReadOnly).toBe(true);
    expect(f.vm.panel).toEqual({ primary: 'sign', primaryEnabled: true, canDelete: true });
    // With the order made, its inputs are fixed, so clearing the tick changes nothing.
    f.vm.onTermsAcceptanceChanged(false);
    expect(f.vm.state.termsAccepted).toBe(true);
    await f.vm.signOrder();
    // The slice skips the create and its onUpdate. The signed text is the kind's name, although
    // the order itself went out with an empty desc.
    expect(f.log.slice(2)).toEqual([
      ['sign', { orderId: '7001', accounts: [A.accountNumber, C.accountNumber], textOrders: [BALANCE.name], state: OrderState.prepared }],
      ['onUpdate'],
      ['close'],
    ]);
  });

  it('a refused create toasts the bank’s text and keeps the inputs; a create without the tick sends nothing', async () => {
    const f = await opened();
    // Neither the tick nor a branch is set yet, so the call must stop before it reaches the port.
    await f.vm.createNewOrder();
    expect(f.log).toEqual([]);
    f.vm.onTermsAcceptanceChanged(true);
    f.chooseBranch(BRANCHES[0]);
    f.failCreate(new BaseError(ModuleErrors.fetchCreateNewOrderError, 'Отделение банка не найдено'));
    await f.vm.createNewOrder();
    expect(f.toasts).toEqual(['Отделение банка не найдено']);
    // The tick and branch survive and no response is stored, so the form can still be edited and
    // sent again.
    expect(f.vm.state).toMatchObject({
      dataState: ReferenceFormDataState.fulfillment,
      termsAccepted: true,
      selectedBranch: BRANCHES[0],
      newOrderResponse: undefined,
    });
  });

  // The order names C, a gone account and A. The form can show only A and C, in the list's order,
  // but signing must pass all three numbers as the order holds them.
  it('signs an opened order over its own accounts in its own order, not the accounts it shows', async () => {
    const f = await opened({ orderId: 'ref-1' });
    expect(f.vm.state).toMatchObject({ selectedAccounts: [A, C], selectedBranch: BRANCHES[0], termsAccepted: true, referenceOrder: ORDER });
    // An undefined result is no signature: the log ends at the sign call, with no onUpdate and no
    // close.
    f.signResult(undefined);
    await f.vm.signOrder();
    expect(f.log).toEqual([
      ['sign', { orderId: 'ref-1', accounts: [C.accountNumber, 'gone-account', A.accountNumber], textOrders: [BALANCE.name], state: ORDER.state }],
    ]);
  });

  it('deletes after "Да": the list is told and the form closes; a refused delete returns to the form', async () => {
    const f = await opened({ orderId: 'ref-1' });
    f.vm.deleteOrder();
    // deleteOrder only asks; nothing reaches the port until the answer is confirmed.
    expect(f.log).toEqual([]);
    f.deleteResult(() => Promise.reject(new BaseError(ModuleErrors.fetchDeleteOrderError, 'x')));
    f.confirmDelete();
    // The confirm callback gives the test no promise to await, hence the wait.
    await settle();
    expect(f.vm.state.dataState).toBe(ReferenceFormDataState.fulfillment);
    f.deleteResult(async () => true);
    f.vm.deleteOrder();
    f.confirmDelete();
    // Read before settling: confirming must switch the form to loading at once, while the delete
    // is still under way.
    expect(f.vm.state.dataState).toBe(ReferenceFormDataState.loading);
    await settle();
    // Two deletes but one onUpdate and one close: the refused attempt told nobody and left the
    // form open.
    expect(f.log).toEqual([['delete', 'ref-1'], ['delete', 'ref-1'], ['onUpdate'], ['close']]);
  });
});
