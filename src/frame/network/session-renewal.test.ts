/*
 * Checks the expiry margin of a token and that renewals never overlap. Expiry is tested against a
 * fixed clock. The renewal cases start several hand-released tasks at once and read the order from
 * a shared event list, first without a lock manager and then with a small imitation of one.
 */
import { describe, expect, it } from 'vitest';
import { isTokenExpired, oneRenewalAtATime, type RenewalLocks } from './session-renewal';

describe('token expiry', () => {
  const now = Date.UTC(2026, 11, 21, 10, 0, 0);
  // The boundary lies between 30,999 ms, already expired, and 31,000 ms, still valid; a token past
  // its end is expired however long ago that was.
  it.each([
    [31_000, false],
    [30_999, true],
    [30_000, true],
    [0, true],
    [-500, true],
    [-3_600_000, true],
    [600_000, false],
  ])('with %i ms left, expired is %s', (left, expired) => {
    expect(isTokenExpired(new Date(now + left), now)).toBe(expired);
  });
});

/** Tasks that record when they start and end, each ending when the test lets it. */
function tasks() {
  const events: string[] = [];
  const releases = new Map<string, (fail?: boolean) => void>();
  const task = (name: string) => () =>
    new Promise<string>((resolve, reject) => {
      events.push(`${name} starts`);
      releases.set(name, (fail) => {
        events.push(`${name} ends`);
        if (fail) reject(new Error(name));
        else resolve(name);
      });
    });
  const release = async (name: string, fail = false) => {
    // A queued task registers its release only once it starts, so this waits for its turn to come.
    await expect.poll(() => releases.has(name)).toBe(true);
    releases.get(name)!(fail);
  };
  return { events, task, release };
}

describe('one renewal at a time', () => {
  it('without Web Locks, renewals of this realm run one after another, a failed one included', async () => {
    const { events, task, release } = tasks();
    const a = oneRenewalAtATime(task('a'), undefined);
    const b = oneRenewalAtATime(task('b'), undefined);
    const c = oneRenewalAtATime(task('c'), undefined);
    await release('a', true);
    await expect(a).rejects.toThrow('a');
    await release('b');
    await release('c');
    expect(await Promise.all([b, c])).toEqual(['b', 'c']);
    expect(events).toEqual(['a starts', 'a ends', 'b starts', 'b ends', 'c starts', 'c ends']);
  });

  it("with Web Locks, each renewal runs under the one exclusive lock and gets the task's result", async () => {
    const asked: string[] = [];
    let held: Promise<unknown> = Promise.resolve();
    // What the browser's lock manager does for one name: grant in order, release when the callback settles.
    const locks: RenewalLocks = {
      request: (name, callback) => {
        asked.push(name);
        const run = held.then(callback, callback);
        // The stored tail swallows a failure, while the caller still gets it through `run`.
        held = run.catch(() => undefined);
        return run;
      },
    };
    const { events, task, release } = tasks();
    const a = oneRenewalAtATime(task('a'), locks);
    const b = oneRenewalAtATime(task('b'), locks);
    await release('a');
    await release('b');
    expect(await Promise.all([a, b])).toEqual(['a', 'b']);
    expect(events).toEqual(['a starts', 'a ends', 'b starts', 'b ends']);
    // The imitation queues requests whatever their name, so only this check shows that both
    // renewals ask for the same lock.
    expect(new Set(asked).size).toBe(1);
  });
});
