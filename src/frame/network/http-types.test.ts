/*
 * Pins the exact query text encodeQuery builds from a parameter map, comparing whole strings so
 * that pair order, separators and escaping are checked together.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery } from './http-types';

describe('encodeQuery', () => {
  // In the mixed row, null leaves "flag" without "=", the space in "x y" becomes "+", and 0 is
  // still sent.
  it.each<[string, Record<string, unknown>, string]>([
    ['null is the bare key', { withDocs: null }, 'withDocs'],
    ['an empty text keeps its "="', { q: '' }, 'q='],
    ['undefined is left out', { a: undefined, b: 1 }, 'b=1'],
    ['a list repeats its key', { stateList: ['NEW', 'EXECUTED'] }, 'stateList=NEW&stateList=EXECUTED'],
    ['flags are written as words', { yes: true, no: false }, 'yes=true&no=false'],
    ['the order of the map is kept', { z: 1, flag: null, a: 'x y', n: 0 }, 'z=1&flag&a=x+y&n=0'],
    [
      'keys and values are encoded as components',
      { 'к лю&ч': 'a=b&c', bare: null, 'ключ&': null },
      '%D0%BA+%D0%BB%D1%8E%26%D1%87=a%3Db%26c&bare&%D0%BA%D0%BB%D1%8E%D1%87%26',
    ],
  ])('%s', (_, params, query) => {
    expect(encodeQuery(params)).toBe(query);
  });
});
