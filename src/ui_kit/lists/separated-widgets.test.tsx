/*
 * Checks separatedWidgets by flattening its output into short texts: `view` makes a named span,
 * and `shape` turns the result into names with "|" for every hr. The first test compares order
 * alone, the second looks at keys and identity, the last at the guard against a changing list.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { separatedWidgets } from './separated-widgets';

const view = (name: string) => createElement('span', { 'data-name': name });
const shape = (list: ReturnType<typeof separatedWidgets>) => list.map((e) => (e.type === 'hr' ? '|' : (e.props as { 'data-name': string })['data-name']));

describe('separatedWidgets', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('%j gives %j', (names, expected) => {
    expect(shape(separatedWidgets(names.map(view), () => createElement('hr')))).toEqual(expected);
  });

  it('builds a fresh separator each time and keys every element', () => {
    const list = separatedWidgets([view('a'), view('b'), view('c')], () => createElement('hr'));
    expect(list[1]).not.toBe(list[3]);
    expect(new Set(list.map((e) => e.key)).size).toBe(5);
  });

  it('fails when the list changes its length during the walk', () => {
    const views = [view('a'), view('b')];
    // The separator for i = 1 pushes a third view, so the length goes from 2 to 3 inside the walk.
    // forEach fixes its range at the start and would leave the new view out silently; the length
    // check turns that into an error.
    const growing = () => {
      views.push(view('x'));
      return createElement('hr');
    };
    expect(() => separatedWidgets(views, growing)).toThrow(/Concurrent modification/);
  });
});
