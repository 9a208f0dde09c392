/*
 * Checks how route paths are matched, taken apart and put together, using small tables built for
 * each group. Lookups go through findRoutingEntry, whose result depends on registration order, and
 * pathArguments then reads the parameter values from the same path. The buildRoutePath cases run
 * the full circle: a value is encoded into a path, the path is matched, and the value must come
 * back unchanged as text.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { buildRoutePath, decodeRouteSegment } from './route-segment';
import { pathArguments, RoutingConfig, type RoutingEntry } from './routing-config';

/**
 * The builder only satisfies the type: matching and argument reading do not call it.
 */
const entry = (path: string): RoutingEntry => ({ path, builder: () => createElement('div') });

/**
 * Registers the paths in the order given, which the tie cases rely on because the first matching
 * entry wins.
 */
function table(...paths: string[]): RoutingConfig {
  const config = new RoutingConfig();
  config.addRoutes(paths.map(entry));
  return config;
}

describe('RoutingConfig.findRoutingEntry', () => {
  const config = table('404', 'main_tabs', 'test_page/:testId', 'payment_info/:payment_id/details', 'a/b');

  // Segments are compared by position. "payment_info/7/summary" passes the first two and fails on
  // "details", while "test_page/" splits into "test_page" and an empty segment that the parameter
  // accepts.
  it.each([
    ['test_page/456', 'test_page/:testId'],
    ['bad_route_name', '404'],
    ['main_tabs', 'main_tabs'],
    ['MAIN_TABS', '404'],
    // a longer entry matches a shorter path: its extra segments are not compared
    ['test_page', 'test_page/:testId'],
    ['payment_info/7', 'payment_info/:payment_id/details'],
    // a requested path with more segments than an entry never matches it
    ['main_tabs/extra', '404'],
    ['test_page/1/2', '404'],
    // a fixed segment that differs rules the entry out; a parameter matches any text, the empty one too
    ['payment_info/7/summary', '404'],
    ['test_page/', 'test_page/:testId'],
    ['a/b', 'a/b'],
    ['', '404'],
  ])('%j resolves to %j', (path, expected) => {
    expect(config.findRoutingEntry(path).path).toBe(expected);
  });

  it('matches a parameter in the first position, and so every one-segment path', () => {
    const withParam = table('404', ':any/fixed');
    expect(withParam.findRoutingEntry('zzz/fixed').path).toBe(':any/fixed');
    // "zzz" is one segment, which the parameter accepts; "fixed" is not compared, as nothing was
    // requested at its position.
    expect(withParam.findRoutingEntry('zzz').path).toBe(':any/fixed');
    expect(withParam.findRoutingEntry('zzz/other').path).toBe('404');
  });

  // For "test_page" both entries survive the comparison, an exact match having no priority over a
  // longer entry, so swapping the registration order swaps the result.
  it('lets the entry registered first win a tie', () => {
    expect(table('test_page/:testId', 'test_page').findRoutingEntry('test_page').path).toBe('test_page/:testId');
    expect(table('test_page', 'test_page/:testId').findRoutingEntry('test_page').path).toBe('test_page');
  });

  it('fails when nothing matches and no "404" is registered', () => {
    expect(() => table('main_tabs').findRoutingEntry('other')).toThrow(/no "404" route/);
  });
});

describe('RoutingConfig.addRoutes', () => {
  // Entries are stored one at a time: "a" is in before "main_tabs" throws, and "b" is not reached.
  // A failed call is therefore not undone.
  it('refuses a duplicate path, keeping the entries before it and dropping the ones after', () => {
    const config = table('main_tabs');
    expect(() => config.addRoutes([entry('a'), entry('main_tabs'), entry('b')])).toThrow(new Error('Two routes with same path cannot exist: main_tabs'));
    expect([...config.routes.keys()]).toEqual(['main_tabs', 'a']);
  });
});

describe('pathArguments', () => {
  // An encoded slash survives the split into segments because decoding comes afterwards. In "100%"
  // the percent sign has no digits after it, so decoding fails and the raw text is kept.
  it.each([
    ['test_page/:testId', 'test_page/456', { testId: '456' }],
    ['payment_info/:payment_id/details', 'payment_info/12/details', { payment_id: '12' }],
    ['404', 'bad_route_name', {}],
    ['test_page/:testId', 'test_page/', { testId: '' }],
    // values are decoded: a segment built with buildRoutePath comes back as it was
    ['test_page/:testId', 'test_page/a%2Fb%3Fc', { testId: 'a/b?c' }],
    ['test_page/:testId', 'test_page/100%', { testId: '100%' }],
  ])('%s with %j gives %j', (pattern, path, expected) => {
    expect(pathArguments(entry(pattern), path)).toEqual(expected);
  });

  // Matching accepts this short path, but the parameter sits at index 1 and only one segment was
  // requested, so the failure appears when the arguments are read.
  it('fails for a parameter beyond the last requested segment', () => {
    expect(() => pathArguments(entry('test_page/:testId'), 'test_page')).toThrow(/no value for the parameter "testId"/);
  });
});

describe('buildRoutePath', () => {
  // The second row would add segments if its slashes stayed raw; encoded, it remains one segment.
  // Dots need no encoding and pass through.
  it.each([
    [{ payment_id: '12' }, 'payment_info/12'],
    [{ payment_id: 'x/../404?y=1#z' }, 'payment_info/x%2F..%2F404%3Fy%3D1%23z'],
    [{ payment_id: 7 }, 'payment_info/7'],
    [{ payment_id: 'кириллица 1' }, 'payment_info/%D0%BA%D0%B8%D1%80%D0%B8%D0%BB%D0%BB%D0%B8%D1%86%D0%B0%201'],
  ])('fills %j into one segment', (values, expected) => {
    const built = buildRoutePath('payment_info/:payment_id', values);
    expect(built).toBe(expected);
    const config = table('404', 'payment_info/:payment_id');
    const found = config.findRoutingEntry(built);
    expect(found.path).toBe('payment_info/:payment_id');
    // Arguments come back as strings, so the number 7 is compared as "7".
    expect(pathArguments(found, built).payment_id).toBe(String(values.payment_id));
  });

  it('fails when a parameter has no value', () => {
    expect(() => buildRoutePath('payment_info/:payment_id', {})).toThrow(/payment_id/);
  });

  // The last escape has one hex digit instead of two, which makes decodeURIComponent throw; the
  // segment is then returned untouched.
  it('keeps a segment that is not valid percent-encoding', () => {
    expect(decodeRouteSegment('%E0%A4%A')).toBe('%E0%A4%A');
  });
});
