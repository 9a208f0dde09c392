/*
 * Puts one listing after another through `ownDocument` and checks which document, if any, it
 * claims for a write whose answer was lost. The fixtures differ only in id and amount, so a case
 * turns on the ids noted before the send, on `numbered` and on the look. `toBe` asks for the very
 * object that was listed, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { type LookedUp, mapFound, ownDocument, UNTOLD } from './document-lookup';

interface Listed {
  readonly id: string;
  readonly amount: number;
}

/**
 * `ours` and `colleagues` both pass with 100 and `other` fails with 99, so the content alone
 * cannot separate the first two.
 */
const carries = (d: Listed) => d.amount === 100;
const idOf = (d: Listed) => d.id;
const ours = { id: '2', amount: 100 };
const colleagues = { id: '3', amount: 100 };
const other = { id: '4', amount: 99 };

describe('ownDocument', () => {
  // [case, listed, noted before the send, numbered, found]
  it.each([
    ['nothing listed', [], undefined, true, undefined],
    ['only documents that differ in a field sent', [other], undefined, true, undefined],
    ['one numbered document that carries everything', [other, ours], undefined, true, ours],
    ['one such that was listed before the send', [ours], new Set(['2']), true, undefined],
    ['a new one beside an older same one', [{ id: '1', amount: 100 }, ours], new Set(['1']), true, ours],
    ['two new numbered ones that carry everything', [ours, colleagues], new Set<string>(), true, UNTOLD],
    ['one unnumbered seen after the write failed, which a colleague could have made alike', [ours], new Set<string>(), false, UNTOLD],
    ['an unnumbered one that was listed before', [ours], new Set(['2']), false, undefined],
  ] as const)('%s: %s', (_, listed, before, numbered, found) => {
    // No `look` is passed, so the unnumbered rows count as a later look, and no `describe` either,
    // so an undecided result comes back as `UNTOLD` instead of `Unproven`.
    expect(ownDocument(listed, { carries, before, idOf, numbered })).toBe(found);
  });

  it('an unnumbered one seen as the write failed is its own; two such are not', () => {
    const look = { asItFailed: true };
    expect(ownDocument([other, ours], { carries, numbered: false, look })).toBe(ours);
    expect(ownDocument([ours, colleagues], { carries, numbered: false, look })).toBe(UNTOLD);
    expect(ownDocument([ours], { carries, numbered: false, look: { asItFailed: false } })).toBe(UNTOLD);
  });

  it('a note without ids to compare excludes nothing', () => {
    expect(ownDocument([ours], { carries, before: new Set(['2']), numbered: true })).toBe(ours);
  });

  it('maps the found document and keeps nothing and UNTOLD', () => {
    expect(([ours, undefined, UNTOLD] as LookedUp<Listed>[]).map((f) => mapFound(f, (d) => d.id))).toEqual(['2', undefined, UNTOLD]);
  });
});
