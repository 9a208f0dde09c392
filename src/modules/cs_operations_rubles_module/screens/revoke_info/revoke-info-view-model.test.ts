/*
 * Drives the revoke page's view model over fake operations: the order of its two reads, the reload
 * after a signature, and a failed read. The last cases check the wording of the question built by
 * the revoke confirmation's view model. The fakes record their calls, so the tests check both the
 * state and what was asked of the operations.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { viewModelKit } from '@testing/view-model-kit';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { noRevokeRights, type RevokeEntity, RevokeStateReference } from '../../entities/revoke/revoke-entity';
import { paymentInfo } from '../../testing/payment-info-fixture';
import { revokeQuestion } from '../revoke_confirmation/revoke-confirmation-view-model';
import { RevokeInfoDataState, RevokeInfoViewModel } from './revoke-info-view-model';

/**
 * The request's id (7001) differs from its payment's id (5007), so passing one for the other shows
 * up in the assertions.
 */
const revoke: RevokeEntity = {
  id: '7001',
  state: RevokeStateReference.prepared,
  reason: 'Ошибка в заполнении поручения',
  payment: { id: '5007', amount: new Big('1234567.89') },
  accessRights: { ...noRevokeRights, canSign: true },
};

/**
 * The fake signRevoke only keeps the success callback and resolves. A test decides when the
 * signature has succeeded by calling done(), which does nothing if sign() never reached the fake.
 */
function setUp(getRevoke = vi.fn(async (_id: string) => revoke)) {
  const kit = viewModelKit();
  let signed: (() => void) | undefined;
  const ops = {
    getRevoke,
    getPaymentInfo: vi.fn(async () => paymentInfo({ id: '5007', number: '107' })),
    signRevoke: vi.fn(async (_r: RevokeEntity, onSuccess: () => void) => {
      signed = onSuccess;
    }),
  };
  return { vm: new RevokeInfoViewModel('5007', ops, kit.makeErrorDelegate), ops, done: () => signed?.() };
}

describe('the revoke request page', () => {
  it('reads the request by the payment id, then the payment it names; a signature reloads both', async () => {
    const t = setUp();
    await t.vm.onInit();
    expect(t.ops.getRevoke).toHaveBeenCalledWith('5007');
    expect(t.ops.getPaymentInfo).toHaveBeenCalledWith({ paymentId: '5007' });
    expect(t.vm.state).toMatchObject({ dataState: RevokeInfoDataState.fulfilled, revoke: { id: '7001' }, paymentInfo: { number: '107' } });
    await t.vm.sign();
    expect(t.ops.signRevoke).toHaveBeenCalledWith(revoke, expect.any(Function));
    t.done();
    // The callback sets loading before its first await, so the state can be checked right after
    // done().
    expect(t.vm.state.dataState).toBe(RevokeInfoDataState.loading);
    // A zero timer fires after the pending promise callbacks have run, which lets both faked reads
    // of the second load finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.ops.getRevoke).toHaveBeenCalledTimes(2);
    expect(t.vm.state.dataState).toBe(RevokeInfoDataState.fulfilled);
  });

  it('a failed read is the error text, and nothing is signed without a request', async () => {
    const t = setUp(vi.fn(async () => Promise.reject(new BaseError('get_revoke_error', 'Документ не найден'))));
    await t.vm.onInit();
    expect(t.vm.state.dataState).toBe(RevokeInfoDataState.error);
    // The failed read left no request in the state, so sign() returns before it reaches the
    // operation.
    await t.vm.sign();
    expect(t.ops.signRevoke).not.toHaveBeenCalled();
  });

  it.each([
    ['платёжное поручение', '105', 'Отозвать платёжное поручение №\u00a0105?'],
    ['', '105', 'Отозвать документ №\u00a0105?'],
  ])('asks to revoke a %s', (documentType, documentNumber, question) => {
    expect(revokeQuestion({ documentType, documentNumber })).toBe(question);
  });
});
