/*
 * Checks that choice sheet routes turn loosely typed arguments into the ones a sheet reads, and
 * that bad arguments are refused with a RouteArgumentError as soon as they are read.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from './route-arguments';
import { numberSelectRoute, selectRoute } from './select-route';

const onSelect = () => {};
const Quarter = numberSelectRoute('quarter_sheet', 'activeQuarter');

describe('choice sheet routes', () => {
  it.each([
    ['an integer', { activeQuarter: 3 }, 3],
    ['a deep link decimal text', { activeQuarter: '2' }, 2],
    ['none', {}, undefined],
  ])('reads the current number under its key: %s', (_, args, expected) => {
    // In the last case the key may be present as undefined; toEqual treats that like a missing
    // key.
    expect(Quarter.args({}, { ...args, onSelect })).toEqual({ activeQuarter: expected, onSelect });
  });

  it('refuses a sheet without its callback or with a current value that is no integer', () => {
    expect(() => selectRoute<number>('plain_sheet').args({}, {})).toThrow(RouteArgumentError);
    expect(() => Quarter.args({}, { activeQuarter: 1.5, onSelect })).toThrow(RouteArgumentError);
  });
});
