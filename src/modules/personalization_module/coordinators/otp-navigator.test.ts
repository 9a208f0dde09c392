/*
 * Runs the navigator against a recording router to check both ways out: onward to a route chosen
 * by the stored PIN, or back with the session dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingRouter } from '@testing/recording-router';
import { OtpNavigator } from './otp-navigator';

describe('OtpNavigator', () => {
  it.each([
    ['no PIN stored yet', '', 'pin_code_setup/create'],
    ['a stored PIN', '1234', 'authorization'],
  ])('with %s an accepted code leads to %s after the road callback', async (_what, pin, route) => {
    const router = new RecordingRouter();
    const order: string[] = [];
    const getPinCode = async () => {
      order.push('pin');
      return pin;
    };
    const navigator = new OtpNavigator(router, { getPinCode }, { deleteJwt: vi.fn() }, () => order.push('callback'));
    await navigator.finish();
    // The route is chosen from the PIN as it stands after the callback has been called.
    expect(order).toEqual(['callback', 'pin']);
    expect(router.log).toEqual([`push root:${route}`]);
  });

  it('leaving drops the session and survives a storage failure', async () => {
    const deleteJwt = vi.fn(async () => Promise.reject(new Error('storage')));
    new OtpNavigator(new RecordingRouter(), { getPinCode: async () => '' }, { deleteJwt }).leave();
    // leave() returns no promise to await and swallows the rejection itself.
    await Promise.resolve();
    expect(deleteJwt).toHaveBeenCalledOnce();
  });
});
