/*
 * Checks the brief report view model against fake ports that write every call into one shared log,
 * so a test can compare the order of calls across repositories, navigator and notifier. Most tests
 * load the page first through loaded, then create or sign an order and look at the log, the state
 * and the button that follows from it. Errors are observed through the toasts of the view model
 * kit.
 */
import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { viewModelKit } from '@testing/view-model-kit';
import { describe, expect, it, vi } from 'vitest';
import { type BriefReportOrderEntity, BriefReportOrderKind, BriefReportState, type BriefReportStateResponseEntity } from '../../entities/brief-report-entities';
import { ModuleErrors } from '../../res/module-errors';
import { BriefReportDataState, BriefReportInfoViewModel, type BriefReportInfoViewState, briefReportAction } from './brief-report-info-view-model';

/**
 * The right to sign given here belongs to the order; the one in service belongs to the service as
 * a whole. The two may differ, and several tests depend on that.
 */
const order = (state: string, canSign = true, kind = BriefReportOrderKind.correspondentCheckOn): BriefReportOrderEntity => ({
  id: '7001',
  kind,
  state,
  responsibleName: 'ИВАНОВ Иван Иванович',
  accessRights: { canSign },
});
const service = (
  state: BriefReportState,
  orders: BriefReportOrderEntity[] = [],
  rights = { canCreate: true, canSign: true },
): BriefReportStateResponseEntity => ({ state, orders, ...rights });

/**
 * Without options creating, signing and refreshing all succeed, and the refreshed state holds one
 * NEW order that the user may sign. That default is why the button reads "sign" after a creation.
 */
function make(
  routeState: BriefReportStateResponseEntity | undefined,
  opts: { refreshed?: BriefReportStateResponseEntity; create?: () => Promise<BriefReportOrderEntity>; sign?: () => Promise<boolean | undefined> } = {},
) {
  const kit = viewModelKit();
  const calls: string[] = [];
  const ports = {
    users: { getUserDetails: vi.fn(async () => ({ id: 5, name: 'ИВАНОВ Иван Иванович' })) },
    briefReport: {
      createOrder: vi.fn(async (a: { kind: BriefReportOrderKind; userName: string }) => {
        calls.push(`create ${a.kind} ${a.userName}`);
        return (opts.create ?? (async () => order('NEW')))();
      }),
      getBriefReportState: vi.fn(async () => {
        calls.push('state');
        return opts.refreshed ?? service(BriefReportState.closed, [order('NEW')]);
      }),
      openBriefReportExample: vi.fn(async () => void calls.push('example')),
    },
    coordinator: {
      sign: vi.fn(async (a: { orderId: string; orderKind: string; userName: string }) => {
        calls.push(`sign ${a.orderId} ${a.orderKind} ${a.userName}`);
        return (opts.sign ?? (async () => true))();
      }),
    },
    navigator: { close: () => void calls.push('close') },
    notifier: { showOrderCreated: () => void calls.push('toast') },
  };
  const onUpdate = () => void calls.push('update');
  const vm = new BriefReportInfoViewModel(ports, routeState, onUpdate, kit.makeErrorDelegate);
  return { vm, kit, calls, ports };
}

/**
 * Calls loadData directly, because onInit starts it without returning a promise to wait for.
 */
async function loaded(...args: Parameters<typeof make>) {
  const made = make(...args);
  await made.vm.loadData();
  return made;
}

describe('the flags and the button', () => {
  // The route's state is the only input that varies. In the row of the order the user may not
  // sign, the service allows both rights, yet the order's own refusal wins and the existing order
  // rules out "create", so the button is "none".
  it.each([
    ['no state: off text, nothing to press', undefined, false, 'none'],
    ['closed, may sign, no order: create', service(BriefReportState.closed), false, 'create'],
    ['stopped reads as off', service(BriefReportState.stopped), false, 'create'],
    ['opened: the disabling text', service(BriefReportState.opened), true, 'create'],
    ['a waiting order the user may sign', service(BriefReportState.closed, [order('NEW')]), false, 'sign'],
    ['an order the user may not sign, though he may create', service(BriefReportState.closed, [order('NEW', false)]), false, 'none'],
    ['no rights at all', service(BriefReportState.closed, [], { canCreate: false, canSign: false }), false, 'none'],
  ])('%s', async (_, state, enabled, action) => {
    const { vm } = await loaded(state);
    expect(vm.state.dataState).toBe(BriefReportDataState.fulfilled);
    expect(vm.state.isBriefReportEnabled).toBe(enabled);
    expect(briefReportAction(vm.state)).toBe(action);
  });

  // Feeds the flags straight to the function, including sets the table above does not reach, such
  // as a signer without the right to create. With the last two rows it shows that a user who may
  // not sign gets "create" only with the right to create and no order made.
  it.each<[boolean, boolean, boolean, string]>([
    [true, false, true, 'sign'],
    [true, true, false, 'create'],
    [false, true, false, 'create'],
    [false, true, true, 'none'],
    [false, false, false, 'none'],
  ])('may sign %s, may create %s, order made %s: %s', (userCanSign, userCanCreateOrder, isOrderCreated, action) => {
    const s: BriefReportInfoViewState = {
      dataState: BriefReportDataState.fulfilled,
      isBriefReportEnabled: false,
      userCanSign,
      userCanCreateOrder,
      isOrderCreated,
    };
    expect(briefReportAction(s)).toBe(action);
  });

  it('a failed user read shows the error; its retry loads again', async () => {
    const { vm, ports } = make(service(BriefReportState.closed));
    // Only the next read fails; the second loadData gets the usual user and must bring the page
    // back from its error.
    ports.users.getUserDetails.mockRejectedValueOnce(new BaseError(ModuleErrors.defaultError, GENERIC_ERROR_TEXT));
    await vm.loadData();
    expect(vm.state.dataState).toBe(BriefReportDataState.error);
    await vm.loadData();
    expect(vm.state.dataState).toBe(BriefReportDataState.fulfilled);
  });
});

describe('creating an order', () => {
  it.each([
    [BriefReportState.closed, BriefReportOrderKind.correspondentCheckOn],
    [BriefReportState.stopped, BriefReportOrderKind.correspondentCheckOn],
    [BriefReportState.opened, BriefReportOrderKind.correspondentCheckOff],
  ])('a %s service is ordered %s, in the user’s name; the page stays for a signer and turns to "Подписать"', async (state, kind) => {
    const { vm, calls } = await loaded(service(state));
    await vm.createOrder();
    // The log fixes the order: the opener is told and the toast shown before the state is read
    // again. No "close" appears, since the route's state lets this user sign.
    expect(calls).toEqual([`create ${kind} ИВАНОВ Иван Иванович`, 'update', 'toast', 'state']);
    expect(vm.state.dataState).toBe(BriefReportDataState.fulfilled);
    expect(briefReportAction(vm.state)).toBe('sign');
  });

  it('closes the page when the user may not sign', async () => {
    const { vm, calls } = await loaded(service(BriefReportState.opened, [], { canCreate: true, canSign: false }));
    await vm.createOrder();
    // The page closes before the state is read again; the reread runs in either case.
    expect(calls).toEqual(['create CORRESPONDENT_CHECK_OFF ИВАНОВ Иван Иванович', 'update', 'toast', 'close', 'state']);
  });

  it.each([
    [
      'the bank’s refusal',
      new BaseError(ModuleErrors.briefReportOrderCreationError, 'По услуге уже есть заявка в работе'),
      'По услуге уже есть заявка в работе',
    ],
    ['no answer at all', new BaseError(ModuleErrors.briefReportOrderCreationError), GENERIC_ERROR_TEXT],
  ])('%s shows its red toast and changes nothing else', async (_, error, text) => {
    const { vm, kit, calls } = await loaded(service(BriefReportState.closed), { create: () => Promise.reject(error) });
    // Taken after loading, so the comparison also proves that the page is back at fulfilled once
    // the attempt has failed.
    const before = vm.state;
    await vm.createOrder();
    expect(kit.toasts.texts).toEqual([text]);
    // The request itself is the only entry: no update, no toast of success, no reread.
    expect(calls).toEqual(['create CORRESPONDENT_CHECK_ON ИВАНОВ Иван Иванович']);
    expect(vm.state).toEqual(before);
  });
});

describe('signing', () => {
  it('signs the first waiting order with its kind and responsible; a signature closes the page', async () => {
    // A SENT order stands first and must be skipped; the order to be signed is the second one,
    // with id 7001. Taking simply the first order would log 6999.
    const processing = { ...order('SENT'), id: '6999' };
    const { vm, calls } = await loaded(service(BriefReportState.closed, [processing, order('PARTIAL_SIGNED')]));
    await vm.signOrder();
    expect(calls).toEqual(['sign 7001 CORRESPONDENT_CHECK_ON ИВАНОВ Иван Иванович', 'update', 'close']);
  });

  it.each([
    ['leaving the signing screen keeps the page', service(BriefReportState.closed, [order('NEW')]), ['sign 7001 CORRESPONDENT_CHECK_ON ИВАНОВ Иван Иванович']],
    ['no waiting order: nothing', service(BriefReportState.closed, [order('SENT')]), []],
  ])('%s', async (_, state, expected) => {
    // An undefined answer stands for a signing screen that was left. In the second row the
    // coordinator is not reached at all, as its only order is already SENT.
    const { vm, calls } = await loaded(state, { sign: async () => undefined });
    await vm.signOrder();
    expect(calls).toEqual(expected);
    expect(vm.state.dataState).toBe(BriefReportDataState.fulfilled);
  });
});
