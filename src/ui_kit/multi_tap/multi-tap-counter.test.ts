/*
 * Drives MultiTapCounter with made-up times instead of a clock. `run` adds the gaps up into
 * absolute times, feeds them to one counter and collects the 1-based numbers of the taps that
 * completed a run.
 */
import { describe, expect, it } from 'vitest';
import { MultiTapCounter } from './multi-tap-counter';

/** Taps at the given gaps (ms) after the start; returns how many runs fired and on which taps. */
function run(gaps: readonly number[], tapCount = 10) {
  const counter = new MultiTapCounter(tapCount, 0);
  let t = 0;
  const fired: number[] = [];
  gaps.forEach((gap, i) => {
    t += gap;
    if (counter.tap(t)) fired.push(i + 1);
  });
  return fired;
}

describe('MultiTapCounter', () => {
  // A gap of 501 ms makes its own tap number 1 of a new run: after five taps it is tap 6, and nine
  // more complete the run at tap 15. The count returns to 0 on firing, so twenty quick taps fire
  // at 10 and 20.
  it.each([
    ['ten taps 500 ms apart', Array(10).fill(500), [10]],
    ['ten taps with one 501 ms gap', [...Array(5).fill(100), 501, ...Array(4).fill(100)], []],
    ['a 501 ms gap restarts the run at that tap', [...Array(5).fill(100), 501, ...Array(9).fill(100)], [15]],
    ['twenty quick taps', Array(20).fill(50), [10, 20]],
    ['nineteen quick taps', Array(19).fill(50), [10]],
    ['a first tap long after creation still starts a run', [10_000, ...Array(9).fill(10)], [10]],
  ])('%s', (_name, gaps, fired) => {
    expect(run(gaps)).toEqual(fired);
  });

  it('counts whole milliseconds, so 500.9 ms is still within the run', () => {
    const counter = new MultiTapCounter(2, 0);
    counter.tap(1000);
    // 1500.9 is floored to 1500, a gap of exactly 500, which the inclusive limit accepts.
    expect(counter.tap(1500.9)).toBe(true);
  });
});
