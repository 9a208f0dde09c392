/*
 * Checks where separators land in a list of elements and that capitalizing leaves the rest of a
 * word alone, with element lists reduced to short arrays of strings for comparison.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { capitalize, separateWidgets } from './extensions';

/**
 * An `hr` becomes "|" and another element its id, so a separated list reads as ['a', '|', 'b'].
 */
const names = (list: ReturnType<typeof separateWidgets>) => list.map((e) => (e.type === 'hr' ? '|' : String((e.props as { id: string }).id)));

describe('payroll extensions', () => {
  it.each([
    [[], false, []],
    [[], true, ['|']],
    [['a', 'b'], false, ['a', '|', 'b']],
    [['a', 'b'], true, ['a', '|', 'b', '|']],
  ])('separates %j (insertAfter %s) as %j', (ids, insertAfter, shape) => {
    const views = ids.map((id) => createElement('div', { id }));
    expect(names(separateWidgets(views, () => createElement('hr'), { insertAfter }))).toEqual(shape);
  });

  it.each([
    ['', ''],
    ['январь', 'Январь'],
    ['мАй', 'МАй'],
  ])('capitalizes %j as %j', (text, out) => {
    expect(capitalize(text)).toBe(out);
  });
});
