/*
 * Follows the signing of a check order from the pushed screen to its closing. start runs the
 * coordinator with a recording router and an in-memory storage, and a test then calls the
 * onConfirm callback that the router caught, as the signing screen would. The signing and the
 * bank's list are plain functions, so a refusal, a lost answer or a changed state can be played
 * without a network.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { FrameTexts } from '@frame/l10n/frame-texts';
import { RequestUnexpectedException } from '@frame/network/network-exceptions';
import { RoutingLayer } from '@frame/routing/app-router';
import { memoryStorageService } from '@testing/memory-storage-service';
import { RecordingRouter } from '@testing/recording-router';
import { describe, expect, it } from 'vitest';
import type { BriefReportOrderEntity, BriefReportStateResponseEntity } from '../../entities/brief-report-entities';
import { CLIENT_ID_KEY } from '../../repositories/client-id';
import { ModuleErrors } from '../../res/module-errors';
import { BriefReportOrderCoordinator, SIGNING_FAILED_TEXT } from './brief-report-order-coordinator';

type OnConfirm = (code: string) => Promise<boolean>;

/**
 * Keeps the pushed screen open: the promise from pushWithResult settles only when pop is called,
 * and takes pop's value as its result.
 */
class SigningRouter extends RecordingRouter {
  onConfirm: OnConfirm | undefined;
  popped: unknown[] = [];
  /**
   * Does nothing until a push replaces it, so a pop without a screen is only recorded.
   */
  result: (v: unknown) => void = () => {};
  override pushWithResult<T>(layer: RoutingLayer, path: Parameters<RecordingRouter['pushWithResult']>[1]): Promise<T | undefined> {
    // The parent is called for its entry in calls; its own promise is not used.
    void super.pushWithResult(layer, path);
    this.onConfirm = path.args.onConfirm as OnConfirm;
    return new Promise((resolve) => {
      this.result = resolve as (v: unknown) => void;
    });
  }
  override async pop(options?: { value?: unknown }): Promise<boolean> {
    this.popped.push(options?.value);
    this.result(options?.value);
    return true;
  }
}

/**
 * Comes back while sign is still waiting on the screen. atBank.before is the state handed to sign,
 * and atBank.after the state in which the bank lists order 7001; without the latter the list is
 * empty.
 */
async function start(signOrder: (code: string, id: string) => Promise<boolean>, clientId?: number, atBank: { before?: string; after?: string } = {}) {
  const router = new SigningRouter();
  const storage = memoryStorageService();
  if (clientId !== undefined) await storage.write(clientId, CLIENT_ID_KEY);
  const listed = atBank.after === undefined ? [] : [{ id: '7001', state: atBank.after } as BriefReportOrderEntity];
  const getBriefReportState = async () => ({ orders: listed }) as unknown as BriefReportStateResponseEntity;
  const signed = new BriefReportOrderCoordinator(router, { signOrder, getBriefReportState }, storage).sign({
    orderId: '7001',
    orderKind: 'CORRESPONDENT_CHECK_ON',
    userName: 'ИВАНОВ Иван Иванович',
    state: atBank.before,
  });
  // sign reads the client id before it pushes, so the pending steps must run first, or onConfirm
  // would still be undefined.
  await new Promise((r) => setTimeout(r, 0));
  // The promise goes out inside an object: returned bare from an async function it would be waited
  // for, and start would hang until the pop.
  return { router, signed };
}

describe('signing a check order', () => {
  it('pushes the signing screen with the order’s text and pops it with true after a good sign', async () => {
    const codes: string[][] = [];
    const { router, signed } = await start(async (code, id) => {
      codes.push([code, id]);
      return true;
    }, 57);
    const call = router.calls[0];
    expect(call).toMatchObject({ op: 'pushWithResult', layer: RoutingLayer.root, path: { name: 'sign_confirmation' } });
    // The whole text is compared, because the code is computed over it: a changed order of parts
    // or a lost blank would change what is signed.
    expect(call.op === 'pushWithResult' && call.path.args.transactionData).toBe('57|CORRESPONDENT_CHECK_ON| |ИВАНОВ Иван Иванович');
    expect(await router.onConfirm!('123456')).toBe(true);
    expect(codes).toEqual([['123456', '7001']]);
    expect(router.popped).toEqual([true]);
    // Settles because onConfirm popped the screen, which resolved the pushed route with true.
    expect(await signed).toBe(true);
  });

  it.each([
    [
      'a refusal with a text',
      async () => Promise.reject(new BaseError(ModuleErrors.briefReportOrderError, 'Неверный код подтверждения')),
      'Неверный код подтверждения',
    ],
    ['a refusal without a text', async () => Promise.reject(new BaseError(ModuleErrors.briefReportOrderError)), SIGNING_FAILED_TEXT],
    ['another failure', async () => Promise.reject(new TypeError('boom')), SIGNING_FAILED_TEXT],
    ['a sign that says no', async () => false, SIGNING_FAILED_TEXT],
  ])('raises the signing error on %s and keeps the screen', async (_, signOrder, text) => {
    const { router } = await start(signOrder);
    // The catch turns the rejection into a value, so a confirm that succeeds fails the next check
    // instead of passing unseen.
    const error = await router.onConfirm!('1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BaseError);
    expect(error).toMatchObject({ id: ModuleErrors.briefReportOrderSigningError, message: text });
    // No pop means that the screen is still open for another code.
    expect(router.popped).toEqual([]);
    // With no organisation stored the text starts with 0.
    const call = router.calls[0];
    expect(call.op === 'pushWithResult' && call.path.args.transactionData).toMatch(/^0\|/);
  });

  // Plays a request that got no answer: the error has no text, and its cause is a
  // RequestUnexpectedException.
  const lost = () => Promise.reject(new BaseError(ModuleErrors.briefReportOrderError, undefined, { cause: new RequestUnexpectedException() }));

  // A signature stands only when the state both differs from the earlier one and is a signed one.
  // PARTIAL_SIGNED before and after proves nothing, as an earlier signature explains it just as
  // well.
  it.each([
    ['a new order the bank holds sent', { before: 'NEW', after: 'SENT' }, true],
    ['a new order the bank holds partly signed', { before: 'NEW', after: 'PARTIAL_SIGNED' }, true],
    ['a new order the bank still holds new', { before: 'NEW', after: 'NEW' }, false],
    ['a partly signed order the bank still holds partly signed', { before: 'PARTIAL_SIGNED', after: 'PARTIAL_SIGNED' }, false],
    ['an order the bank no longer lists', { before: 'NEW' }, false],
    ['an order whose state the page did not know', { after: 'SENT' }, false],
  ])('a signature whose answer was lost on %s stands only once the state moved on', async (_, atBank, stands) => {
    const { router } = await start(lost, 57, atBank);
    const outcome = await router.onConfirm!('123456').catch((e: unknown) => e);
    if (stands) expect([outcome, router.popped]).toEqual([true, [true]]);
    else
      expect([outcome, router.popped]).toEqual([
        expect.objectContaining({ id: ModuleErrors.briefReportOrderSigningError, message: FrameTexts.bankDidNotAnswer }),
        [],
      ]);
  });
});
