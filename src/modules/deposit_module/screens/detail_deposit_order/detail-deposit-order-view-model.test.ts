import { BaseError } from '@frame/error_handling/base-error';
import { KitColors } from '@ui-kit/res/kit-colors';
import { viewModelKit } from '@testing/view-model-kit';
import { describe, expect, it, vi } from 'vitest';
import { AvailableOperationsEntity } from '../../entities/deposit-entities';
import { AvailableOperationReference, DepositOrderStatusReference as S } from '../../entities/deposit-references';
import { DEPOSITS_REPORT_UNKNOWN_ERROR } from '../../repositories/deposits-repository';
import { order } from '../../repositories/test-fixtures';
import { listStatusColor } from '../../widgets/order-status';
import { LoadState } from '../deposits_list/deposits-list-view-model';
import { DetailDepositOrderViewModel, detailStatusColor, isReadyToSign } from './detail-deposit-order-view-model';

const signedBy = (...ids: string[]) => ids.map((userId) => ({ userId }));

function setUp(options: { status?: S; signatories?: string[]; userExtId?: () => Promise<string>; operations?: AvailableOperationReference[]; fail?: unknown } = {}) {
  const getDetailDepositOrder = vi.fn(async () => {
    if (options.fail !== undefined) throw options.fail;
    return { ...order('DO-1', options.status), signatoriesList: signedBy(...(options.signatories ?? [])) };
  });
  const vm = new DetailDepositOrderViewModel({
    orderId: 'DO-1',
    repository: { getDetailDepositOrder, getAvailableOperations: () => new AvailableOperationsEntity(new Set(options.operations ?? [])) },
    local: { getUserExtId: options.userExtId ?? (async () => 'me') },
    makeErrorDelegate: viewModelKit().makeErrorDelegate,
  });
  return { vm, getDetailDepositOrder };
}

describe('a deposit order', () => {
  it.each([
    [S.rateSet, ['me'], true],
    [S.partiallySigned, ['other'], true],
    [S.partiallySigned, ['other', 'me'], false],
    [S.signed, [], false],
    [S.newOrder, [], false],
  ])('in %s signed by %j is ready to sign for "me": %s', (status, signatories, ready) => expect(isReadyToSign({ status, signatoriesList: signedBy(...signatories) }, 'me')).toBe(ready));

  it('an empty user id matches only a signatory without one', () => {
    expect(isReadyToSign({ status: S.partiallySigned, signatoriesList: signedBy('a', 'b') }, '')).toBe(true);
    expect(isReadyToSign({ status: S.partiallySigned, signatoriesList: signedBy('') }, '')).toBe(false);
  });

  it.each([
    [[AvailableOperationReference.hasOrderDepositSigning], true],
    [[], false],
  ])('with the operations %j signing is available: %s', async (operations, available) => {
    const { vm } = setUp({ operations, status: S.partiallySigned, signatories: ['other'] });
    await vm.onInit();
    expect(vm.state).toMatchObject({ detailDepositOrderDataState: LoadState.ready, isReadyToSign: true, isSigningAvailable: available });
  });

  it.each([
    ['a failed order request', { fail: new BaseError(DEPOSITS_REPORT_UNKNOWN_ERROR, 'Неизвестная ошибка') }],
    ['a user id that is not text', { userExtId: () => Promise.reject(new TypeError('not text')) }],
  ])('%s ends in the error state; the retry loads again', async (_, options) => {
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
    expect(detailStatusColor(status)).toBe(page);
    expect(listStatusColor(status)).toBe(lists);
  });
});
