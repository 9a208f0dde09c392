/*
 * Checks how filter values and whole selections are compared, hashed and copied. A table runs
 * pairs of values through `equals` in both directions and ties equality to the hash text. The
 * later tests compare selections built separately, so they can pass only when the contents are
 * compared, and the last one checks that a copy leaves its source alone.
 */
import { describe, expect, it } from 'vitest';
import { asOptional } from '@frame/app_core/screen';
import {
  FilterAccountValueEntity,
  FilterDateRangeValueEntity,
  FilterEnumValueEntity,
  FilterSelectionEntity,
  type FilterUnitValueEntity,
  sameFilterSelection,
} from './filter-selection-entity';

/**
 * A `Date` drops fractions of a millisecond, so `at(1000.4)` and `at(1000.9)` both hold 1000 and
 * count as equal in the table.
 */
const at = (ms: number) => new Date(ms);
/**
 * A function rather than a constant, so each use gets a new object and identity cannot stand in
 * for equality.
 */
const week = () => new FilterDateRangeValueEntity('period', 'week');

describe('filter values', () => {
  it.each<[string, FilterUnitValueEntity, FilterUnitValueEntity, boolean]>([
    ['same option keys in the same order', new FilterEnumValueEntity('u', ['a', 'b']), new FilterEnumValueEntity('u', ['a', 'b']), true],
    ['same option keys in opposite orders', new FilterEnumValueEntity('u', ['a', 'b']), new FilterEnumValueEntity('u', ['b', 'a']), false],
    ['a prefix of the other list', new FilterEnumValueEntity('u', ['a']), new FilterEnumValueEntity('u', ['a', 'b']), false],
    ['"week" and "week"', week(), week(), true],
    ['"week" and "month"', week(), new FilterDateRangeValueEntity('period', 'month'), false],
    [
      'custom with equal milliseconds',
      new FilterDateRangeValueEntity('p', 'custom', at(1000.4), at(5000)),
      new FilterDateRangeValueEntity('p', 'custom', at(1000.9), at(5000)),
      true,
    ],
    [
      'custom with one start absent',
      new FilterDateRangeValueEntity('p', 'custom', undefined, at(5000)),
      new FilterDateRangeValueEntity('p', 'custom', at(0), at(5000)),
      false,
    ],
    [
      'custom with different ends',
      new FilterDateRangeValueEntity('p', 'custom', at(0), at(5000)),
      new FilterDateRangeValueEntity('p', 'custom', at(0), at(5001)),
      false,
    ],
    ['equal account ids', new FilterAccountValueEntity('account', 12), new FilterAccountValueEntity('accountMS', 12), true],
    ['different account ids', new FilterAccountValueEntity('account', 12), new FilterAccountValueEntity('account', 13), false],
    ['values of different kinds', new FilterEnumValueEntity('u', ['12']), new FilterAccountValueEntity('u', 12), false],
  ])('%s: equal is %s', (_name, a, b, equal) => {
    // Both directions are checked because each side runs its own `equals`, which for values of
    // different kinds is a different method.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Only equal values must share a hash text. Unequal ones may collide: the option `'12'` and
    // the account 12 both give "12".
    if (equal) expect(a.hashText).toBe(b.hashText);
  });

  it('hashes from the texts the values are compared by', () => {
    expect(new FilterEnumValueEntity('u', ['ab', 'c']).hashText).toBe('abc');
    // The absent end date counts as -1, so the text is "custom", then 10, then -1.
    expect(new FilterDateRangeValueEntity('p', 'custom', at(10), undefined).hashText).toBe('custom10-1');
    expect(new FilterAccountValueEntity('a', 12345).hashText).toBe('12345');
  });
});

describe('sameFilterSelection', () => {
  const messageInbox = new FilterEnumValueEntity('messageType', ['inbox']);

  it('finds two empty selections, and two built separately with "week", equal', () => {
    expect(sameFilterSelection(FilterSelectionEntity.empty(), new FilterSelectionEntity())).toBe(true);
    expect(sameFilterSelection(FilterSelectionEntity.of([week()]), FilterSelectionEntity.of([week()]))).toBe(true);
    // Shows that the two selections found equal above are distinct objects.
    expect(FilterSelectionEntity.of([week()])).not.toBe(FilterSelectionEntity.of([week()]));
  });

  it('ignores insertion order and compares the values under each key', () => {
    expect(sameFilterSelection(FilterSelectionEntity.of([week(), messageInbox]), FilterSelectionEntity.of([messageInbox, week()]))).toBe(true);
    // The sizes, 1 and 2, differ, which settles the answer before any value is compared.
    expect(sameFilterSelection(FilterSelectionEntity.of([week()]), FilterSelectionEntity.of([week(), messageInbox]))).toBe(false);
    expect(sameFilterSelection(FilterSelectionEntity.of([week()]), FilterSelectionEntity.of([new FilterDateRangeValueEntity('period', 'month')]))).toBe(false);
    // The option keys match, but the second selection has nothing under `messageType`, so the
    // lookup fails.
    expect(sameFilterSelection(FilterSelectionEntity.of([messageInbox]), FilterSelectionEntity.of([new FilterEnumValueEntity('other', ['inbox'])]))).toBe(
      false,
    );
  });

  it('copies into a new selection and leaves the old one as it was', () => {
    const before = FilterSelectionEntity.of([week()]);
    const after = before.copyWith({ values: asOptional(new Map()) });
    expect(after.isEmpty).toBe(true);
    expect(before.values.size).toBe(1);
    // A patch without `values` keeps the very same map; the explicit empty map above replaces it.
    expect(before.copyWith({}).values).toBe(before.values);
  });
});
