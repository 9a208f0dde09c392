/*
 * Checks how the deposit stores publish values and which load wins. The first group listens to an
 * orders store through `stream`, with and without a deferred first delivery. The second drives the
 * stores directly through begin, update and clear, and reads back what they hold.
 */
import { stream } from '@frame/app_core/store-stream';
import { describe, expect, it } from 'vitest';
import { AvailableOperationReference } from '../entities/deposit-references';
import { order } from '../repositories/test-fixtures';
import { AvailableOperationsStore, DepositOrdersStore } from './deposits-stores';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so awaiting this lets the
 * released gate and the delivery behind it finish.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

describe('stream', () => {
  it('gives the current value at once, then every change, until cancelled', () => {
    const orders = new DepositOrdersStore();
    const seen: unknown[] = [];
    // Listening starts before any load, which is why the first value seen is undefined.
    const sub = stream(orders.store, (s) => s.value?.map((o) => o.id)).listen((v) => seen.push(v));
    orders.updateOrderList([order('a')], 1001);
    orders.updateOrderList([order('a'), order('b')], 1001);
    sub.cancel();
    orders.updateOrderList([], 1001);
    expect(seen).toEqual([undefined, ['a'], ['a', 'b']]);
  });

  it('with a later first delivery, gives it first and then only the changes after it', async () => {
    const orders = new DepositOrdersStore();
    const seen: unknown[] = [];
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // The third argument supplies the first delivery. It waits on the gate, so the test decides
    // when that delivery happens.
    stream(
      orders.store,
      (s) => s.value?.length,
      async () => {
        await gate;
        return orders.orderList?.length ?? -1;
      },
    ).listen((v) => seen.push(v));
    orders.updateOrderList([order('a')], 1001);
    // The list already holds one order, yet nothing is delivered while the gate is closed.
    expect(seen).toEqual([]);
    release();
    await flush();
    orders.updateOrderList([order('a'), order('b')], 1001);
    // The 1 is read after the release and already covers the earlier update, which therefore does
    // not show up a second time; the 2 is the later change.
    expect(seen).toEqual([1, 2]);
  });
});

describe('loaded stores', () => {
  it.each([
    ['in order', [1, 2], ['second']],
    ['an older answer after a newer one is dropped', [2, 1], ['second']],
  ])('apply loads in the order they were asked: %s', (_, answerOrder, expected) => {
    const orders = new DepositOrdersStore();
    const tickets = [orders.beginLoad(), orders.beginLoad()];
    const lists = { 1: [order('first')], 2: [order('second')] } as Record<number, ReturnType<typeof order>[]>;
    // Ticket numbers start at 1, hence the `i - 1`. With the order 2, 1, load 2 sets the applied
    // mark to 2, and load 1 is refused because 1 is not above it.
    for (const i of answerOrder) orders.updateOrderList(lists[i], 1001, tickets[i - 1]);
    expect(orders.orderList?.map((o) => o.id)).toEqual(expected);
  });

  it('clearing forgets the list and its organisation, and drops loads still running', () => {
    const orders = new DepositOrdersStore();
    const running = orders.beginLoad();
    orders.updateOrderList([order('a')], 1001);
    orders.clear();
    expect([orders.orderList, orders.clientId]).toEqual([undefined, undefined]);
    expect(orders.updateOrderList([order('late')], 1001, running)).toBe(false);
    expect(orders.orderList).toBeUndefined();
    // Without a ticket the update draws its own number, 3 here, which is above the 2 that `clear`
    // marked as applied, so it is accepted.
    expect(orders.updateOrderList([order('next')], 1002)).toBe(true);
    expect(orders.clientId).toBe(1002);
  });

  it('keep their own copy of a list, frozen', () => {
    const orders = new DepositOrdersStore();
    const list = [order('a')];
    orders.updateOrderList(list, 1001);
    // Pushing still works because the store froze its copy and not the caller's array.
    list.push(order('b'));
    expect(orders.orderList).toHaveLength(1);
    expect(Object.isFrozen(orders.orderList)).toBe(true);
  });

  it('operations start and clear to an empty set', () => {
    const operations = new AvailableOperationsStore();
    expect(operations.getAvailableOperations().size).toBe(0);
    operations.updateOperations(new Set([AvailableOperationReference.hasOrderDepositSigning]), 1001);
    expect([...operations.getAvailableOperations()]).toEqual([AvailableOperationReference.hasOrderDepositSigning]);
    operations.clear();
    expect(operations.getAvailableOperations().size).toBe(0);
  });
});
