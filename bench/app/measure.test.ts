/*
 * Checks the lap runner, the verdict on paired figures and the lookup of a baseline build, with no
 * browser or server. The lap and verdict cases run on made-up readings in memory. The baseline
 * case lays out a temporary checkout on disk, and its steps build on one another: the refusal has
 * to be checked before the built page is written.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { baseline, type Compared, laps, verdict } from './measure';

describe('laps beside a baseline', () => {
  it('measures every side in each lap, the order turned round every other lap, readings kept by side in lap order', async () => {
    const order: string[] = [];
    // Shared by all sides, so each reading carries its place in the whole run: the second lap goes
    // c3, b4, a5.
    let tick = 0;
    const lapped = await laps(
      [{ name: 'a' }, { name: 'b' }, { name: 'c' }],
      async (s) => {
        order.push(s.name);
        return `${s.name}${tick++}`;
      },
      3,
    );
    expect(order.join('')).toBe('abccbaabc');
    expect(Object.fromEntries(lapped.readings)).toEqual({ a: ['a0', 'a5', 'a6'], b: ['b1', 'b4', 'b7'], c: ['c2', 'c3', 'c8'] });
  });

  // The load can stay at zero because `verdict` never reads it.
  const figure = (own: number[], base: number[], higherIsBetter = false): Compared => ({
    what: 'x',
    unit: 'ms',
    own,
    base,
    higherIsBetter,
    load: { min: 0, max: 0 },
  });
  const base = [100, 200, 300, 400, 500];
  // One lap not lost is enough to withhold a verdict: in the tie row the medians give 450 / 300 =
  // 1.5, but 200 against 200 is no loss. Zero medians give NaN, which passes neither threshold.
  it.each([
    ['lost every lap by 10%', figure([110, 220, 330, 440, 550], base), 'WORSE'],
    ['won every lap by 10%', figure([90, 180, 270, 360, 450], base), 'better'],
    ['lost every lap, by under 5% in the medians', figure([103, 204, 306, 408, 510], base), ''],
    ['lost all laps but one tie', figure([150, 200, 450, 600, 750], base), ''],
    ['slower medians, one lap won', figure([150, 190, 450, 600, 750], base), ''],
    ['lost every one of four laps', figure([110, 220, 330, 440], base.slice(0, 4)), ''],
    ['fewer rows a second in every lap', figure([90, 180, 270, 360, 450], base, true), 'WORSE'],
    ['more rows a second in every lap', figure([110, 220, 330, 440, 550], base, true), 'better'],
    ['readings below the clock on both sides', figure([0, 0, 0, 0, 0], [0, 0, 0, 0, 0]), ''],
  ])('%s: %s', (_, c, expected) => {
    expect(verdict(c)).toBe(expected);
  });
});

describe('the baseline named by BENCH_BASELINE', () => {
  let root: string | undefined;
  afterEach(() => {
    vi.unstubAllEnvs();
    if (root !== undefined) rmSync(root, { recursive: true, force: true });
  });

  it('is a checkout with its build, or that build named itself; a checkout not built is refused', () => {
    root = mkdtempSync(join(tmpdir(), 'baseline-'));
    const checkout = join(root, 'main');
    mkdirSync(join(checkout, 'dist'), { recursive: true });
    writeFileSync(join(checkout, 'package.json'), '{}');
    // A page at the checkout's root must not pass for a build; only the one in `dist` counts.
    writeFileSync(join(checkout, 'index.html'), '');
    vi.stubEnv('BENCH_BASELINE', '');
    expect(baseline()).toBeUndefined();
    vi.stubEnv('BENCH_BASELINE', checkout);
    expect(() => baseline()).toThrow(/no build in .*main.dist/);
    writeFileSync(join(checkout, 'dist', 'index.html'), '');
    expect(baseline()).toEqual({ checkout, dist: join(checkout, 'dist') });
    // `dist` holds no package.json, so the path is taken as the build itself and the checkout is
    // its parent.
    vi.stubEnv('BENCH_BASELINE', join(checkout, 'dist'));
    expect(baseline()).toEqual({ checkout, dist: join(checkout, 'dist') });
  });
});
