/*
 * Checks how a scroll offset becomes a page index, clamped at both ends.
 */
import { describe, expect, it } from 'vitest';
import { centredPage } from './page-carousel';

describe('the page carousel', () => {
  // 150 / 292.5 ≈ 0.51 rounds up to 1; 5000 gives 17, clamped to 2.
  it.each([
    [0, 0],
    [100, 0],
    [150, 1],
    [290, 1],
    [600, 2],
    [5000, 2],
    [-40, 0],
  ])('at scroll %i the centred page of three 292.5-wide ones is %i', (scroll, page) => {
    expect(centredPage(scroll, 292.5, 3)).toBe(page);
  });

  it('has page 0 with no width or no pages', () => {
    expect(centredPage(300, 0, 3)).toBe(0);
    expect(centredPage(300, 100, 0)).toBe(0);
  });
});
