/*
 * Checks that deferredFacility picks and loads a side only when a method is called, keeps it for
 * later calls, and recovers from a failed load. The fake sides put their name before the echoed
 * value, so the answer shows which one ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredFacility } from './deferred-facility';

interface Echo {
  echo(options: { value: string }): Promise<string>;
}

const side = (name: string): Echo => ({ echo: async ({ value }) => `${name}:${value}` });

describe('a facility loaded with its first call', () => {
  it.each([
    [true, 'native:a'],
    [false, 'web:a'],
  ])('native %s: that side answers, loaded once, with the call’s arguments', async (isNative, answer) => {
    const native = vi.fn(async () => side('native'));
    const web = vi.fn(() => side('web'));
    const facility = deferredFacility<Echo>({ native, web }, () => isNative);
    expect(native).not.toHaveBeenCalled();
    expect(await facility.echo({ value: 'a' })).toBe(answer);
    await facility.echo({ value: 'b' });
    // Two calls were made by now, yet the two loaders together ran once: the loaded side is kept
    // and the other is left alone.
    expect(native.mock.calls.length + web.mock.calls.length).toBe(1);
  });

  it('a failed load fails that call only, the next loads again; a promise of it settles', async () => {
    const native = vi.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue(side('native'));
    const facility = deferredFacility<Echo>({ native, web: () => side('web') }, () => true);
    await expect(facility.echo({ value: 'a' })).rejects.toThrow('chunk lost');
    expect(await facility.echo({ value: 'a' })).toBe('native:a');
    // Promise.resolve looks for a `then` on the facility; if that were answered like a facility
    // method, this promise would not settle with the facility itself.
    await expect(Promise.resolve(facility)).resolves.toBe(facility);
  });
});
