/*
 * Checks the ordered reader by stating member order and refusals outright, and by comparing plain
 * values with what JSON.parse gives for the same text.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMembers, parseOrderedJson, toPlainJson } from './ordered-json';

describe('parseOrderedJson', () => {
  it('keeps integer-like keys in wire order, where JSON.parse sorts them', () => {
    const text = '{"2025": [1], "2024": [2], "b": {"10": true, "9": null}}';
    const value = parseOrderedJson(text) as JsonMembers;
    expect(value.members.map(([k]) => k)).toEqual(['2025', '2024', 'b']);
    // Index 2 is the member "b", whose value is a nested JsonMembers.
    expect((value.members[2][1] as JsonMembers).members.map(([k]) => k)).toEqual(['10', '9']);
    expect(Object.keys(JSON.parse(text))).toEqual(['2024', '2025', 'b']);
  });

  it.each([
    ['numbers and escapes', '[-0.5, 1e3, "a\\"\\u0436\\n", true, false, null]'],
    ['nesting with blanks', ' { "a" : [ { } , [ ] ] } '],
    ['a repeated key (last wins)', '{"a": 1, "a": 2}'],
  ])('reads %s as JSON.parse does', (_, text) => {
    expect(toPlainJson(parseOrderedJson(text))).toEqual(JSON.parse(text));
  });

  it('makes no prototype of a "__proto__" key', () => {
    const plain = toPlainJson(parseOrderedJson('{"__proto__": {"x": 1}}')) as Record<string, unknown>;
    // Plain assignment to out['__proto__'] would set the prototype and leave no own key.
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect(Object.keys(plain)).toEqual(['__proto__']);
  });

  // '01' is refused because the number pattern stops after 0, which leaves 1 as text after the
  // value.
  it.each(['', '{', '{"a" 1}', '[1,]', '{"a":1,}', '01', '"\u0001"', '"\\x"', 'nul', '{} x', "{'a':1}"])('refuses %j', (text) => {
    expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
  });
});
