/*
 * Checks how a deposit order loads, when it may be signed and what each outcome of signing leaves
 * behind. The tests drive the real view model over a small fake bank: requests are recorded in
 * turn on a road, and a signature changes the bank's copy of the order, which the page sees only
 * by reading it again. Most signing tests start from an order already loaded and ready, tap, then
 * compare the road, the toasts and the state. The last one moves fake timers to cover a signature
 * that arrives late.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { FrameTexts } from '@frame/l10n/frame-texts';
import { NoInternetConnectionException } from '@frame/network/network-exceptions';
import { BankDidNotAnswerError, WRITE_GRACE_MS } from '@frame/network/unanswered-writes';
import { TOAST_DURATION_MS } from '@ui-kit/toasts/toast-configs';
import { KitColors } from '@ui-kit/res/kit-colors';
import { viewModelKit } from '@testing/view-model-kit';
import { describe, expect, it, vi } from 'vitest';
import { DepositOrderReportError, DepositsReportError } from '../../api/deposit-report-errors';
import { AvailableOperationsEntity, type OrderShortEntity } from '../../entities/deposit-entities';
import { AvailableOperationReference, DepositOrderStatusReference as S } from '../../entities/deposit-references';
import { DEPOSITS_REPORT_UNKNOWN_ERROR } from '../../repositories/deposits-repository';
import { order } from '../../repositories/test-fixtures';
import { listStatusColor } from '../../widgets/order-status';
import { LoadState } from '../deposits_list/deposits-list-view-model';
import { DetailDepositOrderViewModel, detailStatusColor, isReadyToSign, SIGNING_ERROR_ID, signingOffered } from './detail-deposit-order-view-model';

/**
 * With no ids this gives an empty list, which stands for an order nobody has signed.
 */
const signedBy = (...ids: string[]) => ids.map((userId) => ({ userId }));

interface Options {
  status?: S;
  signatories?: string[];
  userExtId?: () => Promise<string>;
  /**
   * Left out, the user has no operations, so signing is not available unless a test grants it.
   */
  operations?: AvailableOperationReference[];
  /**
   * Thrown by each read of the order while set, the first load included.
   */
  fail?: unknown;
  /** What the signing page answers. */
  signed?: boolean;
  /** The bank took the signature of an earlier tap whose answer was lost. */
  earlier?: boolean;
  /** Each signing step's failure, by the name the road records. */
  failing?: Partial<Record<'ccb' | 'update-status' | 'update-status after the bank took it' | 'deposits' | 'orders', unknown>>;
}

const DOCUMENT = { documentId: 'DO-1', documentType: 'DEPOSIT_ORDER' };

/** The page's view model over a bank that takes "me"'s signature at the status update; `road` records each request in turn. */
function setUp(options: Options = {}) {
  const kit = viewModelKit();
  const road: string[] = [];
  const failing = options.failing ?? {};
  // The bank's copy of the order. It is replaced by a new object and never edited in place, so an
  // order the view model already holds cannot change behind its back.
  let atBank: OrderShortEntity = { ...order('DO-1', options.status), signatoriesList: signedBy(...(options.signatories ?? [])) };
  // The name is recorded before the failure is thrown, so a failed step still shows on the road.
  // The work runs only when the step succeeds, so a refused request leaves the bank unchanged.
  const step = async (name: keyof NonNullable<Options['failing']>, work: () => void = () => {}) => {
    road.push(name);
    if (failing[name] !== undefined) throw failing[name];
    work();
  };
  const getDetailDepositOrder = vi.fn(async () => {
    road.push('order');
    if (options.fail !== undefined) throw options.fail;
    return atBank;
  });
  // The new status alone would still allow signing; it is "me" among the signatories that makes
  // the order no longer ready for this user.
  const bankTakesSignature = () => {
    atBank = { ...atBank, status: S.partiallySigned, statusText: 'Частично подписана', signatoriesList: [...atBank.signatoriesList, { userId: 'me' }] };
  };
  // The answer has three meanings: true is signed, false is a failure and undefined is a page left
  // without signing.
  const confirmSignature = vi.fn(async (_document: unknown, _ccbVersion: string) => {
    road.push('pc5');
    return options.signed;
  });
  // Orders signed on the signing page whose status update has not yet succeeded. An id enters
  // through noteSignedOnPage, is asked about through awaitsStatusUpdate and leaves when the update
  // goes through.
  const signedOnPage = new Set<string>();
  const vm = new DetailDepositOrderViewModel({
    orderId: 'DO-1',
    repository: {
      getDetailDepositOrder,
      getAvailableOperations: () => new AvailableOperationsEntity(new Set(options.operations ?? [])),
      getDepositOrderCCB: async () => {
        await step('ccb');
        return { document: DOCUMENT, ccbVersion: '2' };
      },
      // Two failures are told apart here. Under the longer name the bank takes the signature first
      // and the step then throws, as when only the answer is lost. Under the plain name the
      // signature is the step's own work, so a failure there means that it was not taken.
      updateOrderStatus: async () => {
        const lost = failing['update-status after the bank took it'];
        if (lost !== undefined) bankTakesSignature();
        await step(lost !== undefined ? 'update-status after the bank took it' : 'update-status', bankTakesSignature);
        // Reached only when the step did not throw, so a failed update keeps the id and the order
        // still awaits its update.
        signedOnPage.delete('DO-1');
      },
      noteSignedOnPage: (id: string) => void signedOnPage.add(id),
      awaitsStatusUpdate: (id: string) => signedOnPage.has(id),
      // With the option set, the signature is placed at the bank before the caller's check runs,
      // so that check finds it. Otherwise the answer is false and the check is not called at all.
      signedEarlier: async (_orderId: string, signedAtBank: () => Promise<boolean>) => {
        if (options.earlier !== true) return false;
        bankTakesSignature();
        return signedAtBank();
      },
      loadDepositsList: () => step('deposits'),
      loadOrderList: () => step('orders'),
    },
    local: { getUserExtId: options.userExtId ?? (async () => 'me') },
    navigator: { confirmSignature },
    notifications: kit.toasts.service,
    makeErrorDelegate: kit.makeErrorDelegate,
  });
  return { vm, getDetailDepositOrder, confirmSignature, road, toasts: kit.toasts, bankTakesSignature };
}

/** An order awaiting "me"'s signature, opened by a user who may sign. */
async function signable(options: Options = {}) {
  // The options are spread last and so override the defaults, even with an explicit undefined:
  // passing signed as undefined replaces the true before it.
  const set = setUp({ status: S.rateSet, operations: [AvailableOperationReference.hasOrderDepositSigning], signed: true, ...options });
  await set.vm.onInit();
  // Drops the request made by the first load, so a road starts at the tap. The array is emptied in
  // place because the fakes keep writing to this same one.
  set.road.length = 0;
  return set;
}

describe('a deposit order', () => {
  // A partly signed order stays ready until this user's own id is on the list: "other" alone gives
  // true, "other" with "me" gives false. The last two rows have no signatories, so there it is the
  // status that rules signing out.
  it.each([
    [S.rateSet, ['me'], true],
    [S.partiallySigned, ['other'], true],
    [S.partiallySigned, ['other', 'me'], false],
    [S.signed, [], false],
    [S.newOrder, [], false],
  ])('in %s signed by %j is ready to sign for "me": %s', (status, signatories, ready) =>
    expect(isReadyToSign({ status, signatoriesList: signedBy(...signatories) }, 'me')).toBe(ready),
  );

  it('an empty user id matches only a signatory without one', () => {
    expect(isReadyToSign({ status: S.partiallySigned, signatoriesList: signedBy('a', 'b') }, '')).toBe(true);
    expect(isReadyToSign({ status: S.partiallySigned, signatoriesList: signedBy('') }, '')).toBe(false);
  });

  it.each([
    [[AvailableOperationReference.hasOrderDepositSigning], true],
    [[], false],
  ])('with the operations %j signing is available: %s', async (operations, available) => {
    // Only "other" has signed, so the order is ready in both rows and the difference comes from
    // the user's operations alone.
    const { vm } = setUp({ operations, status: S.partiallySigned, signatories: ['other'] });
    await vm.onInit();
    expect(vm.state).toMatchObject({ detailDepositOrderDataState: LoadState.ready, isReadyToSign: true, isSigningAvailable: available });
  });

  it.each([
    ['a failed order request', { fail: new BaseError(DEPOSITS_REPORT_UNKNOWN_ERROR, 'Неизвестная ошибка') }],
    ['a user id that is not text', { userExtId: () => Promise.reject(new TypeError('not text')) }],
  ])('%s ends in the error state; the retry loads again', async (_, options) => {
    // In the second row the order itself is answered, so a failing user id is enough to fail the
    // load. The count of two shows that the retry asks for the order again.
    const { vm, getDetailDepositOrder } = setUp(options);
    await vm.onInit();
    expect(vm.state.detailDepositOrderDataState).toBe(LoadState.error);
    await vm.onRefresh();
    expect(getDetailDepositOrder).toHaveBeenCalledTimes(2);
  });

  it.each([
    [S.awaitingRate, KitColors.gray, KitColors.bulletGreen],
    [S.newOrder, KitColors.stateBlue, KitColors.bulletGreen],
    [S.signed, KitColors.gray, KitColors.stateBlue],
    [S.completed, KitColors.bulletGreen, KitColors.bulletGreen],
    [S.rateSet, KitColors.stateBlue, KitColors.stateBlue],
    [S.rejected, KitColors.red, KitColors.red],
  ])('%s: the page colour %s, the lists’ %s', (status, page, lists) => {
    // The page and the lists colour by separate functions that need not agree: a signed order is
    // gray on the page and blue in the lists, while a rejected one is red in both.
    expect(detailStatusColor(status)).toBe(page);
    expect(listStatusColor(status)).toBe(lists);
  });
});

describe('signing the order', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('ready to sign %s, signing available %s: "Подписать" offered %s', (isReadyToSign, isSigningAvailable, offered) => {
    // Both conditions are needed; either one alone leaves the button out.
    expect(signingOffered({ isReadyToSign, isSigningAvailable })).toBe(offered);
  });

  it('a tap fetches the document (busy meanwhile), signs it on the signing page, updates the status, reloads both lists and shows the order as the bank has it', async () => {
    const { vm, road, confirmSignature, toasts } = await signable();
    const busy: boolean[] = [];
    // Collects the busy flag at each state change, so the first entry shows that the page was
    // marked busy by the first change the tap made.
    vm.store.subscribe((s) => busy.push(s.ccbLoading));
    await vm.onSignTap();
    // The order is read last, after the update and both lists, and that read is what brings the
    // new status text to the page.
    expect(road).toEqual(['ccb', 'pc5', 'update-status', 'deposits', 'orders', 'order']);
    expect(busy[0]).toBe(true);
    expect(confirmSignature).toHaveBeenCalledWith(DOCUMENT, '2');
    expect(vm.state).toMatchObject({
      ccbLoading: false,
      statusUpdating: false,
      isReadyToSign: false,
      detailDepositOrder: { statusText: 'Частично подписана' },
    });
    expect(signingOffered(vm.state)).toBe(false);
    expect(toasts.texts).toEqual([]);
  });

  it('leaving the signing page changes nothing and leaves the button ready for the next tap', async () => {
    const { vm, road, toasts } = await signable({ signed: undefined });
    // The whole state is compared, so leaving the signing page must also put back the flags the
    // tap had set.
    const before = vm.state;
    await vm.onSignTap();
    // There is no order read here: a page that was left is not treated as a failure, so neither a
    // re-read nor a toast follows.
    expect(road).toEqual(['ccb', 'pc5']);
    expect(vm.state).toEqual(before);
    expect(toasts.texts).toEqual([]);
    await vm.onSignTap();
    // The document is fetched again, since nothing was signed that the second tap could resume
    // from.
    expect(road).toEqual(['ccb', 'pc5', 'ccb', 'pc5']);
  });

  it('a second tap while the road runs starts nothing', async () => {
    const { vm, road } = await signable();
    // Both taps start in the same turn with no await between them, so the first has to block the
    // second by itself, without waiting for a redraw of the button.
    await Promise.all([vm.onSignTap(), vm.onSignTap()]);
    expect(road.filter((r) => r === 'ccb')).toHaveLength(1);
  });

  it.each([
    ['the document', { failing: { ccb: new DepositsReportError('unknown_error', 'Документ недоступен') } }, ['ccb', 'order'], 'Документ недоступен'],
    ['the document, without a text', { failing: { ccb: new BaseError('500') } }, ['ccb', 'order'], 'Неизвестная ошибка'],
    ['the signing page answering false', { signed: false }, ['ccb', 'pc5', 'order'], 'Неизвестная ошибка'],
    [
      'a refused status update',
      { failing: { 'update-status': new DepositOrderReportError('409', 'Заявка уже подписана пользователем') } },
      ['ccb', 'pc5', 'update-status', 'order'],
      'Заявка уже подписана пользователем',
    ],
    ['a failure that is not a module error', { failing: { ccb: new NoInternetConnectionException() } }, ['ccb', 'order'], 'Неизвестная ошибка'],
  ])('a failure of %s re-reads the order, toasts its text and keeps the page as the bank has it', async (_, options: Options, steps, text) => {
    const { vm, road, toasts } = await signable(options);
    await vm.onSignTap();
    // The road stops at the step that failed and then goes straight to reading the order; the
    // lists are not reloaded.
    expect(road).toEqual(steps);
    // A module error that carries a text is shown with it. An error without a text, a false answer
    // and a failure from outside the module all get the general message.
    expect(toasts.texts).toEqual([text]);
    expect(toasts.configs[0]).toMatchObject({ id: SIGNING_ERROR_ID, duration: TOAST_DURATION_MS });
    expect(vm.state).toMatchObject({ detailDepositOrderDataState: LoadState.ready, ccbLoading: false, statusUpdating: false });
    // None of these failures changed the order at the bank, so the fresh read still lacks this
    // user's signature and the button returns.
    expect(signingOffered(vm.state)).toBe(true);
  });

  it.each([
    [
      'a status update whose answer was lost after the bank took the signature',
      {
        failing: {
          'update-status after the bank took it': new DepositOrderReportError('update_order_status_internet_connection', 'Данные не были отправлены'),
        },
      },
      ['ccb', 'pc5', 'update-status after the bank took it', 'order'],
    ],
    [
      'the list reload',
      { failing: { orders: new BaseError('order_list_unknown_error', 'Неизвестная ошибка заявок') } },
      ['ccb', 'pc5', 'update-status', 'deposits', 'orders', 'order'],
    ],
    ['nothing: the earlier tap’s signature, whose answer was lost, is found and nothing is signed again', { earlier: true }, ['order', 'order']],
  ])('after %s the page shows the signature taken, with no failure toast', async (_, options: Options, steps) => {
    const { vm, road, toasts, confirmSignature } = await signable(options);
    await vm.onSignTap();
    expect(road).toEqual(steps);
    // In each row the signature is at the bank by the last read, so the tap counts as successful
    // even though a request may have failed: the update lost only its answer, or a list failed to
    // reload after the update had gone through.
    expect(toasts.texts).toEqual([]);
    expect(vm.state).toMatchObject({ ccbLoading: false, statusUpdating: false, detailDepositOrder: { statusText: 'Частично подписана' } });
    expect(signingOffered(vm.state)).toBe(false);
    // When an earlier signature is found the signing page must not open, or the user would sign
    // twice.
    expect(confirmSignature).toHaveBeenCalledTimes(options.earlier === true ? 0 : 1);
  });

  it('an order this user may not sign starts nothing', async () => {
    // The order is in a status that waits for a signature, but no operations are granted, so it is
    // the missing right that stops the tap. The road was not emptied here, so its one entry is the
    // first load.
    const { vm, road } = setUp({ status: S.rateSet });
    await vm.onInit();
    await vm.onSignTap();
    expect(road).toEqual(['order']);
  });

  // [the status update's failure, told]
  it.each([
    ['refused', new DepositOrderReportError('500', 'Сервис недоступен'), 'Сервис недоступен'],
    ['unanswered', new BankDidNotAnswerError(new NoInternetConnectionException({ answerLost: true })), FrameTexts.bankDidNotAnswer],
  ])('after the signing page signed and the status update was %s, the next tap only updates the status and reloads the lists', async (_, failure, told) => {
    const failing: Options['failing'] = { 'update-status': failure };
    const { vm, road, toasts, confirmSignature } = await signable({ failing });
    await vm.onSignTap();
    expect(toasts.texts).toEqual([told]);
    // The status update failed before the bank took the signature, so the order is still offered
    // for signing although the signing page has done its part.
    expect(signingOffered(vm.state)).toBe(true);
    // The fakes hold this very object and look in it at each request, so removing the entry lets
    // the next update succeed on the same view model.
    delete failing['update-status'];
    road.length = 0;
    await vm.onSignTap();
    // The document and the signing page are absent from the second road: the signature already
    // given is reused, and the page was opened once over both taps.
    expect(road).toEqual(['update-status', 'deposits', 'orders', 'order']);
    expect(confirmSignature).toHaveBeenCalledTimes(1);
    expect(vm.state.detailDepositOrder?.statusText).toBe('Частично подписана');
    expect(signingOffered(vm.state)).toBe(false);
  });

  // [case, whether the page was left before the grace was over]
  it.each([
    ['the page shows it', false],
    ['the list learns it, the page left', true],
  ])('a signature the bank takes after its answer never came is read once the grace is over: %s', async (_, left) => {
    // Set before the tap, so that the delayed read is scheduled on the fake clock and can be
    // reached by advancing it.
    vi.useFakeTimers();
    try {
      const failure = new BankDidNotAnswerError(new NoInternetConnectionException({ answerLost: true }));
      const { vm, road, bankTakesSignature } = await signable({ failing: { 'update-status': failure } });
      await vm.onSignTap();
      // The read that follows the failure comes too early to find the signature, so a later one is
      // needed.
      expect(vm.state.detailDepositOrder?.status).toBe(S.rateSet);
      road.length = 0;
      // The bank takes it 5 s after the app gave up.
      await vi.advanceTimersByTimeAsync(5000);
      bankTakesSignature();
      // The page is left while the delayed read is still due; the read must happen all the same,
      // because the lists depend on it.
      if (left) vm.onDispose();
      // Five seconds have passed already, so this stops one millisecond short of the grace.
      // Nothing may be requested before it ends.
      await vi.advanceTimersByTimeAsync(WRITE_GRACE_MS - 5000 - 1);
      expect(road).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // The order's read refills the list's store; the lists are reloaded as after a signature.
      expect(road).toEqual(['order', 'deposits', 'orders']);
      // After the page is left the requests still go out, but its view model keeps the order it
      // had: rate set, and with it signing still offered. On an open page the same read brings the
      // signed order in and withdraws the button.
      expect(vm.state.detailDepositOrder?.status).toBe(left ? S.rateSet : S.partiallySigned);
      expect(signingOffered(vm.state)).toBe(left);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
