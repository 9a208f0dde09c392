/*
 * Drives the signing coordinator the way the confirmation screen does: a test opens a confirmation
 * with sign or signRevoke, takes the onConfirm callback out of the arguments the recording router
 * kept, and calls it with a code. What the signature did is then read from the router's log, the
 * ids in the signing store and the captured log lines. Opening has to be awaited before
 * confirming, because the callback exists just as an argument of the opened route. The failure
 * cases turn on two things, the cause attached to the error and the state the bank reports
 * afterwards.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { StoreReviewNotAvailableException } from '@frame/lifecycle/store-review-service';
import { Log, setGlobalLog } from '@frame/velt_log/log';
import { memoryStorageService } from '@testing/memory-storage-service';
import { RecordingRouter } from '@testing/recording-router';
import Big from 'big.js';
import { NoInternetConnectionException, RequestUnexpectedException } from '@frame/network/network-exceptions';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentSigningStore } from '../../store/payment-signing-store';
import { PaymentSigningCoordinator, paymentTransactionData, revokeTransactionData } from './payment-signing-coordinator';

/**
 * Shared by all tests in the file, since the logger is global; emptied before each one so that a
 * line logged by an earlier test can't satisfy a later assertion.
 */
const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  // Letting every level through matters: the revoke text is logged at debug level and the review
  // failures at error level, and tests assert on both.
  setGlobalLog(new Log({ shouldLog: () => true }, [{ output: (e) => lines.push(e.message) }]));
});

/**
 * The receiver's blanks and the amount's blank and comma are deliberate, so each signing test also
 * runs the clean-up of the transaction text.
 */
const entity = { clientId: 7, payerAccountNumber: '40702810900000000001', receiverAccountNumber: '4070 2810 5000 0000 0002', amount: '1 234,5' };

/**
 * By default signing succeeds, the review goes through and the bank holds both documents as
 * 'prepared', a state that doesn't count as signed. A test that makes signing fail therefore gets
 * a failure unless it also changes the state.
 */
function setUp(over: { sign?: () => Promise<boolean>; review?: () => Promise<void>; status?: () => Promise<string>; revokeState?: string } = {}) {
  const router = new RecordingRouter();
  const store = new PaymentSigningStore();
  const signPayment = vi.fn(over.sign ?? (async () => true));
  const signRevoke = vi.fn(async () => true);
  const storage = memoryStorageService();
  const coordinator = new PaymentSigningCoordinator({
    router,
    signingStore: store,
    signingRepository: { signPayment },
    paymentsRepository: {
      signRevoke,
      // The override is called on each read, so a test can let the payment's status move on
      // between two attempts.
      getPaymentInfo: async () => ({ status: await (over.status ?? (async () => 'prepared'))() }),
      getRevoke: async () => ({ state: over.revokeState ?? 'prepared' }),
    } as never,
    storage,
    storeReview: { requestReview: over.review ?? (async () => undefined) },
    networkInfo: { getExternalIPv4: async () => '10.0.0.5', getMacAddress: async () => '02:00:00:00:00:01' } as never,
  });
  // Looks the callback up at each call, so it can be made before sign has run but must be called
  // after it.
  const onConfirm = () => router.argsOf('sign_confirmation').onConfirm as (code: string) => Promise<boolean>;
  return { router, store, signPayment, signRevoke, storage, coordinator, onConfirm };
}

describe('transaction texts', () => {
  // For '1 234,5' the comma becomes a point, the blank is dropped to give 1234.5, and two decimals
  // make it 1234.50.
  it.each([
    ['1 234,5', '1234.50'],
    ['1000', '1000.00'],
    ['15.75', '15.75'],
  ])('amount %s is written %s; the receiver loses its blanks, the payer stays', (amount, written) => {
    expect(paymentTransactionData({ ...entity, amount })).toBe(`7|40702810900000000001|40702810500000000002|${written}`);
  });

  // The text carries the payment's id 5001, not the revoke's own id r1.
  it('a revoke without a stored client starts with 0', () => {
    expect(revokeTransactionData(0, { id: 'r1', payment: { id: '5001', amount: new Big('10.5') } })).toBe('0|5001|10.50');
  });
});

describe('signing a payment', () => {
  // Replacing is the default. It goes to the router as one call with both routes, details first,
  // so the confirmation ends up on top and closing it uncovers the details.
  it('replaces the form by the details with the confirmation on top, or pushes the confirmation', async () => {
    const a = setUp();
    await a.coordinator.sign('5001', entity);
    expect(a.router.log).toEqual(['replaceWithMultipleRoutes root:payment_info/5001 + root:sign_confirmation']);
    expect(a.router.argsOf('sign_confirmation').transactionData).toBe('7|40702810900000000001|40702810500000000002|1234.50');
    const b = setUp();
    await b.coordinator.sign('5001', entity, { shouldReplaceRoute: false });
    expect(b.router.log).toEqual(['push root:sign_confirmation']);
  });

  // Two confirmed codes mean two signatures: an attempt that succeeded doesn't block the next one
  // for the same payment, and the store appends the id without dropping duplicates.
  it('posts the code with the addresses, closes the confirmation and records the id every time', async () => {
    const { coordinator, onConfirm, signPayment, router, store } = setUp();
    await coordinator.sign('5001', entity);
    await expect(onConfirm()('123456')).resolves.toBe(true);
    await expect(onConfirm()('654321')).resolves.toBe(true);
    expect(signPayment).toHaveBeenCalledWith('5001', { clientId: 7, confirmationCode: '123456', macAddress: '02:00:00:00:00:01', ipAddress: '10.0.0.5' });
    expect(router.log.filter((l) => l === 'pop')).toHaveLength(2);
    expect(store.state.signedDocumentIds).toEqual(['5001', '5001']);
  });

  // The first two rows throw and the third merely returns false, which the coordinator turns into
  // the same error itself. An error without a text has an empty message, and that selects the
  // default.
  it.each([
    ['a refusal with a text', async () => Promise.reject(new BaseError('payControlLoginError', 'Неверный код подтверждения')), 'Неверный код подтверждения'],
    ['a failure without a text', async () => Promise.reject(new BaseError('payControlLoginError')), 'Ошибка при подписании платежа'],
    ['a non-2xx false', async () => false, 'Ошибка при подписании платежа'],
  ])('%s fails as payment_signing_error and leaves everything as it was', async (_, sign, message) => {
    const { coordinator, onConfirm, router, store } = setUp({ sign });
    await coordinator.sign('5001', entity);
    await expect(onConfirm()('1')).rejects.toMatchObject({ id: 'payment_signing_error', message });
    // The error is thrown before the pop, so the confirmation stays open for another code.
    expect(router.log).not.toContain('pop');
    expect(store.state.signedDocumentIds).toEqual([]);
  });

  // Wraps a network failure as the cause of the same error a refusal gives, so the cause is what
  // tells them apart. It returns a function, so the rejection arises when signing is called and
  // not while the table is built.
  const lost = (cause: unknown) => async () => Promise.reject(new BaseError('payControlLoginError', undefined, { cause }));
  // A lost answer is settled by the status read afterwards. In the last row nothing was lost, so
  // 'signed' proves nothing about this attempt and the refusal stands.
  it.each([
    ['a time-out, the payment signed', lost(new NoInternetConnectionException({ answerLost: true })), 'signed', true],
    ['an unreadable answer, the payment sent on', lost(new RequestUnexpectedException()), 'sent', true],
    ['a dropped connection, the payment still prepared', lost(new NoInternetConnectionException()), 'prepared', false],
    ['a time-out, the payment signed by one of two', lost(new NoInternetConnectionException({ answerLost: true })), 'partialSigned', false],
    ['a refusal, the payment signed before', async () => Promise.reject(new BaseError('payControlLoginError', 'Нет')), 'signed', false],
  ])('after %s the signature stands: %s', async (_, sign, status, signed) => {
    const { coordinator, onConfirm, store } = setUp({ sign, status: async () => status });
    await coordinator.sign('5001', entity);
    if (signed) await expect(onConfirm()('1')).resolves.toBe(true);
    else await expect(onConfirm()('1')).rejects.toMatchObject({ id: 'payment_signing_error' });
    expect(store.state.signedDocumentIds).toEqual(signed ? ['5001'] : []);
  });

  // Attempt one loses its answer while the status is still 'prepared', so it fails. Attempt two is
  // refused outright, yet by then the status is 'signed' and it resolves to true. This works
  // because the coordinator remembers the unanswered write under the payment's id, so both
  // attempts must go through the same instance.
  it('a refusal after a lost answer is read too: the bank took the first signature late', async () => {
    let status = 'prepared';
    let calls = 0;
    const sign = async () => {
      calls += 1;
      throw new BaseError('payControlLoginError', calls === 1 ? undefined : 'Документ в этом статусе нельзя подписать', {
        cause: calls === 1 ? new NoInternetConnectionException({ answerLost: true }) : undefined,
      });
    };
    const { coordinator, onConfirm, store } = setUp({ sign, status: async () => status });
    await coordinator.sign('5001', entity);
    await expect(onConfirm()('1')).rejects.toMatchObject({ id: 'payment_signing_error' });
    status = 'signed';
    await expect(onConfirm()('1')).resolves.toBe(true);
    expect(store.state.signedDocumentIds).toEqual(['5001']);
  });

  // The review is asked for after the confirmation is closed and the id recorded, and its failure
  // is caught there, so it can reach the log but not the caller.
  it.each([
    ['not available', new StoreReviewNotAvailableException('7', 'no store'), 'In-app store review not available, errorCode: 7, message: no store'],
    ['any other failure', new Error('boom'), 'In-app store review failed'],
  ])('a review that fails (%s) is logged and the signature still stands', async (_, failure, line) => {
    const { coordinator, onConfirm, store } = setUp({ review: () => Promise.reject(failure) });
    await coordinator.sign('5001', entity);
    await expect(onConfirm()('1')).resolves.toBe(true);
    expect(store.state.signedDocumentIds).toEqual(['5001']);
    expect(lines).toContain(line);
  });
});

describe('signing a revoke', () => {
  it('signs over the stored client, closes and runs onSuccess, never touching the store', async () => {
    const { coordinator, router, signRevoke, storage, store } = setUp();
    // The client must be stored before signRevoke, which reads it from storage while building the
    // text; a payment brings its client in its entity instead.
    await storage.write(7, 'clientId');
    const onSuccess = vi.fn();
    await coordinator.signRevoke({ id: 'r1', payment: { id: '5001', amount: new Big('10.5') } }, onSuccess);
    expect(router.argsOf('sign_confirmation').transactionData).toBe('7|5001|10.50');
    expect(lines).toContain('Revoke transactionData: 7|5001|10.50');
    await expect((router.argsOf('sign_confirmation').onConfirm as (c: string) => Promise<boolean>)('42')).resolves.toBe(true);
    // Signing goes by the revoke's id, while the text signed over names the payment.
    expect(signRevoke).toHaveBeenCalledWith('r1', '42');
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(store.state.signedDocumentIds).toEqual([]);
  });

  // The same recovery as for payments, with the state read from the revoke: 'signed' counts as
  // success and 'prepared' leaves the failure standing.
  it.each([
    ['signed', true],
    ['prepared', false],
  ])('a revoke whose signature answer was lost and that the bank holds %s is %s', async (state, signed) => {
    const { coordinator, router, signRevoke } = setUp({ revokeState: state });
    signRevoke.mockRejectedValue(new BaseError('revokeSigningError', undefined, { cause: new NoInternetConnectionException({ answerLost: true }) }));
    const onSuccess = vi.fn();
    await coordinator.signRevoke({ id: 'r1', payment: { id: '5001', amount: new Big('1') } }, onSuccess);
    // Called once and kept as a promise, so whichever branch runs awaits the same attempt.
    const confirm = (router.argsOf('sign_confirmation').onConfirm as (c: string) => Promise<boolean>)('42');
    if (signed) await expect(confirm).resolves.toBe(true);
    else await expect(confirm).rejects.toMatchObject({ id: 'revoke_signing_error' });
    expect(onSuccess).toHaveBeenCalledTimes(signed ? 1 : 0);
  });

  // Here the repository answers false without throwing, so there is no failure text to show and
  // the default is used.
  it('a refused revoke fails as revoke_signing_error with the default text', async () => {
    const { coordinator, router, signRevoke } = setUp();
    signRevoke.mockResolvedValue(false);
    const onSuccess = vi.fn();
    await coordinator.signRevoke({ id: 'r1', payment: { id: '5001', amount: new Big('1') } }, onSuccess);
    await expect((router.argsOf('sign_confirmation').onConfirm as (c: string) => Promise<boolean>)('42')).rejects.toMatchObject({
      id: 'revoke_signing_error',
      message: 'Ошибка при подписании отзыва',
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
