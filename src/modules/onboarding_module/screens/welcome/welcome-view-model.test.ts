/*
 * Checks the welcome view model's greeting text and its timing. The table cases pin the hours at
 * which the greeting changes and the one name shape that is shortened. The timer cases swap in a
 * fake clock and call `onInit` by hand in place of a mounted view, so the callback and the preload
 * are observed without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { greetingName, WelcomeViewModel } from './welcome-view-model';

// Restored after every case, even a failed one, or the next case would run on a clock nobody
// advances.
afterEach(() => vi.useRealTimers());

describe('WelcomeViewModel', () => {
  it.each([
    [3, 59, 'Доброй ночи, '],
    [4, 0, 'Доброе утро, '],
    [12, 0, 'Добрый день, '],
    [16, 59, 'Добрый день, '],
    [17, 0, 'Добрый вечер, '],
  ])('at %i:%i greets "%s"', (hour, minute, greeting) => {
    const vm = new WelcomeViewModel('Иван', () => {}, new Date(2026, 11, 21, hour, minute));
    expect(vm.greeting).toBe(`${greeting}Иван!`);
  });

  // Only exactly three space-separated parts are shortened. The doubled space in the last row
  // splits into four parts, one of them empty, so that name stays whole.
  it.each([
    ['Иванов Иван Иванович', 'Иван\u00a0Иванович'],
    ['Иван Иванов', 'Иван Иванов'],
    ['Иванов Иван Иванович Младший', 'Иванов Иван Иванович Младший'],
    ['Иванов  Иван Иванович', 'Иванов  Иван Иванович'],
  ])('"%s" is greeted as "%s"', (full, shown) => {
    expect(greetingName(full)).toBe(shown);
  });

  it('calls back once, five seconds after it was shown, however often it is shown', async () => {
    vi.useFakeTimers();
    const onComplete = vi.fn();
    const vm = new WelcomeViewModel('Иван', onComplete);
    // Twice the greeting's duration passes before `onInit`, which shows that construction alone
    // starts no timer.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onComplete).not.toHaveBeenCalled();
    vm.onInit();
    vm.onInit();
    await vi.advanceTimersByTimeAsync(4999);
    expect(onComplete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The extra minute would let a second timer, started by the repeated `onInit`, show itself.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(onComplete).toHaveBeenCalledOnce();
  });

  it('loads the client, then the accounts, then the stories; a failure ends the preload but not the greeting', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    const onComplete = vi.fn();
    const vm = new WelcomeViewModel('Иван', onComplete, new Date(), [
      async () => order.push('client'),
      async () => {
        // Recorded before the throw, so the log proves this load ran and the one after it did not.
        order.push('accounts');
        throw new Error('offline');
      },
      async () => order.push('stories'),
    ]);
    vm.onInit();
    await vi.advanceTimersByTimeAsync(5000);
    expect(order).toEqual(['client', 'accounts']);
    expect(onComplete).toHaveBeenCalledOnce();
  });
});
