/*
 * Exercises signing from the text put on the confirmation screen to the result handed back to the
 * caller. A fake router captures the onConfirm callback given to that screen, and the tests call
 * it as the screen would, then look at what was posted and popped. The bank is replaced by two
 * functions, one that signs and one that reports the order's state. The last group covers
 * signatures whose answer was lost, where the state before and after decides the outcome.
 */
import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { FrameTexts } from '@frame/l10n/frame-texts';
import { NoInternetConnectionException } from '@frame/network/network-exceptions';
import { RoutingLayer } from '@frame/routing/app-router';
import { CLIENT_ID_KEY } from '@frame/velt_storage_service/client-id';
import { memoryStorageService } from '@testing/memory-storage-service';
import { RecordingRouter } from '@testing/recording-router';
import { describe, expect, it } from 'vitest';
import { OrderState, type ReferenceOrderEntity } from '../entities/reference-entities';
import { ModuleErrors } from '../res/module-errors';
import { ReferenceOrderCoordinator, type ReferenceSigning } from './reference-order-coordinator';

type OnConfirm = (code: string) => Promise<boolean>;

/** Holds the signing screen open until it is popped. */
class SigningRouter extends RecordingRouter {
  /**
   * Set by the push, so it is undefined until sign has opened the screen.
   */
  onConfirm: OnConfirm | undefined;
  transactionData: unknown;
  /**
   * Collects the value of each pop; an empty array proves the screen stayed open.
   */
  popped: unknown[] = [];
  /**
   * Does nothing until a push replaces it with that push's resolver.
   */
  private close: (v: unknown) => void = () => {};
  override pushWithResult<T>(layer: RoutingLayer, path: Parameters<RecordingRouter['pushWithResult']>[1]): Promise<T | undefined> {
    // Called only to record the step in calls; its own promise is ignored, because the result must
    // come from pop or leave.
    void super.pushWithResult(layer, path);
    this.onConfirm = path.args.onConfirm as OnConfirm;
    this.transactionData = path.args.transactionData;
    // Stays pending until pop or leave runs, as a real screen's result would.
    return new Promise((resolve) => {
      this.close = resolve as (v: unknown) => void;
    });
  }
  override async pop(options?: { value?: unknown }): Promise<boolean> {
    this.popped.push(options?.value);
    this.close(options?.value);
    return true;
  }
  /**
   * Stands for the user going back: the push resolves without a value and no pop is recorded.
   */
  leave(): void {
    this.close(undefined);
  }
}

/**
 * Starts a signature and returns with the screen still open. By default the bank accepts the code,
 * no client id is stored and the order reads as prepared, so a test passes only what it changes.
 */
async function start(
  signing: Partial<ReferenceSigning>,
  signOrder: (code: string, id: string) => Promise<boolean> = async () => true,
  clientId?: number,
  stateAtBank: () => Promise<OrderState> = async () => OrderState.prepared,
) {
  const router = new SigningRouter();
  const storage = memoryStorageService();
  if (clientId !== undefined) await storage.write(clientId, CLIENT_ID_KEY);
  // Just the state is filled in, since the coordinator reads nothing else from the details; the
  // cast covers the other fields.
  const orders = { signOrder, getReferenceOrderDetails: async () => ({ state: await stateAtBank() }) as ReferenceOrderEntity };
  const signed = new ReferenceOrderCoordinator(router, orders, storage).sign({ orderId: '7001', accounts: [], textOrders: [], ...signing });
  // sign first awaits the stored client id and only then pushes. A timer turn lets those promises
  // finish, so onConfirm and the recorded call exist when start returns.
  await new Promise((r) => setTimeout(r, 0));
  // signed is wrapped in an object on purpose: returned bare, the async function would wait for it
  // and never resolve while the screen is open.
  return { router, signed };
}

describe('signing a reference order', () => {
  // The parts are client id, comma-joined accounts and first text order, split by "|". The first
  // row shows that accounts keep the given order and that a second text order is left out; the
  // last shows that the separators stay and the client id is 0 when nothing is known.
  it.each([
    [
      'two accounts and the kind’s name',
      { accounts: ['40702810400001001005', '40702810200001001001'], textOrders: ['Справка об остатке', 'не подписывается'] },
      1001,
      '1001|40702810400001001005,40702810200001001001|Справка об остатке',
    ],
    ['a free text', { textOrders: ['Справка для тендера'] }, 1001, '1001||Справка для тендера'],
    ['nothing, without a stored client', {}, undefined, '0||'],
  ])('signs %s', async (_, signing, clientId, text) => {
    const { router } = await start(signing, undefined, clientId);
    expect(router.calls[0]).toMatchObject({ op: 'pushWithResult', layer: RoutingLayer.root, path: { name: 'sign_confirmation' } });
    expect(router.transactionData).toBe(text);
  });

  it('posts the code for the order, pops the screen with true once the bank says yes and returns it', async () => {
    const posted: string[][] = [];
    const { router, signed } = await start({}, async (code, id) => {
      posted.push([code, id]);
      return true;
    });
    // The confirmation itself resolves to true, separately from the screen's result, which signed
    // delivers below.
    expect(await router.onConfirm!('abc123')).toBe(true);
    expect(posted).toEqual([['abc123', '7001']]);
    expect(router.popped).toEqual([true]);
    expect(await signed).toBe(true);
  });

  it('returns none when the user leaves the screen', async () => {
    const { router, signed } = await start({});
    router.leave();
    expect(await signed).toBeUndefined();
  });

  // A refusal's own text is shown to the user, while a BaseError without text, a foreign error and
  // a plain false all give the generic one.
  it.each([
    [
      'the bank’s refusal with a text',
      () => Promise.reject(new BaseError(ModuleErrors.fetchSigningOrderError, 'Подпись не принята банком')),
      'Подпись не принята банком',
    ],
    ['a refusal without a text', () => Promise.reject(new BaseError(ModuleErrors.fetchSigningOrderError, '')), GENERIC_ERROR_TEXT],
    ['another failure', () => Promise.reject(new TypeError('boom')), GENERIC_ERROR_TEXT],
    ['a sign that says no', async () => false, GENERIC_ERROR_TEXT],
  ])('raises the signing error on %s and keeps the screen', async (_, signOrder, message) => {
    const { router } = await start({}, signOrder);
    // Turns the rejection into a value to inspect; if the call resolved instead, the instance
    // check below would fail on true.
    const failure = await router.onConfirm!('abc').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseError);
    expect(failure).toMatchObject({ id: 'references_module:fetch_signing_order_error', message });
    // No pop means the user can enter the code again.
    expect(router.popped).toEqual([]);
  });

  // A signature that may have reached the bank: the cause marks the answer as lost, as opposed to
  // a refusal, where the outcome is known.
  const lost = () => Promise.reject(new BaseError(ModuleErrors.fetchSigningOrderError, '', { cause: new NoInternetConnectionException({ answerLost: true }) }));

  // Columns are the state before signing, the state the bank reports afterwards, and whether the
  // signature counts. An unchanged state proves nothing, even partialSigned, as it may come from
  // an earlier signature; with no known starting state there is nothing to compare, so even sent
  // is not enough.
  it.each([
    ['a prepared order the bank holds sent', OrderState.prepared, OrderState.sent, true],
    ['a prepared order the bank holds partly signed', OrderState.prepared, OrderState.partialSigned, true],
    ['a prepared order the bank still holds prepared', OrderState.prepared, OrderState.prepared, false],
    ['a partly signed order the bank still holds partly signed', OrderState.partialSigned, OrderState.partialSigned, false],
    ['an order whose state the form did not know', undefined, OrderState.sent, false],
  ] as const)('a signature whose answer was lost on %s stands only once the state moved on', async (_, before, after, stands) => {
    const { router } = await start({ state: before }, lost, undefined, async () => after);
    const outcome = await router.onConfirm!('abc').catch((e: unknown) => e);
    if (stands) {
      expect(outcome).toBe(true);
      expect(router.popped).toEqual([true]);
    } else {
      // The bank's answer never came and its state tells nothing: the user is told so.
      expect(outcome).toMatchObject({ id: ModuleErrors.fetchSigningOrderError, message: FrameTexts.bankDidNotAnswer });
      // The screen stays open, since closing it with true would claim a signature nobody
      // confirmed.
      expect(router.popped).toEqual([]);
    }
  });

  it('a retry after a lost signature reads the order first and posts no second signature once it is sent', async () => {
    // Shared by the fake signing and the fake read, so the bank's state moves on although the
    // caller never hears of it.
    let state = OrderState.prepared;
    let posts = 0;
    const signOrder = () => {
      posts++;
      state = OrderState.sent;
      return lost();
    };
    let reads = 0;
    // The first look after the lost answer fails too.
    const read = async () => {
      // The first read throws, so the first attempt ends with its outcome unknown; the second read
      // returns sent.
      if (reads++ === 0) throw new TypeError('read failed');
      return state;
    };
    const { router } = await start({ state: OrderState.prepared }, signOrder, undefined, read);
    await expect(router.onConfirm!('abc')).rejects.toBeInstanceOf(BaseError);
    // A different code is entered, yet it is never posted: the read shows the order moved from
    // prepared to sent, which settles the earlier signature.
    expect(await router.onConfirm!('def')).toBe(true);
    // One post over two confirmations is the point of the test; a second would sign the order
    // twice.
    expect(posts).toBe(1);
  });
});
